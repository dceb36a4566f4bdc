// The gap-text family's part of the generator: page blocks and exercise scripts.

import { asciiLiteral, exerciseScript } from './scriptText';
import { bundleFamily } from './bundle';
import { exerciseBlock } from './block';
import { gapExercise, gapExercises, gapPageInputs, questionTail, type GapExercise } from './gap';
import type { ExerciseBlockContext } from './index';

export const GAP_ENTRY = 'gap/script.ts';

export function gapBlockMarkup(ctx: ExerciseBlockContext): string | undefined {
  const ex = gapExercise(Number(ctx.pageId));
  if (!ex) return undefined;
  return exerciseBlock({
    question: ex.question,
    questionTail: questionTail(ex),
    inputs: gapPageInputs(ex),
    title: ctx.title,
    solutionId: String(ex.solutionId),
    contextLabel: ctx.contextLabel,
    contextPageId: ctx.contextPageId,
    contextAfter: ctx.contextAfter,
    spacerAfterVerdict: true,
  });
}

/** The script text of one exercise: its question text and gaps, then the family code. */
export async function gapScript(ex: GapExercise): Promise<string> {
  const code = await bundleFamily(GAP_ENTRY, { __GAP_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)) });
  return exerciseScript(ex.element, code, `var hauptfrage = ${asciiLiteral(ex.hauptfrage)};\n`);
}

/** Page id to script text for every gap-text page. */
export async function gapScripts(): Promise<Map<number, string>> {
  const all = gapExercises();
  const texts = await Promise.all(all.map((ex) => gapScript(ex)));
  return new Map(all.map((ex, i) => [ex.pageId, texts[i]]));
}
