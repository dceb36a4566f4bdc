// res/Suche: the note search window (src/desktop/dom/noteSearch.ts).
import { searchBlanks } from '../../desktop/common/notes';
import { getLinks, hitCount, searchNotiz, searchedText, showResult } from '../../desktop/dom/noteSearch';
import { setTextInDivOf } from '../../desktop/dom/pageHead';

Object.assign(window, {
  searchNotiz, showResult, getLinks,
  searchBlanks: (text: string) => searchBlanks(String(text)),
  setTextInDiv: setTextInDivOf(document),
});
Object.defineProperty(window, 'anzahlTreffer', { get: hitCount, configurable: true });
Object.defineProperty(window, 'suchFeld', { get: searchedText, configurable: true });
