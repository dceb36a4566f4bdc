// Ids of the components that more than one script reaches, the globals that hold the pop-up
// panels, and the classes that make a panel look like a pop-up.

/** The tools panel of the read screen and the smaller one of the top toolbar. */
export const TOOLS_PANEL_ID = 'toolsPanel';
export const TOOLS_PANEL_TOP_ID = 'toolsPanelTop';
/** The two viewers that float over the page. */
export const EXTRA_VIEWER_ID = 'extraseitePanel';
export const SOLUTION_VIEWER_ID = 'loesungenPanel';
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

/** The see-through white background of pop-up panels. */
export const POPUP_BACKGROUND_CLASS = 'transparent_whiteBlue_0_95';
/** The frame of pop-up panels: no body padding, thick blue borders. */
export const POPUP_FRAME_CLASSES = ['noBody', 'fatBlueBorders'] as const;
export const POPUP_CLASS_LIST: readonly string[] = [POPUP_BACKGROUND_CLASS, ...POPUP_FRAME_CLASSES];
/** The pop-up classes as one class attribute. */
export const POPUP_CLASSES = POPUP_CLASS_LIST.join(' ');
