// The bookmark list of the desktop edition: one text of entries "<page file>@<label>" joined
// by ";", and its rows in the bookmarks window.
import type { PageData } from './pageData';
import { escapeHtml, statusAttrs } from './markup';
import { CONTENT_FRAME } from './pageNames';

export const BOOKMARK_KEY_PREFIX = 'LZ_';
export const BOOKMARK_DAYS = 365;
export const LABEL_CUT = 60;
/** Time the bookmarks window waits for the content frame's reply. */
export const REPLY_WAIT_MS = 200;
export const NO_BOOKMARKS = 'Sie haben kein Lesezeichen gesetzt.';
/** A stored list of this text counts as no list. */
export const EMPTY_MARK = 'leer';

export function bookmarkEntry(d: PageData): string {
  return `${d.thisPage}@${d.chapterNo}.${d.subChapterNo}/${d.pageNo}: ${d.pageName}`;
}

export function appendEntry(list: string | null | undefined, entry: string): string {
  return list ? `${list};${entry}` : entry;
}

/** The list without its n-th entry (from 1). */
export function killEntry(list: string, n: number): string {
  if (!list.includes(';')) return '';
  const entries = list.split(';');
  if (n < 1 || n > entries.length) return list;
  entries.splice(n - 1, 1);
  return entries.join(';').replace(/;$/, '');
}

export interface Bookmark {
  address: string;
  label: string;
}

export function parseBookmarks(list: string | null | undefined): Bookmark[] {
  if (!list || list === EMPTY_MARK) return [];
  return list.split(';').map((entry) => {
    const at = entry.indexOf('@');
    return at < 0 ? { address: entry, label: '' } : { address: entry.slice(0, at), label: entry.slice(at + 1) };
  });
}

/** The label as a row shows it: its first 60 characters, and "..." from 60 characters on. */
export function shownLabel(label: string): string {
  return label.length >= LABEL_CUT ? `${label.slice(0, LABEL_CUT)}...` : label;
}

/** An address with a scheme ("javascript:", "http:") is never linked from the list. */
export function hasScheme(address: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address.trim());
}

/** The list's markup: every label, title and address as escaped text, no text in a handler. */
export function bookmarkRows(list: string | null | undefined): string {
  const marks = parseBookmarks(list);
  if (marks.length === 0) {
    return `<div style="text-align:center; margin-top:20px;"><span class="text">${NO_BOOKMARKS}</span></div>`;
  }
  return marks.map((m, i) => {
    const label = escapeHtml(shownLabel(m.label));
    const to = `Zu: ${m.label}.`;
    const link = hasScheme(m.address)
      ? `<span class="fklein">${label}</span>`
      : `<a class="fklein" href="${escapeHtml(m.address)}" target="${CONTENT_FRAME}" title="${escapeHtml(to)}"${statusAttrs(`Zu:  ${m.label}.`, to)}>${label}</a>`;
    const del = `Lesezeichen l\u00f6schen: ${m.label}.`;
    return `<div class="lesezeile"><span class="lesezeileText">${link}</span>`
      + `<span class="lesezeileDelete"><a class="fklein" href="javascript:KillLesezeichen(${i + 1});" title="${escapeHtml(del)}"${statusAttrs(del)}>L\u00f6schen</a></span></div>`;
  }).join('');
}
