// res/Suche: the note search window (src/desktop/runtime/dom/noteSearch.ts).
import { searchBlanks } from '../../desktop/runtime/common/notes';
import { getLinks, hitCount, searchNotes, searchedText, showResult } from '../../desktop/runtime/dom/noteSearch';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { expose, exposeGetters } from '../../shared/expose';
import type { NoteSearchGlobals } from '../../desktop/contract';

// Publishes the functions of the note search window as globals; the blank-trimming helper is
// wrapped so that it receives text whatever the caller passes.
expose<NoteSearchGlobals>({
  searchNotiz: searchNotes, showResult, getLinks,
  searchBlanks: (text: string) => searchBlanks(String(text)),
  setTextInDiv: setTextInDivOf(document),
});
// The hit count and search text change with a search, hence getters rather than values fixed at
// load.
exposeGetters<NoteSearchGlobals>({ anzahlTreffer: hitCount, suchFeld: searchedText });
