// Help and imprint: a pop-up panel with one plain list over a fixed store, opened from the
// top tools panel.
import type {  } from '../../../platform';
import { component, hideIfShown, listFontSize } from './env';
import { TOOLS_PANEL_TOP_ID, type PopupHandle } from '../../shell/common/componentIds';
import { tapRunsMouseUpLinks } from './oneTap';
import { fontOnPaint } from './listLayout';
import { createPopup, livePanel } from '../../shell/dom/popupPanel';
import { toolStore } from './toolStore';

export interface ListPanelSpec {
  id: string;
  handle: PopupHandle;
  title: string;
  toolbarId: string;
  listId: string;
  /** name of the global store */
  store: `store${string}`;
  /**
   * Like body, the name of a field in the store's records, not the text itself: the template looks
   * both up in each entry.
   */
  heading: string;
  body: string;
}

export function openListPanel(spec: ListPanelSpec): void {
  hideIfShown(TOOLS_PANEL_TOP_ID);
  let panel = livePanel(spec.handle);
  if (!panel) {
    panel = createPopup({
      id: spec.id,
      handle: spec.handle,
      title: spec.title,
      toolbarId: spec.toolbarId,
      items: [{
        xtype: 'list',
        id: spec.listId,
        flex: 1,
        store: toolStore(spec.store),
        disableSelection: true,
        itemCls: 'glossar',
        itemTpl: (d: Record<string, unknown>) => `<br><b>${d[spec.heading]}</b><br>${d[spec.body]}<br>`,
      }],
    });
    // The list can be found by its id only after createPopup has built it. Font and tap handling
    // are attached here and not at every opening, because each call of fontOnPaint adds another
    // painted listener; a live panel is simply shown again.
    const list = component(spec.listId)!;
    fontOnPaint(list, listFontSize);
    tapRunsMouseUpLinks(list);
  }
  panel.show('pop');
}
