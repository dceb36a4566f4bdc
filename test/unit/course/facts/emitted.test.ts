// The emitted course, loaded as the reader loads it, against the fixed facts: every page the
// fact tables place stands there, and every reference they fix is made by the named page.
import { describe, expect, it } from 'vitest';
import { courseFacts } from '../../../../course/factSource';
import { callIds, chainOf, chapterMarkup, emittedCourseForTests, pageLabel, type Emitted } from '../loadCourse';

const facts = courseFacts();
/**
 * Filled by the callback handed to emittedCourseForTests, so the helpers and tests below can read
 * these once it has run, not while the module is still being set up.
 */
let course: Emitted;
let table: Record<string, string[]>;
let chainSet: Set<string>;
/**
 * Keyed by page id as a string. A Map does not convert keys, so the numeric ids of the facts go
 * through String() before every lookup.
 */
const markup = new Map<string, string>();

emittedCourseForTests((emitted) => {
  course = emitted;
  table = course.globals.kursseiten;
  chainSet = new Set(chainOf(table));
  chapterMarkup(course.globals, markup);
});

const label = (id: number | string) => pageLabel(table, String(id));
const calls = callIds;
/**
 * Searches the chain alone: a page that stands off it is not found by its position, and the result
 * is then undefined.
 */
const chainPageAt = (position: string) => [...chainSet].find((id) => label(id) === position);

describe('pages the facts place', () => {
  it('every position fact holds in the page table, on or off the chain as stated', () => {
    // Mismatches are collected instead of asserted one by one, so a failing run lists all wrong
    // pages at once.
    const wrong: string[] = [];
    for (const p of [...facts.positions, ...facts.exercises.map((e) => ({ ...e, subChapter: e.subChapter }))]) {
      // Same form as pageLabel gives: chapter 5, subchapter 1, page 2 reads 5.1/2.
      const at = `${p.chapter}.${p.subChapter}/${p.page}`;
      if (!table[p.pageId]) { wrong.push(`${p.pageId} missing`); continue; }
      if (label(p.pageId) !== at) wrong.push(`${p.pageId} at ${label(p.pageId)}, not ${at}`);
      // Facts that leave onChain undefined make no claim. The message prints the negated fact,
      // which is the state actually found.
      if (p.onChain !== undefined && chainSet.has(String(p.pageId)) !== p.onChain) wrong.push(`${p.pageId} chain ${!p.onChain}`);
    }
    expect(wrong).toEqual([]);
  });

  it('every exercise fact: flag, title, neighbours and solution button', () => {
    for (const e of facts.exercises) {
      const rec = table[e.pageId];
      // Page records are positional arrays of strings: 1 and 2 hold the neighbours, 6 the title, 8
      // the exercise flag.
      expect([rec[8], rec[6]], String(e.pageId)).toEqual(['1', e.title]);
      if (e.prev !== undefined) expect(rec[1]).toBe(String(e.prev));
      if (e.next !== undefined) expect(rec[2]).toBe(String(e.next));
      // Comparing sets lets the button's call occur more than once, but a call with any other
      // solution id fails.
      if (e.solutionId !== null) expect(new Set(calls(markup.get(String(e.pageId))!, 'openLoesung'))).toEqual(new Set([String(e.solutionId)]));
    }
  });
});

