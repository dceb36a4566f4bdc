/**
 * Page ids and positions that are fixed for course pages.
 *
 * CHAPTER5_PAGES: every chain page of chapter 5 from 5.1/1 to 5.11/1 in chain
 * order (84 pages; 5.12 is in exercises.ts, 5.12/p = 253283 + p), with the
 * extra pages each page opens (link order) and the figure descriptions of the
 * figures on the page itself.
 *
 * SUBCHAPTER_FIRST_PAGES: the first chain page of each of the 35 sub-chapters
 * (the page files the course structure names).
 *
 * CHAPTER1_TO_4_PAGES: further chain pages of chapters 1-4 whose position is
 * fixed because they open extra pages or are course-link targets.
 *
 * OLDER_CORPUS_PAGES: pages of chapters 1-3 with their present position and
 * whether they are on the chain (the 12 off-chain ones carry a position label
 * without being reachable).
 */
import type { PagePositionFact } from './types';

/**
 * Page ids do not rise with the position: 5.1/5 is 247052, while the next page, 5.2/1, is 235309.
 * Neither an id nor a title gives the place, since 5.2/1 and 5.3/1 share a title. The order inside
 * extraPages matters as well: 5.8/10 ends with 251131 after 251632, and extraTableEntries sorts
 * extra pages by id, so the table cannot give the link order back. CHAPTER5_CHARACTERS and
 * CODE_SIGNS use these ids as keys, so an id changed here must change there too. The titleHint
 * values go with TITLES_WITH_TRAILING_BLANK (247103) and EMPTY_TITLE_POSITIONS (5.11/1).
 */
