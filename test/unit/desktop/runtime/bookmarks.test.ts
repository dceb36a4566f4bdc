import { describe, expect, it } from 'vitest';
import { appendEntry, bookmarkEntry, bookmarkRows, killEntry, shownLabel } from '../../../../src/desktop/runtime/common/bookmarks';
import { parsePageData, passData } from '../../../../src/desktop/runtime/common/pageData';

const page = { thisPage: 'Kursseite_247026.htm', nextPage: 'n.htm', prevPage: 'p.htm', chapterNo: 4, subChapterNo: 2, pageNo: 3, pageName: 'Titel' };

describe('bookmark list', () => {
  it('an entry is the page file, "@", the position label, ": " and the title', () => {
    expect(bookmarkEntry(page)).toBe('Kursseite_247026.htm@4.2/3: Titel');
    expect(appendEntry('', 'a')).toBe('a');
    expect(appendEntry('a', 'a')).toBe('a;a');
  });

  it.each([
    ['a@1;b@2;c@3', 2, 'a@1;c@3'],
    ['a@1;b@2;c@3', 3, 'a@1;b@2'],
    ['a@1;b@2;c@3', 1, 'b@2;c@3'],
    ['a@1', 1, ''],
  ])('deleting from %s entry %i leaves %s', (list, n, left) => expect(killEntry(list, n)).toBe(left));

  it('cuts labels from 60 characters on', () => {
    expect(shownLabel('x'.repeat(60))).toBe(`${'x'.repeat(60)}...`);
    expect(shownLabel('x'.repeat(59))).toBe('x'.repeat(59));
  });

  it('shows labels and addresses as text and links no address with a scheme', () => {
    const rows = bookmarkRows(`Kursseite_1.htm@1.1/1: <img src=x onerror=alert(1)>;javascript:alert(1)@1.1/2: x');alert('`);
    expect(rows).not.toContain('<img');
    expect(rows).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(rows).not.toContain('href="javascript:alert');
    expect(rows).toContain('href="javascript:KillLesezeichen(2);"');
    expect(rows).not.toMatch(/onmouseover="[^"]*alert/);
    expect(bookmarkRows('')).toContain('Sie haben kein Lesezeichen gesetzt.');
    expect(bookmarkRows('leer')).toContain('Sie haben kein Lesezeichen gesetzt.');
  });
});

describe('page-data record', () => {
  it('has seven members in order, the numbers bare', () => {
    const text = passData(page);
    expect(Object.keys(JSON.parse(text))).toEqual(['thisPage', 'nextPage', 'prevPage', 'chapterNo', 'subChapterNo', 'pageNo', 'pageName']);
    expect(text).toContain('"chapterNo":4,"subChapterNo":2,"pageNo":3');
    expect(parsePageData(text)).toEqual(page);
  });

  it.each([['not json', '{'], ['an array', '[1]'], ['a number as text', passData(page).replace('"pageNo":3', '"pageNo":"3"')],
    ['a missing member', JSON.stringify({ ...page, pageName: undefined })], ['no text', 7]])('rejects %s', (_w, v) => {
    expect(parsePageData(v)).toBeUndefined();
  });
});
