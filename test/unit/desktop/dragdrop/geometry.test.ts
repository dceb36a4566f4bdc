/*
 * Checks the arithmetic of dragging apart from any document: scrolling near the window edge,
 * limits on movement, scaling, and reading buttons and colours. The movement functions take a
 * wanted step and return the part of it that is allowed.
 */
import { describe, expect, it } from 'vitest';
import {
  clampScroll, hexColour, limitOffset, limitToClient, pointerButton, scaleStep, scrollStep,
} from '../../../../src/desktop/dragdrop/common/geometry';

describe('auto-scroll step', () => {
  // window 0..800 at scroll 0: the bottom band begins after 775
  it.each([
    [1, 0], [3, 0], [4, 1], [7, 1], [8, 4], [11, 4], [12, 9], [24, 36], [27, 36],
  ])('depth %i in the band gives %i px', (depth, step) => {
    // The steps fit the square of a quarter of the depth, rounded down: depth 11 gives 2 * 2 = 4,
    // depth 24 gives 6 * 6 = 36.
    expect(scrollStep(800 - 25 + depth, 0, 800)).toBe(step);
    // The upper band mirrors the lower one. toBe tells 0 from -0, so at depths 1 and 3 the
    // function has to return negative zero here.
    expect(scrollStep(25 - depth, 0, 800)).toBe(-step);
  });

  it('counts from the scrolled window', () => {
    // The window ends at 1800, so 1799 lies 24 deep in the band that begins at 1775.
    expect(scrollStep(1000 + 800 - 1, 1000, 800)).toBe(36);
    expect(scrollStep(1400, 1000, 800)).toBe(0);
  });

  it.each([
    ['inside the room', 100, 36, 500, 36],
    ['stops at the end of the room', 480, 36, 500, 20],
    ['stops at the start', 10, -36, 500, -10],
    ['no room at all', 0, 36, -5, 0],
  ])('clamped to the scroll room: %s', (_, scroll, step, max, got) => {
    expect(clampScroll(scroll, step, max)).toBe(got);
  });
});

describe('offset and window limits', () => {
  it.each([
    ['no limits', 100, 100, 30, -1, -1, 30],
    ['MAXOFFRIGHT 50 holds the element 50 px right of its default', 140, 100, 30, -1, 50, 10],
    ['MAXOFFLEFT 0 keeps it from moving left at all', 100, 100, -5, 0, -1, 0],
  ])('%s', (_, pos, def, d, before, after, got) => {
    // The limits count from the default position: at 140 with default 100 and limit 50, just 10 of
    // the wanted 30 remain.
    expect(limitOffset(pos, def, d, before, after)).toBe(got);
  });

  it('keeps at least one column of the element in the window', () => {
    expect(limitToClient(10, 40, -100, 0, 800)).toBe(-49);
    expect(limitToClient(700, 40, 500, 0, 800)).toBe(99);
    expect(limitToClient(100, 40, 20, 0, 800)).toBe(20);
  });

  it('scaling keeps the ratio; a held height gives the width back', () => {
    expect(scaleStep(100, 50, 10, 2, (dh) => dh)).toEqual({ dw: 10, dh: 5 });
    expect(scaleStep(100, 50, 11, 2, (dh) => dh)).toEqual({ dw: 11, dh: 6 });
    // The callback may hold the height change back; the width is then recomputed from it, 2 * 2 =
    // 4 instead of the wanted 10.
    expect(scaleStep(100, 50, 10, 2, () => 2)).toEqual({ dw: 4, dh: 2 });
  });
});

describe('event details', () => {
  // A press is numbered button plus one. The moves and the release take the buttons mask as it is,
  // so the right button counts as 3 when pressed and as 2 while moving.
  it.each([
    ['pointerdown', 0, 1, 1], ['pointerdown', 1, 4, 2], ['pointerdown', 2, 2, 3],
    ['pointermove', -1, 1, 1], ['pointermove', -1, 2, 2], ['pointermove', -1, 0, 0], ['pointerup', 0, 0, 0],
  ])('%s with button %i, buttons %i counts as %i', (type, button, buttons, but) => {
    expect(pointerButton(type, button, buttons)).toBe(but);
  });

  it('computed colours become hex', () => {
    expect(hexColour('rgb(191, 237, 231)')).toBe('#bfede7');
    // The alpha value is dropped, so a fully transparent colour turns into black; a colour keyword
    // passes through unchanged.
    expect(hexColour('rgba(0, 0, 0, 0)')).toBe('#000000');
    expect(hexColour('transparent')).toBe('transparent');
  });
});
