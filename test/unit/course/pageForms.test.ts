// Finer forms of the emitted page markup and records: figure naming, link pairs, boxes, the
// exercise block, and how records off the chain sit beside the chain.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { callIds, markupParserForTests, pageLabel, tally, coursePagesForTests, chapterPageIds } from './loadCourse';

/**
 * Records in table are read by position throughout: 3 is the chapter, 4 the sub-chapter, 5 the
 * page number, 6 the title and 8 the exercise flag, '1' or '0'. The values are strings, so
 * comparisons need '1' and not 1, or an explicit Number().
 */
const { course, g, table, chain, chainSet, markup } = coursePagesForTests();
const parse = markupParserForTests();

const label = (id: string) => pageLabel(table, id);
const calls = callIds;
const chapterIds = (c: number) => chapterPageIds({ markup, table }, c);

describe('records beside the chain', () => {
  it.each([
    ['247105', '5.12/1', '253284'], ['247106', '5.12/2', '253285'], ['247107', '5.12/3', '253286'],
    ['247110', '5.12/6', '253289'], ['247111', '5.12/7', '253290'], ['253319', '5.12/36', undefined],
  ])('%s stands at %s beside chain page %s', (id, at, chainPage) => {
    // An off-chain record carries the same label as its chain page, so a label such as 5.12/1 does
    // not identify one record; only the id does.
    expect(chainSet.has(id)).toBe(false);
    expect(label(id)).toBe(at);
    expect(table[id][8]).toBe('1');
    // 253319 has no partner in the rows above, so its undefined third value skips this check.
    // Comparing both facts as one array makes a failure show which of them broke.
    if (chainPage) expect([chainSet.has(chainPage), label(chainPage)]).toEqual([true, at]);
  });

  it('keeps ten older pages of 1.4 and one of 1.1 off the chain in chapter 1', () => {
    const off = chapterIds(1).filter((id) => !chainSet.has(id));
    // The comparison is exact, so a page of a further sub-chapter left off the chain would add a
    // key and fail, as would a change in the 10 and 1.
    expect(tally(off.map((id) => `${table[id][3]}.${table[id][4]}`))).toEqual({ '1.4': 10, '1.1': 1 });
  });

  it('fills the exercise sub-chapters of the chain with flagged pages numbered like their titles', () => {
    const exerciseSubs = ['1.7', '2.4', '3.5', '4.7', '5.12'];
    const onChain = chain.filter((id) => exerciseSubs.includes(`${table[id][3]}.${table[id][4]}`));
    expect(onChain).toHaveLength(73);
    for (const id of onChain) expect(table[id][8], id).toBe('1');
    // This loop runs over the whole table and so also covers flagged records off the chain, unlike
    // the loop before it.
    for (const id of Object.keys(table).filter((x) => table[x][8] === '1')) {
      // The title may have one or two blanks before the number and one after it. 'Übung  7 ' gives
      // '7', which must equal the page number in field 5; Number() on both sides makes it a
      // comparison of values, not of strings. A title in another form makes exec return null and
      // the test throws.
      expect(Number(/^Übung {1,2}(\d+) ?$/.exec(table[id][6])![1]), id).toBe(Number(table[id][5]));
    }
    expect(table['246725'][6]).toMatch(/^Übung {1,2}1 $/);
    // the sub-chapter title of an exercise sub-chapter names the exercises
    for (const sub of exerciseSubs) {
      // '5.12' becomes c = 5 and s = 12 and reads arrayValue[4][12][0]: the chapter index is
      // zero-based, but the sub-chapter number is used as it stands.
      const [c, s] = sub.split('.').map(Number);
      expect(g.arrayValue[c - 1][s][0]).toContain('bungen');
    }
  });
});

