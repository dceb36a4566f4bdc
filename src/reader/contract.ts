// What the reader's scripts share on `window`. Every script of service/ is a bundle of its own,
// so a function of one script reaches another only under its global name, and the state that
// several scripts keep stands there too. These names are also the ones that course markup,
// the data scripts and the exercise scripts use, so they stay exactly as they are.
//
// The entries (src/entries/service/*) expose the functions under these names; a module calls
// another script's function through `callGlobal` (shell/dom/shellWindow.ts), which is typed on
// this contract; the page, zoom and history state is written only through shell/dom/readerState.ts.
import type { Component, Container, Store } from '../platform';
import type { PageTable } from './model/pageRecord';
import type { HistoryList } from './shell/common/history';
import type { PopupHandle } from './shell/common/componentIds';
import type * as links from './shell/dom/links';
import type * as zoomControl from './shell/dom/zoomControl';
import type * as turning from './shell/dom/turning';
import type * as pageDisplay from './shell/dom/pageDisplay';
import type * as screens from './shell/dom/screens';
import type * as toolsPanels from './shell/dom/toolsPanels';
import type * as exerciseLoader from './shell/dom/exerciseLoader';
import type * as optionsPanel from './shell/dom/optionsPanel';
import type * as infoPopup from './shell/dom/infoPopup';
import type * as layoutAdaptation from './shell/dom/layoutAdaptation';
import type * as contents from './tools/dom/contentsPanel';
import type * as glossary from './tools/dom/glossaryPanel';
import type * as literature from './tools/dom/literaturePanel';
import type * as bookmarks from './tools/dom/bookmarksPanel';
import type * as subjectIndex from './tools/dom/subjectIndexPanel';
import type * as search from './tools/dom/searchPanel';
import type * as notepad from './tools/dom/notepadPanel';
import type * as writingBlock from './tools/dom/writingBlockEditor';
import type * as extraPages from './extraPages/dom/viewer';
import type * as solutions from './solutions/dom/viewer';
import type * as config from './shell/common/config';
import type { EXERCISE_FUNCTION_NAMES, SCRIPT_WANTED_CHECK } from '../shared/exercises/frame/load';

