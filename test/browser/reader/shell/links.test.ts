/*
 * Drives the reader in a real browser and checks what links, doubled handlers, grey text and
 * exercise scripts do to the page. A test opens the app with stored values, often builds its own
 * markup inside the shown page or puts entries into the page's global tables, then acts by touch
 * or by calling a global function. Results are read back from globals, storage and the DOM. Where
 * something must not happen, the test first gives a late reaction time to show itself, because an
 * immediate check would pass too early.
 */
import { test, type Page } from '@playwright/test';
import { guardedScript } from '../../../../src/shared/exercises/frame/load';
import { TOUCH_MOUSE_GHOST_MS } from '../../../../src/platform/common/constants';
import { captureOpens, center, current, expect, g, openApp, settled, showPageId, storage, tapOn, Touch } from './app';
import { nothingFollows } from '../../waits';

// Tests of this file may run at the same time in separate workers, so each opens the app itself
// and can't build on what another one left behind.
test.describe.configure({ mode: 'parallel' });

/**
 * Storage holds text, hence the quoted numbers. Each test adds lastKursseite to choose the page it
 * starts on.
 */
const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75' };
const FIRST = '234249';

/**
 * Picks records whose field 8 is '1' and whose field 6 contains "bung", which leaves the first
 * letter of the word out of the match. Object.keys lists integer-like ids in ascending order, so
 * the result is the two lowest matching ids. With fewer matches the array is shorter and the
 * caller's b would be undefined.
 */
async function firstExercise(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const t = (window as unknown as { kursseiten: Record<string, string[]> }).kursseiten;
    return Object.keys(t).filter((id) => t[id][8] === '1' && /bung/.test(t[id][6])).slice(0, 2);
  });
}

test('a course link in the page shows its target from the top; twice in a row enters it twice', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  const link = page.locator('#htmlSeit a[ontouchend^="verweisRef"]').first();
  // The target is the quoted number in the handler: verweisRef('234249') would give 234249. The
  // test thus follows whatever the course page links to.
  const target = (await link.getAttribute('ontouchend'))!.match(/'(\d+)'/)![1];
  await link.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the touch needs the place where the link now stands; nth=0
  // picks the same link as first() above.
  const c = await center(page, '#htmlSeit a[ontouchend^="verweisRef"] >> nth=0');
  await touch.tap(c.x, c.y);
  await expect.poll(() => current(page)).toBe(target);
  expect(await page.evaluate(() => (window as unknown as { showPage: { getScrollable(): { getPosition(): { y: number } } } })
    .showPage.getScrollable().getPosition().y)).toBe(0);
  // Taken after the tap has landed on the target, so both calls below show the page that is
  // already open. Each still counts as an entry, which makes the difference exactly 2.
  const ind = await g<number>(page, 'historyInd');
  await showPageId(page, target);
  await showPageId(page, target);
  expect(await g(page, 'historyInd')).toBe(ind + 2);
  expect((await storage(page))[target]).toBe('true');
});

test('a course link closes an open solution and extra page, and an unknown id does nothing', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  await page.evaluate(() => {
    const w = window as unknown as { loesung: Record<string, string>; extraseiten: Record<string, string>; openLoesung(id: string): void };
    // A made-up solution under its own id keeps the test independent of the solutions the course
    // has.
    w.loesung['990001'] = '<html><head></head><body><div class="page"><a ontouchend="verweisRef(\'234249\')">1.1,1</a></div></body></html>';
    w.openLoesung('990001');
  });
  await expect(page.locator('#loesungenPanel')).toBeVisible();
  // No page is expected under this id. The panel has to stay, so the id must be checked before
  // anything is closed.
  await showPageId(page, '999999');
  await expect(page.locator('#loesungenPanel')).toBeVisible();
  const next = await page.evaluate(() => (window as unknown as { kursseiten: Record<string, string[]> }).kursseiten['234249'][2]);
  await showPageId(page, next);
  // Count 0 means that the panel has left the document; a panel that was merely hidden would fail
  // here.
  await expect(page.locator('#loesungenPanel')).toHaveCount(0);
  expect(await g(page, 'popupLoesung')).toBe(0);
  expect(await current(page)).toBe(next);
});

