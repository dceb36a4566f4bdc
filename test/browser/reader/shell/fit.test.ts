// Every screen and panel fits every screen size at every control size: each control lies on the
// screen and is reachable (the element at its centre is the control or inside it), pop-up panels
// stay within the screen, and no course page is wider than the screen at the standard zoom.
import { test, type Page } from '@playwright/test';
import { expect, openApp } from './app';
import { afterNextPaint } from '../../waits';

const SIZES = [
  { width: 360, height: 640 }, { width: 390, height: 844 }, { width: 844, height: 390 },
  { width: 800, height: 1280 }, { width: 1280, height: 800 },
];
const CONTROL_SIZES = ['60', '75', '100', '125', '150'];
const FIRST = '234249';
const SOLUTION = '246736';

type W = Record<string, any>;

/** The screens and panels, each opened as its control would open it. */
const VIEWS: Array<[string, (page: Page) => Promise<unknown>]> = [
  // a resumed start builds the start screen after its first frame
  ['start screen', async (p) => {
    await p.waitForFunction(() => (window as W).TK.get('startPanel') !== undefined);
    await p.evaluate(() => (window as W).TK.viewport().setActiveItem((window as W).TK.get('startPanel')));
  }],
  ['read screen', (p) => p.evaluate((id) => (window as W).verweisRef(id), FIRST)],
  ['contents', (p) => p.evaluate(() => { (window as W).openRead(); (window as W).openInhalt(); })],
  ['tools panel', (p) => p.evaluate(() => (window as W).toolsPanel((window as W).TK.get('buttonTools')))],
  ['top tools panel', (p) => p.evaluate(() => (window as W).toolsPanelTop((window as W).TK.get('buttonTopTools')))],
  ...['openGlossar', 'openIndex', 'openLesezeichen', 'openNotizblatt', 'openSuche', 'openLiteratur', 'openHilfe', 'openImpressum', 'openOptions']
    .map((fn): [string, (page: Page) => Promise<unknown>] => [fn, (p) => p.evaluate((f) => (window as W)[f](), fn)]),
  ['solution viewer', (p) => p.evaluate((id) => (window as W).openLoesung(id), SOLUTION)],
];

/** What does not fit in the topmost layer (the open panel, else the active screen). */
function misfits(): string[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const out: string[] = [];
  const layers = [...document.querySelectorAll<HTMLElement>('.tk-float-layer:not(.tk-hidden)')]
    .filter((l) => l.getClientRects().length > 0 && l.querySelector('.tk-component:not(.tk-hidden)'))
    .sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex));
  const scope: HTMLElement = layers.length ? layers[layers.length - 1] : document.querySelector('.tk-viewport')!;
  const name = (el: Element) => el.id || el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.className;
  const inside = (r: DOMRect) => r.left >= -0.5 && r.top >= -0.5 && r.right <= W + 0.5 && r.bottom <= H + 0.5;
  for (const panel of scope.querySelectorAll<HTMLElement>(':scope > .tk-component')) {
    if (!inside(panel.getBoundingClientRect())) out.push(`panel ${name(panel)} leaves the screen`);
  }
  const controls = [...scope.querySelectorAll<HTMLElement>('.tk-button, input, textarea, select')]
    .filter((el) => el.getClientRects().length > 0 && !el.closest('#htmlSeit, #htmlLoesungen') && getComputedStyle(el).visibility !== 'hidden');
  for (const el of controls) {
    // The learner can scroll the layer's scroll areas to a control, but nothing else: the
    // browser's scrollIntoView also moves boxes that merely clip, so those are put back.
    const clipping: Array<[Element, number, number]> = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      const scrolls = a.classList.contains('tk-scroll') || /auto|scroll/.test(style.overflowX + style.overflowY);
      if (!scrolls) clipping.push([a, a.scrollLeft, a.scrollTop]);
    }
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    for (const [a, left, top] of clipping) { a.scrollLeft = left; a.scrollTop = top; }
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (!inside(r)) {
      out.push(`${name(el)} off the screen: ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`);
      continue;
    }
    // a disabled toolbar button takes no events, so the element under it answers
    if (el.classList.contains('readMark') || el.classList.contains('tk-disabled')) continue;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(el === hit || el.contains(hit) || (el.tagName === 'SELECT' && el.parentElement!.contains(hit)))) {
      out.push(`${name(el)} covered by ${hit ? name(hit) : 'nothing'}`);
    }
  }
  return out;
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await afterNextPaint(page);
}

