// Disabled and enabled state of the shell's ReadMarkButtons: dimmed, events dropped, the
// eventsSuspended flag set and the press highlight detached, or all four undone.
import type { Component } from '../../../platform';
import { HIGHLIGHT_OFF_DELAY_MS } from '../common/config';
import { READ_MARK_CLASS } from '../common/componentIds';

export interface ReadMarkButtonLike extends Component {
  eventsSuspended: boolean;
  setEventsSuspended(v: boolean): void;
  getEventsSuspended(): boolean;
  /** Highlight class lit by hand on touch start (buttons that can be disabled). */
  highlightCls?: string;
  /** The touch-start handler that lights the button. */
  highlightAdder?: () => void;
  detachHighlight?: () => void;
}

function lookup(id: string): ReadMarkButtonLike | undefined {
  return window.TK.get(id) as ReadMarkButtonLike | undefined;
}

/** Lights the button on touch start through its adder, and turns it off after the touch. */
export function attachHighlight(b: ReadMarkButtonLike): void {
  if (!b.highlightAdder || b.detachHighlight) return;
  const adder = b.highlightAdder;
  b.detachHighlight = b.onGesture('touchstart', () => adder());
}

export function installHighlightOff(b: ReadMarkButtonLike): void {
  if (!b.highlightCls) return;
  const cls = b.highlightCls;
  b.onGesture('touchend', () => {
    setTimeout(() => b.removeCls(cls), HIGHLIGHT_OFF_DELAY_MS);
  });
}

export function setReadMarkDisabled(id: string, disabled: boolean): void {
  const b = lookup(id);
  if (!b || b.isDestroyed()) return;
  if (disabled) {
    if (b.getEventsSuspended()) return;
    b.addCls(READ_MARK_CLASS);
    b.suspendEvents();
    b.setEventsSuspended(true);
    b.detachHighlight?.();
    b.detachHighlight = undefined;
    if (b.highlightCls) b.removeCls(b.highlightCls);
  } else {
    if (!b.getEventsSuspended()) return;
    b.removeCls(READ_MARK_CLASS);
    b.resumeEvents();
    b.setEventsSuspended(false);
    attachHighlight(b);
  }
}
