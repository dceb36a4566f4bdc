// Tooltip boxes for the elements before the running script whose mouse-over handler returns
// its text in escaped form. The element's own handler runs once, in a try; no handler is ever
// built from attribute text, and the boxes go into the page as nodes, not as written text.
//
// The engine's state is kept in the page's globals (`B_Objekt`, `xlim`, ...), where page code
// finds it. Each small routine splits three ways by family: Netscape 4 layer, Internet
// Explorer collection, standard element.
import { leadingInt } from '../common/numbers';
import type { BrowserTraits } from '../common/browserCheck';
import {
  hasTooltips, fontSizeFor, INFO_TAGS, MOVE_THROTTLE_MS, STICKY_HIDE_MS, TOOLTIP_MARK, TOOLTIP_SETTINGS, boxId, boxMarkup,
  boxText, boxX, boxY, fixedAt, infoReplace, limits, PRELOADED_PICTURES, tooltipFamilies, type Placement, type TooltipSettings,
} from '../common/tooltip';
import { topLayer, type N4Document, type N4Layer } from './layers';
import { insertHere } from './pageHead';
import type { PageWindow } from './frames';

type El = HTMLElement & Record<string, unknown>;
type Handler = ((e?: Event) => unknown) | null;
/** A box: a page element, or a layer in the Netscape 4 family. */
type TipBox = HTMLElement | N4Layer;

/** The state of the current box, as page globals. */
export interface TooltipState {
  B_Objekt: TipBox | null;
  B_ObjektW: number;
  B_ObjektH: number;
  B_offX: number;
  B_offY: number;
  xlim: number;
  ylim: number;
  B_above: boolean;
  B_dwn: boolean;
  B_sticky: boolean;
  B_vis: boolean;
  B_wait: boolean;
  Info_rdl: number | undefined;
  Info_moveFunc: Handler;
  Info_upFunc: Handler;
}

const win = window as unknown as PageWindow & Record<string, unknown>;

/** The settings a page did not set itself, at their defaults. */
export function applyDefaults(): void {
  for (const [k, v] of Object.entries(TOOLTIP_SETTINGS)) if (!(k in win)) win[k] = v;
}

/** The hover pictures of the tooltip pages, loaded ahead as globals of their names. The picture
 *  objects are there at once; their sources are set once the first frame after the page's load
 *  event is drawn: pictures still loading would hold the load event back, and their requests and
 *  decoding would delay that frame. */
export function preloadPictures(): void {
  const pictures = PRELOADED_PICTURES.map(([name, src]) => {
    const img = new Image();
    win[name] = img;
    return [img, src] as const;
  });
  const load = () => { for (const [img, src] of pictures) img.src = src; };
  // a task queued from a frame callback runs once that frame is drawn; old browsers have no frames
  const afterFrame = () => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => { setTimeout(load, 0); });
    else setTimeout(load, 0);
  };
  if (document.readyState === 'complete') afterFrame();
  else window.addEventListener('load', afterFrame, { once: true });
}

/** `Info_Replace` as an operation of every text value, as the engine's pages call it. */
export function installInfoReplace(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'Info_Replace')) return;
  Object.defineProperty(String.prototype, 'Info_Replace', {
    value(this: string, find: unknown, by: unknown): string {
      return infoReplace(String(this), String(find), String(by));
    },
    writable: true,
    configurable: true,
  });
}

