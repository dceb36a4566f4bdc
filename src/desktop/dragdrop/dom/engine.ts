// The drag engine: the engine object `dd`, the element objects `DDObj` of registered layers
// and images, registration, re-measuring and the document handler slots. The pointer
// handlers are pointer.ts; the exercise layer is exerciseLayer.ts.
//
// The standards family is the path read here; where the old families differ, a call into
// legacy.ts says so.

import {
  copyName, parseName, registrationSteps, type ElementFlags, type GlobalCommands,
} from '../common/commands';
import { detectFamilies, supported, type Families } from '../common/families';
import type { BrowserTraits } from '../../runtime/common/browserCheck';
import { readTraits } from '../../runtime/dom/browserTraits';
import { hexColour, whole } from '../common/geometry';
import { leadingInt } from '../../runtime/common/numbers';
import { insertAfter } from '../../runtime/dom/pageHead';
import { legacy, OPERA6_POLL_MS } from './legacy';

/** Stacking order handed to registered images; the first pick raises to the next above 50. */
export const IMAGE_DEFAULT_Z = 3;
/**
 * The engine's z is a running maximum that starts here. Registration sets it before the elements
 * get their stacking order, so a layer whose z-index is 80 lifts it to 80 and the next raise goes
 * to 81.
 */
export const REGISTRATION_Z = 50;
/** Fallback window size when none can be read. */
export const FALLBACK_WIDTH = 770;
export const FALLBACK_HEIGHT = 500;
/** A window resize re-measures after this many ms. */
export const RESIZE_RECALC_MS = 10;

/**
 * Null is an empty slot, so whatever is read from a document slot can be stored and put back
 * unchanged.
 */
export type Handler = ((e?: Event) => unknown) | null;

export interface EventRecord {
  but: number;
  button: number;
  type: string;
  src: (EventTarget & { tag?: string }) | null;
  x: number;
  y: number;
  shiftKey: boolean;
  ctrlKey: boolean;
}

/**
 * An array in the order of adding that also carries its members as properties under their names.
 * When two members share a name, both stay in the array, but the name leads to the later one.
 */
type ElementList = DDObj[] & Record<string, DDObj | undefined>;

/** Names that an element list cannot carry as keys without breaking the list itself. */
function keyable(name: string): boolean {
  // A name such as "12" would be taken for an index and stretch the array, and one such as "push"
  // or "filter" would shadow a method that the list code calls.
  return name !== '' && !/^\d+$/.test(name) && !(name in Array.prototype) && name !== 'length';
}

/**
 * The cast is needed because the name keys are not there yet; keyInto adds them one at a time.
 */
export function newList(): ElementList {
  return [] as unknown as ElementList;
}

/**
 * A name that is refused as a key is passed over silently: the object can then be reached by index
 * but not by a string lookup.
 */
export function keyInto(list: ElementList, obj: DDObj): void {
  if (keyable(obj.name)) list[obj.name] = obj;
}

/**
 * One registered element, in one of two shapes. A layer finds its box on the page in the
 * constructor. A picture gets a generated box: the constructor only prepares the markup in htm,
 * the caller inserts it, and the engine's addProps then fills in div and css. Until that has
 * happened a picture's css is null, and the methods here update the numbers without touching the
 * page.
 */
export class DDObj implements ElementFlags {
  id = '';
  name = '';
  imgname = '';
  is_image = false;
  /**
   * The picture as the page wrote it, which keeps marking the home position; nimg is the one
   * inside the generated box, which moves.
   */
  oimg: HTMLImageElement | null = null;
  nimg: HTMLImageElement | null = null;
  div: (HTMLElement & { pos_rel?: boolean }) | null = null;
  css: CSSStyleDeclaration | null = null;
  htm = '';
  /**
   * Position on the page. defx and defy are the home position, and cssx and cssy the style offsets
   * that put the box there; the latter differ from x and y when the box is positioned against
   * something other than the page's corner.
   */
  x = 0;
  y = 0;
  defx = 0;
  defy = 0;
  cssx = 0;
  cssy = 0;
  w = 0;
  h = 0;
  defw = 0;
  defh = 0;
  /**
   * How much larger the box measures than the style width it was given, as padding and borders
   * make it. Style sizes are w minus dw and h minus dh.
   */
  dw = 0;
  dh = 0;
  z = 0;
  /**
   * The resting stacking order, to which resetZ returns after a raise.
   */
  defz = 0;
  visible = false;
  cursor = 'auto';
  bgColor = '';
  cach: HTMLImageElement | null = null;
  src = '';
  defsrc = '';
  clone = false;
  detach = false;
  scalable = false;
  horizontal = false;
  noalt = false;
  nodrag = false;
  noscroll = false;
  resizable = false;
  re_z = false;
  vertical = false;
  maxoffl = -1;
  maxoffr = -1;
  maxofft = -1;
  maxoffb = -1;
  cpy_n = 0;
  copies: DDObj[] = [];
  original: DDObj | null = null;
  /**
   * Null until getChildren has run for this object; addChild and removeChild do nothing while it
   * is null.
   */
  children: ElementList | null = null;
  parent: DDObj | null = null;
  /**
   * The parent given when the children were gathered. It outlasts a change of parent, and recalc
   * uses it to tell whether a picture is still at home.
   */
  defparent: DDObj | null = null;
  /**
   * A detached child stays in its parent's list but no longer follows when the parent moves,
   * hides, shows or changes its stacking order.
   */
  detached = false;
  is_dragged = false;
  is_resized = false;

