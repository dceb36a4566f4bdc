// The exercise block of an exercise page's markup: the form with the verdict line, the
// question box and the bottom row with the icon buttons and the course-context link. The
// families fill in the question and the open view of their inputs.

import { COURSE_LINK_NAME, NO_OP, courseCall, solutionCall } from '../markup/html';

export interface ExerciseBlockParts {
  /** the question, placed inside one strong element */
  question: string;
  /** markup of the question row after the strong element (line breaks and a picture) */
  questionTail?: string;
  /** the open view of the inputs area */
  inputs: string;
  /** field 6 of the page record, shown on the label strip */
  title: string;
  solutionId: string;
  contextLabel: string;
  contextPageId: string;
  /** plain text right after the course-context link */
  contextAfter?: string;
  /** gap-text pages have a hidden spacer after the verdict line */
  spacerAfterVerdict?: boolean;
  /** which icon buttons the bar carries; all three unless a family says otherwise */
  buttons?: readonly IconButton[];
  /** markup placed inside the form after the bottom row (the progress display rows) */
  afterButtons?: string;
}

export type IconButton = 'evaluate' | 'solution' | 'clear';
export const ALL_BUTTONS: readonly IconButton[] = ['evaluate', 'solution', 'clear'];

/** An empty div (one blank inside); it carries its handler twice: end of a touch and release of a mouse button. */
function iconButton(kind: IconButton, solutionId: string): string {
  const [klasse, call] =
    kind === 'evaluate'
      ? ['button_Loesungauswerten', 'Auswerten();scrollToStart();']
      : kind === 'solution'
        ? ['button_Loesunganzeigen', solutionCall(solutionId)]
        : ['button_Loesungschliessen', 'Neu();scrollToStart();'];
  return `<div class="${klasse}" ontouchend="${call}" onmouseup="${call}"> </div>`;
}

/** The caption before the course-context link of an exercise or solution page. */
export const CONTEXT_CAPTION = 'Link zum Kurskontext: ';

export function exerciseBlock(p: ExerciseBlockParts): string {
  const buttons = (p.buttons ?? ALL_BUTTONS).map((b) => iconButton(b, p.solutionId)).join('');
  return (
    '<form action="">' +
    '<div id="zeileUebungAuswertung" class="zeileUebungAuswertung"></div>' +
    (p.spacerAfterVerdict ? '<div class="leerzeile"></div>' : '') +
    `<div class="uebungGesamt"><div class="zeileUebungFrage"><strong>${p.question}</strong>${p.questionTail ?? ''}</div>` +
    `<div id="Uebung">${p.inputs}</div></div>` +
    '<div class="zeileUebungButton">' +
    `<div class="IndikatorUebung">${p.title}</div>` +
    '<div class="alleLeistenButtons">' +
    `<div id="zeileUebungButton"><div class="einLeistenButton"><div class="einLeistenButton" style=" height : 70px ">${buttons}</div></div></div>` +
    `<div class="einLeistenButton">${CONTEXT_CAPTION}<a name="${COURSE_LINK_NAME}" href="${NO_OP}" ontouchend="${courseCall(p.contextPageId)}">${p.contextLabel}</a>${p.contextAfter ?? ''}</div>` +
    '</div></div>' +
    (p.afterButtons ?? '') +
    '</form>'
  );
}
