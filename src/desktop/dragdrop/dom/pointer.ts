// The pointer side of the drag engine: the press that picks an element, the moves that drag
// or resize it, the release that drops it (with the answer-box step), and the auto-scroll
// while it is held near a window edge. Pointer events carry the mouse, a pen or a finger.

import {
  clampScroll, limitOffset, limitToClient, MOVE_THROTTLE_MS, pointerButton, scaleStep,
  SCROLL_TICK_MS, scrollStep, THROTTLE_CHILDREN, whole,
} from '../common/geometry';
import { bindHandlers, type DDEngine, type DDObj, type EventRecord, type Handler } from './engine';
import { afterDrop, answerBoxStep, exerciseGlobals } from './exerciseLayer';
import { layerMaker, legacy, n4Outline } from './legacy';

/**
 * Looked up on the window by name. The presence of `my_DropFunc` also decides whether DROP runs
 * the answer-box step.
 */
export type HookName = 'my_PickFunc' | 'my_DragFunc' | 'my_ResizeFunc' | 'my_DropFunc';

/**
 * Hidden inside the held element from pick to drop. An iframe, for one, sends pointer events over
 * it to its own document, so moves there would not reach this page.
 */
const EMBEDDED_TAGS = ['iframe', 'embed', 'object', 'applet'];

export interface PointerApi {
  PICK(e?: Event): boolean;
  DRAG(e?: Event): boolean;
  RESIZE(e?: Event): boolean;
  DROP(e?: Event): boolean;
  DDScroll(): void;
}

