// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetExerciseState } from '../../../../../src/shared/exercises/frame';
import { inputs, showGapPage, type, verdictLine, w } from '../pageHarness';

// Status, judgements and saved inputs are kept on the window, so each test has to start from a
// reset state.
beforeEach(() => {
  resetExerciseState(w);
});

describe('gap-text family in the page', () => {
  it('with every gap empty writes only the no-input message', () => {
    showGapPage(253293);
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    expect(w.statusAufgabe).toBeUndefined();
    expect(inputs().every((i) => i.className === 'inputNormalGrau' && !i.readOnly)).toBe(true);
  });

  it('with every gap empty after a verdict, the message replaces it and the state keeps the last code', () => {
    showGapPage(253301);
    type(0, 'CREATE');
    w.Auswerten();
    expect(w.statusAufgabe).toBe(3);
    // The clear empties the gaps but leaves the last code and judgements alone. The two
    // evaluations that follow find no input and must not overwrite them either.
    w.Neu();
    w.Auswerten();
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    expect([w.statusAufgabe, w.auswertungUebung]).toEqual([3, [1, 0]]);
    expect(inputs().map((i) => [i.className, i.readOnly])).toEqual([['inputNormalGrau', false], ['inputNormalGrau', false]]);
  });

  it('judges right, partly and wrong, and shows the input as typed in coloured read-only gaps', () => {
    showGapPage(247044);
    // Repeats are compared as typed: "JAVA" differs from "Java" and "mysql " from "MySQL", so no
    // gap counts as a duplicate, while the judging itself ignores case and the trailing blank.
    ['Java', 'MySQL', 'JAVA', 'mysql '].forEach((t, i) => type(i, t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(2);
    expect(verdictLine()).toBe('Ihre Lösung ist richtig.');
    expect(inputs().map((i) => i.value)).toEqual(['Java', 'MySQL', 'JAVA', 'mysql ']);
    expect(inputs().every((i) => i.readOnly && i.className === 'inputNormalGruen')).toBe(true);
    expect(w.ergebnisUebung).toEqual(['', '', '', '']);

    w.Neu();
    // Setting the value directly runs no key handler, so nothing is saved. The evaluation must
    // read the fields themselves.
    ['Java', 'MySQL', 'Java', ''].forEach((t, i) => (inputs()[i].value = t));
    w.Auswerten();
    // gap 3 repeats gap 1 exactly (both accept two answers), gap 4 is empty
    expect(w.statusAufgabe).toBe(3);
    expect(inputs().map((i) => i.className)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalRot']);

    w.Neu();
    // A single gap with content is enough for a judgement; "x" turns what would be the no-input
    // message into code 4.
    ['    ', 'x', '', ''].forEach((t, i) => (inputs()[i].value = t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
    // evaluating again reads the read-only gaps of the result and gives the same result
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
    expect(inputs()[1].value).toBe('x');
  });

  it('shared answers are right in any order and rejected when given twice', () => {
    showGapPage(253293);
    ['unternehmens', 'Verfügbarkeit', 'Vertraulichkeit', 'Integrität', 'KONZEPT'].forEach((t, i) => type(i, t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(2);
    w.Neu();
    // The second "Integrität" is a correct answer to its gap but repeats the one before it, so
    // only index 2 becomes 0 and the verdict is partly right.
    ['Unternehmens', 'Integrität', 'Integrität', 'Verfügbarkeit', 'Konzept'].forEach((t, i) => (inputs()[i].value = t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(3);
    expect(w.auswertungUebung).toEqual([1, 1, 0, 1, 1]);
  });

  it('saves in percent form and restores exactly as typed after the page is shown again', () => {
    showGapPage(247017);
    type(0, '%41 €');
    type(1, 'ä"&<b>');
    // The percent sign itself becomes %25, the blank %20 and the euro sign %u20AC. Without
    // escaping the percent sign, the typed "%41" would come back as "A".
    expect(w.ergebnisUebung[0]).toBe('%2541%20%u20AC');
    showGapPage(247017);
    expect(inputs()[0].value).toBe('%41 €');
    expect(inputs()[1].value).toBe('ä"&<b>');
  });

  it('keeps what is typed after a clear, because the drawn inputs save too', () => {
    showGapPage(247017);
    type(0, 'alt');
    w.Neu();
    expect(w.ergebnisUebung).toEqual(['', '', '', '']);
    // The handler must work on inputs that the clear step has just drawn. Gap 0 staying empty
    // afterwards shows that "alt" was really dropped from the saved state.
    type(2, 'nach dem Löschen');
    showGapPage(247017);
    expect(inputs()[2].value).toBe('nach dem Löschen');
    expect(inputs()[0].value).toBe('');
  });

  it('after an evaluation the page shown again has empty gaps', () => {
    showGapPage(247017);
    type(0, 'Router');
    w.Auswerten();
    showGapPage(247017);
    // Evaluating discards the saved inputs, so there is nothing to restore here, unlike after
    // plain typing.
    expect(inputs().map((i) => i.value)).toEqual(['', '', '', '']);
  });

  it('caps code-style results only, and every open input after a clear', () => {
    showGapPage(246725, 295);
    ['SELECT', 'from', 'x', 'Unterabfrage'].forEach((t, i) => type(i, t));
    w.Auswerten();
    // The fourth gap has the normal style and gets no cap in the result, yet it is capped like the
    // others once the clear draws the open view.
    expect(inputs().map((i) => i.style.maxWidth)).toEqual(['195px', '195px', '195px', '']);
    w.Neu();
    expect(inputs().map((i) => i.style.maxWidth)).toEqual(['195px', '195px', '195px', '195px']);
  });

  it('caps nothing when the box has no width of its own', () => {
    showGapPage(246725);
    // The width is removed after the script has been installed, so the evaluation must look at the
    // box as it is now and not at a width remembered from loading.
    (document.querySelector('.uebungGesamt') as HTMLElement).style.width = '';
    type(0, 'SELECT');
    w.Auswerten();
    expect(inputs()[0].style.maxWidth).toBe('');
  });

  it('only the first gap\'s alignment places the views', () => {
    showGapPage(247049);
    expect(w.ausrichtung).toBe('center');
    showGapPage(253301);
    // Position 6 of an entry holds its alignment. Centring the later gaps must have no effect,
    // because the first one decides for the whole view.
    for (const g of w.element.slice(1)) g[6] = 'center';
    w.setAufgabe();
    w.Neu();
    expect(document.querySelectorAll('#Uebung .uebungLueckeCenter')).toHaveLength(0);
    w.element[0][6] = 'center';
    // setAufgabe runs again after the entries change and before the next view is drawn, so that
    // the new alignment is picked up.
    w.setAufgabe();
    type(0, 'CREATE');
    w.Auswerten();
    expect(document.querySelector('#Uebung > .zeileUebung > .uebungLueckeCenter')).not.toBeNull();
    // a second call, as a page turn makes it, changes nothing that shows
    w.setAufgabe();
    expect(w.ausrichtung).toBe('center');
  });

  it('a page without the exercise form lets the entry points end quietly', () => {
    showGapPage(247045);
    // Only the verdict line is left, so neither a form nor an inputs list exists when the entry
    // points run.
    document.body.innerHTML = '<div id="zeileUebungAuswertung"></div>';
    expect(() => w.Auswerten()).not.toThrow();
    expect(() => w.saveLuecke()).not.toThrow();
  });
});
