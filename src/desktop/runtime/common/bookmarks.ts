// The bookmark list of the desktop edition: one text of entries "<page file>@<label>" joined
// by ";", and its rows in the bookmarks window.
import type { PageData } from './pageData';
import { escapeHtml, statusAttrs } from './markup';
import { CONTENT_FRAME, COURSE_PAGE_FILE } from './pageNames';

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

/**
 * The address of a course page as the browser reads `address` on the page at `base`, or
 * undefined when it reads something else. The URL parser drops tab, newline and carriage return
 * anywhere and control characters and blanks in front, so the text itself proves nothing: only
 * a page `Kursseite_<id>.htm` in the folder of `base`, of the same origin, counts.
 */
export function coursePageAddress(address: string, base: string): string | undefined {
  let url: URL;
  let home: URL;
  try {
    home = new URL(base);
    url = new URL(address, home);
  } catch {
    return undefined;
  }
  if (url.protocol !== home.protocol || url.host !== home.host || url.username || url.password) return undefined;
  if (url.search || url.hash) return undefined;
  const folder = home.pathname.slice(0, home.pathname.lastIndexOf('/') + 1);
  const path = url.pathname;
  if (!path.startsWith(folder) || !COURSE_PAGE_FILE.test(path.slice(folder.length))) return undefined;
  return url.href;
}

/**
 * The list's markup: every label, title and address as escaped text, no text in a handler. Only
 * an entry whose address is a course page of the package (read against `base`, the address of
 * the bookmarks page) is a link; any other shows its label as text.
 */
export function bookmarkRows(list: string | null | undefined, base: string): string {
  const marks = parseBookmarks(list);
  if (marks.length === 0) {
    return `<div style="text-align:center; margin-top:20px;"><span class="text">${NO_BOOKMARKS}</span></div>`;
  }
  return marks.map((m, i) => {
    const label = escapeHtml(shownLabel(m.label));
    const to = `Zu: ${m.label}.`;
    const href = coursePageAddress(m.address, base);
    const link = href === undefined
      ? `<span class="fklein">${label}</span>`
      : `<a class="fklein" href="${escapeHtml(href)}" target="${CONTENT_FRAME}" title="${escapeHtml(to)}"${statusAttrs(`Zu:  ${m.label}.`, to)}>${label}</a>`;
    const del = `Lesezeichen l\u00f6schen: ${m.label}.`;
    return `<div class="lesezeile"><span class="lesezeileText">${link}</span>`
      + `<span class="lesezeileDelete"><a class="fklein" href="javascript:KillLesezeichen(${i + 1});" title="${escapeHtml(del)}"${statusAttrs(del)}>L\u00f6schen</a></span></div>`;
  }).join('');
}