/** The functions that one script exposes and others (or markup) call. */
export interface ReaderFunctions {
  // service/serversFunctions.js
  setInhalt(chapter: unknown, text: string): void;
  makeResponsive(): void;
  htmlSizeUpdate(): void;
  zifferAustausch: typeof layoutAdaptation.fixDigitRows;
  inputStandardWidth: typeof layoutAdaptation.standardInputWidths;
  getZoom: typeof zoomControl.getZoom;
  setZoomIndex: typeof zoomControl.setZoomIndex;
  scale: typeof zoomControl.scale;
  zoomDTap: typeof zoomControl.zoomToStandard;
  focusElement: typeof zoomControl.focusElement;
  getPosition: typeof zoomControl.getPosition;
  ElementGrosseChange: typeof zoomControl.applyControlSize;
  headerTopHeightPicker: typeof zoomControl.headerHeight;
  verweisRef: typeof links.showLinkedPage;
  extVerweisRef: typeof links.openExternalLink;
  scrollToStart: typeof links.scrollToStart;
  openOfficialPage: typeof links.openOfficialPage;
  openPDF: typeof links.openPDF;
  openVideo: typeof links.openVideo;
  intVerweisRef: typeof links.openInternalLink;
  hide: typeof links.hide;
  show: typeof links.show;
  toggle: typeof links.toggle;
  changeLinks: typeof links.changeLinks;
  toolsPanel: typeof toolsPanels.toolsPanel;
  toolsPanelTop: typeof toolsPanels.toolsPanelTop;
  // service/startApp.js (the screens once the start-up has built them)
  addClsbuttonPageCont: typeof screens.lightUpForwardButton;
  addClsbuttonPageBack: typeof screens.lightUpBackButton;
  openRead: typeof screens.openRead;
  openInhalt: typeof screens.openInhalt;
  // service/kursseiten_navi.js
  htmlChange: typeof pageDisplay.showCurrentPage;
  tapHandlerForward: typeof turning.turnForward;
  tapHandlerBack: typeof turning.turnBack;
  nextSeitenId: typeof turning.nextPageId;
  prevSeitenId: typeof turning.previousPageId;
  historyBack: typeof turning.historyBack;
  historyForward: typeof turning.historyForward;
  // service/seitenScript.js
  seitenScript: typeof exerciseLoader.runPageScripts;
  setSchreibbloecke: typeof exerciseLoader.fillWritingBlocks;
  setUebungen: typeof exerciseLoader.loadExerciseScript;
  loadScript(path: string): void;
  // service/optionen.js
  openOptions: typeof optionsPanel.openOptions;
  resetLocalStorage: typeof optionsPanel.resetLocalStorage;
  // service/info.js
  openInfo: typeof infoPopup.openInfo;
  // service/inhaltsverzeichnis.js
  openInhaltsverzeichnis: typeof contents.openContents;
  getInhaltsverzeichnisContent: typeof contents.contentsPopupDeclaration;
  initializeContentPopup: typeof contents.initializeContentPopup;
  initializeContent: typeof contents.initializeContent;
  trad: typeof contents.toggleChapter;
  trad2: typeof contents.expandChapter;
  tunoth: typeof contents.openContentsPage;
  // service/glossar.js
  openGlossar: typeof glossary.openGlossary;
  openGlossarWithRef: typeof glossary.openGlossaryAt;
  scrollRefInList: typeof glossary.scrollToGlossaryEntry;
  openGlossarPreload: typeof glossary.warmUpGlossary;
  scrollListGlossar: typeof glossary.jumpToGlossaryLetter;
  // service/literatur.js
  openLiteratur: typeof literature.openLiterature;
  openLiteraturWithRef: typeof literature.openLiteratureAt;
  scrollRefInListLiteratur: typeof literature.scrollToReference;
  // service/lesezeichen.js
  openLesezeichen: typeof bookmarks.openBookmarks;
  setLesezeichen: typeof bookmarks.addBookmark;
  lz_test: typeof bookmarks.bookmarkStatus;
  lz_anzeigen: typeof bookmarks.bookmarkRowsElement;
  drawLesezeichen: typeof bookmarks.drawBookmarks;
  KillLesezeichen: typeof bookmarks.removeBookmark;
  resetLesezeichen: typeof bookmarks.clearBookmarks;
  verweisRefLeseZeichen: typeof bookmarks.showBookmarkedPage;
  taphandlerTransparentLeseZeichen: typeof bookmarks.leaveBookmarksSeeThrough;
  // service/stichwortIndex.js
  openIndex: typeof subjectIndex.openSubjectIndex;
  verweisRefInd: typeof subjectIndex.showIndexedPage;
  taphandlerTransparent: typeof subjectIndex.leaveIndexSeeThrough;
  scrollListIndex: typeof subjectIndex.jumpToIndexLetter;
  // service/suche.js
  openSuche: typeof search.openSearch;
  searchInKurs: typeof search.runSearch;
  suchRef: typeof search.findInExtraPage;
  verweisRefSuche: typeof search.showFoundPage;
  taphandlerTransparentSuche: typeof search.leaveSearchSeeThrough;
  // service/notizblatt.js, service/schreibblock.js, service/hilfe.js, service/impressum.js
  openNotizblatt: typeof notepad.openNotepad;
  openSchreibblock: typeof writingBlock.openWritingBlock;
  openHilfe(): void;
  openImpressum(): void;
  // service/extraseite.js
  openExtraseite: typeof extraPages.openExtraPage;
  scaleExtraseite: typeof extraPages.pinchExtraPage;
  htmlExtraseiteGrossUpdate: typeof extraPages.sizeExtraPage;
  zoomDTapExtraseite: typeof extraPages.doubleTapExtraPage;
  // service/loesungen.js
  openLoesung: typeof solutions.openSolution;
  scaleLoesungen: typeof solutions.pinchSolution;
  htmlLoesungenGrossUpdate: typeof solutions.sizeSolution;
  zoomDTapLoesungen: typeof solutions.doubleTapSolution;
}

/** What `callGlobal` may call: the scripts' functions and those of the exercise script shown. */
export type CallableGlobals = ReaderFunctions & ExerciseFunctions;
export type ReaderFunctionName = keyof CallableGlobals;

