/*
 * Drives createBookkeeping through whole visits with fake AICC and SCORM links, a hand-run timer
 * and a fixed page, without any browser or learning system. The setup function joins these fakes
 * to one log, so a test can check which calls went out, in which order and with which values. A
 * visit starts with startAICC, records answers with saveLesson and closes with endAICC. The tests
 * centre on one rule: score strings are sent only once the stored progress is known, so a failed
 * or late read cannot replace it.
 */
import { describe, expect, it } from 'vitest';
import { createBookkeeping, initialState, zeroScoreString, type TrackingDeps } from '../../../../src/shared/tracking/bookkeeping';
import type { CourseShape } from '../../../../src/shared/tracking/scoreArray';
import type { ScormRead } from '../../../../src/shared/tracking/scormLink';
import { PAGES_PER_SUBCHAPTER } from '../../../../course/facts/shape';

const PAGES = PAGES_PER_SUBCHAPTER;
/**
 * The shape functions count chapters and subchapters from 0, while the page variables in these
 * tests count from 1.
 */
const course: CourseShape = { chapters: 5, subChapters: (c) => PAGES[c].length, pages: (c, s) => PAGES[c][s] };
/**
 * 270 zeros joined by underscores. Tests cut an even number of characters off the front to replace
 * whole leading cells, since each zero and its separator take two characters.
 */
const ZEROS = zeroScoreString(270);

interface Setup {
  aicc?: boolean;
  scorm?: boolean;
  getParam?: string | undefined;
  /** when given, the getParam answers wait here until the test hands them over */
  later?: ((answer: string | undefined) => void)[];
  scormOpen?: boolean;
  /**
   * A name that is not listed here reads as an empty text without error, as if nothing had been
   * stored yet.
   */
  reads?: Record<string, ScormRead>;
  page?: { chapterNo: unknown; subChapterNo: unknown; pageNo: unknown; pageName: unknown };
  maxScore?: string;
}

/**
 * Builds one bookkeeping object over the fakes. The save callbacks use b before its declaration in
 * the text; this works because they run only after createBookkeeping has returned, and a save
 * during construction would throw.
 */
function setup(s: Setup) {
  const log: string[] = [];
  const state = initialState(s.maxScore ?? ZEROS, ZEROS);
  const timers: (() => void)[] = [];
  let hookCalls = 0;
  // The default is the third page of the first subchapter, so its cell is the piece at index 2 of
  // the score string. The save entries in the log print exactly that piece.
  const page = s.page ?? { chapterNo: 1, subChapterNo: 1, pageNo: 3, pageName: '\u00dcbung 3' };
  const deps: TrackingDeps = {
    aiccExist: () => !!s.aicc,
    scormExist: () => !!s.scorm,
    shape: () => course,
    pageVariables: () => page,
    aicc: {
      // Without a later list the answer arrives inside the call itself, so startAICC has already
      // processed it when it returns. With the list, the callback is kept and the test decides
      // when, and with what, to call it.
      getParam: (done) => { log.push('getParam'); if (!s.later) done(s.getParam); else s.later.push(done); },
      save: () => log.push(`putParam ${b.formatSessionTime()} ${b.currentScoreString().split('_')[2]}`),
      exit: () => log.push('exitAU'),
    },
    scorm: {
      open: () => { log.push('init'); return s.scormOpen ?? true; },
      read: (n) => { log.push(`get ${n}`); return s.reads?.[n] ?? { value: '', ok: true }; },
      save: () => log.push(`save ${b.currentScoreString().split('_')[2]}`),
      writeSessionTime: (t) => log.push(`session ${t}`),
      exit: () => log.push('finish'),
    },
    // Handles count up from 1, so "clear 1" in a log names the first timer started.
    setInterval: (fn) => { timers.push(fn); return timers.length; },
    clearInterval: (h) => log.push(`clear ${h}`),
    setStatusLine: (t) => log.push(`status ${t}`),
    // The hook is looked up first and called afterwards; only the call is counted, not the lookup.
    displayHook: () => () => { hookCalls++; },
  };
  const b = createBookkeeping(state, deps);
  // tickAll runs just the timer started last, once, which stands for one second. Without a timer
  // it does nothing.
  return { b, state, log, tickAll: () => timers.at(-1)?.(), hooks: () => hookCalls };
}

