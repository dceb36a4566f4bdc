// The exercise state: four globals that the reader declares and resets and that the exercise
// scripts read and write. They live on the window itself, because page markup, the reader
// and the exercise scripts (separate classic scripts) all reach them by their global names.

export interface ExerciseState {
  /** the page document's address at the last save, or missing */
  valueUebung: string | undefined;
  /** one value per item; its meaning depends on the family */
  ergebnisUebung: unknown[];
  /** one value per item: 1 right, 0 wrong (gap text and free text) */
  auswertungUebung: unknown[];
  /** verdict code of the last evaluation, or missing */
  statusAufgabe: number | undefined;
}

/** The exercise state as properties of the given global object (the window by default). */
export function exerciseState(host: object = globalThis): ExerciseState {
  return host as ExerciseState;
}

/**
 * Puts the state into its empty form: missing address and code, fresh empty arrays. The
 * reader runs this at start-up and whenever an exercise page other than the last one shows.
 */
export function resetExerciseState(host: object = globalThis): void {
  const state = exerciseState(host);
  state.valueUebung = undefined;
  state.statusAufgabe = undefined;
  state.ergebnisUebung = [];
  state.auswertungUebung = [];
}

/**
 * The address that the restore functions compare with `valueUebung`. The reader shows every
 * page in one document; the fragment is dropped so that a reader that keeps its place in the
 * fragment still yields one address for all pages.
 */
export function pageAddress(href: string): string {
  const hash = href.indexOf('#');
  return hash < 0 ? href : href.slice(0, hash);
}