/** Adds the pointer operations to the engine object and returns the four handlers. */
export function installPointer(dd: DDEngine & Record<string, unknown>, win: Window): PointerApi {
  const doc = win.document;
  // Set only while a tick is pending. DROP does not clear it: a leftover tick finds nothing held
  // and ends the loop by itself.
  let scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** Scroll room measured at the pick: the page may grow under a dragged element. */
  let room = { x: 0, y: 0 };

  // The function is fetched at each call, so a page may replace a hook at any time, and a missing
  // one is skipped.
  const hook = (name: HookName): void => {
    const fn = (win as unknown as Record<string, unknown>)[name];
    if (typeof fn === 'function') (fn as () => void)();
  };

  // Turns any event, or none, into a plain record with page coordinates; a position that cannot be
  // read becomes 0. As a side effect it writes `tag` onto the event's target.
  const evt = (e?: Event): EventRecord => {
    const ev = (e ?? (win as unknown as { event?: Event }).event) as (MouseEvent & PointerEvent) | undefined;
    const type = ev?.type ?? '';
    const button = typeof ev?.button === 'number' ? ev.button : 0;
    const buttons = typeof ev?.buttons === 'number' ? ev.buttons : 0;
    const but = ev ? pointerButton(type, button, buttons) : 0;
    const pos = ev && 'clientX' in ev ? legacy.pagePosition(dd, ev) : { x: 0, y: 0 };
    const src = (ev?.target ?? null) as EventRecord['src'];
    if (src) {
      const tag = (src as unknown as Element).tagName;
      src.tag = (tag ?? String((src as unknown as Node).textContent ?? '')).toLowerCase();
    }
    // Only a press sets `button`. Moves and releases carry over the value of the previous record,
    // while `but` is worked out afresh from each event.
    const isPress = type === 'pointerdown' || type === 'mousedown';
    return {
      but,
      button: isPress ? but : dd.e ? dd.e.button : 0,
      type,
      src,
      x: whole(pos.x) || 0,
      y: whole(pos.y) || 0,
      shiftKey: !!ev?.shiftKey,
      ctrlKey: !!ev?.ctrlKey,
    };
  };

  // These four helpers cut a step, not a position, and with nothing held they return it unchanged.
  // The first pair keeps the element within its allowed distance from its default place, the
  // second pair within the visible window.
  const maxOffX = (dx: number): number => (dd.obj ? limitOffset(dd.obj.x, dd.obj.defx, dx, dd.obj.maxoffl, dd.obj.maxoffr) : dx);
  const maxOffY = (dy: number): number => (dd.obj ? limitOffset(dd.obj.y, dd.obj.defy, dy, dd.obj.maxofft, dd.obj.maxoffb) : dy);
  const inClientW = (dx: number): number => (dd.obj ? limitToClient(dd.obj.x, dd.obj.w, dx, dd.getScrollX(), dd.getWndW()) : dx);
  const inClientH = (dy: number): number => (dd.obj ? limitToClient(dd.obj.y, dd.obj.h, dy, dd.getScrollY(), dd.getWndH()) : dy);

  // The last argument is the visibility and those before it are tag names. Only elements found by
  // climbing up to the held element's own div are changed; others on the page are left alone.
  const setEmbedVis = (...args: string[]): void => {
    const visibility = args[args.length - 1];
    const owner = dd.obj?.div;
    if (!owner) return;
    for (const tag of args.slice(0, -1)) {
      for (const el of Array.from(doc.getElementsByTagName(tag)) as HTMLElement[]) {
        let p: Element | null = el;
        while (p && p !== owner) p = p.parentElement ?? (p as HTMLElement).offsetParent;
        if (p === owner) el.style.visibility = visibility;
      }
    }
  };

  const reFalse = (): boolean => false;

  const selectionRoot = (): HTMLElement | null => dd.root();
  const emptySelection = (): void => legacy.emptySelection(win);
  const makeLayer = layerMaker(win);
  // Null unless the family is Netscape 4 and the page has a layer constructor, so each use tests
  // it first.
  const outline = dd.n4 && makeLayer ? n4Outline(makeLayer) : null;
  /** Netscape 4 draws a picture's new size as an outline and resizes it at the drop. */
  const outlines = (obj: DDObj): boolean => !!outline && obj.is_image;
  const resizeBy = (dw: number, dh: number): void => {
    const obj = dd.obj;
    if (!obj) return;
    // The outline changes the object's `w` and `h` without touching the picture; DROP applies them
    // with resizeTo.
    if (outline && outlines(obj)) outline.n4Rect(obj, dw, dh);
    else obj.resizeBy(dw, dh);
  };

  const resizable = (obj: DDObj): boolean => obj.resizable || obj.scalable || dd.resizable || dd.scalable;

  /** Ends a pick whose release the page never saw, so a press starts from nothing held. */
  const dropStale = (): void => {
    // Resets the state only: no box is filled or emptied and nothing is saved, so this is not a
    // substitute for DROP.
    const stale = dd.obj;
    if (!stale) return;
    stale.is_dragged = stale.is_resized = false;
    stale.setCursor(stale.cursor);
    dd.obj = null;
    dd.whratio = 0;
    dd.mousemoved = false;
  };

  // The first move passes and those in the following interval are dropped. No distance is lost,
  // because `prex` and `prey` advance only with handled moves and the next step covers the gap.
  const throttled = (): boolean => {
    if (dd.wait) return true;
    dd.wait = true;
    setTimeout(() => {
      dd.wait = false;
    }, MOVE_THROTTLE_MS);
    return false;
  };

  /**
   * The common start of a drag or resize move: the event record of a move to handle, or the
   * handler's result when there is none (nothing held, a dropped move, or a release unseen).
   */
  const handledMove = (e: Event | undefined, throttle: boolean): EventRecord | boolean => {
    const obj = dd.obj;
    if (!obj || !obj.visible) return true;
    // Tested before the record is built, so a dropped move leaves `dd.e` at the last processed
    // position, which the answer-box step relies on.
    if (throttle && throttled()) return false;
    const ev = evt(e);
    // No button held: the release happened where the page did not see it.
    if (ev.but === 0) {
      // Called before `dd.e` takes this event, so the drop is judged by the last position handled
      // while a button was held.
      api.DROP(e);
      return true;
    }
    dd.e = ev;
    dd.mousemoved = true;
    return ev;
  };

  const api: PointerApi = {
    PICK(e) {
      // A second finger is ignored and leaves the running drag alone. Plain mouse events have no
      // such property and pass.
      if ((e as PointerEvent | undefined)?.isPrimary === false) return true;
      dd.e = evt(e);
      const ev = dd.e;
      // A press outside the visible part is left to the browser: with a window 800 wide scrolled
      // by 200, that is any x from 1000 up.
      if (ev.x >= dd.getWndW() + dd.getScrollX() || ev.y >= dd.getWndH() + dd.getScrollY()) return true;
      // Must come before the search, which leaves `dd.obj` untouched when no element qualifies; an
      // old one would then be taken as the new pick.
      dropStale();
      // The highest `z` under the pointer wins and, at equal height, the one that comes first in
      // the list. A negative `z` is never picked.
      let best = -1;
      let found = false;
      const modifier = ev.shiftKey || ev.ctrlKey;
      for (const el of dd.elements) {
        if (legacy.refusesPress(dd, el, ev)) return false;
        const hit = el.visible && ev.but <= 1 && ev.x >= el.x && ev.x <= el.x + el.w && ev.y >= el.y && ev.y <= el.y + el.h;
        if (!hit) continue;
        // An element that may not be dragged can still be resized with Shift or Ctrl held, if it
        // or the engine allows resizing.
        const mayTake = !el.nodrag || (modifier && resizable(el));
        if (mayTake) {
          const tag = ev.src?.tag ?? '';
          // A press on a text field does not pick the element, so the field can still be used.
          if (el.z > best && !tag.includes('input') && !tag.includes('textarea')) {
            dd.obj = el;
            best = el.z;
          }
          e?.stopPropagation();
        }
        found = true;
      }
      const obj = dd.obj;
      if (!obj || !found) {
        dd.obj = null;
        return dd.downFunc ? (dd.downFunc(e) as boolean) : true;
      }
      const root = selectionRoot();
      if (!legacy.blurAt(dd, ev.x, ev.y) && legacy.blocksSelection(dd, root)) {
        emptySelection();
        // Stays in place until DROP sets the slot back to null; otherwise text would be selected
        // as the pointer travels.
        root.onselectstart = reFalse;
      }
      if (modifier && resizable(obj)) {
        obj.setCursor('se-resize');
        obj.is_resized = true;
        // A ratio other than 0 ties height to width: a default size of 200 by 100 gives 2. Shift
        // and Ctrl together keep the present ratio instead, and a single key resizes freely. A
        // fixed ratio also turns auto-scroll off.
        if (obj.scalable || (dd.scalable && !obj.resizable)) dd.whratio = obj.defw / obj.defh;
        else if (ev.shiftKey && ev.ctrlKey) dd.whratio = obj.w / obj.h;
        if ((root && 'onselectstart' in root) || dd.ie4) {
          const kept = legacy.keptScroll(dd);
          // Waits until the press has been fully handled, when the browser may have begun a
          // selection, and does nothing if the element was released meanwhile.
          setTimeout(() => {
            if (!dd.obj) return;
            emptySelection();
            if (kept) win.scrollTo(kept.x, kept.y);
          }, 0);
        }
        dd.setEvtHdl('move', api.RESIZE as Handler);
      } else {
        obj.is_dragged = true;
        dd.setEvtHdl('move', api.DRAG as Handler);
      }
      dd.setEvtHdl('up', api.DROP as Handler);
      setEmbedVis(...EMBEDDED_TAGS, 'hidden');
      obj.maximizeZ();
      // The reference point from which DRAG and RESIZE measure their first step.
      dd.prex = ev.x;
      dd.prey = ev.y;
      hook('my_PickFunc');
      // One auto-scroll loop per drag: a tick left over from the last drop is cancelled.
      if (scrollTimer !== undefined) clearTimeout(scrollTimer);
      scrollTimer = undefined;
      dd.scrx = dd.scry = 0;
      const r = dd.root();
      room = r ? { x: r.scrollWidth - dd.getWndW(), y: r.scrollHeight - dd.getWndH() } : { x: 0, y: 0 };
      api.DDScroll();
      const keepDefault = !(obj.is_resized || dd.n6 || (dd.n4 && obj.is_image));
      if (!keepDefault) e?.preventDefault();
      return keepDefault;
    },

    DRAG(e) {
      const obj = dd.obj;
      const throttle = !!obj && (legacy.throttlesMoves(dd) || (obj.children?.length ?? 0) > THROTTLE_CHILDREN);
      const ev = handledMove(e, throttle);
      if (typeof ev === 'boolean' || !obj) return ev as boolean;
      // The distance limit comes first, then the locked axis, then the window edge, so the last
      // cut applies to what is really left of the step.
      let dx = maxOffX(ev.x - dd.prex);
      let dy = maxOffY(ev.y - dd.prey);
      if (obj.vertical) dx = 0;
      if (obj.horizontal) dy = 0;
      dx = inClientW(dx);
      dy = inClientH(dy);
      obj.moveBy(dx, dy);
      hook('my_DragFunc');
      // Advances by the step made, not to the pointer. Picked at 100 with the pointer now at 150
      // but only 30 allowed, it becomes 130, and the element starts back only once the pointer is
      // left of 130.
      dd.prex += dx;
      dd.prey += dy;
      return false;
    },

    RESIZE(e) {
      const obj = dd.obj;
      // resize steps are throttled in every family
      const ev = handledMove(e, true);
      if (typeof ev === 'boolean' || !obj) return ev as boolean;
      let dw = inClientW(ev.x - dd.prex);
      let dh = inClientH(ev.y - dd.prey);
      // With a fixed ratio the pointer's vertical travel is not used; both steps are derived from
      // the width step.
      if (dd.whratio) ({ dw, dh } = scaleStep(obj.w, obj.h, dw, dd.whratio, inClientH));
      resizeBy(dw, dh);
      hook('my_ResizeFunc');
      dd.prex += dw;
      dd.prey += dh;
      return false;
    },

    DROP(e) {
      const obj = dd.obj;
      const g = exerciseGlobals(win);
      if (obj) {
        // The width goes into the snap calculation further down, so measuring comes first.
        if (!obj.is_image && obj.is_dragged) dd.getWH(obj);
        if (outline && outlines(obj) && obj.is_resized) {
          outline.n4RectVis(false);
          obj.resizeTo(obj.w, obj.h);
        }
        // Boxes are hit by their recorded positions, so re-measuring has to precede the answer-box
        // step.
        if (legacy.measuresAtDrop(dd) && (obj.div?.pos_rel || obj.is_resized)) dd.recalc();
        dd.setEvtHdl('move', dd.moveFunc);
        dd.setEvtHdl('up', dd.upFunc);
        const root = selectionRoot();
        if (root) root.onselectstart = null;
        obj.setCursor(obj.cursor);
        setEmbedVis(...EMBEDDED_TAGS, 'visible');
        obj.resetZ();
        if (typeof (win as unknown as Record<string, unknown>).my_DropFunc === 'function') {
          // The last processed record, not the release itself, gives the drop point; the release
          // is used only when there is no record.
          const p = dd.e ?? evt(e);
          answerBoxStep(dd, g, obj, p);
        }
        dd.e = evt(e);
        // The hook runs after the item has reached its box or its start, and while `dd.obj` and
        // the drag flags are still set, so the page can see what was dropped and how.
        hook('my_DropFunc');
        dd.mousemoved = false;
        obj.is_dragged = obj.is_resized = false;
        dd.whratio = 0;
        dd.obj = null;
      }
      // Runs even when nothing was held. It has to follow the answer-box step, because it copies
      // the new placement as the starting state for the next drag.
      afterDrop(g, win);
      dd.setEvtHdl('down', api.PICK as Handler);
      return true;
    },

    // Started by PICK and then re-armed by itself. It ends when the element is released or when
    // scrolling is not allowed for it.
    DDScroll() {
      scrollTimer = undefined;
      const obj = dd.obj;
      if (!obj || obj.noscroll || dd.noscroll || legacy.noAutoScroll(dd) || dd.whratio) {
        dd.scrx = dd.scry = 0;
        return;
      }
      const ww = dd.getWndW();
      const wh = dd.getWndH();
      const sx = dd.getScrollX();
      const sy = dd.getScrollY();
      const moved = dd.mousemoved;
      // The scroll speed is worked out anew only if the pointer moved since the last tick; a
      // resting pointer keeps the last speed, so scrolling goes on.
      if (moved && dd.e) {
        dd.scrx = obj.vertical ? 0 : scrollStep(dd.e.x, sx, ww);
        dd.scry = obj.horizontal ? 0 : scrollStep(dd.e.y, sy, wh);
      }
      let stepX = 0;
      let stepY = 0;
      if (dd.scrx || dd.scry) {
        stepX = obj.vertical ? 0 : dd.scrx;
        stepY = obj.horizontal ? 0 : dd.scry;
        // With a resting pointer the element travels with the scroll, so its own distance limits
        // must cut the step too.
        if (!moved) {
          stepX = maxOffX(stepX);
          stepY = maxOffY(stepY);
        }
        stepX = clampScroll(sx, stepX, room.x);
        stepY = clampScroll(sy, stepY, room.y);
      }
      dd.mousemoved = false;
      if (stepX || stepY) {
        win.scrollTo(sx + stepX, sy + stepY);
        if (!moved) {
          // The element follows the distance the window really went, so it stays under a
          // resting pointer and never runs on past the end of the page.
          const gotX = dd.getScrollX() - sx;
          const gotY = dd.getScrollY() - sy;
          if (obj.is_resized) resizeBy(gotX, gotY);
          else obj.moveBy(gotX, gotY);
          // Scrolling changes the page position under a resting pointer. If a step of 30 finds
          // only 12 left, element and reference point both advance by 12, and the next move does
          // not jump.
          dd.prex += gotX;
          dd.prey += gotY;
        }
      }
      scrollTimer = setTimeout(api.DDScroll, SCROLL_TICK_MS);
    },
  };

  Object.assign(dd, {
    evt, maxOffX, maxOffY, inClientW, inClientH, setEmbedVis, reFalse,
    resizeBy,
    // Without an outline these three do nothing, so they can be called in any browser family.
    n4Rect: (dw: number, dh: number) => {
      if (outline && dd.obj) outline.n4Rect(dd.obj, dw, dh);
    },
    n4RectVis: (show: boolean) => outline?.n4RectVis(show),
    n4RectPos: (...a: Parameters<ReturnType<typeof n4Outline>['n4RectPos']>) => outline?.n4RectPos(...a),
  });
  if (outline) {
    // Getters, because the outline replaces its arrays when the lines are first made; a plain copy
    // would stay empty.
    Object.defineProperty(dd, 'rectI', { get: () => outline.rectI, configurable: true });
    Object.defineProperty(dd, 'rectA', { get: () => outline.rectA, configurable: true });
  }
  bindHandlers({ PICK: api.PICK as Handler, DRAG: api.DRAG as Handler, RESIZE: api.RESIZE as Handler, DROP: api.DROP as Handler });
  return api;
}
