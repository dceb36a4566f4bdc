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
  /** finer form label where the catalogue gives one */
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
