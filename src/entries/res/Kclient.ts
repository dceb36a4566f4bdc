// res/Kclient: the client script of a toolbar frame of picture buttons (src/desktop/runtime/dom/toolbarFrame.ts).
import {
  closeNoteSheet, closeNoteSheetIfDone, hoverPictures, loadPictures, moduleControl, openShared, openToolWindow, plainPictures,
  showContentsPage, showHoverPicture, showPlainPicture, wordAt,
} from '../../desktop/runtime/dom/toolbarFrame';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { expose } from '../../shared/expose';
import type { ToolbarGlobals } from '../../desktop/contract';

/**
 * Starts loading the button pictures, then publishes the toolbar's state values and its hover and
 * click handlers as globals, so that the frame's markup can call them by name. The state goes out
 * in a first call and the handlers in a second. Some handlers are passed on as they are, others
 * are bound here to a fixed target page.
 */
const win = window as unknown as PageWindow;
loadPictures();

expose<ToolbarGlobals>({
  onBild: hoverPictures, offBild: plainPictures,
  AktivNr: 0, AktivBild: null, NZ_Window: null, fenster: null, vollsuche: undefined,
  Direction: 'forward', Module: ' ', Kurs: '', kapitelNumber: 5,
});

expose<ToolbarGlobals>({
  Bild_an: showHoverPicture,
  Bild_aus: showPlainPicture,
  PopUpFenster: openToolWindow,
  zu: closeNoteSheet,
  InhaltClick: showContentsPage,
  GlossarClick: () => openShared('../Glossar.htm'),
  IndexClick: () => openShared('../Index.htm'),
  NotizClick: () => openShared('Notizblatt.htm'),
  // The search value is read from the window at the click, not at load, so a value that the page
  // sets after this script still counts.
  SucheClick: () => openToolWindow('../vollsuche.htm', String(win.vollsuche), 500, 500, 10, 10),
  KommunikationClick: moduleControl('SET_KOMMUNIKATION', 'Kommunikation.htm'),
  ImpressumClick: moduleControl('SET_IMPRESSUM', 'Impressum.htm'),
  HilfeClick: moduleControl('SET_HILFE', 'Hilfe.htm'),
  LiteraturClick: moduleControl('SET_LITERATUR', 'Literatur.htm'),
  shut: closeNoteSheetIfDone,
  GetWordNr: wordAt,
});
