// Multiple-choice scripts in Chromium with touch, on a stand-in page display that keeps the
// reader's contract (same-markup rule, loader with reset, page-turn call of setAufgabe).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { exerciseBlockMarkup, viewPictureFiles, writeExerciseScripts } from '../../../../course/exercises/index';
import { mcExercise } from '../../../../course/exercises/mc';
import { PROJECT_ROOT } from '../../../../scripts/paths.mjs';

/**
 * ES modules have no __dirname, so the folder of this test is derived from its module URL; open()
 * reads the host page from the fixtures folder beside it.
 */
const here = dirname(fileURLToPath(import.meta.url));

const sheets = join(PROJECT_ROOT, 'static', 'res');
/**
 * Assigned in beforeAll, so it is undefined while the tests are being collected; the route
 * handlers may read it because they run later, during a test.
 */
let dir: string;

const A = 245927; // 7 statements, 3 true
const B = 253598; // 3 statements, 1 true
/**
 * A string, unlike A and B: show() compares String(id) with it to tell the page that requests no
 * exercise script.
 */
const PLAIN = '234250';

/**
 * One page entry as the host reads it, by position: markup at index 0, id at 2, title at 6 and the
 * flag at 8. The flag is '1' for the two exercise pages and '0' for the plain one. Moving an entry
 * shifts everything after it.
 */
function record(id: number, title: string, markup: string, flag: string): string[] {
  return [markup, 'Inhalt', String(id), '1', '7', '1', title, '0', flag, ''];
}

/**
 * Wraps the exercise block from the course's own generator in a minimal page, so the tests work on
 * the same block markup the course produces. Title and context link are fixed, whichever id is
 * passed; the id itself goes into the block.
 */
function pageMarkup(id: number): string {
  const block = exerciseBlockMarkup({ pageId: String(id), title: 'Übung  1', contextLabel: '1.1,2ff', contextPageId: PLAIN });
  return `<div class="page"><div class="content"><a name="inhalt"></a><h1 class="stitel">Übung 1</h1>` +
    `<div class="stitelapp">Übung 1</div>${block}<div class="leerzeile"></div></div></div><script type="text/javascript"></script>`;
}

/**
 * The third entry of a statement tells whether it is true. The describe blocks call this while the
 * tests are being collected, so an id without an exercise makes the whole file fail to load
 * instead of failing one test.
 */
function truth(id: number): boolean[] {
  return mcExercise(id)!.statements.map((s) => s[2]);
}

// Generates the scripts and pictures into a temporary folder, from which open() serves them.
// Scripts come first: writeFileSync creates no folders, so any folder named in a picture's path
// has to exist by then.
test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mc-host-'));
  await writeExerciseScripts(dir);
  for (const [path, bytes] of viewPictureFiles()) writeFileSync(join(dir, path), bytes);
});
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sets up the whole host for one test. The order matters: routes and the error listener are in
 * place before goto, so the first requests are answered and errors during loading are caught; the
 * page records follow after goto, because they are merged into a table the host page creates.
 */
async function open(page: Page): Promise<void> {
  // Serves the host page and its helpers from disk. The request __exercise_host.html becomes
  // host.html in fixtures, while a name ending in .css is taken from static/res, so the reader's
  // real style sheets apply.
  await page.route(/\/(__fixture\/[^/]+|__exercise_host\.html)$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('__exercise_host', 'host');
    const path = name.endsWith('.css') ? join(sheets, name) : join(here, 'fixtures', name);
    const type = name.endsWith('.css') ? 'text/css' : name.endsWith('.js') ? 'application/javascript' : 'text/html';
    return route.fulfill({ body: readFileSync(path), contentType: type });
  });
  // Keeps the last two path segments, such as uebungen/name.js, and looks them up below the
  // generated folder. The pattern ends at the file extension, so a URL with a query string is not
  // answered here.
  await page.route(/\/(uebungen\/[^/]+\.js|res\/[^/]+\.gif)$/, (route) => {
    const path = new URL(route.request().url()).pathname.split('/').slice(-2).join('/');
    const type = path.endsWith('.js') ? 'application/javascript' : 'image/gif';
    return route.fulfill({ body: readFileSync(join(dir, path)), contentType: type });
  });
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('__exercise_host.html');
  // evaluate() hands over a single argument, hence the array around the records. Object.assign
  // adds to the existing table and leaves its other entries in place; the numeric ids become
  // string keys.
  await page.evaluate(
    ([pages]) => Object.assign((window as unknown as { kursseiten: object }).kursseiten, pages),
    [{
      [A]: record(A, 'Übung  1', pageMarkup(A), '1'),
      [B]: record(B, 'Übung 6', pageMarkup(B), '1'),
      [PLAIN]: record(Number(PLAIN), 'Adressen', '<div class="page"><p>Text</p></div>', '0'),
    }] as const,
  );
}

