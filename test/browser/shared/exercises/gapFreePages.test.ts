// Gap-text and free-text pages in the reader, worked with touch as a learner does.
import { expect, test, type Page } from '@playwright/test';
import { openApp, settled } from '../../reader/shell/app';
import { Touch } from '../../touch';
import { markLastScript, newScriptRan, showByLink, tapOn, watchErrors } from './reader';

/**
 * A page without an exercise. The tests go there to leave an exercise page without showing another
 * exercise.
 */
const PLAIN = '234249';
/** The reader gives the exercise box the display size less 65 px: 390 - 65 on this phone. */
const BOX_WIDTH = 325;
/**
 * Works out to 225px.
 */
const CAP = `${BOX_WIDTH - 100}px`;
const NOT_JUDGED = 'Diese Antwort wird nicht automatisch bewertet. Vergleichen Sie sie mit der Musterlösung, die die mittlere Schaltfläche unter der Übung zeigt.';

/**
 * Keyed by page, so the helpers below need no more than the page and tests do not share state. An
 * entry goes away with its page.
 */
const touches = new WeakMap<Page, Touch>();
const pageErrors = new WeakMap<Page, string[]>();

/**
 * Has to run first in each test, as the tap helpers expect the page's Touch to be there. A page
 * with a dialog listener must close its dialogs itself or it stays blocked, so each one is
 * dismissed and also noted as an error, which makes the test fail in afterEach.
 */
async function open(page: Page): Promise<void> {
  await openApp(page);
  touches.set(page, await Touch.attach(page));
  const errors = watchErrors(page);
  pageErrors.set(page, errors);
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
}

