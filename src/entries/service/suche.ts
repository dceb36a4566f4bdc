// service/suche.js: the full-text search panel. The walk runs in the start button's handler;
// hit lines are built as elements with text.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import {
  openSearch, runSearch, findInExtraPage, leaveSearchSeeThrough, showFoundPage,
} from '../../reader/tools/dom/searchPanel';

expose<ReaderGlobals>({ openSuche: openSearch, searchInKurs: runSearch, suchRef: findInExtraPage, verweisRefSuche: showFoundPage, taphandlerTransparentSuche: leaveSearchSeeThrough });
