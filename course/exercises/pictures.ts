// The pictures of the multiple-choice views: the column-head mark above the boxes, a ticked
// and an unticked box, and the marks of a true and a false statement.

import { encodeGif, IndexCanvas, type Rgb } from './gif';

const TRANSPARENT = 0;
const PALETTE: readonly Rgb[] = [
  [255, 255, 255], // transparent background
  [35, 57, 101], // course blue
  [120, 120, 120], // box border
  [255, 255, 255], // box face
  [30, 140, 60], // true
  [200, 40, 40], // false
  [10, 61, 133], // tick
  [0, 0, 0],
];
const BLUE = 1;
const GREY = 2;
const WHITE = 3;
const GREEN = 4;
const RED = 5;
const TICK = 6;

const BOX_SIZE = 20;
const MARK_SIZE = 20;
const HEADER_WIDTH = 16;
const HEADER_HEIGHT = 12;

function gif(c: IndexCanvas): Uint8Array {
  return encodeGif({ width: c.width, height: c.height, palette: PALETTE, pixels: c.pixels, transparentIndex: TRANSPARENT });
}

function box(ticked: boolean): Uint8Array {
  const c = new IndexCanvas(BOX_SIZE, BOX_SIZE);
  c.rect(2, 2, BOX_SIZE - 3, BOX_SIZE - 3, WHITE);
  c.frame(2, 2, BOX_SIZE - 3, BOX_SIZE - 3, 2, GREY);
  if (ticked) {
    c.line(5, 10, 8, 14, 2, TICK);
    c.line(8, 14, 15, 5, 2, TICK);
  }
  return gif(c);
}

function yes(): Uint8Array {
  const c = new IndexCanvas(MARK_SIZE, MARK_SIZE);
  c.line(3, 10, 8, 15, 3, GREEN);
  c.line(8, 15, 17, 4, 3, GREEN);
  return gif(c);
}

function no(): Uint8Array {
  const c = new IndexCanvas(MARK_SIZE, MARK_SIZE);
  c.line(4, 4, 15, 15, 3, RED);
  c.line(15, 4, 4, 15, 3, RED);
  return gif(c);
}

/** A small arrow pointing down at the column below. */
function header(): Uint8Array {
  const c = new IndexCanvas(HEADER_WIDTH, HEADER_HEIGHT);
  c.rect(6, 0, 9, 5, BLUE);
  for (let row = 0; row < 6; row++) c.rect(1 + row, 6 + row, HEADER_WIDTH - 2 - row, 6 + row, BLUE);
  return gif(c);
}

/** File name under res/ to picture bytes. */
export function exercisePictures(): Record<string, Uint8Array> {
  return {
    'Wahl.gif': header(),
    'CB_True.gif': box(true),
    'CB_False.gif': box(false),
    'Yes.gif': yes(),
    'No.gif': no(),
  };
}