  /**
   * A copy number goes into the names but not into the picture lookup, so copies share the page's
   * one picture. With a parsed id of "cat" and number 2, the name is "cat2", the box id "catdiv2"
   * and the inner picture's name "catdiv2img".
   */
  constructor(readonly dd: DDEngine, text: string, copyNumber?: number) {
    const parsed = parseName(text);
    Object.assign(this, parsed);
    const suffix = copyNumber !== undefined ? String(copyNumber) : '';
    this.name = parsed.id + suffix;
    // Besides returning the picture, this call writes its page position into defx and defy, which
    // the markup and the coordinates below read.
    this.oimg = dd.getImg(this, parsed.id, true);
    this.is_image = this.oimg !== null;
    if (this.oimg) {
      this.imgname = parsed.id;
      this.id = parsed.id + 'div' + suffix;
      this.w = dd.getImgW(this.oimg);
      this.h = dd.getImgH(this.oimg);
      this.cach = new Image();
      this.cach.src = this.oimg.src;
      this.defsrc = this.src = this.cach.src;
      // The id and the inner name are the keys by which addProps and initImg find the box again
      // after insertion, so the three must change together.
      this.htm = `<div id="${this.id}" style="position:absolute;left:${this.defx}px;top:${this.defy}px;`
        + `width:${this.w}px;height:${this.h}px;"><img name="${this.id}img" src="${this.defsrc}" width="${this.w}" height="${this.h}"></div>`;
      this.x = this.cssx = this.defx;
      this.y = this.cssy = this.defy;
    } else {
      this.id = parsed.id;
      const el = dd.getDiv(this.id) as (HTMLElement & { pos_rel?: boolean }) | null;
      if (el) {
        this.div = el;
        // The order matters from here on: getWH writes through css, and fixing the size may shift
        // the layout, so the position is read after it.
        this.css = legacy.styleOf(dd, el);
        dd.getWH(this);
        const parentTag = el.parentElement ? el.parentElement.tagName.toLowerCase() : 'body';
        el.pos_rel = !parentTag.includes('body');
        this.defx = this.x = dd.getPageX(el);
        this.defy = this.y = dd.getPageY(el);
        // Needs x and y already set, since the style offset is worked out as the distance from the
        // box's place at offset 0 to that position.
        this.cssx = dd.getCssX(this);
        this.cssy = dd.getCssY(this);
      }
    }
    // The size at registration, kept apart from w and h, which resizeTo changes.
    this.defw = this.w;
    this.defh = this.h;
  }

  /** The element was found on the page: a picture or a layer. */
  get found(): boolean {
    return this.is_image || this.div !== null;
  }

  /**
   * A fresh array on each read, and an empty one while children is null.
   */
  private get attached(): DDObj[] {
    return (this.children ?? []).filter((c) => !c.detached);
  }

  /**
   * Carries attached children along and shifts the home of all direct children, detached ones too.
   * If the parent moves by 15, an attached child at 130 with home 130 ends at 145 with home 145; a
   * detached one stays at 130 but its home becomes 145. The object's own home is left alone.
   */
  moveBy(dx: number, dy: number): void {
    dx = whole(dx);
    dy = whole(dy);
    this.x += dx;
    this.y += dy;
    if (this.css) {
      this.cssx += dx;
      this.cssy += dy;
      this.css.left = this.cssx + this.dd.px;
      this.css.top = this.cssy + this.dd.px;
    }
    for (const child of this.children ?? []) {
      if (!child.detached) child.moveBy(dx, dy);
      child.defx += dx;
      child.defy += dy;
    }
  }

  /**
   * Goes through moveBy with the difference, so children are carried along here as well.
   */
  moveTo(x: number, y: number): void {
    this.moveBy(whole(x) - this.x, whole(y) - this.y);
  }

  /**
   * Raises the engine's maximum when needed but never lowers it, so maximizeZ can rely on the
   * maximum plus one lying above each order set so far since registration.
   */
  setZ(z: number): void {
    z = whole(z);
    if (this.css) this.css.zIndex = String(z);
    this.z = z;
    this.dd.z = Math.max(this.dd.z, z);
  }

  /**
   * Works down through attached children at each level; a detached child keeps its visibility.
   */
  hide(): void {
    if (this.css) this.css.visibility = 'hidden';
    this.visible = false;
    for (const child of this.attached) child.hide();
  }

  show(): void {
    if (this.css) this.css.visibility = 'visible';
    this.visible = true;
    for (const child of this.attached) child.show();
  }

