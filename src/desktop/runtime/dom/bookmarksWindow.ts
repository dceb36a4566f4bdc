// The bookmarks window. It asks the course page in the content frame for its page data by
// window message, keeps the list in storage under LZ_<short id>, and draws it.
import {
  BOOKMARK_DAYS, BOOKMARK_KEY_PREFIX, EMPTY_MARK, REPLY_WAIT_MS, appendEntry, bookmarkEntry, bookmarkRows, coursePageAddress, killEntry,
} from '../common/bookmarks';
import { BOOKMARK_LIST_ID, CONTENT_FRAME, DEFAULT_SHORT_ID } from '../common/pageNames';
import { PAGE_DATA_REQUEST, parsePageData, sameOrigin, targetOriginFor, type PageData } from '../common/pageData';
import { getStorage, setStorage } from '../common/storage';
import { contentFrameOf, peek, type PageWindow, setPageGlobal } from './frames';
import { setTextInDiv } from './pageHead';
import { pageStore } from './pageStore';

const win = window as unknown as PageWindow;
setPageGlobal(win, 'kurstitelShort', DEFAULT_SHORT_ID);
const key = BOOKMARK_KEY_PREFIX + String(win.kurstitelShort);
export const store = pageStore(window);

let UserData = '';
/** The last valid reply; cleared before each request. */
let passData: PageData | undefined;

export const currentList = (): string => UserData;
export const lastReply = (): PageData | undefined => passData;

/** The window of the frame KContent in the frameset around the window that opened this one. */
function contentFrame(): Window | undefined {
  return peek(() => {
    const frameset = (win.opener as Window | null)?.parent;
    return (frameset?.frames as unknown as Record<string, Window> | undefined)?.[CONTENT_FRAME];
  });
}

/** Asks the content frame's course page for its page data. */
export function request(): Window | undefined {
  passData = undefined;
  const target = contentFrame();
  if (target) peek(() => target.postMessage(PAGE_DATA_REQUEST, targetOriginFor(win.location.origin)));
  return target;
}

/** The list drawn follows what another window of the course stores. */
export function followOtherWindows(): void {
  window.addEventListener('storage', (event) => {
    if (event.key === key || event.key === null) drawBookmarks();
  });
}

/** Keeps a valid reply of the window asked, from this course's origin. */
export function listenForReplies(): void {
  window.addEventListener('message', (event) => {
    const asked = contentFrame();
    if (!asked || event.source !== asked || !sameOrigin(event.origin, win.location.origin)) return;
    const data = parsePageData(event.data);
    if (data) passData = data;
  });
}

export function restoreBookmarks(): void {
  const stored = getStorage(store, key);
  UserData = stored === null || stored === EMPTY_MARK ? '' : stored;
}

export function saveBookmarks(): boolean {
  return setStorage(store, key, UserData, BOOKMARK_DAYS);
}

export function bookmarkListMarkup(): string {
  restoreBookmarks();
  return bookmarkRows(UserData, win.location.href);
}

export function drawBookmarks(): void {
  setTextInDiv(document, `<div style="width:96%;"><div style="margin-top:10px;">${bookmarkListMarkup()}</div></div>`, BOOKMARK_LIST_ID);
}

export function addBookmark(): void {
  request();
  win.setTimeout(() => {
    // without a valid reply from the content frame's course page nothing is added
    if (!passData) return;
    // another window may have changed the list since it was drawn
    restoreBookmarks();
    UserData = appendEntry(UserData, bookmarkEntry(passData));
    saveBookmarks();
    drawBookmarks();
  }, REPLY_WAIT_MS);
}

export function removeBookmark(n: number): void {
  restoreBookmarks();
  UserData = killEntry(UserData, Number(n));
  saveBookmarks();
  drawBookmarks();
}

export function clearBookmarks(): void {
  UserData = '';
  saveBookmarks();
  drawBookmarks();
}

/** Shows a course page of the package in the content frame; any other address is ignored. */
export function goPage(address: string): void {
  const href = coursePageAddress(String(address), win.location.href);
  if (href === undefined) return;
  const content = contentFrameOf(peek(() => (win.opener as Window).parent));
  peek(() => {
    content!.location.href = href;
  });
  win.close();
}
