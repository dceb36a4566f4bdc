// Script support of the page display: writing blocks and the exercise-script loader.
//
// An exercise script is loaded through the one dynamic script node, by its path, so it loads
// from local files as well as over http. Two guards keep a page from acting through a script
// that is not its own:
// - before a script is requested, the exercise functions of the one that ran before are
//   replaced by functions that do nothing, so a page whose script is missing, cut off or
//   broken shows its own markup and nothing answers its buttons;
// - a script that arrives after its page has been left, or after a newer request for the same
//   page removed its node, asks `isExerciseScriptWanted` first and then does nothing.
import { FIELD, lookupPage } from '../../model/pageRecord';
import { EXERCISE_FUNCTION_NAMES } from '../../../shared/exercises/frame/load';
import { EXERCISE_SCRIPT_PREFIX, EXERCISE_SCRIPT_SUFFIX } from '../common/config';
import * as storage from './storage';
import type { ShellWindow } from './shellWindow';
import { setGlobal } from './readerState';
import { writingBlockKey } from '../common/storageKeys';

const w = window as unknown as ShellWindow;
let scriptNode: HTMLScriptElement | null = null;
/** The page that was shown when the script of `scriptNode` was requested. */
let requestedFor = '';

function doNothing(): void {}

/** The functions of the script that ran last stop acting; the next script defines its own. */
export function silenceExerciseFunctions(): void {
  for (const name of EXERCISE_FUNCTION_NAMES) setGlobal(name, doNothing);
}

/** Whether a running exercise script is the one requested last, for the page still shown. */
export function isExerciseScriptWanted(node: unknown): boolean {
  return node !== null && node === scriptNode && String(w.aktuelleKursseite) === requestedFor;
}

function isExerciseScriptUrl(url: string): boolean {
  return url.startsWith(new URL(EXERCISE_SCRIPT_PREFIX, document.baseURI).href);
}

let loadReportInstalled = false;

// An exercise script that does not parse (cut off, broken) is a fault of the course data, not
// of what the learner did: it goes to the console, and the page stays as its markup shows it.
// From local files the browser hides what failed ("Script error.", no file name), so the
// fault is recognised by the script that was running when it was reported.
function reportLoadFailuresToConsole(): void {
  if (loadReportInstalled) return;
  loadReportInstalled = true;
  window.addEventListener('error', (e) => {
    const running = document.currentScript as HTMLScriptElement | null;
    if (!running || !running.src || !isExerciseScriptUrl(running.src)) return;
    e.preventDefault();
    console.error(`exercise script ${running.src} failed to load: ${e.message}`);
  });
}

/** Requests a script by its path; it loads and runs on a later turn. */
export function loadScript(path: string): void {
  reportLoadFailuresToConsole();
  if (scriptNode && scriptNode.parentNode) scriptNode.parentNode.removeChild(scriptNode);
  const node = document.createElement('script');
  node.src = path;
  scriptNode = node;
  requestedFor = String(w.aktuelleKursseite);
  document.head.appendChild(node);
}

export function fillWritingBlocks(): void {
  const id = String(w.aktuelleKursseite);
  const record = lookupPage(w.kursseiten, id);
  if (!record) return;
  const count = parseInt(record[FIELD.writingBlocks], 10) || 0;
  for (let n = 1; n <= count; n++) {
    const key = writingBlockKey(id, n);
    const value = storage.getItem(key);
    if (value === null) continue;
    const form = document.forms.namedItem(key);
    const field = form?.elements.namedItem('notiz') as HTMLInputElement | HTMLTextAreaElement | null | undefined;
    if (field && 'value' in field) field.value = value;
  }
}

export function loadExerciseScript(): void {
  const id = String(w.aktuelleKursseite);
  const record = lookupPage(w.kursseiten, id);
  if (!record) return;
  const title = record[FIELD.title] ?? '';
  if (!(title.includes('bung') || title.includes('Exercise'))) return;
  if (id !== String(w.lastScript)) {
    setGlobal('valueUebung', undefined);
    setGlobal('ergebnisUebung', []);
    setGlobal('auswertungUebung', []);
    setGlobal('statusAufgabe', undefined);
  }
  silenceExerciseFunctions();
  loadScript(EXERCISE_SCRIPT_PREFIX + id + EXERCISE_SCRIPT_SUFFIX);
  setGlobal('lastScript', id);
}

/** Last step of every page display: writing blocks and exercise script, on pages that use them. */
export function runPageScripts(): void {
  const record = lookupPage(w.kursseiten, w.aktuelleKursseite);
  if (!record || record[FIELD.scriptFlag] === '0') return;
  fillWritingBlocks();
  loadExerciseScript();
}