describe('bookkeeping without a system', () => {
  it('records, sends and counts nothing; only the display hook runs', () => {
    const t = setup({});
    t.b.startAICC();
    t.b.saveLesson(true);
    t.b.endAICC();
    expect(t.b.checkLesson()).toBe(false);
    expect(t.log).toEqual([]);
    expect(t.state.actualScoreArray).toBeUndefined();
    expect(t.hooks()).toBe(1);
  });
  // All three numbers are 0 on this page, and that keeps the display hook from running.
  it('calls no hook on the reader\'s table-of-contents page variables', () => {
    const t = setup({ page: { chapterNo: 0, subChapterNo: 0, pageNo: 0, pageName: 'Inhaltsverzeichnis' } });
    t.b.startAICC();
    expect(t.hooks()).toBe(0);
  });
});

describe('bookkeeping over SCORM', () => {
  // The stored 0002:15:09.5 loses its fraction, and one tick brings the clock to 02:15:10. The
  // session time is 1 second because it counts this visit alone, not the stored total. Both
  // saveLesson and endAICC save, and the session time must go out before finish closes the link.
  it('starts, saves and ends in order with the session time', () => {
    const t = setup({ scorm: true, reads: { 'cmi.core.total_time': { value: '0002:15:09.5', ok: true } } });
    t.b.startAICC();
    expect(t.b.formatTime()).toBe('02:15:09');
    t.tickAll();
    t.b.saveLesson(false);
    expect(t.b.checkLesson()).toBe(false);
    t.b.endAICC();
    expect(t.log).toEqual(['init', 'get cmi.core.total_time', 'get cmi.suspend_data', 'status Kursbearbeitungszeit: 02:15:10',
      'save -1', 'save -1', 'clear 1', 'session 0000:00:01', 'finish']);
  });

  // Cutting four characters removes two cells, so 3 and 4 take their places and the string keeps
  // 270 cells. The same string serves as maximum, so 7 of 7 points are reached and the status is
  // passed.
  it('reads a stored score string back', () => {
    const stored = `3_4_${ZEROS.slice(4)}`;
    const t = setup({ scorm: true, reads: { 'cmi.suspend_data': { value: stored, ok: true } }, maxScore: `3_4_${ZEROS.slice(4)}` });
    t.b.startAICC();
    expect(t.b.currentScoreString()).toBe(stored);
    expect(t.b.setStatus()).toBe('passed');
    expect(t.b.simpleScore()).toBe(100);
  });

  // In each case the stored progress cannot be told, so the cells in memory may lack points the
  // system still holds. Saving them would wipe those points; therefore no save goes out, neither
  // after an answer nor at the end, yet the session is still finished. An empty last piece is
  // enough to refuse a string, even though the score parser alone reads an empty piece as 0.
  it.each([
    ['a read with an error code', { value: '', ok: false }],
    ['"false" with error 0', { value: 'false', ok: true }],
    ['a text that is no score string', { value: '5_x_0', ok: true }],
    ['values of another form', { value: '5,0,0', ok: true }],
    ['a separator at the end', { value: '5_0_', ok: true }],
  ])('after %s never overwrites the stored progress', (_what, read) => {
    const t = setup({ scorm: true, reads: { 'cmi.suspend_data': read } });
    t.b.startAICC();
    t.b.saveLesson(true);
    t.b.endAICC();
    expect(t.log.filter((l) => l.startsWith('save'))).toEqual([]);
    expect(t.log).toContain('finish');
    expect(t.b.progressKnown()).toBe(false);
  });

  // Empty or blank data means nothing was stored yet, which is a known state and allows saving.
  // Blanks and line breaks around the pieces do no harm, and a single number without a separator
  // is accepted.
  it.each(['', '  ', '5', ' 5_-1 _0\r\n'])('a stored %j is a good read', (value) => {
    const t = setup({ scorm: true, reads: { 'cmi.suspend_data': { value, ok: true } } });
    t.b.startAICC();
    expect(t.b.progressKnown()).toBe(true);
  });

  // The maximum of this page is 0, so a right answer leaves 0 in the cell, the same value as an
  // untouched one. checkLesson returns true for a page not yet worked, hence true here. A total
  // maximum of 0 leads to completed instead of passed or failed.
  it('with the shipped maximum scores a right answer leaves the page not worked, and the visit completed', () => {
    const t = setup({ scorm: true });
    t.b.startAICC();
    t.b.saveLesson(true);
    expect(t.b.checkLesson()).toBe(true);
    expect(t.b.setStatus()).toBe('completed');
    expect(t.b.showScore()).toBe('Erreichte Punkte: 0 von 0');
    expect(t.b.showScoreSum()).toBe('<font color="green">Gesamtpunktzahl: 0</font>/0');
  });

  // Chapter 5, subchapter 12, page 36 lies outside the course shape. The answer is dropped without
  // an error, and the score string stays as it was.
  it('a page that names no cell sends nothing and counts as not worked', () => {
    const t = setup({ scorm: true, page: { chapterNo: 5, subChapterNo: 12, pageNo: 36, pageName: '\u00dcbung 36' } });
    t.b.startAICC();
    t.b.saveLesson(false);
    expect(t.log.filter((l) => l.startsWith('save'))).toEqual([]);
    expect(t.b.checkLesson()).toBe(true);
    expect(t.b.currentScoreString()).toBe(ZEROS);
  });
});

