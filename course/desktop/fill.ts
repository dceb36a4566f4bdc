// The one template filler of the desktop edition. A template holds placeholders `{name}`
// literally; each value is escaped for the place where its placeholder stands:
//   - element text or attribute value: markup references (&, <, >, ", and characters outside
//     ISO-8859-1 as numeric references);
//   - inside a double-quoted string of a script element: a JavaScript string body, ASCII only
//     (\u escapes), with "</" written "<\/" so that no text can close the script;
//   - bare inside a script element: digits only (a number), or code the generator built itself.
// A value that cannot stand where its placeholder is (a text where a number must be, a lone
// surrogate, a control character) stops the build with an error naming the placeholder.
import { escapeHtml } from '../../src/desktop/runtime/common/markup';

/** Markup that the generator built itself and that goes into element text as it is. */
export interface Markup { readonly markup: string }
/** Script code that the generator built itself and that goes bare into a script element. */
export interface Code { readonly code: string }

export type FillValue = string | number | Markup | Code;
export type FillValues = Readonly<Record<string, FillValue>>;

export const markup = (text: string): Markup => ({ markup: text });
export const code = (text: string): Code => ({ code: text });

export class FillError extends Error {}

type Context = 'text' | 'attribute' | 'script-string' | 'script';

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Where each offset of a template stands: in a script element, in a tag, or in text. */
function contextAt(template: string, at: number): Context {
  const before = template.slice(0, at);
  const scriptOpen = before.lastIndexOf('<script');
  const scriptClose = before.lastIndexOf('</script');
  if (scriptOpen > scriptClose && template.indexOf('>', scriptOpen) < at) {
    return template[at - 1] === '"' ? 'script-string' : 'script';
  }
  const tagOpen = before.lastIndexOf('<');
  const tagClose = before.lastIndexOf('>');
  return tagOpen > tagClose ? 'attribute' : 'text';
}

function checkChars(text: string, name: string): void {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) throw new FillError(`{${name}}: lone surrogate`);
      i++;
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      throw new FillError(`{${name}}: lone surrogate`);
    } else if ((c < 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) || (c >= 0x7f && c <= 0x9f)) {
      throw new FillError(`{${name}}: control character U+${c.toString(16).padStart(4, '0')}`);
    }
  }
}

/** Characters beyond ISO-8859-1 as numeric references; the rest stays. */
export function latin1Refs(text: string): string {
  let out = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    out += cp > 0xff ? `&#${cp};` : ch;
  }
  return out;
}

/** Element text and attribute values. */
export function htmlText(text: string): string {
  return latin1Refs(escapeHtml(text));
}

/** The body of a JavaScript string literal (single or double quotes), ASCII only. */
export function jsStringBody(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const c = text.charCodeAt(i);
    if (ch === '\\') out += '\\\\';
    else if (ch === '"') out += '\\"';
    else if (ch === "'") out += "\\'";
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (ch === '<' && text[i + 1] === '/') out += '<\\';
    else if (c < 0x20 || c > 0x7e) out += '\\u' + c.toString(16).padStart(4, '0');
    else out += ch;
  }
  return out;
}

/** A double-quoted JavaScript string literal, ASCII only, safe inside a script element. */
export function jsString(text: string): string {
  return `"${jsStringBody(text)}"`;
}

function digits(value: FillValue, name: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) throw new FillError(`{${name}}: a number must be written in digits alone`);
  return text;
}

function render(value: FillValue, context: Context, name: string): string {
  if (typeof value === 'object' && 'code' in value) {
    if (context !== 'script') throw new FillError(`{${name}}: script code outside a script`);
    if (/<\/script/i.test(value.code)) throw new FillError(`{${name}}: script code closes its script`);
    return value.code;
  }
  if (typeof value === 'object' && 'markup' in value) {
    if (context !== 'text') throw new FillError(`{${name}}: markup outside element text`);
    checkChars(value.markup, name);
    return latin1Refs(value.markup);
  }
  if (context === 'script') return digits(value, name);
  const text = String(value);
  if (typeof value === 'number' && !Number.isFinite(value)) throw new FillError(`{${name}}: not a number`);
  checkChars(text, name);
  if (context === 'script-string') return jsStringBody(text);
  return htmlText(text);
}

/**
 * Fills every placeholder of the template. A placeholder without a value, or a value that
 * cannot be represented where its placeholder stands, throws `FillError`.
 */
export function fillTemplate(template: string, values: FillValues): string {
  return template.replace(PLACEHOLDER, (whole, name: string, at: number) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new FillError(`{${name}}: no value`);
    return render(values[name], contextAt(template, at), name);
  });
}

/** The bytes of a page or script in ISO-8859-1; a character beyond it is a build error. */
export function latin1File(text: string, path: string): Buffer {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) throw new FillError(`${path}: character U+${text.charCodeAt(i).toString(16)} beyond ISO-8859-1`);
  }
  return Buffer.from(text, 'latin1');
}
