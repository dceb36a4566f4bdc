/*
 * Checks which exercise families show the learning-progress box, what they write into the page and
 * which window they ask. A fake window keeps page writes and bookkeeping calls in two lists;
 * setAiccScormEval reads the system flags, then asks the bookkeeping and writes the box. The
 * markup builders are also checked alone, because the box test uses them to build its expected
 * values.
 */
import { describe, expect, it } from 'vitest';
import { createProgressDisplay, hintMarkup, pointsMarkup, type DisplayFamily } from '../../../../src/shared/tracking/display';

interface FakeWin {
  aiccExist?: boolean;
  scormExist?: boolean;
  parent?: FakeWin;
  /**
   * Text and class changes share this one list, so their order relative to each other can be
   * checked.
   */
  writes: string[];
  calls: string[];
  setTextInDiv(text: string, id: string): void;
  setCSS(id: string, klasse: string): void;
  checkLesson(): boolean;
  showScore(): string;
  showScoreSum(): string;
}

function fakeWindow(flags: { aiccExist?: boolean; scormExist?: boolean }): FakeWin {
  const w: FakeWin = {
    ...flags,
    writes: [],
    calls: [],
    setTextInDiv(text, id) { w.writes.push(`text ${id}: ${text}`); },
    setCSS(id, klasse) { w.writes.push(`css ${id}: ${klasse}`); },
    checkLesson() { w.calls.push('checkLesson'); return true; },
    showScore() { w.calls.push('showScore'); return 'Erreichte Punkte: 0 von 0'; },
    showScoreSum() { w.calls.push('showScoreSum'); return 'SUM'; },
  };
  // A top window is its own parent. This lets the families that look into the parent window find
  // the same flags and functions when a test needs just one window.
  w.parent = w;
  return w;
}

describe('learning-progress display', () => {
  // Only free and dragdrop show the box; mc and gap write nothing even though a system is present.
  it.each<[DisplayFamily, boolean]>([['mc', false], ['gap', false], ['free', true], ['dragdrop', true]])(
    '%s family under a system shows the box: %s', (family, shows) => {
      const w = fakeWindow({ scormExist: true });
      createProgressDisplay(family, w as unknown as Window).setAiccScormEval();
      expect(w.writes.length > 0).toBe(shows);
      if (shows) {
        // The hint comes before the points, and each text is set before its class. The fake
        // checkLesson returns true, which pointsMarkup takes as "not yet worked".
        expect(w.writes).toEqual([
          'css scormAusgabe: zeileUebungButton',
          `text evalHinweis: ${hintMarkup()}`,
          'css evalHinweis: aicc',
          `text evalPunkte: ${pointsMarkup(true, 'Erreichte Punkte: 0 von 0', 'SUM')}`,
          'css evalPunkte: aicc',
        ]);
      }
    });

  it('without a system no family writes or asks the bookkeeping', () => {
    for (const family of ['mc', 'gap', 'free', 'dragdrop'] as DisplayFamily[]) {
      const w = fakeWindow({ aiccExist: false, scormExist: false });
      createProgressDisplay(family, w as unknown as Window).setAiccScormEval();
      expect([...w.writes, ...w.calls]).toEqual([]);
    }
  });

  // The page itself has no flags, so the box can appear only if the parent's flags are read. The
  // questions go to the parent, but all five writes land in the page that holds the exercise.
  it('free text reads flags and bookkeeping of the parent window', () => {
    const parent = fakeWindow({ aiccExist: true });
    const page = fakeWindow({});
    page.parent = parent;
    createProgressDisplay('free', page as unknown as Window).setAiccScormEval();
    expect(parent.calls).toEqual(['checkLesson', 'showScore', 'showScoreSum']);
    expect(page.calls).toEqual([]);
    expect(page.writes).toHaveLength(5);
  });

  // The first argument of pointsMarkup means "still to be worked": false gives "Bearbeitet.", true
  // gives "Noch nicht bearbeitet."
  it('builds the texts', () => {
    expect(pointsMarkup(false, 'A', 'B')).toBe(
      '<span class="texdt"><strong>Status:</strong> <span class="auswertung">Bearbeitet.</span><br>A<br>B</span>');
    expect(pointsMarkup(true, 'A', 'B')).toContain('Noch nicht bearbeitet.');
    expect(hintMarkup()).toBe(
      '<span class="textt"><br><strong>Hinweis:</strong> Lediglich der erste Bearbeitungsversuch f\u00fchrt zur Leistungserfassung.</span>');
  });
});
