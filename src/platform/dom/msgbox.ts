// Message boxes: a modal, centred panel with a title, a message and a row of buttons. Each call
// makes a box of its own, which is destroyed when it closes.
import { MESSAGE_BOX_WIDTH_PX } from '../common/constants';
import { Button } from './button';
import { Panel } from './panel';
import { Toolbar } from './toolbar';
import { viewport } from './viewport';

export interface MessageButton {
  text: string;
  itemId: string;
  ui?: string;
}

export interface MessageBoxOptions {
  /** Title markup; no title bar when empty. */
  title?: string;
  message?: string;
  buttons?: MessageButton[];
  width?: number;
  height?: number;
  cls?: string;
  /** Called with the itemId of the pressed button. */
  fn?: (buttonId: string) => void;
  scope?: unknown;
}

export interface MessageBoxSettings {
  /** Class(es) added to every box. */
  cls: string;
  ok: MessageButton;
  yes: MessageButton;
  no: MessageButton;
  /** Left to right order of the two confirm buttons. */
  confirmOrder: 'noYes' | 'yesNo';
}

const settings: MessageBoxSettings = {
  cls: '',
  ok: { text: 'OK', itemId: 'ok' },
  yes: { text: 'Ja', itemId: 'yes' },
  no: { text: 'Nein', itemId: 'no' },
  confirmOrder: 'noYes',
};

/** Changes the texts, ids, order and class used by later boxes. */
export function configure(changes: Partial<MessageBoxSettings>): void {
  Object.assign(settings, changes);
}

export function getSettings(): Readonly<MessageBoxSettings> {
  return settings;
}

export class MessageBox extends Panel {
  protected override get baseName(): string {
    return 'msgbox';
  }
}

/** Shows a box; returns it (destroy() takes it away without calling fn). */
export function show(options: MessageBoxOptions): MessageBox {
  const items: Toolbar[] = [];
  if (options.title) items.push(new Toolbar({ docked: 'top', title: options.title, cls: 'tk-msgbox-title' }));
  const buttons = options.buttons ?? [];
  const box: MessageBox = new MessageBox({
    modal: true,
    centered: true,
    hideOnMaskTap: false,
    cls: ['tk-msgbox', settings.cls, options.cls ?? ''].join(' '),
    width: options.width ?? MESSAGE_BOX_WIDTH_PX,
    height: options.height,
    showAnimation: 'pop',
    hideAnimation: 'pop',
    html: options.message ? `<div class="tk-msgbox-text">${options.message}</div>` : '',
    items,
    listeners: { hide: () => box.destroy() },
  });
  if (buttons.length) {
    box.add(new Toolbar({
      docked: 'bottom',
      cls: 'tk-msgbox-buttons',
      layout: { type: 'hbox', pack: 'center', align: 'center' },
      items: buttons.map((b) => new Button({
        text: b.text,
        itemId: b.itemId,
        ui: b.ui,
        handler: () => {
          box.hide();
          options.fn?.call(options.scope, b.itemId);
        },
      })),
    }));
  }
  viewport().add(box);
  box.show();
  return box;
}

export function alert(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): MessageBox {
  return show({ title, message, buttons: [settings.ok], fn, scope });
}

/** "Nein" left of "Ja" by default; fn gets "no" or "yes". */
export function confirm(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): MessageBox {
  const pair = settings.confirmOrder === 'noYes' ? [settings.no, settings.yes] : [settings.yes, settings.no];
  return show({ title, message, buttons: pair, fn, scope });
}
