// A course page that carries the drag-and-drop exercise: the course-page head, the filled
// template and the footer. No page of the course uses the family; the tests build such pages.

import { COURSE_TITLE } from '../../structure';
import { code, fillTemplate, markup } from '../fill';
import { FOOTER_KURSSEITE, HEADER_KURSSEITE } from '../templates';
import { dragDropValues, type DragDropExercise } from './values';

/** `{RES:htm:<name>:}`: the whole text of the page res/<name>. */
export const INCLUDE_PATTERN = /\{RES:htm:([A-Za-z0-9_]+):\}/g;

export function expandIncludes(template: string, read: (path: string) => string): string {
  return template.replace(INCLUDE_PATTERN, (_, name: string) => read(`res/${name}.htm`));
}

export interface ExercisePagePlace {
  file: string;
  chapterNo: number;
  subChapterNo: number;
  pageNo: number;
  /** the page title; a title holding "Übung" marks an exercise page for the tracking layer */
  title: string;
  prevPage: string;
  nextPage: string;
}

/** The whole page text (before the conversion to ISO-8859-1). */
export function dragDropPageText(template: string, read: (path: string) => string, ex: DragDropExercise,
  place: ExercisePagePlace): string {
  const head = fillTemplate(HEADER_KURSSEITE, {
    chapterNo: place.chapterNo, subChapterNo: place.subChapterNo, pageNo: place.pageNo,
    titel: place.title, printformat: 'print',
    thisPage: place.file, nextPage: place.nextPage, prevPage: place.prevPage, pageName: place.title,
    linkCount: 0, linkPopupArray: code(''),
    kurstitel: COURSE_TITLE, kapitelTitel: '', unterKapitelTitel: '', seitenLinks: markup(''),
  });
  const body = fillTemplate(expandIncludes(template, read), dragDropValues(ex));
  const foot = fillTemplate(FOOTER_KURSSEITE, {
    fussnote: markup(''), navigation_unten: markup(''), date: '', foLink: '',
  });
  return `${head}<div class="content">\n${body}</div>\n<div class="seitenende"></div>\n${foot}`;
}
