// service/serversFunctions.js: the chapter-text parser and the shell's shared functions: layout
// adaptation, scroll-area size, zoom and control size, link and media handlers, tools panels.
import { setInhalt as parseInto } from '../../reader/model/chapterText';
import { DISPLAY_SIZE, DISPLAY_SIZE_MAX, ST_ZOOM_DEFAULT } from '../../reader/shell/common/config';
import { MAX_ZOOM } from '../../reader/shell/common/zoom';
import { adaptLayout, standardInputWidths, fixDigitRows } from '../../reader/shell/dom/layoutAdaptation';
import { htmlSizeUpdate as sizeTo, inUndisplayedPage } from '../../reader/shell/dom/pageSize';
import {
  applyControlSize, currentLayoutFactor, focusElement, getPosition, getZoom, headerHeight, scale, setZoomIndex,
  zoomToStandard,
} from '../../reader/shell/dom/zoomControl';
import {
  changeLinks, hide, openExternalLink, openInternalLink, openOfficialPage, openPDF, openVideo, scrollToStart, show, showLinkedPage,
  toggle,
} from '../../reader/shell/dom/links';
import { toolsPanel, toolsPanelTop } from '../../reader/shell/dom/toolsPanels';
import { initZoomState } from '../../reader/shell/dom/readerState';
import type { ShellWindow } from '../../reader/shell/dom/shellWindow';
import { expose, exposeGetters } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

const w = window as unknown as ShellWindow;

/** The smaller side of the screen, at most DISPLAY_SIZE_MAX, taken once. It is taken at its first
 *  read (the start of the start-up sequence) rather than while this script runs: asking the window
 *  for its size then would make the browser work out the style of a page it is still reading. */
let displaySize2: number | undefined;
function fixedDisplaySize(): number {
  if (displaySize2 === undefined) {
    const size = window.TK.browser.viewportSize();
    displaySize2 = Math.min(size.width, size.height, DISPLAY_SIZE_MAX);
  }
  return displaySize2;
}

initZoomState(ST_ZOOM_DEFAULT);
expose<ReaderGlobals>({
  setInhalt: (chapter: unknown, text: string) => parseInto(w.kursseiten, chapter, text),
  displaySize: DISPLAY_SIZE,
  max_zoom: MAX_ZOOM,
  makeResponsive: () => adaptLayout(w.displaySize2, () => sizeTo(currentLayoutFactor()), inUndisplayedPage),
  zifferAustausch: fixDigitRows,
  inputStandardWidth: standardInputWidths,
  htmlSizeUpdate: () => sizeTo(currentLayoutFactor()),
  getZoom,
  setZoomIndex,
  scale,
  zoomDTap: zoomToStandard,
  focusElement,
  getPosition,
  ElementGrosseChange: applyControlSize,
  headerTopHeightPicker: headerHeight,
  verweisRef: showLinkedPage,
  extVerweisRef: openExternalLink,
  scrollToStart,
  openOfficialPage,
  openPDF,
  openVideo,
  intVerweisRef: openInternalLink,
  hide,
  show,
  toggle,
  changeLinks,
  toolsPanel,
  toolsPanelTop,
});
exposeGetters<ReaderGlobals>({ displaySize2: fixedDisplaySize });
