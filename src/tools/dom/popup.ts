// The pop-up panel of every tool: floating, centred, modal, hidden by a tap beside it, with a
// title bar and a close icon; shown with the pop animation and destroyed when it hides.
import type { Component, Panel, ItemSpec, LayoutSpec } from '../../platform';
import { displaySize2, panelHeight, tk, w } from './env';
import { POPUP_CLASSES } from '../../shell/common/componentIds';

export const TITLE_BAR_BASE_CLASSES = 'none-image toolbarTitle toolbarBlueTitle';
export const TITLE_BAR_CLASS = 'whiteGradient';
export const DEFAULT_PADDING = '0 10 10 10';
export const POP = 'pop';

export interface PopupSpec {
  id: string;
  /** the global that holds the panel, 0 while there is none */
  handle: string;
  title: string;
  toolbarId: string;
  cls?: string;
  padding?: string;
  width?: number;
  height?: number;
  zIndex?: number;
  layout?: LayoutSpec;
  scrollable?: boolean;
  items?: ItemSpec[];
  /** runs before the panel is destroyed */
  beforeDestroy?: (panel: Panel) => void;
}

/** The title bar: the title and, packed to the right, a plain button with the masked close icon. */
export function titleBar(id: string, title: string, close: () => void): ItemSpec {
  return {
    xtype: 'toolbar',
    id,
    docked: 'top',
    title,
    cls: `${TITLE_BAR_BASE_CLASSES} ${TITLE_BAR_CLASS}`,
    layout: { type: 'hbox', pack: 'end', align: 'center' },
    items: [{ xtype: 'button', id: `${id}_close`, ui: 'plain', iconCls: 'delete', iconMask: true, handler: close }],
  };
}

/** Creates the panel, adds it to the viewport and stores it in its handle. Not yet shown. */
export function createPopup(spec: PopupSpec): Panel {
  const TK = tk();
  const panel: Panel = new TK.Panel({
    id: spec.id,
    floating: true,
    modal: true,
    centered: true,
    hideOnMaskTap: true,
    width: spec.width ?? displaySize2(),
    height: spec.height ?? panelHeight(),
    cls: spec.cls ?? POPUP_CLASSES,
    padding: spec.padding ?? DEFAULT_PADDING,
    zIndex: spec.zIndex,
    layout: spec.layout ?? { type: 'vbox', align: 'stretch' },
    scrollable: spec.scrollable ? { direction: 'vertical', directionLock: true } : undefined,
    showAnimation: POP,
    hideAnimation: POP,
    items: [titleBar(spec.toolbarId, spec.title, () => panel.hide()), ...(spec.items ?? [])],
    listeners: {
      hide: () => {
        spec.beforeDestroy?.(panel);
        TK.viewport().remove(panel, false);
        panel.destroy();
        if (w[spec.handle] === panel) w[spec.handle] = 0;
      },
    },
  });
  TK.viewport().add(panel);
  w[spec.handle] = panel;
  return panel;
}

/** The live panel of a handle, or undefined while the handle is 0. */
export function livePanel(handle: string): Panel | undefined {
  const p = w[handle] as Component | 0 | undefined;
  return p && !p.isDestroyed() ? (p as Panel) : undefined;
}

/**
 * Sets the font of a list each time it is painted, and once at once: a reference scrolls the
 * list in the turn that builds it, before the first paint, and must measure the final layout.
 */
export function fontOnPaint(list: Component, size: () => number): void {
  const apply = () => {
    list.el.style.fontSize = `${size()}px`;
  };
  apply();
  list.on('painted', apply);
}

/**
 * Offset of an element's top within a container's content, in layout pixels. Measured from the
 * rendered boxes and scaled back, so that it holds while the pop animation still scales the panel.
 */
export function layoutOffsetTop(el: Element, container: HTMLElement): number {
  const r = container.getBoundingClientRect();
  const offset = el.getBoundingClientRect().top - r.top;
  const scale = r.height > 0 && container.offsetHeight > 0 ? container.offsetHeight / r.height : 1;
  return offset * scale;
}
