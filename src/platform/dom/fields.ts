// Form fields on the browser's own inputs: text, search, text area, slider, select, check box,
// and the field set that groups them.
import { Store } from '../common/store';
import { isPhone } from './browser';
import { Component, type ComponentConfig } from './component';
import { Container, type ContainerConfig } from './container';
import { cssSize } from './css';
import * as gestures from './gestures';
import { List } from './list';
import { Panel } from './panel';
import { Picker } from './picker';
import * as registry from './registry';
import { viewport } from './viewport';

export interface FieldConfig extends ComponentConfig {
  /** Label markup; no label element when absent. */
  label?: string;
  /** Width of the label (the input takes the rest), e.g. "60%". */
  labelWidth?: number | string;
  name?: string;
  value?: unknown;
  readOnly?: boolean;
  placeHolder?: string;
  /** Kept for configurations that turn it off; the fields have no clear icon. */
  clearIcon?: boolean;
  inputCls?: string;
}

/** Base of the fields: a label and an input element. Events: change(field, value, oldValue),
 *  focus(field, e), blur(field, e), keyup(field, e). */
export abstract class Field<V = string> extends Component {
  constructor(config: FieldConfig = {}) {
    super(config);
  }

  declare protected input: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
  declare protected labelEl: HTMLElement | null;
  declare protected lastValue: V;
  declare initialConfig: FieldConfig;

  protected override get baseName(): string {
    return 'field';
  }

  protected override setup(config: FieldConfig): void {
    super.setup(config);
    this.labelEl = null;
    if (config.label !== undefined) {
      const label = document.createElement('div');
      label.className = 'tk-field-label';
      label.innerHTML = config.label;
      if (config.labelWidth !== undefined) label.style.width = cssSize(config.labelWidth);
      this.el.appendChild(label);
      this.labelEl = label;
    }
    const wrap = document.createElement('div');
    wrap.className = 'tk-field-input';
    this.input = this.createInput(config);
    if (config.inputCls) this.input.className = config.inputCls;
    if (config.name) this.input.name = config.name;
    if (config.readOnly) this.setReadOnly(true);
    wrap.appendChild(this.input);
    this.el.appendChild(wrap);
    if (config.value !== undefined) this.setValue(config.value as V);
    this.lastValue = this.getValue();
    this.input.addEventListener('change', () => this.changed());
    this.input.addEventListener('focus', (e) => this.fireEvent('focus', this, e));
    this.input.addEventListener('blur', (e) => this.fireEvent('blur', this, e));
    this.input.addEventListener('keyup', (e) => this.fireEvent('keyup', this, e));
  }

  protected abstract createInput(config: FieldConfig): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

  protected changed(): void {
    const value = this.getValue();
    const old = this.lastValue;
    if (value === old) return;
    this.lastValue = value;
    this.fireEvent('change', this, value, old);
  }

  getInputElement(): HTMLElement {
    return this.input;
  }

  getName(): string {
    return this.input.name;
  }

  abstract getValue(): V;

  /** Sets the value without firing change. */
  abstract setValue(value: V): this;

  setReadOnly(readOnly: boolean): this {
    if (this.input instanceof HTMLSelectElement) this.input.disabled = readOnly;
    else this.input.readOnly = readOnly;
    return this;
  }

  isReadOnly(): boolean {
    return this.input instanceof HTMLSelectElement ? this.input.disabled : this.input.readOnly;
  }

  setLabel(label: string): this {
    if (this.labelEl) this.labelEl.innerHTML = label;
    return this;
  }

  focus(): this {
    this.input.focus();
    return this;
  }

  blur(): this {
    this.input.blur();
    return this;
  }
}

export class TextField extends Field<string> {
  constructor(config: FieldConfig = {}) {
    super(config);
  }

  protected inputType(): string {
    return 'text';
  }

  protected createInput(config: FieldConfig): HTMLInputElement {
    const input = document.createElement('input');
    input.type = this.inputType();
    if (config.placeHolder) input.placeholder = config.placeHolder;
    return input;
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(value: string): this {
    this.input.value = value == null ? '' : String(value);
    this.lastValue = this.input.value;
    return this;
  }

  /** Back to the value it was configured with. */
  reset(): this {
    return this.setValue((this.initialConfig.value as string | undefined) ?? '');
  }
}

export class SearchField extends TextField {
  protected override inputType(): string {
    return 'search';
  }
}

export interface TextAreaConfig extends FieldConfig {
  maxRows?: number;
}

export class TextAreaField extends TextField {
  constructor(config: TextAreaConfig = {}) {
    super(config);
  }

  protected override createInput(config: TextAreaConfig): HTMLInputElement {
    const area = document.createElement('textarea');
    if (config.maxRows) area.rows = config.maxRows;
    if (config.placeHolder) area.placeholder = config.placeHolder;
    return area as unknown as HTMLInputElement;
  }
}

export interface SliderConfig extends FieldConfig {
  minValue?: number;
  maxValue?: number;
  increment?: number;
  value?: number;
}

/** Events: drag(slider, value, oldValue) while the thumb moves; change(slider, value, oldValue)
 *  when it is let go. */
export class Slider extends Field<number> {
  constructor(config: SliderConfig = {}) {
    super(config);
  }

