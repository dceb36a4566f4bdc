// Reads the course that the unit run emits once (`emitOnce.ts`, `emitCourse.ts`): runs its data scripts in a
// fresh VM context, in the start page's order, and hands back the globals they leave; with the
// set-ups and small readers the course tests share. A set-up registers its own clean-up: call
// it at the top of a test file.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext, runInNewContext } from 'node:vm';
import type { Window } from 'happy-dom';
import { afterAll, beforeAll, inject } from 'vitest';
import { planCourse, type Course } from '../../../course/course';
import { EMIT_FAILED, EMIT_READY, EMIT_TEXTS_READY } from './emitMarks';

export const DATA_SCRIPTS = [
  'kursstruktur.js', 'extraseiten_content1.js',
  'kapitelInhalt1.js', 'kapitelInhalt2.js', 'kapitelInhalt3.js', 'kapitelInhalt4.js', 'kapitelInhalt5.js',
  'kursseiten1.js', 'kursseiten2.js', 'kursseiten3.js', 'kursseiten4.js', 'kursseiten5.js', 'kursseiten6.js', 'kursseiten7.js',
  'loesungen_content.js',
];

export type Globals = Record<string, any>;

export interface Emitted {
  /** the course data folder (read only: other test files read it too); waits for the whole course */
  readonly dir: string;
  /** resapp file name to its text */
  scripts: Map<string, string>;
  globals: Globals;
  /** every file of the course data, relative path; waits for the whole course */
  readonly files: string[];
}

function walk(dir: string, base = ''): string[] {
  const out: string[] = [];
  for (const e of readdirSync(join(dir, base), { withFileTypes: true })) {
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) out.push(...walk(dir, rel));
    else out.push(rel);
  }
  return out;
}

/**
 * A fresh temporary folder for the tests of one file: made before them, removed after them.
 * The getter gives its path once the tests (or a later `beforeAll`) run.
 */
export function tempDirForTests(prefix: string): () => string {
  let dir: string | undefined;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
  });
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  return () => {
    if (!dir) throw new Error('the temporary folder is made before the tests');
    return dir;
  };
}

/** How long a reader waits for the run's course before it gives up. */
const EMIT_WAIT_MS = 120_000;
/** How often a reader looks for the emitter's marks. */
const EMIT_POLL_MS = 10;

/** What a reader waits for: the course data's texts, or the whole course. */
type EmitStage = typeof EMIT_TEXTS_READY | typeof EMIT_READY;
const reached = new Set<EmitStage>();

/** Whether the emitter has got to `stage`; throws its error if it failed. */
function emittedTo(stage: EmitStage, until: number): boolean {
  const dir = inject('emittedCourse');
  if (reached.has(stage) || existsSync(join(dir, stage)) || existsSync(join(dir, EMIT_READY))) {
    reached.add(stage);
    return true;
  }
  if (existsSync(join(dir, EMIT_FAILED))) throw new Error(`the course could not be emitted:\n${readFileSync(join(dir, EMIT_FAILED), 'utf8')}`);
  if (Date.now() > until) throw new Error(`the course was not emitted within ${EMIT_WAIT_MS / 1000} s`);
  return false;
}

/**
 * The folder of the run's course, once its emitter has got to `stage`: the set-up emits it in a
 * thread of its own while the first test files load, so the first reader in a test thread waits.
 */
function emittedFolder(stage: EmitStage = EMIT_READY): string {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const until = Date.now() + EMIT_WAIT_MS;
  while (!emittedTo(stage, until)) Atomics.wait(pause, 0, 0, EMIT_POLL_MS);
  return inject('emittedCourse');
}

/**
 * Waits for the run's course data's texts without holding the thread, so that what a test file
 * set going meanwhile (the DOM library's import) goes on.
 */
async function textsEmitted(): Promise<void> {
  const until = Date.now() + EMIT_WAIT_MS;
  while (!emittedTo(EMIT_TEXTS_READY, until)) await new Promise((done) => setTimeout(done, EMIT_POLL_MS));
}

const emittedPath = (...parts: string[]) => join(emittedFolder(), ...parts);

/** The folder of the emitted course data (`app`) or desktop edition. */
export function emittedDir(part: 'app' | 'desktop'): string {
  return emittedPath(part);
}

/**
 * The emitted course data's scripts, run; the folder and its file list wait for the whole course
 * (the pictures and exercise scripts come after the texts).
 */
function loadEmitted(): Emitted {
  const resapp = join(emittedFolder(EMIT_TEXTS_READY), 'app', 'resapp');
  const scripts = new Map<string, string>();
  const context = createContext({});
  for (const name of DATA_SCRIPTS) {
    const text = readFileSync(join(resapp, name), 'utf8');
    scripts.set(name, text);
    runInContext(text, context, { filename: name });
  }
  let files: string[] | undefined;
  return {
    get dir() {
      return emittedPath('app');
    },
    get files() {
      return (files ??= walk(emittedPath('app')));
    },
    scripts,
    globals: context as Globals,
  };
}

/** The emitted course for the tests of one file: `ready` takes from it what the tests read. */
export function emittedCourseForTests(ready: (course: Emitted) => void | Promise<void>): void {
  beforeAll(async () => {
    await textsEmitted();
    await ready(loadEmitted());
  });
}

/**
 * The emitted course as the page-markup tests read it. The holders are made at once, so a test
 * file can take them apart at its top, and are filled in before its tests run.
 */
