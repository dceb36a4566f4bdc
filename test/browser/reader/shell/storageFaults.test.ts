// The reader with a storage that is full, refuses writes, or cannot be reached at all: it starts,
// reads the whole course, and zoom, control size and options work for the rest of the visit;
// the learner's own work that cannot be saved stays in its panel, which says so in German.
import { test, type Page } from '@playwright/test';
import { expect, g, openApp, pageErrors, shown, tapOn, Touch } from './app';
import { openTool, tap, tapBeside } from '../tools/helpers';

const FIRST = '234249';
/**
 * Valid values throughout. Where storage can still be read, the reader resumes at FIRST; where it
 * cannot, they go unseen and the start panel appears.
 */
const SEEDED = { st_zoom: '24', zoomInd: '24', elem_gr: '75', goLetzteSeite: '1', lastKursseite: FIRST };

/**
 * The first two faults hit writing only. With unreachable, merely touching localStorage throws;
 * with missing it is null, so using it fails with a TypeError instead of a DOMException.
 */
type Fault = 'full' | 'refusing' | 'unreachable' | 'missing';

/** Breaks the storage before any script of the page runs (after the seeding of openApp). */
async function breakStorage(page: Page, fault: Fault): Promise<void> {
  await page.addInitScript((f: Fault) => {
    if (f === 'full' || f === 'refusing') {
      // The exception name is all that separates these two faults, and the German reason expected
      // in the panels depends on it.
      const name = f === 'full' ? 'QuotaExceededError' : 'SecurityError';
      // Patching the prototype affects every Storage object of the page, while getItem keeps
      // working and the seeded values stay readable.
      Storage.prototype.setItem = function () { throw new DOMException('storage fault', name); };
      Storage.prototype.removeItem = function () { throw new DOMException('storage fault', name); };
    } else if (f === 'unreachable') {
      Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('denied', 'SecurityError'); } });
    } else {
      Object.defineProperty(window, 'localStorage', { configurable: true, value: null });
    }
  }, fault);
}

/** The reader with storage broken; values already stored stay readable where the storage is. */
async function readerWith(page: Page, fault: Fault): Promise<Touch> {
  // openApp seeds through its own init script, which runs before the one that breaks storage
  await openAppBroken(page, fault);
  return Touch.attach(page);
}

async function openAppBroken(page: Page, fault: Fault): Promise<void> {
  // The original goto is kept, bound to its page, because the replacement below has to call it
  // without calling itself.
  const goto = page.goto.bind(page);
  // let openApp add its seeding script first, then break the storage, then load
  (page as unknown as { goto: typeof page.goto }).goto = async (url, options) => {
    // Seeding needs a working setItem. Hooking into goto delays the fault until openApp has
    // registered its own script and is about to load the page.
    await breakStorage(page, fault);
    return goto(url, options);
  };
  await openApp(page, SEEDED);
}

/**
 * Returns every scale class, so comparing with a list of one also proves that the previous scale
 * was removed.
 */
const scaleClasses = (page: Page) => page.evaluate(() => [...document.getElementById('htmlSeit')!.classList].filter((c) => /^scale\d+$/.test(c)));

const FAULTS: Fault[] = ['full', 'refusing', 'unreachable', 'missing'];
/**
 * Typed by Fault, so a new kind of fault does not compile until it has its sentence here.
 */
const REASON: Record<Fault, string> = {
  full: 'Der Speicher des Geräts ist voll.',
  refusing: 'Der Speicher des Geräts ist nicht zugänglich.',
  unreachable: 'Der Speicher des Geräts ist nicht zugänglich.',
  missing: 'Der Speicher des Geräts ist nicht zugänglich.',
};

