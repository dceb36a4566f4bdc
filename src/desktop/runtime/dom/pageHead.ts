// What the heads of the desktop pages run: the page-data responder, the AICC applet tag, the
// print link, the button lists of description pages, and the tie to the visit of the course.
import { escapeHtml, inlineStatusAttrs } from '../common/markup';
import { BUTTON_LIST_ID } from '../common/pageNames';
import { PAGE_DATA_REQUEST, passData, sameOrigin, targetOriginFor, type PageData } from '../common/pageData';
import { computeAlone, peek, statePage, type PageWindow, setPageGlobal } from './frames';
import { rememberLastPage } from './lastPage';

/** Replaces the inner markup of the element `id`. */
export function setTextInDiv(doc: Document, text: string, id: string): void {
  const el = doc.getElementById(id);
  if (el) el.innerHTML = text;
}

/** The global `setTextInDiv(text, id)` of a page's own document. */
export const setTextInDivOf = (doc: Document) => (text: string, id: string): void => setTextInDiv(doc, String(text), String(id));

/**
 * The page-data responder: answers exactly "lesezeichen_getPage" from a window of this page's
 * own origin, to that window, with this origin as the target.
 */
export function answerPageData(event: MessageEvent, win: PageWindow): void {
  if (event.data !== PAGE_DATA_REQUEST) return;
  const source = event.source as Window | null;
  if (!source || typeof (source as Window).postMessage !== 'function') return;
  const own = win.location.origin;
  if (!sameOrigin(event.origin, own)) return;
  const reply = passData(win as unknown as PageData);
  peek(() => source.postMessage(reply, targetOriginFor(own)));
}

/** The applet markup for an AICC session; the launch values as attribute values. */
export function aiccAppletMarkup(sid: string, url: string): string {
  return `<br /><applet code="aicc.class" width="1" height="1" name="aicc" id="myApp" mayscript="mayscript">`
    + `<param name="sid" value="${escapeHtml(sid)}" /><param name="url" value="${escapeHtml(url)}" /></applet>`;
}

/**
 * Inserts markup into the page right behind the script that is running; with `orAtEnd`, at
 * the end of the body when no script is running, else not at all.
 */
export function insertHere(doc: Document, markup: string, orAtEnd = false): void {
  insertAfter(doc, doc.currentScript, markup, orAtEnd);
}

/** Inserts markup right behind a node of the page; with `orAtEnd`, at the end of the body where that node is not in the page. */
export function insertAfter(doc: Document, here: Node | null, markup: string, orAtEnd = false): void {
  if (!here?.parentNode && !orAtEnd) return;
  const holder = doc.createElement('div');
  holder.innerHTML = markup;
  const frag = doc.createDocumentFragment();
  while (holder.firstChild) frag.appendChild(holder.firstChild);
  if (here?.parentNode) here.parentNode.insertBefore(frag, here.nextSibling);
  else doc.body?.appendChild(frag);
}

export function writeAiccApplet(doc: Document, win: PageWindow): void {
  if (win.aiccExist !== true) return;
  insertHere(doc, aiccAppletMarkup(String(win.AICC_SID ?? ''), String(win.AICC_URL ?? '')));
}

export const PRINT_LINK = `<div class="printPage"><span class="seite"><a class="seite" href="javascript:window.print();" title="Seite drucken" accesskey="1"${inlineStatusAttrs('Seite drucken')}>Seite drucken</a></span></div>`;

/**
 * Writes the print link right behind the script that is running. The script's own element
 * parses it in place (inside the heading block): no holder or fragment for a few nodes.
 */
export function writePrintLink(doc: Document): void {
  const here = doc.currentScript;
  if (here?.parentElement) here.insertAdjacentHTML('afterend', PRINT_LINK);
}

const NBSP5 = '&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;';

/** The button list of description and tool pages: print, then close or back. */
export function buttonListMarkup(kind: 'schliessen' | 'zurueck'): string {
  const close = kind === 'schliessen'
    ? { call: 'javascript:window.close();', text: 'Fenster schlie&szlig;en', status: 'Fenster schlie\u00dfen' }
    : { call: 'javascript:history.back();', text: 'zur&uuml;ck', status: 'zur\u00fcck' };
  const print = 'javascript:window.print();';
  const printStatus = inlineStatusAttrs('Fensterinhalt drucken');
  const closeStatus = inlineStatusAttrs(close.status);
  return '<div class="ButtonListe"><span class="headerExtraPage">'
    + `<a class="ButtonPrint" href="${print}" title="Fensterinhalt drucken" accesskey="1"${printStatus}>${NBSP5}</a>`
    + `<span class="seite"><a class="seite" href="${print}" title="Fensterinhalt drucken" accesskey="1"${printStatus}>Fensterinhalt drucken</a></span>&nbsp;&nbsp;&nbsp;`
    + `<a class="ButtonClose" href="${close.call}" title="${close.text}" accesskey="2"${closeStatus}>${NBSP5}</a>`
    + `<span class="seite"><a class="seite" href="${close.call}" title="${close.text}" accesskey="2"${closeStatus}>${close.text}</a></span>`
    + '</span></div>';
}

export function writeButtonList(doc: Document, kind: 'schliessen' | 'zurueck'): void {
  setTextInDiv(doc, buttonListMarkup(kind), BUTTON_LIST_ID);
}

const TRACKED = ['saveLesson', 'checkLesson', 'showScore', 'showScoreSum'] as const;

/**
 * Ties a course page to the visit of the course. A page that runs alone (an LMS launched it
 * by itself) starts and ends its own visit. A page inside the frameset never does: its score
 * calls go to the state page, which hosts the visit, for this page's cell.
 */
export function joinVisit(win: PageWindow): void {
  if (computeAlone(win)) {
    if (typeof win.trackVisit === 'function') (win.trackVisit as () => void)();
    return;
  }
  peek(() => (win.parent as unknown as { seiteBesucht?: (c: unknown, s: unknown, p: unknown) => void }).seiteBesucht?.(win.chapterNo, win.subChapterNo, win.pageNo));
  rememberLastPage(win);
  const host = statePage(win);
  const forPage = host && peek(() => host.trackFor as ((v: unknown) => Record<string, (...a: unknown[]) => unknown>) | undefined);
  if (!host || typeof forPage !== 'function') return;
  const vars = () => ({ chapterNo: win.chapterNo, subChapterNo: win.subChapterNo, pageNo: win.pageNo, pageName: win.pageName });
  for (const name of TRACKED) {
    (win as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => peek(() => forPage(vars())[name](...args));
  }
  setPageGlobal(win, 'aiccExist', peek(() => host.aiccExist) === true);
  setPageGlobal(win, 'scormExist', peek(() => host.scormExist) === true);
}

/** Before an exercise script loads: the exercise state that the reader keeps elsewhere. */
export function prepareExercise(win: PageWindow): void {
  setPageGlobal(win, 'valueUebung', undefined);
  setPageGlobal(win, 'ergebnisUebung', []);
  setPageGlobal(win, 'auswertungUebung', []);
  setPageGlobal(win, 'statusAufgabe', '');
}

/** After it has loaded: the page's own `alone`, the link-button bar and the progress display. */
export function setUpExercise(win: PageWindow): void {
  setPageGlobal(win, 'alone', computeAlone(win));
  if (typeof win.setButtonLeiste === 'function') (win.setButtonLeiste as () => void)();
  const system = win.aiccExist === true || win.scormExist === true;
  if (system && String(win.pageName).includes('\u00dcbung') && typeof win.setAiccScormEval === 'function') {
    peek(() => (win.setAiccScormEval as () => void)());
  }
}
