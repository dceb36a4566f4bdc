// Gap-text and free-text scripts in Chromium with touch, on the stand-in page display of the
// exercise tests (same-markup rule, loader with reset, page-turn call of setAufgabe).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { exerciseBlockMarkup, writeExerciseScripts } from '../../../course/exercises/index';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Three steps up from test/browser/exercises-gap lead to the project root.
 */
const root = join(here, '..', '..', '..');
const fixtures = join(root, 'test', 'browser', 'exercises', 'fixtures');
/**
 * Set in beforeAll, read by the script route in open() and deleted in afterAll.
 */
let dir: string;

/**
 * The one page without exercises. Its record carries the flag "0", and turning to it loads no
 * exercise script, which show() relies on.
 */
const PLAIN = '234250';
/** Exercise box width as the reader sets it on a 390 px wide phone: 390 - 65. */
const BOX_WIDTH = 325;
/**
 * 325 - 100 gives "225px", the form in which the style property returns it.
 */
const CAP = `${BOX_WIDTH - 100}px`;

/**
 * The fields are found by position, so their order must stay. The flag at index 8 is "1" for the
 * exercise pages and "0" for PLAIN.
 */
function record(id: number, markup: string, flag: string, title = 'Übung 1'): string[] {
  return [markup, 'Inhalt', String(id), '2', '4', '1', title, '0', flag, ''];
}

/**
 * The exercise block comes from the course's own builder; just the page shell around it is written
 * by hand here.
 */
function pageMarkup(id: number): string {
  const block = exerciseBlockMarkup({ pageId: String(id), title: 'Übung 1', contextLabel: '2.1,1', contextPageId: PLAIN });
  return `<div class="page"><div class="content"><a name="inhalt"></a><h1 class="stitel">Übung 1</h1>` +
    `<div class="stitelapp">Übung 1</div>${block}<div class="leerzeile"></div><div class="abstand">&nbsp;</div></div></div>` +
    '<script type="text/javascript"></script>';
}

/**
 * The exercise pages the tests may turn to. An id missing from this list gets no record in open().
 */
const PAGES = [247044, 253293, 246725, 247017, 253310, 247016, 253287];

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'text-host-'));
  // The scripts are generated anew for the run, so the tests exercise the builder's present output
  // and not stored copies.
  await writeExerciseScripts(dir);
});
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Links a page to the errors open() collects for it, so that afterEach can find them without the
 * test passing them on.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** The stand-in display on a page of its own, with the package's style sheets. */
const HOST_PAGE = '<!DOCTYPE html><html lang="de"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<link rel="stylesheet" href="res/win.css"><link rel="stylesheet" href="res/app.css"></head>' +
  '<body><div id="htmlSeit"></div><script src="__fixture/host.js"></script></body></html>';

/**
 * Prepares a test page in a fixed order: routes and error listeners first, since the page requests
 * its scripts during goto, then the records and the width wrapper, which need the globals that
 * host.js has created. Call it before show().
 */
async function open(page: Page): Promise<void> {
  await page.route(/\/__text_host\.html$/, (route) => route.fulfill({ body: HOST_PAGE, contentType: 'text/html' }));
  await page.route(/\/__fixture\/host\.js$/, (route) =>
    route.fulfill({ body: readFileSync(join(fixtures, 'host.js')), contentType: 'application/javascript' }));
  await page.route(/\/uebungen\/[^/]+\.js$/, (route) => {
    // Keeps the last two path parts, the uebungen folder and the file name, which is how the
    // generated files lie below dir.
    const path = new URL(route.request().url()).pathname.split('/').slice(-2).join('/');
    return route.fulfill({ body: readFileSync(join(dir, path)), contentType: 'application/javascript' });
  });
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (e) => errors.push(String(e)));
  // A dialog is logged as an error, so it fails the test in afterEach. It must also be dismissed,
  // because an open dialog blocks the page.
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await page.goto('__text_host.html');
  const records: Record<string, string[]> = { [PLAIN]: record(Number(PLAIN), '<div class="page"><p>Text</p></div>', '0', 'Adressen') };
  for (const id of PAGES) records[id] = record(id, pageMarkup(id), '1');
  await page.evaluate(([pages, width]) => {
    const w = window as unknown as { kursseiten: object; htmlChange: () => void };
    // Copies the records into the object the display already has, instead of putting a new object
    // in its place.
    Object.assign(w.kursseiten, pages);
    // the reader's layout adaptation gives the box its width after each render
    const render = w.htmlChange;
    // The width has to be set after the original render, because a render can bring in new box
    // elements that carry no width yet.
    w.htmlChange = () => {
      render();
      for (const el of Array.from(document.getElementsByClassName('uebungGesamt'))) (el as HTMLElement).style.width = `${width}px`;
    };
  }, [records, BOX_WIDTH] as const);
}

// Makes any uncaught script error or dialog fail the test, even when its own assertions held. A
// page that never went through open() counts as having no errors.
test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

const loads = (page: Page) => page.evaluate(() => (window as unknown as { hostLog: { loads: string[] } }).hostLog.loads.length);

