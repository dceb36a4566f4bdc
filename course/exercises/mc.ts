// The multiple-choice exercises of the sample course: one source of truth per exercise page,
// from which its exercise block, its exercise script and its solution page's statement list
// come. Counts, solution ids and positions follow the course facts; statement texts are
// stand-in text, and which statements are true is drawn per page from a fixed seed; each text
// comes from the pool of true or of false sentences as its key says.

import { catalogue, familyFacts } from './catalogue';
import { MC_STATEMENT_BLANKS, MC_STATEMENT_MARKUP } from '../facts/exercises';
import type { ExerciseFact } from '../facts/types';
import { STATEMENT_BLANK, type StatementRecord } from '../../src/shared/exercises/mc/statements';
import { openView } from '../../src/shared/exercises/mc/views';
import { rngFor, shuffled } from '../text';
import { ELEMENT_FORM, QUESTIONS, SOLUTION_ONLY_FACT, WHOLE_CODE_FORM, codeStatement, statementTexts, withoutMarkup } from './mcText';
import { questionRow } from './questionRows';

/** The one exercise whose desktop solution window has no scroll bars. */
export const NO_SCROLLBAR_PAGE = 253305;
/** Its first statement names another element than its solution page's first statement. */
export const DIFFERING_FIRST_STATEMENT_PAGE = 246727;
/** Its statements are those of another page without their code markup. */
export const STRIPPED_COPY = { page: 253319, of: 253294 } as const;

export interface McExercise {
  pageId: number;
  fact: ExerciseFact;
  solutionId: number;
  question: string;
  /** what the question row holds after its strong element */
  questionTail?: string;
  statements: StatementRecord[];
  /** the statement list that the solution page shows, in the script's order */
  solutionStatements: StatementRecord[];
  /** desktop solution window with scroll bars */
  solutionScrollbars: boolean;
  /** page whose script this one's equals byte for byte */
  copyOf?: number;
}

function drawTruth(key: string, count: number, trueCount: number, forceFirstTrue: boolean): boolean[] {
  const order = shuffled(rngFor(`${key}:truth`), [...Array(count).keys()]);
  const truth = new Array<boolean>(count).fill(false);
  if (forceFirstTrue) {
    truth[0] = true;
    order.filter((i) => i !== 0).slice(0, trueCount - 1).forEach((i) => (truth[i] = true));
  } else {
    order.slice(0, trueCount).forEach((i) => (truth[i] = true));
  }
  return truth;
}

function applyQuirks(pageId: number, texts: string[]): string[] {
  const out = texts.slice();
  for (const [page, index, how] of MC_STATEMENT_BLANKS) {
    if (page !== pageId || index >= out.length) continue;
    if (how === 'endTab') out[index] += '\t';
    else if (how === 'endBlank') out[index] += ' ';
    else out[index] = out[index].replace(' ', '\t');
  }
  return out;
}

function required(fact: ExerciseFact, what: 'items' | 'trueItems' | 'solutionId'): number {
  const v = fact[what];
  if (typeof v !== 'number') throw new Error(`multiple-choice page ${fact.pageId} lacks ${what}`);
  return v;
}

function buildOwn(fact: ExerciseFact): McExercise {
  const count = required(fact, 'items');
  const trueCount = required(fact, 'trueItems');
  const key = `mc:${fact.pageId}`;
  const markup = MC_STATEMENT_MARKUP[fact.pageId] ?? {};
  const differs = fact.pageId === DIFFERING_FIRST_STATEMENT_PAGE;
  const truth = drawTruth(key, count, trueCount, differs);
  const texts = applyQuirks(fact.pageId, statementTexts(key, {
    truth, withCode: markup.code ?? 0, wholeCode: markup.whole, tags: markup.tags, emphasised: markup.em,
  }));
  const statements: StatementRecord[] = texts.map((t, i) => [t, STATEMENT_BLANK, truth[i]]);
  const solutionStatements = statements.map((s) => [...s] as StatementRecord);
  if (differs) {
    solutionStatements[0] = [codeStatement(SOLUTION_ONLY_FACT, true, markup.whole ? WHOLE_CODE_FORM : ELEMENT_FORM), STATEMENT_BLANK, true];
  }
  const rng = rngFor(`${key}:question`);
  const row = questionRow(fact.pageId);
  return {
    pageId: fact.pageId,
    fact,
    solutionId: required(fact, 'solutionId'),
    question: row?.question ?? QUESTIONS[Math.floor(rng() * QUESTIONS.length)],
    questionTail: row?.tail,
    statements,
    solutionStatements,
    solutionScrollbars: fact.pageId !== NO_SCROLLBAR_PAGE,
  };
}

function buildAll(): Map<number, McExercise> {
  const facts = familyFacts('mc');
  const byId = new Map(facts.map((f) => [f.pageId, f]));
  const out = new Map<number, McExercise>();
  const get = (id: number): McExercise => {
    const done = out.get(id);
    if (done) return done;
    const fact = byId.get(id);
    if (!fact) throw new Error(`no multiple-choice page ${id}`);
    let ex: McExercise;
    if (fact.copyOf !== undefined) {
      const source = get(fact.copyOf);
      ex = { ...source, pageId: id, fact, copyOf: fact.copyOf };
    } else if (id === STRIPPED_COPY.page) {
      const source = get(STRIPPED_COPY.of);
      const statements = source.statements.map((s): StatementRecord => [withoutMarkup(s[0]), s[1], s[2]]);
      // It opens the other page's solution page, which shows that page's statements.
      ex = { ...source, pageId: id, fact, statements, solutionStatements: source.solutionStatements };
    } else {
      ex = buildOwn(fact);
    }
    out.set(id, ex);
    return ex;
  };
  for (const f of facts) get(f.pageId);
  return out;
}

const MCS = catalogue('mc', buildAll());

/** The 29 multiple-choice exercises, in course-fact order. */
export function mcExercises(): McExercise[] {
  return MCS.all();
}

export function mcExercise(pageId: number): McExercise | undefined {
  return MCS.get(pageId);
}

/** The open view as the page markup carries it. */
export function mcPageInputs(ex: McExercise): string {
  return openView(ex.statements, true);
}
