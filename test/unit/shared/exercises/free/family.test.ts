// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetExerciseState } from '../../../../../src/shared/exercises/frame';
import { PROGRESS_ROWS } from '../../../../../course/exercises/freeFamily';
import { NOT_JUDGED_HINT } from '../../../../../src/shared/exercises/free/views';
import { inputs, showFreePage, showGapPage, type, verdictLine, w } from '../pageHarness';

/** The hint as the page shows it (the markup's character references read). */
const NOT_JUDGED = NOT_JUDGED_HINT.replace('&ouml;', 'ö').replace('&auml;', 'ä').replace('&Uuml;', 'Ü');

// The exercise state lives on the window that these tests share, so a status or saved text left by
// one test would otherwise show up in the next.
beforeEach(() => {
  resetExerciseState(w);
});

describe('free-text family in the page', () => {
  it('shows the learner text as the value of the result area, never as markup', () => {
    showFreePage(253310);
    // Put into markup unescaped, this text would close the textarea at its first tag and leave a
    // real img element behind. The trailing reference must also stay five characters and not turn
    // into a single ampersand.
    const attack = '</textarea><img src=x onerror="window.hit=1">&amp;';
    type(0, attack);
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
    const area = inputs()[0] as unknown as HTMLTextAreaElement;
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.value).toBe(attack);
    expect(area.readOnly).toBe(true);
    // the course's free-text exercises are not evaluable: neutral colours
    expect(area.className).toBe('inputCodeGrau');
    expect(document.querySelector('img')).toBeNull();
    // The cap of 195px belongs to the harness's default box width of 295px.
    expect(area.style.maxWidth).toBe('195px');
    expect(document.querySelector('.uebungLueckeLeft')).not.toBeNull();
  });

  it.each([[''], ['   '], [' \r\n ']])('a text «%s» that normalises to nothing gets the no-input message', (text) => {
    showFreePage(253287);
    type(0, text);
    w.Auswerten();
    expect(verdictLine()).toBe('Sie haben keine Eingabe gemacht.');
    // The no-input path writes its message but no code, so the status is still undefined after the
    // reset, and the area stays open for typing.
    expect(w.statusAufgabe).toBeUndefined();
    expect(inputs()[0].readOnly).toBe(false);
  });

  // A lone line feed normalises to one blank, not to an empty text. It therefore counts as input
  // and gets code 4 instead of the no-input message.
  it('a text of line feeds only keeps its blank and is judged wrong', () => {
    showFreePage(253287);
    type(0, '\n');
    w.Auswerten();
    expect(w.statusAufgabe).toBe(4);
  });

  it('a result that is not judged stands neutral and capped beside the hint; the clear keeps the hint and draws a saving area', () => {
    showFreePage(247016);
    type(0, 'Zeile eins\nZeile zwei');
    w.Auswerten();
    const area = inputs()[0];
    expect(area.className).toBe('inputNormalGrau');
    expect(area.value).toBe('Zeile eins\nZeile zwei');
    expect(area.style.maxWidth).not.toBe('');
    expect(verdictLine()).toBe(NOT_JUDGED);
    expect(area.getAttribute('rows')).toBe('10');
    expect(area.getAttribute('cols')).toBe('60');
    // evaluating again judges the shown text again: same verdict, same text
    w.Auswerten();
    expect([w.statusAufgabe, inputs()[0].value, inputs()[0].className]).toEqual([4, 'Zeile eins\nZeile zwei', 'inputNormalGrau']);
    // Evaluation empties the saved text, although the area still shows what was typed.
    expect(w.ergebnisUebung).toEqual(['']);
    w.Neu();
    expect(verdictLine()).toBe(NOT_JUDGED);
    type(0, 'neu');
    // Showing the page again rebuilds the body, so "neu" can only come from the saved state. That
    // proves the area drawn by the clear step has a working key handler.
    showFreePage(247016);
    expect(inputs()[0].value).toBe('neu');
  });

  it('with a learning management system, both views draw the progress box; gap text keeps it hidden', () => {
    const lms = { scormExist: true, checkLesson: () => true, showScore: () => 'Erreichte Punkte: 0 von 0', showScoreSum: () => 'Gesamtpunktzahl: 0/0' };
    Object.assign(w, lms);
    try {
      showGapPage(247045);
      // The progress rows are added to the gap form by hand, so the element exists and its hidden
      // class can be checked after the clear.
      document.forms[0].insertAdjacentHTML('beforeend', PROGRESS_ROWS);
      w.setAiccScormEval();
      w.Neu();
      expect(document.getElementById('scormAusgabe')!.className).toBe('none');
      showFreePage(253318);
      // The freshly shown page starts with the box hidden; it is the clear step that draws it.
      expect(document.getElementById('scormAusgabe')!.className).toBe('none');
      w.Neu();
      expect(document.getElementById('scormAusgabe')!.className).toBe('zeileUebungButton');
      expect(document.getElementById('evalPunkte')!.textContent).toBe('Status: Noch nicht bearbeitet.Erreichte Punkte: 0 von 0Gesamtpunktzahl: 0/0');
      expect(document.getElementById('evalHinweis')!.className).toBe('aicc');
      lms.checkLesson = () => false;
      // Object.assign copied the function reference earlier, so changing lms alone would leave the
      // window with the old checkLesson.
      w.checkLesson = lms.checkLesson;
      type(0, 'x');
      w.Auswerten();
      // The capital B matters: the earlier status "Noch nicht bearbeitet." does not contain this
      // text.
      expect(document.getElementById('evalPunkte')!.textContent).toContain('Bearbeitet.');
    } finally {
      // The functions sit on the shared window, so they are deleted even when an expectation
      // fails. The next test relies on their absence.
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
