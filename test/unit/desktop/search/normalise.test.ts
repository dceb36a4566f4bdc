/*
 * Checks how a typed query is cleaned and split into terms. reduction trims and collapses blanks,
 * eliminate removes parentheses and turns commas into blanks, normaliseQuery gives the combined
 * result and appletTerms splits it. Commas are replaced only after the blanks have been reduced,
 * so "HTML, Kopf" keeps two blanks and yields an empty term between its words.
 */
import { describe, expect, it } from 'vitest';
import { appletTerms, eliminate, normaliseQuery, reduction, reductionBeginn, reductionEnd } from '../../../../src/desktop/search/common/normalise';

/** The recursive rule as first written, to hold the one-pass form against. */
function recursiveReduction(text: string): string {
  let t = reductionBeginn(text);
  const pair = t.indexOf('  ');
  // Takes one blank out of the first pair and starts again, so the depth of calls grows with the
  // number of surplus blanks.
  if (pair >= 0) {
    t = t.slice(0, pair) + t.slice(pair + 1);
    t = reductionEnd(reductionBeginn(recursiveReduction(t)));
  }
  return t;
}

describe('query normalisation', () => {
  it.each([
    ['blanks only', '     ', [] as string[], ''],
    ['one pair of parentheses', '()', [], ''],
    ['leading, inner runs and trailing blanks', '   HTML   Kopf  Titel   ', ['HTML', 'Kopf', 'Titel'], 'HTML Kopf Titel'],
    ['leading blanks, single inner blanks, one trailing blank', '  HTML Kopf ', ['HTML', 'Kopf', ''], 'HTML Kopf '],
    ['comma and blank', 'HTML, Kopf', ['HTML', '', 'Kopf'], 'HTML  Kopf'],
    ['commas only', ',,,', ['', '', '', ''], '   '],
    ['two pairs of parentheses', '(a) (b)', ['a', '(b)'], 'a (b)'],
    ['a tab is no blank', '\tHTML', ['\tHTML'], '\tHTML'],
  ])('%s', (_name, query, terms, normalised) => {
    expect(normaliseQuery(query)).toBe(normalised);
    // A query that normalises to nothing is not split, so the empty term lists in the table are
    // not compared.
    if (normalised !== '') expect(appletTerms(normalised)).toEqual(terms);
  });

  it('reduces in one pass what the recursive rule reduces, and a long run of blanks does not overflow', () => {
    for (const text of ['', ' ', 'a', 'a ', ' a  b ', 'a  ', '  a b  c ', 'a b c ', '   a', 'a\t  b']) {
      expect(reduction(text)).toBe(recursiveReduction(text));
    }
    // The recursive form would need a nested call for nearly each of the 200000 blanks.
    expect(reduction('a' + ' '.repeat(200000) + 'b')).toBe('a b');
  });

  it('eliminate drops only the first parenthesis of each kind and keeps the blanks commas leave', () => {
    expect(eliminate('a,b')).toBe('a b');
    // The two kinds are removed independently, so their order does not matter.
    expect(eliminate(')x(')).toBe('x');
    expect(eliminate(' ( a ) ')).toBe('  a  ');
  });
});
