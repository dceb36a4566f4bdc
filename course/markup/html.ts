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

// The calls of the reader's entry points that course markup makes, with their arguments.
export const courseCall = (pageId: number | string): string => `verweisRef('${pageId}')`;
export const glossaryCall = (refInd: number | string): string => `openGlossarWithRef('${refInd}')`;
export const solutionCall = (solutionId: number | string): string => `openLoesung('${solutionId}')`;
export const extraCall = (id: number): string => `openExtraseite('${id}')`;
/** Arguments as they stand in the call: escaped by the caller where they are free text. */
export const externalCall = (address: string, shown: string): string => `extVerweisRef('${address}', '${shown}')`;

/** A call on the release of a mouse button and on the end of a touch. */
export const onRelease = (call: string): string => `onmouseup="${call}" ontouchend="${call}"`;

/** The status-bar handlers of a link: `text` while the pointer or the focus is on it. */
export function statusHandlers(text: string): string {
  const show = `self.status='${text}';return true`;
  const clear = "self.status='';return true";
  return `onmouseover="${show}" onmouseout="${clear}" onfocus="${show}" onblur="${clear}"`;
}

/** The name of every course link's anchor: the solution window's script finds them by it. */
export const COURSE_LINK_NAME = 'Kurslink';

export function courseLink(pageId: number, text: string): string {
  return `<a name="${COURSE_LINK_NAME}" href="${NO_OP}" ontouchend="${courseCall(pageId)}">${text}</a>`;
}

export function quickNavLink(pageId: number, text: string): string {
  return `<a class="black" href="${NO_OP}" ontouchend="${courseCall(pageId)}">${text}</a>`;
}

export function glossaryLink(refInd: number, text: string): string {
  return `<a class="glossar" href="${NO_OP}" ontouchend="${glossaryCall(refInd)}">${text}</a>`;
}

/** The numbered redirect pages that external links of course and extra pages lead through. */
export const REDIRECT_BASE = 'https://kurs.belmark.example/internal/cbt/html/';

export function externalLink(address: string, shown: string, text: string): string {
  return `<a class="externerLink" name="externerLink" href="${NO_OP}" ontouchend="${externalCall(address, shown)}">${text}</a>`;
}