describe('bookkeeping over AICC', () => {
  // The first five characters of ZEROS are three cells, so the replacement puts 5 into the third
  // one. The blanks around the equals sign after Time belong to the case.
  const answer = 'error=0\r\nerror_text=Successful\r\naicc_data=[Core]\r\nLesson_Status=passed\r\nTime = 0001:02:03\r\n'
    + `[Core_Lesson]\r\n0_0_5${ZEROS.slice(5)}`;

  // With both links present the log has no init and no SCORM read: start and saves go through
  // AICC, and SCORM is used only after exitAU. The wrong answer replaces the stored 5 with -1. Two
  // ticks give 00:00:02 for AICC and 0000:00:02 for SCORM, which gets four hour digits.
  it('reads score string and time, saves through AICC only when both links exist, ends through both', () => {
    const t = setup({ aicc: true, scorm: true, getParam: answer });
    t.b.startAICC();
    expect(t.b.formatTime()).toBe('01:02:03');
    expect(t.b.currentScoreString().split('_')[2]).toBe('5');
    t.tickAll();
    t.tickAll();
    t.b.saveLesson(false);
    t.b.endAICC();
    expect(t.log.filter((l) => !l.startsWith('status'))).toEqual(['getParam', 'putParam 00:00:02 -1',
      'putParam 00:00:02 -1', 'clear 1', 'exitAU', 'save -1', 'session 0000:00:02', 'finish']);
  });

  // None of these replies tells what is stored, so putParam is held back for the whole visit.
  // exitAU carries no score and is sent regardless.
  it.each([
    ['no answer', undefined],
    ['an error code', 'error=3\r\nerror_text=Invalid Session ID'],
    ['garbage', '<html><body>Internal error</body></html>'],
  ])('after %s sends no score string, but still exits', (_what, reply) => {
    const t = setup({ aicc: true, getParam: reply });
    t.b.startAICC();
    t.b.saveLesson(true);
    t.b.endAICC();
    expect(t.log.filter((l) => l.startsWith('putParam'))).toEqual([]);
    expect(t.log).toContain('exitAU');
  });

  // The error code 0 decides here: the system did answer, so a missing or unusable score string
  // counts as no progress so far, and saving is allowed. Over SCORM a text such as 5,0,0 blocks
  // saving instead.
  it.each([['[Core_Lesson]\r\n1,2,3'], ['no group at all'], ['[CORE_LESSON]   ']])(
    'a successful answer with %j starts from zeros', (body) => {
      const t = setup({ aicc: true, getParam: `error=0\r\n${body}` });
      t.b.startAICC();
      expect(t.b.currentScoreString()).toBe(ZEROS);
      expect(t.b.progressKnown()).toBe(true);
    });

  // The page is the second one, so its -1 can be told apart from the stored 5 in the third cell.
  // While the answer is outstanding, the save is held back and one second is counted. The answer
  // then merges both: cells 0, -1, 5 and a clock of 01:02:03 plus 1 second. One putParam follows
  // by itself to deliver the held-back work.
  it('an answer that comes later lays the stored progress under what the learner did meanwhile', () => {
    const later: ((answer: string | undefined) => void)[] = [];
    const t = setup({ aicc: true, getParam: answer, later, page: { chapterNo: 1, subChapterNo: 1, pageNo: 2, pageName: 'x' } });
    t.b.startAICC();
    expect([t.b.progressPending(), t.b.progressKnown()]).toEqual([true, false]);
    t.b.saveLesson(false);
    t.tickAll();
    expect(t.log.filter((l) => l.startsWith('putParam'))).toEqual([]);
    later[0](answer);
    expect([t.b.progressPending(), t.b.progressKnown()]).toEqual([false, true]);
    expect(t.b.currentScoreString().split('_').slice(0, 3)).toEqual(['0', '-1', '5']);
    // the stored time and the second counted while waiting
    expect(t.b.formatTime()).toBe('01:02:04');
    expect(t.log.filter((l) => l.startsWith('putParam'))).toEqual(['putParam 00:00:01 5']);
  });

  // Each start may take one answer, and only while its wait is still running. The first case ends
  // the wait with an empty answer, so the real one that follows is ignored. In the last case index
  // 0 is the callback of the first start, which the second start has made void.
  it.each([
    ['the wait ended without an answer', (later: ((a: string | undefined) => void)[], t: ReturnType<typeof setup>) => {
      later[0]('');
      later[0](answer);
      t.b.saveLesson(false);
    }],
    ['the visit ended first', (later: ((a: string | undefined) => void)[], t: ReturnType<typeof setup>) => {
      t.b.endAICC();
      later[0](answer);
    }],
    ['a second start came first', (later: ((a: string | undefined) => void)[], t: ReturnType<typeof setup>) => {
      t.b.startAICC();
      later[0](answer);
    }],
  ])('an answer after %s changes nothing and sends nothing', (_what, act) => {
    const later: ((answer: string | undefined) => void)[] = [];
    const t = setup({ aicc: true, getParam: answer, later });
    t.b.startAICC();
    act(later, t);
    // The check is "not 5" and not "equal to 0", because the first case also records a wrong
    // answer and leaves -1 in this cell.
    expect(t.b.currentScoreString().split('_')[2]).not.toBe('5');
    expect(t.b.progressKnown()).toBe(false);
    expect(t.log.filter((l) => l.startsWith('putParam'))).toEqual([]);
  });

  // The first timer has to be cleared, or two timers would run and each second would count twice.
  it('a second start restarts the counter from what is then read', () => {
    const t = setup({ aicc: true, getParam: answer });
    t.b.startAICC();
    t.b.startAICC();
    expect(t.log.filter((l) => l.startsWith('clear'))).toEqual(['clear 1']);
  });
});