  declare private dragValue: number;

  protected override get baseName(): string {
    return 'slider';
  }

  protected createInput(config: SliderConfig): HTMLInputElement {
    const input = document.createElement('input');
    input.type = 'range';
    input.min = String(config.minValue ?? 0);
    input.max = String(config.maxValue ?? 100);
    input.step = String(config.increment ?? 1);
    input.addEventListener('input', () => {
      const v = this.getValue();
      const old = this.dragValue;
      if (v === old) return;
      this.dragValue = v;
      this.fireEvent('drag', this, v, old);
    });
    return input;
  }

  protected override setup(config: SliderConfig): void {
    super.setup(config);
    this.dragValue = this.getValue();
  }

  getValue(): number {
    return Number(this.input.value);
  }

  setValue(value: number): this {
    this.input.value = String(value);
    this.lastValue = this.getValue();
    this.dragValue = this.lastValue;
    return this;
  }

  protected override changed(): void {
    this.dragValue = this.getValue();
    super.changed();
  }
}

export interface SelectOption {
  text: string;
  value: string | number;
}

export interface SelectConfig extends FieldConfig {
  options?: SelectOption[];
  value?: string | number;
  /** Phone mode: the options in a picker at the bottom of the screen; 'auto' (the default)
   *  picks it on phones, else the options show in a list panel. */
  usePicker?: boolean | 'auto';
}

const FOCUSED_CLS = 'tk-field-focused';

/**
 * A select field that shows its options itself: in phone mode in a picker, else in a list
 * panel next to the field. The browser's own select element holds the value and shows the
 * chosen option's text, but never opens its own picker. Values keep their type.
 */
export class SelectField extends Field<string | number | null> {
  constructor(config: SelectConfig = {}) {
    super(config);
  }

  declare protected options: SelectOption[];
  declare protected picker: Picker | undefined;
  declare protected listPanel: Panel | undefined;
  declare initialConfig: SelectConfig;

  protected override get baseName(): string {
    return 'select';
  }

  protected override setup(config: SelectConfig): void {
    super.setup(config);
    this.picker = undefined;
    this.listPanel = undefined;
    gestures.on(this.input.parentElement!, 'tap', () => this.showPicker());
  }

  protected createInput(config: SelectConfig): HTMLSelectElement {
    const select = document.createElement('select');
    this.options = [];
    this.fill(select, config.options ?? []);
    return select;
  }

  private fill(select: HTMLSelectElement, options: SelectOption[]): void {
    this.options = options.slice();
    select.innerHTML = '';
    options.forEach((o, i) => {
      const opt = document.createElement('option');
      opt.value = String(i);
      opt.innerHTML = o.text;
      select.appendChild(opt);
    });
    // The option list is built anew from the new options when it is next shown.
    this.picker?.destroy();
    this.picker = undefined;
    this.listPanel?.destroy();
    this.listPanel = undefined;
  }

  setOptions(options: SelectOption[]): this {
    this.fill(this.input as HTMLSelectElement, options);
    return this;
  }

  getOptions(): SelectOption[] {
    return this.options.slice();
  }

  getValue(): string | number | null {
    const i = (this.input as HTMLSelectElement).selectedIndex;
    return i >= 0 && this.options[i] ? this.options[i].value : null;
  }

  /** Selects the option whose value equals value (compared as text); the first when none does. */
  setValue(value: string | number | null): this {
    (this.input as HTMLSelectElement).selectedIndex = this.optionIndex(value);
    this.lastValue = this.getValue();
    return this;
  }

  /** Position of the option of that value; the first option when none has it, -1 when there are none. */
  protected optionIndex(value: string | number | null): number {
    const i = this.options.findIndex((o) => String(o.value) === String(value));
    return i >= 0 ? i : this.options.length ? 0 : -1;
  }

  /** Phone mode: the field shows its options in a picker. */
  isPickerMode(): boolean {
    const use = this.initialConfig.usePicker ?? 'auto';
    return use === 'auto' ? isPhone() : use;
  }

  /** Whether the field is marked as focused (while its option list is open). */
  isFocused(): boolean {
    return this.el.classList.contains(FOCUSED_CLS);
  }

  /**
   * Shows the option list: nothing without options or on a read-only field; else the field is
   * marked focused, and in phone mode the picker shows the current value, otherwise the list
   * panel shows next to the field with the current option selected.
   */
  showPicker(): void {
    if (!this.beginShowing()) return;
    const panel = this.showListPanel();
    if (panel) panel.showBy(this);
  }

