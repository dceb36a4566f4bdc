// Normalisation of a learner's answer before it is judged. Pure: no DOM.
//
// A blank is the space character alone; tab and no-break space are ordinary characters. A
// carriage return is always taken together with the character after it, as the pair
// carriage return + line feed. Each step is written as one linear scan that gives the same
// result as removing the first offending character again and again.

const BLANK = ' ';
const CR = '\r';
const LF = '\n';

/** How the line-break step treats a line break: gap inputs drop it, free text reads it as a blank. */
export type LineBreaks = 'remove' | 'blank';

/** Leading blanks and carriage-return pairs go (only used when an entry's trim flag is set). */
export function searchBlankFirst(text: string): string {
  let from = 0;
  while (from < text.length && (text[from] === BLANK || text[from] === CR)) {
    from += text[from] === BLANK ? 1 : 2;
  }
  return text.slice(from);
}

/** Trailing blanks go, and so does any pair whose first character is a carriage return. */
export function searchBlankLast(text: string): string {
  let end = text.length;
  while (end > 0 && (text[end - 1] === BLANK || (end >= 2 && text[end - 2] === CR))) {
    end -= text[end - 1] === BLANK ? 1 : 2;
  }
  return text.slice(0, end);
}

/**
 * Line breaks: a carriage return goes with the character after it (whatever that is), a lone
 * line feed goes alone; in 'blank' mode each of them leaves one blank in its place.
 */
export function clearReturn(text: string, mode: LineBreaks = 'remove'): string {
  const stand = mode === 'blank' ? BLANK : '';
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === CR) {
      out += stand;
      i++;
    } else if (ch === LF) {
      out += stand;
    } else {
      out += ch;
    }
  }
  return out;
}

/** Every run of blanks becomes one blank. */
export function nToOneBlank(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] === BLANK && out.endsWith(BLANK)) continue;
    out += text[i];
  }
  return out;
}

/** The four steps in their fixed order: leading (when trimmed), trailing, line breaks, runs. */
export function searchBlanks(text: string, trim: boolean, mode: LineBreaks = 'remove'): string {
  let t = trim ? searchBlankFirst(text) : text;
  t = searchBlankLast(t);
  t = clearReturn(t, mode);
  return nToOneBlank(t);
}
