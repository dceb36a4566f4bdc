// service/seitenScript.js: script support of the page display (writing blocks, exercise scripts).
import { SCRIPT_WANTED_CHECK } from '../../shared/exercises/frame/load';
import {
  isExerciseScriptWanted, loadScript, seitenScript, setSchreibbloecke, setUebungen,
} from '../../reader/shell/dom/exerciseLoader';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({
  seitenScript,
  setSchreibbloecke,
  setUebungen,
  loadScript: (path: string) => loadScript(path),
  [SCRIPT_WANTED_CHECK]: isExerciseScriptWanted,
});
