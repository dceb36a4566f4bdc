/**
 * The 79 exercise pages of the course: 29 multiple choice, 24 gap text and
 * 26 free text. Six of them lie off the page chain (247105, 247106, 247107,
 * 247110, 247111 in a stale second run of 5.12, and 253319 behind the last
 * page); their twins on the chain carry the same positions.
 *
 * `items` is the statement count (mc), the gap count (gap) or 1 (free);
 * `trueItems` the number of true statements (mc).
 * Titles keep their blanks: two blanks on 1.7/1-3 and on every 5.12 page
 * 253284..253319, one elsewhere; 246725 ends in a blank.
 */
import type { ExerciseFact } from './types';

/**
 * Look entries up by pageId, since neither the position nor solutionId is unique: 253284 and
 * 247105 both stand at 5.12/1, share solution 252817 and have 7 gaps, and 253294 and 253319 share
 * solution 253231 at different positions. An off-chain twin follows its chain page directly, so
 * filter on onChain before reading the array as the course order. Off-chain entries spell out prev
 * and next, where 253319 names itself as next. A changed items count also affects
 * MC_STATEMENT_BLANKS, whose statement indexes stay below it: 245927 has 7 statements and its
 * entry there uses index 6.
 */
export const EXERCISES: ExerciseFact[] = [
  { pageId: 245927, family: "mc", chapter: 1, subChapter: 7, page: 1, onChain: true, title: "Übung  1", solutionId: 246736, items: 7, trueItems: 3, contextLinks: [{ target: 244990, position: "1.1/2", label: "1.1,2ff" }] },
  { pageId: 245928, family: "mc", chapter: 1, subChapter: 7, page: 2, onChain: true, title: "Übung  2", solutionId: 246749, items: 8, trueItems: 5 },
  { pageId: 245929, family: "gap", chapter: 1, subChapter: 7, page: 3, onChain: true, title: "Übung  3", solutionId: 246763, items: 6 },
  { pageId: 245930, family: "gap", chapter: 1, subChapter: 7, page: 4, onChain: true, title: "Übung 4", solutionId: 246786, items: 5 },
  { pageId: 253597, family: "mc", chapter: 1, subChapter: 7, page: 5, onChain: true, title: "Übung 5", solutionId: 253506, items: 5, trueItems: 3 },
  { pageId: 253598, family: "mc", chapter: 1, subChapter: 7, page: 6, onChain: true, title: "Übung 6", solutionId: 253518, items: 3, trueItems: 1 },
  { pageId: 253599, family: "mc", chapter: 1, subChapter: 7, page: 7, onChain: true, title: "Übung 7", solutionId: 253530, items: 8, trueItems: 3 },
  { pageId: 247014, family: "gap", chapter: 2, subChapter: 4, page: 1, onChain: true, title: "Übung 1", solutionId: 246812, items: 1 },
  { pageId: 247015, family: "gap", chapter: 2, subChapter: 4, page: 2, onChain: true, title: "Übung 2", solutionId: 246818, items: 7 },
  { pageId: 247016, family: "free", chapter: 2, subChapter: 4, page: 3, onChain: true, title: "Übung 3", solutionId: 246844, items: 1 },
  { pageId: 247017, family: "gap", chapter: 2, subChapter: 4, page: 4, onChain: true, title: "Übung 4", solutionId: 246852, items: 4 },
  { pageId: 247018, family: "mc", chapter: 2, subChapter: 4, page: 5, onChain: true, title: "Übung 5", solutionId: 246868, items: 6, trueItems: 3 },
  { pageId: 247019, family: "mc", chapter: 2, subChapter: 4, page: 6, onChain: true, title: "Übung 6", solutionId: 246880, items: 5, trueItems: 1 },
  { pageId: 247020, family: "gap", chapter: 2, subChapter: 4, page: 7, onChain: true, title: "Übung 7", solutionId: 246891, items: 4 },
  { pageId: 247021, family: "mc", chapter: 2, subChapter: 4, page: 8, onChain: true, title: "Übung 8", solutionId: 246906, items: 6, trueItems: 1 },
  { pageId: 247022, family: "mc", chapter: 2, subChapter: 4, page: 9, onChain: true, title: "Übung 9", solutionId: 246918, items: 4, trueItems: 1 },
  { pageId: 246725, family: "gap", chapter: 3, subChapter: 5, page: 1, onChain: true, title: "Übung 1 ", solutionId: 246934, items: 4 },
  { pageId: 246726, family: "gap", chapter: 3, subChapter: 5, page: 2, onChain: true, title: "Übung 2", solutionId: 246948, items: 2 },
  { pageId: 246727, family: "mc", chapter: 3, subChapter: 5, page: 3, onChain: true, title: "Übung 3", solutionId: 246958, items: 13, trueItems: 9 },
  { pageId: 246728, family: "mc", chapter: 3, subChapter: 5, page: 4, onChain: true, title: "Übung 4", solutionId: 246977, items: 6, trueItems: 1 },
  { pageId: 246729, family: "mc", chapter: 3, subChapter: 5, page: 5, onChain: true, title: "Übung 5", solutionId: 246989, items: 4, trueItems: 1 },
  { pageId: 253601, family: "mc", chapter: 3, subChapter: 5, page: 6, onChain: true, title: "Übung 6", solutionId: 253553, items: 4, trueItems: 2 },
  { pageId: 253602, family: "gap", chapter: 3, subChapter: 5, page: 7, onChain: true, title: "Übung 7", solutionId: 253563, items: 1 },
  { pageId: 253603, family: "mc", chapter: 3, subChapter: 5, page: 8, onChain: true, title: "Übung 8", solutionId: 253570, items: 7, trueItems: 2 },
  { pageId: 253604, family: "mc", chapter: 3, subChapter: 5, page: 9, onChain: true, title: "Übung 9", solutionId: 253583, items: 8, trueItems: 1 },
  { pageId: 247043, family: "free", chapter: 4, subChapter: 7, page: 1, onChain: true, title: "Übung 1", solutionId: 248061, items: 1 },
  { pageId: 247044, family: "gap", chapter: 4, subChapter: 7, page: 2, onChain: true, title: "Übung 2", solutionId: 248203, items: 4 },
  { pageId: 247045, family: "gap", chapter: 4, subChapter: 7, page: 3, onChain: true, title: "Übung 3", solutionId: 248221, items: 1 },
  { pageId: 247046, family: "mc", chapter: 4, subChapter: 7, page: 4, onChain: true, title: "Übung 4", solutionId: 248229, items: 4, trueItems: 1 },
  { pageId: 247047, family: "gap", chapter: 4, subChapter: 7, page: 5, onChain: true, title: "Übung 5", solutionId: 248240, items: 1 },
  { pageId: 247048, family: "gap", chapter: 4, subChapter: 7, page: 6, onChain: true, title: "Übung 6", solutionId: 248248, items: 4 },
  { pageId: 247049, family: "gap", chapter: 4, subChapter: 7, page: 7, onChain: true, title: "Übung 7", solutionId: 248069, items: 1 },
  { pageId: 247050, family: "gap", chapter: 4, subChapter: 7, page: 8, onChain: true, title: "Übung 8", solutionId: 248076, items: 1 },
  { pageId: 248277, family: "mc", chapter: 4, subChapter: 7, page: 9, onChain: true, title: "Übung 9", solutionId: 248083, items: 8, trueItems: 1 },
  { pageId: 248278, family: "mc", chapter: 4, subChapter: 7, page: 10, onChain: true, title: "Übung 10", solutionId: 248097, items: 8, trueItems: 4 },
  { pageId: 248279, family: "mc", chapter: 4, subChapter: 7, page: 11, onChain: true, title: "Übung 11", solutionId: 248111, items: 7, trueItems: 1 },
  { pageId: 248280, family: "mc", chapter: 4, subChapter: 7, page: 12, onChain: true, title: "Übung 12", solutionId: 248126, items: 4, trueItems: 1 },
  { pageId: 248281, family: "mc", chapter: 4, subChapter: 7, page: 13, onChain: true, title: "Übung 13", solutionId: 248265, items: 6, trueItems: 3 },
  { pageId: 253284, family: "gap", chapter: 5, subChapter: 12, page: 1, onChain: true, title: "Übung  1", solutionId: 252817, copyOf: 247105, items: 7 },
  { pageId: 247105, family: "gap", chapter: 5, subChapter: 12, page: 1, onChain: false, title: "Übung 1", solutionId: 252817, prev: 251899, next: 247106, items: 7 },
  { pageId: 253285, family: "mc", chapter: 5, subChapter: 12, page: 2, onChain: true, title: "Übung  2", solutionId: 252838, copyOf: 247106, items: 7, trueItems: 4 },
  { pageId: 247106, family: "mc", chapter: 5, subChapter: 12, page: 2, onChain: false, title: "Übung 2", solutionId: 252838, prev: 247105, next: 247107, items: 7, trueItems: 4, note: "prev/next implied: 247105 -> 247106 -> 247107 is one run" },
  { pageId: 253286, family: "free", chapter: 5, subChapter: 12, page: 3, onChain: true, title: "Übung  3", solutionId: 252851, copyOf: 247107, items: 1 },
  { pageId: 247107, family: "free", chapter: 5, subChapter: 12, page: 3, onChain: false, title: "Übung 3", solutionId: 252851, prev: 247106, next: 247108, items: 1 },
  { pageId: 253287, family: "free", chapter: 5, subChapter: 12, page: 4, onChain: true, title: "Übung  4", solutionId: 252859, items: 1 },
  { pageId: 253288, family: "free", chapter: 5, subChapter: 12, page: 5, onChain: true, title: "Übung  5", solutionId: 252867, items: 1 },
  { pageId: 253289, family: "gap", chapter: 5, subChapter: 12, page: 6, onChain: true, title: "Übung  6", solutionId: 252875, items: 4 },
  { pageId: 247110, family: "gap", chapter: 5, subChapter: 12, page: 6, onChain: false, title: "Übung 6", solutionId: 252875, prev: 247109, next: 247111, items: 4 },
  { pageId: 253290, family: "free", chapter: 5, subChapter: 12, page: 7, onChain: true, title: "Übung  7", solutionId: 252891, copyOf: 247111, items: 1 },
  { pageId: 247111, family: "free", chapter: 5, subChapter: 12, page: 7, onChain: false, title: "Übung 7", solutionId: 252891, prev: 247110, next: 247112, items: 1 },
  { pageId: 253291, family: "free", chapter: 5, subChapter: 12, page: 8, onChain: true, title: "Übung  8", solutionId: 252899, items: 1 },
  { pageId: 253292, family: "mc", chapter: 5, subChapter: 12, page: 9, onChain: true, title: "Übung  9", solutionId: 252926, items: 12, trueItems: 7 },
  { pageId: 253293, family: "gap", chapter: 5, subChapter: 12, page: 10, onChain: true, title: "Übung  10", solutionId: 252944, items: 5 },
  { pageId: 253294, family: "mc", chapter: 5, subChapter: 12, page: 11, onChain: true, title: "Übung  11", solutionId: 253231, items: 10, trueItems: 4 },
  { pageId: 253295, family: "free", chapter: 5, subChapter: 12, page: 12, onChain: true, title: "Übung  12", solutionId: 252989, items: 1 },
  { pageId: 253296, family: "free", chapter: 5, subChapter: 12, page: 13, onChain: true, title: "Übung  13", solutionId: 252997, items: 1 },
  { pageId: 253297, family: "free", chapter: 5, subChapter: 12, page: 14, onChain: true, title: "Übung  14", solutionId: 253005, items: 1 },
  { pageId: 253298, family: "free", chapter: 5, subChapter: 12, page: 15, onChain: true, title: "Übung  15", solutionId: 253013, items: 1 },
  { pageId: 253299, family: "mc", chapter: 5, subChapter: 12, page: 16, onChain: true, title: "Übung  16", solutionId: 253021, items: 4, trueItems: 3 },
  { pageId: 253300, family: "free", chapter: 5, subChapter: 12, page: 17, onChain: true, title: "Übung  17", solutionId: 253031, items: 1 },
  { pageId: 253301, family: "gap", chapter: 5, subChapter: 12, page: 18, onChain: true, title: "Übung  18", solutionId: 253039, items: 2 },
  { pageId: 253302, family: "free", chapter: 5, subChapter: 12, page: 19, onChain: true, title: "Übung  19", solutionId: 253050, items: 1 },
  { pageId: 253303, family: "free", chapter: 5, subChapter: 12, page: 20, onChain: true, title: "Übung  20", solutionId: 253058, items: 1 },
  { pageId: 253304, family: "free", chapter: 5, subChapter: 12, page: 21, onChain: true, title: "Übung  21", solutionId: 253066, items: 1 },
  { pageId: 253305, family: "mc", chapter: 5, subChapter: 12, page: 22, onChain: true, title: "Übung  22", solutionId: 253074, items: 3, trueItems: 1 },
  { pageId: 253306, family: "mc", chapter: 5, subChapter: 12, page: 23, onChain: true, title: "Übung  23", solutionId: 253083, items: 5, trueItems: 2 },
  { pageId: 253307, family: "free", chapter: 5, subChapter: 12, page: 24, onChain: true, title: "Übung  24", solutionId: 253094, items: 1 },
  { pageId: 253308, family: "gap", chapter: 5, subChapter: 12, page: 25, onChain: true, title: "Übung  25", solutionId: 253102, items: 5 },
  { pageId: 253309, family: "free", chapter: 5, subChapter: 12, page: 26, onChain: true, title: "Übung  26", solutionId: 253119, items: 1 },
  { pageId: 253310, family: "free", chapter: 5, subChapter: 12, page: 27, onChain: true, title: "Übung  27", solutionId: 253127, items: 1 },
  { pageId: 253311, family: "free", chapter: 5, subChapter: 12, page: 28, onChain: true, title: "Übung  28", solutionId: 253144, items: 1 },
  { pageId: 253312, family: "free", chapter: 5, subChapter: 12, page: 29, onChain: true, title: "Übung  29", solutionId: 253633, items: 1 },
  { pageId: 253313, family: "gap", chapter: 5, subChapter: 12, page: 30, onChain: true, title: "Übung  30", solutionId: 253165, items: 3 },
  { pageId: 253314, family: "free", chapter: 5, subChapter: 12, page: 31, onChain: true, title: "Übung  31", solutionId: 253178, items: 1 },
  { pageId: 253315, family: "free", chapter: 5, subChapter: 12, page: 32, onChain: true, title: "Übung  32", solutionId: 253186, items: 1 },
  { pageId: 253316, family: "gap", chapter: 5, subChapter: 12, page: 33, onChain: true, title: "Übung  33", solutionId: 253194, items: 7 },
  { pageId: 253317, family: "free", chapter: 5, subChapter: 12, page: 34, onChain: true, title: "Übung  34", solutionId: 253215, items: 1 },
  { pageId: 253318, family: "free", chapter: 5, subChapter: 12, page: 35, onChain: true, title: "Übung  35", solutionId: 253223, items: 1 },
  { pageId: 253319, family: "mc", chapter: 5, subChapter: 12, page: 36, onChain: false, title: "Übung  36", solutionId: 253231, prev: 253318, next: 253319, items: 10, trueItems: 4, note: "title number 36, but it opens the solution of exercise 11" },
];


