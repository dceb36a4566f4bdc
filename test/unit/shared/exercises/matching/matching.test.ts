import { describe, expect, it } from 'vitest';
import {
  clearReturn,
  nToOneBlank,
  searchBlankFirst,
  searchBlankLast,
  searchBlanks,
} from '../../../../../src/shared/exercises/matching/normalise';
import { walkAlternative } from '../../../../../src/shared/exercises/matching/walk';
import {
  isDuplicate,
  judgeFree,
  judgeGap,
  judgeGaps,
  type FreeRecord,
  type GapEntry,
} from '../../../../../src/shared/exercises/matching/judge';

// « » around texts in the case names; · would hide the blanks in the source, so blanks stay.
const gap = (canonical: string, alternatives: string[], patterns: string[], trim = true): GapEntry => [
  canonical, alternatives, patterns, trim, 10, 'norm', 'left',
];

describe('normalisation', () => {
  it.each([
    ['  two   words ', true, 'two words'],
    ['  two   words ', false, ' two words'],
    ['    ', true, ''],
    ['    ', false, ''],
    ['a b', true, 'a b'],
    ['a\tb\u00a0', true, 'a\tb\u00a0'],
    ['\r\n  x', true, 'x'],
    ['x \r\n \r\n', true, 'x'],
    ['a\r\nb', true, 'ab'],
    ['a\nb', true, 'ab'],
    ['a\rXb', true, 'ab'],
  ])('gap: «%s» trim=%s -> «%s»', (raw, trim, want) => {
    expect(searchBlanks(raw, trim)).toBe(want);
  });

  it.each([
    ['a\nb', 'a b'],
    ['a\r\nb', 'a b'],
    ['\n', ' '],
    ['\r\n', ''],
    ['   ', ''],
    ['x\n', 'x '],
    ['a \n\n b', 'a b'],
  ])('free text reads line breaks as blanks: «%s» -> «%s»', (raw, want) => {
    expect(searchBlanks(raw, true, 'blank')).toBe(want);
  });

  // The steps as literally stated: remove the first offending character again and again.
  const literal = {
    first(t: string) {
      while (t.startsWith(' ') || t.startsWith('\r')) t = t.startsWith(' ') ? t.slice(1) : t.slice(2);
      return t;
    },
    last(t: string) {
      while (t.endsWith(' ') || (t.length >= 2 && t[t.length - 2] === '\r')) t = t.slice(0, t.endsWith(' ') ? -1 : -2);
      return t;
    },
    returns(t: string, stand: string) {
      for (;;) {
        const cr = t.indexOf('\r');
        if (cr >= 0) t = t.slice(0, cr) + stand + t.slice(cr + 2);
        else if (t.includes('\n')) t = t.replace('\n', stand);
        else return t;
      }
    },
    runs(t: string) {
      while (t.includes('  ')) t = t.replace('  ', ' ');
      return t;
    },
  };

  it('each linear step equals its literal definition over every short text of blanks, breaks and letters', () => {
    const alphabet = [' ', '\r', '\n', 'a', 'B'];
    const texts = [''];
    for (let len = 1; len <= 6; len++) {
      for (let n = 0; n < alphabet.length ** len; n++) {
        let t = '';
        for (let k = 0, v = n; k < len; k++, v = Math.floor(v / alphabet.length)) t += alphabet[v % alphabet.length];
        texts.push(t);
      }
    }
    for (const t of texts) {
      expect(searchBlankFirst(t)).toBe(literal.first(t));
      expect(searchBlankLast(t)).toBe(literal.last(t));
      expect(clearReturn(t)).toBe(literal.returns(t, ''));
      expect(clearReturn(t, 'blank')).toBe(literal.returns(t, ' '));
      expect(nToOneBlank(t)).toBe(literal.runs(t));
    }
  });
});

