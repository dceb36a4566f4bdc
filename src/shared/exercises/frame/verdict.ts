// Verdict codes of an evaluation and the texts of the verdict line. Pure: no DOM.

export const VERDICT_RIGHT = 2;
export const VERDICT_PARTLY_RIGHT = 3;
export const VERDICT_WRONG = 4;

export type VerdictCode = typeof VERDICT_RIGHT | typeof VERDICT_PARTLY_RIGHT | typeof VERDICT_WRONG;

/** Written as markup into the verdict line, hence the character references. */
export const VERDICT_TEXTS: Readonly<Record<VerdictCode, string>> = {
  [VERDICT_RIGHT]: 'Ihre L&ouml;sung ist richtig.',
  [VERDICT_PARTLY_RIGHT]: 'Ihre L&ouml;sung ist teilweise richtig.',
  [VERDICT_WRONG]: 'Ihre L&ouml;sung ist leider nicht richtig.',
};

/** Shown instead of a verdict when every item is empty; it carries no code. */
export const NO_INPUT_MESSAGE = 'Sie haben keine Eingabe gemacht.';

/**
 * The text for a stored code. The code may come back as text (the desktop stand-alone mode
 * keeps it in the window's `status`, which holds text only); anything else has no text.
 */
export function verdictText(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const n = Number(code);
  return n === VERDICT_RIGHT || n === VERDICT_PARTLY_RIGHT || n === VERDICT_WRONG ? VERDICT_TEXTS[n] : undefined;
}

/**
 * Multiple choice: right when at least the true statements are ticked and no false one,
 * wrong when no true statement is ticked, partly right otherwise.
 */
export function choiceVerdict(tickedTrue: number, tickedFalse: number, trueCount: number): VerdictCode {
  if (tickedTrue === 0) return VERDICT_WRONG;
  if (tickedFalse === 0 && tickedTrue >= trueCount) return VERDICT_RIGHT;
  return VERDICT_PARTLY_RIGHT;
}

/** Gap text and free text: right when every item is right, wrong when every item is wrong. */
export function itemsVerdict(judgements: readonly boolean[]): VerdictCode {
  const right = judgements.filter(Boolean).length;
  if (right === judgements.length) return VERDICT_RIGHT;
  if (right === 0) return VERDICT_WRONG;
  return VERDICT_PARTLY_RIGHT;
}