/**
 * How the statements of a multiple-choice exercise carry markup, by exercise page (pages not
 * listed: plain text). `code`: statements with a code span; `whole`: every statement is one
 * code span; `tags`: of the code statements, those that name a tag (angle-bracket
 * references); `em`: plain statements with one word in `em`.
 */
export const MC_STATEMENT_MARKUP: Readonly<Record<number, { code?: number; whole?: true; tags?: number; em?: number }>> = {
  246727: { whole: true }, 246728: { whole: true }, 248277: { whole: true }, 253292: { whole: true },
  253294: { whole: true }, 253603: { whole: true }, 253604: { whole: true },
  248279: { code: 4, tags: 1 }, 247046: { code: 3, tags: 1 }, 248280: { code: 3 }, 248281: { code: 5 },
  253305: { code: 2 }, 253306: { code: 2, em: 1 },
};

/**
 * Statements that end in a blank or a tab, or hold a tab after their first word:
 * [exercise page, statement index, how]. A solution page shows a closing tab as a blank.
 */
export const MC_STATEMENT_BLANKS: ReadonlyArray<readonly [number, number, 'endTab' | 'endBlank' | 'innerTab']> = [
  [246727, 7, 'endTab'],
  [253292, 3, 'endBlank'],
  [248278, 5, 'endBlank'],
  [253306, 2, 'innerTab'],
  [245927, 6, 'endBlank'], [245928, 7, 'endBlank'], [253597, 4, 'endBlank'], [253598, 2, 'endBlank'],
  [253599, 7, 'endBlank'], [247018, 5, 'endBlank'], [247019, 4, 'endBlank'], [247021, 5, 'endBlank'],
  [247022, 3, 'endBlank'], [246728, 5, 'endBlank'], [246729, 3, 'endBlank'], [253601, 3, 'endBlank'],
  [253603, 6, 'endBlank'], [253604, 7, 'endBlank'], [247046, 3, 'endBlank'], [248277, 7, 'endBlank'],
  [248279, 6, 'endBlank'],
];
