// The fixed shape of the course: chapters, sub-chapters, chain pages per sub-chapter, the
// first page of every sub-chapter, and the structure titles; with the file names of the
// desktop edition's pages that course markup names (course pages, extra pages, figure
// descriptions, solution pages).
import { SUBCHAPTER_FIRST_PAGES } from './facts/chapter5';
import { PAGE_ID_RANGE } from './facts/otherIds';
import { PAGES_PER_SUBCHAPTER } from './facts/shape';
import { DEFAULT_SHORT_ID } from '../src/desktop/runtime/common/pageNames';

export const COURSE_TITLE = 'Quarnitz';
/** The desktop scripts fall back on the same id, so it is stated once, beside them. */
export const COURSE_SHORT_ID = DEFAULT_SHORT_ID;
export const FIRST_PAGE = PAGE_ID_RANGE[0];
/** Page ids of sub-chapter 5.12 follow its page number: 5.12/p is this base plus p. */
export const LAST_SUBCHAPTER_BASE = 253283;
/** Page-file suffix of the desktop edition. */
export const PAGE_FILE_SUFFIX = '.htm';

export interface SubChapterShape {
  chapter: number;
  sub: number;
  /** pages of this sub-chapter on the chain */
  pages: number;
  firstPage: number;
  /** the title text after the number */
  title: string;
  /** between number and title: a blank, a TAB in one entry */
  separator: string;
}

export interface ChapterShape {
  chapter: number;
  title: string;
  subs: SubChapterShape[];
}

const PAGES = PAGES_PER_SUBCHAPTER;

/** First page of each sub-chapter, by chapter and sub-chapter, from the stated positions. */
const FIRST_PAGES: number[][] = PAGES.map((subs, ci) => subs.map((_, si) => {
  const fact = SUBCHAPTER_FIRST_PAGES.find((f) => f.chapter === ci + 1 && f.subChapter === si + 1);
  if (!fact) throw new Error(`no first page stated for ${ci + 1}.${si + 1}`);
  return fact.pageId;
}));

const CHAPTER_TITLES = [
  'Grundlagen des Webs',
  'Dokumente mit HTML strukturieren',
  'Gestalten mit Stilvorlagen',
  'Skripte im Browser',
  'Serverseiten und Webdesign',
];

// Sub-chapter titles; the one-page sub-chapters are the summaries and the overview, the last
// sub-chapter of each chapter holds its exercises. 3.3 ends with a blank. The titles of 5.1 to
// 5.5 and of 5.10 have the lengths the desktop search corpus shows (15, 25, 23, 51, 44 and 12 characters).
const SUB_TITLES: string[][] = [
  ['Wie das Web funktioniert', 'Adressen, Server und Browser', 'Werkzeuge für Webautoren', 'Das erste Dokument',
    'Zusammenfassung', 'Überblick über die folgenden Kapitel', 'Übungen zu Kapitel 1'],
  ['Elemente und Attribute', 'Texte, Listen und Tabellen', 'Zusammenfassung', 'Übungen zu Kapitel 2'],
  ['CSS-Regeln und Selektoren', 'Box-Modell, Abstände und Farben', 'Layout mit Rastern ', 'Zusammenfassung',
    'Übungen zu Kapitel 3'],
  ['Werte, Variablen und Ausdrücke', 'Funktionen und Objekte', 'Das Dokumentmodell', 'Ereignisse und Formulare',
    'Daten im Browser speichern', 'Zusammenfassung', 'Übungen zu Kapitel 4'],
  ['Anfragen senden', 'Seiten dynamisch erzeugen', 'Formulardaten auswerten', 'Sitzungen und Cookies: Zustand über Anfragen hinweg',
    'Daten aus Datenbanken abfragen und schreiben', 'Vorlagen und Komponenten', 'Sicherheit auf dem Server', 'Gestaltungsgrundsätze',
    'Barrierefreie Seiten', 'Online gehen', 'Zusammenfassung', 'Übungen zu Kapitel 5'],
];

/** Sub-chapter whose number and title are separated by a TAB instead of a blank. */
const TAB_SEPARATED = { chapter: 4, sub: 4 };

export const CHAPTERS: ChapterShape[] = PAGES.map((counts, ci) => ({
  chapter: ci + 1,
  title: CHAPTER_TITLES[ci],
  subs: counts.map((pages, si) => ({
    chapter: ci + 1,
    sub: si + 1,
    pages,
    firstPage: FIRST_PAGES[ci][si],
    title: SUB_TITLES[ci][si],
    separator: ci + 1 === TAB_SEPARATED.chapter && si + 1 === TAB_SEPARATED.sub ? '\t' : ' ',
  })),
}));

export const ALL_SUBS: SubChapterShape[] = CHAPTERS.flatMap((c) => c.subs);

export function subChapter(chapter: number, sub: number): SubChapterShape {
  const found = CHAPTERS[chapter - 1]?.subs[sub - 1];
  if (!found) throw new Error(`no sub-chapter ${chapter}.${sub}`);
  return found;
}

/** "<c>. <title>" */
export function chapterTitle(c: ChapterShape): string {
  return `${c.chapter}. ${c.title}`;
}

/** "<c>.<s>" separator title: the text of the course structure and of the page's title bar. */
export function subChapterTitle(s: SubChapterShape): string {
  return `${s.chapter}.${s.sub}${s.separator}${s.title}`;
}

export function pageFile(pageId: number): string {
  return `Kursseite_${pageId}${PAGE_FILE_SUFFIX}`;
}

export function extraPageFile(id: number | string): string {
  return `Extraseite_${id}${PAGE_FILE_SUFFIX}`;
}

/** The desktop file of a solution page: the name its exercise script opens. */
export { solutionPageFile } from '../src/shared/exercises/frame/desktop';

/** The name forms of figure-description pages, by where the figure stands. */
export const DESCRIPTION_FILE_FORMS = {
  coursePage: 'Bildbeschreibung_Kursseite',
  task: 'Bildbeschreibung_PAufgabe',
  caseStudy: 'BildbeschreibungFBsp',
  extraPage: 'BildbeschreibungExtra',
} as const;
export type DescriptionFileForm = (typeof DESCRIPTION_FILE_FORMS)[keyof typeof DESCRIPTION_FILE_FORMS];

/** The page file of a figure description in the given name form (a figure's `longdesc`). */
export function descriptionFile(form: DescriptionFileForm, id: number | string): string {
  return `${form}_${id}${PAGE_FILE_SUFFIX}`;
}

/** The exercise sub-chapter of a chapter is its last one. */
export function isExerciseSub(chapter: number, sub: number): boolean {
  return CHAPTERS[chapter - 1].subs.length === sub;
}

/** The one-page sub-chapters (summaries, overview): their single page has an empty title. */
export function isOnePageSub(s: SubChapterShape): boolean {
  return s.pages === 1;
}
