// The start screen's title picture: the screen's width less its margin, unless the room between
// the bars is lower than that width asks.
import { describe, expect, it } from 'vitest';
import { titleImageSize } from '../../../../src/reader/shell/common/titleImage';

describe('titleImageSize', () => {
  it.each([
    ['an upright phone: the width decides', 390, 844, 150, { width: 350, height: 189 }],
    ['a phone on its side: the room between the bars decides', 844, 390, 150, { width: 414, height: 223 }],
    ['bars that leave no room: no picture', 844, 200, 220, { width: 0, height: 0 }],
  ])('%s', (_what, width, height, bars, want) => {
    const size = titleImageSize(width, height, bars);
    expect(size).toEqual(want);
    expect(size.height).toBeLessThanOrEqual(Math.max(0, height - bars));
  });
});
