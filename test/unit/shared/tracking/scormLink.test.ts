/*
 * Checks the search for a SCORM 1.2 API through linked windows and the link built on it. findAPI
 * climbs from a window through its parents, and getAPI goes on with the opener if that finds
 * nothing. The link passes calls on only between a successful initialise and the finish; before,
 * after or without an API it answers by itself. Fake windows and a logging API show which calls
 * really reach the learning system.
 */
import { describe, expect, it } from 'vitest';
import { findAPI, getAPI, type ApiWindow } from '../../../../src/shared/tracking/apiDiscovery';
import { createScormLink, type Scorm12Api } from '../../../../src/shared/tracking/scormLink';

/** A chain of windows: index 0 is the course window, index n its n-th ancestor (the last is top). */
function chain(levels: number): ApiWindow[] {
  const wins: ApiWindow[] = [];
  // Gives one window more than the number of levels, because the starting window is counted too.
  for (let i = 0; i <= levels; i++) wins.push({});
  // The last window has no successor and becomes its own parent, as a browser's top window does. A
  // search must stop there instead of climbing for ever.
  wins.forEach((w, i) => { w.parent = wins[i + 1] ?? w; });
  return wins;
}

/**
 * The error code is the same after every call; '0' means no error.
 */
function fakeApi(opts: { init?: string; error?: string; values?: Record<string, string> } = {}) {
  const log: string[] = [];
  const api: Scorm12Api = {
    LMSInitialize: () => { log.push('init'); return opts.init ?? 'true'; },
    LMSFinish: () => { log.push('finish'); return 'true'; },
    LMSGetValue: (n) => { log.push(`get ${n}`); return opts.values?.[n] ?? ''; },
    LMSSetValue: (n, v) => { log.push(`set ${n}=${v}`); return 'true'; },
    LMSCommit: () => { log.push('commit'); return 'true'; },
    LMSGetLastError: () => opts.error ?? '0',
  };
  return { api, log };
}

describe('API discovery', () => {
  // The chain has ten windows, so depth 8 is not yet the top. Nothing is found there because the
  // climb is limited to seven steps, not because the windows end.
  it('finds an API in the course window and up to seven levels above, not eight', () => {
    for (let depth = 0; depth <= 8; depth++) {
      const wins = chain(9);
      const { api } = fakeApi();
      wins[depth].API = api;
      expect(findAPI(wins[0])).toBe(depth <= 7 ? api : undefined);
    }
  });

  // The API sits three levels above the opener, so the climb has to start again from there. A
  // window with neither an API nor an opener gives undefined.
  it('then searches the opener and the windows above it', () => {
    const opener = chain(3);
    const { api } = fakeApi();
    opener[3].API = api;
    const course = chain(2);
    course[2].opener = opener[0];
    // the opener of the course window itself is what counts
    course[0].opener = opener[0];
    expect(getAPI(course[0])).toBe(api);
    expect(getAPI(chain(0)[0])).toBeUndefined();
  });

  // The middle window first refuses only its API, and the search goes on to its parent. Once it
  // refuses the parent as well, the API above is out of reach, and the result is undefined instead
  // of an error.
  it('passes over a window of another origin, and ends quietly where no parent can be read', () => {
    // a window of another origin refuses its properties but tells its parent, as browsers do
    const wins = chain(2);
    const { api } = fakeApi();
    wins[2].API = api;
    Object.defineProperty(wins[1], 'API', { get() { throw new Error('cross origin'); } });
    expect(findAPI(wins[0])).toBe(api);
    Object.defineProperty(wins[1], 'parent', { get() { throw new Error('cross origin'); } });
    expect(findAPI(wins[0])).toBeUndefined();
  });
});

