// Notes of the desktop edition: the note keys, the note markup, the note search and the
// lines of the print preview.
import { escapeHtml, statusAttrs } from './markup';

export const NOTE_SECTIONS = 6;
export const NOTE_DAYS = 1500;
export const DELETED_NOTE_DAYS = 1;
export const FRAME_NOTE_DAYS = 365;
export const TOO_LONG = 'Ihre Notiz ist zu lang und kann nicht gespeichert werden. Bitte k\u00fcrzen Sie Ihre Notiz.';
export const NOT_STORED = 'Ihre Notiz konnte nicht gespeichert werden; es bleibt der zuvor gespeicherte Text.';
export const NOT_STORED_ON_CLOSE = 'Ihre Notiz konnte beim Schlie\u00dfen des Fensters nicht gespeichert werden; sie steht wieder im Textfeld. Bitte k\u00fcrzen Sie sie und speichern Sie sie erneut.';
/** The global of the note sheet's opener that keeps a note the store refused when the sheet closed. */
export const DRAFT_GLOBAL = 'Webkurs_notizEntwurf';

/** The address parameter that carries the search words to the note search window. */
export const SEARCH_PARAM = 'suchBegriff';

/** The windows the note page opens: the note search and the print preview. */
export const SEARCH_WINDOW = {
  page: 'Suche.htm', name: 'Notizsuche', features: 'width=420,height=360,left=140,top=140,scrollbars=yes,resizable=yes',
} as const;
export const PREVIEW_WINDOW = {
  page: 'Vorschau.htm', name: 'Druckvorschau', features: 'width=620,height=600,left=120,top=80,scrollbars=yes,resizable=yes',
} as const;

export const noteKey = (shortId: string, section: number): string => `${shortId}${section}`;

/** Section code of a section: "NZ" for the general notes, "NZ_<i>" for chapter i. */
export const GENERAL_SECTION_CODE = 'NZ';
export const sectionCode = (section: number): string => (section === 0 ? GENERAL_SECTION_CODE : `${GENERAL_SECTION_CODE}_${section}`);
/** The section of a section code; a code without a number is the general section. */
export const sectionOfCode = (code: string): number =>
  (code === GENERAL_SECTION_CODE ? 0 : Number(code.slice(code.indexOf('_') + 1)) || 0);
export const codeFrame = (code: string): string => `${code}_frame`;
/** The chapter note frames of the note sheet window, one per section code, in frame order. */
export const NOTE_FRAME_CODES: readonly string[] = Array.from({ length: 7 }, (_, i) => sectionCode(i));

/** A note text as markup, shown as typed: & < > " escaped, line breaks kept. */
export function textToHTML(text: string): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br />');
}

/** Search words: blanks at the start dropped, blanks and line breaks at the end, runs of blanks made one. */
export function searchBlanks(text: string): string {
  let t = text.replace(/^ +/, '');
  for (;;) {
    if (t.endsWith(' ')) t = t.slice(0, -1);
    else if (t.length >= 2 && t[t.length - 2] === '\r') t = t.slice(0, -2);
    else if (t.endsWith('\n') || t.endsWith('\r')) t = t.slice(0, -1);
    else break;
  }
  return t.replace(/ {2,}/g, ' ');
}

/** The sections (by index) whose note holds every term, as plain text, in any case. */
export function foundSections(terms: readonly string[], notes: readonly string[]): number[] {
  const lower = terms.map((t) => t.toLowerCase());
  const out: number[] = [];
  notes.forEach((note, i) => {
    const text = note.toLowerCase();
    if (lower.every((t) => text.includes(t))) out.push(i);
  });
  return out;
}

/** A hit line of the note search: the section's title links to it. */
export function resultLine(section: number, title: string): string {
  const status = resultStatus(section, title);
  return `<div class="lesezeile" style="margin-bottom:5px;"><span class="fklein">Suchbegriff in `
    + `<a class="fklein" href="javascript:getLinks(${section});" title="${escapeHtml(status)}"${statusAttrs(status)}>${escapeHtml(title)}</a> gefunden.</span></div>`;
}

export function resultStatus(section: number, title: string): string {
  return section === 0 ? `Zu: ${title}.` : `Zu Notizen: Kapitel ${section}.`;
}

export function closingLine(searched: boolean, count: number): string {
  if (!searched) return 'Bitte geben Sie einen Suchbegriff ein.';
  if (count === 0) return 'Ihre Suchanfrage hat keinen Treffer ergeben.';
  return `<br />${count === 1 ? 'Insgesamt wurde' : 'Insgesamt wurden'} <span class="ntitel">${count}</span> Treffer gefunden.`;
}

/** "Datum: d.m.yyyy", without leading zeros. */
export function dateLine(d: Date): string {
  return `Datum: ${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
}

export function previewHeading(code: string, label: string, titles: readonly string[]): string {
  if (code === GENERAL_SECTION_CODE) return `${label} (allgemein)`;
  const i = code.slice(code.indexOf('_') + 1);
  return `${label} (Kapitel ${i}: ${titles[Number(i)] ?? ''})`;
}

/** The cookie of a chapter note frame: the folder that holds the page, then the short id. */
export function frameCookieName(pathname: string, shortId: string): string {
  const parts = pathname.split('/').filter(Boolean);
  return `${parts[parts.length - 2] ?? ''}${shortId}`;
}
