/*
 * Covers moving between pages: which tap or swipe asks for a turn, which page the turn leads to,
 * and how visited pages are remembered. Taps and swipes yield a direction, the chain steps follow
 * the previous and next ids in the page table, and the history works on a list plus a cursor that
 * the caller keeps. The small table below contains a first page, a last page and two broken links.
 */
import { describe, expect, it } from 'vitest';
import {
  canGoBack, canGoForward, historyPush, historyStepBack, historyStepForward, type HistoryList,
} from '../../../../src/reader/shell/common/history';
import { backStep, forwardStep, swipeTurn, tapTurn, turnCallsSetAufgabe } from '../../../../src/reader/shell/common/turns';
import type { PageTable } from '../../../../src/reader/model/pageRecord';

/**
 * Field 1 holds the previous id and field 2 the next one.
 */
const rec = (prev: string, next: string): string[] => ['', prev, next, '1', '1', '1', 't', '0', '0', ''];
/**
 * A last page names itself as next, and the first page names Inhalt as previous.
 */
const table: PageTable = {
  '234249': rec('Inhalt', '234250'),
  '234250': rec('234249', '234251'),
  '234251': rec('234250', '234251'), // last page
  '247107': rec('234250', '247108'), // dangling next
  '247110': rec('247109', '247110'), // dangling previous
};

describe('turn zones', () => {
  const W = 390;
  const H = 844;
  // The side zones are under 50 px wide and leave out 80 px at top and bottom. With H = 844 a tap
  // at y = 763 still turns and one at 764 does not.
  it.each([
    [49, 81, 'back'], [50, 81, null], [49, 80, null], [49, H - 81, 'back'], [49, H - 80, null],
    [W - 49, 400, 'forward'], [W - 50, 400, null], [200, 400, null], [W - 10, 40, null],
  ])('single tap at (%i, %i) gives %j', (x, y, turn) => {
    expect(tapTurn(x, y, W, H)).toBe(turn);
  });

  // A swipe has to last less than 400 ms; without a known duration it does not turn.
  it.each([
    ['left', 399, 'forward'], ['left', 400, null], ['right', 120, 'back'], ['right', 400, null],
    ['up', 100, null], ['down', 100, null], ['left', undefined, null],
  ])('swipe %s lasting %j gives %j', (dir, ms, turn) => {
    expect(swipeTurn(dir as string, ms as number | undefined)).toBe(turn);
  });

  // A page 770 px wider than the viewer; the position is where the swipe began.
  it.each([
    ['left', 0, null], ['left', 768.5, null], ['left', 769, 'forward'], ['left', 770, 'forward'],
    ['right', 770, null], ['right', 1.5, null], ['right', 1, 'back'], ['right', 0, 'back'],
    ['up', 300, null],
  ])('on a zoomed page, swipe %s from scroll position %d gives %j', (dir, left, turn) => {
    // A swipe turns only within 1 px of the edge it pushes against: left from 769 of 770, right
    // from 1 down.
    expect(swipeTurn(dir as string, 200, { left: left as number, max: 770 })).toBe(turn);
  });
});

describe('chain steps', () => {
  it('follows the next link, stops at the last page, and reports a missing target', () => {
    expect(forwardStep(table, 234249)).toEqual({ kind: 'page', id: '234250' });
    expect(forwardStep(table, '234251')).toEqual({ kind: 'end', id: '234251' });
    expect(forwardStep(table, '247107')).toEqual({ kind: 'missing' });
    // An unknown starting page gives the same answer as an unknown target.
    expect(forwardStep(table, '999999')).toEqual({ kind: 'missing' });
  });

  it('goes back along the previous link, to the contents from the first page', () => {
    expect(backStep(table, '234249')).toEqual({ kind: 'contents' });
    expect(backStep(table, '234250')).toEqual({ kind: 'page', id: '234249' });
    expect(backStep(table, '247110')).toEqual({ kind: 'missing' });
  });
});

describe('the exercise call of a turn', () => {
  it.each([
    ['<div class="IndikatorUebung">Übung 1</div>', true],
    ['<p>Zur Übung: ...</p>', true],
    ['<p>&Uuml;bung als Zeichenreferenz</p>', false],
    ['<p>uebung</p>', false],
  ])('markup %j: %s', (markup, calls) => {
    // The other fields are the same in each case, so the markup alone decides; it must contain the
    // word with a literal Ü.
    const t: PageTable = { '245927': [markup, '1', '2', '1', '7', '1', 't', '0', '1', ''] };
    expect(turnCallsSetAufgabe(t, '245927')).toBe(calls);
  });

  it('a page id without a record calls nothing', () => {
    expect(turnCallsSetAufgabe({}, '245927')).toBe(false);
  });
});

describe('page history', () => {
  it('pushes after the cursor, steps both ways and drops the forward part on a new push', () => {
    const h: HistoryList = [];
    let i = 0;
    // The cursor counts the entries up to the current page, so that page is at index cursor − 1.
    // Three pushes give 3.
    for (const id of ['a', 'b', 'c']) i = historyPush(h, i, id);
    expect(i).toBe(3);
    expect(canGoBack(i)).toBe(true);
    expect(canGoForward(h, i)).toBe(false);

    let m = historyStepBack(h, i);
    expect(m).toEqual({ cursor: 2, id: 'b' });
    m = historyStepBack(h, m.cursor);
    expect(m).toEqual({ cursor: 1, id: 'a' });
    expect(canGoBack(m.cursor)).toBe(false);
    // At the first entry the cursor stays and no id is returned, so the caller has nothing to
    // show.
    expect(historyStepBack(h, m.cursor)).toEqual({ cursor: 1 });
    expect(canGoForward(h, m.cursor)).toBe(true);
    expect(historyStepForward(h, m.cursor)).toEqual({ cursor: 2, id: 'b' });

    // Pushing at cursor 1 cuts off b and c first, leaving a and x with the cursor at 2.
    i = historyPush(h, m.cursor, 'x');
    expect(i).toBe(2);
    expect(canGoForward(h, i)).toBe(false);
    expect(historyStepForward(h, i)).toEqual({ cursor: 2 });
  });

  it('holds the same page twice when it is shown again', () => {
    const h: HistoryList = [];
    let i = historyPush(h, 0, 'a');
    i = historyPush(h, i, 'a');
    expect(historyStepBack(h, i)).toEqual({ cursor: 1, id: 'a' });
  });
});
