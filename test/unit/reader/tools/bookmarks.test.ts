/*
 * Pins how bookmarks are kept as one string of entries joined by semicolons. entryFor builds an
 * entry from a page record, addEntry and removeEntry return the changed list, and rowsOf turns it
 * into display rows. An entry's place in the stored string is its row number, so display and
 * deletion have to count alike.
 */
import { describe, expect, it } from 'vitest';
import {
  addEntry, entryFor, lzTest, normaliseList, removeEntry, rowsOf,
} from '../../../../src/reader/tools/bookmarks';

const record = (title: string, c = '1', s = '2', p = '3') => ['', '', '', c, s, p, title, '0', '0', ''];
const A = entryFor('234249', record('Aufbau'));
const B = entryFor('234250', record('Bilder', '2', '1', '4'));
const C = entryFor('234251', record('Code'));
const all = () => true;

describe('bookmark list', () => {
  it('builds entries as id@label: title', () => {
    expect(A).toBe('234249@1.2/3: Aufbau');
    expect(entryFor('234255', record(''))).toBe('234255@1.2/3: ');
  });

  it.each([[null, ''], [undefined, ''], ['', ''], ['leer', ''], [A, A]])('reads stored %j as %j', (stored, list) => {
    expect(normaliseList(stored)).toBe(list);
  });

  // Identity is the page id alone: 234250 with another title is a duplicate, whereas 23425, a mere
  // prefix of two stored ids, is not. lzTest answers with the strings '-1' for present and '0' for
  // absent.
  it('appends in order and ignores a page already in the list', () => {
    let list = '';
    for (const e of [A, B, C, B]) list = addEntry(list, e);
    expect(list).toBe(`${A};${B};${C}`);
    expect(lzTest(list, entryFor('234250', record('anders'))) ).toBe('-1');
    expect(lzTest(list, entryFor('23425', record('Prefix')))).toBe('0');
    expect(lzTest('', A)).toBe('0');
  });

  it('deletes by row number as the edge cases walk it', () => {
    const three = `${A};${B};${C}`;
    expect(removeEntry(three, 2)).toBe(`${A};${C}`);
    expect(removeEntry(removeEntry(three, 2), 2)).toBe(A);
    expect(removeEntry(A, 1)).toBe('');
    expect(removeEntry(three, 3)).toBe(`${A};${B}`);
    expect(removeEntry(three, 0)).toBe(three);
    expect(removeEntry(three, 4)).toBe(three);
  });

  // Given the expected entry, removeEntry goes by its text rather than by the number, so number 1
  // with A removes the second entry once C stands in front.
  it('deletes the entry a row showed, wherever another window has moved it, and nothing once it is gone', () => {
    const three = `${A};${B};${C}`;
    expect(removeEntry(three, 2, B)).toBe(`${A};${C}`);
    // the row was number 1 when it was drawn; another window put C in front since
    expect(removeEntry(`${C};${A};${B}`, 1, A)).toBe(`${C};${B}`);
    expect(removeEntry(`${A};${C}`, 2, B)).toBe(`${A};${C}`);
    expect(removeEntry('', 1, A)).toBe('');
  });

  it('cuts names at 40 characters and marks only a real cut', () => {
    const name = (n: number) => 'x'.repeat(n);
    const rows = rowsOf([39, 40, 41].map((n, i) => `23424${i}@${name(n)}`).join(';'), all);
    expect(rows.map((r) => r.text)).toEqual([name(39), name(40), name(40) + '...']);
    expect(rows[2].title).toBe(`Zu: ${name(41)}.`);
  });

  // Skipped entries still use up their number: A is third and C sixth, and those are the numbers
  // removeEntry needs.
  it('skips malformed entries and pages without a record, keeping the stored numbers', () => {
    const list = ['nonsense', `999999@9.9/9: Weg`, A, '@1.1/1: ohne Id', `abc@1.1/1: x`, C].join(';');
    const rows = rowsOf(list, (id) => id !== '999999');
    expect(rows.map((r) => [r.number, r.pageId])).toEqual([[3, '234249'], [6, '234251']]);
  });

  it('keeps markup in names as plain text for the renderer', () => {
    const evil = `234249@1.1/1: <img src=x onerror="alert(1)">`;
    const [row] = rowsOf(evil, all);
    expect(row.text).toBe('1.1/1: <img src=x onerror="alert(1)">');
  });
});
