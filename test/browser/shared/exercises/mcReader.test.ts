// Multiple choice in the reader itself, in Chromium with touch: real page display, loader,
// page turns by the toolbar and history steps.
import { expect, test, type Page } from '@playwright/test';
import { mcExercise } from '../../../../course/exercises/mc';

const EXERCISE = '245927'; // 1.7/1: 7 statements, 3 true
const NEXT_EXERCISE = '245928'; // 1.7/2
const BEFORE = '245910'; // 1.6/1, no exercise
const SHORT = '253598'; // 1.7/6: 3 statements, 1 true
/**
 * The third entry of each statement is its truth value, as it is for TRUTH below.
 */
const SHORT_TRUTH = mcExercise(Number(SHORT))!.statements.map((s) => s[2]);
const TRUTH = mcExercise(Number(EXERCISE))!.statements.map((s) => s[2]);
/**
 * Zero-based positions of the true statements, and in FALSES those of the false ones. They feed
 * tick(), which adds 1 to reach the box ids.
 */
const TRUES = TRUTH.flatMap((t, i) => (t ? [i] : []));
const FALSES = TRUTH.flatMap((t, i) => (t ? [] : [i]));

/**
 * Untyped view of window, for the globals that the reader and its exercise scripts define at run
 * time.
 */
type W = Record<string, any>;

/**
 * Filled by start() and checked after each test, so an uncaught page error fails a test whose own
 * expectations all held.
 */
const errors = new WeakMap<Page, string[]>();
test.afterEach(({ page }) => expect(errors.get(page) ?? []).toEqual([]));

/** Marks the data of the script that ran last; every run of a script sets a fresh `element`. */
async function markScript(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The flag sits on the data object itself, so it vanishes when a new run replaces that object.
    // Before any script has run there is nothing to mark, and scriptRan() then waits for the first
    // object to appear.
    const data = (window as W).element as { seen?: boolean } | undefined;
    if (data) data.seen = true;
  });
}

/** Waits until the page's own script, requested after markScript, has run. */
async function scriptRan(page: Page, pageId: string): Promise<void> {
  // All three checks are needed. The script node can be in the head before its code has run, and
  // evaluating or clearing requests the script of the same page again, so a matching src alone
  // could be the old run. The missing flag proves a fresh one, provided markScript() ran before
  // the step that requested it.
  await page.waitForFunction((id) => {
    const node = document.head.querySelector('script[src*="uebungen/"]') as HTMLScriptElement | null;
    const data = (window as W).element as { seen?: boolean } | undefined;
    return !!node && node.getAttribute('src')!.includes(`uebung_${id}`) && !!data && !data.seen;
  }, pageId);
}

/**
 * Opens the reader and goes to the given page. The error listener is attached before goto so that
 * errors during start-up count too, and the wait makes sure the reader's link function and page
 * data exist before goTo() uses them.
 */
async function start(page: Page, pageId = EXERCISE): Promise<void> {
  const list: string[] = [];
  errors.set(page, list);
  page.on('pageerror', (e) => list.push(String(e)));
  await page.goto('index.html');
  await page.waitForFunction(() => typeof (window as W).verweisRef === 'function' && !!(window as W).htmlSeit);
  await goTo(page, pageId);
}

/**
 * Jumps to a page through the reader's own link function. Marking comes first, since a fast script
 * could otherwise run before the mark and be mistaken for the old one.
 */
async function goTo(page: Page, id: string): Promise<void> {
  await markScript(page);
  await page.evaluate((target) => (window as W).verweisRef(target), id);
  // The page without an exercise requests no script, so there is no run to wait for.
  if (id !== BEFORE) await scriptRan(page, id);
}

