// The one writer of the reader's shared state on window (../../contract.ts): the current page,
// the zoom index and the page history each have their own calls, the other fields one typed
// setter. Every script reads the state through its ShellWindow view, which is read-only.
import type { ReaderGlobals, ReaderPageState } from '../../contract';
import { historyPush, type HistoryList } from '../common/history';

const w = window as unknown as ReaderGlobals;

/** Makes `id` the current page (it is shown by the next htmlChange). */
export function setCurrentPage(id: string | number): void {
  w.aktuelleKursseite = id;
}

/** Sets the zoom index of the page view. */
export function setZoomIndexValue(index: number): void {
  w.ind_a = index;
}

/** Notes the zoom index that the page panel's class now shows. */
export function setShownZoomIndex(index: number): void {
  w.old_ind_a = index;
}

/** Moves the history cursor (a step back or forward). */
export function setHistoryCursor(cursor: number): void {
  w.historyInd = cursor;
}

/** Puts a page shown on the history at the cursor. */
export function pushHistory(id: string | number): void {
  w.historyInd = historyPush(w.history, w.historyInd, id);
}

/**
 * The page state before the start-up: no page and an empty history. The
 * history is the global `history`, which browsers give to their own History object; the app
 * never navigates, so the name is taken over for the list of pages shown.
 */
export function initPageState(): void {
  w.aktuelleKursseite = 0;
  w.historyInd = 0;
  Object.defineProperty(window, 'history', { value: [] as HistoryList, writable: true, configurable: true, enumerable: true });
}

/** The zoom state before the start-up has read the stored index. */
export function initZoomState(index: number): void {
  w.ind_a = index;
  w.old_ind_a = 0;
}

type OtherState = Exclude<keyof ReaderGlobals, keyof ReaderPageState>;

/** Sets one of the other shared fields (settings, screens, viewer state, exercise state). */
export function setGlobal<K extends OtherState>(name: K, value: ReaderGlobals[K]): void {
  w[name] = value;
}
