// The drag-and-drop exercise template res/dragDropTemplate.htm: the exercise block that the
// generator fills into the body of a course page. Its script carries the exercise's data as
// placeholders, the page functions (bundled from src/desktop/dragdrop/pageScript.ts) and the
// statements that create items and targets; the markup follows, with the drag engine script
// inside the form, then the start script.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTEXT_CAPTION } from '../../exercises/block';
import { bundleSource } from '../../exercises/bundle';
import { BUTTON_BAR_ID } from '../../../src/shared/exercises/frame/desktop';

export const DRAG_DROP_TEMPLATE = 'res/dragDropTemplate.htm';
export const DRAG_ENGINE_SCRIPT = 'res/dragdrop.js';
export const PAGE_SCRIPT_SOURCE = 'src/desktop/dragdrop/pageScript.ts';

/** The placeholders of the template, each with the form its filled value must have. */
export const PLACEHOLDERS = {
  DDAnzahl: 'digits',
  DDAnzahlZiel: 'digits',
  ddbreite: 'digits',
  hoehe: 'digits',
  DDQuellLayout: 'script string',
  DDZielLayout: 'script string',
  loesung: 'script string',
  scrollbar: 'script string',
  DDElementArray: 'script statements',
  DDZielElement: 'script statements',
  frage: 'markup',
  titel: 'markup',
  hilfe: 'markup',
} as const;

export type DragDropPlaceholder = keyof typeof PLACEHOLDERS;

export const BUTTON_BAR_INCLUDE = '{RES:htm:buttonLeisteTemplate:}';

/**
 * Script text that may stand inside a page's script element: ASCII only (a \u escape means
 * the same in strings, patterns and names), and nothing that ends the element early.
 */
export function inlineScript(code: string): string {
  return code
    .replace(/[^\x00-\x7f]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}

const DATA = `var DDAnzahl = {DDAnzahl};
var DDAnzahlZiel = {DDAnzahlZiel};
var DDZeile = 1;
var DDAnzahlZeile = {DDAnzahl};
var DDBreite = {ddbreite};
var DDQuellLayout = "{DDQuellLayout}";
var DDZielLayout = "{DDZielLayout}";
var DDAnordnung = "nebeneinander";
var fensterGroesse = [100, 100, 765, {hoehe}];
var loesungSeite = "{loesung}";
var loesungScrollbar = "{scrollbar}";
var countSpaces = 0;
var musterloesung = '';
var statusAufgabe = '';
var uebergabe = [];
function setButtonLeiste() {
var text = '';
${BUTTON_BAR_INCLUDE}
setTextInDiv(text, '${BUTTON_BAR_ID}');
}`;

const LOAD = `{DDElementArray}
{DDZielElement}
setStyle();
setMusterLoesung();
statusAufgabe = getStatusAufgabe();`;

// Inside the frameset no visit starts on this page, so the page shows its progress box itself;
// a page launched alone gets it from the start of its own visit.
const START = `setAufgabe();
if (!(Number(statusAufgabe) > 1)) {
loadDD();
setUebungOpen();
DDgo();
getData();
} else {
setAuswertungLeiste();
setUebungClose();
DDgo_1();
}
if (!alone) {
setAiccScormEval();
}`;

const NO_SCRIPT_NOTICE = 'F&uuml;r diese &Uuml;bung muss JavaScript in Ihrem Browser eingeschaltet sein.';

function markup(): string {
  return [
    '<form action="">',
    '<div id="zeileUebungAuswertung" class="zeileUebungAuswertung"></div>',
    '<div class="uebungGesamt">',
    '<div class="zeileUebungFrageDD"><div class="zeileUebungFrageTextDD">{frage}</div>',
    `<div id="DDElements" class="DDElements"><b><i>${NO_SCRIPT_NOTICE}</i></b></div></div>`,
    '<div id="Uebung"><div id="zuOrdnen"></div><div></div></div>',
    '</div>',
    '<div class="zeileUebungButton"><div class="IndikatorUebung">{titel}</div>',
    '<div class="alleLeistenButtons">',
    `<div id="${BUTTON_BAR_ID}"><div class="alleUebungsButtons"><span class="einUebungsButton"></span></div></div>`,
    `<div class="einLeistenButton">${CONTEXT_CAPTION}{hilfe}</div>`,
    '</div></div>',
    `<script type="text/javascript" src="${DRAG_ENGINE_SCRIPT}"></script>`,
    '<div id="scormAusgabe" class="none"><div class="IndikatorUebung">Auswertung</div>',
    '<div class="alleLeistenButtons"><div id="evalPunkte" class="none"></div><div id="evalHinweis" class="none"></div></div></div>',
    '</form>',
  ].join('\n');
}

const script = (code: string): string => `<script type="text/javascript">\n//<![CDATA[\n${code}\n//]]>\n</script>`;

/** A brace pair around a bare name, as the template's placeholders are written. */
export const PLACEHOLDER_PATTERN = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * The page functions as script text. Template literals are written as concatenations, and the
 * code is not minified (which writes blocks as "{return}"), so that it holds nothing a filler
 * could take for a placeholder.
 */
async function pageFunctions(): Promise<string> {
  const bundled = await bundleSource(PAGE_SCRIPT_SOURCE, {}, { supported: { 'template-literal': false }, minify: false });
  const code = inlineScript(bundled.trim());
  const clash = code.match(PLACEHOLDER_PATTERN);
  if (clash) throw new Error(`the drag-and-drop page functions hold placeholder-like text: ${clash.join(', ')}`);
  return code;
}

/** The template text, placeholders unfilled. */
export async function dragDropTemplate(): Promise<string> {
  const functions = await pageFunctions();
  return [
    script(`${DATA}\n${functions}\n${LOAD}`),
    markup(),
    script(START),
    '<div class="leerzeile"></div>',
    '',
  ].join('\n');
}

/** Writes the template into the package; no page of the course uses it. */
export async function writeDragDropTemplate(dist: string): Promise<void> {
  mkdirSync(join(dist, 'res'), { recursive: true });
  writeFileSync(join(dist, DRAG_DROP_TEMPLATE), await dragDropTemplate());
}