/** A page turn by the toolbar's arrow, waiting for the page (and its script) to arrive. */
async function turn(page: Page, button: 'buttonScrollLeft' | 'buttonScrollRight', to: string): Promise<void> {
  await markScript(page);
  await page.tap(`#${button}`);
  // The reader's current page id is turned into a string before the comparison, so a number and a
  // string with the same digits match.
  await page.waitForFunction((id) => String((window as W).aktuelleKursseite) === id, to);
  if (to !== BEFORE) await scriptRan(page, to);
  // a turn asked for while the page still slides in is dropped
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

const current = (page: Page) => page.evaluate(() => String((window as W).aktuelleKursseite));
/**
 * Restricted to the exercise area. An empty list means that the result view, which has no boxes,
 * is showing.
 */
const ticked = (page: Page) => page.$$eval('#Uebung input[type=checkbox]', (b) => b.map((x) => (x as HTMLInputElement).checked));
const verdict = (page: Page) => page.textContent('#zeileUebungAuswertung');
/**
 * Undefined until an answer has been judged, then 2 for right, 3 for partly right and 4 for wrong.
 */
const status = (page: Page) => page.evaluate(() => (window as W).statusAufgabe);

async function tick(page: Page, which: number[]): Promise<void> {
  for (const i of which) await page.tap(`#Band${i + 1}`);
}

/**
 * Waits for the script of EXERCISE, so it fits that page and answers with at least one tick. The
 * tests on empty input, one of them on SHORT, tap the button themselves.
 */
async function evaluate(page: Page): Promise<void> {
  await markScript(page);
  await page.tap('.button_Loesungauswerten');
  await scriptRan(page, EXERCISE);
}

test.describe('multiple choice in the reader', () => {
  // One tick set for each verdict: all 3 true statements, the same plus one false statement, and a
  // single false statement.
  for (const [name, which, text, code] of [
    ['right', TRUES, 'Ihre Lösung ist richtig.', 2],
    ['partly right', [...TRUES, FALSES[0]], 'Ihre Lösung ist teilweise richtig.', 3],
    ['wrong', FALSES.slice(0, 1), 'Ihre Lösung ist leider nicht richtig.', 4],
  ] as const) {
    test(`${name}: verdict ${code} and the result view`, async ({ page }) => {
      await start(page);
      // The as const table makes the lists readonly, so a copy goes to tick(), which expects a
      // mutable array.
      await tick(page, [...which]);
      await evaluate(page);
      expect(await verdict(page)).toBe(text);
      expect(await status(page)).toBe(code);
      expect(await ticked(page)).toEqual([]);
      const marks = await page.$$eval('#Uebung .uebungEingabe img', (imgs) => imgs.map((i) => i.getAttribute('alt')));
      // The leading empty alt belongs to the header picture, so 7 statements give 8 entries. The
      // texts tell which boxes were ticked, whatever the statement's truth.
      expect(marks).toEqual(['', ...TRUTH.map((_, i) => ((which as readonly number[]).includes(i) ? 'Eingabe: richtig' : 'Eingabe: falsch'))]);
    });
  }

  // Pins the structure that scripts and style sheets can depend on. Everything is collected in a
  // single evaluate call and compared as one object, so a failure shows the differences together.
  test('the exercise block: the first form, its rows, boxes in item order, buttons and the context link', async ({ page }) => {
    await start(page);
    const block = await page.evaluate(() => {
      const form = document.forms[0];
      // Describes an element as tag.class#id. The dot stays even without a class, which explains
      // expected values such as 'strong.' and 'div.#Uebung'.
      const cls = (el: Element | null | undefined) => (el ? `${el.tagName.toLowerCase()}.${el.className}${el.id ? '#' + el.id : ''}` : null);
      const kids = (el: Element | null) => [...(el?.children ?? [])].map(cls);
      const area = document.getElementById('Uebung')!;
      const header = area.children[0];
      const holder = document.querySelector('#zeileUebungButton > .einLeistenButton > .einLeistenButton') as HTMLElement;
      const buttons = [...holder.children].map((b) => [b.className, b.getAttribute('ontouchend'), b.getAttribute('onmouseup')]);
      const context = document.querySelector('.alleLeistenButtons > .einLeistenButton')!;
      const link = context.querySelector('a')!;
      return {
        action: form.getAttribute('action'),
        formIsTheBlock: form.contains(document.getElementById('zeileUebungAuswertung')),
        form: kids(form),
        box: kids(form.querySelector('.uebungGesamt')),
        question: cls(form.querySelector('.zeileUebungFrage')!.firstElementChild),
        rows: [...area.children].map((r) => r.className),
        header: [header.children[0].innerHTML, header.children[1].innerHTML, header.children[2].innerHTML],
        elements: [...form.elements].map((e) => (e as HTMLInputElement).id),
        bottom: kids(form.querySelector('.zeileUebungButton')),
        buttonArea: kids(form.querySelector('.alleLeistenButtons')),
        holderHeight: holder.style.height,
        buttons,
        context: [context.firstChild!.textContent, link.getAttribute('name'), link.getAttribute('ontouchend'), link.getAttribute('onmouseup'),
          link.textContent],
      };
    });
    // The header shares the row class with the statements, hence n + 1 rows: 8 for the 7
    // statements, followed by a row without a class and the spacing row.
    const n = TRUTH.length;
    expect(block).toEqual({
      action: '',
      formIsTheBlock: true,
      form: ['div.zeileUebungAuswertung#zeileUebungAuswertung', 'div.uebungGesamt', 'div.zeileUebungButton'],
      box: ['div.zeileUebungFrage', 'div.#Uebung'],
      question: 'strong.',
      rows: [...Array(n + 1).fill('zeileUebungMC'), '', 'abstand'],
      header: ['<div class="text">&nbsp;</div>',
        '<span class="block" style="font-family: Arial, Verdana, Helvetica, sans-serif; font-size: small; font-style: normal;">Bitte markieren</span><img src="res/Wahl.gif" alt="">',
        '&nbsp;'],
      elements: TRUTH.map((_, i) => `Band${i + 1}`),
      bottom: ['div.IndikatorUebung', 'div.alleLeistenButtons'],
      buttonArea: ['div.#zeileUebungButton', 'div.einLeistenButton'],
      holderHeight: '70px',
      buttons: [
        ['button_Loesungauswerten', 'Auswerten();scrollToStart();', 'Auswerten();scrollToStart();'],
        ['button_Loesunganzeigen', "openLoesung('246736')", "openLoesung('246736')"],
        ['button_Loesungschliessen', 'Neu();scrollToStart();', 'Neu();scrollToStart();'],
      ],
      context: ['Link zum Kurskontext: ', 'Kurslink', "verweisRef('244990')", null, '1.1,2ff'],
    });
  });

  test('no input: the message, and the boxes stay', async ({ page }) => {
    // a short exercise, whose buttons show without scrolling
    await start(page, SHORT);
    // Tapped directly, because an empty evaluation reloads no script and evaluate() would wait in
    // vain.
    await page.tap('.button_Loesungauswerten');
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    expect(await ticked(page)).toEqual(SHORT_TRUTH.map(() => false));
    expect(await status(page)).toBeUndefined();
  });

  // The browser follows the tap with a click at the same point, after scrollToStart() has
  // moved the page: on a page scrolled down to its buttons that click must not land on a box.
  test('no input on a page scrolled down to its buttons ticks no box', async ({ page }) => {
    await start(page);
    await page.tap('.button_Loesungauswerten');
    expect(await verdict(page)).toBe('Sie haben keine Eingabe gemacht.');
    // Checked on all 7 boxes, since a stray click could land on whichever one has moved under the
    // finger.
    expect(await ticked(page)).toEqual(TRUTH.map(() => false));
  });

  test('ticks stay across a page without exercises and are dropped by another exercise page', async ({ page }) => {
    await start(page);
    await tick(page, TRUES);
    await turn(page, 'buttonScrollLeft', BEFORE);
    await turn(page, 'buttonScrollRight', EXERCISE);
    // The ticks outlive the turn because the page between has no exercise script to reset them;
    // turning to NEXT_EXERCISE further down does drop them.
    expect(await ticked(page)).toEqual(TRUTH);
    // the turn called the script's setAufgabe; a right answer stays right
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');

    // after an evaluation the page comes back without ticks
    await turn(page, 'buttonScrollLeft', BEFORE);
    await turn(page, 'buttonScrollRight', EXERCISE);
    expect(await ticked(page)).toEqual(TRUTH.map(() => false));
    expect(await verdict(page)).toBe('');
    await tick(page, TRUES);
    await turn(page, 'buttonScrollRight', NEXT_EXERCISE);
    expect(await ticked(page)).toEqual(mcExercise(Number(NEXT_EXERCISE))!.statements.map(() => false));
    await turn(page, 'buttonScrollLeft', EXERCISE);
    expect(await ticked(page)).toEqual(TRUTH.map(() => false));
  });

  test('a turn away from a page whose markup holds "Übung" calls the global setAufgabe once, before the next script runs', async ({ page }) => {
    await start(page);
    // counts the calls that reach the script that ran last; the next script replaces the wrapper
    const wrap = () => page.evaluate(() => {
      const w = window as W;
      w.turnCalls = [];
      const own = w.setAufgabe;
      w.setAufgabe = (...args: unknown[]) => { w.turnCalls.push(String(w.aktuelleKursseite)); return own(...args); };
    });
    await wrap();
    await turn(page, 'buttonScrollLeft', BEFORE);
    // The noted id is that of the page being left, which shows that the call comes before the
    // reader switches its current page.
    expect(await page.evaluate(() => (window as W).turnCalls)).toEqual([EXERCISE]);
    // the page before holds no exercise: turning away from it calls nothing
    await wrap();
    await turn(page, 'buttonScrollRight', EXERCISE);
    expect(await page.evaluate(() => (window as W).turnCalls)).toEqual([]);
    // the extra count the call added is gone once the page's own script has run
    await tick(page, TRUES);
    await evaluate(page);
    // Code 2 needs the ticks to match the expected number of true statements, so a leftover extra
    // count would show up here.
    expect(await status(page)).toBe(2);
  });

  test('clear, then evaluate again; history-back first stays on the page', async ({ page }) => {
    await start(page);
    await tick(page, FALSES.slice(0, 2));
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    // Clearing requests the script of the same page, so without this mark scriptRan() would accept
    // the earlier run and the checks could read the old view.
    await markScript(page);
    await page.tap('.button_Loesungschliessen');
    await scriptRan(page, EXERCISE);
    expect(await ticked(page)).toEqual(TRUTH.map(() => false));
    expect(await verdict(page)).toBe('Ihre Lösung ist leider nicht richtig.');
    // Taps the statement texts rather than the boxes, to show that the labels still belong to
    // their boxes after the clear.
    for (const i of TRUES) await page.tap(`label[for=Band${i + 1}]`);
    expect(await ticked(page)).toEqual(TRUTH);
    await evaluate(page);
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');
    // the evaluations and the clear each added the page to the history once more
    await page.tap('#buttonPageBack');
    // One step back lands on the entry added by the clear or an evaluation, which is the same
    // page, so the id stays and the verdict line keeps its text.
    expect(await current(page)).toBe(EXERCISE);
    expect(await verdict(page)).toBe('Ihre Lösung ist richtig.');
  });
});
