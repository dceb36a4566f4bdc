// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installGapScript } from '../../../src/exercises/gap/family';
import { installFreeScript } from '../../../src/exercises/free/family';
import { resetExerciseState } from '../../../src/exercises/frame';
import { gapBlockMarkup } from '../../../course/exercises/gapFamily';
import { PROGRESS_ROWS, freeBlockMarkup } from '../../../course/exercises/freeFamily';
import { gapExercise, gapExercises } from '../../../course/exercises/gap';
import { freeExercise, freeExercises } from '../../../course/exercises/free';
import { courseFiles } from '../../../course/generate';

// The page as the reader renders it, then the page's script as the loader runs it.
type Win = Window & Record<string, any>;
/**
 * The page scripts keep their state as globals on this one window: the question text, the gap
 * list, saved inputs and verdict codes. The state outlives a redraw of the body, which the restore
 * tests rely on.
 */
const w = window as unknown as Win;

const ctx = (pageId: number) => ({ pageId: String(pageId), title: 'Übung 1', contextLabel: '1.1,1', contextPageId: '234249' });

/**
 * Builds a page in the order the script needs: markup first, then the box width, then the globals,
 * then the install. It does not reset earlier state, so calling it twice for one page acts like
 * leaving the page and coming back.
 */
function showGapPage(pageId: number, width = 295): void {
  const ex = gapExercise(pageId)!;
  document.body.innerHTML = gapBlockMarkup(ctx(pageId))!;
  (document.querySelector('.uebungGesamt') as HTMLElement).style.width = `${width}px`;
  w.hauptfrage = ex.hauptfrage;
  // Cloned because tests change entries of w.element, such as the alignment slot; the course
  // record must stay as it was for later tests.
  w.element = structuredClone(ex.element);
  installGapScript(w, { solutionId: String(ex.solutionId) });
}

/**
 * The same steps for a free-text page. Its single record is wrapped in an array so that element
 * has the list shape of the gap pages, and auswertbar is set to false before the install.
 */
function showFreePage(pageId: number, width = 295): void {
  const ex = freeExercise(pageId)!;
  document.body.innerHTML = freeBlockMarkup(ctx(pageId))!;
  (document.querySelector('.uebungGesamt') as HTMLElement).style.width = `${width}px`;
  w.hauptfrage = '';
  w.auswertbar = false;
  w.element = [structuredClone(ex.record)];
  installFreeScript(w, { solutionId: String(ex.solutionId) });
}

/**
 * Queried afresh on each call, because evaluating and clearing draw the inputs again and a
 * reference kept from before could point to a detached element. The tag filter leaves out other
 * form controls.
 */
const inputs = () => Array.from(document.forms[0].elements).filter((e) => e.tagName === 'INPUT' || e.tagName === 'TEXTAREA') as HTMLInputElement[];
const verdictLine = () => document.getElementById('zeileUebungAuswertung')!.innerHTML;

/** Types into input i and releases the key: runs the input's own key handler, if it has one. */
function type(i: number, text: string): void {
  const el = inputs()[i];
  el.value = text;
  const handler = el.getAttribute('onkeyup');
  // Runs the attribute's text as a function body with the input as this, the way a browser treats
  // an inline handler. Such a function sees global scope, so it finds the functions installed on
  // window.
  if (handler !== null) new Function(handler).call(el);
}

beforeEach(() => {
  // Without this, inputs saved by one test would come back in the next one that shows the same
  // page.
  resetExerciseState(w);
});

