// The course being generated: its id registry, its facts and its page model, built once per
// run. Modules that add course data (exercises, solutions, tool stores, extra pages) take the
// registry and the model from here and allocate on the same registry after the page model.
import { courseFacts, type CourseFacts } from './factSource';
import { buildPageModel, type PageModel } from './model/pages';
import { IdRegistry } from './registry';
import { reserveStatedIds } from './model/statedIds';
import { buildGlossary, reserveGlossaryIds, type GlossaryData } from './stores/glossary';

export interface Course {
  registry: IdRegistry;
  facts: CourseFacts;
  model: PageModel;
  /** the glossary store: built once here, on the same registry, after the page model */
  glossary: GlossaryData;
}

let current: Course | undefined;

/** Builds the course from scratch (registry, facts, page model). */
export function buildCourse(facts: CourseFacts = courseFacts()): Course {
  const registry = new IdRegistry();
  reserveStatedIds(facts, registry);
  reserveGlossaryIds(registry, facts);
  const model = buildPageModel(facts, registry);
  const glossary = buildGlossary(registry, facts);
  return { registry, facts, model, glossary };
}

/** The course of this run, built on first use. */
export function getCourse(): Course {
  current ??= buildCourse();
  return current;
}
