// Plans the rows of every course page: which blocks stand on it, which extra pages, figure
// descriptions, pictures and links it carries. Facts place their links on their pages; the
// rest is allocated on the registry in page-id order, so the plan is the same on every run.
import type { Course } from '../course';
import { courseFigureCaptions } from '../extraPages/descriptions/index';
import type { ExtraPageFact, PageTextFact } from '../facts/types';
import { TEXT_CLOSINGS, TEXT_ROW_SENTENCES } from '../facts/textLengths';
import type { PageSpec } from '../model/pages';
import { figurePictureFile } from '../pictures/pictures';
import { CHAPTERS, DESCRIPTION_FILE_FORMS, isExerciseSub, subChapter } from '../structure';
import { type Rng, intBetween, phrase, pick, rngFor } from '../text';
import type { FigureSpec } from './blocks';
import { REDIRECT_BASE, courseLink, esc, externalLink, glossaryLink } from './html';
import { composedRows, parseComposition } from './composition';
import type { PagePlan, RowPlan } from './page';

export interface Picture {
  file: string;
  width: number;
  height: number;
}

export interface CoursePlan {
  plans: Map<number, PagePlan>;
  /** every extra-table id the markup names, ascending */
  extraIds: number[];
  /** of those, the figure descriptions */
  descriptionIds: Set<number>;
  /** every picture the markup names (course pictures) */
  pictures: Picture[];
}

/** How a course page meets an extra-table entry: a link pair in a content cell or a practice
 *  task, a description link under a figure, or a figure that the description describes but
 *  that names it nowhere in its markup (no longdesc, no handler): only the figures that open
 *  their description by link name it. */
type ExtraForm = 'content' | 'box' | 'description' | 'pageFigure';

interface ExtraNeed {
  id: number;
  form: ExtraForm;
}

/** Text of extra-page link pairs in chapter 1, by pair in course order. */
const CH1_EXTRA_TEXTS = [
  ...Array<string>(25).fill('So sieht es aus'),
  'So sieht es aus ', 'So sieht es aus ',
  'So sieht es aus (Desktop-System)', 'So sieht es aus (Mobilsystem)',
  'Ein Beispiel im Browser', 'Die fertige Seite', 'Der vollständige Quelltext',
];

// Row plans of chapter 1 by position; "old:<n>" names the older page n of 1.4 and "old:1.1"
// the older page of 1.1. Letters: Q quick navigation, L/H/D learning-goal, hint and definition
// boxes, P<n> a practice task with n extra-page links (+f with a figure, +c with a listing),
// F case study, t text, T text with data table (N: one cell of it holds only a no-break space), s spacing, x extra-page link, l list,
// c code listing, b figure with description, n figure without description, g empty row.
const CH1_PLAN: Record<string, string> = {
  '1.1/1': 'Q L l t s t s t', '1.1/2': 'H t s t g P4+f t s', '1.1/3': 'D t s t s', '1.1/4': 'l t s P1+f t s t',
  '1.1/5': 'H t s g t s t', '1.1/6': 't s t s t', '1.1/7': 'H t s b t s t',
  '1.2/1': 'Q L t s t s', '1.2/2': 'D b l t s t s', '1.2/3': 'H b g t s t s t', '1.2/4': 'H t s x t s t',
  '1.3/1': 'Q L H t s t s', '1.3/2': 'D N s t s', '1.3/3': 'F t s g t s t',
  '1.4/1': 'Q L l t s t s', '1.4/2': 'H D t s g t s t', '1.4/3': 'x P3 x t s t s t', '1.4/4': 'D x P4+c x x x t s t s',
  '1.4/5': 't s g P3+c x l t s t', '1.4/6': 'H c t s t s', '1.4/7': 'b P4 t s g P3 t s t', '1.4/8': 'H P2 t s t s t',
  '1.5/1': 'H t s t s', '1.6/1': 'H t s t s',
  'old:1.1': 'D t s g t s t',
  'old:2': 'H n n t s t s', 'old:3': 'H n n t s t', 'old:4': 'H n n t s t s', 'old:5': 'n n b b t s t',
  'old:6': 'H n n b b t s', 'old:7': 'n n b b t s t s', 'old:8': 'H n n b b t s', 'old:9': 'n b b t s t',
  'old:10': 'H t s t s t', 'old:11': 'l t s t s t',
};
const CH1_TEXT_BLOCKS = 117;
const CH1_GLOSSARY_LINKS = 20;
const CH1_GLOSSARY_ENTRIES = 17;
/** Share of pages outside chapter 1 whose first text a figure follows; the figures take the
 *  descriptions that no fact places, and those beyond them give way (markup/openers.ts). */
