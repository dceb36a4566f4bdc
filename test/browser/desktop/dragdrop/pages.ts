// Exercise pages for the drag-and-drop tests, filled from the packaged template with the
// course-page head and footer, served from the package's top folder (DD_<name>.htm) so that
// they load its scripts and sheets like any course page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { dragDropPageText, type ExercisePagePlace } from '../../../../course/desktop/dragdrop/page';
import type { DragDropExercise } from '../../../../course/desktop/dragdrop/values';
import { latin1Page } from '../../../../course/desktop/index';
import { distDir } from '../../../../scripts/paths.mjs';

const dist = distDir();

const base = {
  hilfeMarkup: '<a href="Kursseite_234249.htm">1.1,1</a>',
  loesung: 'Loesung_246000.htm',
  scrollbars: true,
  hoehe: 450,
  boxWidth: 140,
};

/** Three items, three rows of boxes: item 1 on box 1, item 2 or 3 on box 2, box 3 stays empty. */
export const ROWS: DragDropExercise = {
  ...base,
  frage: 'Ordnen Sie die Begriffe den Aussagen zu.',
  titel: '\u00dcbung 3',
  items: [{ text: 'Eingabe' }, { text: 'Ausgabe' }, { text: 'x < y', font: 'code' }],
  targets: [{ frage: 'Was der Nutzer tippt', ziel: [1] }, { frage: 'Was der Rechner zeigt', ziel: [2, 3] }, { frage: 'Bleibt leer', ziel: [] }],
};

/** A cloze text with two gaps and three items, one of them left over. */
export const CLOZE: DragDropExercise = {
  ...base,
  frage: 'Setzen Sie die W\u00f6rter ein.',
  titel: '\u00dcbung 4',
  items: [{ text: 'rot' }, { text: 'blau' }, { text: 'gelb' }],
  targets: [{ ziel: [1], hoehe: 'false' }, { ziel: [2] }],
  clozeLayout: 'Die Rose ist [] und der Himmel ist [].',
};

export const EXERCISES: Record<string, DragDropExercise> = { Zeilen: ROWS, Luecken: CLOZE };

/** Page variables of the test pages: the third page of the course, an exercise by its title. */
const place = (name: string, ex: DragDropExercise): ExercisePagePlace => ({
  file: `DD_${name}.htm`, chapterNo: 1, subChapterNo: 1, pageNo: 3, title: ex.titel,
  prevPage: 'Kursseite_234249.htm', nextPage: 'Kursseite_234249.htm',
});

export function exercisePage(name: string): Buffer {
  const ex = EXERCISES[name];
  const read = (path: string) => readFileSync(join(dist, path), 'latin1');
  const text = dragDropPageText(read('res/dragDropTemplate.htm'), read, ex, place(name, ex));
  return Buffer.from(latin1Page(text), 'latin1');
}

export async function serveExercisePages(context: BrowserContext): Promise<void> {
  await context.route(/\/DD_[A-Za-z]+\.htm(\?.*)?$/, (route) => {
    const name = /\/DD_([A-Za-z]+)\.htm/.exec(route.request().url())![1];
    if (!EXERCISES[name]) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html', body: exercisePage(name) });
  });
}

/** The course frameset with the exercise page in its content frame. */
export async function inFrameset(page: Page, name: string, start = 'Start.htm'): Promise<Frame> {
  await page.goto(start);
  const content = page.frame({ name: 'KContent' })!;
  await content.waitForLoadState('load');
  await content.goto(`DD_${name}.htm`);
  return content;
}

/** Drags item k with the mouse from near its top-left corner into the middle of answer box i. */
export async function dropOn(page: Page, frame: Frame, item: number, boxNo: number): Promise<void> {
  const from = (await frame.locator(`#reldiv${item}`).boundingBox())!;
  const to = (await frame.locator(`#antwort${boxNo}`).boundingBox())!;
  await page.mouse.move(from.x + 6, from.y + 6);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  await page.mouse.up();
}

/** Placements of the row exercise for each verdict, with its text and the page's score cell after it. */
export const VERDICT_CASES = [
  [2, [[1, 1], [3, 2]], 'Ihre Lösung ist richtig.', '0'],
  [3, [[1, 1]], 'Ihre Lösung ist teilweise richtig.', '-1'],
  [4, [[2, 1]], 'Ihre Lösung ist leider nicht richtig.', '-1'],
] as const;

/** The test pages stand third in the course (1.1/3): the third cell of the score string. */
export const SCORE_CELL = 2;
