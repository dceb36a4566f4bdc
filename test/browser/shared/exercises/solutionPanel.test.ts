// The solution button of a chapter-1 exercise in the reader, and the picture under the one
// question that has one.
import { expect, test, type Page } from '@playwright/test';
import { gapExercise } from '../../../../course/exercises/gap';
import { mcExercise } from '../../../../course/exercises/mc';
import { openApp, pageErrors } from '../../reader/shell/app';
import { Touch } from '../../touch';
import { showByLink, tapOn } from './reader';

const MC_PAGE = 245927;
const GAP_PAGE = 245929;
/** The reader gives the exercise box the display size less 65 px: 390 - 65 on this phone. */
const BOX_WIDTH = 325;

/**
 * showByLink returns only after the exercise script has run, so the tap meets the button of the
 * requested page. The closing check waits for the panel, so callers start from an open one.
 */
async function openSolution(page: Page, pageId: number): Promise<void> {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, pageId);
  await tapOn(touch, page.locator('.button_Loesunganzeigen'));
  await expect(page.locator('#loesungenPanel')).toBeVisible();
}

// An error recorded for the page fails the test here even when its own assertions passed.
test.afterEach(({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test('the solution button of a choice exercise shows its statements with their truth', async ({ page }) => {
  await openSolution(page, MC_PAGE);
  await expect(page.locator('#htmlLoesungen .contentpage')).toHaveCount(1);
  // evaluateAll reads at once without waiting, so the count check above has to come first. Images
  // showing res/Wahl.gif are left out, which leaves one truth mark per statement, in document
  // order.
  const marks = await page.locator('#loesungenPanel #htmlLoesungen .uebungLoesung img:not([src="res/Wahl.gif"])')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  // The third entry of a statement decides its mark: true, false, true gives CB_True, CB_False,
  // CB_True.
  expect(marks).toEqual(mcExercise(MC_PAGE)!.solutionStatements.map((s) => (s[2] ? 'res/CB_True.gif' : 'res/CB_False.gif')));
});

test('the solution button of a gap exercise shows the answers in read-only fields, under the question picture', async ({ page }) => {
  await openSolution(page, GAP_PAGE);
  const fields = page.locator('#loesungenPanel #htmlLoesungen input[name="Feld"]');
  // the viewer fills the fields once its markup is laid out
  await expect.poll(() => fields.evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).value, (e as HTMLInputElement).readOnly])))
    .toEqual(gapExercise(GAP_PAGE)!.element.map((g) => [g[0], true]));
  await expect(page.locator('#loesungenPanel .zeileUebungFrage img')).toHaveAttribute('src', 'u173.png');
});

test('the question picture loads at its stated width and the reader fits it into the exercise box', async ({ page }) => {
  await openApp(page);
  await showByLink(page, GAP_PAGE);
  const img = page.locator('.uebungGesamt .zeileUebungFrage img');
  await expect(img).toHaveCount(1);
  // An image that failed to load also reports complete, so a natural width above 0 is required as
  // well.
  await page.waitForFunction(() => {
    const i = document.querySelector('.zeileUebungFrage img') as HTMLImageElement | null;
    return !!i && i.complete && i.naturalWidth > 0;
  });
  const seen = await img.evaluate((i) => {
    const p = i as HTMLImageElement;
    return { natural: p.naturalWidth, maxWidth: p.style.maxWidth, width: p.offsetWidth };
  });
  expect(seen.natural).toBe(600);
  // 325 - 20 = 305: the inline style limits the 600 px picture to 305 px, and the laid-out width
  // must agree.
  expect(seen.maxWidth).toBe(`${BOX_WIDTH - 20}px`);
  expect(seen.width).toBe(BOX_WIDTH - 20);
});
