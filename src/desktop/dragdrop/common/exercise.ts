// The drag-and-drop exercise's data, its evaluation and the values it keeps in the state form
// `kurs`. Pure: no DOM.

import { escapePercent, unescapePercent } from '../../../platform/common/percent';
import { VERDICT_PARTLY_RIGHT, VERDICT_RIGHT, VERDICT_WRONG, type VerdictCode } from '../../../shared/exercises/frame/verdict';
import { STATE_SLOTS } from '../../runtime/common/pageNames';
import { isEmptySlot, type Slot } from './snapping';

/** The state form holds this many target slots; an exercise has at most as many targets. */
export const MAX_TARGETS = STATE_SLOTS;

export type ItemFont = 'norm' | 'code';
/** Style class of an item's label by its font. */
export const FONT_CLASS: Readonly<Record<ItemFont, string>> = { norm: 'norm', code: 'kcode' };

export const ITEM_ID_PREFIX = 'reldiv';
export const ITEM_NAME_PREFIX = 'name';
export const itemId = (k: number): string => `${ITEM_ID_PREFIX}${k}`;
export const itemName = (k: number): string => `${ITEM_NAME_PREFIX}${k}`;

/** Line height, in points, of a target whose height is given as empty or "false". */
export const DEFAULT_TARGET_HEIGHT = 16;
export const ITEM_HEIGHT_PX = 20;

export interface DDItemFields {
  nummer: number;
  text: string;
  id: string;
  name: string;
  anzahlZiele: number;
  zielnummer: unknown;
  font: ItemFont;
}

export interface DDTargetFields {
  nummer: number;
  frage: string;
  ziel: number[];
  hoehe: number;
}

export function targetHeight(hoehe: unknown): number {
  if (hoehe === undefined || hoehe === null || hoehe === '' || hoehe === false || hoehe === 'false') return DEFAULT_TARGET_HEIGHT;
  const n = Number(hoehe);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_TARGET_HEIGHT;
}

export function itemFont(font: unknown): ItemFont {
  return font === 'code' ? 'code' : 'norm';
}

/** The style rules that creating an item adds. */
export function itemRules(k: number): string[] {
  return [`#${itemId(k)} { position: relative; height: ${ITEM_HEIGHT_PX}px; }`];
}

export const RIGHT_BACKGROUND = '#BFEDE7';
export const WRONG_BACKGROUND = '#FAB5CA';

export const targetBoxId = (i: number): string => `antwort${i}`;
export const rightBoxId = (i: number): string => `antwort_r${i}`;
export const wrongBoxId = (i: number): string => `antwort_f${i}`;
export const targetLayerName = (i: number): string => `antwortname${i}`;

/** The three rules that creating target i (from 1) adds: drop box, right box, wrong box. */
export function targetRules(i: number, hoehe: number): string[] {
  const base = `position: relative; line-height: ${hoehe}pt; border: 1px solid #000000;`;
  return [
    `#${targetBoxId(i)} { ${base} }`,
    `#${rightBoxId(i)} { ${base} background-color: ${RIGHT_BACKGROUND}; color: #000000; }`,
    `#${wrongBoxId(i)} { ${base} background-color: ${WRONG_BACKGROUND}; color: #000000; }`,
  ];
}

/** Non-breaking spaces that fill an empty cloze gap. */
export function gapSpaces(boxWidth: number, clozeLayout: string): number {
  return Math.round(boxWidth / (clozeLayout.includes('class="code"') ? 8 : 4));
}

/** The page file name part of an address, query and fragment included. */
export function pageFileOf(href: string): string {
  return href.slice(href.lastIndexOf('/') + 1);
}

/** The item number k of an item id "reldiv<k>", or undefined for anything else. */
export function itemNumberOf(id: unknown, itemCount: number): number | undefined {
  if (typeof id !== 'string' || !id.startsWith(ITEM_ID_PREFIX)) return undefined;
  const rest = id.slice(ITEM_ID_PREFIX.length);
  if (!/^[1-9][0-9]*$/.test(rest)) return undefined;
  const k = Number(rest);
  return k <= itemCount ? k : undefined;
}

/** `ergebnis<i>` as `saveDD` writes it: the escaped item id, or "false" for an empty box. */
export function savedSlot(slot: Slot): string {
  return escapePercent(String(slot));
}

/** `uebergabe` from the form's slots of this exercise; a foreign form gives empty boxes. */
export function loadedSlots(ownForm: boolean, ergebnis: readonly string[], targetCount: number): Array<string | false> {
  const out: Array<string | false> = [];
  for (let i = 0; i < targetCount; i++) out.push(ownForm ? unescapePercent(ergebnis[i] ?? '') : false);
  return out;
}

export interface SlotWrite {
  /** undefined: the field keeps its value */
  ergebnis?: string;
  auswertung?: string;
}

export interface Evaluation {
  /** undefined when no target holds an item */
  verdict?: VerdictCode;
  right: number;
  wrong: number;
  writes: SlotWrite[];
}

/**
 * Judges the placement `wa` against each target's right items (numbers from 1). A target with
 * right items is right when it holds one of them; a target without right items is wrong when
 * it holds anything.
 */
export function evaluate(wa: readonly Slot[], targets: ReadonlyArray<{ ziel: readonly number[] }>): Evaluation {
  if (targets.every((_, i) => isEmptySlot(wa[i]))) return { right: 0, wrong: 0, writes: [] };
  let right = 0;
  let wrong = 0;
  const writes = targets.map((t, i): SlotWrite => {
    const held = isEmptySlot(wa[i]) ? undefined : String(wa[i]);
    if (t.ziel.length > 0) {
      if (held !== undefined && t.ziel.some((k) => itemId(k) === held)) {
        right++;
        return { ergebnis: held, auswertung: 'true' };
      }
      wrong++;
      return { auswertung: 'false' };
    }
    if (held === undefined) return { ergebnis: '' };
    wrong++;
    return { ergebnis: held, auswertung: 'false' };
  });
  let verdict: VerdictCode;
  if (right > 0) verdict = wrong === 0 ? VERDICT_RIGHT : VERDICT_PARTLY_RIGHT;
  else verdict = VERDICT_WRONG;
  return { verdict, right, wrong, writes };
}

/** A stored verdict code that selects the result view: above 1. */
export function showsResult(code: unknown): boolean {
  const n = Number(code);
  return code !== '' && code !== null && code !== undefined && Number.isFinite(n) && n > 1;
}
