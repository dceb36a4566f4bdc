// The solution viewer's component ids and the globals it shares with markup and other scripts.
import { POPUP_HANDLE, SOLUTION_VIEWER_ID } from '../../shell/common/componentIds';

export const PANEL_ID = SOLUTION_VIEWER_ID;
export const TOOLBAR_ID = 'loesungTopToolbar';
export const WRAPPER_ID = 'contentLoesung';
export const HOLDER_ID = 'htmlLoesungen';
/** Global handle of the panel, 0 while none exists. */
export const PANEL_HANDLE = POPUP_HANDLE.solution;
/** Global: the viewer's own zoom index, which outlives the panel. */
export const ZOOM_GLOBAL = 'loesungZoomOld';
/** Global: the solution id that the next painting shows. */
export const PAGE_GLOBAL = 'loesungSeitenNummer';
export const TITLE = 'L&#246;sung';
/** After painting, the wrapper scrolls this far to the right. */
export const SCROLL_X = 40;
