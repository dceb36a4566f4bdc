// Runs the emitted course data scripts in a fresh VM context, in the start page's order,
// and hands back the globals they leave; with the small readers the course tests share.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { Window } from 'happy-dom';
import { buildCourse } from '../../../course/course';
import { writeCourse } from '../../../course/generate';

export const DATA_SCRIPTS = [
  'kursstruktur.js', 'extraseiten_content1.js',
  'kapitelInhalt1.js', 'kapitelInhalt2.js', 'kapitelInhalt3.js', 'kapitelInhalt4.js', 'kapitelInhalt5.js',
  'kursseiten1.js', 'kursseiten2.js', 'kursseiten3.js', 'kursseiten4.js', 'kursseiten5.js', 'kursseiten6.js', 'kursseiten7.js',
  'loesungen_content.js',
];

export type Globals = Record<string, any>;

export interface Emitted {
  dir: string;
  /** resapp file name to its text */
  scripts: Map<string, string>;
  globals: Globals;
  /** every file of the package the generator wrote, relative path */
  files: string[];
  cleanup(): void;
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

export function emitCourse(): Emitted {
  const dir = mkdtempSync(join(tmpdir(), 'course-'));
  writeCourse(dir, buildCourse());
  const scripts = new Map<string, string>();
  const context = createContext({});
  for (const name of DATA_SCRIPTS) {
    const text = readFileSync(join(dir, 'resapp', name), 'utf8');
    scripts.set(name, text);
    runInContext(text, context, { filename: name });
  }
  return { dir, scripts, globals: context as Globals, files: walk(dir), cleanup: () => rmSync(dir, { recursive: true, force: true }) };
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

/** The page ids that the calls of `fn` in a text pass first. */
export function callIds(text: string, fn: string): string[] {
  return [...text.matchAll(new RegExp(`${fn}\\('(\\d+)'`, 'g'))].map((m) => m[1]);
}

export interface MarkupParser {
  /** the markup inside a fresh holder element */
  parse(html: string): HTMLElement;
  close(): void;
}

/** A DOM of its own for reading markup; close it after the tests. */
export function markupParser(): MarkupParser {
  const window = new Window();
  const doc = window.document;
  return {
    parse(html) {
      const holder = doc.createElement('div');
      holder.innerHTML = html;
      return holder as unknown as HTMLElement;
    },
    close() {
      void window.happyDOM.close();
    },
  };
}
