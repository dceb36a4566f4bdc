/*
 * Checks the plain functions behind a drag exercise: judging a placement, storing and reloading
 * it, and reading values from the page data. A placement is a list with one slot per target,
 * holding an item id such as reldiv2 or false for an empty target. The evaluation tests share one
 * list of three targets, the last of which is right when nothing lies on it.
 */
import { describe, expect, it } from 'vitest';
import {
  evaluate, gapSpaces, itemNumberOf, loadedSlots, pageFileOf, savedSlot, showsResult, targetHeight,
} from '../../../../src/desktop/dragdrop/common/exercise';
import type { Slot } from '../../../../src/desktop/dragdrop/common/snapping';

// Three targets: item 1 right on target 1, items 2 or 3 right on target 2, target 3 stays empty.
const targets = [{ ziel: [1] }, { ziel: [2, 3] }, { ziel: [] }];

describe('evaluation', () => {
  // The verdict is 2 when all is right, 3 when some targets are right, 4 when something was placed
  // but nothing is right, and undefined while nothing was placed. An item on the third target
  // spoils a full score, but that target left empty earns no credit by itself: the fourth case
  // stays at 4.
  it.each<[string, Slot[], number | undefined]>([
    ['every target right, the empty one empty', ['reldiv1', 'reldiv3', false], 2],
    ['one right, one empty that should hold an item', ['reldiv1', false, false], 3],
    ['all right but an item on the target that stays empty', ['reldiv1', 'reldiv2', 'reldiv3'], 3],
    ['none right, one item on a wrong target', ['reldiv2', false, false], 4],
    ['only an item on the target that stays empty', [false, false, 'reldiv1'], 4],
    ['untouched', [false, false, false], undefined],
  ])('%s', (_, wa, verdict) => {
    expect(evaluate(wa, targets).verdict).toBe(verdict);
  });

  it('writes what each target held and how it was judged', () => {
    // On a target that expects an item, a wrong one is judged without its id being written. An
    // item on the target meant to stay empty is written together with its judgement.
    expect(evaluate(['reldiv2', false, 'reldiv1'], targets).writes).toEqual([
      { auswertung: 'false' },
      { auswertung: 'false' },
      { ergebnis: 'reldiv1', auswertung: 'false' },
    ]);
    expect(evaluate(['reldiv1', 'reldiv2', false], targets).writes).toEqual([
      { ergebnis: 'reldiv1', auswertung: 'true' },
      { ergebnis: 'reldiv2', auswertung: 'true' },
      { ergebnis: '' },
    ]);
  });
});

describe('stored values', () => {
  it('a placement goes into the form escaped and comes back as it was', () => {
    expect(savedSlot(false)).toBe('false');
    expect(savedSlot('reldiv12')).toBe('reldiv12');
    // An empty slot comes back as the text false, not the boolean. Code that reads loaded slots
    // must not take it for an item; itemNumberOf answers undefined for it.
    expect(loadedSlots(true, [savedSlot('reldiv2'), savedSlot(false), ''], 3)).toEqual(['reldiv2', 'false', '']);
  });

  it("another exercise's form puts nothing back", () => {
    // The result still has one slot per target, its length taken from the last argument.
    expect(loadedSlots(false, ['reldiv2', 'reldiv1'], 2)).toEqual([false, false]);
  });

  it.each([
    ['reldiv3', 3], ['reldiv1', 1], ['reldiv4', undefined], ['reldiv0', undefined], ['reldiv01', undefined],
    ['false', undefined], ['', undefined], ['xreldiv1', undefined],
  ])('item id %j is item %j of three', (id, k) => {
    // Numbers run from 1 to the count, and the id must match exactly, so a leading zero or a
    // prefix is refused.
    expect(itemNumberOf(id, 3)).toBe(k);
  });

  it.each([
    ['', false], ['0', false], ['1', false], ['2', true], ['4', true], [4, true], ['x', false], [undefined, false],
  ])('stored code %j shows the result view: %j', (code, result) => {
    expect(showsResult(code)).toBe(result);
  });
});

describe('page data', () => {
  it.each([['', 16], ['false', 16], [false, 16], ['12', 12], [20, 20]])('target height %j gives %i pt', (h, pt) => {
    expect(targetHeight(h)).toBe(pt);
  });

  it('an empty gap holds a quarter of the box width in blanks, an eighth in code', () => {
    // 90 / 4 is 22.5 and rounds up to 23; in code 90 / 8 is 11.25 and rounds down to 11.
    expect(gapSpaces(90, 'Text [] mehr')).toBe(23);
    expect(gapSpaces(90, '<span class="code">x = []</span>')).toBe(11);
  });

  it('the exercise is named by the page file, query and fragment included', () => {
    expect(pageFileOf('http://host/kurs/Kursseite_1.htm?a=1#b')).toBe('Kursseite_1.htm?a=1#b');
    expect(pageFileOf('file:///C:/kurs/Kursseite_1.htm')).toBe('Kursseite_1.htm');
  });
});
