// The SCORM 1.2 run-time link of a page window and the globals res/Scorm exposes. Its handle
// is private: it never declares or writes a global `API`, so an API that an LMS put into this
// window stays visible.
import { searchAPI } from './apiDiscovery';
import type { ApiWindow } from './apiDiscovery';
import type { ScormGlobals, TrackingWindow } from './globals';
import { createScormLink } from './scormLink';

export function scormGlobals(win: TrackingWindow): ScormGlobals {
  const link = createScormLink(win as unknown as ApiWindow, (tries) => { win.findAPITries = tries; });
  return {
    scormExist: true,
    findAPITries: 0,
    finishCalled: 0,
    scormLink: link,
    findAPI(start: unknown) {
      const found = searchAPI(start as ApiWindow);
      win.findAPITries = found.tries;
      return found.api;
    },
    getAPI: () => link.getAPI(),
    getAPIHandle: () => link.getAPIHandle(),
    doLMSInitialize: () => link.doLMSInitialize(),
    doLMSGetValue: (name) => link.doLMSGetValue(name),
    doLMSSetValue: (name, value) => link.doLMSSetValue(name, value),
    doLMSCommit: () => link.doLMSCommit(),
    doLMSFinish() {
      const answer = link.doLMSFinish();
      win.finishCalled = link.finishCalled() ? 1 : 0;
      return answer;
    },
    normalExit() {
      link.normalExit();
      win.finishCalled = link.finishCalled() ? 1 : 0;
    },
    abnormalExit() {
      link.abnormalExit();
      win.finishCalled = link.finishCalled() ? 1 : 0;
    },
    saveSCORM() {
      link.saveSCORM({
        score: win.simpleScore?.() ?? 0,
        location: String(win.actualPage ?? ''),
        status: win.setStatus?.() ?? '',
        suspendData: win.scoreStringOf?.() ?? '',
      });
    },
  };
}
