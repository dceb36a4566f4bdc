// What the desktop edition's scripts put on `window`, script by script. The generated pages'
// markup and heads call these names, and a page reaches another window's globals by them
// (through ./runtime/dom/frames.ts), so they stay exactly as they are. Each entry in
// src/entries/res exposes its script's globals typed on its interface here. The tracking
// scripts' globals are in src/shared/tracking/globals.ts.
import type { LinkTableRow } from './runtime/dom/links';
import type { PageWindow } from './runtime/dom/frames';
import type { BrowserFlags } from './runtime/common/browserCheck';
import type { FensterKind } from './runtime/common/features';
import type { STATUS_HINTS, STATUS_TITLE_PAGE, removeTag } from './runtime/common/tree';
import type { emptyVisits } from './runtime/common/visits';
import type { storageGlobals } from './runtime/dom/pageStore';
import type * as toolbar from './runtime/dom/toolbarFrame';
import type * as bookmarks from './runtime/dom/bookmarksWindow';
import type * as navBar from './runtime/dom/navBar';
import type * as notePage from './runtime/dom/notePage';
import type * as noteFrame from './runtime/dom/noteFrame';
import type * as noteSearch from './runtime/dom/noteSearch';
import type * as notePreview from './runtime/dom/notePreview';
import type * as contentsTree from './runtime/dom/contentsTree';
import type * as tooltip from './runtime/dom/tooltip';
import type { engineGlobals } from './dragdrop/dom/engineWindow';
import type { AiccGlobals, BookkeepingGlobals, CourseStructureGlobals, ScormGlobals } from '../shared/tracking/globals';

type Storage = ReturnType<typeof storageGlobals>;

/** The tracking scripts' globals (src/shared/tracking/globals.ts) that the runtime looks up on a page. */
type TrackingLookups = CourseStructureGlobals & Pick<ScormGlobals, 'scormExist'>
  & Pick<AiccGlobals, 'aiccExist' | 'AICC_SID' | 'AICC_URL'> & Pick<BookkeepingGlobals, 'trackVisit'>;

/** Every page that fills a box by id (the pages' heads call it under this name). */
interface TextInDiv {
  setTextInDiv(text: string, id: string): void;
}

/** res/BrowserCheck.js */
export type BrowserCheckGlobals = BrowserFlags;

/** res/PopUp.js: the opener of the pages' links and the helpers of their heads. */
export interface PopUpGlobals {
  PopUp(url: string, name: string, ...rest: unknown[]): Window | undefined;
  Down(url: string): void;
  Webkurs: {
    allein(w: Window): boolean;
    seitendatenAntworten(event: MessageEvent, w: PageWindow): void;
    tabelleUmschreiben(doc: Document, rows: ArrayLike<LinkTableRow>, count: number, popupPage: boolean): void;
    aiccApplet(doc: Document, w: PageWindow): void;
    druckLink(doc: Document): void;
    knopfListe(doc: Document, kind: 'schliessen' | 'zurueck'): void;
    setTextInDiv(doc: Document, text: string, id: string): void;
    besuchVerbinden(w: PageWindow): void;
    uebungVorbereiten(w: PageWindow): void;
    uebungEinrichten(w: PageWindow): void;
  };
}

/** res/PopUpFenster.js: one opener per kind of window. */
export type PopUpFensterGlobals = {
  [K in FensterKind]: (url: string, name: string, hoehe: unknown, breite: unknown, x: unknown, y: unknown, scroll: unknown) =>
    Window | undefined;
};

/** res/changeLinks.js */
export interface ChangeLinksGlobals {
  changeGlossarLinks(num: number): void;
  changeLiteraturLinks(num: number): void;
  changeZusatzLinks(num: number): void;
  changeLinks(numGlossar: number, numLiteratur: number, numZusatz: number): void;
  changeNavigation(): void;
}

/** The page last worked on, as the frameset and a tree in a window of its own offer it. */
interface LastPageGlobals {
  /** its page file, empty while none is kept */
  getStand(): string;
  /** its title, escaped */
  getStandTitel(): string;
}

/** res/Rahmen.js: the frameset's record of the pages shown, and the page last worked on. */
export interface FramesetGlobals extends LastPageGlobals {
  visitedPages: ReturnType<typeof emptyVisits>;
  seiteBesucht(chapterNo: number, subChapterNo: number, pageNo: number): void;
}

