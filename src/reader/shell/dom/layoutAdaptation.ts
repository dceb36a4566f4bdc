// Fits the rendered course markup to the device, over the whole document (an open solution or
// a hidden extra-page viewer is adapted with the page). Layout is read in two batches, after the
// width writes and before the table test, so a pass forces two layouts however many images and
// tables the page holds.
import {
  CODE_NOBR_MAX_LENGTH, INPUT_INSET, hasLongCodeWord, imageKind, imageSizing, isDigitOrderQuestion,
  matrixWidths, priceListHeader, questionRules, titleRules, widthsFor, type TitleRule,
} from '../common/layoutRules';
import { DISPLAY_SIZE_MAX } from '../common/config';
import { READER_BUTTON } from '../common/componentIds';

const MATRIX_WIDE_MIN_COLUMNS = 4;
const MATRIX_WIDE_FRAGE = 280;
const QUESTION_PADDING = '20px';
const TAG_LIBRARY_EINGABE = '60px';
const TAG_LIBRARY_FRAGE = '200px';
const DIGIT_INPUT_WIDTH = '50px';

/**
 * getElementsByClassName returns a live collection. The copy keeps loops steady while they move
 * nodes or change classes.
 */
function byClass(root: Document | Element, name: string): HTMLElement[] {
  return Array.prototype.slice.call(root.getElementsByClassName(name)) as HTMLElement[];
}

function first(name: string): HTMLElement | undefined {
  return document.getElementsByClassName(name)[0] as HTMLElement | undefined;
}

function setAll(els: HTMLElement[], prop: string, value: string): void {
  for (const el of els) el.style.setProperty(prop, value);
}

/**
 * Gives '' for null and for nodes that are not elements, such as the document, so callers can walk
 * up parents without checks.
 */
function classOf(node: Node | null): string {
  return node && node.nodeType === 1 ? (node as Element).getAttribute('class') ?? '' : '';
}

/**
 * The element with the contents button's id is left out, so the page's content width is not forced
 * on it.
 */
function contentCells(): HTMLElement[] {
  return byClass(document, 'inhalt').filter((el) => el.id !== READER_BUTTON.contents);
}

function isGapInput(node: Node): boolean {
  return node.nodeType === 1 && (node as Element).tagName === 'INPUT';
}

/**
 * Digit-order questions: in every left-aligned gap row of `root` whose input stands second,
 * the input moves before its label text; digit inputs get their narrow width. Only the
 * question row and the inputs inside `root` count. Idempotent.
 */
export function digitRowFix(root: Document | Element): void {
  const question = root.getElementsByClassName('zeileUebungFrage')[0];
  if (!question) return;
  if (!isDigitOrderQuestion(question.innerHTML)) return;
  // Without either kind of grey input there is nothing to move or narrow.
  if (!root.getElementsByClassName('inputNormalGrauZiffer')[0] && !root.getElementsByClassName('inputNormalGrau')[0]) return;
  for (const row of byClass(root, 'uebungLueckeLeft')) {
    const nodes = row.childNodes;
    if (nodes.length < 2) continue;
    // childNodes counts text nodes too: a row of label text, then input becomes input, then label
    // text. On the next pass the input stands first and the row is left alone, which makes the fix
    // repeatable.
    if (!isGapInput(nodes[0]) && isGapInput(nodes[1])) row.insertBefore(nodes[1], nodes[0]);
  }
  setAll(byClass(root, 'inputNormalGrauZiffer'), 'width', DIGIT_INPUT_WIDTH);
}

/** The digit-row fix over the whole document. */
export function fixDigitRows(): void {
  digitRowFix(document);
}

export function standardInputWidths(): void {
  setAll(byClass(document, 'inputNormalGrau'), 'width', DIGIT_INPUT_WIDTH);
}

function px(n: number): string {
  return n + 'px';
}

/**
 * Reads the inline style only, so it forces no layout: '300px' gives 300, while an empty width
 * gives undefined.
 */
function inlineWidth(el: HTMLElement | undefined): number | undefined {
  if (!el) return undefined;
  const n = parseInt(el.style.width, 10);
  return Number.isNaN(n) ? undefined : n;
}

