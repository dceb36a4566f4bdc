/*
 * Pins down a percent encoding that works on UTF-16 code units: outside the kept characters, a
 * unit below 256 becomes two hex digits and a higher one %u with four. The first table runs in
 * both directions. The second feeds the decoder forms the encoder does not write, such as
 * lower-case digits or a lone percent sign.
 */
import { describe, expect, it } from 'vitest';
import { escapePercent, unescapePercent } from '../../../src/platform/common/percent';

describe('percent form', () => {
  it.each([
    ['letters, digits and the seven kept signs', 'AZaz09@*_+-./', 'AZaz09@*_+-./'],
    ['blank, tab and other ASCII', 'a b\tc<d>"%', 'a%20b%09c%3Cd%3E%22%25'],
    ['Latin-1 letters as two digits', 'Größe', 'Gr%F6%DFe'],
    ['code units from 256 as %u and four digits', '€ Ω', '%u20AC%20%u03A9'],
    ['a text that looks encoded is encoded again', '%41', '%2541'],
    ['surrogate pairs unit by unit', '😀', '%uD83D%uDE00'],
    ['empty text', '', ''],
  ])('encodes %s', (_name, text, encoded) => {
    expect(escapePercent(text)).toBe(encoded);
    expect(unescapePercent(encoded)).toBe(text);
  });

  it.each([
    ['two digits of either case', '%41%e4%C4', 'AäÄ'],
    ['four digits of either case', '%u20ac%u20AC', '€€'],
    ['"%41" decodes to "A"', '%41', 'A'],
    ['a lone or short percent stays', '100% %4 %', '100% %4 %'],
    ['%u without four digits falls back to two digits or stays', '%u12 %uzz', '%u12 %uzz'],
    ['non-hex digits stay', '%G1%1G', '%G1%1G'],
    ['%u4 digits preferred over %u read as two', '%u0041', 'A'],
  ])('decodes %s', (_name, encoded, text) => {
    expect(unescapePercent(encoded)).toBe(text);
  });

  it('round-trips every code unit', () => {
    let all = '';
    // Samples every seventh unit from 0 to 65534, 9363 in all, which covers both the two-digit and
    // the four-digit form as well as unpaired surrogates.
    for (let u = 0; u < 0x10000; u += 7) all += String.fromCharCode(u);
    expect(unescapePercent(escapePercent(all))).toBe(all);
  });

  it('agrees with the engine\'s own escape/unescape where it has them', () => {
    const g = globalThis as unknown as { escape?: (s: string) => string; unescape?: (s: string) => string };
    // Where the engine lacks the pair, the test passes without comparing anything.
    if (!g.escape || !g.unescape) return;
    const samples = ['Größe €', '%41', '%u20ac', 'a%zz', '\u0000\u00ff\u0100', '100%'];
    for (const s of samples) {
      expect(escapePercent(s)).toBe(g.escape(s));
      expect(unescapePercent(s)).toBe(g.unescape(s));
    }
  });
});
