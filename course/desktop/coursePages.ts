// The desktop course pages `Kursseite_<pageId>.htm`: one per page of the chain, the page's
// content between the course-page head and footer.
import type { Course } from '../course';
import type { PageSpec } from '../model/pages';
import { CHAPTERS, COURSE_TITLE, chapterTitle, pageFile, subChapter, subChapterTitle } from '../structure';
import { desktopPageContent, type LinkRow, type LinkTargets } from './content';
import { code, fillTemplate, jsString, markup } from './fill';
import { exerciseScriptFile } from '../exercises/index';
import { FOOTER_KURSSEITE, HEADER_KURSSEITE, scriptElement } from './templates';
import { toolPageFile } from './toolFiles';
import { TITLE_PAGE } from './toolPages';

/** Print style sheet of the course pages: "print" for paper, "pdf" for a document file. */
export const PRINT_FORMAT_SETTING = 'DESKTOP_PRINT_FORMAT';
export type PrintFormat = 'print' | 'pdf';
const TOC_PAGE = toolPageFile('Inhalt');
/** The date every page of this edition shows. */
export const EDITION_DATE = '15.03.2024';
/** Where the authoring system edits a page; the page id is appended. */
export const AUTHORING_EDIT_ADDRESS = 'https://autor.belmark.example/bearbeiten?seite=';

export function printFormat(value = process.env[PRINT_FORMAT_SETTING]): PrintFormat {
  if (value === undefined || value === '' || value === 'print') return 'print';
  if (value === 'pdf') return 'pdf';
  throw new Error(`${PRINT_FORMAT_SETTING} must be "print" or "pdf", not "${value}"`);
}

/** The statements that fill `linkPopup`, one per row. */
export function linkPopupCode(rows: readonly LinkRow[]): string {
  return rows.map((r, i) => {
    const geometry = r.geometry === null
      ? 'null'
      : `new Array(${r.geometry.slice(0, 4).join(',')},${jsString(r.geometry[4])},${jsString(r.geometry[5])})`;
    return `linkPopup[${i}] = new Array(${jsString(r.id)},${jsString(r.window)},${geometry});`;
  }).join('\n');
}

function chainPage(course: Course, id: number): PageSpec {
  const page = course.model.byId.get(id);
  if (!page) throw new Error(`no page ${id}`);
  return page;
}

/**
 * The page navigation at the head of the page: back, the page numbers of the sub-chapter (the
 * shown one marked), forward. The footer rows are hidden on screen, so this is the page's own
 * way along the course.
 */
function subChapterLinks(course: Course, page: PageSpec, prev: string, next: string, isLast: boolean): string {
  const count = subChapter(page.chapter, page.sub).pages;
  const items: string[] = [];
  for (let n = 1; n <= count; n++) {
    const target = course.model.chainAt(page.chapter, page.sub, n);
    if (!target) continue;
    items.push(n === page.page
      ? `<span class="aktuelleSeite">${n}</span>`
      : `<a class="seite" href="${pageFile(target.id)}" title="Seite ${n}">${n}</a>`);
  }
  const back = `<a class="seite" href="${prev}" title="zur&uuml;ck">&laquo;</a>`;
  const forward = isLast ? '' : ` <a class="seite" href="${next}" title="weiter">&raquo;</a>`;
  return `<span class="seitenLinks">${back} Seite: ${items.join(' ')}${forward}</span>`;
}

function bottomNavigation(prev: string, next: string, isLast: boolean): string {
  const back = `<a class="seite" href="${prev}" accesskey="z" title="zur&uuml;ck">&laquo; zur&uuml;ck</a>`;
  const toc = `<a class="seite" href="${TOC_PAGE}" title="Inhalt">Inhalt</a>`;
  const forward = isLast ? '' : ` | <a class="seite" href="${next}" accesskey="w" title="weiter">weiter &raquo;</a>`;
  return `${back} | ${toc}${forward}`;
}

/** Exercise pages run their exercise script as the reader does, with the desktop members. */
function exerciseScripts(page: PageSpec): string {
  return [
    '<script type="text/javascript">Webkurs.uebungVorbereiten(window);</script>',
    scriptElement(exerciseScriptFile(page.id)),
    '<script type="text/javascript">Webkurs.uebungEinrichten(window);</script>',
  ].join('\n');
}

export function coursePageText(course: Course, appMarkup: ReadonlyMap<number, string>, id: number, targets: LinkTargets, format: PrintFormat): string {
  const page = chainPage(course, id);
  const chapter = CHAPTERS[page.chapter - 1];
  const { markup: content, links, tooltips } = desktopPageContent(appMarkup, id, targets);
  const self = pageFile(id);
  // the first page leads back to the title page the frameset opens with, not to the contents
  // tree, which belongs in a window of its own
  const prev = page.prev === 'Inhalt' ? TITLE_PAGE : pageFile(Number(page.prev));
  const isLast = page.next === String(page.id);
  const next = isLast ? self : pageFile(Number(page.next));
  const head = fillTemplate(HEADER_KURSSEITE, {
    chapterNo: page.chapter, subChapterNo: page.sub, pageNo: page.page,
    titel: page.title, printformat: format,
    thisPage: self, nextPage: next, prevPage: prev, pageName: page.title,
    linkCount: links.length, linkPopupArray: code(linkPopupCode(links)),
    kurstitel: COURSE_TITLE, kapitelTitel: chapterTitle(chapter),
    unterKapitelTitel: subChapterTitle(subChapter(page.chapter, page.sub)),
    seitenLinks: markup(subChapterLinks(course, page, prev, next, isLast)),
  });
  const foot = fillTemplate(FOOTER_KURSSEITE, {
    fussnote: markup(''),
    navigation_unten: markup(bottomNavigation(prev, next, isLast)),
    date: EDITION_DATE,
    foLink: AUTHORING_EDIT_ADDRESS + id,
  });
  const body = page.scriptFlag === '1' ? `${content}\n${exerciseScripts(page)}` : content;
  // only a page with tooltip boxes loads the engine, at the end of its body
  const engine = tooltips ? `\n${scriptElement('res/tooltip.js')}` : '';
  return `${head}${body}${engine}\n<div class="seitenende"></div>\n${foot}`;
}

/** Every course page of the chain, by file name. */
export function coursePages(course: Course, appMarkup: ReadonlyMap<number, string>, targets: LinkTargets, format: PrintFormat): Map<string, string> {
  const out = new Map<string, string>();
  for (const id of course.model.chain) out.set(pageFile(id), coursePageText(course, appMarkup, id, targets, format));
  return out;
}
