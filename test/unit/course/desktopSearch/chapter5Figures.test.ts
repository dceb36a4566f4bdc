// The figures of chapter 5 in the search corpus: per sub-chapter, the entries with blocks,
// their groups, blocks and empty blocks and the listing runs; and every page laid out by its
// piece sequence has each piece of that sequence in its markup.
import { describe, expect, it } from 'vitest';
import { BLOCK_END, BLOCK_START, sequencedPageText } from '../../../../course/desktopSearch/pageText';
import { builtCorpus } from './builtCorpus';

/**
 * Built while the module loads, so the tests share one corpus and a failure here stops the whole
 * file.
 */
const { course, extra, desktop, entries } = builtCorpus();

/**
 * Entries follow the order of the page chain, so index 152 is 5.1/2. The end index is exclusive:
 * 152 to 234 makes 83 entries.
 */
const chapter5 = entries.slice(152, 235);
/**
 * The slash in the prefix matters: without it, sub-chapter 1 would also take in 5.10 and 5.11.
 * Element 0 of an entry is its title, element 2 its text.
 */
const inSub = (sub: number) => chapter5.filter((e) => e[0].startsWith(`5.${sub}/`)).map((e) => e[2]);
/**
 * Splitting at a term gives one piece more than there are occurrences, so each text adds its
 * pieces minus one.
 */
const count = (texts: string[], what: string) => texts.reduce((n, t) => n + t.split(what).length - 1, 0);
/** every block opens a group but those that follow another block of their group at once */
const groups = (texts: string[]) => count(texts, BLOCK_START) - count(texts, `${BLOCK_END}  ${BLOCK_START}`);