const FIGURE_SHARE = 0.75;
/** Share of pages outside chapter 1 that carry a glossary link. */
const GLOSSARY_LINK_SHARE = 0.3;
/** The last texts of the link-pair list are the ones in other words. */
const CH1_OTHER_TEXTS = 3;
const CH1_SPACING_BLOCKS = 76;
/** Sentences per text block of chapter 1, whose pages run from about 2,200 to 9,200 characters. */
const CH1_SENTENCES: [number, number] = [3, 6];
/** Sentences of a text row on the pages of chapters 2 to 4. */
const LATER_SENTENCES: [number, number] = [7, 16];
/** Figures of chapter 1 that carry a width attribute. */
const CH1_FIGURES_WITH_WIDTH = 8;
/** Of the figures without description, this many have a caption text; the rest one blank. */
const CH1_CAPTIONED_UNDESCRIBED = 3;
/** Course links in running text of chapter 1, by target position; 1.2/3 links to itself. */
const CH1_TEXT_LINKS = [
  '1.1/1', '1.1/2', '1.1/5', '1.1/7', '1.2/1', '1.2/2', '1.2/3', '1.2/4', '1.3/1', '1.3/3', '1.4/1', '1.4/2',
  '1.4/4', '1.4/6', '1.4/8', '1.5/1', '2.1/1', '2.1/3', '2.2/2', '2.2/5', '2.2/9', '3.1/1', '3.2/4', '4.1/1',
];
const CH1_SELF_LINK_PAGE = '1.2/3';
/** External links of chapter 1: numbered redirect pages, then pages of the maker's site. */
const CH1_REDIRECT_LINKS = 12;
const CH1_SITE_LINKS = 3;
/** Of the external links, this many repeat the shown address as link text. */
const CH1_EXTERNAL_TEXT_IS_ADDRESS = 13;

const SITE_BASE = 'https://www.belmark.example/';

function pos(p: PageSpec): string {
  return `${p.chapter}.${p.sub}/${p.page}`;
}

/** What the page plan reads: the course as far as it is planned before the page rows. */
type PlanBasis = Pick<Course, 'registry' | 'facts' | 'model' | 'glossary' | 'descriptions'>;

/**
 * Plans the rows of every course page, in page-id order: first what the facts place (extra
 * pages and inline links), then the fixed plans and links of chapter 1, then each page's rows,
 * which allocate the extra pages and figure pictures that no fact names.
 */
export function planPages(course: PlanBasis): CoursePlan {
  const placed = placedExtraPages(course);
  const rows = new RowPlanner(course, placed);
  const factLinks = placedCourseLinks(course);
  const ch1 = chapterOnePlan(course, rows.glossaryLink);
  const plans = new Map<number, PagePlan>();
  for (const page of course.model.pages) {
    if (page.scriptFlag === '1' || isExerciseSub(page.chapter, page.sub)) continue;
    plans.set(page.id, rows.pagePlan(page, ch1, factLinks.get(page.id) ?? []));
  }
  return { plans, extraIds: [...placed.extraIds].sort((a, b) => a - b), descriptionIds: placed.descriptionIds, pictures: rows.pictures };
}

