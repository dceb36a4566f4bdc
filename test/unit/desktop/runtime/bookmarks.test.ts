/*
 * Checks the text formats that carry bookmarks and page data, and the rule for which stored
 * addresses become links. A page record is turned into an entry, entries are joined with ";", and
 * bookmarkRows renders the list, linking an address only if coursePageAddress accepts it against
 * the base. The page-data tests write a record as JSON text and read it back, expecting undefined
 * for anything malformed.
 */
import { describe, expect, it } from 'vitest';
import { appendEntry, bookmarkEntry, bookmarkRows, coursePageAddress, killEntry, shownLabel } from '../../../../src/desktop/runtime/common/bookmarks';
import { parsePageData, passData } from '../../../../src/desktop/runtime/common/pageData';

/**
 * Stored addresses are resolved against this one, so scheme, host, port and the folder /kurs/ must
 * all match for a link.
 */
const BASE = 'http://127.0.0.1:8080/kurs/Lesezeichen.htm';
/**
 * The three numbers form the position label as chapter.subchapter/page, here 4.2/3.
 */
const page = { thisPage: 'Kursseite_247026.htm', nextPage: 'n.htm', prevPage: 'p.htm', chapterNo: 4, subChapterNo: 2, pageNo: 3, pageName: 'Titel' };

describe('bookmark list', () => {
  it('an entry is the page file, "@", the position label, ": " and the title', () => {
    expect(bookmarkEntry(page)).toBe('Kursseite_247026.htm@4.2/3: Titel');
    expect(appendEntry('', 'a')).toBe('a');
    expect(appendEntry('a', 'a')).toBe('a;a');
  });

  // Entries count from 1, and the separator goes with the entry, so no stray ";" remains at either
  // end.
  it.each([
    ['a@1;b@2;c@3', 2, 'a@1;c@3'],
    ['a@1;b@2;c@3', 3, 'a@1;b@2'],
    ['a@1;b@2;c@3', 1, 'b@2;c@3'],
    ['a@1', 1, ''],
  ])('deleting from %s entry %i leaves %s', (list, n, left) => expect(killEntry(list, n)).toBe(left));

  // The limit is inclusive: a label of exactly 60 characters loses nothing yet still gets the
  // dots, while 59 stay as they are.
  it('cuts labels from 60 characters on', () => {
    expect(shownLabel('x'.repeat(60))).toBe(`${'x'.repeat(60)}...`);
    expect(shownLabel('x'.repeat(59))).toBe('x'.repeat(59));
  });

  it('shows labels and addresses as text and links no address with a scheme', () => {
    const rows = bookmarkRows(`Kursseite_1.htm@1.1/1: <img src=x onerror=alert(1)>;javascript:alert(1)@1.1/2: x');alert('`, BASE);
    expect(rows).not.toContain('<img');
    expect(rows).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(rows).not.toContain('href="javascript:alert');
    // The delete link is itself a javascript: address, so the check above looks for
    // "javascript:alert" and not for the scheme alone. The 2 is the entry's position, counted from
    // 1 as in killEntry.
    expect(rows).toContain('href="javascript:KillLesezeichen(2);"');
    expect(rows).not.toMatch(/onmouseover="[^"]*alert/);
    expect(bookmarkRows('', BASE)).toContain('Sie haben kein Lesezeichen gesetzt.');
    expect(bookmarkRows('leer', BASE)).toContain('Sie haben kein Lesezeichen gesetzt.');
  });
});

// The tab in the last row vanishes because URL parsing drops tabs and line breaks, so the address
// resolves to Kursseite_4.htm.
describe('which stored addresses are linked', () => {
  it.each([
    ['Kursseite_1.htm', 'http://127.0.0.1:8080/kurs/Kursseite_1.htm'],
    ['./Kursseite_22.htm', 'http://127.0.0.1:8080/kurs/Kursseite_22.htm'],
    ['http://127.0.0.1:8080/kurs/Kursseite_3.htm', 'http://127.0.0.1:8080/kurs/Kursseite_3.htm'],
    ['Kurs\tseite_4.htm', 'http://127.0.0.1:8080/kurs/Kursseite_4.htm'],
  ])('%j is the course page %s', (address, href) => expect(coursePageAddress(address, BASE)).toBe(href));

  // The rule must look at the parsed address, not the raw text: the URL parser drops tabs and line
  // breaks inside and control characters in front, so the first rows turn into javascript:
  // addresses. It also reads %2e%2e as "..", which leaves the folder. The remaining rows differ in
  // scheme, host, port, login, folder, file name, query or fragment.
  it.each([
    'java\tscript:alert(1)', 'java\nscript:alert(1)', 'java\rscript:alert(1)', '\u0001javascript:alert(1)',
    '\u0000javascript:alert(1)', ' \u001fjavascript:alert(1)', 'JAVASCRIPT:alert(1)', 'vbscript:x', 'data:text/html,x',
    '//evil.example/kurs/Kursseite_1.htm', 'https://127.0.0.1:8080/kurs/Kursseite_1.htm', 'http://127.0.0.1:8081/kurs/Kursseite_1.htm',
    'http://u:p@127.0.0.1:8080/kurs/Kursseite_1.htm', '../Kursseite_1.htm', '%2e%2e/Kursseite_1.htm', 'sub/Kursseite_1.htm',
    'Glossar.htm', 'Kursseite_1.htm?x=1', 'Kursseite_1.htm#top', 'Kursseite_x.htm', '', 'http://[',
  ])('%j is not linked', (address) => {
    expect(coursePageAddress(address, BASE)).toBeUndefined();
    // (an entry's address ends at its first "@")
    if (!address.includes('@')) expect(bookmarkRows(`${address}@Etikett`, BASE)).toContain('<span class="lesezeileText"><span class="fklein">Etikett</span>');
  });

  // File addresses have no host to compare here, so the folder decides: /etc/ is not
  // /home/k/kurs/.
  it('a package opened from its folder links its own pages only', () => {
    const base = 'file:///home/k/kurs/Lesezeichen.htm';
    expect(coursePageAddress('Kursseite_5.htm', base)).toBe('file:///home/k/kurs/Kursseite_5.htm');
    expect(coursePageAddress('file:///etc/Kursseite_5.htm', base)).toBeUndefined();
  });
});

describe('page-data record', () => {
  it('has seven members in order, the numbers bare', () => {
    const text = passData(page);
    expect(Object.keys(JSON.parse(text))).toEqual(['thisPage', 'nextPage', 'prevPage', 'chapterNo', 'subChapterNo', 'pageNo', 'pageName']);
    expect(text).toContain('"chapterNo":4,"subChapterNo":2,"pageNo":3');
    expect(parsePageData(text)).toEqual(page);
  });

  // The replacement only bites because passData writes the number bare, and JSON.stringify drops a
  // member that is undefined, which leaves six of the seven.
  it.each([['not json', '{'], ['an array', '[1]'], ['a number as text', passData(page).replace('"pageNo":3', '"pageNo":"3"')],
    ['a missing member', JSON.stringify({ ...page, pageName: undefined })], ['no text', 7]])('rejects %s', (_w, v) => {
    expect(parsePageData(v)).toBeUndefined();
  });
});