async function closePanels(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('.tk-float-layer:not(.tk-hidden) > .tk-component')) {
      const c = (window as W).TK.get(el.id);
      if (c && !c.isHidden()) c.hide(false);
    }
  });
}

for (const size of SIZES) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const control of CONTROL_SIZES) {
      test(`control size ${control}: every control of every screen and panel is on the screen and reachable`, async ({ page }) => {
        await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: control, lastKursseite: FIRST, Lesezeichen: `${FIRST}` });
        const found: string[] = [];
        for (const [view, open] of VIEWS) {
          await open(page);
          await settle(page);
          for (const m of await page.evaluate(misfits)) found.push(`${view}: ${m}`);
          await closePanels(page);
          await settle(page);
        }
        expect(found).toEqual([]);
      });
    }
  });
}

/** How far the page viewer's content reaches past its width, once the page has been drawn. */
async function overhang(page: Page): Promise<number> {
  await afterNextPaint(page);
  return page.evaluate(() => {
    const viewer = document.querySelector<HTMLElement>('#showPage .tk-scroll')!;
    return viewer.scrollWidth - viewer.clientWidth;
  });
}

/** Ids of every exercise page (markup with an exercise form). */
function exercisePages(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.entries((window as W).kursseiten as Record<string, string[]>)
    .filter(([, r]) => typeof r[0] === 'string' && r[0].includes('id="zeileUebungAuswertung"')).map(([id]) => id));
}

for (const size of [{ width: 360, height: 640 }, { width: 844, height: 390 }]) {
  test.describe(`pages at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    test('no course page is wider than the screen at the standard zoom', async ({ page }) => {
      test.setTimeout(120000);
      await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
      const ids = await page.evaluate(() => Object.keys((window as W).kursseiten));
      const wide: string[] = [];
      for (const id of ids) {
        await page.evaluate((i) => (window as W).verweisRef(i), id);
        const over = await overhang(page);
        if (over > 1) wide.push(`${id}: ${over}px`);
      }
      expect(wide).toEqual([]);
    });

    test('no exercise result view is wider than the screen at the standard zoom', async ({ page }) => {
      test.setTimeout(120000);
      await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
      const wide: string[] = [];
      for (const id of await exercisePages(page)) {
        await page.evaluate((i) => { (window as W).element = undefined; (window as W).verweisRef(i); }, id);
        await page.waitForFunction(() => (window as W).element !== undefined);
        // long answers in every field, then the evaluation's result view
        await page.evaluate(() => {
          for (const el of document.querySelectorAll<HTMLInputElement>('#Uebung input[type=text], #Uebung input:not([type]), #Uebung textarea')) {
            el.value = 'eine sehr lange Antwort ohne Umbruch '.repeat(6);
          }
          for (const el of document.querySelectorAll<HTMLInputElement>('#Uebung input[type=checkbox]')) el.checked = true;
          (window as W).Auswerten();
        });
        const over = await overhang(page);
        if (over > 1) wide.push(`${id}: ${over}px`);
        // and every field of the result view stays inside the exercise box
        for (const m of await page.evaluate(() => {
          const box = document.querySelector('#htmlSeit .uebungGesamt')!.getBoundingClientRect();
          return [...document.querySelectorAll('#htmlSeit #Uebung input, #htmlSeit #Uebung textarea')]
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.right > box.right + 1 || r.left < box.left - 1)
            .map((r) => `field ${Math.round(r.left)}..${Math.round(r.right)} in box ${Math.round(box.left)}..${Math.round(box.right)}`);
        })) wide.push(`${id}: ${m}`);
      }
      expect(wide).toEqual([]);
    });
  });
}