describe('walk of an alternative under its pattern', () => {
  it.each([
    // any case
    ['abc', 'abc', 'ABC', true],
    ['ABC', 'abc', 'ABC', true],
    ['aBc', 'abc', 'ABC', true],
    ['ab', 'abc', 'ABC', false],
    ['abd', 'abc', 'ABC', false],
    ['abcd', 'abc', 'ABC', false],
    // chosen letters free
    ['abc', 'abc', 'Abc', true],
    ['Abc', 'abc', 'Abc', true],
    ['aBc', 'abc', 'Abc', false],
    // capitals exact
    ['Abc', 'Abc', 'ABC', true],
    ['ABc', 'Abc', 'ABC', true],
    ['ABC', 'Abc', 'ABC', true],
    ['abc', 'Abc', 'ABC', false],
    // a capital under its lower-case letter stays exact
    ['Abc', 'Abc', 'abc', true],
    ['abc', 'Abc', 'abc', false],
    // optional blank before the second letter
    ['ab', 'ab', 'A B', true],
    ['aB', 'ab', 'A B', true],
    ['a b', 'ab', 'A B', true],
    ['A B', 'ab', 'A B', true],
    ['a-b', 'ab', 'A B', false],
    // a taken optional blank uses an input character only: «a b» is used up before «c» is met
    ['a b', 'abc', 'A BC', false],
    // digits and punctuation are exact whatever the pattern
    ['3,14', '3,14', '3,14', true],
    ['3.14', '3,14', '3,14', false],
    // a blank in both texts is required
    ['ab', 'a b', 'A B', false],
    ['a b', 'a b', 'A B', true],
    // no pattern, or a shorter one: exact from there on
    ['abc', 'abc', undefined, true],
    ['ABC', 'abc', undefined, false],
    ['aBC', 'abc', 'A', false],
    ['Abc', 'abc', 'A', true],
    // the empty input fails every alternative, also the empty one
    ['', '', '', false],
    [' ', '', '', false],
  ])('«%s» against «%s» under «%s»: %s', (input, alt, pattern, want) => {
    expect(walkAlternative(input, alt, pattern)).toBe(want);
  });

  it('compares UTF-16 code units with the locale-free full case mapping', () => {
    // ß upper-cases to "SS", two units: it equals no single pattern character, so its
    // position is exact and "SS" never stands for it
    expect(walkAlternative('STRASSE', 'straße', 'STRASSE')).toBe(false);
    expect(walkAlternative('STRASSE', 'straße', 'STRAßE')).toBe(false);
    expect(walkAlternative('straße', 'straße', 'STRASSE')).toBe(true);
    expect(walkAlternative('straße', 'straße', 'STRAßE')).toBe(true);
    expect(walkAlternative('STRAßE', 'straße', 'STRAßE')).toBe(true);
    // umlauts have single-unit case forms
    expect(walkAlternative('ÜBER', 'über', 'ÜBER')).toBe(true);
    // dotless ı upper-cases to I, but I lower-cases to i: no case-free position, so exact
    expect(walkAlternative('I', 'ı', 'I')).toBe(false);
    expect(walkAlternative('ı', 'ı', 'I')).toBe(true);
    // long s upper-cases to S, so it stands for s at a case-free position
    expect(walkAlternative('ſ', 's', 'S')).toBe(true);
    // a character outside the first plane is two units, each compared on its own
    expect(walkAlternative('a😀', 'a😀', 'A😀')).toBe(true);
    expect(walkAlternative('a😁', 'a😀', 'A😀')).toBe(false);
    // the Turkish locale would map i to İ; the default mapping never does
    expect(walkAlternative('I', 'i', 'I')).toBe(true);
  });
});

