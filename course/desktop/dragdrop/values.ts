// The placeholder values of one drag-and-drop exercise page. The desktop template filler
// escapes each for the place where it stands; the statements that create items and targets
// are script code built here from escaped literals.

import { code, htmlText, jsString, markup, type FillValue } from '../fill';
import { MAX_TARGETS, type ItemFont } from '../../../src/desktop/dragdrop/common/exercise';
import { SLOT } from '../../../src/desktop/dragdrop/common/views';
import type { DragDropPlaceholder } from './template';

export interface DragDropItem {
  /** the label, plain text */
  text: string;
  font?: ItemFont;
}

export interface DragDropTarget {
  /** label of the target's row, plain text; may be empty */
  frage?: string;
  /** the items (numbers from 1) that are right on this target; none for a target that stays empty */
  ziel: number[];
  /** line height of the target's boxes in points; "false" stands for the default */
  hoehe?: number | 'false';
}

export interface DragDropExercise {
  /** the question, plain text */
  frage: string;
  /** the exercise label of the button row, plain text */
  titel: string;
  /** the course-context link or links: markup the generator built */
  hilfeMarkup: string;
  /** address of the solution page, relative to the exercise page */
  loesung: string;
  scrollbars: boolean;
  /** height of the solution window in pixels */
  hoehe: number;
  /** width of a target box in pixels */
  boxWidth: number;
  items: DragDropItem[];
  targets: DragDropTarget[];
  /** markup with one "[]" per item, or empty for items side by side */
  sourceLayout?: string;
  /** markup with one "[]" per target, or empty for rows of boxes */
  clozeLayout?: string;
}

function digits(name: string, value: number): number {
  if (!Number.isInteger(value) || value < 0) throw new Error(`drag-and-drop exercise: ${name} must be a whole number, not ${value}`);
  return value;
}

const slotCount = (layout: string): number => layout.split(SLOT).length - 1;

/** A relative address: no scheme, so that following it can never run or leave the course. */
function relativeAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) {
    throw new Error(`drag-and-drop exercise: the solution address must be relative: ${address}`);
  }
  return address;
}

/** Checks the exercise the way the page needs it; throws with the first fault. */
export function checkExercise(ex: DragDropExercise): void {
  const n = ex.items.length;
  const m = ex.targets.length;
  if (m > MAX_TARGETS) throw new Error(`drag-and-drop exercise: ${m} answer boxes, at most ${MAX_TARGETS}`);
  if (n === 0 || m === 0) throw new Error('drag-and-drop exercise: needs items and answer boxes');
  if (ex.sourceLayout && slotCount(ex.sourceLayout) !== n) {
    throw new Error(`drag-and-drop exercise: the item layout holds ${slotCount(ex.sourceLayout)} slots for ${n} items`);
  }
  if (ex.clozeLayout && slotCount(ex.clozeLayout) !== m) {
    throw new Error(`drag-and-drop exercise: the cloze text holds ${slotCount(ex.clozeLayout)} gaps for ${m} answer boxes`);
  }
  for (const t of ex.targets) {
    for (const k of t.ziel) if (!Number.isInteger(k) || k < 1 || k > n) throw new Error(`drag-and-drop exercise: no item ${k}`);
  }
}

/** The targets on which each item (from 1) is right, from the targets' lists. */
export function itemTargets(ex: DragDropExercise): number[][] {
  return ex.items.map((_, k) => ex.targets.flatMap((t, i) => (t.ziel.includes(k + 1) ? [i + 1] : [])));
}

/** A target's line height as the statement gives it: a number, or a text for the default. */
function targetHeight(hoehe: DragDropTarget['hoehe']): string {
  if (hoehe === undefined) return '""';
  if (hoehe === 'false') return jsString('false');
  return String(digits('hoehe', hoehe));
}

const list = (values: readonly number[]): string => `[${values.join(', ')}]`;

/**
 * The value of every placeholder of the template for this exercise, for `fillTemplate`: it
 * escapes each by its place. Labels become markup (escaped text) inside script strings.
 */
export function dragDropValues(ex: DragDropExercise): Record<DragDropPlaceholder, FillValue> {
  checkExercise(ex);
  const belongs = itemTargets(ex);
  const itemStatements = ex.items.map((item, k) => `var DDElement${k + 1} = new DDElement(${k}, ${jsString(htmlText(item.text))}, `
    + `${list(belongs[k])}, ${belongs[k].length}, ${jsString(item.font ?? 'norm')});`);
  const targetStatements = ex.targets.map((t, i) => `var DDZielElement${i + 1} = new DDZielElement(${i}, `
    + `${jsString(htmlText(t.frage ?? ''))}, ${list(t.ziel)}, ${targetHeight(t.hoehe)});`);
  return {
    DDAnzahl: digits('DDAnzahl', ex.items.length),
    DDAnzahlZiel: digits('DDAnzahlZiel', ex.targets.length),
    ddbreite: digits('ddbreite', ex.boxWidth),
    hoehe: digits('hoehe', ex.hoehe),
    DDQuellLayout: ex.sourceLayout ?? '',
    DDZielLayout: ex.clozeLayout ?? '',
    loesung: relativeAddress(ex.loesung),
    scrollbar: ex.scrollbars ? 'yes' : 'no',
    DDElementArray: code(itemStatements.join('\n')),
    DDZielElement: code(targetStatements.join('\n')),
    frage: ex.frage,
    titel: ex.titel,
    hilfe: markup(ex.hilfeMarkup),
  };
}
