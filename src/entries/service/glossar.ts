// service/glossar.js: the glossary panel with its letter bars, and the letter button type.
import { tk } from '../../reader/tools/dom/env';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { naviButtonType } from '../../reader/tools/dom/letterBar';
import {
  openGlossary, warmUpGlossary, openGlossaryAt, jumpToGlossaryLetter, scrollToGlossaryEntry,
} from '../../reader/tools/dom/glossaryPanel';

// Publishes the glossary panel's functions as globals, for opening it, opening it at an entry,
// warming it up and moving within its list. The letter button type is looked up through the
// toolkit while this script runs, so the toolkit has to be loaded before it.
expose<ReaderGlobals>({
  openGlossar: openGlossary,
  openGlossarWithRef: openGlossaryAt,
  scrollRefInList: scrollToGlossaryEntry,
  openGlossarPreload: warmUpGlossary,
  scrollListGlossar: jumpToGlossaryLetter,
  NaviButton: tk().getType(naviButtonType()),
});
