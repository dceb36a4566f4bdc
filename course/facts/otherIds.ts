/**
 * Further fixed ids that belong to no fact table of their own.
 */
import type { OtherIdFact } from './types';

/** Page records off the chain whose previous and next fields name themselves. */
export const SELF_LINK_IDS: readonly number[] = [241411, 241451, 241459, 241489];

export const OTHER_IDS: OtherIdFact[] = [
  ...SELF_LINK_IDS.map((id): OtherIdFact => ({ id, kind: 'page', note: 'off the chain, links to itself' })),
  // the highest page id of the page table
  { id: 254120, kind: 'page', note: 'highest page id; 4.5/5, opens extra page 254135' },
];

/**
 * Ids that page records name but that have no record of any kind: they must
 * stay unallocated so that the dangling links keep dangling.
 */
export const DANGLING_IDS: number[] = [247108, 247109, 247112];

/** The id space of all course objects. */
export const ID_RANGE: [number, number] = [234249, 254148];
/** Page ids run from the first page of the course to this one. */
export const PAGE_ID_RANGE: [number, number] = [234249, 254120];
