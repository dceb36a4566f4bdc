// The percent form of the old global escape/unescape pair: the gap-text and free-text exercises
// keep input texts in it, and AICC launch addresses carry the server address in it. It reproduces the old global escape/unescape pair of the browsers exactly,
// written out here because those globals are deprecated and not every engine keeps them.
// Pure: no DOM.

const HEX_DIGITS = '0123456789ABCDEF';
/** Code units from here up are written as "%u" and four hexadecimal digits. */
const WIDE_FROM = 0x100;
const SHORT_DIGITS = 2;
const WIDE_DIGITS = 4;

/** The characters besides letters and digits that stay as they are: @ * _ + - . / */
const KEPT_PUNCTUATION = '@*_+-./';

function isKept(unit: number): boolean {
  return (
    (unit >= 0x41 && unit <= 0x5a) ||
    (unit >= 0x61 && unit <= 0x7a) ||
    (unit >= 0x30 && unit <= 0x39) ||
    KEPT_PUNCTUATION.includes(String.fromCharCode(unit))
  );
}

function hex(value: number, digits: number): string {
  let out = '';
  for (let i = digits - 1; i >= 0; i--) out += HEX_DIGITS[(value >> (i * 4)) & 0xf];
  return out;
}

/** Encodes code unit by code unit (UTF-16), like the old global escape. */
export function escapePercent(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isKept(unit)) out += text[i];
    else if (unit < WIDE_FROM) out += '%' + hex(unit, SHORT_DIGITS);
    else out += '%u' + hex(unit, WIDE_DIGITS);
  }
  return out;
}

function hexValue(text: string, from: number, digits: number): number {
  if (from + digits > text.length) return -1;
  let value = 0;
  for (let i = from; i < from + digits; i++) {
    const d = parseInt(text[i], 16);
    if (Number.isNaN(d)) return -1;
    value = value * 16 + d;
  }
  return value;
}

/**
 * Decodes "%XX" and "%uXXXX" (digits of either case) back into code units, like the old
 * global unescape; any other "%" stays as it is.
 */
export function unescapePercent(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch !== '%') {
      out += ch;
      continue;
    }
    if (text[i + 1] === 'u') {
      const wide = hexValue(text, i + 2, WIDE_DIGITS);
      if (wide >= 0) {
        out += String.fromCharCode(wide);
        i += 1 + WIDE_DIGITS;
        continue;
      }
    }
    const short = hexValue(text, i + 1, SHORT_DIGITS);
    if (short >= 0) {
      out += String.fromCharCode(short);
      i += SHORT_DIGITS;
      continue;
    }
    out += ch;
  }
  return out;
}
