// The multiple-choice family's part of the generator: page blocks and exercise scripts.
import { bundleFamily } from './bundle';
import { exerciseFamily } from './family';
import { mcExercise, mcExercises, mcPageInputs, type McExercise } from './mc';
import { exerciseScript } from './scriptText';

export const MC_ENTRY = 'mc/script.ts';

/** The script text of one exercise: its statements, then the family code with its solution. */
export async function mcScript(ex: McExercise): Promise<string> {
  const code = await bundleFamily(MC_ENTRY, {
    __MC_SOLUTION_ID__: JSON.stringify(String(ex.solutionId)),
    __MC_SOLUTION_SCROLLBARS__: String(ex.solutionScrollbars),
  });
  return exerciseScript(ex.statements, code);
}

export const mcFamily = exerciseFamily({
  exercise: mcExercise,
  exercises: mcExercises,
  blockParts: (ex) => ({ questionTail: ex.questionTail, inputs: mcPageInputs(ex) }),
  script: mcScript,
});
