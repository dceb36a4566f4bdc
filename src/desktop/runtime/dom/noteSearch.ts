// The note search window. It looks for the words typed on the note page in the six section
// notes that the chapter note frames hold, and lists the sections holding them all.
import {
  NOTE_SECTIONS, SEARCH_PARAM, closingLine, foundSections, resultLine, searchBlanks, sectionCode,
} from '../common/notes';
import { SEARCH_RESULT_ID } from '../common/pageNames';
import { peek, type PageWindow, setPageGlobal } from './frames';
import { noteFrame, storedNote } from './noteFrames';
import { setTextInDiv } from './pageHead';

const win = window as unknown as PageWindow;

let anzahlTreffer = 0;
let suchFeld = '';

export const hitCount = (): number => anzahlTreffer;
export const searchedText = (): string => suchFeld;

const opener = () => peek(() => (win.opener as PageWindow | null) ?? undefined);
const titles = () => (win.kapitelTitel as string[] | undefined) ?? [];
const sections = () => Math.min(Number(win.kapitelAnzahl) || NOTE_SECTIONS, NOTE_SECTIONS);

export function showResult(i: number): string {
  setPageGlobal(win, 'kapitel', i);
  anzahlTreffer++;
  return resultLine(i, titles()[i] ?? '');
}

/**
 * Where the window that opened this one is out of reach (pages read from local files are each
 * an origin of their own in some browsers), the words come with the page address and the notes
 * from the note page's own store.
 */
const fromAddress = () => new URLSearchParams(win.location.search).get(SEARCH_PARAM) ?? '';

export function searchNotes(): void {
  anzahlTreffer = 0;
  const reachable = peek(() => typeof opener()?.suchBegriff === 'string') === true;
  const typed = reachable ? String(peek(() => opener()?.suchBegriff) ?? '') : fromAddress();
  const words = searchBlanks(typed);
  let out = '';
  if (words !== '') {
    const terms = words.split(' ');
    const notes: string[] = [];
    for (let i = 0; i < sections(); i++) {
      const frame = noteFrame(peek(() => opener()!.parent), sectionCode(i));
      const note = peek(() => frame?.cookie_eintrag);
      notes.push(typeof note === 'string' ? note : storedNote(win, i));
    }
    suchFeld = notes.join('\n');
    for (const i of foundSections(terms, notes)) out += showResult(i);
  }
  out += `<div class="lesezeile"><span class="fklein">${closingLine(words !== '', anzahlTreffer)}</span></div>`;
  setTextInDiv(document, out, SEARCH_RESULT_ID);
}

export function getLinks(i: number): void {
  peek(() => (opener()!.linkResultSearch as (k: number) => void)(Number(i)));
}
