// One id space over every object the emitted course names: pages, extra pages, solutions,
// glossary and literature entries, pictures. The stores are run with a stand-in store class.
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { chainOf, emittedAppText, emittedCourseForTests, parseChapter, type Emitted } from './loadCourse';

/**
 * Both limits are themselves allowed ids.
 */
const ID_MIN = 234249;
const ID_MAX = 254148;
const STORES = ['glossar.js', 'stichwortIndex.js', 'literatur.js'];

/**
 * These are filled by the set-up below, so they can be read inside tests but not while the file
 * loads.
 */
let course: Emitted;
let stores: Record<string, Record<string, string>[]>;
let allText: string;

emittedCourseForTests((emitted) => {
  course = emitted;
  // A constructor that returns an object makes `new` yield that object, so each store variable
  // ends up as its plain config with `data` readable.
  const context = createContext({ TK: { Store: function Store(this: unknown, config: { data: unknown }) { return config; } } });
  // the build writes the stores beside the page data
  for (const name of STORES) runInContext(emittedAppText(`resapp/${name}`), context);
  stores = { glossar: context.storeGlossar.data, index: context.storeIndex.data, literatur: context.storeLiteratur.data };
  const g = course.globals;
  // Solutions may be absent from the globals and then add nothing; extra pages must be there.
  allText = [1, 2, 3, 4, 5].map((c) => g[`kapitelInhalt${c}`]).join('') + Object.values(g.extraseiten as Record<string, string>).join('') + Object.values((g.loesung ?? {}) as Record<string, string>).join('');
});

/**
 * The bracket and quote must follow the name directly, so `verweisRef` does not also match calls
 * of `verweisRefInd`.
 */
const calls = (fn: string) => [...allText.matchAll(new RegExp(`${fn}\\('(\\d+)'`, 'g'))].map((m) => m[1]);

describe('object ids of the emitted course', () => {
  it('lie inside the id range, each naming one kind of object', () => {
    const g = course.globals;
    // The three literal ids are checked as pages whether or not the page table has records for
    // them.
    const kinds: Record<string, string[]> = {
      page: [...Object.keys(g.kursseiten), '247108', '247109', '247112'],
      extra: Object.keys(g.extraseiten),
      solution: [...calls('openLoesung'), ...Object.keys(g.loesung ?? {})],
      glossary: [...calls('openGlossarWithRef'), ...stores.glossar.map((e) => e.refInd)],
      literature: stores.literatur.map((e) => e.literatureintragInd),
      image: [...allText.matchAll(/Grafik_(\d+)\./g)].map((m) => m[1]),
    };
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [kind, ids] of Object.entries(kinds)) {
      // An empty list would pass the checks below without testing anything, for instance if a
      // pattern no longer matched the markup.
      expect(ids.length, kind).toBeGreaterThan(0);
      for (const id of ids) {
        expect(id, kind).toMatch(/^\d{6}$/);
        expect(Number(id) >= ID_MIN && Number(id) <= ID_MAX, `${kind} ${id}`).toBe(true);
        const was = owner.get(id);
        if (was && was !== kind) clashes.push(`${id}: ${was} and ${kind}`);
        owner.set(id, kind);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('course links of pages, extra pages, solutions and the subject index lead to chain pages', () => {
    // A page can have a record and still not be reachable along the chain, so link targets are
    // held against the chain, not the table.
    const chain = new Set(chainOf(course.globals.kursseiten));
    for (const id of calls('verweisRef')) expect(chain.has(id), id).toBe(true);
    // The index links through a function of its own, and its text is not part of `allText`.
    const indexTargets = stores.index.flatMap((e) => [...e.verweis.matchAll(/verweisRefInd\('(\d+)'\)/g)].map((m) => m[1]));
    expect(indexTargets.length).toBeGreaterThan(0);
    for (const id of indexTargets) expect(chain.has(id), id).toBe(true);
    for (const e of stores.glossar) for (const [, id] of e.content.matchAll(/verweisRef\('(\d+)'\)/g)) expect(chain.has(id), id).toBe(true);
    // Pages in the chapter texts need only a record, not a place on the chain.
    for (let c = 1; c <= 5; c++) for (const id of parseChapter(course.globals[`kapitelInhalt${c}`]).keys()) expect(course.globals.kursseiten[id]).toBeDefined();
  });
});
