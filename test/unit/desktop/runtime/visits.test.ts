/*
 * Checks how visited pages add up to completed sub-chapters and chapters. emptyVisits builds
 * nested lists from the shape of a course, and markVisited changes them in place. The first entry
 * of each chapter and sub-chapter holds its own completion, so pages begin at index 1.
 */
import { describe, expect, it } from 'vitest';
import { emptyVisits, markVisited } from '../../../../src/desktop/runtime/common/visits';

// two chapters: chapter 1 with sub-chapters of 2 and 1 pages, chapter 2 with one of 3 pages
const shape = { chapters: 2, subs: (c: number) => [2, 1][c], pages: (c: number, s: number) => [[2, 1], [3]][c][s - 1] };

describe('completion values of the frameset', () => {
  it('starts with a closed value per chapter, sub-chapter and page', () => {
    expect(emptyVisits(shape)).toEqual([
      [['false'], ['false', 'false', 'false'], ['false', 'false']],
      [['false'], ['false', 'false', 'false', 'false']],
    ]);
  });

  it('completes a sub-chapter with its last page and a chapter with its last sub-chapter', () => {
    const v = emptyVisits(shape);
    markVisited(v, 1, 1, 1);
    expect([v[0][1][0], v[0][0][0]]).toEqual(['false', 'false']);
    markVisited(v, 1, 1, 2);
    expect([v[0][1][0], v[0][0][0]]).toEqual(['true', 'false']);
    markVisited(v, 1, 2, 1);
    expect([v[0][2][0], v[0][0][0]]).toEqual(['true', 'true']);
    expect(v[1].flat()).not.toContain('true');
  });

  // Page 0 has to be refused explicitly: index 0 exists and holds the completion of the
  // sub-chapter itself.
  it.each([[0, 1, 1], [3, 1, 1], [1, 3, 1], [1, 1, 0], [1, 1, 3]])('numbers outside the course (%i, %i, %i) change nothing', (c, s, p) => {
    const v = emptyVisits(shape);
    markVisited(v, c, s, p);
    expect(v).toEqual(emptyVisits(shape));
  });
});
