// The pop-up panel of the reader: modal, centred (or shown next to a control), hidden by a tap
// beside it, shown with the pop animation. With a title it has a title bar with a close icon; with a handle, a global holds
// the panel while it exists and 0 while it does not. It is destroyed when it hides, unless it
// is kept (the viewer that opens it next replaces it by id).
import type { Component, ItemSpec, LayoutSpec, Panel, ScrollSpec } from '../../../platform';
import { DISPLAY_SIZE, DISPLAY_SIZE_MAX } from '../common/config';
import { POPUP_CLASSES } from '../common/componentIds';
import type { ShellWindow } from './shellWindow';
import { setGlobal } from './readerState';
import type { PopupHandle } from '../common/componentIds';

const w = window as unknown as ShellWindow;

const TITLE_BAR_CLASSES = 'none-image toolbarTitle toolbarBlueTitle whiteGradient';
/** The close button of a title bar: its picture keeps its size, its touch area is a finger's. */
const CLOSE_BUTTON_CLASS = 'closeButton';
const DEFAULT_PADDING = '0 10 10 10';
const POP = 'pop';

/** Pop-up panels and lists are this many px wide: the smaller screen side, at most 700. */
export function displaySize2(): number {
  return Number(w.displaySize2) || Math.min(window.innerWidth, window.innerHeight, DISPLAY_SIZE_MAX);
}

export function displaySize(): number {
  return Number(w.displaySize) || DISPLAY_SIZE;
}

/** Pop-up panels are this many px high. */
export function panelHeight(): number {
  return DISPLAY_SIZE_MAX * displaySize();
}

export interface PopupSpec {
  id: string;
  /** the global that holds the panel, 0 while there is none */
  handle?: PopupHandle;
  /** the title bar's title; no title bar without one */
  title?: string;
  /** id of the title bar; its close button is `<toolbarId>_close` */
  toolbarId?: string;
  cls?: string | readonly string[];
  /** false: no padding of the panel's own */
  padding?: string | false;
  width?: number;
  /** 'auto': the panel takes its content's height (or one set later) */
  height?: number | 'auto';
  /** true: shown next to a control by showBy, instead of centred */
  anchored?: boolean;
  zIndex?: number;
  layout?: LayoutSpec;
  /** true: vertical with direction lock */
  scrollable?: boolean | ScrollSpec;
  items?: (ItemSpec | Component)[];
  /** false: the panel shows at once instead of with the pop animation */
  popIn?: boolean;
  /** false: the panel hides at once instead of with the pop animation */
  popOut?: boolean;
  /** true: the panel stays when it hides, and is not destroyed */
  keep?: boolean;
  /** runs before the panel is destroyed */
  beforeDestroy?: (panel: Panel) => void;
  /** further listeners; `hide` runs before the panel is destroyed */
  listeners?: Record<string, unknown>;
}

/** The title bar: the title and, packed to the right, a plain button with the masked close icon. */
export function titleBar(id: string | undefined, title: string, close: () => void): ItemSpec {
  return {
    xtype: 'toolbar',
    id,
    docked: 'top',
    title,
    cls: TITLE_BAR_CLASSES,
    layout: { type: 'hbox', pack: 'end', align: 'center' },
    items: [{ xtype: 'button', id: id && `${id}_close`, ui: 'plain', cls: CLOSE_BUTTON_CLASS, iconCls: 'delete', iconMask: true, handler: close }],
  };
}

function scrollSpec(s: PopupSpec['scrollable']): ScrollSpec | undefined {
  if (s === true) return { direction: 'vertical', directionLock: true };
  return s === false ? undefined : s;
}

/** Creates the panel, adds it to the viewport and stores it in its handle. Not yet shown. */
export function createPopup(spec: PopupSpec): Panel {
  const TK = window.TK;
  const { hide, ...listeners } = (spec.listeners ?? {}) as { hide?: (p: Panel) => void } & Record<string, unknown>;
  const panel: Panel = new TK.Panel({
    id: spec.id,
    modal: true,
    centered: !spec.anchored,
    hideOnMaskTap: true,
    width: spec.width ?? displaySize2(),
    height: spec.height === 'auto' ? undefined : spec.height ?? panelHeight(),
    cls: (spec.cls ?? POPUP_CLASSES) as string | string[],
    padding: spec.padding === false ? undefined : spec.padding ?? DEFAULT_PADDING,
    zIndex: spec.zIndex,
    layout: spec.layout ?? { type: 'vbox', align: 'stretch' },
    scrollable: scrollSpec(spec.scrollable),
    showAnimation: spec.popIn === false ? undefined : POP,
    hideAnimation: spec.popOut === false ? undefined : POP,
    items: [
      ...(spec.title !== undefined ? [titleBar(spec.toolbarId, spec.title, () => panel.hide())] : []),
      ...(spec.items ?? []),
    ] as ItemSpec[],
    listeners: {
      ...listeners,
      hide: () => {
        hide?.(panel);
        if (spec.keep) return;
        spec.beforeDestroy?.(panel);
        TK.viewport().remove(panel, true);
        if (spec.handle && w[spec.handle] === panel) setGlobal(spec.handle, 0);
      },
    },
  });
  TK.viewport().add(panel);
  showScrollCues(panel);
  if (spec.handle) setGlobal(spec.handle, panel);
  return panel;
}

/** Classes of a panel whose body holds more than it shows, below or above what it shows. */
export const MORE_BELOW_CLS = 'moreBelow';
export const MORE_ABOVE_CLS = 'moreAbove';
/** Scroll positions this close to an end count as the end. */
const END_SLACK_PX = 2;

/**
 * A panel whose body scrolls shows it: a cue at the bottom edge of the body while more lies
 * below, and at its top edge while more lies above, so that every control a panel holds is
 * either on screen or visibly within reach.
 */
function showScrollCues(panel: Panel): void {
  const body = panel.getBodyElement();
  const update = () => {
    const el = panel.el;
    const more = body.scrollHeight - body.clientHeight;
    el.classList.toggle(MORE_BELOW_CLS, more > END_SLACK_PX && body.scrollTop < more - END_SLACK_PX);
    el.classList.toggle(MORE_ABOVE_CLS, more > END_SLACK_PX && body.scrollTop > END_SLACK_PX);
    // the cues stand inside the panel
    if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
    const p = el.getBoundingClientRect();
    const b = body.getBoundingClientRect();
    el.style.setProperty('--cue-top', `${b.top - p.top}px`);
    el.style.setProperty('--cue-bottom', `${p.bottom - b.bottom}px`);
  };
  body.addEventListener('scroll', update, { passive: true });
  const sizes = new ResizeObserver(update);
  sizes.observe(body);
  if (body.firstElementChild) sizes.observe(body.firstElementChild);
  panel.on('painted', update);
  panel.on('show', update);
  panel.on('destroy', () => sizes.disconnect());
}

/** The live panel of a handle, or undefined while the handle is 0. */
export function livePanel(handle: PopupHandle): Panel | undefined {
  const p = w[handle];
  return p && !p.isDestroyed() ? (p as Panel) : undefined;
}

/** Shows the panel held by the given handle, creating it first when there is none. */
export function openPopup(spec: PopupSpec & { handle: string }): Panel {
  const panel = livePanel(spec.handle) ?? createPopup(spec);
  panel.show(POP);
  return panel;
}
