// service/lesezeichen.js: the bookmark panel. The list lives in storage under "Lesezeichen";
// its rows are built as elements with text, never from the stored text as markup.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import {
  removeBookmark, drawBookmarks, bookmarkRowsElement, bookmarkStatus, openBookmarks, clearBookmarks, addBookmark,
  leaveBookmarksSeeThrough, showBookmarkedPage,
} from '../../reader/tools/dom/bookmarksPanel';

expose<ReaderGlobals>({
  openLesezeichen: openBookmarks, setLesezeichen: addBookmark, lz_test: bookmarkStatus, lz_anzeigen: bookmarkRowsElement, drawLesezeichen: drawBookmarks, KillLesezeichen: removeBookmark, resetLesezeichen: clearBookmarks,
  verweisRefLeseZeichen: showBookmarkedPage, taphandlerTransparentLeseZeichen: leaveBookmarksSeeThrough,
});
