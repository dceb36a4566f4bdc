// Stand-in solution pages of the table `loesung`: one entry per solution id of the course
// facts, drawn from the same exercise sources as the exercise blocks and scripts, so a
// solution page shows exactly the truth values and answers its exercise judges by. Each entry
// is a whole page text in the outer frame the viewer expects; the window scripts of the
// desktop edition are not written.

import type { Course } from '../course';
import { SOLUTIONS } from '../facts/solutions';
import type { LinkTarget, SolutionFact } from '../facts/types';
import { esc, NO_OP } from '../markup/html';
import type { StatementRecord } from '../../src/exercises/mc/statements';
import { CAPTION_SOLUTION, PICTURE_HEADER, STATEMENT_CELL_WIDTH_PX } from '../../src/exercises/mc/views';
import { FREE_ALIGNMENT, FREE_STYLE } from '../../src/exercises/matching/judge';
import { contextTarget, type ContextLink } from './context';
import { freeExercise, type FreeExercise } from './free';
import { gapExercise, gapSolutionView, questionTail } from './gap';
import { mcExercise } from './mc';

const DOCUMENT_OPEN = '<html><head></head><body><html><head></head><body>';
const DOCUMENT_CLOSE = '</body></html></body></html>';
const CONTEXT_CAPTION = 'Link zum Kurskontext: ';
const END_MARKER = '<!--pdfende-->';
/** A tab in a text goes in as a reference: the entries are single lines of markup. */
const TAB_REFERENCE = '&#9;';

/** Solution pages that no exercise opens but that link where another solution page links. */
const SAME_LINK_AS: Readonly<Record<number, number>> = { 253152: 253633 };

export const MARK_TRUE = { src: 'res/CB_True.gif', alt: 'Dies ist eine richtige Aussage.' } as const;
export const MARK_FALSE = { src: 'res/CB_False.gif', alt: 'Dies ist eine falsche Aussage.' } as const;

const CAPTION_STYLE = 'font-family: Arial, Verdana, Helvetica, sans-serif; font-size: small; font-style: normal;';
const STATEMENT_CELL = `<div class="uebungFrage" style="width: ${STATEMENT_CELL_WIDTH_PX}px;">`;

function oneLine(markup: string): string {
  return markup.replace(/\t/g, TAB_REFERENCE).replace(/[\r\n]/g, ' ');
}

/** Answer body of a multiple-choice page: every statement with the mark of its truth. */
export function mcSolutionBody(statements: readonly StatementRecord[]): string {
  const head = `<div class="zeileUebungMC" id="first" style="height: 40px;">${STATEMENT_CELL}<div class="text">&nbsp;</div></div>` +
    `<div class="uebungEingabe">&nbsp;</div><div class="uebungLoesung"><span class="block" style="${CAPTION_STYLE}">${CAPTION_SOLUTION}</span>` +
    `<img src="${PICTURE_HEADER}" alt=""></div></div>`;
  const rows = statements.map((s) => {
    const mark = s[2] === true ? MARK_TRUE : MARK_FALSE;
    return `<div class="zeileUebungMC">${STATEMENT_CELL}<div class="text">${s[0]}</div></div>` +
      `<div class="uebungEingabe">&nbsp;</div><div class="uebungLoesung"><img src="${mark.src}" alt="${mark.alt}"></div></div>`;
  });
  return head + rows.join(' ') + '<div class="zeileUebungMC">&nbsp;</div><div>&nbsp;</div>';
}

const BORDER = '1px solid #777777';
const LOOKS = {
  prose: { family: 'Arial, Verdana, Helvetica,sans-serif', colour: '#FFFFFF' },
  listing: { family: 'Courier New', colour: '#EDEEF2' },
} as const;

function borderOf(i: number, n: number): string {
  if (n === 1) return `border: ${BORDER};`;
  const sides = `border-left: ${BORDER}; border-right: ${BORDER};`;
  if (i === 0) return `${sides} border-top: ${BORDER};`;
  if (i === n - 1) return `${sides} border-bottom: ${BORDER};`;
  return sides;
}

/** Answer body of a model-answer page: the answer's lines as one framed column of paragraphs. */
export function modelSolutionBody(lines: readonly string[], listing: boolean, left: boolean): string {
  const look = listing ? LOOKS.listing : LOOKS.prose;
  const ps = lines.map((line, i) => {
    // a listing keeps its indentation and breaks only at the box edge
    const text = listing ? esc(line).replace(/ /g, '&nbsp;') : esc(line);
    const style = `word-wrap:break-word; font-size: medium; text-align: left; margin: 0; padding-left: 6pt; font-family: ${look.family}; ` +
      `line-height: 12pt; background-color: ${look.colour}; ${borderOf(i, lines.length)}`;
    return `<p style="${style}">${text}</p>`;
  });
  return `<div class="zeileUebung"><div class="${left ? 'uebungLueckeLeft' : 'uebungLueckeCenter'}">${ps.join('')}</div></div>`;
}

