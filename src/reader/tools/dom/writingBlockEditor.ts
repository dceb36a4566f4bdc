// The writing-block editor. It stores one text under the key its caller gives, on every key
// release.
import type { Component, Panel, TextAreaField } from '../../../platform';
import { storage, tk, w } from './env';
import { setGlobal } from '../../shell/dom/readerState';
import { createPopup } from '../../shell/dom/popupPanel';
import { reportSave } from './saveNotice';

const EDITOR_ID = 'schreibblockPanel';
const EDITOR_WIDTH = 600;
const EDITOR_HEIGHT = 500;

/**
 * Undefined until the first opening and never reset, so one panel serves all writing blocks. The
 * Home button and the save reports cope with it being undefined.
 */
let editorPanel: Panel | undefined;

function editorField(): TextAreaField | undefined {
  return tk().get('noteEditorText') as TextAreaField | undefined;
}

/**
 * Read at every use, so the handlers, registered once, follow the block opened last. An unset id
 * gives '', which the key handler takes as nothing to save.
 */
function currentKey(): string {
  return String(w.schreibblockId ?? '');
}

/** The editor's form, made once when the script loads. */
const noteEditor: Component = tk().create({
  xtype: 'container',
  id: 'noteEditor',
  flex: 1,
  layout: { type: 'vbox', align: 'stretch' },
  items: [
    {
      xtype: 'toolbar', id: 'noteEditorTopToolbar', docked: 'top',
      items: [{ xtype: 'button', ui: 'back', text: 'Home', handler: () => editorPanel?.hide() }],
    },
    {
      xtype: 'fieldset', title: 'Freitextaufgabe', flex: 1,
      items: [{ xtype: 'textareafield', id: 'noteEditorText', name: 'narrative', value: '' }],
    },
    {
      xtype: 'toolbar', id: 'noteEditorBottomToolbar', docked: 'bottom',
      items: [
        { xtype: 'spacer' },
        {
          xtype: 'button', iconCls: 'trash', iconMask: true, handler: () => {
            reportSave(editorPanel, storage.removeItem(currentKey()), 'writingBlock');
            // The field is emptied even when the removal failed; the notice then tells of it.
            editorField()?.setValue('');
          },
        },
      ],
    },
  ],
});
// Must come after noteEditor is created: before that the lookup finds no field, and the optional
// call would skip the registration silently.
editorField()?.on('keyup', () => {
  const field = editorField();
  if (field && currentKey()) reportSave(editorPanel, storage.setItem(currentKey(), field.getValue()), 'writingBlock');
});

export function openWritingBlock(key: string): void {
  if (!editorPanel) {
    editorPanel = createPopup({
      id: EDITOR_ID, width: EDITOR_WIDTH, height: EDITOR_HEIGHT, padding: false, items: [noteEditor], keep: true,
    });
  }
  // Set before the panel shows, so that no key release in it is stored under the previous block's
  // key.
  setGlobal('schreibblockId', key);
  editorPanel.show('pop');
  // The field is shared by all blocks. If block A held "abc" and B has nothing stored, the ''
  // clears "abc", which the next key release would otherwise save under B.
  editorField()?.setValue(storage.getItem(key) ?? '');
}
