/*
 * Checks how the drag library reads its arguments. One function cuts command tokens out of an
 * element name and returns the bare id with the settings found; another turns a whole argument
 * list into ordered steps without looking inside element names.
 */
import { describe, expect, it } from 'vitest';
import {
  COPY, cursorGlobals, MAXOFFLEFT, MAXOFFRIGHT, NO_DRAG, NO_SCROLL, parseName, registrationSteps, RESET_Z, SCALABLE, VERTICAL,
} from '../../../../src/desktop/dragdrop/common/commands';

describe('command tokens in element names', () => {
  it.each([
    ['plain name', 'reldiv1', { id: 'reldiv1', nodrag: false, maxoffl: -1, cpy_n: 0 }],
    ['NO_DRAG appended', `antwort1${NO_DRAG}`, { id: 'antwort1', nodrag: true }],
    ['token in the middle: the rests are joined', `ant${NO_DRAG}wort1`, { id: 'antwort1', nodrag: true }],
    ['MAXOFFLEFT 0 is a limit of 0', `a${MAXOFFLEFT}0`, { id: 'a', maxoffl: 0, maxoffr: -1 }],
    ['a limit takes the digits of its value', `a${MAXOFFRIGHT}50b`, { id: 'ab', maxoffr: 50 }],
    ['COPY 2', `pic${COPY}2`, { id: 'pic', cpy_n: 2 }],
    ['COPY without a number is no copy and stays in the name', `pic${COPY}`, { id: `pic${COPY}`, cpy_n: 0 }],
    ['several tokens in any order', `x${VERTICAL}${SCALABLE}${RESET_Z}`, { id: 'x', vertical: true, scalable: true, re_z: true }],
    ['only the first occurrence of a flag is cut', `x${NO_SCROLL}${NO_SCROLL}`, { id: `x${NO_SCROLL}`, noscroll: true }],
  ])('%s', (_, arg, expected) => {
    // Compares the listed settings alone. A limit of -1 means none, which is why 0 can be a real
    // limit.
    expect(parseName(arg)).toMatchObject(expected);
  });

  it('flags are cut in their fixed order, so an earlier token wins an overlap', () => {
    // "SCLbl" is cut before "r5IZbl": the name "r5IZSCLblbl" loses SCALABLE first and then
    // holds RESIZABLE's token whole.
    expect(parseName('r5IZSCLblbl')).toMatchObject({ id: '', scalable: true, resizable: true });
  });
});

describe('registration arguments', () => {
  it('are taken from the last to the first; the first cursor argument wins', () => {
    // Reading backwards puts c:move, the first argument, at the end, after c:help, so it has the
    // last word on the cursor.
    expect(registrationSteps(['c:move', 'A', 'c:help', 'B', NO_SCROLL])).toEqual([
      { kind: 'global', command: 'noscroll' },
      { kind: 'element', arg: 'B' },
      { kind: 'cursor', cursor: 'help' },
      { kind: 'element', arg: 'A' },
      { kind: 'cursor', cursor: 'move' },
    ]);
  });

  it('a global token is global only as an argument of its own', () => {
    // The glued token stays in the argument, where parseName later cuts it as a setting of that
    // one element.
    expect(registrationSteps([`A${NO_SCROLL}`])).toEqual([{ kind: 'element', arg: `A${NO_SCROLL}` }]);
  });

  it('cursor constants are named after their cursor', () => {
    const c = cursorGlobals();
    expect(Object.keys(c)).toHaveLength(13);
    expect(c.CURSOR_MOVE).toBe('c:move');
    // Hyphens of the cursor name become underscores in the constant's name, but stay in its value.
    expect(c.CURSOR_NW_RESIZE).toBe('c:nw-resize');
  });
});
