// The four kinds of answer body, counted on the emitted table page by page.
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../../../../course/facts/exercises';
import { SOLUTIONS } from '../../../../course/facts/solutions';
import { gapSolutionBody, modelSolutionBody } from '../../../../course/solutions/bodies';
import { emittedCourseForTests, markupParserForTests } from '../loadCourse';

/**
 * Holds the answer block of the emitted solution pages against tables of expected counts, classes
 * and styles. The callback below stores the solution table here, and only test bodies and the
 * helpers they call read it. The helpers pick solutions by kind and parse the block with the id
 * Uebung out of a page. Each kind has its own group of tests, and two of them also call the body
 * builders directly with small inputs, to pin escaping that counts alone would not show.
 */
let loesung: Record<string, string>;
const parse = markupParserForTests();

// generating the whole course takes a while on a busy machine
emittedCourseForTests((course) => {
  loesung = course.globals.loesung;
});

/**
 * Keeps the order of SOLUTIONS, which the PAGES lists below have to follow as well.
 */
const ofKind = (kind: string) => SOLUTIONS.filter((s) => s.kind === kind);
const body = (id: number) => parse(loesung[id]).querySelector('#Uebung')!;

describe('question rows', () => {
  it('go on after their strong element on the stated pages, and end in blanks on three', () => {
    const after = (id: number) => {
      const row = parse(loesung[id]).querySelector('.zeileUebungFrage')!;
      expect(row.firstChild!.nodeName, String(id)).toBe('STRONG');
      // The strong element is the first node of the row, so its own markup is a prefix of the
      // row's markup and cutting by length leaves exactly what follows it.
      return row.innerHTML.slice((row.firstChild as Element).outerHTML.length);
    };
    const more = SOLUTIONS.filter((s) => after(s.id).trim() !== '').map((s) => s.id);
    // A row ending in '</strong> ' leaves one blank and lands here; one ending right at
    // '</strong>' leaves an empty string and lands in neither list. A non-breaking blank is
    // written as a reference by innerHTML, so trim does not remove it and the row would count as
    // going on.
    const blanks = SOLUTIONS.filter((s) => after(s.id) !== '' && after(s.id).trim() === '').map((s) => s.id);
    expect(more).toEqual([246763, 248126, 252891, 252963, 252989, 253013, 253021, 253031, 253050, 253058, 253074, 253127, 253144, 253186, 253215, 253223]);
    expect(blanks).toEqual([246852, 246891, 253583]);
  });
});