/** The component types that scripts define for markup and other scripts. */
export interface ReaderTypes {
  ReadMarkButton: typeof screens.ReadMarkButton;
  Selectfield_A: typeof optionsPanel.OptionsSelectField;
  KapitelButton: typeof contents.KapitelButtonType;
  KapitelPanel: typeof contents.KapitelPanelType;
  NaviButton: unknown;
  /** the slide animations of the page turns */
  scrollLeftOut: typeof turning.scrollLeftOut;
  scrollLeftIn: typeof turning.scrollLeftIn;
  scrollRightOut: typeof turning.scrollRightOut;
  scrollRightIn: typeof turning.scrollRightIn;
}

/** The shell's sizes that markup reads (service/startApp.js). */
export type ReaderConstants = Pick<typeof config, 'TOOLBAR_BUTTON_WIDTH' | 'TOOLBAR_BUTTON_HEIGHT' | 'TOOLBAR_HEIGHT'
  | 'TOOLBAR_TOP_HEIGHT' | 'START_BUTTON_WIDTH' | 'TOOLSPANEL_HEIGHT' | 'TOOLSPANEL_WIDTH' | 'TOOLSPANEL_BUTTON_WIDTH'
  | 'TOOLSPANEL_BUTTON_HEIGHT' | 'ST_ZOOM_DEFAULT' | 'GO_LETZTE_SEITE_DEFAULT'>;

/** The extra-page viewer's component descriptions, which its markup takes up by name. */
export type ExtraPageComponents = typeof extraPages.COMPONENT_DESCRIPTIONS;

/** The state that only shell/dom/readerState.ts writes: the current page, zoom and history. */
export interface ReaderPageState {
  /** the page shown or about to be shown */
  aktuelleKursseite: string | number;
  /** the zoom index of the page view, and the one its class was last set for */
  ind_a: number;
  old_ind_a: number;
  /** the page history (the name takes over the browser's own History object) and its cursor */
  history: HistoryList;
  historyInd: number;
}

/** The handles of the pop-ups, 0 while none is open. */
export type PopupHandles = { [K in PopupHandle]: Component | 0 | undefined };

/** The other state the scripts keep on window; each field has the one writer its comment names. */
export interface ReaderSharedState {
  // the settings (start-up and options panel)
  st_zoom: number;
  elem_gr: number;
  elem_gr_norm: number;
  goLetzteSeite: number;
  textfrontsize: number;
  /** 1 once the glossary was warmed up, and once the contents were first built */
  global: number;
  global2: number;
  // the screens and their parts (start-up, contents)
  htmlSeit: Component | undefined;
  showPage: Container | undefined;
  scrollWrapper: Container | undefined;
  inhaltsverzeichnisContent: unknown;
  lastChapt: unknown;
  dug: Component | undefined;
  leadIn: number;
  slideDirectionRight: boolean;
  // the sizes of the device (service/serversFunctions.js)
  displaySize: number;
  displaySize2: number;
  max_zoom: number;
  // the exercise of the page shown (service/seitenScript.js and the exercise scripts)
  lastScript: string | undefined;
  valueUebung: unknown;
  ergebnisUebung: unknown[];
  auswertungUebung: unknown[];
  statusAufgabe: unknown;
  // the info pop-up, the viewers and the writing block
  infoText: unknown;
  oldInfoZoom: number;
  bildMap: unknown;
  extraSeiteZoomOld: number;
  gl_extraNummer: unknown;
  loesungZoomOld: number;
  loesungSeitenNummer: unknown;
  schreibblockId: string | undefined;
}

/** What the data scripts of resapp/ declare. */
export interface ReaderCourseData {
  kursseiten: PageTable;
  startKursseite: number;
  extraseiten: Record<string, string> | undefined;
  loesung: Record<string, string> | undefined;
  anzahlKapitel: unknown;
  anzahlUnterKapitel: unknown;
  arrayValue: unknown;
  [chapterText: `kapitelInhalt${number}`]: unknown;
  /** the tool stores (storeGlossar, storeHelp, …) */
  [toolStore: `store${string}`]: Store | unknown;
}

/** The functions an exercise script defines while its page is shown. */
export type ExerciseFunctions = { [K in (typeof EXERCISE_FUNCTION_NAMES)[number]]: (...args: unknown[]) => unknown }
  & { [K in typeof SCRIPT_WANTED_CHECK]: (node: unknown) => boolean };

/** The reader's window as every script sees it. */
export type ReaderGlobals = ReaderFunctions & ReaderTypes & ReaderConstants & ExtraPageComponents & ReaderPageState
  & ReaderSharedState & PopupHandles & ReaderCourseData & ExerciseFunctions;
