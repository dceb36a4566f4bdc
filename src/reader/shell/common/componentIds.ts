// Ids of the components that more than one module reaches, the globals that hold the pop-up
// panels, and the classes that several modules set.

/** The tools panel of the read screen and the smaller one of the top toolbar. */
export const TOOLS_PANEL_ID = 'toolsPanel';
export const TOOLS_PANEL_TOP_ID = 'toolsPanelTop';
/** The two viewers that float over the page. */
export const EXTRA_VIEWER_ID = 'extraseitePanel';
export const SOLUTION_VIEWER_ID = 'loesungenPanel';
/** The buttons of the read screen's toolbar. */
export const READER_BUTTON = {
  scrollLeft: 'buttonScrollLeft',
  home: 'buttonHome',
  contents: 'buttonInhalt',
  tools: 'buttonTools',
  back: 'buttonPageBack',
  forward: 'buttonPageCont',
  scrollRight: 'buttonScrollRight',
} as const;
/** The help button of the read screen's header and the start screen's start button. */
export const TOP_TOOLS_BUTTON_ID = 'buttonTopTools';
export const START_BUTTON_ID = 'buttonStart';
/** The bars of the two screens. */
export const READ_HEADER_ID = 'header';
export const READ_TOOLBAR_ID = 'toolbarRead';
export const START_HEADER_ID = 'startHeader';
export const START_TOOLBAR_ID = 'tollbarStart';
/** The buttons of the two tools panels are these prefixes and their index. */
export const TOOLS_PANEL_BUTTON_PREFIX = 'ToolsPanel_Btn_';
export const TOOLS_PANEL_TOP_BUTTON_PREFIX = 'ToolsPanelTop_Btn_';
/** The contents panel inside the contents screen (the pop-up contents has its own id). */
export const CONTENTS_IN_READER_ID = 'inhaltsverzeichnisContent';

/** The global of each pop-up panel: the panel while it exists, 0 while it does not. */
export const POPUP_HANDLE = {
  imprint: 'popupImpressum',
  help: 'popupHilfe',
  glossary: 'popupGlossar',
  subjectIndex: 'popupIndex',
  bookmarks: 'popupLesezeichen',
  literature: 'popupLiteratur',
  solution: 'popupLoesung',
  notepad: 'popupNotizblatt',
  options: 'popupOptions',
  search: 'popupSuche',
  contents: 'popupInhaltsverzeichnis',
  /** the info pop-up of image maps, kept once made */
  info: 'popup',
} as const;
export type PopupHandle = (typeof POPUP_HANDLE)[keyof typeof POPUP_HANDLE];

/** Dims a control that takes no input now: a disabled toolbar button, a letter without entries. */
export const READ_MARK_CLASS = 'readMark';

/** The class of a tools button (and its picture) while the tools menu it opened is shown. */
export const TOOLS_ACTIVE_CLASS = 'tools_aktiv';

/** The see-through white background of pop-up panels. */
export const POPUP_BACKGROUND_CLASS = 'transparent_whiteBlue_0_95';
/** The frame of pop-up panels: no body padding, thick blue borders. */
export const POPUP_FRAME_CLASSES = ['noBody', 'fatBlueBorders'] as const;
export const POPUP_CLASS_LIST: readonly string[] = [POPUP_BACKGROUND_CLASS, ...POPUP_FRAME_CLASSES];
/** The pop-up classes as one class attribute. */
export const POPUP_CLASSES = POPUP_CLASS_LIST.join(' ');
/** A pop-up whose title bar is drawn blue (the options and the tool panels with form fields). */
export const BLUE_TITLE_POPUP_CLASSES = `${POPUP_CLASSES} toolbarBlueTitle`;
/** The scrolling inner area of a tool panel. */
export const INNER_PANEL_CLASS = 'innerPanel';
