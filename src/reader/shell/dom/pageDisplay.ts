// The page display: renders the current page and keeps the history, read marks and the last
// page in step. Every way to a page ends here.
import type { Component } from '../../../platform';
import { FIELD, lookupPage } from '../../model/pageRecord';
import { canGoBack } from '../common/history';
import { callGlobal, type ShellWindow } from './shellWindow';
import { pushHistory, setCurrentPage } from './readerState';
import { setReadMarkDisabled } from './readMarkState';
import * as storage from './storage';
import { LAST_PAGE_KEY, READ_MARK_VALUE, readMarkKey } from '../common/storageKeys';
import { pagePanel } from './pageSize';
import { READER_BUTTON } from '../common/componentIds';

const w = window as unknown as ShellWindow;

/** Runs the page's first script element as script; course pages hold one, mostly empty. */
function runPageScript(panel: Component): void {
  const script = panel.getContentElement().getElementsByTagName('script')[0];
  const code = script?.text;
  if (!code || !code.trim()) return;
  try {
    // Page scripts are course content written for the global scope: an indirect eval runs them
    // there, as a script element would.
    // eslint-disable-next-line no-eval
    (0, eval)(code);
  } catch (err) {
    console.error(err);
  }
}

/** Puts a page's markup into the page panel; the same text leaves the live content alone. */
export function renderMarkup(id: string | number): boolean {
  const record = lookupPage(w.kursseiten, id);
  const panel = pagePanel();
  if (!record || !panel) return false;
  panel.setHtml(record[FIELD.markup]);
  return true;
}

/** The page on screen; a request for an id without a record falls back to it. */
let shownId: string | number = 0;

/** Shows aktuelleKursseite. An id that names no record changes nothing. */
export function showCurrentPage(): void {
  const id = String(w.aktuelleKursseite);
  const panel = pagePanel();
  if (!panel || !renderMarkup(id)) {
    setCurrentPage(shownId);
    return;
  }
  // Another page starts at its top, however it was reached; the same page shown again (an
  // exercise view rewritten by its script) keeps its place.
  const otherPage = id !== String(shownId);
  shownId = id;
  if (otherPage) callGlobal('scrollToStart');
  callGlobal('makeResponsive');
  storage.setItem(readMarkKey(id), READ_MARK_VALUE);
  storage.setItem(LAST_PAGE_KEY, id);
  pushHistory(id);
  callGlobal('htmlSizeUpdate');
  runPageScript(panel);
  setReadMarkDisabled(READER_BUTTON.forward, true);
  setReadMarkDisabled(READER_BUTTON.back, !canGoBack(w.historyInd));
  callGlobal('seitenScript');
}

/** Shows a history entry: same rendering, no read mark, no push. */
export function showHistoryEntry(id: string | number): void {
  const panel = pagePanel();
  if (!panel || !renderMarkup(id)) return;
  setCurrentPage(id);
  shownId = id;
  storage.setItem(LAST_PAGE_KEY, String(id));
  callGlobal('scrollToStart');
  callGlobal('makeResponsive');
  callGlobal('htmlSizeUpdate');
  runPageScript(panel);
}
