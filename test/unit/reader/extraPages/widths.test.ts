// The extra-page viewer's width rules.
import { describe, expect, it } from 'vitest';
import { fileNameOf, widthByImages, widthByTables } from '../../../../src/reader/extraPages/common/widths';

describe('width by images', () => {
  // The plan for pictures small enough to fit: 10 px less than the display, with no content width
  // set.
  const fit = (d: number) => ({ page: d - 10, contentMax: d - 10 });
  // The widest image decides. Up to 63 px below the display size the page is fitted (360 − 63 =
  // 297), from there to just under it nothing is set, and from the full size on the page becomes
  // image plus 60, as in 487 + 60 = 547.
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
    // At 100 px this image would get the fitted plan; the name alone prevents it.
    expect(widthByImages(360, [100], 'Grafik_Wahl2.png')).toEqual({});
    expect(widthByImages(360, [100], 'Auswahl/Grafik_1.png')).toEqual({ page: 350, contentMax: 350 });
    expect(widthByImages(360, [100], 'http://host/Auswahl/Grafik_1.png?Wahl')).toEqual({ page: 350, contentMax: 350 });
    expect(fileNameOf('a/b/Grafik_3.PNG#x')).toBe('Grafik_3.PNG');
    expect(fileNameOf(null)).toBe('');
  });

  it('widens by the widest data table, or leaves the widths alone without one', () => {
    expect(widthByTables([]).page).toBeUndefined();
    // The widest table plus 100: 512 + 100 = 612.
    expect(widthByTables([300, 512])).toEqual({ page: 612, content: 612, contentMax: 612 });
  });
});
