// service/info.js: the info pop-up of image maps.
import { openInfo } from '../../reader/shell/dom/infoPopup';

Object.assign(window, { openInfo, infoText: undefined, oldInfoZoom: 0, bildMap: undefined, popup: undefined });
