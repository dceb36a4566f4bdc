// service/startApp.js, loaded last: the shell's constants and globals, the ReadMarkButton class,
// and the start-up once the touch layer is ready.
import * as C from '../../reader/shell/common/config';
import { ReadMarkButton, addClsbuttonPageBack, addClsbuttonPageCont } from '../../reader/shell/dom/screens';
import { startSequence } from '../../reader/shell/dom/startup';
import { POPUP_HANDLE } from '../../reader/shell/common/componentIds';


const globals: Record<string, unknown> = {
  TOOLBAR_BUTTON_WIDTH: C.TOOLBAR_BUTTON_WIDTH,
  TOOLBAR_BUTTON_HEIGHT: C.TOOLBAR_BUTTON_HEIGHT,
  TOOLBAR_HEIGHT: C.TOOLBAR_HEIGHT,
  TOOLBAR_TOP_HEIGHT: C.TOOLBAR_TOP_HEIGHT,
  START_BUTTON_WIDTH: C.START_BUTTON_WIDTH,
  TOOLSPANEL_HEIGHT: C.TOOLSPANEL_HEIGHT,
  TOOLSPANEL_WIDTH: C.TOOLSPANEL_WIDTH,
  TOOLSPANEL_BUTTON_WIDTH: C.TOOLSPANEL_BUTTON_WIDTH,
  TOOLSPANEL_BUTTON_HEIGHT: C.TOOLSPANEL_BUTTON_HEIGHT,
  ST_ZOOM_DEFAULT: C.ST_ZOOM_DEFAULT,
  GO_LETZTE_SEITE_DEFAULT: C.GO_LETZTE_SEITE_DEFAULT,
  startKursseite: C.START_KURSSEITE,
  aktuelleKursseite: 0,
  historyInd: 0,
  slideDirectionRight: false,
  st_zoom: undefined,
  elem_gr: 0,
  elem_gr_norm: 0,
  goLetzteSeite: undefined,
  textfrontsize: undefined,
  global: 0,
  valueUebung: undefined,
  ergebnisUebung: [],
  auswertungUebung: [],
  statusAufgabe: undefined,
  ReadMarkButton,
  addClsbuttonPageCont,
  addClsbuttonPageBack,
};
for (const name of Object.values(POPUP_HANDLE)) globals[name] = 0;
Object.assign(window, globals);

// The page history is the global `history`, which browsers give to their own History object;
// the app never navigates, so the name is taken over for the list of pages shown.
Object.defineProperty(window, 'history', { value: [], writable: true, configurable: true, enumerable: true });

window.TK.setup({ onReady: startSequence });
