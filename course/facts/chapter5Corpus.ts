/**
 * How the search text of each chapter-5 chain page from 5.1/2 to 5.11/1 is laid out, by page id
 * in chain order (83 pages).
 *
 * headings: copies of the page heading in the page's search text, the opening one and the copy
 *   before each block group of an extra page included;
 * doubled / tripled: places where the heading stands exactly twice / three times in a row;
 * listings: the numbered code listings of the page itself (not those of its extra pages), in page
 *   order, by the line numbers they show. Their number column is padded to the widest number,
 *   except where `numbers: 'short'` (an excerpt that runs the numbers together); `lead` is what
 *   the column shows before the first number.
 *
 * inProse: where the page's prose holds the heading's words (not counted among the copies).
 *
 * The figures and extra-page links of these pages are in chapter5.ts (CHAPTER5_PAGES).
 */
import type { ListingLines, PageTextFact } from './types';

const L = (a: number, b?: number): ListingLines => (b === undefined ? { first: 1, last: a } : { first: a, last: b });

export const CHAPTER5_PAGE_TEXTS: Record<number, PageTextFact> = {
  238329: { headings: 14, doubled: 4 }, // 5.1/2
  238349: { headings: 16, doubled: 4 }, // 5.1/3
  247051: { headings: 18, doubled: 6 }, // 5.1/4
  247052: { headings: 6, doubled: 1 }, // 5.1/5
  235309: { headings: 2, doubled: 0 }, // 5.2/1
  247053: { headings: 11, doubled: 4, listings: [L(20)] }, // 5.2/2
  247054: { headings: 15, doubled: 6, listings: [L(13), L(19)] }, // 5.2/3
  247055: { headings: 11, doubled: 4, listings: [L(19)] }, // 5.2/4
  247056: { headings: 15, doubled: 5, listings: [L(13), L(3), L(11), L(6)] }, // 5.2/5
  235311: { headings: 2, doubled: 0 }, // 5.3/1
  235326: { headings: 7, doubled: 2 }, // 5.3/2
  235339: { headings: 18, doubled: 5 }, // 5.3/3
  235367: { headings: 14, doubled: 4, listings: [L(11), L(11)] }, // 5.3/4
  247057: { headings: 7, doubled: 2 }, // 5.3/5
  247058: { headings: 12, doubled: 4 }, // 5.3/6
  241265: { headings: 2, doubled: 0 }, // 5.4/1
  235390: { headings: 11, doubled: 4 }, // 5.4/2
  247060: { headings: 19, doubled: 5, listings: [L(19)] }, // 5.4/3
  247061: { headings: 8, doubled: 2, listings: [L(2)] }, // 5.4/4
  247062: { headings: 16, doubled: 5, listings: [L(3), L(4)], inProse: { inside: 5 } }, // 5.4/5
  247063: { headings: 18, doubled: 5, listings: [L(13), L(10), L(9)] }, // 5.4/6
  247064: { headings: 10, doubled: 3 }, // 5.4/7
  247065: { headings: 18, doubled: 6, listings: [L(9), L(2)] }, // 5.4/8
  247066: { headings: 26, doubled: 9 }, // 5.4/9
  247067: { headings: 16, doubled: 5, listings: [L(5), L(4, 8), L(5)] }, // 5.4/10
  247068: { headings: 15, doubled: 4, listings: [L(3), L(5, 6), L(8, 24)] }, // 5.4/11
  247069: { headings: 19, doubled: 6, listings: [L(13), L(5), L(7)], inProse: { inside: 1 } }, // 5.4/12
  247070: { headings: 24, doubled: 9, listings: [L(6), L(7, 13)] }, // 5.4/13
  247071: { headings: 22, doubled: 8, listings: [L(10, 35)] }, // 5.4/14
  247072: { headings: 10, doubled: 4, listings: [L(38, 48)] }, // 5.4/15
  249258: { headings: 2, doubled: 0 }, // 5.5/1
  238373: { headings: 22, doubled: 9, listings: [L(16), L(15)] }, // 5.5/2
  249283: { headings: 15, doubled: 5, listings: [L(27), L(29), L(15)] }, // 5.5/3
  247074: { headings: 13, doubled: 5, listings: [L(18), L(44)] }, // 5.5/4
  247075: { headings: 17, doubled: 6, listings: [L(4)] }, // 5.5/5
  247076: { headings: 24, doubled: 9, listings: [L(7), L(7)] }, // 5.5/6
  247077: { headings: 12, doubled: 4, listings: [L(7)] }, // 5.5/7
  247078: { headings: 17, doubled: 6, listings: [L(17), L(10)] }, // 5.5/8
  247079: { headings: 2, doubled: 0 }, // 5.6/1
  235638: { headings: 12, doubled: 2, listings: [L(30)] }, // 5.6/2
  235639: { headings: 24, doubled: 9, listings: [L(6)] }, // 5.6/3
  235640: { headings: 16, doubled: 6, listings: [L(10)] }, // 5.6/4
  235641: { headings: 8, doubled: 3, listings: [L(21)] }, // 5.6/5
  247080: { headings: 22, doubled: 9, listings: [L(6), L(16)] }, // 5.6/6
  247081: { headings: 14, doubled: 4, listings: [L(26), L(22)] }, // 5.6/7
  247082: { headings: 21, doubled: 8, listings: [L(4), L(6), L(12)] }, // 5.6/8
  247083: { headings: 18, doubled: 7, listings: [L(8), L(7), L(8)] }, // 5.6/9
  241297: { headings: 2, doubled: 0 }, // 5.7/1
  247085: { headings: 6, doubled: 2 }, // 5.7/2
  247086: { headings: 20, doubled: 7, listings: [L(19)] }, // 5.7/3
  247087: { headings: 16, doubled: 6, listings: [L(16, 28)] }, // 5.7/4
  247088: { headings: 29, doubled: 10, listings: [L(16, 21), L(13), L(22, 27), L(27, 38)] }, // 5.7/5
  247089: { headings: 12, doubled: 4, listings: [L(37, 41), L(16, 30)], inProse: { opening: [1] } }, // 5.7/6
  250908: { headings: 14, doubled: 5, listings: [L(5)], inProse: { opening: [2, 1, 2] } }, // 5.7/7
  241299: { headings: 2, doubled: 0 }, // 5.8/1
  241306: { headings: 7, doubled: 2, inProse: { opening: [1], inside: 1 } }, // 5.8/2
  241316: { headings: 12, doubled: 4, listings: [L(5)] }, // 5.8/3
  241342: { headings: 15, doubled: 5, listings: [L(6)] }, // 5.8/4
  241355: { headings: 15, doubled: 5, listings: [L(27)] }, // 5.8/5
  247090: { headings: 20, doubled: 6, listings: [{ first: 5, last: 8, lead: '...' }] }, // 5.8/6
  247091: { headings: 15, doubled: 5, listings: [L(12)] }, // 5.8/7
  247092: { headings: 29, doubled: 11, listings: [L(9), L(15)], inProse: { inside: 1 } }, // 5.8/8
  247093: { headings: 14, doubled: 4, listings: [L(10), L(3)] }, // 5.8/9
  247094: { headings: 35, doubled: 12, listings: [L(8), L(8), L(10)] }, // 5.8/10
  247095: { headings: 19, doubled: 6 }, // 5.8/11
  235683: { headings: 2, doubled: 0 }, // 5.9/1
  241372: { headings: 10, doubled: 3 }, // 5.9/2
  241384: { headings: 7, doubled: 2, inProse: { opening: [1, 2, 1] } }, // 5.9/3
  241394: { headings: 23, doubled: 8, listings: [L(13), { first: 3, last: 10, numbers: 'short' }] }, // 5.9/4
  241409: { headings: 22, doubled: 8, listings: [L(10), { first: 3, last: 17, numbers: 'short' }] }, // 5.9/5
  247096: { headings: 16, doubled: 5, listings: [L(3, 9), { first: 3, last: 16, numbers: 'short' }] }, // 5.9/6
  247097: { headings: 19, doubled: 7, listings: [L(4)] }, // 5.9/7
  247098: { headings: 15, doubled: 6, listings: [L(7), L(13)] }, // 5.9/8
  247099: { headings: 12, doubled: 4, listings: [L(7)] }, // 5.9/9
  247100: { headings: 19, doubled: 7, listings: [L(7), L(12)] }, // 5.9/10
  247101: { headings: 11, doubled: 4, listings: [L(15)] }, // 5.9/11
  247102: { headings: 14, doubled: 5, listings: [L(12), L(7)] }, // 5.9/12
  247103: { headings: 23, doubled: 9, listings: [L(21), L(7)], inProse: { inside: 1 } }, // 5.9/13
  251883: { headings: 4, doubled: 1 }, // 5.9/14
  252575: { headings: 23, doubled: 4, tripled: 2 }, // 5.10/1
  252663: { headings: 4, doubled: 1 }, // 5.10/2
  252677: { headings: 7, doubled: 2 }, // 5.10/3
  251899: { headings: 0, doubled: 0 }, // 5.11/1
};
