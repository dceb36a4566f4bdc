// res/LeseZeichen: the bookmarks window (src/desktop/runtime/dom/bookmarksWindow.ts).
import {
  removeBookmark, bookmarkListMarkup, restoreBookmarks, saveBookmarks, currentList, drawBookmarks, followOtherWindows, goPage, lastReply,
  listenForReplies,
  request, clearBookmarks, addBookmark, store,
} from '../../desktop/runtime/dom/bookmarksWindow';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { storageGlobals } from '../../desktop/runtime/dom/pageStore';
import { expose, exposeGetters } from '../../shared/expose';
import type { BookmarksGlobals } from '../../desktop/contract';

// Links the bookmarks window to its surroundings, then publishes its functions, together with the
// storage functions over its store, as globals. Listening comes before asking: the request goes
// out last, so that a reply finds its listener in place.
listenForReplies();
followOtherWindows();
request();

expose<BookmarksGlobals>({
  setLesezeichen: addBookmark, KillLesezeichen: removeBookmark, resetLesezeichen: clearBookmarks, drawLesezeichen: drawBookmarks, LZ_Anzeigen: bookmarkListMarkup, LZ_SAVE: saveBookmarks, LZ_RESTORE: restoreBookmarks, goPage,
  ...storageGlobals(store),
  setTextInDiv: setTextInDivOf(document),
});
// Both are published as getters, so a reader gets the list and reply as they stand at that moment.
exposeGetters<BookmarksGlobals>({ pass_data: lastReply, UserData: currentList });
