/**
 * The shape of the course: per chapter, the chain pages of each sub-chapter, in order. The last
 * sub-chapter of each chapter holds its exercises.
 */
export const PAGES_PER_SUBCHAPTER: readonly (readonly number[])[] = [
  [7, 4, 3, 8, 1, 1, 7],
  [6, 10, 1, 9],
  [9, 17, 6, 1, 9],
  [6, 4, 11, 12, 5, 1, 13],
  [5, 5, 6, 15, 8, 9, 7, 11, 14, 3, 1, 35],
];
