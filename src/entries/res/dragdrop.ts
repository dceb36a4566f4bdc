// res/dragdrop: the drag engine of the drag-and-drop exercise page
// (src/desktop/dragdrop/dom/engineWindow.ts). The page defines `DDAnzahlZiel` (and `DDAnzahl`)
// before this script loads, writes its items and answer boxes, and then calls `DDgo` or
// `DDgo_1` while it is still loading.
import { engineGlobals, prepareWindow, startEngine } from '../../desktop/dragdrop/dom/engineWindow';
import { expose } from '../../shared/expose';
import type { DragDropGlobals } from '../../desktop/contract';

prepareWindow(window);
const globals = engineGlobals(window);
expose<DragDropGlobals>(globals);
startEngine(globals, document);
