// The plan of the 180 extra pages: the ids of the enlarged-figure pages that only counts give,
// the form of every page, and its figures with their picture ids, files, sizes, captions and
// descriptions. The page markup (`index.ts`) is built from this plan.
import type { CourseFacts } from '../../factSource';
import { EXTRA_PAGE_COUNT } from '../../facts/extraPages';
import { EARLY_FIGURE_TITLES, EARLY_WIDE_FIGURE_PAGES, EXTENSIONLESS_PICTURE, EXTRA_PAGE_FORMS } from '../../facts/extraPageForms';
import type { ExtraPageFormFact, ExtraTitleFact } from '../../facts/types';
import type { PictureRequest } from '../../pictures/pictures';
import type { IdRegistry } from '../../registry';
import type { DescriptionBook } from '../descriptions/book';
import { type ExtraFigure, buildFigures, earlyFigureShapes } from './figures';

export interface ExtraPagePlan {
  /** id to the page's form, ascending */
  forms: Map<number, ExtraPageFormFact>;
  /** every figure of the extra pages in table order, with its picture, caption and description */
  figures: ExtraFigure[];
  /** the pictures the extra pages show, at their stated sizes */
  pictures: PictureRequest[];
}

/** The enlarged-figure pages without a fixed id lie in this band. */
const UNFIXED_BAND: [number, number] = [234795, 238272];

/** Plans the extra pages; allocates the page ids the facts leave open, then the picture ids. */
export function planExtraPages(registry: IdRegistry, facts: CourseFacts, descriptions: DescriptionBook): ExtraPagePlan {
  const forms = pageForms(registry, facts);
  const images = new Map(facts.extraPages.filter((x) => x.images?.length).map((x) => [x.id, x.images!]));
  const pinned = new Map<number, number>();
  for (const d of facts.extraPages) if (d.kind === 'description' && d.describes !== undefined && !images.has(d.describes)) pinned.set(d.describes, d.id);
  const figures = buildFigures([...forms.values()], {
    images: (id) => images.get(id),
    pinned,
    earlyDescriptions: descriptions.extraFigurePool,
    imageId: (note) => registry.allocate('image', note),
  });
  const pictures = figures.map((f) => ({ file: f.file, width: f.width, height: f.height }));
  const twin = pictures.find((p) => p.file === EXTENSIONLESS_PICTURE.sameAs);
  if (twin) pictures.push({ ...twin, file: EXTENSIONLESS_PICTURE.file });
  return { forms, figures, pictures };
}

/** The forms of `course/facts/`, and for the enlarged-figure pages that only counts give, the form they take. */
function pageForms(registry: IdRegistry, facts: CourseFacts): Map<number, ExtraPageFormFact> {
  const ids = new Set(facts.extraPages.filter((x) => x.kind !== 'description').map((x) => x.id));
  while (ids.size < EXTRA_PAGE_COUNT) ids.add(registry.allocateIn('extra', UNFIXED_BAND[0], UNFIXED_BAND[1], 'enlarged-figure page'));
  const stated = new Map(EXTRA_PAGE_FORMS.map((f) => [f.id, f]));
  const pageWidths = new Map(facts.extraPages.filter((x) => x.width !== undefined).map((x) => [x.id, x.width!]));
  const sorted = [...ids].sort((a, b) => a - b);
  const early = sorted.filter((id) => !stated.has(id));
  const shapes = earlyFigureShapes(early);
  const titled = new Map(early.filter((_, i) => i % 15 === 3).map((id, i) => [id, EARLY_FIGURE_TITLES[i]]));
  const out = new Map<number, ExtraPageFormFact>();
  for (const id of sorted) {
    const fact = stated.get(id);
    // the inline page width of a page with a stated form is an extra-page fact
    if (fact) { out.set(id, { ...fact, pageWidth: pageWidths.get(id) }); continue; }
    const figure = shapes.get(id)!;
    const title: ExtraTitleFact = titled.has(id) ? { form: 'label', text: titled.get(id)! } : { form: 'empty' };
    out.set(id, {
      id, kind: 'figure', title, rows: 'figure', figures: [figure],
      pageWidth: EARLY_WIDE_FIGURE_PAGES.includes(id) ? figure.width! + 90 : undefined,
    });
  }
  return out;
}