describe('chapter 5 in the corpus', () => {
  // The entries on both sides, 151 and 235, are checked too, so a shift of the corpus by one shows
  // up here and not as wrong figures further down.
  it('holds the 83 entries from 5.1/2 to 5.11/1 between 5.1/1 and 5.12/1', () => {
    expect(entries[151][0]).toMatch(/^5\.1\/1: /);
    expect(chapter5.map((e) => e[0].split(':')[0])).toEqual(course.model.chain.slice(152, 235).map((id) => {
      const p = course.model.byId.get(id)!;
      return `${p.chapter}.${p.sub}/${p.page}`;
    }));
    expect(entries[235][0]).toMatch(/^5\.12\/1: /);
    expect(Math.max(...chapter5.map((e) => e[0].length))).toBeLessThanOrEqual(59);
    expect(new Set(chapter5.filter((e) => e[0].startsWith('5.10/')).map((e) => e[0].length))).toEqual(new Set([20]));
  });

  // sub-chapter, entries with blocks, block groups, blocks, empty blocks
  it.each([
    [1, 1, 3, 6, 1], [2, 1, 1, 1, 0], [3, 3, 7, 15, 4], [4, 10, 16, 53, 15], [5, 3, 3, 9, 2],
    [6, 6, 10, 34, 7], [7, 4, 10, 19, 3], [8, 5, 19, 30, 4], [9, 9, 17, 42, 6], [10, 1, 1, 1, 0], [11, 0, 0, 0, 0],
  ])('5.%i: %i entries with blocks, %i groups, %i blocks, %i empty', (sub, withBlocks, groupCount, blocks, empty) => {
    const texts = inSub(sub);
    expect(texts.filter((t) => t.includes(BLOCK_START)).length).toBe(withBlocks);
    // A block that directly follows another stays in its group. In 5.1, six blocks in three groups
    // mean that three of them follow a predecessor directly.
    expect(groups(texts)).toBe(groupCount);
    expect(count(texts, BLOCK_START)).toBe(blocks);
    // An empty block is a start marker and an end marker with just two blanks between them.
    expect(count(texts, `${BLOCK_START}  ${BLOCK_END}`)).toBe(empty);
  });

  // These totals are the sums of the table above, for example 3+1+7+16+3+10+10+19+17+1+0 = 87
  // groups. If one sub-chapter's figures change, the totals have to change with them.
  it('the chapter holds 210 blocks, 42 of them empty, in 87 groups of 43 entries; 23 texts end with a group', () => {
    const texts = chapter5.map((e) => e[2]);
    expect(groups(texts)).toBe(87);
    expect(texts.filter((t) => t.endsWith(` ${BLOCK_END} `))).toHaveLength(23);
    expect(count(texts, BLOCK_START)).toBe(210);
    expect(count(texts, `${BLOCK_START}  ${BLOCK_END}`)).toBe(42);
    expect(texts.filter((t) => t.includes(BLOCK_START))).toHaveLength(43);
  });

  // Gives label and count for each entry that holds the term, in corpus order. A regular
  // expression needs the g flag here, because without it match reports no more than the first
  // occurrence.
  const labelled = (what: string | RegExp) => chapter5
    .map((e): [string, number] => [e[0].split(':')[0], typeof what === 'string' ? e[2].split(what).length - 1 : (e[2].match(what) ?? []).length])
    .filter(([, n]) => n > 0);
  // what a text holds, how often in all, and in which entries
  it.each<[string, string | RegExp, number, string[]]>([
    ['a backslash', '\\', 40, ['5.4/9', '5.4/10', '5.6/7', '5.6/8', '5.7/3', '5.8/5', '5.8/8', '5.10/1']],
    ['a backslash and a capital letter', /\\[A-Z]/g, 1, ['5.10/1']],
    ['"&#39;"', '&#39;', 16, ['5.2/3', '5.2/5', '5.4/9', '5.4/10', '5.8/8', '5.8/9']],
    ['"&amp;"', '&amp;', 8, ['5.4/9', '5.5/3', '5.10/1', '5.10/3']],
    ['"&nbsp;"', '&nbsp;', 7, ['5.4/8', '5.4/9', '5.8/11']],
    ['"&#8364;"', '&#8364;', 4, ['5.4/6']],
    ['"&euro;"', '&euro;', 1, ['5.4/10']],
    ['the acute accent', '\u00b4', 1, ['5.4/10']],
    ['a raw apostrophe', "'", 9, ['5.4/9', '5.4/10', '5.8/3']],
    ['a raw ampersand', /&(?![a-z]+;|#\d+;)/g, 2, ['5.5/3']],
    ['a no-break space', '\u00a0', 61, [
      '5.1/2', '5.1/3', '5.2/5', '5.4/6', '5.5/2', '5.5/8', '5.6/2', '5.6/4', '5.6/6', '5.7/1', '5.7/2', '5.8/2', '5.8/5', '5.8/8',
      '5.9/2', '5.9/4', '5.9/5', '5.9/6', '5.9/8', '5.9/9', '5.9/10', '5.10/1', '5.10/2', '5.10/3', '5.11/1']],
  ])('%s: as often as stated, in the entries named', (_, what, total, labels) => {
    // The labels show where the term stands and the sum how often, so an occurrence that moves to
    // another entry is noticed even when the total stays the same.
    const found = labelled(what);
    expect(found.map(([l]) => l)).toEqual(labels);
    expect(found.reduce((n, [, k]) => n + k, 0)).toBe(total);
  });

  // The two searches cannot find each other's text: in "&amp;&amp;" the letters "amp;" stand
  // between the ampersands, so it contains no "&&".
  it('a raw "&&" stands only in the operator table of 5.5/3, whose listing writes it "&amp;&amp;"', () => {
    expect(labelled('&&').map(([l]) => l)).toEqual(['5.5/3']);
    expect(labelled('&amp;&amp;').map(([l]) => l)).toEqual(['5.5/3']);
  });

  it('the texts hold 2,986 characters beyond ASCII and run from 501 to 13,425 characters', () => {
    const texts = chapter5.map((e) => e[2]);
    // Counted in UTF-16 units, as are the lengths below.
    expect(texts.reduce((n, t) => n + (t.match(/[^\x00-\x7f]/g) ?? []).length, 0)).toBe(2986);
    const lengths = texts.map((t) => t.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([501, 13425]);
  });

  // The colon ends the label, so 5.1/1 does not match 5.1/10.
  const textOf = (l: string) => chapter5.find((e) => e[0].startsWith(`${l}:`))![2];
  // Builds the closings "1 1", "1 2" and so on; a given last value replaces the final one, so
  // items(6, '6') ends with "6" instead of "1 6".
  const items = (n: number, last?: string) => Array.from({ length: n }, (_, i) => (i === n - 1 && last ? last : `1 ${i + 1}`));
  // a list whose items close otherwise than "1 <item>": its digit and the closings in order
  it.each<[string, string, string[]]>([
    ['5.5/3', '4', items(11, '11')],
    ['5.8/8', '4', ['1', '2 1', '2 2', '2 3', '2 4', '2 5']],
    ['5.9/5', '6', items(6, '6')],
    ['5.10/1', '11', items(10).map((c, i) => (i === 3 ? '1 5' : i === 4 ? '1 4' : c))],
  ])('the list of %s with the digit %s closes its items as stated', (l, digit, closings) => {
    // Each item becomes the list's digit, some text without digits, and its closing, with the
    // items joined directly. For 5.8/8 the pattern begins with 4, text, 1, then 4, text, "2 1".
    // The lookahead stops the last closing from matching the beginning of a longer number.
    const list = new RegExp(`${closings.map((c) => `${digit}[^\\d]+${c}`).join('')}(?!\\d)`);
    expect(textOf(l)).toMatch(list);
  });

  it('the solution of 5.5/5 stands in its page text after the one-word solution label', () => {
    // the label, its digit run, then the listing of four lines with its number run
    expect(textOf('5.5/5')).toContain('1717Lösung17171234');
  });

  it('every page laid out by its piece sequence shows each piece the sequence names', () => {
    // Misfits are gathered over all pages and compared at the end, so one failure lists each page
    // concerned with its missing pieces.
    const misfits: Record<string, string[]> = {};
    // Object keys are strings, while the model looks pages up by number.
    for (const [id, composition] of Object.entries(course.facts.compositions)) {
      const page = course.model.byId.get(Number(id))!;
      const result = sequencedPageText({ title: page.title, markup: desktop(page), extraPage: (x) => extra[String(x)], composition });
      if (result.misfits.length) misfits[`${page.chapter}.${page.sub}/${page.page}`] = result.misfits;
      // The text rebuilt from the piece sequence must equal the one in the corpus. Subtracting 152
      // turns the chain position into an index of chapter5, so a page with a sequence has to lie
      // between 5.1/2 and 5.11/1.
      expect(result.text, id).toBe(chapter5[page.chainIndex - 152][2]);
    }
    expect(misfits).toEqual({});
  });
});