describe('references the facts fix', () => {
  it('course links of pages open the stated target or position, with the stated text', () => {
    const pageLinks = facts.links.filter((l) => l.fromKind === 'page' && markup.has(String(l.from)));
    // Guards against the filter leaving nothing, in which case the loop below would pass without
    // checking a link.
    expect(pageLinks.length).toBeGreaterThan(0);
    for (const l of pageLinks) {
      const m = markup.get(String(l.from))!;
      const target = l.target !== undefined ? String(l.target) : chainPageAt(l.position!);
      expect(target, `${l.from} -> ${l.position}`).toBeDefined();
      expect(calls(m, 'verweisRef'), `${l.from} -> ${target}`).toContain(target);
      // Where a fact gives both target and position, the two must agree with each other as well.
      if (l.target !== undefined && l.position) expect(label(l.target)).toBe(l.position);
      if (l.label) expect(m).toContain(`verweisRef('${target}')">${l.label}</a>`);
    }
  });

  it('extra pages and descriptions open from the stated page in the stated link form, in the stated order', () => {
    const cls: Record<string, string> = { linkAufExtra: 'linkAufExtra', linkAufExtraAusStruktur: 'linkAufExtraAusStruktur', bildbeschreibung: 'bildbeschreibung' };
    let opened = 0;
    for (const x of facts.extraPages) {
      if (x.opener === undefined) continue;
      const m = markup.get(String(x.opener))!;
      expect(calls(m, 'openExtraseite'), `${x.id} on ${x.opener}`).toContain(String(x.id));
      // Counted before the link form is looked at, so pages whose form is not compared still add
      // to the total.
      opened++;
      if (!x.link || !(x.link in cls)) continue;
      // A picture description is a bare anchor with its own class; the other two forms wrap an
      // auge anchor in a div that carries the class.
      const form = x.link === 'bildbeschreibung'
        ? `<a class="bildbeschreibung" href="javascript:;" ontouchend="openExtraseite('${x.id}')">`
        : `<div class="${cls[x.link]}"><a class="auge" href="javascript:;" ontouchend="openExtraseite('${x.id}')">`;
      expect(m, `${x.id} on ${x.opener}`).toContain(form);
    }
    expect(opened).toBeGreaterThan(100);
    // a description of a course page's own figure is named by that figure: longdesc and the link under it
    for (const x of facts.extraPages.filter((f) => f.figureOn !== undefined && f.link === undefined)) {
      const m = markup.get(String(x.figureOn))!;
      expect(m, `${x.id} on ${x.figureOn}`).toContain(`longdesc="Bildbeschreibung_Kursseite_${x.id}.htm"`);
      expect(m, `${x.id} on ${x.figureOn}`).toMatch(new RegExp(`<a class="bildbeschreibung" href="javascript:;" ontouchend="openExtraseite\\('${x.id}'\\)">Beschreibung (der|zur) Abbildung</a>`));
    }
    for (const p of facts.positions) {
      if (!p.extraPages?.length) continue;
      // A Set keeps first-occurrence order, so calls 7, 3, 7 become 7, 3 and can be compared with
      // the stated order. Ids opened but not stated are filtered out, so extra ones are tolerated
      // here.
      const opened = [...new Set(calls(markup.get(String(p.pageId))!, 'openExtraseite'))];
      expect(opened.filter((id) => p.extraPages!.includes(Number(id))), String(p.pageId)).toEqual(p.extraPages.map(String));
    }
  });

  it('chapter-5 pages 5.1/2 to 5.11/1 show the figures and open the extra pages their corpus entries state', () => {
    const stated = new Map<number, number>();
    for (const p of facts.positions) {
      if (p.chapter !== 5 || p.subChapter === 12 || (p.subChapter === 1 && p.page === 1)) continue;
      // A page may have several position facts; the highest figure count among them wins, and a
      // page without figures is expected to show none.
      stated.set(p.pageId, Math.max(stated.get(p.pageId) ?? 0, p.pageFigures?.length ?? 0));
    }
    expect(stated.size).toBe(83);
    for (const [id, n] of stated) expect(markup.get(String(id))!.match(/<img src="Grafik_/g)?.length ?? 0, String(id)).toBe(n);
    // and open exactly the extra pages they state, in that order, besides the descriptions of their figures
    for (const id of stated.keys()) {
      const lists = facts.positions.filter((p) => p.pageId === id).map((p) => p.extraPages ?? []);
      // Keeps the longest list stated for the page; on a tie the earlier one stays, since only a
      // strictly longer list replaces it.
      const want = lists.reduce((a, b) => (b.length > a.length ? b : a), []);
      const figures = facts.positions.filter((p) => p.pageId === id).flatMap((p) => p.pageFigures ?? []).map(String);
      const opened = [...new Set(calls(markup.get(String(id))!, 'openExtraseite'))];
      expect(opened.filter((x) => !figures.includes(x)), String(id)).toEqual(want.map(String));
      // The order of figure descriptions is left open, unlike that of the other extra pages just
      // above.
      expect(new Set(opened.filter((x) => figures.includes(x))), String(id)).toEqual(new Set(figures));
    }
  });

  it('the chapter-1 description links stand on their pages in their figure cells', () => {
    for (const d of facts.chapter1Descriptions) {
      const id = d.pageId !== undefined ? String(d.pageId) : chainPageAt(d.position)!;
      expect(label(id)).toBe(d.position);
      const m = markup.get(id)!;
      const at = m.indexOf(`ontouchend="openExtraseite('${d.description}')">Beschreibung`);
      expect(at, `${d.description} on ${d.position}`).toBeGreaterThan(0);
      // the figure cell opens right before the picture above the link
      const img = m.lastIndexOf('<img', at);
      // Slicing from the nearest div opening before the picture up to the picture itself must give
      // the bare tag, so nothing may stand between cell and image.
      expect(m.slice(m.lastIndexOf('<div class="', img), img)).toBe(`<div class="${d.cell}">`);
    }
  });

  it('every extra page and description of the facts is an entry of the extra-page table', () => {
    const table_ = course.globals.extraseiten as Record<string, string>;
    expect(facts.extraPages.map((x) => x.id).filter((id) => table_[id] === undefined)).toEqual([]);
  });

  it('glossary entries are linked from the pages the facts name', () => {
    for (const e of facts.glossary) {
      for (const on of e.usedOn ?? []) {
        // Pages without chapter markup cannot be searched and are passed over.
        if (!markup.has(String(on))) continue;
        expect(calls(markup.get(String(on))!, 'openGlossarWithRef'), `${e.refInd} on ${on}`).toContain(String(e.refInd));
      }
    }
  });
});
