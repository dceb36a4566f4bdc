/*
 * Exercises the event source in three situations: nested suspension, listeners that vanish while
 * an event is being delivered, and buffered delivery. The cases build their own Observable and log
 * calls into a local array, so no listener carries over. The buffer case swaps in a fake clock,
 * which the afterEach hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable } from '../../../src/platform/common/events';

describe('events', () => {
  afterEach(() => vi.useRealTimers());

  it('drops events while suspended and replays none on resume', () => {
    const o = new Observable();
    const seen: string[] = [];
    o.on('tap', (x: string) => seen.push(x));
    o.fireEvent('tap', 'a');
    o.suspendEvents();
    expect(o.fireEvent('tap', 'b')).toBe(false);
    // Suspensions nest: two suspends need two resumes, so after the first resume 'c' is lost just
    // as 'b' was.
    o.suspendEvents();
    o.resumeEvents();
    o.fireEvent('tap', 'c'); // still suspended once
    o.resumeEvents();
    expect(seen).toEqual(['a']);
    o.fireEvent('tap', 'd');
    expect(seen).toEqual(['a', 'd']);
  });

  it('runs single listeners once and lets a listener detach another mid-fire', () => {
    const o = new Observable();
    const seen: string[] = [];
    const second = () => seen.push('second');
    o.on('x', () => seen.push('once'), undefined, { single: true });
    o.on('x', () => { o.un('x', second); });
    o.on('x', second);
    o.fireEvent('x');
    o.fireEvent('x');
    expect(seen).toEqual(['once', 'second']);
  });

  it('buffers a listener until the event has been quiet, with the last arguments', () => {
    vi.useFakeTimers();
    const o = new Observable();
    const seen: number[] = [];
    o.on('turn', (n: number) => seen.push(n), undefined, { buffer: 50 });
    o.fireEvent('turn', 1);
    vi.advanceTimersByTime(30);
    o.fireEvent('turn', 2);
    // The second fire at 30 ms restarts the 50 ms wait. These 49 ms pass the first fire's own
    // deadline without a call, and the next millisecond delivers 2 alone.
    vi.advanceTimersByTime(49);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2]);
  });
});
