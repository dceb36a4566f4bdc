// The note sheet window: sections, saving into one store with the chapter note frames, the
// too-long message, the note search and the print preview.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { openFrameset, pageAt, popupOf, type Win } from './course';

interface Sheet {
  win: Page;
  notes: Frame;
}

async function noteSheet(page: Page): Promise<Sheet> {
  const fs = await openFrameset(page, pageAt(1, 1, 1));
  const win = await popupOf(page.context(), () => fs.nav.click('#Notizblatt'));
  const notes = win.frame({ name: 'Notiz_frame' })!;
  await notes.waitForSelector('#S1');
  return { win, notes };
}

const frameNote = (s: Sheet, name: string) => s.win.frame({ name })!.evaluate(() => (window as Win).cookie_eintrag as string);

async function save(s: Sheet, section: number, text: string): Promise<void> {
  // a section link runs its call a moment after the click and would then refill the text area,
  // so the section is chosen directly here; the first test clicks the links themselves
  await s.notes.evaluate((i) => (window as Win).go(i), section);
  await s.notes.fill('#S1', text);
  await s.notes.click('text=otiz speichern');
  // the save link runs its call a moment after the click: wait until the frame holds the text
  // or the message line says why it does not
  const frame = section === 0 ? 'NZ_frame' : `NZ_${section}_frame`;
  await expect.poll(async () => (await frameNote(s, frame)) === text
    || /zu lang|nicht gespeichert/.test(await s.notes.locator('#meldung').innerText())).toBe(true);
}

test('first opening: six empty sections, the general one highlighted; text typed in a section is kept on leaving it', async ({ page }) => {
  const s = await noteSheet(page);
  await expect(s.notes.locator('#link0')).toHaveClass('atitel');
  for (let i = 0; i < 6; i++) {
    await s.notes.click(`#link${i}`);
    // the link runs its call a moment after the click: the section is chosen once it is lit
    await expect(s.notes.locator(`#link${i}`)).toHaveClass('atitel');
    await expect(s.notes.locator('#S1')).toHaveValue('');
  }
  await save(s, 2, 'gespeichert');
  await s.notes.fill('#S1', 'nicht gespeichert');
  await s.notes.click('#link3');
  await expect(s.notes.locator('#link3')).toHaveClass('atitel');
  await expect(s.notes.locator('#S1')).toHaveValue('');
  await s.notes.click('#link2');
  await expect(s.notes.locator('#link2')).toHaveClass('atitel');
  await expect(s.notes.locator('#S1')).toHaveValue('nicht gespeichert');
  expect(await frameNote(s, 'NZ_2_frame')).toBe('nicht gespeichert');
  await expect(s.notes.locator('#link0')).toHaveClass('fklein');
});

test.describe('a note typed and not saved survives the closing of its window', () => {
  const reopen = async (page: Page, nav: Frame): Promise<Frame> => {
    const win = await popupOf(page.context(), () => nav.click('#Notizblatt'));
    const notes = win.frame({ name: 'Notiz_frame' })!;
    await notes.waitForSelector('#S1');
    return notes;
  };

  const closings: [string, (s: Sheet, nav: Frame) => Promise<unknown>][] = [
    ['the bar opening another tool', (_s, nav) => popupOf(nav.page().context(), () => nav.click('#Glossar'))],
    ['"Fenster schließen"', (s) => s.notes.click('text=Fenster schließen')],
  ];
  for (const [how, close] of closings) {
    test(how, async ({ page }) => {
      const fs = await openFrameset(page, pageAt(1, 1, 1));
      const win = await popupOf(page.context(), () => fs.nav.click('#Notizblatt'));
      const s = { win, notes: win.frame({ name: 'Notiz_frame' })! };
      await s.notes.waitForSelector('#S1');
      await s.notes.evaluate(() => (window as Win).go(4));
      await s.notes.fill('#S1', 'getippt, nie gespeichert');
      await Promise.all([win.waitForEvent('close'), close(s, fs.nav)]);
      const notes = await reopen(page, fs.nav);
      await notes.evaluate(() => (window as Win).go(4));
      await expect(notes.locator('#S1')).toHaveValue('getippt, nie gespeichert');
      await expect(notes.locator('#meldung')).toHaveText('');
    });
  }

  test('a text the store refuses keeps the window open, and on a forced close comes back with the message', async ({ page }) => {
    const fs = await openFrameset(page, pageAt(1, 1, 1));
    const win = await popupOf(page.context(), () => fs.nav.click('#Notizblatt'));
    const s = { win, notes: win.frame({ name: 'Notiz_frame' })! };
    await s.notes.waitForSelector('#S1');
    await save(s, 1, 'kurz');
    const long = '\u00e4 '.repeat(1500);
    await s.notes.fill('#S1', long);
    // leaving the section or closing by the link: the learner stays with the text and is told
    await s.notes.click('#link0');
    await s.notes.click('text=Fenster schließen');
    await expect(s.notes.locator('#meldung')).toHaveText('Ihre Notiz ist zu lang und kann nicht gespeichert werden. Bitte kürzen Sie Ihre Notiz.');
    await expect(s.notes.locator('#link1')).toHaveClass('atitel');
    expect(win.isClosed()).toBe(false);
    // the bar closes the window anyway: the text waits in the bar for the next opening
    await Promise.all([win.waitForEvent('close'), popupOf(page.context(), () => fs.nav.click('#Glossar'))]);
    const notes = await reopen(page, fs.nav);
    await expect(notes.locator('#link1')).toHaveClass('atitel');
    await expect(notes.locator('#S1')).toHaveValue(long);
    await expect(notes.locator('#meldung')).toContainText('nicht gespeichert werden; sie steht wieder im Textfeld');
  });
});

