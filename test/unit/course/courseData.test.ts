// The emitted course data scripts, run in a VM context, against the facts the reader relies on.
import { describe, expect, it } from 'vitest';
import { PAGES_PER_SUBCHAPTER } from '../../../course/facts/shape';
import { chainOf, emittedCourseForTests, pageLabel, parseChapter, type Emitted, type Globals } from './loadCourse';

/**
 * These variables are filled by the callback passed to emittedCourseForTests. Everything that
 * reads them here is a function or a test body, so nothing depends on them while the tests are
 * still being collected; keep new readers lazy in the same way.
 */
let course: Emitted;
let g: Globals;
let table: Record<string, string[]>;
let chain: string[];
let chainSet: Set<string>;

emittedCourseForTests((emitted) => {
  course = emitted;
  g = course.globals;
  table = g.kursseiten;
  // The order matters: chainOf needs the table, and the set is built from the finished chain to
  // answer membership questions without a scan.
  chain = chainOf(table);
  chainSet = new Set(chain);
});

/**
 * JavaScript lists integer-like keys in ascending order, whatever the order of insertion. This
 * list therefore says nothing about the order in which the scripts write the records; the script
 * text has to be read for that.
 */
const ids = () => Object.keys(table);
const label = (id: string) => pageLabel(table, id);

