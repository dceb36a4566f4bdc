// Window features of the pop-up openers and the script links that call them.

/** A flag counts as set when it is a true value: true, a number other than 0, a non-empty text. */
export function flagSet(value: unknown): boolean {
  return Boolean(value);
}

const yesNo = (value: unknown) => (flagSet(value) ? 'yes' : 'no');

/** The browser family whose position items are "screenX" and "screenY". */
export function isNetscape(appName: string): boolean {
  return appName.includes('Netscape');
}

export interface PopUpFlags {
  scrollbars?: unknown;
  location?: unknown;
  menubar?: unknown;
  resizable?: unknown;
  status?: unknown;
  toolbar?: unknown;
  dependent?: unknown;
}

/** Feature text of `PopUp`: position, size, then the seven flags. */
export function popUpFeatures(netscape: boolean, x: unknown, y: unknown, width: unknown, height: unknown, f: PopUpFlags): string {
  const pos = netscape ? [`screenX=${x}`, `screenY=${y}`] : [`left=${x}`, `top=${y}`];
  return [
    ...pos, `width=${width}`, `height=${height}`,
    `scrollbars=${yesNo(f.scrollbars)}`, `location=${yesNo(f.location)}`, `menubar=${yesNo(f.menubar)}`,
    `resizable=${yesNo(f.resizable)}`, `status=${yesNo(f.status)}`, `toolbar=${yesNo(f.toolbar)}`,
    `dependent=${yesNo(f.dependent)}`,
  ].join(',');
}

export type FensterKind = 'PopUpFenster' | 'PopUpWindow' | 'Internet' | 'PDF' | 'Screen';

/** Fixed items of each opener of res/PopUpFenster: dependent, location, menubar, resizable, status, toolbar. */
export const FENSTER_ITEMS: Record<FensterKind, readonly [string, string, string, string, string, string]> = {
  PopUpFenster: ['no', 'no', 'no', 'no', 'no', 'no'],
  PopUpWindow: ['no', 'no', 'no', 'no', 'no', 'no'],
  Internet: ['no', 'yes', 'yes', 'yes', 'no', 'yes'],
  PDF: ['no', 'no', 'yes', 'yes', 'no', 'no'],
  Screen: ['no', 'no', 'no', 'yes', 'no', 'no'],
};

/** The openers of res/PopUpFenster, one global per kind. */
export const FENSTER_KINDS = /* @__PURE__ */ Object.keys(FENSTER_ITEMS) as FensterKind[];

export function fensterFeatures(kind: FensterKind, netscape: boolean, height: unknown, width: unknown, x: unknown, y: unknown, scroll: unknown): string {
  const names = ['dependent', 'location', 'menubar', 'resizable', 'status', 'toolbar'];
  const fixed = FENSTER_ITEMS[kind].map((v, i) => `${names[i]}=${v}`);
  const pos = netscape ? [`screenY=${y}`, `screenX=${x}`] : [`top=${y}`, `left=${x}`];
  return [...fixed, `height=${height}`, `width=${width}`, `scrollbars=${yesNo(scroll)}`, ...pos].join(',');
}

/** A single-quoted JavaScript literal of a text, ASCII only. */
export function jsLiteral(text: string): string {
  let out = "'";
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (ch === '\\' || ch === "'") out += '\\' + ch;
    else if (c < 0x20 || c > 0x7e) {
      for (let i = 0; i < ch.length; i++) out += '\\u' + ch.charCodeAt(i).toString(16).padStart(4, '0');
    } else out += ch;
  }
  return out + "'";
}

/**
 * The address of a script link that calls `fn` with the texts and bare values given. Texts are
 * JS literals; every "%" is written "%25", because a script address is percent-decoded before
 * it runs.
 */
export function scriptLink(fn: string, texts: readonly string[], bare: readonly (string | number)[] = []): string {
  const args = [...texts.map(jsLiteral), ...bare.map(String)].join(',');
  return `javascript:${fn}(${args})`.replace(/%/g, '%25');
}

/** A geometry value as the link tables hold it: six values, the flags as "true" / "false" texts. */
export type Geometry = readonly [unknown, unknown, unknown, unknown, unknown, unknown];

const bareFlag = (v: unknown) => (v === 'true' || v === true ? 'true' : 'false');

/** The bare arguments of a geometry: four numbers and two truth words. */
export function geometryArgs(g: Geometry): (string | number)[] {
  const num = (v: unknown) => {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  };
  return [num(g[0]), num(g[1]), num(g[2]), num(g[3]), bareFlag(g[4]), bareFlag(g[5])];
}

/** Window names of the link tables and the numbered links. */
export const POPUP_WINDOWS = {
  glossary: 'Glossar', literature: 'Literatur', extra: 'Zusatzinformation', description: 'Beschreibung',
} as const;
/** Window name of a course link in a pop-up page: it loads into the window that opened it. */
export const COURSE_LINK_WINDOW = 'Kurslink';
/** The window of a glossary link: the numbered links and the link tables' glossary rows. */
export const GLOSSARY_WINDOW = [100, 100, 400, 420, 'false', 'true'] as const;
