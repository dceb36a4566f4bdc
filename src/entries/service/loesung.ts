// service/loesung.js: the solution viewer.
import { openLoesung } from '../../shell/dom/viewers';

Object.assign(window, { openLoesung, loesungZoomOld: 24 });