export interface CoursePages {
  course: Emitted;
  g: Globals;
  /** the page table, `kursseiten` */
  table: Record<string, string[]>;
  chain: string[];
  chainSet: Set<string>;
  /** page id to its markup, from the five chapter texts */
  markup: Map<string, string>;
}

/** The course's pages for the tests of one file (see `CoursePages`). */
export function coursePagesForTests(): CoursePages {
  const pages: CoursePages = {
    course: {} as Emitted, g: {}, table: {}, chain: [], chainSet: new Set(), markup: new Map(),
  };
  emittedCourseForTests((emitted) => {
    // the getters stay getters: they wait for the whole course only when a test reads them
    Object.defineProperties(pages.course, Object.getOwnPropertyDescriptors(emitted));
    Object.assign(pages.g, emitted.globals);
    Object.assign(pages.table, emitted.globals.kursseiten);
    pages.chain.push(...chainOf(pages.table));
    for (const id of pages.chain) pages.chainSet.add(id);
    chapterMarkup(pages.g, pages.markup);
  });
  return pages;
}

/** The page ids of chapter `c`, in the order of the chapter texts. */
export const chapterPageIds = (pages: Pick<CoursePages, 'markup' | 'table'>, c: number): string[] =>
  [...pages.markup.keys()].filter((id) => pages.table[id][3] === String(c));


let planned: Course | undefined;
/**
 * The course's plan, made once per test thread and shared by the files it runs: the tests only
 * read it. (A test of the generator's own order plans afresh.)
 */
export function plannedCourse(): Course {
  return (planned ??= planCourse());
}

/** A file of the emitted course data as text, by its package path. */
export function emittedAppText(path: string): string {
  return readFileSync(emittedPath('app', path), 'utf8');
}

/** Every file of the emitted course data (`app`) or desktop edition, relative path to its bytes. */
export function emittedFiles(part: 'app' | 'desktop'): Map<string, Buffer> {
  const dir = emittedPath(part);
  return new Map(walk(dir).map((path) => [path, readFileSync(join(dir, path))]));
}

/** The app markup of every page of the emitted course, by page id. */
export function emittedMarkup(): Map<number, string> {
  return new Map(JSON.parse(readFileSync(join(emittedFolder(EMIT_TEXTS_READY), 'markup.json'), 'utf8')) as [number, string][]);
}

/** The chain from the first page along field 2, stopping at a self-link or a missing record. */
export function chainOf(table: Record<string, string[]>, first = '234249'): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  let id = first;
  while (table[id] && !seen.has(id)) {
    seen.add(id);
    out.push(id);
    if (table[id][2] === id) break;
    id = table[id][2];
  }
  return out;
}

/** The chapter texts parsed as the reader parses them: id to markup. */
export function parseChapter(text: string): Map<string, string> {
  const out = new Map<string, string>();
  const pieces = text.split('@end@');
  pieces.pop();
  for (const piece of pieces) {
    const [id, markup] = piece.split('@KSID@');
    out.set(id, markup);
  }
  return out;
}

/** Every page of the five chapter texts, page id to markup, added to `into`. */
export function chapterMarkup(globals: Globals, into = new Map<string, string>()): Map<string, string> {
  for (let c = 1; c <= 5; c++) for (const [id, m] of parseChapter(globals[`kapitelInhalt${c}`])) into.set(id, m);
  return into;
}

/** Where a page record stands: "chapter.sub-chapter/page". */
export function pageLabel(table: Record<string, string[]>, id: string): string {
  return `${table[id][3]}.${table[id][4]}/${table[id][5]}`;
}

/** How often each value occurs among `values`. */
export function tally(values: readonly (string | number)[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/** How often `part` occurs in `text`. */
export const occurrences = (text: string, part: string | RegExp): number => text.split(part).length - 1;

/** The page ids that the calls of `fn` in a text pass first. */
export function callIds(text: string, fn: string): string[] {
  return [...text.matchAll(new RegExp(`${fn}\\('(\\d+)'`, 'g'))].map((m) => m[1]);
}

/**
 * A DOM of its own for reading markup in the tests of one file, closed after them: the parser
 * gives the markup inside a holder element. The tests only read what it parses, so the same
 * markup is parsed once per file and its holder handed out again.
 */
export function markupParserForTests(): (html: string) => HTMLElement {
  // the DOM library loads only in the files that parse markup, while they wait for the course
  const library = import('happy-dom');
  let window: Window | undefined;
  const parsed = new Map<string, HTMLElement>();
  beforeAll(async () => {
    window = new (await library).Window();
  });
  afterAll(() => {
    parsed.clear();
    void window?.happyDOM.close();
  });
  return (html) => {
    if (!window) throw new Error('the markup parser is ready once the tests run');
    let holder = parsed.get(html);
    if (!holder) {
      holder = window.document.createElement('div') as unknown as HTMLElement;
      holder.innerHTML = html;
      parsed.set(html, holder);
    }
    return holder;
  };
}

/**
 * Runs a generated exercise script as a course page loads it, in a bare global object of its
 * own (a page address, `window`, and the given globals), and gives back that object.
 */
export function runExerciseScript(text: string, globals: Record<string, unknown> = {}): Record<string, unknown> {
  const g: Record<string, unknown> = { location: { href: 'http://127.0.0.1/index.html' }, ...globals };
  g.window = g;
  runInNewContext(text, g);
  return g;
}
