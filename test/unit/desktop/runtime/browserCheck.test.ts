/*
 * Checks how navigator texts are sorted into browser families and how a word is picked out of a
 * text by number. Each case passes made-up strings to a pure function, so the browser or runtime
 * running the tests has no influence.
 */
import { describe, expect, it } from 'vitest';
import { browserFlags, getWordNr, isInternetExplorer } from '../../../../src/desktop/runtime/common/browserCheck';

const IE = 'Microsoft Internet Explorer';

describe('browser check', () => {
  // Version 7.0 still counts as IE6. Firefox in the user agent decides even when appName is Opera;
  // Netscape without it is split by version into N6 and N4.
  it.each([
    [{ appName: IE, appVersion: '4.0 (compatible; MSIE 5.5; Windows)', userAgent: '' }, 'IE5'],
    [{ appName: IE, appVersion: '4.0 (compatible; MSIE 6.0; Windows)', userAgent: '' }, 'IE6'],
    [{ appName: IE, appVersion: '4.0 (compatible; MSIE 7.0; Windows)', userAgent: '' }, 'IE6'],
    [{ appName: IE, appVersion: '4.0 (compatible; MSIE 5.5.1; Windows)', userAgent: '' }, 'IE6'],
    [{ appName: IE, appVersion: '4.0 (compatible; MSIE x; Windows)', userAgent: '' }, 'IE5'],
    [{ appName: 'Netscape', appVersion: '5.0 (X11)', userAgent: 'Mozilla/5.0 Firefox/120.0' }, 'FF'],
    [{ appName: 'Opera', appVersion: '9', userAgent: 'Firefox' }, 'FF'],
    [{ appName: 'Netscape', appVersion: '5.0 (X11)', userAgent: 'Mozilla/5.0 Chrome/120' }, 'N6'],
    [{ appName: 'Netscape', appVersion: '4.78 [de]', userAgent: 'Mozilla/4.78' }, 'N4'],
    [{ appName: 'Opera', appVersion: '9', userAgent: 'Opera' }, undefined],
  ])('%j sets %s', (nav, flag) => {
    const flags = browserFlags(nav);
    // Collecting the names of all set flags makes a row fail if a second flag is set as well.
    const set = Object.entries(flags).filter(([, v]) => v).map(([k]) => k);
    expect(set).toEqual(flag ? [flag] : []);
  });

  // Order matters for Trident: it must come before rv. MSIE counts only with a number after it.
  it.each([['Mozilla/4.0 (compatible; MSIE 8.0)', true], ['Mozilla/5.0 (Trident/7.0; rv:11.0)', true],
    ['Mozilla/5.0 rv:11 Trident/7.0', false], ['MSIE x', false], ['Chrome', false]])('%s is Internet Explorer: %s', (ua, ie) => {
    expect(isInternetExplorer(ua)).toBe(ie);
  });

  // Words count from 1, and a number past the end gives the last word: 5 yields "c".
  it.each([[2, 'b'], [3, 'c'], [5, 'c'], [1, 'a']])('GetWordNr word %i of "a b c" is %s', (n, w) => expect(getWordNr('a b c', n).word).toBe(w));
  it('GetWordNr: two blanks give an empty word, 0 is an error', () => {
    expect(getWordNr('a  b', 2).word).toBe('');
    expect(getWordNr('a b', 0)).toEqual({ word: '', error: 'GetWordNr mit index 0 aufgerufen' });
  });
});
