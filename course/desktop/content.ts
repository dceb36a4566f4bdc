// The content of the desktop pages, from the same markup the app shows. The app's markup calls
// its entry points from touch and mouse handlers; a desktop page has real links instead:
//   - course links lead to the page file `Kursseite_<id>.htm` (in the same frame on a course
//     page; into `KContent` from a tool window; into the opener from a pop-up page);
//   - glossary, extra-page and description links lead to their pages, and get an element id
//     `_<n>` and a row of the link table `linkPopup`, which opens them in a pop-up window;
//   - external links open in a new window; exercise buttons call the exercise script's own
//     functions; handlers of the app alone are dropped.
// `desktopPageContent` is the one function that every desktop page writer and the desktop
// search corpus take a course page's content from.
import type { Course } from '../course';
import { pageFile } from '../structure';
import { COURSE_LINK_WINDOW, GLOSSARY_WINDOW, POPUP_WINDOWS, jsLiteral } from '../../src/desktop/runtime/common/features';
import { escapeHtml } from '../../src/desktop/runtime/common/markup';
import { TOOLTIP_MARK } from '../../src/desktop/runtime/common/tooltip';
import { plainText } from './tables';
import { CONTENT_FRAME } from '../../src/desktop/runtime/common/pageNames';
import { toolPageFile } from './toolFiles';
import { DESKTOP_NAMED_SIGNS } from '../facts/chapter5Characters';

/** A row of a page's link table: element id, window name, geometry or none. */
export interface LinkRow {
  id: string;
  window: string;
  /** x, y, width, height, back, scroll bars; null: the link stays as it is */
  geometry: readonly [number, number, number, number, 'true' | 'false', 'true' | 'false'] | null;
}

/** Where the converted markup is shown, which decides where course links lead. */
export type Placement = 'course' | 'tool' | 'popup';

export interface LinkTargets {
  /** whether a page id has a desktop page file */
  isPage(id: string): boolean;
  /** the desktop page of an extra page or figure description, when the edition has one */
  extraPage(id: string): { file: string; description: boolean } | undefined;
  /** the explanation that a glossary link shows as its tooltip, as plain text */
  glossaryTip?(refInd: string): string | undefined;
}

/** Longest tooltip text of a glossary link. */
export const GLOSSARY_TIP_LENGTH = 160;

export interface DesktopContent {
  markup: string;
  links: LinkRow[];
  /** whether an element of the markup shows a tooltip box, which needs the tooltip engine */
  tooltips: boolean;
}

const GLOSSARY_PAGE = toolPageFile('Glossar');
/** The anchor of a glossary entry on the glossary page. */
export const glossaryAnchor = (refInd: string): string => `g${refInd}`;

export const EXTRA_WINDOW: LinkRow['geometry'] = [100, 100, 760, 560, 'false', 'true'];
export const DESCRIPTION_WINDOW: LinkRow['geometry'] = [100, 100, 560, 480, 'false', 'true'];

const TAG = /<(a|div)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTR = /\s+([A-Za-z_:][-A-Za-z0-9_:.]*)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;
const CALL = /^\s*([A-Za-z_]+)\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")?(?:\s*,\s*'((?:[^'\\]|\\.)*)')?\s*\)\s*;?/;
const HANDLERS = ['ontouchend', 'ontouchstart', 'onmouseup', 'onclick'];

interface Attr { name: string; value: string | undefined }

function parseAttrs(text: string): Attr[] {
  const out: Attr[] = [];
  for (const m of text.matchAll(ATTR)) {
    const raw = m[2];
    const value = raw === undefined ? undefined : raw.startsWith('"') || raw.startsWith("'") ? raw.slice(1, -1) : raw;
    out.push({ name: m[1].toLowerCase(), value });
  }
  return out;
}

function writeAttrs(attrs: Attr[]): string {
  return attrs.map((a) => (a.value === undefined ? ` ${a.name}` : ` ${a.name}="${a.value.replace(/"/g, '&quot;')}"`)).join('');
}

const unescapeJs = (s: string): string => s.replace(/\\(.)/g, '$1');

