// A small baseline JPEG encoder: one grey component, a flat quantisation table and Huffman
// tables of fixed code lengths (4 bits for the DC categories, 8 bits for every AC symbol),
// which any decoder accepts because the tables travel in the file.

const QUANT = 4;

/** Zigzag order: the index in the 8x8 block of the k-th coefficient sent. */
const ZIGZAG: number[] = (() => {
  const out: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // even diagonals run up and to the right, odd ones down and to the left
    out.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return out;
})();

const COS: number[][] = Array.from({ length: 8 }, (_, u) => Array.from({ length: 8 }, (_, x) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

function fdct(block: number[]): number[] {
  const out = new Array<number>(64).fill(0);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u][x] * COS[v][y];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/** AC symbols in table order: end of block, zero run of 16, then run/size pairs. */
const AC_SYMBOLS: number[] = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;

  put(value: number, bits: number): void {
    for (let i = bits - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.n++;
      if (this.n === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.n = 0;
  }

  finish(): number[] {
    while (this.n !== 0) this.put(1, 1);
    return this.bytes;
  }
}

function category(v: number): number {
  let a = Math.abs(v);
  let s = 0;
  while (a > 0) { s++; a >>= 1; }
  return s;
}

function amplitude(v: number, s: number): number {
  return v >= 0 ? v : v + (1 << s) - 1;
}

function segment(marker: number, body: number[]): number[] {
  const len = body.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...body];
}

/** Encodes a width x height grey picture whose pixel (x, y) has the level `grey(x, y)` (0..255). */
export function encodeJpeg(width: number, height: number, grey: (x: number, y: number) => number): Buffer {
  const dcCode = new Map(DC_SYMBOLS.map((s, i) => [s, i]));
  const acCode = new Map(AC_SYMBOLS.map((s, i) => [s, i]));
  const w = new BitWriter();
  let previousDc = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block: number[] = [];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) block.push(grey(Math.min(bx + x, width - 1), Math.min(by + y, height - 1)) - 128);
      }
      const coef = fdct(block);
      const q = ZIGZAG.map((i) => Math.round(coef[i] / QUANT));
      const diff = q[0] - previousDc;
      previousDc = q[0];
      const s = category(diff);
      w.put(dcCode.get(s)!, 4);
      if (s) w.put(amplitude(diff, s), s);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        if (q[k] === 0) { run++; continue; }
        while (run > 15) { w.put(acCode.get(0xf0)!, 8); run -= 16; }
        const size = category(q[k]);
        w.put(acCode.get((run << 4) | size)!, 8);
        w.put(amplitude(q[k], size), size);
        run = 0;
      }
      if (run > 0) w.put(acCode.get(0x00)!, 8);
    }
  }
  const lengths = (bits: number, count: number) => Array.from({ length: 16 }, (_, i) => (i === bits - 1 ? count : 0));
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...Array<number>(64).fill(QUANT)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...lengths(4, DC_SYMBOLS.length), ...DC_SYMBOLS]),
    ...segment(0xc4, [0x10, ...lengths(8, AC_SYMBOLS.length), ...AC_SYMBOLS]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...w.finish(),
    0xff, 0xd9,
  ]);
}
