// The gap-text family's part of the generator: page blocks and exercise scripts.
import { bundleFamily } from './bundle';
import { exerciseFamily } from './family';
import { gapExercise, gapExercises, gapPageInputs, questionTail, type GapExercise } from './gap';
import { asciiLiteral, exerciseScript } from './scriptText';

export const GAP_ENTRY = 'gap/script.ts';

/** The script text of one exercise: its question text and gaps, then the family code. */
export async function gapScript(ex: GapExercise): Promise<string> {
  const code = await bundleFamily(GAP_ENTRY, { __GAP_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)) });
  return exerciseScript(ex.element, code, `var hauptfrage = ${asciiLiteral(ex.hauptfrage)};\n`);
}

export const gapFamily = exerciseFamily({
  exercise: gapExercise,
  exercises: gapExercises,
  blockParts: (ex) => ({ questionTail: questionTail(ex), inputs: gapPageInputs(ex), spacerAfterVerdict: true }),
  script: gapScript,
});

export const gapBlockMarkup = gapFamily.blockMarkup;
export const gapScripts = gapFamily.scripts;
