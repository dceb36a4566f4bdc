/*
 * Turns exercise text with [#] markers into rows of HTML. gapScan walks the text and asks a
 * callback for the markup of each marker by its running index; the open, result and filled views
 * draw inputs from the gap entries in that same order. The order of markers in the text must
 * therefore match the order of the entries.
 */
import { describe, expect, it } from 'vitest';
import {
  ROW_SEPARATOR,
  countGaps,
  filledViewMarkup,
  gapScan,
  openViewMarkup,
  resultViewMarkup,
} from '../../../../../src/shared/exercises/gap/scan';
import type { GapEntry } from '../../../../../src/shared/exercises/matching/judge';

/**
 * The answers are fillers. Size and style vary because the input's markup depends on them;
 * alignment is passed to the view functions separately.
 */
const entry = (size: number, style: 'norm' | 'code' = 'norm'): GapEntry => ['a', ['a'], ['A'], true, size, style, 'left'];

describe('gap scan', () => {
  const mark = (i: number) => `<${i}>`;

  it.each([
    [' [#] text', 'left', '<div class="zeileUebung"><div class="uebungLueckeLeft"> <0> text</div></div>'],
    ['[#][#]', 'left', '<div class="zeileUebung"><div class="uebungLueckeLeft"><0><1></div></div>'],
    ['a [#] b [#] c', 'center', '<div class="zeileUebung"><div class="uebungLueckeCenter">a <0> b <1> c</div></div>'],
    ['kein Feld', 'left', '<div class="zeileUebung"><div class="uebungLueckeLeft">kein Feld</div></div>'],
    ['x[#]]', 'left', '<div class="zeileUebung"><div class="uebungLueckeLeft">x<0>]</div></div>'],
  ] as const)('«%s» (%s)', (text, align, want) => {
    // Only the exact three characters [#] are replaced: "x[#]]" keeps its last bracket, and the
    // blank before a leading marker survives.
    expect(gapScan(text, align, mark)).toBe(want);
  });

  // Numbering runs on across rows, so the gap after the separator is 1 and not 0. Rows after the
  // first get the class zeileUebungExtra.
  it('keeps markup, references and tabs between markers, and opens a row per separator', () => {
    const text = `Eins:\t [#] <em>kursiv</em>&#8209;x${ROW_SEPARATOR}Zwei: [#] `;
    const html = gapScan(text, 'left', mark);
    expect(html).toBe(
      '<div class="zeileUebung"><div class="uebungLueckeLeft">Eins:\t <0> <em>kursiv</em>&#8209;x</div></div>' +
        '<div class="zeileUebungExtra"><div class="uebungLueckeLeft">Zwei: <1> </div></div>',
    );
    expect(countGaps(text)).toBe(2);
  });

  it('draws open, result and filled inputs with their classes, sizes and handlers', () => {
    const entries = [entry(5), entry(15, 'code')];
    const open = openViewMarkup(' [#] und [#] ', entries, 'left');
    expect(open).toContain('<input type="text" name="Feld" size="5" class="inputNormalGrau" onkeyup="saveLuecke()">');
    expect(open).toContain('<input type="text" name="Feld" size="15" class="inputCodeGrau" onkeyup="saveLuecke()">');
    // Judgement 1 selects the green class and 0 the red one, combined with each entry's own style.
    // Read-only results need no save handler.
    const result = resultViewMarkup(' [#] und [#] ', entries, 'left', [1, 0]);
    expect(result).toContain('size="5" class="inputNormalGruen" readonly>');
    expect(result).toContain('size="15" class="inputCodeRot" readonly>');
    expect(result).not.toContain('onkeyup');
  });

  it('escapes quotes and ampersands of stored answers put into markup', () => {
    // The answer already contains a reference, so its ampersand is escaped again to &amp;amp;;
    // otherwise the field would show a bare ampersand.
    const html = filledViewMarkup(' [#] ', [entry(20)], 'left', ['<a href="x">&amp;\'</a>']);
    expect(html).toContain('value="&lt;a href=&quot;x&quot;&gt;&amp;amp;&#39;&lt;/a&gt;"');
  });
});
