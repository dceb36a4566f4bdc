/*
 * Checks that a button showing only a picture still has an accessible name, and that the help
 * calls it the same. The test gathers the buttons without text from the page, checks name and
 * role, then reads the help's rows and pairs them with the buttons through a shared CSS class.
 */
import { test } from '@playwright/test';
import { expect, openApp } from './app';

test('every picture button is named, and the help names it the same beside its picture', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249' });
  const buttons = await page.$$eval('.tk-button', (nodes) => nodes
    .filter((n) => !n.textContent?.trim())
    .map((n) => ({ id: n.id, cls: n.className, name: n.getAttribute('aria-label'), role: n.getAttribute('role') })));
  // Extra buttons are allowed, but these must be found; otherwise the loop below could pass over
  // an empty list.
  expect(buttons.map((b) => b.id).sort()).toEqual(expect.arrayContaining([
    'bmLogo', 'buttonHome', 'buttonInhalt', 'buttonPageBack', 'buttonPageCont', 'buttonScrollLeft', 'buttonScrollRight',
    'buttonTools', 'buttonTopTools', 'buttonStart', 'start_bmLogo',
  ]));
  for (const b of buttons) {
    expect(b.name, b.id).toBeTruthy();
    expect(b.role, b.id).toBe('button');
  }
  // Without exact, a name matches as a case-insensitive substring, so "Vor" could also find longer
  // names.
  await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toHaveId('buttonPageBack');
  await expect(page.getByRole('button', { name: 'Vor', exact: true })).toHaveId('buttonPageCont');

  // The help's rows: a picture block of the button's class, then the button's name in bold.
  const rows = await page.evaluate(() => {
    const store = (window as unknown as { storeHelp: { getRange(): Array<{ get(f: string): string }> } }).storeHelp;
    const holder = document.createElement('div');
    holder.innerHTML = store.getRange().map((r) => r.get('content')).join('');
    return [...holder.querySelectorAll('span.helpButton')].map((span) => ({
      cls: span.className,
      name: span.nextElementSibling?.tagName === 'STRONG' ? span.nextElementSibling.textContent : null,
    }));
  });
  for (const id of ['buttonScrollLeft', 'buttonScrollRight', 'buttonPageBack', 'buttonPageCont', 'buttonHome', 'buttonInhalt', 'buttonTools', 'buttonTopTools']) {
    const b = buttons.find((x) => x.id === id)!;
    // Takes the button's first class that a named help row also carries. Whole classes are
    // compared, so one that merely begins alike does not match.
    const picture = b.cls.split(/\s+/).find((c: string) => rows.some((r) => r.cls.split(/\s+/).includes(c) && r.name));
    expect(picture, `${id} has a named row in the help`).toBeDefined();
    expect(rows.find((r) => r.cls.split(/\s+/).includes(picture!) && r.name)!.name, id).toBe(b.name);
  }
});