describe('page table', () => {
  it('holds 314 records of ten text fields with ids from 234249 to 254120', () => {
    expect(ids()).toHaveLength(314);
    for (const id of ids()) {
      expect(id).toMatch(/^\d{6}$/);
      expect(table[id]).toHaveLength(10);
      for (const field of table[id]) expect(typeof field).toBe('string');
    }
    const sorted = ids().map(Number).sort((a, b) => a - b);
    expect([sorted[0], sorted.at(-1)]).toEqual([234249, 254120]);
  });

  it('is split over seven scripts of 50, 50, 50, 50, 50, 50 and 14 records in ascending id order', () => {
    const all: number[] = [];
    for (let n = 1; n <= 7; n++) {
      const text = course.scripts.get(`kursseiten${n}.js`)!;
      // The pattern is tied to whole lines, so an id counts just where its creation statement
      // stands, not where a field of the record is assigned.
      const made = [...text.matchAll(/^kursseiten\['(\d{6})'\] = new Array\(\);$/gm)].map((m) => Number(m[1]));
      expect(made.length).toBe(n < 7 ? 50 : 14);
      all.push(...made);
      // The first script opens with the declaration of the table and the other six must not: a
      // second new Object() would drop the records made before it.
      expect(text.startsWith('var kursseiten = new Object();')).toBe(n === 1);
      // fields assigned one by one, 0 to 9, right after the record is made
      for (const id of made) {
        const at = text.indexOf(`kursseiten['${id}'] = new Array();`);
        // Takes the ten lines after the creation statement and cuts each before its first " =",
        // which leaves the assigned slot, such as kursseiten['234249'][0].
        const block = text.slice(at).split('\n').slice(1, 11).map((l) => l.slice(0, l.indexOf(' =')));
        expect(block).toEqual(Array.from({ length: 10 }, (_, i) => `kursseiten['${id}'][${i}]`));
      }
    }
    // Sorting a copy keeps the script order in `all` for the comparison. Equal neighbours would
    // still pass as sorted, so the set size below rules out an id that is made twice.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(new Set(all).size).toBe(314);
  });

  it('chains 270 records from 234249 to 253318 with 31/26/42/52/119 pages per chapter', () => {
    expect(chain).toHaveLength(270);
    expect(chain.at(-1)).toBe('253318');
    // The last record names itself in field 2, so a walk along that field has to stop at a
    // self-link or it would run for ever.
    expect(table['253318'][2]).toBe('253318');
    expect(label('253318')).toBe('5.12/35');
    const perChapter = [0, 0, 0, 0, 0];
    // Field 3 holds the chapter as text, 1 to 5, which becomes index 0 to 4. The counts add up to
    // the chain: 31 + 26 + 42 + 52 + 119 = 270.
    for (const id of chain) perChapter[Number(table[id][3]) - 1]++;
    expect(perChapter).toEqual([31, 26, 42, 52, 119]);
    expect(table['234249'][1]).toBe('Inhalt');
    // Field 1 is the way back and names the record before. The first record has no predecessor and
    // holds the text Inhalt there, hence the test on i.
    chain.forEach((id, i) => {
      if (i > 0) expect(table[id][1]).toBe(chain[i - 1]);
    });
  });

  it('numbers the chain pages by sub-chapter as kapitel1 to kapitel5 count them, with unique labels', () => {
    const counts: number[][] = [[], [], [], [], []];
    // Starting from zeros forces the first page to be 1.1/1, through the new-chapter case below.
    let prev: [number, number, number] = [0, 0, 0];
    for (const id of chain) {
      const [c, s, p] = [3, 4, 5].map((f) => Number(table[id][f]));
      // Three steps are allowed: the next page, page 1 of the next sub-chapter, or page 1 of the
      // next chapter's first sub-chapter. From 2.3/4 that is 2.3/5, 2.4/1 or 3.1/1; 2.4/2 fails.
      const next = c === prev[0] && s === prev[1] ? p === prev[2] + 1 : p === 1 && (c === prev[0] ? s === prev[1] + 1 : s === 1 && c === prev[0] + 1);
      expect(next, `${id} at ${label(id)}`).toBe(true);
      // Each page overwrites the number stored before it. As pages rise by one from 1, the number
      // that stays is the page count of the sub-chapter.
      counts[c - 1][s - 1] = p;
      prev = [c, s, p];
      for (const f of [3, 4, 5]) expect(table[id][f]).toMatch(/^[1-9]\d*$/);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5].map((c) => g[`kapitel${c}`]));
    expect(new Set(chain.map(label)).size).toBe(270);
  });

  it('keeps 44 records off the chain (11, 0, 11, 1, 21 by chapter) that no chain record names', () => {
    const off = ids().filter((id) => !chainSet.has(id));
    expect(off).toHaveLength(44);
    const perChapter = [0, 0, 0, 0, 0];
    for (const id of off) perChapter[Number(table[id][3]) - 1]++;
    expect(perChapter).toEqual([11, 0, 11, 1, 21]);
    const offSet = new Set(off);
    for (const id of chain) {
      expect(offSet.has(table[id][1])).toBe(false);
      expect(offSet.has(table[id][2])).toBe(false);
    }
    const chainLabels = new Set(chain.map(label));
    // 31 of the 44 records share chapter, sub-chapter and page with a chain page. A label
    // therefore identifies a page within the chain, but not within the whole table.
    expect(off.filter((id) => chainLabels.has(label(id)))).toHaveLength(31);
    // fields 1 and 2 point into the chain, to records off it, to themselves, or to the three dangling ids
    const dangling = ['247108', '247109', '247112'];
    for (const id of off) {
      for (const f of [1, 2]) expect(table[table[id][f]] !== undefined || dangling.includes(table[id][f])).toBe(true);
    }
    const pageNumbers = off.map((id) => Number(table[id][5]));
    // The highest page number is 36 over all records and 35 on the chain, so 36 belongs to a
    // record off the chain.
    expect(Math.max(...pageNumbers, ...chain.map((id) => Number(table[id][5])))).toBe(36);
    expect(Math.max(...chain.map((id) => Number(table[id][5])))).toBe(35);
  });

  it('has the self-links, 253319 behind the end, and the three dangling ids', () => {
    for (const id of ['241411', '241451', '241459', '241489']) {
      expect(chainSet.has(id)).toBe(false);
      expect(table[id][2]).toBe(id);
    }
    // 253319 points back to the last chain page, but that page names itself as the next one, so
    // going forward does not reach 253319.
    expect(table['253319'].slice(1, 3)).toEqual(['253318', '253319']);
    expect(chainSet.has('253319')).toBe(false);
    expect(table['247107'][2]).toBe('247108');
    expect(table['247110'][1]).toBe('247109');
    expect(table['247111'][2]).toBe('247112');
    for (const id of ['247108', '247109', '247112']) expect(table[id]).toBeUndefined();
  });

  it('writes field 9 empty everywhere but "null" on 234249, field 7 "0", one placeholder in field 0', () => {
    for (const id of ids()) {
      // This is the text of four letters, not the value null; the fields are all strings.
      expect(table[id][9]).toBe(id === '234249' ? 'null' : '');
      expect(table[id][7]).toBe('0');
      expect(table[id][0]).toBe(table['234249'][0]);
      // positions as decimal text without leading zeros, off the chain too
      expect(table[id].slice(3, 6).join('|')).toMatch(/^[1-5]\|([1-9]|1[0-2])\|([1-9]|[1-2]\d|3[0-6])$/);
    }
  });

  it('flags 79 exercise records by sub-chapter 1.7: 7, 2.4: 9, 3.5: 9, 4.7: 13, 5.12: 41', () => {
    const bySub: Record<string, number> = {};
    for (const id of ids()) {
      expect(['0', '1']).toContain(table[id][8]);
      if (table[id][8] === '1') bySub[`${table[id][3]}.${table[id][4]}`] = (bySub[`${table[id][3]}.${table[id][4]}`] ?? 0) + 1;
    }
    expect(bySub).toEqual({ '1.7': 7, '2.4': 9, '3.5': 9, '4.7': 13, '5.12': 41 });
    // Six of the 79 flagged records lie off the chain, which leaves 73 on it.
    const flaggedOff = ids().filter((id) => table[id][8] === '1' && !chainSet.has(id)).sort();
    expect(flaggedOff).toEqual(['247105', '247106', '247107', '247110', '247111', '253319']);
  });

  it('writes titles of at most 69 characters: numbered exercises, six empty, three "bung" words', () => {
    const empty: string[] = [];
    const bungUnflagged: string[] = [];
    for (const id of ids()) {
      const t = table[id][6];
      expect(t.length).toBeLessThanOrEqual(69);
      expect(t).not.toMatch(/[<>&\t\n]/);
      if (t === '') empty.push(label(id));
      // Titles without the flag are searched for "bung" without its first letter, which finds the
      // exercise word as well as longer words that contain it.
      if (table[id][8] === '1') expect(t).toMatch(/^Übung {1,2}\d+ ?$/);
      else if (t.includes('bung') || t.includes('Exercise')) bungUnflagged.push(t);
    }
    expect(empty.sort()).toEqual(['1.5/1', '1.6/1', '2.3/1', '3.4/1', '4.6/1', '5.11/1']);
    // Labels can be shared with records off the chain, so this checks that a chain page with each
    // label has the empty title itself.
    expect(empty.every((l) => chain.some((id) => label(id) === l && table[id][6] === ''))).toBe(true);
    expect(bungUnflagged).toHaveLength(3);
    // \w covers ASCII letters, digits and the underscore, so the Ü of Übung does not match. A
    // match shows a longer word, as in Beschreibung, where an i stands before "bung".
    for (const t of bungUnflagged) expect(t).toMatch(/\wbung/);
    expect(ids().filter((id) => table[id][6].endsWith(' ')).sort()).toEqual(['234820', '234867', '246725', '247103']);
    expect(table['235309'][6]).toBe(table['235311'][6]);
  });
});

