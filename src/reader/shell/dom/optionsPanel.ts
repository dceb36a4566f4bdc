// The options panel: zoom, standard zoom, control size, start option and the course reset.
import type { Checkbox, Panel, SelectField, Slider, TextField } from '../../../platform';
import {
  CONTROL_SIZES, ELEM_GR_DEFAULT, GO_LETZTE_SEITE_DEFAULT, OPTIONS_BUTTON_BASE_WIDTH, OPTIONS_BUTTON_EXTRA_WIDTH,
  OPTIONS_BUTTON_HEIGHT, OPTIONS_BUTTON_MARGIN, OPTIONS_PANEL_Z, OPTIONS_RESET_BUTTON_HEIGHT, SLIDER_STD_ZOOM_MIN,
  SLIDER_STD_ZOOM_STEP, SLIDER_ZOOM_MIN, ST_ZOOM_DEFAULT, DISPLAY_SIZE,
} from '../common/config';
import { MAX_ZOOM, zoomPercentText } from '../common/zoom';
import { parseControlSize, parseStdZoom } from '../common/settings';
import { resetKeys } from '../common/resetKeys';
import { hasPage } from '../../model/pageRecord';
import { openPopup } from './popupPanel';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setGlobal } from './readerState';
import * as storage from './storage';
import { CONTROL_SIZE_KEY, START_OPTION_KEY, STD_ZOOM_KEY } from '../common/storageKeys';
import { BLUE_TITLE_POPUP_CLASSES, POPUP_HANDLE, TOOLS_PANEL_ID } from '../common/componentIds';

/**
 * Builds the options pop-up and moves settings between its controls, the shared globals and
 * storage. Two kinds of control exist side by side: the page zoom and the start option take effect
 * as they are changed, while the standard zoom and the control size wait for the OK button. The
 * defaults button bypasses that split and writes its values at once. Fields are found by id
 * whenever they are needed, so no references to them are kept between openings.
 */
const w = window as unknown as ShellWindow;
/**
 * Read while the module loads, because the class below extends TK.SelectField; window.TK must
 * exist before this module is imported.
 */
const TK = window.TK;

/**
 * The control-size select: the framework's select field with its own showing of the option
 * list. In phone mode it is the framework's picker; otherwise the list panel stands in the
 * middle of the screen (the framework's own field shows it next to the field), with the
 * field's option selected without selection events.
 */
export class OptionsSelectField extends TK.SelectField {
  static readonly typeName = 'selectfield_A';

  /**
   * Stops when beginShowing refuses; showListPanel may also return no panel, and then there is
   * nothing left to show here.
   */
  override showPicker(): void {
    if (!this.beginShowing()) return;
    this.showListPanel()?.show();
  }
}
// Must run before openOptions builds its items, which ask for this type by its xtype name.
TK.registerType(OptionsSelectField.typeName, OptionsSelectField);

const RESET_QUESTION = 'M&oumlchten Sie wirklich den Kurs zur&uumlcksetzen?';

/**
 * The cast is unchecked: the caller vouches for the type. The result is undefined while the panel
 * does not exist, hence the optional calls on it.
 */
function field<T>(id: string): T | undefined {
  return TK.get(id) as T | undefined;
}

function showZoomText(): void {
  field<TextField>('optionsZoomText')?.setValue(zoomPercentText(w.ind_a));
}

/**
 * Cuts the slider value to a whole index, so 3.7 becomes 3. The text is refreshed after
 * setZoomIndex and reads the shared index, so it shows the zoom in force rather than the one asked
 * for.
 */
function applyZoomSlider(value: number): void {
  const next = Math.trunc(value);
  callGlobal('setZoomIndex', next);
  showZoomText();
}

/**
 * Only a missing result from parsing falls back to the default; a parsed 0 would be kept.
 */
function storedStdZoom(): number {
  return parseStdZoom(storage.getItem(STD_ZOOM_KEY)) ?? ST_ZOOM_DEFAULT;
}

/**
 * Returns undefined when nothing usable is stored, so that each caller picks its own fallback: 100
 * for a new field, no change when the field is painted.
 */
function storedControlSize(): number | undefined {
  return parseControlSize(storage.getItem(CONTROL_SIZE_KEY));
}

