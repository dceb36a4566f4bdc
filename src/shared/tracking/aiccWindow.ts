// The AICC HACP link of a page window: the launch parameters from the page address, the
// communication object `aicc` that the link talks through, and the globals res/Aicc exposes.
import type { AiccApplet } from './aiccLink';
import { createAiccLink } from './aiccLink';
import { LAUNCH_ADDRESS_GLOBAL, parseAiccLaunch, type AiccLaunch } from './aiccLaunch';
import { browserTransport } from './browserTransport';
import type { AiccGlobals, TrackingWindow } from './globals';
import { createHacpApplet } from './hacpApplet';

/** The communication object: in the first frame's document, in this page's document, or on this window. */
export function findApplet(win: TrackingWindow): AiccApplet | undefined {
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

/**
 * The launch of this window. A page that hosts the visit for a frameset (the state page) names
 * the frameset's address, which carries the launch parameters, in `launchAddress` before this
 * script loads.
 */
export function windowLaunch(win: TrackingWindow): AiccLaunch {
  const given = (win as unknown as Record<string, unknown>)[LAUNCH_ADDRESS_GLOBAL];
  return parseAiccLaunch(typeof given === 'string' ? given : win.location.href);
}

export function aiccGlobals(win: TrackingWindow, launch: AiccLaunch): AiccGlobals {
  const link = createAiccLink(() => findApplet(win), () => win.AICC_SID ?? '');
  return {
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
}

/** When an HACP server launched the page and no applet is there, our own communication object `aicc`. */
export function provideApplet(win: TrackingWindow, launch: AiccLaunch): void {
  if (!launch.exists || findApplet(win)) return;
  const applet = createHacpApplet(launch.url, launch.sid, browserTransport(win as unknown as Window & typeof globalThis));
  win.aicc = applet;
  win.addEventListener('pagehide', () => applet.pageLeaving());
}
