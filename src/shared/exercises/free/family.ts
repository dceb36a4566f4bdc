// The free-text family: one text area, judged against accepted answers with the gap walk,
// line breaks read as blanks. It shares saving, restoring, the verdict step and the clear
// step with the gap-text family, and it is the one family that draws the learning-progress
// display from its own views.

import {
  INPUTS_AREA_ID,
  NO_INPUT_MESSAGE,
  VERDICT_LINE_ID,
  closeSolutionWindow,
  escapePercent,
  frameFunctions,
  installAndStart,
  itemsVerdict,
  keepVerdict,
  setLoesungButton,
  setTextInDiv,
  showNoInput,
  unescapePercent,
  writeVerdictLine,
} from '../frame';
import { createProgressDisplay } from '../../tracking/display';
import { FREE_ALIGNMENT, judgeFree, normaliseFree, type FreeRecord } from '../matching/judge';
import { clearReturn, nToOneBlank, searchBlankFirst, searchBlankLast } from '../matching/normalise';
import { CAPPED_OPEN_CLASSES, CAPPED_RESULT_CLASSES } from '../gap/scan';
import {
  clearInputs,
  fillInputs,
  initTextGlobals,
  loadTexts,
  readInputs,
  saveTexts,
  showVerdict,
  textStore,
  verdictStore,
  type TextFunctions,
  type TextHost,
} from '../gap/shared';
import { NOT_JUDGED_HINT, freeOpenMarkup, freeResultMarkup } from './views';

/** The one item of a free-text exercise. */
const ITEM = 0;
const ITEMS = 1;

export interface FreeScriptConfig {
  solutionId: string;
}

export interface FreeHost extends TextHost {
  element: FreeRecord[];
  /** whether the exercise counts as evaluable; false in every script of the course */
  auswertbar: boolean;
}

export interface FreeFunctions extends TextFunctions {
  setLoesungButton(): void;
}

export function freeFunctions(w: FreeHost, config: FreeScriptConfig): FreeFunctions {
  const record = () => w.element[ITEM];
  const display = createProgressDisplay('free', w as unknown as Window);

  const f: FreeFunctions = {
    setAufgabe() {
      if (!w.auswertbar) w.ausrichtung = record()[FREE_ALIGNMENT];
    },
    loadLuecke() {
      loadTexts(w, ITEMS);
    },
    saveLuecke() {
      saveTexts(w, ITEMS);
    },
    Auswerten() {
      const [raw] = readInputs(ITEMS);
      closeSolutionWindow(w);
      // A text that normalises to nothing (blanks and line breaks only) is no answer: it
      // gets the no-input message rather than a verdict of "right".
      if (normaliseFree(record(), raw) === '') {
        showNoInput(NO_INPUT_MESSAGE);
        return;
      }
      const right = f.Check(ITEM);
      verdictStore(w)[ITEM] = right ? 1 : 0;
      keepVerdict(w, itemsVerdict([right]));
      f.setAuswertung();
    },
    Check(stelle) {
      const raw = readInputs(stelle + 1)[stelle];
      textStore(w)[stelle] = escapePercent(raw);
      return judgeFree(w.element[stelle], raw);
    },
    searchBlanks(text, stelle) {
      return normaliseFree(w.element[stelle], text);
    },
    searchBlankFirst,
    searchBlankLast,
    clearReturn: (text) => clearReturn(text, 'blank'),
    nToOneBlank,
    setAuswertung() {
      // the neutral result view wears the open view's classes, and their cap
      showVerdict(f, w.auswertbar ? CAPPED_RESULT_CLASSES : CAPPED_OPEN_CLASSES);
    },
    setAuswertungLeiste() {
      // An exercise that cannot be judged gets a hint in place of a verdict; the code kept for
      // the learning-progress tracking is the judgement's all the same.
      if (w.auswertbar) writeVerdictLine(w);
      else setTextInDiv(NOT_JUDGED_HINT, VERDICT_LINE_ID);
    },
    setUebungOpen() {
      setTextInDiv(freeOpenMarkup(record()), INPUTS_AREA_ID);
      f.setAiccScormEval();
    },
    setUebungClose() {
      const store = textStore(w);
      const view = !w.auswertbar ? 'neutral' : verdictStore(w)[ITEM] === 1 ? 'right' : 'wrong';
      setTextInDiv(freeResultMarkup(record(), view), INPUTS_AREA_ID);
      fillInputs([unescapePercent(String(store[ITEM] ?? ''))]);
      f.setAiccScormEval();
      store[ITEM] = '';
    },
    Neu() {
      clearInputs(f, () => f.saveLuecke(), CAPPED_OPEN_CLASSES);
    },
    ...frameFunctions(w, display, config.solutionId, true),
    setLoesungButton,
  };
  return f;
}

/** Runs the family part of a free-text script: globals, functions, `setAufgabe`, `loadLuecke`. */
export function installFreeScript(host: object, config: FreeScriptConfig): void {
  const w = host as FreeHost;
  initTextGlobals(w);
  w.ausrichtung = w.element[ITEM][FREE_ALIGNMENT];
  installAndStart(w, freeFunctions(w, config), 'loadLuecke');
}
