// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as TK from '../../../src/platform';

/** A tap as a mouse press (the layer treats the mouse as one finger where there is no touch). */
function press(el: Element): void {
  // Both events bubble, so the press also reaches a listener placed on an ancestor of the element.
  el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
  el.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
}

const made: TK.Component[] = [];
/**
 * Registers a component for destruction after the test and returns it with its own type, so it can
 * wrap a constructor call in place.
 */
function keep<T extends TK.Component>(c: T): T {
  made.push(c);
  return c;
}

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so nothing is carried into the
  // next test. Some tests destroy a kept component themselves, so destroy has to tolerate a second
  // call.
  made.splice(0).forEach((c) => c.destroy());
  vi.useRealTimers();
});

describe('registry', () => {
  it('a component id is its element id, found until the component is destroyed', () => {
    const panel = keep(new TK.Panel({ id: 'readPanel' }));
    document.body.appendChild(panel.el);
    expect(TK.get('readPanel')).toBe(panel);
    expect(document.getElementById('readPanel')).toBe(panel.el);
    // A second component with a live id must throw, because the registry and the document both
    // look components up by that id.
    expect(() => new TK.Panel({ id: 'readPanel' })).toThrow(/in use/);
    panel.destroy();
    expect(TK.get('readPanel')).toBeUndefined();
    expect(document.getElementById('readPanel')).toBeNull();
    keep(new TK.Panel({ id: 'readPanel' })); // the id is free again
  });

  it('destroying a container destroys its items and takes it out of its parent', () => {
    const outer = keep(new TK.Container({ items: [{ xtype: 'panel', id: 'inner', items: [{ xtype: 'button', id: 'deep' }] }] }));
    const inner = TK.get('inner') as TK.Panel;
    // Works in both directions: the parent loses the item, and the button nested inside is
    // destroyed and unregistered too.
    inner.destroy();
    expect(outer.getItemCount()).toBe(0);
    expect(TK.get('deep')).toBeUndefined();
  });

  it('derived types carry their own properties with getters and setters and a type name', () => {
    // The name given here is also what TK.create accepts as xtype below. The object supplies
    // defaults, so a, created without the property, starts with false, while b overrides it.
    const ReadMarkButton = TK.defineType('readMarkButton', TK.Button, { eventsSuspended: false });
    const a = keep(new ReadMarkButton({ id: 'a', text: 'x' }));
    const b = keep(TK.create({ xtype: 'readMarkButton', id: 'b', eventsSuspended: true }) as InstanceType<typeof ReadMarkButton>);
    expect(a).toBeInstanceOf(TK.Button);
    expect([a.eventsSuspended, a.getEventsSuspended(), b.getEventsSuspended()]).toEqual([false, false, true]);
    a.setEventsSuspended(true);
    expect(a.eventsSuspended).toBe(true);
    expect(a.getText()).toBe('x');
  });
});

describe('clean-up', () => {
  it('destroying a shown modal panel leaves no element, layer, id or paint watch behind', () => {
    // Creates the viewport before counting; otherwise its own elements would appear as leftovers
    // after the panel is destroyed.
    TK.viewport();
    const before = document.body.querySelectorAll('*').length;
    const pop = new TK.Panel({ id: 'pop', modal: true, centered: true, hideOnMaskTap: true,
      items: [{ xtype: 'toolbar', id: 'popBar', docked: 'top', title: 'T', items: [{ id: 'popClose', iconCls: 'delete' }] },
        { xtype: 'list', id: 'popList', store: new TK.Store({ data: [{ a: 1 }] }), itemTpl: (d: TK.RecordData) => String(d.a) }],
      listeners: { painted: () => undefined } });
    TK.viewport().add(pop);
    // Shown without animation, so the panel is fully on screen when destroy is called and its mask
    // and layer must be cleaned up at once.
    pop.show(false);
    pop.destroy();
    expect(['pop', 'popBar', 'popClose', 'popList'].map((id) => TK.get(id))).toEqual([undefined, undefined, undefined, undefined]);
    expect(document.body.querySelectorAll('*').length).toBe(before);
    expect(document.querySelector('.tk-float-layer')).toBeNull();
  });
});

