// The extra-page viewer's width rules and the lookup and zoom arithmetic it shares with the
// solution viewer.
import { describe, expect, it } from 'vitest';
import { fileNameOf, widthByImages, widthByTables } from '../../../src/extraPages/common/widths';
import { holderSize, ownEntry, viewerPinchStep, zoomClassesOf, zoomIndex } from '../../../src/shell/common/viewerZoom';
import { isInertHref } from '../../../src/shell/common/inertLinks';

describe('width by images', () => {
  // The plan for images that fit: both widths are 10 below the display size, so 360 gives 350. In
  // the table this holds up to 63 below the display size (297 of 360, 637 of 700). From there to
  // one below it the plan is empty, and from the display size up the widest image plus 60 counts,
  // as 487 gives 547.
  const fit = (d: number) => ({ page: d - 10, contentMax: d - 10 });
  it.each([
    [360, [], { page: 340, contentMax: 340 }],
    [360, [290], fit(360)],
    [360, [297], fit(360)],
    [360, [298], {}],
    [360, [359], {}],
    [360, [360], { page: 420, content: 420 }],
    [360, [120, 487], { page: 547, content: 547 }],
    [390, [327], fit(390)],
    [390, [328], {}],
    [700, [637], fit(700)],
    [700, [638], {}],
    [700, [646], {}],
    [700, [699], {}],
    [700, [700], { page: 760, content: 760 }],
    [700, [0, 0], fit(700)],
  ])('displaySize2 %s, images %j', (d, widths, plan) => {
    expect(widthByImages(d, widths, 'Grafik_1.png')).toEqual(plan);
  });

  it('exempts a first image whose file name holds "Wahl", whatever folder it is served from', () => {
    // An image of 100 on a 360 display would normally get the fitting plan of 350; the name turns
    // that into an empty plan.
    expect(widthByImages(360, [100], 'Grafik_Wahl2.png')).toEqual({});
    expect(widthByImages(360, [100], 'Auswahl/Grafik_1.png')).toEqual({ page: 350, contentMax: 350 });
    // Folder and query are cut off before the name is tested, so the Wahl after the question mark
    // does not exempt the image.
    expect(widthByImages(360, [100], 'http://host/Auswahl/Grafik_1.png?Wahl')).toEqual({ page: 350, contentMax: 350 });
    expect(fileNameOf('a/b/Grafik_3.PNG#x')).toBe('Grafik_3.PNG');
    expect(fileNameOf(null)).toBe('');
  });

  it('widens by the widest data table, or leaves the widths alone without one', () => {
    expect(widthByTables([]).page).toBeUndefined();
    // The widest table plus 100 sets all three widths: 512 gives 612, and the 300 has no effect.
    expect(widthByTables([300, 512])).toEqual({ page: 612, content: 612, contentMax: 612 });
  });
});

describe('viewer lookup and zoom', () => {
  // A sparse array with one entry at a page id. It inherits constructor and toString and has its
  // own length, so the lookup must refuse names that exist on the array but are not entries.
  const table = Object.assign(new Array<string>(), { 254088: '<html>' });
  it.each([
    ['254088', '<html>'], [254088, '<html>'], ['999999', undefined], ['length', undefined],
    ['constructor', undefined], ['__proto__', undefined], ['toString', undefined], [undefined, undefined],
  ])('entry of %j', (id, want) => {
    expect(ownEntry(table, id)).toBe(want);
  });

  it('keeps zoom indices whole numbers within 1..104, reading stored digits', () => {
    // In order: digits in a string are read, 0 is raised to 1, 200 is lowered to 104, unreadable
    // or missing values take the fallback 24, and 30.6 rounds to 31.
    expect([zoomIndex('30', 24), zoomIndex(0, 24), zoomIndex(200, 24), zoomIndex('x', 24), zoomIndex(undefined, 24), zoomIndex(30.6, 24)]).toEqual([30, 1, 104, 24, 24, 31]);
  });

  it('steps one index per pinch event and stops at 1 and 104', () => {
    // A scale above 1 steps up. Anything else here steps down, including exactly 1, which takes 24
    // to 23. The last case passes the scale as a string.
    expect([viewerPinchStep(24, 1.2), viewerPinchStep(24, 0.8), viewerPinchStep(24, 1), viewerPinchStep(104, 2), viewerPinchStep(1, 0.5), viewerPinchStep(103, '1.1')]).toEqual([25, 23, 23, 104, 1, 104]);
  });

  it('sizes a holder by the layout factor and finds every zoom class of a class list', () => {
    // At index 24 the factor is 24 * 0.027 + 0.42 = 1.068, so 100 by 200 becomes about 106.8 by
    // 213.6.
    expect(holderSize(100, 200, 24)).toEqual({ width: 100 * (24 * 0.027 + 0.42), height: 200 * (24 * 0.027 + 0.42) });
    expect(zoomClassesOf('tk-panel scale24 x-scale3 scale7')).toEqual(['scale24', 'scale7']);
  });
});

describe('inert anchors', () => {
  it.each([
    ['', true], [' ', true], ['40712', true], ['javascript:;', false], ['#top', false], ['seite.htm', false], [null, false],
  ])('href %j inert: %s', (href, inert) => {
    // An empty, blank or digits-only href counts as inert, while null, meaning no href at all,
    // does not.
    expect(isInertHref(href)).toBe(inert);
  });
});
