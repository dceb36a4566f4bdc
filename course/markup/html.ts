// Small builders for the one-line page markup. Elements are joined by single blanks; the
// markup never holds a line break or tab.

/** Text for element content: &, < and > as references; a backslash as "&#92;". */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\\/g, '&#92;').replace(/[\t\r\n]/g, ' ');
}

/** Attribute values are written in double quotes. */
export function attr(text: string): string {
  return esc(text).replace(/"/g, '&quot;');
}

/** The href of links that call an entry point: following it does nothing by itself. */
export const NO_OP = 'javascript:;';

export function div(cls: string, inner: string, style?: string): string {
  return `<div class="${cls}"${style ? ` style="${style}"` : ''}>${inner}</div>`;
}

export function join(...parts: string[]): string {
  return parts.filter((p) => p !== '').join(' ');
}

export function courseLink(pageId: number, text: string): string {
  return `<a name="Kurslink" href="${NO_OP}" ontouchend="verweisRef('${pageId}')">${text}</a>`;
}

export function quickNavLink(pageId: number, text: string): string {
  return `<a class="black" href="${NO_OP}" ontouchend="verweisRef('${pageId}')">${text}</a>`;
}

export function glossaryLink(refInd: number, text: string): string {
  return `<a class="glossar" href="${NO_OP}" ontouchend="openGlossarWithRef('${refInd}')">${text}</a>`;
}

export function externalLink(address: string, shown: string, text: string): string {
  return `<a class="externerLink" name="externerLink" href="${NO_OP}" ontouchend="extVerweisRef('${address}', '${shown}')">${text}</a>`;
}

export function extraCall(id: number): string {
  return `openExtraseite('${id}')`;
}
