/*
 * Checks the search corpus of the desktop course: one tuple of title, page file and text for each
 * page of the chain. The first group pins totals and shape of the corpus that builtCorpus returns
 * once for the whole file. The second feeds small hand-made pages to corpusPageText and compares
 * exact strings. The third runs a generated script in a context of its own. The last compares the
 * real chapter 5 texts with a fact table and with listings parsed from the page markup. It picks
 * entries by position, so it relies on the chain order that the first test asserts.
 */
import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { corpusStatement, searchScript, type CorpusEntry } from '../../../../course/desktopSearch/corpus';
import { BLOCK_END, BLOCK_START, codeText, corpusPageText, lineNumberRun } from '../../../../course/desktopSearch/pageText';
import { latin1Bytes } from '../../../../course/package/manifest';
import { CHAPTER5_PAGE_TEXTS } from '../../../../course/facts/chapter5Corpus';
import type { ListingLines, PageTextFact } from '../../../../course/facts/types';
import { findAll, hasClass, parseMarkup, textOf } from '../../../../course/desktopSearch/markupTree';
import { builtCorpus } from './builtCorpus';

const { course, appMarkup, extra, entries } = builtCorpus();

describe('corpus entries', () => {
  it('one entry per chain page, in chain order, with its title and page file', () => {
    expect(entries).toHaveLength(270);
    expect(entries.map((e) => e[1])).toEqual(course.model.chain.map((id) => `Kursseite_${id}.htm`));
    expect(entries[0][0]).toBe('1.1/1: Wie das Web funktioniert');
    const labels = entries.map((e) => e[0].split(':')[0]);
    expect(labels.indexOf('5.1/2')).toBe(labels.indexOf('5.1/1') + 1);
    expect(new Set(entries.map((e) => e[0])).size).toBe(270);
    for (const [title] of entries) {
      expect(title.length).toBeGreaterThanOrEqual(14);
      expect(title.length).toBeLessThanOrEqual(59);
      expect(title).not.toMatch(/[\t"'#&]/);
    }
    // Titles of 3.3 end in a blank that has to survive: trimming titles on their way into the
    // corpus fails here.
    expect(entries.filter((e) => e[0].startsWith('3.3/')).every((e) => e[0].endsWith(' '))).toBe(true);
    expect(entries.filter((e) => e[0].startsWith('4.4/')).length).toBe(12);
  });

  it('exercise pages, and only they, have the empty text; texts hold no quote, tag sign, tab or line break', () => {
    const empty = entries.filter((e) => e[2] === '');
    expect(empty).toHaveLength(73);
    // The chapter number with its dot picks the entries of a chapter; the five counts add up to
    // the 73 above.
    const perChapter = [1, 2, 3, 4, 5].map((c) => empty.filter((e) => e[0].startsWith(`${c}.`)).length);
    expect(perChapter).toEqual([7, 9, 9, 13, 35]);
    for (const [, , text] of entries) expect(text).not.toMatch(/["<>\t\n\r]/);
    // Spreading splits a text into single characters. The set of those above 0x7f must equal the
    // list exactly, so a new sign fails, and so does a listed one that no longer occurs. Both
    // sides are sorted because a set keeps insertion order.
    const beyondAscii = new Set(entries.flatMap((e) => [...e[2]].filter((c) => c > '\x7f')));
    expect([...beyondAscii].sort()).toEqual([...'äöüßÄÖÜ\u00a0§²´'].sort());
    // a sign beyond ISO-8859-1 stands by its number
    expect(entries.filter((e) => e[2].includes('&#8776;')).map((e) => e[0].split(':')[0])).toEqual(['4.1/2']);
    expect(() => latin1Bytes(entries.map((e) => e[2]).join(''))).not.toThrow();
  });

  it('the texts run from 451 to 27,800 characters, about 3,200 at the median and 740,000 in all', () => {
    // Dropping the 73 empty texts of the 270 leaves 197. The compare function is needed because
    // the default sort orders numbers as strings.
    const lengths = entries.map((e) => e[2].length).filter((n) => n > 0).sort((a, b) => a - b);
    expect(lengths).toHaveLength(197);
    expect([lengths[0], lengths.at(-1)]).toEqual([451, 27800]);
    // Of 197 sorted lengths, index 98 is the middle one, with 98 on either side; 3,051 to 3,349
    // pass.
    expect(Math.abs(lengths[98] - 3200)).toBeLessThan(150);
    expect(Math.abs(lengths.reduce((a, b) => a + b, 0) - 740000)).toBeLessThan(10000);
  });

  it('every text with a title begins with it; markers alternate and are never nested', () => {
    for (const id of course.model.chain) {
      const page = course.model.byId.get(id)!;
      const text = entries[page.chainIndex][2];
      if (text === '') continue;
      expect(text.startsWith(page.title), `${id}`).toBe(true);
      const markers = [...text.matchAll(new RegExp(`(${BLOCK_START}|${BLOCK_END})`, 'g'))].map((m) => m[1]);
      // Markers at even places must open and those at odd places must close, so a second start
      // inside an open block fails.
      markers.forEach((m, i) => expect(m).toBe(i % 2 === 0 ? BLOCK_START : BLOCK_END));
      for (const m of text.matchAll(new RegExp(`${BLOCK_START}|${BLOCK_END}`, 'g'))) {
        // A blank stands on both sides of each marker. The patterns that count blocks further down
        // are written with these blanks and would miscount without them.
        expect(text[m.index! - 1]).toBe(' ');
        expect(text[m.index! + m[0].length]).toBe(' ');
      }
    }
  });
});

describe('page text rules', () => {
  const page = (rows: string) => `<div class="page"><div class="content"><h1 class="stitel">T</h1><div class="stitelapp">T</div>${rows}</div></div>`;
  // The no-break space that closes each row leaves no sign in the expected strings.
  const row = (inner: string) => `<div class="zeile"><div class="inhalt">${inner}</div> <div class="leerzeile">&nbsp;</div></div>`;
  const none = () => undefined;

  it('runs pieces together with title copies and layout numbers; quotes become blanks; code goes by its entity form', () => {
    // Each quote around Wort becomes a blank beside the one already there, hence two blanks on
    // either side. The text keeps a single backslash, written doubled here only as a TypeScript
    // literal; doubling for the script is left to corpusStatement.
    const text = corpusPageText({
      title: 'T',
      markup: page(row('<div class="text">Ein "Wort" &lt;p&gt; &amp; C:\\Pfad</div>') + row('<div class="abstand">&nbsp;</div>')),
      extraPage: none,
    });
    expect(text).toBe('TEin  Wort  &lt;p&gt; &amp; C:\\Pfad11T');
  });

  // Numbers are padded to the width of the largest: up to 9 lines there is no padding, while 10
  // lines already put a blank before 1 to 9, so the run ends in " 910".
  it.each([
    [12, ' 1 2 3 4 5 6 7 8 9101112'],
    [9, '123456789'],
    [10, ' 1 2 3 4 5 6 7 8 910'],
  ])('a listing of %i lines gives its number run', (n, run) => {
    expect(lineNumberRun(Array.from({ length: n }, (_, i) => String(i + 1)))).toBe(run);
  });

  it('a listing fills its row before the title copy; code characters as references', () => {
    // Quotes in code become &quot;, unlike quotes in prose, which turn into blanks. The line
    // breaks vanish, so the numbers 1 and 2 read as "12" right before the code.
    const listing = '<div class="quellcode"><div><table class="datentabelle"><tr><td><pre>1<br>2</pre></td><td><pre>&lt;a href="x"&gt;<br>&amp;nbsp;</pre></td></tr></table></div></div>';
    const text = corpusPageText({ title: 'T', markup: page(row('<div class="text">A</div>') + row(listing)), extraPage: none });
    expect(text).toBe('TA1112&lt;a href=&quot;x&quot;&gt;&amp;nbsp;T');
  });

  // The run follows what the column shows and is not padded anew: "&nbsp;9" over "10" gives " 910"
  // with a plain blank, "9" over "10" gives "910", and an ellipsis stays in front as "...56". The
  // 11 ahead of it belongs to the layout numbers, not to the run.
  it.each([
    ['a padded column', '&nbsp;9<br>10', '&lt;a&gt;<br>&lt;b&gt;', 'TA11 910&lt;a&gt;&lt;b&gt;T'],
    ['a column that runs its numbers together', '9<br>10', '&lt;a&gt;<br>&lt;b&gt;', 'TA11910&lt;a&gt;&lt;b&gt;T'],
    ['an excerpt under an ellipsis', '...<br>5<br>6', '...<br>x<br>y', 'TA11...56...xyT'],
  ])('the number run of %s is the column as shown', (_, numbers, code, expected) => {
    const listing = `<div class="quellcodeAufSeite"><table><tr><td><pre>${numbers}</pre></td><td><pre>${code}</pre></td></tr></table></div>`;
    expect(corpusPageText({ title: 'T', markup: page(row('<div class="text">A</div>') + row(listing)), extraPage: none })).toBe(expected);
  });

  it('a listing that shares its row stands where it stands, after the title copy', () => {
    const listing = '<div class="quellcodeAufSeite"><table><tr><td><pre>1<br>2</pre></td><td><pre>a<br>b</pre></td></tr></table></div>';
    // Compare the listing alone in its row above: there the title copy follows the code, here it
    // comes before the run "12" because prose shares the row.
    const text = corpusPageText({ title: 'T', markup: page(row('<div class="abstand">&nbsp;</div>') + row(`${listing}<div class="text">Erklärung</div>`)), extraPage: none });
    expect(text).toBe('TT12abErklärung22');
  });

  it('an extra page linked twice from one row gives one block group of one block per row', () => {
    const call = `ontouchend="openExtraseite('250001')"`;
    const link = `<div class="linkAufExtra"><a class="auge" href="javascript:;" ${call}></a> <a class="black" href="javascript:;" ${call}>Mehr</a></div>`;
    const extra = '<div class="extraseiteRahmen"><div class="extratitel">E</div><div class="zeile"><div class="text">Eins</div></div>'
      + '<div class="zeileabstand">&nbsp;</div><div class="zeile"><ol><li>a</li><li>b</li></ol></div>'
      + '<div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div></div>';
    // The id is compared with a number although the markup passes it as a quoted string, so the
    // lookup has to receive it converted.
    const text = corpusPageText({ title: 'T', markup: page(row(link)), extraPage: (id) => (id === 250001 ? extra : undefined) });
    // Two links to the same id still give one group. The three rows of class zeile make three
    // blocks, each closed by the extra title E, and the spacer row makes none. The block with the
    // list comes last, although its row is the second.
    expect(text).toBe(`TMehr1T ${BLOCK_START} EinsE ${BLOCK_END}  ${BLOCK_START} E ${BLOCK_END}  ${BLOCK_START} 3a1 13b1 2E ${BLOCK_END} `);
  });
});

describe('search script', () => {
  it('one statement per line; backslashes doubled and read back; the corpus loads before the front end', () => {
    // The text is longer than the longest real one (27,800), so a statement that broke long texts
    // over several lines would show up.
    const entry: CorpusEntry = ['1.1/1: Titel', 'Kursseite_1.htm', 'C:\\Pfad ' + 'x'.repeat(30000)];
    expect(corpusStatement(entry)).not.toContain('\n');
    // The second argument stands in for the front end. It reads content.length as soon as it runs,
    // so seen is 1 only if the entry was pushed before.
    const script = searchScript([entry], 'var seen = content.length;');
    const box: { content?: string[][]; seen?: number } = {};
    runInNewContext(script, box);
    expect(box.content![0]).toEqual(entry);
    expect(box.seen).toBe(1);
    expect(() => corpusStatement(['a', 'b', 'ein "Zitat"'])).toThrow();
  });
});

describe('chapter 5 in the corpus', () => {
  // sub-chapter: entries with blocks, block groups, blocks, empty blocks
  const STATED: Record<string, [number, number, number, number]> = {
    '5.1': [1, 3, 6, 1], '5.2': [1, 1, 1, 0], '5.3': [3, 7, 15, 4], '5.4': [10, 16, 53, 15], '5.5': [3, 3, 9, 2],
    '5.6': [6, 10, 34, 7], '5.7': [4, 10, 19, 3], '5.8': [5, 19, 30, 4], '5.9': [9, 17, 42, 6], '5.10': [1, 1, 1, 0], '5.11': [0, 0, 0, 0],
  };
  it('entries 153 to 235 carry the block groups and blocks of the extra pages their pages link', () => {
    // Entry numbers count from 1 and slice from 0, with an open end: 152 to 235 takes entries 153
    // to 235, 83 in all, the last at index 82.
    const chapter5 = entries.slice(152, 235);
    expect(chapter5[0][0].startsWith('5.1/2:')).toBe(true);
    expect(chapter5[82][0].startsWith('5.11/1:')).toBe(true);
    for (const [sub, [withBlocks, groups, blocks, empty]] of Object.entries(STATED)) {
      // The slash in the prefix keeps "5.1/" from also taking the pages of 5.10 and 5.11.
      const texts = chapter5.filter((e) => e[0].startsWith(`${sub}/`)).map((e) => e[2]);
      const count = (t: string, re: RegExp) => (t.match(re) ?? []).length;
      expect(texts.filter((t) => t.includes(BLOCK_START)).length, sub).toBe(withBlocks);
      expect(texts.reduce((n, t) => n + count(t, new RegExp(` ${BLOCK_START} `, 'g')), 0), sub).toBe(blocks);
      // An empty block leaves just the two blanks that belong to its markers, one after the start
      // and one before the end.
      expect(texts.reduce((n, t) => n + count(t, new RegExp(`${BLOCK_START}  ${BLOCK_END}`, 'g')), 0), sub).toBe(empty);
      // Blocks of one group follow each other directly, with two blanks between end and start.
      // Each such joint saves one group: in 5.1, 6 blocks with 3 joints make 3 groups.
      const joined = texts.reduce((n, t) => n + count(t, new RegExp(`${BLOCK_END}  ${BLOCK_START}`, 'g')), 0);
      expect(blocks - joined, sub).toBe(groups);
    }
  });

  // the page text without its block groups: each group becomes one marker sign
  const outsideBlocks = (text: string) => text.replace(new RegExp(` ${BLOCK_START} .*? ${BLOCK_END} `, 'g'), '#').replace(/#+/g, '#');
  /** Runs of the heading: [copies, places of exactly two, places of exactly three]. */
  const headingRuns = (text: string, heading: string): [number, number, number] => {
    const runs: number[] = [];
    let end = -1;
    // An empty heading skips the loop. Otherwise indexOf would find the empty string at the same
    // place again and again, and the loop would not end.
    for (let at = heading ? text.indexOf(heading) : -1; at >= 0; at = text.indexOf(heading, at + heading.length)) {
      // A copy that starts where the last one ended lengthens its run. For heading T, "TTxT" gives
      // the runs 2 and 1, so the result is [3, 1, 0].
      if (at === end) runs[runs.length - 1]++;
      else runs.push(1);
      end = at + heading.length;
    }
    return [runs.reduce((a, b) => a + b, 0), runs.filter((r) => r === 2).length, runs.filter((r) => r === 3).length];
  };
  const expectedRun = (l: ListingLines) => {
    const numbers = Array.from({ length: l.last - l.first + 1 }, (_, i) => String(l.first + i));
    return (l.lead ?? '') + (l.numbers === 'short' ? numbers.join('') : lineNumberRun(numbers));
  };
  const chapter5Pages = () => course.model.chain.slice(152, 235).map((id) => course.model.byId.get(id)!);

  it('the fact table holds each page of entries 153 to 235, and the listing runs the chapter states', () => {
    expect(Object.keys(CHAPTER5_PAGE_TEXTS).map(Number).sort()).toEqual(chapter5Pages().map((p) => p.id).sort());
    const listings = Object.values(CHAPTER5_PAGE_TEXTS).flatMap((f) => f.listings ?? []);
    expect(listings).toHaveLength(97);
    const twoLines = Object.entries(CHAPTER5_PAGE_TEXTS).filter(([, f]) => f.listings?.some((l) => l.last === l.first + 1));
    // Integer-like keys of an object are listed in ascending order, so this holds whatever order
    // the table is written in.
    expect(twoLines.map(([id]) => Number(id))).toEqual([247061, 247065, 247068]);
    expect(listings.filter((l) => l.last === l.first + 1)).toHaveLength(3);
    expect(listings.filter((l) => l.first > 1)).toHaveLength(17);
    expect(Math.max(...listings.map((l) => l.last))).toBeLessThanOrEqual(66);
  });

  /** Runs of the heading's text that a fact gives: a text opening with the heading lengthens the run of copies before it. */
  const statedRuns = (fact: PageTextFact): [number, number, number] => {
    const opening = fact.inProse?.opening ?? [];
    // An opening after two copies turns a double into a triple; any other makes a new double. With
    // 10 headings, 4 doubled and openings [1, 2], the result is 12 copies, 4 - 1 + 1 = 4 doubles
    // and 1 triple.
    const afterTwo = opening.filter((c) => c === 2).length;
    return [
      fact.headings + opening.length + (fact.inProse?.inside ?? 0),
      fact.doubled - afterTwo + (opening.length - afterTwo),
      (fact.tripled ?? 0) + afterTwo,
    ];
  };

  it('each page text holds its heading as often, doubled and tripled as the table gives, its prose included', () => {
    const total = [0, 0, 0];
    let withRuns = 0;
    for (const page of chapter5Pages()) {
      const fact = CHAPTER5_PAGE_TEXTS[page.id];
      const runs = headingRuns(entries[page.chainIndex][2], page.title);
      expect(runs, `${page.id} ${entries[page.chainIndex][0]}`).toEqual(statedRuns(fact));
      runs.forEach((n, i) => { total[i] += n; });
      if (runs[1] + runs[2] > 0) withRuns++;
    }
    // 82 texts with a heading: occurrences, runs of two, runs of three; entries with such a run
    expect([...total, withRuns]).toEqual([1191, 390, 5, 74]);
  });

  it('each page shows its numbered listings, and its text holds their number runs in order, each before its code', () => {
    let runs = 0;
    for (const page of chapter5Pages()) {
      const fact = CHAPTER5_PAGE_TEXTS[page.id];
      const listingsShown = findAll(parseMarkup(appMarkup.get(page.id)!), (e) => hasClass(e, 'quellcodeAufSeite') || hasClass(e, 'quellcode'));
      // Two cells mean a number column beside a code column; listings of another form carry no run
      // and are left out.
      const numbered = listingsShown.filter((l) => findAll(l, (e) => e.tag === 'td').length === 2);
      expect(numbered, `${page.id}`).toHaveLength(fact.listings?.length ?? 0);
      // Blocks hold listings of their own, whose runs could be taken for those of the page, so
      // they are cut out first.
      const text = outsideBlocks(entries[page.chainIndex][2]);
      let from = 0;
      for (const [i, l] of (fact.listings ?? []).entries()) {
        const run = expectedRun(l);
        const code = codeText(textOf(findAll(numbered[i], (e) => e.tag === 'td')[1]).split('\n')[0]).trim();
        // a short run ("12") also stands among the digit runs: the listing's is the one its code follows
        let at = text.indexOf(run, from);
        // With run "12" and code "ab", the text "T12T12ab" is hit first at 1, where "T12ab"
        // follows, and then at 4, where the code does. If no hit fits, at ends as -1 and fails
        // below.
        while (at >= 0 && !text.slice(at + run.length).trimStart().startsWith(code)) at = text.indexOf(run, at + 1);
        expect(at, `${page.id} lines ${l.first} to ${l.last}`).toBeGreaterThanOrEqual(0);
        // Searching on behind this run is what enforces the order of the listings.
        from = at + run.length;
        runs++;
      }
    }
    expect(runs).toBe(97);
  });

  it('the blocks of the chapter hold the 30 numbered listings of the extra pages, each by its padded run', () => {
    let runs = 0;
    for (const page of chapter5Pages()) {
      const text = entries[page.chainIndex][2];
      for (const id of course.facts.positions.find((f) => f.pageId === page.id)?.extraPages ?? []) {
        const tables = findAll(parseMarkup(extra[id]), (e) => hasClass(e, 'quellcode'))
          .map((l) => findAll(l, (e) => e.tag === 'td')).filter((cells) => cells.length === 2);
        for (const [numbers] of tables) {
          // The column's own padding is trimmed off and the run is padded anew, so the columns may
          // be written either way.
          const run = lineNumberRun(textOf(numbers).split('\n').map((n) => n.trim()).filter((n) => n !== ''));
          // The run must open the block. From ten lines on, two blanks precede the 1: one belongs
          // to the marker, one is padding.
          expect(text, `${page.id} ${id}`).toContain(` ${BLOCK_START} ${run}`);
          runs++;
        }
      }
    }
    expect(runs).toBe(30);
  });
});
