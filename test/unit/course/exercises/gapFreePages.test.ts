/*
 * Pins the gap-text and free-text exercise pages to literal counts and tables, then follows the
 * same data into answer judging, the generated scripts, the solution view and the page markup. Gap
 * entries are tuples read by position: 0 canonical answer, 1 alternatives, 2 patterns, 3 trim
 * flag, 4 field size, 5 style, 6 alignment. Free-text records hold the style at 4, the alignment
 * at 5 and the row count at 6. The tests fetch the exercises by page id and compare them with the
 * tables, so a changed answer, size or solution id has to be changed in its table too.
 */
import { describe, expect, it } from 'vitest';
import { gapExercises, gapSolutionView } from '../../../../course/exercises/gap';
import { freeExercises } from '../../../../course/exercises/free';
import { gapScripts } from '../../../../course/exercises/gapFamily';
import { freeScripts } from '../../../../course/exercises/freeFamily';
import { exerciseBlockMarkup } from '../../../../course/exercises/index';
import { countGaps, GAP_MARKER } from '../../../../src/shared/exercises/gap/scan';
import { judgeGap, judgeGaps } from '../../../../src/shared/exercises/matching/judge';
import { mcExercises } from '../../../../course/exercises/mc';
import { tally } from '../loadCourse';


describe('the 24 gap-text pages', () => {
  const all = gapExercises();
  // Leaves out the page that copies another one, so that its gaps are not counted twice: the 24
  // pages hold 90 gaps, and without the copy's 7 there are 83.
  const own = all.filter((e) => e.copyOf === undefined);
  const gaps = own.flatMap((e) => e.element);

  it('keep the counts of the set', () => {
    expect(all).toHaveLength(24);
    expect(own).toHaveLength(23);
    expect(gaps).toHaveLength(83);
    // This sum runs over all pages, copies included, and leaves out those off the chain, so it is
    // a different total from the 83 above.
    expect(all.filter((e) => e.fact.onChain).reduce((s, e) => s + e.element.length, 0)).toBe(79);
    // Each of these tallies has to add up to the 83 gaps, here 69 + 14. A gap that moves from one
    // group to another changes two numbers.
    expect(tally(gaps.map((g) => g[5]))).toEqual({ norm: 69, code: 14 });
    expect(tally(gaps.map((g) => g[4]))).toEqual({ 5: 7, 10: 27, 15: 40, 20: 4, 25: 3, 30: 1, 35: 1 });
    expect(tally(gaps.map((g) => g[1].length))).toEqual({ 1: 63, 2: 14, 3: 6 });
    expect(tally(own.map((e) => e.element[0][6]))).toEqual({ left: 19, center: 4 });
    // Counts the gaps with fewer patterns than alternatives. In the table further down they are
    // the groups with a dash: 1 in 247014, 2 in 247020, 3 in 246725, 4 in 247044 and 4 in 247048,
    // which makes 14.
    expect(gaps.filter((g) => g[2].length < g[1].length)).toHaveLength(14);
  });

  it('have one marker per gap, a blank on each side of it, and no answer with an outer blank', () => {
    for (const ex of all) {
      expect(countGaps(ex.hauptfrage)).toBe(ex.element.length);
      const parts = ex.hauptfrage.split(GAP_MARKER);
      // Splitting at n markers gives n + 1 parts, so the loop stops one short and looks at the two
      // sides of marker i: the end of part i and the start of part i + 1.
      for (let i = 0; i < parts.length - 1; i++) {
        expect(parts[i].endsWith(' ')).toBe(true);
        expect(parts[i + 1].startsWith(' ')).toBe(true);
      }
      for (const [canonical, alts, pats, trim] of ex.element) {
        expect(trim).toBe(true);
        for (const t of [canonical, ...alts, ...pats]) expect(t).toBe(t.trim());
      }
      // the one alignment of the script stands in every entry
      expect(new Set(ex.element.map((g) => g[6])).size).toBe(1);
    }
  });

  it('accept each canonical answer with extra outer blanks and a doubled inner blank', () => {
    for (const ex of own) {
      ex.element.forEach((g, i) => {
        // The other gaps get fillers such as '#0' and '#2', so no other gap can use up an answer
        // that several gaps share.
        const raws = ex.element.map((_, j) => `#${j}`);
        // Puts two blanks before and three after the answer. `replace` with a string changes the
        // first match only, so 'a b c' becomes 'a  b c', and an answer without an inner blank gets
        // only the outer ones.
        raws[i] = `  ${g[0].replace(' ', '  ')}   `;
        expect(judgeGap(ex.element, raws, i), `${ex.pageId} gap ${i + 1}`).toBe(true);
      });
    }
  });

  // Judges all inputs of a page in one call, because gaps with shared answers depend on each
  // other. The inputs stand in gap order, one per gap, and the result has the same order. An id
  // outside the set throws here.
  const judged = (id: number, inputs: string[]) => judgeGaps(all.find((e) => e.pageId === id)!.element, inputs);

  // Each row gives the page id, the typed answers and the expected verdict per gap. In the second
  // row 'Integrität' stands in gaps 2 and 3: gap 2 takes it, so gap 3 is wrong while the others
  // stay right.
  it.each([
    // shared answers in any order; one given twice makes the later gap wrong
    [253293, ['Unternehmens', 'Verfügbarkeit', 'Integrität', 'Vertraulichkeit', 'Konzept'], [true, true, true, true, true]],
    [253293, ['Unternehmens', 'Integrität', 'Integrität', 'Vertraulichkeit', 'Konzept'], [true, true, false, true, true]],
    // one alternative each: the same answer in gaps 1 and 3 is right in both
    [253308, ['Kennwort', 'hashwert', 'kennwort', 'Autorisierung', 'Authentifizierung'], [true, true, true, true, true]],
    [253308, ['Kennwort', 'Hashwert', 'Kennwort', 'Autorisierung', 'Autorisierung'], [true, true, true, true, false]],
    [247105, ['cookie', 'Sitzung', 'COOKIE', 'sitzung', 'Kennung', 'Gültigkeit', 'Cookie'], [true, true, true, true, true, true, true]],
    // two alternatives: a repeated canonical answer is wrong, its capitals form right
    [247044, ['Java', 'MySQL', 'Java', 'MySQL'], [true, true, false, false]],
    [247044, ['Java', 'MySQL', 'JAVA', 'MYSQL'], [true, true, true, true]],
    // capitals exact: lower-case letters typed as such where the answer has capitals fail
    [247044, ['java', 'mysql', 'jAVA', 'mYSQL'], [true, true, false, false]],
    [246725, ['SELECT', 'FROM', 'FROM ', 'unterabfrage'], [true, true, true, true]],
    [246725, ['select', 'FROM', 'FROM', 'UnterAbfrage'], [true, true, false, true]],
    [246725, ['Select', 'from', 'From', 'Unterabfrage'], [false, true, false, true]],
    // the swapped form has no pattern; the lower-case form is case-free only where the
    // swapped text has the same letter
    [247020, ['süd-nord', 'inhalt-anbieter', '3', '2'], [true, true, true, true]],
    [247020, ['nord-süD', 'aNbieTer-inhalt', '3', '2'], [true, true, true, true]],
    [247020, ['Nord-süd', 'Anbieter-inhalt', '3', ' 2 '], [false, false, true, true]],
    [247014, ['SIEBEN'], [true]],
    [247014, ['7'], [true]],
    [247014, ['sieben.'], [false]],
    [253602, ['not null'], [false]],
    [253602, ['NOT  NULL'], [true]],
    [247049, ['3, 1,4,2'], [false]],
  ] as const)('%i: %j -> %j', (id, inputs, want) => {
    // The rows are read-only tuples because of `as const`; the spread makes the plain array that
    // `judged` takes.
    expect(judged(id, [...inputs])).toEqual(want);
  });

  // The scripts are keyed by numeric page id, and `toBe` on two strings compares their whole text.
  // The twins 253289 and 247110 have equal gap lists but different question texts, so their
  // scripts have to differ.
  it('write byte-equal scripts for the copy, and one shared gap list for the twin with another text', async () => {
    const scripts = await gapScripts();
    expect(scripts.get(253284)).toBe(scripts.get(247105));
    const twin = all.find((e) => e.pageId === 253289)!;
    const other = all.find((e) => e.pageId === 247110)!;
    expect(twin.element).toEqual(other.element);
    expect(twin.hauptfrage).not.toBe(other.hauptfrage);
    expect(scripts.get(253289)).not.toBe(scripts.get(247110));
  });
});

