// Queries against chapter 5 of the search corpus, run through the search window's own search
// and hit display: which entries of a sub-chapter a term finds, and what the window says.
import { describe, expect, it } from 'vitest';
import { corpusSearch, initialHitState, TEXTS, trefferAnzeige } from '../../../../src/desktop/search/common/hitList';
import { BLOCK_END, BLOCK_START } from '../../../../course/desktopSearch/pageText';
import { builtCorpus } from './builtCorpus';

/**
 * One corpus serves all queries; what changes from query to query is the hit state, which each
 * test creates anew.
 */
const { course, entries } = builtCorpus();

/**
 * Cuts "5.1/4: ..." down to "5.1/4", the form used in the expected lists.
 */
const label = (title: string) => title.split(':')[0];
/**
 * The two blanks belong to the term: they are what stands between the markers when a block has no
 * text.
 */
const EMPTY_BLOCK = `${BLOCK_START}  ${BLOCK_END}`;
/**
 * Line numbers 1 to 10 padded to two places and joined: " 8", " 9" and "10" give " 8 910".
 * Listings with nine lines or fewer have the unpadded form, such as "123456789".
 */
const PADDED_TEN = ' 1 2 3 4 5 6 7 8 910';

/** The labels of the hits in the given sub-chapters (all of chapter 5 from 5.1/2 to 5.11/1 when none). */
function hits(query: string, subs?: string[]): string[] {
  // The search writes its hits into the state it is given, so a fresh one keeps earlier queries
  // out of the result.
  const state = initialHitState();
  corpusSearch(state, entries, query);
  // The search covers the whole corpus, and hits outside the scope are dropped afterwards. Without
  // a list, the number between dot and slash decides: "5.10/2" splits into 5, 10 and 2, and 10 is
  // within the limit of 11. 5.1/1 is excluded by name because it lies before the range.
  const inScope = (l: string) => (subs ? subs.some((s) => l.startsWith(`${s}/`))
    : /^5\.(\d+)\//.test(l) && Number(l.split(/[./]/)[1]) <= 11 && l !== '5.1/1');
  // The number of hits is taken from linksArray, and the titles are cut to that length before they
  // are turned into labels.
  return state.arrayTitle.slice(0, state.linksArray.length).map(label).filter(inScope);
}

/**
 * Compares whole labels, so 5.1/1 and 5.1/10 cannot be confused. An unknown label throws at once.
 */
const textOf = (l: string) => entries.find((e) => label(e[0]) === l)![2];
/**
 * Takes the first number in the entry's page file as the page id and reads the heading from the
 * course model, because the entry's own title also carries the position label.
 */
const headingOf = (l: string) => course.model.byId.get(Number(/\d+/.exec(entries.find((e) => label(e[0]) === l)![1])![0]))!.title;
const S123 = ['5.1', '5.2', '5.3'];

describe('chapter-5 queries', () => {
  // Columns are name, query, sub-chapters searched and expected labels; undefined stands for the
  // whole range. The texts hold page code, so a raw "<" finds nothing while "&lt;" has hits, and
  // likewise for the double quote and "&quot;". Case does not matter, as the start marker in mixed
  // case shows. The query '\\n' is a backslash followed by the letter n, not a line break.
  it.each<[string, string, string[] | undefined, string[]]>([
    ['a raw "<"', '<', undefined, []],
    ['a raw ">"', '>', undefined, []],
    ['a raw double quote', '"', undefined, []],
    ['a raw apostrophe', "'", S123, []],
    ['"&amp;" in 5.1 to 5.3', '&amp;', S123, []],
    ['the start marker, any case, in 5.1 to 5.3', 'START_extraseite_START', S123, ['5.1/4', '5.2/4', '5.3/3', '5.3/4', '5.3/5']],
    ['an empty block in 5.1 to 5.3', EMPTY_BLOCK, S123, ['5.1/4', '5.3/4', '5.3/5']],
    ['the short run of nine lines in 5.1 to 5.3', '123456789', S123, ['5.1/4']],
    ['the padded run of ten lines in 5.1 to 5.3', PADDED_TEN, S123, ['5.1/4', '5.2/2', '5.2/3', '5.2/4', '5.2/5', '5.3/4', '5.3/5']],
    ['the padded run of twenty lines in 5.1 to 5.3', `${PADDED_TEN}11121314151617181920`, S123, ['5.2/2']],
    ['"Extraseite" in 5.4', 'Extraseite', ['5.4'], ['5.4/3', '5.4/4', '5.4/5', '5.4/6', '5.4/9', '5.4/10', '5.4/11', '5.4/13', '5.4/14', '5.4/15']],
    ['an empty block in 5.4', EMPTY_BLOCK, ['5.4'], ['5.4/6', '5.4/9', '5.4/10', '5.4/13', '5.4/14', '5.4/15']],
    ['the start marker in 5.5', BLOCK_START, ['5.5'], ['5.5/3', '5.5/6', '5.5/8']],
    ['an empty block in 5.5', EMPTY_BLOCK, ['5.5'], ['5.5/6', '5.5/8']],
    ['the padded run of ten lines in 5.5', PADDED_TEN, ['5.5'], ['5.5/2', '5.5/3', '5.5/4', '5.5/8']],
    ['the short run of seven lines in 5.5', '1234567', ['5.5'], ['5.5/6', '5.5/7']],
    ['the start marker in 5.6', 'start_extraseite_start', ['5.6'], ['5.6/3', '5.6/4', '5.6/6', '5.6/7', '5.6/8', '5.6/9']],
    ['an empty block, blanks around, in 5.7', ` ${EMPTY_BLOCK} `, ['5.7'], ['5.7/3', '5.7/4', '5.7/5']],
    ['the start marker in 5.7', BLOCK_START, ['5.7'], ['5.7/3', '5.7/4', '5.7/5', '5.7/6']],
    ['"Extraseite" in 5.8', 'Extraseite', ['5.8'], ['5.8/4', '5.8/5', '5.8/6', '5.8/8', '5.8/10']],
    ['"extraseite" in 5.10 and 5.11', 'extraseite', ['5.10', '5.11'], ['5.10/2']],
    // the code of the pages: entities per entry and per sub-chapter
    ['"&quot;" in 5.1 to 5.3', '&quot;', S123, ['5.1/4', '5.2/2', '5.2/3', '5.2/4', '5.2/5', '5.3/4', '5.3/5']],
    ['"&#39;" in 5.1 to 5.3', '&#39;', S123, ['5.2/3', '5.2/5']],
    ['"&quot;" in 5.4', '&quot;', ['5.4'], ['5.4/2', '5.4/5', '5.4/9', '5.4/10', '5.4/11', '5.4/12', '5.4/13', '5.4/14', '5.4/15']],
    ['"&lt;" in 5.4', '&lt;', ['5.4'], ['5.4/9', '5.4/12']],
    ['"&gt;" in 5.4', '&gt;', ['5.4'], ['5.4/9', '5.4/12']],
    ['"&#39;" in 5.4', '&#39;', ['5.4'], ['5.4/9', '5.4/10']],
    ['"&amp;" in 5.4', '&amp;', ['5.4'], ['5.4/9']],
    ['"&nbsp;" in 5.4', '&nbsp;', ['5.4'], ['5.4/8', '5.4/9']],
    ['a backslash in 5.4', '\\', ['5.4'], ['5.4/9', '5.4/10']],
    ['a backslash and n in 5.4', '\\n', ['5.4'], ['5.4/9', '5.4/10']],
    ['a euro sign in 5.4', '\u20ac', ['5.4'], []],
    ['"&lt;" in 5.5', '&lt;', ['5.5'], ['5.5/3', '5.5/5', '5.5/6', '5.5/7', '5.5/8']],
    ['"&quot;" in 5.5', '&quot;', ['5.5'], ['5.5/2', '5.5/3', '5.5/4', '5.5/5', '5.5/6', '5.5/7', '5.5/8']],
    ['a raw "&&" in 5.5', '&&', ['5.5'], ['5.5/3']],
    ['"&amp;&amp;" in 5.5', '&amp;&amp;', ['5.5'], ['5.5/3']],
    ['"&quot;" in 5.6', '&quot;', ['5.6'], ['5.6/2', '5.6/3', '5.6/4', '5.6/5', '5.6/6', '5.6/7', '5.6/8', '5.6/9']],
    ['a backslash in 5.6', '\\', ['5.6'], ['5.6/7', '5.6/8']],
    ['"&quot;" in 5.7', '&quot;', ['5.7'], ['5.7/3', '5.7/4', '5.7/5', '5.7/6', '5.7/7']],
    ['"&lt;" in 5.7', '&lt;', ['5.7'], ['5.7/4', '5.7/5']],
    ['a backslash in 5.7', '\\', ['5.7'], ['5.7/3']],
    ['"&quot;" in 5.8', '&quot;', ['5.8'], ['5.8/3', '5.8/4', '5.8/5', '5.8/6', '5.8/7', '5.8/8', '5.8/9', '5.8/10']],
    ['a backslash in 5.8', '\\', ['5.8'], ['5.8/5', '5.8/8']],
    ['"&nbsp;" in 5.8', '&nbsp;', ['5.8'], ['5.8/11']],
    ['"&quot;" in 5.9', '&quot;', ['5.9'], ['5.9/4', '5.9/5', '5.9/6', '5.9/7', '5.9/8', '5.9/9', '5.9/10', '5.9/11', '5.9/12', '5.9/13']],
    ['"&amp;" in 5.9', '&amp;', ['5.9'], []],
    ['"&#39;" in 5.9', '&#39;', ['5.9'], []],
    ['"&nbsp;" in 5.9', '&nbsp;', ['5.9'], []],
    ['"&amp;" in 5.10 and 5.11', '&amp;', ['5.10', '5.11'], ['5.10/1', '5.10/3']],
    ['a backslash and a capital letter in 5.10 and 5.11', '\\K', ['5.10', '5.11'], ['5.10/1']],
    ['a backslash in chapter 5', '\\', undefined, ['5.4/9', '5.4/10', '5.6/7', '5.6/8', '5.7/3', '5.8/5', '5.8/8', '5.10/1']],
  ])('%s', (_, query, subs, expected) => {
    // The order counts as well: hits must come in the order of the corpus.
    expect(hits(query, subs)).toEqual(expected);
  });

  // The figure agrees with the 43 entries with blocks counted in the chapter's figures, so the
  // word brings up no entry in this range that lacks a block.
  it('"extraseite" finds the 43 entries with blocks, and only they hold block groups', () => {
    const found = hits('extraseite');
    expect(found).toHaveLength(43);
    expect(found.every((l) => textOf(l).includes(BLOCK_START))).toBe(true);
  });

  it('a position label or a title rest finds no entry of 5.1 to 5.3, and a heading many times over gives one hit', () => {
    // The label stands in the entry's title, and the search does not find it there.
    expect(hits('5.2/3', S123)).toEqual([]);
    // Takes the title of the second page of each sub-chapter and searches for the part after the
    // label.
    for (const sub of S123) expect(hits(entries.find((e) => e[0].startsWith(`${sub}/2:`))![0].split(': ')[1], S123)).toEqual([]);
    // The heading of 5.2/1 also occurs in the text of 5.3/1, hence two labels. An entry is listed
    // once however often its text repeats the term.
    expect(hits(headingOf('5.2/1'), S123)).toEqual(['5.2/1', '5.3/1']);
    expect(hits(headingOf('5.1/4'), S123)).toEqual(['5.1/4']);
  });

  it('pieces, runs and headings meet without blanks: a query across a seam with a blank finds nothing there', () => {
    const text = textOf('5.1/2');
    // The search starts behind the heading's own length, which skips a heading at the very
    // beginning of the text and finds the later one that follows a "9".
    const heading = headingOf('5.1/2');
    // the first piece ends where the digit run "9" and the next heading stand
    const seam = text.indexOf(`9${heading}`, heading.length);
    // Also rules out -1, so the slice below really ends at a seam.
    expect(seam).toBeGreaterThan(heading.length);
    // The last run of characters without a blank before the seam; together with the heading it
    // spans the join.
    const lastWord = /(\S+)$/.exec(text.slice(0, seam))![1];
    // Both queries use the same words around the seam. The one with a blank must miss and the one
    // with the "9" must hit, which shows that the pieces are joined without a blank.
    expect(hits(`${lastWord} ${heading}`, ['5.1'])).not.toContain('5.1/2');
    expect(hits(`${lastWord}9${heading}`, ['5.1'])).toContain('5.1/2');
  });

  it.each([
    ['5.1/4', 'block'], ['5.3/3', 'block'], ['5.6/6', 'block'], ['5.6/8', 'block'], ['5.9/9', 'block'], ['5.10/2', 'block'],
    ['5.2/1', 'heading'], ['5.5/1', 'heading'], ['5.7/1', 'heading'], ['5.8/1', 'heading'], ['5.9/1', 'heading'],
    ['5.11/1', '10'],
  ])('the text of %s ends with its %s', (l, end) => {
    // The third column is either one of the words 'block' and 'heading' or, as for 5.11/1, the
    // literal ending. A block ending includes the blank after the end marker.
    const text = textOf(l);
    if (end === 'block') expect(text.endsWith(` ${BLOCK_END} `)).toBe(true);
    else if (end === 'heading') expect(text.endsWith(headingOf(l))).toBe(true);
    else expect(text.endsWith(end)).toBe(true);
  });

  // No hit and too many hits have different messages, and the empty query counts as too many.
  it.each<[string, string, string]>([
    ['a raw "<"', '<', TEXTS.noHit],
    ['the empty query', '', TEXTS.tooMany[0]],
  ])('%s: the window says so', (_, query, message) => {
    const state = initialHitState();
    corpusSearch(state, entries, query);
    // The message is looked for inside the hit area, since other text may surround it.
    expect(trefferAnzeige(state).hitArea).toContain(message);
  });

  // Goes one step past the hit list to what the window displays: the first link must appear there,
  // along with the sentence that states the number of hits.
  it('a term of one sub-chapter is listed with the title and page file of its entry', () => {
    const state = initialHitState();
    // The query is a piece of a digit run as it stands in the page texts, blanks included.
    corpusSearch(state, entries, '1 11 1');
    const display = trefferAnzeige(state);
    const first = state.linksArray[0];
    expect(display.hitArea).toContain(first);
    expect(display.hitArea).toContain(TEXTS.found(state.linksArray.length));
  });
});