/** res/Kclient.js: a toolbar frame of picture buttons. */
export interface ToolbarGlobals {
  onBild: typeof toolbar.hoverPictures;
  offBild: typeof toolbar.plainPictures;
  AktivNr: number;
  AktivBild: HTMLImageElement | null;
  NZ_Window: Window | null;
  fenster: Window | null;
  vollsuche: unknown;
  Direction: string;
  Module: string;
  Kurs: string;
  kapitelNumber: number;
  Bild_an: typeof toolbar.showHoverPicture;
  Bild_aus: typeof toolbar.showPlainPicture;
  PopUpFenster: typeof toolbar.openToolWindow;
  zu: typeof toolbar.closeNoteSheet;
  InhaltClick: typeof toolbar.showContentsPage;
  GlossarClick(): void;
  IndexClick(): void;
  NotizClick(): void;
  SucheClick(): void;
  KommunikationClick(): void;
  ImpressumClick(): void;
  HilfeClick(): void;
  LiteraturClick(): void;
  shut: typeof toolbar.closeNoteSheetIfDone;
  GetWordNr: typeof toolbar.wordAt;
}

/** res/LeseZeichen.js: the bookmarks window. */
export interface BookmarksGlobals extends Storage, TextInDiv {
  setLesezeichen: typeof bookmarks.addBookmark;
  KillLesezeichen: typeof bookmarks.removeBookmark;
  resetLesezeichen: typeof bookmarks.clearBookmarks;
  drawLesezeichen: typeof bookmarks.drawBookmarks;
  LZ_Anzeigen: typeof bookmarks.bookmarkListMarkup;
  LZ_SAVE: typeof bookmarks.saveBookmarks;
  LZ_RESTORE: typeof bookmarks.restoreBookmarks;
  goPage: typeof bookmarks.goPage;
  pass_data: ReturnType<typeof bookmarks.lastReply>;
  UserData: ReturnType<typeof bookmarks.currentList>;
}

/** res/Navigationsleiste.js: the navigation bar. */
export interface NavBarGlobals extends TextInDiv {
  inhalt: typeof navBar.contentsGroup;
  service: typeof navBar.serviceGroup;
  linkCount: number;
  linkPopup: typeof navBar.popupRows;
  init: typeof navBar.init;
  changeLinks: typeof navBar.changeLinks;
  openInhalt: typeof navBar.openContentsWindow;
  setVP: typeof navBar.showVisitedValue;
  CookieLesen2(name: string): string;
}

/** res/Notiz.js: the note page of the note sheet window. */
export interface NotePageGlobals extends Storage, TextInDiv {
  init: typeof notePage.init;
  createChapters: typeof notePage.createChapters;
  go: typeof notePage.go;
  SaveNotiz: typeof notePage.saveNotes;
  allDelete: typeof notePage.deleteAllNotes;
  suche: typeof notePage.openNoteSearch;
  druckVorschau: typeof notePage.openPrintPreview;
  schliessen: typeof notePage.keepAndClose;
  getCookie(name: string): string | null;
  eraseCookie(name: string): void;
  getKapitel: typeof notePage.sectionCodeShown;
  notSearch: typeof notePage.notSearch;
  CheckInhalt: typeof notePage.CheckInhalt;
  linkResultSearch(section: number): void;
  TextToHTML(text: string): string;
  current_chapter: ReturnType<typeof notePage.currentChapter>;
}

/** res/NZ*\/Notiz.js: a chapter note frame. */
export interface NoteFrameGlobals {
  SaveNotiz: typeof noteFrame.saveNote;
  ClearNotiz: typeof noteFrame.clearNote;
  CookieLesen1: typeof noteFrame.readNoteCookie;
  CookieSetzen1: typeof noteFrame.writeNoteCookie;
  cookieName: typeof noteFrame.name;
}

/** res/Suche.js: the note search window. */
export interface NoteSearchGlobals extends TextInDiv {
  searchNotiz: typeof noteSearch.searchNotes;
  showResult: typeof noteSearch.showResult;
  getLinks: typeof noteSearch.getLinks;
  searchBlanks(text: string): string;
  anzahlTreffer: ReturnType<typeof noteSearch.hitCount>;
  suchFeld: ReturnType<typeof noteSearch.searchedText>;
}

/** res/Vorschau.js: the print preview of one note. */
export interface NotePreviewGlobals extends TextInDiv {
  getKapitel: typeof notePreview.sectionShown;
  vorschau: typeof notePreview.printPreview;
  ladeCookie: typeof notePreview.showPreviewNote;
  Webkurs_vorschauKapitel: typeof notePreview.previewCode;
}

