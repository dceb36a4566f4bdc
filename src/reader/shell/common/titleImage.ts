// The start screen's title picture: as wide as the screen allows less its margin, and never
// taller than the room between the two bars, so it covers neither of them.
import { TITLE_IMAGE_ASPECT, TITLE_IMAGE_MARGIN } from './config';

/** Room kept free above and below the picture, px. */
export const TITLE_IMAGE_GAP = 8;

export interface Size {
  width: number;
  height: number;
}

/** The picture's size on a screen `width` × `height` px whose bars take `bars` px of its height. */
export function titleImageSize(width: number, height: number, bars: number): Size {
  const room = Math.max(0, height - bars - 2 * TITLE_IMAGE_GAP);
  const w = Math.floor(Math.max(0, Math.min(width - TITLE_IMAGE_MARGIN, room * TITLE_IMAGE_ASPECT)));
  return { width: w, height: Math.floor(w / TITLE_IMAGE_ASPECT) };
}
