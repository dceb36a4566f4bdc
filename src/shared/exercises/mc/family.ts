// The multiple-choice family: the functions that every multiple-choice exercise script puts
// into the global namespace, on the common frame. The script's data block has declared
// `element` before this runs; the functions read it, and the other globals, from the window
// at each call, as the scripts share one namespace with the reader.

import {
  INPUTS_AREA_ID,
  NO_INPUT_MESSAGE,
  choiceVerdict,
  closeSolutionWindow,
  exerciseForm,
  frameFunctions,
  initScriptGlobals,
  installAndStart,
  itemInputs,
  keepVerdict,
  pageAddress,
  savedOnThisPage,
  setTextInDiv,
  showNoInput,
  showVerdictLine,
  writeVerdictLine,
  MissingElement,
  type ExerciseState,
  type FrameFunctions,
  type ScriptGlobals,
  type WindowOpener,
} from '../frame';
import { createProgressDisplay, type TrackingView } from '../../tracking/display';
import { countTicks, countTrue, type StatementRecord } from './statements';
import { openView, resultView } from './views';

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
export interface McFunctions extends FrameFunctions {
  setAufgabe(): void;
  saveCB(): void;
  loadCB(): void;
  Auswerten(): void;
  setAuswertung(): void;
  setAuswertungLeiste(): void;
  setUebungOpen(): void;
  setUebungClose(): void;
  Neu(): void;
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
      if (!savedOnThisPage(w)) return;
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
        showNoInput(NO_INPUT_MESSAGE);
        return;
      }
      const store = results();
      ticked.forEach((t, i) => {
        store[i] = t ? 1 : 0;
      });
      const { tickedTrue, tickedFalse } = countTicks(element, ticked);
      keepVerdict(w, choiceVerdict(tickedTrue, tickedFalse, w.anzahlTrue));
      f.setAuswertung();
    },
    setAuswertung() {
      showVerdictLine(f);
      showPage();
    },
    setAuswertungLeiste() {
      writeVerdictLine(w);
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
    ...frameFunctions(w, display, config.solutionId, config.solutionScrollbars),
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
  installAndStart(w, mcFunctions(w, config), 'loadCB');
}
