// The plan of the course being generated: every id and every piece of structure, decided once,
// in a fixed order, before anything is built. The builders (markup, tables, stores, desktop
// pages) are functions of the plan and the facts; none allocates an id or keeps a result, so no
// output depends on which is asked for first.
import { courseFacts, type CourseFacts } from './factSource';
import type { ContextLink } from './exercises/context';
import { type DescriptionBook, planDescriptions } from './extraPages/descriptions/book';
import { type ExtraPagePlan, planExtraPages } from './extraPages/pages/plan';
import { attachOpeners } from './markup/openers';
import { type CoursePlan, planPages } from './markup/plan';
import { buildPageModel, type PageModel } from './model/pages';
import { IdRegistry } from './registry';
import { reserveStatedIds } from './model/statedIds';
import { planSolutionLinks } from './solutions/catalogue';
import { buildGlossary, reserveGlossaryIds, type GlossaryData } from './stores/glossary';

export interface Course {
  registry: IdRegistry;
  facts: CourseFacts;
  model: PageModel;
  /** the glossary store, on the same registry after the page model */
  glossary: GlossaryData;
  /** the figure descriptions: ids inside their runs' bands, table positions, forms */
  descriptions: DescriptionBook;
  /** the rows of every course page, with the extra pages, figures and links they carry */
  pages: CoursePlan;
  /** the extra pages: their forms, figures and pictures */
  extraPages: ExtraPagePlan;
  /** solution id to its course-context links, in the order the page shows them */
  solutionLinks: Map<number, ContextLink[]>;
}

/**
 * Plans the course from scratch. The order is the allocation protocol of the registry: every
 * fixed id is reserved first, then the page model, the glossary, the descriptions, the page
 * rows and the extra pages allocate, in that order.
 */
export function planCourse(facts: CourseFacts = courseFacts()): Course {
  const registry = new IdRegistry();
  reserveStatedIds(facts, registry);
  reserveGlossaryIds(registry, facts);
  const model = buildPageModel(facts, registry);
  const glossary = buildGlossary(registry, facts);
  const descriptions = planDescriptions(registry, facts);
  const pages = planPages({ registry, facts, model, glossary, descriptions });
  const extraPages = planExtraPages(registry, facts, descriptions);
  attachOpeners({ facts, model, glossary, descriptions, extraPages }, pages);
  const solutionLinks = planSolutionLinks(model);
  return { registry, facts, model, glossary, descriptions, pages, extraPages, solutionLinks };
}
