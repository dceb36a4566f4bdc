// The store of the desktop scripts: local storage where the browser has it, else cookies.
import { cookieText, daysAhead, readCookie } from './cookies';

export interface StoreHost {
  localStorage?: Storage | null;
  document: { cookie: string };
}

function local(host: StoreHost): Storage | undefined {
  try {
    return host.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function getStorage(host: StoreHost, name: string): string | null {
  const ls = local(host);
  if (ls) return ls.getItem(name);
  return readCookie(host.document.cookie, name) ?? null;
}

/** Stores the text; false when the browser refused it (storage full or switched off). */
export function setStorage(host: StoreHost, name: string, text: string, days?: number, now = Date.now()): boolean {
  const ls = local(host);
  if (ls) {
    try {
      ls.setItem(name, text);
      return ls.getItem(name) === text;
    } catch {
      return false;
    }
  }
  host.document.cookie = cookieText(name, text, days === undefined ? undefined : daysAhead(days, now));
  return readCookie(host.document.cookie, name) === text;
}
