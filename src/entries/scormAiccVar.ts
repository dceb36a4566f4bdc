// scormAiccVar: the bookkeeping of a visit for a learning management system and
// `trackVisit()` (src/tracking/visitWindow.ts).
import type { TrackingWindow } from '../tracking/globals';
import { initialVisitState, visitGlobals } from '../tracking/visitWindow';

const win = window as unknown as TrackingWindow;
Object.assign(win, initialVisitState());
Object.assign(win, visitGlobals(win));
