/*
 * Checks the matcher that search terms are compiled for. compilePattern gives either a Pattern or
 * a string naming why the term is refused; a Pattern answers search with a position and test with
 * a boolean, both drawing on a StepBudget. Results are compared with the platform's RegExp on
 * fixed and random terms, while further groups bound the steps spent and sort refused terms into
 * invalid, unsupported and tooLong.
 */
import { describe, expect, it } from 'vitest';
import { BudgetExhausted, compilePattern, MAX_TERM_LENGTH, StepBudget, type Pattern } from '../../../../src/reader/tools/pattern';

/**
 * Large enough that matching, not the budget, decides the outcome.
 */
const budget = () => new StepBudget(1e9);

/**
 * A refusal comes back as a string, so it is thrown here with its reason instead of surfacing
 * later as a missing method.
 */
function compiled(term: string): Pattern {
  const p = compilePattern(term);
  if (typeof p === 'string') throw new Error(`${term}: ${p}`);
  return p;
}

/** The first match position of the browser's engine, which the program must give too. */
const native = (term: string, text: string) => text.search(new RegExp(term));

describe('terms match as the browser\'s regular expressions do', () => {
  const TEXT = 'der körper einer html-seite: <p> & a-b, a.b; css 12.5 % ab\tc\r\nzeile\u2028ende ___ x';
  it.each([
    'html', 'körper', 'a.b', 'a\\.b', 'a\\sb', 'a\\Sb', '^der', '^körper', 'ende$', 'x$', ' x$', '\\bhtml\\b', '\\btml',
    'se\\B', '[a-c]+', '[^a-z ]+', '[\\d.]+', '[\\w-]{4,}', '[a\\-z]', '[\\s]c', 'html|css', '(css|html)-seite', 'x|y|',
    '(?:ab)?c', 'e{2}', 'e{1,}r', 'e{0,1}i', 'z{2,3}', '\\d{2}\\.\\d', 'a{,2}', 'x{', '}', ']', 'ein(er|e)+', '.*zeile',
    '.+ende', 'c.z', 'c\\r\\n', '\\x41|\\x6b', '\\u00f6', '\\u00', '\\x4', '\\t', '&', '<p>', '[]', '[^]', '[^]x',
    '_+ x', '(a|ab)(c|bcd)', '(?<n>css) 1', '\\/', 'a*?b', '(a*)*b', '((x)*)*', '', '\\0', '[\\b]', '\\cj',
  ])('%j', (term) => {
    const p = compiled(term);
    expect(p.search(TEXT, budget())).toBe(native(term, TEXT));
    expect(p.test(TEXT, budget())).toBe(native(term, TEXT) >= 0);
  });

  it('on random terms and texts', () => {
    // a fixed seed: the same cases on every run
    let seed = 20270101;
    // The low 16 bits are dropped, leaving 0 to 32767, before the remainder picks one of n values.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor(seed / 65536) % n;
    };
    const atoms = ['a', 'b', '.', '\\w', '\\s', '[ab]', '[^a]', '\\b', '^', '$', ' '];
    // Joins one to three atoms; a group recurses with depth - 1, so starting from 2 groups nest at
    // most two deep.
    const term = (depth: number): string => {
      let out = '';
      const parts = 1 + random(3);
      for (let k = 0; k < parts; k++) {
        let atom = depth > 0 && random(4) === 0 ? `(${term(depth - 1)}${random(3) === 0 ? `|${term(depth - 1)}` : ''})` : atoms[random(atoms.length)];
        // A quantifier directly after an assertion is a syntax error, as '^*' is further down, so
        // these atoms stay bare.
        if (!['\\b', '^', '$'].includes(atom)) atom += ['', '', '*', '+', '?', '{2}', '{1,2}', '*?'][random(8)];
        out += atom;
      }
      return out;
    };
    let checked = 0;
    let found = 0;
    for (let i = 0; i < 3000; i++) {
      const t = term(2);
      const text = Array.from({ length: random(12) }, () => 'ab c'[random(4)]).join('');
      const p = compilePattern(t);
      if (typeof p === 'string') {
        // A generated term may be refused only if RegExp refuses it too; a refusal for length or
        // lack of support would fail here.
        expect(() => new RegExp(t), t).toThrow();
        continue;
      }
      expect(p.search(text, budget()), `${t} in ${JSON.stringify(text)}`).toBe(native(t, text));
      expect(p.test(text, budget())).toBe(native(t, text) >= 0);
      // the same pattern again, on the automaton states built so far
      expect(p.test(`${text}!`, budget())).toBe(native(t, `${text}!`) >= 0);
      checked++;
      if (native(t, text) > 0) found++;
    }
    // Guards against a run that compares little because too many terms were refused.
    expect(checked).toBeGreaterThan(2500);
    // matches past the first position are common, so the start positions are compared too
    expect(found).toBeGreaterThan(500);
  });
});

