// The "painted" notice: a component hears it each time it goes from not shown to shown on
// screen. Only components that listen are watched, and all of them are checked in one frame,
// reads first, so a burst of changes costs one layout.
import { nextFrame } from './browser';

export interface Paintable {
  readonly el: HTMLElement;
  isDestroyed(): boolean;
  notifyPainted(): void;
}

const watched = new Set<Paintable>();
const painted = new WeakSet<Paintable>();
let scheduled = false;

export function watch(c: Paintable): void {
  watched.add(c);
  schedule();
}

export function unwatch(c: Paintable): void {
  watched.delete(c);
}

/** Asks for a check on the next frame (cheap to call often). */
export function schedule(): void {
  if (scheduled || watched.size === 0) return;
  scheduled = true;
  nextFrame(check);
}

function check(): void {
  scheduled = false;
  const now: Paintable[] = [];
  for (const c of watched) {
    if (c.isDestroyed()) {
      watched.delete(c);
      continue;
    }
    const visible = c.el.isConnected && c.el.getClientRects().length > 0;
    if (visible && !painted.has(c)) now.push(c);
    else if (!visible) painted.delete(c);
  }
  for (const c of now) {
    painted.add(c);
    c.notifyPainted();
  }
}
