// res/Vorschau: the print preview of one note (src/desktop/dom/notePreview.ts).
import { getKapitel, ladeCookie, previewCode, vorschau } from '../../desktop/dom/notePreview';
import { setTextInDivOf } from '../../desktop/dom/pageHead';

Object.assign(window, {
  getKapitel, vorschau, ladeCookie,
  Webkurs_vorschauKapitel: previewCode,
  setTextInDiv: setTextInDivOf(document),
});
