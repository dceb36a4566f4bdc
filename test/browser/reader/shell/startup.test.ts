/*
 * Starts the reader in a real browser page with chosen stored values and checks what start-up
 * makes of them: which of the start panel and the reading panel shows, what the page's globals
 * hold, and how large the controls come out. The stored values go in through openApp, so they are
 * in place when the reader starts. Code that must act during start-up is registered with
 * addInitScript before openApp, while taps and calls to page functions follow once the page is
 * open. Touch.attach has to come before tapOn, which sends its taps through the attached object.
 * Loops over sizes and devices create one test per row.
 */
import { test } from '@playwright/test';
import { expect, g, hasCls, openApp, pageErrors, settled, shown, storage, Touch, tapOn, current, disabled } from './app';

// Tests of this file may run at the same time in separate workers, so they must not hand results
// to each other through module variables. The device table further down is only read.
test.describe.configure({ mode: 'parallel' });

test('first start writes the defaults and shows the start screen', async ({ page }) => {
  await openApp(page);
  const s = await storage(page);
  expect(s).toMatchObject({ st_zoom: '24', zoomInd: '24', elem_gr: '75' });
  // The start option is not written as a default; its key stays absent until something else stores
  // it.
  expect(s.goLetzteSeite).toBeUndefined();
  await expect(page.locator('#startPanel')).toBeVisible();
  await expect(page.locator('#readPanel')).toHaveCount(0);
  expect(await g(page, 'ind_a')).toBe(24);
  expect(await hasCls(page, 'htmlSeit', 'scale24')).toBe(true);
  // The warm-up runs once the first frame is on screen.
  await expect.poll(() => g(page, 'global')).toBe(1);
  expect(await g(page, 'popupGlossar')).toBe(0);
  // The warm-up built the glossary panel and discarded it.
  expect(await page.evaluate(() => !!(window as unknown as { TK: { get(id: string): unknown } }).TK.get('glossarPanel'))).toBe(false);
  await expect(page.locator('#glossarPanel')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});

test('resume shows the last page at once with both history buttons disabled', async ({ page }) => {
  // The two zoom values differ, so the scale30 check below shows that zoomInd decides the scale
  // and not st_zoom.
  await openApp(page, { st_zoom: '24', zoomInd: '30', elem_gr: '75', lastKursseite: '234249' });
  await expect(page.locator('#readPanel')).toBeVisible();
  expect(await current(page)).toBe('234249');
  await expect(page.locator('#htmlSeit .page')).toBeVisible();
  // The word boundaries let other classes stand beside scale30 but reject a longer number such as
  // scale300.
  await expect(page.locator('#htmlSeit')).toHaveClass(/\bscale30\b/);
  expect(await disabled(page, 'buttonPageBack')).toBe(true);
  expect(await disabled(page, 'buttonPageCont')).toBe(true);
  expect(await g(page, 'historyInd')).toBe(1);
});

test('a resumed start builds the hidden start screen after the first frame; Home tapped right after that frame shows it', async ({ page }) => {
  // The learner's finger comes down on Home in the task after the frame that first shows the page.
  await page.addInitScript(() => {
    const w = window as unknown as { atFirstFrame?: { startScreen: boolean; tapped: boolean } };
    // When an init script runs, neither the Home button nor the page exists yet. The observer
    // therefore watches the whole document until both are there.
    const seen = new MutationObserver(() => {
      const home = document.getElementById('buttonHome');
      if (!home || !document.querySelector('#htmlSeit .page')) return;
      // Without disconnecting, each later change to the document would schedule another tap.
      seen.disconnect();
      // The frame callback runs before the browser paints. The message posted from it is handled
      // in a task of its own, which puts the tap after the frame callbacks instead of inside them.
      requestAnimationFrame(() => {
        const next = new MessageChannel();
        next.port1.onmessage = () => {
          const r = home.getBoundingClientRect();
          const finger = new window.Touch({ identifier: 1, target: home, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2 });
          // A lifted finger no longer counts among the current touches, so touchend is sent with
          // an empty list and names the finger only in changedTouches.
          const send = (type: string, touches: InstanceType<typeof window.Touch>[]) => home.dispatchEvent(new TouchEvent(type, {
            touches, targetTouches: touches, changedTouches: [finger], bubbles: true, cancelable: true,
          }));
          // Read before the tap is sent, because the tap itself may bring the start panel into
          // being.
          const startScreen = !!document.getElementById('startPanel');
          send('touchstart', [finger]);
          send('touchend', []);
          w.atFirstFrame = { startScreen, tapped: true };
        };
        next.port2.postMessage(0);
      });
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await openApp(page, { st_zoom: '24', elem_gr: '75', lastKursseite: '234249' });
  await expect(page.locator('#startPanel')).toBeVisible();
  // startScreen false proves that the tap arrived before the start screen was built. With true,
  // the test would not have exercised the early tap at all.
  expect(await g(page, 'atFirstFrame')).toEqual({ startScreen: false, tapped: true });
  await expect(page.locator('#readPanel')).toBeHidden();
  await expect(page.locator('#startPanel img')).toHaveJSProperty('complete', true);
  const touch = await Touch.attach(page);
  await tapOn(touch, page, '#buttonStart');
  await expect(page.locator('#readPanel #scrollWrapper')).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});

test('a resumed start has the start screen ready behind the page; Home after page turns shows the title picture at its own size', async ({ page }) => {
  await openApp(page, { st_zoom: '24', elem_gr: '75', lastKursseite: '234249' });
  // toBeHidden also passes when no such element exists, so the panel must first be shown to be in
  // the document.
  await expect(page.locator('#startPanel')).toBeAttached();
  await expect(page.locator('#startPanel')).toBeHidden();
  await expect(page.locator('#readPanel #htmlSeit .page')).toBeVisible();
  const touch = await Touch.attach(page);
  // Each page shown adapts the images of the whole document, the hidden title picture among them.
  for (let i = 0; i < 2; i++) {
    await tapOn(touch, page, '#buttonScrollRight');
    await expect.poll(() => current(page)).not.toBe('234249');
    await settled(page);
  }
  await tapOn(touch, page, '#buttonHome');
  await expect(page.locator('#startPanel')).toBeVisible();
  const box = await page.locator('#startPanel img').boundingBox();
  // The picture is 40 pixels narrower than the viewport, and its height is the width divided by
  // 1.85, rounded down. A viewport 390 wide would give 350 by 189.
  const width = page.viewportSize()!.width - 40;
  expect([box?.width, box?.height]).toEqual([width, Math.floor(width / 1.85)]);
});

test('start option 0: the start button opens the contents with the last chapter; Home and Start again show the contents', async ({ page }) => {
  // A last page is stored here too, yet option 0 keeps the reader on the start panel.
  await openApp(page, { st_zoom: '24', elem_gr: '75', goLetzteSeite: '0', lastKursseite: '237704' });
  await expect(page.locator('#startPanel')).toBeVisible();
  const touch = await Touch.attach(page);
  const trad: unknown[] = [];
  // The callback runs in the test process, so the array fills there while the page only sends
  // numbers.
  await page.exposeFunction('recordTrad', (i: number) => trad.push(i));
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const real = w.trad as ((b: unknown) => void) | undefined;
    // The wrapper has to be in place before the start button is tapped. It notes the position of
    // the argument within its parent, then passes the call on so that the contents still behave as
    // usual.
    w.trad = (b: { parent: { indexOf(x: unknown): number } }) => {
      (w.recordTrad as (i: number) => void)(b.parent.indexOf(b));
      real?.(b);
    };
  });
  await tapOn(touch, page, '#buttonStart');
  await expect(page.locator('#scrollWrapper')).toBeVisible();
  await expect(page.locator('#showPage')).toHaveCount(0);
  expect(await g(page, 'lastChapt')).toBe(2);
  // The call is only expected where an object for the contents is registered under this id;
  // lastChapt is checked in either case.
  if (await page.evaluate(() => !!(window as unknown as { TK: { get(id: string): unknown } }).TK.get('inhaltsverzeichnisContent'))) {
    expect(trad).toEqual([2]);
  }
  for (const id of ['buttonScrollLeft', 'buttonScrollRight', 'buttonInhalt', 'buttonPageBack', 'buttonPageCont']) {
    expect(await disabled(page, id)).toBe(true);
  }
  await tapOn(touch, page, '#buttonHome');
  await expect(page.locator('#startPanel')).toBeVisible();
  await tapOn(touch, page, '#buttonStart');
  await expect(page.locator('#readPanel #scrollWrapper')).toBeVisible();
});

test.describe('on a tablet', () => {
  // Seven buttons of 105 pixels need 735, so at 800 they fit and keep their full width.
  test.use({ viewport: { width: 800, height: 1280 } });
  test('control size 150 scales every toolbar, button and tools-panel size', async ({ page }) => {
    await openApp(page, { st_zoom: '24', elem_gr: '150', lastKursseite: '234249' });
    const size = (sel: string) => page.locator(sel).evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]);
    // One and a half times the 70 by 75 of control size 100.
    expect(await size('#buttonScrollLeft')).toEqual([105, 112.5]);
    expect(await size('#buttonTopTools')).toEqual([105, 112.5]);
    expect((await size('#toolbarRead'))[1]).toBe(112.5);
    expect((await size('#header'))[1]).toBe(112.5);
    expect(await size('#bmLogo')).toEqual([170, 40]);
    const touch = await Touch.attach(page);
    await tapOn(touch, page, '#buttonTools');
    await shown(page, 'toolsPanel');
    expect(await size('#toolsPanel')).toEqual([345, 675]);
    expect(await size('#ToolsPanel_Btn_0')).toEqual([270, 75]);
    await expect(page.locator('#ToolsPanel_Btn_0 .toolsBtn_150')).toHaveCount(1);
    await expect(page.locator('#buttonTools')).toHaveClass(/tools_aktiv/);
  });
});

// Seven toolbar buttons at 75 % fit this phone; at 100 % and 150 % they would not, and shrink.
for (const [control, width] of [['75', 52.5], ['100', 70], ['150', 105]] as const) {
  test(`control size ${control}: toolbar buttons that would not fit the width shrink in proportion and keep their height`, async ({ page }) => {
    await openApp(page, { st_zoom: '24', elem_gr: control, lastKursseite: '234249' });
    const screen = page.viewportSize()!.width;
    // Each entry is [right, width, height], read below as b[0], b[1] and b[2].
    const boxes = await page.$$eval('#toolbarRead .tk-button', (els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.right, r.width, r.height]));
    const widths = boxes.map((b) => b[1]);
    // Rounding to one decimal hides sub-pixel differences between buttons that are meant to be
    // equal.
    expect(new Set(widths.map((x) => x.toFixed(1))).size).toBe(1);
    // On a screen 390 wide a seventh is about 55.7: buttons of 52.5 keep their width, those of 70
    // and 105 shrink to 55.7. Precision 0 tolerates a difference below half a pixel.
    expect(widths[0]).toBeCloseTo(Math.min(width, screen / 7), 0);
    // The height follows the unshrunk width: 52.5 gives 56.25, 70 gives 75 and 105 gives 112.5.
    // Comparing whole arrays also fixes the number of buttons at seven.
    expect(boxes.map((b) => b[2])).toEqual(Array(7).fill((width / 70) * 75));
    expect(Math.max(...boxes.map((b) => b[0]))).toBeLessThanOrEqual(screen);
  });
}

