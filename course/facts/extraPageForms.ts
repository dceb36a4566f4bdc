/**
 * The forms of the 180 extra pages: per page its title, its rows after the title, the shape of
 * each figure and the metrics of each listing. The pictures with fixed ids (id, extension,
 * size, the description their `longdesc` names) are image facts in extraPages.ts; the figures
 * here line up with them in page order.
 *
 * Pages whose form these facts leave to counts (most enlarged-figure pages with ids below
 * 246711) are listed with their rows only; their figure shapes follow from the counts below.
 */
import { DESCRIPTION_GLOSSARY_LINKS, DESCRIPTION_OR_EXCURSUS_ENTRIES } from './glossary';
import { COURSE_LINKS } from './links';
import type { ExtraFigureFact, ExtraPageFormFact, ExtraTitleFact, ListingFact } from './types';

/** The first of the later extra pages: from it on, pages carry image facts and explanation lists. */
export const LATER_PAGES_FROM = 246711;

const EMPTY: ExtraTitleFact = { form: 'empty' };
const wf = (more: Partial<ExtraFigureFact> = {}): ExtraFigureFact => ({ order: 'widthFirst', ...more });
const wl = (more: Partial<ExtraFigureFact> = {}): ExtraFigureFact => ({ order: 'widthLast', ...more });

/** Spans per colour in the order keyword / literal / attribute / comment / declaration. */
function spans(keyword: number, literal: number, attribute: number, comment: number, declaration: number): ListingFact['spans'] {
  return { keyword, literal, attribute, comment, declaration };
}

/** A script listing of the later chapters: numbered, spans keyword / literal / comment. */
function script(lines: number, wrapper: ListingFact['wrapper'], lead: ListingFact['lead'], k: number, l: number, c: number, more: Partial<ListingFact> = {}): ListingFact {
  return { kind: 'script', tokens: 'script', palette: 1, form: 'numbered', lines, wrapper, lead, spans: spans(k, l, 0, c, 0), ...more };
}

function markup(tokens: 'tag' | 'word', lines: number, wrapper: ListingFact['wrapper'], s: ListingFact['spans'], lt: number, gt: number, more: Partial<ListingFact> = {}): ListingFact {
  return { kind: 'markup', tokens, palette: 1, form: 'numbered', lines, wrapper, lead: 'no', spans: s, lt, gt, amp: 0, ...more };
}

const figurePage = (id: number, figures: ExtraFigureFact[], title: ExtraTitleFact = EMPTY): ExtraPageFormFact =>
  ({ id, kind: 'figure', title, rows: figures.map(() => 'figure').join(' spacer '), figures });

const listingPage = (id: number, listing: ListingFact, list?: number, heading = 'heading'): ExtraPageFormFact => ({
  id, kind: list === undefined ? 'listing' : 'listingExplained', title: EMPTY,
  rows: list === undefined ? 'listing' : ['listing', 'spacer', heading, `list${list}`].filter(Boolean).join(' '),
  listings: [listing],
});

/** Of them, the ones that carry the inline page width (figure 648..1501 px wide); 24 width-last, one width-first of 800 px. */
export const EARLY_WIDE_FIGURE: { min: number; max: number; widthFirstWidth: number } = { min: 648, max: 1501, widthFirstWidth: 800 };
/** The others: 408..639 px wide, 10 of the 33 in width-last order, 4 blank figures. */
export const EARLY_NARROW_FIGURE: { min: number; max: number; widthLast: number; blank: number } = { min: 408, max: 639, widthLast: 10, blank: 4 };
/** Heights on enlarged-figure pages: 170..600 px; width-last heights are multiples of 10. */
export const EARLY_FIGURE_HEIGHT: [number, number] = [170, 600];
/** Of the 44 width-last figures below 246711, this many are 500 px high. */
export const EARLY_WIDTH_LAST_500 = 21;
/** Extensions over the 101 figures below 246711: the rest are "png". */
export const EARLY_EXTENSIONS = { PNG: 9, jpg: 1 };
/** Captions with `em` among those 101 figures, `em` pairs in all, the entries they stand on, and how
 *  many of them the pages with several figures hold (a choice; the rest stand one per page). */