/** The extra-table entries that the facts open from course pages, by page, in link order. */
interface PlacedExtraPages {
  needs: Map<number, ExtraNeed[]>;
  /** every extra-table id the markup names */
  extraIds: Set<number>;
  descriptionIds: Set<number>;
  /** links whose text the facts give in other words */
  otherLinkText: Set<number>;
}

function placedExtraPages({ facts, model }: PlanBasis): PlacedExtraPages {
  const needs = new Map<number, ExtraNeed[]>();
  const openerOf = (x: ExtraPageFact): PageSpec | undefined => {
    const id = x.opener ?? x.figureOn;
    if (id !== undefined) return model.byId.get(id);
    if (x.openerPosition) {
      const m = /^(\d+)\.(\d+)\/(\d+)$/.exec(x.openerPosition);
      if (m) return model.chainAt(Number(m[1]), Number(m[2]), Number(m[3]));
    }
    return undefined;
  };
  const extraIds = new Set<number>();
  const otherLinkText = new Set<number>();
  const descriptionIds = new Set<number>();
  for (const x of facts.extraPages) {
    extraIds.add(x.id);
    if (x.kind === 'description') descriptionIds.add(x.id);
    if (x.otherLinkText) otherLinkText.add(x.id);
    const page = openerOf(x);
    if (!page) continue;
    const form: ExtraForm = x.link === 'bildbeschreibung' ? 'description'
      : x.kind === 'description' ? 'pageFigure'
        : x.link === 'linkAufExtraAusStruktur' ? 'box' : 'content';
    needs.set(page.id, [...(needs.get(page.id) ?? []), { id: x.id, form }]);
  }
  // pages whose links the facts give in link order
  for (const f of facts.positions) {
    const order = f.extraPages;
    const list = needs.get(f.pageId);
    if (!order || !list) continue;
    const rank = (id: number) => (order.includes(id) ? order.indexOf(id) : order.length);
    list.sort((a, b) => rank(a.id) - rank(b.id));
  }
  // chapter-5 pages: figures whose descriptions the page names
  for (const f of facts.positions) {
    for (const d of f.pageFigures ?? []) {
      const list = needs.get(f.pageId) ?? [];
      if (!list.some((n) => n.id === d)) needs.set(f.pageId, [...list, { id: d, form: 'pageFigure' }]);
      extraIds.add(d);
      descriptionIds.add(d);
    }
  }
  return { needs, extraIds, descriptionIds, otherLinkText };
}

/** Inline course links that the facts place on pages, by page. */
function placedCourseLinks({ facts, model }: PlanBasis): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const l of facts.links) {
    if (l.fromKind !== 'page') continue;
    let target = l.target !== undefined ? model.byId.get(l.target) : undefined;
    if (!target && l.position) {
      const m = /^(\d+)\.(\d+)\/(\d+)$/.exec(l.position);
      if (m) target = model.chainAt(Number(m[1]), Number(m[2]), Number(m[3]));
    }
    if (!target || !model.byId.has(l.from)) continue;
    const text = l.label ?? `Kapitel ${target.chapter}.${target.sub}`;
    out.set(l.from, [...(out.get(l.from) ?? []), courseLink(target.id, esc(text)) + (l.after ?? '')]);
  }
  return out;
}

/** Chapter 1: the row letters of its pages and the inline links of its running text. */
interface ChapterOnePlan {
  letters: Map<number, string[]>;
  inline: Map<number, string[]>;
}