export function resetLocalStorage(): void {
  TK.Msg.confirm(' ', RESET_QUESTION, (answer) => {
    if (answer !== 'yes') return;
    // Only storage is changed here. The globals and the controls on screen keep their values.
    for (const key of resetKeys(storage.keys(), (id) => hasPage(w.kursseiten, id))) storage.removeItem(key);
  });
}

/**
 * Each setting goes to its global, to storage and to its control, so the three agree without a
 * press of OK. The panel stays open.
 */
function defaults(): void {
  setGlobal('st_zoom', ST_ZOOM_DEFAULT);
  storage.setItem(STD_ZOOM_KEY, ST_ZOOM_DEFAULT);
  field<TextField>('optionsStdZoomText')?.setValue(zoomPercentText(ST_ZOOM_DEFAULT));
  field<Slider>('sliderStdZoom')?.setValue(ST_ZOOM_DEFAULT);
  callGlobal('setZoomIndex', ST_ZOOM_DEFAULT);
  // The slider takes the zoom read back after setZoomIndex, not the default itself, so it matches
  // what was really set.
  field<Slider>('sliderZoom')?.setValue(callGlobal('getZoom') as number);
  showZoomText();
  setGlobal('elem_gr', ELEM_GR_DEFAULT);
  storage.setItem(CONTROL_SIZE_KEY, ELEM_GR_DEFAULT);
  // Called without a size, so elem_gr has to be set before it.
  callGlobal('ElementGrosseChange');
  field<SelectField>('selectElemGr')?.setValue(ELEM_GR_DEFAULT);
  setGlobal('goLetzteSeite', GO_LETZTE_SEITE_DEFAULT);
  field<Checkbox>('toggleLS')?.setChecked(true);
  // Stored directly, so saving does not depend on the box firing its check event, for instance
  // when it was already checked.
  storage.setItem(START_OPTION_KEY, '1');
}

function ok(panel: Panel): void {
  // If the slider cannot be found, the current standard zoom is written back unchanged.
  const std = Math.trunc(field<Slider>('sliderStdZoom')?.getValue() ?? w.st_zoom);
  setGlobal('st_zoom', std);
  storage.setItem(STD_ZOOM_KEY, std);
  // A missing field gives NaN, which is not in the list of sizes; the old control size then stays
  // and the panel still closes.
  const size = Number(field<SelectField>('selectElemGr')?.getValue());
  if ((CONTROL_SIZES as readonly number[]).includes(size)) {
    setGlobal('elem_gr', size);
    storage.setItem(CONTROL_SIZE_KEY, size);
    callGlobal('ElementGrosseChange');
  }
  panel.hide();
}

/**
 * The panel is not marked as kept, so hiding it destroys it and the next opening builds new
 * controls from the current settings.
 */
