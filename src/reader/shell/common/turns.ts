// Which page a turn leads to, and which gesture turns a page. Pure: the page table and the
// body size come in as arguments.
import { FIELD, PREV_OF_FIRST_PAGE, lookupPage, type PageTable } from '../../model/pageRecord';
import { EDGE_MARGIN_PX, EDGE_ZONE_PX, START_KURSSEITE, SWIPE_LIMIT_MS } from './config';

export type TurnDirection = 'back' | 'forward';

/** The turn a single tap at (x, y) asks for on a body of width w and height h; all bounds strict. */
export function tapTurn(x: number, y: number, w: number, h: number): TurnDirection | null {
  if (!(y > EDGE_MARGIN_PX && y < h - EDGE_MARGIN_PX)) return null;
  if (x < EDGE_ZONE_PX) return 'back';
  if (x > w - EDGE_ZONE_PX) return 'forward';
  return null;
}

/** Elements that take a tap for themselves: markup calls run on touch end (links, exercise
 *  buttons) and form fields. A tap on one is theirs alone and turns no page. */
export const TAP_TAKERS = '[ontouchend], input, select, textarea, label';

/** Horizontal scroll of the page viewer when a swipe began: its position and its largest. */
export interface HorizontalScroll {
  left: number;
  max: number;
}

/** Scroll positions this close to an end count as that end (positions can be fractional). */
const EDGE_SLACK_PX = 1;

/** A swipe to the right goes back, to the left forward, when it lasted under the limit; but a
 *  page wider than the viewer pans instead while it has room in the swipe's direction (a swipe
 *  to the left shows more on the right), so only a swipe at that edge turns. */
export function swipeTurn(direction: string | undefined, duration: number | undefined,
  scroll: HorizontalScroll = { left: 0, max: 0 }): TurnDirection | null {
  if (duration === undefined || !(duration < SWIPE_LIMIT_MS)) return null;
  if (direction === 'right') return scroll.left > EDGE_SLACK_PX ? null : 'back';
  if (direction === 'left') return scroll.left < scroll.max - EDGE_SLACK_PX ? null : 'forward';
  return null;
}

export type ForwardStep =
  | { kind: 'page'; id: string }
  /** Last page of the course: the page stays, and the end-of-course message shows. */
  | { kind: 'end'; id: string }
  /** The next id names no record: the page stays, the contents show, no read mark. */
  | { kind: 'missing' };

export function forwardStep(table: PageTable, current: string | number): ForwardStep {
  const record = lookupPage(table, current);
  if (!record) return { kind: 'missing' };
  const next = record[FIELD.next];
  if (next === String(current)) return { kind: 'end', id: String(current) };
  return lookupPage(table, next) ? { kind: 'page', id: next } : { kind: 'missing' };
}

export type BackStep =
  /** First page of the course: the contents show, without animation. */
  | { kind: 'contents' }
  | { kind: 'page'; id: string }
  /** The course start: nothing moves. */
  | { kind: 'stay'; id: string }
  | { kind: 'missing' };

export function backStep(table: PageTable, current: string | number): BackStep {
  const record = lookupPage(table, current);
  if (!record) return { kind: 'missing' };
  if (record[FIELD.prev] === PREV_OF_FIRST_PAGE) return { kind: 'contents' };
  if (Number(current) === START_KURSSEITE) return { kind: 'stay', id: String(current) };
  const prev = record[FIELD.prev];
  return lookupPage(table, prev) ? { kind: 'page', id: prev } : { kind: 'missing' };
}

/** The word whose presence in a page's markup makes a turn away from it call the global
 *  `setAufgabe()` (which reaches the exercise script that ran last). */
export const EXERCISE_WORD = 'Übung';

/** Whether a turn starting on this page calls `setAufgabe()`: its markup (field 0) holds the word. */
export function turnCallsSetAufgabe(table: PageTable, pageId: string | number): boolean {
  const record = lookupPage(table, pageId);
  const markup = record?.[FIELD.markup];
  return typeof markup === 'string' && markup.includes(EXERCISE_WORD);
}
