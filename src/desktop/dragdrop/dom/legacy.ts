// The places where the engine's old browser families still differ from the standards family.
// Those browsers are gone; each difference is kept to a line so that the standards path reads
// on its own. Netscape 4's layer model and Opera 6's reload polling are not carried: there
// the engine registers its elements as in the standards family, which keeps them in place.

import { navigatorFields } from '../../runtime/dom/browserTraits';
import type { BrowserTraits, Families } from '../common/families';

/** What the engine object needs of the browser to decide its family. */
export function readTraits(win: Window): BrowserTraits {
  const doc = win.document as Document & Record<string, unknown>;
  const root = doc.documentElement as HTMLElement | null;
  return {
    userAgent: navigatorFields(win).userAgent,
    hasLayers: !!doc.layers && !!doc.classes,
    hasAll: !!doc.all,
    hasGetById: typeof doc.getElementById === 'function',
    hasOpera: !!(win as unknown as Record<string, unknown>).opera,
    rootHasMarkup: !!root && typeof root.innerHTML === 'string',
    hasComputedStyle: !!doc.defaultView && typeof doc.defaultView.getComputedStyle === 'function',
    compatMode: typeof doc.compatMode === 'string' ? doc.compatMode : undefined,
    hasDocumentElement: !!root,
    hasBody: !!doc.body,
    hasCapture: typeof doc.captureEvents === 'function',
  };
}

interface EngineView extends Families {
  d: Document;
  root(): HTMLElement | null;
  getScrollX(): number;
  getScrollY(): number;
}

export const legacy = {
  /** Internet Explorer looks elements up through its all-elements collection. */
  lookUp(dd: EngineView, id: string): HTMLElement | null {
    if (dd.ie) {
      const all = (dd.d as unknown as { all: Record<string, unknown> }).all;
      const found = all[id];
      return found instanceof HTMLElement ? found : null;
    }
    return dd.d.getElementById(id);
  },
  /** Internet Explorer for Mac leaves the root's margin and padding out of page positions. */
  macMargin(dd: EngineView, side: 'Left' | 'Top'): number {
    const r = dd.iemac ? dd.root() : null;
    if (!r) return 0;
    const cs = r.ownerDocument.defaultView?.getComputedStyle(r);
    return cs ? (parseInt(cs[`margin${side}`], 10) || 0) + (parseInt(cs[`padding${side}`], 10) || 0) : 0;
  },
  /** Opera 6 cannot rewrite a layer. */
  writeDoesNothing(dd: EngineView): boolean {
    return dd.op6;
  },
  /** Opera 7 and later start a picture drag of their own; a press on a picture is refused. */
  atCreation(dd: EngineView): void {
    if (!dd.op || dd.op6) return;
    (dd.d as unknown as Record<string, unknown>).onmousedown = (e: Event) =>
      !((e.target as Element | null)?.tagName === 'IMAGE');
  },
  /** Internet Explorer reports client positions: the scroll offset is added and 1 taken off. */
  pagePosition(dd: EngineView, e: MouseEvent): { x: number; y: number } {
    if (dd.ie) return { x: e.clientX + dd.getScrollX() - 1, y: e.clientY + dd.getScrollY() - 1 };
    return { x: e.pageX ?? e.clientX ?? 0, y: e.pageY ?? e.clientY ?? 0 };
  },
  /** Families whose moves are throttled (one per 5 ms). */
  throttlesMoves(dd: EngineView): boolean {
    return dd.n6 || dd.ie4;
  },
  /** Families without auto-scroll. */
  noAutoScroll(dd: EngineView): boolean {
    return dd.op || dd.ie4;
  },
};
