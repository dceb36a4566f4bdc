/*
 * Pins the three-way merge of a note: if only one side changed since the known text, that side is
 * saved; if both did, both are kept around a divider, unless they agree or mine already begins
 * with the stored text.
 */
import { describe, expect, it } from 'vitest';
import { noteToSave, OTHER_WINDOW_DIVIDER } from '../../../../src/reader/tools/notepad';

describe('a note saved over what another window stored', () => {
  // When both changed, a stored text that merely begins with mine is still a conflict, as 'a '
  // against 'a theirs' shows.
  it.each([
    // mine, stored, known (what this window last read or wrote), saved, merged
    ['ab', 'a', 'a', 'ab', false],
    ['a', 'ab', 'a', 'ab', false],
    ['', 'ab', 'ab', '', false],
    ['x', 'x', 'a', 'x', false],
    ['a. mehr', 'a.', 'a', 'a. mehr', false],
    ['a mine', 'a theirs', 'a', `a mine\n\n${OTHER_WINDOW_DIVIDER}\na theirs`, true],
    ['a ', 'a theirs', 'a', `a \n\n${OTHER_WINDOW_DIVIDER}\na theirs`, true],
    ['', 'a theirs', 'a', 'a theirs', true],
    ['a mine', '', 'a', 'a mine', false],
  ])('%j over %j, read as %j, saves %j', (mine, stored, known, saved, merged) => {
    expect(noteToSave(mine, stored, known)).toEqual({ text: saved, merged });
  });
});
