// Rewriting a page's links into calls of the pop-up openers.
import { COURSE_LINK_WINDOW, GLOSSARY_WINDOW, POPUP_WINDOWS, geometryArgs, scriptLink, type Geometry } from '../common/features';
import { NAVIGATION_FRAME } from '../common/pageNames';
import { peek } from './frames';

/** A row of a link table: element id, window name, geometry (or none). */
export type LinkTableRow = [string, string, Geometry | null | undefined];

export const NUMBERED_KINDS = {
  glossar: { prefix: 'glossarLink', window: POPUP_WINDOWS.glossary },
  literatur: { prefix: 'literaturLink', window: POPUP_WINDOWS.literature },
  zusatz: { prefix: 'zusatzLink', window: POPUP_WINDOWS.extra },
} as const;

function anchor(doc: Document, id: string): HTMLAnchorElement | undefined {
  const el = doc.getElementById(id);
  return el && 'href' in el ? (el as HTMLAnchorElement) : undefined;
}

/** The call of `PopUp` for an address, a window name and a geometry. */
export function popUpLink(address: string, window: string, geometry?: Geometry | null): string {
  return geometry ? scriptLink('PopUp', [address, window], geometryArgs(geometry)) : scriptLink('PopUp', [address, window]);
}

/** Numbered links `<prefix>1` .. `<prefix>num`: each opens its address in the kind's window. */
export function rewriteNumbered(doc: Document, kind: keyof typeof NUMBERED_KINDS, num: number): void {
  const { prefix, window } = NUMBERED_KINDS[kind];
  for (let i = 1; i <= num; i++) {
    const a = anchor(doc, prefix + i);
    if (a) a.href = popUpLink(a.href, window, GLOSSARY_WINDOW);
  }
}

/**
 * The table-driven rewriting. On a course page a row without geometry leaves its link alone;
 * on a description or extra page (`popupPage`) the window "Kurslink" marks a course link that
 * loads into the opener, and a row without geometry opens at the browser's default place.
 */
export function rewriteTable(doc: Document, rows: ArrayLike<LinkTableRow | undefined>, count: number, popupPage: boolean): void {
  for (let i = 0; i < count; i++) {
    const row = rows[i];
    if (!row) continue;
    const [id, windowName, geometry] = row;
    const a = anchor(doc, String(id));
    if (!a) continue;
    if (popupPage && windowName === COURSE_LINK_WINDOW) {
      a.href = scriptLink('Down', [a.href]);
      continue;
    }
    if (!popupPage && !geometry) continue;
    const address = a.href;
    a.target = '';
    if (address.includes('PopUp')) continue;
    a.href = popUpLink(address, String(windowName), geometry);
  }
}

/** The page of the navigation frame that builds the bar by script. */
export const SCRIPT_NAVIGATION_PAGE = 'NavigationJS.htm';

/** Loads the script form of the navigation bar into the window's navigation frame. */
export function changeNavigation(win: Window): void {
  peek(() => {
    const nav = (win.frames as unknown as Record<string, Window>)[NAVIGATION_FRAME];
    if (nav) nav.location.href = SCRIPT_NAVIGATION_PAGE;
  });
}
