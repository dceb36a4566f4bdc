// Cookie texts: the value of one cookie by its exact name, and the text that writes one.
// Values are kept in the old escape form, through the project's one percent codec.
import { escapePercent, unescapePercent } from '../../../platform/common/percent';

/** The raw value of the cookie whose name is exactly `name`, or undefined. */
export function rawCookie(cookieText: string, name: string): string | undefined {
  for (const part of cookieText.split(';')) {
    const piece = part.replace(/^\s+/, '');
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    if (piece.slice(0, eq) === name) return piece.slice(eq + 1);
  }
  return undefined;
}

/** The unescaped value of the cookie `name`, or undefined. */
export function readCookie(cookieText: string, name: string): string | undefined {
  const raw = rawCookie(cookieText, name);
  return raw === undefined ? undefined : unescapePercent(raw);
}

export const DAY_MS = 1000 * 60 * 60 * 24;

/** The expiry date `days` days from `now`. */
export const daysAhead = (days: number, now = Date.now()): Date => new Date(now + days * DAY_MS);

/**
 * The navigation bar marks its folder with a cookie of this name (value "true"); the
 * navigation tree keeps its chapter states in one of the same name for the course's folder.
 */
export const NAVIGATION_COOKIE = 'NavigationHTML';
export const NAVIGATION_COOKIE_DAYS = 365;

/** The text that writes cookie `name` with an escaped value and, when given, its expiry. */
export function cookieText(name: string, value: string, expires?: Date): string {
  return `${name}=${escapePercent(value)}${expires ? `; expires=${expires.toUTCString()}` : ''}`;
}

/** The text that removes cookie `name`. */
export function eraseCookieText(name: string): string {
  return `${name}=; max-age=-99999999`;
}