describe('figures of chapter 1', () => {
  let figures: Element[];
  beforeAll(() => {
    // Each page is parsed on its own, so an element no longer tells which page id it came from.
    // The id is therefore attached as an extra property, which the later tests read through a
    // cast. The array is filled only when the hook runs, so it may be used inside tests but not in
    // the describe body.
    figures = chapterIds(1).flatMap((id) => [...parse(markup.get(id)!).querySelectorAll('.bild, .beispielbild, .fbeispielbild')].map((f) => Object.assign(f, { pageId: id })));
  });
  // Reduces a longdesc to its pattern: 'Bildbeschreibung_Kursseite_123456.htm' becomes
  // 'Bildbeschreibung_Kursseite_<id>'. An empty longdesc stays empty, and later tests use that to
  // tell figures without a description from the others.
  const longdescForm = (f: Element) => f.querySelector('img')!.getAttribute('longdesc')!.replace(/\d{6}\.htm$/, '<id>');

  it('name their descriptions in the longdesc form of their cell, with the id the link opens', () => {
    // Class, longdesc form and link text are joined by single blanks, so an empty longdesc leaves
    // two blanks in a row, as in the last key below. The four counts add up to 32 figures, 17 of
    // them with a description.
    const forms = figures.map((f) => `${f.className} ${longdescForm(f)} ${f.querySelector('a.bildbeschreibung')!.textContent}`);
    expect(tally(forms)).toEqual({
      'bild Bildbeschreibung_Kursseite_<id> Beschreibung der Abbildung': 14,
      'beispielbild Bildbeschreibung_PAufgabe_<id> Beschreibung zur Abbildung': 2,
      'fbeispielbild BildbeschreibungFBsp_<id> Beschreibung der Abbildung': 1,
      'bild  Beschreibung der Abbildung': 15,
    });
    for (const f of figures) {
      const img = f.querySelector('img')!;
      const link = f.querySelector('a.bildbeschreibung')!;
      // An empty longdesc does not match, so id is undefined and the link must be the form without
      // a handler.
      const id = /(\d{6})\.htm$/.exec(img.getAttribute('longdesc')!)?.[1];
      // the link stands right after the picture, its attributes in the order class, href, handler
      expect(img.nextElementSibling).toBe(link);
      // The whole outerHTML is compared because a check of single attributes would miss a changed
      // order or an additional attribute.
      if (id) expect(link.outerHTML).toBe(`<a class="bildbeschreibung" href="javascript:;" ontouchend="openExtraseite('${id}')">${link.textContent}</a>`);
      else expect(link.outerHTML).toBe(`<a class="bildbeschreibung" href="">${link.textContent}</a>`);
    }
  });

  it('write the alt text unfilled in content cells and with the caption in boxes, and height "auto" last', () => {
    for (const f of figures) {
      const img = f.querySelector('img')!;
      const caption = f.querySelector('.abbtext')!.textContent;
      // In content cells the braces are expected literally in the output; only the two box classes
      // carry the caption here.
      expect(img.getAttribute('alt')).toBe(f.className === 'bild' ? 'Abbildung: {abbTitelAlt}' : `Abbildung: ${caption}`);
      expect(f.querySelector('div > span.abbtitel')!.textContent).toBe('Abbildung: ');
    }
    // the DOM keeps one of two like-named attributes, so the picture's own text is read here
    const tags = chapterIds(1).flatMap((id) => markup.get(id)!.match(/<img src="Grafik_[^>]*>/g) ?? []);
    expect(tags).toHaveLength(32);
    // Each tag has a numeric height first and height="auto" at the very end. An HTML parser keeps
    // the first of two like-named attributes, so a check on the parsed element could not see the
    // second one. The width is optional, the rest is fixed in order.
    for (const tag of tags) expect(tag).toMatch(/^<img src="Grafik_\d{6}\.(png|PNG)"( width="\d+")? height="\d+" alt="[^"]*" longdesc="[^"]*" height="auto">$/);
  });

  it('open descriptions from the seven chain pages and five older pages; the fifteen without stand on eight older pages', () => {
    const described = figures.filter((f) => longdescForm(f) !== '');
    const chainLabels = described.filter((f) => chainSet.has((f as any).pageId)).map((f) => `${label((f as any).pageId)} ${f.className}`);
    expect(chainLabels.sort()).toEqual(['1.1/2 beispielbild', '1.1/4 beispielbild', '1.1/7 bild', '1.2/2 bild', '1.2/3 bild', '1.3/3 fbeispielbild', '1.4/7 bild']);
    // The 17 described figures split into the 7 listed above and these 10, which spread over 5
    // pages.
    const olderWith = described.filter((f) => !chainSet.has((f as any).pageId));
    expect(olderWith).toHaveLength(10);
    expect(new Set(olderWith.map((f) => (f as any).pageId)).size).toBe(5);
    const without = figures.filter((f) => longdescForm(f) === '');
    for (const f of [...olderWith, ...without]) expect(label((f as any).pageId)).toMatch(/^1\.4\//);
    expect(without.every((f) => !chainSet.has((f as any).pageId))).toBe(true);
    // Five pages with descriptions and eight without make 13, but chapter 1 has only ten off-chain
    // pages in 1.4, so at least three of them hold figures of both kinds.
    expect(new Set(without.map((f) => (f as any).pageId)).size).toBe(8);
    expect(tally(without.map((f) => (f.querySelector('.abbtext')!.textContent === ' ' ? 'blank' : 'text')))).toEqual({ blank: 12, text: 3 });
    // Seventeen distinct ids for seventeen described figures means that no two figures share a
    // description.
    expect(new Set(described.map((f) => calls(f.innerHTML, 'openExtraseite')[0])).size).toBe(17);
  });

  it('open descriptions in the description frame, and link pairs open no description', () => {
    const entries = g.extraseiten as Record<string, string>;
    // Entries are markup strings keyed by id. An id without an entry makes includes throw, so this
    // helper also fails on a dangling reference.
    const frame = (id: string) => entries[id].includes('class="bildbeschreibungRahmen"');
    // Figures whose link has no handler contribute no id here, so the check concerns the described
    // ones.
    for (const f of figures) for (const id of calls(f.innerHTML, 'openExtraseite')) expect(frame(id), id).toBe(true);
    const pairs = chapterIds(1).flatMap((id) => [...parse(markup.get(id)!).querySelectorAll('.linkAufExtra, .linkAufExtraAusStruktur')]);
    for (const p of pairs) expect(frame(calls(p.innerHTML, 'openExtraseite')[0])).toBe(false);
  });

  it('show no picture that an extra page shows', () => {
    // Sources are collected from the raw entry strings and compared as exact text, so the same
    // picture written with another path or letter case would count as different.
    const onExtras = new Set(Object.values(g.extraseiten as Record<string, string>).flatMap((e) => [...e.matchAll(/src="([^"]+)"/g)].map((m) => m[1])));
    for (const f of figures) expect(onExtras.has(f.querySelector('img')!.getAttribute('src')!)).toBe(false);
  });
});

describe('link forms of chapter 1', () => {
  let pages: HTMLElement[];
  beforeAll(() => {
    pages = chapterIds(1).map((id) => parse(markup.get(id)!));
  });
  // Reads pages, which the hook fills, so it has to be called from inside a test.
  const all = (sel: string) => pages.flatMap((p) => [...p.querySelectorAll(sel)]);

  it('write link pairs as eye, two no-break blanks, text, with 245233 and 245351 in content cells', () => {
    for (const pair of all('.linkAufExtra, .linkAufExtraAusStruktur')) {
      const id = calls(pair.innerHTML, 'openExtraseite')[0];
      const text = pair.querySelector('a.black')!.textContent;
      // Both anchors must name the same id, since the one taken from the first call is put into
      // both places. Serialised innerHTML writes a no-break blank as &nbsp;, which is why the
      // references appear in the expected string.
      expect(pair.innerHTML).toBe(`<a class="auge" href="javascript:;" ontouchend="openExtraseite('${id}')"></a> &nbsp;&nbsp; <a class="black" href="javascript:;" ontouchend="openExtraseite('${id}')">${text}</a>`);
      expect(pair.parentElement!.className).toBe(pair.className === 'linkAufExtra' ? 'inhalt' : 'praxisaufgabe');
    }
    const inContent = all('.linkAufExtra').map((d) => calls(d.innerHTML, 'openExtraseite')[0]);
    // Only the presence of these two ids is required; other ids and their order are left open.
    expect(inContent).toEqual(expect.arrayContaining(['245233', '245351']));
  });

  it('carry link handlers in ontouchend alone, with an inert target, naming six-digit ids (all chapters)', () => {
    const handled = [...markup.values()].flatMap((m) => [...parse(m).querySelectorAll('a')]).filter((a) => a.hasAttribute('ontouchend'));
    for (const a of handled) {
      // The id pattern accepts any run up to the closing quote, even an empty one, so that a
      // malformed id is captured and then fails the six-digit check instead of being passed over.
      // Handlers that call none of the four functions add nothing.
      for (const [, id] of a.getAttribute('ontouchend')!.matchAll(/(?:verweisRef|openExtraseite|openGlossarWithRef|openLoesung)\('([^']*)'/g)) expect(id).toMatch(/^\d{6}$/);
    }
    // Without this the loops would pass on an empty list.
    expect(handled.length).toBeGreaterThan(0);
    for (const a of handled) {
      expect(a.hasAttribute('onmouseup') || a.hasAttribute('onclick')).toBe(false);
      expect(a.getAttribute('href')).toBe('javascript:;');
    }
  });

  it('point external links at twelve redirect pages and three site pages, the text repeating the shown address in 13', () => {
    const links = all('a.externerLink');
    // Group 1 is the address to open and group 2 the address shown. A handler in another form
    // gives null and throws on the first use below. The result keeps the order of links, which the
    // index lookup in the text comparison relies on.
    const args = links.map((a) => /^extVerweisRef\('([^']+)', '([^']+)'\)$/.exec(a.getAttribute('ontouchend')!)!);
    expect(args.filter((m) => new URL(m[1]).pathname.startsWith('/internal/cbt/html/'))).toHaveLength(12);
    expect(links.filter((a, i) => a.textContent === args[i][2])).toHaveLength(13);
  });

  it('set single leerzeile gaps between row groups on eight pages without exercise', () => {
    // Only direct children of the content block count, because rows hold a leerzeile of their own.
    // Exercise pages are left out since each has one after its form.
    const withGaps = chapterIds(1).filter((id) => table[id][8] === '0' && parse(markup.get(id)!).querySelector('.content > .leerzeile'));
    expect(withGaps).toHaveLength(8);
  });

  it('link one page to itself and hold the case study on 1.3/3', () => {
    const self = chapterIds(1).filter((id) => calls(markup.get(id)!, 'verweisRef').includes(id));
    expect(self).toHaveLength(1);
    const cases = chapterIds(1).filter((id) => markup.get(id)!.includes('class="fallbeispiel"'));
    expect(cases.map(label)).toEqual(['1.3/3']);
  });

  it('put the pictogram of a box kind in the comment before its cell', () => {
    const pictograms: Record<string, string> = { IndikatorHin: 'Hinweis', IndikatorLern: 'Lernziel', IndikatorDef: 'Definition', IndikatorFallbeispiel: 'Fallbeispiel' };
    const seen: string[] = [];
    for (const row of all('.content > .zeile')) {
      // Node type 8 is a comment. The pictogram markup sits inside it as plain text and creates no
      // elements, so it must be searched as a string and not with a selector.
      const comment = [...row.childNodes].find((n) => n.nodeType === 8);
      const label_ = row.querySelector('.inhaltMin > div, .inhalt > div')?.className ?? '';
      // A row whose first block is not one of the four kinds must have no comment at all, so the
      // check works in both directions.
      if (!(label_ in pictograms)) { expect(comment).toBeUndefined(); continue; }
      seen.push(label_);
      const pic = pictograms[label_];
      expect(comment?.textContent, label_).toContain(`<div class="indikator"><div class="piktogram"><img src="res/${pic}.gif"`);
      if (pic === 'Hinweis') expect(comment!.textContent).toContain('<img src="res/Hinweis.gif" alt="Hinweis im Lehrtext" width="36" height="36">');
    }
    // The 28 boxes match the row forms counted in pageMarkup.test.ts: 17, 4 and 6 make the 27 rows
    // of comment and box, and the case study is the one row of comment and content.
    expect(tally(seen)).toEqual({ IndikatorHin: 17, IndikatorLern: 4, IndikatorDef: 6, IndikatorFallbeispiel: 1 });
  });

  it('label boxes by kind and list the quick navigation entries with their gap', () => {
    const labels: Record<string, [string, string]> = {
      IndikatorLern: ['Lernziele', 'lernziel'], IndikatorHin: ['Hinweis', 'hinweis'], IndikatorDef: ['Definition', 'definition'],
      IndikatorPraxisaufgabe: ['Praxisaufgabe', 'praxisaufgabe'], IndikatorFallbeispiel: ['Fallbeispiel', 'fallbeispiel'],
    };
    for (const [cls, [text, body]] of Object.entries(labels)) {
      for (const el of all(`.${cls}`)) expect([el.textContent, el.nextElementSibling!.className]).toEqual([text, body]);
    }
    // what a box body holds, by kind; lists as tag and class
    const holds: Record<string, string[]> = {
      lernziel: ['text', 'abstand', 'UL liste'], hinweis: ['text', 'abstand'], definition: ['text', 'abstand', 'OL liste'],
      praxisaufgabe: ['text', 'abstand', 'linkAufExtraAusStruktur', 'beispielbild', 'quellcode'],
      fallbeispiel: ['text', 'abstand', 'fbeispielbild', 'UL liste'],
    };
    for (const [body, allowed] of Object.entries(holds)) {
      for (const el of all(`.${body}`)) {
        const kinds = [...el.children].map((c) => (c.classList.contains('liste') ? `${c.tagName} liste` : c.className));
        // The lists above are upper limits: a kind not listed fails, but a listed kind need not
        // occur. An empty body fails at the next check, because its first kind is undefined.
        for (const k of kinds) expect(allowed, body).toContain(k);
        expect(kinds[0], body).toBe('text');
      }
    }
    chapterIds(1).forEach((id) => {
      const box = parse(markup.get(id)!).querySelector('.Indikatorschnellnav');
      if (!box) return;
      expect(box.textContent).toBe(`Kapitel ${table[id][3]}.${table[id][4]}: Inhaltsübersicht + Schnellnavigation`);
      const list = box.nextElementSibling!;
      expect(list.className).toBe('schnellnav');
      // The list has an inner wrapper without a class that holds the entries; the closing
      // leerzeile is the sibling of that wrapper, not of the last entry.
      const holder = list.firstElementChild!;
      expect(holder.className).toBe('');
      for (const e of holder.querySelectorAll('.schnelleintrag')) {
        expect(e.getAttribute('style')).toBe('margin-top:7px;');
        expect(e.nextElementSibling?.tagName).toBe('BR');
      }
      expect(holder.nextElementSibling?.className).toBe('leerzeile');
    });
  });

  it('write lists, data tables and code listings in their forms', () => {
    for (const list of all('ul.liste, ol.liste')) {
      expect(list.getAttribute('style')).toBe('padding-left:3em;');
      for (const li of list.children) {
        expect(li.className).toBe(list.tagName === 'UL' ? 'contentListe' : 'numListe');
        expect([...li.children].map((c) => c.className)).toEqual(['text']);
      }
    }
    // Code listings use the class datentabelle too, but are checked separately below, so a thead
    // is required here to pick the real data tables.
    const tables = all('table.datentabelle').filter((t) => t.querySelector('thead'));
    expect(tables.filter((t) => t.closest('.text'))).toHaveLength(1);
    for (const t of tables) {
      const heads = [...t.querySelectorAll('thead th.kopf')].map((th) => th.id);
      const tableId = heads[0].slice(2);
      expect(tableId).toMatch(/^\d{6}$/);
      // Heading ids are a letter by column plus the table id: for table 123456 the first three are
      // a_123456, b_123456 and c_123456. The slice above drops the two characters 'a_' to get the
      // table id.
      expect(heads).toEqual(heads.map((_, i) => `${String.fromCharCode(97 + i)}_${tableId}`));
      for (const row of t.querySelectorAll('tbody tr')) {
        // Each body cell must point to the heading of its own column, and the array comparison
        // also forces as many cells as headings.
        expect([...row.children].map((td) => `${td.className}|${td.getAttribute('headers')}`)).toEqual(heads.map((h) => `zelle text|${h}`));
      }
    }
    const listings = all('.quellcodeAufSeite, .quellcode');
    expect(listings).toHaveLength(3);
    for (const l of listings) {
      expect([...l.childNodes].some((n) => n.nodeType === 8)).toBe(true);
      const frame = l.querySelector(':scope > div')!;
      expect(frame.getAttribute('style')).toMatch(/background/);
      const cells = [...frame.querySelectorAll('table.datentabelle tr')];
      expect(cells).toHaveLength(1);
      const pres = [...cells[0].querySelectorAll('td > pre')];
      expect(pres.map((p) => p.getAttribute('style'))).toEqual(['margin: 0; line-height: 125%', 'margin: 0; line-height: 125%']);
      // The first pre holds the line numbers, the second the code. Three lines read '1<br>2<br>3';
      // a trailing <br> would add an empty last part and fail, and the code must split into the
      // same number of parts.
      const numbers = pres[0].innerHTML.split('<br>');
      expect(numbers).toEqual(numbers.map((_, i) => String(i + 1)));
      expect(pres[1].innerHTML.split('<br>')).toHaveLength(numbers.length);
    }
  });

  it('use only the five character references on the pages without exercise (all chapters)', () => {
    // References are gathered from the raw markup because a parser would already have decoded
    // them. The check is again an upper limit, not a demand that all five occur.
    const refs = new Set([...markup.keys()].filter((id) => table[id][8] === '0').flatMap((id) => [...markup.get(id)!.matchAll(/&[#\w]+;/g)].map((m) => m[0])));
    for (const r of refs) expect(['&nbsp;', '&lt;', '&gt;', '&amp;', '&#92;']).toContain(r);
  });
});

describe('exercise blocks of chapter 1', () => {
  const exercisePages = () => chapterIds(1).filter((id) => table[id][8] === '1');

  it('hold five choice exercises of 3 to 8 statements and two gap exercises, with the stated row forms', () => {
    const families: string[] = [];
    let after = 0;
    for (const id of exercisePages()) {
      const root = parse(markup.get(id)!);
      const form = root.querySelector('form')!;
      const content = form.parentElement!;
      expect(form.getAttribute('action')).toBe('');
      const boxes = form.querySelectorAll('input[type="checkbox"]');
      // The presence of checkboxes decides the family; a page without them is held to the gap-text
      // rules.
      if (boxes.length) {
        families.push('mc');
        expect(boxes.length).toBeGreaterThanOrEqual(3);
        expect(boxes.length).toBeLessThanOrEqual(8);
        const rows = [...form.querySelectorAll('#Uebung > .zeileUebungMC')];
        // There is one row more than there are statements, because row 0 is the heading row.
        // Statement i, counted from 0, therefore stands in rows[i + 1] and is named Band followed
        // by i + 1.
        expect(rows).toHaveLength(boxes.length + 1);
        for (const r of rows) expect([r.getAttribute('style'), r.querySelector('.uebungFrage')!.getAttribute('style')]).toEqual(['height: 70px;', 'width: 280px;']);
        expect(rows[0].querySelector('.uebungEingabe span.block')!.textContent).toBe('Bitte markieren');
        expect(rows[0].querySelector('.uebungEingabe img[src="res/Wahl.gif"]')!.getAttribute('alt')).toBe('');
        [...boxes].forEach((b, i) => {
          expect([b.getAttribute('name'), b.id, b.getAttribute('value'), b.getAttribute('onclick')]).toEqual([`Band${i + 1}`, `Band${i + 1}`, 'on', 'saveCB()']);
          expect(rows[i + 1].querySelector(`label[for="Band${i + 1}"]`)).not.toBeNull();
        });
        expect(form.querySelector('.zeileUebungAuswertung + .leerzeile')).toBeNull();
      } else {
        families.push('gap');
        const gaps = [...form.querySelectorAll('input.inputNormalGrau')];
        for (const gap of gaps) expect(['10', '25', '35']).toContain(gap.getAttribute('size'));
        expect(form.querySelector('.zeileUebungAuswertung + .leerzeile')).not.toBeNull();
        expect(form.querySelector('#Uebung > .zeileUebung > .uebungLueckeLeft')).not.toBeNull();
      }
      // what follows the form: one leerzeile, then on gap-text pages one spacing block
      const tail = [...content.children].slice([...content.children].indexOf(form) + 1).map((e) => e.className);
      // The last entry of families belongs to the page in hand, as it was pushed in the branch
      // above, so the expected tail follows the kind just found.
      expect(tail).toEqual(families[families.length - 1] === 'gap' ? ['leerzeile', 'abstand'] : ['leerzeile']);
      if (tail.includes('abstand')) after++;
    }
    expect(tally(families)).toEqual({ mc: 5, gap: 2 });
    expect(after).toBe(2);
  });

  it('show a picture under one question only, that of 1.7/3, as a package file at its stated width', () => {
    const withPicture = exercisePages().filter((id) => parse(markup.get(id)!).querySelector('.zeileUebungFrage img'));
    expect(withPicture.map(label)).toEqual(['1.7/3']);
    const row = parse(markup.get(withPicture[0])!).querySelector('.zeileUebungFrage')!;
    expect([...row.children].map((e) => e.tagName)).toEqual(['STRONG', 'BR', 'BR', 'IMG']);
    const img = row.querySelector('img')!;
    expect([img.getAttribute('width'), img.hasAttribute('alt')]).toEqual(['600', false]);
    const png = readFileSync(join(course.dir, img.getAttribute('src')!));
    // In a PNG the width is a big-endian 32-bit number at byte 16 and the height one at byte 20,
    // after the signature and the header of the first chunk. This ties the width stated in the
    // markup to the file itself.
    expect([png.readUInt32BE(16), png.readUInt32BE(20) > 0]).toEqual([600, true]);
  });

  it('hold three empty buttons and a course-context link whose text is its target position in comma form', () => {
    let solutionArgs = 0;
    for (const id of exercisePages()) {
      const m = markup.get(id)!;
      const root = parse(m);
      solutionArgs += calls(m, 'openLoesung').length;
      const inner = root.querySelector('.alleLeistenButtons > #zeileUebungButton > .einLeistenButton > .einLeistenButton')!;
      expect(inner.getAttribute('style')).toBe(' height : 70px ');
      expect([...inner.children].map((b) => b.className)).toEqual(['button_Loesungauswerten', 'button_Loesunganzeigen', 'button_Loesungschliessen']);
      // The content must be exactly one ordinary blank; a no-break blank would be serialised as
      // &nbsp; and fail.
      for (const b of inner.children) expect(b.innerHTML, b.outerHTML).toBe(' ');
      const context = root.querySelector('.alleLeistenButtons > .einLeistenButton:last-child')!;
      expect(context.firstChild!.textContent).toBe('Link zum Kurskontext: ');
      const link = context.querySelector('a[name="Kurslink"]')!;
      const target = calls(link.outerHTML, 'verweisRef')[0];
      const comma = `${table[target][3]}.${table[target][4]},${table[target][5]}`;
      // A target in 1.2 on page 3 gives '1.2,3', and the text may be that or '1.2,3ff'. The
      // position holds a single dot, so the one replacement is enough to escape it for the
      // pattern. The link itself only has to start with the position, so the suffix may stand
      // inside or after it.
      expect(context.textContent!.slice('Link zum Kurskontext: '.length)).toMatch(new RegExp(`^${comma.replace('.', '\\.')}(ff)?$`));
      expect(link.textContent!.startsWith(comma)).toBe(true);
    }
    // Summed over the seven exercise pages, not checked page by page.
    expect(solutionArgs).toBe(14);
  });
});
