// The exercises of one family, built from the course facts when its module loads (they name no
// id that the plan allocates): in fact order, and by page id. A page that copies another takes the other page's exercise under its own id.
import { EXERCISES } from '../facts/exercises';
import type { ExerciseFact } from '../facts/types';

type Family = ExerciseFact['family'];

export interface CatalogueEntry {
  pageId: number;
  fact: ExerciseFact;
  copyOf?: number;
}

export interface Catalogue<T> {
  /** every exercise of the family, in course-fact order */
  all(): T[];
  get(pageId: number): T | undefined;
}

export function familyFacts(family: Family): ExerciseFact[] {
  return EXERCISES.filter((e) => e.family === family);
}

/** The family's own exercises from `own`, then the copies, which name an own page. */
export function ownThenCopies<T extends CatalogueEntry>(family: Family, label: string, own: (fact: ExerciseFact) => T): Map<number, T> {
  const facts = familyFacts(family);
  const out = new Map<number, T>();
  for (const fact of facts) if (fact.copyOf === undefined) out.set(fact.pageId, own(fact));
  for (const fact of facts) {
    if (fact.copyOf === undefined) continue;
    const source = out.get(fact.copyOf);
    if (!source) throw new Error(`${label} page ${fact.pageId} copies unknown ${fact.copyOf}`);
    out.set(fact.pageId, { ...source, pageId: fact.pageId, fact, copyOf: fact.copyOf });
  }
  return out;
}

/** A family's catalogue over its exercises by page id. */
export function catalogue<T>(family: Family, byPage: Map<number, T>): Catalogue<T> {
  return {
    all: () => familyFacts(family).map((e) => byPage.get(e.pageId)!),
    get: (pageId) => byPage.get(pageId),
  };
}
