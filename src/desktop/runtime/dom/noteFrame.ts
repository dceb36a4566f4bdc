// A chapter note frame res/NZ*/Notiz of the note sheet window: one note text in one cookie of
// the frame's own folder, read into `cookie_eintrag`.
import { cookieText, daysAhead, readCookie } from '../common/cookies';
import { FRAME_NOTE_DAYS, TOO_LONG, frameCookieName } from '../common/notes';
import { DEFAULT_SHORT_ID, NOTE_MESSAGE_ID } from '../common/pageNames';
import { contentFrameOf, peek, type PageWindow, setPageGlobal } from './frames';

const win = window as unknown as PageWindow;

/** The short id of the course page in KContent of the frameset that opened the note sheet. */
function shortId(): string {
  const id = peek(() => contentFrameOf((win.parent.opener as Window).parent)!.kurstitelShort);
  return typeof id === 'string' && /^[A-Za-z0-9_]+$/.test(id) ? id : DEFAULT_SHORT_ID;
}

export const name = frameCookieName(win.location.pathname, shortId());

/** A cookie written and removed at once, to learn whether the browser keeps cookies here. */
const PROBE_COOKIE = 'NZprobe';

// Pages read from local files keep no cookies in some browsers; there the frame keeps its
// note in local storage under the cookie's name.
const cookiesKept = (() => {
  document.cookie = `${PROBE_COOKIE}=1`;
  const kept = readCookie(document.cookie, PROBE_COOKIE) === '1';
  document.cookie = `${PROBE_COOKIE}=; max-age=0`;
  return kept;
})();
const local = cookiesKept ? undefined : peek(() => win.localStorage);

export function readNoteCookie(n: string): string {
  if (local) return peek(() => local.getItem(String(n))) ?? '';
  return readCookie(document.cookie, String(n)) ?? '';
}

export function writeNoteCookie(n: string, wert: string, verfallsdatum?: Date): void {
  if (local) {
    peek(() => local.setItem(String(n), String(wert)));
    return;
  }
  document.cookie = cookieText(String(n), String(wert), verfallsdatum);
}

/** The message line of the visible page of the note sheet window. */
function message(text: string): void {
  peek(() => {
    const frames = win.parent.frames;
    const visible = frames[frames.length - 1] as unknown as PageWindow;
    (visible.setTextInDiv as (t: string, id: string) => void)(text, NOTE_MESSAGE_ID);
  });
}

export function saveNote(wert: string): boolean {
  const expires = daysAhead(FRAME_NOTE_DAYS);
  const old = readNoteCookie(name);
  const text = String(wert);
  writeNoteCookie(name, text, expires);
  setPageGlobal(win, 'cookie_eintrag', readNoteCookie(name));
  if (win.cookie_eintrag !== text) {
    writeNoteCookie(name, old, expires);
    setPageGlobal(win, 'cookie_eintrag', old);
    message(TOO_LONG);
    return false;
  }
  message('');
  return true;
}

export function clearNote(): void {
  writeNoteCookie(name, '', daysAhead(FRAME_NOTE_DAYS));
  setPageGlobal(win, 'cookie_eintrag', '');
}

/** The note the frame holds when it loads. */
export function loadNote(): void {
  setPageGlobal(win, 'cookie_eintrag', readNoteCookie(name));
}
