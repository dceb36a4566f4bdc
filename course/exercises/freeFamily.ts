// The free-text family's part of the generator: page blocks and exercise scripts.

import { bundleFamily } from './bundle';
import { exerciseFamily } from './family';
import { freeExercise, freeExercises, freePageInputs, type FreeExercise } from './free';
import { exerciseScript } from './scriptText';
import { ROW_HINT, ROW_OUTER, ROW_POINTS } from '../../src/shared/tracking/display';

export const FREE_ENTRY = 'free/script.ts';

/**
 * The three rows of the learning-progress display, hidden as the page brings them. Only the
 * free-text family fills them, so only its pages carry them.
 */
export const PROGRESS_ROWS =
  `<div id="${ROW_OUTER}" class="none"><div class="IndikatorUebung">Auswertung</div>` +
  `<div class="alleLeistenButtons"><div id="${ROW_POINTS}" class="none"></div>` +
  `<div id="${ROW_HINT}" class="none"></div></div></div>`;

/** The script text of one exercise: its record, then the family code. */
export async function freeScript(ex: FreeExercise): Promise<string> {
  const code = await bundleFamily(FREE_ENTRY, { __FREE_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)) });
  return exerciseScript([ex.record], code, 'var hauptfrage = "";\nvar auswertbar = false;\n');
}

export const freeFamily = exerciseFamily({
  exercise: freeExercise,
  exercises: freeExercises,
  blockParts: (ex) => ({ questionTail: ex.questionTail, inputs: freePageInputs(ex), afterButtons: PROGRESS_ROWS }),
  script: freeScript,
});

export const freeBlockMarkup = freeFamily.blockMarkup;
export const freeScripts = freeFamily.scripts;