function freeBody(ex: FreeExercise): string {
  return modelSolutionBody(ex.modelAnswer, ex.record[FREE_STYLE] === 'code', ex.record[FREE_ALIGNMENT] === 'left');
}

/** What stands in for the answer of a solution page that no exercise source describes. */
const STAND_IN_QUESTION = 'Lösung zur Übung';
const STAND_IN_BODY = '<div class="zeileUebung"><div class="uebungLueckeLeft">Diese Lösung wird noch ergänzt.</div></div>';

interface Content {
  question: string;
  /** markup of the question row after its strong element */
  tail?: string;
  body: string;
}

/** Question markup and answer body, from the source of the exercise that opens the page. */
function contentOf(fact: SolutionFact): Content {
  const pageId = fact.exercises[0];
  if (pageId === undefined) return { question: STAND_IN_QUESTION, body: STAND_IN_BODY };
  const mismatch = (family: string) => new Error(`solution ${fact.id} (${fact.kind}) is opened by ${pageId}, not a ${family} exercise`);
  if (fact.kind === 'mc') {
    const ex = mcExercise(pageId);
    if (!ex) throw mismatch('multiple-choice');
    return { question: ex.question, body: mcSolutionBody(ex.solutionStatements) };
  }
  if (fact.kind === 'gap') {
    const ex = gapExercise(pageId);
    if (!ex) throw mismatch('gap-text');
    return { question: ex.question, tail: questionTail(ex), body: gapSolutionView(ex) };
  }
  if (fact.kind === 'model') {
    const ex = freeExercise(pageId);
    if (!ex) throw mismatch('free-text');
    return { question: ex.question, body: freeBody(ex) };
  }
  return { question: STAND_IN_QUESTION, body: STAND_IN_BODY };
}

/** The course-context links: as the facts state them, else that of the exercise page. */
function contextLinks(course: Course, fact: SolutionFact): ContextLink[] {
  const sameAs = SOLUTIONS.find((other) => other.id === SAME_LINK_AS[fact.id]);
  const opener = fact.exercises[0] ?? sameAs?.exercises[0];
  const page = opener === undefined ? undefined : course.model.byId.get(opener);
  const own = page ? contextTarget(course, page) : undefined;
  if (!fact.contextLinks) return own ? [own] : [];
  return fact.contextLinks.map((link: LinkTarget) => {
    const target = link.target !== undefined ? course.model.byId.get(link.target) : undefined;
    const id = target?.id ?? own?.id;
    if (id === undefined) throw new Error(`solution ${fact.id}: no target for its link ${link.label ?? ''}`);
    const label = link.label ?? (target ? `${target.chapter}.${target.sub},${target.page}` : own!.label);
    return { id, label, after: link.after ?? '' };
  });
}

function linkMarkup(link: ContextLink): string {
  return `<a name="Kurslink" href="${NO_OP}" ontouchend="verweisRef('${link.id}')">${esc(link.label)}</a>${esc(link.after)}`;
}

export function solutionPage(course: Course, fact: SolutionFact): string {
  const title = esc(fact.title ?? 'Übung');
  const { question, tail, body } = contentOf(fact);
  const named = fact.kind === 'mc' || fact.kind === 'model';
  const form = named ? '<form name="Wahlliste" action="">' : '<form action="">';
  return oneLine(
    DOCUMENT_OPEN +
    '<div class="page"><div class="contentpage"><div class="content">' +
    `<div id="titel" class="stitel">${title}</div>` +
    `<div class="uebungWindow">${form}` +
    `<div class="uebungGesamt"><div class="zeileUebungFrage"><strong>${question}</strong>${tail ?? ''}</div><div id="Uebung">${body}</div></div>` +
    `<div class="zeileUebungButton"><div class="IndikatorUebung">${title}</div>` +
    `<div class="alleLeistenButtons"><div class="einLeistenButton">${CONTEXT_CAPTION}${contextLinks(course, fact).map(linkMarkup).join('')}</div></div></div>` +
    '</form></div></div>' +
    '<div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div>' +
    END_MARKER +
    '</div></div>' +
    DOCUMENT_CLOSE,
  );
}

/** Solution id to page text, for every solution page of the course. */
export function solutionPages(course: Course): Map<number, string> {
  return new Map(SOLUTIONS.map((fact) => [fact.id, solutionPage(course, fact)]));
}
