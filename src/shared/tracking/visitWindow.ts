// The bookkeeping of a visit on a page window (scores, pass status, learning time), the
// globals scormAiccVar exposes, `trackVisit()`, which a launched page calls to start the visit
// when it has loaded and end it when it goes away, and `trackFor`, through which a page of the
// frameset reports on its own cell.
import { createBookkeeping, initialState, zeroScoreString, type PageVariables } from './bookkeeping';
import type { BookkeepingGlobals, TrackingWindow } from './globals';
import type { CourseShape } from './scoreArray';
import { EL_SESSION_TIME } from './scormLink';

/** Pages of the course chain: one score each. */
const COURSE_PAGES = 270;

/** The bookkeeping state a visit starts with: every score zero. */
export function initialVisitState(): ReturnType<typeof initialState> {
  const zeros = zeroScoreString(COURSE_PAGES);
  return initialState(zeros, zeros);
}

export function visitGlobals(win: TrackingWindow) {
  const shape: CourseShape = {
    get chapters() {
      return Number(win.anzahlKapitel);
    },
    subChapters: (c) => Number((win.anzahlUnterKapitel as unknown[] | undefined)?.[c]),
    pages: (c, s) => Number((win[`kapitel${c + 1}`] as unknown[] | undefined)?.[s]),
  };

  // The page whose cell the bookkeeping works on while a page of the frameset reports through
  // this window (see `trackFor`); this window's own page variables otherwise.
  let actingFor: PageVariables | undefined;

  const book = createBookkeeping(win as unknown as BookkeepingGlobals, {
    aiccExist: () => win.aiccExist === true,
    scormExist: () => win.scormExist === true,
    shape: () => shape,
    pageVariables: (): PageVariables => actingFor ?? ({
      chapterNo: win.chapterNo, subChapterNo: win.subChapterNo, pageNo: win.pageNo, pageName: win.pageName,
    }),
    aicc: {
      getParam(done) {
        if (win.aiccLink) win.aiccLink.requestParam(done);
        else done(win.getParamApplet?.());
      },
      save: () => win.saveAICC?.(),
      exit: () => win.exitAU?.(),
    },
    scorm: {
      open() {
        win.getAPI?.();
        const opened = win.doLMSInitialize?.() === 'true';
        win.getAPIHandle?.();
        return opened;
      },
      read: (name) => win.scormLink?.doLMSRead(name) ?? { value: '', ok: false },
      save: () => win.saveSCORM?.(),
      writeSessionTime: (timespan) => win.doLMSSetValue?.(EL_SESSION_TIME, timespan),
      exit: () => win.abnormalExit?.(),
    },
    setInterval: (fn, ms) => win.setInterval(fn, ms),
    clearInterval: (handle) => win.clearInterval(handle as number),
    setStatusLine(text) {
      try {
        (win as unknown as { defaultStatus: string }).defaultStatus = text;
      } catch {
        // browsers without a status line
      }
    },
    displayHook() {
      const hook = win.setAiccScormEval;
      return typeof hook === 'function' ? () => (hook as () => void)() : undefined;
    },
  });

  let visitStarted = false;
  let visitEnded = false;

  const globals: Omit<BookkeepingGlobals, keyof ReturnType<typeof initialState>> = {
    startAICC: book.startAICC,
    endAICC: book.endAICC,
    saveLesson: book.saveLesson,
    checkLesson: book.checkLesson,
    setStatus: book.setStatus,
    simpleScore: book.simpleScore,
    showScore: book.showScore,
    showScoreSum: book.showScoreSum,
    setScores: book.setScores,
    sumScores: book.sumScores,
    formatTime: book.formatTime,
    formatSessionTime: book.formatSessionTime,
    timer: book.timer,
    startTimer: book.startTimer,
    endTimer: book.endTimer,
    strtrim: book.strtrim,
    scoreStringOf: book.currentScoreString,
    progressKnown: book.progressKnown,
    progressPending: book.progressPending,
    trackVisit() {
      const start = (): void => {
        if (visitStarted) return;
        visitStarted = true;
        win.startAICC?.();
      };
      const end = (): void => {
        if (!visitStarted || visitEnded) return;
        visitEnded = true;
        win.endAICC?.();
      };
      if (win.document.readyState === 'complete') start();
      else win.addEventListener('load', start, { once: true });
      win.addEventListener('pagehide', end);
    },
  };

  /** The score calls of this window's visit, working on the cell of another page of the course. */
  function trackFor(vars: PageVariables) {
    const acting = <T>(fn: () => T): T => {
      actingFor = vars;
      try {
        return fn();
      } finally {
        actingFor = undefined;
      }
    };
    return {
      saveLesson: (richtig: unknown) => acting(() => book.saveLesson(richtig)),
      checkLesson: () => acting(() => book.checkLesson()),
      showScore: () => acting(() => book.showScore()),
      showScoreSum: () => acting(() => book.showScoreSum()),
    };
  }

  return { ...globals, trackFor };
}