  /**
   * Takes the outer size, with 1 as the smallest. With w 120 and dw 10 the style width becomes
   * 110; the inner picture gets the full 120. Children are neither moved nor resized.
   */
  resizeTo(w: number, h: number): void {
    this.w = Math.max(whole(w), 1);
    this.h = Math.max(whole(h), 1);
    if (!this.css) return;
    this.css.width = Math.max(this.w - this.dw, 0) + this.dd.px;
    this.css.height = Math.max(this.h - this.dh, 0) + this.dd.px;
    if (this.nimg) {
      this.nimg.width = this.w;
      this.nimg.height = this.h;
      // Setting the address again starts the load anew for a picture that had not finished.
      if (!this.nimg.complete) this.nimg.src = this.src;
    }
    // Content larger than the new size is clipped, unless the element's inline style already sets
    // an overflow.
    if (!this.css.overflow) this.css.overflow = 'hidden';
  }

  resizeBy(dw: number, dh: number): void {
    this.resizeTo(this.w + whole(dw), this.h + whole(dh));
  }

  /**
   * Does nothing before initImg has found the inner picture. The address is read back from the
   * cached image, so src holds the resolved form even when a relative one was given. The flag is
   * not handed on, so copies of a copy are left alone.
   */
  swapImage(source: string, withCopies?: boolean): void {
    if (!this.nimg) return;
    if (!this.cach || this.cach.src !== source) {
      this.cach = new Image();
      this.cach.src = source;
    }
    this.nimg.src = this.src = this.cach.src;
    if (withCopies) for (const c of this.copies) c.swapImage(source);
  }

  setBgColor(colour: string): void {
    if (this.css) this.css.background = colour;
    this.bgColor = colour;
  }

  /**
   * The height is freed first so that the box can grow or shrink with the new content. Measuring
   * again then reads that height and fixes it in the style; the legacy module decides whether this
   * happens at once, after the current script, or both.
   */
  write(markup: string): void {
    if (!this.div || !this.css || legacy.writeDoesNothing(this.dd)) return;
    this.css.height = 'auto';
    this.div.innerHTML = markup;
    const measure = legacy.writeMeasures(this.dd);
    if (measure.now) this.dd.recalc();
    if (measure.later) setTimeout(() => this.dd.recalc(), 0);
  }

  /**
   * Numbers continue from the copies that exist: with two already made, copy(2) makes numbers 3
   * and 4. Layers are ignored.
   */
  copy(n = 1): void {
    if (!this.is_image) return;
    for (let j = 0; j < n; j++) {
      const l = this.copies.length;
      const c = new DDObj(this.dd, copyName(this.name, this), l + 1);
      // The box has to be in the page before addProps, which looks it up by id.
      this.dd.insertBox(c.htm);
      // Set ahead of addProps, which hands this value to setZ.
      c.defz = IMAGE_DEFAULT_Z + l;
      this.dd.addProps(c);
      c.original = this;
      this.dd.addElt(c, this);
      if (this.parent) {
        // addChild treats the copy as a newcomer and takes its current place as home; the default
        // parent and the home are then overwritten with those of the original.
        this.parent.addChild(c, this.detached);
        c.defparent = this.defparent;
      }
      // The copy starts at the original's home, not at the place to which the original may have
      // been dragged.
      c.moveTo(c.defx = this.defx, c.defy = this.defy);
      c.swapImage(this.src);
    }
  }

  /**
   * Strings are looked up by name in the engine's list. An unknown name gives undefined, which the
   * callers take as nothing to do.
   */
  private childOf(child: DDObj | string): DDObj | undefined {
    return typeof child === 'string' ? this.dd.elements[child] : child;
  }

  /**
   * Adding a child to the parent it already has changes nothing. A child that changes parents is
   * taken out of the old one near the end, because its stacking order is first worked out against
   * the old parent's.
   */
  addChild(given: DDObj | string, detached?: boolean, isDefault?: boolean): void {
    const child = this.childOf(given);
    if (!child || child.parent === this || !this.children) return;
    this.children.push(child);
    keyInto(this.children, child);
    child.detached = !!detached;
    if (isDefault) child.defparent = this;
    else if (child.defparent === this && child.oimg) this.dd.getImg(child, child.imgname, true);
    // Away from its default parent, a child takes the place where it now stands as its home.
    // Coming back to the default parent, a picture has its home read from the page again by the
    // line above.
    if (child.defparent !== this) {
      child.defx = child.x;
      child.defy = child.y;
    }
    if (!child.detached) {
      // With the parent at 10, a gathered picture of order 3 gets 11 and its first copy, order 4,
      // gets 12. A later change of parent keeps the distance: 11 under a parent at 10 becomes 21
      // under one at 20. A child without a parent simply adds its own order to the new parent's.
      const z = isDefault ? this.z - 2 + child.z : child.z + this.z - (child.parent ? child.parent.z : 0);
      child.setZ(z);
      child.defz = z;
    }
    // Must come before the assignment below, since removeChild sets the child's parent to null.
    if (child.parent) child.parent.removeChild(child, true);
    child.parent = this;
  }

  /**
   * With toNewParent set, only the link is cut and addChild settles the rest. Without it the child
   * also loses its detached state, and a picture has its home measured afresh. The default parent
   * is kept either way.
   */
  removeChild(given: DDObj | string, toNewParent?: boolean): void {
    const child = this.childOf(given);
    if (!child || !this.children) return;
    const rest = this.children.filter((c) => c !== child);
    // The rebuilt list is keyed by position only.
    this.children = newList();
    this.children.push(...rest);
    child.parent = null;
    if (!toNewParent) {
      child.detached = false;
      if (child.oimg) this.dd.getImg(child, child.imgname, true);
    }
  }

