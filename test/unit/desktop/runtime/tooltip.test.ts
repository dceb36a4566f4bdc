import { describe, expect, it } from 'vitest';
import { boxId, boxText, boxX, boxY, limits, type Placement } from '../../../../src/desktop/runtime/common/tooltip';

function placement(over: Partial<Placement> = {}): Placement {
  const v = { width: 1000, height: 600, scrollX: 0, scrollY: 0 };
  const w = 300, h = 50;
  return { w, h, offX: 10, offY: 19, above: false, below: true, ...limits(v, w, h, 19), ...over };
}

describe('tooltip placement', () => {
  it('stands 10 right of and 19 below the pointer, inside the visible area', () => {
    const p = placement();
    expect([boxX(100, p, 0), boxY(100, p)]).toEqual([110, 119]);
    expect(boxX(990, p, 0)).toBe(700);
    expect(boxX(-50, placement({ offX: -310 }), 0)).toBe(0);
  });

  it('goes above near the bottom and comes back only 24 px above the band', () => {
    const p = placement();
    expect(p.ylim).toBe(600 - 50 - 19);
    expect(boxY(540, p)).toBe(540 - 55);
    expect(p.below).toBe(false);
    expect(boxY(p.ylim - 10, p)).toBe(p.ylim - 10 - 55);
    expect(boxY(p.ylim - 24, p)).toBe(p.ylim - 24 + 19);
    expect(p.below).toBe(true);
  });

  it('above the pointer its bottom edge stands 4 px above it', () => {
    const p = placement({ above: true });
    expect(boxY(300, p) + p.h).toBe(296);
  });

  it('box ids of (1, 23) and (12, 3) differ; the text converts the spaced entities', () => {
    expect(boxId(1, 23)).not.toBe(boxId(12, 3));
    expect(boxText('& lt;b& gt;x& lt;/b& gt; & amp;')).toBe('<b>x</b> &');
  });
});
