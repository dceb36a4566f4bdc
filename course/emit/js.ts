// Literal forms for the data scripts.

/** A single-quoted JavaScript string literal. Letters beyond ASCII stay as they are (UTF-8). */
export function sq(text: string): string {
  let out = "'";
  for (const ch of text) {
    switch (ch) {
      case '\\': out += '\\\\'; break;
      case "'": out += "\\'"; break;
      case '\n': out += '\\n'; break;
      case '\r': out += '\\r'; break;
      case '\t': out += '\\t'; break;
      case '\u2028': out += '\\u2028'; break;
      case '\u2029': out += '\\u2029'; break;
      default: out += ch;
    }
  }
  return out + "'";
}

/** A double-quoted JavaScript string literal. */
export function dq(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
