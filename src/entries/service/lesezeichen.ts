// service/lesezeichen.js: the bookmark panel. The list lives in storage under "Lesezeichen";
// its rows are built as elements with text, never from the stored text as markup.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import {
  KillLesezeichen, drawLesezeichen, lz_anzeigen, lz_test, openLesezeichen, resetLesezeichen, setLesezeichen,
  taphandlerTransparentLeseZeichen, verweisRefLeseZeichen,
} from '../../reader/tools/dom/bookmarksPanel';

expose<ReaderGlobals>({
  openLesezeichen, setLesezeichen, lz_test, lz_anzeigen, drawLesezeichen, KillLesezeichen, resetLesezeichen,
  verweisRefLeseZeichen, taphandlerTransparentLeseZeichen,
});
