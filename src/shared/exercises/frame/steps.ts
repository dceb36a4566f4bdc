// The steps that the exercise families share around their own judging and views: the
// verdict line, the restore test, the members that serve the desktop edition and the
// progress display, and the install of a script's functions into the global namespace.

import type { ProgressDisplay } from '../../tracking/display';
import { openSolutionWindow, setButtonLeiste, type WindowOpener } from './desktop';
import type { ScriptGlobals } from './globals';
import { MissingElement, setCSS, setTextInDiv } from './page';
import { pageAddress, type ExerciseState } from './state';
import { verdictText, type VerdictCode } from './verdict';

export const VERDICT_LINE_ID = 'zeileUebungAuswertung';
export const INPUTS_AREA_ID = 'Uebung';

/** The family's views; the shared verdict step calls them by these names. */
export interface VerdictViews {
  setUebungClose(): void;
  setAuswertungLeiste(): void;
}

/** A message in the verdict line instead of a verdict. */
export function showNoInput(message: string): void {
  setCSS(VERDICT_LINE_ID, VERDICT_LINE_ID);
  setTextInDiv(message, VERDICT_LINE_ID);
}

/** Keeps the code of an evaluation: in `status`, and in the exercise state unless alone. */
export function keepVerdict(w: ScriptGlobals & ExerciseState, code: VerdictCode): void {
  w.status = String(code);
  if (!w.alone) w.statusAufgabe = code;
}

/** `setAuswertungLeiste`: the text of the code kept in the exercise state (or in `status` when alone). */
export function writeVerdictLine(w: ScriptGlobals & ExerciseState): void {
  const text = verdictText(w.alone ? w.status : w.statusAufgabe);
  if (text !== undefined) setTextInDiv(text, VERDICT_LINE_ID);
}

/** The common start of `setAuswertung`: the verdict line shown and written, then the result view. */
export function showVerdictLine(views: VerdictViews): void {
  setCSS(VERDICT_LINE_ID, VERDICT_LINE_ID);
  views.setAuswertungLeiste();
  views.setUebungClose();
}

/** Whether the exercise state holds a save of this page since the last reset. */
export function savedOnThisPage(w: ExerciseState & { location: { href: string } }): boolean {
  return w.valueUebung !== undefined && w.valueUebung === pageAddress(w.location.href);
}

/** The members every family carries besides its own, in the order the families define them. */
export interface FrameFunctions extends ProgressDisplay {
  setTextInDiv(text: string, id: string): void;
  setCSS(id: string, klasse: string): void;
  Loesung(): void;
  setButtonLeiste(): void;
}

export function frameFunctions(w: WindowOpener, display: ProgressDisplay, solutionId: string, scrollbars: boolean): FrameFunctions {
  return {
    setTextInDiv,
    setCSS,
    setAiccScormEval: display.setAiccScormEval,
    setScormAusgabe: display.setScormAusgabe,
    setHinweis: display.setHinweis,
    setPunkte: display.setPunkte,
    Loesung() {
      openSolutionWindow(w, solutionId, scrollbars);
    },
    setButtonLeiste,
  };
}

/**
 * Puts a family's functions into the global namespace. A missing element ends the running
 * function quietly where it stands (the learner sees no errors; what it wrote before stays);
 * other faults still surface, and results pass through.
 */
export function installFunctions(host: object, functions: object): void {
  const slots = host as Record<string, unknown>;
  for (const [name, body] of Object.entries(functions)) {
    const fn = body as (...args: unknown[]) => unknown;
    slots[name] = (...args: unknown[]) => {
      try {
        return fn(...args);
      } catch (err) {
        if (!(err instanceof MissingElement)) throw err;
        return undefined;
      }
    };
  }
}

/**
 * The end of every script: its functions go into the global namespace (replacing those of the
 * script before), then the installed `setAufgabe` and the family's restore function run.
 */
export function installAndStart(host: object, functions: { setAufgabe(): void }, restore: 'loadCB' | 'loadLuecke'): void {
  installFunctions(host, functions);
  const slots = host as Record<string, () => void>;
  slots.setAufgabe();
  slots[restore]();
}
