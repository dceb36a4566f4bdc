// The subject index with its letter bars; its links open pages behind the panel, which turns
// see-through.
import type { Button, Panel } from '../../../platform';
import { lookupPage } from '../../model/pageRecord';
import { component, hideIfShown, listFontSize, showPage, w } from './env';
import { EXTRA_VIEWER_ID, POPUP_BACKGROUND_CLASS, POPUP_FRAME_CLASSES, POPUP_HANDLE, SOLUTION_VIEWER_ID, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { jumpToLetter, letterRows } from './letterBar';
import { firstRunOfTap } from './oneTap';
import { fontOnPaint } from './listLayout';
import { enterSeeThrough, leaveSeeThrough } from './seeThrough';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { createPopup, livePanel } from '../../shell/dom/popupPanel';
import { toolStore } from './toolStore';

const PANEL_ID = 'indexPanel';
const HANDLE = POPUP_HANDLE.subjectIndex;
const LIST_ID = 'listeIndex';
const PREFIX = 'index_';
const LETTER_BUTTON_WIDTH = 38;
/** A letter jump leaves this much room above the group's first term. */
const LETTER_SPACE = 24;
/** Given at creation; the panel's third class comes when it initialises. */
const CREATION_CLASSES = POPUP_FRAME_CLASSES.join(' ');
const INIT_CLASS = POPUP_BACKGROUND_CLASS;

export function jumpToIndexLetter(button: Button): void {
  jumpToLetter(button, PREFIX, LIST_ID, LETTER_SPACE);
}

export function leaveIndexSeeThrough(): void {
  const panel = livePanel(HANDLE);
  if (panel) leaveSeeThrough(panel);
}

function buildPanel(): Panel {
  injectToolStyle();
  const panel = createPopup({
    id: PANEL_ID,
    handle: HANDLE,
    title: 'Index',
    toolbarId: 'indexTopToolbar',
    cls: CREATION_CLASSES,
    items: [
      ...letterRows({
        listId: LIST_ID, prefix: PREFIX, buttonWidth: LETTER_BUTTON_WIDTH,
        upperRowId: 'indextopCharContainer', lowerRowId: 'indexbottonCharContainer', jump: jumpToIndexLetter,
      }),
      {
        xtype: 'list',
        id: LIST_ID,
        flex: 1,
        store: toolStore('storeIndex'),
        grouped: true,
        disableSelection: true,
        itemTpl: (d: Record<string, unknown>) => `<div class="indexzeile"><b>${d.indexText}</b>${d.verweis}</div>`,
      },
    ],
    // The see-through state ends before the panel goes.
    beforeDestroy: (p) => leaveSeeThrough(p),
  });
  panel.addCls(INIT_CLASS);
  fontOnPaint(component(LIST_ID)!, listFontSize);
  return panel;
}

export function openSubjectIndex(): void {
  const panel = livePanel(HANDLE) ?? buildPanel();
  hideIfShown(TOOLS_PANEL_ID);
  panel.show('pop');
}

/** Markup entry point of every index link: shows the page; the panel turns see-through. */
export function showIndexedPage(pageId: string): void {
  if (!lookupPage(w.kursseiten, pageId)) return;
  if (!firstRunOfTap(`verweisRefInd:${pageId}`)) return;
  showPage(pageId);
  const panel = component(PANEL_ID);
  if (panel) enterSeeThrough(panel);
  hideIfShown(SOLUTION_VIEWER_ID);
  hideIfShown(EXTRA_VIEWER_ID);
}

injectToolStyleAfterFirstFrame();
