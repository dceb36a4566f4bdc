// Full-text search over the course pages: visible text of page markup, the query's terms as
// patterns, and the walk along the page chain. Pure; the panel only shows the outcome.
import { extraPageIds, FIELD, lookupPage, positionLabel, type PageTable } from '../model/pageRecord';
import { cutText } from './cutText';
import { BudgetExhausted, compilePattern, StepBudget, type Pattern, type PatternFault } from './pattern';

/** More matching pages than this give the "too many" message instead of a list. */
export const MAX_HITS = 50;
/** Hit lines show this many characters of the page title before they are cut. */
export const TITLE_LIMIT = 40;
export const NO_HIT_TEXT = 'Ihre Suchanfrage hat keinen Treffer ergeben.';
export const TOO_MANY_TEXT = 'Ihre Suche hat mehr als 50 Treffer ergeben. Bitte grenzen Sie Ihre Suche ein.';
/** A term too long or too costly to be matched, or one that needs lookarounds or backreferences. */
export const TOO_COSTLY_TEXT = 'Ihre Suchanfrage ist zu aufwendig. Bitte vereinfachen Sie Ihre Suche.';
/** Thread steps one search may take over the whole course (a few hundred milliseconds). */
export const SEARCH_STEPS = 40_000_000;
/** A term without any of these characters is plain text and is found by a plain text search. */
const PATTERN_SIGNS = /[\\^$.|?*+()[\]{}]/;
/** A plain text search costs one step per this many characters read. */
const PLAIN_CHARS_PER_STEP = 16;
/** Only the blank separates terms. */
const TERM_SEPARATOR = ' ';

// "<script" followed by a character that cannot belong to a word, up to the next "</script>".
const SCRIPT_ELEMENT = /<script[^A-Za-z0-9_][\s\S]*?<\/script>/gi;
const SCRIPT_OPENING = /<script/i;
// "<", at least one character other than ">", then the next ">" or the end of the text.
const TAG = /<[^>]+>?/g;
const EXTRA_ENTITIES: readonly [RegExp, string][] = [
  [/&auml;/g, 'ä'], [/&ouml;/g, 'ö'], [/&uuml;/g, 'ü'], [/&szlig;/g, 'ß'],
];
const NBSP_ENTITY = /&nbsp;/g;

/** Characters on either side of a removal that can make up a new "<script" and its next character. */
const JOIN_WINDOW = 8;

/**
 * Removes script elements again and again, since a removal can join pieces into a new one. A
 * new element can only begin across the place where one was cut out, so another pass runs only
 * when such a place now reads "<script".
 */
export function removeScripts(markup: string): string {
  let text = markup;
  for (;;) {
    const joins: number[] = [];
    let removed = 0;
    const next = text.replace(SCRIPT_ELEMENT, (element: string, offset: number) => {
      joins.push(offset - removed);
      removed += element.length;
      return '';
    });
    if (joins.length === 0) return text;
    text = next;
    const joined = joins.some((j) => SCRIPT_OPENING.test(text.slice(Math.max(0, j - JOIN_WINDOW), j + JOIN_WINDOW)));
    if (!joined) return text;
  }
}

/** Visible text of a course page: no scripts, no tags, lower case; entities stay as written. */
export function visibleText(markup: string): string {
  return removeScripts(markup).replace(TAG, '').toLowerCase();
}

/** Visible text of an extra page: as a course page, umlaut entities as letters, "&nbsp;" gone. */
export function extraVisibleText(markup: string): string {
  let text = visibleText(markup);
  for (const [entity, letter] of EXTRA_ENTITIES) text = text.replace(entity, letter);
  return text.replace(NBSP_ENTITY, '');
}

/**
 * The query's terms: split at every blank, lower-cased, empty pieces dropped, duplicates kept.
 * The query is first brought to composed Unicode, the form in which the course text carries
 * its umlauts and ß, so a keyboard that sends decomposed letters still finds them.
 */
export function parseTerms(query: string): string[] {
  return query.normalize('NFC').split(TERM_SEPARATOR).map((t) => t.toLowerCase()).filter((t) => t !== '');
}

/** A term ready to be matched; every match takes its steps from the budget of its search. */
export interface Term {
  /** position of the first match in the text, or -1 */
  search(text: string): number;
  /** whether it matches anywhere in the text; quicker where the position is not needed */
  test(text: string): boolean;
}

class PlainTerm implements Term {
  constructor(private readonly text: string, private readonly budget: StepBudget) {}

  search(text: string): number {
    const at = text.indexOf(this.text);
    const read = at < 0 ? text.length : at + this.text.length;
    this.budget.left -= Math.ceil(read / PLAIN_CHARS_PER_STEP);
    if (this.budget.left < 0) throw new BudgetExhausted();
    return at;
  }

  test(text: string): boolean {
    return this.search(text) >= 0;
  }
}