describe('containers', () => {
  it('inserts at an index among the undocked items and keeps docked items at their edges', () => {
    const c = keep(new TK.Container({ layout: 'vbox', items: [
      { xtype: 'toolbar', id: 'top', docked: 'top' }, { id: 'one' }, { id: 'three' }, { xtype: 'toolbar', id: 'bottom', docked: 'bottom' }] }));
    // The index counts undocked items only: 1 means between one and three, although the docked
    // toolbar on top is the first child element.
    c.insert(1, { id: 'two' });
    expect(c.getItems().map((i) => i.id)).toEqual(['one', 'two', 'three']);
    // The body element has no id, so its class name stands in for it. Docked items are its
    // siblings, and the undocked ones lie inside it.
    expect(Array.from(c.el.children).map((e) => e.id || e.className)).toEqual(['top', 'tk-body tk-layout-vbox', 'bottom']);
    expect(Array.from(c.getInnerElement().children).map((e) => e.id)).toEqual(['one', 'two', 'three']);
    const two = c.getAt(1)!;
    // Passing false takes the item out without destroying it, so it can be inserted again below.
    c.remove(two, false);
    expect(two.isDestroyed()).toBe(false);
    expect(two.parent).toBeNull();
    c.insert(0, two);
    expect(c.indexOf(two)).toBe(0);
  });

  it('a card container shows only its active item', () => {
    const c = keep(new TK.Container({ layout: 'card', items: [{ id: 'start' }, { id: 'read' }] }));
    // With no active item named, the first one is shown and the other hidden.
    expect([TK.get('start')!.isHidden(), TK.get('read')!.isHidden()]).toEqual([false, true]);
    const changes: string[] = [];
    c.on('activeitemchange', (_c: unknown, item: TK.Component) => changes.push(item.id));
    c.setActiveItem(TK.get('read')!);
    expect([TK.get('start')!.isHidden(), TK.get('read')!.isHidden(), changes]).toEqual([true, false, ['read']]);
  });
});

