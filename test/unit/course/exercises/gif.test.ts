// The exercise pictures' GIF encoder, read back by a plain decoder written from the format.
import { describe, expect, it } from 'vitest';
import { encodeGif } from '../../../../course/exercises/gif';
import { exercisePictures } from '../../../../course/exercises/pictures';

/**
 * Returns palette indices, not colours. It expects one picture without a colour table of its own,
 * and its inner expectations make a malformed file fail at the spot where it goes wrong.
 */
function decode(bytes: Uint8Array): { width: number; height: number; pixels: number[]; transparent?: number } {
  const word = (at: number) => bytes[at] | (bytes[at + 1] << 8);
  expect(String.fromCharCode(...bytes.slice(0, 6))).toBe('GIF89a');
  const width = word(6);
  const height = word(8);
  // The signature and screen descriptor take 13 bytes. If the top bit of byte 10 is set, a colour
  // table follows with 3 bytes per entry: low bits of 1 mean 4 entries, so 12 bytes, and reading
  // goes on at 25.
  let at = 13 + (bytes[10] & 0x80 ? 3 * (1 << ((bytes[10] & 7) + 1)) : 0);
  let transparent: number | undefined;
  if (bytes[at] === 0x21 && bytes[at + 1] === 0xf9) {
    if (bytes[at + 3] & 1) transparent = bytes[at + 6];
    at += 8;
  }
  expect(bytes[at]).toBe(0x2c);
  at += 10;
  const minSize = bytes[at++];
  const data: number[] = [];
  // The picture data comes in blocks, each led by its length; a length of 0 ends them, and the
  // file's closing byte has to follow directly.
  while (bytes[at] !== 0) {
    const n = bytes[at++];
    data.push(...bytes.slice(at, at + n));
    at += n;
  }
  expect(bytes[at + 1]).toBe(0x3b);
  const clear = 1 << minSize;
  let size = minSize + 1;
  let dict: number[][] = [];
  const reset = () => {
    dict = [];
    for (let i = 0; i < clear; i++) dict[i] = [i];
    dict[clear] = [];
    dict[clear + 1] = [];
    size = minSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let prev: number[] | undefined;
  for (;;) {
    let code = 0;
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    // After a restart there is no previous entry, so the next code adds nothing to the table.
    if (code === clear) { reset(); prev = undefined; continue; }
    if (code === clear + 1) break;
    // A code may name the entry that is just about to be added; that entry is the previous one
    // followed by its own first pixel.
    const entry = code < dict.length ? dict[code] : [...prev!, prev![0]];
    out.push(...entry);
    if (prev) dict.push([...prev, entry[0]]);
    prev = entry;
    // Codes get one bit wider once the table is full for the current width, up to 12 bits. With 4
    // colours the table starts at 6 entries with 3-bit codes and changes to 4 bits at 8 entries.
    if (dict.length === 1 << size && size < 12) size++;
  }
  return { width, height, pixels: out, transparent };
}

describe('GIF encoder', () => {
  it.each([
    ['one pixel', 1, 1, 2],
    ['a small picture with few colours', 20, 20, 4],
    ['noise that fills the code table and restarts it', 200, 150, 256],
  ])('%s reads back unchanged', (_name, width, height, colours) => {
    // A fixed seed gives the same pixels in every run, so a failure can be repeated.
    let seed = 7;
    const pixels = Uint8Array.from({ length: width * height }, () => {
      seed = (seed * 1103515245 + 12345) >>> 0;
      return (seed >>> 16) % colours;
    });
    const palette = Array.from({ length: colours }, (_, i) => [i, i, i] as const);
    const got = decode(encodeGif({ width, height, palette, pixels, transparentIndex: 0 }));
    expect([got.width, got.height, got.transparent]).toEqual([width, height, 0]);
    expect(got.pixels).toEqual([...pixels]);
  });

  it('draws the five view pictures, each with something on it', () => {
    const pictures = exercisePictures();
    expect(Object.keys(pictures).sort()).toEqual(['CB_False.gif', 'CB_True.gif', 'No.gif', 'Wahl.gif', 'Yes.gif']);
    for (const bytes of Object.values(pictures)) {
      const { pixels, transparent } = decode(bytes);
      expect(pixels.some((p) => p !== transparent)).toBe(true);
    }
    expect(decode(pictures['CB_True.gif']).pixels).not.toEqual(decode(pictures['CB_False.gif']).pixels);
  });
});
