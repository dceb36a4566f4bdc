// Every key the reader keeps in local storage, and the builders of the keys made per page.
// The reset (resetKeys.ts) decides from these which keys are reading state.

/** Index of the page zoom slider. */
export const ZOOM_INDEX_KEY = 'zoomInd';
/** The standard zoom the options set. */
export const STD_ZOOM_KEY = 'st_zoom';
/** The control size in percent. */
export const CONTROL_SIZE_KEY = 'elem_gr';
/** Whether start-up opens the last page read: '1' or '0'. */
export const START_OPTION_KEY = 'goLetzteSeite';
/** Id of the last page shown. */
export const LAST_PAGE_KEY = 'lastKursseite';
/** Font size of the tool lists. */
export const LIST_FONT_KEY = 'textfrontsize';
/** The bookmark list. */
export const BOOKMARKS_KEY = 'Lesezeichen';
/** The notepad text. */
export const NOTEPAD_KEY = 'Notitz';

/** A page that has been read keeps this value under its own id. */
export const READ_MARK_VALUE = 'true';

/** Key of the read mark of a page: the page id itself. */
export function readMarkKey(pageId: string | number): string {
  return String(pageId);
}

/** Key of writing block n of a page. */
export function writingBlockKey(pageId: string | number, n: number): string {
  return `${pageId}s${n}`;
}
