// Fitting a page viewer's page to its panel: the page is laid out as narrow as the panel allows
// at the zoom index it opens at, so its text wraps inside the panel the way a course page wraps
// inside the screen; pictures shrink to the width they are given. What cannot wrap (a grid of
// answer columns) keeps its width, and the page then opens at the highest lower zoom index at
// which it fits.
import { fitIndex, fitWidth } from '../common/viewerZoom';
import { matrixColumns } from './layoutAdaptation';

/** Holders that carry this class lay their page out to the width the fit gives it. */
export const FIT_CLASS = 'viewerFit';
const PAGE_BOXES = ['page', 'contentwindow'];
/** Measured widths may differ from the set ones by rounding. */
const ROUNDING_PX = 1;
const WIDEN_PASSES = 3;
const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

export interface FitParts {
  /** the holder, whose content is the page */
  holder: HTMLElement;
  /** the element the holder's size follows (the page frame) */
  frame: HTMLElement;
  /** the wrapper's width inside its borders, px */
  room: number;
  /** the zoom index the page would open at */
  index: number;
  /** the display size the course pages are adapted to */
  displaySize: number;
}

function setPageWidth(root: HTMLElement, width: number): void {
  for (const cls of PAGE_BOXES) {
    for (const el of root.getElementsByClassName(cls) as HTMLCollectionOf<HTMLElement>) {
      if (cls === 'page') {
        el.style.width = width + 'px';
      } else {
        // the content window follows its page box
        el.style.width = '';
        el.style.maxWidth = '';
      }
    }
  }
}

/** How far the widest element inside the page that cannot wrap reaches past its box, px.
 *  Elements that scroll by themselves (fields, listings) do not count. */
function overflow(page: HTMLElement): number {
  let most = 0;
  for (const el of page.getElementsByTagName('*') as HTMLCollectionOf<HTMLElement>) {
    const inner = el.clientWidth;
    if (inner === 0 || FIELDS.has(el.tagName)) continue;
    const over = el.scrollWidth - inner;
    if (over <= most) continue;
    const x = getComputedStyle(el).overflowX;
    if (x === 'auto' || x === 'scroll') continue;
    most = over;
  }
  return most;
}

/**
 * Lays the page out to the panel and returns the zoom index it opens at: `index` where its
 * text can wrap to the panel, a lower one where part of it cannot.
 */
export function fitToPanel(parts: FitParts): number {
  const { holder, frame, room, index, displaySize } = parts;
  holder.classList.add(FIT_CLASS);
  const page = holder.getElementsByClassName('page')[0] as HTMLElement | undefined;
  if (!page || room <= 0) return index;
  // an answer grid takes the columns that course pages give it on this screen
  matrixColumns(holder, displaySize);
  const width = fitWidth(room, index);
  // a page that the panel holds at its own width keeps it
  if (page.offsetWidth > width) setPageWidth(holder, Math.min(page.offsetWidth, width));
  let over = overflow(page);
  if (over <= ROUNDING_PX) return index;
  // a wider page can widen what holds the grid, so measure once more
  for (let pass = 0; pass < WIDEN_PASSES && over > ROUNDING_PX; pass++) {
    setPageWidth(holder, page.offsetWidth + over);
    over = overflow(page);
  }
  return fitIndex(room, frame.offsetWidth, index);
}