async function show(page: Page, id: number | string): Promise<void> {
  // The count is taken before the turn. Taken after it, a fast load could already be included, and
  // the wait below would then never see a higher number.
  const before = await loads(page);
  await page.evaluate((target) => (window as unknown as { turnTo: (id: string) => void }).turnTo(target), String(id));
  // Returning to an exercise page loads its script again, so the wait also works for a page shown
  // before. For PLAIN it would run into the timeout.
  if (String(id) !== PLAIN) {
    await page.waitForFunction((n) => (window as unknown as { hostLog: { loads: string[] } }).hostLog.loads.length > n, before);
  }
}

/**
 * Matches in document order, so index i is gap i + 1 in typed texts, values and classes alike. Gap
 * texts and free texts share these helpers.
 */
const gaps = (page: Page) => page.locator('#Uebung input, #Uebung textarea');
const values = (page: Page) => gaps(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const classes = (page: Page) => gaps(page).evaluateAll((els) => els.map((e) => e.className));
const verdict = (page: Page) => page.textContent('#zeileUebungAuswertung');
/**
 * Undefined until an evaluation has given a verdict; then 2 is right, 3 partly right and 4 wrong.
 */
const code = (page: Page) => page.evaluate(() => (window as unknown as { statusAufgabe: unknown }).statusAufgabe);

/** Taps each gap and types its text, as the learner does (every key release saves). */
async function typeAll(page: Page, texts: string[]): Promise<void> {
  for (let i = 0; i < texts.length; i++) {
    // An empty string leaves its gap untouched, so ['', 'Switch'] types into the second gap alone.
    if (texts[i] === '') continue;
    await gaps(page).nth(i).tap();
    // Types at the caret and clears nothing first; a gap that still holds text would keep it.
    await page.keyboard.type(texts[i]);
  }
}

const evaluate = (page: Page) => page.tap('.button_Loesungauswerten');
const clear = (page: Page) => page.tap('.button_Loesungschliessen');

test.describe('gap text', () => {
  // Each row holds a name, the typed texts, the verdict, the code and the class per gap. An exact
  // repeat is refused, as "Java" in gap 3, while "JAVA" after "Java" and "MySQL " with its
  // trailing blank are accepted. Blanks alone count as input and are judged wrong.
  const cases: [string, string[], string, number, string[]][] = [
    ['right, with capitals for lower-case letters in the later gap', ['Java', 'MySQL', 'JAVA', 'mysql'], 'Ihre Lösung ist richtig.', 2,
      ['inputNormalGruen', 'inputNormalGruen', 'inputNormalGruen', 'inputNormalGruen']],
    ['partly: the later gap repeats the earlier one', ['Java', 'MySQL', 'Java', 'MySQL '], 'Ihre Lösung ist teilweise richtig.', 3,
      ['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalGruen']],
    ['wrong, blanks only', ['   ', ' ', '', ''], 'Ihre Lösung ist leider nicht richtig.', 4,
      ['inputNormalRot', 'inputNormalRot', 'inputNormalRot', 'inputNormalRot']],
  ];
  for (const [name, typed, text, want, colours] of cases) {
    test(`${name}: code ${want}`, async ({ page }) => {
      await open(page);
      await show(page, 247044);
      await typeAll(page, typed);
      await evaluate(page);
      expect(await verdict(page)).toBe(text);
      expect(await code(page)).toBe(want);
      expect(await classes(page)).toEqual(colours);
      // The result shows what was typed, with its capitals and blanks, not a normalised form.
      expect(await values(page)).toEqual(typed);
      expect(await gaps(page).evaluateAll((els) => els.every((e) => (e as HTMLInputElement).readOnly))).toBe(true);
    });
  }

  // Untouched gaps differ from gaps filled with blanks: there is no verdict, no colour and no
  // code, and the gaps stay grey.
  test('nothing typed: only the message; the open view stays', async ({ page }) => {
    await open(page);
    await show(page, 247044);
    await evaluate(page);
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    expect(await classes(page)).toEqual(Array(4).fill('inputNormalGrau'));
    expect(await code(page)).toBeUndefined();
  });

  test('shared answers in any order, and the duplicate rule', async ({ page }) => {
    await open(page);
    await show(page, 253293);
    // Gaps 2 to 4 share their answers, so the order among them is free; the small "k" in "konzept"
    // is accepted as well.
    await typeAll(page, ['Unternehmens', 'Integrität', 'Verfügbarkeit', 'Vertraulichkeit', 'konzept']);
    await evaluate(page);
    expect(await code(page)).toBe(2);
    // Clearing empties the gaps, which the second round needs because typing does not replace old
    // text.
    await clear(page);
    await typeAll(page, ['Unternehmens', 'Integrität', 'Integrität', 'Vertraulichkeit', 'Konzept']);
    await evaluate(page);
    expect(await code(page)).toBe(3);
    // "Integrität" stands in gaps 2 and 3. The first use counts and the repeat turns red, which
    // makes the result partly right.
    expect(await classes(page)).toEqual(['inputNormalGruen', 'inputNormalGruen', 'inputNormalRot', 'inputNormalGruen', 'inputNormalGruen']);
  });

  test('answers stay across a page without exercises; another exercise page drops them', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    // "€" has no key of its own, so the key release of the "x" after it saves it
    await typeAll(page, ['Router', '%41 €x']);
    await show(page, PLAIN);
    await show(page, 247017);
    // "%41" is the escaped form of "A", so a store that unescapes more often than it escapes would
    // return a changed text here.
    expect(await values(page)).toEqual(['Router', '%41 €x', '', '']);
    expect(await verdict(page)).toBe('');
    // Unlike PLAIN, this page has an exercise of its own, and its turn discards the answers of the
    // page before.
    await show(page, 247044);
    await show(page, 247017);
    expect(await values(page)).toEqual(['', '', '', '']);
  });

  test('typing after a clear survives a turn away and back', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    await typeAll(page, ['Hub']);
    await evaluate(page);
    await clear(page);
    // Clearing removes the answers but leaves the last verdict on display.
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    await typeAll(page, ['', 'Switch']);
    await show(page, PLAIN);
    await show(page, 247017);
    // "Hub" from before the evaluation must not return; what counts is the text typed since the
    // clear.
    expect(await values(page)).toEqual(['', 'Switch', '', '']);
  });

  // The counterpart to the plain turn above: answers that were not evaluated survive it, evaluated
  // ones do not.
  test('after an evaluation a turn away and back shows empty gaps and no verdict', async ({ page }) => {
    await open(page);
    await show(page, 247017);
    await typeAll(page, ['Router']);
    await evaluate(page);
    await show(page, PLAIN);
    await show(page, 247017);
    expect(await values(page)).toEqual(['', '', '', '']);
    expect(await verdict(page)).toBe('');
  });

  test('code-style results are capped at the box width less 100 px, the others not; a clear caps all', async ({ page }) => {
    await open(page);
    await show(page, 246725);
    await typeAll(page, ['SELECT', 'FROM', 'from', 'Unterabfrage']);
    await evaluate(page);
    expect(await code(page)).toBe(2);
    const caps = () => gaps(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.maxWidth));
    // Three gaps are in code style and get 225px; the empty string says that the normal gap has no
    // inline maximum.
    expect(await caps()).toEqual([CAP, CAP, CAP, '']);
    expect(await classes(page)).toEqual(['inputCodeGruen', 'inputCodeGruen', 'inputCodeGruen', 'inputNormalGruen']);
    await clear(page);
    // After the clear the cap no longer depends on the style, so the fourth gap has it too.
    expect(await caps()).toEqual([CAP, CAP, CAP, CAP]);
  });
});