export const CHAPTER5_PAGES: PagePositionFact[] = [
  { pageId: 235304, chapter: 5, subChapter: 1, page: 1, onChain: true },
  { pageId: 238329, chapter: 5, subChapter: 1, page: 2, onChain: true, pageFigures: [253380] },
  { pageId: 238349, chapter: 5, subChapter: 1, page: 3, onChain: true, pageFigures: [254055, 252572, 248322] },
  { pageId: 247051, chapter: 5, subChapter: 1, page: 4, onChain: true, extraPages: [248369, 248370, 248371] },
  { pageId: 247052, chapter: 5, subChapter: 1, page: 5, onChain: true },
  { pageId: 235309, chapter: 5, subChapter: 2, page: 1, onChain: true, note: "same title as 235311 (5.3/1)" },
  { pageId: 247053, chapter: 5, subChapter: 2, page: 2, onChain: true },
  { pageId: 247054, chapter: 5, subChapter: 2, page: 3, onChain: true },
  { pageId: 247055, chapter: 5, subChapter: 2, page: 4, onChain: true, extraPages: [248533] },
  { pageId: 247056, chapter: 5, subChapter: 2, page: 5, onChain: true },
  { pageId: 235311, chapter: 5, subChapter: 3, page: 1, onChain: true, note: "same title as 235309 (5.2/1)" },
  { pageId: 235326, chapter: 5, subChapter: 3, page: 2, onChain: true },
  { pageId: 235339, chapter: 5, subChapter: 3, page: 3, onChain: true, extraPages: [248635, 248636, 248637, 248638], pageFigures: [248655] },
  { pageId: 235367, chapter: 5, subChapter: 3, page: 4, onChain: true, extraPages: [248683], pageFigures: [248700] },
  { pageId: 247057, chapter: 5, subChapter: 3, page: 5, onChain: true, extraPages: [248717, 248718] },
  { pageId: 247058, chapter: 5, subChapter: 3, page: 6, onChain: true },
  { pageId: 241265, chapter: 5, subChapter: 4, page: 1, onChain: true },
  { pageId: 235390, chapter: 5, subChapter: 4, page: 2, onChain: true },
  { pageId: 247060, chapter: 5, subChapter: 4, page: 3, onChain: true, extraPages: [248826] },
  { pageId: 247061, chapter: 5, subChapter: 4, page: 4, onChain: true, extraPages: [248850, 248851] },
  { pageId: 247062, chapter: 5, subChapter: 4, page: 5, onChain: true, extraPages: [248902] },
  { pageId: 247063, chapter: 5, subChapter: 4, page: 6, onChain: true, extraPages: [248980, 249007] },
  { pageId: 247064, chapter: 5, subChapter: 4, page: 7, onChain: true },
  { pageId: 247065, chapter: 5, subChapter: 4, page: 8, onChain: true },
  { pageId: 247066, chapter: 5, subChapter: 4, page: 9, onChain: true, extraPages: [249154, 249155] },
  { pageId: 247067, chapter: 5, subChapter: 4, page: 10, onChain: true, extraPages: [249547, 249548, 249549] },
  { pageId: 247068, chapter: 5, subChapter: 4, page: 11, onChain: true, extraPages: [249616, 249634] },
  { pageId: 247069, chapter: 5, subChapter: 4, page: 12, onChain: true },
  { pageId: 247070, chapter: 5, subChapter: 4, page: 13, onChain: true, extraPages: [249732], pageFigures: [254045] },
  { pageId: 247071, chapter: 5, subChapter: 4, page: 14, onChain: true, extraPages: [249810], pageFigures: [249791] },
  { pageId: 247072, chapter: 5, subChapter: 4, page: 15, onChain: true, extraPages: [249860] },
  { pageId: 249258, chapter: 5, subChapter: 5, page: 1, onChain: true },
  { pageId: 238373, chapter: 5, subChapter: 5, page: 2, onChain: true, pageFigures: [249913, 249932] },
  { pageId: 249283, chapter: 5, subChapter: 5, page: 3, onChain: true, extraPages: [250002] },
  { pageId: 247074, chapter: 5, subChapter: 5, page: 4, onChain: true, pageFigures: [250014] },
  { pageId: 247075, chapter: 5, subChapter: 5, page: 5, onChain: true, pageFigures: [254030, 254076] },
  { pageId: 247076, chapter: 5, subChapter: 5, page: 6, onChain: true, extraPages: [254058], pageFigures: [254080, 254032, 254082] },
  { pageId: 247077, chapter: 5, subChapter: 5, page: 7, onChain: true, pageFigures: [254084] },
  { pageId: 247078, chapter: 5, subChapter: 5, page: 8, onChain: true, extraPages: [250251] },
  { pageId: 247079, chapter: 5, subChapter: 6, page: 1, onChain: true },
  { pageId: 235638, chapter: 5, subChapter: 6, page: 2, onChain: true },
  { pageId: 235639, chapter: 5, subChapter: 6, page: 3, onChain: true, extraPages: [250324, 250359], pageFigures: [250347, 253423] },
  { pageId: 235640, chapter: 5, subChapter: 6, page: 4, onChain: true, extraPages: [250396, 250425], pageFigures: [250388] },
  { pageId: 235641, chapter: 5, subChapter: 6, page: 5, onChain: true },
  { pageId: 247080, chapter: 5, subChapter: 6, page: 6, onChain: true, extraPages: [250497], pageFigures: [250453] },
  { pageId: 247081, chapter: 5, subChapter: 6, page: 7, onChain: true, extraPages: [250529, 250556] },
  { pageId: 247082, chapter: 5, subChapter: 6, page: 8, onChain: true, extraPages: [250617, 250635] },
  { pageId: 247083, chapter: 5, subChapter: 6, page: 9, onChain: true, extraPages: [250686] },
  { pageId: 241297, chapter: 5, subChapter: 7, page: 1, onChain: true },
  { pageId: 247085, chapter: 5, subChapter: 7, page: 2, onChain: true, pageFigures: [254118] },
  { pageId: 247086, chapter: 5, subChapter: 7, page: 3, onChain: true, extraPages: [250746, 250776] },
  { pageId: 247087, chapter: 5, subChapter: 7, page: 4, onChain: true, extraPages: [250805, 250812] },
  { pageId: 247088, chapter: 5, subChapter: 7, page: 5, onChain: true, extraPages: [250873, 250886, 250890, 251198] },
  { pageId: 247089, chapter: 5, subChapter: 7, page: 6, onChain: true, extraPages: [250899, 250905] },
  { pageId: 250908, chapter: 5, subChapter: 7, page: 7, onChain: true, pageFigures: [251283] },
  { pageId: 241299, chapter: 5, subChapter: 8, page: 1, onChain: true },
  { pageId: 241306, chapter: 5, subChapter: 8, page: 2, onChain: true, pageFigures: [251226] },
  { pageId: 241316, chapter: 5, subChapter: 8, page: 3, onChain: true, pageFigures: [251310, 251313] },
  { pageId: 241342, chapter: 5, subChapter: 8, page: 4, onChain: true, extraPages: [250958, 250959] },
  { pageId: 241355, chapter: 5, subChapter: 8, page: 5, onChain: true, extraPages: [250964, 250965, 250972] },
  { pageId: 247090, chapter: 5, subChapter: 8, page: 6, onChain: true, extraPages: [251038, 251039, 251040, 251041, 251044] },
  { pageId: 247091, chapter: 5, subChapter: 8, page: 7, onChain: true },
  { pageId: 247092, chapter: 5, subChapter: 8, page: 8, onChain: true, extraPages: [251070, 251088], pageFigures: [253465] },
  { pageId: 247093, chapter: 5, subChapter: 8, page: 9, onChain: true },
  { pageId: 247094, chapter: 5, subChapter: 8, page: 10, onChain: true, extraPages: [251627, 251628, 251629, 251630, 251631, 251632, 251131] },
  { pageId: 247095, chapter: 5, subChapter: 8, page: 11, onChain: true },
  { pageId: 235683, chapter: 5, subChapter: 9, page: 1, onChain: true },
  { pageId: 241372, chapter: 5, subChapter: 9, page: 2, onChain: true, pageFigures: [253473] },
  { pageId: 241384, chapter: 5, subChapter: 9, page: 3, onChain: true, pageFigures: [253475] },
  { pageId: 241394, chapter: 5, subChapter: 9, page: 4, onChain: true, extraPages: [251724, 251731, 251736] },
  { pageId: 241409, chapter: 5, subChapter: 9, page: 5, onChain: true, extraPages: [251745, 252046, 251757] },
  { pageId: 247096, chapter: 5, subChapter: 9, page: 6, onChain: true, extraPages: [252094, 251770] },
  { pageId: 247097, chapter: 5, subChapter: 9, page: 7, onChain: true, extraPages: [251791] },
  { pageId: 247098, chapter: 5, subChapter: 9, page: 8, onChain: true },
  { pageId: 247099, chapter: 5, subChapter: 9, page: 9, onChain: true, extraPages: [251812, 251820] },
  { pageId: 247100, chapter: 5, subChapter: 9, page: 10, onChain: true, extraPages: [251834] },
  { pageId: 247101, chapter: 5, subChapter: 9, page: 11, onChain: true, extraPages: [251841] },
  { pageId: 247102, chapter: 5, subChapter: 9, page: 12, onChain: true, extraPages: [251852] },
  { pageId: 247103, chapter: 5, subChapter: 9, page: 13, onChain: true, titleHint: "trailing blank", note: "the title ends with a blank", extraPages: [251868, 251874, 252772] },
  { pageId: 251883, chapter: 5, subChapter: 9, page: 14, onChain: true },
  { pageId: 252575, chapter: 5, subChapter: 10, page: 1, onChain: true },
  { pageId: 252663, chapter: 5, subChapter: 10, page: 2, onChain: true, extraPages: [252673] },
  { pageId: 252677, chapter: 5, subChapter: 10, page: 3, onChain: true, pageFigures: [254088, 254090, 254092, 254094] },
  { pageId: 251899, chapter: 5, subChapter: 11, page: 1, onChain: true, titleHint: "empty" },
];

