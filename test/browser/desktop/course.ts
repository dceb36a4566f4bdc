// Helpers of the desktop suites: the course frameset and its frames, the pop-ups it opens, and
// the course facts the tests name.
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { planCourse } from '../../../course/course';
import { pageFile } from '../../../course/structure';
import { frameWhere } from '../waits';

export type Win = Window & Record<string, any>;

/** The plan of the course the package ships: its page model names the pages the tests open. */
export const coursePlan = planCourse();

/** The page file of the chain page at chapter c, sub-chapter s, page p. */
export function pageAt(c: number, s: number, p: number): string {
  const spec = coursePlan.model.chainAt(c, s, p);
  if (!spec) throw new Error(`no page ${c}.${s}/${p}`);
  return pageFile(spec.id);
}

export function titleAt(c: number, s: number, p: number): string {
  return coursePlan.model.chainAt(c, s, p)!.title;
}

export interface Frameset {
  content: Frame;
  nav: Frame;
  state: Frame;
}

function frameNamed(page: Page, name: string): Promise<Frame> {
  return frameWhere(page, (f) => f.name() === name);
}

/** Opens Start.htm, waits for its frames, and shows `first` in KContent when given. */
export async function openFrameset(page: Page, first?: string, query = ''): Promise<Frameset> {
  await page.goto(`Start.htm${query}`);
  const [state, nav, content] = await Promise.all(['KWerte', 'Navigation', 'KContent'].map((n) => frameNamed(page, n)));
  await nav.waitForFunction(() => document.getElementById('Suche')?.tagName === 'A');
  if (first) await showPage(content, first);
  return { state, nav, content };
}

export async function showPage(content: Frame, file: string): Promise<void> {
  await content.evaluate((f) => {
    location.href = f;
  }, file);
  await content.waitForURL(`**/${file}`);
  await content.waitForFunction(() => document.readyState === 'complete');
}

/** Clicks in a frame or page and returns the pop-up window it opens, loaded. */
export async function popupOf(context: BrowserContext, click: () => Promise<unknown>): Promise<Page> {
  const [popup] = await Promise.all([context.waitForEvent('page'), click()]);
  // a new window first holds about:blank, then the page it was opened on
  if (popup.url() === 'about:blank') await popup.waitForURL((u) => u.href !== 'about:blank');
  await popup.waitForLoadState('load');
  return popup;
}
