// The chapter texts: one single-quoted literal per chapter, continued over lines by backslashes.

const SEPARATOR = '@KSID@';
const END = '@end@';
/** Lines of a literal are broken at a blank once they grow past this length. */
const LINE_TARGET = 2000;

export interface ChapterRecordText {
  id: number;
  markup: string;
}

/** Escapes one piece of the literal: backslashes and single quotes. */
function escapePiece(text: string): string {
  if (/[\n\r\u2028\u2029]/.test(text)) throw new Error('chapter text holds a line break');
  return text.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
}

/** Splits a record's text into lines at blanks, so that no line grows far past the target. */
function lines(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  while (text.length - start > LINE_TARGET) {
    let cut = text.indexOf(' ', start + LINE_TARGET);
    if (cut < 0) break;
    cut += 1;
    out.push(text.slice(start, cut));
    start = cut;
  }
  out.push(text.slice(start));
  return out;
}

export function chapterTextScript(chapter: number, records: ChapterRecordText[]): string {
  const body: string[] = [];
  for (const r of records) body.push(...lines(`${r.id}${SEPARATOR}${r.markup}${END}`));
  const escaped = body.map(escapePiece);
  return `var kapitelInhalt${chapter} = '${escaped.join('\\\n')}';\n`;
}
