// Learning-progress display of an exercise page: the four global functions every exercise
// script defines (`setAiccScormEval`, `setScormAusgabe`, `setHinweis`, `setPunkte`).
//
// How an exercise family uses it (one line at the top level of its script, after its own
// `setTextInDiv` and `setCSS` are defined as window globals):
//
//     import { installProgressDisplay } from '../../tracking/display';
//     installProgressDisplay('mc');      // or 'gap', 'free', 'dragdrop'
//
// The functions write through the page's current `setTextInDiv(text, id)` and `setCSS(id, klasse)`
// globals, looked up at each call, so they always reach the script that ran last.
//
// Family differences:
//   'mc', 'gap'  the hook tests the own window's flags and then does nothing;
//   'free'       the hook tests the parent window's flags, and `setPunkte` reads the parent
//                window's bookkeeping (in the reader the page window is its own parent);
//   'dragdrop'   own window's flags and bookkeeping, all three calls.
// The text builders are exported for tests and for any page that writes the box itself.

export type DisplayFamily = 'mc' | 'gap' | 'free' | 'dragdrop';

/** What the display reads of the tracking layer in a window. */
export interface TrackingView {
  aiccExist?: boolean;
  scormExist?: boolean;
  checkLesson?: () => boolean;
  showScore?: () => string;
  showScoreSum?: () => string;
}

/** The writers that every exercise script defines. */
export interface ScriptWriters {
  setTextInDiv?: (text: string, id: string) => void;
  setCSS?: (id: string, klasse: string) => void;
}

export interface ProgressDisplay {
  setAiccScormEval: () => void;
  setScormAusgabe: () => void;
  setHinweis: () => void;
  setPunkte: () => void;
}

export const ROW_OUTER = 'scormAusgabe';
export const ROW_POINTS = 'evalPunkte';
export const ROW_HINT = 'evalHinweis';
export const CLASS_SHOWN_BOX = 'zeileUebungButton';
export const CLASS_SHOWN_ROW = 'aicc';

export const STATUS_NOT_WORKED = 'Noch nicht bearbeitet.';
export const STATUS_WORKED = 'Bearbeitet.';
export const HINT_SENTENCE = 'Lediglich der erste Bearbeitungsversuch f\u00fchrt zur Leistungserfassung.';

/** Inner markup of `evalHinweis`. */
export function hintMarkup(): string {
  return `<span class="textt"><br><strong>Hinweis:</strong> ${HINT_SENTENCE}</span>`;
}

/** Inner markup of `evalPunkte` from the three answers of the bookkeeping. */
export function pointsMarkup(notWorked: boolean, score: string, scoreSum: string): string {
  const status = notWorked ? STATUS_NOT_WORKED : STATUS_WORKED;
  return `<span class="texdt"><strong>Status:</strong> <span class="auswertung">${status}</span>`
    + `<br>${score}<br>${scoreSum}</span>`;
}

function systemPresent(view: TrackingView | undefined): boolean {
  return !!view && (view.aiccExist === true || view.scormExist === true);
}

/** The parent of a window, or the window itself when the parent is out of reach. */
function parentOf(win: Window): Window {
  try {
    const parent = win.parent;
    // Touching a property throws for a foreign-origin parent; then the page stands alone.
    void (parent as unknown as TrackingView).aiccExist;
    return parent;
  } catch {
    return win;
  }
}

/** Builds the four functions for a family, reading flags and writers from `win`. */
export function createProgressDisplay(family: DisplayFamily, win: Window = window): ProgressDisplay {
  const writers = win as unknown as ScriptWriters;
  const trackingWindow = (): TrackingView => (family === 'free' ? parentOf(win) : win) as unknown as TrackingView;

  const setScormAusgabe = (): void => {
    writers.setCSS?.(ROW_OUTER, CLASS_SHOWN_BOX);
  };
  const setHinweis = (): void => {
    writers.setTextInDiv?.(hintMarkup(), ROW_HINT);
    writers.setCSS?.(ROW_HINT, CLASS_SHOWN_ROW);
  };
  const setPunkte = (): void => {
    const t = trackingWindow();
    const notWorked = t.checkLesson ? t.checkLesson() : false;
    const score = t.showScore ? t.showScore() : '';
    const sum = t.showScoreSum ? t.showScoreSum() : '';
    writers.setTextInDiv?.(pointsMarkup(notWorked, score, sum), ROW_POINTS);
    writers.setCSS?.(ROW_POINTS, CLASS_SHOWN_ROW);
  };
  const setAiccScormEval = (): void => {
    if (!systemPresent(trackingWindow())) return;
    // Multiple choice and gap text carry the box but keep it switched off.
    if (family === 'mc' || family === 'gap') return;
    setScormAusgabe();
    setHinweis();
    setPunkte();
  };
  return { setAiccScormEval, setScormAusgabe, setHinweis, setPunkte };
}
