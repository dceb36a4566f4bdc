/*
 * Checks how a chapter text, a run of id@KSID@markup@end@ records, ends up in a page table and how
 * that table is read. splitChapterText cuts the text into ids and markup, and setInhalt puts each
 * markup into field 0 of the record with that id. A second, plainly written splitter is the
 * measure for the cutting, on hand-picked and on generated texts. The last cases look up records,
 * label positions and read extra-page lists.
 */
import { describe, expect, it } from 'vitest';
import { setInhalt, splitChapterText } from '../../../../src/reader/model/chapterText';
import { extraPageIds, lookupPage, positionLabel, type PageTable } from '../../../../src/reader/model/pageRecord';

function table(...ids: string[]): PageTable {
  const t: PageTable = {};
  // The text in field 0 lets a case tell an untouched record from one that setInhalt has filled.
  for (const id of ids) t[id] = ['placeholder', '', '', '1', '1', '1', '', '0', '0', ''];
  return t;
}

describe('chapter-text parser', () => {
  it('stores one blank and the markup in field 0 only', () => {
    const t = table('234249');
    setInhalt(t, 1, '234249@KSID@<div class="page">x</div>@end@');
    expect(t['234249'][0]).toBe(' <div class="page">x</div>');
    expect(t['234249'].slice(1)).toEqual(['', '', '1', '1', '1', '', '0', '0', '']);
  });

  it.each([
    ['a line break after the last record', '234249@KSID@a@end@\n'],
    ['text after the last record', '234249@KSID@a@end@235000@KSID@b'],
  ])('ignores %s', (_name, text) => {
    const t = table('234249', '235000');
    setInhalt(t, 1, text);
    expect(t['234249'][0]).toBe(' a');
    expect(t['235000'][0]).toBe('placeholder');
  });

  it('removes backslashes and keeps the character reference', () => {
    const t = table('234249');
    // After the literal's own escapes the text holds C:\temp and it\'s; both backslashes go, while
    // &#92; stays unresolved.
    setInhalt(t, 1, '234249@KSID@C:\\temp &#92; it\\\'s@end@');
    expect(t['234249'][0]).toBe(" C:temp &#92; it's");
  });

  it('fills the same table in any order, once or twice, whatever the chapter number', () => {
    const text = '234249@KSID@a@end@234250@KSID@b@end@';
    const reordered = '234250@KSID@b@end@234249@KSID@a@end@';
    const a = table('234249', '234250');
    const b = table('234249', '234250');
    setInhalt(a, 1, text);
    // Filling twice must replace field 0, not append to it, or a would differ from b.
    setInhalt(a, 1, text);
    setInhalt(b, 9, reordered);
    expect(a).toEqual(b);
  });

  it('leaves the table unchanged for an empty text or one without a terminator', () => {
    const t = table('234249');
    setInhalt(t, 1, '');
    setInhalt(t, 1, '234249@KSID@a');
    expect(t['234249'][0]).toBe('placeholder');
  });

  it('skips records without a page record or without a separator and parses on', () => {
    const t = table('234249');
    expect(() => setInhalt(t, 1, '999999@KSID@x@end@nothing@end@234249@KSID@a@KSID@dropped@end@')).not.toThrow();
    expect(t['234249'][0]).toBe(' a');
    expect(t['999999']).toBeUndefined();
    // The piece "a" has no separator of its own and must not borrow the one behind the next
    // terminator.
    expect(splitChapterText('a@end@b@KSID@c@end@')).toEqual([{ id: 'b', markup: 'c' }]);
  });
});

/** The record rule stated plainly: pieces between the terminators, the parts of each piece. */
function splitByParts(text: string): { id: string; markup: string }[] {
  const pieces = text.split('@end@');
  // The last piece has no terminator behind it, so it is never a record; for an empty text this
  // leaves nothing.
  pieces.pop();
  return pieces.map((p) => p.split('@KSID@')).filter((parts) => parts.length >= 2).map(([id, markup]) => ({ id, markup }));
}

describe('chapter-text records', () => {
  // Neighbouring markers can share an @. In the first text the terminator takes the separator's
  // closing @, which leaves "1@KSID" without a separator, so the result is just id 2 with markup
  // b.
  it.each([
    ['a separator that runs into the terminator', '1@KSID@end@2@KSID@b@end@'],
    ['a terminator followed by a separator\'s tail', '1@KSID@a@end@KSID@x@end@2@KSID@b@end@'],
    ['a second separator touching the terminator', '1@KSID@a@KSID@end@2@KSID@b@KSID@c@KSID@d@end@'],
    ['empty ids and markup', '@KSID@@end@@KSID@@KSID@@end@@end@'],
    ['markers glued to each other', '@end@@KSID@@end@@end@1@KSID@@end@@KSID@'],
  ])('cuts %s as the pieces and parts of the text would', (_name, text) => {
    expect(splitChapterText(text)).toEqual(splitByParts(text));
  });

  it('agrees with the pieces and parts of texts made of marker fragments', () => {
    const bits = ['@KSID@', '@end@', '@', 'KSID@', '@KS', 'end@', 'x', '12', '\\'];
    // A fixed seed makes every run build the same texts, so a failure can be repeated; the text
    // itself is the assertion's message.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % bits.length;
    for (let round = 0; round < 3000; round++) {
      let text = '';
      for (let i = 0, n = round % 23; i < n; i++) text += bits[next()];
      expect(splitChapterText(text), JSON.stringify(text)).toEqual(splitByParts(text));
    }
  });
});

describe('page table view', () => {
  it('finds a record by number or text and labels it', () => {
    const t = table('234249');
    expect(lookupPage(t, 234249)).toBe(lookupPage(t, '234249'));
    // A plain object inherits toString, so the lookup has to ignore inherited names.
    expect(lookupPage(t, 'toString')).toBeUndefined();
    expect(positionLabel(['', '', '', '5', '12', '35'])).toBe('5.12/35');
  });

  // An id counts when a semicolon closes it, which is why the unclosed 254090 is missing from the
  // last result.
  it.each([
    ['', []],
    ['null', []],
    ['254088;254090;', ['254088', '254090']],
    ['254088;254090', ['254088']],
  ])('reads the extra-page list %j', (field, ids) => {
    expect(extraPageIds(field)).toEqual(ids);
  });
});
