// service/kursseiten_navi.js: the page display, page turns and the history steps.
import { htmlChange } from '../../reader/shell/dom/pageDisplay';
import {
  historyBack, historyForward, nextSeitenId, prevSeitenId, scrollLeftIn, scrollLeftOut, scrollRightIn, scrollRightOut,
  tapHandlerBack, tapHandlerForward,
} from '../../reader/shell/dom/turning';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({
  htmlChange,
  tapHandlerForward,
  tapHandlerBack,
  nextSeitenId,
  prevSeitenId,
  historyBack,
  historyForward,
  scrollLeftOut,
  scrollLeftIn,
  scrollRightOut,
  scrollRightIn,
});
