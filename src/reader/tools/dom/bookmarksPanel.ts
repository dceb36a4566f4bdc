// The bookmark panel. The list lives in storage under its key; its rows are built as elements
// with text, never from the stored text as markup.
import type { Panel } from '../../../platform';
import { lookupPage } from '../../model/pageRecord';
import {
  addEntry, entryFor, lzTest, NO_BOOKMARKS_TEXT, normaliseList, removeEntry, rowsOf,
} from '../bookmarks';
import { hideIfShown, showPage, storage, tk, w } from './env';
import { BLUE_TITLE_POPUP_CLASSES, INNER_PANEL_CLASS, POPUP_HANDLE, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { enterSeeThrough, leaveSeeThrough } from './seeThrough';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { BOOKMARKS_KEY } from '../../shell/common/storageKeys';
import { createPopup, livePanel } from '../../shell/dom/popupPanel';
import { reportSave } from './saveNotice';
import type { LearnersWork } from '../saveFailure';

const PANEL_ID = 'lesezeichenPanel';
const HANDLE = POPUP_HANDLE.bookmarks;
const INNER_ID = 'lesezeichenInnerPanel';
const PANEL_PADDING = '15 15 15 15';
const BOTTOM_HEIGHT = 190;
const PICTURE_BUTTON_WIDTH = 340;
const PICTURE_BUTTON_HEIGHT = 80;
const PICTURE_BUTTON_MARGIN = '15 0 0 0';
const DELETE_WIDTH = 45;
const DELETE_HEIGHT = 36;
const LIST_WIDTH = '96%';
const LIST_TOP_MARGIN = '10px';
/** The delete picture of a row, a cross in a circle. */
const DELETE_PICTURE = 'data:image/svg+xml,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 36"><circle cx="22.5" cy="18" r="15" fill="#1d4f91"/>'
  + '<path d="M16 11.5l13 13M29 11.5l-13 13" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/></svg>');

/** The list as last read or written; every change reads the stored list afresh first. */
let userData = '';

function readStored(): string {
  userData = normaliseList(storage.getItem(BOOKMARKS_KEY));
  return userData;
}

/** Keeps the list; a list the device could not store stays for the visit, and the panel says so. */
function store(list: string, work: LearnersWork): void {
  userData = list;
  reportSave(livePanel(HANDLE), storage.setItem(BOOKMARKS_KEY, list), work);
}

function hasRecord(pageId: string): boolean {
  return lookupPage(w.kursseiten, pageId) !== undefined;
}

function onTap(el: Element, fn: () => void): void {
  tk().gestures.on(el, 'tap', () => fn());
}

/** The list as elements: one row per entry that names a page, or the empty-list line. */
export function bookmarkRowsElement(): HTMLElement {
  const rows = rowsOf(readStored(), hasRecord);
  const outer = document.createElement('div');
  outer.style.width = LIST_WIDTH;
  const inner = document.createElement('div');
  inner.style.marginTop = LIST_TOP_MARGIN;
  outer.appendChild(inner);
  if (rows.length === 0) {
    const empty = document.createElement('div');
    empty.className = 'lesezeichenLeer';
    empty.textContent = NO_BOOKMARKS_TEXT;
    inner.appendChild(empty);
    return outer;
  }
  for (const row of rows) {
    const line = document.createElement('div');
    line.className = 'lesezeile';
    const text = document.createElement('span');
    text.className = 'lesezeileText';
    const link = document.createElement('a');
    link.textContent = row.text;
    link.title = row.title;
    onTap(link, () => showBookmarkedPage(row.pageId));
    text.appendChild(link);
    const del = document.createElement('span');
    del.className = 'lesezeileDelete';
    const button = document.createElement('input');
    button.type = 'image';
    button.src = DELETE_PICTURE;
    button.width = DELETE_WIDTH;
    button.height = DELETE_HEIGHT;
    button.alt = 'Löschen';
    onTap(button, () => removeBookmark(row.number, row.entry));
    del.appendChild(button);
    line.append(text, del);
    inner.append(line, document.createElement('br'));
  }
  return outer;
}

export function drawBookmarks(): void {
  const innerPanel = tk().get(INNER_ID) as Panel | undefined;
  if (!innerPanel) return;
  const content = innerPanel.getInnerElement();
  content.replaceChildren(bookmarkRowsElement());
}

export function bookmarkStatus(entry: string): string {
  return lzTest(readStored(), entry);
}

export function addBookmark(): void {
  const id = String(w.aktuelleKursseite);
  const record = lookupPage(w.kursseiten, id);
  if (!record) return;
  const entry = entryFor(id, record);
  if (bookmarkStatus(entry) === '-1') return;
  // lz_test has just read the stored list
  store(addEntry(userData, entry), 'bookmark');
  drawBookmarks();
}

/** Deletes entry number n; from a row, the entry it showed, wherever it now stands. */
export function removeBookmark(n: number, entry?: string): void {
  store(removeEntry(readStored(), Number(n), entry === undefined ? undefined : String(entry)), 'bookmarks');
  drawBookmarks();
}

export function clearBookmarks(): void {
  store('', 'bookmarks');
  drawBookmarks();
}

export function leaveBookmarksSeeThrough(): void {
  const panel = livePanel(HANDLE);
  if (panel) leaveSeeThrough(panel);
}

export function showBookmarkedPage(pageId: string): void {
  if (!hasRecord(String(pageId))) return;
  showPage(String(pageId));
  const panel = livePanel(HANDLE);
  if (panel) enterSeeThrough(panel);
}

function pictureRow(id: string, cls: string, pressedCls: string, handler: () => void) {
  return {
    xtype: 'container',
    layout: { type: 'hbox', align: 'start' },
    flex: 1,
    items: [
      { xtype: 'button', id, ui: 'plain', cls, pressedCls, width: PICTURE_BUTTON_WIDTH, height: PICTURE_BUTTON_HEIGHT, margin: PICTURE_BUTTON_MARGIN, handler },
      { xtype: 'spacer' },
    ],
  };
}

export function openBookmarks(): void {
  injectToolStyle();
  const panel = livePanel(HANDLE) ?? createPopup({
    id: PANEL_ID,
    handle: HANDLE,
    title: 'Lesezeichen',
    toolbarId: 'lesezeichenTopToolbar',
    cls: BLUE_TITLE_POPUP_CLASSES,
    padding: PANEL_PADDING,
    items: [
      { xtype: 'panel', id: INNER_ID, cls: INNER_PANEL_CLASS, flex: 1, styleHtmlContent: true, scrollable: { direction: 'vertical', directionLock: true } },
      {
        xtype: 'container',
        id: 'lesezeichenBottomToolbar',
        height: BOTTOM_HEIGHT,
        layout: { type: 'vbox', align: 'stretch' },
        items: [
          pictureRow('lesezeichenSetzen', 'Lesezeichen_setzen_txt_default', 'Lesezeichen_setzen_txt_pressed', addBookmark),
          pictureRow('lesezeichenAlleLoeschen', 'Lesezeichen_loeschen_alle_txt_default', 'Lesezeichen_loeschen_alle_txt_pressed', clearBookmarks),
        ],
      },
    ],
  });
  hideIfShown(TOOLS_PANEL_ID);
  panel.show('pop');
  drawBookmarks();
}

injectToolStyleAfterFirstFrame();
// An open panel follows what another window of the reader stores.
window.addEventListener('storage', (event) => {
  if (event.key === BOOKMARKS_KEY || event.key === null) drawBookmarks();
});
// The in-memory list, readable by name like the other globals of the reader.
Object.defineProperty(window, 'UserData', { get: () => userData, configurable: true });
