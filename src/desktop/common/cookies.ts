// Cookie texts: the value of one cookie by its exact name, and the text that writes one.

/** The raw value of the cookie whose name is exactly `name`, or undefined. */
export function rawCookie(cookieText: string, name: string): string | undefined {
  for (const part of cookieText.split(';')) {
    const piece = part.replace(/^\s+/, '');
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    if (piece.slice(0, eq) === name) return piece.slice(eq + 1);
  }
  return undefined;
}

/** Percent decoding as the old `unescape` does it; a broken sequence stays as it is. */
export function unescapeText(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u?: string, x?: string) => String.fromCharCode(parseInt((u ?? x)!, 16)));
}

/** Percent encoding as the old `escape` does it. */
export function escapeText(text: string): string {
  let out = '';
  for (const ch of text) {
    for (let i = 0; i < ch.length; i++) {
      const c = ch.charCodeAt(i);
      if (/[A-Za-z0-9@*_+\-./]/.test(ch[i])) out += ch[i];
      else if (c < 0x100) out += '%' + c.toString(16).toUpperCase().padStart(2, '0');
      else out += '%u' + c.toString(16).toUpperCase().padStart(4, '0');
    }
  }
  return out;
}

/** The unescaped value of the cookie `name`, or undefined. */
export function readCookie(cookieText: string, name: string): string | undefined {
  const raw = rawCookie(cookieText, name);
  return raw === undefined ? undefined : unescapeText(raw);
}

export const DAY_MS = 1000 * 60 * 60 * 24;

/** The text that writes cookie `name` with an escaped value and, when given, its expiry. */
export function cookieText(name: string, value: string, expires?: Date): string {
  return `${name}=${escapeText(value)}${expires ? `; expires=${expires.toUTCString()}` : ''}`;
}

/** The text that removes cookie `name`. */
export function eraseCookieText(name: string): string {
  return `${name}=; max-age=-99999999`;
}
