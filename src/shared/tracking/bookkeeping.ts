// Bookkeeping of a visit: score array, pass status, point texts and the learning-time
// counter, and the start and end of a visit over whichever link found a learning management
// system. The state lives in a plain object (the window, in the browser) so that the globals
// the course pages read are the very values kept here.

import {
  aiccTimeText, cmiTimespan, formatClock, fromSeconds, parseClockText, tick, TICK_MS, toSeconds,
} from './learningTime';
import { coreLessonText, isSuccessfulAnswer } from './hacp';
import {
  cellValue, isStoredScoreString, lessonStatus, scoreString, scoreSumText, scoreText, setCell, setScores, simpleScoreOf,
  splitScoreString, strtrim, sumScores, usableScoreString, SCORE_WRONG,
  type CellRef, type CourseShape, type LessonStatus, type ScoreArray,
} from './scoreArray';
import { EL_SUSPEND_DATA, EL_TOTAL_TIME, type ScormRead } from './scormLink';

export const PASS_QUOTIENT = 0.5;
export const STATUS_LINE_PREFIX = 'Kursbearbeitungszeit: ';
/** Pages whose name holds this word carry an exercise and its progress display. */
export const EXERCISE_PAGE_MARK = '\u00dcbung';

export interface TrackingState {
  passQuotient: number;
  maxScore: string;
  minScore: string;
  actualScoreArray: ScoreArray | undefined;
  maxScoreArray: ScoreArray | undefined;
  actualPage: string;
  hour: number;
  min: number;
  sec: number;
  myTimer: unknown;
  kapitel: number;
  unterkapitel: number;
  page: number;
}

export interface PageVariables {
  chapterNo: unknown;
  subChapterNo: unknown;
  pageNo: unknown;
  pageName: unknown;
}

export interface TrackingDeps {
  aiccExist(): boolean;
  scormExist(): boolean;
  shape(): CourseShape;
  pageVariables(): PageVariables;
  aicc: {
    /** hands the getParam answer to `done`, at once or later; undefined when none came */
    getParam(done: (answer: string | undefined) => void): void;
    save(): void;
    exit(): void;
  };
  scorm: {
    /** opens the session; true when it is open */
    open(): boolean;
    read(name: string): ScormRead;
    save(): void;
    writeSessionTime(timespan: string): void;
    exit(): void;
  };
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setStatusLine(text: string): void;
  /** the display hook of the exercise script loaded on the page, if any */
  displayHook(): (() => void) | undefined;
}

export interface Bookkeeping {
  startAICC(): void;
  endAICC(): void;
  saveLesson(richtig: unknown): void;
  checkLesson(): boolean;
  setStatus(): LessonStatus;
  simpleScore(): number;
  showScore(): string;
  showScoreSum(): string;
  setScores(values: readonly unknown[]): ScoreArray;
  sumScores(scores: ScoreArray | undefined): number;
  formatTime(): string;
  /** the time of this visit alone, "hh:mm:ss" */
  formatSessionTime(): string;
  timer(): void;
  startTimer(): void;
  endTimer(): void;
  strtrim<T>(input: T): T | string;
  /** the score string of the current scores */
  currentScoreString(): string;
  /** false after a failed read of the stored progress: then nothing may overwrite it */
  progressKnown(): boolean;
  /** true while the answer with the stored progress is still awaited */
  progressPending(): boolean;
}

export function initialState(maxScore: string, minScore: string): TrackingState {
  return {
    passQuotient: PASS_QUOTIENT,
    maxScore,
    minScore,
    actualScoreArray: undefined,
    maxScoreArray: undefined,
    actualPage: '',
    hour: 0,
    min: 0,
    sec: 0,
    myTimer: undefined,
    kapitel: 0,
    unterkapitel: 0,
    page: 0,
  };
}

/** The shipped score strings: one "0" per page. */
export function zeroScoreString(pages: number): string {
  return Array.from({ length: pages }, () => '0').join('_');
}

