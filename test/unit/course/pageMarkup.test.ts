// Page markup of the emitted chapter texts: the page skeleton and the block counts of chapter 1
// (the references the pages make are checked in pageReferences.test.ts).
import { beforeAll, describe, expect, it } from 'vitest';
import { callIds, markupParserForTests, coursePagesForTests } from './loadCourse';

const { g, table, chainSet, markup } = coursePagesForTests();
const parse = markupParserForTests();

const calls = callIds;

describe('page skeleton', () => {
  it('nests title bar, counter, titles and content as every page needs them', () => {
    for (const [id, m] of markup) {
      const root = parse(m);
      const page = root.firstElementChild!;
      expect(page.className).toBe('page');
      expect(root.lastElementChild!.tagName).toBe('SCRIPT');
      // The script element has to stay last and empty.
      expect(root.lastElementChild!.textContent).toBe('');
      const rec = table[id];
      const [c, s, p] = [3, 4, 5].map((f) => Number(rec[f]));
      const structureTitle: string = g.arrayValue[c - 1][s][0];
      // A tab in the structure title appears as a blank on the page; replace with a string pattern
      // changes the first tab only.
      expect(page.querySelector('.contentpage > .titel > .unterkapitel > .utitel')!.textContent).toBe(structureTitle.replace('\t', ' '));
      expect(page.querySelector('.content > h1.stitel')!.textContent).toBe(rec[6]);
      expect(page.querySelector('.content > .stitelapp')!.textContent).toBe(rec[6]);
      expect(page.querySelector('.content > a[name="inhalt"]')).not.toBeNull();
      const counter = [...page.querySelectorAll('.quicknav > div')].map((d) => d.textContent);
      // Here the sub-chapter index is zero-based, unlike in arrayValue above, where s is used
      // directly.
      const m2 = g[`kapitel${c}`][s - 1];
      expect(page.querySelector('.quicknav > span.previousPage')!.innerHTML).toBe('Seite:&nbsp;');
      // With 7 pages in the sub-chapter, page 2 shows two parts, '2 von' and '7', while page 7
      // shows the single part '7 von 7'. The second form names the page's own number twice, not
      // m2.
      if (p < m2) expect(counter).toEqual([`${p} von`, `${m2}`]);
      else expect(counter).toEqual([`${p} von ${p}`]);
    }
  });

  it('lists every further page of the sub-chapter in the quick navigation of its first page', () => {
    let boxes = 0;
    for (const [id, m] of markup) {
      const box = parse(m).querySelector('.schnellnav');
      if (!box) continue;
      boxes++;
      expect(chainSet.has(id)).toBe(true);
      expect(table[id][5]).toBe('1');
      const targets = calls(box.innerHTML, 'verweisRef');
      // A Set iterates in insertion order, so the targets are compared with the chain's own
      // sequence and not merely as a collection.
      const sub = [...chainSet].filter((x) => table[x][3] === table[id][3] && table[x][4] === table[id][4]);
      expect(targets).toEqual(sub.filter((x) => x !== id));
    }
    expect(boxes).toBeGreaterThan(0);
  });
});

