// A small GIF89a encoder for the exercise pictures: one frame, a global palette, optional
// transparency, LZW-compressed as every decoder expects.

export type Rgb = readonly [number, number, number];

/**
 * GIF codes are at most 12 bits wide, so 4095 is the highest code that can be assigned.
 */
const MAX_CODE = 4096;
const SUB_BLOCK = 255;
const MIN_CODE_SIZE = 2;

export interface GifImage {
  width: number;
  height: number;
  /** at most 256 colours */
  palette: readonly Rgb[];
  /** one palette index per pixel, row by row */
  pixels: Uint8Array;
  transparentIndex?: number;
}

/**
 * Returns the code stream as bare bytes; the caller splits it into sub-blocks. Each index has to
 * be below `clear`, otherwise it would read as a control code.
 */
function lzw(minCodeSize: number, indices: Uint8Array): number[] {
  const out: number[] = [];
  let cur = 0;
  let shift = 0;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let size = minCodeSize + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    // Codes are packed lowest bit first, and up to 7 bits wait in `cur` for the next code.
    cur |= code << shift;
    shift += size;
    while (shift >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      shift -= 8;
    }
  };
  emit(clear);
  if (indices.length === 0) {
    emit(eoi);
    if (shift > 0) out.push(cur & 0xff);
    return out;
  }
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index fits in 8 bits, so each prefix and index pair gets its own key: prefix 6 with index
    // 1 gives 1537.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // With the code space used up, the decoder is told to start over, and both sides drop back to
    // the initial width.
    if (next === MAX_CODE) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // The width grows only after the prefix went out, because the decoder adds its entries one
      // code later. With a minimum size of 2, codes stay 3 bits wide until entry 8 is added.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (shift > 0) out.push(cur & 0xff);
  return out;
}

export function encodeGif(img: GifImage): Uint8Array {
  const { width, height, palette, pixels } = img;
  if (pixels.length !== width * height) throw new Error('pixel count does not match the size');
  if (palette.length < 1 || palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  // Table sizes are powers of two: 5 colours give 3 bits and 8 entries, the last three padded with
  // black.
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const tableSize = 1 << bits;
  const bytes: number[] = [];
  const word = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  for (const c of 'GIF89a') bytes.push(c.charCodeAt(0));
  word(width);
  word(height);
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) {
    const c = palette[i] ?? [0, 0, 0];
    bytes.push(c[0], c[1], c[2]);
  }
  // Compared with undefined because index 0 is a valid transparent colour. This block must precede
  // the image descriptor it applies to.
  if (img.transparentIndex !== undefined) {
    bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, img.transparentIndex, 0);
  }
  bytes.push(0x2c);
  word(0);
  word(0);
  word(width);
  word(height);
  bytes.push(0);
  // A two-colour palette needs 1 bit, but GIF requires at least 2 here.
  const minCodeSize = Math.max(MIN_CODE_SIZE, bits);
  bytes.push(minCodeSize);
  const data = lzw(minCodeSize, pixels);
  // A length byte precedes each chunk, hence the limit of 255: 600 bytes become 255, 255 and 90.
  for (let i = 0; i < data.length; i += SUB_BLOCK) {
    const chunk = data.slice(i, i + SUB_BLOCK);
    bytes.push(chunk.length, ...chunk);
  }
  bytes.push(0, 0x3b);
  return Uint8Array.from(bytes);
}

/** A canvas of palette indices with the few drawing steps the pictures need. */
export class IndexCanvas {
  readonly pixels: Uint8Array;
  constructor(readonly width: number, readonly height: number, background = 0) {
    this.pixels = new Uint8Array(width * height).fill(background);
  }
  /**
   * Rounds to the nearest pixel and drops points outside the canvas, so shapes may overlap the
   * edge without wrapping into the next row.
   */
  set(x: number, y: number, colour: number): void {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) return;
    this.pixels[yi * this.width + xi] = colour;
  }
  rect(x0: number, y0: number, x1: number, y1: number, colour: number): void {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) this.set(x, y, colour);
  }
  frame(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: number): void {
    this.rect(x0, y0, x1, y0 + thickness - 1, colour);
    this.rect(x0, y1 - thickness + 1, x1, y1, colour);
    this.rect(x0, y0, x0 + thickness - 1, y1, colour);
    this.rect(x1 - thickness + 1, y0, x1, y1, colour);
  }
  /** A line drawn as a row of square dots of the given width. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: number): void {
    // Two steps per pixel of the longer axis leave no holes; the fallback to 1 avoids dividing by
    // zero when both ends coincide.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)) * 2 || 1;
    const half = (thickness - 1) / 2;
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      for (let dy = -half; dy <= half; dy++) for (let dx = -half; dx <= half; dx++) this.set(x + dx, y + dy, colour);
    }
  }
}
