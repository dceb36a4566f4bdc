// res/Aicc: the AICC HACP link (src/shared/tracking/aiccWindow.ts). When an HACP server launched the
// course, it provides the communication object `aicc` that the link talks through.
import { aiccGlobals, provideApplet, windowLaunch } from '../../shared/tracking/aiccWindow';
import type { AiccGlobals, TrackingWindow } from '../../shared/tracking/globals';
import { expose } from '../../shared/expose';

const win = window as unknown as TrackingWindow;
const launch = windowLaunch(win);
expose<AiccGlobals>(aiccGlobals(win, launch));
provideApplet(win, launch);
