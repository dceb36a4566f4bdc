// The gap-text family: the functions that every gap-text exercise script puts into the
// global namespace. The script's data block has declared `hauptfrage` and `element` before
// this runs; the functions read them, and the exercise state, from the window at each call.

import {
  INPUTS_AREA_ID,
  NO_INPUT_MESSAGE,
  closeSolutionWindow,
  escapePercent,
  frameFunctions,
  installAndStart,
  itemsVerdict,
  keepVerdict,
  setTextInDiv,
  showNoInput,
  writeVerdictLine,
} from '../frame';
import { createProgressDisplay } from '../../tracking/display';
import { GAP_ALIGNMENT, GAP_TRIM, isDuplicate, judgeGap, type Alignment, type GapEntry } from '../matching/judge';
import { clearReturn, nToOneBlank, searchBlankFirst, searchBlankLast, searchBlanks } from '../matching/normalise';
import { CAPPED_OPEN_CLASSES, CAPPED_RESULT_CLASSES, openViewMarkup, resultViewMarkup } from './scan';
import {
  clearInputs,
  fillInputs,
  initTextGlobals,
  readInputs,
  saveTexts,
  loadTexts,
  showVerdict,
  textStore,
  verdictStore,
  type TextFunctions,
  type TextHost,
} from './shared';

export interface GapScriptConfig {
  /** the solution page that the desktop solution function opens */
  solutionId: string;
}

export interface GapHost extends TextHost {
  element: GapEntry[];
}

export interface GapFunctions extends TextFunctions {
  schonDa(stelle: number): boolean;
}

export function gapFunctions(w: GapHost, config: GapScriptConfig): GapFunctions {
  const entries = () => w.element;
  const alignment = () => w.ausrichtung as Alignment;
  const display = createProgressDisplay('gap', w as unknown as Window);

  const f: GapFunctions = {
    setAufgabe() {
      w.ausrichtung = entries()[0][GAP_ALIGNMENT];
    },
    loadLuecke() {
      loadTexts(w, entries().length);
    },
    saveLuecke() {
      saveTexts(w, entries().length);
    },
    Auswerten() {
      const n = entries().length;
      const values = readInputs(n);
      closeSolutionWindow(w);
      // A gap of blanks only counts as filled; it is judged (and found wrong) like any other.
      if (values.every((v) => v === '')) {
        showNoInput(NO_INPUT_MESSAGE);
        return;
      }
      w.eingabeLuecke = new Array<string>(n);
      const verdicts = verdictStore(w);
      const judged: boolean[] = [];
      for (let i = 0; i < n; i++) {
        const right = f.Check(i);
        verdicts[i] = right ? 1 : 0;
        judged.push(right);
      }
      keepVerdict(w, itemsVerdict(judged));
      f.setAuswertung();
    },
    Check(stelle) {
      const raw = readInputs(stelle + 1)[stelle];
      w.eingabeLuecke[stelle] = raw;
      textStore(w)[stelle] = escapePercent(raw);
      return judgeGap(entries(), w.eingabeLuecke, stelle);
    },
    searchBlanks(text, stelle) {
      return searchBlanks(text, entries()[stelle][GAP_TRIM]);
    },
    searchBlankFirst,
    searchBlankLast,
    clearReturn: (text) => clearReturn(text),
    nToOneBlank,
    schonDa(stelle) {
      return isDuplicate(entries(), w.eingabeLuecke, stelle);
    },
    setAuswertung() {
      showVerdict(f, CAPPED_RESULT_CLASSES);
    },
    setAuswertungLeiste() {
      writeVerdictLine(w);
    },
    setUebungOpen() {
      setTextInDiv(openViewMarkup(w.hauptfrage, entries(), alignment()), INPUTS_AREA_ID);
    },
    setUebungClose() {
      const n = entries().length;
      setTextInDiv(resultViewMarkup(w.hauptfrage, entries(), alignment(), verdictStore(w)), INPUTS_AREA_ID);
      fillInputs(Array.from({ length: n }, (_, i) => w.eingabeLuecke[i] ?? ''));
      const store = textStore(w);
      for (let i = 0; i < n; i++) store[i] = '';
    },
    Neu() {
      clearInputs(f, () => f.saveLuecke(), CAPPED_OPEN_CLASSES);
    },
    ...frameFunctions(w, display, config.solutionId, true),
  };
  return f;
}

/**
 * Runs the family part of a gap-text script: globals, then the functions (replacing those of
 * the script before), then `setAufgabe()` and `loadLuecke()`.
 */
export function installGapScript(host: object, config: GapScriptConfig): void {
  const w = host as GapHost;
  initTextGlobals(w);
  installAndStart(w, gapFunctions(w, config), 'loadLuecke');
}
