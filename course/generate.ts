// The course data of the sample course, built from its plan: the structure script, the chapter
// texts, the page table, the extra-page and solution tables and the pictures; and the writer
// that puts them into a package folder.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Course } from './course';
import * as exercises from './exercises/index';
import { contextTarget } from './exercises/context';
import { chapterTextScript, type ChapterRecordText } from './emit/chapterTextScripts';
import { pageTableScripts } from './emit/pageTableScripts';
import { structureScript } from './emit/structureScript';
import { LEERZEILE, SPACING } from './markup/blocks';
import { EXTRA_TABLE_FILE, extraTableScript } from './extraPages/table';
import { pageMarkup, rowsMarkup } from './markup/page';
import type { PageSpec } from './model/pages';
import { FIXED_PICTURES, pictureBytes } from './pictures/pictures';
import { solutionFiles } from './solutions/index';
import { CHAPTERS } from './structure';
import { rngFor } from './text';

export interface CourseFiles {
  /** path inside the package to file content */
  files: Map<string, string | Buffer>;
  markup: Map<number, string>;
}

function exerciseBody(course: Course, page: PageSpec): string {
  const ctx = contextTarget(course, page);
  const given = exercises.exerciseBlockMarkup({
    pageId: String(page.id), title: page.title, contextLabel: ctx.label, contextPageId: String(ctx.id),
    contextAfter: ctx.after || undefined,
  });
  if (given === undefined) throw new Error(`exercise page ${page.id} has no exercise in the exercise sources`);
  // chapter texts hold no tab or line break: a statement's tab stays in the exercise script only
  const block = given.replace(/[\t\r\n]/g, ' ');
  // gap-text pages close their content with a spacing block after the empty row
  const trailing = page.exercise?.family === 'gap' ? SPACING : '';
  return [block, LEERZEILE, trailing].filter(Boolean).join(' ');
}

/**
 * Builds the course data's texts in memory: the data scripts, the solution pages and each page's
 * markup; its pictures are `coursePictures`.
 */
export function courseTexts(course: Course): CourseFiles {
  const plan = course.pages;
  const markup = new Map<number, string>();
  for (const page of course.model.pages) {
    const body = page.scriptFlag === '1'
      ? exerciseBody(course, page)
      : rowsMarkup(rngFor(`rows:${page.id}`), page.id, plan.plans.get(page.id)!);
    markup.set(page.id, pageMarkup(page, body));
  }

  const files = new Map<string, string | Buffer>();
  files.set('resapp/kursstruktur.js', structureScript());
  for (const c of CHAPTERS) {
    const records: ChapterRecordText[] = course.model.pages
      .filter((p) => p.chapter === c.chapter)
      .map((p) => ({ id: p.id, markup: markup.get(p.id)! }));
    files.set(`resapp/kapitelInhalt${c.chapter}.js`, chapterTextScript(c.chapter, records));
  }
  const rows = course.model.pages.map((p) => ({
    id: p.id,
    fields: [p.prev, p.next, String(p.chapter), String(p.sub), String(p.page), p.title, '0', p.scriptFlag, p.extraList],
  }));
  for (const [name, text] of pageTableScripts(rows)) files.set(`resapp/${name}`, text);
  files.set(EXTRA_TABLE_FILE, extraTableScript(course));
  for (const [path, content] of solutionFiles(course)) files.set(path, content);
  return { files, markup };
}

/** The course data's pictures: those of the pages, the extra pages and the exercises, and the fixed ones. */
export function coursePictures(course: Course): Map<string, Buffer> {
  const pictures = [...course.pages.pictures, ...course.extraPages.pictures, ...exercises.questionPictures(), ...FIXED_PICTURES];
  const files = new Map(pictures.map((pic) => [pic.file, pictureBytes(pic)]));
  for (const [path, bytes] of exercises.viewPictureFiles()) files.set(path, Buffer.from(bytes));
  return files;
}

/** The course data's texts joined with its pictures: every course data file. */
export function withPictures(texts: CourseFiles, pictures: Map<string, Buffer>): CourseFiles {
  return { files: new Map([...texts.files, ...pictures]), markup: texts.markup };
}

/** Builds every course data file in memory: its texts, then its pictures. */
export function courseFiles(course: Course): CourseFiles {
  return withPictures(courseTexts(course), coursePictures(course));
}

/** Writes the course data into the package folder; files that the package already has from
 *  its static part are kept for the fixed pictures. */
export function writeCourse(dist: string, built: CourseFiles): void {
  const fixed = new Set(FIXED_PICTURES.map((p) => p.file));
  for (const [path, content] of built.files) {
    const target = join(dist, path);
    if (fixed.has(path) && existsSync(target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
}
