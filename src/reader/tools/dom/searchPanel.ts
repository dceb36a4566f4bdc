// The full-text search panel. The walk runs in the start button's handler; hit lines are built
// as elements with text.
import type { Panel, SearchField } from '../../../platform';
import { START_KURSSEITE } from '../../shell/common/config';
import {
  compileTerm, NO_HIT_TEXT, searchCourse, searchExtraPage, TOO_COSTLY_TEXT, TOO_MANY_TEXT, VisibleTextCache,
  type SearchOutcome,
} from '../search';
import { hideIfShown, showPage, tk, w } from './env';
import { BLUE_TITLE_POPUP_CLASSES, INNER_PANEL_CLASS, POPUP_HANDLE, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { enterSeeThrough, leaveSeeThrough } from './seeThrough';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { createPopup, livePanel } from '../../shell/dom/popupPanel';

const PANEL_ID = 'suchPanel';
const HANDLE = POPUP_HANDLE.search;
const LIST_ID = 'trefferliste';
const FIELD_ID = 'searchfield';
const PANEL_PADDING = '0 15 15 15';
const PANEL_Z = 9;
const START_BUTTON_WIDTH = 120;
const START_BUTTON_HEIGHT = 92;
const PLACEHOLDER = 'Suchbegriff';
/** An empty hit list: one blank line. */
const EMPTY_LIST = '<div> </div>';

/** The pages' visible texts, made by the first search of the run. */
const pageTexts = new VisibleTextCache();

/**
 * Reads the global afresh on each call, so pages assigned after this script loaded are still
 * found. An unset global counts as no extra pages.
 */
function extraPages(): Record<string, string> {
  return (w.extraseiten ?? {}) as Record<string, string>;
}

/**
 * Looks the hit list up by id each time. Undefined while no panel is built, so callers must cope
 * with having nowhere to write.
 */
function listContent(): HTMLElement | undefined {
  return (tk().get(LIST_ID) as Panel | undefined)?.getInnerElement();
}

/**
 * Keyed by outcome kind: showOutcome indexes it with whatever is neither 'empty' nor 'hits', so a
 * further kind needs an entry here.
 */
const OUTCOME_TEXT = { none: NO_HIT_TEXT, tooMany: TOO_MANY_TEXT, tooCostly: TOO_COSTLY_TEXT } as const;

/**
 * Replaces the whole content of the hit list with one outcome: a blank line, a single message, or
 * one link per hit. Without a list it does nothing.
 */
function showOutcome(outcome: SearchOutcome): void {
  const content = listContent();
  if (!content) return;
  content.replaceChildren();
  if (outcome.kind === 'empty') {
    content.innerHTML = EMPTY_LIST;
    return;
  }
  if (outcome.kind !== 'hits') {
    content.textContent = OUTCOME_TEXT[outcome.kind];
    return;
  }
  content.append(' ');
  for (const hit of outcome.hits) {
    const link = document.createElement('a');
    link.className = 'trefferLink';
    link.textContent = hit.text;
    // The handler keeps the hit's page id in its closure, so the link needs no id or call in its
    // markup.
    tk().gestures.on(link, 'tap', () => showFoundPage(hit.pageId));
    content.append(link, ' ', document.createElement('br'), document.createElement('br'));
  }
}

/**
 * Runs the whole search synchronously, from reading the field to filling the list. The shared text
 * cache goes along, so a later search can reuse what an earlier one extracted.
 */
export function runSearch(): void {
  const field = tk().get(FIELD_ID) as SearchField | undefined;
  const content = listContent();
  // Blanked before the walk, so a search that throws does not leave the previous term's hits
  // standing.
  if (content) content.innerHTML = EMPTY_LIST;
  const query = field?.getValue() ?? '';
  const firstPage = String(w.startKursseite ?? START_KURSSEITE);
  showOutcome(searchCourse({ pages: w.kursseiten, extraPages: extraPages(), firstPage, texts: pageTexts }, query));
}

/**
 * Returns -1 in two cases besides the search's own result: compileTerm gave a string instead of a
 * usable term, or the search threw. Callers cannot tell these apart.
 */
export function findInExtraPage(extrRef: string, textToSearchInExtra: string): number {
  const term = compileTerm(String(textToSearchInExtra));
  if (typeof term === 'string') return -1;
  try {
    return searchExtraPage(extraPages(), String(extrRef), term);
  } catch {
    // a term too costly for the page
    return -1;
  }
}

export function leaveSearchSeeThrough(): void {
  const panel = livePanel(HANDLE);
  if (panel) leaveSeeThrough(panel);
}

/**
 * The panel stays open over the page, so further hits can be tapped. enterSeeThrough notes the
 * current event, which keeps the tap that chose the hit from ending the state at once; a second
 * hit only renews that note.
 */
export function showFoundPage(page: string): void {
  showPage(String(page));
  const panel = livePanel(HANDLE);
  if (panel) enterSeeThrough(panel);
}

function isAndroid(): boolean {
  return !!window.PhoneBridge?.isAndroid?.() || tk().browser.isAndroid;
}

/**
 * A live panel is shown again as it stands; the items below are built only when there is none.
 */
export function openSearch(): void {
  injectToolStyle();
  const panel = livePanel(HANDLE) ?? createPopup({
    id: PANEL_ID,
    handle: HANDLE,
    title: 'Volltextsuche',
    toolbarId: 'SuchTopToolbar',
    cls: BLUE_TITLE_POPUP_CLASSES,
    padding: PANEL_PADDING,
    zIndex: PANEL_Z,
    items: [
      {
        xtype: 'fieldset',
        id: 'searchInput',
        title: 'Suchbegriff:',
        cls: 'noBody noBodyInner',
        margin: 0,
        layout: { type: 'hbox', align: 'center', pack: 'center' },
        items: [
          {
            xtype: 'searchfield', id: FIELD_ID, name: FIELD_ID, flex: 1, cls: 'searchField',
            placeHolder: isAndroid() ? undefined : PLACEHOLDER,
          },
          {
            xtype: 'button', ui: 'plain', text: '', cls: 'suche_start_default', pressedCls: 'suche_start_pressed',
            width: START_BUTTON_WIDTH, height: START_BUTTON_HEIGHT, handler: runSearch,
          },
        ],
      },
      {
        xtype: 'fieldset',
        title: 'Trefferliste:',
        flex: 1,
        margin: 0,
        layout: { type: 'vbox', align: 'stretch' },
        items: [{
          xtype: 'panel', id: LIST_ID, flex: 1, cls: INNER_PANEL_CLASS, html: EMPTY_LIST,
          scrollable: { direction: 'vertical', directionLock: true },
        }],
      },
    ],
    // Drops the tap listener and the class while the panel still exists.
    beforeDestroy: (p) => leaveSeeThrough(p),
  });
  hideIfShown(TOOLS_PANEL_ID);
  panel.show('pop');
}

injectToolStyleAfterFirstFrame();
