/*
 * Checks three parts of the table of contents: the walk that decides whether a sub-chapter is
 * complete, the row model of the chapter panel, and two small id helpers. The walk follows next
 * ids through a page table and asks a callback whether a page is marked. The row model is changed
 * step by step by fill, expand and collapse, which renumber the rows, so later assertions depend
 * on the calls before them.
 */
import { describe, expect, it } from 'vitest';
import { ContentsRows, IdCounter, isSubChapterComplete, pageIdOfFile, type Structure } from '../../../../src/reader/tools/contents';
import type { PageTable } from '../../../../src/reader/model/pageRecord';

// Chapter 1 with sub-chapters of 3 and 1 pages, chapter 2 with one sub-chapter of 2 pages (the
// course's last, whose last page names itself).
const pages: PageTable = {
  '100001': ['', 'Inhalt', '100002', '1', '1', '1', 'a', '0', '0', ''],
  '100002': ['', '100001', '100003', '1', '1', '2', 'b', '0', '0', ''],
  '100003': ['', '100002', '100004', '1', '1', '3', 'c', '0', '0', ''],
  '100004': ['', '100003', '100005', '1', '2', '1', '', '0', '0', ''],
  '100005': ['', '100004', '100006', '2', '1', '1', 'e', '0', '0', ''],
  '100006': ['', '100005', '100006', '2', '1', '2', 'f', '0', '0', ''],
};
const marked = (ids: string[]) => (id: string) => ids.includes(id);

describe('completion walk', () => {
  it.each([
    ['every page marked', ['100001', '100002', '100003'], true],
    ['one page unmarked', ['100001', '100003'], false],
    ['first page unmarked', ['100002', '100003'], false],
  ])('sub-chapter 1.1, %s', (_, ids, complete) => {
    expect(isSubChapterComplete(pages, '100001', 1, 1, marked(ids))).toBe(complete);
  });

  it('a one-page sub-chapter needs only its page', () => {
    expect(isSubChapterComplete(pages, '100004', 1, 2, marked(['100004']))).toBe(true);
  });

  // Page 100006 has itself as next id; the recorded ids show that it is tested once before the
  // walk ends.
  it('the last sub-chapter ends at the page that names itself', () => {
    const tested: string[] = [];
    const mark = (id: string) => (tested.push(id), true);
    expect(isSubChapterComplete(pages, '100005', 2, 1, mark)).toBe(true);
    expect(tested).toEqual(['100005', '100006']);
    expect(isSubChapterComplete(pages, '100005', 2, 1, marked(['100005']))).toBe(false);
  });

  // Running out of records counts as complete: 100002 leads to 999999, so the unmarked 100003 is
  // never reached. In the two-page loop each page is tested 50 times before the cap ends the walk,
  // also with true.
  it('stops at an id without a record, and at the cap of 100 tests', () => {
    const broken = { ...pages, '100002': ['', '100001', '999999', '1', '1', '2', 'b', '0', '0', ''] };
    expect(isSubChapterComplete(broken, '100001', 1, 1, marked(['100001', '100002']))).toBe(true);
    const loop: PageTable = { '1': ['', '', '2', '1', '1', '1'], '2': ['', '', '1', '1', '1', '2'] };
    let tests = 0;
    expect(isSubChapterComplete(loop, '1', 1, 1, () => (tests++, true))).toBe(true);
    expect(tests).toBe(100);
  });
});

/**
 * The first pair of each chapter's list is the chapter itself and its sub-chapters follow, so
 * chapter 1 has three pairs for a count of 2.
 */
const structure: Structure = {
  anzahlKapitel: 2,
  anzahlUnterKapitel: [2, 1],
  arrayValue: [
    [['1. Eins', 'Kursseite_100001.htm'], ['1.1 A', 'Kursseite_100001.htm'], ['1.2 B', 'Kursseite_100004.htm']],
    [['2. Zwei', 'Kursseite_100005.htm'], ['2.1 C', 'Kursseite_100005.htm']],
  ],
};

describe('chapter panel rows', () => {
  // truck is the index of the last row, 2 for three rows. Each chapter adds 80 px to a fixed 40;
  // the hidden lead-in adds nothing.
  it('fills with a hidden lead-in and collapsed chapters; height follows the rows', () => {
    const rows = new ContentsRows(structure);
    rows.fill();
    expect(rows.rows.map((r) => [r.kind, r.ind, r.kapInd, r.label])).toEqual([
      ['leadIn', 0, '', 'Hinweise zur Kursbenutzung'], ['chapter', 1, 0, '1. Eins'], ['chapter', 2, 1, '2. Zwei']]);
    expect(rows.truck).toBe(2);
    expect(rows.height()).toBe(2 * 80 + 40);
  });

  it('expands below the chapter, renumbers, and returns to the same height after any number of turns', () => {
    const rows = new ContentsRows(structure);
    rows.fill();
    // The callback receives a sub-chapter's first page id, and its answer becomes complete. The
    // two new rows take positions 2 and 3, which moves chapter 2 from 2 to 4.
    const subs = rows.expand(rows.chapterPosition(1), (first) => first === '100004');
    expect(subs.map((r) => [r.ind, r.kapInd, r.label, r.complete])).toEqual([[2, '100001', '1.1 A', false], [3, '100004', '1.2 B', true]]);
    expect(rows.rows[4]).toMatchObject({ kind: 'chapter', ind: 4, label: '2. Zwei' });
    expect(rows.height()).toBe(2 * 80 + 2 * 64 + 40);
    rows.expand(4, () => false);
    expect(rows.truck).toBe(5);
    for (let i = 0; i < 5; i++) {
      rows.collapse(1);
      rows.expand(1, () => false);
    }
    rows.collapse(1);
    expect(rows.rows.map((r) => r.ind)).toEqual([0, 1, 2, 3]);
    expect(rows.rows[2].label).toBe('2. Zwei');
    rows.collapse(2);
    expect(rows.height()).toBe(200);
    expect(rows.expand(2, () => false)).toHaveLength(1);
    // Expanding a chapter that is already open adds no rows.
    expect(rows.expand(2, () => false)).toHaveLength(0);
  });

  // Row 4 has rows 1 to 3 above it, 3 * 80 = 240; the lead-in at 0 is not counted.
  it('scroll target counts every row above as 80 px', () => {
    expect(new ContentsRows(structure).scrollTargetFor(4)).toBe(240);
  });
});

describe('helpers', () => {
  // The id runs from the first underscore to the first dot, hence b_c; without an underscore or a
  // file name it is the empty string.
  it.each([['Kursseite_253284.htm', '253284'], ['a_b_c.d.e', 'b_c'], ['keinUnterstrich.htm', ''], [undefined, '']])(
    'page id of %s is %s', (file, id) => expect(pageIdOfFile(file)).toBe(id));

  it('panel ids never repeat', () => {
    const c = new IdCounter('inhaltsverzeichnisContent');
    expect([c.take(), c.take(), c.take()]).toEqual(['inhaltsverzeichnisContent1', 'inhaltsverzeichnisContent2', 'inhaltsverzeichnisContent3']);
  });
});
