// res/Aicc: the AICC HACP link. Reads the launch parameters from the page address and, when
// an HACP server launched the course, provides the communication object `aicc` that the link
// talks through.
import type { AiccApplet } from '../../tracking/aiccLink';
import { createAiccLink } from '../../tracking/aiccLink';
import { parseAiccLaunch } from '../../tracking/aiccLaunch';
import { browserTransport } from '../../tracking/browserTransport';
import type { AiccGlobals, TrackingWindow } from '../../tracking/globals';
import { createHacpApplet } from '../../tracking/hacpApplet';

const win = window as unknown as TrackingWindow;

/** The communication object: in the first frame's document, in this page's document, or on this window. */
function findApplet(): AiccApplet | undefined {
  const candidates: (() => unknown)[] = [
    () => (win.frames.length > 0 ? (win.frames[0].document as unknown as { aicc?: unknown }).aicc : undefined),
    () => (win.document as unknown as { aicc?: unknown }).aicc,
    () => win.aicc,
  ];
  for (const candidate of candidates) {
    try {
      const found = candidate() as AiccApplet | undefined;
      if (found && typeof found.CallFunction === 'function') return found;
    } catch {
      // a frame of another origin holds nothing for us
    }
  }
  return undefined;
}

// A page that hosts the visit for a frameset (the state page) names the frameset's address,
// which carries the launch parameters, in `launchAddress` before this script loads.
const launchAddress = typeof (win as unknown as { launchAddress?: unknown }).launchAddress === 'string'
  ? (win as unknown as { launchAddress: string }).launchAddress
  : win.location.href;
const launch = parseAiccLaunch(launchAddress);
const link = createAiccLink(findApplet, () => win.AICC_SID ?? '');

const globals: AiccGlobals = {
  indexURL: win.location.href,
  aiccExist: launch.exists,
  AICC_SID: launch.sid,
  AICC_URL: launch.url,
  aiccLink: link,
  getParamApplet: () => link.getParamApplet(),
  putParamApplet: (lessonLocation, lessonStatus, time, score) => link.putParamApplet({
    lessonLocation: String(lessonLocation ?? ''),
    lessonStatus: String(lessonStatus ?? ''),
    time: String(time ?? ''),
    score: String(score ?? ''),
    scoreString: win.scoreStringOf?.() ?? '',
  }),
  exitAU: () => link.exitAU(),
  saveAICC() {
    // The server adds what a session reports to the learner's total, so only this session's time goes.
    win.putParamApplet?.(win.actualPage, win.setStatus?.(), win.formatSessionTime?.(), win.simpleScore?.());
  },
};
Object.assign(win, globals);

if (launch.exists && !findApplet()) {
  const applet = createHacpApplet(launch.url, launch.sid, browserTransport(window));
  win.aicc = applet;
  win.addEventListener('pagehide', () => applet.pageLeaving());
}
