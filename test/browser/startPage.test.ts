/*
 * Opens index.html and checks its title and the setInhalt function, listening for page errors
 * before navigation so that load errors count.
 */
import { expect, test } from '@playwright/test';

test('the start page loads its scripts without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('index.html');
  await expect(page).toHaveTitle('Quarnitz');
  expect(await page.evaluate(() => typeof (window as unknown as { setInhalt: unknown }).setInhalt)).toBe('function');
  expect(errors).toEqual([]);
});