/** The engine over a page window whose browser offers `traits`. */
export function tooltipEngine(page: Window, traits: BrowserTraits) {
  const w = page as unknown as PageWindow & TooltipState & Record<string, unknown>;
  const doc = page.document;
  const fam = tooltipFamilies(traits);
  const layers = () => doc as unknown as N4Document;
  const all = () => (doc as unknown as { all: Record<string, unknown> & { tags(tag: string): ArrayLike<El> } }).all;
  const root = (): HTMLElement | null => (fam.docBody === 'documentElement' ? doc.documentElement : fam.docBody === 'body' ? doc.body : null);
  /** The family whose boxes are standard elements with computed styles. */
  const standards = fam.NS6 && !fam.IE && !fam.NS4;
  const mouseMove = () => (page as unknown as { Event?: { MOUSEMOVE?: number } }).Event?.MOUSEMOVE;
  let upReplaced = false;

  Object.assign(w, {
    B_Objekt: null, B_ObjektW: 0, B_ObjektH: 0, B_offX: 0, B_offY: 0, xlim: 0, ylim: 0,
    B_above: false, B_dwn: false, B_sticky: false, B_vis: false, B_wait: false,
    Info_rdl: undefined, Info_moveFunc: null, Info_upFunc: null,
  } satisfies TooltipState);

  const settings = (): TooltipSettings => {
    const s = Object.fromEntries(Object.keys(TOOLTIP_SETTINGS).map((k) => [k, w[k]])) as unknown as TooltipSettings;
    return { ...s, InfoFontSize: fontSizeFor(String(s.InfoFontSize), fam.NS4) };
  };

  const wholeNumber = (value: unknown): number => leadingInt(value);

  function findBox(id: string): TipBox | null {
    if (fam.NS4) return topLayer(layers(), id);
    if (fam.IE) return (all()[id] as HTMLElement | undefined) ?? null;
    return doc.getElementById(id);
  }

  const size = (side: 'width' | 'height'): number => {
    const b = w.B_Objekt;
    if (!b) return 0;
    if (fam.NS4) return (b as N4Layer).clip[side];
    const el = b as HTMLElement;
    const pixel = (el.style as unknown as Record<string, unknown>)[side === 'width' ? 'pixelWidth' : 'pixelHeight'];
    if (wholeNumber(pixel) > 0) return wholeNumber(pixel);
    return side === 'width' ? el.offsetWidth : el.offsetHeight;
  };
  const boxWidth = (): number => size('width');
  const boxHeight = (): number => size('height');

  function placeBox(x: number, y: number): void {
    const b = w.B_Objekt;
    if (!b) return;
    if (fam.NS4) {
      (b as N4Layer).left = x;
      (b as N4Layer).top = y;
      return;
    }
    (b as HTMLElement).style.left = `${x}px`;
    (b as HTMLElement).style.top = `${y}px`;
  }

  const visibility = (show: boolean): void => {
    const b = w.B_Objekt;
    if (b) {
      if (fam.NS4) (b as N4Layer).visibility = show ? 'show' : 'hide';
      else (b as HTMLElement).style.visibility = show ? 'visible' : 'hidden';
    }
    w.B_vis = show;
  };
  const showBox = (): void => visibility(true);
  const hideBox = (): void => visibility(false);

  function releaseMove(): void {
    doc.onmousemove = w.Info_moveFunc as typeof doc.onmousemove;
    const type = mouseMove();
    if (fam.NS4 && !w.Info_moveFunc && type !== undefined) (doc as unknown as { releaseEvents(t: number): void }).releaseEvents(type);
  }

  const scrollX = (): number => (fam.IE ? root()?.scrollLeft ?? 0 : page.pageXOffset || 0);
  const scrollY = (): number => (fam.IE ? root()?.scrollTop ?? 0 : page.pageYOffset || 0);
  /** The pointer's page position: Internet Explorer reports it in the window. */
  const pointer = (e?: MouseEvent): { x: number; y: number } => {
    const ev = e ?? ((page as unknown as { event?: MouseEvent }).event as MouseEvent);
    if (!ev) return { x: 0, y: 0 };
    return fam.IE ? { x: ev.clientX + scrollX(), y: ev.clientY + scrollY() } : { x: ev.pageX, y: ev.pageY };
  };
  const placement = (): Placement => ({
    w: w.B_ObjektW, h: w.B_ObjektH, offX: w.B_offX, offY: w.B_offY, above: w.B_above, below: w.B_dwn, xlim: w.xlim, ylim: w.ylim,
  });

  function eventX(e?: MouseEvent): number {
    return boxX(pointer(e).x, placement(), scrollX());
  }
  function eventY(e?: MouseEvent): number {
    const p = placement();
    const y = boxY(pointer(e).y, p);
    w.B_dwn = p.below;
    return y;
  }

  function moveTooltip(e?: MouseEvent): void {
    if (!w.B_Objekt) return;
    if (standards) {
      if (w.B_wait) return;
      w.B_wait = true;
      page.setTimeout(() => {
        w.B_wait = false;
      }, MOVE_THROTTLE_MS);
    }
    placeBox(eventX(e), eventY(e));
  }

  function hideTooltip(): void {
    if (w.B_Objekt) {
      page.clearTimeout(w.Info_rdl);
      w.Info_rdl = undefined;
      if (!(w.B_sticky && w.B_vis)) {
        hideBox();
        placeBox(-w.B_ObjektW, -w.B_ObjektH);
        w.B_Objekt = null;
        if (upReplaced) {
          doc.onmouseup = w.Info_upFunc as typeof doc.onmouseup;
          upReplaced = false;
        }
      }
    }
    w.B_sticky = false;
    releaseMove();
  }

  /** The right shadow strip reaches from its top to the box's bottom. */
  function stripHeight(id: string, h: number): void {
    if (fam.NS4) {
      const first = (w.B_Objekt as N4Layer).document?.layers[0];
      if (first) first.clip.height = h - Math.round(first.clip.width * 1.3);
      return;
    }
    const strip = findBox(`${id}R`) as HTMLElement | null;
    if (strip) strip.style.height = `${Math.max(0, h - wholeNumber(strip.style.top))}px`;
  }

  function showTooltip(e: MouseEvent | undefined, id: string, above: boolean, delay: number, fix: string, left: boolean,
    offx: number, offy: number, sticky: boolean): void {
    if (w.B_Objekt) hideTooltip();
    w.Info_moveFunc = doc.onmousemove as Handler;
    const box = findBox(id);
    if (!box) return;
    w.B_Objekt = box;
    w.B_above = above;
    w.B_dwn = !above;
    w.B_sticky = sticky;
    const width = (w.B_ObjektW = boxWidth());
    const height = (w.B_ObjektH = boxHeight());
    w.B_offX = left ? -(width + offx) : offx;
    w.B_offY = offy;
    stripHeight(id, height);
    const r = root();
    const view = {
      width: (r && r.clientWidth) || page.innerWidth,
      height: page.innerHeight || (r ? r.clientHeight : 0),
      scrollX: scrollX(),
      scrollY: scrollY(),
    };
    Object.assign(w, limits(view, width, height, w.B_offY, fam.NS4));
    const fixed = fixedAt(fix);
    if (fixed) placeBox(fixed.x, fixed.y);
    else placeBox(eventX(e), eventY(e));
    w.Info_rdl = page.setTimeout(() => {
      w.Info_rdl = undefined;
      if (!w.B_Objekt) return;
      if (w.B_sticky) {
        releaseMove();
        w.Info_upFunc = doc.onmouseup as Handler;
        upReplaced = true;
        doc.onmouseup = () => {
          page.setTimeout(hideTooltip, STICKY_HIDE_MS);
        };
      }
      showBox();
    }, delay);
    if (!fixed) {
      doc.onmousemove = moveTooltip as typeof doc.onmousemove;
      const type = mouseMove();
      if (fam.NS4 && type !== undefined) (doc as unknown as { captureEvents(t: number): void }).captureEvents(type);
    }
  }

  /** The fixed text field `Info_Text` takes the text; a Netscape 4 layer could only be rewritten by writing into it, which the engine does not do. */
  function setTooltipText(text: string): void {
    if (fam.byName === 'ns4') return;
    const field = fam.byName === 'ie' ? (all()?.Info_Text as HTMLElement | undefined) : doc.getElementById('Info_Text');
    if (field) field.innerHTML = text;
  }

  function setBackground(color: string, name: string): void {
    if (fam.byName === 'ns4') {
      const layer = topLayer(layers(), name);
      if (layer) layer.bgColor = color;
      return;
    }
    const el = fam.byName === 'ie'
      ? (all()?.[name] as HTMLElement | undefined)
      : (doc.getElementsByName(name)[0] as HTMLElement | undefined) ?? doc.getElementById(name);
    if (el) el.style.backgroundColor = color;
  }

  function swapPicture(index: number, picture: HTMLImageElement | undefined): void {
    const img = doc.images[index];
    if (img && picture?.src) img.src = picture.src;
  }

  /** Netscape 4: the links ("a") or the layers ("layer") of a document and of all its layers, appended to the list. */
  function layerTags(tag: string, d: N4Document, list: unknown[]): unknown[] {
    if (tag === 'a') list.push(...Array.from(d.links ?? []));
    if (tag === 'layer') list.push(...Array.from(d.layers));
    for (let i = 0; i < d.layers.length; i++) layerTags(tag, d.layers[i].document, list);
    return list;
  }

  const has = (el: El, name: string) => name in el;
  const num = (el: El, name: string, fallback: number) => (has(el, name) ? Number(el[name]) : fallback);

  function boxMarkupOf(el: El, id: string, text: string): string {
    const s = settings();
    return boxMarkup(id, text, s, {
      bgColor: String(el.Info_BGCOLOR ?? s.Info_BGColor), borderColor: String(el.Info_BORDERCOLOR ?? s.Info_BorderColor),
      fontFace: String(el.Info_FONTFACE ?? s.Info_FontFace), width: num(el, 'Info_WIDTH', Number(s.Info_Width)),
    }, { ns4: fam.NS4, standards });
  }

  /** The elements of tag i that the family can reach. */
  function elementsOf(tag: string): El[] {
    if (fam.NS4) return tag === 'a' || tag === 'layer' ? (layerTags(tag, layers(), []) as El[]) : [];
    if (fam.IE) return Array.from(all().tags(tag));
    if (typeof doc.getElementsByTagName === 'function') return Array.from(doc.getElementsByTagName(tag)) as El[];
    return tag === 'a' ? (Array.from(doc.links) as unknown as El[]) : [];
  }

  /** The text of an element's mouse-over handler: in the standards family its attribute. */
  const handlerText = (el: El): string => (standards ? (el.getAttribute?.('onmouseover') ?? '') : String(el.onmouseover ?? ''));

  /** What the element's handler is called with once: a mouse-over, where the browser can make one. */
  const probeEvent = (): Event | undefined => {
    try {
      return new MouseEvent('mouseover');
    } catch {
      return undefined;
    }
  };

  /** In the standards family only an element with a mouse-over attribute can carry a tooltip, so
   *  only the tags of such elements need their lists walked (an element's index still counts
   *  every element of its tag); elsewhere every tag is. */
  function tagsToScan(): ((tag: string) => boolean) {
    if (!standards || typeof doc.querySelectorAll !== 'function') return () => true;
    const found = new Set(Array.from(doc.querySelectorAll('[onmouseover]'), (el) => el.localName));
    return (tag) => found.has(tag);
  }

  function initTooltips(): void {
    if (!hasTooltips(fam)) return;
    const s = settings();
    const boxes: string[] = [];
    const boxSwaps: Array<[string, () => void]> = [];
    const scan = tagsToScan();
    INFO_TAGS.forEach((tag, i) => {
      if (!scan(tag)) return;
      elementsOf(tag).forEach((el, j) => {
        if (!handlerText(el).includes(TOOLTIP_MARK) || typeof el.onmouseover !== 'function') return;
        let raw: unknown;
        try {
          raw = (el.onmouseover as unknown as (this: El, e?: Event) => unknown).call(el, probeEvent());
        } catch {
          return;
        }
        if (typeof raw !== 'string') return;
        const text = unescape(raw);
        const id = boxId(i, j);
        boxes.push(boxMarkupOf(el, id, boxText(text)));
        const swapOver = () => {
          if (has(el, 'BNr') && has(el, 'Bildobjektover')) swapPicture(Number(el.BNr), w[String(el.Bildobjektover)] as HTMLImageElement);
          if (has(el, 'Over_Hinter') && has(el, 'DIVName')) setBackground(String(w.Over_Hintergrund), String(el.DIVName));
        };
        const swapOut = () => {
          if (has(el, 'BNr') && has(el, 'Bildobjektout')) swapPicture(Number(el.BNr), w[String(el.Bildobjektout)] as HTMLImageElement);
          if (has(el, 'Out_Hinter') && has(el, 'DIVName')) setBackground(String(w.Out_Hintergrund), String(el.DIVName));
        };
        if (has(el, 'BNr') && has(el, 'Bildobjektover')) boxSwaps.push([id, swapOver]);
        if (el.Info_TextSeite === true) {
          el.onmouseover = () => {
            setTooltipText(text);
            swapOver();
          };
          el.onmouseout = () => {
            setTooltipText('');
            swapOut();
          };
          return;
        }
        el.onmouseover = (e: MouseEvent) => {
          showTooltip(e, id, has(el, 'Info_ABOVE'), num(el, 'Info_DELAY', Number(s.InfoDelay)), has(el, 'Info_FIX') ? String(el.Info_FIX) : '',
            has(el, 'Info_LEFT'), num(el, 'Info_OFFSETX', Number(s.InfoOffsetX)), num(el, 'Info_OFFSETY', Number(s.InfoOffsetY)),
            has(el, 'Info_STICKY'));
          swapOver();
        };
        el.onmouseout = () => {
          hideTooltip();
          swapOut();
        };
      });
    });
    if (boxes.length > 0) insertHere(doc, boxes.join(''), true);
    // Pointing at a box repeats its element's image swap.
    for (const [id, swap] of boxSwaps) {
      const box = findBox(id) as (TipBox & { onmouseover?: unknown }) | null;
      if (box) box.onmouseover = swap;
    }
  }

  return {
    initTooltips, boxMarkupOf, showTooltip, hideTooltip, moveTooltip, eventX, eventY, setTooltipText, setBackground, swapPicture,
    layerTags, findBox, boxWidth, boxHeight, placeBox, showBox, hideBox, releaseMove, wholeNumber,
    /** The old engine's source-element look-up. */
    getSrcObj: (e?: Event) => (e ? e.target : (w.event as Event | undefined)?.srcElement),
  };
}
