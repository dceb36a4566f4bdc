// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetExerciseState } from '../../../../src/shared/exercises/frame';
import { gapExercises } from '../../../../course/exercises/gap';
import { freeExercises } from '../../../../course/exercises/free';
import { installGapScript } from '../../../../src/shared/exercises/gap/family';
import { installFreeScript } from '../../../../src/shared/exercises/free/family';
import { emittedMarkup } from '../../course/loadCourse';
import { w } from './pageHarness';

// Inputs saved by an earlier page would be drawn into the view and break the comparison.
beforeEach(() => {
  resetExerciseState(w);
});


// The markup is produced once, while the cases are collected. Each load fills the window globals
// before installing the script, and clones the entries so that a run cannot alter the course data.
describe('the open view of every gap-text and free-text page as the course writes it', () => {
  const markup = emittedMarkup();
  const pages = [
    ...gapExercises().map((ex) => ({ id: ex.pageId, load: () => ((w.hauptfrage = ex.hauptfrage), (w.element = structuredClone(ex.element)), installGapScript(w, { solutionId: '1' })) })),
    ...freeExercises().map((ex) => ({ id: ex.pageId, load: () => ((w.hauptfrage = ''), (w.auswertbar = false), (w.element = [structuredClone(ex.record)]), installFreeScript(w, { solutionId: '1' })) })),
  ];

  it.each(pages)('$id: the page brings the view that the clear step draws, node for node', ({ id, load }) => {
    document.body.innerHTML = markup.get(id)!;
    // Read back from the DOM before the script runs, so both sides of the comparison have the same
    // serialisation and differences in how the source was written do not count.
    const authored = document.getElementById('Uebung')!.innerHTML;
    load();
    w.Neu();
    expect(document.getElementById('Uebung')!.innerHTML).toBe(authored);
  });
});
