// res/PopUp: the pop-up opener `PopUp` and `Down`, and `Webkurs`, the helpers that the heads
// of the desktop pages call (page-data responder, link rewriting, applet tag, print link,
// button lists, the tie to the visit, exercise set-up).
import { computeAlone, type PageWindow } from '../../desktop/runtime/dom/frames';
import { rewriteTable, type LinkTableRow } from '../../desktop/runtime/dom/links';
import {
  answerPageData, joinVisit, prepareExercise, setTextInDiv, setUpExercise, writeAiccApplet, writeButtonList, writePrintLink,
} from '../../desktop/runtime/dom/pageHead';
import { down, keepLastWindow, popUp } from '../../desktop/runtime/dom/popup';
import { expose } from '../../shared/expose';
import type { PopUpGlobals } from '../../desktop/contract';

const win = window as unknown as PageWindow;

keepLastWindow(win);

expose<PopUpGlobals>({
  PopUp: (url: string, name: string, ...rest: unknown[]) => popUp(win, url, name, ...rest),
  Down: (url: string) => down(win, url),
  Webkurs: {
    allein: (w: Window) => computeAlone(w),
    seitendatenAntworten: (event: MessageEvent, w: PageWindow) => answerPageData(event, w),
    tabelleUmschreiben: (doc: Document, rows: ArrayLike<LinkTableRow>, count: number, popupPage: boolean) =>
      rewriteTable(doc, rows, Number(count) || 0, popupPage),
    aiccApplet: (doc: Document, w: PageWindow) => writeAiccApplet(doc, w),
    druckLink: (doc: Document) => writePrintLink(doc),
    knopfListe: (doc: Document, kind: 'schliessen' | 'zurueck') => writeButtonList(doc, kind),
    setTextInDiv: (doc: Document, text: string, id: string) => setTextInDiv(doc, String(text), String(id)),
    besuchVerbinden: (w: PageWindow) => joinVisit(w),
    uebungVorbereiten: (w: PageWindow) => prepareExercise(w),
    uebungEinrichten: (w: PageWindow) => setUpExercise(w),
  },
});