describe('chapter 1', () => {
  let pages: HTMLElement[];
  let text: string;
  beforeAll(() => {
    const ids = [...markup.keys()].filter((id) => table[id][3] === '1');
    pages = ids.map((id) => parse(markup.get(id)!));
    // The raw markup is joined for counting calls, while the parsed pages serve the selectors;
    // both come from the same ids.
    text = ids.map((id) => markup.get(id)).join('');
  });
  const count = (sel: string) => pages.reduce((n, p) => n + p.querySelectorAll(sel).length, 0);

  it('holds pages of 2,169 to 9,211 characters', () => {
    const lengths = [...markup.keys()].filter((id) => table[id][3] === '1').map((id) => markup.get(id)!.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(2169);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(9211);
  });

  it('has 277 rows in the five row forms', () => {
    const forms: Record<string, number> = {};
    for (const p of pages) {
      for (const row of p.querySelectorAll('.content > .zeile')) {
        const nodes = [...row.childNodes].filter((n) => n.nodeType !== 3);
        // Text nodes are dropped first, so blanks between elements do not matter. A comment
        // followed by an inhaltMin cell and a leerzeile gives 'comment+box+leerzeile'; a class
        // without a short name enters the shape as it is.
        const shape = nodes.map((n) => (n.nodeType === 8 ? 'comment' : (n as Element).className === 'inhaltMin' ? 'box' : (n as Element).className === 'inhalt' ? 'content' : (n as Element).className)).join('+');
        forms[shape] = (forms[shape] ?? 0) + 1;
      }
    }
    // The five counts add up to 277. Any sixth shape would add a key and fail.
    expect(forms).toEqual({ 'content+leerzeile': 161, content: 76, 'comment+box+leerzeile': 27, box: 12, 'comment+content+leerzeile': 1 });
  });

  it('has the block counts of its content cells and boxes', () => {
    const blocks: Record<string, number> = {};
    for (const p of pages) for (const cell of p.querySelectorAll('.zeile > .inhalt')) {
      // Only the first block of a cell is counted, by class or, if it has none, by tag name. The
      // 238 counted below equal the 161 + 76 + 1 rows with a content cell.
      const k = cell.firstElementChild!.className || cell.firstElementChild!.tagName;
      blocks[k] = (blocks[k] ?? 0) + 1;
    }
    expect(blocks).toEqual({ text: 117, abstand: 76, bild: 29, linkAufExtra: 8, liste: 6, IndikatorFallbeispiel: 1, quellcodeAufSeite: 1 });
    // These 39 boxes are the 27 + 12 box rows of the test above; the 12 without a comment are the
    // 4 quick navigations and 8 practice tasks.
    expect([count('.IndikatorLern'), count('.IndikatorHin'), count('.IndikatorDef'), count('.Indikatorschnellnav'), count('.IndikatorPraxisaufgabe')]).toEqual([4, 17, 6, 4, 8]);
    expect([count('.beispielbild'), count('.fbeispielbild'), count('.linkAufExtraAusStruktur'), count('.quellcode')]).toEqual([2, 1, 24, 2]);
    expect(count('.content > .leerzeile')).toBe(8 + 7); // group gaps on 8 pages, and one after each exercise block
    expect(count('table.datentabelle thead th.kopf')).toBeGreaterThan(0);
  });

  it('has 17 figures with description and 15 without', () => {
    const links = pages.flatMap((p) => [...p.querySelectorAll('a.bildbeschreibung')]);
    const described = links.filter((a) => a.getAttribute('ontouchend'));
    expect(described).toHaveLength(17);
    expect(links.filter((a) => !a.getAttribute('ontouchend') && a.getAttribute('href') === '')).toHaveLength(15);
    expect(pages.flatMap((p) => [...p.querySelectorAll('img[longdesc]')]).filter((i) => i.getAttribute('longdesc') !== '')).toHaveLength(17);
    expect(pages.reduce((n, p) => n + [...p.querySelectorAll('img[src^="Grafik_"]')].filter((i) => i.hasAttribute('width')).length, 0)).toBe(8);
  });

  it('opens 32 different extra pages by link pairs whose texts are mostly "So sieht es aus"', () => {
    const pairs = pages.flatMap((p) => [...p.querySelectorAll('.linkAufExtra, .linkAufExtraAusStruktur')]);
    expect(pairs).toHaveLength(32);
    const ids = pairs.map((d) => calls(d.innerHTML, 'openExtraseite'));
    // A pair holds two calls, one from the eye and one from the text, and both must open the same
    // page.
    for (const [a, b] of ids) expect(a).toBe(b);
    expect(new Set(ids.map(([a]) => a)).size).toBe(32);
    for (const [a] of ids) expect(Number(a) >= 245026 && Number(a) <= 245879, a).toBe(true);
    const texts = pairs.map((d) => d.querySelector('a.black')!.textContent);
    expect(texts.filter((t) => t === 'So sieht es aus')).toHaveLength(25);
    expect(texts.filter((t) => t === 'So sieht es aus ')).toHaveLength(2);
    expect(texts.filter((t) => /^So sieht es aus \(.+\)$/.test(t!))).toHaveLength(2);
    // The four groups exclude one another and cover all pairs: 25 + 2 + 2 + 3 = 32. The second
    // differs from the first only by a trailing blank.
    expect(texts.filter((t) => !t!.startsWith('So sieht es aus'))).toHaveLength(3);
  });

  it('links the older 1.4 pages to title-only descriptions inside 234509..234657', () => {
    const older = [...markup.keys()].filter((id) => table[id][3] === '1' && table[id][4] === '4' && !chainSet.has(id));
    const ids = older.flatMap((id) => [...parse(markup.get(id)!).querySelectorAll('a.bildbeschreibung[ontouchend]')].map((a) => calls(a.outerHTML, 'openExtraseite')[0]));
    expect(ids).toHaveLength(10);
    expect(older.filter((id) => markup.get(id)!.includes('ontouchend="openExtraseite')).length).toBe(5);
    // Sorting needs the numeric comparison so that the first and last entries are the true limits
    // of the range.
    const n = ids.map(Number).sort((a, b) => a - b);
    expect([n[0], n.at(-1)]).toEqual([234509, 234657]);
    expect(new Set(n).size).toBe(10);
  });

  it('makes the stated numbers of calls', () => {
    // The 32 link pairs make two calls each and the 17 described figures one, so 64 + 17 = 81. The
    // distinct ids are 32 + 17 = 49, so pairs and figures share none.
    expect(calls(text, 'openExtraseite')).toHaveLength(81);
    expect(new Set(calls(text, 'openExtraseite')).size).toBe(49);
    expect(count('a[name="Kurslink"]')).toBe(31);
    expect(count('.schnelleintrag > a.black')).toBe(18);
    expect(count('a.externerLink[name="externerLink"]')).toBe(15);
    expect(count('a.glossar')).toBe(20);
    expect(new Set(calls(text, 'openGlossarWithRef')).size).toBe(17);
    expect([count('.button_Loesungauswerten'), count('.button_Loesunganzeigen'), count('.button_Loesungschliessen')]).toEqual([7, 7, 7]);
    expect(count('input[type="checkbox"]')).toBe(31);
    expect(count('input.inputNormalGrau[name="Feld"]')).toBe(11);
    const questionPictures = pages.flatMap((p) => [...p.querySelectorAll('.zeileUebungFrage img')]);
    // one question carries a picture under it
    expect(questionPictures).toHaveLength(1);
    for (const i of questionPictures) expect([i.getAttribute('width'), i.hasAttribute('alt'), i.previousElementSibling?.tagName]).toEqual(['600', false, 'BR']);
    const targets = [...text.matchAll(/verweisRef\('(\d+)'\)/g)].map((m) => m[1]);
    // The 49 equal the 31 course links and 18 quick navigation entries counted above.
    expect(targets).toHaveLength(49);
    const byChapter = [0, 0, 0, 0, 0];
    // Chapter 1 is counted at index 0. A target missing from the table throws, and a chapter above
    // 5 would add a NaN entry and fail the comparison.
    for (const t of targets) byChapter[Number(table[t][3]) - 1]++;
    expect(byChapter).toEqual([41, 5, 2, 1, 0]);
    expect(new Set(targets).size).toBe(31);
  });
});
