/*
 * Checks the suggestions for a typed search term, the learner's own saved terms and the cookie
 * that keeps them. Terms live in one string, separated by " - ", with the built-in list in front;
 * mergeOwnTerms adds the cookie's terms to it and suggestedTerms reads it. isNewTerm decides
 * whether a query is worth saving, and trimOldestTerms shortens the saved text until it fits.
 * readCookie and cookieAssignment form the two ends of the storage.
 */
import { describe, expect, it } from 'vitest';
import {
  addOwnTerm, builtInTermList, isNewTerm, mergeOwnTerms, shownTerm, suggestedTerms, trimOldestTerms, type OwnTerms,
} from '../../../../src/desktop/search/common/terms';
import { cookieAssignment, cookieFits, readCookie } from '../../../../src/desktop/search/common/cookie';

const list = builtInTermList(['Absatz', 'Adresse, absolute', 'Stilvorlage, externe ', 'Stilvorlagen', 'Tag']);

/**
 * Each test gets its own object, because merging and adding terms change the one passed in.
 */
function terms(woerter = list): OwnTerms {
  return { woerter, eigeneWoerter: '', initSuche: 'false' };
}

describe('suggestions', () => {
  // The typed text must match the start of a term, trailing blank included: "Stilvorlage " finds
  // nothing because a comma follows the word in the list. Blanks alone suggest nothing.
  it.each([
    ['', []],
    [' ', []],
    ['  ', []],
    ['a', ['Absatz', 'Absatz', 'Adresse, absolute']],
    ['ADR', ['Adresse, absolute']],
    ['stilvorlage', ['Stilvorlage, externe ', 'Stilvorlagen']],
    ['Stilvorlage ', []],
    ['Stilvorlage, externe ', ['Stilvorlage, externe ']],
    ['x', []],
  ])('typed %j', (typed, expected) => {
    expect(suggestedTerms(list, typed)).toEqual(expected);
  });

  it('umlauts match in either case; own terms are suggested as typed', () => {
    const t = terms();
    mergeOwnTerms(t, 'Übergänge - ');
    expect(suggestedTerms(t.woerter, 'üb')).toEqual(['Übergänge']);
  });

  it('a saved query holding " - " reads as several terms', () => {
    const t = terms();
    // The separator inside the query is the one used between terms, so the second half becomes a
    // term of its own.
    addOwnTerm(t, 'Kopf - Fuß');
    expect(suggestedTerms(t.woerter, 'fu')).toEqual(['Fuß']);
  });

  it('cuts shown terms to 50 characters', () => {
    expect(shownTerm('x'.repeat(50))).toBe('x'.repeat(50));
    expect(shownTerm('x'.repeat(51))).toBe('x'.repeat(50) + '...');
  });
});

describe('own terms', () => {
  it('merges the cookie once; later readings only refresh the own terms', () => {
    const t = terms();
    mergeOwnTerms(t, 'Kopf - ');
    expect(t.woerter).toBe(list + 'Kopf - ' + ' - ');
    mergeOwnTerms(t, 'Fuß - ');
    expect(t.woerter).toBe(list + 'Kopf - ' + ' - ');
    expect(t.eigeneWoerter).toBe('Fuß - ');
    // "leer" is what readCookie returns when there is no cookie, so it must clear the own terms
    // and not become one.
    mergeOwnTerms(t, 'leer');
    expect(t.eigeneWoerter).toBe('');
  });

  // The two sources are held to different rules. Any part of an own term counts as known, as
  // "opfzei" in "Kopfzeile", while in the built-in list only the start of a word does: "absolute"
  // is known, but "bsatz" inside "Absatz" is not.
  it.each([
    ['one character', 'K', false],
    ['a part of an own term', 'opfzei', false],
    ['the empty text', '', false],
    ['the start of a term of the list', 'stilvor', false],
    ['the start of a word of a term', 'absolute', false],
    ['first met inside a word', 'bsatz', true],
    ['unknown', 'Rahmen', true],
  ])('%s: saved %s', (_name, term, saved) => {
    const t = terms();
    mergeOwnTerms(t, 'Kopfzeile - ');
    expect(isNewTerm(t, term)).toBe(saved);
  });

  it('drops the oldest own terms until the cookie fits', () => {
    const fits = (text: string) => text.length <= 12;
    // The oldest term stands first. Dropping "alt - " leaves 15 characters, still over 12;
    // dropping "mittel - " as well leaves 6.
    expect(trimOldestTerms('alt - mittel - neu - ', fits)).toBe('neu - ');
    expect(trimOldestTerms('a - ', fits)).toBe('a - ');
    // Name, equals sign and value together may reach 4096 characters: 1 + 1 + 4094.
    expect(cookieFits('n', 'x'.repeat(4094))).toBe(true);
    expect(cookieFits('n', 'x'.repeat(4095))).toBe(false);
    // The escaped form is measured: each ä becomes the three characters %E4, so 1365 of them take
    // 4095.
    expect(cookieFits('n', 'ä'.repeat(1365))).toBe(false);
  });
});

describe('the own-terms cookie', () => {
  it('writes the legacy escape form with an expiry in GMT', () => {
    // The slash, plus and at signs stay as they are in this form, whereas encodeURIComponent would
    // escape them and write ö as two bytes.
    expect(cookieAssignment('eigene_begriffehtml', 'Größe - a+b/c@d - ', new Date(Date.UTC(2027, 0, 1, 12))))
      .toBe('eigene_begriffehtml=Gr%F6%DFe%20-%20a+b/c@d%20-%20; expires=Fri, 01 Jan 2027 12:00:00 GMT');
    // Characters beyond 255 take the %u form. Without a date no expiry is written, so the cookie
    // lasts for the browser session.
    expect(cookieAssignment('n', '\u20ac')).toBe('n=%u20AC');
  });

  it('reads the cookie of exactly that name, decodes it, and never throws on a bad escape', () => {
    expect(readCookie('', 'eigene_begriffehtml')).toBe('leer');
    expect(readCookie('x_eigene_begriffehtml=falsch; eigene_begriffehtml=Gr%F6%DFe', 'eigene_begriffehtml')).toBe('Größe');
    expect(readCookie('x_eigene_begriffehtml=falsch', 'eigene_begriffehtml')).toBe('leer');
    // A lone percent sign cannot be decoded, so the stored text comes back unchanged.
    expect(readCookie('eigene_begriffehtml=100%; a=b', 'eigene_begriffehtml')).toBe('100%');
    // A cookie that exists with an empty value gives the empty text, which keeps it apart from a
    // missing one.
    expect(readCookie('eigene_begriffehtml=', 'eigene_begriffehtml')).toBe('');
  });
});