/** res/navigation.js: the navigation tree of the contents page. */
export interface ContentsTreeGlobals extends TextInDiv, LastPageGlobals {
  gibBaum: typeof contentsTree.drawTree;
  wurzelAction: typeof contentsTree.toggleAllChapters;
  setTargetMenu: typeof contentsTree.setTargetMenu;
  setTargetLink: typeof contentsTree.setTargetLink;
  getLastPage: typeof contentsTree.getLastPage;
  saveInhalt: typeof contentsTree.saveTreeState;
  loadInhalt: typeof contentsTree.loadTreeState;
  removeTag: typeof removeTag;
  CookieLesen(name: string): string;
  CookieSetzen(name: string, value: string, expires?: Date): void;
  inhaltDruecken(): void;
  titelbild: typeof STATUS_TITLE_PAGE;
  hinweis: typeof STATUS_HINTS;
  zustandKapitelAuf: ReturnType<typeof contentsTree.chapterStates>;
  zustandWurzel: ReturnType<typeof contentsTree.rootState>;
}

/** res/tooltip.js */
type TooltipEngine = ReturnType<typeof tooltip.tooltipEngine>;
export interface TooltipGlobals {
  Info_Init: TooltipEngine['initTooltips'];
  Info_Htm: TooltipEngine['boxMarkupOf'];
  Info_Show: TooltipEngine['showTooltip'];
  Info_Hide: TooltipEngine['hideTooltip'];
  Info_Move: TooltipEngine['moveTooltip'];
  Info_EvX: TooltipEngine['eventX'];
  Info_EvY: TooltipEngine['eventY'];
  Text_Seite: TooltipEngine['setTooltipText'];
  BG_Text: TooltipEngine['setBackground'];
  Bildwechsel_tooltip: TooltipEngine['swapPicture'];
  Info_NS4_Tags: TooltipEngine['layerTags'];
  Info_GetDiv: TooltipEngine['findBox'];
  Info_GetDivW: TooltipEngine['boxWidth'];
  Info_GetDivH: TooltipEngine['boxHeight'];
  Info_SetDivPos: TooltipEngine['placeBox'];
  Info_ShowDiv: TooltipEngine['showBox'];
  Info_HideDiv: TooltipEngine['hideBox'];
  Info_ReleasMov: TooltipEngine['releaseMove'];
  Info_Int: TooltipEngine['wholeNumber'];
  getSrcObj: TooltipEngine['getSrcObj'];
  /** the tag names scanned, in order; a name's position is its tag index */
  InfoTags: string[];
  bildMap: unknown;
  mapTitle: unknown;
}

/** res/dragdrop.js: the drag engine's globals. */
export type DragDropGlobals = ReturnType<typeof engineGlobals>;

/**
 * What the generated pages declare (course and chapter names, the course shape) and the state
 * the runtime keeps on a page's window between its calls. Values that a page may leave out or
 * set in its own way are unknown: the reader of each checks it.
 */
export interface DesktopPageState {
  // the page's course and chapter names (the structure script of every page)
  kurstitel: unknown;
  kurstitelShort: unknown;
  titelShort: unknown;
  kapitelTitel: unknown;
  kapitelAnzahl: unknown;
  /** the page file of a course page, which it records as the page last worked on */
  thisPage: unknown;
  /** the course tree of the contents page */
  arrayValue: unknown;
  notizlabel: unknown;
  cookieTest: unknown;
  /** false exactly when the page runs in the content frame of the course frameset */
  alone: boolean;
  // the note sheet, its search and its preview
  cookie_eintrag: unknown;
  kapitel: unknown;
  searchValue: number;
  suchBegriff: string;
  suche_Window: unknown;
  /** the opener's copy of a note the store refused when the sheet closed (unknown until read) */
  Webkurs_notizEntwurf: unknown;
  // the navigation tree
  meldung: boolean;
  statusValue: unknown;
  // the exercise of the page (its head and the exercise frame)
  valueUebung: unknown;
  ergebnisUebung: unknown[];
  auswertungUebung: unknown[];
  statusAufgabe: unknown;
  setButtonLeiste: unknown;
  setAiccScormEval: unknown;
  trackFor: unknown;
  // hooks that a page may define for the toolbar frame and the tooltip engine
  CMUp: unknown;
  checkBeforeClose: unknown;
  showFehler: unknown;
  Over_Hintergrund: unknown;
  Out_Hintergrund: unknown;
}

/** Every desktop script's globals, as a page looks them up on a window of the course. */
export type DesktopWindowGlobals = DesktopPageState & TrackingLookups & BrowserCheckGlobals & PopUpGlobals
  & PopUpFensterGlobals & ChangeLinksGlobals & FramesetGlobals & ToolbarGlobals & BookmarksGlobals & NavBarGlobals
  & NotePageGlobals & NoteFrameGlobals & NoteSearchGlobals & NotePreviewGlobals & ContentsTreeGlobals & TooltipGlobals;
