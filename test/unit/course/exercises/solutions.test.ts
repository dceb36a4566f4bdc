// The solution table as the generator emits it, against the chapter texts that open its
// entries and the exercise scripts whose data the entries show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { freeExercise } from '../../../../course/exercises/free';
import { DIFFERING_FIRST_STATEMENT_PAGE, STRIPPED_COPY } from '../../../../course/exercises/mc';
import { modelSolutionBody } from '../../../../course/solutions/bodies';
import { linkCount } from '../../../../course/solutions/catalogue';
import { SOLUTIONS } from '../../../../course/facts/solutions';
import { chapterMarkup, emittedCourseForTests, markupParserForTests, runExerciseScript, type Emitted } from '../loadCourse';

/**
 * These stay unassigned until the callback given to emittedCourseForTests has run, so describe
 * bodies must not read them; the reads stand in it bodies and in helpers called from there.
 */
let course: Emitted;
let loesung: Record<string, string>;
let table: Record<string, string[]>;
const pages = new Map<string, string>();
const parse = markupParserForTests();

emittedCourseForTests((emitted) => {
  course = emitted;
  loesung = course.globals.loesung;
  table = course.globals.kursseiten;
  chapterMarkup(course.globals, pages);
});

/**
 * Calls come back in text order with repeats kept, so a button that names its solution in two
 * handlers yields the same id twice. A text without a call gives an empty array.
 */
const solutionArgs = (text: string) => [...text.matchAll(/openLoesung\('(\d+)'\)/g)].map((m) => m[1]);

/** The data an exercise script leaves when it runs in a bare global object. */
function scriptData(pageId: string): { element: any[] } {
  return runExerciseScript(readFileSync(join(course.dir, 'uebungen', `uebung_${pageId}.js`), 'utf8')) as { element: any[] };
}

