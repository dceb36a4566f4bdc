// The places where the engine's old browser families differ from the standards family, each
// a small function of the family flags (read once from the browser's traits) over the
// document it is given, so that the standards path reads on its own. These browsers no longer
// run anywhere; the functions are tested over made-up traits and documents.

import type { Families } from '../common/families';
import { n4Image, n4Layer, type N4Document, type N4Layer } from '../../runtime/dom/layers';

interface EngineView extends Families {
  d: Document;
  root(): HTMLElement | null;
  getScrollX(): number;
  getScrollY(): number;
}

const n4Doc = (d: unknown): N4Document => d as N4Document;

/** Registration waits this long per argument in Opera 6. */
export const OPERA6_WAIT_MS = 153;
/** Opera 6 reports no resize: the window size is polled this often. */
export const OPERA6_POLL_MS = 511;
/** Id of the hidden input that takes the focus away from a text selection in Opera 7. */
export const BLUR_ELEMENT_ID = 'OpBlUr';
/** What Netscape 4 shows in place of a hidden source picture when the page sets no `spacer`. */
export const TRANSPARENT_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const OUTLINE_INNER = '#000000';
const OUTLINE_OUTER = '#ffffff';

/**
 * The Netscape 4 outline of a picture being resized: four black one-pixel lines on the edges
 * of its rectangle and four white ones just outside, made once from the page's layer
 * constructor; the picture takes its size at the drop.
 */
export function n4Outline(makeLayer: (width: number) => N4Layer) {
  let inner: N4Layer[] = [];
  let outer: N4Layer[] = [];
  const api = {
    get rectI(): N4Layer[] {
      return inner;
    },
    get rectA(): N4Layer[] {
      return outer;
    },
    /** `n4RectPos`: the layer placed at (x, y) and clipped to w by h. */
    n4RectPos(layer: N4Layer, x: number, y: number, w: number, h: number): void {
      if (layer.moveTo) layer.moveTo(x, y);
      else {
        layer.left = x;
        layer.top = y;
      }
      layer.clip.width = w;
      layer.clip.height = h;
    },
    /** `n4RectVis`: all eight lines shown or hidden. */
    n4RectVis(show: boolean): void {
      for (const l of [...inner, ...outer]) l.visibility = show ? 'show' : 'hide';
    },
    /** `n4Rect`: the element grows by (dw, dh), at least 1 by 1, and the outline follows it. */
    n4Rect(obj: { x: number; y: number; w: number; h: number; z: number }, dw: number, dh: number): void {
      if (inner.length === 0) {
        const line = (colour: string) => {
          const l = makeLayer(1);
          l.bgColor = colour;
          return l;
        };
        inner = [0, 1, 2, 3].map(() => line(OUTLINE_INNER));
        outer = [0, 1, 2, 3].map(() => line(OUTLINE_OUTER));
      }
      for (const l of [...inner, ...outer]) l.zIndex = obj.z + 1;
      api.n4RectVis(true);
      obj.w = Math.max(obj.w + dw, 1);
      obj.h = Math.max(obj.h + dh, 1);
      const { x, y, w, h } = obj;
      const [it, ir, ib, il] = inner;
      api.n4RectPos(it, x, y, w, 1);
      api.n4RectPos(ir, x + w - 1, y, 1, h);
      api.n4RectPos(ib, x, y + h - 1, w, 1);
      api.n4RectPos(il, x, y, 1, h);
      const [ot, or, ob, ol] = outer;
      api.n4RectPos(ot, x - 1, y - 1, w + 2, 1);
      api.n4RectPos(or, x + w, y - 1, 1, h + 2);
      api.n4RectPos(ob, x - 1, y + h, w + 2, 1);
      api.n4RectPos(ol, x - 1, y - 1, 1, h + 2);
    },
  };
  return api;
}

/** The page's layer constructor (Netscape 4), or none. */
export function layerMaker(win: Window): ((width: number) => N4Layer) | null {
  const Layer = (win as unknown as { Layer?: new (width: number) => N4Layer }).Layer;
  return typeof Layer === 'function' ? (width) => new Layer(width) : null;
}

