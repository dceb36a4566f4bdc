// res/dragdrop: the drag engine of the drag-and-drop exercise page. The page defines
// `DDAnzahlZiel` (and `DDAnzahl`) before this script loads, writes its items and answer boxes,
// and then calls `DDgo` or `DDgo_1` while it is still loading.
import { COMMAND_GLOBALS, DD_CURSORS, cursorGlobals } from '../../desktop/dragdrop/common/commands';
import { DDClass, registerAll, registerLayer, windowResize, type DDEngine } from '../../desktop/dragdrop/dom/engine';
import {
  DDgo, DDgo_1, exerciseGlobals, getData, initExerciseArrays, setDD,
} from '../../desktop/dragdrop/dom/exerciseLayer';
import { installPointer } from '../../desktop/dragdrop/dom/pointer';

const w = window as unknown as Record<string, unknown>;
const g = exerciseGlobals(window);

initExerciseArrays(g);
Object.assign(w, COMMAND_GLOBALS, cursorGlobals());
w.dd_cursors = DD_CURSORS.slice();

const dd = DDClass(window) as DDEngine & Record<string, unknown>;
const pointer = installPointer(dd, window);
/** The engine object in force: a page that replaced `dd` registers nothing. */
const engine = (): DDEngine | undefined => (w.dd === dd ? dd : undefined);

function WINSZ(arg?: unknown): void {
  windowResize(dd, arg, window, WINSZ);
}

Object.assign(w, {
  dd,
  DDClass,
  SET_DHTML: (...args: unknown[]) => registerAll(engine(), args, window),
  ADD_DHTML: (name: unknown) => registerLayer(engine(), name),
  PICK: pointer.PICK,
  DRAG: pointer.DRAG,
  RESIZE: pointer.RESIZE,
  DROP: pointer.DROP,
  DDScroll: pointer.DDScroll,
  DDgo: () => DDgo(dd, g, window),
  DDgo_1: () => DDgo_1(dd, g, window),
  getData: () => getData(dd, g),
  setDD: () => setDD(dd, g),
  my_PickFunc() {},
  my_DragFunc() {},
  my_ResizeFunc() {},
  my_DropFunc() {},
  WINSZ,
});

WINSZ(1);
dd.d = document;