export const EARLY_EM_CAPTIONS: { captions: number; pairs: number; entries: number; onPages: Record<number, number> } = {
  captions: 46, pairs: 64, entries: 27, onPages: { 238390: 14, 245233: 4, 245351: 4 },
};
/** Visible characters of the longest caption below 246711, a caption with two em runs. */
export const EARLY_LONGEST_CAPTION = 90;
/** Enlarged-figure pages below 246711 whose figure is 646 px or wider: they carry the inline page width. */
export const EARLY_WIDE_FIGURE_PAGES = [
  235849, 235862, 235868, 237845, 238115, 245027, 245084, 245085, 245325, 245345, 245346, 245409, 245417, 245421, 245425,
  245434, 245435, 245436, 245437, 245504, 245505, 245506, 245513, 245718, 245719,
];
/** The one wide figure in width-first order. */
export const EARLY_WIDE_WIDTH_FIRST_PAGE = 245027;
/** Titles of enlarged-figure pages below 246711 besides the empty one (242313 holds two digits). */
export const EARLY_FIGURE_TITLES = ['So sieht es aus', 'Das Ergebnis', 'So sieht es aus (Desktop-System)', 'So sieht es aus (Mobilsystem)'];

/** A picture file of the package that no entry names: the base name of 248826's picture without extension. */
export const EXTENSIONLESS_PICTURE = { file: 'Grafik_248828', sameAs: 'Grafik_248828.PNG' };

/** Explanation lists from 246711 on: code spans in their 181 items, and items with `em` per page. */
export const EXPLANATION_CODE_SPANS = 316;
export const EXPLANATION_EM_ITEMS: Record<number, number> = { 250529: 4, 250776: 1 };
/** Items that set a code word in a span without class: page id to the items (from 1). */
export const EXPLANATION_PLAIN_SPANS: Record<number, number[]> = { 250251: [1, 2], 250324: [1] };

/** The glossary entries the excursus page links, in link order; the other four of the 13 are 246115's. */
const EXCURSUS_PAGE = 238390;
export const EXCURSUS_GLOSSARY = DESCRIPTION_OR_EXCURSUS_ENTRIES.slice(DESCRIPTION_GLOSSARY_LINKS);
export const EXCURSUS_COURSE_LINK = COURSE_LINKS.find((l) => l.fromKind === 'extra' && l.from === EXCURSUS_PAGE)!.target!;
/** The visible text of the excursus page's 30 text rows: characters in all, the shortest and the longest row. */
export const EXCURSUS_LENGTHS = { textRows: 30, visible: 7709, shortest: 46, longest: 928 };

/** The excursus figures in page order: 14 of 513 x 399 between the others; the 21st is the smallest. */
const EXCURSUS_FIGURES: ExtraFigureFact[] = [
  [513, 399], [513, 399], [749, 200, 'L'], [513, 399], [468, 322], [513, 399], [448, 209], [513, 399], [414, 323],
  [513, 399], [766, 400, 'L'], [513, 399], [749, 200, 'L'], [513, 399], [643, 547], [513, 399], [631, 188], [513, 399],
  [668, 426], [513, 399], [70, 69], [513, 399], [551, 975], [513, 399], [513, 399],
].map(([width, height, order]) => (order === 'L' ? wl({ width: width as number, height: height as number }) : wf({ width: width as number, height: height as number })));

const EXCURSUS_ROWS = [
  ...Array<string>(18).fill('text spacer figure'),
  'text spacer hint',
  ...Array<string>(4).fill('text spacer figure'),
  'spacer hint',
  'text text spacer figure',
  'text spacer hint',
  'text spacer hint',
  'text spacer figure',
  'text spacer figure',
  'text',
].join(' ');