describe('the work grows linearly with the text', () => {
  it.each(['(\\w+\\s?)+!', '(.*){12}#', '(a|aa)+$b', '((a+)+)+c'])('%j gives no match, in steps in proportion to the text', (term) => {
    const p = compiled(term);
    // Steps spent are the budget minus what is left. Four times the text must cost between 3.5 and
    // 4.5 times the steps; quadratic work would come near 16.
    const steps = (n: number) => {
      const b = budget();
      expect(p.search('a'.repeat(n), b)).toBe(-1);
      return 1e9 - b.left;
    };
    const short = steps(2000);
    const long = steps(8000);
    expect(long).toBeLessThan(short * 4.5);
    expect(long).toBeGreaterThan(short * 3.5);
  });

  it.each(['(\\w+\\s?)+!', '(.*){12}#', '(a|aa)+b', '((a+)+)+c'])('%j tested for a match reads each character once', (term) => {
    const p = compiled(term);
    const b = budget();
    expect(p.test('a'.repeat(8000), b)).toBe(false);
    // a step per character, and the automaton states built while reading
    expect(1e9 - b.left).toBeLessThan(8000 + 500);
  });

  it('stops when the budget is spent', () => {
    const p = compiled('(.*){12}#');
    const b = new StepBudget(10_000);
    expect(() => p.search('x'.repeat(5000), b)).toThrow(BudgetExhausted);
    expect(b.left).toBe(0);
    const tested = new StepBudget(10_000);
    // The text has 12,000 characters, so even one step per character goes past the 10,000 allowed.
    expect(() => compiled('(a|b)*#').test('ab'.repeat(6000), tested)).toThrow(BudgetExhausted);
    expect(tested.left).toBe(0);
  });
});

describe('terms that cannot be used', () => {
  it.each(['(', '[a', 'a++', 'x\\', '*a', 'a{2,1}', '[z-a]', '(?<n)', 'a)', '^*'])('%j is no pattern', (term) => {
    expect(compilePattern(term)).toBe('invalid');
  });

  it.each(['(?=a)', '(?!a)b', '(?<=a)b', '(?<!a)b', '(a)\\1', '\\k<n>(?<n>a)', '\\01', '\\c1'])('%j needs more than one pass', (term) => {
    expect(compilePattern(term)).toBe('unsupported');
  });

  // The limit also covers the expanded program: ((a{50}){50}){50} is 17 characters long but stands
  // for 125,000 copies of a. A plain term of exactly MAX_TERM_LENGTH must still compile.
  it('a term over the length limit, and one whose program is too large, are too long', () => {
    expect(compilePattern('a'.repeat(MAX_TERM_LENGTH + 1))).toBe('tooLong');
    expect(compilePattern('a'.repeat(40 * 1024))).toBe('tooLong');
    expect(compilePattern('a{100000}')).toBe('tooLong');
    expect(compilePattern('((a{50}){50}){50}')).toBe('tooLong');
    expect(typeof compilePattern('a'.repeat(MAX_TERM_LENGTH))).toBe('object');
  });
});