export const legacy = {
  /** Netscape 4 finds layers by name; Internet Explorer through its all-elements collection. */
  lookUp(dd: EngineView, id: string): HTMLElement | null {
    if (dd.n4) return n4Layer(n4Doc(dd.d), id) as unknown as HTMLElement | null;
    if (dd.ie) {
      const all = (dd.d as unknown as { all: Record<string, unknown> }).all;
      const found = all[id];
      return found instanceof HTMLElement ? found : null;
    }
    return dd.d.getElementById(id);
  },
  /** Netscape 4 positions a layer through the layer itself, not through a style. */
  styleOf(dd: EngineView, el: HTMLElement): CSSStyleDeclaration {
    return dd.n4 ? (el as unknown as CSSStyleDeclaration) : el.style;
  },
  /** Netscape 4: a layer's size is its clip size; undefined elsewhere. */
  clipSize(dd: EngineView, el: unknown, side: 'width' | 'height'): number | undefined {
    return dd.n4 ? (el as N4Layer).clip[side] : undefined;
  },
  /** Netscape 4: a layer's own page position; undefined elsewhere. */
  layerPagePosition(dd: EngineView, el: unknown, axis: 'x' | 'y'): number | undefined {
    if (!dd.n4) return undefined;
    const l = el as N4Layer;
    return axis === 'x' ? l.pageX : l.pageY;
  },
  /** The style offset as old families report it: Netscape 4 the layer's, IE 4 the pixel offset. */
  styleOffset(dd: EngineView, el: unknown, side: 'left' | 'top'): number | undefined {
    if (dd.n4) return side === 'left' ? (el as N4Layer).x : (el as N4Layer).y;
    if (dd.ie4) {
      const s = (el as HTMLElement).style as unknown as { pixelLeft?: number; pixelTop?: number };
      return (side === 'left' ? s.pixelLeft : s.pixelTop) ?? 0;
    }
    return undefined;
  },
  /** Netscape 4: the picture of that name, nested layers included, with its page position. */
  findImage(dd: EngineView, doc: Document, name: string): { pic: HTMLImageElement; x: number; y: number } | null | undefined {
    if (!dd.n4) return undefined;
    const found = n4Image(n4Doc(doc), name);
    return found ? { pic: found.pic as unknown as HTMLImageElement, x: found.x, y: found.y } : null;
  },
  /** Hides a source picture behind its box: Netscape 4 shows the page's `spacer` in its place. */
  hidePicture(dd: EngineView, pic: HTMLImageElement, spacer: unknown): void {
    if (dd.n4) pic.src = typeof spacer === 'string' && spacer ? spacer : TRANSPARENT_PICTURE;
    else pic.style.visibility = 'hidden';
  },
  /**
   * What registration writes before the picture boxes: Netscape 4 an empty positioned layer,
   * Opera 7 and later the hidden blur element with its one input.
   */
  registrationPrefix(dd: EngineView): string {
    if (dd.n4) return '<div style="position:absolute;"></div>';
    if (dd.op && !dd.op6) {
      return `<div id="${BLUR_ELEMENT_ID}" style="position:absolute;visibility:hidden;width:0px;height:0px;overflow:hidden;">`
        + '<form><input type="text" style="width:0px;height:0px;border:0;padding:0;"></form></div>';
    }
    return '';
  },
  /** Opera 7 and later end a text selection at a pick: the blur input goes to the pointer, takes the focus and gives it up. */
  blurAt(dd: EngineView, x: number, y: number): boolean {
    if (!dd.op || dd.op6) return false;
    const el = dd.d.getElementById(BLUR_ELEMENT_ID);
    const input = el?.getElementsByTagName('input')[0];
    if (!el || !input) return true;
    el.style.left = `${x}px`;
    el.style.top = `${y}px`;
    input.focus();
    input.blur();
    return true;
  },
  /** The document's selection emptied: Internet Explorer through its selection object. */
  emptySelection(win: Window): void {
    const sel = (win.document as unknown as { selection?: { empty?: () => void } }).selection;
    if (sel && typeof sel.empty === 'function') sel.empty();
    else win.getSelection?.()?.removeAllRanges();
  },
  /** A pick blocks text selection through the root's select-start slot, except in IE 4. */
  blocksSelection(dd: EngineView, root: HTMLElement | null): root is HTMLElement {
    return !dd.ie4 && !!root && 'onselectstart' in root;
  },
  /** IE 4 scrolls to a selection that a resize starts: the scroll position of the press, kept to go back to. */
  keptScroll(dd: EngineView): { x: number; y: number } | null {
    return dd.ie4 ? { x: dd.getScrollX(), y: dd.getScrollY() } : null;
  },
  /** Netscape 4 refuses a press with another than the primary button on a picture it does not clone. */
  refusesPress(dd: EngineView, el: { clone: boolean; oimg: unknown }, press: { but: number; src: unknown }): boolean {
    return dd.n4 && press.but > 1 && !el.clone && el.oimg !== null && press.src === el.oimg;
  },
  /** Opera 6 waits before it registers, once per argument, on a timer: 0 ms elsewhere. */
  registrationWait(dd: EngineView, args: number): number {
    return dd.op6 ? OPERA6_WAIT_MS * args : 0;
  },
  /** Netscape 4 and Opera 6 do not re-measure at the drop. */
  measuresAtDrop(dd: EngineView): boolean {
    return !dd.n4 && !dd.op6;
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
  /** IE 4 re-measures a rewritten layer only after 0 ms, the standards family at once and then. */
  writeMeasures(dd: EngineView): { now: boolean; later: boolean } {
    return { now: !dd.ie4, later: dd.ie4 || dd.n6 };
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
