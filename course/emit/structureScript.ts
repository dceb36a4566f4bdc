// The course structure script: chapters, sub-chapters, their first pages and page counts.
import {
  CHAPTERS, COURSE_SHORT_ID, COURSE_TITLE, FIRST_PAGE, chapterTitle, pageFile, subChapterTitle,
} from '../structure';
import { toolPageFile } from '../desktop/toolFiles';
import { NAVIGATION_ICON } from '../pictures/pictures';
import { dq } from './js';

const TOC_PAGE_FILE = toolPageFile('Inhalt');
const TOC_PAGE_NAME = 'Inhaltsverzeichnis';

/**
 * Collects the script line by line in L and joins it at the end. The emitted statements run top to
 * bottom, so each table must be created before a later line assigns into it.
 */
export function structureScript(): string {
  const n = CHAPTERS.length;
  const L: string[] = [];
  // 1. scalar values
  L.push(`var kurstitel = ${dq(COURSE_TITLE)};`);
  L.push(`var kurstitelShort = ${dq(COURSE_SHORT_ID)};`);
  L.push(`var notizlabel = ${dq('{notizlabel}')};`);
  L.push(`var pageName = ${dq(TOC_PAGE_NAME)};`);
  L.push(`var thisPage = ${dq(TOC_PAGE_FILE)};`);
  L.push(`var nextPage = ${dq(pageFile(FIRST_PAGE))};`);
  L.push(`var prevPage = "";`);
  L.push('var chapterNo = 0;');
  L.push('var subChapterNo = 0;');
  L.push('var pageNo = 0;');
  L.push(`var navigationIcon = ${dq(NAVIGATION_ICON.file)};`);
  L.push(`var anzahlKapitel = ${n};`);
  for (let c = 1; c <= n; c++) L.push(`var anzahlSeiteKap${c} = 0;`);
  // 2. the tables, then the counts
  L.push(`var arrayValue = new Array(${n});`);
  L.push(`var statusValue = new Array(${n});`);
  L.push(`var anzahlUnterKapitel = new Array(${n});`);
  // Positions count from 0 here, while the kapitel variables below carry the chapter's own number
  // in their name.
  CHAPTERS.forEach((c, i) => L.push(`anzahlUnterKapitel[${i}] = ${c.subs.length};`));
  for (const c of CHAPTERS) {
    L.push(`var kapitel${c.chapter} = new Array(${c.subs.length});`);
    c.subs.forEach((s, i) => L.push(`kapitel${c.chapter}[${i}] = ${s.pages};`));
  }
  // 3. one empty pair per entry
  CHAPTERS.forEach((c, i) => {
    // Slot 0 stands for the chapter itself and the sub-chapters follow from 1, so a chapter with 3
    // sub-chapters gets 4 entries, 0 to 3.
    const entries = c.subs.length + 1;
    L.push(`arrayValue[${i}] = new Array(${entries});`);
    L.push(`statusValue[${i}] = new Array(${entries});`);
    for (let e = 0; e < entries; e++) {
      L.push(`arrayValue[${i}][${e}] = new Array(2);`);
      L.push(`statusValue[${i}][${e}] = new Array(2);`);
    }
  });
  // 4. titles and page files: chapters, then sub-chapters
  CHAPTERS.forEach((c, i) => {
    L.push(`arrayValue[${i}][0][0] = ${dq(chapterTitle(c))};`);
    // A chapter opens on the first page of its first sub-chapter, so a chapter without
    // sub-chapters would throw here.
    L.push(`arrayValue[${i}][0][1] = ${dq(pageFile(c.subs[0].firstPage))};`);
  });
  CHAPTERS.forEach((c, i) => {
    c.subs.forEach((s) => {
      // The slot is the sub-chapter's own number, not its list position. Numbers must run from 1
      // to the sub-chapter count, since the emitted script has pairs for no others.
      L.push(`arrayValue[${i}][${s.sub}][0] = ${dq(subChapterTitle(s))};`);
      L.push(`arrayValue[${i}][${s.sub}][1] = ${dq(pageFile(s.firstPage))};`);
    });
  });
  // 5. status copies of the sub-chapter titles
  L.push(`for (var c = 0; c < anzahlKapitel; c++) {`);
  // Runs when the emitted script loads, after the titles are set. It starts at 1, so slot 0 of
  // statusValue gets no title.
  L.push(`  for (var s = 1; s <= anzahlUnterKapitel[c]; s++) {`);
  L.push(`    statusValue[c][s][0] = arrayValue[c][s][0];`);
  L.push(`  }`);
  L.push(`}`);
  return L.join('\n') + '\n';
}