function chapterOnePlan({ model }: PlanBasis, glossaryLink_: (i: number) => string): ChapterOnePlan {
  // the row plans above, padded to the block totals
  const ch1Pages = model.pages.filter((p) => p.chapter === 1 && p.scriptFlag === '0');
  const ch1Key = (p: PageSpec) => (p.onChain ? pos(p) : p.sub === 1 ? 'old:1.1' : `old:${p.page}`);
  const letters = new Map<number, string[]>();
  const ordered = [...ch1Pages].sort((a, b) => (a.onChain === b.onChain ? a.chainIndex - b.chainIndex || a.page - b.page : a.onChain ? -1 : 1));
  for (const p of ordered) {
    const plan = CH1_PLAN[ch1Key(p)];
    if (!plan) throw new Error(`no row plan for chapter-1 page ${pos(p)}`);
    letters.set(p.id, plan.split(' '));
  }
  const count = (l: string) => [...letters.values()].flat().filter((x) => x === l || (l === 't' && (x === 'T' || x === 'N'))).length;
  for (let i = 0, missing = CH1_TEXT_BLOCKS - count('t'); missing > 0; i++, missing--) letters.get(ordered[i % ordered.length].id)!.push('t');
  for (let i = 0, missing = CH1_SPACING_BLOCKS - count('s'); missing > 0; i++, missing--) letters.get(ordered[(i * 3) % ordered.length].id)!.push('s');

  // the text course links, then the external links, then the glossary links
  const inline = new Map<number, string[]>();
  const add = (from: PageSpec, link: string) => inline.set(from.id, [...(inline.get(from.id) ?? []), link]);
  const chain = ordered.filter((p) => p.onChain);
  CH1_TEXT_LINKS.forEach((target, i) => {
    const [c, s, pg] = target.split(/[./]/).map(Number);
    const to = model.chainAt(c, s, pg)!;
    // only the one self-link page names itself; any other link moves on to the next page
    let k = i * 7;
    while (target !== CH1_SELF_LINK_PAGE && chain[k % chain.length].id === to.id) k++;
    const from = target === CH1_SELF_LINK_PAGE ? to : chain[k % chain.length];
    add(from, courseLink(to.id, `Abschnitt ${to.chapter}.${to.sub}`));
  });
  for (let i = 0; i < CH1_REDIRECT_LINKS + CH1_SITE_LINKS; i++) {
    const redirect = i < CH1_REDIRECT_LINKS;
    const address = redirect ? `${REDIRECT_BASE}${String(1000 + i * 17)}.htm` : `${SITE_BASE}${['kurse', 'service', 'kontakt'][i - CH1_REDIRECT_LINKS]}.htm`;
    const shown = redirect ? `www.beispiel-${i + 1}.example` : `www.belmark.example`;
    const text = i < CH1_EXTERNAL_TEXT_IS_ADDRESS ? shown : 'weitere Informationen';
    add(chain[(i * 5 + 2) % chain.length], externalLink(address, shown, text));
  }
  // 20 glossary links naming 17 entries; their text is the entry's title
  for (let i = 0; i < CH1_GLOSSARY_LINKS; i++) add(chain[(i * 3 + 1) % chain.length], glossaryLink_(i % CH1_GLOSSARY_ENTRIES));
  return { letters, inline };
}

type Description = 'linked' | 'named' | 'none';

/**
 * Turns row letters into rows, page by page in id order. Extra pages that the facts place are
 * taken from their pages' needs; every other extra page and every figure picture is allocated
 * here, so the order of the pages is the order of the allocations.
 */
class RowPlanner {
  readonly pictures: Picture[] = [];
  private readonly course: PlanBasis;
  private readonly placed: PlacedExtraPages;
  private readonly captionOf: (descriptionId: number) => string | undefined;
  private olderDescriptions = 0;
  private figureCount = 0;
  private ch1Undescribed = 0;
  /** chapter 1: the fixed "other" texts go to the links the facts mark, the rest in order */
  private readonly ch1Texts = [...CH1_EXTRA_TEXTS];

  constructor(course: PlanBasis, placed: PlacedExtraPages) {
    this.course = course;
    this.placed = placed;
    this.captionOf = courseFigureCaptions(course, course.descriptions);
  }

