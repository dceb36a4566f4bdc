// The blocks of extra pages besides figures and listings: text blocks, the explanation heading
// and list, the hint box, and the links inside their text.
import { boxForm, boxPictogram } from '../../markup/blocks';
import { CONTENT_FRAME } from '../../../src/desktop/runtime/common/pageNames';
import {
  COURSE_LINK_NAME, NO_OP, attr, courseCall, esc, externalCall as externalEntryCall, glossaryCall, onRelease as both, statusHandlers as status,
} from '../../markup/html';

export const EXPLANATION_LABEL = 'Erläuterung:';

/** A text block in an `einruecken` div. */
export const indented = (inner: string): string => `<div class="einruecken"><div class="text">${inner}</div></div>`;
/** A text block straight in its row. */
export const bareText = (inner: string): string => `<div class="text">${inner}</div>`;

export const heading = (): string => indented(`<strong>${EXPLANATION_LABEL}</strong>`);
export const bareHeading = (): string => bareText(`<strong>${EXPLANATION_LABEL}</strong>`);
export const plainHeading = (): string => indented(EXPLANATION_LABEL.replace(/:$/, ''));

/** An explanation list: one text block per item. */
export function explanationList(items: string[]): string {
  return `<ul class="liste" style="padding-left:3em;">${items.map((i) => `<li class="contentListe"><div class="text">${i}</div></li>`).join('')}</ul>`;
}

/** The hint box: the hidden pictogram in front of the row body, label and box in it. */
export function hintBox(blocks: string[]): { before: string; block: string } {
  const { label, text, body } = boxForm('Hin');
  return {
    before: boxPictogram('Hin'),
    block: `<div class="${label}">${text}</div><div class="${body}">${blocks.map(bareText).join('<div class="abstand">&nbsp;</div>')}</div>`,
  };
}

export const codeSpan = (word: string): string => `<span class="code">${word}</span>`;

/** An id the markup passes to an entry point: six digits, nothing else. */
function objectId(id: number): string {
  const text = String(id);
  if (!/^\d{6}$/.test(text)) throw new Error(`an entry point takes a six-digit id, not ${text}`);
  return text;
}

/**
 * A text argument of a handler call, written for the single-quoted script string inside the
 * double-quoted attribute: backslash and apostrophe escaped, and the characters that would end or
 * change the attribute (", &, <, >) as script escapes, so the markup needs no reference for them.
 */
export function handlerArgument(text: string): string {
  return text.replace(/[\\'"&<>]/g, (c) => (c === '\\' || c === "'" ? `\\${c}` : `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`));
}


export function glossaryShort(refInd: number, text: string): string {
  return `<a href="${NO_OP}" class="glossar" ${both(glossaryCall(objectId(refInd)))}>${esc(text)}</a>`;
}

export function glossaryLong(refInd: number, text: string, linkId: string): string {
  return `<a href="${NO_OP}" id="_${linkId}" ${status('zum Glossar')} title="Glossar" class="glossar" ${both(glossaryCall(objectId(refInd)))}>${esc(text)}</a>`;
}

/** The course link of the later listing pages. */
export function courseLinkShort(pageId: number, text: string): string {
  return `<a href="${NO_OP}" class="hier" name="${COURSE_LINK_NAME}" target="${CONTENT_FRAME}" ${both(courseCall(objectId(pageId)))}>${esc(text)}</a>`;
}

/** The course link of the excursus page, with the desktop edition's status texts. */
export function courseLinkLong(pageId: number, label: string, linkId: string): string {
  const shown = `zu Kapitel ${label}`;
  return `<a href="${NO_OP}" class="hier" ${status(shown)} title="${shown}" name="${COURSE_LINK_NAME}" id="_${linkId}" target="${CONTENT_FRAME}" ${both(courseCall(objectId(pageId)))}>Kapitel ${esc(label)}</a>`;
}

function externalCall(redirect: string, shown: string): string {
  return `ontouchend="${externalEntryCall(handlerArgument(redirect), handlerArgument(shown))}"`;
}

export function externalLong(redirect: string, shown: string, linkId: string): string {
  const text = `zu: ${shown}`;
  return `<a href="${NO_OP}" id="_${linkId}" class="externerLink" ${status(attr(text).replace(/'/g, ''))} title="${attr(text)}" name="externerLink" ${externalCall(redirect, shown)}>${esc(shown)}</a>`;
}

export function externalShort(redirect: string, shown: string): string {
  return `<a href="${NO_OP}" class="externerLink" name="externerLink" ${externalCall(redirect, shown)}>${esc(shown)}</a>`;
}
