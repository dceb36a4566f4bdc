// The picker: a panel docked at the bottom of the screen with one list of options per slot, a
// cancel and a done button. Its value maps each slot's name to the value of the option picked.
// Events: change(picker, values) when done is pressed; cancel(picker).
import { Store } from '../common/store';
import type { SelectOption } from './fields';
import { List } from './list';
import { Panel } from './panel';
import type { PanelConfig } from './panel';
import * as registry from './registry';

export interface PickerSlot {
  name: string;
  data: SelectOption[];
}

export interface PickerConfig extends PanelConfig {
  slots: PickerSlot[];
  doneText?: string;
  cancelText?: string;
}

export type PickerValues = Record<string, string | number | null>;

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

export class Picker extends Panel {
  declare protected slots: Array<{ slot: PickerSlot; list: List }>;
  declare initialConfig: PickerConfig;

  protected override get baseName(): string {
    return 'picker';
  }

  constructor(config: PickerConfig) {
    super({
      modal: true,
      hideOnMaskTap: true,
      left: 0,
      cls: 'tk-picker',
      ...config,
      layout: { type: 'hbox', align: 'stretch' },
      items: [],
    });
  }

  protected override setup(config: PickerConfig): void {
    super.setup(config);
    this.slots = [];
    this.add({
      xtype: 'toolbar',
      docked: 'top',
      items: [
        { xtype: 'button', text: config.cancelText ?? 'Abbrechen', handler: () => { this.hide(); this.fireEvent('cancel', this); } },
        { xtype: 'spacer' },
        { xtype: 'button', text: config.doneText ?? 'Fertig', handler: () => this.done() },
      ],
    });
    for (const slot of config.slots) {
      const list = new List({
        flex: 1,
        cls: 'tk-picker-slot',
        height: ROW_HEIGHT * VISIBLE_ROWS,
        store: new Store({ fields: ['text', 'value'], data: slot.data.map((o) => ({ text: o.text, value: o.value })) }),
        itemTpl: (d) => String(d.text),
      });
      this.add(list);
      this.slots.push({ slot, list });
    }
  }

  /** Picks, in each slot named in `values`, the option of that value (the first when none has
   *  it), without events. */
  setValue(values: PickerValues): this {
    for (const { slot, list } of this.slots) {
      if (!(slot.name in values)) continue;
      const i = slot.data.findIndex((o) => String(o.value) === String(values[slot.name]));
      list.select(i >= 0 ? i : 0, true);
      list.getItemElement(list.getSelectedIndex())?.scrollIntoView({ block: 'center' });
    }
    return this;
  }

  getValue(): PickerValues {
    const out: PickerValues = {};
    for (const { slot, list } of this.slots) out[slot.name] = slot.data[list.getSelectedIndex()]?.value ?? null;
    return out;
  }

  private done(): void {
    this.hide();
    this.fireEvent('change', this, this.getValue());
  }
}

registry.registerType('picker', Picker);