  readonly glossaryLink = (i: number): string => {
    const entries = this.course.glossary.entries;
    const e = entries[(i * 11) % entries.length];
    return glossaryLink(Number(e.refInd), esc(e.titel));
  };

  pagePlan(page: PageSpec, ch1Plan: ChapterOnePlan, factLinks: string[]): PagePlan {
    const { facts, model, glossary } = this.course;
    const needs = this.placed.needs;
    const rng = rngFor(`plan:${page.id}`);
    const ch1 = page.chapter === 1;
    const textFact = figuresStated(page) ? facts.pageTexts[page.id] : undefined;
    const composition = figuresStated(page) ? facts.compositions[page.id] : undefined;
    const letters = ch1 ? ch1Plan.letters.get(page.id)!
      : composition ? []
        : textFact?.headings ? pageTextLetters(page, textFact, needs.get(page.id) ?? [])
          : genericLetters(rng, page, needs.get(page.id) ?? [], facts.positions.some((p) => p.pageId === page.id && 'listing' in p && p.listing === true));
    const rows = composition ? composedRows(parseComposition(composition), {
      link: () => { const id = this.extraId(page, 'content'); return { id, text: this.extraText(id, ch1) }; },
      figure: () => this.figure(rng, page, 'bild', 'named'),
      mentions: textFact?.inProse?.inside ? { words: page.title, times: textFact.inProse.inside } : undefined,
      opening: page.title,
      characters: facts.characters[page.id],
      listings: textFact?.listings,
      signs: facts.codeSigns[page.id] ?? [],
    }) : letters.map((token) => this.row(rng, page, token, textFact));
    // facts that no planned row took: their own rows
    for (const left of [...(needs.get(page.id) ?? [])]) {
      if (left.form === 'description') rows.push({ k: 'figure', fig: this.figure(rng, page, 'bild', 'linked') });
      else if (left.form === 'pageFigure') rows.push({ k: 'figure', fig: this.figure(rng, page, 'bild', 'named') });
      else if (left.form === 'box') rows.push({ k: 'praxis', extras: [{ id: left.id, text: this.extraText(left.id, ch1) }], code: false });
      else rows.push({ k: 'extra', id: left.id, text: this.extraText(left.id, ch1) });
      if (left.form === 'box' || left.form === 'content') this.takeNeed(page.id, left.form);
    }
    needs.delete(page.id);
    const inline = [...factLinks, ...(ch1 ? ch1Plan.inline.get(page.id) ?? [] : genericLinks(rng, page, model.chain.map((id) => model.byId.get(id)!)))];
    if (!ch1 && rng() < GLOSSARY_LINK_SHARE) inline.push(this.glossaryLink(intBetween(rng, 0, glossary.entries.length - 1)));
    // a fixed page without text rows (goals box and quick navigation) has room for one link only
    if (textFact?.headings && !letters.includes('t')) inline.splice(1);
    const closing = TEXT_CLOSINGS[page.id];
    return { rows, inline, sentences: TEXT_ROW_SENTENCES[page.id] ?? (ch1 ? CH1_SENTENCES : LATER_SENTENCES), ...(closing ? { closing } : {}) };
  }