test('one tap runs a call once even when the markup carries it for touch end and mouse up', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  await page.evaluate(() => {
    const cell = document.createElement('div');
    cell.id = 'twice';
    cell.style.cssText = 'height:80px;background:#eef';
    // Both attributes raise the same counter, so a tap that ran the touch handler and then the
    // mouse handler would leave 2.
    cell.setAttribute('ontouchend', 'window.hits=(window.hits||0)+1');
    cell.setAttribute('onmouseup', 'window.hits=(window.hits||0)+1');
    document.querySelector('#htmlSeit .page')!.prepend(cell);
  });
  await tapOn(touch, page, '#twice');
  await expect.poll(() => g(page, 'hits')).toBe(1);
  // The poll above is content as soon as the counter reaches 1. A second run from a delayed mouse
  // event would come later, so the count is read again after a pause.
  await nothingFollows(page);
  expect(await g(page, 'hits')).toBe(1);

  // A finger that scrolled fires nothing.
  const c = await center(page, '#twice');
  await touch.down(c.x, c.y);
  // Six moves of 8 px carry the finger 48 px down before it lifts, and the counter has to stay at
  // the 1 left by the tap.
  for (let i = 1; i <= 6; i++) await touch.move(c.x, c.y + i * 8);
  await touch.up();
  await nothingFollows(page);
  expect(await g(page, 'hits')).toBe(1);
  // Any page turn set off by the drag must have finished before the current page is compared.
  await settled(page);
  expect(await current(page)).toBe(FIRST);
});

test('the click after a touch does not tick a box that the touch moved under the finger; a tap on a box or its label ticks it', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    // The first block hides itself on touch end, and the 60 px high checkbox below it moves up to
    // the same spot. A click delivered there after the touch would hit the box although the finger
    // never touched it.
    box.innerHTML = '<div id="mover" style="height:60px;background:#fee" ontouchend="this.style.display=\'none\'">x</div>' +
      '<input type="checkbox" id="cb" style="width:200px;height:60px;margin:0"><label for="cb2" id="lab" style="display:block;height:40px">Aussage</label>' +
      '<input type="checkbox" id="cb2">';
    document.querySelector('#htmlSeit .page')!.prepend(box);
  });
  await tapOn(touch, page, '#mover');
  await expect(page.locator('#mover')).toBeHidden();
  // The unwanted tick would come from a click after the touch, so the box is read once that has
  // had time to arrive.
  await nothingFollows(page);
  expect(await page.locator('#cb').isChecked()).toBe(false);
  // each of the next taps comes after the mouse-event window of the touch before it
  await touch.wait(TOUCH_MOUSE_GHOST_MS);
  await tapOn(touch, page, '#cb');
  await expect(page.locator('#cb')).toBeChecked();
  await touch.wait(TOUCH_MOUSE_GHOST_MS);
  // The label belongs to cb2 and not to the box tapped before, so this tick can't be a leftover of
  // the previous tap.
  await tapOn(touch, page, '#lab');
  await expect(page.locator('#cb2')).toBeChecked();
});

test('external links: stamped, opened with _blank only for web and mail addresses', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  await captureOpens(page);
  const opened = await page.evaluate(() => {
    const w = window as unknown as { opened: unknown[][]; extVerweisRef(a: string, b: string): void; openOfficialPage(): void };
    // This address has both a query and a fragment. The stamp must join with & and stand before
    // the #, as in ?x=1&update=123#k; after the # it would be part of the fragment.
    w.extVerweisRef('https://course.example.invalid/r/12?x=1#k', 'course.example.invalid');
    // Neither this address nor the data one may reach the opener. Four calls are made and two
    // entries are expected, the first and the last.
    w.extVerweisRef('javascript:alert(1)', 'x');
    w.extVerweisRef('data:text/html,<b>x</b>', 'x');
    w.openOfficialPage();
    return w.opened;
  });
  expect(opened).toHaveLength(2);
  expect(opened[0][0]).toMatch(/^https:\/\/course\.example\.invalid\/r\/12\?x=1&update=\d+#k$/);
  expect(opened[0][1]).toBe('_blank');
  // An address without a query gets its stamp after a question mark instead of &.
  expect(opened[1][0]).toMatch(/^https:\/\/www\.example\.invalid\/\?update=\d+$/);
});

