// The multiple-choice scripts as the generator writes them, run in a bare global object.
import { createContext, runInContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { exerciseBlockMarkup, exerciseScriptFile } from '../../../../course/exercises/index';
import { mcExercise } from '../../../../course/exercises/mc';
import { emittedAppText, runExerciseScript } from '../loadCourse';

// page id, statements, true statements, solution id
const SET: [number, number, number, number][] = [
  [245927, 7, 3, 246736], [245928, 8, 5, 246749], [253597, 5, 3, 253506], [253598, 3, 1, 253518],
  [253599, 8, 3, 253530], [247018, 6, 3, 246868], [247019, 5, 1, 246880], [247021, 6, 1, 246906],
  [247022, 4, 1, 246918], [246727, 13, 9, 246958], [246728, 6, 1, 246977], [246729, 4, 1, 246989],
  [253601, 4, 2, 253553], [253603, 7, 2, 253570], [253604, 8, 1, 253583], [247046, 4, 1, 248229],
  [248277, 8, 1, 248083], [248278, 8, 4, 248097], [248279, 7, 1, 248111], [248280, 4, 1, 248126],
  [248281, 6, 3, 248265], [253285, 7, 4, 252838], [247106, 7, 4, 252838], [253292, 12, 7, 252926],
  [253294, 10, 4, 253231], [253299, 4, 3, 253021], [253305, 3, 1, 253074], [253306, 5, 2, 253083],
  [253319, 10, 4, 253231],
];
/**
 * 253294 is listed but 253319 is not, although both have the same words; the code markup is what
 * sets them apart.
 */
const CODE_MARKUP = new Set([246727, 246728, 253603, 253604, 247046, 248277, 248279, 248280, 248281, 253292, 253294, 253305, 253306]);

/**
 * Text, a field that is a single blank in each script, and whether the statement is true.
 */
type Statement = [string, string, boolean];
/**
 * The script's globals after loading, together with `opened`, which `run` adds. The script's
 * functions fall under the index signature as unknown, so the tests cast them before calling.
 */
interface Loaded {
  element: Statement[];
  anzahlTrue: number;
  status: string;
  alone: boolean;
  fenster: unknown;
  fensterGroesse: number[];
  ergebnis: unknown[];
  auswertung: unknown[];
  opened: [string, string, string][];
  calls: string[];
  [name: string]: unknown;
}

/**
 * Script texts by page id. They are read in `beforeAll`, so `run` works only inside a test and not
 * while the tests are being collected.
 */
const texts = new Map<number, string>();

function run(pageId: number, before: Record<string, unknown> = {}): Loaded {
  const opened: [string, string, string][] = [];
  return runExerciseScript(texts.get(pageId)!, {
    open: (...args: [string, string, string]) => {
      opened.push(args);
      return { closed: false, close() {} };
    },
    opened,
    ...before,
  }) as Loaded;
}

beforeAll(() => {
  for (const [id] of SET) texts.set(id, emittedAppText(exerciseScriptFile(id)));
});

describe('the multiple-choice set', () => {
  it.each(SET)('page %i: %i statements, %i true, solution %i', (pageId, count, trueCount, solutionId) => {
    const g = run(pageId);
    expect(g.element).toHaveLength(count);
    expect(g.element.filter((s) => s[2] === true)).toHaveLength(trueCount);
    expect(g.element.every((s) => s[1] === ' ' && typeof s[2] === 'boolean')).toBe(true);
    // the load ends with the count of true statements; a second call does not add to it
    expect(g.anzahlTrue).toBe(trueCount);
    // The function has to set the count and not add to it: page 245927 stays at 3 and does not go
    // to 6.
    (g.setAufgabe as () => void)();
    expect(g.anzahlTrue).toBe(trueCount);
    // the frame's globals, fresh at load
    expect([g.status, g.alone, g.fenster, g.fensterGroesse]).toEqual(['', false, null, [100, 100, 765, 450]]);
    // Both arrays have 20 places on each page, however many statements it has (3 to 13 in this
    // set).
    expect([g.ergebnis.length, g.auswertung.length]).toEqual([20, 20]);
    // the desktop solution window opens the script's own solution page
    (g.Loesung as () => void)();
    const scrollbars = pageId === 253305 ? 'no' : 'yes';
    // The window features repeat the numbers of `fensterGroesse`: left and top 100, width 765,
    // height 450. Only the scroll bars differ, on page 253305.
    expect(g.opened).toEqual([[`Loesung_${solutionId}.htm`, 'displayWindow',
      `height=450,width=765,left=100,top=100,resizable=yes,scrollbars=${scrollbars}`]]);
    // markup of the page names the same solution id
    const block = exerciseBlockMarkup({ pageId: String(pageId), title: 'Übung 1', contextLabel: '1.1,2', contextPageId: '234250' });
    expect(block).toContain(`openLoesung('${solutionId}')`);
    expect(block?.match(/type="checkbox"/g)).toHaveLength(count);
    // code markup only where the set has it
    expect(g.element.some((s) => s[0].includes("<span class='code'>"))).toBe(CODE_MARKUP.has(pageId));
  });

  it('totals: 189 statements, 77 true; 28 distinct scripts with 182 and 73', () => {
    const all = SET.map(([id]) => run(id).element);
    expect(all.flat()).toHaveLength(189);
    expect(all.flat().filter((s) => s[2])).toHaveLength(77);
    const distinct = new Map<string, Statement[]>();
    // The script text is the key, so pages with equal scripts fall together. 247106 and 253285
    // share 7 statements, 4 of them true, which turns 189 and 77 into 182 and 73. 253319 stays
    // separate from 253294 because its text differs.
    SET.forEach(([id], i) => distinct.set(texts.get(id)!, all[i]));
    expect(distinct.size).toBe(28);
    const flat = [...distinct.values()].flat();
    expect([flat.length, flat.filter((s) => s[2]).length]).toEqual([182, 73]);
  });

  it('253285 is a byte-equal copy of 247106', () => {
    expect(texts.get(253285)).toBe(texts.get(247106));
  });

  it('253319 has the words of 253294 without code markup and opens its solution page', () => {
    const own = run(253319).element;
    const other = run(253294).element;
    expect(own.map((s) => s[2])).toEqual(other.map((s) => s[2]));
    // With the tags removed the words have to be equal; the next check makes sure that the tags
    // really make a difference in at least one statement.
    expect(own.map((s) => s[0])).toEqual(other.map((s) => s[0].replace(/<[^>]*>/g, '')));
    expect(own.some((s, i) => s[0] !== other[i][0])).toBe(true);
    expect(mcExercise(253319)?.solutionStatements).toEqual(mcExercise(253294)?.solutionStatements);
  });

  it('246727: one statement ends in a tab; its first statement differs from the solution page\'s, both true', () => {
    const g = run(246727);
    expect(g.element.some((s) => s[0].endsWith('\t'))).toBe(true);
    const solution = mcExercise(246727)!.solutionStatements;
    expect(solution[0][0]).not.toBe(g.element[0][0]);
    expect([solution[0][2], g.element[0][2]]).toEqual([true, true]);
    // From the second statement on the lists are equal, so the first is the one difference between
    // the page and its solution page.
    expect(solution.slice(1)).toEqual(g.element.slice(1));
  });

  it('every other solution statement list equals the script\'s statements', () => {
    for (const [id] of SET) {
      // 246727 differs in its first statement, and 253319 has the solution list of 253294, which
      // carries the code markup its own statements lack. Both are checked above.
      if (id === 246727 || id === 253319) continue;
      expect(mcExercise(id)!.solutionStatements).toEqual(run(id).element);
    }
  });

  it('a script replaces the functions and globals of the one before', () => {
    const first = run(245927);
    const firstAuswerten = first.Auswerten;
    // The second script starts with the globals the first one left, including its count of 3.
    // `element` is emptied, so the three statements found afterwards come from the new script.
    const g = run(253598, { ...first, element: undefined });
    expect(g.Auswerten).not.toBe(firstAuswerten);
    expect(g.element).toHaveLength(3);
    expect(g.anzahlTrue).toBe(1);
  });

  it('a script run in the namespace of another sets every global afresh, replaces every function, then counts and restores', () => {
    const FUNCTIONS = ['setAufgabe', 'saveCB', 'loadCB', 'Auswerten', 'setAuswertung', 'setAuswertungLeiste', 'setUebungOpen',
      'setUebungClose', 'Neu', 'setTextInDiv', 'setCSS', 'setAiccScormEval', 'setScormAusgabe', 'setHinweis', 'setPunkte',
      'Loesung', 'setButtonLeiste'];
    // Unlike `run`, this keeps one global object for both scripts, with `window` pointing back to
    // it. `first` is the same object under another type, so after the second load it shows the new
    // values.
    const g: Record<string, unknown> = { location: { href: 'http://127.0.0.1/index.html' }, open: () => null };
    g.window = g;
    createContext(g);
    runInContext(texts.get(245927)!, g);
    const first = g as unknown as Loaded;
    // The functions are noted before the second load, because that load replaces them in this same
    // object.
    const before = new Map(FUNCTIONS.map((n) => [n, first[n]]));
    // traces of a worked exercise and of the desktop mode
    Object.assign(first, { status: '3', alone: true, fenster: { closed: false, close() {} }, anzahlTrue: 99 });
    // The arrays are changed in place, so a script that went on using the old ones would show the
    // 1 or the 0 in the checks below.
    first.ergebnis[0] = 1;
    first.auswertung[0] = 1;
    first.fensterGroesse[0] = 0;
    // the restore reads the saved address: note the count at that moment
    let countAtRestore: unknown = 'not read';
    // The getter notes the count at the moment the script reads the saved address, then returns
    // undefined so that nothing is restored. If the script never reads it, 'not read' stays and
    // the last check fails.
    Object.defineProperty(g, 'valueUebung', { configurable: true, get: () => { countAtRestore = g.anzahlTrue; return undefined; } });
    runInContext(texts.get(253598)!, g);
    expect(first.element).toHaveLength(3);
    expect([first.status, first.alone, first.fenster, first.fensterGroesse]).toEqual(['', false, null, [100, 100, 765, 450]]);
    expect([first.ergebnis[0], first.auswertung[0], first.ergebnis.length]).toEqual([undefined, undefined, 20]);
    // Keeps the names that are no longer functions or are still the old ones, so a failure lists
    // exactly those.
    expect(FUNCTIONS.filter((n) => typeof first[n] !== 'function' || first[n] === before.get(n))).toEqual([]);
    // setAufgabe ran on a count set to 0, before the restore
    expect([countAtRestore, first.anzahlTrue]).toEqual([1, 1]);
  });

  it('under a learning management system the progress hook still shows nothing', () => {
    const asked: string[] = [];
    const g = run(245927, {
      aiccExist: true,
      scormExist: true,
      // Each hook notes its name when called, so the empty list below shows that none was asked,
      // although both system flags are set.
      checkLesson: () => { asked.push('checkLesson'); return true; },
      showScore: () => { asked.push('showScore'); return ''; },
      showScoreSum: () => { asked.push('showScoreSum'); return ''; },
    });
    expect(() => (g.setAiccScormEval as () => void)()).not.toThrow();
    expect(asked).toEqual([]);
    expect(['setScormAusgabe', 'setHinweis', 'setPunkte'].map((n) => typeof g[n])).toEqual(['function', 'function', 'function']);
  });

  it('restores nothing without a saved address (no page document needed at load)', () => {
    // A saved result is present in both runs; the address is missing in the first and belongs to
    // another place in the second. An attempt to restore would need the page's elements, which
    // this bare global object does not supply.
    expect(() => run(245927, { valueUebung: undefined, ergebnisUebung: ['true'] })).not.toThrow();
    expect(() => run(245927, { valueUebung: 'http://elsewhere/', ergebnisUebung: ['true'] })).not.toThrow();
  });
});
