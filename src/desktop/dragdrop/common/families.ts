// The browser families that the drag engine tells apart, decided once from what the browser
// offers. Only the standards family (`n6`) runs anywhere any more; the others are kept as
// flags so that the places where they differ stay visible. Pure: works on a description of
// the browser, not on the browser itself.

import { rootFor, type BrowserTraits, type TraitRoot } from '../../runtime/common/browserCheck';

export interface Families {
  op: boolean;
  op6: boolean;
  ie: boolean;
  iemac: boolean;
  ie4: boolean;
  n4: boolean;
  kq: boolean;
  n6: boolean;
  ce: boolean;
  px: string;
  /** where window size and scroll offsets are read: the root element, the body, or none */
  db: TraitRoot;
}

/** Konqueror counts from this version on as a family of its own. */
const KONQUEROR_FROM = 2;

export function detectFamilies(t: BrowserTraits): Families {
  const agent = t.userAgent.toLowerCase();
  const db = rootFor(t);
  const op = t.hasOpera && t.hasGetById;
  const op6 = op && !t.rootHasMarkup;
  const kqAt = agent.indexOf('konqueror');
  const kq = kqAt >= 0 && parseInt(agent.slice(kqAt + 'konqueror'.length + 1), 10) > KONQUEROR_FROM;
  const ie = agent.includes('msie') && t.hasAll && db !== null && !op;
  const ie4 = ie && !t.hasGetById;
  const iemac = ie && agent.includes('mac');
  const n4 = t.hasLayers;
  const n6 = !op && !kq && !ie && !n4 && t.hasComputedStyle;
  return { op, op6, ie, iemac, ie4, n4, kq, n6, ce: t.hasCapture && n4, px: n4 || op6 ? '' : 'px', db };
}

/** Registration does nothing in a browser of none of these families. */
export function supported(f: Families): boolean {
  return f.n4 || f.n6 || f.ie || f.op;
}
