// The figure descriptions of the extra-page table, in table order.
import type { Course } from '../../course';
import type { CoursePlan } from '../../markup/plan';
import type { TableEntry } from '../entry';
import { entryMarkup } from '../skeleton';

const LAST_RUN = new Set([253711, 254055]);

/** Descriptions before the extra pages and after them. */
export function descriptionTable(_course: Course, plan: CoursePlan): { leading: TableEntry[]; trailing: TableEntry[] } {
  const entry = (id: number): TableEntry => ({
    id,
    markup: entryMarkup({
      frame: 'bildbeschreibungRahmen', layout: 'descShared',
      title: LAST_RUN.has(id) ? 'Beschreibung der Animation: Animation' : 'Beschreibung der Abbildung: Abbildung',
      rows: [{ kind: 'content', leerzeile: false, block: '<div class="text">Diese Beschreibung wird noch ergänzt.</div>' }],
    }),
  });
  const ids = [...plan.descriptionIds].sort((a, b) => a - b);
  return { leading: ids.filter((id) => !LAST_RUN.has(id)).map(entry), trailing: ids.filter((id) => LAST_RUN.has(id)).map(entry) };
}
