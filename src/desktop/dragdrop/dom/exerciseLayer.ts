// The exercise layer of the drag engine: registering the drag-and-drop exercise's items and
// answer boxes, recording start positions, putting saved placements back, and the answer-box
// step of every drop. It writes only its own arrays and the item positions; the page keeps
// the state form.

import { NO_DRAG, CURSOR_PREFIX } from '../common/commands';
import { boxName, dropIntoBoxes, restorePlacements, snapPoint, type Slot } from '../common/snapping';
import { rightBoxId, targetLayerName, wrongBoxId } from '../common/exercise';
import { whole } from '../common/geometry';
import { registerAll, type DDEngine, type DDObj } from './engine';

export const CURSOR_MOVE = `${CURSOR_PREFIX}move`;

export interface PageItem {
  id: string;
  name: string;
  zielnummer: unknown;
}

/** The engine's globals and what it reads of the exercise page. */
export interface ExerciseGlobals {
  DDAnzahl: number;
  DDAnzahlZiel: number;
  wortpositionname: string[];
  wortpositionx: number[];
  wortpositiony: number[];
  wortpositionziel: unknown[];
  wa: Slot[];
  wa_alt: Slot[];
  wax: number[];
  way: number[];
  ziel: Array<string | false>;
  uebergabe?: unknown[];
  saveDD?: () => void;
  [item: `DDElement${number}`]: PageItem | undefined;
}

export function exerciseGlobals(win: object = window): ExerciseGlobals {
  return win as ExerciseGlobals;
}

const count = (v: unknown): number => (typeof v === 'number' && v > 0 ? Math.floor(v) : 0);

/** The script's top level: `DDAnzahl` falls back to 0; every box starts empty. */
export function initExerciseArrays(g: ExerciseGlobals): void {
  if (typeof g.DDAnzahl !== 'number') g.DDAnzahl = 0;
  g.wortpositionname = [];
  g.wortpositionx = [];
  g.wortpositiony = [];
  g.wortpositionziel = [];
  g.wa = [];
  g.wa_alt = [];
  g.wax = [];
  g.way = [];
  g.ziel = [];
  for (let i = 0; i < count(g.DDAnzahlZiel); i++) {
    g.wa[i] = false;
    g.wa_alt[i] = false;
  }
}

function pageItems(g: ExerciseGlobals): PageItem[] {
  const out: PageItem[] = [];
  for (let n = 1; n <= count(g.DDAnzahl); n++) {
    const item = g[`DDElement${n}`];
    if (item) out.push(item);
  }
  return out;
}

const range = (m: number, f: (i: number) => string): string[] => Array.from({ length: m }, (_, i) => f(i + 1));

/** The arguments of `DDgo`: the exercise open for work. */
export function openViewArgs(g: ExerciseGlobals): string[] {
  const items = pageItems(g);
  const m = count(g.DDAnzahlZiel);
  return [
    CURSOR_MOVE,
    ...items.map((it) => it.id),
    ...items.map((it) => it.name),
    ...range(m, (i) => boxName(i) + NO_DRAG),
    ...range(m, (i) => targetLayerName(i) + NO_DRAG),
  ];
}

/** The arguments of `DDgo_1`: the result view, where nothing can be dragged. */
export function resultViewArgs(g: ExerciseGlobals): string[] {
  const items = pageItems(g);
  const m = count(g.DDAnzahlZiel);
  return [
    CURSOR_MOVE,
    ...items.map((it) => it.id + NO_DRAG),
    ...items.map((it) => it.name + NO_DRAG),
    ...range(m, (i) => boxName(i) + NO_DRAG),
    ...range(m, (i) => rightBoxId(i) + NO_DRAG),
    ...range(m, (i) => wrongBoxId(i) + NO_DRAG),
    ...range(m, (i) => targetLayerName(i) + NO_DRAG),
  ];
}

export function DDgo(dd: DDEngine, g: ExerciseGlobals, win: Window): void {
  registerAll(dd, openViewArgs(g), win);
}

