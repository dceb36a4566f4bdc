// Tap rules decide whether one touch is a tap. The recogniser asks a fresh rule per touch.
// The rule is replaceable (setTapRule) because an app may want its own notion of "a tap".

export interface TouchPoint {
  x: number;
  y: number;
  time: number;
}

export interface TapRule {
  start(point: TouchPoint): void;
  /** false: the tap has failed; later moves and the end are not asked. */
  move(point: TouchPoint): boolean;
  /** true: the tap fires. */
  end(point: TouchPoint): boolean;
}

export type TapRuleFactory = () => TapRule;

/** A touch is a tap while it stays within tolerance px of where it started. */
export function distanceTapRule(tolerance: number): TapRuleFactory {
  return () => {
    let x0 = 0;
    let y0 = 0;
    const near = (p: TouchPoint) => Math.abs(p.x - x0) <= tolerance && Math.abs(p.y - y0) <= tolerance;
    return {
      start(p) {
        x0 = p.x;
        y0 = p.y;
      },
      move: near,
      end: near,
    };
  };
}

/** A touch is a tap while it has made at most `tolerated` move events, whatever distance
 *  they covered; the next move fails it. */
export function moveCountTapRule(tolerated: number): TapRuleFactory {
  return () => {
    let moves = 0;
    return {
      start() {
        moves = 0;
      },
      move() {
        if (moves >= tolerated) return false;
        moves++;
        return true;
      },
      end: () => true,
    };
  };
}