/** The first call of a handler text, with its arguments. */
function firstCall(handler: string): { fn: string; args: string[] } | undefined {
  const text = handler.replace(/&#39;/g, "'").replace(/&quot;/g, '"');
  const m = CALL.exec(text);
  if (!m) return undefined;
  const args = [m[2] ?? m[3], m[4]].filter((a): a is string => a !== undefined).map(unescapeJs);
  return { fn: m[1], args };
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * Turns the app's markup into desktop markup. Element ids `_<n>` count on from `firstId`, so
 * that a page whose parts are converted one by one keeps its ids apart.
 */
export function desktopMarkup(appMarkup: string, placement: Placement, targets: LinkTargets, firstId = 1): DesktopContent {
  const links: LinkRow[] = [];
  let tooltips = false;
  let next = firstId;
  const newId = () => `_${next++}`;
  const markup = appMarkup.replace(TAG, (whole, tag: string, rest: string) => {
    const attrs = parseAttrs(rest);
    const handlerAttr = attrs.find((a) => HANDLERS.includes(a.name) && a.value && firstCall(a.value));
    if (!handlerAttr) return whole;
    const call = firstCall(handlerAttr.value!)!;
    const keep = attrs.filter((a) => !HANDLERS.includes(a.name));
    const set = (name: string, value: string) => {
      const found = keep.find((a) => a.name === name);
      if (found) found.value = value;
      else keep.push({ name, value });
    };
    const drop = (name: string) => {
      const i = keep.findIndex((a) => a.name === name);
      if (i >= 0) keep.splice(i, 1);
    };
    const [arg0 = '', arg1 = ''] = call.args;
    switch (call.fn) {
      case 'verweisRef':
      case 'verweisRefInd': {
        if (tag !== 'a') return `<${tag}${writeAttrs(keep)}>`;
        if (!targets.isPage(arg0)) {
          drop('href');
          return `<a${writeAttrs(keep)}>`;
        }
        set('href', pageFile(Number(arg0)));
        if (placement === 'tool') set('target', CONTENT_FRAME);
        if (placement === 'popup') {
          const id = newId();
          set('id', id);
          links.push({ id, window: COURSE_LINK_WINDOW, geometry: null });
        }
        return `<a${writeAttrs(keep)}>`;
      }
      case 'openGlossarWithRef':
      case 'scrollRefInList': {
        if (tag !== 'a') return `<${tag}${writeAttrs(keep)}>`;
        const anchor = `#${glossaryAnchor(arg0)}`;
        if (placement === 'tool' && call.fn === 'scrollRefInList') {
          set('href', anchor);
          return `<a${writeAttrs(keep)}>`;
        }
        set('href', GLOSSARY_PAGE + anchor);
        const tip = call.fn === 'openGlossarWithRef' ? targets.glossaryTip?.(arg0) : undefined;
        // the box shows its text as markup, so the plain text goes in escaped
        if (tip) {
          keep.push({ name: 'onmouseover', value: `${TOOLTIP_MARK}${jsLiteral(escapeHtml(tip))})` });
          tooltips = true;
        }
        const id = newId();
        set('id', id);
        links.push({ id, window: POPUP_WINDOWS.glossary, geometry: GLOSSARY_WINDOW });
        return `<a${writeAttrs(keep)}>`;
      }
      case 'openExtraseite': {
        const page = targets.extraPage(arg0);
        if (tag !== 'a' || !page) {
          drop('href');
          return `<${tag}${writeAttrs(keep)}>`;
        }
        set('href', page.file);
        const id = newId();
        set('id', id);
        links.push(page.description
          ? { id, window: POPUP_WINDOWS.description, geometry: DESCRIPTION_WINDOW }
          : { id, window: POPUP_WINDOWS.extra, geometry: EXTRA_WINDOW });
        return `<a${writeAttrs(keep)}>`;
      }
      case 'extVerweisRef': {
        if (tag !== 'a' || !isWebAddress(arg0)) {
          drop('href');
          return `<${tag}${writeAttrs(keep)}>`;
        }
        set('href', arg0);
        set('target', '_blank');
        if (arg1 && !keep.some((a) => a.name === 'title')) set('title', arg1);
        return `<a${writeAttrs(keep)}>`;
      }
      case 'Auswerten':
      case 'Neu':
        keep.push({ name: 'onclick', value: `${call.fn}();` });
        return `<${tag}${writeAttrs(keep)}>`;
      case 'openLoesung':
        keep.push({ name: 'onclick', value: 'Loesung();' });
        return `<${tag}${writeAttrs(keep)}>`;
      case 'saveCB':
      case 'saveLuecke':
        return whole;
      default:
        return `<${tag}${writeAttrs(keep)}>`;
    }
  });
  // an empty address would reload the page; the app's figure links without a description have one
  return { markup: markup.replace(/(<a\b[^>]*?)\s+href=""/g, '$1'), links, tooltips };
}

/** The `content` block of a course page's markup (the title bar goes into the page head). */
export function contentBlock(pageMarkup: string): string {
  const start = pageMarkup.indexOf('<div class="content">');
  if (start < 0) throw new Error('page markup without a content block');
  // the content block is closed by the last three closing divs (content, contentpage, page)
  let end = pageMarkup.length;
  for (let i = 0; i < 2; i++) end = pageMarkup.lastIndexOf('</div>', end - 1);
  return pageMarkup.slice(start, end).trim();
}

/** Page ids that have a desktop page: the pages of the chain. */
export function chainTargets(course: Course, extraPage: LinkTargets['extraPage'] = () => undefined): LinkTargets {
  const onChain = new Set(course.model.chain.map(String));
  const tips = new Map(course.glossary.entries.map((e) => {
    const text = plainText(e.content).replace(/\s+/g, ' ').trim();
    return [e.refInd, text.length > GLOSSARY_TIP_LENGTH ? `${text.slice(0, GLOSSARY_TIP_LENGTH - 3)}...` : text];
  }));
  return { isPage: (id) => onChain.has(id), extraPage, glossaryTip: (id) => tips.get(id) };
}

/**
 * The content of a course page's desktop file: the `content` block of its page markup with
 * desktop links, and the link table rows those links need.
 */
export function desktopPageContent(appMarkup: ReadonlyMap<number, string>, pageId: number, targets: LinkTargets): DesktopContent {
  const app = appMarkup.get(pageId);
  if (app === undefined) throw new Error(`no course page ${pageId}`);
  const content = desktopMarkup(contentBlock(app), 'course', targets);
  // a sign that this page writes by its name, where the app shows the sign itself
  const named = Object.entries(DESKTOP_NAMED_SIGNS[pageId] ?? {});
  return named.length ? { ...content, markup: named.reduce((m, [sign, name]) => m.split(sign).join(`&${name};`), content.markup) } : content;
}