  /**
   * Restores the stacking distance to the parent, including any raise in force: a child resting at
   * 11 under a parent resting at 10 and now at 51 gets 52. The position is not changed.
   */
  attachChild(given: DDObj | string): void {
    const child = this.childOf(given);
    if (!child) return;
    child.detached = false;
    child.setZ(child.defz + this.z - this.defz);
  }

  detachChild(given: DDObj | string): void {
    const child = this.childOf(given);
    if (child) child.detached = true;
  }

  /**
   * The old order is kept in base because setZ overwrites it. With the engine at 50, a parent at
   * 10 and a child at 11 become 51 and 52, and the next raise of another element starts at 53.
   */
  maximizeZ(): void {
    const base = this.z;
    this.setZ(this.dd.z + 1);
    for (const child of this.attached) child.setZ(child.z - base + this.z);
  }

  /**
   * Acts when either the element's own flag or the engine-wide one is set; otherwise a raised
   * element stays raised.
   */
  resetZ(): void {
    if (!this.re_z && !this.dd.re_z) return;
    this.setZ(this.defz);
    for (const child of this.attached) child.setZ(child.defz);
  }

  setCursor(name: string): void {
    if (this.css) this.css.cursor = name;
  }
}

/**
 * The state that all element objects of one engine share, along with the measuring functions they
 * call. The elements list keeps registration order, and z holds the running maximum of the
 * stacking order.
 */
export interface DDEngine extends Families, GlobalCommands {
  d: Document;
  elements: ElementList;
  z: number;
  cursor: string;
  /**
   * The handler that setEvtHdl displaced from the press slot; moveFunc and upFunc hold the same
   * for the other two slots.
   */
  downFunc: Handler;
  moveFunc: Handler;
  upFunc: Handler;
  loadFunc: Handler;
  iW: number;
  iH: number;
  obj: DDObj | null;
  e: EventRecord | null;
  prex: number;
  prey: number;
  mousemoved: boolean;
  scrx: number;
  scry: number;
  wait: boolean;
  whratio: number;
  /** the pointer's slot names: pointer events where the browser has them */
  slots: { down: string; move: string; up: string; cancel?: string };
  root(): HTMLElement | null;
  Int(v: unknown): number;
  getWndW(): number;
  getWndH(): number;
  getScrollX(): number;
  getScrollY(): number;
  getPageX(el: Element): number;
  getPageY(el: Element): number;
  getCssX(obj: DDObj): number;
  getCssY(obj: DDObj): number;
  getImgW(pic: HTMLImageElement | null): number;
  getImgH(pic: HTMLImageElement | null): number;
  getDivW(obj: DDObj): number;
  getDivH(obj: DDObj): number;
  getWH(obj: DDObj): void;
  getDiv(id: string): HTMLElement | null;
  /**
   * setDefault has three states: true records both the home position and the picture on the
   * object, false records just the picture, and leaving it out makes this a plain lookup.
   */
  getImg(obj: DDObj, name: string, setDefault?: boolean, win?: Window): HTMLImageElement | null;
  getChildren(obj: DDObj): void;
  getCmd(obj: { id: string }, token: string): boolean;
  getCmdVal(obj: { id: string }, token: string, limit?: boolean): number;
  addElt(obj: DDObj, source?: DDObj): void;
  initImg(obj: DDObj): void;
  addProps(obj: DDObj): void;
  insertBox(markup: string): void;
  init(): void;
  setEvtHdl(kind: string, handler: Handler): void;
  recalc(full?: boolean): void;
  /** Told of every shift that re-measuring finds in a flow layer's page position. */
  reflowed(obj: DDObj, dx: number, dy: number): void;
  /** The window-size hook (`WINSZ`), which the load hook calls again for Opera 6. */
  sizeHook(arg?: unknown): void;
  /** Calls waiting for a registration that Opera 6 makes on a timer. */
  pending: Array<() => void> | null;
}

