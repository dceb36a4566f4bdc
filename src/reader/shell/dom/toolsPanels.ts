// The two tools panels: created at the first press of their button, kept, shown next to it.
import type { Button, Component, ItemSpec, Panel } from '../../../platform';
import {
  ORIENTATION_BUFFER_MS, TOOLSPANEL_BUTTON_HEIGHT, TOOLSPANEL_BUTTON_WIDTH, TOOLSPANEL_HEIGHT,
  TOOLSPANEL_TOP_HEIGHT_DIVISOR, TOOLSPANEL_WIDTH,
} from '../common/config';
import { callGlobal, type ShellWindow } from './shellWindow';
import type { ReaderFunctionName } from '../../contract';
import { toolsLabelCls } from './zoomControl';
import {
  POPUP_CLASS_LIST, TOOLS_ACTIVE_CLASS, TOOLS_PANEL_BUTTON_PREFIX, TOOLS_PANEL_ID, TOOLS_PANEL_TOP_BUTTON_PREFIX, TOOLS_PANEL_TOP_ID,
} from '../common/componentIds';
import { createPopup } from './popupPanel';

/**
 * Builds the two popup panels that list the reader's tools and shows each beside the button that
 * was pressed. Both come from one builder, which turns a list of labels and function names into
 * buttons that call the function through callGlobal. A panel is found again by its id, so only the
 * first press builds it.
 */
const w = window as unknown as ShellWindow;
const TK = window.TK;

/**
 * The index in the list becomes the end of the button's id, so Suche, the fifth entry, gets the
 * prefix plus 4. Reordering the list changes the ids.
 */
export const TOOLS_ENTRIES: Array<[string, ReaderFunctionName]> = [
  ['Glossar', 'openGlossar'],
  ['Index', 'openIndex'],
  ['Lesezeichen', 'openLesezeichen'],
  ['Notizblatt', 'openNotizblatt'],
  ['Suche', 'openSuche'],
  ['Literatur', 'openLiteratur'],
  // No other control reaches the options, so the tools panel offers them last.
  ['Einstellungen', 'openOptions'],
];
export const TOP_TOOLS_ENTRIES: Array<[string, ReaderFunctionName]> = [
  ['Hilfe', 'openHilfe'],
  ['Impressum', 'openImpressum'],
];

const PANEL_CLS = [...POPUP_CLASS_LIST, 'noShadow', 'noRadius', 'noInnerBackground'];

/**
 * Sizes are read from elem_gr_norm once, at building. The owner is also fixed then: the kept panel
 * marks the button of the first press at every show and hide.
 */
function buildPanel(id: string, idPrefix: string, entries: Array<[string, ReaderFunctionName]>, height: number, owner: Component): Panel {
  const f = w.elem_gr_norm;
  // One spacer comes first and one after each button, so seven entries give fifteen items.
  const items: ItemSpec[] = [{ xtype: 'spacer' }];
  entries.forEach(([text, fn], i) => {
    items.push({
      xtype: 'button',
      id: idPrefix + i,
      text,
      ui: 'toolsBtn',
      pressedCls: 'toolsBtnPress',
      labelCls: toolsLabelCls(w.elem_gr),
      height: TOOLSPANEL_BUTTON_HEIGHT * f,
      width: TOOLSPANEL_BUTTON_WIDTH * f,
      handler: () => callGlobal(fn),
    });
    items.push({ xtype: 'spacer' });
  });
  return createPopup({
    id,
    anchored: true,
    cls: PANEL_CLS,
    padding: false,
    width: TOOLSPANEL_WIDTH * f,
    height: height * f,
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: items as ItemSpec[],
    popIn: false,
    popOut: false,
    keep: true,
    listeners: {
      show: () => owner.addCls(TOOLS_ACTIVE_CLASS),
      hide: () => owner.removeCls(TOOLS_ACTIVE_CLASS),
    },
  });
}

export function toolsPanel(button: Button): void {
  const panel = (TK.get(TOOLS_PANEL_ID) as Panel | undefined) ??
    buildPanel(TOOLS_PANEL_ID, TOOLS_PANEL_BUTTON_PREFIX, TOOLS_ENTRIES, TOOLSPANEL_HEIGHT, button);
  panel.showBy(button);
}

export function toolsPanelTop(button: Button): void {
  let panel = TK.get(TOOLS_PANEL_TOP_ID) as Panel | undefined;
  if (!panel) {
    panel = buildPanel(TOOLS_PANEL_TOP_ID, TOOLS_PANEL_TOP_BUTTON_PREFIX, TOP_TOOLS_ENTRIES, TOOLSPANEL_HEIGHT / TOOLSPANEL_TOP_HEIGHT_DIVISOR, button);
    // A constant for the listener, since panel is a variable that may be undefined. Being inside
    // this branch, the listener is added once, with the panel.
    const created = panel;
    // A turned device would leave the panel beside a button that has moved.
    TK.viewport().on('orientationchange', () => {
      if (!created.isHidden()) created.hide(false);
    }, undefined, { buffer: ORIENTATION_BUFFER_MS });
  }
  panel.showBy(button);
}
