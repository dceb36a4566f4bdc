// The desktop edition's own help and hints: what they describe is what the desktop pages have.
import { expect, test } from '@playwright/test';
import { openFrameset, pageAt } from './course';

test('the help describes the desktop edition, and every picture it shows is there at its size', async ({ page }) => {
  await page.goto('Hilfe.htm');
  // innerText returns the text as rendered, so words in hidden parts of the help count neither for
  // nor against the checks below.
  const text = await page.locator('.toolInhalt').innerText();
  for (const phoneWord of [/tipp/i, /wisch/i, /Lupe/, /Ger\u00e4t/]) expect(text).not.toMatch(phoneWord);
  for (const desktopWord of ['Navigationsleiste', 'Inhaltsverzeichnis', 'Fenster', 'Maus', '\u00ab', '\u00bb']) expect(text).toContain(desktopWord);
  const pictures = await page.locator('.helpButton').evaluateAll((spans) => spans.map((s) => {
    const style = getComputedStyle(s);
    return { cls: s.className, image: style.backgroundImage, box: [s.getBoundingClientRect().width, s.getBoundingClientRect().height] };
  }));
  // Without a lower bound the loop would pass on an empty list, for instance if the class were
  // renamed.
  expect(pictures.length).toBeGreaterThanOrEqual(9);
  for (const p of pictures) {
    expect(p.image, p.cls).toMatch(/^url\(".*\.gif"\)$/);
    // The computed value has the form url("address"): five characters before the address and two
    // after it are cut, so url("x/a.gif") leaves x/a.gif.
    const url = p.image.slice(5, -2);
    // A picture that fails to load resolves to 0 by 0 instead of rejecting, so the expectation
    // below fails and names the class of the block.
    const natural = await page.evaluate((u) => new Promise<number[]>((resolve) => {
      const img = new Image();
      img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
      img.onerror = () => resolve([0, 0]);
      img.src = u;
    }), url);
    // the picture loads and fits its block
    expect(natural[0], p.cls).toBeGreaterThan(0);
    // Both sides must fit: a 20 by 16 picture passes in a 24 by 16 box and fails in a 24 by 12
    // one.
    expect(natural[0] <= p.box[0] && natural[1] <= p.box[1], `${p.cls}: ${natural} in ${p.box}`).toBe(true);
  }
});

test('the hints describe the page navigation that course pages show on the screen', async ({ page }) => {
  await page.goto('Hinweis.htm');
  const hints = await page.locator('.content').innerText();
  expect(hints).not.toMatch(/Fu\u00df/);
  expect(hints).toContain('\u00ab');
  expect(hints).toContain('\u00bb');
  // The hints are only half of the claim: a real course page in the frameset must show the two
  // links that they mention.
  const { content } = await openFrameset(page, pageAt(2, 1, 2));
  await expect(content.locator('.seitenLinks a[title="zurück"]')).toBeVisible();
  await expect(content.locator('.seitenLinks a[title="weiter"]')).toBeVisible();
  // the foot rows with "zurück" and "weiter" are hidden on the screen
  await expect(content.locator('.zeileNav').first()).toBeHidden();
});
