// scormAiccVar: the bookkeeping of a visit for a learning management system and
// `trackVisit()` (src/shared/tracking/visitWindow.ts).
import type { BookkeepingGlobals, TrackingWindow } from '../shared/tracking/globals';
import { initialVisitState, visitGlobals } from '../shared/tracking/visitWindow';
import { expose } from '../shared/expose';

const win = window as unknown as TrackingWindow;
expose<BookkeepingGlobals>(initialVisitState());
expose<BookkeepingGlobals>(visitGlobals(win));
