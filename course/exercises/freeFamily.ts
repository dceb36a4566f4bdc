// The free-text family's part of the generator: page blocks and exercise scripts.

import { exerciseScript } from './scriptText';
import { bundleFamily } from './bundle';
import { exerciseBlock } from './block';
import { freeExercise, freeExercises, freePageInputs, type FreeExercise } from './free';
import type { ExerciseBlockContext } from './index';
import { ROW_HINT, ROW_OUTER, ROW_POINTS } from '../../src/tracking/display';

export const FREE_ENTRY = 'free/script.ts';

/**
 * The three rows of the learning-progress display, hidden as the page brings them. Only the
 * free-text family fills them, so only its pages carry them.
 */
export const PROGRESS_ROWS =
  `<div id="${ROW_OUTER}" class="none"><div class="IndikatorUebung">Auswertung</div>` +
  `<div class="alleLeistenButtons"><div id="${ROW_POINTS}" class="none"></div>` +
  `<div id="${ROW_HINT}" class="none"></div></div></div>`;

export function freeBlockMarkup(ctx: ExerciseBlockContext): string | undefined {
  const ex = freeExercise(Number(ctx.pageId));
  if (!ex) return undefined;
  return exerciseBlock({
    question: ex.question,
    questionTail: ex.questionTail,
    inputs: freePageInputs(ex),
    title: ctx.title,
    solutionId: String(ex.solutionId),
    contextLabel: ctx.contextLabel,
    contextPageId: ctx.contextPageId,
    contextAfter: ctx.contextAfter,
    afterButtons: PROGRESS_ROWS,
  });
}

/** The script text of one exercise: its record, then the family code. */
export async function freeScript(ex: FreeExercise): Promise<string> {
  const code = await bundleFamily(FREE_ENTRY, { __FREE_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)) });
  return exerciseScript([ex.record], code, 'var hauptfrage = "";\nvar auswertbar = false;\n');
}

/** Page id to script text for every free-text page. */
export async function freeScripts(): Promise<Map<number, string>> {
  const all = freeExercises();
  const texts = await Promise.all(all.map((ex) => freeScript(ex)));
  return new Map(all.map((ex, i) => [ex.pageId, texts[i]]));
}
