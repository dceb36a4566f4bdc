/**
 * Shapes of the fixed course facts: the ids, positions, kinds and references
 * that the sample course must reproduce exactly. The generator reads these
 * tables; anything not listed here is free for it to allocate.
 *
 * Positions are chapter / sub-chapter / page numbers as stored in the page
 * table (fields 3, 4, 5). All ids are object ids inside 234249..254148.
 */

export type ExerciseFamily = 'mc' | 'gap' | 'free';

/** A course-link target with the label text of the link, where one is fixed. */
export interface LinkTarget {
  /** page id the link opens, where the id itself is fixed */
  target?: number;
  /** position "c.s/p" of the target page, where only that is fixed */
  position?: string;
  /** the link's label text as shown, e.g. "1.1,2ff" */
  label?: string;
  /** plain text written right after the link (" ff.", " f.") */
  after?: string;
}

export interface ExerciseFact {
  pageId: number;
  family: ExerciseFamily;
  chapter: number;
  subChapter: number;
  /** page number within the sub-chapter; equals the exercise number in the title */
  page: number;
  /** false for the records that page turning never reaches */
  onChain: boolean;
  /** the stored title, blanks kept ("Übung 5", "Übung  12", "Übung 1 ") */
  title: string;
  /** solution page key, null when the exercise has no solution page */
  solutionId: number | null;
  /** page whose exercise script this one equals byte for byte */
  copyOf?: number;
  /** previous / next page ids where they are fixed for a record off the chain */
  prev?: number;
  next?: number;
  /** course links that the exercise's page or its solution page carries */
  contextLinks?: LinkTarget[];
  /** cheap family details: statement / gap / question counts */
  items?: number;
  trueItems?: number;
  note?: string;
}

export interface PagePositionFact {
  pageId: number;
  chapter: number;
  subChapter: number;
  page: number;
  /** words the title is known to contain or begin with */
  titleHint?: string;
  onChain?: boolean;
  /** extra pages the page opens, in link order */
  extraPages?: number[];
  /** figure descriptions of figures standing on the page itself */
  pageFigures?: number[];
  note?: string;
}

/** A page of chapters 1-3 in the older search structure file. */
export interface OlderCorpusPageFact extends PagePositionFact {
  /** "chapter.sub-chapter/page" the older file lists the page under */
  olderLabel: string;
  /** the page shows a code listing, then as now */
  listing?: true;
}

/** Lines a numbered code listing shows. */
export interface ListingLines {
  first: number;
  last: number;
  /** 'short': the numbers run together without padding (an excerpt) */
  numbers?: 'short';
  /** what the number column shows before the first number */
  lead?: string;
}

/** The layout of a page's search text: heading copies and the page's own numbered listings. */
export interface PageTextFact {
  headings: number;
  /** places where the heading stands exactly twice in a row */
  doubled: number;
  /** places where the heading stands three times in a row */
  tripled?: number;
  listings?: ListingLines[];
  /**
   * The heading's words in the page's own prose: `opening` has one entry per text that opens
   * with them, the copies of the heading right before that text (1 or 2); `inside` counts those
   * standing inside a sentence.
   */
  inProse?: { opening?: (1 | 2)[]; inside?: number };
}

export type LinkSourceKind = 'page' | 'extra' | 'solution' | 'glossary';

export interface CourseLinkFact {
  /** the object that carries the link (page, extra page, solution page ...) */
  from: number;
  fromKind: LinkSourceKind;
  /** the page the link opens, where its id is fixed */
  target?: number;
  /** position "c.s/p" of the target page, where fixed */
  position?: string;
  /** label text of the link where fixed */
  label?: string;
  /** plain text written right after the link (" ff.", " f.") */
  after?: string;
  note?: string;
}

/** A figure picture `Grafik_<id>.<ext>`; ext keeps its case. */
export interface ImageFact {
  id: number;
  ext: string;
  width?: number;
  height?: number;
  /** the page / extra page whose markup shows it */
  usedOn?: number;
  /** the figure description its `longdesc` names */
  describedBy?: number;
  note?: string;
}

/** How a course page opens an extra page. */
export type ExtraLinkForm =
  | 'linkAufExtra'
  | 'linkAufExtraAusStruktur'
  | 'bildbeschreibung'
  | 'extra'
  | 'unknown';

export interface ExtraPageFact {
  id: number;
  /** e.g. 'figure', 'listing', 'hint', 'mixed', 'excursus', 'description', 'text' */
  kind: string;
  /** finer form label where the facts give one */
  form?: string;
  /** the course page that opens it (id), where fixed */
  opener?: number;
  /** opener position "c.s/p" where only the position is fixed */
  openerPosition?: string;
  link?: ExtraLinkForm;
  /** inline width of the entry's page, where stated */
  width?: number;
  images?: ImageFact[];
  /** glossary refInds the entry links to */
  glossaryRefs?: number[];
  /** figure descriptions: the extra page whose figure names it (longdesc) */
  describes?: number;
  /** figure descriptions: the course page whose own figure it describes */
  figureOn?: number;
  /** figure descriptions: description run "A".."G" where known */
  run?: string;
  /** figure descriptions without a content row */
  titleOnly?: boolean;
  /** course links inside the entry (page ids) */
  courseLinks?: number[];
  /** the link that opens it reads other than "So sieht es aus" */
  otherLinkText?: boolean;
  note?: string;
}

export type SolutionKind = 'mc' | 'gap' | 'model' | 'matrix' | 'other';

