// The globals that every exercise script sets afresh when it runs. They are window
// properties: the next script replaces them, and the desktop solution window reads `alone`
// from its opener.

/** Left, top, width and height of the desktop solution window, in pixels. */
export const SOLUTION_WINDOW_LEFT = 100;
export const SOLUTION_WINDOW_TOP = 100;
export const SOLUTION_WINDOW_WIDTH = 765;
export const SOLUTION_WINDOW_HEIGHT = 450;

/** Slots of the desktop stand-alone mode's input and verdict arrays. */
export const STAND_ALONE_SLOTS = 20;

export interface ScriptGlobals {
  /** the exercise data, one entry per item; declared by the script's data block */
  element: unknown[];
  /** verdict code of the script's last evaluation. On a real window this is the status line
   * property, which keeps text only, so a code written here reads back as text. */
  status: string;
  /** desktop edition: the page stands outside the course frameset */
  alone: boolean;
  /** desktop edition: the solution window opened last */
  fenster: Window | null;
  fensterGroesse: number[];
  /** desktop stand-alone mode: inputs and per-item verdicts */
  ergebnis: unknown[];
  auswertung: unknown[];
}

export function scriptGlobals(host: object = globalThis): ScriptGlobals {
  return host as ScriptGlobals;
}

/** Sets the frame's globals to their values at load; `element` belongs to the data block. */
export function initScriptGlobals(host: object = globalThis): ScriptGlobals {
  const g = scriptGlobals(host);
  g.status = '';
  g.alone = false;
  g.fenster = null;
  g.fensterGroesse = [SOLUTION_WINDOW_LEFT, SOLUTION_WINDOW_TOP, SOLUTION_WINDOW_WIDTH, SOLUTION_WINDOW_HEIGHT];
  g.ergebnis = new Array(STAND_ALONE_SLOTS);
  g.auswertung = new Array(STAND_ALONE_SLOTS);
  return g;
}
