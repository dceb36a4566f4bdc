// One tap, one run, for the tool lists. Markup links carry the same call on touch end and on
// mouse-up; the guard of the touch layer (window.TK.mouseEcho) lets a call run once per tap.
import type { Component } from '../../../platform';

/** True when the current call should run: always, except a mouse-up echo of a touch run. */
export function firstRunOfTap(key: string, event: Event | undefined = window.event): boolean {
  return window.TK.mouseEcho.firstRunOfTap(key, event);
}

/** The anchor with a mouse-up handler that holds the element, inside root. */
function mouseUpAnchor(target: EventTarget | null, root: HTMLElement): HTMLElement | undefined {
  const a = target instanceof Element ? target.closest<HTMLElement>('a[onmouseup]') : null;
  return a && root.contains(a) ? a : undefined;
}

/**
 * Links inside a tool list that carry their call on mouse-up alone (glossary cross references,
 * the imprint's web link) run it once per touch tap too. Web views differ in the mouse events
 * they send after a touch (some send only a click), so the touch end of such a link cancels
 * them and the tap runs the link's handler itself.
 */
export function tapRunsMouseUpLinks(root: Component): void {
  root.el.addEventListener('touchend', (e) => {
    if (mouseUpAnchor(e.target, root.el) && e.cancelable) e.preventDefault();
  }, { passive: false });
  root.onGesture('tap', (e) => {
    if (e.browserEvent.type !== 'touchend') return;
    const a = mouseUpAnchor(e.target, root.el);
    a?.onmouseup?.call(a, new MouseEvent('mouseup'));
  });
}