export interface SolutionFact {
  id: number;
  kind: SolutionKind;
  /** the exercise pages whose show-solution button opens it */
  exercises: number[];
  title?: string;
  contextLinks?: LinkTarget[];
  /** the stated length of the page's markup in the table, in characters */
  size?: number;
  /** line continuations that split the page's assignment in the data script */
  continuations?: number;
  note?: string;
}

export interface GlossaryFact {
  refInd: number;
  /** link text(s) that open the entry */
  linkTexts?: string[];
  /** objects whose markup links to it */
  usedOn?: number[];
  note?: string;
}

export interface LiteratureFact {
  id: number;
  note?: string;
}

export type OtherIdKind =
  | 'image'
  | 'desktopPage'
  | 'page'
  | 'extra'
  | 'solution'
  | 'glossary'
  | 'literature'
  | 'other';

export interface OtherIdFact {
  id: number;
  kind: OtherIdKind;
  note?: string;
}

/** Colour roles of a highlighted listing; each role has one span style per palette. */
export type ListingRole =
  | 'keyword' | 'literal' | 'attribute' | 'comment' | 'declaration' | 'error'
  | 'operator' | 'name' | 'builtin' | 'punctuation' | 'number' | 'delimiter';

/** A listing block of an extra page. */
export interface ListingFact {
  /** what is listed: a markup document, a style sheet or a script */
  kind: 'markup' | 'style' | 'script';
  /** how the highlighter cut it into tokens: tags, words, program tokens; none for an uncoloured listing */
  tokens: 'tag' | 'word' | 'program' | 'script' | 'style' | 'none';
  /** 1: the navy / blue / red / green / teal palette; 2 and 3: the two palettes of the older plain blocks */
  palette: 1 | 2 | 3;
  /**
   * numbered: comment, wrapper and a table of number and code column; unnumbered: comment,
   * wrapper and the code column alone; bare: the code column alone, straight in the block
   */
  form: 'numbered' | 'unnumbered' | 'bare';
  lines: number;
  /** first line number (1 unless stated) */
  first?: number;
  wrapper?: 'bordered' | 'plain' | 'padded' | 'borderedBare';
  /** style of the bare form's `pre` */
  pre?: 'margin' | 'colour';
  /** every code line begins with one blank more than its indentation; 'notFirst': all but line 1 */
  lead?: 'yes' | 'no' | 'notFirst';
  /** spans per colour role, where the facts give them */
  spans?: Partial<Record<ListingRole, number>>;
  /** coloured spans in all, where only the total is given */
  spanTotal?: number;
  /** `&lt;` / `&gt;` / `&amp;` of the code, where given */
  lt?: number;
  gt?: number;
  amp?: number;
  /** longest code line in characters (a reference counts one, the closing blank none) */
  longest?: number;
  /** lines (1-based) that continue a string literal from the line before */
  continued?: number[];
  /** lines (1-based) that begin with five blanks */
  fiveBlanks?: number[];
  /** what the listed document holds */
  styleSection?: boolean;
  media?: boolean;
  scriptSection?: boolean;
  /** backslashes shown in the code */
  backslashes?: number;
  /** the literals of the code are numbers, none a quoted string */
  numberLiterals?: true;
  /** empty code lines, where given */
  emptyLines?: number;
  /** one attribute value on the longest line holds a blank */
  blankInValue?: boolean;
}

/** One figure of an extra page, in page order. */
export interface ExtraFigureFact {
  /** width-first: src width height alt longdesc; width-last: src height alt longdesc width */
  order: 'widthFirst' | 'widthLast';
  /** a blank figure: empty longdesc, the inert description link, a one-blank caption */
  blank?: boolean;
  /** stated sizes where no image fact gives them */
  width?: number;
  height?: number;
  /** `em` runs in the caption (and so in the alt text) */
  em?: number;
  /** the caption holds a code span; 'end' when it ends in one */
  code?: 'inside' | 'end';
}

export type ExtraTitleFact =
  | { form: 'empty' }
  | { form: 'label'; text: string }
  | { form: 'content'; chars?: number; em?: number; trailingBlank?: boolean; equalsCaption?: boolean };

/**
 * The form of one extra page: the row sequence after its title (the end row implied), in
 * tokens: figure, spacer, text (a text block in an `einruecken` div), bareText (a `text` div
 * straight in the row), strongLabel (a bare text of one `strong`), listing, heading /
 * bareHeading / plainHeading (the explanation heading indented, without indent, or as the
 * plain word), list<n> (an explanation list of n items), hint, placeholder, emptyCell.
 */
export interface ExtraPageFormFact {
  id: number;
  kind: 'figure' | 'listing' | 'listingExplained' | 'text' | 'mixed' | 'excursus';
  title: ExtraTitleFact;
  /** inline page width "width : <n>px ;" where the counts give it; the stated ones are the extra-page facts' `width` */
  pageWidth?: number;
  rows: string;
  /** figure shapes in page order (ids and sizes of stated pictures live in the image facts) */
  figures?: ExtraFigureFact[];
  listings?: ListingFact[];
  /** links inside the entry */
  links?: ExtraLinkFact[];
  /** characters of the entry's markup, where given: its listing grows to them */
  characters?: number;
  /** least share of the entry's markup that its listing block takes, where given */
  listingShare?: number;
}

export interface ExtraLinkFact {
  form: 'glossaryShort' | 'glossaryLong' | 'course' | 'courseLong' | 'externalLong' | 'externalShort';
  /** refInd or page id */
  target?: number;
  /** the five-digit number in the link's id, where fixed */
  linkId?: string;
  /** the row (1-based over the content rows after the title) whose text carries it */
  row?: number;
  /** which text block of a hint box, or which list item */
  item?: number;
}
