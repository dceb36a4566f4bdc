// A phone held sideways (844 x 390) at every control size: each control of the tools panels and
// the options panel is on screen, or the panel shows that more lies below and a finger's drag
// brings it up; the start screen's title picture stands between its bars and leaves the logo
// free for a tap.
import { expect, test, type Page } from '@playwright/test';
import { center, g, openApp, pageErrors, shown, showPageId } from './app';
import { Touch } from '../../touch';
import { CONTROL_SIZES } from '../../../../src/reader/shell/common/config';

test.describe.configure({ mode: 'parallel' });
test.use({ viewport: { width: 844, height: 390 } });

const stored = (size: number) => ({ st_zoom: '24', zoomInd: '24', elem_gr: String(size), lastKursseite: '234249', goLetzteSeite: '0' });

/** Whether an element stands whole inside the viewport and inside the shown part of its panel's body
 *  (or of the panel, for a control docked beside the body). */
function inSight(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const panel = el.closest('.tk-float-layer > .tk-panel')!;
    const body = panel.querySelector(':scope > .tk-body')!;
    // a control docked beside the body stands in the panel itself
    const shown = (body.contains(el) ? body : panel).getBoundingClientRect();
    const top = Math.max(0, shown.top);
    const bottom = Math.min(window.innerHeight, shown.bottom);
    return r.height > 0 && r.top >= top - 0.5 && r.bottom <= bottom + 0.5 && r.left >= 0 && r.right <= window.innerWidth + 0.5;
  });
}

/**
 * Every control in turn: in sight, or else below with the panel's cue showing, and then a drag
 * upwards on the panel's body brings it into sight.
 */
async function everyControlReachable(page: Page, touch: Touch, panelId: string, controls: string[]): Promise<void> {
  for (const id of controls) {
    const selector = `#${id}`;
    if (await inSight(page, selector)) continue;
    await expect(page.locator(`#${panelId}`), `${id}: the panel shows that more lies below`).toHaveClass(/\bmoreBelow\b/);
    const body = (await page.locator(`#${panelId} > .tk-body`).boundingBox())!;
    for (let i = 0; i < 6 && !(await inSight(page, selector)); i++) {
      const x = body.x + body.width / 2;
      await touch.swipe({ x, y: body.y + body.height - 15 }, { x, y: body.y + 15 }, 600, 12);
      await page.waitForTimeout(50);
    }
    expect(await inSight(page, selector), `${id} is brought into sight`).toBe(true);
  }
}

const TOOLS = ['Glossar', 'Index', 'Lesezeichen', 'Notizblatt', 'Suche', 'Literatur', 'Einstellungen'].map((_, i) => `ToolsPanel_Btn_${i}`);
const OPTIONS = ['optionsZoomText', 'sliderZoom', 'optionsStdZoomText', 'sliderStdZoom', 'selectElemGr', 'toggleLS', 'buttonResetCourse', 'optionsDefaults', 'optionsOK'];

for (const size of CONTROL_SIZES) {
  test.describe(`control size ${size}`, () => {
    test('every control of the tools panels and of the options panel is in sight or within a drag', async ({ page }) => {
      await openApp(page, stored(size));
      const touch = await Touch.attach(page);
      await showPageId(page, '245927');
      await page.evaluate(() => (window as any).openRead());
      const tap = async (sel: string) => { const c = await center(page, sel); await touch.tap(c.x, c.y); };

      await tap('#buttonTools');
      await shown(page, 'toolsPanel');
      await everyControlReachable(page, touch, 'toolsPanel', TOOLS);
      await page.evaluate(() => (window as any).TK.get('toolsPanel').hide());

      await tap('#buttonTopTools');
      await shown(page, 'toolsPanelTop');
      await everyControlReachable(page, touch, 'toolsPanelTop', ['ToolsPanelTop_Btn_0', 'ToolsPanelTop_Btn_1']);
      await page.evaluate(() => (window as any).TK.get('toolsPanelTop').hide());

      await page.evaluate(() => (window as any).openOptions());
      await shown(page, 'EinstellungenPanel');
      await everyControlReachable(page, touch, 'EinstellungenPanel', OPTIONS);
      // the cue goes once the end has been reached
      const body = (await page.locator('#EinstellungenPanel > .tk-body').boundingBox())!;
      for (let i = 0; i < 6 && /\bmoreBelow\b/.test(await page.locator('#EinstellungenPanel').getAttribute('class') ?? ''); i++) {
        const x = body.x + body.width / 2;
        await touch.swipe({ x, y: body.y + body.height - 15 }, { x, y: body.y + 15 }, 600, 12);
      }
      await expect(page.locator('#EinstellungenPanel')).not.toHaveClass(/\bmoreBelow\b/);
      expect(pageErrors(page)).toEqual([]);
    });

    test('the title picture stands between the bars and the logo takes a tap', async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { opened: unknown[]; open: (...a: unknown[]) => null };
        w.opened = [];
        w.open = (...a: unknown[]) => { w.opened.push(a[0]); return null; };
      });
      await openApp(page, stored(size));
      await expect(page.locator('#startPanel')).toBeVisible();
      const boxes = await page.evaluate(() => {
        const r = (el: Element) => el.getBoundingClientRect();
        return {
          picture: r(document.querySelector('#startPanel img')!),
          header: r(document.getElementById('startHeader')!),
          bar: r(document.getElementById('tollbarStart')!),
        };
      });
      expect(boxes.picture.height).toBeGreaterThan(100);
      expect(boxes.picture.top).toBeGreaterThanOrEqual(boxes.header.bottom);
      expect(boxes.picture.bottom).toBeLessThanOrEqual(boxes.bar.top);
      const touch = await Touch.attach(page);
      const logo = await center(page, '#start_bmLogo');
      await touch.tap(logo.x, logo.y);
      await expect.poll(() => g<unknown[]>(page, 'opened')).toHaveLength(1);
    });
  });
}

test('turned to landscape and back, the title picture takes the room it has each time', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, stored(100));
  const picture = () => page.evaluate(() => {
    const r = document.querySelector('#startPanel img')!.getBoundingClientRect();
    const bar = document.getElementById('tollbarStart')!.getBoundingClientRect();
    return { width: r.width, fits: r.bottom <= bar.top && r.top >= document.getElementById('startHeader')!.getBoundingClientRect().bottom };
  });
  expect(await picture()).toEqual({ width: 350, fits: true });
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(picture).toMatchObject({ fits: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(picture).toEqual({ width: 350, fits: true });
});