function applyWidths(d: number): void {
  const w = widthsFor(d);
  setAll(byClass(document, 'page'), 'width', px(w.page));
  setAll(contentCells(), 'width', px(w.content));
  const boxes = byClass(document, 'inhaltMin');
  setAll(boxes, 'width', px(w.content));
  for (const box of boxes) {
    const markup = box.innerHTML;
    // A box with a data table but no practice frame gives its first inner content cell a width of
    // its own. This has to follow the general content width above, which would otherwise overwrite
    // it.
    if (markup.includes('datentabelle') && !markup.includes('praxisaufgabe')) {
      const inner = box.getElementsByClassName('inhalt')[0] as HTMLElement | undefined;
      if (inner) inner.style.width = px(w.tableBoxContent);
    }
  }
  setAll(byClass(document, 'uebungGesamt'), 'width', px(w.exercise));
}

/**
 * The column widths of a radio-matrix exercise block inside `root` at display size d, taken
 * from the first matrix header row there. Does nothing without a matrix.
 */
export function matrixColumns(root: Document | Element, d: number): void {
  const radios = root.getElementsByClassName('xChoiceRadio').length;
  const header = root.getElementsByClassName('zeileUebungMC')[0];
  if (radios === 0 || !header) return;
  const frage = () => byClass(root, 'uebungFrage');
  let n = 0;
  // Counts only direct children whose class attribute is exactly 'uebungEingabe'; a cell carrying
  // a second class is not counted here.
  header.childNodes.forEach((c) => { if (c.nodeType === 1 && (c as Element).getAttribute('class') === 'uebungEingabe') n++; });
  const widths = matrixWidths(n, d, DISPLAY_SIZE_MAX);
  if (widths) {
    const cells = frage();
    setAll(cells, 'width', px(widths.frage));
    setAll(byClass(root, 'uebungEingabe'), 'width', px(widths.eingabe));
    // The first question cell in document order keeps its word breaking; the later ones may break
    // inside words to fit the width just set.
    for (const cell of cells.slice(1)) {
      const text = cell.getElementsByClassName('text')[0] as HTMLElement | undefined;
      if (text) text.style.wordBreak = 'break-word';
    }
  }
  // Runs after the computed widths so that it overrides them: at the largest display size, a
  // header with three answer cells gets 280px question cells, one with four keeps what was set
  // above.
  if (d === DISPLAY_SIZE_MAX && header.getElementsByClassName('uebungEingabe').length < MATRIX_WIDE_MIN_COLUMNS) {
    setAll(frage(), 'width', px(MATRIX_WIDE_FRAGE));
  }
}

function adaptExercise(d: number): void {
  const questionRow = first('zeileUebungFrage');
  if (!questionRow) return;
  const q = questionRow.innerHTML;
  const frage = () => byClass(document, 'uebungFrage');
  // The matrix widths come first because the tag-library rule below writes the same width
  // properties, and the later write wins.
  matrixColumns(document, d);
  const rules = questionRules(q, d, DISPLAY_SIZE_MAX);
  if (rules.padding) setAll(frage(), 'padding-left', QUESTION_PADDING);
  if (rules.digitOrder) fixDigitRows();
  if (rules.layerOrder) standardInputWidths();
  if (rules.tagLibrary) {
    setAll(byClass(document, 'uebungEingabe'), 'width', TAG_LIBRARY_EINGABE);
    setAll(frage(), 'width', TAG_LIBRARY_FRAGE);
  }
}

interface ImageRead {
  img: HTMLImageElement;
  kind: ReturnType<typeof imageKind>;
  width: number;
  naturalWidth: number;
  naturalHeight: number;
}

/** Elements inside an undisplayed subtree measure 0 without asking for a layout. */
export type Undisplayed = (el: Element) => boolean;

/**
 * Collects measurements and writes nothing, so the first offsetWidth may force a layout and the
 * later ones reuse it. Any style write added to this loop would bring back one layout per image.
 * Question images need an exercise width to be sized against, the others a content cell width;
 * without it they are skipped.
 */
function readImages(hasExercise: boolean, hasCells: boolean, undisplayed: Undisplayed): ImageRead[] {
  const reads: ImageRead[] = [];
  const images = document.getElementsByTagName('img');
  for (let i = 0; i < images.length; i++) {
    const img = images[i];
    const parent = img.parentNode;
    const kind = imageKind(classOf(parent), classOf(parent ? parent.parentNode : null), img.src);
    if (kind === 'never') continue;
    if (kind === 'question' ? !hasExercise : !hasCells) continue;
    // The test comes first so that offsetWidth is not touched for an undisplayed image.
    const width = undisplayed(img) ? 0 : img.offsetWidth;
    reads.push({ img, kind, width, naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight });
  }
  return reads;
}

