// Texts of the notepad.

/** Message-box markup; the entities show as "ö". */
export const DELETE_QUESTION = 'M&oumlchten Sie dieses Notizblatt wirklich l&oumlschen?';

/** Stands between the two texts of a note that two windows changed at the same time. */
export const OTHER_WINDOW_DIVIDER = '--- Aus einem anderen Fenster: ---';
/** Said when a note was saved over a text that another window had changed meanwhile. */
export const BOTH_KEPT_TEXT = 'Die Notiz wurde inzwischen in einem anderen Fenster geändert. Beide Fassungen sind erhalten.';

/**
 * The note to store when this window's text `mine` is saved over `stored`, while this window
 * last read or wrote `known`. When only one side changed the note, that side's text; when both
 * did, both texts, this window's first, and `merged` says so; unless this window's text holds
 * the stored one whole, which then loses nothing.
 */
export function noteToSave(mine: string, stored: string, known: string): { text: string; merged: boolean } {
  if (stored === known || stored === mine) return { text: mine, merged: false };
  if (mine === known) return { text: stored, merged: false };
  if (mine.includes(stored)) return { text: mine, merged: false };
  if (mine === '') return { text: stored, merged: true };
  return { text: `${mine}\n\n${OTHER_WINDOW_DIVIDER}\n${stored}`, merged: true };
}