  private row(rng: Rng, page: PageSpec, token: string, textFact: PageTextFact | undefined): RowPlan {
    const ch1 = page.chapter === 1;
    switch (token) {
      case 't': return { k: 'text' };
      case 'T': return { k: 'tableText' };
      case 'N': return { k: 'tableText', blankCell: true };
      case 's': return { k: 'spacing' };
      case 'g': return { k: 'gap' };
      case 'l': return { k: 'list', ordered: false };
      case 'c': return { k: 'code' };
      case 'L': return { k: 'box', kind: 'Lern' };
      case 'H': return { k: 'box', kind: 'Hin' };
      case 'D': return { k: 'box', kind: 'Def' };
      case 'Q': return this.quickNav(page);
      case 'x': {
        const id = this.extraId(page, 'content');
        return { k: 'extra', id, text: this.extraText(id, ch1) };
      }
      case 'b': return { k: 'figure', fig: this.figure(rng, page, 'bild', ch1 ? 'linked' : 'named') };
      case 'n': return { k: 'figure', fig: this.figure(rng, page, 'bild', 'none') };
      case 'F': return { k: 'fall', fig: this.figure(rng, page, 'fbeispielbild', 'linked') };
    }
    const text = /^t(\^)?(?:\+(\d+))?$/.exec(token);
    if (text) return { k: 'text', opens: text[1] ? page.title : undefined, mentions: text[2] ? { words: page.title, times: Number(text[2]) } : undefined };
    const listing = /^c(\d+)$/.exec(token);
    if (listing) return { k: 'listing', lines: textFact!.listings![Number(listing[1])] };
    const m = /^P(\d*)(\+[fc])?$/.exec(token);
    if (!m) throw new Error(`unknown row letter ${token}`);
    const inBox = (this.placed.needs.get(page.id) ?? []).filter((n) => n.form === 'box').length;
    const n = m[1] ? Number(m[1]) : Math.max(inBox, 1);
    const extras = [];
    for (let i = 0; i < n; i++) {
      const id = this.extraId(page, 'box');
      extras.push({ id, text: this.extraText(id, ch1) });
    }
    return {
      k: 'praxis', extras,
      figure: m[2] === '+f' ? this.figure(rng, page, 'beispielbild', 'linked') : undefined,
      code: m[2] === '+c',
    };
  }

  private quickNav(page: PageSpec): RowPlan {
    const sub = subChapter(page.chapter, page.sub);
    const entries = [];
    for (let p = 2; p <= sub.pages; p++) {
      const target = this.course.model.chainAt(page.chapter, page.sub, p)!;
      entries.push({ id: target.id, title: target.title });
    }
    return { k: 'quicknav', chapter: page.chapter, sub: page.sub, entries };
  }

  private takeNeed(pageId: number, form: ExtraForm): number | undefined {
    const list = this.placed.needs.get(pageId);
    const i = list?.findIndex((n) => n.form === form) ?? -1;
    if (!list || i < 0) return undefined;
    return list.splice(i, 1)[0].id;
  }

  private extraId(page: PageSpec, form: ExtraForm): number {
    let id = this.takeNeed(page.id, form);
    if (id === undefined && form === 'description' && page.chapter === 1 && !page.onChain) {
      id = this.course.descriptions.olderPageIds[this.olderDescriptions++];
      if (id === undefined) throw new Error(`no description left for a figure on ${page.id}`);
    }
    id ??= this.course.registry.allocate('extra', `opened from ${page.id}`);
    this.placed.extraIds.add(id);
    if (form === 'description' || form === 'pageFigure') this.placed.descriptionIds.add(id);
    return id;
  }

  private figure(rng: Rng, page: PageSpec, cls: FigureSpec['cls'], description: Description): FigureSpec {
    const ch1 = page.chapter === 1;
    const imageId = this.course.registry.allocate('image', `figure on ${page.id}`);
    const ext: 'png' | 'PNG' = rng() < 0.2 ? 'PNG' : 'png';
    const width = 20 * intBetween(rng, 14, 28);
    const height = 10 * intBetween(rng, 15, 36);
    this.pictures.push({ file: figurePictureFile(imageId, ext), width, height });
    const descriptionId = description === 'none' ? undefined : this.extraId(page, description === 'linked' ? 'description' : 'pageFigure');
    let text = phrase(rng);
    if (description === 'none' && ch1) text = this.ch1Undescribed++ < CH1_CAPTIONED_UNDESCRIBED ? text : ' ';
    // a figure that names its description shows the caption the description's title gives
    const given = descriptionId !== undefined && description === 'linked' ? this.captionOf(descriptionId) : undefined;
    const showWidth = ch1 ? this.figureCount++ < CH1_FIGURES_WITH_WIDTH : rng() < 0.25;
    return {
      cls, imageId, ext, width, height, showWidth, descriptionId, linked: description === 'linked',
      descriptionPage: cls === 'bild' ? DESCRIPTION_FILE_FORMS.coursePage : cls === 'beispielbild' ? DESCRIPTION_FILE_FORMS.task : DESCRIPTION_FILE_FORMS.caseStudy,
      caption: given ?? text,
      captionIsMarkup: given !== undefined,
      alt: cls === 'bild' ? 'Abbildung: {abbTitelAlt}' : `Abbildung: ${given ?? text}`,
    };
  }

