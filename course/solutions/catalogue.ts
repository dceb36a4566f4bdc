// The solution catalogue: which course pages the course-context links of each solution page
// lead to. Stated links come from the course facts; every other link gets a page of the
// exercise's chapter on the chain, in a sub-chapter before the exercise sub-chapter, never an
// exercise page. New targets are handed out in id order of the solution pages until the
// course has as many distinct targets as it states; the links after that point back to a
// page that an earlier link of the same chapter names. The exercise block of an exercise page
// links where the first link of its solution page does.

import type { Course } from '../course';
import { COURSE_LINKS, SAME_LINK_TARGET, SOLUTION_LINK_COUNTS, SOLUTION_LINK_DISTINCT_TARGETS } from '../facts/links';
import { SOLUTIONS } from '../facts/solutions';
import type { SolutionFact } from '../facts/types';
import type { ContextLink } from '../exercises/context';
import type { PageModel, PageSpec } from '../model/pages';
import { CHAPTERS } from '../structure';

/** The links are planned from the page model alone. */
type Planned = Pick<Course, 'model'>;

/** Number of course-context links of a solution page. */
export function linkCount(solutionId: number): number {
  return SOLUTION_LINK_COUNTS[solutionId] ?? 1;
}

export function commaLabel(page: PageSpec): string {
  return `${page.chapter}.${page.sub},${page.page}`;
}

/** The chapter a solution page belongs to: that of the exercise that opens it, else of its id's neighbours. */
function chapterOf(course: Planned, fact: SolutionFact): number {
  const opener = fact.exercises[0];
  if (opener !== undefined) return course.model.byId.get(opener)!.chapter;
  const fixed = COURSE_LINKS.find((l) => l.fromKind === 'solution' && l.from === fact.id && l.target !== undefined);
  if (fixed) return course.model.byId.get(fixed.target!)!.chapter;
  // a page that no exercise opens lies among the ids of its chapter's solutions
  const before = SOLUTIONS.filter((s) => s.id < fact.id && s.exercises.length > 0).pop()!;
  return course.model.byId.get(before.exercises[0])!.chapter;
}

function stated(course: Planned, solutionId: number): ContextLink[] {
  return COURSE_LINKS.filter((l) => l.fromKind === 'solution' && l.from === solutionId).map((l) => {
    let target = l.target !== undefined ? course.model.byId.get(l.target) : undefined;
    if (!target && l.position) {
      const [c, s, p] = l.position.split(/[./]/).map(Number);
      target = course.model.chainAt(c, s, p);
    }
    if (!target) throw new Error(`solution ${solutionId}: no page for its link ${l.label ?? ''}`);
    return { id: target.id, label: l.label ?? commaLabel(target), after: l.after ?? '' };
  });
}

/** Pages a link of chapter c may lead to, in chain order. */
function candidates(course: Planned, chapter: number): PageSpec[] {
  const exerciseSub = CHAPTERS[chapter - 1].subs.length;
  return course.model.chain.map((id) => course.model.byId.get(id)!)
    .filter((p) => p.chapter === chapter && p.sub < exerciseSub && p.scriptFlag === '0');
}

/** Walks the candidates with a stride, so that neighbouring links spread over the sub-chapters. */
const STRIDE = 7;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** The candidates in stride order: a stride prime to their number visits each once. */
function spread(pool: PageSpec[]): PageSpec[] {
  let stride = STRIDE;
  while (gcd(stride, pool.length) !== 1) stride++;
  return pool.map((_, k) => pool[(k * stride) % pool.length]);
}

function build(course: Planned): Map<number, ContextLink[]> {
  const out = new Map<number, ContextLink[]>();
  const used = new Set<number>();
  const usedByChapter = new Map<number, number[]>();
  const use = (chapter: number, id: number) => {
    if (used.has(id)) return;
    used.add(id);
    usedByChapter.set(chapter, [...(usedByChapter.get(chapter) ?? []), id]);
  };
  const copies = new Map(SAME_LINK_TARGET);
  for (const fact of SOLUTIONS) {
    if (copies.has(fact.id)) continue;
    const links = stated(course, fact.id);
    out.set(fact.id, links);
    for (const l of links) use(chapterOf(course, fact), l.id);
  }
  const free = SOLUTIONS.filter((f) => !copies.has(f.id))
    .reduce((n, f) => n + linkCount(f.id) - out.get(f.id)!.length, 0);
  let newLeft = SOLUTION_LINK_DISTINCT_TARGETS - used.size;
  if (newLeft < 0 || newLeft > free) throw new Error('the stated links leave no way to reach the stated number of targets');
  const cursor = new Map<number, number>();
  for (const fact of SOLUTIONS) {
    if (copies.has(fact.id)) continue;
    const links = out.get(fact.id)!;
    const chapter = chapterOf(course, fact);
    const pool = spread(candidates(course, chapter));
    while (links.length < linkCount(fact.id)) {
      const own = new Set(links.map((l) => l.id));
      let target: PageSpec | undefined;
      if (newLeft > 0) {
        let k = cursor.get(chapter) ?? 0;
        for (let tries = 0; tries < pool.length && !target; tries++, k++) {
          const p = pool[k % pool.length];
          if (!used.has(p.id)) target = p;
        }
        cursor.set(chapter, k);
        if (!target) throw new Error(`chapter ${chapter} has no page left for a new link target`);
        newLeft--;
      } else {
        const earlier = (usedByChapter.get(chapter) ?? []).filter((id) => !own.has(id));
        if (!earlier.length) throw new Error(`solution ${fact.id}: no earlier link target in chapter ${chapter}`);
        target = course.model.byId.get(earlier[earlier.length - 1]);
      }
      links.push({ id: target!.id, label: commaLabel(target!), after: '' });
      use(chapter, target!.id);
    }
  }
  for (const [copy, of] of copies) out.set(copy, out.get(of)!.map((l) => ({ ...l })));
  return new Map([...out].sort((a, b) => a[0] - b[0]));
}

/** Solution id to its course-context links, in the order the page shows them. */
export function planSolutionLinks(model: PageModel): Map<number, ContextLink[]> {
  return build({ model });
}
