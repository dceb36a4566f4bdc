// Normalisation of a query on its way to the search applet. A blank is the space character
// alone: tabs and other white space are ordinary characters here. Pure: no DOM.

const BLANK = ' ';

/** Drops the leading blanks. */
export function reductionBeginn(text: string): string {
  let i = 0;
  while (i < text.length && text[i] === BLANK) i++;
  return text.slice(i);
}

/** Drops the trailing blanks. */
export function reductionEnd(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === BLANK) end--;
  return text.slice(0, end);
}

/**
 * Drops the leading blanks; when the rest holds a run of two or more blanks, every run of
 * blanks becomes one blank and the trailing blanks go too, otherwise a single trailing blank
 * stays. This is the fixed point of the old recursive rule (remove the first blank of the
 * first pair, reduce again, trim both ends), computed in one pass so that a query of many
 * blanks cannot exhaust the stack.
 */
export function reduction(text: string): string {
  const rest = reductionBeginn(text);
  if (!rest.includes(BLANK + BLANK)) return rest;
  return reductionEnd(rest.replace(/ {2,}/g, BLANK));
}

/** Commas become blanks; the first "(" and then the first ")" are dropped. */
export function eliminate(text: string): string {
  let out = text.split(',').join(BLANK);
  const open = out.indexOf('(');
  if (open >= 0) out = out.slice(0, open) + out.slice(open + 1);
  const close = out.indexOf(')');
  if (close >= 0) out = out.slice(0, close) + out.slice(close + 1);
  return out;
}

/** The query as the applet receives it: leading blanks, reduction, then elimination. */
export function normaliseQuery(text: string): string {
  return eliminate(reduction(reductionBeginn(text)));
}

/** Terms of a normalised query: split at every single blank, empty terms included. */
export function appletTerms(query: string): string[] {
  return query.split(BLANK);
}
