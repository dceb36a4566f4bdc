// The answer boxes of the drag-and-drop exercise: where a dropped item snaps, which box then
// holds which item, and the restoring of saved placements. Pure: no DOM.

/** Placement array entry: the name of the item in a box, or false for an empty box. */
export type Slot = string | false;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Saved or restored values that stand for an empty box. */
export function isEmptySlot(v: unknown): boolean {
  return v === false || v === undefined || v === null || v === '' || v === 'false';
}

/** An item centres horizontally in a box, its top one pixel below the box's top edge. */
export function snapPoint(box: Rect, itemWidth: number): Point {
  return { x: box.x + box.w / 2 - itemWidth / 2, y: box.y + 1 };
}

export function inside(p: Point, box: Rect): boolean {
  return p.x >= box.x && p.x <= box.x + box.w && p.y >= box.y && p.y <= box.y + box.h;
}

function lastIndexOf(slots: readonly Slot[], name: string): number {
  for (let j = slots.length - 1; j >= 0; j--) if (slots[j] === name) return j;
  return -1;
}

export interface DropResult {
  wa: Slot[];
  /** box index (from 0) into which the item snapped last, with the unrounded snap point */
  snapped?: { box: number; at: Point };
  /** boxes (from 0) that took the item, in order; they get their `ziel` and `wax`, `way` */
  taken: Array<{ box: number; at: Point }>;
}

/**
 * The answer-box step of a drop: the item `name`, `itemWidth` wide, is released with the
 * pointer at `p`; `waAlt` is the placement before this drag. Every box is tested, in order.
 * An item that snaps nowhere goes back to its start (the caller moves it) and its box empties.
 */
export function dropIntoBoxes(wa: readonly Slot[], waAlt: readonly Slot[], boxes: readonly Rect[], name: string,
  itemWidth: number, p: Point): DropResult {
  const next = wa.slice();
  const taken: DropResult['taken'] = [];
  boxes.forEach((box, i) => {
    if (inside(p, box)) {
      if (isEmptySlot(next[i]) || waAlt[i] === name) {
        const at = snapPoint(box, itemWidth);
        next[i] = name;
        taken.push({ box: i, at });
        const from = lastIndexOf(waAlt, name);
        if (from >= 0 && from !== i) next[from] = false;
      }
    } else if (waAlt[i] === name) {
      next[i] = false;
    }
  });
  if (taken.length === 0) {
    const from = lastIndexOf(waAlt, name);
    if (from >= 0) next[from] = false;
  }
  return { wa: next, taken, snapped: taken[taken.length - 1] };
}

export interface Restored {
  wa: Slot[];
  ziel: Array<string | false>;
}

export const boxName = (i: number): string => `antwort${i}`;

/**
 * Saved placements put back: entry i names the item for box i + 1. A name that no item
 * carries counts as empty (a stored form may hold anything).
 */
export function restorePlacements(uebergabe: readonly unknown[], boxCount: number, isItem: (name: string) => boolean): Restored {
  const wa: Slot[] = [];
  const ziel: Array<string | false> = [];
  for (let i = 0; i < boxCount; i++) {
    const v = uebergabe[i];
    if (!isEmptySlot(v) && isItem(String(v))) {
      wa.push(String(v));
      ziel.push(boxName(i + 1));
    } else {
      wa.push(false);
      ziel.push(false);
    }
  }
  return { wa, ziel };
}
