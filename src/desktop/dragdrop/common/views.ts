// Markup of the drag-and-drop exercise's two views: the open view, in which items are dragged
// onto targets, and the result view, in which placed items show right or wrong. Pure: no DOM.
// Labels, questions and layouts are markup as the exercise brings them.

import {
  FONT_CLASS, gapSpaces, itemNumberOf, rightBoxId, targetBoxId, targetLayerName, wrongBoxId,
  type DDItemFields, type DDTargetFields,
} from './exercise';
import { PICTURE_HEADER } from '../../../shared/exercises/mc/views';

export const NBSP = '&nbsp;';
/** A source or cloze layout marks each item slot or gap with this. */
export const SLOT = '[]';
export const HEAD_OPEN = 'Bitte zuordnen';
export const HEAD_RESULT = 'Ihre Zordnung';

export interface ViewData {
  items: readonly DDItemFields[];
  targets: readonly DDTargetFields[];
  boxWidth: number;
  sourceLayout: string;
  clozeLayout: string;
}

/** Per target (from 0): the saved item id, and whether the target was judged right. */
export interface ResultSlots {
  ergebnis: readonly string[];
  auswertung: readonly string[];
}

const spaces = (n: number): string => NBSP.repeat(Math.max(0, n));

/** Replaces the k-th slot (from 0) of a layout by `fill(k)`; text between slots stays. */
export function fillSlots(layout: string, fill: (k: number) => string): string {
  const parts = layout.split(SLOT);
  let out = parts[0];
  for (let k = 1; k < parts.length; k++) out += fill(k - 1) + parts[k];
  return out;
}

function itemBox(item: DDItemFields): string {
  return `<div id="${item.id}"><ilayer name="${item.name}"><span class="${FONT_CLASS[item.font]}">${NBSP}${item.text}${NBSP}</span></ilayer></div>`;
}

const itemArea = (inner: string): string => `<div style="width: 100%; margin-left: 20px;">${inner}</div>`;

const itemTable = (cells: string): string => `<table border="0" cellspacing="0" cellpadding="1"><tr>${cells}</tr></table>`;

/** The item area of the open view: every item in its slot, or side by side in one row. */
export function openItems(d: ViewData): string {
  if (d.sourceLayout !== '') return itemArea(fillSlots(d.sourceLayout, (k) => (d.items[k] ? itemBox(d.items[k]) : '')));
  const cells = d.items.map((item) => `<td>${NBSP}</td><td align="center" class="${FONT_CLASS[item.font]}" `
    + `style="background-color: #FFFFFF; border: 1px solid #000000;">${itemBox(item)}</td>`).join('');
  return itemArea(itemTable(cells));
}

/** Item numbers (from 1) that lie on a target, by the form's saved slots. */
export function placedItems(d: ViewData, slots: ResultSlots): Set<number> {
  const placed = new Set<number>();
  d.targets.forEach((_, i) => {
    const k = itemNumberOf(slots.ergebnis[i], d.items.length);
    if (k !== undefined) placed.add(k);
  });
  return placed;
}

/** The item area of the result view: only the items that lie on no target. */
export function resultItems(d: ViewData, slots: ResultSlots): string {
  const placed = placedItems(d, slots);
  if (d.sourceLayout !== '') {
    return itemArea(fillSlots(d.sourceLayout, (k) => {
      const item = d.items[k];
      if (!item) return '';
      return placed.has(item.nummer + 1) ? NBSP : itemBox(item);
    }));
  }
  const cells = d.items.map((item) => (placed.has(item.nummer + 1)
    ? `<td>${NBSP}</td><td>${NBSP}${NBSP}</td>`
    : `<td>${NBSP}</td><td align="center" class="${FONT_CLASS[item.font]}">${itemBox(item)}</td>`)).join('');
  return itemArea(itemTable(cells));
}