describe('each gap-text page as the set lists it', () => {
  // Repeats one value for pages whose gaps are all alike: x(6, 10) is six gaps of size 10.
  const x = (times: number, value: number) => Array<number>(times).fill(value);
  /**
   * Shape of each pattern, per gap and alternative: a any case, C capitals exact, f chosen
   * letters free, e exact, - no pattern, x a pattern written for another text.
   */
  const shape = (alt: string, pat: string | undefined) => {
    if (pat === undefined) return '-';
    // Has to come before the test for capitals: for 'SELECT' with the pattern 'SELECT' both would
    // hold, and it counts as exact. A pattern that is the lower-case form of its alternative
    // counts as exact too.
    if (pat === alt || pat === alt.toLowerCase()) return 'e';
    // With an all-capitals pattern the alternative decides: 'cookie' with 'COOKIE' gives a, 'Java'
    // with 'JAVA' gives C.
    if (pat === alt.toUpperCase()) return alt === alt.toLowerCase() ? 'a' : 'C';
    // Reached only when the pattern is neither the alternative itself nor its full capitals form,
    // so some but not all letters are raised: 'hashwert' with 'HashWert' gives f.
    if (alt === alt.toLowerCase() && pat.toLowerCase() === alt) return 'f';
    return 'x';
  };
  // `styles` has one letter per gap, the first letter of the style name. `shapes` has one group
  // per gap, parted by blanks, with one letter per alternative, so 'a eee eee eee a' belongs to
  // the alternatives [1, 3, 3, 3, 1].
  type Row = [id: number, solution: number, sizes: number[], styles: string, align: string, kind: string, alternatives: number[], shapes: string];
  const rows: Row[] = [
    [245929, 246763, x(6, 10), 'nnnnnn', 'left', '6 rows', x(6, 1), 'e e e e e e'],
    [245930, 246786, [25, 10, 35, 10, 25], 'nnnnn', 'left', 'text', x(5, 1), 'a a a a a'],
    [247014, 246812, [15], 'n', 'center', 'marker', [3], 'a--'],
    [247015, 246818, x(7, 5), 'nnnnnnn', 'left', '7 rows', x(7, 1), 'e e e e e e e'],
    [247017, 246852, [20, 30, 20, 25], 'nnnn', 'left', '4 rows', x(4, 1), 'a a a a'],
    [247020, 246891, x(4, 10), 'nnnn', 'left', 'text', [3, 3, 1, 1], 'ex- ex- e e'],
    [246725, 246934, [10, 10, 10, 15], 'cccn', 'left', 'text', x(4, 2), 'e- e- e- ea'],
    [246726, 246948, [10, 10], 'cc', 'left', 'text', [1, 1], 'a a'],
    [253602, 253563, [15], 'c', 'center', 'marker', [1], 'e'],
    [247044, 248203, x(4, 10), 'nnnn', 'left', 'text', x(4, 2), 'C- C- C- C-'],
    [247045, 248221, [10], 'n', 'left', 'marker', [1], 'e'],
    [247047, 248240, [10], 'n', 'left', 'marker', [1], 'e'],
    [247048, 248248, x(4, 10), 'nnnn', 'left', '4 rows', x(4, 2), 'C- C- C- e-'],
    [247049, 248069, [15], 'c', 'center', 'marker', [1], 'e'],
    [247050, 248076, [15], 'c', 'center', 'marker', [1], 'e'],
    [253284, 252817, x(7, 15), 'nnnnnnn', 'left', 'text', x(7, 1), 'a a a a a a a'],
    [247105, 252817, x(7, 15), 'nnnnnnn', 'left', 'text', x(7, 1), 'a a a a a a a'],
    [253289, 252875, [15, 15, 15, 20], 'nccc', 'left', 'text', x(4, 1), 'a a a e'],
    [247110, 252875, [15, 15, 15, 20], 'nccc', 'left', 'text', x(4, 1), 'a a a e'],
    [253293, 252944, x(5, 15), 'nnnnn', 'left', 'text', [1, 3, 3, 3, 1], 'a eee eee eee a'],
    [253301, 253039, [15, 15], 'nn', 'left', 'text', [1, 1], 'e e'],
    [253308, 253102, x(5, 15), 'nnnnn', 'left', 'text', [1, 1, 1, 2, 2], 'f f f ee ee'],
    [253313, 253165, x(3, 15), 'nnn', 'left', 'text', [1, 1, 1], 'f f f'],
    [253316, 253194, x(7, 15), 'nnnnnnn', 'left', 'text', x(7, 1), 'f e f f f f f'],
  ];

  it('lists every page of the set once', () => {
    // Both lists are sorted, so the order of the table does not matter, but a missing, extra or
    // doubled id makes them differ.
    expect(rows.map((r) => r[0]).sort()).toEqual(gapExercises().map((e) => e.pageId).sort());
  });

  it.each(rows)('%i', (id, solution, sizes, styles, align, kind, alternatives, shapes) => {
    const ex = gapExercises().find((e) => e.pageId === id)!;
    // The first row has no such marker before it, so the number of parts is the number of rows:
    // five markers make '6 rows'.
    const rowCount = ex.hauptfrage.split('zeileUebungExtra').length;
    // The bare marker is tested first, since it also has a row count of 1 and would otherwise be
    // called 'text'.
    const drawn = ex.hauptfrage === ' [#] ' ? 'marker' : rowCount > 1 ? `${rowCount} rows` : 'text';
    // One object is compared instead of seven single values, so a failure shows all differing
    // fields of the page together. The alignment is taken from the first gap, which is enough
    // because the test above requires one alignment for the whole page.
    expect({
      solution: ex.solutionId,
      sizes: ex.element.map((g) => g[4]),
      styles: ex.element.map((g) => g[5][0]).join(''),
      align: ex.element[0][6],
      kind: drawn,
      alternatives: ex.element.map((g) => g[1].length),
      shapes: ex.element.map((g) => g[1].map((alt, m) => shape(alt, g[2][m])).join('')).join(' '),
    }).toEqual({ solution, sizes, styles, align, kind, alternatives, shapes });
  });

  it('rows hold one gap each: before its text in 245929 and 247048, after its label in 247015 and 247017', () => {
    // Cuts the question text at the start of each left-hand cell. The piece before the first cut
    // is checked too, so the text has to begin directly with the content of the first row.
    const cells = (id: number) => gapExercises().find((e) => e.pageId === id)!.hauptfrage.split('<div class="uebungLueckeLeft">');
    // The class after the marker excludes an opening bracket, so a second gap in the same piece
    // would fail the match.
    for (const id of [245929, 247048]) for (const c of cells(id)) expect(c).toMatch(/^ \[#\] [^[]+$/);
    // Here the label may hold neither a bracket nor a tag, and after the marker only the closing
    // markup may follow, which the last piece can lack.
    for (const id of [247015, 247017]) for (const c of cells(id)) expect(c).toMatch(/^[^[<]+ \[#\] (<\/div>.*)?$/);
  });
});

describe('each free-text page as the set lists it', () => {
  const rows: [id: number, solution: number, rows: number, style: string, align: string][] = [
    [247016, 246844, 10, 'norm', 'center'],
    [247043, 248061, 10, 'norm', 'center'],
    [253286, 252851, 15, 'norm', 'center'],
    [247107, 252851, 15, 'norm', 'center'],
    [253287, 252859, 15, 'norm', 'center'],
    [253288, 252867, 15, 'norm', 'center'],
    [253290, 252891, 15, 'code', 'center'],
    [247111, 252891, 15, 'code', 'center'],
    [253291, 252899, 15, 'norm', 'center'],
    [253295, 252989, 15, 'code', 'center'],
    [253296, 252997, 15, 'norm', 'center'],
    [253297, 253005, 15, 'norm', 'center'],
    [253298, 253013, 15, 'code', 'center'],
    [253300, 253031, 15, 'code', 'center'],
    [253302, 253050, 15, 'code', 'center'],
    [253303, 253058, 15, 'norm', 'center'],
    [253304, 253066, 15, 'norm', 'center'],
    [253307, 253094, 15, 'norm', 'center'],
    [253309, 253119, 15, 'norm', 'center'],
    [253310, 253127, 15, 'code', 'left'],
    [253311, 253144, 15, 'norm', 'center'],
    [253312, 253633, 15, 'norm', 'center'],
    [253314, 253178, 15, 'norm', 'left'],
    [253315, 253186, 15, 'norm', 'center'],
    [253317, 253215, 15, 'code', 'center'],
    [253318, 253223, 15, 'code', 'center'],
  ];

  it('lists every page of the set once, in course order', () => {
    // Neither side is sorted, so unlike the gap-text list this table also fixes the order of the
    // pages.
    expect(rows.map((r) => r[0])).toEqual(freeExercises().map((e) => e.pageId));
  });

  it.each(rows)('%i', (id, solution, rowCount, style, align) => {
    const ex = freeExercises().find((e) => e.pageId === id)!;
    // The record is read in the order of the table's columns, not of its own fields: row count
    // (6), style (4), alignment (5).
    expect([ex.solutionId, ex.record[6], ex.record[4], ex.record[5]]).toEqual([solution, rowCount, style, align]);
  });
});

describe('solution view of a gap-text page', () => {
  // A bare double quote would end the `value` attribute early, so the quotes have to arrive as
  // entities, like the angle brackets. The four inputs are the page's four gaps.
  it('shows a model answer with double quotes as text in its gap', () => {
    const ex = gapExercises().find((e) => e.pageId === 247110)!;
    const html = gapSolutionView(ex);
    expect(html).toContain('value="&lt;a href=&quot;startseite/index.html&quot;&gt;"');
    expect(html.match(/<input /g)).toHaveLength(4);
  });
});

describe('the 26 free-text pages', () => {
  const all = freeExercises();

  it('keep rows, styles, alignments and the shared record', () => {
    expect(all).toHaveLength(26);
    expect(tally(all.map((e) => e.record[6]))).toEqual({ 10: 2, 15: 24 });
    expect(tally(all.map((e) => e.record[4]))).toEqual({ norm: 17, code: 9 });
    expect(all.filter((e) => e.record[5] === 'left').map((e) => e.pageId).sort()).toEqual([253310, 253314]);
    // The first four fields are the same on every free-text page; what differs between pages
    // starts at position 4.
    for (const e of all) expect(e.record.slice(0, 4)).toEqual([[''], [''], true, 60]);
  });

  it('write byte-equal scripts for the two copies', async () => {
    const scripts = await freeScripts();
    // A copy keeps an entry of its own under its page id, so the map has 26 entries although two
    // pairs of them have the same text.
    expect(scripts.size).toBe(26);
    expect(scripts.get(253286)).toBe(scripts.get(247107));
    expect(scripts.get(253290)).toBe(scripts.get(247111));
  });
});

describe('solution ids', () => {
  it('the show-solution button and the desktop solution function name the page\'s solution id', async () => {
    // Gap-text and free-text scripts go into one map by page id, so one loop can check the 24 + 26
    // pages.
    const scripts = new Map([...(await gapScripts()), ...(await freeScripts())]);
    const pages = [...gapExercises(), ...freeExercises()];
    expect(pages).toHaveLength(50);
    for (const ex of pages) {
      const block = exerciseBlockMarkup({ pageId: String(ex.pageId), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' })!;
      // The id is written in two places that have to agree: in single quotes in the button's call,
      // and in double quotes in the page's script.
      expect(block).toContain(`openLoesung('${ex.fact.solutionId}')`);
      expect(scripts.get(ex.pageId)).toContain(`"${ex.fact.solutionId}"`);
    }
    // 253289 and 247110 share one solution page; so do the copies and their sources
    expect(pages.find((e) => e.pageId === 253289)!.solutionId).toBe(252875);
    expect(pages.find((e) => e.pageId === 253312)!.solutionId).toBe(253633);
  });
});

describe('question keys of the layout adaptation', () => {
  const NETWORK_KEY = '<strong>Die Kommunikation zwischen einem Server im Internet und einem Client';
  // The keys are beginnings of question texts, some cut in the middle of a word, so they are
  // looked up as substrings, with the opening tag as part of the key.
  const OTHER_KEYS = [
    '<strong>Ordnen Sie die folgenden Zertifikats-Komponenten nach X.509',
    '<strong>Ordnen Sie die richtigen Datentypen den unten',
    '<strong>Bringen Sie die Schichten eines Datenbanksystems in die richtige Reihenfolge',
    '<strong>Im Folgenden sind einige Begriffe genannt, die im Zusammenhang mit MySQL von Be',
    '<strong>Bestimmen Sie die Dimension der Ergebnistabelle',
    '<strong>Sie wollen die folgenden Informationen in die Tabelle',
    '<strong>Die JSP-Standard-Tag-Library beinhaltet',
    '<strong>Which variants of the project organisation',
    '<strong>Which statements are correct?</strong>',
    '<strong>Welche der folgenden Aussagen treffen jeweils auf die beiden Standards',
  ];
  const ids = [...gapExercises(), ...freeExercises(), ...mcExercises()].map((e) => e.pageId);
  // Takes the question row out of the rendered block, up to the first closing div. A page without
  // such a row throws here instead of passing the key checks unnoticed.
  const questionRow = (id: number) => {
    const block = exerciseBlockMarkup({ pageId: String(id), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' })!;
    return block.match(/<div class="zeileUebungFrage">(.*?)<\/div>/)![1];
  };

  it('only the network-layer ordering exercise carries a key, and its rows are label, input, blank', () => {
    const carriers = ids.filter((id) => questionRow(id).includes(NETWORK_KEY));
    expect(carriers).toEqual([247015]);
    for (const id of ids) for (const key of OTHER_KEYS) expect(questionRow(id)).not.toContain(key);
    const ex = gapExercises().find((e) => e.pageId === 247015)!;
    const rows = ex.hauptfrage.split('<div class="uebungLueckeLeft">');
    expect(rows).toHaveLength(7);
    // Stricter than the row check above: after the marker a piece may hold only the end of its own
    // row and the start of the next one, or nothing, as in the last row.
    for (const row of rows) expect(row).toMatch(/^[^<]+ \[#\] (<\/div><\/div><div class="zeileUebungExtra">)?$/);
  });
});
