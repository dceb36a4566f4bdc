// The multiple-choice family: the functions that every multiple-choice exercise script puts
// into the global namespace, on the common frame. The script's data block has declared
// `element` before this runs; the functions read it, and the other globals, from the window
// at each call, as the scripts share one namespace with the reader.

import {
  NO_INPUT_MESSAGE,
  choiceVerdict,
  closeSolutionWindow,
  entryPoint,
  exerciseForm,
  initScriptGlobals,
  itemInputs,
  openSolutionWindow,
  pageAddress,
  setButtonLeiste,
  setCSS,
  setTextInDiv,
  verdictText,
  MissingElement,
  type ExerciseState,
  type ScriptGlobals,
  type WindowOpener,
} from '../frame';
import { createProgressDisplay, type TrackingView } from '../../tracking/display';
import { countTicks, countTrue, type StatementRecord } from './statements';
import { openView, resultView } from './views';

export const VERDICT_LINE_ID = 'zeileUebungAuswertung';
export const INPUTS_AREA_ID = 'Uebung';

export interface McScriptConfig {
  /** the solution page that the desktop solution function opens */
  solutionId: string;
  /** whether that window gets scroll bars */
  solutionScrollbars: boolean;
}

/** What the family reads and writes on its window. */
export interface McHost extends ScriptGlobals, ExerciseState, TrackingView, WindowOpener {
  element: StatementRecord[];
  anzahlTrue: number;
  location: { href: string };
  /** the reader's page display; absent outside the reader */
  htmlChange?: () => void;
}

/** The functions the family defines, by their global names. */
export interface McFunctions {
  setAufgabe(): void;
  saveCB(): void;
  loadCB(): void;
  Auswerten(): void;
  setAuswertung(): void;
  setAuswertungLeiste(): void;
  setUebungOpen(): void;
  setUebungClose(): void;
  Neu(): void;
  setTextInDiv(text: string, id: string): void;
  setCSS(id: string, klasse: string): void;
  setAiccScormEval(): void;
  setScormAusgabe(): void;
  setHinweis(): void;
  setPunkte(): void;
  Loesung(): void;
  setButtonLeiste(): void;
}

function isCheckbox(el: Element): el is HTMLInputElement {
  return (el as HTMLInputElement).type === 'checkbox';
}

export function mcFunctions(w: McHost, config: McScriptConfig): McFunctions {
  const statements = () => w.element;
  /** Where ticks and code go: the exercise state, or the own arrays when stand-alone. */
  const results = () => (w.alone ? w.ergebnis : w.ergebnisUebung);
  const showPage = () => {
    if (typeof w.htmlChange === 'function') w.htmlChange();
  };

  // The box of the learning-progress display stays switched off in this family.
  const display = createProgressDisplay('mc', w as unknown as Window);
  const f: McFunctions = {
    // Sets the count rather than adding to it: the reader also calls this after a page turn,
    // before the next page's script has run, and a count that grew there would turn a right
    // answer into a partly right one.
    setAufgabe() {
      w.anzahlTrue = countTrue(statements());
    },
    saveCB() {
      if (w.alone) return;
      // The boxes first: a view without them (the result view) leaves the state untouched.
      const boxes = itemInputs(statements().length, isCheckbox);
      w.valueUebung = pageAddress(w.location.href);
      boxes.forEach((box, i) => {
        w.ergebnisUebung[i] = box.checked ? 'true' : 'false';
      });
    },
    loadCB() {
      if (w.alone) return;
      if (w.valueUebung === undefined || w.valueUebung !== pageAddress(w.location.href)) return;
      const n = statements().length;
      for (let i = 0; i < n; i++) {
        if (w.ergebnisUebung[i] !== 'true') continue;
        const box = exerciseForm().elements[i];
        if (!box || !isCheckbox(box)) throw new MissingElement(`box ${i}`);
        box.checked = true;
      }
    },
    Auswerten() {
      const element = statements();
      const boxes = itemInputs(element.length, isCheckbox);
      const ticked = boxes.map((b) => b.checked);
      const unticked = ticked.filter((t) => !t).length;
      closeSolutionWindow(w);
      if (unticked === element.length) {
        setCSS(VERDICT_LINE_ID, VERDICT_LINE_ID);
        setTextInDiv(NO_INPUT_MESSAGE, VERDICT_LINE_ID);
        return;
      }
      const store = results();
      ticked.forEach((t, i) => {
        store[i] = t ? 1 : 0;
      });
      const { tickedTrue, tickedFalse } = countTicks(element, ticked);
      const code = choiceVerdict(tickedTrue, tickedFalse, w.anzahlTrue);
      w.status = String(code);
      if (!w.alone) w.statusAufgabe = code;
      f.setAuswertung();
    },
    setAuswertung() {
      setCSS(VERDICT_LINE_ID, VERDICT_LINE_ID);
      f.setAuswertungLeiste();
      f.setUebungClose();
      showPage();
    },
    setAuswertungLeiste() {
      const text = verdictText(w.alone ? w.status : w.statusAufgabe);
      if (text !== undefined) setTextInDiv(text, VERDICT_LINE_ID);
    },
    setUebungOpen() {
      setTextInDiv(openView(statements()), INPUTS_AREA_ID);
    },
    setUebungClose() {
      const element = statements();
      const store = results();
      setTextInDiv(resultView(element, store), INPUTS_AREA_ID);
      for (let i = 0; i < element.length; i++) store[i] = 0;
    },
    Neu() {
      f.setUebungOpen();
      f.saveCB();
      showPage();
    },
    setTextInDiv,
    setCSS,
    setAiccScormEval: display.setAiccScormEval,
    setScormAusgabe: display.setScormAusgabe,
    setHinweis: display.setHinweis,
    setPunkte: display.setPunkte,
    Loesung() {
      openSolutionWindow(w, config.solutionId, config.solutionScrollbars);
    },
    setButtonLeiste,
  };
  return f;
}

/**
 * Runs the family part of an exercise script: sets the globals, puts the functions into the
 * global namespace (replacing those of the script before), then counts the true statements
 * and restores saved ticks.
 */
export function installMcScript(host: object, config: McScriptConfig): void {
  const w = host as McHost;
  initScriptGlobals(w);
  w.anzahlTrue = 0;
  const functions = mcFunctions(w, config);
  const slots = w as unknown as Record<string, unknown>;
  for (const [name, body] of Object.entries(functions)) {
    slots[name] = entryPoint(body as (...args: unknown[]) => void);
  }
  (slots.setAufgabe as () => void)();
  (slots.loadCB as () => void)();
}