describe('html panel', () => {
  it('keeps its live content when given the text it holds, and runs no inserted script', () => {
    const panel = keep(new TK.Panel({ styleHtmlContent: true }));
    document.body.appendChild(panel.el);
    const markup = '<div class="page"><p id="u">open</p><script>window.ran = true</script></div>';
    expect(panel.setHtml(markup)).toBe(true);
    // Changes the live page without going through setHtml, as an exercise script does when it
    // writes a result.
    panel.getContentElement().querySelector('#u')!.textContent = 'result';
    // The comparison is with the text last given, not with the current DOM. Rebuilding here would
    // wipe out the result shown in the page.
    expect(panel.setHtml(markup)).toBe(false);
    expect(panel.getContentElement().querySelector('#u')!.textContent).toBe('result');
    expect(panel.setHtml('<p id="u">other</p>')).toBe(true);
    expect(panel.getContentElement().textContent).toBe('other');
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('buttons and events', () => {
  it('a suspended button drops the tap and its handler; resuming does not replay it', () => {
    const seen: string[] = [];
    const b = keep(new TK.Button({ text: 'Go', handler: () => seen.push('handler'), listeners: { tap: () => seen.push('tap') } }));
    document.body.appendChild(b.el);
    // A press while suspended is dropped and not queued, so the list is still empty after
    // resuming; only the second press arrives, tap listener first and handler after it.
    b.suspendEvents();
    press(b.el);
    b.resumeEvents();
    expect(seen).toEqual([]);
    press(b.el);
    expect(seen).toEqual(['tap', 'handler']);
  });

  it('labelCls replaces the label class, ui adds its look classes, iconCls its masked icon', () => {
    const b = keep(new TK.Button({ labelCls: 'x-button-label toolsBtn_75', ui: 'kapitel', iconCls: 'arrow_right', text: 'K' }));
    // The given class string replaces the default label class as a whole, so it has to name
    // x-button-label itself to keep it.
    expect(b.getLabelElement().className).toBe('x-button-label toolsBtn_75');
    expect(b.hasCls('x-button-kapitel')).toBe(true);
    expect(b.el.querySelector('.tk-button-icon')!.className).toBe('tk-button-icon tk-icon-mask arrow_right');
    b.setIconCls('arrow_down');
    expect(b.getIconCls()).toBe('arrow_down');
  });
});

describe('show and hide', () => {
  // Show and hide finish on timers, so fake ones let the tests stop in the middle of an animation.
  // The file-wide clean-up restores the real ones.
  beforeEach(() => vi.useFakeTimers());

  it('fire their events after the animation, and repeat calls do nothing', () => {
    const panel = keep(new TK.Panel({ modal: true, centered: true }));
    TK.viewport().add(panel);
    const events: string[] = [];
    panel.on('show', () => events.push('show'));
    panel.on('hide', () => events.push('hide'));
    panel.hide(); // never shown: nothing
    panel.show('pop');
    // The second call arrives while the first animation is still running; one show event in total
    // proves that it was ignored.
    panel.show('pop');
    expect(events).toEqual([]);
    vi.advanceTimersByTime(TK.ANIMATION_DURATION_MS + TK.ANIMATION_FINISH_SLACK_MS);
    expect(events).toEqual(['show']);
    // The negative delay shortens the run: 100 - 10 leaves 90 ms, which is the time advanced
    // below, plus the finishing slack.
    panel.hide(new TK.Animation({ type: 'slideOut', direction: 'left', duration: 100, delay: -10 }));
    // The logical state changes at once while the hiding class waits for the end of the animation,
    // so isHidden and the class disagree in between.
    expect(panel.isHidden()).toBe(true);
    expect(panel.el.classList.contains('tk-hidden')).toBe(false); // still sliding out
    vi.advanceTimersByTime(90 + TK.ANIMATION_FINISH_SLACK_MS);
    expect(events).toEqual(['show', 'hide']);
    expect(panel.el.classList.contains('tk-hidden')).toBe(true);
  });

  it('a show during a hide animation ends the hide first', () => {
    const panel = keep(new TK.Panel({}));
    const events: string[] = [];
    panel.on('show', () => events.push('show'));
    panel.on('hide', () => events.push('hide'));
    // This panel does not float, so it counts as shown from the start and hide takes effect,
    // unlike the modal panel above that was never shown.
    panel.hide('fade');
    // No timer is advanced here. The pending hide has to be completed inside this call, so its
    // event comes before the show event.
    panel.show(false);
    expect(events).toEqual(['hide', 'show']);
  });
});

describe('message boxes', () => {
  it('confirm shows "Nein" left of "Ja" and hands the callback the pressed button id', () => {
    const answers: string[] = [];
    const box = TK.Msg.confirm(' ', 'Wirklich?', (id) => answers.push(id));
    const labels = Array.from(box.el.querySelectorAll('.tk-button')).map((b) => b.textContent);
    expect(labels).toEqual(['Nein', 'Ja']);
    // Index 1 is the right-hand button. The callback receives the id yes and not the label Ja, so
    // callers do not depend on the wording.
    press(box.el.querySelectorAll('.tk-button')[1]);
    expect(answers).toEqual(['yes']);
    const box2 = TK.Msg.confirm(' ', 'Wirklich?', (id) => answers.push(id));
    press(box2.el.querySelectorAll('.tk-button')[0]);
    expect(answers).toEqual(['yes', 'no']);
  });

  it('configure changes texts, class and order of later boxes', () => {
    // The settings belong to the shared TK.Msg, so a copy is taken and put back at the end to keep
    // later boxes unchanged.
    const before = { ...TK.Msg.getSettings() };
    // Settings not named here stay in force, which is why the other button still reads Nein; the
    // order yesNo puts it second.
    TK.Msg.configure({ cls: 'msgBosPers', yes: { text: 'J', itemId: 'y' }, confirmOrder: 'yesNo' });
    const box = TK.Msg.confirm('', 'x');
    expect(box.hasCls('msgBosPers')).toBe(true);
    expect(Array.from(box.el.querySelectorAll('.tk-button')).map((b) => b.textContent)).toEqual(['J', 'Nein']);
    expect(box.el.querySelector('.tk-msgbox-title')).toBeNull(); // empty title: no title bar
    box.destroy();
    TK.Msg.configure(before);
  });
});
