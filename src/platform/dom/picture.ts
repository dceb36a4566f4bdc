// A button picture drawn from a symbol of the page: an inline <svg> with a <use> of the symbol,
// filling the element's padding box (as a background of size 100% 100%, centred, would). A
// picture referenced from a style sheet is an SVG document of its own, laid out and painted on
// its own; a symbol of the page is drawn as part of the page's own paint.
import { pictureSymbolId } from '../../../scripts/pictureSymbols.mjs';
import { pictureFor, type PictureStates } from '../common/picture';

const SVG = 'http://www.w3.org/2000/svg';
/** The class of the drawn picture (touchkit.css places it). */
export const PICTURE_CLASS = 'tk-picture';
/** The class of an element that draws its picture so: style sheets leave its background empty. */
export const PICTURE_HOST_CLASS = 'tk-has-picture';

/**
 * Draws on `el` the picture its classes call for and redraws it whenever they change, however
 * they are changed. Returns a function that removes the picture and stops following the classes.
 */
export function attachPicture(el: HTMLElement, states: PictureStates): () => void {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', PICTURE_CLASS);
  svg.setAttribute('aria-hidden', 'true');
  const use = document.createElementNS(SVG, 'use');
  svg.appendChild(use);
  el.insertBefore(svg, el.firstChild);
  el.classList.add(PICTURE_HOST_CLASS);
  let shown: string | undefined;
  const draw = () => {
    const picture = pictureFor(states, (cls) => el.classList.contains(cls));
    if (picture === shown) return;
    shown = picture;
    if (picture) use.setAttribute('href', `#${pictureSymbolId(picture)}`);
    else use.removeAttribute('href');
    svg.style.display = picture ? '' : 'none';
  };
  draw();
  // Class changes are seen before the next frame is drawn (observers run at the end of the task).
  const observer = new MutationObserver(draw);
  observer.observe(el, { attributes: true, attributeFilter: ['class'] });
  return () => {
    observer.disconnect();
    svg.remove();
    el.classList.remove(PICTURE_HOST_CLASS);
  };
}