describe('SCORM link', () => {
  // The API lies one window above the course window, so each of these tests also goes through the
  // search.
  function linked(opts?: Parameters<typeof fakeApi>[0]) {
    const wins = chain(2);
    const f = fakeApi(opts);
    wins[1].API = f.api;
    return { link: createScormLink(wins[0]), ...f };
  }

  // A score of 0 and an empty location are still written, and the commit follows all four values.
  // The first abnormalExit sets the exit to suspend and finishes; the second one and doLMSFinish
  // then reach the API no more.
  it('saves four values and a commit, finishes once', () => {
    const { link, log } = linked();
    expect(link.doLMSInitialize()).toBe('true');
    link.saveSCORM({ score: 0, location: '', status: 'failed', suspendData: '0_0' });
    link.abnormalExit();
    link.abnormalExit();
    link.doLMSFinish();
    expect(log).toEqual(['init', 'set cmi.core.score.raw=0', 'set cmi.core.lesson_location=', 'set cmi.core.lesson_status=failed',
      'set cmi.suspend_data=0_0', 'commit', 'set cmi.core.exit=suspend', 'finish']);
    expect(link.finishCalled()).toBe(true);
  });

  // Three states are tried: initialise refused, never called, and already finished. After the
  // finish a new initialise returns 'false' without asking the API, so a session cannot be opened
  // twice.
  it('sends nothing before a successful initialise or after the finish', () => {
    const refused = linked({ init: 'false' });
    expect(refused.link.doLMSInitialize()).toBe('false');
    refused.link.doLMSGetValue('cmi.suspend_data');
    refused.link.saveSCORM({ score: 0, location: '', status: 'failed', suspendData: '' });
    refused.link.abnormalExit();
    expect(refused.log).toEqual(['init']);

    const never = linked();
    never.link.saveSCORM({ score: 0, location: '', status: 'failed', suspendData: '' });
    never.link.abnormalExit();
    expect(never.log).toEqual([]);

    const done = linked();
    done.link.doLMSInitialize();
    done.link.doLMSFinish();
    expect(done.link.doLMSInitialize()).toBe('false');
    done.link.doLMSSetValue('cmi.suspend_data', 'x');
    expect(done.log).toEqual(['init', 'finish']);
  });

  // The API does return 5_5, but the error code makes it void. doLMSGetValue gives the empty text,
  // which looks like an empty store; only doLMSRead tells the two apart through ok, and the
  // bookkeeping needs that to know whether it may save.
  it('a read with an error code gives the empty text and reports the failure', () => {
    const { link } = linked({ error: '101', values: { 'cmi.suspend_data': '5_5' } });
    link.doLMSInitialize();
    expect(link.doLMSGetValue('cmi.suspend_data')).toBe('');
    expect(link.doLMSRead('cmi.suspend_data')).toEqual({ value: '', ok: false });
    const good = linked({ values: { 'cmi.suspend_data': '5_5' } });
    good.link.doLMSInitialize();
    expect(good.link.doLMSRead('cmi.suspend_data')).toEqual({ value: '5_5', ok: true });
  });

  // The function is swapped after the initialise, so the session is open and only the read fails.
  // Relying on the last error alone would take this for a good, empty read.
  it('a read that throws fails even while the last error says 0', () => {
    const { link, api } = linked({ values: { 'cmi.suspend_data': '5_5' } });
    link.doLMSInitialize();
    api.LMSGetValue = () => { throw new Error('LMS fault'); };
    expect(link.doLMSRead('cmi.suspend_data')).toEqual({ value: '', ok: false });
  });

  // The link uses the API object it finds, unwrapped and unreplaced. Without any API, finishing
  // answers 'false' and does not throw.
  it('never writes into the window an API of its own', () => {
    const wins = chain(1);
    const { api } = fakeApi();
    wins[0].API = api;
    const link = createScormLink(wins[0]);
    expect(link.getAPIHandle()).toBe(api);
    expect(wins[0].API).toBe(api);
    expect(createScormLink(chain(0)[0]).doLMSFinish()).toBe('false');
  });
});
