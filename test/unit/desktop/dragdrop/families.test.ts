/*
 * Feeds made-up browser traits to the family detection and checks the flags it derives, then
 * whether such a browser is supported at all. Cases start from the traits of a present-day browser
 * and override just what sets a family apart.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserTraits } from '../../../../src/desktop/runtime/common/browserCheck';
import { detectFamilies, supported } from '../../../../src/desktop/dragdrop/common/families';

/**
 * hasAll is true here on purpose: document.all alone must not make a browser Internet Explorer.
 * The Internet Explorer cases keep the other traits and differ in the user agent.
 */
const standards: BrowserTraits = {
  appName: 'Netscape', appVersion: '5.0 (X11)',
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36',
  hasLayers: false, hasAll: true, hasGetById: true, hasOpera: false, rootHasMarkup: true, hasComputedStyle: true,
  compatMode: 'CSS1Compat', hasDocumentElement: true, hasBody: true, hasCapture: true,
};

describe('browser families', () => {
  // Precedence shows in the Opera 7 case: its user agent contains MSIE, yet hasOpera rules out ie.
  // The flag px is the unit appended to style values, empty for Opera 6 and Netscape 4.
  it.each<[string, Partial<BrowserTraits>, Partial<ReturnType<typeof detectFamilies>>]>([
    ['a browser of today (it has document.all too)', {}, { n6: true, ie: false, op: false, kq: false, px: 'px', db: 'documentElement', ce: false }],
    ['quirks mode reads the window through the body', { compatMode: 'BackCompat' }, { n6: true, db: 'body' }],
    ['Internet Explorer', { userAgent: 'Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)' }, { ie: true, ie4: false, n6: false }],
    ['Internet Explorer 4 has no lookup by id', { userAgent: 'Mozilla/4.0 (compatible; MSIE 4.0)', hasGetById: false }, { ie: true, ie4: true }],
    ['Internet Explorer for Mac', { userAgent: 'Mozilla/4.0 (compatible; MSIE 5.2; Mac_PowerPC)' }, { ie: true, iemac: true }],
    ['Opera 7 is neither IE nor standards', { hasOpera: true, userAgent: 'Opera/7.54 (Windows NT 5.1; U) MSIE' }, { op: true, op6: false, ie: false, n6: false }],
    ['Opera 6 has no markup text and no unit', { hasOpera: true, rootHasMarkup: false }, { op: true, op6: true, px: '' }],
    ['Konqueror 3 stands apart', { userAgent: 'Mozilla/5.0 (compatible; Konqueror/3.5; Linux)' }, { kq: true, n6: false }],
    ['Konqueror 2 counts as standards', { userAgent: 'Mozilla/5.0 (compatible; Konqueror/2.2; Linux)' }, { kq: false, n6: true }],
    ['Netscape 4', { hasLayers: true, hasComputedStyle: false, hasCapture: true }, { n4: true, n6: false, px: '', ce: true }],
  ])('%s', (_, traits, expected) => {
    expect(detectFamilies({ ...standards, ...traits })).toMatchObject(expected);
  });

  it('registers nothing in a browser of no family', () => {
    // Without computed style the base traits fit no family, since nothing else marks them as an
    // older browser.
    expect(supported(detectFamilies({ ...standards, hasComputedStyle: false }))).toBe(false);
    // Konqueror 3 is refused although all its other traits equal those of the supported base.
    expect(supported(detectFamilies({ ...standards, userAgent: 'Konqueror/3.1' }))).toBe(false);
    expect(supported(detectFamilies(standards))).toBe(true);
  });
});