test('a saved note reaches its chapter note frame and its cookie; delete all empties every section', async ({ page, context }) => {
  const s = await noteSheet(page);
  await save(s, 0, 'Allgemeines');
  await save(s, 3, 'Zu Kapitel 3');
  expect(await frameNote(s, 'NZ_frame')).toBe('Allgemeines');
  expect(await frameNote(s, 'NZ_3_frame')).toBe('Zu Kapitel 3');
  const cookies = await context.cookies();
  expect(cookies.find((c) => c.name === 'NZ_3html')).toMatchObject({ path: '/res/NZ_3', value: 'Zu%20Kapitel%203' });
  // the page's own store has no cookie of its own where local storage exists
  expect(cookies.some((c) => /^html\d$/.test(c.name))).toBe(false);
  await s.notes.click('text=lle Notizen löschen');
  await expect(s.notes.locator('#S1')).toHaveValue('');
  await expect(s.notes.locator('#link3')).toHaveClass('atitel');
  expect(await s.notes.evaluate(() => [0, 1, 2, 3, 4, 5].map((i) => localStorage.getItem(`html${i}`)))).toEqual(['', '', '', '', '', '']);
  expect(await frameNote(s, 'NZ_3_frame')).toBe('');
});

test('a note too long for its cookie keeps the note stored before and says so', async ({ page }) => {
  const s = await noteSheet(page);
  await save(s, 1, 'kurz');
  await save(s, 1, '\u00e4 '.repeat(1500));
  await expect(s.notes.locator('#meldung')).toHaveText('Ihre Notiz ist zu lang und kann nicht gespeichert werden. Bitte kürzen Sie Ihre Notiz.');
  expect(await frameNote(s, 'NZ_1_frame')).toBe('kurz');
  expect(await s.notes.evaluate(() => localStorage.getItem('html1'))).toBe('kurz');
  // a note that fits empties the message line again
  await save(s, 1, 'wieder kurz');
  await expect(s.notes.locator('#meldung')).toHaveText('');
});

test('the note search counts the sections holding every term, never section 6', async ({ page }) => {
  const s = await noteSheet(page);
  await save(s, 0, 'Alpha und Beta');
  await save(s, 2, 'beta ALPHA');
  await save(s, 4, 'nur alpha');
  await s.win.frame({ name: 'NZ_6_frame' })!.evaluate(() => (window as Win).SaveNotiz('alpha beta'));
  await s.notes.fill('#suchText', '  alpha   beta ');
  let result = await popupOf(page.context(), () => s.notes.click('#sucheStarten'));
  await expect(result.locator('#suchErgebnis')).toContainText('Insgesamt wurden 2 Treffer gefunden.');
  await expect(result.locator('#suchErgebnis a')).toHaveText(['Allgemein', 'Dokumente mit HTML strukturieren']);
  // a hit shows its section on the note page
  await result.click('#suchErgebnis a >> nth=1');
  await expect(s.notes.locator('#S1')).toHaveValue('beta ALPHA');
  await result.close();
  await s.notes.fill('#suchText', 'nur');
  result = await popupOf(page.context(), () => s.notes.click('#sucheStarten'));
  await expect(result.locator('#suchErgebnis')).toContainText('Insgesamt wurde 1 Treffer gefunden.');
  await result.close();
  await s.notes.fill('#suchText', '   ');
  result = await popupOf(page.context(), () => s.notes.click('#sucheStarten'));
  await expect(result.locator('#suchErgebnis')).toHaveText('Bitte geben Sie einen Suchbegriff ein.');
});

test('Enter in the text area breaks the line and starts no search', async ({ page, context }) => {
  const s = await noteSheet(page);
  let opened = 0;
  context.on('page', () => opened++);
  await s.notes.click('#S1');
  await s.notes.type('#S1', 'a');
  await s.notes.press('#S1', 'Enter');
  await s.notes.type('#S1', 'b');
  await expect(s.notes.locator('#S1')).toHaveValue('a\nb');
  expect(opened).toBe(0);
});

test('the print preview heads the note by its section and dates it', async ({ page }) => {
  const s = await noteSheet(page);
  await save(s, 3, 'Zeile 1\n<b>Zeile 2</b>');
  // the page clock only now: notes are saved with the real time, or their cookies expire at once
  await page.clock.setFixedTime(new Date(2024, 2, 5, 10, 0));
  const preview = await popupOf(page.context(), () => s.notes.click('#vorschauOeffnen'));
  const main = preview.frame({ name: 'frame2' })!;
  await main.waitForSelector('#cookietext .textBold');
  await expect(main.locator('#cookietext .textBold')).toHaveText('Meine Notizen (Kapitel 3: Gestalten mit Stilvorlagen)');
  await expect(main.locator('#cookietext .text').first()).toHaveText('Datum: 5.3.2024');
  expect(await main.locator('#cookietext .text').nth(1).innerHTML()).toBe('Zeile 1<br>&lt;b&gt;Zeile 2&lt;/b&gt;');
});

test('a refused storage write keeps the text stored before and says so', async ({ page }) => {
  const s = await noteSheet(page);
  await save(s, 2, 'vorher');
  // the save link runs its call a moment after the click
  await expect.poll(() => s.notes.evaluate(() => localStorage.getItem('html2'))).toBe('vorher');
  await s.notes.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await save(s, 2, 'nachher');
  await expect(s.notes.locator('#meldung')).toHaveText('Ihre Notiz konnte nicht gespeichert werden; es bleibt der zuvor gespeicherte Text.');
  expect(await s.notes.evaluate(() => localStorage.getItem('html2'))).toBe('vorher');
  expect(await frameNote(s, 'NZ_2_frame')).toBe('vorher');
});
