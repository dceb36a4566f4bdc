// Storage keys and texts of the notepad and the writing blocks.

export const NOTEPAD_KEY = 'Notitz';
/** Message-box markup; the entities show as "ö". */
export const DELETE_QUESTION = 'M&oumlchten Sie dieses Notizblatt wirklich l&oumlschen?';

/** Key of writing block n of a page, as the page display restores it. */
export function writingBlockKey(pageId: string | number, n: number): string {
  return `${pageId}s${n}`;
}
