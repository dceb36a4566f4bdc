// The 180 extra pages of the extra-page table, by id. Stand-in entries for now: each page
// is one text row in the entry skeleton, so the viewer and the table can be built on them.
import type { Course } from '../../course';
import { EXTRA_PAGE_COUNT } from '../../facts/extraPages';
import type { CoursePlan } from '../../markup/plan';
import type { EntryText } from '../entry';
import { entryMarkup } from '../skeleton';

/** The enlarged-figure pages without a fixed id lie in this band. */
const UNFIXED_BAND: [number, number] = [234795, 238272];

/** Every extra page of the table (frame extraseiteRahmen): id to its entry. */
export function extraPageEntries(course: Course, plan: CoursePlan): Map<number, EntryText> {
  const ids = new Set(course.facts.extraPages.filter((x) => x.kind !== 'description').map((x) => x.id));
  for (const id of plan.extraIds) if (!plan.descriptionIds.has(id)) ids.add(id);
  while (ids.size < EXTRA_PAGE_COUNT) ids.add(course.registry.allocateIn('extra', UNFIXED_BAND[0], UNFIXED_BAND[1], 'enlarged-figure page'));
  const out = new Map<number, EntryText>();
  for (const id of [...ids].sort((a, b) => a - b)) {
    out.set(id, {
      markup: entryMarkup({
        frame: 'extraseiteRahmen', title: '', layout: 'extra',
        rows: [{ kind: 'content', leerzeile: true, block: '<div class="text">Diese Seite wird noch ergänzt.</div>' }],
      }),
    });
  }
  return out;
}

/** A figure of an extra page that names a description: the caption it shows (abbtext content). */
export interface ExtraFigureCaption {
  descriptionId?: number;
  caption: string;
}

/** The figures of the extra pages; the stand-in pages show none. */
export function extraPageFigures(_course: Course): ExtraFigureCaption[] {
  return [];
}
