/*
 * Cross-checks the course's fact tables against one another; no course is planned or emitted here,
 * so constants are compared with constants. Two helpers prepare the ids: pageIds merges the page
 * ids of many tables into a map from id to the positions claimed for it, and idsByKind sets those
 * beside the ids of the other kinds of object. The id tests work on that merged view, while the
 * later blocks read the exercise, solution, chapter 5 and extra page tables directly. No test
 * changes shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../../../../course/facts/exercises';
import {
  CHAPTER1_DESCRIPTION_LINKS,
  CHAPTER1_TO_4_PAGES,
  CHAPTER5_PAGES,
  OLDER_CORPUS_PAGES,
  SUBCHAPTER_FIRST_PAGES,
} from '../../../../course/facts/chapter5';
import { COURSE_LINKS, SOLUTION_LINK_COUNTS } from '../../../../course/facts/links';
import {
  EXTRA_PAGES,
  EXTRA_PAGE_COUNT,
  EXTRA_PAGE_IMAGES,
  EXTRA_PAGE_TOTAL,
  FIGURE_DESCRIPTIONS,
  FIGURE_DESCRIPTION_COUNT,
} from '../../../../course/facts/extraPages';
import { SOLUTIONS } from '../../../../course/facts/solutions';
import { GLOSSARY_ENTRIES, LITERATURE } from '../../../../course/facts/glossary';
import { DANGLING_IDS, ID_RANGE, OTHER_IDS } from '../../../../course/facts/otherIds';
import { PAGES_PER_SUBCHAPTER } from '../../../../course/facts/shape';
import { LAST_SUBCHAPTER_BASE } from '../../../../course/structure';
import type { PagePositionFact } from '../../../../course/facts/types';


/**
 * Builds the one position form that the tables are compared in: chapter 5, sub-chapter 12, page 3
 * gives "5.12/3".
 */
const label = (c: number, s: number, p: number) => `${c}.${s}/${p}`;

/** Every page id any fact file names, with the position it is given where one is. */
function pageIds(): Map<number, Set<string>> {
  const m = new Map<number, Set<string>>();
  // An id named without a position still gets an entry, with an empty set. Two tables that
  // disagree leave two positions in the set, which the position test then reports.
  const add = (id: number | undefined, pos?: string) => {
    if (id === undefined) return;
    if (!m.has(id)) m.set(id, new Set());
    if (pos) m.get(id)!.add(pos);
  };
  const posOf = (p: PagePositionFact) => label(p.chapter, p.subChapter, p.page);
  for (const p of [...CHAPTER5_PAGES, ...SUBCHAPTER_FIRST_PAGES, ...CHAPTER1_TO_4_PAGES, ...OLDER_CORPUS_PAGES])
    add(p.pageId, posOf(p));
  for (const e of EXERCISES) {
    add(e.pageId, label(e.chapter, e.subChapter, e.page));
    // Ids listed as dangling are left out here because idsByKind gives them a kind of their own;
    // added as pages too, they would show up as clashes.
    if (e.prev !== undefined && !DANGLING_IDS.includes(e.prev)) add(e.prev);
    if (e.next !== undefined && !DANGLING_IDS.includes(e.next)) add(e.next);
  }
  for (const l of COURSE_LINKS) {
    // The source of a link counts as a page only when the link says so; the position belongs to
    // the target, not to the source.
    if (l.fromKind === 'page') add(l.from);
    add(l.target, l.position);
  }
  for (const e of [...EXTRA_PAGES, ...FIGURE_DESCRIPTIONS]) {
    add(e.opener, e.openerPosition);
    add(e.figureOn);
    e.courseLinks?.forEach((t) => add(t));
  }
  for (const d of CHAPTER1_DESCRIPTION_LINKS) add(d.pageId, d.position);
  for (const o of OTHER_IDS) if (o.kind === 'page') add(o.id);
  return m;
}

/**
 * Lists may repeat an id, for example when several exercises share a solution. Exercises without a
 * solution id are filtered out in spite of the non-null assertion, which only quiets the type
 * checker.
 */
