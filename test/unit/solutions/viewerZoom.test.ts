// The viewer's pure rules: which table entries count as pages, zoom indices, pinch steps and
// the holder's size.
import { describe, expect, it } from 'vitest';
import { holderSize, solutionMarkup, viewerPinchStep, zoomClassesOf, zoomIndex } from '../../../src/solutions/common/viewerZoom';

describe('solutionMarkup', () => {
  // The prototype holds a text entry too, so only a check for own entries can tell it from real
  // pages. The own entry 42 covers a value that is no text.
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
    expect(solutionMarkup(table, id)).toBe(want);
  });
  it('finds nothing without a table', () => {
    for (const t of [undefined, null, 0, 'loesung']) expect(solutionMarkup(t, '246736')).toBeUndefined();
  });
});

describe('zoom', () => {
  // Numbers are rounded and then held between 1 and 104, so 0 becomes 1 and 200 becomes 104. Empty
  // text and null give the fallback 24, not 1, although Number would turn both into 0.
  it.each([
    [24, 24], ['30', 30], [0, 1], [-5, 1], [200, 104], [10.6, 11], ['', 24], ['abc', 24], [undefined, 24], [NaN, 24], [null, 24],
  ])('index %j reads as %i', (value, want) => {
    expect(zoomIndex(value, 24)).toBe(want);
  });

  // Only a scale above 1 steps up; everything else, including exactly 1 and a missing scale, steps
  // down. Each event moves one index, however large the scale, and stops at 1 and 104.
  it.each([
    [24, 1.2, 25], [103, 2, 104], [104, 2, 104], [24, 1, 23], [24, 0.5, 23], [2, 0.9, 1], [1, 0.5, 1], [30, undefined, 29], [30, 'x', 29],
  ])('a pinch event at %i with scale %j gives %i', (index, scale, want) => {
    expect(viewerPinchStep(index, scale)).toBe(want);
  });

  // The three samples lie on one line: the factor is 0.42 + 0.027 times the index. At 24 that is
  // 1.068, and 690 times 1.068 is 736.92.
  it('sizes the holder a little above the painted scale: 736.92 px for 690 px at 24', () => {
    expect(holderSize(690, 100, 24).width).toBeCloseTo(736.92, 6);
    expect(holderSize(690, 100, 1).height).toBeCloseTo(44.7, 6);
    expect(holderSize(690, 100, 104).height).toBeCloseTo(322.8, 6);
  });

  // Only names ending in digits count, so scaleX stays out. Several matches all come back, in
  // their order in the class text.
  it('finds the zoom classes among others', () => {
    expect(zoomClassesOf('tk-component scale24 x-html scale3 scaleX')).toEqual(['scale24', 'scale3']);
  });
});