function writeImages(reads: ImageRead[], c: number, e: number): void {
  for (const r of reads) {
    const sizing = imageSizing(r.kind, r.width, c, e);
    if (!sizing) continue;
    r.img.style.maxWidth = px(sizing.maxWidth);
    if (sizing.height === 'auto') r.img.style.height = 'auto';
    else if (sizing.height === 'natural' && r.naturalWidth > 0) {
      // Scales the height to the reference width: an 800 × 600 picture against 320 gives 600 × 320
      // / 800 = 240. A picture with natural width 0, for instance one not loaded yet, is skipped
      // above, which also avoids dividing by zero.
      const ref = r.kind === 'question' ? e : c;
      r.img.setAttribute('height', String(Math.floor((r.naturalHeight * ref) / r.naturalWidth)));
    }
  }
}

/**
 * An undefined width means the page has no such box, and the inputs that depend on it keep their
 * limits.
 */
function capInputs(b: number | undefined, e: number | undefined): void {
  if (b !== undefined) setAll(byClass(document, 'inputSchreib'), 'max-width', px(b - INPUT_INSET));
  if (e !== undefined) {
    setAll(byClass(document, 'inputNormalGrau'), 'max-width', px(e - INPUT_INSET));
    setAll(byClass(document, 'inputCodeGrau'), 'max-width', px(e - INPUT_INSET));
  }
}

/**
 * Short code words in table cells are wrapped so they do not break; then, in the first data table
 * only, code with an overlong word may break anywhere. Both affect table widths, so this has to
 * run before the wide tables are measured.
 */
function keepCodeWords(): void {
  for (const table of byClass(document, 'datentabelle')) {
    if (table.tagName !== 'TABLE') continue;
    const codes = byClass(table, 'code');
    if (codes.length === 0) continue;
    for (const code of codes) {
      // The nobr check keeps a repeated pass from wrapping the same span twice.
      if (code.tagName !== 'SPAN' || code.getElementsByTagName('nobr').length > 0) continue;
      if ((code.textContent ?? '').length >= CODE_NOBR_MAX_LENGTH) continue;
      const nobr = document.createElement('nobr');
      // Moves the existing nodes instead of copying markup, so nested elements and their handlers
      // survive.
      while (code.firstChild) nobr.appendChild(code.firstChild);
      code.appendChild(nobr);
    }
  }
  const firstTable = byClass(document, 'datentabelle').find((t) => t.tagName === 'TABLE');
  if (firstTable) {
    for (const code of byClass(firstTable, 'code')) {
      if (hasLongCodeWord(code.innerHTML)) code.style.wordBreak = 'break-all';
    }
  }
}

/**
 * Reads only, like readImages; the caller writes the styles once the whole list is known. Tables
 * whose grandparent is a source-code block are exempt, and the undisplayed test stands before
 * clientWidth to spare a layout.
 */
function readWideTables(t: number, undisplayed: Undisplayed): HTMLElement[] {
  return byClass(document, 'datentabelle').filter((table) => {
    const grand = table.parentNode ? table.parentNode.parentNode : null;
    return !classOf(grand).includes('quellcode') && !undisplayed(table) && table.clientWidth > t;
  });
}

/**
 * Returns groups of cells that each get the rule's font size, padding and word breaking. An
 * element in two groups is simply styled twice with the same values.
 */
function titleCells(rule: TitleRule): HTMLElement[][] {
  const tableCodes = () => {
    const table = first('datentabelle');
    return table ? byClass(table, 'code') : [];
  };
  switch (rule.cells) {
    case 'flatfile': return [byClass(document, 'zelleflatfile')];
    case 'kopfZelle': return [byClass(document, 'kopf'), byClass(document, 'zelle')];
    case 'kopfZelleCode':
    case 'priceList': return [byClass(document, 'kopf'), byClass(document, 'zelle'), byClass(document, 'code')];
    case 'codebCode': return [byClass(document, 'codeb'), byClass(document, 'code')];
    case 'tableCode': return [tableCodes()];
    case 'kopfZelleTableCode': return [byClass(document, 'kopf'), byClass(document, 'zelle'), tableCodes()];
    case 'threat': {
      const kopf = byClass(document, 'kopf');
      const center = byClass(document, 'kopfCenter');
      const pairs: HTMLElement[] = [];
      // Pairs by position up to the shorter list: three 'kopf' and two 'kopfCenter' cells give
      // four elements, and the third 'kopf' stays unstyled.
      for (let i = 0; i < kopf.length && i < center.length; i++) pairs.push(center[i], kopf[i]);
      return [pairs];
    }
  }
}

