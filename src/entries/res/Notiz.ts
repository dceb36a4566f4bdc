// res/Notiz: the note page of the note sheet window (src/desktop/runtime/dom/notePage.ts).
import { eraseCookieText, rawCookie } from '../../desktop/runtime/common/cookies';
import { textToHTML } from '../../desktop/runtime/common/notes';
import {
  CheckInhalt, saveNotes, deleteAllNotes, createChapters, currentChapter, openPrintPreview, sectionCodeShown, go, init, notSearch,
  resetSearchState, keepAndClose, store, openNoteSearch,
} from '../../desktop/runtime/dom/notePage';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { storageGlobals } from '../../desktop/runtime/dom/pageStore';
import { expose, exposeGetters } from '../../shared/expose';
import type { NotePageGlobals } from '../../desktop/contract';

// Resets the search state, then publishes the note page's functions as globals, with the storage
// functions taken from the page's store. Arguments that come from page code are converted to text
// or number here, so the functions behind them can rely on the type.
resetSearchState();

expose<NotePageGlobals>({
  init, createChapters, go, SaveNotiz: saveNotes, allDelete: deleteAllNotes, suche: openNoteSearch, druckVorschau: openPrintPreview, schliessen: keepAndClose,
  ...storageGlobals(store),
  // A missing cookie gives null here, so a caller can tell it from a cookie that is present but
  // empty.
  getCookie: (name: string) => rawCookie(document.cookie, String(name)) ?? null,
  eraseCookie: (name: string) => {
    document.cookie = eraseCookieText(String(name));
  },
  getKapitel: sectionCodeShown, notSearch, CheckInhalt,
  linkResultSearch: (section: number) => go(Number(section)),
  // Null and undefined become empty text first; String alone would turn them into the words "null"
  // and "undefined".
  TextToHTML: (text: string) => textToHTML(String(text ?? '')),
  setTextInDiv: setTextInDivOf(document),
});
exposeGetters<NotePageGlobals>({ current_chapter: currentChapter });