/** Makes the engine object: family flags, root, unit, an empty element list. */
export function DDClass(win: Window = window, traits: BrowserTraits = readTraits(win)): DDEngine {
  const doc = win.document;
  const fam = detectFamilies(traits);
  const pointer = 'onpointerdown' in doc;
  // The methods refer to dd and not to this, so they can be passed around as bare functions, and a
  // method replaced on the object later, such as reflowed, is the one they call.
  const dd: DDEngine = {
    ...fam,
    noalt: false, noscroll: false, re_z: false, resizable: false, scalable: false,
    d: doc,
    elements: newList(),
    z: 0,
    cursor: 'auto',
    downFunc: null, moveFunc: null, upFunc: null, loadFunc: null,
    iW: 0, iH: 0,
    obj: null, e: null, prex: 0, prey: 0, mousemoved: false, scrx: 0, scry: 0, wait: false, whratio: 0,
    slots: pointer
      ? { down: 'onpointerdown', move: 'onpointermove', up: 'onpointerup', cancel: 'onpointercancel' }
      : { down: 'onmousedown', move: 'onmousemove', up: 'onmouseup' },

    root() {
      if (fam.db === 'documentElement') return doc.documentElement;
      if (fam.db === 'body') return doc.body;
      return null;
    },
    Int: leadingInt,
    // clientWidth leaves out the scroll bar. A missing root or a width of 0 falls through to
    // innerWidth, and then to 770.
    getWndW() {
      const r = dd.root();
      if (r && r.clientWidth && !fam.op6) return r.clientWidth;
      return win.innerWidth || FALLBACK_WIDTH;
    },
    getWndH() {
      const r = dd.root();
      if (r && r.clientHeight && !fam.op6) return r.clientHeight;
      return win.innerHeight || FALLBACK_HEIGHT;
    },
    getScrollX() {
      const r = dd.root();
      return (r && r.scrollLeft) || win.pageXOffset || 0;
    },
    getScrollY() {
      const r = dd.root();
      return (r && r.scrollTop) || win.pageYOffset || 0;
    },
    // The box's page position from its client rectangle: unlike the sum of offsets along the
    // offset parents, it counts the borders of those parents too.
    getPageX(el) {
      // Undefined from a legacy call means that the family does not apply and the standard path
      // goes on; any other value, 0 included, is the answer.
      const n4 = legacy.layerPagePosition(dd, el, 'x');
      if (n4 !== undefined) return n4;
      // The rectangle is relative to the window, so the scroll distance is added: a box at 40 in a
      // page scrolled by 200 stands at 240.
      return whole(el.getBoundingClientRect().left + (win.pageXOffset || 0)) + legacy.macMargin(dd, 'Left');
    },
    getPageY(el) {
      const n4 = legacy.layerPagePosition(dd, el, 'y');
      if (n4 !== undefined) return n4;
      return whole(el.getBoundingClientRect().top + (win.pageYOffset || 0)) + legacy.macMargin(dd, 'Top');
    },
    getCssX: (obj) => cssOffset(obj, 'left'),
    getCssY: (obj) => cssOffset(obj, 'top'),
    getImgW(pic) {
      if (!pic) return 0;
      // The computed width is text such as "120px", hence the number parsing.
      return fam.n6 ? leadingInt(win.getComputedStyle(pic).width) : pic.width;
    },
    getImgH(pic) {
      if (!pic) return 0;
      return fam.n6 ? leadingInt(win.getComputedStyle(pic).height) : pic.height;
    },
    // offsetWidth counts padding and borders, on which getWH depends when it works out dw.
    getDivW(obj) {
      const el = obj.div;
      if (!el) return 0;
      const clip = legacy.clipSize(dd, el, 'width');
      if (clip !== undefined) return clip;
      return el.offsetWidth || leadingInt(el.style.width) || 0;
    },
    getDivH(obj) {
      const el = obj.div;
      if (!el) return 0;
      const clip = legacy.clipSize(dd, el, 'height');
      if (clip !== undefined) return clip;
      return el.offsetHeight || leadingInt(el.style.height) || 0;
    },
    getWH(obj) {
      obj.w = dd.getDivW(obj);
      obj.h = dd.getDivH(obj);
      if (!obj.css || fam.n4) {
        obj.dw = obj.dh = 0;
        return;
      }
      // A trial write that shows what the box adds to its style size. A box with 100 of content
      // and 5 of padding on each side measures 110; given a style width of 110 it measures 120, so
      // dw is 10 and the final style width is 100. Where padding is counted inside the width it
      // measures 110 again and dw is 0. Either way the size ends up fixed in the inline style.
      obj.css.width = obj.w + dd.px;
      obj.css.height = obj.h + dd.px;
      obj.dw = dd.getDivW(obj) - obj.w;
      obj.dh = dd.getDivH(obj) - obj.h;
      obj.css.width = Math.max(obj.w - obj.dw, 0) + dd.px;
      obj.css.height = Math.max(obj.h - obj.dh, 0) + dd.px;
    },
    getDiv(id) {
      return legacy.lookUp(dd, id);
    },
    getImg(obj, name, setDefault, w = win) {
      const n4 = legacy.findImage(dd, w.document, name);
      if (n4 !== undefined) {
        if (n4 && setDefault) {
          obj.defx = n4.x;
          obj.defy = n4.y;
        }
        if (n4 && setDefault !== undefined) obj.oimg = n4.pic;
        return n4 ? n4.pic : null;
      }
      const images = Array.from(w.document.images);
      // When several pictures share a name, the first in document order is taken.
      const pic = images.find((img) => img.name === name) ?? null;
      if (pic && setDefault) {
        obj.defx = dd.getPageX(pic);
        obj.defy = dd.getPageY(pic);
      }
      if (pic && setDefault !== undefined) obj.oimg = pic;
      return pic;
    },
    // A picture belongs to the layer that holds its page picture. Copies are looked up by that
    // same picture, so they join the same layer. The layer's own stacking order must be set
    // beforehand, as addChild builds on it.
    getChildren(obj) {
      obj.children = newList();
      const el = obj.div;
      if (!el) return;
      for (let i = dd.elements.length - 1; i >= 0; i--) {
        const c = dd.elements[i];
        if (!c.is_image) continue;
        const pic = dd.getImg(c, c.imgname, false);
        if (pic && containedIn(pic, el)) obj.addChild(c, obj.detach, true);
      }
    },
    // Reads a flag and cuts it out of the id in one step, so the id is left shorter: with the
    // token "+X", the id "a+X+b" becomes "a+b".
    getCmd(obj, token) {
      const at = obj.id.indexOf(token);
      if (at < 0) return false;
      obj.id = obj.id.slice(0, at) + obj.id.slice(at + token.length);
      return true;
    },
    // Returns the number behind a token and cuts both from the id: "boxT12" with the token "T"
    // gives 12 and leaves "box". With limit, -1 means absent and 0 is a real value; without it,
    // absent and 0 are the same.
    getCmdVal(obj, token, limit = true) {
      const at = obj.id.indexOf(token);
      if (at < 0) return limit ? -1 : 0;
      const value = leadingInt(obj.id.slice(at + token.length));
      if (limit ? value >= 0 : value !== 0) {
        obj.id = obj.id.slice(0, at) + obj.id.slice(at + token.length + String(Math.abs(value)).length);
      }
      return value;
    },
    addElt(obj, source) {
      dd.elements.push(obj);
      keyInto(dd.elements, obj);
      if (source) source.copies.push(obj);
    },
    initImg(obj) {
      obj.nimg = Array.from(doc.images).find((img) => img.name === obj.id + 'img') ?? null;
      // The inner picture is recorded before this test, so switching off the texts does not stop
      // the picture from being resized or swapped.
      if (!obj.nimg || !obj.oimg || obj.noalt || dd.noalt) return;
      obj.nimg.alt = obj.oimg.alt || '';
      if (obj.oimg.title) obj.nimg.title = obj.oimg.title;
    },
    // Second half of the set-up. A layer takes its stacking order and colour from the page; a
    // picture keeps the defz its caller set and gets its box here, so the markup must already be
    // inserted.
    addProps(obj) {
      if (!obj.is_image) {
        if (obj.div && fam.n4) {
          const layer = obj.div as unknown as { zIndex: unknown; bgColor: unknown };
          obj.defz = leadingInt(layer.zIndex);
          obj.bgColor = String(layer.bgColor ?? '');
        } else if (obj.div) {
          const cs = win.getComputedStyle(obj.div);
          obj.defz = leadingInt(cs.zIndex);
          obj.bgColor = hexColour(cs.backgroundColor);
        } else {
          obj.defz = 0;
          obj.bgColor = '';
        }
      } else {
        obj.bgColor = '';
        obj.div = dd.getDiv(obj.id);
        obj.css = obj.div ? obj.div.style : null;
        dd.initImg(obj);
      }
      obj.setZ(obj.defz);
      obj.cursor = obj.nodrag ? 'auto' : dd.cursor || 'auto';
      obj.setCursor(obj.cursor);
      // A pen or a finger drags the element instead of panning the page.
      if (obj.css && !obj.nodrag) obj.css.touchAction = 'none';
      obj.visible = true;
    },
    insertBox(markup) {
      if (markup === '') return;
      const r = doc.body ?? dd.root();
      r?.insertAdjacentHTML('beforeend', markup);
    },
    // Runs on window load, when pictures have their final sizes, and measures everything again for
    // that reason. It then calls the page's own load handler and makes sure that the engine's
    // handlers are still in place afterwards.
    init() {
      if (fam.op6) dd.sizeHook(2);
      if (fam.n6 || fam.ie || (fam.op && !fam.op6)) dd.recalc(true);
      const handlers = hooks();
      // The user may already be dragging when the page finishes loading. The active handler is
      // remembered here because the load handler called below may put its own into the same slots.
      const current = (doc as unknown as Record<string, Handler>)[dd.slots.move];
      const dragging = current === handlers.DRAG || current === handlers.RESIZE ? current : null;
      if (dd.loadFunc) dd.loadFunc.call(win);
      if (dragging) {
        if ((doc as unknown as Record<string, Handler>)[dd.slots.move] !== dragging) dd.setEvtHdl('move', dragging);
        if ((doc as unknown as Record<string, Handler>)[dd.slots.up] !== handlers.DROP) dd.setEvtHdl('up', handlers.DROP);
      }
      dd.setEvtHdl('down', handlers.PICK);
    },
    setEvtHdl(kind, handler) {
      const slots = doc as unknown as Record<string, Handler>;
      const slot = kind === 'down' ? dd.slots.down : kind === 'move' ? dd.slots.move : dd.slots.up;
      const current = slots[slot] ?? null;
      // The displaced handler is stored only when it differs. Registration and init both install
      // the press handler; without this test the second call would record the engine's own handler
      // as the page's.
      if (current !== handler) {
        if (kind === 'down') dd.downFunc = current;
        else if (kind === 'move') dd.moveFunc = current;
        else dd.upFunc = current;
      }
      slots[slot] = handler;
      // A cancelled pointer (a pen lifted out of range, a touch taken over) ends like a release.
      if (kind !== 'down' && kind !== 'move' && dd.slots.cancel) slots[dd.slots.cancel] = handler;
    },
    // Empty by default, so recalc and init can call these two without checking whether anyone has
    // replaced them.
    reflowed() {},
    sizeHook() {},
    pending: null,
    // Brings the numbers back in line with the page after a layout change. Pictures are moved by
    // the shift of their home; layers are measured again, and those in the flow also have their
    // position corrected. Full mode adds detached pictures and, in the n6 family, resets picture
    // sizes.
    recalc(full) {
      for (let i = dd.elements.length - 1; i >= 0; i--) {
        const obj = dd.elements[i];
        if (obj.is_image) {
          if (fam.n6 && full && obj.oimg) {
            obj.defw = dd.getImgW(obj.oimg);
            obj.defh = dd.getImgH(obj.oimg);
            obj.resizeTo(obj.defw, obj.defh);
          }
          // A picture living under another parent has a home of its own there, so the page picture
          // no longer tells where it belongs.
          const withDefault = !obj.parent || obj.parent === obj.defparent;
          if (withDefault && (full || !obj.detached || obj.horizontal || obj.vertical)) {
            const dx0 = obj.defx;
            const dy0 = obj.defy;
            // getImg overwrites the home, which is why the old one is saved first. Moving by the
            // difference preserves a drag: home 100, dragged to 160, page shifted by 20 gives home
            // 120 and position 180.
            if (dd.getImg(obj, obj.imgname, true)) obj.moveBy(obj.defx - dx0, obj.defy - dy0);
          }
        } else if (obj.div) {
          dd.getWH(obj);
          if (obj.div.pos_rel) {
            const dx = dd.getPageX(obj.div) - obj.x;
            const dy = dd.getPageY(obj.div) - obj.y;
            // The browser has already moved the box with the flow, so the numbers alone are
            // adjusted; moveBy would shift it a second time.
            obj.defx += dx;
            obj.x += dx;
            obj.defy += dy;
            obj.y += dy;
            if (dx || dy) dd.reflowed(obj, dx, dy);
            const kids = obj.children ?? [];
            for (let j = kids.length - 1; j >= 0; j--) {
              const c = kids[j];
              if (c.detached) continue;
              // A picture that belongs here by default and is still on the page is corrected by
              // the picture branch of this loop. The rest have no such reference and are shifted
              // along with the layer.
              if (c.defparent !== obj || !dd.getImg(c, c.imgname, false)) {
                c.defx += dx;
                c.defy += dy;
                c.moveBy(dx, dy);
              }
            }
          }
        }
      }
    },
  };
  /** The style offset that places the element at its page position: measured from offset 0. */
  function cssOffset(obj: DDObj, side: 'left' | 'top'): number {
    if (!obj.div || !obj.css) return 0;
    const old = legacy.styleOffset(dd, obj.div, side);
    if (old !== undefined) return old;
    // The box is put at offset 0 and measured: if it then stands at 100 and belongs at 120, the
    // offset is 20.
    obj.css[side] = '0' + dd.px;
    const v = side === 'left' ? obj.x - dd.getPageX(obj.div) : obj.y - dd.getPageY(obj.div);
    obj.css[side] = v + dd.px;
    return v;
  }
  // Runs last, when the object is complete.
  legacy.atCreation(dd);
  return dd;
}