  private extraText(id: number, ch1: boolean): string {
    if (!ch1) return 'So sieht es aus';
    const texts = this.ch1Texts;
    const other = CH1_EXTRA_TEXTS.length - CH1_OTHER_TEXTS;
    if (this.placed.otherLinkText.has(id)) {
      const i = texts.findIndex((t, k) => k >= other && t !== '');
      if (i >= 0) { const t = texts[i]; texts[i] = ''; return t; }
    }
    const i = texts.findIndex((t) => t !== '');
    if (i < 0) return 'So sieht es aus';
    const t = texts[i];
    texts[i] = '';
    return t;
  }
}

/** Chapter-5 chain pages from 5.1/2 to 5.11/1: the search corpus states their figures. */
function figuresStated(page: PageSpec): boolean {
  return page.chapter === 5 && page.onChain && page.sub < CHAPTERS[4].subs.length && !(page.sub === 1 && page.page === 1);
}

/**
 * Row letters of a page whose search text is fixed. Every row gives one copy of the heading and
 * every extra page linked from a row one more; a spacing row gives its copy alone, so a spacing
 * row before a row doubles that row's copy (two spacing rows triple it). A sub-chapter's first
 * page of two copies is its learning-goals box, then the quick navigation; a longer one opens
 * with the goals box and the quick navigation instead of its opening text and first spacing
 * row. The other rows: an opening text,
 * then the listings (each with its explanation), the figures and the extra-page links, one row
 * each in that order, with the remaining texts spread between them.
 */
function pageTextLetters(page: PageSpec, fact: PageTextFact, needs: ExtraNeed[]): string[] {
  const sub = CHAPTERS[page.chapter - 1].subs[page.sub - 1];
  const fail = (why: string) => new Error(`page ${page.id}: ${why}`);
  const first = page.page === 1 && sub.pages > 1;
  if (first && fact.headings === 2) {
    if (fact.doubled || needs.length || fact.listings?.length) throw fail('a first page of two copies holds the goals box and the quick navigation only');
    return ['L', 'Q'];
  }
  if (needs.some((n) => n.form !== 'content' && n.form !== 'pageFigure')) throw fail('only links and figures of its own have a place');
  const links = needs.filter((n) => n.form === 'content').length;
  const figures = needs.filter((n) => n.form === 'pageFigure').length;
  const listings = (fact.listings ?? []).map((_, i) => `c${i}`);
  const tripled = fact.tripled ?? 0;
  const runs = fact.doubled + tripled;
  const content = fact.headings - links - fact.doubled - 2 * tripled;
  const texts = content - listings.length - figures - links;
  if (texts < 1 || runs > content - 1) throw fail(`${fact.headings} heading copies leave no room for its rows`);
  const specials = [...listings, ...Array<string>(figures).fill('b'), ...Array<string>(links).fill('x')];
  const rows = ['t'];
  const share = (k: number) => Math.round((k * (texts - 1)) / Math.max(1, specials.length));
  if (!specials.length) rows.push(...Array<string>(texts - 1).fill('t'));
  specials.forEach((token, k) => rows.push(token, ...Array<string>(share(k + 1) - share(k)).fill('t')));
  // spacing rows before evenly chosen rows after the first; the first `tripled` get two
  const before = new Map<number, number>();
  for (let i = 0; i < runs; i++) before.set(1 + Math.floor((i * (rows.length - 1)) / runs), i < tripled ? 2 : 1);
  const out = rows.flatMap((token, i) => [...Array<string>(before.get(i) ?? 0).fill('s'), token]);
  // a longer first page opens with its goals box, the quick navigation in place of the first spacing row
  if (first) {
    if (!runs) throw fail('a first page needs a place for its quick navigation');
    out[0] = 'L';
    out[out.indexOf('s')] = 'Q';
  }
  return headingInProse(out, fact, fail);
}

