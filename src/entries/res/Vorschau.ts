// res/Vorschau: the print preview of one note. The frameset asks the note page for the section
// to print; the index frame prints the text frame; the text frame shows the note that the
// section's chapter note frame holds.
import { DEFAULT_SHORT_ID, dateLine, noteKey, previewHeading, textToHTML } from '../../desktop/common/notes';
import { peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

type W = Window & Record<string, unknown>;
const win = window as unknown as W;
const sectionOf = (code: string) => (code === 'NZ' ? 0 : Number(code.slice(code.indexOf('_') + 1)) || 0);

function getKapitel(): string {
  const code = peek(() => ((win.opener as W).getKapitel as () => string)());
  win.kapitel = typeof code === 'string' ? code : 'NZ';
  return win.kapitel as string;
}

function vorschau(): void {
  const text = peek(() => (win.parent.frames as unknown as Record<string, Window>).frame2);
  if (!text) return;
  text.focus();
  text.print();
}

function ladeCookie(): void {
  const code = typeof win.kapitel === 'string' ? win.kapitel : 'NZ';
  const titles = (win.kapitelTitel as string[] | undefined) ?? [];
  const label = String(win.notizlabel ?? '');
  const note = peek(() => {
    const noteWindow = (win.parent as W).opener as W;
    return (noteWindow.parent.frames as unknown as Record<string, W>)[`${code}_frame`].cookie_eintrag;
  });
  // out of reach of the note sheet window (local files): the note page's own store
  const stored = () => peek(() => win.localStorage.getItem(noteKey(String(win.titelShort ?? DEFAULT_SHORT_ID), sectionOf(code)))) ?? '';
  const text = typeof note === 'string' ? note : stored();
  const toMarkup = typeof win.TextToHTML === 'function' ? (win.TextToHTML as (t: string) => string) : textToHTML;
  setTextInDiv(document, `<div class="textBold">${textToHTML(previewHeading(code, label, titles))}</div>`
    + `<div class="text">${dateLine(new Date())}</div>`
    + `<div class="text" style="margin-top:20px;">${toMarkup(text)}</div>`, 'cookietext');
}

Object.assign(win, {
  getKapitel, vorschau, ladeCookie,
  Webkurs_vorschauKapitel: () => peek(() => ((win.parent as W).getKapitel as () => string)()) ?? 'NZ',
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
});