function adaptByTitle(d: number): void {
  const title = first('stitelapp');
  if (!title) return;
  // Rules are applied in the order titleRules returns them, so a later rule wins where two set the
  // same property on a cell.
  for (const rule of titleRules(title.innerHTML, d, DISPLAY_SIZE_MAX)) {
    for (const group of titleCells(rule)) {
      if (rule.fontSize !== undefined) setAll(group, 'font-size', px(rule.fontSize));
      if (rule.padding !== undefined) setAll(group, 'padding', px(rule.padding));
      if (rule.breakTableCode) setAll(group, 'word-break', 'break-all');
    }
    if (rule.cells === 'priceList') {
      for (const kopf of byClass(document, 'kopf')) {
        const next = priceListHeader(kopf.innerHTML);
        // Writing innerHTML rebuilds the cell's children, so it is done only when the text really
        // changes.
        if (next !== kopf.innerHTML) kopf.innerHTML = next;
      }
    }
  }
}

function frameFreeTexts(): void {
  for (const el of byClass(document, 'freitext')) {
    const parent = el.parentNode as Element | null;
    if (!parent || classOf(parent) === 'praxisaufgabe' || classOf(el).includes('praxisaufgabe')) continue;
    // The added class is also the marker the check above looks for, so a later pass does not add a
    // second frame and label.
    el.classList.add('praxisaufgabe');
    const label = document.createElement('div');
    label.className = 'IndikatorPraxisaufgabe';
    label.textContent = 'Freitextaufgabe';
    parent.insertBefore(label, el);
    for (const link of byClass(document, 'black')) {
      if (link.outerHTML.includes('Musterl') && link.parentNode) el.appendChild(link.parentNode);
    }
  }
}

function closeExercisePage(): void {
  // Leaving out the first letter lets the test match whatever character the heading starts the
  // word with.
  const exerciseChapter = byClass(document, 'utitel').some((u) => u.innerHTML.includes('bungen'));
  if (!exerciseChapter) return;
  const content = first('content');
  const last = content?.lastElementChild;
  // The 'abstand' element appended below becomes the last child, so the next pass stops here
  // instead of adding more space. For that reason it has to be appended after the spacer.
  if (!content || !last || classOf(last).includes('abstand')) return;
  const spacer = document.createElement('div');
  spacer.className = 'leerzeile';
  const gap = document.createElement('div');
  gap.className = 'abstand';
  gap.innerHTML = '&nbsp;';
  content.appendChild(spacer);
  content.appendChild(gap);
}

/**
 * One whole pass over the document at display size d; sizeUpdate sizes the scroll area last.
 * `undisplayed` names elements known to lie in a subtree that is not displayed (the page panel
 * between the two halves of a turn): their sizes are 0, and reading them would only force a
 * layout of the rest of the document.
 */
export function adaptLayout(d: number, sizeUpdate: () => void, undisplayed: Undisplayed = () => false): void {
  // Has to run first: the inline widths read back below are the ones it writes, and images, inputs
  // and tables are all measured against them.
  applyWidths(d);
  const cells = contentCells();
  const boxCell = first('inhaltMin');
  const exercise = first('uebungGesamt');
  const firstCellWidth = inlineWidth(cells[0]);
  const boxWidth = inlineWidth(boxCell);
  // A missing width counts as -Infinity, so the one present wins: 300 and undefined give 300. With
  // neither, c is not finite and the images that need a content width are skipped.
  const c = Math.max(firstCellWidth ?? -Infinity, boxWidth ?? -Infinity);
  const e = inlineWidth(exercise);
  adaptExercise(d);

  // First layout read: every image, before any of them is changed.
  const images = readImages(e !== undefined, Number.isFinite(c), undisplayed);
  // Without an exercise no question image was collected, so the 0 never serves as a reference
  // width for a natural height.
  writeImages(images, c, e ?? 0);
  capInputs(boxWidth, e);
  keepCodeWords();
  // Second layout read: the tables, now that their cells and code words are final.
  if (firstCellWidth !== undefined) {
    // Replaces the table's whole style attribute, so inline styles set on it earlier are lost.
    for (const table of readWideTables(firstCellWidth, undisplayed)) table.setAttribute('style', 'word-break: break-all;');
  }
  // Font sizes and paddings set here come after the table test and do not influence which tables
  // counted as too wide.
  adaptByTitle(d);
  frameFreeTexts();
  closeExercisePage();
  // The steps above can change the page's height, so the scroll area is sized only when all of
  // them are done.
  sizeUpdate();
}

