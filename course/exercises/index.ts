// Exercises of the sample course: one source of truth per exercise page, from which the
// exercise block of the page markup, the exercise script and (later) the solution page come.
//
// Contract with the page writer: for an exercise page, `exerciseBlockMarkup` returns the whole
// exercise block (the form with verdict line, question-and-answer block and bottom row) as
// one line of markup; the page writer puts it into the content area in place of the rows.
// It returns undefined for a page it does not know, and the page writer then writes its
// own skeleton.

export interface ExerciseBlockContext {
  /** Page id of the exercise page. */
  pageId: string;
  /** Field 6 of the page record: "Übung", one or two blanks and the number. */
  title: string;
  /** Comma-form position label of the course-context link target, e.g. "5.12,3". */
  contextLabel: string;
  /** Page id that the course-context link names. */
  contextPageId: string;
}

export function exerciseBlockMarkup(_ctx: ExerciseBlockContext): string | undefined {
  return undefined;
}

/** Writes uebungen/uebung_<pageId>.js for every exercise page into the package folder. */
export async function writeExerciseScripts(_dist: string): Promise<void> {
  // filled in by the exercise families
}