export function openOptions(): void {
  const buttonWidth = OPTIONS_BUTTON_BASE_WIDTH * DISPLAY_SIZE + OPTIONS_BUTTON_EXTRA_WIDTH;
  const margin = `0 ${OPTIONS_BUTTON_MARGIN} ${OPTIONS_BUTTON_MARGIN} ${OPTIONS_BUTTON_MARGIN}`;
  // The OK handler is written before openPopup has returned a panel, so it reaches the panel
  // through this holder.
  const panelRef: { panel?: Panel } = {};
  // openPopup ignores the items when a live panel exists, so they are built only when the global
  // holds none.
  const fresh = !w.popupOptions;
  TK.get(TOOLS_PANEL_ID)?.hide(false);
  const panel = openPopup({
    id: 'EinstellungenPanel',
    handle: POPUP_HANDLE.options,
    title: 'Einstellungen',
    toolbarId: 'optionsTopToolbar',
    cls: BLUE_TITLE_POPUP_CLASSES,
    popOut: false,
    padding: '15',
    zIndex: OPTIONS_PANEL_Z,
    scrollable: { direction: 'vertical', directionLock: true },
    items: fresh ? [
      {
        xtype: 'fieldset',
        defaults: { labelWidth: '60%' },
        items: [
          { xtype: 'textfield', id: 'optionsZoomText', label: 'Zoom', readOnly: true, clearIcon: false, value: zoomPercentText(w.ind_a) },
          {
            xtype: 'slider', id: 'sliderZoom', name: 'zoomIndex', minValue: SLIDER_ZOOM_MIN, maxValue: MAX_ZOOM, increment: 1,
            value: callGlobal('getZoom') as number,
            listeners: {
              // Both events run the same step: the page follows the thumb while it moves and also
              // takes the value it ends on.
              drag: (_s: Slider, v: number) => applyZoomSlider(v),
              change: (_s: Slider, v: number) => applyZoomSlider(v),
              // Sets the slider and the text again on painting, so they show the zoom of that
              // moment and not the one from when the items were built.
              painted: (s: Slider) => { s.setValue(callGlobal('getZoom') as number); showZoomText(); },
            },
          },
          { xtype: 'textfield', id: 'optionsStdZoomText', label: 'Standard-Zoom', readOnly: true, clearIcon: false, value: zoomPercentText(storedStdZoom()) },
          {
            xtype: 'slider', id: 'sliderStdZoom', name: 'zoomStdIndex', minValue: SLIDER_STD_ZOOM_MIN, maxValue: MAX_ZOOM,
            increment: SLIDER_STD_ZOOM_STEP, value: storedStdZoom(),
            listeners: {
              // Only the text follows this slider. Closing the panel without OK leaves the stored
              // standard zoom untouched.
              drag: (_s: Slider, v: number) => field<TextField>('optionsStdZoomText')?.setValue(zoomPercentText(v)),
              change: (_s: Slider, v: number) => field<TextField>('optionsStdZoomText')?.setValue(zoomPercentText(v)),
              painted: (s: Slider) => {
                // Painting goes back to the stored value, which drops a slider position that was
                // not confirmed.
                s.setValue(storedStdZoom());
                field<TextField>('optionsStdZoomText')?.setValue(zoomPercentText(storedStdZoom()));
              },
            },
          },
          {
            xtype: 'selectfield_A', id: 'selectElemGr', label: 'Gr&ouml&#223e Men&uumlleiste',
            options: CONTROL_SIZES.map((v) => ({ text: v + ' %', value: v })),
            value: storedControlSize() ?? 100,
            listeners: { painted: (s: SelectField) => { const v = storedControlSize(); if (v !== undefined) s.setValue(v); } },
          },
          {
            xtype: 'checkboxfield', id: 'toggleLS', name: 'goLetzteSeite', cls: 'checkBoxOption',
            label: 'Mit zuletzt bearbeiteter Seite beginnen', checked: w.goLetzteSeite === 1,
            listeners: {
              // Saved at once as '1' or '0', while the global holds the number 1 or 0; OK has no
              // part in it.
              check: () => { storage.setItem(START_OPTION_KEY, '1'); setGlobal('goLetzteSeite', 1); },
              uncheck: () => { storage.setItem(START_OPTION_KEY, '0'); setGlobal('goLetzteSeite', 0); },
            },
          },
          {
            xtype: 'button', id: 'buttonResetCourse', text: 'Kurs zur&uumlcksetzen', height: OPTIONS_RESET_BUTTON_HEIGHT,
            cls: 'simpleButton', handler: () => resetLocalStorage(),
          },
        ],
      },
      {
        xtype: 'container', docked: 'bottom', layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'spacer' },
          {
            xtype: 'button', id: 'optionsDefaults', ui: 'plain', cls: 'Einst_reset_default backgroundSize_100',
            pressedCls: 'Einst_reset_pressed', width: buttonWidth, height: OPTIONS_BUTTON_HEIGHT, margin, handler: () => defaults(),
          },
          {
            xtype: 'button', id: 'optionsOK', ui: 'plain', cls: 'Einst_OK_default backgroundSize_100',
            pressedCls: 'Einst_OK_pressed', width: buttonWidth, height: OPTIONS_BUTTON_HEIGHT, margin,
            // Does nothing until the holder is filled.
            handler: () => panelRef.panel && ok(panelRef.panel),
          },
          { xtype: 'spacer' },
        ],
      },
    ] : [],
  });
  // Filled once the panel exists, in time for the first tap on OK.
  panelRef.panel = panel;
}
