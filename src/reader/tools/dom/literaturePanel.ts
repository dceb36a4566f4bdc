// The literature list; page markup may open it at one reference.
import type { List, Panel, Store } from '../../../platform';
import { callGlobal, component, hideIfShown, listFontSize } from './env';
import { POPUP_HANDLE, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { firstRunOfTap } from './oneTap';
import { fontOnPaint, layoutOffsetTop } from './listLayout';
import { createPopup } from '../../shell/dom/popupPanel';
import { toolStore } from './toolStore';
import { setGlobal } from '../../shell/dom/readerState';

const PANEL_ID = 'LiteraturPanel';
const HANDLE = POPUP_HANDLE.literature;
const LIST_ID = 'listeLiteratur';

function store(): Store {
  return toolStore('storeLiteratur');
}

export function openLiterature(): void {
  let panel = component(PANEL_ID) as Panel | undefined;
  // The global gets the panel found, or 0 when one has yet to be built.
  setGlobal(HANDLE, panel ?? 0);
  if (!panel) {
    panel = createPopup({
      id: PANEL_ID,
      handle: HANDLE,
      title: 'Literatur',
      toolbarId: 'LiteraturTopToolbar',
      items: [{
        xtype: 'list',
        id: LIST_ID,
        flex: 1,
        store: store(),
        disableSelection: true,
        itemTpl: (d: Record<string, unknown>) => `[${d.index}]<br>${d.literatureintrag}`,
      }],
    });
    // Sets the font at once as well as on each paint, so that scrollToReference can measure the
    // rows in the same turn that builds the list.
    fontOnPaint(component(LIST_ID)!, listFontSize);
  }
  panel.show('pop');
  hideIfShown(TOOLS_PANEL_ID);
}

/** Scrolls the list to the reference with this id, as far as the list's end allows. */
export function scrollToReference(id: string): void {
  const index = store().findExact('literatureintragInd', id, { ignoreCase: true });
  const list = component(LIST_ID) as List | undefined;
  const row = list?.getItemElement(index);
  const scroller = list?.getScrollable();
  if (index < 0 || !list || !row || !scroller) return;
  const max = scroller.getSize().y - scroller.getContainerSize().y;
  // Stops at the list's end: with 2000 px of content in a 600 px view the limit is 1400, so a
  // reference at 1700 comes to stand 300 px below the top.
  scroller.scrollTo(0, Math.min(layoutOffsetTop(row, list.getInnerElement()), max));
}

export function openLiteratureAt(id: string): void {
  // The key contains the id, so runs for different references are told apart; on false nothing is
  // opened or scrolled.
  if (!firstRunOfTap(`openLiteraturWithRef:${id}`)) return;
  callGlobal('openLiteratur');
  // Must follow the opening, since it looks the list up by id; without a list, or with an unknown
  // id, the position stays as it is.
  scrollToReference(id);
}
