// Tooltip boxes for the elements before the running script whose mouse-over handler returns
// its text in escaped form. The element's own handler runs once, in a try; no handler is ever
// built from attribute text.
import {
  INFO_TAGS, MOVE_THROTTLE_MS, STICKY_HIDE_MS, TOOLTIP_MARK, TOOLTIP_SETTINGS, boxId, boxMarkup, boxText, boxX, boxY,
  fixedAt, limits, PRELOADED_PICTURES, type Placement, type TooltipSettings,
} from '../common/tooltip';
import { insertHere } from './pageHead';
import type { PageWindow } from './frames';

type El = HTMLElement & Record<string, unknown>;
// The engine's settings and pictures are globals under names that the pages choose.
const win = window as unknown as PageWindow & Record<string, unknown>;

/** The settings a page did not set itself, at their defaults. */
export function applyDefaults(): void {
  for (const [k, v] of Object.entries(TOOLTIP_SETTINGS)) if (!(k in win)) win[k] = v;
}
const settings = () => Object.fromEntries(Object.keys(TOOLTIP_SETTINGS).map((k) => [k, win[k]])) as unknown as TooltipSettings;

/** The hover pictures of the tooltip pages, loaded ahead as globals of their names. The picture
 *  objects are there at once; their sources are set after the page's load event, which pictures
 *  still loading would hold back. */
export function preloadPictures(): void {
  const pictures = PRELOADED_PICTURES.map(([name, src]) => {
    const img = new Image();
    win[name] = img;
    return [img, src] as const;
  });
  const load = () => { for (const [img, src] of pictures) img.src = src; };
  if (document.readyState === 'complete') load();
  else window.addEventListener('load', load, { once: true });
}

// Only the standards family (every browser with computed styles) gets boxes; the engine's old
// Netscape 4 layer and Internet Explorer collection paths have no browser left to run in.
const standards = typeof document.defaultView?.getComputedStyle === 'function';

let current: HTMLElement | undefined;
let place: Placement | undefined;
let sticky = false;
let visible = false;
let waiting = false;
let showTimer: number | undefined;
let pageMove: ((e: MouseEvent) => unknown) | null = null;
let pageUp: ((e: MouseEvent) => unknown) | null = null;
let upReplaced = false;

const viewport = () => ({
  width: document.documentElement.clientWidth || win.innerWidth,
  height: win.innerHeight || document.documentElement.clientHeight,
  scrollX: win.scrollX, scrollY: win.scrollY,
});

function setPos(x: number, y: number): void {
  if (!current) return;
  current.style.left = `${x}px`;
  current.style.top = `${y}px`;
}

export function eventX(e: MouseEvent): number {
  return place ? boxX(e.pageX, place, win.scrollX) : 0;
}
export function eventY(e: MouseEvent): number {
  return place ? boxY(e.pageY, place) : 0;
}

export function moveTooltip(e: MouseEvent): void {
  if (!current || waiting) return;
  waiting = true;
  win.setTimeout(() => {
    waiting = false;
  }, MOVE_THROTTLE_MS);
  setPos(eventX(e), eventY(e));
}

function releaseMove(): void {
  document.onmousemove = pageMove;
}

export function hideTooltip(): void {
  if (current) {
    if (showTimer !== undefined) win.clearTimeout(showTimer);
    showTimer = undefined;
    if (!(sticky && visible)) {
      current.style.visibility = 'hidden';
      visible = false;
      if (place) setPos(-place.w, -place.h);
      current = undefined;
      if (upReplaced) {
        document.onmouseup = pageUp;
        upReplaced = false;
      }
    }
  }
  sticky = false;
  releaseMove();
}

