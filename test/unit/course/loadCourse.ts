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
import { EMIT_FAILED, EMIT_READY } from './emitMarks';

export const DATA_SCRIPTS = [
  'kursstruktur.js', 'extraseiten_content1.js',
  'kapitelInhalt1.js', 'kapitelInhalt2.js', 'kapitelInhalt3.js', 'kapitelInhalt4.js', 'kapitelInhalt5.js',
  'kursseiten1.js', 'kursseiten2.js', 'kursseiten3.js', 'kursseiten4.js', 'kursseiten5.js', 'kursseiten6.js', 'kursseiten7.js',
  'loesungen_content.js',
];

export type Globals = Record<string, any>;

export interface Emitted {
  /** the course data folder (read only: other test files read it too) */
  dir: string;
  /** resapp file name to its text */
  scripts: Map<string, string>;
  globals: Globals;
  /** every file of the course data, relative path */
  files: string[];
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
let emitted: string | undefined;

/**
 * The folder of the run's course, once its emitter is done: the set-up emits it in a thread of
 * its own while the first test files load, so the first reader in a test thread waits for it.
 */
function emittedFolder(): string {
  if (emitted) return emitted;
  const dir = inject('emittedCourse');
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const until = Date.now() + EMIT_WAIT_MS;
  while (!existsSync(join(dir, EMIT_READY))) {
    if (existsSync(join(dir, EMIT_FAILED))) throw new Error(`the course could not be emitted:\n${readFileSync(join(dir, EMIT_FAILED), 'utf8')}`);
    if (Date.now() > until) throw new Error(`the course was not emitted within ${EMIT_WAIT_MS / 1000} s`);
    Atomics.wait(pause, 0, 0, 10);
  }
  return (emitted = dir);
}

const emittedPath = (...parts: string[]) => join(emittedFolder(), ...parts);

/** The folder of the emitted course data (`app`) or desktop edition. */
export function emittedDir(part: 'app' | 'desktop'): string {
  return emittedPath(part);
}

function loadEmitted(): Emitted {
  const dir = emittedPath('app');
  const scripts = new Map<string, string>();
  const context = createContext({});
  for (const name of DATA_SCRIPTS) {
    const text = readFileSync(join(dir, 'resapp', name), 'utf8');
    scripts.set(name, text);
    runInContext(text, context, { filename: name });
  }
  return { dir, scripts, globals: context as Globals, files: walk(dir) };
}

/** The emitted course for the tests of one file: `ready` takes from it what the tests read. */
export function emittedCourseForTests(ready: (course: Emitted) => void | Promise<void>): void {
  beforeAll(async () => {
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
    Object.assign(pages.course, emitted);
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
  return new Map(JSON.parse(readFileSync(emittedPath('markup.json'), 'utf8')) as [number, string][]);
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
  // the DOM library loads only in the files that parse markup
  let window: Window | undefined;
  const parsed = new Map<string, HTMLElement>();
  beforeAll(async () => {
    const { Window: DomWindow } = await import('happy-dom');
    window = new DomWindow();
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
