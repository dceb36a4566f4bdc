// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Scroller } from '../../../src/platform/dom/scroller';

/** A scroller whose element counts the writes of its position. */
function counted(direction: 'vertical' | 'both' = 'both') {
  const element = document.createElement('div');
  const content = document.createElement('div');
  element.appendChild(content);
  document.body.appendChild(element);
  const pos = { x: 0, y: 0 };
  const writes: string[] = [];
  // An own property hides the built-in accessor, so what the scroller writes is logged, while a
  // test can set pos directly to move the body without a logged write.
  Object.defineProperty(element, 'scrollLeft', { get: () => pos.x, set: (v: number) => { writes.push(`x${v}`); pos.x = v; } });
  Object.defineProperty(element, 'scrollTop', { get: () => pos.y, set: (v: number) => { writes.push(`y${v}`); pos.y = v; } });
  return { scroller: new Scroller(element, content, { direction, directionLock: true }), element, pos, writes };
}

describe('a scroll to the start', () => {
  it('writes nothing while the body is known to stand there, and writes once it may have moved', () => {
    const { scroller, element, pos, writes } = counted();
    scroller.scrollTo(0, 0);
    expect(writes).toEqual([]);
    // x is already 0 but is written as well: writes are saved only when the whole target is the
    // start. The three calls from here on log two, two and no writes.
    scroller.scrollTo(0, 120);
    scroller.scrollTo(0, 0);
    scroller.scrollTo(0, 0);
    expect(writes).toEqual(['x0', 'y120', 'x0', 'y0']);
    // a finger may move it before any scroll event says so
    element.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [], changedTouches: [] }));
    scroller.scrollTo(0, 0);
    expect(writes).toHaveLength(6);
    // a move reported by the browser, then a scroll event at the start again
    pos.x = 40;
    // The event makes the scroller read x = 40, so the next call writes both axes again.
    element.dispatchEvent(new Event('scroll'));
    scroller.scrollTo(0, 0);
    expect(writes.slice(6)).toEqual(['x0', 'y0']);
    pos.x = 0;
    // A scroll event that finds the body at 0,0 makes the position known again, and the count
    // stays at 8.
    element.dispatchEvent(new Event('scroll'));
    scroller.scrollTo(0, 0);
    expect(writes).toHaveLength(8);
  });

  it('of one axis leaves the other unknown', () => {
    const { scroller, writes } = counted('vertical');
    // Null leaves an axis alone, so only y values turn up in the log.
    scroller.scrollTo(null, 0);
    expect(writes).toEqual([]);
    scroller.scrollTo(null, 30);
    scroller.scrollTo(null, 0);
    expect(writes).toEqual(['y30', 'y0']);
  });
});
