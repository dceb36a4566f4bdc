// service/kursseiten_navi.js: the page display, page turns and the history steps.
import { showCurrentPage } from '../../reader/shell/dom/pageDisplay';
import {
  historyBack, historyForward, nextPageId, previousPageId, scrollLeftIn, scrollLeftOut, scrollRightIn, scrollRightOut,
  turnBack, turnForward,
} from '../../reader/shell/dom/turning';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes page display, page turning, history steps and the four scroll functions as globals. It
// holds no logic or state of its own: each name is bound directly to a shell function, so page
// code and shell share one implementation.
expose<ReaderGlobals>({
  htmlChange: showCurrentPage,
  tapHandlerForward: turnForward,
  tapHandlerBack: turnBack,
  nextSeitenId: nextPageId,
  prevSeitenId: previousPageId,
  historyBack,
  historyForward,
  scrollLeftOut,
  scrollLeftIn,
  scrollRightOut,
  scrollRightIn,
});