test.afterEach(({ page }) => {
  // The empty list stands in for a page that never got as far as having its errors watched.
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

/** Shows a page as a course link does; an exercise page's script has run when this returns. */
async function show(page: Page, id: number | string): Promise<void> {
  if (String(id) === PLAIN) await page.evaluate((p) => (window as unknown as { verweisRef(id: string): void }).verweisRef(p), PLAIN);
  else await showByLink(page, id);
}

/** A page turn by the arrow buttons; waits for the script when the new page has one. */
async function turn(page: Page, button: 'buttonScrollLeft' | 'buttonScrollRight', toExercise: boolean): Promise<void> {
  // The mark has to be set before the tap; set later, it could land on the new page's script, and
  // the wait below could not tell old from new.
  await markLastScript(page);
  await tapOn(touches.get(page)!, page.locator(`#${button}`));
  await settled(page);
  if (toExercise) await newScriptRan(page);
}

/**
 * The combined selector returns the fields in document order, so index i means the same gap in
 * values, classes and typeAll.
 */
const gaps = (page: Page) => page.locator('#Uebung input, #Uebung textarea');
const values = (page: Page) => gaps(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const classes = (page: Page) => gaps(page).evaluateAll((els) => els.map((e) => e.className));
const verdict = (page: Page) => page.textContent('#zeileUebungAuswertung');
/**
 * In the cases below 2 goes with a right answer, 3 with a partly right one and 4 with a wrong one.
 * It is undefined as long as nothing has been judged.
 */
const code = (page: Page) => page.evaluate(() => (window as unknown as { statusAufgabe: unknown }).statusAufgabe);

/** Taps each gap and types its text, as the learner does (every key release saves). */
async function typeAll(page: Page, texts: string[]): Promise<void> {
  for (let i = 0; i < texts.length; i++) {
    // An empty text skips the gap without touching it: ['', 'Switch'] types into the second gap
    // alone.
    if (texts[i] === '') continue;
    await tapOn(touches.get(page)!, gaps(page).nth(i));
    await page.keyboard.type(texts[i]);
  }
}

const evaluate = (page: Page) => tapOn(touches.get(page)!, page.locator('.button_Loesungauswerten'));
const clear = (page: Page) => tapOn(touches.get(page)!, page.locator('.button_Loesungschliessen'));

test.describe('gap text', () => {
  // Each case holds its name, the typed texts, the verdict, the code and the class of each gap in
  // order. In the partly right case the third gap repeats "Java" exactly and turns red, while
  // "JAVA" in the first case and "MySQL " with its trailing blank are accepted. Typed blanks count
  // as input, so the last case is judged wrong instead of getting the message about a missing
  // entry.
  const cases: [string, string[], string, number, string[]][] = [
    ['right, with capitals for lower-case letters in the later gap', ['Java', 'MySQL', 'JAVA', 'mysql'], 'Ihre Lösung ist richtig.', 2,
      ['inputNormalGruen', 'inputNormalGruen', 'inputNormalGruen', 'inputNormalGruen']],
    ['partly: the later gap repeats the earlier one', ['Java', 'MySQL', 'Java', 'MySQL '], 'Ihre Lösung ist teilweise richtig.', 3,
      ['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalGruen']],
    ['wrong, blanks only', ['   ', ' ', '', ''], 'Ihre Lösung ist leider nicht richtig.', 4,
      ['inputNormalRot', 'inputNormalRot', 'inputNormalRot', 'inputNormalRot']],
  ];
  for (const [name, typed, text, want, colours] of cases) {
    test(`${name}: code ${want}`, async ({ page }) => {
      await open(page);
      await show(page, 247044);
      await typeAll(page, typed);
      await evaluate(page);
      expect(await verdict(page)).toBe(text);
      expect(await code(page)).toBe(want);
      expect(await classes(page)).toEqual(colours);
      // The result view keeps the texts as typed, including capitals and trailing blanks.
      expect(await values(page)).toEqual(typed);
      expect(await gaps(page).evaluateAll((els) => els.every((e) => (e as HTMLInputElement).readOnly))).toBe(true);
    });
  }

  test('nothing typed: only the message; the open view stays', async ({ page }) => {
    await open(page);
    await show(page, 247044);
    await evaluate(page);
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    expect(await classes(page)).toEqual(Array(4).fill('inputNormalGrau'));
    // No code is set, so an evaluation without input does not count as an attempt.
    expect(await code(page)).toBeUndefined();
  });

  test('shared answers in any order, and the duplicate rule', async ({ page }) => {
    await open(page);
    await show(page, 253293);
    await typeAll(page, ['Unternehmens', 'Integrität', 'Verfügbarkeit', 'Vertraulichkeit', 'konzept']);
    await evaluate(page);
    expect(await code(page)).toBe(2);
    await clear(page);
    // Of the two equal answers the first keeps its credit and the second turns red, which lowers
    // the code from 2 to 3.
    await typeAll(page, ['Unternehmens', 'Integrität', 'Integrität', 'Vertraulichkeit', 'Konzept']);
    await evaluate(page);
    expect(await code(page)).toBe(3);
    expect(await classes(page)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalGruen', 'inputNormalGruen']);
  });

  test('answers stay across a page without exercises; another exercise page drops them', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    // "€" has no key of its own, so the key release of the "x" after it saves it
    await typeAll(page, ['Router', '%41 €x']);
    await show(page, PLAIN);
    await show(page, 247017);
    // The percent sequence must come back as the three characters typed; decoded like a URL it
    // would turn into "A".
    expect(await values(page)).toEqual(['Router', '%41 €x', '', '']);
    expect(await verdict(page)).toBe('');
    await show(page, 247044);
    await show(page, 247017);
    expect(await values(page)).toEqual(['', '', '', '']);
  });

  test('typing after a clear survives a turn away and back', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    await typeAll(page, ['Hub']);
    await evaluate(page);
    await clear(page);
    // The clear opens the gaps again but leaves the verdict of the evaluation standing.
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    await typeAll(page, ['', 'Switch']);
    await show(page, PLAIN);
    await show(page, 247017);
    expect(await values(page)).toEqual(['', 'Switch', '', '']);
  });

  test('turning to the page before and back keeps what was typed after a clear', async ({ page }) => {
    await open(page);
    await show(page, 246725); // 3.5/1: the page before it has no exercise
    await typeAll(page, ['SELECT']);
    await clear(page);
    await typeAll(page, ['', 'FROM']);
    // The page on the left has no script to wait for, hence false. On the way back the values are
    // read after the exercise script has run, hence true.
    await turn(page, 'buttonScrollLeft', false);
    await turn(page, 'buttonScrollRight', true);
    expect(await values(page)).toEqual(['', 'FROM', '', '']);
    expect(await verdict(page)).toBe('');
  });

  test('after an evaluation a turn away and back shows empty gaps and no verdict', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    await typeAll(page, ['Router']);
    await evaluate(page);
    await show(page, PLAIN);
    await show(page, 247017);
    // Typed answers survived the same detour in the tests above; once evaluated, they are no
    // longer brought back.
    expect(await values(page)).toEqual(['', '', '', '']);
    expect(await verdict(page)).toBe('');
  });

  test('shown again with no page between, the result view stays and the restore empties its gaps', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    await typeAll(page, ['Router', 'Switch']);
    await evaluate(page);
    // The two untouched gaps are judged as wrong, not left neutral.
    expect(await classes(page)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalRot']);
    // The same page is shown twice in a row, with no other in between. The colours of the result
    // remain while the texts go, so classes and values are checked separately.
    await show(page, 247017);
    expect(await classes(page)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalRot']);
    expect(await values(page)).toEqual(['', '', '', '']);
  });

  test('a single gap stands centred on the four centred pages and at the left on the others', async ({ page }) => {
    await open(page);
    for (const [id, centred] of [[247014, true], [247049, true], [247050, true], [253602, true], [247045, false], [247047, false]] as const) {
      await show(page, id);
      // Cell and input are measured in one call, so both boxes belong to the same layout.
      const [cell, input] = await page.evaluate(() => {
        const box = (el: Element) => el.getBoundingClientRect();
        const gap = document.querySelector('#Uebung input')!;
        return [box(gap.parentElement!), box(gap)].map((r) => ({ left: r.left, mid: r.left + r.width / 2 }));
      });
      // The 2 px allow for rounding, and the 10 px demand a clear shift: with the cell's middle at
      // 195, a left-hand gap must have its own below 185. The id is passed as the message because
      // the loop covers six pages.
      if (centred) expect(Math.abs(input.mid - cell.mid), `${id}`).toBeLessThan(2);
      else expect(input.mid, `${id}`).toBeLessThan(cell.mid - 10);
    }
  });

  test('code-style results are capped at the box width less 100 px, the others not; a clear caps all', async ({ page }) => {
    await open(page);
    await show(page, 246725);
    // The second and third answers differ in case alone and are both accepted.
    await typeAll(page, ['SELECT', 'FROM', 'from', 'Unterabfrage']);
    await evaluate(page);
    expect(await code(page)).toBe(2);
    // Reads the inline style and not the computed one, so an empty string means that no cap was
    // set on the element itself.
    const caps = () => gaps(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.maxWidth));
    expect(await caps()).toEqual([CAP, CAP, CAP, '']);
    expect(await classes(page)).toEqual(['inputCodeGruen', 'inputCodeGruen', 'inputCodeGruen', 'inputNormalGruen']);
    await clear(page);
    // After the clear the fourth gap, uncapped in the result because of its normal style, carries
    // the limit too.
    expect(await caps()).toEqual([CAP, CAP, CAP, CAP]);
  });
});

test.describe('free text', () => {
  test('text areas keep their size, style and alignment', async ({ page }) => {
    await open(page);
    for (const [id, rows, cls, cell] of [
      [247016, '10', 'inputNormalGrau', 'uebungLueckeCenter'],
      [253287, '15', 'inputNormalGrau', 'uebungLueckeCenter'],
      [253310, '15', 'inputCodeGrau', 'uebungLueckeLeft'],
    ] as const) {
      await show(page, id);
      // The cell's class is part of the locator, so a text area in a cell with another alignment
      // is not found and the test fails.
      const area = page.locator(`#Uebung .${cell} textarea[name=user_eingabe]`);
      await expect(area).toHaveAttribute('rows', rows);
      await expect(area).toHaveAttribute('cols', '60');
      await expect(area).toHaveClass(cls);
    }
  });

  test('the result shows markup-like text as typed and runs nothing', async ({ page }) => {
    await open(page);
    await show(page, 253310);
    // Inserted without escaping, this text would end the text area early and create an image whose
    // failed load opens an alert. The image count, the unchanged value and the dialog listener in
    // open would each show that.
    const attack = '</textarea><img src=x onerror=alert(1)>';
    await typeAll(page, [attack]);
    await evaluate(page);
    expect(await verdict(page)).toBe(NOT_JUDGED);
    expect(await values(page)).toEqual([attack]);
    expect(await classes(page)).toEqual(['inputCodeGrau']);
    expect(await page.locator('#Uebung img').count()).toBe(0);
    await expect(gaps(page).first()).toHaveCSS('max-width', CAP);
  });

  test('a text put in without a key release is still judged and shown', async ({ page }) => {
    await open(page);
    await show(page, 253287);
    // fill sets the value without any key events, so nothing has been saved by a key release when
    // the evaluation starts.
    await gaps(page).first().fill('eingefügt <b>&amp;</b>');
    await evaluate(page);
    // not evaluable: the answer stands read-only in neutral colours beside a hint, capped to the
    // exercise box; the code kept for the tracking is the judgement's
    expect(await code(page)).toBe(4);
    expect(await verdict(page)).toBe(NOT_JUDGED);
    // The entity must stay five characters and the tags must stay text, so the value may be
    // neither decoded nor parsed on its way into the result.
    expect(await values(page)).toEqual(['eingefügt <b>&amp;</b>']);
    expect(await classes(page)).toEqual(['inputNormalGrau']);
    expect(await gaps(page).first().getAttribute('readonly')).not.toBeNull();
    await expect(gaps(page).first()).toHaveCSS('max-width', CAP);
  });

  test('blanks and line breaks only: the message, no verdict; typed text survives a turn', async ({ page }) => {
    await open(page);
    await show(page, 247016);
    await tapOn(touches.get(page)!, gaps(page).first());
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    await page.keyboard.type('  ');
    // a line feed becomes a blank, so this text normalises to one blank and is judged
    await evaluate(page);
    // A code shows that this text was judged; the four blanks without a line break below get the
    // message instead.
    expect(await code(page)).toBe(4);
    await clear(page);
    await tapOn(touches.get(page)!, gaps(page).first());
    await page.keyboard.type('    ');
    await evaluate(page);
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    // The message leaves the field open with its four blanks, so the word is added behind them and
    // the text expected at the end begins with four blanks.
    await tapOn(touches.get(page)!, gaps(page).first());
    await page.keyboard.type('Antwort');
    // The last evaluation gave no judgement, so the answer is still kept across the plain page.
    await show(page, PLAIN);
    await show(page, 247016);
    expect(await values(page)).toEqual(['    Antwort']);
  });
});
