// service/seitenScript.js: script support of the page display (writing blocks, exercise scripts).
import { SCRIPT_WANTED_CHECK } from '../../shared/exercises/frame/load';
import {
  isExerciseScriptWanted, loadScript, runPageScripts, fillWritingBlocks, loadExerciseScript,
} from '../../reader/shell/dom/exerciseLoader';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes the functions that run a page's scripts, fill its writing blocks and load its exercise
// script, plus the check whether that script is still wanted, under a name shared with the
// exercise frame code.
expose<ReaderGlobals>({
  seitenScript: runPageScripts,
  setSchreibbloecke: fillWritingBlocks,
  setUebungen: loadExerciseScript,
  // Only the path is passed on; further arguments are dropped.
  loadScript: (path: string) => loadScript(path),
  [SCRIPT_WANTED_CHECK]: isExerciseScriptWanted,
});
