// The note page of the note sheet window (sections, text area, save, delete all) and what the
// note sheet window offers around it: the section code for the print preview, the note search,
// and one store with the chapter note frames, so that a saved note reaches the frame of its
// section as well (the preview and the note search read the frames).
import {
  DELETED_NOTE_DAYS, DRAFT_GLOBAL, NOTE_DAYS, NOTE_SECTIONS, NOT_STORED, NOT_STORED_ON_CLOSE, PREVIEW_WINDOW, SEARCH_PARAM,
  SEARCH_WINDOW, noteKey, sectionCode,
} from '../common/notes';
import { escapeHtml, statusAttrs } from '../common/markup';
import { CONTENT_ID, DEFAULT_SHORT_ID, NOTE_AREA, NOTE_FORM, NOTE_MESSAGE_ID, NOTE_SEARCH_FIELD } from '../common/pageNames';
import { getStorage, setStorage } from '../common/storage';
import { peek, removePageGlobal, setPageGlobal, type PageWindow } from './frames';
import { setTextInDiv } from './pageHead';
import { noteFrame } from './noteFrames';
import { pageStore } from './pageStore';

const win = window as unknown as PageWindow;

let current_chapter = 0;

export const currentChapter = (): number => current_chapter;

/** The search state the note page starts with. */
export function resetSearchState(): void {
  setPageGlobal(win, 'searchValue', 0);
  setPageGlobal(win, 'suchBegriff', '');
}

export const store = pageStore(window);
const shortId = () => String(win.titelShort ?? DEFAULT_SHORT_ID);
const titles = () => (win.kapitelTitel as string[] | undefined) ?? [];
const area = () => (document.forms.namedItem(NOTE_FORM)?.elements.namedItem(NOTE_AREA) as HTMLTextAreaElement | null);

export function createChapters(): void {
  const t = titles();
  const link = (i: number, text: string, status: string) =>
    `<a class="fklein" id="link${i}" href="javascript:go(${i});" title="${escapeHtml(status)}"${statusAttrs(status)}>${escapeHtml(text)}</a>`;
  const left = [
    link(0, t[0] ?? '', `Zu: ${t[0] ?? ''}.`),
    '<br /><br /><b class="fklein">Notizen zu Kapitel:</b>',
    ...Array.from({ length: NOTE_SECTIONS - 1 }, (_, k) => `<br />${link(k + 1, `${k + 1} : ${t[k + 1] ?? ''}`, `Zu Notizen: Kapitel ${k + 1}.`)}`),
  ].join('');
  const button = (key: string, label: string, rest: string, status: string, call: string) =>
    `<a class="seite" href="javascript:${call}();" accesskey="${key}" title="${escapeHtml(status)}"${statusAttrs(status)}><span class="access">${label}</span>${rest}</a>`;
  setTextInDiv(document, `<table summary="Notizblatt-Inhalt" width="99%" style="margin-top:10px;">`
    + `<tr><td width="40%" valign="top">${left}</td><td width="60%" valign="top">`
    + `<form name="${NOTE_FORM}" id="${NOTE_FORM}" action="" onsubmit="return false;">`
    + `<textarea name="${NOTE_AREA}" id="${NOTE_AREA}" rows="16" cols="35" wrap="soft" class="norm" onfocus="notSearch()" onblur="CheckInhalt(this.value)"></textarea></form></td></tr>`
    + `<tr><td><div class="ButtonListe"><span class="fklein">Notizblatt:</span> ${button('n', 'N', 'otiz speichern', 'Notiz speichern', 'SaveNotiz')}`
    + ` | ${button('a', 'A', 'lle Notizen l\u00f6schen', 'Alle Notizen l\u00f6schen.', 'allDelete')}</div></td><td></td></tr>`
    + `<tr><td colspan="2"><div id="${NOTE_MESSAGE_ID}" class="meldung">&nbsp;</div></td></tr></table>`, CONTENT_ID);
}

/** Whether the text area holds text that the current section has not stored. */
function unsaved(): boolean {
  const a = area();
  return !!a && a.value !== (getStorage(store, noteKey(shortId(), current_chapter)) ?? '');
}

/** Stores what was typed in the current section; true when nothing is left unstored. */
export function keepNote(): boolean {
  return !unsaved() || saveNotes();
}