for (const fault of FAULTS) {
  test.describe(`storage ${fault}`, () => {
    test('the reader starts and shows every page of the course in turn', async ({ page }) => {
      await readerWith(page, fault);
      // without a stored last page the start screen comes first
      if (fault === 'unreachable' || fault === 'missing') {
        await expect(page.locator('#startPanel')).toBeVisible();
        const touch = await Touch.attach(page);
        await tapOn(touch, page, '#buttonStart');
      }
      // The whole walk is one call into the page. verweisRef must have set aktuelleKursseite by
      // the time it returns, since the value is read immediately afterwards.
      const walk = await page.evaluate(() => {
        const w = window as unknown as { kursseiten: Record<string, string[]>; verweisRef(id: string): void; aktuelleKursseite: unknown };
        const asked: string[] = [];
        const seen: string[] = [];
        // The id is written out because this function runs in the page, where FIRST does not
        // exist.
        let id = '234249';
        for (;;) {
          asked.push(id);
          w.verweisRef(id);
          seen.push(String(w.aktuelleKursseite));
          // The third entry names the following page, and the last page names itself, which ends
          // the walk. The cap of 400 stops the loop if the pages should ever form a circle.
          const next = w.kursseiten[id][2];
          if (next === id || asked.length > 400) break;
          id = next;
        }
        return { asked, seen, shownText: document.querySelector('#htmlSeit .page')?.textContent?.length ?? 0 };
      });
      expect(walk.seen).toEqual(walk.asked);
      // A chain that ended too early would still satisfy the comparison above, so a minimum length
      // is required as well.
      expect(walk.asked.length).toBeGreaterThan(250);
      expect(walk.shownText).toBeGreaterThan(0);
      expect(pageErrors(page)).toEqual([]);
    });

    test('zoom, control size and the start option work for the rest of the visit', async ({ page }) => {
      const touch = await readerWith(page, fault);
      // Only the faults that block reading bring up the start panel; the other two resume on the
      // page, where there is no start button to tap.
      if (await page.locator('#startPanel').isVisible()) await tapOn(touch, page, '#buttonStart');
      await page.evaluate(() => (window as unknown as { verweisRef(id: string): void }).verweisRef('234249'));
      await touch.pinch({ x: 195, y: 400 }, 100, 250, 5);
      const zoomed = await g<number>(page, 'ind_a');
      // The exact index reached by the pinch is left open, but the class on the page must agree
      // with it.
      expect(zoomed).toBeGreaterThan(24);
      expect(await scaleClasses(page)).toEqual([`scale${zoomed}`]);
      await touch.doubleTap(195, 400);
      // 24 is both the seeded zoom and the default, so the same result holds whether or not the
      // stored values could be read.
      await expect.poll(() => scaleClasses(page)).toEqual(['scale24']);

      await tapOn(touch, page, '#buttonTools');
      await shown(page, 'toolsPanel');
      await tapOn(touch, page, '#ToolsPanel_Btn_6');
      await shown(page, 'EinstellungenPanel');
      await page.locator('#sliderZoom input').fill('60');
      expect(await scaleClasses(page)).toEqual(['scale60']);
      await page.locator('#selectElemGr select').selectOption({ label: '150 %' });
      await tapOn(touch, page, '#toggleLS input');
      expect(await g(page, 'goLetzteSeite')).toBe(0);
      await tapOn(touch, page, '#optionsOK');
      await expect(page.locator('#EinstellungenPanel')).toHaveCount(0);
      // 75 times 1.5. Height is measured because toolbar buttons give up width, not height, on a
      // narrow screen.
      expect((await page.locator('#buttonScrollLeft').boundingBox())?.height).toBe(112.5);
      // the options panel opens again with what was chosen
      await tapOn(touch, page, '#buttonTools');
      await shown(page, 'toolsPanel');
      await tapOn(touch, page, '#ToolsPanel_Btn_6');
      await shown(page, 'EinstellungenPanel');
      // Nothing could be written, so these choices can only come from what the running page
      // remembers.
      expect(await page.locator('#sliderZoom input').inputValue()).toBe('60');
      expect(await page.locator('#selectElemGr select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text)).toBe('150 %');
      expect(await page.locator('#toggleLS input').isChecked()).toBe(false);
      expect(pageErrors(page)).toEqual([]);
    });

    test('a note that cannot be saved: the panel says so, and the text stays for the visit', async ({ page }) => {
      const touch = await readerWith(page, fault);
      if (await page.locator('#startPanel').isVisible()) await tapOn(touch, page, '#buttonStart');
      await openTool(touch, page, 'Notizblatt', 'notizPanel');
      // A locator looks its element up anew at each use, so the same constant also serves the
      // reopened panel.
      const field = page.locator('#textEingabeFeld textarea');
      await field.pressSequentially('Wichtig');
      await expect(page.locator('#notizPanel')).toContainText(`Die Notiz konnte nicht gespeichert werden: ${REASON[fault]}`);
      await expect(field).toHaveValue('Wichtig');
      await tapBeside(touch, page);
      // The panel has left the document, so the text found after reopening was kept outside the
      // old field.
      await expect(page.locator('#notizPanel')).toHaveCount(0);
      await openTool(touch, page, 'Notizblatt', 'notizPanel');
      await expect(field).toHaveValue('Wichtig');
      // the text is still unsaved, and the reopened notepad says so again
      await expect(page.locator('#notizPanel')).toContainText(`Die Notiz konnte nicht gespeichert werden: ${REASON[fault]}`);
      expect(pageErrors(page)).toEqual([]);
    });

    test('a writing block that cannot be saved: the editor says so and keeps the text', async ({ page }) => {
      await readerWith(page, fault);
      // the start page does not load the editor; course pages with writing blocks would
      await page.evaluate(() => new Promise<void>((done) => {
        // The promise resolves on the script's load event, because openSchreibblock is called
        // right after and must be defined by then.
        const s = document.createElement('script');
        s.src = 'service/schreibblock.js';
        s.onload = () => done();
        document.head.appendChild(s);
      }));
      await page.evaluate(() => (window as unknown as { openSchreibblock(key: string): void }).openSchreibblock('234249s1'));
      await shown(page, 'schreibblockPanel');
      const field = page.locator('#noteEditorText textarea');
      await field.pressSequentially('Antwort');
      await expect(page.locator('#schreibblockPanel')).toContainText(`Der Text konnte nicht gespeichert werden: ${REASON[fault]}`);
      await expect(field).toHaveValue('Antwort');
      expect(pageErrors(page)).toEqual([]);
    });

    test('a bookmark that cannot be saved: the panel says so, and the bookmark stays for the visit', async ({ page }) => {
      const touch = await readerWith(page, fault);
      if (await page.locator('#startPanel').isVisible()) await tapOn(touch, page, '#buttonStart');
      // Puts the reader on the same page under all four faults before the bookmark is set.
      await page.evaluate(() => (window as unknown as { verweisRef(id: string): void }).verweisRef('234249'));
      await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
      await tap(touch, page, '#lesezeichenSetzen');
      await expect(page.locator('#lesezeichenPanel')).toContainText(`Das Lesezeichen konnte nicht gespeichert werden: ${REASON[fault]}`);
      // The entry appears in the list although saving it failed.
      await expect(page.locator('#lesezeichenInnerPanel .lesezeileText a')).toHaveCount(1);
      await tapBeside(touch, page);
      await expect(page.locator('#lesezeichenPanel')).toHaveCount(0);
      await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
      // Still exactly one: reopening the panel neither loses the unsaved bookmark nor lists it
      // twice.
      await expect(page.locator('#lesezeichenInnerPanel .lesezeileText a')).toHaveCount(1);
      expect(pageErrors(page)).toEqual([]);
    });
  });
}
