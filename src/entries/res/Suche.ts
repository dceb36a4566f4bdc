// res/Suche: the note search window (src/desktop/runtime/dom/noteSearch.ts).
import { searchBlanks } from '../../desktop/runtime/common/notes';
import { getLinks, hitCount, searchNotiz, searchedText, showResult } from '../../desktop/runtime/dom/noteSearch';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';

Object.assign(window, {
  searchNotiz, showResult, getLinks,
  searchBlanks: (text: string) => searchBlanks(String(text)),
  setTextInDiv: setTextInDivOf(document),
});
Object.defineProperty(window, 'anzahlTreffer', { get: hitCount, configurable: true });
Object.defineProperty(window, 'suchFeld', { get: searchedText, configurable: true });
