/*
 * Checks the pure decisions behind touch input and link opening, without any DOM. Tap rules are
 * factories: a fresh rule is made for a touch and then fed its start, moves and end. Swipes and
 * double taps are judged from two timed points, with limits taken from the shared constants so
 * that the edge cases move along with them. The last table sorts addresses into those that may be
 * opened and those that may not.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_WAIT_MS, SWIPE_MAX_DURATION_MS, SWIPE_MIN_DISTANCE_PX } from '../../../src/platform/common/constants';
import { classifySwipe, isDoubleTap } from '../../../src/platform/common/gestureMath';
import { distanceTapRule, moveCountTapRule, type TapRuleFactory } from '../../../src/platform/common/tapRule';
import { isOpenableUrl } from '../../../src/platform/common/url';

/** Runs a touch through a rule: start at 0,0, the moves, end at the last point. */
function taps(rule: TapRuleFactory, moves: [number, number][]): boolean {
  const r = rule();
  r.start({ x: 0, y: 0, time: 0 });
  // The first refused move settles the touch, and end is not called after it.
  for (const [x, y] of moves) if (!r.move({ x, y, time: 0 })) return false;
  // A touch without moves ends where it began, at 0,0.
  const [x, y] = moves[moves.length - 1] ?? [0, 0];
  return r.end({ x, y, time: 0 });
}

describe('tap rules', () => {
  it.each([
    [[], true],
    [[[0.1, 0], [0.2, 0], [0.3, 0]], true],
    [[[300, 0], [-300, 0], [5, 5]], true], // distance does not count
    [[[0.1, 0], [0.2, 0], [0.3, 0], [0.4, 0]], false], // the fourth move fails, however small
  ] as [[number, number][], boolean][])('move count rule: %j -> %s', (moves, expected) => {
    expect(taps(moveCountTapRule(3), moves)).toBe(expected);
  });

  it('a fresh rule per touch starts counting again', () => {
    const factory = moveCountTapRule(3);
    expect(taps(factory, [[1, 0], [1, 0], [1, 0], [1, 0]])).toBe(false);
    expect(taps(factory, [[1, 0], [1, 0], [1, 0]])).toBe(true);
  });

  // The point 10,10 lies about 14.1 px from the start and still passes, so the limit is not the
  // straight-line distance.
  it.each([
    [[[10, 10]], true],
    [[[11, 0]], false],
    [[[20, 0], [0, 0]], false], // once out, the tap stays failed
  ] as [[number, number][], boolean][])('distance rule (10 px): %j -> %s', (moves, expected) => {
    expect(taps(distanceTapRule(10), moves)).toBe(expected);
  });
});

describe('swipes and double taps', () => {
  const p = (x: number, y: number, time: number) => ({ x, y, time });
  // y grows downwards, so going from 300 to 100 is a swipe up. The first row travels exactly the
  // minimum distance, which is enough, and its sideways drift of 20 px does no harm.
  it.each([
    [p(300, 0, 0), p(300 - SWIPE_MIN_DISTANCE_PX, 20, 399), 'left'],
    [p(0, 0, 0), p(200, -30, 100), 'right'],
    [p(0, 300, 0), p(10, 100, 100), 'up'],
    [p(0, 0, 0), p(0, 100, 100), 'down'],
  ])('%j to %j is a swipe %s', (a, b, direction) => {
    expect(classifySwipe(a, b)).toMatchObject({ direction, duration: b.time - a.time });
  });

  // Each row breaks one condition and keeps the others: 200 px is long enough, as the table above
  // shows, but not with 150 px across it.
  it.each([
    [p(0, 0, 0), p(SWIPE_MIN_DISTANCE_PX - 1, 0, 100)], // too short
    [p(0, 0, 0), p(200, 0, SWIPE_MAX_DURATION_MS + 1)], // too slow
    [p(0, 0, 0), p(200, 150, 100)], // diagonal
  ])('%j to %j is no swipe', (a, b) => {
    expect(classifySwipe(a, b)).toBeNull();
  });

  it('a double tap needs the second tap within the wait and near the first', () => {
    expect(isDoubleTap(p(0, 0, 0), p(5, 5, DOUBLE_TAP_WAIT_MS))).toBe(true);
    expect(isDoubleTap(p(0, 0, 0), p(5, 5, DOUBLE_TAP_WAIT_MS + 1))).toBe(false);
    expect(isDoubleTap(p(0, 0, 0), p(100, 0, 10))).toBe(false);
  });
});

describe('addresses the browser fallbacks may open', () => {
  // Paths without a scheme pass. Browsers ignore leading blanks and embedded tabs when they parse
  // an address, so a plain prefix comparison would let the mixed-case row through.
  it.each([
    ['https://example.org/a?b#c', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', true],
    ['Vorlagen/Skript.pdf', true],
    ['www/work/x.txt', true],
    ['javascript:alert(1)', false],
    [' JaVa\tScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
  ])('%s -> %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});
