// The desktop pages of the extra-page and solution tables: extra pages `Extraseite_<id>.htm`,
// figure descriptions under the names that figures give them in `longdesc` (course figures:
// `Bildbeschreibung_Kursseite_<id>.htm` and its two siblings; figures inside extra pages:
// `BildbeschreibungExtra_<id>.htm`), and the solution pages `Loesung_<id>.htm`.
import { desktopMarkup, type LinkTargets } from './content';
import { linkPopupCode } from './coursePages';
import { code, fillTemplate } from './fill';
import { entryBody, entryTitle, isDescriptionEntry, plainText, type PageTable } from './tables';
import {
  CHARSET_META, HEADER_BESCHREIBUNG, HEADER_EXTRA_BESCHREIBUNG, HEADER_EXTRASEITE, HTML_OPEN, PRINT_STYLE_LINK, SCREEN_STYLE_LINK,
} from './templates';
import { DESCRIPTION_FILE_FORMS, descriptionFile, extraPageFile, solutionPageFile } from '../structure';
import { BUTTON_LIST_ID } from '../../src/desktop/runtime/common/pageNames';

const LONGDESC = /longdesc="([A-Za-z_]+)_(\d+)\.htm"/g;
const BUTTON_LIST = `<div id="${BUTTON_LIST_ID}"></div>`;

/** Every description page name that a `longdesc` of the given markup uses, by description id. */
export function longdescNames(markups: Iterable<string>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const m of markups) {
    for (const [, form, id] of m.matchAll(LONGDESC)) {
      if (!out.has(id)) out.set(id, new Set());
      out.get(id)!.add(`${form}_${id}.htm`);
    }
  }
  return out;
}

/** Where the extra-page and description links of the edition lead. */
export function extraTargets(extras: PageTable, courseLongdesc: Map<string, Set<string>>): LinkTargets['extraPage'] {
  return (id) => {
    const entry = extras.get(id);
    if (entry === undefined) return undefined;
    if (!isDescriptionEntry(entry)) return { file: extraPageFile(id), description: false };
    const named = courseLongdesc.get(id);
    return { file: named ? [...named].sort()[0] : descriptionFile(DESCRIPTION_FILE_FORMS.coursePage, id), description: true };
  };
}

function withButtonList(body: string): string {
  return body.includes(`id="${BUTTON_LIST_ID}"`) ? body : `${BUTTON_LIST}\n${body}`;
}

function popupPage(head: string, body: string): string {
  return `${head}<body class="kfarbe">\n${withButtonList(body)}\n<script type="text/javascript">changeLinks();</script>\n</body>\n</html>\n`;
}

export function extraPageText(id: string, entry: string, targets: LinkTargets): string {
  const { markup, links } = desktopMarkup(entryBody(entry), 'popup', targets);
  const head = fillTemplate(HEADER_EXTRASEITE, {
    titel: entryTitle(entry, 'Zusatzinformation'), linkCount: links.length, linkPopupArray: code(linkPopupCode(links)),
  });
  return popupPage(head, markup);
}

export function descriptionPageText(id: string, entry: string, targets: LinkTargets, insideExtraPage: boolean): string {
  const { markup, links } = desktopMarkup(entryBody(entry), insideExtraPage ? 'tool' : 'popup', targets);
  const titelOpt = entryTitle(entry, 'Beschreibung der Abbildung');
  const head = insideExtraPage
    ? fillTemplate(HEADER_EXTRA_BESCHREIBUNG, { titelOpt })
    : fillTemplate(HEADER_BESCHREIBUNG, { titelOpt, linkCount: links.length, linkPopupArray: code(linkPopupCode(links)) });
  return popupPage(head, markup);
}

/**
 * A solution page: the desktop form of its page (its window scripts laid out in lines) where the
 * solution sources give one, else the table's entry as it is.
 */
export function solutionPageText(id: string, entry: string, targets: LinkTargets, desktopForm?: string): string {
  const { markup } = desktopMarkup(entryBody(desktopForm ?? entry), 'popup', targets);
  const title = plainText(/id="titel"[^>]*>(.*?)<\/div>/.exec(entry)?.[1] ?? '') || 'L\u00f6sung';
  return [
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">',
    HTML_OPEN,
    '<head>',
    CHARSET_META,
    `<title>${title.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</title>`,
    SCREEN_STYLE_LINK,
    PRINT_STYLE_LINK,
    '</head>',
    '<body class="kfarbe">',
    markup,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Every page of the two tables, by file name. */
export function tablePages(extras: PageTable, solutions: PageTable, courseMarkup: Iterable<string>, targets: LinkTargets,
  solutionDesktopForm: (id: string) => string | undefined = () => undefined): Map<string, string> {
  const out = new Map<string, string>();
  const fromCourse = longdescNames(courseMarkup);
  const fromExtras = longdescNames(extras.values());
  for (const [id, entry] of extras) {
    if (!isDescriptionEntry(entry)) {
      out.set(extraPageFile(id), extraPageText(id, entry, targets));
      continue;
    }
    // a description page for every name a figure gives it; one that no figure names has none
    for (const name of fromCourse.get(id) ?? []) out.set(name, descriptionPageText(id, entry, targets, false));
    if (fromExtras.has(id)) out.set(descriptionFile(DESCRIPTION_FILE_FORMS.extraPage, id), descriptionPageText(id, entry, targets, true));
  }
  for (const [id, entry] of solutions) out.set(solutionPageFile(id), solutionPageText(id, entry, targets, solutionDesktopForm(id)));
  return out;
}
