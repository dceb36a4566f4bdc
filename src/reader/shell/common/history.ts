// The page history: entries from position 1 on, a cursor at the page shown (0 before the
// first page), and a cleared entry right after the cursor ending the forward part. It works on
// the list the shell exposes as a global, so exercise scripts and tools see the same list.

export type HistoryList = Array<string | number | null | undefined>;

/** Pushes a page after the cursor and ends the forward part; returns the new cursor. */
export function historyPush(list: HistoryList, cursor: number, id: string | number): number {
  const next = cursor + 1;
  list[next] = id;
  list[next + 1] = null;
  return next;
}

function present(v: unknown): boolean {
  return v !== null && v !== undefined;
}

export interface HistoryMove {
  cursor: number;
  /** The page to show, or undefined when the step does not move. */
  id?: string | number;
}

export function historyStepBack(list: HistoryList, cursor: number): HistoryMove {
  if (cursor > 1 && present(list[cursor - 1])) return { cursor: cursor - 1, id: list[cursor - 1] as string | number };
  return { cursor };
}

export function historyStepForward(list: HistoryList, cursor: number): HistoryMove {
  const entry = list[cursor + 1];
  return present(entry) ? { cursor: cursor + 1, id: entry as string | number } : { cursor };
}

export function canGoBack(cursor: number): boolean {
  return cursor > 1;
}

export function canGoForward(list: HistoryList, cursor: number): boolean {
  return present(list[cursor + 1]);
}
