// The walk of a normalised answer along one accepted alternative under its character
// pattern. Pure: no DOM.
//
// A pattern is its alternative with a capital where a lower-case letter's case is free, and
// with one blank inserted before each character that may be preceded by a blank. Texts are
// walked per UTF-16 code unit; case mapping is the locale-free default full mapping, so a
// character whose mapping is longer than one unit (ß -> SS) equals no pattern character.

const BLANK = ' ';

/** Past the end of its text a position holds nothing; nothing is its own upper and lower case. */
type Unit = string | undefined;

function upper(c: Unit): Unit {
  return c === undefined ? undefined : c.toUpperCase();
}

function lower(c: Unit): Unit {
  return c === undefined ? undefined : c.toLowerCase();
}

function caseFree(a: Unit, p: Unit): boolean {
  return upper(a) === p && lower(p) === a;
}

/**
 * Whether `input` (already normalised) matches `alternative` under `pattern`. A missing
 * pattern reads as the empty one, so every position of the alternative is exact.
 *
 * An input that is used up while characters of the alternative remain (possible only after
 * taking optional blanks) does not match: every character of the alternative must be met.
 */
export function walkAlternative(input: string, alternative: string, pattern = ''): boolean {
  if (input.length === 0 || input.length < alternative.length) return false;
  let k = 0; // alternative
  let j = 0; // pattern
  for (let i = 0; i < input.length; i++) {
    const c = input[i];
    const a: Unit = alternative[k];
    const p: Unit = pattern[j];
    if (caseFree(a, p)) {
      if (upper(c) !== p) return false;
      j++;
      k++;
    } else if (p === BLANK && a !== BLANK) {
      if (c === a) {
        j += 2;
        k++;
      } else if (c === BLANK) {
        j++;
      } else if (c === pattern[j + 1]) {
        j += 2;
        k++;
      } else {
        return false;
      }
    } else {
      if (a === undefined || c !== a) return false;
      j++;
      k++;
    }
  }
  return k >= alternative.length;
}
