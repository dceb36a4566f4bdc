// Exercises of the sample course: one source of truth per exercise page, from which the
// exercise block of the page markup, the exercise script and the solution page come.
//
// Contract with the page writer: for an exercise page, `exerciseBlockMarkup` returns the whole
// exercise block (the form with verdict line, question-and-answer block and bottom row) as
// one line of markup; the page writer puts it into the content area in place of the rows.
// It returns undefined for a page it does not know; the page writer stops the build then.
//
// Each family plugs in one `ExerciseFamilySource` (course/exercises/family.ts) below.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  BUTTON_BAR_TEMPLATE,
  SOLUTION_BUTTON_TEMPLATE,
  linkButtonBar,
  solutionLinkButton,
  templateStatement,
} from '../../src/shared/exercises/frame/buttonBar';
import type { ExerciseBlockContext, ExerciseFamilySource } from './family';
import { mcFamily } from './mcFamily';
import { gapFamily } from './gapFamily';
import { freeFamily } from './freeFamily';
import { exercisePictures } from './pictures';
import { gapQuestionPictures } from './gap';
import { EQUATION_PICTURE } from './questionRows';
import type { PictureRequest } from '../pictures/pictures';
import { EXERCISE_SCRIPT_PREFIX, EXERCISE_SCRIPT_SUFFIX } from '../../src/reader/shell/common/config';

export type { ExerciseBlockContext, ExerciseFamilySource } from './family';

export const FAMILIES: ExerciseFamilySource[] = [mcFamily, gapFamily, freeFamily];

export function exerciseBlockMarkup(ctx: ExerciseBlockContext): string | undefined {
  for (const family of FAMILIES) {
    const markup = family.blockMarkup(ctx);
    if (markup !== undefined) return markup;
  }
  return undefined;
}

/** The pictures of the exercises' own views (choice header, marks), drawn here, by package path. */
export function viewPictureFiles(): [string, Uint8Array][] {
  return Object.entries(exercisePictures()).map(([name, bytes]) => [`res/${name}`, bytes]);
}

/** Pictures that the question rows of exercise pages show; the page writer draws them. */
export function questionPictures(): PictureRequest[] {
  return [...gapQuestionPictures(), EQUATION_PICTURE];
}

export function exerciseScriptFile(pageId: number | string): string {
  return `${EXERCISE_SCRIPT_PREFIX}${pageId}${EXERCISE_SCRIPT_SUFFIX}`;
}

/**
 * Writes uebungen/uebung_<pageId>.js for every exercise page into the package folder, and the
 * desktop page fragments that the exercise views use (their pictures are course files:
 * `viewPictureFiles`).
 */
export async function writeExerciseScripts(dist: string): Promise<void> {
  mkdirSync(join(dist, 'uebungen'), { recursive: true });
  mkdirSync(join(dist, 'res'), { recursive: true });
  // the families bundle side by side
  for (const scripts of await Promise.all(FAMILIES.map((family) => family.scripts()))) {
    for (const [pageId, text] of scripts) writeFileSync(join(dist, exerciseScriptFile(pageId)), text);
  }
  writeFileSync(join(dist, BUTTON_BAR_TEMPLATE), templateStatement(linkButtonBar(true)));
  writeFileSync(join(dist, SOLUTION_BUTTON_TEMPLATE), templateStatement(solutionLinkButton()));
}
