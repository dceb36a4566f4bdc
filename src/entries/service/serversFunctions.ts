// service/serversFunctions.js: the chapter-text parser and the shell's shared functions: layout
// adaptation, scroll-area size, zoom and control size, link and media handlers, tools panels.
import { setInhalt as parseInto } from '../../reader/model/chapterText';
import type { PageTable } from '../../reader/model/pageRecord';
import { DISPLAY_SIZE, DISPLAY_SIZE_MAX, ST_ZOOM_DEFAULT } from '../../reader/shell/common/config';
import { MAX_ZOOM } from '../../reader/shell/common/zoom';
import { adaptLayout, inputStandardWidth, zifferAustausch } from '../../reader/shell/dom/layoutAdaptation';
import { htmlSizeUpdate as sizeTo, inUndisplayedPage } from '../../reader/shell/dom/pageSize';
import {
  ElementGrosseChange, currentLayoutFactor, focusElement, getPosition, getZoom, headerTopHeightPicker, scale, setZoomIndex,
  zoomDTap,
} from '../../reader/shell/dom/zoomControl';
import {
  changeLinks, extVerweisRef, hide, intVerweisRef, openOfficialPage, openPDF, openVideo, scrollToStart, show, toggle, verweisRef,
} from '../../reader/shell/dom/links';
import { toolsPanel, toolsPanelTop } from '../../reader/shell/dom/toolsPanels';

declare global {
  interface Window {
    kursseiten: PageTable;
    setInhalt: (chapter: unknown, text: string) => void;
  }
}

const size = window.TK.browser.viewportSize();

Object.assign(window, {
  setInhalt: (chapter: unknown, text: string) => parseInto(window.kursseiten, chapter, text),
  displaySize: DISPLAY_SIZE,
  displaySize2: Math.min(size.width, size.height, DISPLAY_SIZE_MAX),
  max_zoom: MAX_ZOOM,
  ind_a: ST_ZOOM_DEFAULT,
  old_ind_a: 0,
  makeResponsive: () => adaptLayout((window as unknown as { displaySize2: number }).displaySize2, () => sizeTo(currentLayoutFactor()), inUndisplayedPage),
  zifferAustausch,
  inputStandardWidth,
  htmlSizeUpdate: () => sizeTo(currentLayoutFactor()),
  getZoom,
  setZoomIndex,
  scale,
  zoomDTap,
  focusElement,
  getPosition,
  ElementGrosseChange,
  headerTopHeightPicker,
  verweisRef,
  extVerweisRef,
  scrollToStart,
  openOfficialPage,
  openPDF,
  openVideo,
  intVerweisRef,
  hide,
  show,
  toggle,
  changeLinks,
  toolsPanel,
  toolsPanelTop,
});
