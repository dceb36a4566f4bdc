// One exercise family as the generator sees it: the exercise block of its pages and the
// exercise script of each page. The three families differ only in what the parts hold.
import { exerciseBlock, type ExerciseBlockParts } from './block';

export interface ExerciseBlockContext {
  /** Page id of the exercise page. */
  pageId: string;
  /** Field 6 of the page record: "Übung", one or two blanks and the number. */
  title: string;
  /** Comma-form position label of the course-context link target, e.g. "5.12,3". */
  contextLabel: string;
  /** Page id that the course-context link names. */
  contextPageId: string;
  /** Plain text right after the course-context link (" ff."), where the page has one. */
  contextAfter?: string;
}

export interface ExerciseFamilySource {
  /** the block for a page of this family, or undefined for another page */
  blockMarkup(ctx: ExerciseBlockContext): string | undefined;
  /** page id to exercise-script text for every page of the family */
  scripts(): Promise<Map<number, string>>;
}

interface FamilyExercise {
  pageId: number;
  solutionId: number;
  question: string;
}

/** The parts of a block that come from the exercise rather than from the page. */
type OwnParts = Omit<ExerciseBlockParts, 'question' | 'title' | 'solutionId' | 'contextLabel' | 'contextPageId' | 'contextAfter'>;

export interface FamilySpec<T extends FamilyExercise> {
  exercise(pageId: number): T | undefined;
  exercises(): T[];
  blockParts(ex: T): OwnParts;
  script(ex: T): Promise<string>;
}

export function exerciseFamily<T extends FamilyExercise>(spec: FamilySpec<T>): ExerciseFamilySource {
  return {
    blockMarkup(ctx) {
      const ex = spec.exercise(Number(ctx.pageId));
      if (!ex) return undefined;
      return exerciseBlock({
        question: ex.question,
        ...spec.blockParts(ex),
        title: ctx.title,
        solutionId: String(ex.solutionId),
        contextLabel: ctx.contextLabel,
        contextPageId: ctx.contextPageId,
        contextAfter: ctx.contextAfter,
      });
    },
    async scripts() {
      const all = spec.exercises();
      const texts = await Promise.all(all.map((ex) => spec.script(ex)));
      return new Map(all.map((ex, i) => [ex.pageId, texts[i]]));
    },
  };
}
