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

export const SOLUTION_LINK_TOTAL = 85;
export const SOLUTION_LINK_DISTINCT_TARGETS = 67;

/** Solution pages whose link line holds more than labels and "; " separators. */
export const SOLUTIONS_WITH_LINK_SUFFIX: number[] = [
  246736, 246852, 246868, 246958, 252963, 253050, 253083, 253102, 253144,
];

/** 253152 links to the same page as 253633 (which page is not fixed). */
export const SAME_LINK_TARGET: [number, number][] = [[253152, 253633]];

/**
 * The seven exercise pages of 1.7 carry in their exercise block the same
 * link (target, label, "ff") as their solution page; on the page the anchor
 * has only `href`, `name` and `ontouchend`.
 */
export const EXERCISE_BLOCK_LINKS_COPY_SOLUTION: number[] = [
  245927, 245928, 245929, 245930, 253597, 253598, 253599,
];

/** Course links of chapter 1: 31 `Kurslink` anchors and 18 quick-navigation links (class `black`). */
export const CHAPTER1_COURSE_LINKS = 31;
export const CHAPTER1_QUICK_NAV_LINKS = 18;