test.describe('free text', () => {
  test('text areas keep their size, style and alignment', async ({ page }) => {
    await open(page);
    for (const [id, rows, cls, cell] of [
      [247016, '10', 'inputNormalGrau', 'uebungLueckeCenter'],
      [253287, '15', 'inputNormalGrau', 'uebungLueckeCenter'],
      [253310, '15', 'inputCodeGrau', 'uebungLueckeLeft'],
    ] as const) {
      await show(page, id);
      // The cell class is part of the selector, so a text area in a cell of the wrong alignment is
      // not found and the checks below fail.
      const area = page.locator(`#Uebung .${cell} textarea[name=user_eingabe]`);
      await expect(area).toHaveAttribute('rows', rows);
      await expect(area).toHaveAttribute('cols', '60');
      await expect(area).toHaveClass(cls);
    }
  });

  test('the result shows markup-like text as typed and runs nothing', async ({ page }) => {
    await open(page);
    await show(page, 253310);
    // Put into the result unescaped, this text would close the text area and add an image whose
    // failed load opens a dialog.
    const attack = '</textarea><img src=x onerror=alert(1)>';
    await typeAll(page, [attack]);
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    expect(await values(page)).toEqual([attack]);
    expect(await classes(page)).toEqual(['inputCodeRot']);
    expect(await page.locator('#Uebung img').count()).toBe(0);
    await expect(gaps(page).first()).toHaveCSS('max-width', CAP);
  });

  test('blanks and line breaks only: the message, no verdict; typed text survives a turn', async ({ page }) => {
    await open(page);
    await show(page, 247016);
    await gaps(page).first().tap();
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    await page.keyboard.type('  ');
    // a line feed becomes a blank, so this text normalises to one blank and is judged
    await evaluate(page);
    expect(await code(page)).toBe(4);
    await clear(page);
    await gaps(page).first().tap();
    // Unlike in the gap text, blanks alone count as no input here; the line break in the first
    // round made the difference.
    await page.keyboard.type('    ');
    await evaluate(page);
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    await gaps(page).first().tap();
    await page.keyboard.type('Antwort');
    await show(page, PLAIN);
    await show(page, 247016);
    // The message leaves the text area open and its four blanks in place, so the new word follows
    // them.
    expect(await values(page)).toEqual(['    Antwort']);
  });
});