  /** Steps 1 to 3 of showing the list; true when the list panel is still to be shown. */
  protected beginShowing(): boolean {
    if (this.options.length === 0 || this.isReadOnly() || this.destroyed) return false;
    this.el.classList.add(FOCUSED_CLS);
    if (this.isPickerMode()) {
      const picker = this.getPicker();
      picker.setValue({ [this.pickerSlotName()]: this.getValue() });
      if (!picker.getParent()) viewport().add(picker);
      picker.show();
      return false;
    }
    return true;
  }

  /** The list panel, in the viewport, with the current option selected without events; the
   *  caller shows it. */
  protected showListPanel(): Panel | undefined {
    const panel = this.getTabletPicker();
    if (!panel.getParent()) viewport().add(panel);
    const list = panel.getItems()[0] as List;
    list.select(this.optionIndex(this.getValue()), true);
    return panel;
  }

  private pickerSlotName(): string {
    return this.getName() || this.id;
  }

  getPicker(): Picker {
    if (!this.picker) {
      const picker = new Picker({ slots: [{ name: this.pickerSlotName(), data: this.options }] });
      picker.on('change', (_p: Picker, values: Record<string, string | number | null>) => this.choose(values[this.pickerSlotName()]));
      picker.on('hide', () => this.el.classList.remove(FOCUSED_CLS));
      this.picker = picker;
    }
    return this.picker;
  }

  /** The list panel: a floating modal panel with one list of the options. */
  getTabletPicker(): Panel {
    if (!this.listPanel) {
      const list = new List({
        cls: 'tk-select-list',
        store: new Store({ fields: ['text', 'value'], data: this.options.map((o) => ({ text: o.text, value: o.value })) }),
        itemTpl: (d) => String(d.text),
        listeners: {
          itemtap: (_l: List, index: number) => {
            this.listPanel?.hide();
            this.choose(this.options[index]?.value ?? null);
          },
        },
      });
      const panel = new Panel({
        modal: true,
        hideOnMaskTap: true,
        // shown next to the field by showBy; a plain show puts it in the middle
        centered: true,
        cls: 'tk-select-panel',
        layout: { type: 'vbox', align: 'stretch' },
        items: [list],
        listeners: { hide: () => this.el.classList.remove(FOCUSED_CLS) },
      });
      this.listPanel = panel;
    }
    return this.listPanel;
  }

  /** A value chosen in the option list: set, and change fired when it differs. */
  protected choose(value: string | number | null): void {
    const old = this.getValue();
    this.setValue(value);
    const now = this.getValue();
    if (now !== old) this.fireEvent('change', this, now, old);
  }

  protected override onDestroy(): void {
    this.picker?.destroy();
    this.listPanel?.destroy();
    super.onDestroy();
  }
}

export interface CheckboxConfig extends FieldConfig {
  checked?: boolean;
}

/** Events: check(field), uncheck(field), change(field, checked, wasChecked). */
export class Checkbox extends Field<boolean> {
  constructor(config: CheckboxConfig = {}) {
    super(config);
  }

  protected override get baseName(): string {
    return 'checkbox';
  }

  protected createInput(): HTMLInputElement {
    const input = document.createElement('input');
    input.type = 'checkbox';
    return input;
  }

  protected override setup(config: CheckboxConfig): void {
    super.setup(config);
    if (config.checked) this.setChecked(true);
  }

  getValue(): boolean {
    return (this.input as HTMLInputElement).checked;
  }

  setValue(value: boolean): this {
    (this.input as HTMLInputElement).checked = !!value;
    this.lastValue = !!value;
    return this;
  }

  isChecked(): boolean {
    return this.getValue();
  }

  setChecked(checked: boolean): this {
    return this.setValue(checked);
  }

  protected override changed(): void {
    const checked = this.getValue();
    super.changed();
    this.fireEvent(checked ? 'check' : 'uncheck', this);
  }
}

export interface FieldSetConfig extends ContainerConfig {
  /** Title markup above the fields. */
  title?: string;
  instructions?: string;
}

export class FieldSet extends Container {
  protected override get baseName(): string {
    return 'fieldset';
  }

  constructor(config: FieldSetConfig = {}) {
    super(config);
  }

  protected override setup(config: FieldSetConfig): void {
    super.setup(config);
    if (config.title !== undefined) {
      const title = document.createElement('div');
      title.className = 'tk-fieldset-title';
      title.innerHTML = config.title;
      this.el.insertBefore(title, this.el.firstChild);
    }
    if (config.instructions !== undefined) {
      const note = document.createElement('div');
      note.className = 'tk-fieldset-instructions';
      note.innerHTML = config.instructions;
      this.el.appendChild(note);
    }
  }

  protected override defaultItemType(): string {
    return 'textfield';
  }
}

registry.registerType('textfield', TextField);
registry.registerType('searchfield', SearchField);
registry.registerType('textareafield', TextAreaField);
registry.registerType('sliderfield', Slider);
registry.registerType('slider', Slider);
registry.registerType('selectfield', SelectField);
registry.registerType('checkboxfield', Checkbox);
registry.registerType('fieldset', FieldSet);
