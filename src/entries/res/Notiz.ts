// res/Notiz: the note page of the note sheet window (sections, text area, save, delete all)
// and what the note sheet window offers around it: the section code for the print preview,
// the note search, and one store with the chapter note frames, so that a saved note reaches
// the frame of its section as well (the preview and the note search read the frames).
import {
  DELETED_NOTE_DAYS, NOTE_DAYS, NOTE_SECTIONS, NOT_STORED, SEARCH_PARAM, noteKey, sectionCode, sectionFrame, textToHTML,
} from '../../desktop/common/notes';
import { escapeHtml, statusAttrs } from '../../desktop/common/markup';
import { eraseCookieText, rawCookie } from '../../desktop/common/cookies';
import { getStorage, setStorage } from '../../desktop/common/storage';
import { peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

type W = Window & Record<string, unknown>;
const win = window as unknown as W;

export const SEARCH_WINDOW = { name: 'Notizsuche', features: 'width=420,height=360,left=140,top=140,scrollbars=yes,resizable=yes' };
export const PREVIEW_WINDOW = { name: 'Druckvorschau', features: 'width=620,height=600,left=120,top=80,scrollbars=yes,resizable=yes' };

let current_chapter = 0;
win.searchValue = 0;
win.suchBegriff = '';

const store = { get localStorage() { return peek(() => win.localStorage); }, document };
const shortId = () => String(win.titelShort ?? 'html');
const titles = () => (win.kapitelTitel as string[] | undefined) ?? [];
const area = () => (document.forms.namedItem('NZForm')?.elements.namedItem('S1') as HTMLTextAreaElement | null);

function createChapters(): void {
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
    + '<form name="NZForm" id="NZForm" action="" onsubmit="return false;">'
    + '<textarea name="S1" id="S1" rows="16" cols="35" wrap="soft" class="norm" onfocus="notSearch()" onblur="CheckInhalt(this.value)"></textarea></form></td></tr>'
    + `<tr><td><div class="ButtonListe"><span class="fklein">Notizblatt:</span> ${button('n', 'N', 'otiz speichern', 'Notiz speichern', 'SaveNotiz')}`
    + ` | ${button('a', 'A', 'lle Notizen l\u00f6schen', 'Alle Notizen l\u00f6schen.', 'allDelete')}</div></td><td></td></tr>`
    + '<tr><td colspan="2"><div id="meldung" class="meldung">&nbsp;</div></td></tr></table>', 'inhalt');
}

function go(i: number): void {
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
const frameOf = (section: number): W | undefined =>
  peek(() => (win.parent.frames as unknown as Record<string, W>)[sectionFrame(section)]);

function SaveNotiz(): boolean {
  const a = area();
  if (!a) return false;
  const key = noteKey(shortId(), current_chapter);
  const old = getStorage(store, key) ?? '';
  const text = a.value;
  if (!setStorage(store, key, text, NOTE_DAYS)) {
    setStorage(store, key, old, NOTE_DAYS);
    setTextInDiv(document, NOT_STORED, 'meldung');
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

function allDelete(): void {
  for (let i = 0; i < NOTE_SECTIONS; i++) {
    setStorage(store, noteKey(shortId(), i), '', DELETED_NOTE_DAYS);
    const frame = frameOf(i);
    if (frame) peek(() => (frame.ClearNotiz as () => void)());
  }
  const a = area();
  if (a) a.value = '';
}

function init(): void {
  createChapters();
  go(current_chapter);
}

function suche(): void {
  const field = document.getElementById('suchText') as HTMLInputElement | null;
  win.suchBegriff = field ? field.value : '';
  win.open(`Suche.htm?${SEARCH_PARAM}=${encodeURIComponent(String(win.suchBegriff))}`, SEARCH_WINDOW.name, SEARCH_WINDOW.features);
}

function druckVorschau(): void {
  win.open('Vorschau.htm', PREVIEW_WINDOW.name, PREVIEW_WINDOW.features);
}

Object.assign(win, {
  init, createChapters, go, SaveNotiz, allDelete, suche, druckVorschau,
  getStorage: (name: string) => getStorage(store, String(name)),
  setStorage: (name: string, data: string, exdays?: number) => setStorage(store, String(name), String(data), exdays),
  getCookie: (name: string) => rawCookie(document.cookie, String(name)) ?? null,
  eraseCookie: (name: string) => {
    document.cookie = eraseCookieText(String(name));
  },
  getKapitel: () => sectionCode(current_chapter),
  notSearch: () => {
    win.searchValue = 1;
  },
  CheckInhalt: (_text: string) => {
    win.searchValue = 0;
  },
  linkResultSearch: (section: number) => go(Number(section)),
  TextToHTML: (text: string) => textToHTML(String(text ?? '')),
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
});
Object.defineProperty(win, 'current_chapter', { get: () => current_chapter, configurable: true });
