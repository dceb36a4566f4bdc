// Which addresses the phone-bridge fallbacks may hand to the browser. Addresses come from course
// markup; a script or data address opened in a new window would run with our origin's rights.

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'file:']);

/** True for http, https, mailto and file addresses and for relative paths; false for any other
 *  scheme (javascript:, data:, vbscript:, ...). */
export function isOpenableUrl(url: string): boolean {
  // Browsers ignore leading blanks and control characters and tabs/newlines inside a scheme.
  const cleaned = url.replace(/[\u0000-\u0020]+/g, '');
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!m) return true;
  return ALLOWED_SCHEMES.has(m[1].toLowerCase() + ':');
}