describe('course structure', () => {
  it('has the counts, titles and first pages that agree with the chain', () => {
    expect(g.kurstitel).toBe('Quarnitz');
    expect(g.kurstitelShort).toBe('html');
    expect(g.anzahlKapitel).toBe(5);
    expect(Array.from(g.anzahlUnterKapitel)).toEqual(PAGES_PER_SUBCHAPTER.map((subs) => subs.length));
    expect([1, 2, 3, 4, 5].map((c) => Array.from(g[`kapitel${c}`]))).toEqual(PAGES_PER_SUBCHAPTER);
    // Entry 0 of each list is the chapter itself, so the lengths are one above the number of
    // sub-chapters: 8 for chapter 1 with its 7.
    expect(g.arrayValue.map((c: unknown[]) => c.length)).toEqual([8, 5, 6, 8, 13]);
    const pageOf = (file: string) => file.slice(file.indexOf('_') + 1, file.indexOf('.'));
    // k is the chain position at which the current sub-chapter must begin; it grows by that
    // sub-chapter's page count. Chapter 2 begins at 31, after the 31 pages of chapter 1, and 5.12
    // at 270 - 35 = 235.
    let k = 0;
    g.arrayValue.forEach((entries: string[][], ci: number) => {
      expect(entries[0][0]).toMatch(new RegExp(`^${ci + 1}\\. \\S`));
      expect(pageOf(entries[0][1])).toBe(pageOf(entries[1][1]));
      for (let s = 1; s < entries.length; s++) {
        expect(entries[s][1]).toMatch(/^Kursseite_\d{6}\.htm$/);
        expect(pageOf(entries[s][1])).toBe(chain[k]);
        expect(entries[s][0].startsWith(`${ci + 1}.${s}`)).toBe(true);
        k += g[`kapitel${ci + 1}`][s - 1];
      }
    });
    expect(pageOf(g.arrayValue[4][12][1])).toBe('253284');
    expect(pageOf(g.arrayValue[0][0][1])).toBe('234249');
  });

  it('keeps the TAB of 4.4, the trailing blank of 3.3, and copies sub-chapter titles into statusValue', () => {
    const separators: string[] = [];
    g.arrayValue.forEach((entries: string[][], ci: number) => {
      // Reads the character right after the number: index 3 for 4.4, index 4 for 5.12.
      for (let s = 1; s < entries.length; s++) separators.push(entries[s][0].charAt(`${ci + 1}.${s}`.length));
    });
    expect(separators.filter((c) => c === '\t')).toHaveLength(1);
    expect(g.arrayValue[3][4][0]).toMatch(/^4\.4\t\S/);
    expect(separators.filter((c) => c !== ' ' && c !== '\t')).toEqual([]);
    expect(g.arrayValue[2][3][0].endsWith(' ')).toBe(true);
    expect(g.arrayValue.flat().filter((e: string[]) => e[0].endsWith(' '))).toHaveLength(1);
    g.statusValue.forEach((entries: unknown[][], ci: number) => {
      expect(entries).toHaveLength(g.arrayValue[ci].length);
      expect(entries[0][0]).toBeUndefined();
      for (let s = 1; s < entries.length; s++) {
        expect(entries[s][0]).toBe(g.arrayValue[ci][s][0]);
        expect(entries[s][1]).toBeUndefined();
      }
    });
  });

  it('gives sub-chapters 5.1 to 5.5 titles of the lengths the search corpus shows', () => {
    const rest = (s: number) => (g.arrayValue[4][s][0] as string).slice(`5.${s} `.length);
    expect([1, 2, 3, 4, 5].map((s) => rest(s).length)).toEqual([15, 25, 23, 51, 44]);
    for (const entries of g.arrayValue[4]) expect(entries[0]).not.toMatch(/["']/);
  });

  it('holds the page variables of the table-of-contents page', () => {
    expect([g.pageName, g.prevPage, g.chapterNo, g.subChapterNo, g.pageNo]).toEqual(['Inhaltsverzeichnis', '', 0, 0, 0]);
    expect(g.nextPage).toBe('Kursseite_234249.htm');
    expect(g.thisPage).toMatch(/^Inhalt\./);
    expect(g.notizlabel).toBe('{notizlabel}');
    expect(g.navigationIcon).toBe('res/Nav.gif');
    expect([1, 2, 3, 4, 5].map((c) => g[`anzahlSeiteKap${c}`])).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('chapter texts', () => {
  it('are one single-quoted literal each, continued by backslashes, defining nothing else', () => {
    for (let c = 1; c <= 5; c++) {
      const text = course.scripts.get(`kapitelInhalt${c}.js`)!;
      // Without dropping the final newline, split would give an empty last line and the check for
      // the closing quote would fail.
      const lines = text.replace(/\n$/, '').split('\n');
      expect(lines[0].startsWith(`var kapitelInhalt${c} = '`)).toBe(true);
      expect(lines.at(-1)!.endsWith("';")).toBe(true);
      expect(lines.length).toBeGreaterThan(1);
      for (const line of lines.slice(0, -1)) {
        // an odd run of backslashes at the end: the last one continues the literal
        expect(line.match(/\\*$/)![0].length % 2).toBe(1);
      }
      expect(typeof g[`kapitelInhalt${c}`]).toBe('string');
    }
  });

  it('hold every record of their chapter once, on one line, ending with the page-script slot', () => {
    for (let c = 1; c <= 5; c++) {
      const value: string = g[`kapitelInhalt${c}`];
      expect(value.endsWith('@end@')).toBe(true);
      const records = parseChapter(value);
      const expected = ids().filter((id) => table[id][3] === String(c));
      expect([...records.keys()].sort()).toEqual(expected.sort());
      // Looking records up by id can hide a repeated one, so the raw markers are counted too: n
      // markers cut the text into n + 1 pieces.
      expect(value.split('@KSID@')).toHaveLength(expected.length + 1);
      for (const [id, markup] of records) {
        expect(markup, id).not.toMatch(/[\n\r\t\\]/);
        expect(markup.startsWith('<div class="page">')).toBe(true);
        expect(markup.endsWith('<script type="text/javascript"></script>')).toBe(true);
        // Together with the ending checked above, a single script tag means that the empty slot is
        // the record's only script.
        expect(markup.match(/<script/g)).toHaveLength(1);
      }
    }
    // Only chapter 1 is held to ascending order. The ids all have six digits, so sorting them as
    // text gives their numeric order.
    const ch1 = [...parseChapter(g.kapitelInhalt1).keys()];
    expect(ch1).toEqual([...ch1].sort());
  });
});
