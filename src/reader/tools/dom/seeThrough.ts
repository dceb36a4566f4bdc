// See-through state of a tool panel after a jump to a page: the panel stays open at opacity 0.3
// until a tap on it. A link inside the panel runs from its own touch handler, before the
// document-level gesture that reports the tap on the panel; the state entered by that very event
// therefore stays, so a link tap always leaves the panel see-through.
import type { Component, GestureEvent } from '../../../platform';

export const SEE_THROUGH_CLASS = 'transparentAll_0_3';

interface State {
  stop: () => void;
  enteredBy: Event | undefined;
}

// The state rides on the panel itself, so that every script that shares the panel sees it.
type Holder = Component & { seeThroughState?: State };

function stateOf(panel: Component): State | undefined {
  return (panel as Holder).seeThroughState;
}

/** Enters the state; entering it again keeps one listener and the class once. */
export function enterSeeThrough(panel: Component, onLeave?: () => void): void {
  if (panel.isDestroyed()) return;
  const current = window.event;
  const known = stateOf(panel);
  if (known) {
    known.enteredBy = current;
    return;
  }
  panel.addCls(SEE_THROUGH_CLASS);
  const state: State = {
    enteredBy: current,
    stop: panel.onGesture('tap', (e: GestureEvent) => {
      if (state.enteredBy && e.browserEvent === state.enteredBy) return;
      leaveSeeThrough(panel);
      onLeave?.();
    }),
  };
  (panel as Holder).seeThroughState = state;
}

export function leaveSeeThrough(panel: Component): void {
  const state = stateOf(panel);
  if (!state) return;
  delete (panel as Holder).seeThroughState;
  state.stop();
  panel.removeCls(SEE_THROUGH_CLASS);
}