/**
 * The entries for 5.1 to 5.11 repeat the page 1 rows of CHAPTER5_PAGES with the position alone, so
 * id and position must stay equal in both lists. courseFacts joins the lists without removing
 * duplicates and puts this one first. A search of positions that stops at the first match on
 * 251899 therefore gets the entry here, which lacks the titleHint "empty" that the row in
 * CHAPTER5_PAGES has. 234249 and 234264 come again in OLDER_CORPUS_PAGES in the same way. The
 * entry for 5.12 fits the rule in the header: 253283 + 1 = 253284.
 */
export const SUBCHAPTER_FIRST_PAGES: PagePositionFact[] = [
  { pageId: 234249, chapter: 1, subChapter: 1, page: 1, onChain: true },
  { pageId: 245200, chapter: 1, subChapter: 2, page: 1, onChain: true },
  { pageId: 234264, chapter: 1, subChapter: 3, page: 1, onChain: true },
  { pageId: 235030, chapter: 1, subChapter: 4, page: 1, onChain: true },
  { pageId: 245687, chapter: 1, subChapter: 5, page: 1, onChain: true },
  { pageId: 245910, chapter: 1, subChapter: 6, page: 1, onChain: true },
  { pageId: 245927, chapter: 1, subChapter: 7, page: 1, onChain: true },
  { pageId: 237704, chapter: 2, subChapter: 1, page: 1, onChain: true },
  { pageId: 245748, chapter: 2, subChapter: 2, page: 1, onChain: true },
  { pageId: 245822, chapter: 2, subChapter: 3, page: 1, onChain: true },
  { pageId: 247014, chapter: 2, subChapter: 4, page: 1, onChain: true },
  { pageId: 245823, chapter: 3, subChapter: 1, page: 1, onChain: true },
  { pageId: 246286, chapter: 3, subChapter: 2, page: 1, onChain: true },
  { pageId: 235279, chapter: 3, subChapter: 3, page: 1, onChain: true },
  { pageId: 238314, chapter: 3, subChapter: 4, page: 1, onChain: true },
  { pageId: 246725, chapter: 3, subChapter: 5, page: 1, onChain: true },
  { pageId: 235817, chapter: 4, subChapter: 1, page: 1, onChain: true },
  { pageId: 247024, chapter: 4, subChapter: 2, page: 1, onChain: true },
  { pageId: 241980, chapter: 4, subChapter: 3, page: 1, onChain: true },
  { pageId: 247026, chapter: 4, subChapter: 4, page: 1, onChain: true },
  { pageId: 247038, chapter: 4, subChapter: 5, page: 1, onChain: true },
  { pageId: 248189, chapter: 4, subChapter: 6, page: 1, onChain: true },
  { pageId: 247043, chapter: 4, subChapter: 7, page: 1, onChain: true },
  { pageId: 235304, chapter: 5, subChapter: 1, page: 1, onChain: true },
  { pageId: 235309, chapter: 5, subChapter: 2, page: 1, onChain: true },
  { pageId: 235311, chapter: 5, subChapter: 3, page: 1, onChain: true },
  { pageId: 241265, chapter: 5, subChapter: 4, page: 1, onChain: true },
  { pageId: 249258, chapter: 5, subChapter: 5, page: 1, onChain: true },
  { pageId: 247079, chapter: 5, subChapter: 6, page: 1, onChain: true },
  { pageId: 241297, chapter: 5, subChapter: 7, page: 1, onChain: true },
  { pageId: 241299, chapter: 5, subChapter: 8, page: 1, onChain: true },
  { pageId: 235683, chapter: 5, subChapter: 9, page: 1, onChain: true },
  { pageId: 252575, chapter: 5, subChapter: 10, page: 1, onChain: true },
  { pageId: 251899, chapter: 5, subChapter: 11, page: 1, onChain: true },
  { pageId: 253284, chapter: 5, subChapter: 12, page: 1, onChain: true },
];

