/*
 * Checks that a stored last page survives writing and reading, and that unusable stored text is
 * read as undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { lastPageText, parseLastPage } from '../../../../src/desktop/runtime/common/lastPage';

describe('the stored last page', () => {
  it('comes back as stored, its title with any characters', () => {
    const p = { page: 'Kursseite_245200.htm', title: '1.2 "Adressen" & <b>Server</b>; \u00fcber@' };
    expect(parseLastPage(lastPageText(p))).toEqual(p);
  });

  // The first rows fail as text, the later ones are valid JSON whose members break a rule: page
  // must be a course page's bare file name, and title a non-empty string.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['no JSON', 'Kursseite_1.htm@Titel'],
    ['a script address', JSON.stringify({ page: 'javascript:alert(1)', title: 'x' })],
    ['a page of another folder', JSON.stringify({ page: '../Kursseite_1.htm', title: 'x' })],
    ['an address elsewhere', JSON.stringify({ page: 'http://example.invalid/Kursseite_1.htm', title: 'x' })],
    ['a tool page', JSON.stringify({ page: 'Inhalt.htm', title: 'x' })],
    ['an empty title', JSON.stringify({ page: 'Kursseite_1.htm', title: '' })],
    ['a title that is no text', JSON.stringify({ page: 'Kursseite_1.htm', title: 3 })],
  ])('counts as none: %s', (_what, text) => {
    expect(parseLastPage(text)).toBeUndefined();
  });
});