describe('gap-text family in the page', () => {
  it('with every gap empty writes only the no-input message', () => {
    showGapPage(253293);
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    // No verdict has been given yet, so the code is still unset; the message alone must not create
    // one.
    expect(w.statusAufgabe).toBeUndefined();
    expect(inputs().every((i) => i.className === 'inputNormalGrau' && !i.readOnly)).toBe(true);
  });

  it('with every gap empty after a verdict, the message replaces it and the state keeps the last code', () => {
    showGapPage(253301);
    type(0, 'CREATE');
    w.Auswerten();
    expect(w.statusAufgabe).toBe(3);
    w.Neu();
    w.Auswerten();
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    // The codes are left from the first evaluation: gap 1 was right and gap 2 empty, hence [1, 0]
    // and the partly right code 3. The message changes the line that is shown but not these
    // values.
    expect([w.statusAufgabe, w.auswertungUebung]).toEqual([3, [1, 0]]);
    expect(inputs().map((i) => [i.className, i.readOnly])).toEqual([['inputNormalGrau', false], ['inputNormalGrau', false]]);
  });

  it('judges right, partly and wrong, and shows the input as typed in coloured read-only gaps', () => {
    showGapPage(247044);
    // The third input uses the capitals form because a repeated Java would be wrong there. The
    // fourth ends in a blank, which judging ignores but the result must still show.
    ['Java', 'MySQL', 'JAVA', 'mysql '].forEach((t, i) => type(i, t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(2);
    expect(verdictLine()).toBe('Ihre Lösung ist richtig.');
    expect(inputs().map((i) => i.value)).toEqual(['Java', 'MySQL', 'JAVA', 'mysql ']);
    expect(inputs().every((i) => i.readOnly && i.className === 'inputNormalGruen')).toBe(true);
    // Evaluating empties the saved inputs, one empty string per gap, while the typed text stays
    // visible in the result.
    expect(w.ergebnisUebung).toEqual(['', '', '', '']);

    w.Neu();
    // Values are set without running the key handler, so nothing is saved. The verdict shows that
    // evaluation reads the inputs themselves.
    ['Java', 'MySQL', 'Java', ''].forEach((t, i) => (inputs()[i].value = t));
    w.Auswerten();
    // gap 3 repeats gap 1 exactly (both accept two answers), gap 4 is empty
    expect(w.statusAufgabe).toBe(3);
    expect(inputs().map((i) => i.className)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalRot']);

    w.Neu();
    // One non-blank input is enough for a verdict. Gap 1 holds blanks alone and gap 2 a wrong
    // word, so no gap is right and the code is 4.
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
    ['Unternehmens', 'Integrität', 'Integrität', 'Verfügbarkeit', 'Konzept'].forEach((t, i) => (inputs()[i].value = t));
    w.Auswerten();
    expect(w.statusAufgabe).toBe(3);
    // The second Integrität, in gap 3, is the one that loses: the earlier gap keeps its point.
    expect(w.auswertungUebung).toEqual([1, 1, 0, 1, 1]);
  });

  it('saves in percent form and restores exactly as typed after the page is shown again', () => {
    showGapPage(247017);
    type(0, '%41 €');
    type(1, 'ä"&<b>');
    // The percent sign itself becomes %25, the blank %20 and the euro sign %u20AC. Left unescaped,
    // the typed %41 would come back as the letter A.
    expect(w.ergebnisUebung[0]).toBe('%2541%20%u20AC');
    showGapPage(247017);
    expect(inputs()[0].value).toBe('%41 €');
    expect(inputs()[1].value).toBe('ä"&<b>');
  });

  it('keeps what is typed after a clear, because the drawn inputs save too', () => {
    showGapPage(247017);
    type(0, 'alt');
    w.Neu();
    // The clear empties the saved array but keeps its length of four, so a later key press can
    // store at its own index.
    expect(w.ergebnisUebung).toEqual(['', '', '', '']);
    type(2, 'nach dem Löschen');
    showGapPage(247017);
    expect(inputs()[2].value).toBe('nach dem Löschen');
    expect(inputs()[0].value).toBe('');
  });

  it('after an evaluation the page shown again has empty gaps', () => {
    showGapPage(247017);
    type(0, 'Router');
    w.Auswerten();
    // The evaluation has already emptied the saved inputs, so the page shown again has nothing to
    // restore.
    showGapPage(247017);
    expect(inputs().map((i) => i.value)).toEqual(['', '', '', '']);
  });

  it('caps code-style results only, and every open input after a clear', () => {
    showGapPage(246725, 295);
    ['SELECT', 'from', 'x', 'Unterabfrage'].forEach((t, i) => type(i, t));
    w.Auswerten();
    // The box is 295px wide and the cap 195px. The first three gaps are code-style and get it in
    // the result; the last one does not.
    expect(inputs().map((i) => i.style.maxWidth)).toEqual(['195px', '195px', '195px', '']);
    w.Neu();
    // The open view drawn by the clear caps each input whatever its style, so the fourth one is
    // now limited too.
    expect(inputs().map((i) => i.style.maxWidth)).toEqual(['195px', '195px', '195px', '195px']);
  });

  it('caps nothing when the box has no width of its own', () => {
    showGapPage(246725);
    // Removed after the install and before the evaluation, so the cap has to be worked out from
    // the width at evaluation time.
    (document.querySelector('.uebungGesamt') as HTMLElement).style.width = '';
    type(0, 'SELECT');
    w.Auswerten();
    expect(inputs()[0].style.maxWidth).toBe('');
  });

  it('only the first gap\'s alignment places the views', () => {
    showGapPage(247049);
    expect(w.ausrichtung).toBe('center');
    showGapPage(253301);
    // Setting the other gaps to center while the first stays as it was must not move anything.
    // setAufgabe has to run again for the changed list to count.
    for (const g of w.element.slice(1)) g[6] = 'center';
    w.setAufgabe();
    w.Neu();
    expect(document.querySelectorAll('#Uebung .uebungLueckeCenter')).toHaveLength(0);
    w.element[0][6] = 'center';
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
    // The form is gone while the verdict line stays, so the entry points must cope with a missing
    // form even though the element they write to still exists.
    document.body.innerHTML = '<div id="zeileUebungAuswertung"></div>';
    expect(() => w.Auswerten()).not.toThrow();
    expect(() => w.saveLuecke()).not.toThrow();
  });
});

describe('free-text family in the page', () => {
  it('shows the learner text as the value of the result area, never as markup', () => {
    showFreePage(253310);
    // The text closes a textarea and adds an image with an error handler. Written into markup
    // unescaped it would end the area early and create the image; assigned as a value it reads
    // back unchanged.
    const attack = '</textarea><img src=x onerror="window.hit=1">&amp;';
    type(0, attack);
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
    const area = inputs()[0] as unknown as HTMLTextAreaElement;
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.value).toBe(attack);
    expect(area.readOnly).toBe(true);
    expect(area.className).toBe('inputCodeRot');
    expect(document.querySelector('img')).toBeNull();
    expect(area.style.maxWidth).toBe('195px');
    expect(document.querySelector('.uebungLueckeLeft')).not.toBeNull();
  });

  it.each([[''], ['   '], [' \r\n ']])('a text «%s» that normalises to nothing gets the no-input message', (text) => {
    showFreePage(253287);
    type(0, text);
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    expect(w.statusAufgabe).toBeUndefined();
    expect(inputs()[0].readOnly).toBe(false);
  });

  it('a text of line feeds only keeps its blank and is judged wrong', () => {
    showFreePage(253287);
    // Unlike the line break framed by blanks above, a bare line feed counts as input and receives
    // a verdict.
    type(0, '\n');
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
  });

  it('a norm-style result is not capped; the clear keeps the verdict and draws a saving area', () => {
    showFreePage(247016);
    type(0, 'Zeile eins\nZeile zwei');
    w.Auswerten();
    const area = inputs()[0];
    expect(area.className).toBe('inputNormalRot');
    expect(area.value).toBe('Zeile eins\nZeile zwei');
    // The same 295px box capped the code-style area in the test above; here the style is norm, so
    // no limit is set.
    expect(area.style.maxWidth).toBe('');
    expect(area.getAttribute('rows')).toBe('10');
    expect(area.getAttribute('cols')).toBe('60');
    // evaluating again judges the shown text again: same verdict, same text
    w.Auswerten();
    expect([w.statusAufgabe, inputs()[0].value, inputs()[0].className]).toEqual([4, 'Zeile eins\nZeile zwei', 'inputNormalRot']);
    expect(w.ergebnisUebung).toEqual(['']);
    w.Neu();
    // Clearing empties the area but leaves the last verdict line standing.
    expect(verdictLine()).toBe('Ihre Lösung ist leider nicht richtig.');
    type(0, 'neu');
    showFreePage(247016);
    expect(inputs()[0].value).toBe('neu');
  });

  it('with a learning management system, both views draw the progress box; gap text keeps it hidden', () => {
    // These functions on window are how the scripts recognise the learning management system, and
    // their return texts end up in the progress box.
    const lms = { scormExist: true, checkLesson: () => true, showScore: () => 'Erreichte Punkte: 0 von 0', showScoreSum: () => 'Gesamtpunktzahl: 0/0' };
    Object.assign(w, lms);
    try {
      showGapPage(247045);
      // The progress rows are put into the gap page by hand, so the check below shows that they
      // stay hidden even when they exist.
      document.forms[0].insertAdjacentHTML('beforeend', PROGRESS_ROWS);
      w.setAiccScormEval();
      w.Neu();
      expect(document.getElementById('scormAusgabe')!.className).toBe('none');
      showFreePage(253318);
      expect(document.getElementById('scormAusgabe')!.className).toBe('none');
      w.Neu();
      expect(document.getElementById('scormAusgabe')!.className).toBe('zeileUebungButton');
      // textContent joins the three rows without a separator, so the status, the points and the
      // total run together.
      expect(document.getElementById('evalPunkte')!.textContent).toBe('Status: Noch nicht bearbeitet.Erreichte Punkte: 0 von 0Gesamtpunktzahl: 0/0');
      expect(document.getElementById('evalHinweis')!.className).toBe('aicc');
      lms.checkLesson = () => false;
      // Object.assign copied the function reference earlier, so changing lms alone would not reach
      // the window.
      w.checkLesson = lms.checkLesson;
      type(0, 'x');
      w.Auswerten();
      expect(document.getElementById('evalPunkte')!.textContent).toContain('Bearbeitet.');
    } finally {
      // Runs even when an expectation fails, so later tests do not find a learning management
      // system on the window.
      for (const k of Object.keys(lms)) delete w[k];
    }
  });

  it('shows no progress box in the reader', () => {
    showFreePage(253318);
    type(0, 'x');
    w.Auswerten();
    expect(document.getElementById('scormAusgabe')!.className).toBe('none');
  });
});

describe('the open view of every gap-text and free-text page as the course writes it', () => {
  const markup = courseFiles().markup;
  // Each load sets the globals and installs the script when its test runs, not when the list is
  // built, because the pages share one window and would overwrite each other.
  const pages = [
    ...gapExercises().map((ex) => ({ id: ex.pageId, load: () => ((w.hauptfrage = ex.hauptfrage), (w.element = structuredClone(ex.element)), installGapScript(w, { solutionId: '1' })) })),
    ...freeExercises().map((ex) => ({ id: ex.pageId, load: () => ((w.hauptfrage = ''), (w.auswertbar = false), (w.element = [structuredClone(ex.record)]), installFreeScript(w, { solutionId: '1' })) })),
  ];

  it.each(pages)('$id: the page brings the view that the clear step draws, node for node', ({ id, load }) => {
    document.body.innerHTML = markup.get(id)!;
    // Read before the script is loaded, since the clear step redraws this very element and the
    // authored markup would be lost.
    const authored = document.getElementById('Uebung')!.innerHTML;
    load();
    w.Neu();
    expect(document.getElementById('Uebung')!.innerHTML).toBe(authored);
  });
});
