/**
 * Course links whose source, target or label is fixed.
 *
 * A course link calls `verweisRef('<pageId>')`. In exercise blocks and
 * solution pages its text is the target's position in comma form
 * "<c>.<s>,<p>", on four links with "ff" glued to the page number; plain
 * text may follow the anchor (" ff.", " f.", separated from a next link by
 * "; "). Where only the target's position is fixed, `target` is left out and
 * `position` ("c.s/p") names the page; the id comes from the page positions.
 */
import type { CourseLinkFact } from './types';

export const COURSE_LINKS: CourseLinkFact[] = [
  // solution pages: course-context links
  { from: 246736, fromKind: 'solution', target: 244990, position: '1.1/2', label: '1.1,2ff' },
  { from: 246852, fromKind: 'solution', position: '2.2/2', label: '2.2,2ff' },
  { from: 246868, fromKind: 'solution', target: 234660, position: '2.1/2', label: '2.1,2ff' },
  { from: 246958, fromKind: 'solution', target: 234775, position: '3.2/2', label: '3.2,2ff' },
  { from: 252963, fromKind: 'solution', target: 247060, position: '5.4/3', label: '5.4,3', after: ' ff.; ' },
  { from: 252963, fromKind: 'solution', target: 241384, position: '5.9/3', label: '5.9,3', after: ' ff.' },
  { from: 253050, fromKind: 'solution', target: 247075, position: '5.5/5', label: '5.5,5', after: ' ff.; ' },
  { from: 253050, fromKind: 'solution', target: 247068, position: '5.4/11', label: '5.4,11' },
  { from: 253083, fromKind: 'solution', target: 247080, position: '5.6/6', label: '5.6,6', after: ' ff.' },
  { from: 253102, fromKind: 'solution', target: 247086, position: '5.7/3', label: '5.7,3', after: ' f.' },
  { from: 253144, fromKind: 'solution', target: 250908, position: '5.7/7', label: '5.7,7', after: '; ' },
  { from: 253144, fromKind: 'solution', target: 247093, position: '5.8/9', label: '5.8,9', after: ' f.' },
  // exercise block of 1.7/1: the same link as its solution page 246736
  { from: 245927, fromKind: 'page', target: 244990, position: '1.1/2', label: '1.1,2ff' },
  // extra pages: links of class "hier", text names the chapter or sub-chapter
  { from: 238390, fromKind: 'extra', target: 237994, position: '2.2/9' },
  { from: 248370, fromKind: 'extra', target: 245823, position: '3.1/1' },
  { from: 250359, fromKind: 'extra', target: 249258, position: '5.5/1' },
];

/**
 * Counts of course-context links per solution page. Every other solution
 * page has exactly one; 248136 has none (its line is "Link zum Kurskontext: "
 * alone). 85 links over the 76 pages, 67 distinct targets, each on the chain,
 * in the exercise's chapter, in a sub-chapter before the exercise
 * sub-chapter, never an exercise page.
 */
export const SOLUTION_LINK_COUNTS: Record<number, number> = {
  248136: 0,
  252838: 2,
  252963: 2,
  253050: 2,
  253144: 2,
  253215: 2,
  253223: 2,
  252891: 3,
  253058: 3,
};

export const SOLUTION_LINK_DISTINCT_TARGETS = 67;

/** 253152 links to the same page as 253633 (which page is not fixed). */
export const SAME_LINK_TARGET: [number, number][] = [[253152, 253633]];
