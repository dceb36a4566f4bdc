// The looks of the tool panels that no style sheet of the package gives: letter pictures,
// contents buttons, bookmark rows, the picture buttons of bookmarks, notepad and search. Each
// tool script asks for the sheet; the first one to ask wins, the others find it in place. Nothing
// the sheet styles is on screen before a tool panel opens, so it is inserted once the start page's
// first frame is drawn, or at once by a panel built before then.
import { tk } from './env';
import { LETTER_ROW_CLASS, LOWER_LETTERS, UPPER_LETTERS } from './letterBar';

const STYLE_ID = 'toolStyle';
const DARK_BLUE = 'rgb(10, 61, 133)';

function letterPictures(): string {
  return [...UPPER_LETTERS, ...LOWER_LETTERS].map((l) =>
    `.naviButton.${l}_default::after { content: '${l.toUpperCase()}'; }`).join('\n');
}

/** A picture button whose label is part of its picture. The label covers the whole button and
 *  stands in its middle, whatever padding the button's configuration gives for its content. */
function pictureButton(cls: string, label: string, pressed: string): string {
  return `.${cls}::after, .${pressed}::after { content: '${label}'; position: absolute; inset: 0;
  display: flex; align-items: center; justify-content: center; }
.${cls}, .${pressed} { display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  border: 2px solid #1d4f91; border-radius: 8px; background: #e7ecf2; color: ${DARK_BLUE}; font-weight: bold; font-size: 20px; }
.${pressed} { background: #b9c6d6; }`;
}

const CSS = `
.naviButton { font-size: 22px; font-weight: bold; color: ${DARK_BLUE}; padding: 0; min-width: 0; }
.${LETTER_ROW_CLASS} > .tk-body, .${LETTER_ROW_CLASS} .tk-layout-hbox { flex-wrap: wrap; justify-content: space-evenly; }
.${LETTER_ROW_CLASS} .naviButton { margin: 0; }
.naviButton.tk-pressed, .naviButton[class*="_pressed"] { background-color: #cdd7e4; }
${letterPictures()}
.x-button-kapitel { background: linear-gradient(to bottom, #ffffff, #e2e9f3); box-shadow: 0 2px 4px rgba(0,0,0,0.3);
  border: 1px solid #b9c6d6; border-radius: 6px; }
.x-button-unterKapitel { background: #e7e7e7; border: 1px solid #cccccc; border-radius: 4px; padding-left: 18px; }
/* Sub-chapter labels start at the same place whether or not a tick follows them; the tick
   stands at the right end. */
.x-button-unterKapitel.tk-button { flex-direction: row; justify-content: flex-start; }
.x-button-unterKapitel > .tk-button-icon { order: 1; margin-left: auto; }
.x-button-kapitel .kapitelText, .x-button-unterKapitel .kapitelText { font-weight: bold; color: ${DARK_BLUE}; }
.kapitelText { font-size: 20px; display: inline-block; text-align: left; white-space: normal; }
.unterKapitelpress { background: #c4c4c4 !important; }
.indexzeile { float: left; width: 95%; padding-left: 2px; margin-bottom: 2px; }
/* Each row holds its floated term block and links, so group headers stay above their rows. */
#listeIndex .tk-list-item-body, .lesezeile { display: flow-root; }
.lesezeile { padding: 4px 0; }
.lesezeileText { float: left; max-width: 80%; }
/* The indent is the text block's, so a bookmark that wraps keeps it on every line. */
.lesezeileText { padding-left: 10px; box-sizing: border-box; }
.lesezeileText a { color: ${DARK_BLUE}; font-weight: bold; }
.lesezeileDelete { float: right; }
.lesezeichenLeer { text-align: center; font-weight: bold; color: ${DARK_BLUE}; margin-top: 20px; }
/* The notepad's 500 rows scroll inside the field's own height. */
#textEingabeFeld { overflow: hidden; }
#textEingabeFeld .tk-field-input, #textEingabeFeld textarea { height: 100%; width: 100%; box-sizing: border-box; resize: none; }
/* The app sheet draws the contents picture on buttons only; the help shows it on a block. */
.helpButton.inhalt { background-image: url(res/img/icons.svg#inhalt) !important; background-color: transparent; }
.trefferLink { color: ${DARK_BLUE}; font-weight: bold; margin-left: 10px; }
${pictureButton('Lesezeichen_setzen_txt_default', 'Lesezeichen setzen', 'Lesezeichen_setzen_txt_pressed')}
${pictureButton('Lesezeichen_loeschen_alle_txt_default', 'Alle Lesezeichen löschen', 'Lesezeichen_loeschen_alle_txt_pressed')}
${pictureButton('Notiz_loesch_default', 'Löschen', 'Notiz_loesch_pressed')}
${pictureButton('suche_start_default', 'Suchen', 'suche_start_pressed')}
`;

/** Inserts the sheet now, unless it is in place. */
export function injectToolStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = CSS;
  document.head.appendChild(el);
}

/** Inserts the sheet after the next frame, unless it is in place by then: a tool script asks
 *  for it so when it loads. */
export function injectToolStyleAfterFirstFrame(): void {
  tk().browser.afterNextPaint(injectToolStyle);
}
