// service/extraseite.js: the extra-page viewer.
import {
  COMPONENT_DESCRIPTIONS, htmlExtraseiteGrossUpdate, openExtraseite, scaleExtraseite, zoomDTapExtraseite,
} from '../../reader/extraPages/dom/viewer';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({
  openExtraseite, scaleExtraseite, htmlExtraseiteGrossUpdate, zoomDTapExtraseite,
  ...COMPONENT_DESCRIPTIONS,
  extraSeiteZoomOld: 24,
  gl_extraNummer: 0,
});
