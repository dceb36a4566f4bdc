// Common reader script: the chapter-text parser and the shell's shared functions.
import { setInhalt as parseInto } from '../../model/chapterText';
import type { PageTable } from '../../model/pageRecord';

declare global {
  interface Window {
    kursseiten: PageTable;
    setInhalt: (chapter: unknown, text: string) => void;
  }
}

window.setInhalt = (chapter: unknown, text: string) => parseInto(window.kursseiten, chapter, text);
