// The data script of the extra-page table: one statement that creates the table, then one
// statement per entry in table order. The figure descriptions of the first six runs come
// first, then the extra pages by ascending id, then the last run of descriptions.
import type { Course } from '../course';
import { descriptionTable } from './descriptions/index';
import type { TableEntry } from './entry';
import { extraPageEntries } from './pages/index';

/** Package path of the table's data script. */
export const EXTRA_TABLE_FILE = 'resapp/extraseiten_content1.js';
/** The global the data script fills. */
export const EXTRA_TABLE = 'extraseiten';

/** The literal body of a markup text: apostrophes and backslashes escaped. Entries hold no
 *  line breaks; should one slip in, it is escaped too, so it cannot end the literal. */
export function escapeLiteral(text: string): string {
  return text.replace(/[\\'\n\r\u2028\u2029]/g, (c) => LITERAL_ESCAPES[c]);
}

const LITERAL_ESCAPES: Record<string, string> = {
  '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r', '\u2028': '\\u2028', '\u2029': '\\u2029',
};

/** One statement: `extraseiten[<id>] = '<markup>';`, continued over lines where asked. */
export function entryStatement(e: TableEntry): string {
  const cuts = [...new Set(e.lineBreaks ?? [])].filter((n) => n > 0 && n < e.markup.length).sort((a, b) => a - b);
  const pieces: string[] = [];
  let from = 0;
  for (const cut of cuts) {
    pieces.push(e.markup.slice(from, cut));
    from = cut;
  }
  pieces.push(e.markup.slice(from));
  return `${EXTRA_TABLE}[${e.id}] = '${pieces.map(escapeLiteral).join('\\\n')}';`;
}

/** The whole data script from the entries in table order. */
export function tableScript(entries: TableEntry[]): string {
  return [`var ${EXTRA_TABLE} = new Array();`, ...entries.map(entryStatement)].join('\n') + '\n';
}

/** The table of the course: descriptions of the first runs, extra pages, the last run. */
export function extraTableEntries(course: Course): TableEntry[] {
  const pages = extraPageEntries(course);
  const { leading, trailing } = descriptionTable(course);
  const extra = [...pages].sort((a, b) => a[0] - b[0]).map(([id, e]) => ({ id, ...e }));
  return [...leading, ...extra, ...trailing];
}

export function extraTableScript(course: Course): string {
  return tableScript(extraTableEntries(course));
}
