// The glossary panel with its letter bars, and the letter button type.
import type { Button, List, Panel, Store } from '../../../platform';
import { callGlobal, component, hideIfShown, listFontSize, tk } from './env';
import { EXTRA_VIEWER_ID, POPUP_HANDLE, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { jumpToLetter, letterRows, naviButtonType, scrollListToItem } from './letterBar';
import { firstRunOfTap, tapRunsMouseUpLinks } from './oneTap';
import { fontOnPaint } from './listLayout';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { createPopup, displaySize2, panelHeight } from '../../shell/dom/popupPanel';
import { toolStore } from './toolStore';
import { setGlobal } from '../../shell/dom/readerState';

const PANEL_ID = 'glossarPanel';
const HANDLE = POPUP_HANDLE.glossary;
const LIST_ID = 'listeGlossar';
const PREFIX = 'glossar_';
const LETTER_BUTTON_WIDTH = 37;
/** A referenced entry stands this far below the top of the list. */
const REF_SPACE = 24;
/** A letter jump puts the group's first entry at the very top. */
const LETTER_SPACE = 0;

function store(): Store {
  return toolStore('storeGlossar');
}

export function jumpToGlossaryLetter(button: Button): void {
  jumpToLetter(button, PREFIX, LIST_ID, LETTER_SPACE);
}

function buildPanel(width: number, height: number): Panel {
  injectToolStyle();
  const panel = createPopup({
    id: PANEL_ID,
    handle: HANDLE,
    title: 'Glossar',
    toolbarId: 'glossarTopToolbar',
    width,
    height,
    items: [
      ...letterRows({
        listId: LIST_ID, prefix: PREFIX, buttonWidth: LETTER_BUTTON_WIDTH,
        upperRowId: 'topCharContainerG', lowerRowId: 'bottonCharContainerG', jump: jumpToGlossaryLetter,
      }),
      {
        xtype: 'list',
        id: LIST_ID,
        flex: 1,
        store: store(),
        grouped: true,
        disableSelection: true,
        itemCls: 'glossar',
        itemTpl: (d: Record<string, unknown>) => `<br><b>${d.titel}</b><br>${d.content}<br>`,
      },
    ],
  });
  const list = tk().get(LIST_ID)!;
  fontOnPaint(list, listFontSize);
  tapRunsMouseUpLinks(list);
  return panel;
}

export function openGlossary(): void {
  let panel = component(PANEL_ID) as Panel | undefined;
  setGlobal(HANDLE, panel ?? 0);
  if (!panel) panel = buildPanel(displaySize2(), panelHeight());
  panel.setSize(displaySize2(), panelHeight());
  panel.show('pop');
  hideIfShown(TOOLS_PANEL_ID);
  if (document.getElementById(EXTRA_VIEWER_ID)) component(EXTRA_VIEWER_ID)?.hide();
}

/** Scrolls the open list so that the entry stands 24 px below its top, or to the list's end. */
export function scrollToGlossaryEntry(refInd: string): void {
  const index = store().findExact('refInd', refInd, { ignoreCase: true });
  const list = component(LIST_ID) as List | undefined;
  if (index < 0 || !list) return;
  scrollListToItem(list, index, REF_SPACE);
}

export function openGlossaryAt(glossarId: string): void {
  if (!firstRunOfTap(`openGlossarWithRef:${glossarId}`)) return;
  callGlobal('openGlossar');
  scrollToGlossaryEntry(glossarId);
}

/** Start-up warm-up: builds the panel at size 0 and discards it, leaving no panel behind. */
export function warmUpGlossary(): void {
  const found = component(PANEL_ID);
  setGlobal(HANDLE, found ?? 0);
  if (!found) {
    const panel = buildPanel(0, 0);
    tk().viewport().remove(panel, false);
    panel.destroy();
    setGlobal(HANDLE, 0);
  }
  hideIfShown(TOOLS_PANEL_ID);
}

injectToolStyleAfterFirstFrame();
naviButtonType();
