// The pictures of the matrix page: a selected and an empty radio mark for a true and a false
// choice, and the three further radio pictures the package carries beside them. Each is drawn
// at its size: a round mark in a 20 px square, small enough for a 70 px choice cell.

import { encodeGif, IndexCanvas, type Rgb } from '../exercises/gif';

const PALETTE: readonly Rgb[] = [
  [255, 255, 255], // transparent background
  [120, 120, 120], // ring
  [255, 255, 255], // face
  [30, 140, 60], // dot of a true choice
  [10, 61, 133], // dot of a selected choice
];
const RING = 1;
const FACE = 2;
const GREEN = 3;
const BLUE = 4;

const RADIO_SIZE = 20;
const RADIO_SMALL_SIZE = 14;

/** The marks of a true and a false choice, as the matrix page names them. */
export const RADIO_TRUE_FILE = 'res/RB_True.gif';
export const RADIO_FALSE_FILE = 'res/RB_False.gif';

function disc(c: IndexCanvas, r: number, colour: number): void {
  const m = (c.width - 1) / 2;
  for (let y = 0; y < c.height; y++) for (let x = 0; x < c.width; x++) {
    if ((x - m) ** 2 + (y - m) ** 2 <= r * r) c.set(x, y, colour);
  }
}

function radio(size: number, dot: number | null): Uint8Array {
  const c = new IndexCanvas(size, size);
  const r = size / 2 - 1;
  disc(c, r, RING);
  disc(c, r - 1.5, FACE);
  if (dot !== null) disc(c, r / 2, dot);
  return encodeGif({ width: size, height: size, palette: PALETTE, pixels: c.pixels, transparentIndex: 0 });
}

/** Package path to picture bytes. */
export function solutionPictures(): Map<string, Uint8Array> {
  return new Map([
    [RADIO_TRUE_FILE, radio(RADIO_SIZE, GREEN)],
    [RADIO_FALSE_FILE, radio(RADIO_SIZE, null)],
    ['res/RB_leer.gif', radio(RADIO_SIZE, null)],
    ['res/RBs_True.gif', radio(RADIO_SMALL_SIZE, BLUE)],
    ['res/RBs_false.gif', radio(RADIO_SMALL_SIZE, null)],
  ]);
}
