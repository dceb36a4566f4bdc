// Literal forms of the data scripts for texts with quotes and long records.
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { chapterTextScript } from '../../../course/emit/chapterTextScripts';
import { encodeGif } from '../../../course/pictures/gif';

describe('chapter-text script', () => {
  it.each([
    ['quotes', "<div class='text'>Peter's Seite</div>"],
    ['a backslash reference', '<div class="text">C:&#92;temp</div>'],
    ['a long record broken over many lines', `<div class="text">${'Wort '.repeat(3000)}</div>`],
  ])('gives back the text with %s', (_name, markup) => {
    // Two records show that each one is closed by its own end mark, and the chapter number 3
    // becomes part of the variable name.
    const script = chapterTextScript(3, [{ id: 234249, markup }, { id: 234250, markup: '<p>b</p>' }]);
    const ctx: Record<string, unknown> = {};
    runInNewContext(script, ctx);
    expect(ctx.kapitelInhalt3).toBe(`234249@KSID@${markup}@end@234250@KSID@<p>b</p>@end@`);
    // The script may leave no other global behind than its one variable.
    expect(Object.keys(ctx)).toEqual(['kapitelInhalt3']);
  });

  it('refuses a record with a line break', () => {
    expect(() => chapterTextScript(1, [{ id: 234249, markup: 'a\nb' }])).toThrow(/line break/);
  });
});

describe('GIF encoder', () => {
  it('writes a decodable stream: header, size, and an LZW block ending in the trailer', () => {
    const gif = encodeGif(3, 2, [[255, 255, 255], [0, 0, 0]], (x, y) => (x + y) % 2);
    expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([3, 2]);
    expect(gif[gif.length - 1]).toBe(0x3b);
    // decode the LZW stream: clear codes every two pixels keep codes at three bits
    const data: number[] = [];
    // Skips the 13 bytes of header and screen descriptor, a colour table of four entries at 3
    // bytes, the 10-byte image descriptor and the byte with the minimum code size.
    let i = 13 + 12 + 10 + 1;
    // Each sub-block starts with its length; a length of zero ends the data.
    while (gif[i] !== 0) { data.push(...gif.subarray(i + 1, i + 1 + gif[i])); i += gif[i] + 1; }
    const codes: number[] = [];
    for (let bit = 0; bit + 3 <= data.length * 8; bit += 3) {
      let v = 0;
      // GIF packs codes from the lowest bit up, so bit k of the code comes from the k-th bit read.
      for (let k = 0; k < 3; k++) v |= ((data[(bit + k) >> 3] >> ((bit + k) & 7)) & 1) << k;
      codes.push(v);
      if (v === 5) break;
    }
    // Codes below 4 are colour indices, 4 clears and 5 ends. The checkerboard gives 0 1 0 in the
    // first row and 1 0 1 in the second.
    expect(codes.filter((c) => c < 4)).toEqual([0, 1, 0, 1, 0, 1]);
    expect(codes.at(-1)).toBe(5);
  });
});
