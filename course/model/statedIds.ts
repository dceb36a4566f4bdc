// Reserves the ids of every kind but pages that the course facts state. Page ids are reserved
// by the page model, which also places them. Everything here runs before any allocation.
import type { CourseFacts } from '../factSource';
import type { IdRegistry } from '../registry';
import { LITERATURE } from '../facts/glossary';

export function reserveStatedIds(facts: CourseFacts, registry: IdRegistry): void {
  for (const x of facts.extraPages) {
    registry.reserve('extra', x.id, x.kind);
    for (const img of x.images ?? []) registry.reserve('image', img.id, `on extra page ${x.id}`);
  }
  for (const s of facts.solutions) registry.reserve('solution', s.id);
  for (const e of facts.exercises) if (e.solutionId !== null) registry.reserve('solution', e.solutionId, `of ${e.pageId}`);
  for (const g of facts.glossary) registry.reserve('glossary', g.refInd);
  // The course's literature ids are reserved even where the facts at hand list none.
  for (const l of LITERATURE) registry.reserve('literature', l.id);
  for (const l of facts.literature) registry.reserve('literature', l.id);
  for (const img of facts.images) registry.reserve('image', img.id);
  for (const o of facts.otherIds) {
    if (o.kind === 'page' || o.kind === 'desktopPage' || o.kind === 'other') continue;
    registry.reserve(o.kind, o.id, o.note);
  }
}
