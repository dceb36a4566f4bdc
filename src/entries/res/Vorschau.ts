// res/Vorschau: the print preview of one note (src/desktop/runtime/dom/notePreview.ts).
import { getKapitel, ladeCookie, previewCode, vorschau } from '../../desktop/runtime/dom/notePreview';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';

Object.assign(window, {
  getKapitel, vorschau, ladeCookie,
  Webkurs_vorschauKapitel: previewCode,
  setTextInDiv: setTextInDivOf(document),
});
