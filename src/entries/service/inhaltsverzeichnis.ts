// service/inhaltsverzeichnis.js: the table of contents, in the read screen and as a pop-up,
// with a tick on every sub-chapter whose pages are all read.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import {
  KapitelButtonType, KapitelPanelType, contentsPopupDeclaration, initializeContent,
  initializeContentPopup, openContents, toggleChapter, expandChapter, openContentsPage,
} from '../../reader/tools/dom/contentsPanel';

expose<ReaderGlobals>({
  KapitelButton: KapitelButtonType,
  KapitelPanel: KapitelPanelType,
  openInhaltsverzeichnis: openContents,
  getInhaltsverzeichnisContent: contentsPopupDeclaration,
  initializeContentPopup,
  initializeContent,
  trad: toggleChapter,
  trad2: expandChapter,
  tunoth: openContentsPage,
});
