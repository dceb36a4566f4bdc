// The references the pages make: course, extra-page, glossary and solution links, the pictures
// they name, and the descriptions that figures name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callIds, markupParserForTests, plannedCourse, coursePagesForTests, chapterPageIds } from './loadCourse';

/**
 * Checks that what the page markup points at really exists. The pages' markup, the page table and
 * the set of chain pages come from one call, are shared by the tests below and are only read. Link
 * checks pull ids out of handler calls in the text and look them up in the matching table, while
 * the picture and figure checks walk a parsed tree.
 */
const { course, g, table, chainSet, markup } = coursePagesForTests();
const parse = markupParserForTests();

const calls = callIds;
const allMarkup = () => [...markup.values()].join('');
const chapterIds = (c: number) => chapterPageIds({ markup, table }, c);

describe('references', () => {
  it('course links lead to chain pages, extra ids to extra-page entries, glossary ids to entries of that title', () => {
    const all = allMarkup();
    const pageTargets = calls(all, 'verweisRef');
    expect(pageTargets.length).toBeGreaterThan(100);
    for (const id of pageTargets) expect(chainSet.has(id), id).toBe(true);
    const extras = calls(all, 'openExtraseite');
    // The dot stops at a line break, so an entry has to stand on one line as well as exist; an
    // unknown id gives undefined and fails the match.
    for (const id of extras) expect(g.extraseiten[id], id).toMatch(/^<html><head><\/head><body><div class="page".*<\/body><\/html>$/);
    const glossary = plannedCourse().glossary;
    const links = [...all.matchAll(/<a class="glossar" href="javascript:;" ontouchend="openGlossarWithRef\('(\d{6})'\)">([^<]*)<\/a>/g)];
    // Equal counts show that no glossary call sits in an anchor of another form, which the pattern
    // would pass over.
    expect(links.length).toBe(calls(all, 'openGlossarWithRef').length);
    for (const [, ref, text] of links) expect(parse(text).textContent).toBe(glossary.byRefInd.get(ref)!.titel);
  });

  it('every exercise page calls its solution and no other page holds a form or input', () => {
    for (const [id, m] of markup) {
      const root = parse(m);
      const forms = root.querySelectorAll('form').length;
      if (table[id][8] === '1') {
        expect(forms).toBe(1);
        // The solution button names its id in a touch and a mouse handler, so the ids go through a
        // set before they are counted.
        expect(new Set(calls(m, 'openLoesung')).size).toBe(1);
        expect(root.querySelector('form > .zeileUebungAuswertung#zeileUebungAuswertung')).not.toBeNull();
        expect(root.querySelector('form .uebungGesamt #Uebung')).not.toBeNull();
        expect(root.querySelector('form .zeileUebungButton .IndikatorUebung')!.textContent).toBe(table[id][6]);
      } else {
        expect(forms + root.querySelectorAll('input').length).toBe(0);
      }
    }
  });

  it('every picture the markup names exists at its stated size with the stated extension', () => {
    const seen = new Set<string>();
    for (const m of markup.values()) {
      for (const img of parse(m).querySelectorAll('img')) {
        const src = img.getAttribute('src')!;
        // A file is read once, and its size is held against the first use of it.
        if (seen.has(src)) continue;
        seen.add(src);
        const bytes = readFileSync(join(course.dir, src));
        let size: [number, number];
        if (/\.png$/i.test(src)) {
          expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
          // PNG stores width and height as big-endian 32-bit numbers at offsets 16 and 20; GIF,
          // below, as little-endian 16-bit numbers at 6 and 8.
          size = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
        } else {
          expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
          size = [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
        }
        const w = img.getAttribute('width');
        if (w && /^Grafik_/.test(src)) expect(size[0]).toBe(Number(w));
        const h = img.getAttribute('height');
        if (h && h !== 'auto') expect(size[1]).toBe(Number(h));
      }
    }
    expect([...seen].some((s) => s.endsWith('.PNG'))).toBe(true);
  });
});

describe('figures outside chapter 1', () => {
  it('name a description only together with a link that opens it', () => {
    for (let c = 2; c <= 5; c++) {
      for (const id of chapterIds(c)) {
        for (const img of parse(markup.get(id)!).querySelectorAll('img[src^="Grafik_"]')) {
          const link = img.nextElementSibling!;
          expect(link.className).toBe('bildbeschreibung');
          const named = /(\d{6})\.htm$/.exec(img.getAttribute('longdesc') ?? '')?.[1];
          // Both directions count: a longdesc ending in 249744.htm requires
          // openExtraseite('249744') on the link, and without such an ending the link may have no
          // touch handler. A missing attribute is null and becomes undefined, so that two absences
          // compare equal.
          expect(link.getAttribute('ontouchend') ?? undefined, `${id} ${img.getAttribute('src')}`).toBe(named ? `openExtraseite('${named}')` : undefined);
        }
      }
    }
  });
});

describe('references outside the chapter texts', () => {
  it('course links of extra pages and solution pages lead to chain pages', () => {
    const texts = [...Object.values(g.extraseiten as Record<string, string>), ...Object.values((g.loesung ?? {}) as Record<string, string>)];
    for (const t of texts) for (const id of calls(String(t), 'verweisRef')) expect(chainSet.has(id), id).toBe(true);
  });
});
