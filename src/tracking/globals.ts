// The globals of the three tracking scripts, as other scripts see them on `window`.

import type { TrackingState } from './bookkeeping';
import type { AiccLink } from './aiccLink';
import type { AiccApplet } from './aiccLink';
import type { ScormLink } from './scormLink';
import type { ScoreArray } from './scoreArray';

/**
 * Each member is optional and unknown, because the values come from page scripts and may be
 * missing or of another type. Code reading them has to check both before it counts or indexes with
 * them.
 */
export interface CourseStructureGlobals {
  anzahlKapitel?: unknown;
  anzahlUnterKapitel?: unknown;
  chapterNo?: unknown;
  subChapterNo?: unknown;
  pageNo?: unknown;
  pageName?: unknown;
  /**
   * The pattern takes names with a number after the prefix, such as kapitel1 or kapitel12. A name
   * like kapitelInhalt1 does not match, so reading it through this type is a compile error.
   */
  [chapterPages: `kapitel${number}`]: unknown;
}

export interface ScormGlobals {
  scormExist: boolean;
  findAPITries: number;
  finishCalled: number;
  scormLink: ScormLink;
  findAPI(win: unknown): unknown;
  getAPI(): unknown;
  getAPIHandle(): unknown;
  doLMSInitialize(): string;
  doLMSGetValue(name: string): string;
  doLMSSetValue(name: string, value: unknown): void;
  doLMSCommit(): string;
  doLMSFinish(): string;
  normalExit(): void;
  abnormalExit(): void;
  saveSCORM(): void;
}

export interface AiccGlobals {
  indexURL: string;
  aiccExist: boolean;
  AICC_SID: string;
  AICC_URL: string;
  aiccLink: AiccLink;
  aicc?: AiccApplet;
  getParamApplet(): string | undefined;
  putParamApplet(lessonLocation: unknown, lessonStatus: unknown, time: unknown, score: unknown): string | undefined;
  exitAU(): void;
  saveAICC(): void;
}

/**
 * Extending TrackingState puts the fields of the state next to the functions on window, so other
 * scripts reach both without a wrapper object.
 */
export interface BookkeepingGlobals extends TrackingState {
  startAICC(): void;
  endAICC(): void;
  saveLesson(richtig: unknown): void;
  checkLesson(): boolean;
  setStatus(): string;
  simpleScore(): number;
  showScore(): string;
  showScoreSum(): string;
  setScores(values: readonly unknown[]): ScoreArray;
  sumScores(scores: ScoreArray | undefined): number;
  formatTime(): string;
  formatSessionTime(): string;
  timer(): void;
  startTimer(): void;
  endTimer(): void;
  strtrim(input: unknown): unknown;
  scoreStringOf(): string;
  progressKnown(): boolean;
  trackVisit(): void;
  setAiccScormEval?: unknown;
}

/**
 * Partial makes the members of the three script interfaces optional, since a page need not have
 * loaded each script. A caller has to test a function such as saveSCORM or saveLesson before
 * calling it.
 */
export type TrackingWindow = Window & CourseStructureGlobals & Partial<ScormGlobals> & Partial<AiccGlobals>
  & Partial<BookkeepingGlobals>;
