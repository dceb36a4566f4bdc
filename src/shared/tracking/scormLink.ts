// SCORM 1.2 run-time link: one handle to the LMS's API object, and wrapped calls that keep
// the session rules: nothing is sent before a successful LMSInitialize or after LMSFinish, and
// the finish is sent at most once.

import { searchAPIWithOpener, type ApiWindow } from './apiDiscovery';

/** The five operations of the SCORM 1.2 API object that the course uses, plus the commit. */
export interface Scorm12Api {
  LMSInitialize(arg: string): unknown;
  LMSFinish(arg: string): unknown;
  LMSGetValue(name: string): unknown;
  LMSSetValue(name: string, value: string): unknown;
  LMSCommit(arg: string): unknown;
  LMSGetLastError(): unknown;
}

export const NO_ERROR = '0';
export const TRUE = 'true';
export const FALSE = 'false';

export const EL_TOTAL_TIME = 'cmi.core.total_time';
export const EL_SESSION_TIME = 'cmi.core.session_time';
export const EL_SUSPEND_DATA = 'cmi.suspend_data';
export const EL_SCORE_RAW = 'cmi.core.score.raw';
export const EL_LOCATION = 'cmi.core.lesson_location';
export const EL_STATUS = 'cmi.core.lesson_status';
export const EL_EXIT = 'cmi.core.exit';
export const EXIT_SUSPEND = 'suspend';
export const EXIT_NORMAL = '';

export interface ScormResults {
  score: number | string;
  location: string;
  status: string;
  suspendData: string;
}

/** A read that the LMS answered with an error code, kept apart from a value that is empty. */
export interface ScormRead {
  value: string;
  ok: boolean;
}

export interface ScormLink {
  getAPI(): unknown;
  getAPIHandle(): Scorm12Api | undefined;
  doLMSInitialize(): string;
  doLMSRead(name: string): ScormRead;
  doLMSGetValue(name: string): string;
  doLMSSetValue(name: string, value: unknown): void;
  doLMSCommit(): string;
  doLMSFinish(): string;
  normalExit(): void;
  abnormalExit(): void;
  saveSCORM(results: ScormResults): void;
  /** the session is open: initialised and not finished */
  isOpen(): boolean;
  finishCalled(): boolean;
}

function hasOperations(api: unknown): api is Scorm12Api {
  const a = api as Record<string, unknown> | null;
  return !!a && typeof a.LMSInitialize === 'function' && typeof a.LMSGetValue === 'function'
    && typeof a.LMSSetValue === 'function' && typeof a.LMSFinish === 'function';
}

/** `onSearch` learns how many levels each search climbed. */
export function createScormLink(win: ApiWindow, onSearch?: (tries: number) => void): ScormLink {
  const getAPI = (start: ApiWindow): unknown => {
    const found = searchAPIWithOpener(start);
    onSearch?.(found.tries);
    return found.api;
  };
  let handle: Scorm12Api | undefined;
  let initialized = false;
  let finished = false;

  const call = (fn: () => unknown): string => {
    try {
      return String(fn());
    } catch {
      // An LMS that throws is treated like one that refuses.
      return FALSE;
    }
  };

  const link: ScormLink = {
    getAPI: () => getAPI(win),
    getAPIHandle() {
      if (!handle) {
        const found = getAPI(win);
        if (hasOperations(found)) handle = found;
      }
      return handle;
    },
    doLMSInitialize() {
      const api = link.getAPIHandle();
      if (!api || finished) return FALSE;
      if (initialized) return TRUE;
      const answer = call(() => api.LMSInitialize(''));
      initialized = answer === TRUE;
      return answer;
    },
    doLMSRead(name) {
      const api = link.getAPIHandle();
      if (!api || !link.isOpen()) return { value: '', ok: false };
      let value: string;
      try {
        value = String(api.LMSGetValue(name));
      } catch {
        // a read that throws delivered nothing, whatever the last error says
        return { value: '', ok: false };
      }
      const code = typeof api.LMSGetLastError === 'function' ? call(() => api.LMSGetLastError()) : NO_ERROR;
      return code === NO_ERROR ? { value, ok: true } : { value: '', ok: false };
    },
    doLMSGetValue: (name) => link.doLMSRead(name).value,
    doLMSSetValue(name, value) {
      const api = link.getAPIHandle();
      if (!api || !link.isOpen()) return;
      call(() => api.LMSSetValue(name, String(value)));
    },
    doLMSCommit() {
      const api = link.getAPIHandle();
      if (!api || !link.isOpen() || typeof api.LMSCommit !== 'function') return FALSE;
      return call(() => api.LMSCommit(''));
    },
    doLMSFinish() {
      const api = link.getAPIHandle();
      if (!api) return FALSE;
      if (!link.isOpen()) return FALSE;
      finished = true;
      return call(() => api.LMSFinish(''));
    },
    normalExit() {
      link.doLMSSetValue(EL_EXIT, EXIT_NORMAL);
      link.doLMSFinish();
    },
    abnormalExit() {
      link.doLMSSetValue(EL_EXIT, EXIT_SUSPEND);
      link.doLMSFinish();
    },
    saveSCORM(r) {
      if (!link.isOpen()) return;
      link.doLMSSetValue(EL_SCORE_RAW, r.score);
      link.doLMSSetValue(EL_LOCATION, r.location);
      link.doLMSSetValue(EL_STATUS, r.status);
      link.doLMSSetValue(EL_SUSPEND_DATA, r.suspendData);
      link.doLMSCommit();
    },
    isOpen: () => initialized && !finished,
    finishCalled: () => finished,
  };
  return link;
}
