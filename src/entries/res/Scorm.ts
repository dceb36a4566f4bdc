// res/Scorm: the SCORM 1.2 run-time link (src/shared/tracking/scormWindow.ts). Decides when it loads
// whether an LMS's API object is reachable (`scormExist`) and exposes the wrapped calls.
import type { ScormGlobals, TrackingWindow } from '../../shared/tracking/globals';
import { scormGlobals } from '../../shared/tracking/scormWindow';
import { expose } from '../../shared/expose';

const win = window as unknown as TrackingWindow;
const globals = scormGlobals(win);
expose<ScormGlobals>(globals);
expose<ScormGlobals>({ scormExist: globals.scormLink.getAPI() !== undefined });
