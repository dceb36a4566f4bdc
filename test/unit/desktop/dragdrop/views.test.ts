// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { DDItemFields, DDTargetFields } from '../../../../src/desktop/dragdrop/common/exercise';
import { openItems, openTargets, placedItems, resultItems, resultTargets, type ViewData } from '../../../../src/desktop/dragdrop/common/views';

/**
 * k counts from 1, as the ids do, while nummer counts from 0. Only item 3 gets the font 'code',
 * which is what the check for the class kcode relies on.
 */
const item = (k: number, text: string): DDItemFields => ({
  nummer: k - 1, text, id: `reldiv${k}`, name: `name${k}`, anzahlZiele: 1, zielnummer: [k], font: k === 3 ? 'code' : 'norm',
});
const target = (i: number, frage: string, ziel: number[]): DDTargetFields => ({ nummer: i - 1, frage, ziel, hoehe: 16 });

/**
 * Three items face two targets, so at least one item is left over in any placement.
 */
const rows: ViewData = {
  items: [item(1, 'eins'), item(2, 'zwei'), item(3, 'drei')],
  targets: [target(1, 'A', [1]), target(2, '', [2])],
  boxWidth: 120,
  sourceLayout: '',
  clozeLayout: '',
};
/**
 * The two "[]" gaps match the two targets in order; the items stay the same, so differences from
 * rows come from the cloze text alone.
 */
const cloze: ViewData = { ...rows, clozeLayout: 'Erst [] dann []' };

/**
 * Parsing turns each &nbsp; into the character U+00A0, so tests that read textContent compare with
 * that character and not with the entity.
 */
const doc = (markup: string): Document => new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');

describe('open view', () => {
  it('side by side: one cell per item, in order, with the item boxes', () => {
    const html = openItems(rows);
    // matchAll runs through the markup from front to back, so the list proves the order of the
    // cells as well as their presence.
    expect([...html.matchAll(/id="(reldiv\d)"/g)].map((m) => m[1])).toEqual(['reldiv1', 'reldiv2', 'reldiv3']);
    expect(html).toContain('class="kcode"');
  });

  it('a source layout takes the items into its slots and keeps the text between', () => {
    expect(openItems({ ...rows, sourceLayout: 'a [] b [] c []' })).toMatch(/a <div id="reldiv1">.*b <div id="reldiv2">.*c <div id="reldiv3">/);
  });

  it('rows of boxes: a head row, then a labelled box per target; an empty label is a blank', () => {
    const html = openTargets(rows);
    expect(html).toContain('Bitte zuordnen');
    expect(html).toContain('<label>A</label>');
    expect(html).toContain('<label>&nbsp;</label>');
    expect([...html.matchAll(/id="(antwort\d)"/g)].map((m) => m[1])).toEqual(['antwort1', 'antwort2']);
    expect(html).toContain('width: 120px;');
  });

  // Each gap is filled with 30 blanks. The text before a gap ends in &nbsp; where the layout has
  // an ordinary space.
  it('a cloze text gets one box per gap, filled with blanks', () => {
    const html = openTargets(cloze);
    expect(html).toMatch(/Erst &nbsp;<span class="uebungEingabeDD".*id="antwort1".*dann &nbsp;.*id="antwort2"/);
    expect(html).toContain('&nbsp;'.repeat(30));
  });
});

describe('result view', () => {
  // Both lists are indexed by target: item 1 lies on target 1 and is right, item 3 lies on target
  // 2 and is wrong. Item 2 is the one left over.
  const slots = { ergebnis: ['reldiv1', 'reldiv3'], auswertung: ['true', 'false'] };

  it('shows in the item area only the items that lie on no target', () => {
    // The numbers come from the ids and count from 1, so reldiv3 gives 3, not its nummer 2.
    expect([...placedItems(rows, slots)]).toEqual([1, 3]);
    const html = resultItems(rows, slots);
    expect(html).toContain('id="reldiv2"');
    expect(html).not.toContain('id="reldiv1"');
    expect(html).not.toContain('id="reldiv3"');
  });

  // The second slot is marked 'true' but names reldiv9, which no item has. The unknown id
  // outweighs the mark: the target keeps the plain id antwort2 and gets no antwort_r2.
  it('colours each placed item right or wrong; a foreign id counts as empty', () => {
    const html = resultTargets(rows, { ergebnis: ['reldiv1', 'reldiv9'], auswertung: ['true', 'true'] });
    expect(html).toContain('Ihre Zordnung');
    expect(html).toMatch(/id="antwort_r1"><ilayer name="antwortname1">eins</);
    expect(html).toContain('id="antwort2"');
    expect(html).not.toContain('antwort_r2');
  });

  // The id tells the state of a box: antwort_r for right, antwort_f for wrong, plain antwort for
  // uncoloured. The same empty second target is plain in rows and wrong in the cloze text, where
  // it keeps its 30 blanks.
  it('without a cloze text an empty target stays a plain box; in a cloze text it is a wrong box', () => {
    const empty = { ergebnis: ['reldiv1', ''], auswertung: ['true', ''] };
    expect(resultTargets(rows, empty)).toContain('id="antwort2"');
    const gaps = doc(resultTargets(cloze, empty));
    expect(gaps.getElementById('antwort_r1')?.textContent).toContain('eins');
    expect(gaps.getElementById('antwort_f2')?.textContent).toBe('\u00a0'.repeat(30));
  });

  it('a source layout keeps a blank where a placed item stood', () => {
    expect(resultItems({ ...rows, sourceLayout: 'a [] b [] c []' }, slots)).toMatch(/a &nbsp; b <div id="reldiv2">.* c &nbsp;/);
  });
});
