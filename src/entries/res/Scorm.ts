// res/Scorm: the SCORM 1.2 run-time link. Decides when it loads whether an LMS's API object
// is reachable (`scormExist`) and exposes the wrapped calls. Its handle is private: it never
// declares or writes a global `API`, so an API that an LMS put into this window stays visible.
import { searchAPI } from '../../tracking/apiDiscovery';
import type { ApiWindow } from '../../tracking/apiDiscovery';
import type { ScormGlobals, TrackingWindow } from '../../tracking/globals';
import { createScormLink } from '../../tracking/scormLink';

const win = window as unknown as TrackingWindow;
const link = createScormLink(win as unknown as ApiWindow, (tries) => { win.findAPITries = tries; });

const globals: ScormGlobals = {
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
Object.assign(win, globals);
win.scormExist = link.getAPI() !== undefined;