/**
 * A missing extraPages does not mean that a page opens none: the rows of chapters 3 and 4 say so
 * only in their note, and just the chapter 1 rows list the ids. Those lists keep link order, not
 * id order, as in 245879 before 245678 for 1.4/8. The ids 244990, 245061 and 245566 are also in
 * CHAPTER1_DESCRIPTION_LINKS, which courseFacts appends at the end of positions through
 * positionOf, without extraPages. A map by page id in which later entries win would thus lose the
 * four extra pages of 244990.
 */
export const CHAPTER1_TO_4_PAGES: PagePositionFact[] = [
  { pageId: 244990, chapter: 1, subChapter: 1, page: 2, onChain: true, extraPages: [245026, 245027, 245084, 245085], note: "opens extra pages in this order" },
  { pageId: 245061, chapter: 1, subChapter: 1, page: 4, onChain: true, extraPages: [245104], note: "opens extra pages in this order" },
  { pageId: 245227, chapter: 1, subChapter: 2, page: 4, onChain: true, extraPages: [245233], note: "opens extra pages in this order" },
  { pageId: 245315, chapter: 1, subChapter: 4, page: 3, onChain: true, extraPages: [245325, 245345, 245346, 245347, 245351], note: "opens extra pages in this order" },
  { pageId: 245405, chapter: 1, subChapter: 4, page: 4, onChain: true, extraPages: [245409, 245434, 245435, 245436, 245437, 245417, 245421, 245425], note: "opens extra pages in this order" },
  { pageId: 245488, chapter: 1, subChapter: 4, page: 5, onChain: true, extraPages: [245504, 245505, 245506, 245513], note: "opens extra pages in this order" },
  { pageId: 245566, chapter: 1, subChapter: 4, page: 7, onChain: true, extraPages: [245601, 245602, 245603, 245604, 245605, 245606, 245607], note: "opens extra pages in this order" },
  { pageId: 245616, chapter: 1, subChapter: 4, page: 8, onChain: true, extraPages: [245879, 245678], note: "opens extra pages in this order" },
  { pageId: 237994, chapter: 2, subChapter: 2, page: 9, onChain: true, note: "course-link target" },
  { pageId: 252569, chapter: 3, subChapter: 2, page: 4, onChain: true, note: "opens extra pages" },
  { pageId: 246684, chapter: 3, subChapter: 3, page: 6, onChain: true, note: "opens extra pages" },
  { pageId: 238328, chapter: 4, subChapter: 1, page: 6, onChain: true, note: "opens extra pages" },
  { pageId: 242317, chapter: 4, subChapter: 3, page: 5, onChain: true, note: "opens extra pages" },
  { pageId: 242359, chapter: 4, subChapter: 3, page: 6, onChain: true, note: "opens extra pages" },
  { pageId: 247340, chapter: 4, subChapter: 3, page: 7, onChain: true, note: "opens extra pages" },
  { pageId: 247027, chapter: 4, subChapter: 4, page: 2, onChain: true, note: "opens extra pages" },
  { pageId: 247029, chapter: 4, subChapter: 4, page: 4, onChain: true, note: "opens extra pages" },
  { pageId: 247031, chapter: 4, subChapter: 4, page: 6, onChain: true, note: "opens extra pages" },
  { pageId: 247032, chapter: 4, subChapter: 4, page: 7, onChain: true, note: "opens extra pages" },
  { pageId: 247034, chapter: 4, subChapter: 4, page: 9, onChain: true, note: "opens extra pages" },
  { pageId: 247036, chapter: 4, subChapter: 4, page: 12, onChain: true, note: "opens extra pages" },
  { pageId: 247040, chapter: 4, subChapter: 5, page: 3, onChain: true, note: "opens extra pages" },
  { pageId: 247041, chapter: 4, subChapter: 5, page: 4, onChain: true, note: "opens extra pages" },
  { pageId: 254120, chapter: 4, subChapter: 5, page: 5, onChain: true, note: "opens extra pages" },
];