/**
 * A picture lies inside a layer when the layer holds it. (Its chain of offset parents would
 * pass a layer by that is not positioned itself.)
 */
function containedIn(el: Element, layer: Element): boolean {
  return layer.contains(el);
}

/** The pointer handlers, bound late so that engine.ts and pointer.ts need not import each other. */
export interface PointerHandlers {
  PICK: Handler;
  DRAG: Handler;
  RESIZE: Handler;
  DROP: Handler;
}

/**
 * Slots stay null until bindHandlers is called; a registration made before that would install an
 * empty press handler.
 */
let bound: PointerHandlers = { PICK: null, DRAG: null, RESIZE: null, DROP: null };
export function bindHandlers(h: PointerHandlers): void {
  bound = h;
}
/**
 * Callers ask each time they need a handler rather than keeping the result, so they get whatever
 * is bound at that moment.
 */
export function hooks(): PointerHandlers {
  return bound;
}

/**
 * `SET_DHTML`: registers the elements named by the arguments and applies the global commands
 * among them; installs the press handler and the load hook. Arguments that name nothing are
 * dropped; a call with only such arguments installs nothing.
 */
export function registerAll(dd: DDEngine | undefined, args: readonly unknown[], win: Window = window): void {
  if (!dd || !supported(dd)) return;
  const wait = legacy.registrationWait(dd, args.length);
  if (wait === 0) {
    register(dd, args, win, dd.d.currentScript);
    return;
  }
  // The boxes still go where loading stood at the call.
  const here = dd.d.currentScript;
  // A list here, even an empty one, is the sign to whenRegistered that calls have to queue.
  dd.pending ??= [];
  setTimeout(() => {
    register(dd, args, win, here);
    // The queue is cleared before its calls run, so a call that itself goes through whenRegistered
    // runs at once.
    const waiting = dd.pending ?? [];
    dd.pending = null;
    for (const run of waiting) run();
  }, wait);
}