class PatternTerm implements Term {
  constructor(private readonly pattern: Pattern, private readonly budget: StepBudget) {}

  search(text: string): number {
    return this.pattern.search(text, this.budget);
  }

  test(text: string): boolean {
    return this.pattern.test(text, this.budget);
  }
}

/** A term as a pattern, or why it cannot be one; its matches share `budget`. */
export function compileTerm(term: string, budget = new StepBudget(SEARCH_STEPS)): Term | PatternFault {
  if (!PATTERN_SIGNS.test(term)) return new PlainTerm(term, budget);
  const pattern = compilePattern(term);
  return typeof pattern === 'string' ? pattern : new PatternTerm(pattern, budget);
}

function extraPageText(extraPages: Readonly<Record<string, string>>, id: string): string | undefined {
  const markup = Object.prototype.hasOwnProperty.call(extraPages, id) ? extraPages[id] : undefined;
  return typeof markup === 'string' ? extraVisibleText(markup) : undefined;
}

/** Position of the term's first match in an extra page's visible text, or -1. */
export function searchExtraPage(extraPages: Readonly<Record<string, string>>, id: string, term: Term): number {
  const text = extraPageText(extraPages, id);
  return text === undefined ? -1 : term.search(text);
}

export interface Hit {
  pageId: string;
  /** "<c>.<s>/<p>  <title cut at 40>" */
  text: string;
}

export type SearchOutcome =
  | { kind: 'empty' }
  | { kind: 'none' }
  | { kind: 'hits'; hits: Hit[] }
  | { kind: 'tooMany' }
  /** a term too long, too costly or of a kind that cannot be matched in bounded time */
  | { kind: 'tooCostly' };

/**
 * Visible texts of the course pages, each made the first time a search reads its page and kept
 * for later searches while the page's markup stays the same text.
 */
export class VisibleTextCache {
  private readonly texts = new Map<string, { markup: string; text: string }>();

  textOf(pageId: string, markup: string): string {
    const known = this.texts.get(pageId);
    if (known && known.markup === markup) return known.text;
    const text = visibleText(markup);
    this.texts.set(pageId, { markup, text });
    return text;
  }
}

export interface SearchSource {
  pages: PageTable;
  extraPages: Readonly<Record<string, string>>;
  firstPage: string;
  /** without it, every search reduces every page afresh */
  texts?: VisibleTextCache;
}

export function hitText(record: string[]): string {
  return `${positionLabel(record)}  ${cutText(record[FIELD.title] ?? '', TITLE_LIMIT)}`;
}

/**
 * Walks the chain from the first page and collects the pages on which every term is found,
 * in the page's own text or in one of its extra pages. The walk ends at the page that names
 * itself as its next page, at an id without a record, at a page met a second time, or as soon
 * as more than MAX_HITS pages match. A term that is no valid pattern gives no hit. Every match
 * runs in time linear in its text, and one search takes at most SEARCH_STEPS steps: a term that
 * would need more, or that cannot be matched that way, gives the "too costly" outcome.
 */
export function searchCourse(source: SearchSource, query: string, steps = SEARCH_STEPS): SearchOutcome {
  if (query === '') return { kind: 'empty' };
  const terms = parseTerms(query);
  if (terms.length === 0) return { kind: 'none' };
  const budget = new StepBudget(steps);
  const compiled: Term[] = [];
  for (const t of terms) {
    const term = compileTerm(t, budget);
    if (term === 'invalid') return { kind: 'none' };
    if (typeof term === 'string') return { kind: 'tooCostly' };
    compiled.push(term);
  }
  try {
    return walk(source, compiled);
  } catch (e) {
    if (e instanceof BudgetExhausted) return { kind: 'tooCostly' };
    throw e;
  }
}

function walk(source: SearchSource, terms: Term[]): SearchOutcome {
  const hits: Hit[] = [];
  const seen = new Set<string>();
  let id = source.firstPage;
  for (;;) {
    const record = lookupPage(source.pages, id);
    if (!record || seen.has(id)) break;
    seen.add(id);
    if (pageMatches(source, id, record, terms)) {
      if (hits.length === MAX_HITS) return { kind: 'tooMany' };
      hits.push({ pageId: id, text: hitText(record) });
    }
    const next = record[FIELD.next];
    if (next === id) break;
    id = next;
  }
  return hits.length ? { kind: 'hits', hits } : { kind: 'none' };
}

function pageMatches(source: SearchSource, id: string, record: string[], patterns: Term[]): boolean {
  const markup = record[FIELD.markup] ?? '';
  const text = source.texts ? source.texts.textOf(id, markup) : visibleText(markup);
  let extras: string[] | undefined;
  for (const p of patterns) {
    if (p.test(text)) continue;
    extras ??= extraPageIds(record[FIELD.extraPages]);
    if (!extras.some((x) => {
      const extra = extraPageText(source.extraPages, x);
      return extra !== undefined && p.test(extra);
    })) return false;
  }
  return true;
}
