// scormAiccVar: the bookkeeping of a visit for a learning management system and
// `trackVisit()` (src/shared/tracking/visitWindow.ts).
import type { TrackingWindow } from '../shared/tracking/globals';
import { initialVisitState, visitGlobals } from '../shared/tracking/visitWindow';

const win = window as unknown as TrackingWindow;
Object.assign(win, initialVisitState());
Object.assign(win, visitGlobals(win));
