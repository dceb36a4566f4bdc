// Names that the generated desktop pages write and the desktop scripts look up: the frames of
// the course frameset, the forms and fields the scripts read, and the elements they fill.

/**
 * The course's short id, which names its stores; the desktop scripts fall back on it where no
 * course page tells it (the generator writes it into every page's structure script).
 */
export const DEFAULT_SHORT_ID = 'html';

/** The file name of a course page of the package's top folder. */
export const COURSE_PAGE_FILE = /^Kursseite_\d+\.htm$/;

/** The course frameset's page, and the page of hints on using the course. */
export const FRAMESET_PAGE = 'Start.htm';
export const HINTS_PAGE = 'Hinweis.htm';
/** The search window's page, which the navigation bar opens. */
export const SEARCH_PAGE = 'Volltextsuche.htm';

/** The course frameset's frames, in their order. */
export const STATE_FRAME = 'KWerte';
export const NAVIGATION_FRAME = 'Navigation';
export const CONTENT_FRAME = 'KContent';
/** The content frame's index in the frameset. */
export const CONTENT_FRAME_INDEX = 2;

/** The state page's form (the first frame holds it when the page runs in the frameset). */
export const STATE_FORM = 'kurs';
/** Its hidden fields: the exercise that holds the form, its status, and per slot a result and an evaluation. */
export const STATE_FIELD = {
  exercise: 'aufgabe',
  status: 'statusAufgabe',
  result: (slot: number): string => `ergebnis${slot}`,
  evaluation: (slot: number): string => `auswertung${slot}`,
} as const;
export const STATE_SLOTS = 30;
const stateFieldList = (): readonly string[] => [
  STATE_FIELD.exercise, STATE_FIELD.status,
  ...Array.from({ length: STATE_SLOTS }, (_, i) => STATE_FIELD.result(i)),
  ...Array.from({ length: STATE_SLOTS }, (_, i) => STATE_FIELD.evaluation(i)),
];
/** The fields in their order in the form (marked pure, so that a script that never reads them
 *  does not build them when it loads). */
export const STATE_FIELDS: readonly string[] = /* @__PURE__ */ stateFieldList();

/** The element a page's button list (print, close or back) is written into. */
export const BUTTON_LIST_ID = 'HeaderButtonListe';

/** The navigation bar: the holder of its two live tool groups, and the form the tree asks. */
export const NAV_GROUPS_ID = 'navigationJS';
export const VISITED_FORM = 'VPForm';
export const VISITED_FIELD = 'visitedPage';

/** The table of contents page and the note page each fill an element of this id. */
export const CONTENT_ID = 'inhalt';
/** The element of the contents page that shows the line of the page last worked on. */
export const LAST_PAGE_ID = 'kursstand';
export const BOOKMARK_LIST_ID = 'Lesezeichen';

/** The note page: its form and text area, its message line and the search words' field. */
export const NOTE_FORM = 'NZForm';
export const NOTE_AREA = 'S1';
export const NOTE_MESSAGE_ID = 'meldung';
export const NOTE_SEARCH_FIELD = 'suchText';
/** The note search window's hit list. */
export const SEARCH_RESULT_ID = 'suchErgebnis';
/** The print preview: the frame of the text, and the element that shows the note. */
export const PREVIEW_TEXT_FRAME = 'frame2';
export const PREVIEW_TEXT_ID = 'cookietext';
