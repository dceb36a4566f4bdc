// res/Vorschau: the print preview of one note (src/desktop/runtime/dom/notePreview.ts).
import { sectionShown, showPreviewNote, previewCode, printPreview } from '../../desktop/runtime/dom/notePreview';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { expose } from '../../shared/expose';
import type { NotePreviewGlobals } from '../../desktop/contract';

// Publishes the print preview's functions as globals: the section shown, loading the note and
// printing it. Nothing runs at load; the page has to make the calls itself.
expose<NotePreviewGlobals>({
  getKapitel: sectionShown, vorschau: printPreview, ladeCookie: showPreviewNote,
  Webkurs_vorschauKapitel: previewCode,
  setTextInDiv: setTextInDivOf(document),
});