/**
 * Positions on the chain of chapter 1 whose figure carries a description
 * link, with the description it opens; the page ids of 1.1/7 and 1.2/3 are not
 * fixed.
 */
export const CHAPTER1_DESCRIPTION_LINKS: { position: string; pageId?: number; description: number; cell: string }[] = [
  { position: '1.1/2', pageId: 244990, description: 245092, cell: 'beispielbild' },
  { position: '1.1/4', pageId: 245061, description: 253329, cell: 'beispielbild' },
  { position: '1.1/7', description: 253333, cell: 'bild' },
  { position: '1.2/2', pageId: 234256, description: 245211, cell: 'bild' },
  { position: '1.2/3', description: 245226, cell: 'bild' },
  { position: '1.3/3', pageId: 234271, description: 245273, cell: 'fbeispielbild' },
  { position: '1.4/7', pageId: 245566, description: 245674, cell: 'bild' },
];

/**
 * The fields hold the present position and the note holds the older one, and the two can differ:
 * 234740 is now 3.1/3 but was listed as 3.1/4. Rows follow the older listing, so present page
 * numbers can run backwards, as where 3.1/5 comes before 3.1/3. A position alone is no unique key
 * once courseFacts has joined the lists: 1.4/3 belongs to 245315 on the chain and to 234461 off
 * it, so a lookup by position has to test onChain too. 234256 and 234271 return through
 * CHAPTER1_DESCRIPTION_LINKS, where positionOf sets onChain to true, which agrees with their rows
 * here.
 */
