/*
 * Checks the XML files that describe the course structure and carry the search corpus, in a
 * present and an earlier form. The generated text is taken apart again with regular expressions
 * and compared with the corpus entries, the course model and the fact tables. The helper
 * statements turns a search file back into tuples, so the tests on both forms can compare titles,
 * files and texts directly.
 */
import { describe, expect, it } from 'vitest';
import { courseStructureXml, olderSearchStructureFile, searchStructureFile } from '../../../../course/desktopSearch/structureFiles';
import { OLDER_CORPUS_PAGES } from '../../../../course/facts/chapter5';
import { PAGES_PER_SUBCHAPTER } from '../../../../course/facts/shape';
import { builtCorpus } from './builtCorpus';

const { course, extra, markup, entries } = builtCorpus();

/** The statements of a search structure file, line breaks removed, as [title, file, text]. */
function statements(xml: string): string[][] {
  // Drops the XML declaration and the opening tag, then the closing tag with the blank lines and
  // indentation before it.
  const body = xml.split('\n').slice(2).join('\n').replace(/\n[ \n]*<\/kurs>\n$/, '');
  // A statement begins after a line break and 10 or 15 blanks; other line breaks lie inside a
  // statement and are removed before matching. The lookahead leaves content.push in the piece.
  return body.split(/\n {10}(?: {5})?(?=content\.push)/).map((s) => {
    const m = /^content\.push\(new Array\("([^"]*)", "([^"]*)", "([^"]*)"\)\);$/.exec(s.replace(/\n/g, ''));
    // Throwing keeps a malformed statement from being dropped silently, which would only shift the
    // counts.
    if (!m) throw new Error(`not a statement: ${s.slice(0, 80)}`);
    return [m[1], m[2], m[3]];
  });
}

describe('course structure file', () => {
  const xml = courseStructureXml(course);
  it('lists the chain pages under their chapters and sub-chapters, ASCII only', () => {
    expect(xml.startsWith('<?xml version="1.0" encoding="utf-8"?>\n<kurs>\n')).toBe(true);
    expect(xml).toMatch(/^[\x00-\x7f]*$/);
    const files = [...xml.matchAll(/type = "Kursseite">\n(Kursseite_\d+\.htm)\n<\/Kursseite>/g)].map((m) => m[1]);
    expect(files).toEqual(entries.map((e) => e[1]));
    // The part before the first sub-chapter is cut off; each remaining part reaches to the next
    // sub-chapter, so its opening page tags are that sub-chapter's pages.
    const perSub = xml.split('<Unterkapitel nr=').slice(1).map((part) => (part.match(/<Kursseite /g) ?? []).length);
    expect(perSub).toEqual(PAGES_PER_SUBCHAPTER.flat());
    for (const m of xml.matchAll(/<Kursseite kapitelNr = "(\d+)" Unterkapitel = "(\d+)" type = "Kursseite">\nKursseite_(\d+)\.htm/g)) {
      const page = course.model.byId.get(Number(m[3]))!;
      expect([page.chapter, page.sub]).toEqual([Number(m[1]), Number(m[2])]);
    }
  });
});

describe('search structure files', () => {
  it('the present one holds the corpus entries, one statement each, indented by sub-chapter', () => {
    const xml = searchStructureFile(course, entries);
    expect(xml.startsWith('<?xml version="1.0" encoding="ISO-8859-1"?>\n<kurs>\ncontent.push(')).toBe(true);
    expect(statements(xml)).toEqual(entries.map((e) => [...e]));
    // Only blanks precede content, so the index of the first c is the indentation. The very first
    // statement has none, which is why 34 and 235 add up to 269 and not 270.
    const starts = xml.split('\n').filter((l) => /^ *content\.push/.test(l)).map((l) => l.indexOf('c'));
    expect(starts.filter((n) => n === 15)).toHaveLength(34);
    expect(starts.filter((n) => n === 10)).toHaveLength(235);
  });

  it('the one table cell of chapter 1 that holds only a no-break space stands as "&nbsp;" in both files', () => {
    const present = statements(searchStructureFile(course, entries));
    const earlier = statements(olderSearchStructureFile(course, markup, (id) => extra[String(id)]));
    // Splitting gives one piece more than there are occurrences. A reference quoted in code stands
    // as "&amp;nbsp;" and is not counted.
    const literals = (st: string[][]) => st.reduce((n, s) => n + s[2].split('&nbsp;').length - 1, 0);
    expect(literals(present.slice(0, 22))).toBe(1);
    expect(literals(earlier)).toBe(1);
  });

  it('the earlier one holds 28 statements in the old order, titles, listings and blocks of the earlier state', () => {
    const xml = olderSearchStructureFile(course, markup, (id) => extra[String(id)]);
    const st = statements(xml);
    expect(st).toHaveLength(28);
    expect(st.map((s) => s[1])).toEqual(OLDER_CORPUS_PAGES.map((p) => `Kursseite_${p.pageId}.htm`));
    expect(st[0][0]).toBe(entries[0][0]);
    for (const s of st.filter((x) => /^3\.[12]\//.test(x[0]))) expect(s[0]).not.toContain('-');
    expect(xml).not.toContain('&gt;');
    // a listing of the earlier state: no number run before its code, a tab between its tags
    const listings = st.filter((s) => s[2].includes('\t'));
    expect(listings.map((s) => s[1])).toEqual(['Kursseite_234704.htm']);
    // A letter directly before the first tag shows that no line number comes between the prose and
    // the code.
    expect(listings[0][2]).toMatch(/[a-zäöüß]&lt;html\t&lt;head\t&lt;title/);
    expect(xml.endsWith('));\n' + ' '.repeat(15) + '\n</kurs>\n')).toBe(true);
    const blocks = st.map((s) => (s[2].match(/ Start_Extraseite_Start /g) ?? []).length).filter((n) => n > 0);
    expect(blocks).toHaveLength(2);
    expect(blocks.reduce((a, b) => a + b, 0)).toBe(8);
    // Texts are matched by page file, since the earlier file has an order and titles of its own.
    const present = new Map(entries.map((e) => [e[1], e[2]]));
    const shared = st.filter((s) => present.has(s[1]));
    // Each page found in both files must differ in its text, so passing the present texts through
    // to the earlier file fails here.
    expect(shared.every((s) => s[2] !== present.get(s[1]))).toBe(true);
    expect(shared.filter((s) => s[2].length > present.get(s[1])!.length)).toHaveLength(1);
  });
});
