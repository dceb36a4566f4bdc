// The print preview of one note. The frameset asks the note page for the section to print;
// the index frame prints the text frame; the text frame shows the note that the section's
// chapter note frame holds.
import { GENERAL_SECTION_CODE, dateLine, previewHeading, sectionOfCode, textToHTML } from '../common/notes';
import { PREVIEW_TEXT_FRAME, PREVIEW_TEXT_ID } from '../common/pageNames';
import { peek, type PageWindow, setPageGlobal } from './frames';
import { noteFrame, storedNote } from './noteFrames';
import { setTextInDiv } from './pageHead';

const win = window as unknown as PageWindow;

/** The section code the note page shows, or the general section's. */
export function sectionShown(): string {
  const code = peek(() => ((win.opener as PageWindow).getKapitel as () => string)());
  setPageGlobal(win, 'kapitel', typeof code === 'string' ? code : GENERAL_SECTION_CODE);
  return win.kapitel as string;
}

/** The code the preview frameset asked for, read by its text frame. */
export const previewCode = (): string => peek(() => ((win.parent as PageWindow).getKapitel as () => string)()) ?? GENERAL_SECTION_CODE;

export function printPreview(): void {
  const text = peek(() => (win.parent.frames as unknown as Record<string, Window>)[PREVIEW_TEXT_FRAME]);
  if (!text) return;
  text.focus();
  text.print();
}

export function showPreviewNote(): void {
  const code = typeof win.kapitel === 'string' ? win.kapitel : GENERAL_SECTION_CODE;
  const titles = (win.kapitelTitel as string[] | undefined) ?? [];
  const label = String(win.notizlabel ?? '');
  const sheet = peek(() => ((win.parent as PageWindow).opener as PageWindow).parent);
  const note = peek(() => noteFrame(sheet, code)!.cookie_eintrag);
  // out of reach of the note sheet window (local files): the note page's own store
  const text = typeof note === 'string' ? note : storedNote(win, sectionOfCode(code));
  const toMarkup = typeof win.TextToHTML === 'function' ? (win.TextToHTML as (t: string) => string) : textToHTML;
  setTextInDiv(document, `<div class="textBold">${textToHTML(previewHeading(code, label, titles))}</div>`
    + `<div class="text">${dateLine(new Date())}</div>`
    + `<div class="text" style="margin-top:20px;">${toMarkup(text)}</div>`, PREVIEW_TEXT_ID);
}
