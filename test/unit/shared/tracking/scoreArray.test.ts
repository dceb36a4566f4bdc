/*
 * Checks the score cells and the texts made from them. A stored string is split into pieces,
 * setScores lays these out as chapters, subchapters and pages in course order, and scoreString
 * joins them again. Sums, status and point texts then compare the reached cells with an array of
 * maximum scores of the same layout. A cell holds 0 when untouched and -1 after a wrong answer,
 * and -1 counts as 0 points.
 */
import { describe, expect, it } from 'vitest';
import {
  cellValue, lessonStatus, parseScoreValue, scoreString, scoreSumText, scoreText, setCell, setScores, simpleScoreOf,
  splitScoreString, strtrim, sumScores, usableScoreString, type CourseShape,
} from '../../../../src/shared/tracking/scoreArray';
import { PAGES_PER_SUBCHAPTER } from '../../../../course/facts/shape';

const PAGES = PAGES_PER_SUBCHAPTER;
const course: CourseShape = {
  chapters: 5,
  subChapters: (c) => PAGES[c].length,
  pages: (c, s) => PAGES[c][s],
};
const zeros = Array.from({ length: 270 }, () => '0').join('_');

describe('score array layout and score string', () => {
  // 270 digits and 269 separators make 539 characters.
  it('lays 270 cells out in course order and writes them back', () => {
    const a = setScores(splitScoreString(zeros), course);
    expect(a.map((c) => c.map((s) => s.length))).toEqual(PAGES);
    expect(scoreString(a)).toBe(zeros);
    expect(zeros).toHaveLength(539);
  });

  // The minus sign adds one character, hence 540. Cell references count from 1, so page 3 is the
  // piece at index 2.
  it('one wrong answer on the third page gives 540 characters with -1 third', () => {
    const a = setScores(splitScoreString(zeros), course);
    setCell(a, { chapter: 1, sub: 1, page: 3 }, -1);
    const s = scoreString(a);
    expect(s).toHaveLength(540);
    expect(s.split('_')).toHaveLength(270);
    expect(s.split('_')[2]).toBe('-1');
  });

  // x and 3.5 are not whole numbers and read 0; 3.5 is not cut to 3. The sixth cell has no piece
  // and is filled with 0. In the long string the two extra nines are dropped.
  it('short strings fill with 0, long ones are cut, bad pieces read 0', () => {
    const a = setScores(splitScoreString('5_x_ -1 _\n7\n_3.5'), course);
    expect(a[0][0].slice(0, 6)).toEqual([5, 0, -1, 7, 0, 0]);
    const long = setScores(splitScoreString(`${zeros}_9_9`), course);
    expect(scoreString(long)).toBe(zeros);
  });

  // Only decimal digits with an optional sign count, with white space around them allowed. 1e2 and
  // 0x10 give 0, although JavaScript's Number would read them as 100 and 16.
  it.each([['12', 12], [' -1 ', -1], ['+3', 3], ['1e2', 0], ['', 0], ['0x10', 0], ['\r\n4', 4]])(
    'piece %j reads %d', (piece, value) => expect(parseScoreValue(piece)).toBe(value));

  // The references cover zero, numbers beyond the course, a fraction and a text. setCell reports
  // false and must not create a cell, because an extra one would shift the pieces after it in the
  // score string.
  it('a cell that does not exist is a no-op counting as not worked', () => {
    const a = setScores([], course);
    const before = JSON.stringify(a);
    for (const ref of [{ chapter: 0, sub: 0, page: 0 }, { chapter: 5, sub: 12, page: 36 }, { chapter: 6, sub: 1, page: 1 },
      { chapter: 1, sub: 1, page: 1.5 }, { chapter: 'x', sub: 1, page: 1 }]) {
      expect(setCell(a, ref, 5)).toBe(false);
      expect(cellValue(a, ref)).toBe(0);
    }
    expect(JSON.stringify(a)).toBe(before);
    expect(setCell(undefined, { chapter: 1, sub: 1, page: 1 }, 1)).toBe(false);
  });
});

describe('status and point texts', () => {
  const max = setScores(['4', '4'], course);
  // The maximum is 4 + 4 = 8 and the pass share 0.5. Exactly half, 4 of 8, still fails; passing
  // takes more than half.
  it.each([[4, 'failed'], [5, 'passed'], [0, 'failed']])('reached %d of 8 is %s', (reached, status) => {
    const a = setScores([String(reached)], course);
    expect(lessonStatus(a, max, 0.5)).toBe(status);
  });

  // With nothing to reach, no share can be worked out, so even 2 points give completed. In the
  // sum, -1, 3 and -1 make 3, not 1.
  it('with a maximum of 0 the visit is completed, whatever was reached; -1 counts 0', () => {
    const zero = setScores([], course);
    for (const reached of [[], ['-1'], ['2']]) expect(lessonStatus(setScores(reached, course), zero, 0.5)).toBe('completed');
    expect(simpleScoreOf('completed')).toBe(0);
    expect(sumScores(setScores(['-1', '3', '-1'], course))).toBe(3);
  });

  // Only failed is shown in red; completed and passed are both green. The wrong answer's -1
  // appears as 0 points.
  it('writes the point texts', () => {
    const zero = setScores([], course);
    const wrong = setScores(['-1'], course);
    expect(scoreText(wrong, zero, { chapter: 1, sub: 1, page: 1 })).toBe('Erreichte Punkte: 0 von 0');
    expect(scoreSumText(zero, zero, 'completed')).toBe('<font color="green">Gesamtpunktzahl: 0</font>/0');
    expect(scoreSumText(setScores(['3'], course), max, 'failed')).toBe('<font color="red">Gesamtpunktzahl: 3</font>/8');
    expect(scoreSumText(setScores(['5'], course), max, 'passed')).toBe('<font color="green">Gesamtpunktzahl: 5</font>/8');
  });
});

describe('strtrim and stored-string checks', () => {
  // Runs of inner blanks shrink to one, tabs and line breaks stay, and a value that is no text
  // comes back unchanged.
  it('trims blanks only', () => {
    expect(strtrim('  a   b  ')).toBe('a b');
    expect(strtrim('\ta\n')).toBe('\ta\n');
    expect(strtrim(42)).toBe(42);
  });
  it.each([['', false], ['   ', false], ['1_2', true], ['1,2', false], ['[core]', false], [undefined, false]])(
    'stored %j usable: %s', (s, ok) => expect(usableScoreString(s)).toBe(ok));
});
