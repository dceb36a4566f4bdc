/*
 * Checks the sizes and markup changes the app applies to a course page for its display width,
 * called D here. Each test opens the app, plants a made-up page in the app's own page table and
 * has the app show it, then reads inline styles, attributes and elements from the result. The
 * expected numbers are all worked from D, not from the viewport. The first test adapts the same
 * page repeatedly, because the results must not drift or pile up; the second swaps matrices with
 * different column counts.
 */
import { test, type Page } from '@playwright/test';
import { expect, openApp } from './app';

test.describe.configure({ mode: 'parallel' });

const PICTURE = 'res/img/Intro_234966.png'; // 740 x 400
const NET = '<strong>Die Kommunikation zwischen einem Server im Internet und einem Client erfolgt über Schichten.</strong>';

/**
 * The declared widths straddle the room for content, D - 110: the picture of 600 is too wide for
 * both 250 and 590, the one of 200 fits both. The input follows its text, so that a change of
 * order can be seen.
 */
const PAGE = ` <div class="page"><div class="contentpage"><div class="titel"><div class="unterkapitel"><div class="utitel">5.12 Übungen</div>
<div class="quicknav"></div></div></div><div class="content"><a name="inhalt"></a><h1 class="stitel">T</h1><div class="stitelapp">T</div>
<div class="zeile"><div class="inhalt"><div class="bild"><img id="wide" src="${PICTURE}" width="600" alt=""></div></div></div>
<div class="zeile"><div class="inhalt"><div class="bild"><img id="narrow" src="${PICTURE}" width="200" alt=""></div></div></div>
<div class="zeile"><div class="inhaltMin"><div class="inhalt" id="boxInner"><table class="datentabelle"><tbody><tr><td class="zelle text"><span class="code" id="short">ab</span> <span class="code" id="long">abcdefgh</span></td></tr></tbody></table></div></div></div>
<div class="zeile"><div class="inhalt"><div class="quellcodeAufSeite"><div style="overflow:auto"><table class="datentabelle" id="listing"><tbody><tr><td><pre>${'x'.repeat(300)}</pre></td></tr></tbody></table></div></div></div></div>
<form action=""><div id="zeileUebungAuswertung" class="zeileUebungAuswertung"></div><div class="uebungGesamt"><div class="zeileUebungFrage">${NET}<br><br><img id="qimg" src="${PICTURE}" width="600"></div>
<div id="Uebung"><div class="zeileUebung"><div class="uebungLueckeLeft">Schicht A<input class="inputNormalGrau" type="text" name="Feld" size="10"> </div></div></div></div></form>
<div class="leerzeile">&nbsp;</div></div></div></div><script type="text/javascript"></script>`;

/**
 * Builds a heading row and two statement rows, each with the given number of answer cells; only
 * the heading's text cell, t0, is blank.
 */
function matrix(columns: number): string {
  const head = '<div class="uebungEingabe">x</div>'.repeat(columns);
  const row = (i: number) => `<div class="zeileUebungMC"><div class="uebungFrage"><div class="text" id="t${i}">Aussage ${i}</div></div>${head}</div>`;
  return ` <div class="page"><div class="content"><form><div class="uebungGesamt"><div class="zeileUebungFrage"><strong>Matrix</strong></div>
<div id="Uebung" class="xChoiceRadio"><div class="zeileUebungMC"><div class="uebungFrage"><div class="text" id="t0">&nbsp;</div></div>${head}</div>${row(1)}${row(2)}</div></div></form></div></div><script></script>`;
}

/**
 * The function runs in the browser and cannot see this scope, so id and markup travel as
 * arguments. An entry with the same id would be overwritten, hence a separate id for each fixture.
 */
async function show(page: Page, id: string, markup: string): Promise<void> {
  await page.evaluate(([i, m]) => {
    const w = window as unknown as { kursseiten: Record<string, string[]>; verweisRef(id: string): void };
    w.kursseiten[i] = [m, '234249', i, '9', '9', '1', 'Fixture', '0', '0', ''];
    w.verweisRef(i);
  }, [id, markup]);
}