export function createBookkeeping(state: TrackingState, deps: TrackingDeps): Bookkeeping {
  let sessionSeconds = 0;
  let known = true;
  /** counts the starts, so that an answer to an earlier start or after the end is dropped */
  let visit = 0;
  let pending = false;
  /** the results recorded while the stored progress was awaited; they win over it */
  let meanwhile: { cell: CellRef; value: number }[] = [];

  const anySystem = (): boolean => deps.aiccExist() || deps.scormExist();
  const currentCell = (): CellRef => {
    const v = deps.pageVariables();
    state.kapitel = Number(v.chapterNo);
    state.unterkapitel = Number(v.subChapterNo);
    state.page = Number(v.pageNo);
    return { chapter: state.kapitel, sub: state.unterkapitel, page: state.page };
  };

  const b: Bookkeeping = {
    setScores: (values) => setScores(values, deps.shape()),
    sumScores,
    strtrim,
    currentScoreString: () => scoreString(state.actualScoreArray),
    progressKnown: () => known,
    progressPending: () => pending,
    setStatus: () => lessonStatus(state.actualScoreArray, state.maxScoreArray, state.passQuotient),
    simpleScore: () => simpleScoreOf(b.setStatus()),
    showScore: () => scoreText(state.actualScoreArray, state.maxScoreArray, currentCell()),
    showScoreSum: () => scoreSumText(state.actualScoreArray, state.maxScoreArray, b.setStatus()),
    checkLesson() {
      if (!anySystem()) return false;
      const v = cellValue(state.actualScoreArray, currentCell());
      return !(v === SCORE_WRONG || v > 0);
    },
    formatTime: () => formatClock(state),
    formatSessionTime: () => formatClock(fromSeconds(sessionSeconds)),
    timer() {
      tick(state);
      sessionSeconds += 1;
      deps.setStatusLine(STATUS_LINE_PREFIX + b.formatTime());
    },
    endTimer() {
      if (state.myTimer !== undefined && state.myTimer !== null) deps.clearInterval(state.myTimer);
      state.myTimer = undefined;
    },
    startTimer() {
      b.endTimer();
      state.myTimer = deps.setInterval(() => b.timer(), TICK_MS);
    },
    startAICC() {
      const aicc = deps.aiccExist();
      const scorm = deps.scormExist();
      visit++;
      pending = false;
      meanwhile = [];
      if (aicc || scorm) {
        // The visit starts from the minimum scores; what the system holds is laid over them
        // when it has been read.
        const begin = (stored: string | undefined, timeText: string | undefined, readOk: boolean): void => {
          known = readOk;
          const usable = readOk && usableScoreString(stored);
          state.actualScoreArray = b.setScores(splitScoreString(usable ? stored as string : state.minScore));
          state.maxScoreArray = b.setScores(splitScoreString(state.maxScore));
          const t = parseClockText(timeText ?? '');
          state.hour = t.hour;
          state.min = t.min;
          state.sec = t.sec;
        };
        sessionSeconds = 0;
        if (aicc) {
          begin(undefined, undefined, false);
          b.startTimer();
          const thisVisit = visit;
          pending = true;
          deps.aicc.getParam((answer) => {
            if (thisVisit !== visit || !pending) return;
            pending = false;
            if (!isSuccessfulAnswer(answer)) return;
            const counted = sessionSeconds;
            const results = meanwhile;
            meanwhile = [];
            begin(coreLessonText(answer as string), aiccTimeText(answer as string), true);
            // the stored time, and the time counted while the answer was awaited
            const total = fromSeconds(toSeconds(state) + counted);
            state.hour = total.hour;
            state.min = total.min;
            state.sec = total.sec;
            for (const r of results) setCell(state.actualScoreArray, r.cell, r.value);
            if (results.length > 0) deps.aicc.save();
          });
        } else if (deps.scorm.open()) {
          const total = deps.scorm.read(EL_TOTAL_TIME);
          const suspend = deps.scorm.read(EL_SUSPEND_DATA);
          // a value that is not empty and not in the stored form is no read of our progress
          const readOk = suspend.ok && (strtrim(suspend.value) === '' || isStoredScoreString(suspend.value));
          begin(suspend.value, total.value, readOk);
          b.startTimer();
        } else {
          begin(undefined, undefined, false);
          b.startTimer();
        }
      }
      const name = deps.pageVariables().pageName;
      if (typeof name === 'string' && name.includes(EXERCISE_PAGE_MARK)) deps.displayHook()?.();
    },
    saveLesson(richtig) {
      if (!anySystem()) return;
      const cell = currentCell();
      const value = richtig ? cellValue(state.maxScoreArray, cell) : SCORE_WRONG;
      // A page that names no cell records nothing and sends nothing.
      if (!setCell(state.actualScoreArray, cell, value)) return;
      if (pending) meanwhile.push({ cell, value });
      if (!known) return;
      if (deps.aiccExist()) deps.aicc.save();
      else deps.scorm.save();
    },
    endAICC() {
      // an answer that comes after the end changes nothing
      pending = false;
      meanwhile = [];
      if (deps.aiccExist()) {
        if (known) deps.aicc.save();
        b.endTimer();
        deps.aicc.exit();
      }
      if (deps.scormExist()) {
        if (known) deps.scorm.save();
        b.endTimer();
        deps.scorm.writeSessionTime(cmiTimespan(sessionSeconds));
        deps.scorm.exit();
      }
    },
  };
  return b;
}
