// res/LeseZeichen: the bookmarks window (src/desktop/runtime/dom/bookmarksWindow.ts).
import {
  KillLesezeichen, LZ_Anzeigen, LZ_RESTORE, LZ_SAVE, currentList, drawLesezeichen, followOtherWindows, goPage, lastReply,
  listenForReplies,
  request, resetLesezeichen, setLesezeichen, store,
} from '../../desktop/runtime/dom/bookmarksWindow';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { storageGlobals } from '../../desktop/runtime/dom/pageStore';
import { expose, exposeGetters } from '../../shared/expose';
import type { BookmarksGlobals } from '../../desktop/contract';

listenForReplies();
followOtherWindows();
request();

expose<BookmarksGlobals>({
  setLesezeichen, KillLesezeichen, resetLesezeichen, drawLesezeichen, LZ_Anzeigen, LZ_SAVE, LZ_RESTORE, goPage,
  ...storageGlobals(store),
  setTextInDiv: setTextInDivOf(document),
});
exposeGetters<BookmarksGlobals>({ pass_data: lastReply, UserData: currentList });
