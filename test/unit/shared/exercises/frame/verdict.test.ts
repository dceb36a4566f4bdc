/*
 * Pins the verdict codes and the German texts that go with them. Ticked boxes or a list of
 * per-item judgements are reduced to one code, 2, 3 or 4, and that code then selects a text, or
 * undefined when it is no verdict code.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_INPUT_MESSAGE,
  choiceVerdict,
  itemsVerdict,
  verdictText,
} from '../../../../../src/shared/exercises/frame/verdict';

describe('multiple-choice verdict', () => {
  // trueCount 3 of 7 statements
  it.each([
    ['exactly the true statements', 3, 0, 2],
    ['all true and one false', 3, 1, 3],
    ['some true, no false', 2, 0, 3],
    ['only false statements', 0, 2, 4],
    ['every box (4 false among 7)', 3, 4, 3],
    ['one true and all false', 1, 4, 3],
  ])('%s', (_name, tickedTrue, tickedFalse, code) => {
    // One true tick is enough for 3, however many false ones come with it: 1 true and 4 false
    // gives 3, while 0 true and 2 false gives 4.
    expect(choiceVerdict(tickedTrue, tickedFalse, 3)).toBe(code);
  });
});

describe('gap and free-text verdict', () => {
  it.each([
    [[true, true], 2],
    [[true, false], 3],
    [[false, false], 4],
    [[true], 2],
    [[false], 4],
  ])('%j gives %i', (judgements, code) => {
    expect(itemsVerdict(judgements)).toBe(code);
  });
});

describe('verdict texts', () => {
  it.each([
    [2, 'Ihre L&ouml;sung ist richtig.'],
    [3, 'Ihre L&ouml;sung ist teilweise richtig.'],
    [4, 'Ihre L&ouml;sung ist leider nicht richtig.'],
    ['2', 'Ihre L&ouml;sung ist richtig.'],
  ])('code %j', (code, text) => {
    expect(verdictText(code)).toBe(text);
  });

  // 1 and 5 lie just outside the range 2 to 4, so they catch a lookup that is off by one.
  it.each([[1], [0], [5], [''], [undefined], [null], ['x']])('no text for %j', (code) => {
    expect(verdictText(code)).toBeUndefined();
  });

  it('no-input message', () => {
    expect(NO_INPUT_MESSAGE).toBe('Sie haben keine Eingabe gemacht.');
  });
});