function headRow(word: string, boxWidth: number): string {
  return `<div class="zeileUebung"><span class="uebungFrage">${NBSP}</span>`
    + `<span class="uebungEingabeDD" style="width: ${boxWidth}px;"><span class="block">${word}</span>`
    + `<img src="${PICTURE_HEADER}" alt="" /></span></div>`;
}

function labelCell(t: DDTargetFields): string {
  return `<span class="uebungFrage"><label>${t.frage === '' ? NBSP : t.frage}</label></span>`;
}

function plainBox(i: number, inner: string): string {
  return `<div id="${targetBoxId(i)}"><ilayer name="${targetLayerName(i)}">${inner}</ilayer></div>`;
}

const GAP_BOX_STYLE = 'display: inline; margin-top: 2px; margin-bottom: 2px; padding: 2px;';

function gapBox(id: string, i: number, inner: string, layerStyle = ''): string {
  return `<div id="${id}" style="${GAP_BOX_STYLE}"><ilayer name="${targetLayerName(i)}"${layerStyle ? ` style="${layerStyle}"` : ''}>${inner}</ilayer></div>`;
}

function clozeRow(layout: string, gap: (i: number) => string): string {
  return `<div class="zeileUebung"><div class="uebungLueckeLeft"><span class="text">${NBSP}</span>`
    + `<span class="text">${fillSlots(layout, (k) => gap(k + 1))}</span></div></div>`;
}

/** The target area of the open view: rows of boxes, or the cloze text with its gaps. */
export function openTargets(d: ViewData): string {
  if (d.clozeLayout === '') {
    return headRow(HEAD_OPEN, d.boxWidth) + d.targets.map((t) => {
      const i = t.nummer + 1;
      return `<div class="zeileUebung">${labelCell(t)}<span class="uebungEingabeDD" style="width: ${d.boxWidth}px;">`
        + `${plainBox(i, NBSP)}</span></div>`;
    }).join('');
  }
  const fill = spaces(gapSpaces(d.boxWidth, d.clozeLayout));
  return clozeRow(d.clozeLayout, (i) => `${NBSP}<span class="uebungEingabeDD" style="text-align: left;">`
    + `${gapBox(targetBoxId(i), i, fill, 'padding-top: 10px;')}</span>${NBSP}`);
}

/** The target area of the result view, from the form's saved slots. */
export function resultTargets(d: ViewData, slots: ResultSlots): string {
  const held = (i: number): DDItemFields | undefined => {
    const k = itemNumberOf(slots.ergebnis[i - 1], d.items.length);
    return k === undefined ? undefined : d.items[k - 1];
  };
  const verdictBox = (i: number): string => (slots.auswertung[i - 1] === 'true' ? rightBoxId(i) : wrongBoxId(i));
  if (d.clozeLayout === '') {
    return headRow(HEAD_RESULT, d.boxWidth) + d.targets.map((t) => {
      const i = t.nummer + 1;
      const item = held(i);
      const box = item
        ? `<span class="uebungEingabeDD" style="width: ${d.boxWidth}px;"><span class="${FONT_CLASS[item.font]}">`
          + `<div id="${verdictBox(i)}"><ilayer name="${targetLayerName(i)}">${item.text}</ilayer></div></span></span>`
        : `<span class="uebungEingabeDD" style="width: ${d.boxWidth}px;">${plainBox(i, NBSP)}</span>`;
      return `<div class="zeileUebung">${labelCell(t)}${box}</div>`;
    }).join('');
  }
  const fill = spaces(gapSpaces(d.boxWidth, d.clozeLayout));
  return clozeRow(d.clozeLayout, (i) => {
    const item = held(i);
    const box = item
      ? gapBox(verdictBox(i), i, `${NBSP}${NBSP}<span class="${FONT_CLASS[item.font]}">${item.text}</span>${NBSP}${NBSP}`)
      : gapBox(wrongBoxId(i), i, fill);
    return `${NBSP}<span class="uebungEingabeDD" style="text-align: center;">${box}</span>${NBSP}`;
  });
}
