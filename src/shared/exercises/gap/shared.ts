// What the gap-text and free-text families share besides the frame: saving and restoring the
// typed texts in percent form, the verdict step with its width cap, and the clear step. Each family passes
// its own views; everything is read from the window at each call.

import {
  MissingElement,
  initScriptGlobals,
  escapePercent,
  exerciseForm,
  itemInputs,
  pageAddress,
  savedOnThisPage,
  showVerdictLine,
  unescapePercent,
  type ExerciseState,
  type FrameFunctions,
  type ScriptGlobals,
  type VerdictViews,
  type WindowOpener,
} from '../frame';

export const EXERCISE_BOX_CLASS = 'uebungGesamt';
/** Inputs are kept this much narrower than the exercise box. */
export const INPUT_CAP_MARGIN_PX = 100;
/** The carriage return that the blank steps compare against. */
export const ENDL = '\r';

export type TextInput = HTMLInputElement | HTMLTextAreaElement;

export function isTextInput(el: Element): el is TextInput {
  return el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'text');
}

/** The globals of a gap-text or free-text script on its window. */
export interface TextHost extends ScriptGlobals, ExerciseState, WindowOpener {
  location: { href: string };
  endl: string;
  hauptfrage: string;
  ausrichtung: string;
  eingabeLuecke: string[];
}

/** The family's own views; the shared steps call them by these names. */
export interface TextViews extends VerdictViews {
  setUebungOpen(): void;
}

/** The functions both families define, by their global names, besides their own. */
export interface TextFunctions extends FrameFunctions, TextViews {
  setAufgabe(): void;
  loadLuecke(): void;
  saveLuecke(): void;
  Auswerten(): void;
  Neu(): void;
  setAuswertung(): void;
  Check(stelle: number): boolean;
  searchBlanks(text: string, stelle: number): string;
  searchBlankFirst(text: string): string;
  searchBlankLast(text: string): string;
  clearReturn(text: string): string;
  nToOneBlank(text: string): string;
}

/** Sets the family globals at load; `hauptfrage` and `element` belong to the data block. */
export function initTextGlobals(w: TextHost): void {
  initScriptGlobals(w);
  w.endl = ENDL;
  w.eingabeLuecke = [];
}

/** Where typed texts and per-item verdicts go: the exercise state, or the own arrays when alone. */
export function textStore(w: TextHost): unknown[] {
  return w.alone ? w.ergebnis : w.ergebnisUebung;
}

export function verdictStore(w: TextHost): unknown[] {
  return w.alone ? w.auswertung : w.auswertungUebung;
}

/** The texts of the first `count` inputs of the exercise form. */
export function readInputs(count: number): string[] {
  return itemInputs(count, isTextInput).map((el) => el.value);
}

/** `saveLuecke`: the address and the percent form of each of the first `count` inputs. */
export function saveTexts(w: TextHost, count: number): void {
  if (w.alone) return;
  const values = readInputs(count);
  w.valueUebung = pageAddress(w.location.href);
  values.forEach((v, i) => {
    w.ergebnisUebung[i] = escapePercent(v);
  });
}

/**
 * `loadLuecke`: when a save of this exercise happened since the last reset, the saved texts
 * go back into the inputs. Slots that hold no saved text are left alone (a key release that
 * reached the script before this one may have saved fewer inputs).
 */
export function loadTexts(w: TextHost, count: number): void {
  if (w.alone) return;
  if (!savedOnThisPage(w)) return;
  const elements = exerciseForm().elements;
  for (let i = 0; i < count; i++) {
    const saved = w.ergebnisUebung[i];
    if (typeof saved !== 'string') continue;
    const el = elements[i];
    if (!el || !isTextInput(el)) throw new MissingElement(`input ${i} of the exercise form`);
    el.value = unescapePercent(saved);
  }
}

/** The exercise width as the reader set it inline on the first exercise box, if it did. */
export function exerciseWidth(doc: Document = document): number | undefined {
  const box = doc.getElementsByClassName(EXERCISE_BOX_CLASS)[0] as HTMLElement | undefined;
  if (!box) return undefined;
  const w = parseInt(box.style.width, 10);
  return Number.isNaN(w) ? undefined : w;
}

/** Caps every element of the given classes at the exercise width less the margin. */
export function capInputs(classes: readonly string[], doc: Document = document): void {
  const width = exerciseWidth(doc);
  if (width === undefined) return;
  for (const cls of classes) {
    for (const el of Array.from(doc.getElementsByClassName(cls))) {
      (el as HTMLElement).style.maxWidth = `${width - INPUT_CAP_MARGIN_PX}px`;
    }
  }
}

/** `setAuswertung`: verdict line, result view, then the cap of code-style results. */
export function showVerdict(views: TextViews, cappedResults: readonly string[]): void {
  showVerdictLine(views);
  capInputs(cappedResults);
}

/** `Neu`: a fresh open view, its empty inputs saved, then the cap of open inputs. */
export function clearInputs(views: TextViews, save: () => void, cappedOpen: readonly string[]): void {
  views.setUebungOpen();
  save();
  capInputs(cappedOpen);
}

/** Sets the inputs' values as properties: what the learner typed never becomes markup. */
export function fillInputs(values: readonly string[]): void {
  const inputs = itemInputs(values.length, isTextInput);
  inputs.forEach((el, i) => {
    el.value = values[i];
  });
}
