// res/LeseZeichen: the bookmarks window. It asks the course page in the content frame for its
// page data by window message, keeps the list in storage under LZ_html, and draws it.
import {
  BOOKMARK_DAYS, BOOKMARK_KEY_PREFIX, EMPTY_MARK, appendEntry, bookmarkEntry, bookmarkRows, killEntry,
} from '../../desktop/common/bookmarks';
import { PAGE_DATA_REQUEST, parsePageData, sameOrigin, targetOriginFor, type PageData } from '../../desktop/common/pageData';
import { getStorage, setStorage } from '../../desktop/common/storage';
import { KCONTENT, peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

/** Time the window waits for the content frame's reply. */
export const REPLY_WAIT_MS = 200;

const win = window as unknown as Window & Record<string, unknown>;
win.kurstitelShort = 'html';
const key = BOOKMARK_KEY_PREFIX + String(win.kurstitelShort);

let UserData = '';
/** The last valid reply; cleared before each request. */
let passData: PageData | undefined;

/** The window of the frame KContent in the frameset around the window that opened this one. */
function contentFrame(): Window | undefined {
  return peek(() => {
    const frameset = (win.opener as Window | null)?.parent;
    return (frameset?.frames as unknown as Record<string, Window> | undefined)?.[KCONTENT];
  });
}

function request(): Window | undefined {
  passData = undefined;
  const target = contentFrame();
  if (target) peek(() => target.postMessage(PAGE_DATA_REQUEST, targetOriginFor(win.location.origin)));
  return target;
}

window.addEventListener('message', (event) => {
  const asked = contentFrame();
  if (!asked || event.source !== asked || !sameOrigin(event.origin, win.location.origin)) return;
  const data = parsePageData(event.data);
  if (data) passData = data;
});

const store = { get localStorage() { return peek(() => win.localStorage); }, document };

function LZ_RESTORE(): void {
  const stored = getStorage(store, key);
  UserData = stored === null || stored === EMPTY_MARK ? '' : stored;
}

function LZ_SAVE(): boolean {
  return setStorage(store, key, UserData, BOOKMARK_DAYS);
}

function LZ_Anzeigen(): string {
  LZ_RESTORE();
  return bookmarkRows(UserData);
}

function drawLesezeichen(): void {
  setTextInDiv(document, `<div style="width:96%;"><div style="margin-top:10px;">${LZ_Anzeigen()}</div></div>`, 'Lesezeichen');
}

function setLesezeichen(): void {
  request();
  win.setTimeout(() => {
    // without a valid reply from the content frame's course page nothing is added
    if (!passData) return;
    UserData = appendEntry(UserData, bookmarkEntry(passData));
    LZ_SAVE();
    drawLesezeichen();
  }, REPLY_WAIT_MS);
}

function KillLesezeichen(n: number): void {
  UserData = killEntry(UserData, Number(n));
  LZ_SAVE();
  drawLesezeichen();
}

function resetLesezeichen(): void {
  UserData = '';
  LZ_SAVE();
  drawLesezeichen();
}

function goPage(address: string): void {
  peek(() => {
    ((win.opener as Window).parent.frames[2] as Window).location.href = new URL(String(address), win.location.href).href;
  });
  win.close();
}

request();

Object.assign(win, {
  setLesezeichen, KillLesezeichen, resetLesezeichen, drawLesezeichen, LZ_Anzeigen, LZ_SAVE, LZ_RESTORE, goPage,
  getStorage: (name: string) => getStorage(store, String(name)),
  setStorage: (name: string, text: string, days?: number) => setStorage(store, String(name), String(text), days),
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
});
Object.defineProperty(win, 'pass_data', { get: () => passData, configurable: true });
Object.defineProperty(win, 'UserData', { get: () => UserData, configurable: true });