test.describe('on Android', () => {
  test('external links go to the in-app browser, PDFs and support links to the window opener', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the host object is there when the app
    // starts. Registered after openApp, it would miss that load.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as Record<string, unknown>).nativeCalls = calls;
      (window as unknown as Record<string, unknown>).PhoneHost = {
        device: { model: 'Pixel', platform: 'Android', version: '4.4.2' },
        exec: (service: string, action: string, args: unknown[]) => calls.push([service, action, args]),
      };
    });
    await openApp(page, { ...READY, lastKursseite: FIRST });
    await captureOpens(page);
    const result = await page.evaluate(() => {
      const w = window as unknown as Record<string, (...a: unknown[]) => void> & { opened: unknown[]; nativeCalls: unknown[] };
      // The address has no .pdf ending; the name in the second argument has it. That is enough to
      // send the link to the window opener, and the address arrives there without an update stamp.
      w.extVerweisRef('https://a.example.invalid/doc', 'Leitfaden.pdf');
      w.extVerweisRef('https://a.example.invalid/page', 'a.example.invalid/page');
      w.openPDF('/www/Vorlagen/a.pdf');
      w.openVideo('video/intro.mp4');
      return { opened: w.opened, native: w.nativeCalls.filter((c) => (c as string[])[0] !== 'StatusBar') };
    });
    // The whole list is compared, so this also proves that the other three calls opened no window.
    expect(result.opened).toEqual([['https://a.example.invalid/doc', '_blank', 'noopener']]);
    await expect.poll(() => page.evaluate(() => (window as unknown as { nativeCalls: unknown[][] }).nativeCalls.length)).toBeGreaterThanOrEqual(3);
    const native = await page.evaluate(() => (window as unknown as { nativeCalls: unknown[][] }).nativeCalls);
    // Each record is [service, action, args]; this picks the argument lists of one service in call
    // order.
    const byService = (s: string) => native.filter((c) => c[0] === s).map((c) => c[2]);
    expect(byService('InAppBrowser')[0]).toEqual([expect.stringMatching(/^https:\/\/a\.example\.invalid\/page\?update=\d+$/), '_blank', 'location=yes']);
    expect(byService('DocumentViewer')[0]).toEqual(['file:///android_asset/www/Vorlagen/a.pdf', 'application/pdf']);
    expect((byService('VideoPlayer')[0] as unknown[])[0]).toBe('file:///android_asset/www/video/intro.mp4');
  });
});

test('grey text hides, shows and toggles back to no style at all', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const style = await page.evaluate(() => {
    const box = document.createElement('div');
    // The functions are given the handle, but what changes is the grey text in the paragraph after
    // it. The black text beside it shows that the colour decides.
    box.innerHTML = '<span id="handle">?</span><p><font color="#808080" id="grey">grau</font><font color="#000000" id="black">x</font></p>';
    document.querySelector('#htmlSeit .page')!.append(box);
    const w = window as unknown as Record<string, (el: Element) => void>;
    const h = document.getElementById('handle')!;
    const grey = document.getElementById('grey')!;
    const seen: (string | null)[] = [];
    w.hide(h); seen.push(grey.getAttribute('style'));
    // Showing must remove the style attribute itself: null means there is none, while an emptied
    // attribute would read as an empty string.
    w.show(h); seen.push(grey.getAttribute('style'));
    w.toggle(h); seen.push(grey.getAttribute('style'));
    w.toggle(h); seen.push(grey.getAttribute('style'));
    seen.push(document.getElementById('black')!.getAttribute('style'));
    return seen;
  });
  expect(style).toEqual(['display: none;', null, 'display: none;', null, null]);
});

test('exercise scripts: state kept across pages without script support, reset for another exercise, late arrivals dropped', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const [a, b] = await firstExercise(page);
  // a held script answers once the test lets it; every script notes its arrival before its guard
  let held: Promise<void> | undefined;
  await page.route('**/uebungen/uebung_*.js', async (route) => {
    const id = route.request().url().match(/uebung_(\d+)/)![1];
    // Until held is set this awaits undefined, which lets the answer go out without a real wait.
    await held;
    // The arrival is noted outside the guard and the run inside it, so a script that was delivered
    // but dropped appears in arrived and not in ran.
    await route.fulfill({ contentType: 'application/javascript',
      body: `window.arrived = (window.arrived || []).concat('${id}');\n${guardedScript(`window.ran = (window.ran || []).concat('${id}');\n`)}` });
  });
  await showPageId(page, a);
  await expect.poll(() => g(page, 'ran')).toEqual([a]);
  // The value stands for state an exercise leaves behind. It must survive the trip to FIRST and
  // back to a, and be gone once b is shown.
  await page.evaluate(() => { (window as unknown as { valueUebung: string }).valueUebung = 'saved'; });
  await showPageId(page, FIRST);
  await showPageId(page, a);
  // The second visit loads and runs the script again; the saved value is read after that run, so
  // the reload itself didn't clear it.
  await expect.poll(() => g(page, 'ran')).toEqual([a, a]);
  expect(await g(page, 'valueUebung')).toBe('saved');
  await showPageId(page, b);
  expect(await g(page, 'valueUebung')).toBeUndefined();
  await expect.poll(() => g(page, 'ran')).toEqual([a, a, b]);

  let release!: () => void;
  // A promise runs its executor at once, so release is set before it is called below. From here
  // on, script requests wait.
  held = new Promise((r) => { release = r; });
  await showPageId(page, a);
  // The page changes while the script of a is still held. Once released, the script arrives as the
  // fourth, but ran stays at three entries because its page is no longer shown.
  await showPageId(page, FIRST);
  release();
  await expect.poll(() => g(page, 'arrived')).toEqual([a, a, b, a]);
  expect(await g(page, 'ran')).toEqual([a, a, b]);
  // Four scripts were loaded in this test, yet one tag remains: earlier ones are removed and don't
  // pile up.
  expect(await page.locator('head script[src*="uebungen/"]').count()).toBe(1);
});