describe('multiple-choice pages', () => {
  // Compared as raw text, so the single blanks between the cells matter as much as the tags.
  const HEADER = '<div class="zeileUebungMC" id="first" style="height: 40px;"><div class="uebungFrage" style="width: 280px;"><div class="text">&nbsp;</div></div> ' +
    '<div class="uebungEingabe">&nbsp;</div> <div class="uebungLoesung"><span class="block" style="font-family: Arial, Verdana, Helvetica, sans-serif; font-size: small; font-style: normal;">Lösung</span>' +
    '<img src="res/Wahl.gif" alt=""></div></div>';

  it('list every statement of the opening exercise with the mark of its truth, 172 in all, 69 true', () => {
    let statements = 0;
    let trues = 0;
    for (const fact of ofKind('mc')) {
      // A solution can serve more than one exercise; the first one listed supplies the expected
      // counts.
      const ex = EXERCISES.find((e) => e.pageId === fact.exercises[0])!;
      const text = loesung[fact.id];
      expect(text).toContain(`<div id="Uebung">${HEADER} `);
      expect(text).toContain('<div class="zeileUebungMC">&nbsp;</div><div>&nbsp;</div></div></div>');
      // The header row goes by its id and the closing empty row, asserted just above, by the
      // slice. A page with five statements has seven such rows, of which the middle five remain.
      const rows = [...body(fact.id).querySelectorAll(':scope > .zeileUebungMC:not(#first)')].slice(0, -1);
      const marks = rows.map((r) => r.querySelector('.uebungLoesung img')!.getAttribute('src'));
      // Both numbers are compared as one pair, so a failure shows the row count beside the count
      // of true marks.
      expect([rows.length, marks.filter((m) => m === 'res/CB_True.gif').length], String(fact.id)).toEqual([ex.items, ex.trueItems]);
      for (const r of rows) {
        expect(r.querySelector('.uebungEingabe')!.innerHTML).toBe('&nbsp;');
        const img = r.querySelector('.uebungLoesung img')!;
        expect(img.getAttribute('alt')).toBe(img.getAttribute('src') === 'res/CB_True.gif' ? 'Dies ist eine richtige Aussage.' : 'Dies ist eine falsche Aussage.');
        // With class as the sole attribute, a statement row can carry neither an id nor an inline
        // height.
        expect(r.getAttributeNames()).toEqual(['class']);
      }
      // Input fields, labels, the tall rows and the yes and no pictures must not appear in the
      // solution.
      expect(body(fact.id).querySelectorAll('input, label, [style*="height: 70px"], img[src="res/Yes.gif"], img[src="res/No.gif"]')).toHaveLength(0);
      expect(body(fact.id).innerHTML).not.toContain("class='code'");
      statements += rows.length;
      trues += marks.filter((m) => m === 'res/CB_True.gif').length;
    }
    // The totals also prove that the loop ran over the full set: an empty or shortened selection
    // would pass the checks inside it unnoticed.
    expect([ofKind('mc').length, statements, trues]).toEqual([27, 172, 69]);
  });

  it('carry the question forms the course has', () => {
    const row = (id: number) => parse(loesung[id]).querySelector('.zeileUebungFrage')!;
    expect(row(248126).querySelector(':scope > strong')!.innerHTML).toMatch(/<br>$/);
    // Here the code span is a sibling of the leading strong element; in 253231, next, it is nested
    // inside it. The child combinators keep the two forms apart.
    expect(row(248126).querySelector(':scope > span.code > strong')).not.toBeNull();
    expect(row(253231).querySelector(':scope > strong > span.code > strong')).not.toBeNull();
    expect(row(253083).querySelector('strong')!.innerHTML).toContain('&nbsp;');
    expect(row(253583).innerHTML).toMatch(/<\/strong> $/);
    expect(row(253021).querySelectorAll(':scope > div > pre')).toHaveLength(2);
    expect(row(253074).querySelectorAll(':scope > div > pre')).toHaveLength(1);
  });
});