function idsByKind(): Record<string, number[]> {
  return {
    page: [...pageIds().keys()],
    extra: EXTRA_PAGES.map((e) => e.id),
    description: FIGURE_DESCRIPTIONS.map((e) => e.id),
    solution: [...SOLUTIONS.map((s) => s.id), ...EXERCISES.map((e) => e.solutionId!).filter(Boolean)],
    glossary: [
      ...GLOSSARY_ENTRIES.map((g) => g.refInd),
      ...EXTRA_PAGES.flatMap((e) => e.glossaryRefs ?? []),
    ],
    literature: LITERATURE.map((l) => l.id),
    image: EXTRA_PAGE_IMAGES.map((i) => i.id),
    dangling: DANGLING_IDS,
  };
}

describe('id space', () => {
  it('every id is six digits inside the course range', () => {
    // Both ends of the range belong to it.
    const [lo, hi] = ID_RANGE;
    for (const [kind, ids] of Object.entries(idsByKind()))
      for (const id of ids) {
        expect(String(id), kind).toMatch(/^\d{6}$/);
        expect(id >= lo && id <= hi, `${kind} ${id}`).toBe(true);
      }
  });

  it('no id is named as two kinds of object', () => {
    const owner = new Map<number, string>();
    const clashes: string[] = [];
    for (const [kind, ids] of Object.entries(idsByKind()))
      for (const id of new Set(ids)) {
        const other = owner.get(id);
        // Clashes are collected instead of failing at the first, so one run shows them all. The
        // owner is then overwritten, so an id of three kinds is reported as two neighbouring
        // pairs.
        if (other && other !== kind) clashes.push(`${id}: ${other} / ${kind}`);
        owner.set(id, kind);
      }
    expect(clashes).toEqual([]);
  });

  it('each page id has one position and no two chain pages share one', () => {
    // Pages off the chain may stand at the position of a chain page: 247105 has the same page
    // number as its copy 253284. They are therefore exempt from the uniqueness check, though not
    // from the limit of one position per id.
    const offChain = new Set([
      ...EXERCISES.filter((e) => !e.onChain).map((e) => e.pageId),
      ...OLDER_CORPUS_PAGES.filter((p) => !p.onChain).map((p) => p.pageId),
    ]);
    const byPos = new Map<string, number>();
    for (const [id, positions] of pageIds()) {
      expect(positions.size, `${id}: ${[...positions]}`).toBeLessThanOrEqual(1);
      const [pos] = [...positions];
      if (!pos || offChain.has(id)) continue;
      // "5.12/3" splits into chapter "5" and "12/3", then into sub-chapter 12 and page 3, so the
      // limit is read from PAGES_PER_SUBCHAPTER[4][11].
      const [c, rest] = pos.split('.');
      const [s, p] = rest.split('/').map(Number);
      expect(p, pos).toBeLessThanOrEqual(PAGES_PER_SUBCHAPTER[Number(c) - 1][s - 1]);
      // The first id at a position is compared with itself and passes; a second, different id at
      // the same position fails.
      expect(byPos.get(pos) ?? id, pos).toBe(id);
      byPos.set(pos, id);
    }
  });
});

