// The pop-up panel convention: centred, modal, closed by a tap beside it or its close icon,
// a title bar, a global handle that is 0 while no panel exists, destroyed when hidden.
import type { Panel } from '../../platform';
import { DISPLAY_SIZE, DISPLAY_SIZE_MAX } from '../common/config';
import type { ShellWindow } from './shellWindow';
import { POPUP_CLASS_LIST } from '../common/componentIds';

const w = window as unknown as ShellWindow;

export const POPUP_HEIGHT = DISPLAY_SIZE_MAX * DISPLAY_SIZE;
const TITLE_BASE_CLS = ['none-image', 'toolbarTitle', 'toolbarBlueTitle', 'whiteGradient'];

export interface PopupOptions {
  id: string;
  handle: string;
  title: string;
  toolbarId?: string;
  extraCls?: string[];
  padding?: string;
  zIndex?: number;
  scrollable?: unknown;
  items?: unknown[];
  /** Runs before the panel is destroyed. */
  onHide?: (panel: Panel) => void;
  listeners?: Record<string, unknown>;
}

export function titleBar(title: string, close: () => void, id?: string): Record<string, unknown> {
  return {
    xtype: 'toolbar',
    id,
    docked: 'top',
    title,
    cls: TITLE_BASE_CLS,
    layout: { type: 'hbox', pack: 'end', align: 'center' },
    items: [{ xtype: 'button', ui: 'plain', iconCls: 'delete', iconMask: true, handler: close }],
  };
}

/** Creates the panel when its handle is 0, then shows it with the pop animation. */
export function openPopup(o: PopupOptions): Panel {
  const TK = window.TK;
  let panel = w[o.handle] as Panel | 0 | undefined;
  if (!panel) {
    const created: Panel = new TK.Panel({
      id: o.id,
      modal: true,
      centered: true,
      hideOnMaskTap: true,
      width: w.displaySize2,
      height: POPUP_HEIGHT,
      cls: [...POPUP_CLASS_LIST, ...(o.extraCls ?? [])],
      layout: { type: 'vbox', align: 'stretch' },
      padding: o.padding ?? '0 10 10 10',
      zIndex: o.zIndex,
      scrollable: o.scrollable as never,
      showAnimation: 'pop',
      items: [titleBar(o.title, () => created.hide(), o.toolbarId), ...(o.items ?? [])] as never,
      listeners: {
        ...(o.listeners ?? {}),
        hide: () => {
          o.onHide?.(created);
          TK.viewport().remove(created, true);
          w[o.handle] = 0;
        },
      },
    });
    TK.viewport().add(created);
    w[o.handle] = created;
    panel = created;
  }
  panel.show('pop');
  return panel;
}