describe('the solution table', () => {
  it('holds the 76 stated solution pages, and every solution button of the course opens one of them', () => {
    // The ids are compared as sorted numbers, so SOLUTIONS itself has to stand in ascending id
    // order.
    expect(Object.keys(loesung).map(Number).sort((a, b) => a - b)).toEqual(SOLUTIONS.map((s) => s.id));
    const args = [...pages.values()].flatMap(solutionArgs);
    // 79 is the number of pages with a solution that the question-row test counts (29 + 24 + 26),
    // at two calls a page on average. With 76 entries in the table, some solutions are opened from
    // more than one page.
    expect(args).toHaveLength(2 * 79);
    for (const id of args) expect(typeof loesung[id], id).toBe('string');
    const chapter1 = [...pages].filter(([id]) => table[id][3] === '1').flatMap(([, m]) => solutionArgs(m));
    expect([chapter1.length, new Set(chapter1).size]).toEqual([14, 7]);
  });

  it('writes every entry as one line in the page frame, titled as stated, linking back to pages of the course', () => {
    for (const fact of SOLUTIONS) {
      const text = loesung[fact.id];
      // An HTML parser discards the nested html, head and body tags, so the doubled frame has to
      // be tested on the raw text.
      expect(text.startsWith('<html><head></head><body><html><head></head><body><div class="page"><div class="contentpage"><div class="content">'), String(fact.id)).toBe(true);
      expect(text.endsWith('<!--pdfende--></div></div></body></html></body></html>')).toBe(true);
      expect(text).not.toMatch(/[\t\r\n]/);
      const root = parse(text);
      expect(root.querySelector('#titel.stitel')!.textContent).toBe(fact.title);
      expect(root.querySelector('.uebungWindow .zeileUebungButton > .IndikatorUebung')!.textContent).toBe(fact.title);
      expect(root.querySelector('.uebungWindow > form > .uebungGesamt > .zeileUebungFrage > strong')).not.toBeNull();
      // null stands for a form without a name attribute, so the other kinds must leave the
      // attribute out rather than write it empty.
      expect(root.querySelector('form')!.getAttribute('name')).toBe(fact.kind === 'mc' || fact.kind === 'model' ? 'Wahlliste' : null);
      const cell = root.querySelector('.alleLeistenButtons > .einLeistenButton')!;
      expect(cell.firstChild!.textContent).toBe('Link zum Kurskontext: ');
      // Back links call verweisRef, so the name is swapped to let solutionArgs read the id.
      // replace with a string changes the first occurrence alone, and [0] takes that id; a link
      // without such a call gives undefined, which the table lookup below then rejects.
      const targets = [...cell.querySelectorAll('a[name="Kurslink"]')].map((a) => solutionArgs(a.outerHTML.replace('verweisRef', 'openLoesung'))[0]);
      expect(targets.length, String(fact.id)).toBe(linkCount(fact.id));
      for (const t of targets) expect(table[t], t).toBeDefined();
    }
  });

  it('shows the question row of the exercise page and the truth values and answers its script judges by', () => {
    // The final comparison of these counters proves that all three branches ran; a selector that
    // stopped matching would otherwise move its pages silently into free.
    const seen = { mc: 0, gap: 0, free: 0 };
    for (const [pageId, m] of pages) {
      const [id] = solutionArgs(m);
      if (!id) continue;
      const entry = parse(loesung[id]);
      const page = parse(m);
      expect(entry.querySelector('.zeileUebungFrage')!.innerHTML, pageId).toBe(page.querySelector('.zeileUebungFrage')!.innerHTML);
      const { element } = scriptData(pageId);
      // the desktop edition opens the same solution from the script's Loesung()
      expect(readFileSync(join(course.dir, 'uebungen', `uebung_${pageId}.js`), 'utf8'), pageId).toContain(JSON.stringify(id));
      const body = entry.querySelector('#Uebung')!;
      if (page.querySelector('input[type="checkbox"]')) {
        seen.mc++;
        const marks = [...body.querySelectorAll('.uebungLoesung img:not([src="res/Wahl.gif"])')].map((i) => i.getAttribute('src'));
        // The comparison with true is strict: any other value in position 2 of a statement record
        // expects the False picture.
        expect(marks, pageId).toEqual(element.map((s) => (s[2] === true ? 'res/CB_True.gif' : 'res/CB_False.gif')));
        // the page's own statements, but on the one page whose solution names another first element
        // and on the copy without code markup
        if (Number(pageId) === STRIPPED_COPY.page) continue;
        const texts = [...body.querySelectorAll('.zeileUebungMC:not(#first) .text')].map((t) => t.innerHTML);
        // the page is one line of text: a tab of a statement stands there as a blank
        const own = element.map((s) => parse(s[0].replace(/\t/g, ' ')).innerHTML);
        // The first statement has to differ on this page and the remaining ones have to match, so
        // the case fails as well if the two first statements ever become equal.
        if (Number(pageId) === DIFFERING_FIRST_STATEMENT_PAGE) expect([texts[0] === own[0], texts.slice(1)]).toEqual([false, own.slice(1)]);
        else expect(texts, pageId).toEqual(own);
      } else if (page.querySelector('input.inputNormalGrau, input.inputCodeGrau')) {
        seen.gap++;
        const inputs = [...body.querySelectorAll('input[name="Feld"]')];
        expect(inputs.map((i) => i.getAttribute('value')), pageId).toEqual(element.map((g) => g[0]));
        for (const i of inputs) expect(i.hasAttribute('readonly')).toBe(true);
      } else {
        seen.free++;
        // the script accepts any answer; the model answer is the solution page's own
        const [record] = element;
        const wrapper = body.querySelector(':scope > .zeileUebung > div')!;
        expect(wrapper.className).toBe(record[5] === 'left' ? 'uebungLueckeLeft' : 'uebungLueckeCenter');
        const ps = [...wrapper.querySelectorAll(':scope > p')];
        // one answer in words is shown as a listing
        const listing = record[4] === 'code' || id === '253186';
        // The exception 253186 is a solution id, taken from the button, and not a pageId.
        for (const p of ps) expect(p.getAttribute('style')).toContain(listing ? 'font-family: Courier New;' : 'font-family: Arial');
        // Non-breaking spaces count as blanks here, so a listing may keep its indentation with
        // them and still equal the plain model answer.
        expect(ps.map((p) => p.textContent!.replace(/\u00a0/g, ' '))).toEqual(freeExercise(Number(pageId))!.modelAnswer);
      }
    }
    expect(seen).toEqual({ mc: 29, gap: 24, free: 26 });
  });

  it('keeps markup in a model answer as text', () => {
    // The line holds a closing paragraph tag, two elements, an event handler, an ampersand and
    // both kinds of quote. If it were written as markup, the element count or the paragraph texts
    // below would change.
    const line = `</p><script>window.hit = 1</script><img src=x onerror="hit=2"> & 'x'`;
    for (const listing of [false, true]) {
      const root = parse(modelSolutionBody([line, 'zwei'], listing, false));
      expect(root.querySelectorAll('script, img')).toHaveLength(0);
      expect([...root.querySelectorAll('p')].map((p) => p.textContent!.replace(/\u00a0/g, ' '))).toEqual([line, 'zwei']);
    }
  });
});
