// Every exercise page of the course in the reader, as a learner works it with touch: the page
// shows its exercise block, an answer is evaluated without an error, and the clear button
// empties the inputs again.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { EXERCISES } from '../../../../course/facts/exercises';
import { openApp } from '../../reader/shell/app';
import { Touch } from '../../touch';
import { showByLink, tapOn, watchErrors } from './reader';

const VERDICTS = [
  'Ihre Lösung ist richtig.',
  'Ihre Lösung ist teilweise richtig.',
  'Ihre Lösung ist leider nicht richtig.',
];

/** A free-text answer is not judged: the line holds a hint instead of a verdict. */
const NOT_JUDGED = 'Diese Antwort wird nicht automatisch bewertet. Vergleichen Sie sie mit der Musterlösung, die die mittlere Schaltfläche unter der Übung zeigt.';
const lineTexts = (family: string) => (family === 'free' ? [NOT_JUDGED] : VERDICTS).map((v) => v.replace(/\./g, '\\.'));

const verdict = (page: Page) => page.locator('#zeileUebungAuswertung');

for (const ex of EXERCISES) {
  test(`${ex.family} ${ex.pageId} (${ex.chapter}.${ex.subChapter}/${ex.page})`, async ({ page }) => {
    await openApp(page);
    const touch = await Touch.attach(page);
    const errors = watchErrors(page);
    await showByLink(page, ex.pageId);

    await expect(verdict(page)).toHaveText('');
    await expect(page.locator('.uebungGesamt')).toBeVisible();
    await expect(page.locator('.zeileUebungFrage > strong').first()).not.toBeEmpty();

    let inputs: Locator;
    if (ex.family === 'mc') {
      inputs = page.locator('#Uebung input[type=checkbox]');
      await expect(inputs).toHaveCount(ex.items!);
      await tapOn(touch, inputs.first());
      await expect(inputs.first()).toBeChecked();
    } else {
      inputs = page.locator(ex.family === 'gap' ? '#Uebung input[name=Feld]' : '#Uebung textarea[name=user_eingabe]');
      await expect(inputs).toHaveCount(ex.items!);
      await tapOn(touch, inputs.first());
      await page.keyboard.type('Antwort');
    }

    await tapOn(touch, page.locator('.button_Loesungauswerten'));
    await expect(verdict(page)).toHaveText(new RegExp(`^(${lineTexts(ex.family).join('|')})$`));

    await tapOn(touch, page.locator('.button_Loesungschliessen'));
    if (ex.family === 'mc') {
      await expect(inputs).toHaveCount(ex.items!);
      for (const box of await inputs.all()) await expect(box).not.toBeChecked();
    } else {
      await expect(inputs).toHaveCount(ex.items!);
      expect(await inputs.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(Array(ex.items).fill(''));
      expect(await inputs.evaluateAll((els) => els.some((e) => (e as HTMLInputElement).readOnly))).toBe(false);
    }
    // the verdict stays above the cleared inputs
    await expect(verdict(page)).toHaveText(new RegExp(lineTexts(ex.family).join('|')));
    expect(errors).toEqual([]);
  });
}