test('start-up survives bad stored values and falls back to the defaults', async ({ page }) => {
  // The sets mix words, negative numbers, padded numbers, blanks and values just outside a range,
  // such as zoom 105 where 104 is the highest index accepted below.
  const bad = [
    { st_zoom: 'abc', zoomInd: '-5', elem_gr: '9999', goLetzteSeite: 'yes', textfrontsize: 'huge', lastKursseite: '000000' },
    { st_zoom: '0', zoomInd: '105', elem_gr: '80', goLetzteSeite: '2', textfrontsize: '-1', lastKursseite: 'null' },
    { st_zoom: '1e3', zoomInd: '24.5', elem_gr: '', goLetzteSeite: '', textfrontsize: '0', lastKursseite: '247108' },
    { st_zoom: ' 30 ', zoomInd: 'NaN', elem_gr: '150 ', goLetzteSeite: '1', textfrontsize: '20', lastKursseite: ' ' },
  ];
  for (const values of bad) {
    // A fresh context has its own storage, so nothing written for one set reaches the next.
    const context = await page.context().browser()!.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const p = await context.newPage();
    await openApp(p, values);
    const ind = await g<number>(p, 'ind_a');
    // Only the valid range is demanded, not a particular fallback. The scale class further down
    // must then match whatever index was chosen.
    expect(Number.isInteger(ind) && ind >= 0 && ind <= 104).toBe(true);
    expect([60, 75, 100, 125, 150]).toContain(await g(p, 'elem_gr'));
    const font = await g<number>(p, 'textfrontsize');
    expect(font >= 8 && font <= 48).toBe(true);
    // Required for all four sets, so none of these lastKursseite values may lead to a resumed
    // page.
    await expect(p.locator('#startPanel')).toBeVisible();
    expect(await hasCls(p, 'htmlSeit', `scale${ind}`)).toBe(true);
    expect(pageErrors(p)).toEqual([]);
    await context.close();
  }
});

