// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as TK from '../../../src/platform';

/**
 * Script changes to an input's value fire no DOM event, so the tests set the value first and then
 * send the event a user's action would have caused.
 */
function change(input: HTMLElement, type = 'change'): void {
  input.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('fields', () => {
  it('a slider reports drags and changes with numbers on its step grid', () => {
    // The grid counts from minValue: 7.9 is 1 + 276 × 0.025, so it needs no rounding and must come
    // back as exactly 7.9, without floating-point residue.
    const slider = new TK.Slider({ name: 'zoomStdIndex', minValue: 1, maxValue: 104, increment: 0.025, value: 24 });
    const seen: unknown[] = [];
    slider.on('drag', (_s: unknown, v: number, old: number) => seen.push(['drag', v, old]));
    slider.on('change', (_s: unknown, v: number, old: number) => seen.push(['change', v, old]));
    const input = slider.getInputElement() as HTMLInputElement;
    input.value = '7.9';
    change(input, 'input');
    change(input);
    // Both entries carry 24 as the old value: a drag reports the new number but does not become
    // the starting point for the change that follows it.
    expect(seen).toEqual([['drag', 7.9, 24], ['change', 7.9, 24]]);
    slider.setValue(30); // no events
    expect([slider.getValue(), seen.length]).toEqual([30, 2]);
    slider.destroy();
  });

  it('a select keeps the type of its option values and falls back to the first option', () => {
    const options = [60, 75, 100, 125, 150].map((v) => ({ text: `${v} %`, value: v }));
    const select = new TK.SelectField({ label: 'Gr&ouml;&szlig;e', options, value: 100 });
    expect(select.getValue()).toBe(100);
    // The text '75' has to find the numeric option 75, and getValue then returns the option's own
    // number, not the text passed in.
    select.setValue('75');
    expect(select.getValue()).toBe(75);
    // No option holds 99, so the first one, 60, is selected; the field neither keeps 99 nor stays
    // at 75.
    select.setValue(99);
    expect(select.getValue()).toBe(60);
    const seen: unknown[] = [];
    select.on('change', (_f: unknown, v: unknown) => seen.push(v));
    (select.getInputElement() as HTMLSelectElement).selectedIndex = 4;
    change(select.getInputElement());
    expect(seen).toEqual([150]);
    expect(select.el.querySelector('.tk-field-label')!.textContent).toBe('Größe');
    select.destroy();
  });

  it('a select without options or read-only opens no option list', () => {
    // The two configurations block the list for different reasons: one has nothing to offer, the
    // other has an option but is read-only.
    for (const config of [{ options: [] }, { options: [{ text: '75 %', value: 75 }], readOnly: true }]) {
      const select = new TK.SelectField({ ...config, usePicker: false });
      select.showPicker();
      expect(select.isFocused()).toBe(false);
      expect(document.querySelector('.tk-select-panel')).toBeNull();
      select.destroy();
    }
  });

  it('a check box fires check or uncheck with change; setChecked fires nothing', () => {
    const box = new TK.Checkbox({ name: 'goLetzteSeite', checked: true });
    const seen: unknown[] = [];
    // Listeners for check and uncheck get no second argument and log their bare name, while change
    // logs a pair with the new state. The expected list also fixes the order: change comes before
    // uncheck.
    for (const ev of ['check', 'uncheck', 'change']) box.on(ev, (_f: unknown, v?: boolean) => seen.push(v === undefined ? ev : [ev, v]));
    const input = box.getInputElement() as HTMLInputElement;
    input.checked = false;
    change(input);
    // The box is unchecked at this point, so this call really alters the state; the log staying at
    // two entries shows that it does so silently.
    box.setChecked(true);
    expect(seen).toEqual([['change', false], 'uncheck']);
    expect(box.isChecked()).toBe(true);
    box.destroy();
  });

  it('text fields report key releases and blurs, and read-only fields take no input', () => {
    const area = new TK.TextAreaField({ maxRows: 500, value: 'Notiz' });
    const seen: string[] = [];
    area.on('keyup', () => seen.push('keyup'));
    area.on('blur', (f: InstanceType<typeof TK.TextAreaField>) => seen.push(`blur:${f.getValue()}`));
    // Neither event is created with bubbles, so a listener on an ancestor would hear it only in
    // the capture phase.
    area.getInputElement().dispatchEvent(new KeyboardEvent('keyup'));
    area.getInputElement().dispatchEvent(new FocusEvent('blur'));
    expect(seen).toEqual(['keyup', 'blur:Notiz']);
    expect(Number((area.getInputElement() as HTMLTextAreaElement).rows)).toBe(500);
    const zoom = new TK.TextField({ label: 'Zoom', readOnly: true, value: '100 %' });
    expect([zoom.isReadOnly(), zoom.getValue()]).toEqual([true, '100 %']);
    area.destroy();
    zoom.destroy();
  });
});
