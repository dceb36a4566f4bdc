// Every exercise page of the course with touch: its solution button shows its own solution
// page, laid out at the reader's zoom, zoomable, and its first course link leads back into the
// course.
import { expect, test } from '@playwright/test';
import { EXERCISES } from '../../../../course/facts/exercises';
import { SOLUTIONS } from '../../../../course/facts/solutions';
import { openApp } from '../shell/app';
import { Touch } from '../../touch';
import { showByLink, tapOn, watchErrors } from '../../shared/exercises/reader';
import { tapInViewer } from './viewer';

for (const ex of EXERCISES) {
  const solution = SOLUTIONS.find((s) => s.id === ex.solutionId)!;
  test(`${ex.pageId} (${ex.chapter}.${ex.subChapter}/${ex.page}) opens ${solution.id}`, async ({ page }) => {
    await openApp(page);
    const touch = await Touch.attach(page);
    const errors = watchErrors(page);
    await showByLink(page, ex.pageId);
    // the reader fits the pictures of its page into the exercise box; the viewer shows the page as stored
    const question = (await page.locator('#showPage .zeileUebungFrage').evaluate((q) => q.innerHTML)).replace(/ style="max-width: [^"]*"/g, '');
    await tapOn(touch, page.locator('.button_Loesunganzeigen'));
    const holder = page.locator('#loesungenPanel #htmlLoesungen');
    await expect(holder.locator('.IndikatorUebung')).toHaveText(solution.title!);
    await expect(holder.locator('#titel')).toBeHidden();
    expect(await holder.locator('.zeileUebungFrage').evaluate((q) => q.innerHTML)).toBe(question);

    const layout = await holder.evaluate((h) => {
      const frame = h.querySelector('.contentpage') as HTMLElement;
      return { width: parseFloat(h.style.width), frame: frame.offsetWidth, cls: [...h.classList].filter((c) => /^scale\d+$/.test(c)) };
    });
    // at the reader's zoom, or lower where the page would not fit the panel there
    const opened = Number(await page.evaluate(() => (window as any).loesungZoomOld));
    expect(opened).toBeLessThanOrEqual(24);
    expect(layout.width).toBeCloseTo(layout.frame * (opened * 0.027 + 0.42), 1);
    expect(layout.cls).toEqual([`scale${opened}`]);
    await page.evaluate(() => (window as any).scaleLoesungen({ scale: 2 }));
    await expect(holder).toHaveClass(new RegExp(`\\bscale${opened + 1}\\b`));

    const link = holder.locator('a[name="Kurslink"]').first();
    const target = await link.evaluate((a) => /verweisRef\('(\d+)'\)/.exec(a.getAttribute('ontouchend')!)![1]);
    await tapInViewer(page, touch, link);
    await expect(page.locator('#loesungenPanel')).toHaveCount(0);
    expect(await page.evaluate(() => String((window as any).aktuelleKursseite))).toBe(target);
    expect(errors).toEqual([]);
  });
}
