// service/extraseite.js: the extra-page viewer.
import {
  COMPONENT_DESCRIPTIONS, sizeExtraPage, openExtraPage, pinchExtraPage, doubleTapExtraPage,
} from '../../reader/extraPages/dom/viewer';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes the extra-page viewer's opening, sizing, pinch and double-tap functions as globals,
// along with its component descriptions and the starting values for zoom and page number.
expose<ReaderGlobals>({
  openExtraseite: openExtraPage, scaleExtraseite: pinchExtraPage, htmlExtraseiteGrossUpdate: sizeExtraPage, zoomDTapExtraseite: doubleTapExtraPage,
  ...COMPONENT_DESCRIPTIONS,
  extraSeiteZoomOld: 24,
  gl_extraNummer: 0,
});