export function go(i: number): void {
  // the section being left keeps what was typed; where the store refuses it, the learner stays
  // on it with the text and the message line saying why
  if (Number(i) !== current_chapter && !keepNote()) return;
  current_chapter = Number(i);
  const text = getStorage(store, noteKey(shortId(), current_chapter));
  const a = area();
  if (a) a.value = text ?? '';
  for (let k = 0; k < NOTE_SECTIONS; k++) {
    const l = document.getElementById(`link${k}`);
    if (l) l.className = k === current_chapter ? 'atitel' : 'fklein';
  }
}

/** The chapter note frame of a section, in the note sheet window. */
const frameOf = (section: number): PageWindow | undefined => noteFrame(win.parent, sectionCode(section));

export function saveNotes(): boolean {
  const a = area();
  if (!a) return false;
  const key = noteKey(shortId(), current_chapter);
  const old = getStorage(store, key) ?? '';
  const text = a.value;
  if (!setStorage(store, key, text, NOTE_DAYS)) {
    setStorage(store, key, old, NOTE_DAYS);
    setTextInDiv(document, NOT_STORED, NOTE_MESSAGE_ID);
    return false;
  }
  const frame = frameOf(current_chapter);
  const saved = frame && peek(() => (frame.SaveNotiz as (t: string) => boolean)(text));
  if (frame && saved === false) {
    // the frame kept its old note and said why; the page's store follows it
    setStorage(store, key, old, NOTE_DAYS);
    return false;
  }
  return true;
}

export function deleteAllNotes(): void {
  for (let i = 0; i < NOTE_SECTIONS; i++) {
    setStorage(store, noteKey(shortId(), i), '', DELETED_NOTE_DAYS);
    const frame = frameOf(i);
    if (frame) peek(() => (frame.ClearNotiz as () => void)());
  }
  const a = area();
  if (a) a.value = '';
}

/** The window that opened the note sheet window; it outlives the note sheet. */
const sheetOpener = (): PageWindow | undefined => peek(() => (win.parent.opener as PageWindow | null) ?? undefined);

interface Draft {
  section: number;
  text: string;
}

/**
 * When the note sheet window goes away (its close link, the navigation bar opening another
 * tool, the browser closing it), what was typed is stored; text that the store refuses is kept
 * in the window that opened the note sheet and comes back with the next opening.
 */
let left = false;
function keepOnLeaving(): void {
  // once only: before the window unloads, while its chapter note frames still answer
  if (left) return;
  left = true;
  if (keepNote()) return;
  const o = sheetOpener();
  const a = area();
  if (o && a) peek(() => {
    setPageGlobal(o, DRAFT_GLOBAL, { section: current_chapter, text: a.value } satisfies Draft);
  });
}

function restoreDraft(): void {
  const o = sheetOpener();
  const draft = o && peek(() => o[DRAFT_GLOBAL] as Draft | undefined);
  if (!o || !draft || typeof draft.text !== 'string') return;
  peek(() => {
    removePageGlobal(o, DRAFT_GLOBAL);
  });
  go(Number(draft.section) || 0);
  const a = area();
  if (a) a.value = draft.text;
  setTextInDiv(document, NOT_STORED_ON_CLOSE, NOTE_MESSAGE_ID);
}

export function init(): void {
  createChapters();
  go(current_chapter);
  restoreDraft();
  win.addEventListener('beforeunload', keepOnLeaving);
  win.addEventListener('pagehide', keepOnLeaving);
}

/** "Fenster schließen": stores what was typed, then closes the note sheet window; a refused
 *  text keeps the window open with the message. */
export function keepAndClose(): void {
  if (keepNote()) win.parent.close();
}

export function openNoteSearch(): void {
  const field = document.getElementById(NOTE_SEARCH_FIELD) as HTMLInputElement | null;
  setPageGlobal(win, 'suchBegriff', field ? field.value : '');
  win.open(`${SEARCH_WINDOW.page}?${SEARCH_PARAM}=${encodeURIComponent(String(win.suchBegriff))}`, SEARCH_WINDOW.name, SEARCH_WINDOW.features);
}

export function openPrintPreview(): void {
  win.open(PREVIEW_WINDOW.page, PREVIEW_WINDOW.name, PREVIEW_WINDOW.features);
}

export const sectionCodeShown = (): string => sectionCode(current_chapter);

export function notSearch(): void {
  setPageGlobal(win, 'searchValue', 1);
}

export function CheckInhalt(_text: string): void {
  setPageGlobal(win, 'searchValue', 0);
}