describe('gap-text pages', () => {
  // solution id: rows, normal inputs, code inputs, sizes in gap order, wrapper of the first row
  const PAGES: Array<[number, number, number, number, number[], 'left' | 'center']> = [
    [246763, 6, 6, 0, [10, 10, 10, 10, 10, 10], 'left'], [246786, 1, 5, 0, [25, 10, 35, 10, 25], 'left'],
    [246812, 1, 1, 0, [15], 'center'], [246818, 7, 7, 0, [5, 5, 5, 5, 5, 5, 5], 'left'], [246852, 4, 4, 0, [20, 30, 20, 25], 'left'],
    [246891, 1, 4, 0, [10, 10, 10, 10], 'left'], [246934, 1, 1, 3, [10, 10, 10, 15], 'left'], [246948, 1, 0, 2, [10, 10], 'left'],
    [248069, 1, 0, 1, [15], 'center'], [248076, 1, 0, 1, [15], 'center'], [248203, 1, 4, 0, [10, 10, 10, 10], 'left'],
    [248221, 1, 1, 0, [10], 'left'], [248240, 1, 1, 0, [10], 'left'], [248248, 4, 4, 0, [10, 10, 10, 10], 'left'],
    [252817, 1, 7, 0, [15, 15, 15, 15, 15, 15, 15], 'left'], [252875, 1, 1, 3, [15, 15, 15, 20], 'left'], [252944, 1, 5, 0, [15, 15, 15, 15, 15], 'left'],
    [253039, 1, 2, 0, [15, 15], 'left'], [253102, 1, 5, 0, [15, 15, 15, 15, 15], 'left'], [253152, 1, 3, 0, [15, 15, 15], 'left'],
    [253165, 1, 3, 0, [15, 15, 15], 'left'], [253194, 1, 7, 0, [15, 15, 15, 15, 15, 15, 15], 'left'], [253563, 1, 0, 1, [15], 'center'],
  ];

  it('fill every gap with a read-only input in the stated classes, sizes and attribute order', () => {
    // Same ids in the same order: a gap solution added to the facts without a row in PAGES fails
    // here, before any markup is looked at.
    expect(PAGES.map((p) => p[0])).toEqual(ofKind('gap').map((s) => s.id));
    let normal = 0;
    let code = 0;
    for (const [id, rows, n, c, sizes, wrapper] of PAGES) {
      const b = body(id);
      const rowEls = [...b.children];
      // The first row has a class of its own and the others share one. For 246763 with six rows
      // that is one zeileUebungLoesung and five zeileUebungExtra; with one row the fill is empty.
      expect(rowEls.map((r) => r.className), String(id)).toEqual(['zeileUebungLoesung', ...Array(rows - 1).fill('zeileUebungExtra')]);
      // The wrapper column of PAGES speaks for the first row only; later rows are left-aligned
      // even where the first is centred.
      expect(rowEls[0].firstElementChild!.className).toBe(wrapper === 'left' ? 'uebungLueckeLeft' : 'uebungLueckeCenter');
      for (const r of rowEls.slice(1)) expect(r.children[0].className).toBe('uebungLueckeLeft');
      const inputs = [...b.querySelectorAll('input')];
      expect(inputs.map((i) => Number(i.getAttribute('size')))).toEqual(sizes);
      // In each line of PAGES the two counts add up to the number of sizes, as 1 and 3 do for the
      // four sizes of 246934, so an input with any third class would be noticed.
      expect([inputs.filter((i) => i.className === 'inputNormalGrau').length, inputs.filter((i) => i.className === 'inputCodeGrau').length]).toEqual([n, c]);
      // Names come back in source order, which makes this a check of order as well as of presence.
      for (const i of inputs) expect(i.getAttributeNames()).toEqual(['class', 'type', 'name', 'size', 'readonly', 'value']);
      expect(b.querySelectorAll('br, p, ul, ol, img')).toHaveLength(0);
      normal += n;
      code += c;
    }
    expect([normal, code]).toEqual([71, 11]);
  });

  it('write the gap text as it stands, a tab as a blank, a leading gap after its blank, a quote of an answer as a reference', () => {
    // Builds a gap entry of which the cases vary only answer, size and style. The last element
    // stays 'left' even where the call asks for 'center', so the centred output shows that the
    // wrapper of the first row follows the argument and not the entry.
    const entry = (answer: string, size = 10, style: 'norm' | 'code' = 'norm') => [answer, [], [], true, size, style, 'left'] as never;
    // In the second case the row break arrives inside the gap text with single-quoted attributes
    // and leaves with double-quoted ones, still left-aligned below a centred first row. Inside the
    // answer only the double quotes turn into references, since they would end the value
    // attribute; the angle brackets stay as they are.
    const cases: Array<[string, string, unknown[], 'left' | 'center', string]> = [
      ['one gap between blanks, centred', ' [#] ', [entry('Sieben', 15)], 'center',
        '<div class="zeileUebungLoesung"><div class="uebungLueckeCenter"> <input class="inputNormalGrau" type="text" name="Feld" size="15" readonly value="Sieben"> </div></div>'],
      ['a row break, a tab, a code answer with quotes and brackets', 'A:\t[#]</div></div><div class=\'zeileUebungExtra\'><div class=\'uebungLueckeLeft\'> [#] b',
        [entry('1'), entry('<a href="x">', 20, 'code')], 'center',
        '<div class="zeileUebungLoesung"><div class="uebungLueckeCenter">A: <input class="inputNormalGrau" type="text" name="Feld" size="10" readonly value="1"></div></div>' +
        '<div class="zeileUebungExtra"><div class="uebungLueckeLeft"> <input class="inputCodeGrau" type="text" name="Feld" size="20" readonly value="<a href=&quot;x&quot;>"> b</div></div>'],
    ];
    for (const [what, text, entries, alignment, want] of cases) expect(gapSolutionBody(text, entries as never, alignment), what).toBe(want);
    // 252875 shows plain hyphens where its gap text writes non-breaking ones
    expect(loesung[252875].split('Ziel-').length - 1).toBe(2);
    expect(loesung[252875]).not.toContain('&#8209;');
    // The way back: parsing the input must return the answer unchanged, quotes included.
    const value = parse(gapSolutionBody(' [#] ', [entry('<a href="x">')] as never, 'left')).querySelector('input')!.value;
    expect(value).toBe('<a href="x">');
  });

  it('show 246818 as text, input and blank in each of its seven rows', () => {
    // Child nodes, unlike children, include bare text, so a lost blank before or after the input
    // shows up here. That there are seven rows is pinned by PAGES above.
    for (const wrapper of body(246818).querySelectorAll('.uebungLueckeLeft')) {
      expect([...wrapper.childNodes].map((n) => (n.nodeType === 3 ? 'text' : (n as Element).tagName))).toEqual(['text', 'INPUT', 'text']);
    }
  });
});

