import { plainWords } from '../text';

/**
 * Sentences of the text rows of pages outside chapter 5's piece sequences whose search texts
 * are the corpus's shortest and longest, by page id; other pages take their chapter's range.
 */
export const TEXT_ROW_SENTENCES: Record<number, [number, number]> = {
  234290: [22, 33], // 3.3/4, the longest text: its own rows beside the excursus it carries
  234716: [1, 2], // 3.1/5, the shortest
};

/**
 * Words that the last text row of a page ends with: plain words that bring such a page's text
 * to its length, and the signs beyond the stand-in words that only one page shows.
 */
export const TEXT_CLOSINGS: Record<number, string> = {
  234290: plainWords(885),
  234716: plainWords(78),
  234292: 'Nach § 4 der Hausordnung misst ein Zoll ≈ 2,54 cm.', // 4.1/2
};
