// The page as the reader renders it, then the page's script as the loader runs it: the
// set-up the gap-text and free-text family tests share. Import it from a happy-dom test file.
import { installGapScript } from '../../../../src/shared/exercises/gap/family';
import { installFreeScript } from '../../../../src/shared/exercises/free/family';
import { gapBlockMarkup } from '../../../../course/exercises/gapFamily';
import { freeBlockMarkup } from '../../../../course/exercises/freeFamily';
import { gapExercise } from '../../../../course/exercises/gap';
import { freeExercise } from '../../../../course/exercises/free';

export type Win = Window & Record<string, any>;
export const w = window as unknown as Win;

const ctx = (pageId: number) => ({ pageId: String(pageId), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' });

export function showGapPage(pageId: number, width = 295): void {
  const ex = gapExercise(pageId)!;
  document.body.innerHTML = gapBlockMarkup(ctx(pageId))!;
  (document.querySelector('.uebungGesamt') as HTMLElement).style.width = `${width}px`;
  w.hauptfrage = ex.hauptfrage;
  w.element = structuredClone(ex.element);
  installGapScript(w, { solutionId: String(ex.solutionId) });
}

export function showFreePage(pageId: number, width = 295): void {
  const ex = freeExercise(pageId)!;
  document.body.innerHTML = freeBlockMarkup(ctx(pageId))!;
  (document.querySelector('.uebungGesamt') as HTMLElement).style.width = `${width}px`;
  w.hauptfrage = '';
  w.auswertbar = false;
  w.element = [structuredClone(ex.record)];
  installFreeScript(w, { solutionId: String(ex.solutionId) });
}

export const inputs = () => Array.from(document.forms[0].elements).filter((e) => e.tagName === 'INPUT' || e.tagName === 'TEXTAREA') as HTMLInputElement[];
export const verdictLine = () => document.getElementById('zeileUebungAuswertung')!.innerHTML;

/** Types into input i and releases the key: runs the input's own key handler, if it has one. */
export function type(i: number, text: string): void {
  const el = inputs()[i];
  el.value = text;
  const handler = el.getAttribute('onkeyup');
  if (handler !== null) new Function(handler).call(el);
}
