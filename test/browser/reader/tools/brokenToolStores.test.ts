// Tool stores whose data script is missing, cut off, does not parse or throws at load: the
// tool opens as an empty panel of its kind, as often as asked, and every other tool works.
import { test, type Page, type Route } from '@playwright/test';
import { expect, openApp, Touch } from '../shell/app';
import { openTool, openTopTool, tapBeside } from './helpers';

const FIRST = '234249';
const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST };
/**
 * The same text is thrown by the stub script and looked for in readerErrors, so the two must stay
 * equal.
 */
const THROWN = 'store script fault';

/**
 * Each pair holds the end of a test title and the route handler that produces the fault. The
 * unparsable body stops inside an array, so the browser rejects the whole script and none of it
 * runs.
 */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['answers 404', (route) => route.fulfill({ status: 404, body: '' })],
  ['is aborted', (route) => route.abort('failed')],
  ['does not parse', (route) => route.fulfill({ contentType: 'application/javascript', body: 'var broken = new TK.Store({ data: [' })],
  ['throws at load', (route) => route.fulfill({ contentType: 'application/javascript', body: `throw new Error('${THROWN}');` })],
];

type Opener = (touch: Touch, page: Page) => Promise<void>;
/**
 * Columns: script file, panel id, list id and the way to open the tool. Help and imprint are
 * reached through the top tools panel, the other three through the tools panel.
 */
const TOOLS: [string, string, string, Opener][] = [
  ['glossar.js', 'glossarPanel', 'listeGlossar', (t, p) => openTool(t, p, 'Glossar', 'glossarPanel')],
  ['stichwortIndex.js', 'indexPanel', 'listeIndex', (t, p) => openTool(t, p, 'Index', 'indexPanel')],
  ['literatur.js', 'LiteraturPanel', 'listeLiteratur', (t, p) => openTool(t, p, 'Literatur', 'LiteraturPanel')],
  ['hilfe.js', 'hilfePanel', 'listeHelp', (t, p) => openTopTool(t, p, 'Hilfe', 'hilfePanel')],
  ['impressum.js', 'ImpressumPanel', 'listeImpressum', (t, p) => openTopTool(t, p, 'Impressum', 'ImpressumPanel')],
];

/** Errors of the reader; the broken data script's own fault at load is not the reader's. */
function readerErrors(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so this must be called before
  // the app opens or faults at load would be missed. Syntax errors are dropped by name, because
  // their message is the browser's own.
  const seen: string[] = [];
  page.on('pageerror', (e) => {
    if (!String(e).includes(THROWN) && e.name !== 'SyntaxError') seen.push(String(e));
  });
  return seen;
}

async function closePanel(touch: Touch, page: Page, panelId: string): Promise<void> {
  // The count of 0 waits until the panel has left the document, so the next opening cannot find
  // the old one.
  await tapBeside(touch, page);
  await expect(page.locator(`#${panelId}`)).toHaveCount(0);
}

test.describe('a broken tool store gives an empty panel of its kind', () => {
  // Five tools times four faults give 20 tests.
  for (const [file, panelId, listId, open] of TOOLS) {
    for (const [fault, answer] of FAULTS) {
      test(`${file} ${fault}`, async ({ page }) => {
        const errors = readerErrors(page);
        // The route has to be in place before the app opens, because the script is requested while
        // the page loads.
        await page.route(`**/resapp/${file}`, answer);
        await openApp(page, READY);
        const touch = await Touch.attach(page);
        // The second round shows that closing an empty panel leaves the tool able to open again.
        for (let round = 0; round < 2; round++) {
          await open(touch, page);
          await expect(page.locator(`#${panelId} .tk-toolbar`).first()).toBeVisible();
          await expect(page.locator(`#${listId}`)).toBeVisible();
          expect(await page.locator(`#${listId} .tk-list-item`).count()).toBe(0);
          await closePanel(touch, page, panelId);
        }
        // every other tool still opens with its entries
        for (const [otherFile, otherPanel, otherList, openOther] of TOOLS) {
          // The broken tool has no entries to wait for, so it is left out here.
          if (otherFile === file) continue;
          await openOther(touch, page);
          await expect(page.locator(`#${otherList} .tk-list-item`).first()).toBeAttached();
          await closePanel(touch, page, otherPanel);
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
