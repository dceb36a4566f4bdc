// res/Suche: the note search window. It looks for the words typed on the note page in the six
// section notes that the chapter note frames hold, and lists the sections holding them all.
import { escapeHtml, statusAttrs } from '../../desktop/common/markup';
import { DEFAULT_SHORT_ID, NOTE_SECTIONS, SEARCH_PARAM, closingLine, noteKey, foundSections, resultStatus, searchBlanks, sectionFrame } from '../../desktop/common/notes';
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

/**
 * Where the window that opened this one is out of reach (pages read from local files are each
 * an origin of their own in some browsers), the words come with the page address and the notes
 * from the note page's own store.
 */
const fromAddress = () => new URLSearchParams(win.location.search).get(SEARCH_PARAM) ?? '';
const fromStore = (i: number) => peek(() => win.localStorage.getItem(noteKey(String(win.titelShort ?? DEFAULT_SHORT_ID), i))) ?? '';

function searchNotiz(): void {
  anzahlTreffer = 0;
  const reachable = peek(() => typeof opener()?.suchBegriff === 'string') === true;
  const typed = reachable ? String(peek(() => opener()?.suchBegriff) ?? '') : fromAddress();
  const words = searchBlanks(typed);
  let out = '';
  if (words !== '') {
    const terms = words.split(' ');
    const notes: string[] = [];
    for (let i = 0; i < sections(); i++) {
      const frame = peek(() => (opener()!.parent.frames as unknown as Record<string, W>)[sectionFrame(i)]);
      const note = peek(() => frame?.cookie_eintrag);
      notes.push(typeof note === 'string' ? note : fromStore(i));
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