describe('model-answer pages', () => {
  // solution id: paragraphs, empty ones, look, wrapper
  const PAGES: Array<[number, number, number, 'prose' | 'listing', 'center' | 'left']> = [
    [246844, 2, 0, 'prose', 'center'], [248061, 3, 0, 'prose', 'center'], [248136, 3, 0, 'prose', 'center'],
    [252851, 1, 0, 'prose', 'center'], [252859, 1, 0, 'prose', 'center'], [252867, 3, 1, 'prose', 'center'],
    [252891, 8, 1, 'listing', 'center'], [252899, 1, 0, 'prose', 'center'], [252989, 1, 0, 'listing', 'center'],
    [252997, 1, 0, 'prose', 'center'], [253005, 1, 0, 'prose', 'center'], [253013, 2, 0, 'listing', 'center'],
    [253031, 6, 2, 'listing', 'center'], [253050, 8, 2, 'listing', 'center'], [253058, 7, 1, 'prose', 'center'],
    [253066, 1, 0, 'prose', 'center'], [253094, 1, 0, 'prose', 'center'], [253119, 1, 0, 'prose', 'center'],
    [253127, 5, 1, 'listing', 'left'], [253144, 3, 1, 'prose', 'center'], [253178, 1, 0, 'prose', 'left'],
    [253186, 11, 1, 'listing', 'center'], [253215, 9, 2, 'listing', 'center'], [253223, 63, 11, 'listing', 'center'],
    [253633, 1, 0, 'prose', 'center'],
  ];
  // The part of the paragraph style that depends on the look. It is matched character by
  // character, including the missing blank before sans-serif.
  const FAMILY = { prose: 'font-family: Arial, Verdana, Helvetica,sans-serif; line-height: 12pt; background-color: #FFFFFF;', listing: 'font-family: Courier New; line-height: 12pt; background-color: #EDEEF2;' };
  const B = '1px solid #777777';

  it('show one framed column of paragraphs in the stated counts, looks and wrappers', () => {
    expect(PAGES.map((p) => p[0])).toEqual(ofKind('model').map((s) => s.id));
    let all = 0;
    let empty = 0;
    for (const [id, n, e, look, wrapper] of PAGES) {
      const b = body(id);
      expect(b.children).toHaveLength(1);
      expect(b.children[0].className).toBe('zeileUebung');
      const box = b.children[0].children;
      expect(box).toHaveLength(1);
      expect(box[0].className).toBe(wrapper === 'left' ? 'uebungLueckeLeft' : 'uebungLueckeCenter');
      const ps = [...box[0].children];
      // No child elements means that line breaks or emphasis inside a paragraph fail, and style
      // has to be the only attribute.
      expect(ps.every((p) => p.tagName === 'P' && p.children.length === 0 && p.getAttributeNames().join() === 'style'), String(id)).toBe(true);
      expect([ps.length, ps.filter((p) => p.innerHTML === '').length], String(id)).toEqual([n, e]);
      ps.forEach((p, i) => {
        // The borders of the paragraphs join into one frame: of three, the first draws the top,
        // the middle one only the sides and the last the bottom. A single paragraph is first and
        // last at once, so that case is tested before the others and gets the full border.
        const border = n === 1 ? `border: ${B};` : i === 0 ? `border-left: ${B}; border-right: ${B}; border-top: ${B};`
          : i === n - 1 ? `border-left: ${B}; border-right: ${B}; border-bottom: ${B};` : `border-left: ${B}; border-right: ${B};`;
        expect(p.getAttribute('style')).toBe(`word-wrap:break-word; font-size: medium; text-align: left; margin: 0; padding-left: 6pt; ${FAMILY[look]} ${border}`);
      });
      all += n;
      empty += e;
    }
    expect([all, empty]).toEqual([144, 23]);
  });

  it('write listings with non-breaking blanks and references, numbered lines with their numbers, labels with plain blanks', () => {
    // Covers a label, a numbered code line with characters to escape, an empty numbered line, an
    // empty plain line and prose that merely mentions a line number.
    const html = modelSolutionBody([
      { text: 'Lösung:' },
      { text: 'if (a < b) echo "\\n";', code: true, number: 1 },
      { text: '', code: true, number: 2 },
      { text: '', },
      { text: 'Zeile 01 gibt aus.' },
    ], true, false);
    const ps = [...html.matchAll(/<p [^>]*>(.*?)<\/p>/g)].map((m) => m[1]);
    expect(ps).toEqual(['Lösung:', '01&nbsp;if&nbsp;(a&nbsp;&lt;&nbsp;b)&nbsp;echo&nbsp;"&#92;n";', '02 ', '', 'Zeile 01 gibt aus.']);
    const labelled = [...body(253223).querySelectorAll('p')].map((p) => p.textContent!.replace(/\u00a0/g, ' '));
    expect([labelled[0], labelled[41], labelled[42], labelled[43], labelled[62]].map((t) => t.slice(0, 12))).toEqual(['Lösung:', '', 'Erläuterung:', '', labelled[62].slice(0, 12)]);
    // Paragraph 0 is the label and 1 to 40 are the listing, so index i + 1 padded to two digits
    // runs from '01' to '40'.
    expect(labelled.slice(1, 41).map((t) => t.slice(0, 2))).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(labelled[62]).toMatch(/^- /);
  });
});