describe('exercise pages', () => {
  it('lie in the last sub-chapter of their chapter, one exercise per page', () => {
    expect(new Set(EXERCISES.map((e) => e.pageId)).size).toBe(EXERCISES.length);
    // The number of entries for a chapter is also the number of its last sub-chapter, since
    // sub-chapters count from 1.
    for (const e of EXERCISES) expect(e.subChapter, String(e.pageId)).toBe(PAGES_PER_SUBCHAPTER[e.chapter - 1].length);
  });

  it('off the chain exactly the stale 5.12 run and 253319', () => {
    // The sort without a comparator orders numbers as strings, which gives numeric order here
    // because the ids all have six digits.
    expect(EXERCISES.filter((e) => !e.onChain).map((e) => e.pageId).sort()).toEqual([
      247105, 247106, 247107, 247110, 247111, 253319,
    ]);
  });

  it('chain pages fill each exercise sub-chapter 1..n, 5.12/p = 253283 + p', () => {
    for (const e of EXERCISES.filter((x) => x.onChain && x.chapter === 5)) expect(e.pageId).toBe(LAST_SUBCHAPTER_BASE + e.page);
    // Each pair is a chapter and its exercise sub-chapter. Comparing with the full run 1..n
    // catches gaps and duplicates as well as a wrong count.
    for (const [c, s] of [[1, 7], [2, 4], [3, 5], [4, 7], [5, 12]]) {
      const pages = EXERCISES.filter((e) => e.onChain && e.chapter === c && e.subChapter === s)
        .map((e) => e.page)
        .sort((a, b) => a - b);
      const n = PAGES_PER_SUBCHAPTER[c - 1][s - 1];
      expect(pages).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    }
  });

  it('titles: "Übung", one or two blanks, the page number', () => {
    for (const e of EXERCISES) {
      const m = /^Übung( {1,2})(\d+)( ?)$/.exec(e.title);
      expect(m, e.title).not.toBeNull();
      expect(Number(m![2])).toBe(e.page);
      // The third group catches a trailing blank, and the title of page 246725 is the only one
      // allowed, and required, to have it.
      expect(m![3] === ' ', e.title).toBe(e.pageId === 246725);
    }
  });

  it('copies share their solution with the script they copy', () => {
    const byId = new Map(EXERCISES.map((e) => [e.pageId, e]));
    const copies = EXERCISES.filter((e) => e.copyOf !== undefined);
    // The pairs are compared in table order, so moving an exercise within the table can fail this
    // test too.
    expect(copies.map((e) => [e.pageId, e.copyOf])).toEqual([
      [253284, 247105],
      [253285, 247106],
      [253286, 247107],
      [253290, 247111],
    ]);
    for (const c of copies) {
      const original = byId.get(c.copyOf!)!;
      expect([c.solutionId, c.family, c.page]).toEqual([original.solutionId, original.family, original.page]);
    }
  });
});

describe('solution pages', () => {
  const byId = new Map(SOLUTIONS.map((s) => [s.id, s]));

  it('are listed in ascending id order, each id once', () => {
    const ids = SOLUTIONS.map((s) => s.id);
    // Removing duplicates before sorting lets one comparison check both rules: a repeated id makes
    // the left list shorter, a misplaced one changes its order.
    expect([...new Set(ids)].sort((a, b) => a - b)).toEqual(ids);
  });

  it('every exercise names an existing solution of its family, listed back', () => {
    // Exercise families and solution kinds share two names, but a "free" exercise is answered by a
    // "model" solution.
    const kindOf = { mc: 'mc', gap: 'gap', free: 'model' } as const;
    for (const e of EXERCISES) {
      const s = byId.get(e.solutionId!);
      expect(s, String(e.pageId)).toBeDefined();
      expect(s!.kind).toBe(kindOf[e.family]);
      expect(s!.exercises).toContain(e.pageId);
    }
    expect(SOLUTIONS.filter((s) => s.exercises.length === 0).map((s) => s.id)).toEqual([248136, 252963, 253152]);
    // every solution that lists exercises is named by one
    const named = new Set(EXERCISES.map((e) => e.solutionId));
    expect(SOLUTIONS.filter((s) => s.exercises.length > 0 && !named.has(s.id)).map((s) => s.id)).toEqual([]);
  });

  it('title number equals the exercise page number except for 253319', () => {
    for (const e of EXERCISES) {
      if (e.pageId === 253319) continue;
      expect(byId.get(e.solutionId!)!.title?.trim()).toBe(`Übung ${e.page}`);
    }
  });

  it('course-context links: labels are the comma form of their target position', () => {
    const positions = pageIds();
    for (const l of COURSE_LINKS.filter((x) => x.label)) {
      const [c, rest] = l.position!.split('.');
      // Position "1.3/2" must carry the label "1.3,2"; a closing "ff" is dropped first, so
      // "1.3,2ff" passes as well.
      expect(l.label!.replace(/ff$/, '')).toBe(`${c}.${rest.replace('/', ',')}`);
    }
    // The set already holds the link's own position, so this fails when some other table places
    // the target elsewhere.
    for (const l of COURSE_LINKS.filter((x) => x.label && x.target)) expect([...positions.get(l.target!)!]).toEqual([l.position]);
    for (const s of SOLUTIONS) {
      const fixed = (s.contextLinks ?? []).length;
      // A solution without an entry in SOLUTION_LINK_COUNTS may have one context link at most.
      expect(fixed).toBeLessThanOrEqual(SOLUTION_LINK_COUNTS[s.id] ?? 1);
    }
  });
});

