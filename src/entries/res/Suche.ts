// res/Suche: the note search window. It looks for the words typed on the note page in the six
// section notes that the chapter note frames hold, and lists the sections holding them all.
import { escapeHtml, statusAttrs } from '../../desktop/common/markup';
import { NOTE_SECTIONS, closingLine, foundSections, resultStatus, searchBlanks, sectionFrame } from '../../desktop/common/notes';
import { peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

type W = Window & Record<string, unknown>;
const win = window as unknown as W;

let anzahlTreffer = 0;
let suchFeld = '';

const opener = () => peek(() => (win.opener as W | null) ?? undefined);
const titles = () => (win.kapitelTitel as string[] | undefined) ?? [];
const sections = () => Math.min(Number(win.kapitelAnzahl) || NOTE_SECTIONS, NOTE_SECTIONS);

function showResult(i: number): string {
  win.kapitel = i;
  anzahlTreffer++;
  const title = titles()[i] ?? '';
  const status = resultStatus(i, title);
  return `<div class="lesezeile" style="margin-bottom:5px;"><span class="fklein">Suchbegriff in `
    + `<a class="fklein" href="javascript:getLinks(${i});" title="${escapeHtml(status)}"${statusAttrs(status)}>${escapeHtml(title)}</a> gefunden.</span></div>`;
}

function searchNotiz(): void {
  anzahlTreffer = 0;
  const typed = String(peek(() => opener()?.suchBegriff) ?? '');
  const words = searchBlanks(typed);
  let out = '';
  if (words !== '') {
    const terms = words.split(' ');
    const notes: string[] = [];
    for (let i = 0; i < sections(); i++) {
      const frame = peek(() => (opener()!.parent.frames as unknown as Record<string, W>)[sectionFrame(i)]);
      notes.push(String(peek(() => frame?.cookie_eintrag) ?? ''));
    }
    suchFeld = notes.join('\n');
    for (const i of foundSections(terms, notes)) out += showResult(i);
  }
  out += `<div class="lesezeile"><span class="fklein">${closingLine(words !== '', anzahlTreffer)}</span></div>`;
  setTextInDiv(document, out, 'suchErgebnis');
}

function getLinks(i: number): void {
  peek(() => (opener()!.linkResultSearch as (k: number) => void)(Number(i)));
}

Object.assign(win, {
  searchNotiz, showResult, getLinks,
  searchBlanks: (text: string) => searchBlanks(String(text)),
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
});
Object.defineProperty(win, 'anzahlTreffer', { get: () => anzahlTreffer, configurable: true });
Object.defineProperty(win, 'suchFeld', { get: () => suchFeld, configurable: true });