export const OLDER_CORPUS_PAGES: PagePositionFact[] = [
  { pageId: 234249, chapter: 1, subChapter: 1, page: 1, onChain: true, note: "listed as 1.1/1 in the older search structure file" },
  { pageId: 234256, chapter: 1, subChapter: 2, page: 2, onChain: true, note: "listed as 1.2/1 in the older search structure file" },
  { pageId: 234264, chapter: 1, subChapter: 3, page: 1, onChain: true, note: "listed as 1.3/1 in the older search structure file" },
  { pageId: 234266, chapter: 1, subChapter: 3, page: 2, onChain: true, note: "listed as 1.3/2 in the older search structure file" },
  { pageId: 234271, chapter: 1, subChapter: 3, page: 3, onChain: true, note: "listed as 1.3/3 in the older search structure file" },
  { pageId: 234282, chapter: 1, subChapter: 4, page: 2, onChain: false, note: "listed as 1.4/1 in the older search structure file" },
  { pageId: 234461, chapter: 1, subChapter: 4, page: 3, onChain: false, note: "listed as 1.4/2 in the older search structure file" },
  { pageId: 234483, chapter: 1, subChapter: 4, page: 4, onChain: false, note: "listed as 1.4/3 in the older search structure file" },
  { pageId: 234501, chapter: 1, subChapter: 4, page: 5, onChain: false, note: "listed as 1.4/4 in the older search structure file" },
  { pageId: 234521, chapter: 1, subChapter: 4, page: 6, onChain: false, note: "listed as 1.4/5 in the older search structure file" },
  { pageId: 234547, chapter: 1, subChapter: 4, page: 7, onChain: false, note: "listed as 1.4/6 in the older search structure file" },
  { pageId: 234555, chapter: 1, subChapter: 4, page: 8, onChain: false, note: "listed as 1.4/7 in the older search structure file" },
  { pageId: 234556, chapter: 1, subChapter: 4, page: 9, onChain: false, note: "listed as 1.4/8 in the older search structure file" },
  { pageId: 234609, chapter: 1, subChapter: 4, page: 10, onChain: false, note: "listed as 1.4/9 in the older search structure file" },
  { pageId: 234627, chapter: 1, subChapter: 4, page: 11, onChain: false, note: "listed as 1.4/10 in the older search structure file" },
  { pageId: 234660, chapter: 2, subChapter: 1, page: 2, onChain: true, note: "listed as 2.1/1 in the older search structure file" },
  { pageId: 234692, chapter: 2, subChapter: 1, page: 4, onChain: true, note: "listed as 2.1/2 in the older search structure file" },
  { pageId: 234704, chapter: 3, subChapter: 1, page: 2, onChain: true, note: "listed as 3.1/1 in the older search structure file" },
  { pageId: 234712, chapter: 3, subChapter: 1, page: 4, onChain: true, note: "listed as 3.1/2 in the older search structure file" },
  { pageId: 234716, chapter: 3, subChapter: 1, page: 5, onChain: true, note: "listed as 3.1/3 in the older search structure file" },
  { pageId: 234740, chapter: 3, subChapter: 1, page: 3, onChain: true, note: "listed as 3.1/4 in the older search structure file" },
  { pageId: 234751, chapter: 3, subChapter: 1, page: 7, onChain: true, note: "listed as 3.1/5 in the older search structure file" },
  { pageId: 234775, chapter: 3, subChapter: 2, page: 2, onChain: true, note: "listed as 3.2/1 in the older search structure file" },
  { pageId: 234776, chapter: 3, subChapter: 3, page: 2, onChain: false, note: "listed as 3.2/2 in the older search structure file" },
  { pageId: 234797, chapter: 3, subChapter: 3, page: 3, onChain: false, note: "listed as 3.2/3 in the older search structure file" },
  { pageId: 234820, chapter: 3, subChapter: 2, page: 8, onChain: true, note: "listed as 3.2/4 in the older search structure file" },
  { pageId: 234852, chapter: 3, subChapter: 3, page: 8, onChain: false, note: "listed as 3.2/5 in the older search structure file" },
  { pageId: 234867, chapter: 3, subChapter: 2, page: 9, onChain: true, note: "listed as 3.2/6 in the older search structure file" },
];

/** Pages whose stored title ends with a blank. */
export const TITLES_WITH_TRAILING_BLANK: number[] = [234820, 234867, 246725, 247103];

/** The chain pages with an empty title: the one page of each single-page sub-chapter. */
export const EMPTY_TITLE_POSITIONS: string[] = ['1.5/1', '1.6/1', '2.3/1', '3.4/1', '4.6/1', '5.11/1'];

/**
 * Length of the search-corpus title "<label>: <sub-chapter title>" per
 * chapter-5 sub-chapter, where fixed. 5.4 is 58 characters, 59 from page 10 on
 * (the label grows by one digit); every chapter-5 title is at most 59.
 */
export const CHAPTER5_CORPUS_TITLE_LENGTHS: Record<string, number> = {
  '5.1': 22,
  '5.2': 32,
  '5.3': 30,
  '5.4': 58,
  '5.5': 51,
};
