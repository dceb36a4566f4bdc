// Script support of the page display: writing blocks and the exercise-script loader.
//
// An exercise script is fetched as text and only then put into the one dynamic script node, so
// a script that arrives after its page has been left (or after a newer request for the same
// page) is dropped instead of redefining the exercise functions under another page.
import { FIELD, lookupPage } from '../../model/pageRecord';
import { EXERCISE_SCRIPT_PREFIX, EXERCISE_SCRIPT_SUFFIX } from '../common/config';
import * as storage from './storage';
import type { ShellWindow } from './shellWindow';
import { writingBlockKey } from '../common/storageKeys';

const w = window as unknown as ShellWindow;
let scriptNode: HTMLScriptElement | null = null;
let requestSerial = 0;

function insertScript(path: string, code: string): void {
  if (scriptNode && scriptNode.parentNode) scriptNode.parentNode.removeChild(scriptNode);
  const node = document.createElement('script');
  node.setAttribute('data-src', path);
  // The source name keeps the exercise file recognisable in stack traces and the debugger.
  node.text = code + '\n//# sourceURL=' + new URL(path, document.baseURI).href;
  scriptNode = node;
  document.head.appendChild(node);
}

/** Requests a script; it runs on a later turn, only if `stillWanted` holds when it arrives. */
export function loadScript(path: string, stillWanted: () => boolean = () => true): void {
  const serial = ++requestSerial;
  fetch(path, { cache: 'no-cache' })
    .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
    .then((code) => {
      if (serial !== requestSerial || !stillWanted()) return;
      insertScript(path, code);
    })
    .catch(() => {
      // A missing exercise script leaves the page as markup without an exercise.
    });
}

export function setSchreibbloecke(): void {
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

export function setUebungen(): void {
  const id = String(w.aktuelleKursseite);
  const record = lookupPage(w.kursseiten, id);
  if (!record) return;
  const title = record[FIELD.title] ?? '';
  if (!(title.includes('bung') || title.includes('Exercise'))) return;
  if (id !== String(w.lastScript)) {
    w.valueUebung = undefined;
    w.ergebnisUebung = [];
    w.auswertungUebung = [];
    w.statusAufgabe = undefined;
  }
  loadScript(EXERCISE_SCRIPT_PREFIX + id + EXERCISE_SCRIPT_SUFFIX, () => String(w.aktuelleKursseite) === id);
  w.lastScript = id;
}

/** Last step of every page display: writing blocks and exercise script, on pages that use them. */
export function seitenScript(): void {
  const record = lookupPage(w.kursseiten, w.aktuelleKursseite);
  if (!record || record[FIELD.scriptFlag] === '0') return;
  setSchreibbloecke();
  setUebungen();
}

