/*
 * Checks how stored strings become settings at startup. Each parser returns undefined for text it
 * does not accept, and readStartupSettings then falls back to a default and lists the writes the
 * caller has to make. The storage is passed in, so a simple object with getItem is enough.
 */
import { describe, expect, it } from 'vitest';
import {
  parseControlSize, parseFontSize, parseStdZoom, parseZoomIndex, readStartupSettings, resumePageId,
} from '../../../../src/reader/shell/common/settings';

/**
 * Absent keys read as null, as in Web Storage.
 */
const store = (values: Record<string, string>) => ({ getItem: (k: string) => values[k] ?? null });

describe('stored settings', () => {
  it.each([
    ['24', 24], ['0', 0], ['104', 104], [' 30 ', 30],
    ['105', undefined], ['-1', undefined], ['abc', undefined], ['', undefined], ['12.5', undefined],
    ['NaN', undefined], ['1e2', undefined], [null, undefined],
  ])('zoom index %j reads as %j', (raw, value) => {
    // Number would turn an empty string and null into 0 and 1e2 into 100, which are valid indices,
    // so the parser must insist on digits.
    expect(parseZoomIndex(raw)).toBe(value);
  });

  it('limits the standard zoom to 1..104, the control size to its five values, the font to a sane range', () => {
    expect(parseStdZoom('0')).toBeUndefined();
    expect(parseStdZoom('1')).toBe(1);
    expect(['60', '75', '100', '125', '150'].map(parseControlSize)).toEqual([60, 75, 100, 125, 150]);
    // 80 lies inside the range but is not one of the five sizes.
    expect(['50', '80', '1500', 'x'].map(parseControlSize)).toEqual([undefined, undefined, undefined, undefined]);
    expect(parseFontSize('18')).toBe(18);
    expect(parseFontSize('0')).toBeUndefined();
    expect(parseFontSize('900')).toBeUndefined();
  });

  it('first start writes the zoom defaults and the control size; the start option stays unwritten', () => {
    const s = readStartupSettings(store({}));
    expect(s).toMatchObject({ stZoom: 24, zoomInd: 24, goLetzteSeite: 1, elemGr: 75, textfrontsize: 18 });
    expect(s.writes).toEqual([['zoomInd', '24'], ['st_zoom', '24'], ['elem_gr', '75']]);
  });

  it('a resumed start reads what is stored and writes nothing', () => {
    const s = readStartupSettings(store({ st_zoom: '5', goLetzteSeite: '0', elem_gr: '150', textfrontsize: '22' }));
    // With a valid standard zoom stored, a missing zoom index stays undefined and is not written.
    expect(s).toMatchObject({ stZoom: 5, zoomInd: undefined, goLetzteSeite: 0, elemGr: 150, textfrontsize: 22 });
    expect(s.writes).toEqual([]);
  });

  it('bad stored values fall back to the defaults, and the written ones are repaired', () => {
    const s = readStartupSettings(store({ st_zoom: '999', goLetzteSeite: 'yes', elem_gr: '0', textfrontsize: '-3' }));
    expect(s).toMatchObject({ stZoom: 24, zoomInd: 24, goLetzteSeite: 1, elemGr: 75, textfrontsize: 18 });
    // The start option and the font size also fall back, but their bad stored values are not
    // overwritten.
    expect(s.writes.map(([k]) => k)).toEqual(['zoomInd', 'st_zoom', 'elem_gr']);
  });

  it('resumes only on an id that names a page record', () => {
    const has = (id: string) => id === '234249';
    expect(resumePageId('234249', has)).toBe('234249');
    expect(resumePageId('999999', has)).toBeUndefined();
    // The predicate decides, so an id that is merely shaped like a page id is not enough.
    expect(resumePageId('23424x', has)).toBeUndefined();
    expect(resumePageId(null, has)).toBeUndefined();
  });
});
