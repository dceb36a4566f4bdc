/*
 * Checks which answer box a dropped item ends up in and how saved placements are read back, using
 * plain numbers and no DOM. Each drop case hands dropIntoBoxes the slot lists, the box rectangles,
 * the item's name, its width and the pointer, then compares the slots or the snap position it
 * returns. A slot holds an item name, or false when empty.
 */
import { describe, expect, it } from 'vitest';
import { dropIntoBoxes, restorePlacements, type Rect, type Slot } from '../../../../src/desktop/dragdrop/common/snapping';

/**
 * Spans x 100 to 180 and y 200 to 220. The right edge still belongs to the box: x 180 hits, 181
 * misses.
 */
const box: Rect = { x: 100, y: 200, w: 80, h: 20 };

describe('snapping into an answer box', () => {
  // The pointer decides the hit, but the item is centred by its width wherever the pointer was:
  // 100 + (80 - 40) / 2 = 120, and for width 41 it is 100 + 19.5 = 119.5.
  it.each([
    ['item 40 wide, pointer inside', 40, { x: 150, y: 210 }, { x: 120, y: 201 }],
    ['pointer exactly on the right edge', 40, { x: 180, y: 210 }, { x: 120, y: 201 }],
    ['pointer on the top-left corner', 40, { x: 100, y: 200 }, { x: 120, y: 201 }],
    ['item 41 wide: the half is kept unrounded', 41, { x: 150, y: 210 }, { x: 119.5, y: 201 }],
  ])('%s', (_, width, p, at) => {
    const r = dropIntoBoxes([false], [false], [box], 'reldiv1', width, p);
    expect(r.wa).toEqual(['reldiv1']);
    expect(r.snapped).toEqual({ box: 0, at });
  });

  it.each([
    ['one pixel right of the box', { x: 181, y: 210 }],
    ['one pixel below the box', { x: 150, y: 221 }],
  ])('a drop outside every box goes home and empties its box: %s', (_, p) => {
    const r = dropIntoBoxes(['reldiv1'], ['reldiv1'], [box], 'reldiv1', 40, p);
    expect(r.taken).toEqual([]);
    expect(r.wa).toEqual([false]);
  });

  it('a drop on the box it already lies in centres it again there', () => {
    const r = dropIntoBoxes(['reldiv1'], ['reldiv1'], [box], 'reldiv1', 40, { x: 110, y: 205 });
    expect(r.snapped?.at).toEqual({ x: 120, y: 201 });
    expect(r.wa).toEqual(['reldiv1']);
  });

  it('a drop on a box held by another item: the item goes home, its box empties, the other stays', () => {
    // The pointer (150, 210) lies in the first box, which reldiv2 holds; reldiv1 comes from the
    // second.
    const boxes = [box, { x: 100, y: 240, w: 80, h: 20 }];
    const r = dropIntoBoxes(['reldiv2', 'reldiv1'], ['reldiv2', 'reldiv1'], boxes, 'reldiv1', 40, { x: 150, y: 210 });
    expect(r.taken).toEqual([]);
    expect(r.wa).toEqual(['reldiv2', false]);
  });

  // Tops lie at 200, 230 and 260, so a drop at y 265 falls into the third box, index 2.
  const rows = (m: number): Rect[] => Array.from({ length: m }, (_, i) => ({ x: 100, y: 200 + 30 * i, w: 80, h: 20 }));
  it.each([
    ['more items than boxes', 3],
    ['more boxes than items', 5],
  ])('%s: an item moved from box 2 to box 3 lies only in box 3', (_, m) => {
    const wa: Slot[] = Array(m).fill(false);
    wa[1] = 'reldiv2';
    const r = dropIntoBoxes(wa, wa, rows(m), 'reldiv2', 40, { x: 140, y: 265 });
    const expected: Slot[] = Array(m).fill(false);
    expected[2] = 'reldiv2';
    expect(r.wa).toEqual(expected);
  });
});

describe('restoring saved placements', () => {
  const items = new Set(['reldiv1', 'reldiv2']);
  it('puts item 2 into box 1 and leaves the rest empty', () => {
    expect(restorePlacements(['reldiv2', false, 'false', ''], 4, (n) => items.has(n))).toEqual({
      wa: ['reldiv2', false, false, false],
      ziel: ['antwort1', false, false, false],
    });
  });

  // A rejected name leaves its own slot false and does not move later names up: reldiv1 stays in
  // the third slot.
  it('skips a name that no item carries', () => {
    expect(restorePlacements(['reldiv9', 'toString', 'reldiv1'], 3, (n) => items.has(n)).wa).toEqual([false, false, 'reldiv1']);
  });
});
