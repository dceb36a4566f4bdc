// What the two page viewers share, pure: which table entries count as entries, zoom indices,
// pinch steps and the holder's size.
import { describe, expect, it } from 'vitest';
import { fitIndex, fitWidth, holderSize, ownEntry, viewerPinchStep, zoomClassesOf, zoomIndex } from '../../../../src/reader/shell/common/viewerZoom';

describe('ownEntry on the solution table', () => {
  // One entry sits on the prototype and one is a number, so both the own-property check and the
  // text check are put to use.
  const table = Object.assign(Object.create({ inherited: '<p>x</p>' }), { 246736: '<p>1</p>', 246749: 42 });
  it.each([
    ['an own text entry, by number or text', 246736, '<p>1</p>'],
    ['the same entry as text', '246736', '<p>1</p>'],
    ['an entry that is no text', '246749', undefined],
    ['an id the table lacks', '999999', undefined],
    ['an inherited entry', 'inherited', undefined],
    ['toString', 'toString', undefined],
    ['constructor', 'constructor', undefined],
    ['__proto__', '__proto__', undefined],
    ['hasOwnProperty', 'hasOwnProperty', undefined],
  ])('%s', (_what, id, want) => {
    expect(ownEntry(table, id)).toBe(want);
  });
  it('finds nothing without a table', () => {
    // Values that are no object, a string included, must give undefined and not throw.
    for (const t of [undefined, null, 0, 'loesung']) expect(ownEntry(t, '246736')).toBeUndefined();
  });
});

describe('zoom', () => {
  it.each([
    [24, 24], ['30', 30], [0, 1], [-5, 1], [200, 104], [10.6, 11], ['', 24], ['abc', 24], [undefined, 24], [NaN, 24], [null, 24],
  ])('index %j reads as %i', (value, want) => {
    // Numbers are rounded and then held within 1..104, so 10.6 gives 11 and 0 gives 1. Empty text
    // and null take the default, although Number would make them 0.
    expect(zoomIndex(value, 24)).toBe(want);
  });

  it.each([
    [24, 1.2, 25], [103, 2, 104], [104, 2, 104], [24, 1, 23], [24, 0.5, 23], [2, 0.9, 1], [1, 0.5, 1], [30, undefined, 29], [30, 'x', 29],
  ])('a pinch event at %i with scale %j gives %i', (index, scale, want) => {
    // The size of the scale does not matter: above 1 the index goes up by one, anything else, even
    // a missing or unreadable scale, takes it down by one.
    expect(viewerPinchStep(index, scale)).toBe(want);
  });

  it('sizes the holder a little above the painted scale: 736.92 px for 690 px at 24', () => {
    // The factor is index × 0.027 + 0.42, at 24 thus 1.068, and 690 × 1.068 = 736.92.
    expect(holderSize(690, 100, 24).width).toBeCloseTo(736.92, 6);
    expect(holderSize(690, 100, 1).height).toBeCloseTo(44.7, 6);
    expect(holderSize(690, 100, 104).height).toBeCloseTo(322.8, 6);
  });

  it('finds the zoom classes among others', () => {
    // Only whole class names of scale plus digits count, so scaleX is left out.
    expect(zoomClassesOf('tk-component scale24 x-html scale3 scaleX')).toEqual(['scale24', 'scale3']);
  });
});

describe('ownEntry and zoom on the extra-page table', () => {
  // The table is an array here, whose length is an own property; it is refused because its value
  // is a number.
  const table = Object.assign(new Array<string>(), { 254088: '<html>' });
  it.each([
    ['254088', '<html>'], [254088, '<html>'], ['999999', undefined], ['length', undefined],
    ['constructor', undefined], ['__proto__', undefined], ['toString', undefined], [undefined, undefined],
  ])('entry of %j', (id, want) => {
    expect(ownEntry(table, id)).toBe(want);
  });

  it('keeps zoom indices whole numbers within 1..104, reading stored digits', () => {
    expect([zoomIndex('30', 24), zoomIndex(0, 24), zoomIndex(200, 24), zoomIndex('x', 24), zoomIndex(undefined, 24), zoomIndex(30.6, 24)]).toEqual([30, 1, 104, 24, 24, 31]);
  });

  it('steps one index per pinch event and stops at 1 and 104', () => {
    expect([viewerPinchStep(24, 1.2), viewerPinchStep(24, 0.8), viewerPinchStep(24, 1), viewerPinchStep(104, 2), viewerPinchStep(1, 0.5), viewerPinchStep(103, '1.1')]).toEqual([25, 23, 23, 104, 1, 104]);
  });

  it('sizes a holder by the layout factor and finds every zoom class of a class list', () => {
    // toEqual compares floating-point numbers exactly, so the expected values are computed with
    // the same formula instead of typed as decimals.
    expect(holderSize(100, 200, 24)).toEqual({ width: 100 * (24 * 0.027 + 0.42), height: 200 * (24 * 0.027 + 0.42) });
    expect(zoomClassesOf('tk-panel scale24 x-scale3 scale7')).toEqual(['scale24', 'scale7']);
  });
});

describe('fitting a page to a viewer panel', () => {
  it.each([
    // room, index, widest page whose holder stays within the room
    [362, 24, 338],
    [332, 24, 310],
    [672, 24, 629],
    [362, 10, 524],
    [362, 1, 809],
  ])('in %i px at index %i a page may be %i px wide', (room, index, width) => {
    expect(fitWidth(room, index)).toBe(width);
    // These two lines pin the width from both sides: it fits, and one pixel more does not. For 362
    // px at 24, 338 × 1.068 is about 360.98 and 339 × 1.068 about 362.05.
    expect(width * (index * 0.027 + 0.42)).toBeLessThanOrEqual(room);
    expect((width + 1) * (index * 0.027 + 0.42)).toBeGreaterThan(room);
  });

  it.each([
    ['a page that fits keeps the index', 362, 338, 24, 24],
    ['a wider page takes the highest index at which it fits', 362, 576, 24, 7],
    ['a page wider than the room even at 1 stops at 1', 362, 2000, 24, 1],
    ['a lower starting index is never raised', 362, 338, 10, 10],
  ])('%s', (_what, room, width, index, want) => {
    // For the page of 576 px, index 7 has the factor 0.609 and needs about 350.8 px, while index 8
    // with 0.636 would need 366.3 of the 362 available.
    expect(fitIndex(room, width, index)).toBe(want);
  });
});
