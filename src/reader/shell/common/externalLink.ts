// How an external link of the course is opened: the address rewrite, the cache-busting
// "update=" parameter and the choice of opener per platform. Pure: the time and the platform
// come in as arguments.
import type { LinkSettings } from './endpoints';

export type Platform = 'android' | 'ios' | 'other';

export const UPDATE_PARAM = 'update=';
export const BLANK_TARGET = '_blank';
export const IN_APP_BROWSER_OPTIONS = 'location=yes';
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:'];

export type ExternalOpen =
  /** window.open(url, target, features); features are never given as the window name. */
  | { via: 'window'; url: string; target: string; features?: string }
  | { via: 'inAppBrowser'; url: string; target: string; features: string }
  | { via: 'systemBrowser'; url: string };

/** "contains", but not at the very first position (the course-file links still test so). */
export function containsAfterFirst(text: string, part: string): boolean {
  return part !== '' && text.indexOf(part) > 0;
}

/** Plain "contains"; an empty part (a setting left empty) matches nothing. */
export function contains(text: string, part: string): boolean {
  return part !== '' && text.includes(part);
}

/** Only web and mail addresses leave the app; anything else (script, file, data) is dropped. */
export function isSafeAddress(address: string): boolean {
  const m = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return !!m && SAFE_SCHEMES.includes(m[1].toLowerCase() + ':');
}

/** Adds update=<stamp> as a query parameter, joined by "&" to an existing query, before any "#". */
export function withUpdateStamp(address: string, stamp: number): string {
  const hash = address.indexOf('#');
  const base = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return base + joiner + UPDATE_PARAM + stamp + fragment;
}

export function rewriteLegacy(address: string, s: LinkSettings): string {
  return s.legacyPrefix !== '' && address.includes(s.legacyPrefix)
    ? address.replace(s.legacyPrefix, s.appPrefix)
    : address;
}

/** The way to open an external link, or null when its address is not one the app may open. */
export function planExternalLink(
  link: string,
  shown: string,
  settings: LinkSettings,
  platform: Platform,
  stamp: number,
): ExternalOpen | null {
  if (typeof link !== 'string') return null;
  const address = rewriteLegacy(link, settings);
  if (!isSafeAddress(address)) return null;
  const toSupport = contains(address, settings.supportMail);
  const stamped = /^\s*mailto:/i.test(address) ? address : withUpdateStamp(address, stamp);
  if (platform === 'android') {
    if (contains(String(shown ?? ''), '.pdf') || toSupport) {
      return { via: 'window', url: address, target: BLANK_TARGET };
    }
    return { via: 'inAppBrowser', url: stamped, target: BLANK_TARGET, features: IN_APP_BROWSER_OPTIONS };
  }
  if (toSupport) return { via: 'window', url: address, target: BLANK_TARGET };
  return { via: 'systemBrowser', url: stamped };
}
