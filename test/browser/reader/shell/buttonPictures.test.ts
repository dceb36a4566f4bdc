// The start page's picture buttons draw from the page's own symbols: each shows its picture over
// its whole box, a finger on it shows its pressed picture, and start-up loads no picture document.
import { test } from '@playwright/test';
import { Touch } from '../../touch';
import { center, expect, openApp } from './app';

/**
 * Picture names lack the prefix of the symbol ids: 'haus' is expected as '#pic-haus'. The resume
 * flag picks the stored values, and so the screen the app starts on.
 */
const SCREENS: Array<[screen: string, resume: boolean, buttons: Array<[id: string, picture: string]>]> = [
  ['read', true, [
    ['buttonScrollLeft', 'zurueck'], ['buttonHome', 'haus'], ['buttonInhalt', 'inhalt'], ['buttonTools', 'tools'],
    ['buttonPageBack', 'pageback'], ['buttonPageCont', 'pageback_R'], ['buttonScrollRight', 'vor'],
    ['buttonTopTools', 'fragezeichen'], ['bmLogo', 'BM-Logo_trans'],
  ]],
  ['start', false, [['start_bmLogo', 'BM-Logo_trans'], ['buttonStart', 'Startbutton_']]],
];

for (const [screen, resume, buttons] of SCREENS) test(`every picture button of the ${screen} screen shows its symbol over its box, with no picture document loaded`, async ({ page }) => {
  await openApp(page, resume ? { lastKursseite: '234249', goLetzteSeite: 'true' } : { goLetzteSeite: 'false' });
  for (const [id, picture] of buttons) {
    const drawn = await page.evaluate((bid) => {
      const el = document.getElementById(bid)!;
      // A button without its svg makes the next line throw, which fails the test.
      const svg = el.querySelector('svg.tk-picture')!;
      const href = svg.querySelector('use')!.getAttribute('href')!;
      const outer = el.getBoundingClientRect();
      const inner = svg.getBoundingClientRect();
      const style = getComputedStyle(el);
      // The outer rectangle includes the borders, so they are taken off before comparing. The left
      // and top widths are each counted twice, which presumes equal borders on opposite sides: a
      // 50 px wide button with 1 px borders leaves 48 px, and a 48 px picture gives 0.
      const border = { x: parseFloat(style.borderLeftWidth), y: parseFloat(style.borderTopWidth) };
      return {
        href, symbol: !!document.querySelector(`symbol${href}`), background: style.backgroundImage,
        box: [inner.width - (outer.width - 2 * border.x), inner.height - (outer.height - 2 * border.y)],
      };
    }, id);
    expect(drawn, id).toEqual({ href: `#pic-${picture}`, symbol: true, background: 'none', box: [0, 0] });
  }
  // Symbols inside the page make no resource entry; a picture fetched as its own .svg would be
  // listed here.
  const documents = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.svg')));
  expect(documents).toEqual([]);
});

test('a finger on a button shows its pressed picture until it lifts', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249', goLetzteSeite: 'true' });
  const touch = await Touch.attach(page);
  // Reads the reference afresh on each call, so the polls below see the picture change.
  const href = (id: string) => page.locator(`#${id} svg.tk-picture use`).getAttribute('href');
  const home = await center(page, '#buttonHome');
  // The finger stays down until touch.up(), so the pressed picture can be awaited without a time
  // limit of a tap.
  await touch.down(home.x, home.y);
  await expect.poll(() => href('buttonHome')).toBe('#pic-haus_glo');
  await touch.up();
  await expect.poll(() => href('buttonHome')).toBe('#pic-haus');
});
