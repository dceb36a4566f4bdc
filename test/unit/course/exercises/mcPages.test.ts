// The 29 multiple-choice pages as the generated course carries them: page records, chain and
// the exercise block in the chapter texts, against what each page's exercise script holds.
import { describe, expect, it } from 'vitest';
import { mcExercise, mcExercises } from '../../../../course/exercises/mc';
import { isTrueStatement } from '../../../../course/exercises/mcText';
import { chainOf, chapterMarkup, emittedCourseForTests, type Emitted } from '../loadCourse';

// page id, position, title, solution id, on the chain
const PAGES: [number, string, string, number, boolean][] = [
  [245927, '1.7/1', 'Übung  1', 246736, true], [245928, '1.7/2', 'Übung  2', 246749, true],
  [253597, '1.7/5', 'Übung 5', 253506, true], [253598, '1.7/6', 'Übung 6', 253518, true],
  [253599, '1.7/7', 'Übung 7', 253530, true], [247018, '2.4/5', 'Übung 5', 246868, true],
  [247019, '2.4/6', 'Übung 6', 246880, true], [247021, '2.4/8', 'Übung 8', 246906, true],
  [247022, '2.4/9', 'Übung 9', 246918, true], [246727, '3.5/3', 'Übung 3', 246958, true],
  [246728, '3.5/4', 'Übung 4', 246977, true], [246729, '3.5/5', 'Übung 5', 246989, true],
  [253601, '3.5/6', 'Übung 6', 253553, true], [253603, '3.5/8', 'Übung 8', 253570, true],
  [253604, '3.5/9', 'Übung 9', 253583, true], [247046, '4.7/4', 'Übung 4', 248229, true],
  [248277, '4.7/9', 'Übung 9', 248083, true], [248278, '4.7/10', 'Übung 10', 248097, true],
  [248279, '4.7/11', 'Übung 11', 248111, true], [248280, '4.7/12', 'Übung 12', 248126, true],
  [248281, '4.7/13', 'Übung 13', 248265, true], [253285, '5.12/2', 'Übung  2', 252838, true],
  [247106, '5.12/2', 'Übung 2', 252838, false], [253292, '5.12/9', 'Übung  9', 252926, true],
  [253294, '5.12/11', 'Übung  11', 253231, true], [253299, '5.12/16', 'Übung  16', 253021, true],
  [253305, '5.12/22', 'Übung  22', 253074, true], [253306, '5.12/23', 'Übung  23', 253083, true],
  [253319, '5.12/36', 'Übung  36', 253231, false],
];

/**
 * These three are filled in the callback below and read inside the tests, so nothing may use them
 * while the tests are being collected. This is why the table above is literal and not derived from
 * the course.
 */
let course: Emitted;
let markup: Map<string, string>;
let chain: Set<string>;

emittedCourseForTests((emitted) => {
  course = emitted;
  markup = chapterMarkup(course.globals);
  chain = new Set(chainOf(course.globals.kursseiten));
});

describe('multiple-choice pages in the course', () => {
  it.each(PAGES)('%i at %s, %j, solution %i, on the chain: %s', (id, position, title, solutionId, onChain) => {
    // Page ids are numbers in the table but string keys in the course data. Fields 3, 4 and 5
    // together make the position, such as '1.7/1'.
    const record: string[] = course.globals.kursseiten[String(id)];
    expect(`${record[3]}.${record[4]}/${record[5]}`).toBe(position);
    // The title is compared exactly, and some titles have two blanks before the number.
    expect([record[6], record[8]]).toEqual([title, '1']);
    expect(chain.has(String(id))).toBe(onChain);
    // A page without markup becomes an empty text, so the test fails at an expectation and not
    // with a type error.
    const m = markup.get(String(id)) ?? '';
    expect(m.match(/<form /g)).toHaveLength(1);
    expect(m).toContain('<div id="zeileUebungAuswertung" class="zeileUebungAuswertung"></div>');
    // The whole list of calls is compared, so the solution has to be opened from exactly two
    // places, both with the page's own id.
    expect(m.match(/openLoesung\('(\d+)'\)/g)).toEqual([`openLoesung('${solutionId}')`, `openLoesung('${solutionId}')`]);
    const boxes = [...m.matchAll(/<input type="checkbox" name="(Band\d+)" id="(Band\d+)" value="on" onclick="saveCB\(\)">/g)];
    const statements = mcExercise(id)!.statements;
    // The boxes are numbered from 1 in statement order: a page with 3 statements needs Band1,
    // Band2 and Band3, and a missing, extra or misplaced box changes the list.
    expect(boxes.map((b) => b[1])).toEqual(statements.map((_, i) => `Band${i + 1}`));
    expect(m).toContain(`<div class="IndikatorUebung">${title}</div>`);
  });
});

describe('multiple-choice statements read true', () => {
  it('a statement marked true is a true sentence and one marked false a false one, on the page and its solution page', () => {
    // Mismatches are collected and compared with an empty list at the end, so one failure names
    // all of them with page, place and statement number.
    const wrong: string[] = [];
    for (const ex of mcExercises()) {
      for (const [list, where] of [[ex.statements, 'page'], [ex.solutionStatements, 'solution']] as const) {
        list.forEach(([text, , truth], i) => {
          if (isTrueStatement(text) !== truth) wrong.push(`${ex.pageId} ${where} ${i + 1}: ${truth} for "${text}"`);
        });
      }
    }
    expect(wrong).toEqual([]);
  });

  it('no exercise repeats a statement', () => {
    for (const ex of mcExercises()) {
      // Runs of white space are reduced to one blank first, so two statements that differ only in
      // spacing count as a repeat.
      const texts = ex.statements.map(([t]) => t.replace(/\s+/g, ' ').trim());
      expect(new Set(texts).size, String(ex.pageId)).toBe(texts.length);
    }
  });
});