describe('the matrix page', () => {
  it('holds 15 rows of six choice cells, 13 true marks, the ninth answer row all false, and 14 forms', () => {
    const text = loesung[252963];
    const root = parse(text);
    expect(root.querySelector('.uebungGesamt')!.className).toBe('uebungGesamt xChoiceRadio');
    // The first of the 15 rows is the header with the six choice labels; the other 14 are answer
    // rows, which the slices below rely on.
    const rows = [...root.querySelectorAll('#Uebung .zeileUebungMC')];
    expect(rows).toHaveLength(15);
    expect([...rows[0].querySelectorAll('.uebungEingabe > span.block')]).toHaveLength(6);
    expect(rows[0].querySelectorAll('.uebungLoesung')).toHaveLength(1);
    const marks = rows.slice(1).map((r) => [...r.querySelectorAll('.uebungEingabe img')].map((i) => i.getAttribute('src') === 'res/RB_True.gif'));
    expect(marks.every((m) => m.length === 6)).toBe(true);
    // Thirteen ones and a zero in ninth place: at most one true mark in a row, and 13 in all.
    expect(marks.map((m) => m.filter(Boolean).length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1]);
    for (const img of root.querySelectorAll('#Uebung img')) {
      expect(img.getAttributeNames()).toEqual(['src', 'alt']);
      expect(img.getAttribute('alt')).toBe(img.getAttribute('src') === 'res/RB_True.gif' ? 'Dies ist eine richtige Aussage.' : 'Dies ist eine falsche Aussage.');
    }
    // Counted in the text because closing tags leave no trace in a parsed tree. The form of the
    // page frame and those opening each of the 13 rows from the second answer row on make 14.
    expect([text.split('<form').length - 1, text.split('</form>').length - 1]).toEqual([14, 14]);
    expect(rows.slice(2).every((r) => r.firstElementChild!.tagName === 'FORM')).toBe(true);
    expect(rows[1].firstElementChild!.tagName).not.toBe('FORM');
    expect(root.querySelector('.zeileUebungFrage pre')!.querySelectorAll('span')).toHaveLength(5);
  });
});
