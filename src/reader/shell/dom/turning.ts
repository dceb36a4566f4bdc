// Page turns (with the slide animations that keep the zoom) and the history steps.
import type { Animation, Component } from '../../../platform';
import { backStep, forwardStep, turnCallsSetAufgabe } from '../common/turns';
import { historyStepBack, historyStepForward, canGoForward } from '../common/history';
import { SLIDE_DELAY_MS, SLIDE_DURATION_MS } from '../common/config';
import { zoomScale } from '../common/zoom';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setCurrentPage, setGlobal, setHistoryCursor } from './readerState';
import { setReadMarkDisabled } from './readMarkState';
import { showCurrentPage, showHistoryEntry } from './pageDisplay';
import * as storage from './storage';
import { READ_MARK_VALUE, readMarkKey } from '../common/storageKeys';
import { READER_BUTTON } from '../common/componentIds';

/**
 * Turns course pages with a slide-out and slide-in of one panel, and steps through the history
 * without a slide. startTurn hides the panel, its 'hide' event runs continueTurn, which changes
 * and displays the page while nothing is visible, and the 'show' event ends the turn. The
 * direction travels between these steps in the global slideDirectionRight, and the turning flag
 * keeps further turns and history steps out until the end.
 */
const w = window as unknown as ShellWindow;
const TK = window.TK;

function slide(type: 'slideIn' | 'slideOut', direction: 'left' | 'right'): Animation {
  return new TK.Animation({ type, direction, duration: SLIDE_DURATION_MS, delay: SLIDE_DELAY_MS });
}

export const scrollLeftOut = slide('slideOut', 'left');
export const scrollLeftIn = slide('slideIn', 'left');
export const scrollRightOut = slide('slideOut', 'right');
export const scrollRightIn = slide('slideIn', 'right');

/** A turn runs from the out-animation to the end of the in-animation; another turn asked for
 *  in that time is ignored, since both would share the direction and the page panel. */
let turning = false;

const END_OF_COURSE = 'Sie haben das Ende des Kurses erreicht und werden jetzt zum Inhaltsverzeichnis weitergeleitet.';

function pagePanel(): Component | undefined {
  return w.htmlSeit as Component | undefined;
}

/**
 * The read mark goes to the page being turned to, not the one being left. At the end of the course
 * the mark is still stored, but the current page stays as it is; a missing step changes nothing.
 */
export function nextPageId(): string | number {
  const step = forwardStep(w.kursseiten, w.aktuelleKursseite);
  if (step.kind === 'missing') return w.aktuelleKursseite;
  storage.setItem(readMarkKey(step.id), READ_MARK_VALUE);
  if (step.kind === 'end') {
    TK.Msg.alert('', END_OF_COURSE);
    callGlobal('openRead');
    callGlobal('openInhalt');
  } else {
    setCurrentPage(step.id);
  }
  return w.aktuelleKursseite;
}

export function previousPageId(): string {
  const step = backStep(w.kursseiten, w.aktuelleKursseite);
  // Both 'contents' and 'missing' leave the current page unchanged.
  if (step.kind === 'page') setCurrentPage(step.id);
  return String(w.aktuelleKursseite);
}

/**
 * inAnim is only scaled here; continueTurn picks the animation it plays from the direction global.
 * So back must match the pair passed in: true with the right pair, false with the left, or the
 * slide-in would run with a stale scale.
 */
function startTurn(out: Animation, inAnim: Animation, back: boolean): void {
  const panel = pagePanel();
  if (!panel || turning || panel.isHidden()) return;
  // Set only after the checks above, because just the 'show' listener clears it; an early return
  // with the flag set would block later turns and history steps.
  turning = true;
  setGlobal('slideDirectionRight', back);
  const s = zoomScale(w.ind_a);
  // The animation objects are shared by all turns, so each turn sets the scale for the present
  // zoom index.
  out.setScale(s);
  inAnim.setScale(s);
  // Single, so that a later hiding of the panel for another reason does not turn a page.
  panel.on('hide', () => continueTurn(panel), undefined, { single: true });
  panel.hide(out);
  if (turnCallsSetAufgabe(w.kursseiten, w.aktuelleKursseite)) callGlobal('setAufgabe');
}

function continueTurn(panel: Component): void {
  const back = w.slideDirectionRight;
  const before = w.aktuelleKursseite;
  // Looks at the step before taking it, so that a missing neighbour opens the contents instead of
  // redrawing the page.
  if (back) {
    const step = backStep(w.kursseiten, before);
    if (step.kind === 'missing') callGlobal('openInhalt');
    else {
      previousPageId();
      showCurrentPage();
    }
  } else {
    const step = forwardStep(w.kursseiten, before);
    if (step.kind === 'missing') callGlobal('openInhalt');
    else {
      nextPageId();
      showCurrentPage();
    }
  }
  panel.on('show', () => { turning = false; }, undefined, { single: true });
  panel.show(back ? scrollRightIn : scrollLeftIn);
}

export function turnForward(): void {
  startTurn(scrollLeftOut, scrollLeftIn, false);
}

export function turnBack(): void {
  if (turning) return;
  // Decided before any animation starts, so going back to the contents involves no slide.
  if (backStep(w.kursseiten, w.aktuelleKursseite).kind === 'contents') {
    callGlobal('openInhalt');
    return;
  }
  startTurn(scrollRightOut, scrollRightIn, true);
}

// A history step while a turn runs would show its page under the turn's in-animation, and the
// turn would then move on from there; like a second turn, it is ignored.
export function historyBack(): void {
  if (turning) return;
  if (w.historyInd > 1) {
    const move = historyStepBack(w.history, w.historyInd);
    // Without an id the cursor, the page and the forward button stay untouched.
    if (move.id !== undefined) {
      setHistoryCursor(move.cursor);
      showHistoryEntry(move.id);
      setReadMarkDisabled(READER_BUTTON.forward, false);
      callGlobal('seitenScript');
    }
  }
  if (w.historyInd <= 1) setReadMarkDisabled(READER_BUTTON.back, true);
}

export function historyForward(): void {
  if (turning) return;
  const move = historyStepForward(w.history, w.historyInd);
  if (move.id !== undefined) {
    setHistoryCursor(move.cursor);
    showHistoryEntry(move.id);
    setReadMarkDisabled(READER_BUTTON.back, false);
    callGlobal('seitenScript');
  }
  // Checked even when no step was taken, so a press at the newest entry also disables the button.
  if (!canGoForward(w.history, w.historyInd)) setReadMarkDisabled(READER_BUTTON.forward, true);
}