// The third number is the expected panel width: the full 360 on the small screen, but 700 on the
// one 800 wide.
for (const [w, h, width] of [[360, 640, 360], [800, 1280, 700]] as const) {
  test.describe(`at ${w} x ${h}`, () => {
    test.use({ viewport: { width: w, height: h } });
    test('pop-up panels take the display size', async ({ page }) => {
      await openApp(page, { st_zoom: '24', elem_gr: '75', lastKursseite: '234249' });
      expect(await g(page, 'displaySize2')).toBe(width);
      await page.evaluate(() => (window as unknown as { openOptions(): void }).openOptions());
      await shown(page, 'EinstellungenPanel');
      const box = await page.locator('#EinstellungenPanel').boundingBox();
      expect([box?.width, box?.height]).toEqual([width, 490]);
      // The options panel is put away before the solution panel opens, so that the two are
      // measured one at a time.
      await page.locator('#EinstellungenPanel').evaluate(() => (window as unknown as { TK: { get(id: string): { hide(a?: unknown): void } } }).TK.get('EinstellungenPanel').hide(false));
      await page.evaluate(() => {
        const w = window as unknown as { loesung: Record<string, string>; openLoesung(id: string): void };
        // A solution entered by hand under its own id keeps the test independent of the course
        // content.
        w.loesung['990001'] = '<html><head></head><body><div class="page"><p>Lösung</p></div></body></html>';
        w.openLoesung('990001');
      });
      await shown(page, 'loesungenPanel');
      const sol = await page.locator('#loesungenPanel').boundingBox();
      expect([sol?.width, sol?.height]).toEqual([width, 490]);
    });
  });
}

