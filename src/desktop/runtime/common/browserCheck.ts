// Browser detection of the desktop scripts, over the few navigator fields the old scripts
// read. Pure functions, so every branch is testable with a made-up navigator.

export interface NavigatorFields {
  appName: string;
  appVersion: string;
  userAgent: string;
}

/** What the desktop scripts that tell browser families apart read of the browser, once. */
export interface BrowserTraits extends NavigatorFields {
  /** document.layers and document.classes (Netscape 4) */
  hasLayers: boolean;
  /** document.all */
  hasAll: boolean;
  /** document.getElementById */
  hasGetById: boolean;
  /** window.opera */
  hasOpera: boolean;
  /** the root offers its markup as text (innerHTML) */
  rootHasMarkup: boolean;
  /** document.defaultView.getComputedStyle */
  hasComputedStyle: boolean;
  /** document.compatMode; undefined when the document has none */
  compatMode?: string;
  /** the root element and the body exist */
  hasDocumentElement: boolean;
  hasBody: boolean;
  /** document.captureEvents */
  hasCapture: boolean;
}

/** Where window size and scroll offsets are read: the root element, the body, or none. */
export type TraitRoot = 'documentElement' | 'body' | null;

/** The root element in standards mode (any compatibility mode but "BackCompat"), else the body. */
export function rootFor(t: BrowserTraits): TraitRoot {
  if (t.compatMode !== undefined && t.compatMode.toLowerCase() !== 'backcompat' && t.hasDocumentElement) return 'documentElement';
  if (t.hasBody) return 'body';
  return null;
}

/** Internet Explorer: "MSIE " and a digit, or "Trident" with a later "rv:". */
export function isInternetExplorer(userAgent: string): boolean {
  return /MSIE \d/.test(userAgent) || /Trident.*rv:/.test(userAgent);
}

export interface BrowserFlags {
  IE5: boolean;
  IE6: boolean;
  FF: boolean;
  N4: boolean;
  N6: boolean;
}

/** The version number behind "IE " (from the third character without one), or NaN. */
export function ieVersion(appVersion: string): number {
  const at = appVersion.indexOf('IE ');
  const start = at < 0 ? 2 : at + 3;
  const run = /^[0-9.]*/.exec(appVersion.slice(start))![0];
  if (run === '') return 0;
  return /^\d+(\.\d*)?$|^\.\d+$/.test(run) ? Number(run) : NaN;
}

/** The five flags of res/BrowserCheck; at most one is set. */
export function browserFlags(nav: NavigatorFields): BrowserFlags {
  const flags: BrowserFlags = { IE5: false, IE6: false, FF: false, N4: false, N6: false };
  if (nav.appName.includes('Microsoft Internet Explorer')) {
    const v = ieVersion(nav.appVersion);
    if (v < 6) flags.IE5 = true;
    else flags.IE6 = true;
  } else if (nav.userAgent.includes('Firefox')) {
    flags.FF = true;
  } else if (nav.appName.includes('Netscape') && nav.appVersion.startsWith('4')) {
    flags.N4 = true;
  } else if (nav.appName.includes('Netscape') && nav.appVersion.startsWith('5')) {
    flags.N6 = true;
  }
  return flags;
}

/** The n-th word of a text, words split at single blanks; n = 0 is an error of the caller. */
export function getWordNr(text: string, n: number): { word: string; error?: string } {
  if (n === 0) return { word: '', error: 'GetWordNr mit index 0 aufgerufen' };
  let rest = text;
  let word = '';
  for (let i = 0; i < n; i++) {
    const blank = rest.indexOf(' ');
    if (blank < 0) {
      word = rest;
      break;
    }
    word = rest.slice(0, blank);
    rest = rest.slice(blank + 1);
  }
  return { word };
}
