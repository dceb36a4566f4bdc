// Show and hide animations. Each animation is a pair of states whose transforms can be edited
// before a run (a zoomed page keeps its scale while it slides). Runs use Web Animations where
// the browser has them; elsewhere (test DOMs) the run jumps to its end after its duration.
import { ANIMATION_DURATION_MS, ANIMATION_FINISH_SLACK_MS, POP_START_SCALE } from '../common/constants';
import { canAnimate } from './browser';

export interface TransformState {
  /** Percent of the element's own width / height. */
  translateX?: number;
  translateY?: number;
  scale?: number;
}

export interface AnimationState {
  transform: TransformState;
  opacity?: number;
}

export type AnimationType = 'slideIn' | 'slideOut' | 'pop' | 'popIn' | 'popOut' | 'fadeIn' | 'fadeOut';
export type Direction = 'left' | 'right' | 'up' | 'down';

export interface AnimationConfig {
  type: AnimationType;
  /** slide: the way the element moves (slideIn 'left' comes in from the right). */
  direction?: Direction;
  duration?: number;
  /** May be negative: the run then starts that far into the animation. */
  delay?: number;
  easing?: string;
}

/** 'pop', 'fade', 'slide' (direction left) or a configuration or a ready animation; 'pop' and
 *  the like pick their in or out form from show or hide. */
export type AnimationSpec = string | AnimationConfig | Animation;

export class Animation {
  readonly type: AnimationType;
  readonly direction: Direction;
  duration: number;
  delay: number;
  easing: string;
  /** The two states; edit their transforms freely between runs. */
  readonly from: AnimationState;
  readonly to: AnimationState;

  constructor(config: AnimationConfig) {
    this.type = config.type;
    this.direction = config.direction ?? 'left';
    this.duration = config.duration ?? ANIMATION_DURATION_MS;
    this.delay = config.delay ?? 0;
    this.easing = config.easing ?? 'ease-in-out';
    const [from, to] = initialStates(this.type, this.direction);
    this.from = from;
    this.to = to;
  }

  /** Both states, for editing. */
  getStates(): { from: AnimationState; to: AnimationState } {
    return { from: this.from, to: this.to };
  }

  /** Sets the scale of every state. */
  setScale(scale: number): void {
    this.from.transform.scale = scale;
    this.to.transform.scale = scale;
  }

  /** Runs on el; done runs once, at the end or when the run is cut short by another run. */
  run(el: HTMLElement, done: () => void): void {
    stop(el);
    // The element's own transform (a zoom class may set it as important) steps aside for the
    // run: the states carry the whole transform. A scale that both states share is held in an
    // inline transform; the rest runs on the separate translate and scale properties, which
    // no style sheet here sets.
    const fromScale = this.from.transform.scale ?? 1;
    const heldScale = fromScale === (this.to.transform.scale ?? 1) ? fromScale : null;
    el.style.setProperty('transform', heldScale === null ? 'none' : `scale(${heldScale})`, 'important');
    let player: globalThis.Animation | undefined;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      running.delete(el);
      done();
      player?.cancel();
      el.style.removeProperty('transform');
    };
    if (canAnimate(el)) {
      // No style read here: the browser starts the run in its next frame, so a turn costs no
      // forced style pass over freshly inserted markup.
      player = el.animate([keyframe(this.from, heldScale === null), keyframe(this.to, heldScale === null)], {
        duration: this.duration, delay: this.delay, easing: this.easing, fill: 'both',
      });
      player.onfinish = finish;
      // cancel() at the end rejects `finished`; nobody waits on it.
      player.finished.catch(() => undefined);
    }
    const timer = setTimeout(finish, Math.max(0, this.duration + this.delay) + (player ? ANIMATION_FINISH_SLACK_MS : 0));
    running.set(el, finish);
  }
}

const running = new WeakMap<HTMLElement, () => void>();

/** Ends a run on el at once (its done runs). */
export function stop(el: HTMLElement): void {
  running.get(el)?.();
}

export function isRunning(el: HTMLElement): boolean {
  return running.has(el);
}

function keyframe(state: AnimationState, withScale: boolean): Keyframe {
  const t = state.transform;
  const scale = t.scale ?? 1;
  // translate applies outside the scale, so offsets are scaled here: a zoomed element still
  // travels its whole (zoomed) width.
  const frame: Keyframe = {
    translate: `${(t.translateX ?? 0) * scale}% ${(t.translateY ?? 0) * scale}%`,
    opacity: String(state.opacity ?? 1),
  };
  if (withScale) frame.scale = String(scale);
  return frame;
}

function offset(direction: Direction, amount: number): TransformState {
  switch (direction) {
    case 'left': return { translateX: -amount };
    case 'right': return { translateX: amount };
    case 'up': return { translateY: -amount };
    default: return { translateY: amount };
  }
}

function initialStates(type: AnimationType, direction: Direction): [AnimationState, AnimationState] {
  switch (type) {
    case 'slideOut':
      return [{ transform: {} }, { transform: offset(direction, 100) }];
    case 'slideIn':
      return [{ transform: offset(direction, -100) }, { transform: {} }];
    case 'pop':
    case 'popIn':
      return [{ transform: { scale: POP_START_SCALE }, opacity: 0 }, { transform: { scale: 1 }, opacity: 1 }];
    case 'popOut':
      return [{ transform: { scale: 1 }, opacity: 1 }, { transform: { scale: POP_START_SCALE }, opacity: 0 }];
    case 'fadeIn':
      return [{ transform: {}, opacity: 0 }, { transform: {}, opacity: 1 }];
    case 'fadeOut':
      return [{ transform: {}, opacity: 1 }, { transform: {}, opacity: 0 }];
  }
}

/** The animation to run for a show (out = false) or hide (out = true). */
export function toAnimation(spec: AnimationSpec | undefined | null | false, out: boolean): Animation | null {
  if (!spec) return null;
  if (spec instanceof Animation) return spec;
  const config: AnimationConfig = typeof spec === 'string' ? { type: spec as AnimationType } : { ...spec };
  const base = config.type.replace(/(In|Out)$/, '');
  if (config.type === base || config.type === 'pop') {
    config.type = `${base}${out ? 'Out' : 'In'}` as AnimationType;
  }
  return new Animation(config);
}