export function showTooltip(e: MouseEvent, id: string, above: boolean, delay: number, fix: string, left: boolean, offx: number, offy: number, isSticky: boolean): void {
  if (current) hideTooltip();
  pageMove = document.onmousemove;
  const box = document.getElementById(id);
  if (!box) return;
  current = box;
  sticky = isSticky;
  const w = box.offsetWidth;
  const h = box.offsetHeight;
  const offX = left ? -(w + offx) : offx;
  const { xlim, ylim } = limits(viewport(), w, h, offy);
  place = { w, h, offX, offY: offy, above, below: !above, xlim, ylim };
  const strip = document.getElementById(`${id}R`);
  if (strip) strip.style.height = `${Math.max(0, h - parseInt(strip.style.top || '0', 10))}px`;
  const fixed = fixedAt(fix);
  if (fixed) setPos(fixed.x, fixed.y);
  else setPos(eventX(e), eventY(e));
  showTimer = win.setTimeout(() => {
    showTimer = undefined;
    if (!current) return;
    if (sticky) {
      releaseMove();
      pageUp = document.onmouseup;
      upReplaced = true;
      document.onmouseup = () => {
        win.setTimeout(hideTooltip, STICKY_HIDE_MS);
      };
    }
    current.style.visibility = 'visible';
    visible = true;
  }, delay);
  if (!fixed) document.onmousemove = moveTooltip;
}

export function setTooltipText(text: string): void {
  const field = document.getElementById('Info_Text');
  if (field) field.innerHTML = text;
}

export function setBackground(color: string, name: string): void {
  const el = (document.getElementsByName(name)[0] as HTMLElement | undefined) ?? document.getElementById(name);
  if (el) el.style.backgroundColor = color;
}

export function swapPicture(index: number, picture: HTMLImageElement | undefined): void {
  const img = document.images[index];
  if (img && picture?.src) img.src = picture.src;
}

const has = (el: El, name: string) => name in el;

export function initTooltips(): void {
  if (!standards) return;
  const s = settings();
  const boxes: string[] = [];
  INFO_TAGS.forEach((tag, i) => {
    const elements = Array.from(document.getElementsByTagName(tag)) as El[];
    elements.forEach((el, j) => {
      const source = el.getAttribute('onmouseover') ?? '';
      if (!source.includes(TOOLTIP_MARK) || typeof el.onmouseover !== 'function') return;
      let raw: unknown;
      try {
        raw = (el.onmouseover as unknown as (this: El, e: Event) => unknown).call(el, new MouseEvent('mouseover'));
      } catch {
        return;
      }
      if (typeof raw !== 'string') return;
      const text = unescape(raw);
      const id = boxId(i, j);
      const num = (name: string, fallback: number) => (has(el, name) ? Number(el[name]) : fallback);
      boxes.push(boxMarkup(id, boxText(text), s, {
        bgColor: String(el.Info_BGCOLOR ?? s.Info_BGColor), borderColor: String(el.Info_BORDERCOLOR ?? s.Info_BorderColor),
        fontFace: String(el.Info_FONTFACE ?? s.Info_FontFace), width: num('Info_WIDTH', Number(s.Info_Width)),
      }));
      const swapOver = () => {
        if (has(el, 'BNr') && has(el, 'Bildobjektover')) swapPicture(Number(el.BNr), win[String(el.Bildobjektover)] as HTMLImageElement);
        if (has(el, 'Over_Hinter') && has(el, 'DIVName')) setBackground(String(win.Over_Hintergrund), String(el.DIVName));
      };
      const swapOut = () => {
        if (has(el, 'BNr') && has(el, 'Bildobjektout')) swapPicture(Number(el.BNr), win[String(el.Bildobjektout)] as HTMLImageElement);
        if (has(el, 'Out_Hinter') && has(el, 'DIVName')) setBackground(String(win.Out_Hintergrund), String(el.DIVName));
      };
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
        showTooltip(e, id, has(el, 'Info_ABOVE'), num('Info_DELAY', Number(s.InfoDelay)), has(el, 'Info_FIX') ? String(el.Info_FIX) : '',
          has(el, 'Info_LEFT'), num('Info_OFFSETX', Number(s.InfoOffsetX)), num('Info_OFFSETY', Number(s.InfoOffsetY)), has(el, 'Info_STICKY'));
        swapOver();
      };
      el.onmouseout = () => {
        hideTooltip();
        swapOut();
      };
    });
  });
  insertHere(document, boxes.join(''), true);
}

/** The old engine's source-element look-up. */
export const getSrcObj = (e?: Event) => (e ? e.target : (win.event as Event | undefined)?.srcElement);
