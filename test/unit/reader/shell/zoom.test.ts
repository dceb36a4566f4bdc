/*
 * Pins the zoom index arithmetic with worked values: the painted scale is 0.4 plus 0.025 per index
 * and the layout factor 0.42 plus 0.027 per index, so index 24 paints at 1 but lays out at 1.068.
 * The percentage text, pinch steps and CSS classes are checked on the same index.
 */
import { describe, expect, it } from 'vitest';
import { layoutFactor, pinchStep, scaleClassesCss, zoomPercentText, zoomScale } from '../../../../src/reader/shell/common/zoom';

describe('zoom arithmetic', () => {
  it.each([
    [0, 0.4, 0.42],
    [24, 1, 1.068],
    [64, 2, 2.148],
    [101, 2.925, 3.147],
    [104, 3, 3.228],
  ])('index %i paints at %f with layout factor %f', (i, scale, factor) => {
    expect(zoomScale(i)).toBeCloseTo(scale, 10);
    expect(layoutFactor(i)).toBeCloseTo(factor, 10);
  });

  // Fractions are cut, not rounded, first on the index and then on the percentage: 7.9 counts as
  // 7, which gives 57.5 and so 57 %. Index 30 matters because 1.15 * 100 falls just below 115 in
  // floating point.
  it.each([
    [24, '100 %'], [10, '65 %'], [104, '300 %'], [1, '42 %'],
    [30, '115 %'], [86, '255 %'], [7.9, '57 %'], [0, '40 %'],
  ])('percentage of index %f is %s (whole part of the exact value)', (i, text) => {
    expect(zoomPercentText(i)).toBe(text);
  });

  it('steps one index per pinch event within 10..101, and only moves toward it from outside', () => {
    expect(pinchStep(50, 1.8)).toBe(51);
    expect(pinchStep(50, 0.4)).toBe(49);
    expect(pinchStep(50, 1)).toBe(49); // scale 1 counts as inward
    expect(pinchStep(101, 2)).toBe(101);
    expect(pinchStep(10, 0.5)).toBe(10);
    expect(pinchStep(104, 2)).toBe(104);
    expect(pinchStep(104, 0.5)).toBe(103);
    expect(pinchStep(5, 0.5)).toBe(5);
    expect(pinchStep(5, 1.2)).toBe(6);
  });

  it('generates all 105 scale classes, centred at the top', () => {
    const css = scaleClassesCss();
    expect(css.split('\n')).toHaveLength(105);
    expect(css).toContain('.scale1{transform:scale(0.425)!important;transform-origin:50% 0%!important}');
    expect(css).toContain('.scale30{transform:scale(1.15)!important');
    expect(css).toContain('.scale104{transform:scale(3)!important');
  });
});
