// The learning-progress display below an exercise: status, points, course total and a hint,
// shown only when a learning management system is present. The texts come from the tracking
// layer's bookkeeping functions, reached as globals of a given window.

import { setCSS, setTextInDiv } from './page';

export const PROGRESS_BOX_ID = 'scormAusgabe';
export const PROGRESS_POINTS_ID = 'evalPunkte';
export const PROGRESS_HINT_ID = 'evalHinweis';
/** the framed look of button rows, used for the shown box */
export const PROGRESS_BOX_SHOWN = 'zeileUebungButton';
/** lifts the hiding of `none`; it has no rule of its own */
export const PROGRESS_ROW_SHOWN = 'aicc';

export const STATUS_NOT_WORKED = 'Noch nicht bearbeitet.';
export const STATUS_WORKED = 'Bearbeitet.';
export const HINT_TEXT = 'Lediglich der erste Bearbeitungsversuch führt zur Leistungserfassung.';

/** The parts of the tracking layer that the display reads. */
export interface TrackingGlobals {
  aiccExist?: boolean;
  scormExist?: boolean;
  checkLesson?: () => boolean;
  showScore?: () => string;
  showScoreSum?: () => string;
}

export function trackingOf(win: object): TrackingGlobals {
  return win as TrackingGlobals;
}

export function lmsPresent(win: object): boolean {
  const t = trackingOf(win);
  return t.aiccExist === true || t.scormExist === true;
}

/** Pure: the status and point text. */
export function pointsMarkup(notWorked: boolean, score: string, scoreSum: string): string {
  const word = notWorked ? STATUS_NOT_WORKED : STATUS_WORKED;
  return `<span class="texdt"><strong>Status:</strong> <span class="auswertung">${word}</span><br>${score}<br>${scoreSum}</span>`;
}

export function hintMarkup(): string {
  return `<span class="textt"><br><strong>Hinweis:</strong> ${HINT_TEXT}</span>`;
}

export function setScormAusgabe(): void {
  setCSS(PROGRESS_BOX_ID, PROGRESS_BOX_SHOWN);
}

export function setHinweis(): void {
  setTextInDiv(hintMarkup(), PROGRESS_HINT_ID);
  setCSS(PROGRESS_HINT_ID, PROGRESS_ROW_SHOWN);
}

/** Reads status and points from the bookkeeping of the given window. */
export function setPunkte(trackingWindow: object): void {
  const t = trackingOf(trackingWindow);
  const notWorked = t.checkLesson ? t.checkLesson() : true;
  const score = t.showScore ? t.showScore() : '';
  const sum = t.showScoreSum ? t.showScoreSum() : '';
  setTextInDiv(pointsMarkup(notWorked, score, sum), PROGRESS_POINTS_ID);
  setCSS(PROGRESS_POINTS_ID, PROGRESS_ROW_SHOWN);
}