// Header rule by the device the phone bridge reports: [platform, model, tall at start, tall after a size change].
const HEADER_DEVICES: Array<[string, string, boolean, boolean]> = [
  ['browser', '', false, false],
  ['Android', 'Pixel', false, false],
  ['iOS', 'iPhone12,1', true, true],
  // These iPads start with the plain header and take the iOS height at the first size change.
  ['iOS', 'iPad8,3', false, true],
];
for (const [platform, model, tallAtStart, tallAfterChange] of HEADER_DEVICES) {
  test(`header rule on ${platform} ${model || '(no model)'}`, async ({ page }) => {
    // The browser row gets no PhoneHost object at all, which stands for running without a phone
    // bridge.
    if (platform !== 'browser') {
      // The function runs inside the page and cannot see the loop variables, so platform and model
      // are passed as an argument.
      await page.addInitScript(([p, m]) => {
        (window as unknown as Record<string, unknown>).PhoneHost = { device: { model: m, platform: p, version: '1' }, exec: () => undefined };
      }, [platform, model] as const);
    }
    await openApp(page, { st_zoom: '24', elem_gr: '100', lastKursseite: '234249' });
    const header = () => page.locator('#header').evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      ios: el.classList.contains('toolbarMainTitleiOS'),
      plain: el.classList.contains('toolbarMainTitle'),
      title: el.classList.contains('toolbarTitle'),
      logoTop: getComputedStyle(document.getElementById('bmLogo')!).marginTop,
    }));
    // For iPad8,3 tallAtStart is false, so the header starts at 75 with the plain class and no
    // logo margin. For iPhone12,1 it starts at 95 with the iOS class and 7px.
    expect(await header()).toEqual({ height: tallAtStart ? 95 : 75, ios: tallAtStart, plain: !tallAtStart, title: true,
      logoTop: tallAtStart ? '7px' : '0px' });
    // The control size stays at 100, so any change of height comes from the header rule alone:
    // iPad8,3 goes from 75 to 95, and the other rows keep their height.
    await page.evaluate(() => (window as unknown as { ElementGrosseChange(): void }).ElementGrosseChange());
    expect((await header()).height).toBe(tallAfterChange ? 95 : 75);
  });
}