/** Runs at once, or once a registration that waits on a timer has been made. */
export function whenRegistered(dd: DDEngine, run: () => void): void {
  if (dd.pending) dd.pending.push(run);
  else run();
}

/**
 * Works in two passes. The first creates the objects and collects their markup, which goes into
 * the page in one insertion; the second fills in what needs the boxes to exist. Cursor and global
 * commands therefore apply to elements named before them in the arguments as well.
 */
function register(dd: DDEngine, args: readonly unknown[], win: Window, here: Node | null): void {
  let markup = '';
  for (const step of registrationSteps(args)) {
    if (step.kind === 'cursor') {
      dd.cursor = step.cursor;
      continue;
    }
    if (step.kind === 'global') {
      dd[step.command] = true;
      continue;
    }
    const obj = new DDObj(dd, step.arg);
    if (!obj.found) continue;
    dd.addElt(obj);
    // Holds for pictures; addProps replaces it for a layer with the order found on the page.
    obj.defz = IMAGE_DEFAULT_Z;
    markup += obj.htm;
    if (obj.is_image) {
      for (let j = 1; j <= obj.cpy_n; j++) {
        const c = new DDObj(dd, copyName(obj.name, obj), j);
        dd.addElt(c, obj);
        // Copies stack above their original in number order: the original at 3, copy 1 at 4, copy
        // 2 at 5.
        c.defz = obj.defz + j;
        c.original = obj;
        markup += c.htm;
      }
    }
  }
  if (dd.elements.length === 0) return;
  // Behind the script that registers, as a page written while it loads would have them; at
  // the end of the body when no script is running.
  insertAfter(dd.d, here, legacy.registrationPrefix(dd) + markup, true);
  dd.z = REGISTRATION_Z;
  const spacer = (win as unknown as { spacer?: unknown }).spacer;
  for (const obj of dd.elements) {
    // The page picture is hidden once its movable box stands in for it. Copies are skipped because
    // they share the original's picture, and a clone leaves it showing.
    if (obj.is_image && !obj.original && !obj.clone && obj.oimg) legacy.hidePicture(dd, obj.oimg, spacer);
    dd.addProps(obj);
  }
  dd.loadFunc = (win.onload as Handler) ?? null;
  win.onload = () => dd.init();
  dd.setEvtHdl('down', hooks().PICK);
  followLayout(dd, win);
}

