// The solution pages of the table `loesung`: one page per solution id of the course facts, in
// the common frame (doubled document wrapper, page box, hidden title, the window scripts, the
// window box with the form, the button row with the course-context links, the end row and the
// closing marker) around an answer body written from the source of the exercise that opens
// the page, so a solution page shows exactly the truth values and answers its exercise
// judges by.

import type { Course } from '../course';
import { SOLUTIONS } from '../facts/solutions';
import type { SolutionFact } from '../facts/types';
import { GAP_ALIGNMENT, FREE_ALIGNMENT, type GapEntry } from '../../src/shared/exercises/matching/judge';
import { COURSE_LINK_NAME, NO_OP, courseCall, esc, onRelease, statusHandlers } from '../markup/html';
import { CONTEXT_CAPTION } from '../exercises/block';
import type { ContextLink } from '../exercises/context';
import { freeExercise } from '../exercises/free';
import { gapExercise, questionTail } from '../exercises/gap';
import { mcExercise } from '../exercises/mc';
import { modelAnswerFor } from '../exercises/modelAnswers';
import { gapSolutionBody, mcSolutionBody, modelSolutionBody } from './bodies';
import { matrixBody, matrixQuestion } from './matrix';
import { pageFile } from '../structure';
import { firstScript, secondScript, type ScriptLayout } from './windowScript';

const DOCUMENT_OPEN = '<html><head></head><body><html><head></head><body>';
const DOCUMENT_CLOSE = '</body></html></body></html>';
const END_MARKER = '<!--pdfende-->';
const END_ROW = '<div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div>';

interface SolutionContent {
  /** markup inside the question row's first strong element */
  question: string;
  /** markup of the question row after that element */
  tail?: string;
  body: string;
}

/** The one matrix page of the course. */
const MATRIX_SOLUTION_ID = SOLUTIONS.find((s) => s.kind === 'matrix')?.id;

// Pages that no exercise opens carry content of their own, in the form of their kind.

const MODEL_WITHOUT_EXERCISE = { question: 'Nennen Sie die ersten drei Schritte eines Kunden im Shop.' };
const GAP_WITHOUT_EXERCISE: { question: string; hauptfrage: string; answers: string[] } = {
  question: 'Ergänzen Sie die Angaben auf der Rechnung.',
  hauptfrage: 'Eine Rechnung nennt das [#] , die [#] des Kunden und den [#] jedes Postens.',
  answers: ['Datum', 'Anschrift', 'Preis'],
};

function contentOf(fact: SolutionFact): SolutionContent {
  const pageId = fact.exercises[0];
  const mismatch = (family: string) => new Error(`solution ${fact.id} (${fact.kind}) is opened by ${pageId}, not a ${family} exercise`);
  if (fact.kind === 'matrix') {
    if (fact.id !== MATRIX_SOLUTION_ID) throw new Error(`solution ${fact.id}: the course has one matrix page`);
    return { ...matrixQuestion(), body: matrixBody() };
  }
  if (fact.kind === 'mc') {
    const ex = pageId === undefined ? undefined : mcExercise(pageId);
    if (!ex) throw mismatch('multiple-choice');
    return { question: ex.question, tail: ex.questionTail, body: mcSolutionBody(ex.solutionStatements) };
  }
  if (fact.kind === 'gap') {
    if (pageId === undefined) {
      const g = GAP_WITHOUT_EXERCISE;
      const entries = g.answers.map((a): GapEntry => [a, [a], [a], true, 15, 'norm', 'left']);
      return { question: g.question, body: gapSolutionBody(g.hauptfrage, entries, 'left') };
    }
    const ex = gapExercise(pageId);
    if (!ex) throw mismatch('gap-text');
    return { question: ex.question, tail: questionTail(ex), body: gapSolutionBody(ex.hauptfrage, ex.element, ex.element[0][GAP_ALIGNMENT]) };
  }
  if (fact.kind === 'model') {
    const answer = modelAnswerFor(fact.id);
    if (pageId === undefined) return { question: MODEL_WITHOUT_EXERCISE.question, body: modelSolutionBody(answer.lines, answer.listing, false) };
    const ex = freeExercise(pageId);
    if (!ex) throw mismatch('free-text');
    return { question: ex.question, tail: ex.questionTail, body: modelSolutionBody(answer.lines, answer.listing, ex.record[FREE_ALIGNMENT] === 'left') };
  }
  throw new Error(`solution ${fact.id}: no page of kind ${fact.kind}`);
}


/** A course-context link: in the app its handlers call verweisRef; a desktop page file also names the course page. */
function contextLinkMarkup(link: ContextLink, desktop = false): string {
  const href = desktop ? pageFile(link.id) : NO_OP;
  return `<a href="${href}" ${statusHandlers('zu Kapitel')} ` +
    `title="" name="${COURSE_LINK_NAME}" ${onRelease(courseCall(link.id))}>${esc(link.label)}</a>`;
}

/** The links of a button row: each with the text after it, "; " between two. */
export function linkLine(links: readonly ContextLink[], desktop = false): string {
  return links.map((l, i) => {
    const after = esc(l.after);
    const sep = i < links.length - 1 && !l.after.endsWith('; ') ? '; ' : '';
    return contextLinkMarkup(l, desktop) + after + sep;
  }).join('');
}

function layoutOf(fact: SolutionFact): ScriptLayout {
  return fact.kind === 'gap' ? 'gap' : fact.kind === 'model' ? 'model' : 'mc';
}

interface FrameOptions {
  /** the desktop page file's form: scripts laid out in lines, links naming their course pages */
  desktop?: boolean;
  /** blanks that stand before the closing marker */
  padding?: number;
}

/** The whole page of one solution. */
export function solutionPage(course: Course, fact: SolutionFact, options: FrameOptions = {}): string {
  const { question, tail, body } = contentOf(fact);
  const links = course.solutionLinks.get(fact.id) ?? [];
  const layout = layoutOf(fact);
  const lined = options.desktop === true;
  const title = esc(fact.title ?? '');
  const matrix = fact.kind === 'matrix';
  const form = fact.kind === 'mc' || fact.kind === 'model' ? '<form name="Wahlliste" action="">' : '<form action="">';
  const block = `<div class="${matrix ? 'uebungGesamt xChoiceRadio' : 'uebungGesamt'}">` +
    `<div class="zeileUebungFrage"><strong>${question}</strong>${tail ?? ''}</div> <div id="Uebung">${body}</div></div>`;
  const buttons = `<div class="zeileUebungButton"><div class="IndikatorUebung">${title}</div> ` +
    `<div class="alleLeistenButtons"><div class="einLeistenButton">${CONTEXT_CAPTION}${linkLine(links, lined)}</div></div></div>`;
  const windowBox = matrix
    ? `<div class="uebungWindow">${form}${block}</form> ${buttons} ${secondScript(layout, lined)}</div>`
    : `<div class="uebungWindow">${form}${block} ${buttons}</form> ${secondScript(layout, lined)}</div>`;
  const content = `<div class="content"><div id="titel" class="stitel">${title}</div> ${firstScript(links.length, layout, lined)} ${windowBox}</div>`;
  const pad = ' '.repeat(options.padding ?? 0);
  return DOCUMENT_OPEN + '<div class="page"><div class="contentpage">' + content + ' ' +
    (matrix ? '' : END_ROW + ' ') + pad + END_MARKER + '</div></div>' + DOCUMENT_CLOSE;
}
