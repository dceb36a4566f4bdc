/*
 * Pins down the course's gap-text and free-text exercise data and what is built from it. Records
 * come from the course modules, and the judging functions run on them directly, with no page
 * involved. The first blocks hold the counts and shape of the records and judge sample inputs gap
 * by gap; later ones compare the scripts, solution view and page blocks made from the same
 * records. Scripts are looked up by numeric page id, while the block markup takes that id as a
 * string.
 */
import { describe, expect, it } from 'vitest';
import { gapExercises, gapSolutionView } from '../../../course/exercises/gap';
import { freeExercises } from '../../../course/exercises/free';
import { gapScripts } from '../../../course/exercises/gapFamily';
import { freeScripts } from '../../../course/exercises/freeFamily';
import { exerciseBlockMarkup } from '../../../course/exercises/index';
import { countGaps, GAP_MARKER } from '../../../src/exercises/gap/scan';
import { judgeGap, judgeGaps } from '../../../src/exercises/matching/judge';
import { mcExercises } from '../../../course/exercises/mc';

/**
 * Object keys are strings, so numbers and their string forms share one counter: [5, 10, 5] gives {
 * 5: 2, 10: 1 }, which is why the expectations can use plain number keys.
 */
const tally = (values: readonly (string | number)[]) => {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
};

describe('the 24 gap-text pages', () => {
  const all = gapExercises();
  // An entry with copyOf repeats another page's exercise. Leaving it out keeps its gaps from being
  // counted twice in the tallies below.
  const own = all.filter((e) => e.copyOf === undefined);
  const gaps = own.flatMap((e) => e.element);

  it('keep the counts of the set', () => {
    expect(all).toHaveLength(24);
    expect(own).toHaveLength(23);
    expect(gaps).toHaveLength(83);
    // Summed over all 24 pages, the copy included, so 79 is not a subset of the 83 gaps counted
    // without the copy.
    expect(all.filter((e) => e.fact.onChain).reduce((s, e) => s + e.element.length, 0)).toBe(79);
    expect(tally(gaps.map((g) => g[5]))).toEqual({ norm: 69, code: 14 });
    expect(tally(gaps.map((g) => g[4]))).toEqual({ 5: 7, 10: 27, 15: 40, 20: 4, 25: 3, 30: 1, 35: 1 });
    // Slot 1 holds the alternative answers. The groups must add up to the gap total, here 63 + 14
    // + 6 = 83; the two tallies above do the same.
    expect(tally(gaps.map((g) => g[1].length))).toEqual({ 1: 63, 2: 14, 3: 6 });
    expect(tally(own.map((e) => e.element[0][6]))).toEqual({ left: 19, center: 4 });
    // Slot 2 holds the patterns. These 14 gaps have fewer patterns than alternatives, so at least
    // one alternative in each has no pattern of its own.
    expect(gaps.filter((g) => g[2].length < g[1].length)).toHaveLength(14);
  });

  it('have one marker per gap, a blank on each side of it, and no answer with an outer blank', () => {
    for (const ex of all) {
      expect(countGaps(ex.hauptfrage)).toBe(ex.element.length);
      const parts = ex.hauptfrage.split(GAP_MARKER);
      // Splitting at n markers gives n + 1 parts, and each step checks both sides of one marker.
      // The loop stops one part early because it also reads parts[i + 1].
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
        // The other gaps get distinct fillers such as #0 and #2, so no repeated input can affect
        // the verdict on gap i.
        const raws = ex.element.map((_, j) => `#${j}`);
        // With a string as its first argument, replace changes the first blank only. An answer
        // without an inner blank gets just the outer ones: two in front, three behind.
        raws[i] = `  ${g[0].replace(' ', '  ')}   `;
        expect(judgeGap(ex.element, raws, i), `${ex.pageId} gap ${i + 1}`).toBe(true);
      });
    }
  });

  // Judges a whole page at once, since the verdict on one gap can depend on what stands in the
  // others. The result has one boolean per gap.
  const judged = (id: number, inputs: string[]) => judgeGaps(all.find((e) => e.pageId === id)!.element, inputs);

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
    // The table is readonly through as const, so the inputs are spread into a fresh mutable array
    // for the string[] parameter.
    expect(judged(id, [...inputs])).toEqual(want);
  });

  it('write byte-equal scripts for the copy, and one shared gap list for the twin with another text', async () => {
    const scripts = await gapScripts();
    // Both lookups would also agree if both pages were missing from the map; the solution id test
    // further down shows that each gap page has a script.
    expect(scripts.get(253284)).toBe(scripts.get(247105));
    const twin = all.find((e) => e.pageId === 253289)!;
    const other = all.find((e) => e.pageId === 247110)!;
    // The gap lists are equal in content while the question texts differ, so the scripts must
    // differ as well.
    expect(twin.element).toEqual(other.element);
    expect(twin.hauptfrage).not.toBe(other.hauptfrage);
    expect(scripts.get(253289)).not.toBe(scripts.get(247110));
  });
});

