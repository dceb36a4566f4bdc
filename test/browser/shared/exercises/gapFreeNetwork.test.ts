// The network-layer ordering exercise (2.4/2): its question carries the digit-order key, so
// the reader shows each row's input before its label, however the page is reached.
import { expect, test, type Page } from '@playwright/test';
import { openApp, settled, shown } from '../../reader/shell/app';
import { Touch } from '../../touch';
import { markLastScript, newScriptRan, showByLink, tapOn, watchErrors } from './reader';

const BEFORE = '247014'; // 2.4/1
const NETWORK = '247015'; // 2.4/2
const AFTER = '247016'; // 2.4/3
const ROWS = 7;

/** The first child node of every gap row: "INPUT" when the input stands first. */
const firstNodes = (page: Page) =>
  page.$$eval('#Uebung .uebungLueckeLeft', (cells) => cells.map((c) => (c.firstChild as Element | null)?.nodeName ?? ''));

async function inputsFirst(page: Page): Promise<void> {
  await expect.poll(() => firstNodes(page)).toEqual(Array(ROWS).fill('INPUT'));
}

async function scriptRun(page: Page): Promise<void> {
  await newScriptRan(page);
  await page.waitForFunction(() => (window as unknown as { element?: unknown[] }).element?.length === 7);
}

async function turnForward(page: Page, touch: Touch): Promise<void> {
  await markLastScript(page);
  await tapOn(touch, page.locator('#buttonScrollRight'));
  await settled(page);
}

test('reached by a turn, by a link and by the history, the input stands before its label', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  const errors = watchErrors(page);

  await showByLink(page, BEFORE);
  await turnForward(page, touch);
  await scriptRun(page);
  expect(String(await page.evaluate(() => (window as unknown as { aktuelleKursseite: unknown }).aktuelleKursseite))).toBe(NETWORK);
  await inputsFirst(page);

  await showByLink(page, AFTER);
  await showByLink(page, NETWORK);
  await inputsFirst(page);

  await showByLink(page, AFTER);
  await tapOn(touch, page.locator('#buttonPageBack'));
  await settled(page);
  await inputsFirst(page);
  expect(errors).toEqual([]);
});

test('reached from the table of contents and a turn from the sub-chapter start', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await page.evaluate(() => (window as unknown as { verweisRef(id: string): void }).verweisRef('234249'));
  await tapOn(touch, page.locator('#buttonInhalt'));
  await shown(page, 'inhaltsverzeichnisPanel');
  // the panel opens the chapter of the last page read on a timer: let it do so before tapping
  await expect(page.locator('#inhaltsverzeichnisPanel').getByText('1.1 ').first()).toBeVisible();
  const chapter = page.locator('#inhaltsverzeichnisPanel').getByText('2. ', { exact: false }).first();
  if (!(await page.locator('#inhaltsverzeichnisPanel').getByText('2.4 ').count())) await tapOn(touch, chapter);
  await tapOn(touch, page.locator('#inhaltsverzeichnisPanel').getByText('2.4 ').first());
  await expect.poll(() => page.evaluate(() => String((window as unknown as { aktuelleKursseite: unknown }).aktuelleKursseite))).toBe(BEFORE);
  await expect(page.locator('#inhaltsverzeichnisPanel')).toBeHidden();
  await settled(page);
  await turnForward(page, touch);
  await scriptRun(page);
  await inputsFirst(page);
});

test('the digits typed follow the rows; the result view draws the rows as the text has them', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, NETWORK);
  const inputs = page.locator('#Uebung input[name=Feld]');
  const digits = ['4', '1', '7', '3', '6', '2', '5'];
  for (let i = 0; i < ROWS; i++) {
    await tapOn(touch, inputs.nth(i));
    await page.keyboard.type(digits[i]);
  }
  await tapOn(touch, page.locator('.button_Loesungauswerten'));
  await expect(page.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist richtig.');
  // the result view is the script's own: it draws label, input, blank as the text has them
  expect(await inputs.evaluateAll((els) => els.map((e) => e.className))).toEqual(Array(ROWS).fill('inputNormalGruen'));
  // the rows are exchanged only when a page is shown, never in a view a script writes
  expect(await firstNodes(page)).toEqual(Array(ROWS).fill('#text'));
});
