// service/extraseite.js: the extra-page viewer.
import {
  COMPONENT_DESCRIPTIONS, htmlExtraseiteGrossUpdate, openExtraseite, scaleExtraseite, zoomDTapExtraseite,
} from '../../reader/extraPages/dom/viewer';

Object.assign(window, {
  openExtraseite, scaleExtraseite, htmlExtraseiteGrossUpdate, zoomDTapExtraseite,
  ...COMPONENT_DESCRIPTIONS,
  extraSeiteZoomOld: 24,
  gl_extraNummer: 0,
});
