// The free-text exercises of the sample course: one source of truth per exercise page, from
// which its exercise block, its exercise script and its solution page's model answer come.
// Every script holds the same accepted answer and pattern (one empty text each), strip flag and
// columns; rows, style and alignment vary as the course has them. The task texts and model
// answers are stand-in text.

import { catalogue, ownThenCopies } from './catalogue';
import type { ExerciseFact } from '../facts/types';
import type { Alignment, FreeRecord, InputStyle } from '../../src/shared/exercises/matching/judge';
import { freeOpenMarkup } from '../../src/shared/exercises/free/views';
import { modelAnswerFor, shownText, type ModelAnswer } from './modelAnswers';
import { questionRow } from './questionRows';

export const FREE_COLUMNS = 60;
export const FREE_ROWS_SHORT = 10;
export const FREE_ROWS_LONG = 15;

export interface FreeExercise {
  pageId: number;
  fact: ExerciseFact;
  solutionId: number;
  question: string;
  /** what the question row holds after its strong element */
  questionTail?: string;
  record: FreeRecord;
  /** the model answer of the solution page, line by line, as the reader sees it */
  modelAnswer: string[];
  /** the same answer with its look and the kind of each line */
  answer: ModelAnswer;
  copyOf?: number;
}

interface Shape {
  rows: number;
  style: InputStyle;
  alignment: Alignment;
  question: string;
}

const L = FREE_ROWS_LONG;

const OWN: Record<number, Shape> = {
  247016: { rows: FREE_ROWS_SHORT, style: 'norm', alignment: 'center', question: 'Beschreiben Sie in eigenen Worten, wie ein Paket vom Client zum Server gelangt.' },
  247043: { rows: FREE_ROWS_SHORT, style: 'norm', alignment: 'center', question: 'Erläutern Sie, wozu eine Webanwendung Sitzungen verwaltet.' },
  247107: { rows: L, style: 'norm', alignment: 'center', question: 'Skizzieren Sie die Anforderungen an das Anmeldeverfahren des Shops.' },
  253287: { rows: L, style: 'norm', alignment: 'center', question: 'Beschreiben Sie die Rollen der Nutzer im Shop.' },
  253288: { rows: L, style: 'norm', alignment: 'center', question: 'Nennen Sie die Daten, die der Shop zu einer Bestellung speichert, und begründen Sie Ihre Wahl.' },
  247111: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie das Formular für die Anmeldung in HTML.' },
  253291: { rows: L, style: 'norm', alignment: 'center', question: 'Erklären Sie, wie das Kennwort sicher gespeichert wird.' },
  253295: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie die Anweisung, die die Tabelle der Kunden anlegt.' },
  253296: { rows: L, style: 'norm', alignment: 'center', question: 'Beschreiben Sie den Ablauf einer Bestellung aus Sicht des Kunden.' },
  253297: { rows: L, style: 'norm', alignment: 'center', question: 'Welche Fehler kann der Nutzer beim Bestellen machen? Wie fängt der Shop sie ab?' },
  253298: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie die Abfrage, die alle offenen Bestellungen liefert.' },
  253300: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie die Funktion, die den Warenkorb summiert.' },
  253302: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie das Skript, das eine Bestellung speichert.' },
  253303: { rows: L, style: 'norm', alignment: 'center', question: 'Erläutern Sie, wie der Shop Eingaben prüft.' },
  253304: { rows: L, style: 'norm', alignment: 'center', question: 'Beschreiben Sie die Seitenstruktur des Shops.' },
  253307: { rows: L, style: 'norm', alignment: 'center', question: 'Wie schützt der Shop die Daten seiner Kunden?' },
  253309: { rows: L, style: 'norm', alignment: 'center', question: 'Begründen Sie die Wahl der Zahlarten.' },
  253310: { rows: L, style: 'code', alignment: 'left', question: 'Schreiben Sie die Regeln des Stylesheets für die Artikelliste.' },
  253311: { rows: L, style: 'norm', alignment: 'center', question: 'Beschreiben Sie, wie der Shop den Lagerbestand fortschreibt.' },
  253312: { rows: L, style: 'norm', alignment: 'center', question: 'Welche Angaben gehören auf die Rechnung?' },
  253314: { rows: L, style: 'norm', alignment: 'left', question: 'Fassen Sie zusammen, was beim Versand einer Bestellung geschieht.' },
  253315: { rows: L, style: 'norm', alignment: 'center', question: 'Wie erfährt der Kunde vom Stand seiner Bestellung?' },
  253317: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie die Abfrage, die den Umsatz je Monat ermittelt.' },
  253318: { rows: L, style: 'code', alignment: 'center', question: 'Schreiben Sie das Skript, das den Kunden abmeldet.' },
};

/** The record of `element[0]`: accepted answers, patterns, strip flag, columns, style, alignment, rows. */
function recordOf(shape: Shape): FreeRecord {
  return [[''], [''], true, FREE_COLUMNS, shape.style, shape.alignment, shape.rows];
}

function own(fact: ExerciseFact): FreeExercise {
  const shape = OWN[fact.pageId];
  if (!shape) throw new Error(`no free-text data for page ${fact.pageId}`);
  if (fact.solutionId === null) throw new Error(`free-text page ${fact.pageId} lacks a solution id`);
  const answer = modelAnswerFor(fact.solutionId);
  const row = questionRow(fact.pageId);
  return {
    pageId: fact.pageId, fact, solutionId: fact.solutionId, question: row?.question ?? shape.question, questionTail: row?.tail,
    record: recordOf(shape), modelAnswer: answer.lines.map(shownText), answer,
  };
}

const FREE = catalogue('free', ownThenCopies('free', 'free-text', own));

/** The 26 free-text exercises, in course-fact order. */
export function freeExercises(): FreeExercise[] {
  return FREE.all();
}

export function freeExercise(pageId: number): FreeExercise | undefined {
  return FREE.get(pageId);
}

/** The open view as the page markup carries it. */
export function freePageInputs(ex: FreeExercise): string {
  return freeOpenMarkup(ex.record);
}