/**
 * The page may change its own layout after registration (a message written above the items
 * pushes them down): whenever the body changes its size, the list is measured again, so that
 * presses and drops are tested against where the elements stand now.
 */
export function followLayout(dd: DDEngine, win: Window): void {
  // Where the browser has no such observer, nothing is installed and the list is measured again on
  // load, on a window resize or on request. An observer also reports once when it starts, so a
  // first measuring follows shortly after registration.
  const Observer = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  const body = dd.d.body;
  if (!dd.n6 || !Observer || !body) return;
  new Observer(() => dd.recalc()).observe(body);
}

/** `ADD_DHTML`: one further layer after loading, with its children gathered. */
export function registerLayer(dd: DDEngine | undefined, name: unknown): void {
  if (!dd || !supported(dd)) return;
  const obj = new DDObj(dd, String(name));
  // A picture's box is not set at this point, so a name that leads to a picture is dropped here,
  // like one that leads to nothing.
  if (!obj.div) return;
  dd.addElt(obj);
  dd.addProps(obj);
  dd.getChildren(obj);
}

/** The Opera 6 size poll in force for an engine: one at a time. */
const sizePolls = new WeakMap<DDEngine, ReturnType<typeof setTimeout>>();

/**
 * `WINSZ`: the window-resize hook; 1 at script load installs it, a resize re-measures.
 * Netscape 4 and Opera 6 reload the page when the inner size changed; Opera 6, which reports
 * no resize, is given 2 by the load hook and polls the size.
 */
export function windowResize(dd: DDEngine, arg: unknown, win: Window = window, self?: (a?: unknown) => void): void {
  // Clearing the earlier timer first keeps a single poll per engine, however often this is called.
  const poll = () => {
    clearTimeout(sizePolls.get(dd));
    sizePolls.set(dd, setTimeout(() => windowResize(dd, undefined, win, self), OPERA6_POLL_MS));
  };
  if (arg === 1 || arg === 2) {
    if (dd.n4 || (dd.op6 && arg === 2)) {
      // The size that later calls compare against to notice a change.
      dd.iW = win.innerWidth;
      dd.iH = win.innerHeight;
    }
    if (dd.op6 && arg === 2) poll();
    // The wrapper drops the event object, so the hook gets no argument and takes the re-measuring
    // path below.
    if (self) win.onresize = () => self();
    return;
  }
  if ((dd.n4 || dd.op6) && (win.innerWidth !== dd.iW || win.innerHeight !== dd.iH)) {
    win.location.reload();
    return;
  }
  // The poll alone re-arms itself here; other browsers get one delayed measuring per resize event.
  if (dd.op6) poll();
  else setTimeout(() => dd.recalc(), RESIZE_RECALC_MS);
}
