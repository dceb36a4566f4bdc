// The course-context link of an exercise: the page its button row links back to and the
// link's label, the first link of the exercise's solution page (as `solutions/catalogue.ts` plans it).
import type { Course } from '../course';
import type { PageSpec } from '../model/pages';
import { CHAPTERS } from '../structure';

export interface ContextLink {
  /** page id the link names */
  id: number;
  /** link text: the target's position in comma form, "<chapter>.<sub-chapter>,<page>", or a stated label */
  label: string;
  /** plain text right after the link, empty where there is none */
  after: string;
}

export function contextTarget(course: Course, page: PageSpec): ContextLink {
  const solutionId = page.exercise?.solutionId;
  const first = solutionId == null ? undefined : course.solutionLinks.get(solutionId)?.[0];
  // the separator before a second link of the solution page has no place in the exercise block
  if (first) return { ...first, after: first.after.replace(/;\s*$/, '') };
  const fact = page.exercise?.contextLinks?.[0];
  let target: PageSpec | undefined;
  if (fact?.target !== undefined) target = course.model.byId.get(fact.target);
  if (!target && fact?.position) {
    const [c, s, p] = fact.position.split(/[./]/).map(Number);
    target = course.model.chainAt(c, s, p);
  }
  // default: a page of the chapter's first sub-chapter, cycling through its pages
  if (!target) {
    const first = CHAPTERS[page.chapter - 1].subs[0];
    target = course.model.chainAt(page.chapter, 1, 1 + ((page.page - 1) % first.pages))!;
  }
  const comma = `${target.chapter}.${target.sub},${target.page}`;
  const label = fact?.label ?? comma;
  return { id: target.id, label, after: fact?.after ?? '' };
}
