// Pure classification of finished touches; the DOM recogniser feeds it numbers.
import {
  DOUBLE_TAP_MAX_DISTANCE_PX,
  DOUBLE_TAP_WAIT_MS,
  SWIPE_MAX_DURATION_MS,
  SWIPE_MAX_OFFSET_PX,
  SWIPE_MIN_DISTANCE_PX,
} from './constants';
import type { TouchPoint } from './tapRule';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface Swipe {
  direction: SwipeDirection;
  distance: number;
  duration: number;
}

/** The swipe made by a single touch from start to end, or null when it is none. */
export function classifySwipe(start: TouchPoint, end: TouchPoint): Swipe | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const duration = end.time - start.time;
  if (duration > SWIPE_MAX_DURATION_MS) return null;
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax >= SWIPE_MIN_DISTANCE_PX && ay <= SWIPE_MAX_OFFSET_PX) {
    return { direction: dx < 0 ? 'left' : 'right', distance: ax, duration };
  }
  if (ay >= SWIPE_MIN_DISTANCE_PX && ax <= SWIPE_MAX_OFFSET_PX) {
    return { direction: dy < 0 ? 'up' : 'down', distance: ay, duration };
  }
  return null;
}

/** Whether a tap ending at `second` completes a double tap with the tap that ended at `first`. */
export function isDoubleTap(first: TouchPoint, second: TouchPoint): boolean {
  return (
    second.time - first.time <= DOUBLE_TAP_WAIT_MS &&
    Math.hypot(second.x - first.x, second.y - first.y) <= DOUBLE_TAP_MAX_DISTANCE_PX
  );
}

export function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Pinch scale: current finger distance over the distance at the start of the pinch. */
export function pinchScale(startDistance: number, currentDistance: number): number {
  return startDistance > 0 ? currentDistance / startDistance : 1;
}
