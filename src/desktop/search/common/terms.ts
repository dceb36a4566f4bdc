// Suggested terms and the learner's own terms. A term list is a text in which every term is
// preceded by " - " and which ends with " - ". Pure: no DOM.

export const TERM_SEPARATOR = ' - ';
/** Terms shown in a suggestion row are cut to this many characters, followed by "...". */
export const SUGGESTION_SHOWN_CHARS = 50;

/** The built-in term list: the subject-index terms in store order, the first of them twice. */
export function builtInTermList(indexTerms: readonly string[]): string {
  if (indexTerms.length === 0) return TERM_SEPARATOR;
  return TERM_SEPARATOR + [indexTerms[0], ...indexTerms].join(TERM_SEPARATOR) + TERM_SEPARATOR;
}

/** The terms of the list that begin with the typed text, letter case ignored, in list order. */
export function suggestedTerms(woerter: string, typed: string): string[] {
  if (typed === '' || typed === ' ') return [];
  const list = woerter.toLowerCase();
  const key = TERM_SEPARATOR + typed.toLowerCase();
  const out: string[] = [];
  let from = 0;
  for (;;) {
    const at = list.indexOf(key, from);
    if (at < 0) break;
    const start = at + TERM_SEPARATOR.length;
    const next = list.indexOf(TERM_SEPARATOR, start);
    const end = next < 0 ? woerter.length : next;
    out.push(woerter.slice(start, end));
    if (next < 0) break;
    from = next;
  }
  return out;
}

/** The shown form of a suggested term. */
export function shownTerm(term: string): string {
  return term.length > SUGGESTION_SHOWN_CHARS ? term.slice(0, SUGGESTION_SHOWN_CHARS) + '...' : term;
}

export interface OwnTerms {
  /** the term list in use */
  woerter: string;
  /** the own terms, each followed by " - " */
  eigeneWoerter: string;
  /** "true" once the own terms were merged into `woerter` */
  initSuche: 'true' | 'false';
}

/** The own terms read from the cookie ("leer" when there is none) merged into the list once. */
export function mergeOwnTerms(state: OwnTerms, cookieValue: string): void {
  state.eigeneWoerter = cookieValue === 'leer' ? '' : cookieValue;
  if (state.initSuche === 'false') state.woerter = state.woerter + state.eigeneWoerter + TERM_SEPARATOR;
  state.initSuche = 'true';
}

/** Whether a displayed query is kept as an own term: not when it is known already. */
export function isNewTerm(state: OwnTerms, term: string): boolean {
  if (term.length === 1) return false;
  const t = term.toLowerCase();
  if (state.eigeneWoerter.toLowerCase().includes(t)) return false;
  const first = state.woerter.toLowerCase().indexOf(t);
  // a term that begins a word of the list is known; the list's very first character has none before it
  if (first > 0 && state.woerter[first - 1] === ' ') return false;
  return true;
}

/** Adds a new own term to both texts. */
export function addOwnTerm(state: OwnTerms, term: string): void {
  state.eigeneWoerter += term + TERM_SEPARATOR;
  state.woerter += term + TERM_SEPARATOR;
}

/**
 * Drops the oldest own terms until `fits` accepts the rest, so that a cookie that would pass
 * the browser's size limit keeps the latest terms instead of losing the new one in silence.
 */
export function trimOldestTerms(eigeneWoerter: string, fits: (text: string) => boolean): string {
  let text = eigeneWoerter;
  while (text !== '' && !fits(text)) {
    const next = text.indexOf(TERM_SEPARATOR);
    text = next < 0 ? '' : text.slice(next + TERM_SEPARATOR.length);
  }
  return text;
}
