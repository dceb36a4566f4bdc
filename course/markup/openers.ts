// Makes every extra page and every figure description that a course figure describes reachable
// from the course pages, once the page rows and the extra pages are planned: an extra page that
// no row opens gets a link pair on a page of chapters 2 to 5, and every figure of those
// chapters names its description by longdesc and the link under it. Only the older chapter-1
// pages keep figures whose link opens nothing.
import type { Course } from '../course';
import { OLDER_CORPUS_PAGES } from '../facts/chapter5';
import { courseFigureCaptions, extraFigureCaptions } from '../extraPages/descriptions/index';
import type { PageSpec } from '../model/pages';
import { CHAPTERS, isExerciseSub } from '../structure';
import type { FigureSpec } from './blocks';
import type { RowPlan } from './page';
import type { CoursePlan } from './plan';

/** Pages whose earlier state the older search structure file keeps. */
const OLDER_SEARCHED = new Set(OLDER_CORPUS_PAGES.map((p) => p.pageId));

/** The text of the link pairs that open the extra pages of chapters 2 to 5. */
const OPENER_TEXT = 'So sieht es aus';

type Planned = Pick<Course, 'facts' | 'model' | 'glossary' | 'descriptions' | 'extraPages'>;

/** Chain pages of chapters 2 to 5 whose rows no fact fixes: the places for further openers. */
function openerPages(course: Planned, plan: CoursePlan): PageSpec[] {
  const fixed = new Set([...course.facts.positions.filter((p) => p.extraPages?.length || p.pageFigures?.length).map((p) => p.pageId), ...OLDER_SEARCHED]);
  return course.model.chain.map((id) => course.model.byId.get(id)!).filter((p) => p.chapter > 1 && p.scriptFlag === '0'
    && !isExerciseSub(p.chapter, p.sub) && !fixed.has(p.id) && !figuresFixed(p) && plan.plans.has(p.id));
}

/** Chapter-5 chain pages from 5.1/2 to 5.11/1, whose figures and links the search corpus fixes. */
function figuresFixed(page: PageSpec): boolean {
  return page.chapter === 5 && page.sub < CHAPTERS[4].subs.length && !(page.sub === 1 && page.page === 1);
}

function rowFigures(r: RowPlan): FigureSpec[] {
  if (r.k === 'figure' || r.k === 'fall') return [r.fig];
  if (r.k === 'praxis') return r.figure ? [r.figure] : [];
  if (r.k === 'pieces') return r.pieces.flatMap((p) => (p.k === 'figure' ? [p.fig] : []));
  return [];
}

export function attachOpeners(course: Planned, plan: CoursePlan): void {
  const captionOf = courseFigureCaptions(course, course.descriptions, extraFigureCaptions(course.extraPages.figures));
  const rows = [...plan.plans.values()].flatMap((p) => p.rows);
  const opened = new Set(rows.flatMap((r) => (r.k === 'extra' ? [r.id] : r.k === 'praxis' ? r.extras.map((x) => x.id)
    : r.k === 'pieces' ? r.pieces.flatMap((p) => (p.k === 'extra' ? [p.id] : [])) : [])));
  // figures of chapters 2 to 5: a described figure names its description, and a figure
  // without one takes the next description no figure stands for, or gives way when none is left
  const figures = rows.flatMap(rowFigures);
  const placed = new Set(figures.map((f) => f.descriptionId));
  const pool = course.descriptions.coursePageIds.filter((id) => !placed.has(id));
  const name = (fig: FigureSpec, id: number) => {
    const caption = captionOf(id);
    if (caption === undefined) throw new Error(`description ${id} gives no caption for a course figure`);
    Object.assign(fig, { descriptionId: id, linked: true, caption, captionIsMarkup: true, task: course.descriptions.byId.get(id)!.run === 'F' });
    plan.descriptionIds.add(id);
  };
  const dropped = new Set<string>();
  for (const page of course.model.pages) {
    const pagePlan = plan.plans.get(page.id);
    if (!pagePlan || page.chapter === 1) continue;
    pagePlan.rows = pagePlan.rows.filter((row) => {
      // the figures among a row's pieces are the page's stated figures: each names its description
      if (row.k === 'pieces') {
        for (const fig of rowFigures(row)) if (fig.descriptionId !== undefined && !fig.linked) name(fig, fig.descriptionId);
        return true;
      }
      if (row.k !== 'figure') return true;
      if (row.fig.descriptionId !== undefined) {
        if (!row.fig.linked) name(row.fig, row.fig.descriptionId);
        return true;
      }
      // a figure on a page off the chain, which no learner reaches, gives way too, and so does
      // one on a page that the older search structure file keeps in its earlier state
      const id = page.onChain && !OLDER_SEARCHED.has(page.id) ? pool.shift() : undefined;
      if (id === undefined) {
        dropped.add(row.fig.imageId.toString());
        return false;
      }
      name(row.fig, id);
      return true;
    });
  }
  if (pool.length) throw new Error(`${pool.length} descriptions of course figures have no figure to name them`);
  plan.pictures = plan.pictures.filter((p) => ![...dropped].some((imageId) => p.file.includes(`_${imageId}.`)));

  // extra pages that no row opens: one link pair each, spread over the pages of chapters 2 to 5
  const unopened = [...course.extraPages.forms.keys()].filter((id) => !opened.has(id));
  const pages = openerPages(course, plan);
  unopened.forEach((id, i) => {
    const page = pages[Math.floor((i * pages.length) / unopened.length)];
    const row: RowPlan = { k: 'extra', id, text: OPENER_TEXT };
    plan.plans.get(page.id)!.rows.push(row);
    opened.add(id);
  });
  plan.extraIds = [...new Set([...plan.extraIds, ...opened])].sort((a, b) => a - b);
}
