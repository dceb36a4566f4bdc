// The data script of the solution table: a first statement that creates `loesung` empty, then
// one assignment per page in ascending id order, `loesung[<id>] = '<page markup>';`. In the
// literal only the single quote is escaped; letters outside ASCII stand as they are. The two
// longest pages stand over several lines, each line but the last ending in a line
// continuation after a blank, a semicolon or a closing angle bracket.
//
// The course's stated page sizes (the smallest page, the two largest and the sum) are met by
// a run of blanks before each page's closing marker, where blanks carry no meaning.

import type { Course } from '../course';
import { SOLUTION_TABLE_SIZE, SOLUTIONS } from '../facts/solutions';
import { solutionPage } from './pages';

export const SOLUTION_TABLE_FILE = 'resapp/loesungen_content.js';
/** The global the data script fills. */
export const SOLUTION_TABLE = 'loesung';
const TABLE_OPEN = `var ${SOLUTION_TABLE} = new Object();`;

/** Solution id to its stated page size. */
const STATED_SIZES: ReadonlyMap<number, number> = new Map(SOLUTIONS.flatMap((f) => (f.size === undefined ? [] : [[f.id, f.size]])));

/** Solution id to the number of line continuations its assignment carries. */
const CONTINUATIONS: ReadonlyMap<number, number> = new Map(SOLUTIONS.flatMap((f) => (f.continuations ? [[f.id, f.continuations]] : [])));
/** Lines before the last of a continued assignment are this long. */
const CONTINUED_LINE_MIN = 255;
const CONTINUED_LINE_MAX = 307;

/** Blanks before the closing marker of each page, so that the stated sizes hold. */
function paddings(natural: Map<number, number>): Map<number, number> {
  const pad = new Map<number, number>();
  let rest = SOLUTION_TABLE_SIZE;
  const free: number[] = [];
  for (const [id, size] of natural) {
    const want = STATED_SIZES.get(id);
    if (want !== undefined) {
      if (size > want) throw new Error(`solution ${id} is ${size} characters long, more than its ${want}`);
      pad.set(id, want - size);
      rest -= want;
    } else {
      free.push(id);
      rest -= size;
    }
  }
  if (rest < 0) throw new Error('the solution pages are longer than the stated sum');
  const each = Math.floor(rest / free.length);
  let extra = rest - each * free.length;
  for (const id of free) {
    pad.set(id, each + (extra > 0 ? 1 : 0));
    if (extra > 0) extra--;
  }
  return pad;
}

/** Solution id to page text, with the stated sizes. */
export function tablePages(course: Course): Map<number, string> {
  const natural = new Map(SOLUTIONS.map((f) => [f.id, solutionPage(course, f).length]));
  const pad = paddings(natural);
  return new Map(SOLUTIONS.map((f) => [f.id, solutionPage(course, f, { padding: pad.get(f.id) })]));
}

/** The literal of a page: single quotes escaped, nothing else. */
function pageLiteral(page: string): string {
  if (/[\\\r\n\u2028\u2029]/.test(page)) throw new Error('a solution page holds a backslash or a line break');
  return "'" + page.replace(/'/g, "\\'") + "'";
}

const BREAK_AFTER = new Set([' ', ';', '>']);

/**
 * Splits one assignment into `breaks + 1` lines joined by line continuations. Each line but
 * the last is CONTINUED_LINE_MIN to CONTINUED_LINE_MAX characters long (its continuation
 * included) and ends after a blank, a semicolon or a closing angle bracket, never inside an
 * escape.
 */
function continuedLines(statement: string, breaks: number): string[] {
  const lines: string[] = [];
  let start = 0;
  for (let left = breaks; left > 0; left--) {
    const ideal = Math.round((statement.length - start) / (left + 1));
    let best = -1;
    // a line of n characters of text plus its backslash; the break falls after text[start + n - 1]
    for (let n = CONTINUED_LINE_MIN - 1; n <= CONTINUED_LINE_MAX - 1; n++) {
      const at = start + n;
      if (at >= statement.length) break;
      const ch = statement[at - 1];
      if (!BREAK_AFTER.has(ch) || statement[at - 2] === '\\') continue;
      if (best < 0 || Math.abs(n - ideal) < Math.abs(best - start - ideal)) best = at;
    }
    if (best < 0) throw new Error(`no place for line continuation ${breaks - left + 1}`);
    lines.push(statement.slice(start, best) + '\\');
    start = best;
  }
  lines.push(statement.slice(start));
  return lines;
}

export function tableScript(pages: Map<number, string>): string {
  const out = [TABLE_OPEN];
  for (const [id, page] of [...pages].sort((a, b) => a[0] - b[0])) {
    const statement = `${SOLUTION_TABLE}[${id}] = ${pageLiteral(page)};`;
    const breaks = CONTINUATIONS.get(id);
    out.push(...(breaks ? continuedLines(statement, breaks) : [statement]));
  }
  return out.join('\n') + '\n';
}
