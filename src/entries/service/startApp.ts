// service/startApp.js, loaded last: the shell's constants and globals, the ReadMarkButton class,
// and the start-up once the touch layer is ready.
import * as C from '../../reader/shell/common/config';
import { ReadMarkButton, lightUpBackButton, lightUpForwardButton } from '../../reader/shell/dom/screens';
import { startSequence } from '../../reader/shell/dom/startup';
import { initPageState } from '../../reader/shell/dom/readerState';
import { POPUP_HANDLE } from '../../reader/shell/common/componentIds';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes the shell's layout constants, the starting values of its shared state and the
// read-mark button class, sets up the page state, and then hands the start-up sequence to the
// touch layer. The globals come first because the sequence may run as soon as it is registered.
expose<ReaderGlobals>({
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
  addClsbuttonPageCont: lightUpForwardButton,
  addClsbuttonPageBack: lightUpBackButton,
});
// Each handle name in POPUP_HANDLE becomes a global holding 0, so reading one before its panel was
// ever opened gives 0 and not a reference error.
expose<ReaderGlobals>(Object.fromEntries(Object.values(POPUP_HANDLE).map((name) => [name, 0])));
initPageState();

// Stays the last step: the start sequence must find the globals and page state above already set.
window.TK.setup({ onReady: startSequence });
