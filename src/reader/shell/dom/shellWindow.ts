// The globals the reader shell shares with course markup, exercise scripts and the tools. They
// are plain window properties: every script of the app reads and writes them by name.
import type { PageTable } from '../../model/pageRecord';
import type { HistoryList } from '../common/history';

export interface ShellWindow {
  kursseiten: PageTable;
  aktuelleKursseite: string | number;
  history: HistoryList;
  historyInd: number;
  slideDirectionRight: boolean;
  ind_a: number;
  old_ind_a: number;
  max_zoom: number;
  st_zoom: number;
  elem_gr: number;
  elem_gr_norm: number;
  goLetzteSeite: number;
  textfrontsize: number;
  displaySize: number;
  displaySize2: number;
  global: number;
  lastScript: string | undefined;
  valueUebung: unknown;
  ergebnisUebung: unknown[];
  auswertungUebung: unknown[];
  statusAufgabe: unknown;
  startKursseite: number;
  [name: string]: unknown;
}

/** Calls a global function of another script when it exists; the tools and viewers may not
 *  have loaded (or may not have been built yet). */
export function callGlobal(name: string, ...args: unknown[]): unknown {
  const fn = (window as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown)(...args) : undefined;
}
