// service/info.js: the info pop-up of image maps.
import { openInfo } from '../../reader/shell/dom/infoPopup';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({ openInfo, infoText: undefined, oldInfoZoom: 0, bildMap: undefined, popup: undefined });
