// How the reader loads an exercise script, as both sides see it: the names of the functions
// that a script puts into the global namespace (the reader stands in do-nothing versions for
// them while the next script loads, so a page never acts through another page's script), and
// the global check a script asks before it sets anything.

/** Every function that an exercise script of any family defines as a global. */
export const EXERCISE_FUNCTION_NAMES = [
  'setAufgabe', 'Auswerten', 'Neu', 'setAuswertung', 'setAuswertungLeiste', 'setUebungOpen', 'setUebungClose',
  'saveCB', 'loadCB', 'saveLuecke', 'loadLuecke', 'Check', 'schonDa',
  'searchBlanks', 'searchBlankFirst', 'searchBlankLast', 'clearReturn', 'nToOneBlank',
  'setTextInDiv', 'setCSS', 'setAiccScormEval', 'setScormAusgabe', 'setHinweis', 'setPunkte',
  'Loesung', 'setButtonLeiste', 'setLoesungButton',
] as const;

/**
 * The reader's answer to "is this script node the one you asked for, for the page still
 * shown?". A script that runs where this global is missing (outside the reader) acts at once.
 */
export const SCRIPT_WANTED_CHECK = 'isExerciseScriptWanted';

/** Wraps a script's text so that it does nothing when the reader no longer wants it. */
export function guardedScript(body: string): string {
  return `if (typeof ${SCRIPT_WANTED_CHECK} !== "function" || ${SCRIPT_WANTED_CHECK}(document.currentScript)) {\n${body}}\n`;
}
