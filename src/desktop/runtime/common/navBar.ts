// The navigation bar's tool links and pop-up table: one table that the generated bar page
// and the bar's script both read.
import { inlineStatusAttrs } from './markup';
import { CONTENT_FRAME, SEARCH_PAGE } from './pageNames';

export interface ToolLink {
  id: string;
  group: 'Kursinhalt' | 'Service' | 'Hilfe' | 'Impressum';
  page: string;
  title: string;
  key: string;
  status: string;
  /** label markup, the access letter underlined */
  label: string;
  /** greyed in the page's static form, until the script builds the group */
  greyUntilScript?: boolean;
}

const access = (before: string, letter: string, after: string) => `${before}<span class="access">${letter}</span>${after}`;

export const TOOL_LINKS: readonly ToolLink[] = [
  { id: 'Inhalt', group: 'Kursinhalt', page: 'Inhalt.htm', title: 'Inhalt', key: 'i', status: 'Inhalt\u00fcbersicht', label: access('', 'I', 'nhalt') },
  { id: 'Index', group: 'Kursinhalt', page: 'Index.htm', title: 'Index', key: 'e', status: 'Index', label: access('Ind', 'e', 'x') },
  { id: 'Suche', group: 'Kursinhalt', page: SEARCH_PAGE, title: 'Suche', key: 's', status: 'Suche', label: access('', 'S', 'uche'), greyUntilScript: true },
  { id: 'Glossar', group: 'Service', page: 'Glossar.htm', title: 'Glossar', key: 'g', status: 'Glossar', label: access('', 'G', 'lossar') },
  { id: 'Literatur', group: 'Service', page: 'Literatur.htm', title: 'Literatur', key: 'r', status: 'Literaturverzeichniss', label: access('Lite', 'r', 'atur') },
  { id: 'Lesezeichen', group: 'Service', page: 'Lesezeichen.htm', title: 'Lesezeichen', key: 'l', status: 'Lesezeichen', label: access('', 'L', 'esezeichen'), greyUntilScript: true },
  { id: 'Notizblatt', group: 'Service', page: 'Notizblatt.htm', title: 'Notizblatt', key: 'n', status: 'Notiz', label: access('', 'N', 'otizblatt'), greyUntilScript: true },
  { id: 'Hilfe', group: 'Hilfe', page: 'Hilfe.htm', title: 'Hilfe', key: 'H', status: 'Hilfe', label: access('', 'H', 'ilfe') },
  { id: 'Impressum', group: 'Impressum', page: 'Impressum.htm', title: 'Impressum', key: 'p', status: 'Impressum', label: access('Im', 'p', 'ressum') },
];

/** Rows of the bar's `linkPopup`: element id, window name, x, y, width, height, back, scroll bars. */
export const BAR_POPUPS: ReadonlyArray<readonly [string, string, number, number, number, number, 'true' | 'false', 'true' | 'false']> = [
  ['Inhalt', 'Inhalt', 100, 100, 420, 420, 'false', 'true'],
  ['Index', 'Index', 100, 100, 700, 420, 'false', 'true'],
  ['Glossar', 'Glossar', 100, 100, 500, 440, 'false', 'true'],
  ['Literatur', 'Literatur', 100, 100, 500, 500, 'false', 'true'],
  ['Lesezeichen', 'Lesezeichen', 100, 100, 580, 324, 'false', 'false'],
  ['Notizblatt', 'Notizblatt', 100, 100, 580, 565, 'false', 'false'],
  ['Suche', 'Suche', 100, 100, 640, 665, 'false', 'false'],
  ['Hilfe', 'Hilfe', 100, 100, 500, 500, 'false', 'true'],
  ['Impressum', 'Impressum', 100, 100, 420, 548, 'false', 'true'],
];

/** The table of contents opens through `openInhalt`, in its own window. */
export const CONTENTS_WINDOW = { name: 'Ihnalt', x: 450, y: 250, width: 400, height: 420 } as const;

/** One tool link; `inert` is the bookmarks entry of Internet Explorer, which does nothing. */
export function toolLinkMarkup(t: ToolLink, prefix: string, inert = false): string {
  if (inert) return `<a class="ausgegraut" id="${t.id}" href="${prefix}${t.page}" onclick="return false;">${t.title}</a>`;
  const cls = t.group === 'Impressum' ? 'buttonNavImpr' : 'buttonNavItem';
  return `<a class="${cls}" id="${t.id}" href="${prefix}${t.page}" target="${CONTENT_FRAME}" title="${t.title}" accesskey="${t.key}"${inlineStatusAttrs(t.status)}>${t.label}</a>`;
}

/** A group of the bar: heading and list; `live` builds the links that the static form greys. */
export function groupMarkup(group: ToolLink['group'], prefix: string, live: boolean, ie = false): string {
  const items = TOOL_LINKS.filter((t) => t.group === group).map((t) => {
    const inner = !live && t.greyUntilScript
      ? `<span class="ausgegraut">${t.title}</span>`
      : toolLinkMarkup(t, prefix, live && ie && t.id === 'Lesezeichen');
    return `<li class="buttonsNavli">${inner}</li>`;
  });
  return `<div class="navigation"><div class="IndikatorNavigation">${group}</div><ul class="buttonsNav">${items.join('')}</ul></div>`;
}