export const EXTRA_PAGE_FORMS: ExtraPageFormFact[] = [
  // ids 234725..246710: mixed, listing and excursus pages
  {
    id: 234725, kind: 'mixed', title: EMPTY, rows: 'placeholder bareText spacer listing bareText spacer figure',
    figures: [wf({ blank: true, width: 487, height: 311 })],
    listings: [{ kind: 'markup', tokens: 'tag', palette: 2, form: 'bare', pre: 'margin', lines: 18, longest: 34, spanTotal: 23 }],
  },
  {
    id: 235195, kind: 'mixed', title: EMPTY, rows: 'listing spacer figure spacer hint',
    figures: [wf({ blank: true, width: 467, height: 293 })],
    listings: [{ kind: 'markup', tokens: 'tag', palette: 3, form: 'bare', pre: 'colour', lines: 33, longest: 37, spanTotal: 128 }],
  },
  {
    id: 238226, kind: 'mixed', title: EMPTY, rows: 'figure spacer spacer strongLabel spacer listing',
    figures: [wf({ width: 426, height: 287 })],
    listings: [{ kind: 'markup', tokens: 'tag', palette: 1, form: 'numbered', wrapper: 'borderedBare', lines: 14, longest: 63, spanTotal: 21, blankInValue: true }],
  },
  {
    id: EXCURSUS_PAGE, kind: 'excursus', title: { form: 'content', chars: 50 }, rows: EXCURSUS_ROWS, figures: EXCURSUS_FIGURES,
    links: [
      { form: 'externalLong', row: 1 },
      ...[0, 1, 2].map((i) => ({ form: 'glossaryLong' as const, row: 55, target: EXCURSUS_GLOSSARY[i] })),
      { form: 'externalShort', row: 71, item: 4 },
      { form: 'glossaryLong', row: 73, target: EXCURSUS_GLOSSARY[3] },
      { form: 'glossaryLong', row: 76, target: EXCURSUS_GLOSSARY[4] },
      { form: 'glossaryShort', row: 78, target: EXCURSUS_GLOSSARY[5] },
      { form: 'glossaryLong', row: 79, target: EXCURSUS_GLOSSARY[6] },
      { form: 'glossaryLong', row: 79, target: EXCURSUS_GLOSSARY[7] },
      { form: 'glossaryLong', row: 82, target: EXCURSUS_GLOSSARY[8] },
      { form: 'courseLong', row: 85, target: EXCURSUS_COURSE_LINK },
    ],
  },
  { id: 242313, kind: 'figure', title: { form: 'label', text: '4 2' }, rows: 'emptyCell' },
  { id: 242013, kind: 'mixed', title: EMPTY, rows: 'text spacer figure', figures: [wl({ width: 646, height: 420 })] },
  {
    id: 242028, kind: 'listing', title: EMPTY, rows: 'listing',
    listings: [{ kind: 'markup', tokens: 'word', palette: 1, form: 'numbered', wrapper: 'bordered', lines: 61, longest: 58, spanTotal: 132, styleSection: true, emptyLines: 10 }],
  },
  { id: 242051, kind: 'mixed', title: EMPTY, rows: 'text spacer figure', figures: [wl({ width: 639, height: 380 })] },
  {
    id: 242052, kind: 'listing', title: EMPTY, rows: 'listing',
    listings: [{ kind: 'markup', tokens: 'word', palette: 1, form: 'numbered', wrapper: 'borderedBare', lines: 62, longest: 58, spanTotal: 134, styleSection: true, emptyLines: 10 }],
  },
  {
    id: 242314, kind: 'listing', title: { form: 'label', text: '2 3' }, rows: 'listing', characters: 18368,
    listings: [{ kind: 'markup', tokens: 'program', palette: 2, form: 'bare', pre: 'margin', lines: 58, longest: 178, spanTotal: 315, styleSection: true }],
  },
  { id: 242379, kind: 'text', title: { form: 'label', text: '7' }, rows: 'text spacer text' },
  {
    id: 242449, kind: 'listing', title: EMPTY, rows: 'listing',
    listings: [{ kind: 'markup', tokens: 'word', palette: 1, form: 'numbered', wrapper: 'borderedBare', lines: 30, longest: 66, spanTotal: 40, styleSection: true }],
  },
  {
    id: 245233, kind: 'mixed', title: { form: 'content', chars: 36 },
    rows: 'figure spacer figure spacer figure spacer figure spacer figure spacer figure',
    figures: [wf({ width: 671, height: 437 }), wl({ width: 882, height: 560 }), wl({ width: 882, height: 560 }), wl({ width: 882, height: 540 }), wl({ width: 882, height: 540 }), wl({ width: 1331, height: 600 })],
  },
  {
    id: 245351, kind: 'mixed', title: { form: 'content', chars: 36 },
    rows: 'text spacer figure spacer text spacer figure spacer spacer text spacer figure spacer text spacer figure spacer text spacer figure spacer text spacer figure',
    figures: Array.from({ length: 6 }, (_, i) => wf({ width: 499, height: 283 + 2 * i })),
  },
  {
    id: 246399, kind: 'listing', title: EMPTY, rows: 'listing spacer figure', figures: [wf({ width: 452, height: 263 })], listingShare: 0.81,
    listings: [{ kind: 'markup', tokens: 'tag', palette: 1, form: 'numbered', wrapper: 'borderedBare', lines: 33, longest: 37, spanTotal: 39 }],
  },
  {
    id: 246710, kind: 'listing', title: { form: 'label', text: 'Musterseite1' }, rows: 'listing',
    listings: [{ kind: 'markup', tokens: 'tag', palette: 1, form: 'numbered', wrapper: 'plain', lines: 83, longest: 64, spanTotal: 208, spans: { error: 2 }, amp: 2 }],
  },

  // ids 246711..248370
  figurePage(246711, [wl()], { form: 'label', text: 'So sieht es aus' }),
  figurePage(247185, [wf({ em: 1 })]),
  listingPage(247311, markup('word', 63, 'borderedBare', spans(135, 10, 0, 0, 0), 63, 63, { styleSection: true })),
  figurePage(247332, [wl()]),
  listingPage(247404, markup('tag', 23, 'padded', spans(25, 4, 3, 0, 1), 17, 17, { styleSection: true })),
  listingPage(247405, markup('word', 35, 'borderedBare', spans(34, 4, 0, 0, 1), 17, 17, { styleSection: true })),
  figurePage(247523, [wf()]),
  listingPage(247534, markup('word', 34, 'bordered', spans(70, 0, 0, 0, 0), 47, 49, { styleSection: true })),
  listingPage(247563, { kind: 'style', tokens: 'style', palette: 1, form: 'unnumbered', lines: 1, wrapper: 'bordered', lead: 'no', spans: spans(4, 0, 0, 0, 0), lt: 0, gt: 0, amp: 0 }),
  listingPage(247592, markup('tag', 34, 'plain', spans(49, 24, 23, 0, 1), 39, 39, { styleSection: true })),
  listingPage(247619, markup('word', 19, 'bordered', spans(27, 0, 0, 0, 0), 13, 13, { styleSection: true, media: true })),
  listingPage(247648, markup('word', 18, 'bordered', spans(33, 9, 0, 0, 0), 17, 17, { styleSection: true })),
  figurePage(247668, [wf()]),
  listingPage(247811, { kind: 'style', tokens: 'style', palette: 1, form: 'numbered', lines: 7, wrapper: 'bordered', lead: 'no', spans: spans(10, 0, 0, 0, 0), lt: 0, gt: 0, amp: 0 }),
  figurePage(247947, [wl()], EMPTY),
  figurePage(247987, [wf()]),
  listingPage(248055, markup('tag', 36, 'plain', spans(34, 8, 6, 0, 1), 23, 23, { styleSection: true })),
  listingPage(248369, markup('tag', 9, 'bordered', spans(8, 0, 0, 0, 1), 9, 9)),
  {
    ...listingPage(248370, markup('tag', 10, 'plain', spans(12, 2, 1, 0, 1), 12, 12, { scriptSection: true }), 4),
    links: [{ form: 'course', target: 245823, row: 4, item: 1 }],
  },

  // ids 248371..250497
  figurePage(248371, [wf()]),
  figurePage(248533, [wl({ em: 1 })], EMPTY),
  figurePage(248635, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(248636, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(248637, [wl({ em: 1 })], { form: 'content', em: 2 }),
  figurePage(248638, [wl({ em: 1 })], { form: 'content', em: 1 }),
  { id: 248683, kind: 'mixed', title: EMPTY, rows: 'text spacer figure', figures: [wl()] },
  { id: 248717, kind: 'mixed', title: EMPTY, rows: 'figure spacer text', figures: [wl()] },
  { id: 248718, kind: 'mixed', title: EMPTY, rows: 'text spacer listing spacer text', listings: [script(11, 'bordered', 'notFirst', 3, 5, 0)] },
  figurePage(248826, [wl()], EMPTY),
  { id: 248850, kind: 'mixed', title: EMPTY, rows: 'figure figure text', figures: [wf(), wf()] },
  { id: 248851, kind: 'text', title: EMPTY, rows: 'bareHeading list2' },
  figurePage(248902, [wf()]),
  figurePage(248980, [wf()]),
  listingPage(249007, script(10, 'bordered', 'yes', 5, 8, 0, { numberLiterals: true }), 4),
  figurePage(249154, [wf()]),
  {
    id: 249155, kind: 'mixed', title: EMPTY,
    rows: 'text spacer figure spacer text spacer figure spacer text spacer figure spacer hint',
    figures: [wl({ em: 1 }), wl(), wf()],
    listings: [{ kind: 'script', tokens: 'script', palette: 1, form: 'unnumbered', lines: 1, lead: 'no', spans: { literal: 1 }, backslashes: 2 }],
    links: [{ form: 'glossaryLong', target: 252545, linkId: '38440', row: 9 }],
  },
  figurePage(249547, [wf()]),
  {
    id: 249548, kind: 'mixed', title: EMPTY, rows: 'listing spacer text spacer listing spacer heading list3',
    listings: [
      script(4, 'bordered', 'yes', 0, 4, 0, { continued: [4], backslashes: 4 }),
      script(3, 'padded', 'no', 0, 3, 0, { first: 3, fiveBlanks: [2, 3], backslashes: 3 }),
    ],
  },
  figurePage(249549, [wf(), wf(), wf()]),
  figurePage(249616, [wf()]),
  figurePage(249634, [wf()]),
  { id: 249732, kind: 'mixed', title: EMPTY, rows: 'figure spacer text', figures: [wf({ em: 1 })] },
  listingPage(249810, script(7, 'bordered', 'yes', 1, 9, 0), 5),
  listingPage(249860, script(3, 'bordered', 'yes', 2, 1, 0), 2),
  listingPage(250002, script(32, 'bordered', 'yes', 8, 21, 1, { continued: [17, 18, 26, 27] })),
  listingPage(250251, script(11, 'bordered', 'yes', 5, 7, 0), 5),
  listingPage(250324, script(13, 'bordered', 'yes', 4, 2, 0), 5),
  { ...listingPage(250359, script(66, 'plain', 'no', 39, 27, 0), 10), links: [{ form: 'course', target: 249258, row: 4, item: 1 }] },
  { id: 250396, kind: 'mixed', title: EMPTY, rows: 'text figure text figure spacer plainHeading list3', figures: [wl(), wl()] },
  { id: 250425, kind: 'text', title: { form: 'label', text: 'Erläuterung:' }, rows: 'text' },
  listingPage(250497, script(22, 'bordered', 'yes', 12, 11, 0, { continued: [7, 17] }), 8),

  // ids 250529..251198
  listingPage(250529, script(31, 'plain', 'no', 8, 12, 3, { backslashes: 2 }), 7, 'bareHeading'),
  figurePage(250556, [wf()]),
  listingPage(250617, script(42, 'plain', 'no', 13, 20, 3, { backslashes: 2 }), 6),
  listingPage(250635, script(7, 'bordered', 'yes', 5, 3, 0), 5),
  figurePage(250686, [wl()]),
  figurePage(250746, [wl()], EMPTY),
  listingPage(250776, script(23, 'bordered', 'yes', 15, 15, 0, { backslashes: 4 }), 6),
  figurePage(250805, [wl()], EMPTY),
  listingPage(250812, script(24, 'bordered', 'yes', 9, 7, 0, { continued: [9, 15], lt: 1 }), 9),
  figurePage(250873, [wl()]),
  figurePage(250886, [wl()], EMPTY),
  figurePage(250890, [wl()], EMPTY),
  figurePage(250899, [wl({ code: 'inside' })], EMPTY),
  figurePage(250905, [wl({ code: 'inside' })]),
  figurePage(250958, [wl()], { form: 'content' }),
  figurePage(250959, [wl()], { form: 'content' }),
  figurePage(250964, [wf()], { form: 'content' }),
  figurePage(250965, [wl()], { form: 'content', trailingBlank: true }),
  listingPage(250972, script(19, 'bordered', 'yes', 7, 6, 4), 7),
  figurePage(251038, [wl({ em: 1 })], { form: 'content', em: 1, equalsCaption: true }),
  figurePage(251039, [wl({ em: 1 })], { form: 'content', em: 1, equalsCaption: true }),
  figurePage(251040, [wl({ em: 1 })], { form: 'content', em: 1, equalsCaption: true }),
  figurePage(251041, [wl({ em: 1 })], { form: 'content', em: 1, equalsCaption: true }),
  listingPage(251044, script(43, 'plain', 'no', 20, 16, 0), 10, ''),
  figurePage(251070, [wl()], EMPTY),
  listingPage(251088, script(34, 'plain', 'no', 12, 19, 0), 8),
  listingPage(251131, script(21, 'bordered', 'yes', 6, 3, 2), 7),
  listingPage(251198, script(16, 'padded', 'yes', 4, 12, 0, { lt: 1 }), 5),

  // ids 251627..254135
  figurePage(251627, [wf({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(251628, [wf({ em: 1 })], { form: 'content', em: 1, equalsCaption: true }),
  figurePage(251629, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(251630, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(251631, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(251632, [wl({ em: 1 })], { form: 'content', em: 1 }),
  figurePage(251724, [wf()]),
  figurePage(251731, [wl({ code: 'end' })], EMPTY),
  listingPage(251736, script(9, 'bordered', 'yes', 3, 3, 0), 4),
  figurePage(251745, [wl()]),
  listingPage(251757, script(12, 'bordered', 'yes', 5, 5, 0, { lt: 1 }), 4),
  figurePage(251770, [wl()]),
  listingPage(251791, script(14, 'bordered', 'yes', 6, 7, 0, { lt: 2 }), 8),
  figurePage(251812, [wl()]),
  {
    id: 251820, kind: 'mixed', title: { form: 'label', text: 'So sieht es aus (Browser A und Browser B)' },
    rows: 'figure spacer figure spacer figure text spacer figure', figures: [wl({ em: 1 }), wl({ em: 1 }), wl({ em: 1 }), wl({ em: 1 })],
  },
  figurePage(251834, [wf()]),
  listingPage(251841, script(61, 'plain', 'no', 28, 22, 13, { gt: 3 }), 19),
  listingPage(251852, script(9, 'bordered', 'yes', 2, 4, 0), 5),
  figurePage(251868, [wl()], EMPTY),
  figurePage(251874, [wf()]),
  figurePage(252046, [wl()], EMPTY),
  figurePage(252094, [wl()]),
  listingPage(252673, { kind: 'markup', tokens: 'tag', palette: 1, form: 'unnumbered', lines: 21, wrapper: 'padded', lead: 'no', spans: spans(21, 9, 6, 0, 0), lt: 17, gt: 17, amp: 0, scriptSection: true }),
  listingPage(252772, script(39, 'padded', 'notFirst', 18, 9, 0, { lt: 2 }), 16),
  { ...listingPage(254058, script(6, 'padded', 'yes', 2, 2, 0, { lt: 1 }), 4), links: [{ form: 'glossaryShort', target: 252556, row: 4, item: 1 }] },
  listingPage(254114, markup('tag', 11, 'padded', spans(12, 1, 1, 0, 1), 12, 12, { amp: 2 })),
  listingPage(254135, { kind: 'style', tokens: 'none', palette: 1, form: 'unnumbered', lines: 86, wrapper: 'padded', lead: 'no', spans: {}, lt: 0, gt: 0, amp: 0 }),
];