describe('chapter 5 and extra pages', () => {
  it('chapter 5 chain pages 5.1/1 .. 5.11/1 follow the sub-chapter counts', () => {
    // Sub-chapter 12 is left out because its pages are the exercises checked above. The pages are
    // not sorted first, so the table itself must keep page order.
    for (let s = 1; s <= 11; s++) {
      const pages = CHAPTER5_PAGES.filter((p) => p.subChapter === s).map((p) => p.page);
      expect(pages).toEqual(Array.from({ length: PAGES_PER_SUBCHAPTER[4][s - 1] }, (_, i) => i + 1));
    }
  });

  it('the stated entries stay within the table, whose extra pages and descriptions add up to its size', () => {
    // The tables may state fewer entries than the counts, hence an upper limit here and equality
    // only for the sum of the counts.
    expect(EXTRA_PAGES.length).toBeLessThanOrEqual(EXTRA_PAGE_COUNT);
    expect(FIGURE_DESCRIPTIONS.length).toBeLessThanOrEqual(FIGURE_DESCRIPTION_COUNT);
    expect(EXTRA_PAGE_COUNT + FIGURE_DESCRIPTION_COUNT).toBe(EXTRA_PAGE_TOTAL);
  });

  it('every extra page a chapter-5 page opens names that page as its opener', () => {
    const byId = new Map(EXTRA_PAGES.map((e) => [e.id, e]));
    for (const p of CHAPTER5_PAGES)
      for (const x of p.extraPages ?? []) {
        // An id that has no extra page entry yields undefined and fails as well.
        expect(byId.get(x)?.opener, `${x} on ${p.pageId}`).toBe(p.pageId);
        expect(byId.get(x)?.openerPosition).toBe(label(p.chapter, p.subChapter, p.page));
      }
  });

  it('pictures name existing descriptions and keep a picture extension', () => {
    const descriptions = new Set(FIGURE_DESCRIPTIONS.map((d) => d.id));
    const extras = new Set(EXTRA_PAGES.map((e) => e.id));
    for (const im of EXTRA_PAGE_IMAGES) {
      expect(im.ext).toMatch(/^(png|PNG|jpg)$/);
      expect(descriptions.has(im.describedBy!), `${im.id}`).toBe(true);
      expect(extras.has(im.usedOn!)).toBe(true);
    }
    // Equal sizes mean that no two pictures share a description.
    expect(new Set(EXTRA_PAGE_IMAGES.map((i) => i.describedBy)).size).toBe(EXTRA_PAGE_IMAGES.length);
  });

  it('the link pairs that open extra pages stand in chapter 1 and open ids of its band', () => {
    const pairs = EXTRA_PAGES.filter((e) => e.link === 'linkAufExtra' || e.link === 'linkAufExtraAusStruktur');
    // Without this, an empty selection would let the loop below pass unchecked.
    expect(pairs.length).toBeGreaterThan(0);
    for (const e of pairs) {
      expect(e.openerPosition?.startsWith('1.')).toBe(true);
      expect(e.id >= 245026 && e.id <= 245879, String(e.id)).toBe(true);
    }
  });

  it('an inline page width is the widest picture + 90, and only from 646 px up', () => {
    for (const e of EXTRA_PAGES) {
      const widths = (e.images ?? []).map((i) => i.width).filter((w): w is number => w !== undefined);
      // The widest picture is known only if each picture states its width, so pages with a gap, or
      // with no pictures, are skipped.
      if (widths.length === 0 || widths.length !== (e.images ?? []).length) continue;
      const widest = Math.max(...widths);
      // A widest picture of 646 asks for a page width of 736, while one of 645 asks for no width
      // at all.
      expect(e.width, String(e.id)).toBe(widest >= 646 ? widest + 90 : undefined);
    }
  });
});