describe('one gap', () => {
  const anyCase = gap('Router', ['router'], ['ROUTER']);

  it.each([
    ['Router', true],
    ['ROUTER', true],
    ['  rOuTeR   ', true],
    ['Rou  ter', false],
    ['Routers', false],
    ['', false],
    ['    ', false],
  ])('any case: «%s» -> %s', (raw, want) => {
    expect(judgeGap([anyCase], [raw], 0)).toBe(want);
  });

  it('without the trim flag one leading blank survives and fails', () => {
    const e = gap('Router', ['router'], ['ROUTER'], false);
    expect(judgeGap([e], [' Router'], 0)).toBe(false);
    expect(judgeGap([e], ['Router   '], 0)).toBe(true);
  });

  it('a stored answer that ends in a blank is never met, so only another alternative helps', () => {
    const e = gap('ab ', ['ab '], ['AB ']);
    expect(judgeGap([e], ['ab '], 0)).toBe(false);
    expect(judgeGap([e], ['ab'], 0)).toBe(false);
    expect(judgeGap([gap('ab ', ['ab ', 'ab'], ['AB '])], ['ab'], 0)).toBe(true);
  });

  it('patterns beyond the alternatives are never read; an alternative without a pattern is exact', () => {
    const e = gap('HTTP', ['HTTP', 'http'], ['HTTP']);
    expect(judgeGap([e], ['http'], 0)).toBe(true);
    expect(judgeGap([e], ['Http'], 0)).toBe(false);
    const extra = gap('UDP', ['UDP', 'udp'], ['UDP', 'UDP', 'xyz']);
    expect(judgeGap([extra], ['uDp'], 0)).toBe(true);
    expect(judgeGap([extra], ['xyz'], 0)).toBe(false);
  });

  it('a gap without alternatives is judged on its canonical answer alone', () => {
    expect(judgeGap([gap('a', [], [])], ['a'], 0)).toBe(true);
    expect(judgeGap([gap('a', [], [])], ['b'], 0)).toBe(false);
  });

  it('double quotes and ampersands are characters like any other', () => {
    const e = gap('<a href="x">&amp;</a>', ['<a href="x">&amp;</a>'], ['<a href="x">&amp;</a>']);
    expect(judgeGap([e], ['<a href="x">&amp;</a>'], 0)).toBe(true);
    expect(judgeGap([e], ["<a href='x'>&amp;</a>"], 0)).toBe(false);
  });
});

describe('duplicate answers', () => {
  const shared = ['rot', 'grün', 'blau'];
  const colour = gap('rot', shared, shared);

  it.each([
    [['rot', 'rot', 'blau'], [true, false, true]],
    [['rot', 'rot ', 'blau'], [true, true, true]],
    [['blau', 'rot', 'grün'], [true, true, true]],
    [['rot', 'rot', 'rot'], [true, false, false]],
    [['', '', 'rot'], [false, false, true]],
  ])('shared list, inputs %j -> %j', (inputs, want) => {
    expect(judgeGaps([colour, colour, colour], inputs)).toEqual(want);
  });

  it('a duplicate is wrong even when it is its own canonical answer', () => {
    const a = gap('DNS', ['DNS', 'dns'], ['DNS']);
    expect(judgeGaps([a, a], ['DNS', 'DNS'])).toEqual([true, false]);
    // capitals exact: a raw input that differs still matches on its own
    expect(judgeGaps([a, a], ['DNS', 'dns'])).toEqual([true, true]);
  });

  it('a gap with one alternative takes part neither as the later nor as the earlier gap', () => {
    const one = gap('x', ['x'], ['X']);
    const two = gap('x', ['x', 'y'], ['X', 'Y']);
    expect(judgeGaps([one, one], ['x', 'x'])).toEqual([true, true]);
    expect(judgeGaps([one, two], ['x', 'x'])).toEqual([true, true]);
    expect(judgeGaps([two, one], ['x', 'x'])).toEqual([true, true]);
    expect(isDuplicate([two, one, two], ['x', 'x', 'x'], 2)).toBe(true);
  });
});

describe('free text', () => {
  const shipped: FreeRecord = [[''], [''], true, 60, 'norm', 'center', 15];

  it.each([
    ['   ', true],
    [' \r\n \r\n', true],
    ['\n', false],
    ['Eine Antwort', false],
    ['a < b & c', false],
  ])('shipped record: «%s» -> %s', (raw, want) => {
    expect(judgeFree(shipped, raw)).toBe(want);
  });

  it('walks each accepted answer under its pattern, line breaks read as blanks', () => {
    const r: FreeRecord = [['rot', 'blau grün'], ['ROT', 'BLAU GRÜN'], true, 60, 'norm', 'left', 10];
    expect(judgeFree(r, 'ROT')).toBe(true);
    expect(judgeFree(r, 'Blau\ngrün')).toBe(true);
    expect(judgeFree(r, 'rot,blau grün')).toBe(true);
    expect(judgeFree(r, 'gelb')).toBe(false);
  });
});