/**
 * Waits for the pictures first, since the expected heights come from their natural size; complete
 * is also true for a picture that failed to load.
 */
async function adaptAgain(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await page.evaluate(() => (window as unknown as { makeResponsive(): void }).makeResponsive());
}

/**
 * Reads the inline style, not the computed one: an empty string means that no such value is set on
 * the first match.
 */
const style = (page: Page, sel: string, prop: string) =>
  page.locator(sel).first().evaluate((el, p) => (el as HTMLElement).style.getPropertyValue(p), prop);

// The viewport 800 wide is expected to be laid out as 700, so the sums below use d and not vw.
for (const [vw, vh, d] of [[360, 640, 360], [800, 1280, 700]] as const) {
  test.describe(`D = ${d}`, () => {
    test.use({ viewport: { width: vw, height: vh } });

    test('widths, images, inputs, code words, spacer and digit order follow the display size, and stay so on every run', async ({ page }) => {
      await openApp(page, { st_zoom: '24', elem_gr: '75', lastKursseite: '234249' });
      await show(page, '990100', PAGE);
      await adaptAgain(page);
      // Every pass must find the same values; a run that built on its own output would shrink
      // widths or add a second spacer or nobr.
      for (let run = 0; run < 3; run++) {
        expect(await style(page, '#htmlSeit .page', 'width')).toBe(`${d - 30}px`);
        expect(await style(page, '#htmlSeit .inhalt', 'width')).toBe(`${d - 110}px`);
        expect(await style(page, '#boxInner', 'width')).toBe(`${d - 140}px`);
        expect(await style(page, '.uebungGesamt', 'width')).toBe(`${d - 65}px`);
        expect(await style(page, '#buttonInhalt', 'width')).not.toBe(`${d - 110}px`);
        expect(await style(page, '#wide', 'max-width')).toBe(`${d - 110}px`);
        // The height keeps the picture's proportions, rounded down: for D = 360 it is 400 * 250 /
        // 740 = 135, for D = 700 it is 318.
        expect(await page.locator('#wide').getAttribute('height')).toBe(String(Math.floor((400 * (d - 110)) / 740)));
        expect(await style(page, '#narrow', 'max-width')).toBe('');
        expect(await style(page, '#qimg', 'max-width')).toBe(`${d - 85}px`);
        // Here the height is worked from D - 65, not from the max-width of D - 85: for D = 360
        // that is 400 * 295 / 740 = 159.
        expect(await page.locator('#qimg').getAttribute('height')).toBe(String(Math.floor((400 * (d - 65)) / 740)));
        expect(await style(page, '.inputNormalGrau', 'max-width')).toBe(`${d - 165}px`);
        await expect(page.locator('#short nobr')).toHaveCount(1);
        await expect(page.locator('#long nobr')).toHaveCount(0);
        expect(await page.locator('#listing').getAttribute('style')).toBeNull();
        await expect(page.locator('#htmlSeit .content > .abstand')).toHaveCount(1);
        // The fixture has the text first; were it still there, firstChild would be a text node
        // without a tagName.
        expect(await page.locator('.uebungLueckeLeft').evaluate((el) => (el.firstChild as Element).tagName)).toBe('INPUT');
        await adaptAgain(page);
      }
    });

    test('radio matrices size their cells by their answer columns', async ({ page }) => {
      await openApp(page, { st_zoom: '24', elem_gr: '75', lastKursseite: '234249' });
      await show(page, '990101', matrix(6));
      expect(await style(page, '.uebungFrage', 'width')).toBe(d === 700 ? '200px' : '120px');
      expect(await style(page, '.uebungEingabe', 'width')).toBe('65px');
      expect(await style(page, '#t0', 'word-break')).toBe('');
      expect(await style(page, '#t1', 'word-break')).toBe('break-word');
      await show(page, '990102', matrix(5));
      // One column fewer than before removes the fixed width at D = 700 but not at D = 360.
      expect(await style(page, '.uebungFrage', 'width')).toBe(d === 700 ? '' : '120px');
      await show(page, '990103', matrix(3));
      expect(await style(page, '.uebungFrage', 'width')).toBe(d === 700 ? '280px' : '');
    });
  });
}
