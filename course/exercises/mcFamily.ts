// The multiple-choice family's part of the generator: page blocks and exercise scripts.

import { bundleFamily } from './bundle';
import { exerciseBlock } from './block';
import { mcExercise, mcExercises, mcPageInputs, type McExercise } from './mc';
import { exerciseScript } from './scriptText';
import type { ExerciseBlockContext } from './index';

export const MC_ENTRY = 'mc/script.ts';

export function mcBlockMarkup(ctx: ExerciseBlockContext): string | undefined {
  const ex = mcExercise(Number(ctx.pageId));
  if (!ex) return undefined;
  return exerciseBlock({
    question: ex.question,
    questionTail: ex.questionTail,
    inputs: mcPageInputs(ex),
    title: ctx.title,
    solutionId: String(ex.solutionId),
    contextLabel: ctx.contextLabel,
    contextPageId: ctx.contextPageId,
    contextAfter: ctx.contextAfter,
  });
}

/** The script text of one exercise: its statements, then the family code with its solution. */
export async function mcScript(ex: McExercise): Promise<string> {
  const code = await bundleFamily(MC_ENTRY, {
    __MC_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)),
    __MC_SOLUTION_SCROLLBARS__: String(ex.solutionScrollbars),
  });
  return exerciseScript(ex.statements, code);
}

/** Page id to script text for every multiple-choice page. */
export async function mcScripts(): Promise<Map<number, string>> {
  const all = mcExercises();
  const texts = await Promise.all(all.map((ex) => mcScript(ex)));
  return new Map(all.map((ex, i) => [ex.pageId, texts[i]]));
}
