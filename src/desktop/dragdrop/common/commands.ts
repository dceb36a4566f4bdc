// The command vocabulary of the drag engine: fixed token texts written into element names
// (element commands) or passed as arguments of their own (global commands), and the cursor
// arguments. Pure: no DOM.

import { leadingInt } from '../../runtime/common/numbers';

export const CLONE = 'C10nE';
export const COPY = 'C0pY';
export const DETACH_CHILDREN = 'd37aCH';
export const HORIZONTAL = 'H0r1Z';
export const VERTICAL = 'V3Rt1C';
export const MAXOFFLEFT = 'm7x23Ft';
export const MAXOFFRIGHT = 'm7x8IGT';
export const MAXOFFTOP = 'm7xu9';
export const MAXOFFBOTTOM = 'm7xd0wN';
export const NO_ALT = 'no81T';
export const NO_SCROLL = 'nAU7O5cR';
export const NO_DRAG = 'N0d4Ag';
export const RESET_Z = 'r35E7z';
export const RESIZABLE = 'r5IZbl';
export const SCALABLE = 'SCLbl';

/** Every command constant under its global name, aliases included. */
export const COMMAND_GLOBALS = {
  CLONE, COPY, DETACH_CHILDREN, HORIZONTAL, VERTICAL, MAXOFFLEFT, MAXOFFRIGHT, MAXOFFTOP, MAXOFFBOTTOM,
  NO_ALT, NOALT: NO_ALT, NO_SCROLL, NOSCROLL: NO_SCROLL, NO_DRAG, NODRAG: NO_DRAG,
  RESET_Z, RESET_ZINDEX: RESET_Z, RESIZABLE, KEYDOWN_RESIZE: RESIZABLE, SCALABLE,
} as const;

/** A registration argument that begins with this sets the engine cursor. */
export const CURSOR_PREFIX = 'c:';

export const DD_CURSORS: readonly string[] = [
  'c:move', 'c:crosshair', 'c:pointer', 'c:wait', 'c:help', 'c:n-resize', 'c:ne-resize', 'c:e-resize',
  'c:se-resize', 'c:s-resize', 'c:sw-resize', 'c:w-resize', 'c:nw-resize',
];

/** "c:ne-resize" is `CURSOR_NE_RESIZE`. */
export function cursorConstantName(arg: string): string {
  return 'CURSOR_' + arg.slice(CURSOR_PREFIX.length).toUpperCase().replace(/-/g, '_');
}

export function cursorGlobals(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const arg of DD_CURSORS) out[cursorConstantName(arg)] = arg;
  return out;
}

export interface ElementFlags {
  clone: boolean;
  detach: boolean;
  scalable: boolean;
  horizontal: boolean;
  noalt: boolean;
  nodrag: boolean;
  noscroll: boolean;
  resizable: boolean;
  re_z: boolean;
  vertical: boolean;
}

export interface ElementLimits {
  maxoffb: number;
  maxoffl: number;
  maxoffr: number;
  maxofft: number;
  cpy_n: number;
}

export interface ParsedName extends ElementFlags, ElementLimits {
  /** the name with every command token cut out */
  id: string;
}

/** Flag commands in the order they are cut out of a name. */
const FLAG_ORDER: ReadonlyArray<[keyof ElementFlags, string]> = [
  ['clone', CLONE], ['detach', DETACH_CHILDREN], ['scalable', SCALABLE], ['horizontal', HORIZONTAL],
  ['noalt', NO_ALT], ['nodrag', NO_DRAG], ['noscroll', NO_SCROLL], ['resizable', RESIZABLE],
  ['re_z', RESET_Z], ['vertical', VERTICAL],
];

/** Value commands after the flags; `limit` ones default to -1 (no limit), the copy count to 0. */
const VALUE_ORDER: ReadonlyArray<[keyof ElementLimits, string, boolean]> = [
  ['maxoffb', MAXOFFBOTTOM, true], ['maxoffl', MAXOFFLEFT, true], ['cpy_n', COPY, false],
  ['maxoffr', MAXOFFRIGHT, true], ['maxofft', MAXOFFTOP, true],
];

function cut(text: string, at: number, length: number): string {
  return text.slice(0, at) + text.slice(at + length);
}

/** Cuts the first occurrence of a flag token out of `state.id`; true when it was there. */
function takeFlag(state: { id: string }, token: string): boolean {
  const at = state.id.indexOf(token);
  if (at < 0) return false;
  state.id = cut(state.id, at, token.length);
  return true;
}

function takeValue(state: { id: string }, token: string, limit: boolean): number {
  const at = state.id.indexOf(token);
  if (at < 0) return limit ? -1 : 0;
  const value = leadingInt(state.id.slice(at + token.length));
  if (limit ? value >= 0 : value !== 0) {
    state.id = cut(state.id, at, token.length + String(Math.abs(value)).length);
  }
  return value;
}

/** Parses the element commands of one registration argument. */
export function parseName(arg: string): ParsedName {
  const state = { id: arg };
  const flags = {} as ElementFlags;
  for (const [field, token] of FLAG_ORDER) flags[field] = takeFlag(state, token);
  const limits = {} as ElementLimits;
  for (const [field, token, limit] of VALUE_ORDER) limits[field] = takeValue(state, token, limit);
  return { ...flags, ...limits, id: state.id };
}

/** The tokens a copy carries over from its image: those of its set flags among these. */
export function copyName(name: string, flags: ElementFlags): string {
  let out = name;
  if (flags.clone) out += CLONE;
  if (flags.noalt) out += NO_ALT;
  if (flags.noscroll) out += NO_SCROLL;
  if (flags.resizable) out += RESIZABLE;
  if (flags.scalable) out += SCALABLE;
  if (flags.re_z) out += RESET_Z;
  return out;
}

export interface GlobalCommands {
  noalt: boolean;
  noscroll: boolean;
  re_z: boolean;
  resizable: boolean;
  scalable: boolean;
}

const GLOBAL_TOKENS: ReadonlyArray<[keyof GlobalCommands, string]> = [
  ['noalt', NO_ALT], ['noscroll', NO_SCROLL], ['re_z', RESET_Z], ['resizable', RESIZABLE], ['scalable', SCALABLE],
];

export type RegistrationStep =
  | { kind: 'cursor'; cursor: string }
  | { kind: 'global'; command: keyof GlobalCommands }
  | { kind: 'element'; arg: string };

/**
 * What registration does with its arguments, in the order it takes them: from the last to the
 * first, so the first cursor argument of a call wins and the element list ends up in the
 * reverse order of the arguments.
 */
export function registrationSteps(args: readonly unknown[]): RegistrationStep[] {
  const steps: RegistrationStep[] = [];
  for (let i = args.length - 1; i >= 0; i--) {
    const arg = String(args[i]);
    if (arg.startsWith(CURSOR_PREFIX)) {
      steps.push({ kind: 'cursor', cursor: arg.slice(CURSOR_PREFIX.length) });
      continue;
    }
    const global = GLOBAL_TOKENS.find(([, token]) => token === arg);
    if (global) steps.push({ kind: 'global', command: global[0] });
    else steps.push({ kind: 'element', arg });
  }
  return steps;
}