/**
 * Keyed by page so that afterEach can find the errors open() collected for the same test. A page
 * without an entry counts as having none.
 */
const pageErrors = new WeakMap<Page, string[]>();
test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

/**
 * Number of script loads the host has logged so far; andLoaded() compares two readings of it.
 */
const loads = (page: Page) => page.evaluate(() => (window as unknown as { hostLog: { loads: string[] } }).hostLog.loads.length);

/** Runs a step and waits until the script it requested has run. */
async function andLoaded(page: Page, step: () => Promise<unknown>): Promise<void> {
  // Read before the step: taken afterwards, the count could already include the new load, and the
  // wait would run into its timeout. With 2 loads before, the wait ends at 3.
  const before = await loads(page);
  await step();
  await page.waitForFunction((n) => (window as unknown as { hostLog: { loads: string[] } }).hostLog.loads.length > n, before);
}

const turnTo = (page: Page, id: number | string) =>
  page.evaluate((target) => (window as unknown as { turnTo: (id: string) => void }).turnTo(target), String(id));

async function show(page: Page, id: number | string): Promise<void> {
  // The plain page requests no exercise script, so waiting for another load would never end.
  if (String(id) === PLAIN) await turnTo(page, id);
  else await andLoaded(page, () => turnTo(page, id));
}

/**
 * Takes indices from 0, while the box ids count from 1: index 0 taps Band1. A tap toggles, so an
 * index listed twice would end up unticked.
 */
async function tickAll(page: Page, which: number[]): Promise<void> {
  for (const i of which) await page.tap(`#Band${i + 1}`);
}

/**
 * One entry for each check box in page order. The result view has no check boxes, so an empty list
 * also shows that this view is up.
 */
