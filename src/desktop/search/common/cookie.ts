// The cookie of the learner's own search terms: its name, the reading of a document's cookie
// text and the text that writes it. Values are kept in the legacy percent form. Pure: no DOM.
import { escapePercent } from '../../../platform/common/percent';
import { DAY_MS, cookieText, readCookie as readNamedCookie } from '../../runtime/common/cookies';

export const OWN_TERMS_COOKIE_PREFIX = 'eigene_begriffe';
/** What a reading gives when there is no such cookie. */
export const NO_COOKIE = 'leer';
export const OWN_TERMS_LIFETIME_MS = 365 * DAY_MS;
/** Browsers keep a cookie's name and value up to this many bytes together. */
export const COOKIE_LIMIT = 4096;

export function ownTermsCookieName(kurstitelShort: string): string {
  return OWN_TERMS_COOKIE_PREFIX + kurstitelShort;
}

/** The decoded value of the cookie with exactly this name, or "leer". */
export function readCookie(cookieText: string, name: string): string {
  return readNamedCookie(cookieText, name) ?? NO_COOKIE;
}

/** The assignment to `document.cookie` that stores the value, with an expiry when given. */
export function cookieAssignment(name: string, value: string, expires?: Date): string {
  return cookieText(name, value, expires);
}

/** Whether the stored form of the value stays within the browser's limit. */
export function cookieFits(name: string, value: string): boolean {
  return name.length + 1 + escapePercent(value).length <= COOKIE_LIMIT;
}
