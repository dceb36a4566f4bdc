// service/extraseite.js: the extra-page viewer.
import { openExtraseite } from '../../shell/dom/viewers';

Object.assign(window, { openExtraseite, extraSeiteZoomOld: 24 });
