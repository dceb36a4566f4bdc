// A minimal GIF89a encoder for small pictures: four colours, and an LZW stream that clears
// its table every two pixels, so every code stays three bits wide.

export type Rgb = [number, number, number];

const MIN_CODE_SIZE = 2;
const CLEAR = 4;
const END = 5;
const CODE_BITS = 3;

export function encodeGif(width: number, height: number, palette: Rgb[], pixel: (x: number, y: number) => number): Buffer {
  const colours = [...palette, [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]].slice(0, 4) as Rgb[];
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0x80 | 0x10 | 0x01; // global table of 4 colours, colour resolution 2 bits
  header[11] = 0;
  header[12] = 0;
  const table = Buffer.from(colours.flat());
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(0, 1);
  descriptor.writeUInt16LE(0, 3);
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  descriptor[9] = 0;

  const bytes: number[] = [];
  let acc = 0;
  let nbits = 0;
  const put = (code: number) => {
    acc |= code << nbits;
    nbits += CODE_BITS;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      nbits -= 8;
    }
  };
  let n = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (n % 2 === 0) put(CLEAR);
      put(pixel(x, y) & 3);
      n++;
    }
  }
  put(END);
  if (nbits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.concat([header, table, descriptor, Buffer.from(blocks), Buffer.from([0x3b])]);
}