describe('solution view of a gap-text page', () => {
  it('shows a model answer with double quotes as text in its gap', () => {
    const ex = gapExercises().find((e) => e.pageId === 247110)!;
    const html = gapSolutionView(ex);
    // Angle brackets and quotes must be escaped inside the value attribute. A raw double quote
    // would end the attribute in the middle of the answer.
    expect(html).toContain('value="&lt;a href=&quot;index.html&quot;&gt;"');
    expect(html.match(/<input /g)).toHaveLength(4);
  });
});

describe('the 26 free-text pages', () => {
  const all = freeExercises();

  it('keep rows, styles, alignments and the shared record', () => {
    expect(all).toHaveLength(26);
    expect(tally(all.map((e) => e.record[6]))).toEqual({ 10: 2, 15: 24 });
    expect(tally(all.map((e) => e.record[4]))).toEqual({ norm: 17, code: 9 });
    // The default sort compares as strings, which gives numeric order here because the ids have
    // the same number of digits.
    expect(all.filter((e) => e.record[5] === 'left').map((e) => e.pageId).sort()).toEqual([253310, 253314]);
    // Slots 0 to 3 are the same in each free-text record; what varies is the style in slot 4, the
    // alignment in slot 5 and the rows in slot 6.
    for (const e of all) expect(e.record.slice(0, 4)).toEqual([[''], [''], true, 60]);
  });

  it('write byte-equal scripts for the two copies', async () => {
    const scripts = await freeScripts();
    expect(scripts.size).toBe(26);
    expect(scripts.get(253286)).toBe(scripts.get(247107));
    expect(scripts.get(253290)).toBe(scripts.get(247111));
  });
});

describe('solution ids', () => {
  it('the show-solution button and the desktop solution function name the page\'s solution id', async () => {
    // Merged into one map so that both families can be checked in one loop. A page id present in
    // both would keep the free-text script.
    const scripts = new Map([...(await gapScripts()), ...(await freeScripts())]);
    const pages = [...gapExercises(), ...freeExercises()];
    expect(pages).toHaveLength(50);
    for (const ex of pages) {
      const block = exerciseBlockMarkup({ pageId: String(ex.pageId), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' })!;
      // The button in the block and the page's script are produced separately, so both are
      // compared with the same fact to keep them from drifting apart.
      expect(block).toContain(`openLoesung('${ex.fact.solutionId}')`);
      expect(scripts.get(ex.pageId)).toContain(`"${ex.fact.solutionId}"`);
    }
    // 253289 and 247110 share one solution page; so do the copies and their sources
    expect(pages.find((e) => e.pageId === 253289)!.solutionId).toBe(252875);
    expect(pages.find((e) => e.pageId === 253312)!.solutionId).toBe(253633);
  });
});

describe('question keys of the layout adaptation', () => {
  // The keys are openings of question texts, some cut off in mid-word, so they are searched for as
  // substrings and never compared whole.
  const NETWORK_KEY = '<strong>Die Kommunikation zwischen einem Server im Internet und einem Client';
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
  const questionRow = (id: number) => {
    const block = exerciseBlockMarkup({ pageId: String(id), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' })!;
    // The lazy group ends at the first closing div, so it yields the content of the question row
    // alone. A block without that row makes the match null and the test throws.
    return block.match(/<div class="zeileUebungFrage">(.*?)<\/div>/)![1];
  };

  it('only the network-layer ordering exercise carries a key, and its rows are label, input, blank', () => {
    const carriers = ids.filter((id) => questionRow(id).includes(NETWORK_KEY));
    expect(carriers).toEqual([247015]);
    for (const id of ids) for (const key of OTHER_KEYS) expect(questionRow(id)).not.toContain(key);
    const ex = gapExercises().find((e) => e.pageId === 247015)!;
    // The text starts inside its first row, so six opening tags give seven pieces. The optional
    // tail in the pattern below closes one row and opens the next.
    const rows = ex.hauptfrage.split('<div class="uebungLueckeLeft">');
    expect(rows).toHaveLength(7);
    for (const row of rows) expect(row).toMatch(/^[^<]+ \[#\] (<\/div><\/div><div class="zeileUebungExtra">)?$/);
  });
});
