// The globals of the three tracking scripts, as other scripts see them on `window`.

import type { Bookkeeping, TrackingState } from './bookkeeping';
import type { AiccApplet, AiccLink } from './aiccLink';
import type { ScormLink } from './scormLink';

export interface CourseStructureGlobals {
  anzahlKapitel?: unknown;
  anzahlUnterKapitel?: unknown;
  chapterNo?: unknown;
  subChapterNo?: unknown;
  pageNo?: unknown;
  pageName?: unknown;
  [chapterPages: `kapitel${number}`]: unknown;
}

/** The link's calls that stand under their own names as globals. */
type ScormLinkCalls = Pick<ScormLink, 'getAPI' | 'getAPIHandle' | 'doLMSInitialize' | 'doLMSGetValue' | 'doLMSSetValue'
  | 'doLMSCommit' | 'doLMSFinish' | 'normalExit' | 'abnormalExit'>;

export interface ScormGlobals extends ScormLinkCalls {
  scormExist: boolean;
  findAPITries: number;
  finishCalled: number;
  scormLink: ScormLink;
  findAPI(win: unknown): unknown;
  /** the global takes no results: it gathers them from the bookkeeping */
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

/** The bookkeeping functions that stand under their own names as globals. */
type BookkeepingCalls = Omit<Bookkeeping, 'setStatus' | 'strtrim' | 'currentScoreString'>;

export interface BookkeepingGlobals extends TrackingState, BookkeepingCalls {
  setStatus(): string;
  strtrim(input: unknown): unknown;
  /** `currentScoreString` under its global name */
  scoreStringOf(): string;
  trackVisit(): void;
  setAiccScormEval?: unknown;
}

export type TrackingWindow = Window & CourseStructureGlobals & Partial<ScormGlobals> & Partial<AiccGlobals>
  & Partial<BookkeepingGlobals>;
