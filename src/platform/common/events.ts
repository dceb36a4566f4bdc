// Named events with suspension. A suspended source drops what it would fire: nothing is queued
// and nothing is replayed on resume, so a tap on a disabled control is simply gone.

export type Listener = (...args: any[]) => unknown;

export interface ListenerOptions {
  /** Run once, then detach. */
  single?: boolean;
  /** Run only after the event has been quiet this many ms (the last call's arguments win). */
  buffer?: number;
}

interface Entry {
  fn: Listener;
  scope: unknown;
  single: boolean;
  buffer?: number;
  timer?: ReturnType<typeof setTimeout>;
}

export class Observable {
  private listeners: Map<string, Entry[]> | undefined;
  private suspendCount = 0;

  on(event: string, fn: Listener, scope?: unknown, options: ListenerOptions = {}): this {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(event);
    if (!list) this.listeners.set(event, (list = []));
    list.push({ fn, scope, single: !!options.single, buffer: options.buffer });
    return this;
  }

  /** Detaches fn (with the same scope when one was given). */
  un(event: string, fn: Listener, scope?: unknown): this {
    const list = this.listeners?.get(event);
    if (!list) return this;
    const i = list.findIndex((e) => e.fn === fn && (scope === undefined || e.scope === scope));
    if (i >= 0) {
      const [entry] = list.splice(i, 1);
      if (entry.timer) clearTimeout(entry.timer);
    }
    return this;
  }

  /** Attaches several listeners at once: { tap: fn, show: fn, scope?: obj }. */
  addListeners(map: Record<string, Listener | unknown>): this {
    const scope = map.scope;
    for (const [name, fn] of Object.entries(map)) {
      if (name !== 'scope' && typeof fn === 'function') this.on(name, fn as Listener, scope);
    }
    return this;
  }

  hasListener(event: string): boolean {
    return (this.listeners?.get(event)?.length ?? 0) > 0;
  }

  /** Calls the listeners in the order they were attached. Returns false when one returned false
   *  or when the source is suspended. */
  fireEvent(event: string, ...args: unknown[]): boolean {
    if (this.suspendCount > 0) return false;
    const list = this.listeners?.get(event);
    if (!list || list.length === 0) return true;
    let result = true;
    for (const entry of list.slice()) {
      if (entry.single) this.un(event, entry.fn, entry.scope);
      if (entry.buffer !== undefined) {
        if (entry.timer) clearTimeout(entry.timer);
        entry.timer = setTimeout(() => {
          entry.timer = undefined;
          entry.fn.apply(entry.scope, args);
        }, entry.buffer);
        continue;
      }
      if (entry.fn.apply(entry.scope, args) === false) result = false;
    }
    return result;
  }

  /** Drops every event from now on until resumeEvents; calls nest. */
  suspendEvents(): void {
    this.suspendCount++;
  }

  /** Ends one suspendEvents. Nothing fired while suspended is delivered. */
  resumeEvents(): void {
    if (this.suspendCount > 0) this.suspendCount--;
  }

  isSuspended(): boolean {
    return this.suspendCount > 0;
  }

  /** Detaches every listener and cancels buffered calls. */
  clearListeners(): void {
    this.listeners?.forEach((list) => list.forEach((e) => e.timer && clearTimeout(e.timer)));
    this.listeners = undefined;
  }
}