/**
 * Marks the texts that hold the heading's words: "t^" opens with them (right after one copy of
 * the heading, or after a spacing row and the copy, as `opening` asks), "t+n" holds them n times
 * inside its sentences, spread over the other texts.
 */
function headingInProse(letters: string[], fact: PageTextFact, fail: (why: string) => Error): string[] {
  const out = [...letters];
  const copiesBefore = (i: number) => {
    let k = i;
    while (k > 0 && (out[k - 1] === 's' || out[k - 1] === 'Q')) k--;
    return 1 + i - k;
  };
  for (const copies of fact.inProse?.opening ?? []) {
    const i = out.findIndex((token, k) => token === 't' && copiesBefore(k) === copies);
    if (i < 0) throw fail(`no text after ${copies} heading copies left to open with the heading`);
    out[i] = 't^';
  }
  const inside = fact.inProse?.inside ?? 0;
  const plain = out.map((token, i) => (token === 't' ? i : -1)).filter((i) => i >= 0);
  const hosts = plain.length ? plain : out.map((token, i) => (token.startsWith('t') ? i : -1)).filter((i) => i >= 0);
  const times = new Map<number, number>();
  for (let k = 0; k < inside; k++) times.set(hosts[k % hosts.length], (times.get(hosts[k % hosts.length]) ?? 0) + 1);
  for (const [i, n] of times) out[i] += `+${n}`;
  return out;
}

/** Row letters of a page outside chapter 1. */
/** `listing`: the page shows a code listing whatever the draw. */
function genericLetters(rng: Rng, page: PageSpec, needs: ExtraNeed[], listing = false): string[] {
  const out: string[] = [];
  const sub = CHAPTERS[page.chapter - 1].subs[page.sub - 1];
  if (page.onChain && page.page === 1 && sub.pages > 1) out.push('Q', 'L');
  if (rng() < 0.35) out.push('H');
  if (rng() < 0.15) out.push('D');
  const texts = intBetween(rng, 2, 4);
  for (let i = 0; i < texts; i++) {
    out.push(i === 1 && rng() < 0.1 ? 'T' : 't', 's');
    if (i === 0 && listing) out.push('c');
    // a chapter-5 page whose search-corpus entry is stated shows only the figures it states
    if (i === 0 && rng() < FIGURE_SHARE && !figuresStated(page)) out.push('n');
    if (i === 1 && rng() < 0.2) out.push('l');
    if (i === 1 && rng() < 0.08) out.push('c');
  }
  if (needs.some((n) => n.form === 'box')) out.push('P');
  for (const n of needs) {
    if (n.form === 'content') out.push('x');
    if (n.form === 'pageFigure') out.push('b');
  }
  return out;
}

/** Course links of a page outside chapter 1: now and then a link to an earlier chain page. */
function genericLinks(rng: Rng, page: PageSpec, chain: PageSpec[]): string[] {
  if (!page.onChain || rng() > 0.4) return [];
  const earlier = chain.slice(0, Math.max(1, page.chainIndex)).filter((p) => p.scriptFlag === '0');
  const to = pick(rng, earlier);
  return [courseLink(to.id, `Abschnitt ${to.chapter}.${to.sub}`)];
}
