// The drag engine of the drag-and-drop exercise page on its window: the command and cursor
// globals, the engine object `dd` and the functions the page calls by name.
import { COMMAND_GLOBALS, DD_CURSORS, cursorGlobals } from '../common/commands';
import type { BrowserTraits } from '../../runtime/common/browserCheck';
import { DDClass, registerAll, registerLayer, whenRegistered, windowResize, type DDEngine } from './engine';
import { DDgo, DDgo_1, exerciseGlobals, getData, initExerciseArrays, setDD, shiftStart } from './exerciseLayer';
import { installPointer } from './pointer';

/** The command tokens and cursors, and the exercise arrays the page fills. */
export function prepareWindow(win: Window): void {
  const w = win as unknown as Record<string, unknown>;
  initExerciseArrays(exerciseGlobals(win));
  Object.assign(w, COMMAND_GLOBALS, cursorGlobals());
  w.dd_cursors = DD_CURSORS.slice();
}

/** The engine's globals over a window; `traits` stand in for what the browser offers. */
export function engineGlobals(win: Window & typeof globalThis, traits?: BrowserTraits) {
  const w = win as unknown as Record<string, unknown>;
  const g = exerciseGlobals(win);
  const dd = DDClass(win, traits) as DDEngine & Record<string, unknown>;
  const pointer = installPointer(dd, win);
  dd.reflowed = (obj, dx, dy) => shiftStart(g, obj.name, dx, dy);
  /** The engine object in force: a page that replaced `dd` registers nothing. */
  const engine = (): DDEngine | undefined => (w.dd === dd ? dd : undefined);

  function WINSZ(arg?: unknown): void {
    windowResize(dd, arg, win, WINSZ);
  }
  dd.sizeHook = WINSZ;

  return {
    dd,
    DDClass,
    SET_DHTML: (...args: unknown[]) => registerAll(engine(), args, win),
    ADD_DHTML: (name: unknown) => registerLayer(engine(), name),
    PICK: pointer.PICK,
    DRAG: pointer.DRAG,
    RESIZE: pointer.RESIZE,
    DROP: pointer.DROP,
    DDScroll: pointer.DDScroll,
    DDgo: () => DDgo(dd, g, win),
    DDgo_1: () => DDgo_1(dd, g, win),
    getData: () => whenRegistered(dd, () => getData(dd, g)),
    setDD: () => setDD(dd, g),
    my_PickFunc() {},
    my_DragFunc() {},
    my_ResizeFunc() {},
    my_DropFunc() {},
    WINSZ,
  };
}

/** Sizes the engine to the window and gives it the page's document, once the globals stand. */
export function startEngine(globals: ReturnType<typeof engineGlobals>, doc: Document): void {
  globals.WINSZ(1);
  globals.dd.d = doc;
}
