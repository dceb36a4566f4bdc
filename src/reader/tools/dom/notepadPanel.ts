// The notepad: one text for the whole course, under its storage key.
import type { Panel, TextAreaField } from '../../../platform';
import { BOTH_KEPT_TEXT, DELETE_QUESTION, noteToSave } from '../notepad';
import { NOTEPAD_KEY } from '../../shell/common/storageKeys';
import { hideIfShown, storage, tk } from './env';
import { BLUE_TITLE_POPUP_CLASSES, INNER_PANEL_CLASS, POPUP_HANDLE, TOOLS_PANEL_ID } from '../../shell/common/componentIds';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { createPopup, displaySize, livePanel } from '../../shell/dom/popupPanel';
import { reportSave, showNotice } from './saveNotice';

const PANEL_ID = 'notizPanel';
const HANDLE = POPUP_HANDLE.notepad;
const FIELD_ID = 'textEingabeFeld';
const PANEL_PADDING = '15 15 15 15';
const PANEL_Z = 5;
/** The notepad is the screen width less this wide, and this factor of the screen width high. */
const WIDTH_LESS = 40;
const HEIGHT_FACTOR = 1.4;
const FIELD_ROWS = 500;
/** The text field is this many px times displaySize squared high. */
const FIELD_HEIGHT_BASE = 500;
const DELETE_AREA_HEIGHT = 90;
const DELETE_AREA_MARGIN = '20 20 20 20';
const DELETE_BUTTON_WIDTH = 230;
const DELETE_BUTTON_HEIGHT = 80;
const DELETE_CONTENT_INSET = '0 0 0 140';

function screenWidth(): number {
  return window.innerWidth;
}

/** The note as this window last read or wrote it; another window may have stored another since. */
let known = '';

const storedNote = (): string => storage.getItem(NOTEPAD_KEY) ?? '';

function write(text: string): void {
  known = text;
  reportSave(livePanel(HANDLE), storage.setItem(NOTEPAD_KEY, text), 'note');
}

/** Puts the text into the field; where the learner's text stays in front, so does the caret. */
function showText(text: string): void {
  const field = notepadField();
  if (!field) return;
  const input = field.getInputElement() as HTMLTextAreaElement;
  const before = field.getValue();
  const [start, end] = [input.selectionStart, input.selectionEnd];
  field.setValue(text);
  if (text.startsWith(before)) input.setSelectionRange(start, end);
}

/** Saves the field's text over what is stored now; a note another window changed meanwhile is kept too. */
function saveNotepad(text: string): void {
  const next = noteToSave(text, storedNote(), known);
  if (next.text !== text) showText(next.text);
  write(next.text);
  if (next.merged) showNotice(livePanel(HANDLE), BOTH_KEPT_TEXT);
}

function notepadField(): TextAreaField | undefined {
  return tk().get(FIELD_ID) as TextAreaField | undefined;
}

function confirmDelete(): void {
  tk().Msg.confirm(' ', DELETE_QUESTION, (answer: string) => {
    if (answer !== 'yes') return;
    const field = notepadField();
    field?.reset();
    // the learner asked for the empty sheet, whatever another window wrote
    write('');
  });
}

function buildNotepad(): Panel {
  injectToolStyle();
  const panel = createPopup({
    id: PANEL_ID,
    handle: HANDLE,
    title: 'Notizblatt',
    toolbarId: 'notizblattTopToolbar',
    cls: BLUE_TITLE_POPUP_CLASSES,
    padding: PANEL_PADDING,
    width: screenWidth() - WIDTH_LESS,
    height: screenWidth() * HEIGHT_FACTOR,
    zIndex: PANEL_Z,
    items: [
      {
        xtype: 'textareafield',
        id: FIELD_ID,
        maxRows: FIELD_ROWS,
        clearIcon: false,
        cls: INNER_PANEL_CLASS,
        value: '',
        height: FIELD_HEIGHT_BASE * displaySize() * displaySize(),
      },
      {
        xtype: 'container',
        docked: 'bottom',
        height: DELETE_AREA_HEIGHT,
        margin: DELETE_AREA_MARGIN,
        layout: { type: 'hbox', align: 'center' },
        items: [
          {
            xtype: 'button', id: 'notizLoeschen', ui: 'plain', cls: 'Notiz_loesch_default', pressedCls: 'Notiz_loesch_pressed',
            width: DELETE_BUTTON_WIDTH, height: DELETE_BUTTON_HEIGHT, padding: DELETE_CONTENT_INSET, handler: confirmDelete,
          },
          { xtype: 'spacer' },
        ],
      },
    ],
    // Closing by a tap beside the panel takes no focus away first: save here too.
    beforeDestroy: () => {
      const field = notepadField();
      if (field) saveNotepad(field.getValue());
    },
  });
  const field = notepadField()!;
  known = storedNote();
  field.setValue(known);
  const input = field.getInputElement();
  // Every change is kept at once, so a reload or a killed app loses nothing.
  input.addEventListener('input', () => saveNotepad(field.getValue()));
  field.on('blur', () => saveNotepad(field.getValue()));
  return panel;
}

export function openNotepad(): void {
  const panel = livePanel(HANDLE) ?? buildNotepad();
  hideIfShown(TOOLS_PANEL_ID);
  panel.show('pop');
  // a note still unsaved from before: try again, and say so again when it still fails
  if (storage.isUnsaved(NOTEPAD_KEY)) write(storedNote());
}

/** An open notepad whose text this window has not changed shows what another window stored. */
function followOtherWindow(event: StorageEvent): void {
  if (event.key !== NOTEPAD_KEY && event.key !== null) return;
  const field = livePanel(HANDLE) ? notepadField() : undefined;
  if (!field || field.getValue() !== known || storage.isUnsaved(NOTEPAD_KEY)) return;
  known = storedNote();
  showText(known);
}

injectToolStyleAfterFirstFrame();
window.addEventListener('storage', followOtherWindow);