export function DDgo_1(dd: DDEngine, g: ExerciseGlobals, win: Window): void {
  registerAll(dd, resultViewArgs(g), win);
}

/** The registered items: the elements that carry the id of one of the page's items. */
function isItem(dd: DDEngine, g: ExerciseGlobals, name: string): boolean {
  return !!dd.elements[name] && pageItems(g).some((it) => it.id === name);
}

/** `setDD`: the items of `uebergabe` put on their boxes; names no item carries are skipped. */
export function setDD(dd: DDEngine, g: ExerciseGlobals): void {
  const m = count(g.DDAnzahlZiel);
  const restored = restorePlacements(g.uebergabe ?? [], m, (name) => isItem(dd, g, name));
  for (let i = 0; i < m; i++) {
    const name = restored.wa[i];
    const box = dd.elements[boxName(i + 1)];
    if (name !== false && box) {
      const item = dd.elements[name] as DDObj;
      const at = snapPoint(box, item.w);
      item.moveTo(whole(at.x), whole(at.y));
      g.wa[i] = name;
      g.ziel[i] = restored.ziel[i];
    } else {
      g.wa[i] = false;
      g.ziel[i] = false;
    }
  }
  for (let i = 0; i < m; i++) g.wa_alt[i] = g.wa[i];
}

/** `getData`: start positions in the order of the registration call, then `setDD`. */
export function getData(dd: DDEngine, g: ExerciseGlobals): void {
  const n = count(g.DDAnzahl);
  let k = 0;
  for (let i = dd.elements.length - 1; i >= 0; i--, k++) {
    const obj = dd.elements[i];
    g.wortpositionname[k] = obj.name;
    g.wortpositionx[k] = obj.x;
    g.wortpositiony[k] = obj.y;
    if (k < n) g.wortpositionziel[k] = g[`DDElement${k + 1}`]?.zielnummer;
  }
  setDD(dd, g);
}

/**
 * A flow layer that re-measuring found shifted takes its start position along: the start is
 * the same place in the page flow, which moved with it.
 */
export function shiftStart(g: ExerciseGlobals, name: string, dx: number, dy: number): void {
  for (let k = 0; k < g.wortpositionname.length; k++) {
    if (g.wortpositionname[k] !== name) continue;
    g.wortpositionx[k] += dx;
    g.wortpositiony[k] += dy;
  }
}

/**
 * The answer-box step of a drop: `p` is the pointer of the last processed event before the
 * release. The item snaps into a free box under it (or the one it came from); otherwise it
 * goes back to its start and its box empties.
 */
export function answerBoxStep(dd: DDEngine, g: ExerciseGlobals, obj: DDObj, p: { x: number; y: number }): void {
  const m = count(g.DDAnzahlZiel);
  const boxes = range(m, boxName).map((name) => dd.elements[name]);
  // A box missing from the page is never hit.
  const rects = boxes.map((b) => (b ? { x: b.x, y: b.y, w: b.w, h: b.h } : { x: NaN, y: NaN, w: 0, h: 0 }));
  const result = dropIntoBoxes(g.wa.slice(0, m), g.wa_alt.slice(0, m), rects, obj.name, obj.w, p);
  for (const t of result.taken) {
    obj.moveTo(whole(t.at.x), whole(t.at.y));
    g.ziel[t.box] = boxName(t.box + 1);
    g.wax[t.box] = t.at.x;
    g.way[t.box] = t.at.y;
  }
  if (result.taken.length === 0) {
    for (let k = 0; k < count(g.DDAnzahl); k++) {
      if (g.wortpositionname[k] === obj.name) obj.moveTo(g.wortpositionx[k], g.wortpositiony[k]);
    }
  }
  for (let i = 0; i < m; i++) g.wa[i] = result.wa[i];
}

/** The end of every drop: the placement before the next drag, then the page saves. */
export function afterDrop(g: ExerciseGlobals, win: Window): void {
  for (let i = 0; i < count(g.DDAnzahlZiel); i++) g.wa_alt[i] = g.wa[i];
  const save = (win as unknown as ExerciseGlobals).saveDD;
  if (typeof save === 'function') save();
}