const ticked = (page: Page) => page.$$eval('input[type=checkbox]', (boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
const verdict = (page: Page) => page.textContent('#zeileUebungAuswertung');
/**
 * Snapshot of the globals the scripts share with the host, plus the length of the host's history.
 * Tests compare snapshots from before and after a step to show what it changed.
 */
const state = (page: Page) => page.evaluate(() => {
  const w = window as unknown as { statusAufgabe: unknown; ergebnisUebung: unknown[]; valueUebung: unknown; hostLog: { history: string[] } };
  return { status: w.statusAufgabe, saved: w.ergebnisUebung.slice(), address: w.valueUebung, history: w.hostLog.history.length };
});

/**
 * For evaluations that lead to a result view, since it waits for the script to load again. Tests
 * with no ticks or with no verdict line tap the button directly.
 */
async function evaluate(page: Page): Promise<void> {
  await andLoaded(page, () => page.tap('.button_Loesungauswerten'));
}

/**
 * Positions of the flags equal to want: for [true, false, true] and want true it gives [0, 2].
 */
const indices = (flags: boolean[], want: boolean) => flags.flatMap((f, i) => (f === want ? [i] : []));

test.describe('multiple choice on its page', () => {
  const t = truth(A);
  const trues = indices(t, true);
  const falses = indices(t, false);
  // Name, indices to tick, expected verdict and expected code. Exercise A has 3 true and 4 false
  // statements, so trues.slice(1) ticks two of the three true ones, and the last case ticks all 3
  // true and all 4 false ones, which still counts as partly right.
  const cases: [string, number[], string, number][] = [
    ['exactly the true statements', trues, 'Ihre Lösung ist richtig.', 2],
    ['all true and one false', [...trues, falses[0]], 'Ihre Lösung ist teilweise richtig.', 3],
    ['some true, none false', trues.slice(1), 'Ihre Lösung ist teilweise richtig.', 3],
    ['only false statements', falses.slice(0, 2), 'Ihre Lösung ist leider nicht richtig.', 4],
    ['every box', [...t.keys()], 'Ihre Lösung ist teilweise richtig.', 3],
  ];
  for (const [name, tick, text, code] of cases) {
    test(`${name}: code ${code}`, async ({ page }) => {
      await open(page);
      await show(page, A);
      await tickAll(page, tick);
      // Taken after the ticks, so that the history difference checked below comes from the
      // evaluation alone.
      const before = await state(page);
      // While the learner ticks, the saved answers are the strings 'true' and 'false', one for
      // each statement; after the evaluation they are the number 0.
      expect(before.saved).toEqual(t.map((_, i) => String(tick.includes(i))));
      await evaluate(page);
      expect(await verdict(page)).toBe(text);
      const after = await state(page);
      expect(after.status).toBe(code);
      expect(after.saved).toEqual(t.map(() => 0));
      // one more history entry for the page (a tap runs the handler twice; the second finds
      // the result view and does nothing)
      expect(after.history).toBe(before.history + 1);
      expect(await ticked(page)).toEqual([]);
      const alts = await page.$$eval('#Uebung img', (imgs) => imgs.map((i) => i.getAttribute('alt')));
      // Two pictures for each statement. The first tells whether the box was ticked, not whether
      // ticking it was correct: a ticked false statement gives 'Eingabe: richtig' followed by
      // 'falsche Aussage'.
      const rows = t.flatMap((truthValue, i) => [
        tick.includes(i) ? 'Eingabe: richtig' : 'Eingabe: falsch',
        truthValue ? 'richtige Aussage' : 'falsche Aussage',
      ]);
      // Two pictures with an empty alt come before those of the statements, so 7 statements give 2
      // + 14 = 16 entries.
      expect(alts).toEqual(['', '', ...rows]);
      // evaluating the result view again changes nothing
      await page.tap('.button_Loesungauswerten');
      expect(await verdict(page)).toBe(text);
      expect((await state(page)).history).toBe(after.history);
    });
  }

  test('no input: message in place of the last verdict, view and code unchanged', async ({ page }) => {
    await open(page);
    await show(page, A);
    await page.tap('.button_Loesungauswerten');
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    expect(await ticked(page)).toEqual(t.map(() => false));
    expect((await state(page)).status).toBeUndefined();
    // after a verdict and a clear, the code survives a second empty evaluation
    await tickAll(page, trues);
    await evaluate(page);
    await andLoaded(page, () => page.tap('.button_Loesungschliessen'));
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');
    await page.tap('.button_Loesungauswerten');
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    // Code 2 stems from the right answer before the clear; the message replaced the verdict text
    // but left the code alone.
    expect((await state(page)).status).toBe(2);
  });

  test('clear, then evaluate again; a tap on the statement ticks its box', async ({ page }) => {
    await open(page);
    await show(page, A);
    await tickAll(page, falses.slice(0, 1));
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    await andLoaded(page, () => page.tap('.button_Loesungschliessen'));
    expect(await ticked(page)).toEqual(t.map(() => false));
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    // Clearing brings back the strings of the open view, in place of the zeros an evaluation
    // leaves.
    expect((await state(page)).saved).toEqual(t.map(() => 'false'));
    for (const i of trues) await page.tap(`label[for=Band${i + 1}]`);
    expect((await state(page)).saved).toEqual(t.map((v) => String(v)));
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');
  });
});

test.describe('multiple choice across pages', () => {
  const t = truth(A);
  const trues = indices(t, true);

  test('ticks stay across a page without exercises, and judge as ticked after the turn', async ({ page }) => {
    await open(page);
    await show(page, A);
    await tickAll(page, trues);
    await show(page, PLAIN);
    await show(page, A);
    expect(await ticked(page)).toEqual(t);
    expect(await verdict(page)).toBe('');
    // the turns called the old script's setAufgabe; the count is still the plain one
    expect(await page.evaluate(() => (window as unknown as { anzahlTrue: number }).anzahlTrue)).toBe(trues.length);
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');
  });

  test('another exercise page drops the ticks', async ({ page }) => {
    await open(page);
    await show(page, A);
    await tickAll(page, trues);
    await show(page, B);
    expect(await ticked(page)).toEqual(truth(B).map(() => false));
    await show(page, A);
    expect(await ticked(page)).toEqual(t.map(() => false));
    // The remembered address is gone as well, not just the ticks.
    expect((await state(page)).address).toBeUndefined();
  });

  test('after an evaluation, leave and come back: open view, nothing ticked, empty verdict line', async ({ page }) => {
    await open(page);
    await show(page, A);
    await tickAll(page, trues);
    await evaluate(page);
    await show(page, PLAIN);
    await show(page, A);
    expect(await ticked(page)).toEqual(t.map(() => false));
    expect(await verdict(page)).toBe('');
  });
});

test('a page that lacks the verdict line: evaluating ends quietly where it stands', async ({ page }) => {
  await open(page);
  await show(page, A);
  const t = truth(A);
  await page.evaluate(() => document.getElementById('zeileUebungAuswertung')!.remove());
  await tickAll(page, indices(t, true));
  await page.tap('.button_Loesungauswerten');
  // judged and recorded, then ended at the first write: the open view stays
  const s = await state(page);
  expect(s.status).toBe(2);
  // Numbers, not strings: a run that ends early leaves the 1 and 0 of the judged answers, where a
  // complete evaluation leaves zeros.
  expect(s.saved).toEqual(t.map((v) => (v ? 1 : 0)));
  expect(await ticked(page)).toEqual(t);
});

test('entry points that find fewer boxes than statements change nothing', async ({ page }) => {
  await open(page);
  await show(page, A);
  // a view with only the first box left
  await page.evaluate(() => {
    // Row 0 is the header and row 1 the first statement, so dropping every row above index 1
    // leaves one box for 7 statements.
    const rows = document.querySelectorAll('#Uebung .zeileUebungMC');
    rows.forEach((row, i) => { if (i > 1) row.remove(); });
  });
  const before = await state(page);
  // Called by name on window, without a tap, so that each function meets the shortened view
  // directly.
  for (const name of ['saveCB', 'Auswerten']) {
    await page.evaluate((n) => (window as unknown as Record<string, () => void>)[n](), name);
  }
  expect(await state(page)).toEqual(before);
  expect(before.address).toBeUndefined();
  expect(await verdict(page)).toBe('');
});

test('the pictures of the views load', async ({ page }) => {
  await open(page);
  await show(page, A);
  await page.tap('#Band1');
  await evaluate(page);
  // complete is also true for a picture that failed to load; a natural width above 0 shows that it
  // was really decoded.
  const sizes = await page.$$eval('#Uebung img', (imgs) =>
    imgs.map((i) => [(i as HTMLImageElement).complete, (i as HTMLImageElement).naturalWidth > 0]));
  expect(sizes.every(([complete, wide]) => complete && wide)).toBe(true);
  const buttons = await page.$$eval('.button_Loesungauswerten, .button_Loesunganzeigen, .button_Loesungschliessen',
    (els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
  expect(buttons).toEqual([[60, 60], [60, 60], [60, 60]]);
  await page.tap('.button_Loesunganzeigen');
  // Reads the first logged entry, because one tap can run the button's handler twice.
  expect(await page.evaluate(() => (window as unknown as { hostLog: { solutions: string[] } }).hostLog.solutions[0])).toBe('246736');
});
