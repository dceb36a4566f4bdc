/*
 * Covers the record store: sorting inside groups, the order of the groups, and lookup by exact
 * value. Most cases share a glossary whose titles mix capitals, real umlauts and entity-written
 * ones, because these are what pull a character-code order away from a dictionary order. Positions
 * returned by a search refer to the sorted store, not to the data that was passed in.
 */
import { describe, expect, it } from 'vitest';
import { Store, type RecordData, type StoreRecord } from '../../../src/platform/common/store';

// Group rule of the reader's letter lists: the upper-cased first character, with an entity-written
// umlaut at the start filed under its plain vowel.
function initial(record: StoreRecord): string {
  const t = String(record.get('titel'));
  // '&Ouml;l' has O as its second character and is filed under O. '&szlig;' has s there, so it
  // falls through to group '&', while a real 'Ö' keeps a group of its own.
  if (t[0] === '&' && /[aouAOU]/.test(t[1] ?? '')) return t[1].toUpperCase();
  return t.charAt(0).toUpperCase();
}

const titles = ['Baum', 'apfel', 'Ast', '&Ouml;l', 'Zebra', 'Äpfel', '&szlig;', 'aBc', 'abc', 'Öde', 'bAum', 'Bau'];

function glossary(): Store {
  // refInd is 100 plus the index in titles, so '105' belongs to 'Äpfel' at index 5.
  return new Store<RecordData>({ fields: ['titel', 'refInd'], data: titles.map((titel, i) => ({ titel, refInd: String(100 + i) })),
    sorters: 'titel', grouper: initial });
}

describe('store order', () => {
  it('sorts groups and titles by character code, capitals before small letters', () => {
    const store = glossary();
    expect(store.getGroups().map((g) => [g.name, g.children.map((r) => r.get('titel'))])).toEqual([
      ['&', ['&szlig;']],
      ['A', ['Ast', 'aBc', 'abc', 'apfel']],
      ['B', ['Bau', 'Baum', 'bAum']],
      ['O', ['&Ouml;l']],
      ['Z', ['Zebra']],
      ['Ä', ['Äpfel']],
      ['Ö', ['Öde']],
    ]);
    // Store order is the order of the grouped list.
    expect(store.getRange().map((r) => r.get('titel'))).toEqual(store.getGroups().flatMap((g) => g.children.map((r) => r.get('titel'))));
  });

  it('keeps data order for equal keys and without a sorter', () => {
    const store = new Store({ data: [{ k: 'b', n: 1 }, { k: 'a', n: 2 }, { k: 'b', n: 3 }], sorters: 'k' });
    // Both 'b' records keep their data order, 1 before 3, so the sort has to be stable.
    expect(store.getRange().map((r) => r.get('n'))).toEqual([2, 1, 3]);
    const plain = new Store({ data: [{ k: 'b' }, { k: 'a' }] });
    expect(plain.getRange().map((r) => r.get('k'))).toEqual(['b', 'a']);
    // Without a grouper the records still come back as a single group.
    expect(plain.getGroups()).toHaveLength(1);
  });

  it('orders again after records are added', () => {
    const store = glossary();
    store.add({ titel: 'Aal', refInd: '999' });
    // Index 1 is group A, since '&' has the lower code. 'Aal' leads it because 'a' sorts before
    // the 's' of 'Ast'.
    expect(store.getGroups()[1].children[0].get('titel')).toBe('Aal');
  });
});

describe('exact search', () => {
  it.each([
    ['105', {}, 5],
    ['10', {}, -1], // a prefix is no match
    ['05', {}, -1], // nor a part
    ['', {}, -1],
  ])('finds %s by the whole value', (value, options, titleIndex) => {
    const store = glossary();
    const i = store.findExact('refInd', value, options);
    // The store position is translated back through the title to the data index, which works
    // because no title occurs twice.
    expect(i === -1 ? -1 : titles.indexOf(String(store.getAt(i)!.get('titel')))).toBe(titleIndex);
  });

  it('ignores letter case only when asked', () => {
    const store = new Store({ data: [{ id: 'x1' }, { id: 'AbC' }] });
    expect(store.findExact('id', 'abc')).toBe(-1);
    expect(store.findExact('id', 'abc', { ignoreCase: true })).toBe(1);
    expect(store.findRecord('id', 'ABC', { ignoreCase: true })?.get('id')).toBe('AbC');
  });
});
