// @vitest-environment happy-dom
// The tooltip engine's Netscape 4 and Internet Explorer paths, which no browser here takes:
// the engine runs over made-up browser traits, Netscape 4 over a made-up document of layers,
// Internet Explorer over a made-up element collection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserTraits } from '../../../../src/desktop/runtime/common/browserCheck';
import type { N4Layer } from '../../../../src/desktop/runtime/dom/layers';
import { applyDefaults, installInfoReplace, tooltipEngine } from '../../../../src/desktop/runtime/dom/tooltip';

/**
 * The engine keeps its state in window properties such as B_Objekt, B_vis and xlim; the loose type
 * lets the tests read them by name.
 */
type Win = Window & Record<string, any>;
const w = window as unknown as Win;

const TODAY: BrowserTraits = {
  appName: 'Netscape', appVersion: '5.0 (X11)', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', hasLayers: false,
  hasAll: true, hasGetById: true, hasOpera: false, rootHasMarkup: true, hasComputedStyle: true, compatMode: 'CSS1Compat',
  hasDocumentElement: true, hasBody: true, hasCapture: true,
};
const N4: BrowserTraits = {
  ...TODAY, appVersion: '4.78 [de] (WinNT; U)', userAgent: 'Mozilla/4.78 [de] (WinNT; U)', hasLayers: true, hasAll: false, hasComputedStyle: false,
};
const IE6: BrowserTraits = {
  ...TODAY, appName: 'Microsoft Internet Explorer', appVersion: '4.0 (compatible; MSIE 6.0)',
  userAgent: 'Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)', hasComputedStyle: false,
};

/**
 * The overrides replace whole properties, not parts of them: a test that passes clip or document
 * must give the complete object. The nested defaults are created anew on each call, so layers do
 * not share them.
 */
function fakeLayer(name: string, over: Partial<N4Layer> = {}): N4Layer & Record<string, any> {
  return {
    name, x: 0, y: 0, pageX: 0, pageY: 0, left: 0, top: 0, zIndex: 0, visibility: 'hide', bgColor: null,
    clip: { width: 0, height: 0 }, document: { layers: [] as any, images: [], links: [] }, ...over,
  };
}
/**
 * Gives a copy of the list in which a layer can be reached both by index and by its name, as in
 * the layers collection of Netscape 4. The list passed in stays unchanged.
 */
const named = (list: N4Layer[]) => Object.assign(list.slice(), Object.fromEntries(list.map((l) => [l.name, l])));
/**
 * Page and client coordinates are equal unless overridden, so a test that must tell which pair the
 * engine reads has to set them apart.
 */
const mouse = (x: number, y: number, over: Record<string, unknown> = {}) =>
  ({ pageX: x, pageY: y, clientX: x, clientY: y, ...over }) as unknown as MouseEvent;

// Window and document are shared by the tests, so elements and mouse handlers of an earlier test
// must go before the next engine starts.
beforeEach(() => {
  document.body.innerHTML = '';
  document.onmousemove = null;
  document.onmouseup = null;
  applyDefaults();
  // The view of 1000 by 600 is the basis for the positions calculated in the tests below.
  Object.defineProperty(window, 'innerWidth', { value: 1000, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  // The tests put these properties on the document object itself. Deleting them uncovers whatever
  // the document inherits under the same names, so the next test does not start with layers or an
  // element collection left over.
  for (const k of ['layers', 'classes', 'all', 'links', 'captureEvents', 'releaseEvents']) delete (document as any)[k];
  delete w.Event.MOUSEMOVE;
});

describe('Netscape 4', () => {
  /** Box layer "box" 300 by 40 with its right shadow strip as first inner layer; links in the page and in a nested layer. */
  function n4Page() {
    const strip = fakeLayer('boxR', { clip: { width: 1, height: 0 } });
    // The clip is 301 wide, one more than the box, because it takes in the shadow strip. The
    // engine is expected to use this clip as the size of the box.
    const box = fakeLayer('box', { clip: { width: 301, height: 40 }, document: { layers: named([strip]), images: [] } });
    const inner = fakeLayer('inner', { document: { layers: named([]), images: [], links: ['innerLink'] } });
    const outer = fakeLayer('outer', { document: { layers: named([inner]), images: [], links: [] } });
    // Both lists record the event masks the engine passes, so a test can check that capturing
    // starts and stops exactly once.
    const captured: number[] = [];
    const released: number[] = [];
    Object.assign(document, {
      layers: named([box, outer]), classes: {},
      captureEvents: (t: number) => captured.push(t), releaseEvents: (t: number) => released.push(t),
    });
    // links is a read-only attribute of the document, so it is redefined and not assigned. It must
    // be configurable, or the clean-up after the test could not delete it.
    Object.defineProperty(document, 'links', { value: ['pageLink'], configurable: true });
    // The value only has to be recognisable: the captured and released lists are expected to hold
    // the same 16.
    w.Event.MOUSEMOVE = 16;
    return { box, strip, inner, outer, captured, released };
  }

  it('collects links and layers of the page and of every nested layer', () => {
    const { box, strip, outer, inner } = n4Page();
    const e = tooltipEngine(window, N4);
    expect(e.layerTags('a', document as any, [])).toEqual(['pageLink', 'innerLink']);
    // The order is level by level here: first the page's own layers, then the ones nested in them.
    // Results are added to the list passed in, so "before" stays in front.
    expect(e.layerTags('layer', document as any, ['before'])).toEqual(['before', box, outer, strip, inner]);
    expect(e.findBox('box')).toBe(box);
    expect(e.findBox('nichts')).toBe(null);
  });

  it('shows a layer measured by its clip, placed without a unit, 21 px further from the right, capturing mouse moves', () => {
    // The fake clock must be in place before the tooltip is requested, because the 30 ms delay is
    // started by that call.
    vi.useFakeTimers();
    const { box, strip, captured, released } = n4Page();
    const e = tooltipEngine(window, N4);
    // Pointer and offset give 990 + 10 = 1000, which is held at 1000 - 301 - 21 = 678; vertically
    // 100 + 19 = 119 fits and stays.
    e.showTooltip(mouse(990, 100), 'box', false, 30, '', false, 10, 19, false);
    expect(w.B_Objekt).toBe(box);
    expect([w.B_ObjektW, w.B_ObjektH]).toEqual([301, 40]);
    expect(w.xlim).toBe(1000 - 301 - 21);
    expect([box.left, box.top]).toEqual([1000 - 301 - 21, 119]);
    // the right strip's clip reaches from its top (its width times 1.3) to the box's bottom
    expect(strip.clip.height).toBe(40 - 1);
    expect(captured).toEqual([16]);
    expect(document.onmousemove).toBe(e.moveTooltip);
    // Size and position were checked above before any time had passed; visibility is checked only
    // once the delay of 30 has run out.
    vi.advanceTimersByTime(30);
    expect([box.visibility, w.B_vis]).toEqual(['show', true]);
    // Netscape 4 moves are not throttled
    e.moveTooltip(mouse(200, 100));
    // The fake clock stands still between the two moves. A throttled engine would skip the second
    // one and leave the box at 200 + 10 = 210, not at 220.
    e.moveTooltip(mouse(210, 100));
    expect(box.left).toBe(220);
    e.hideTooltip();
    expect([box.visibility, w.B_vis, w.B_Objekt]).toEqual(['hide', false, null]);
    // The hidden box is moved left and up by its own size, so that it lies wholly outside the
    // page.
    expect([box.left, box.top]).toEqual([-301, -40]);
    // the page had no mouse-move handler: capturing stops
    expect(released).toEqual([16]);
    expect(document.onmousemove).toBe(null);
  });

  it('sets a named layer\'s colour for a background change; the fixed text field is left as it is', () => {
    const { box } = n4Page();
    const e = tooltipEngine(window, N4);
    e.setBackground('#E9F6A1', 'box');
    expect(box.bgColor).toBe('#E9F6A1');
    const field = document.createElement('div');
    field.id = 'Info_Text';
    // The field really exists in the document, so its empty content shows that the engine left it
    // alone, not that it could not be found.
    document.body.appendChild(field);
    e.setTooltipText('neu');
    expect(field.innerHTML).toBe('');
  });
});

describe('Internet Explorer', () => {
  beforeEach(() => {
    // Answers the two ways of asking an element collection: tags(name) returns the elements of a
    // tag, any other key is taken as an id. A missing id gives undefined, not null.
    const all = new Proxy({}, {
      get: (_, key) => (key === 'tags' ? (tag: string) => document.getElementsByTagName(tag) : document.getElementById(String(key)) ?? undefined),
    });
    Object.defineProperty(document, 'all', { value: all, configurable: true });
  });

  it('scans its element collection by the handler text, and places boxes by client position plus scroll', () => {
    vi.useFakeTimers();
    const a = document.createElement('a');
    // the handler's own text is what Internet Explorer shows of it
    a.onmouseover = function () {
      return escape('Wort');
    } as unknown as typeof a.onmouseover;
    document.body.append(a);
    const e = tooltipEngine(window, IE6);
    e.initTooltips();
    // The selector also accepts ids that merely begin with the prefix; the pattern keeps those
    // that end in two numbers joined by an underscore, which are the boxes themselves.
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('div[id^="tOoLtIp"]')).filter((d) => /^tOoLtIp\d+_\d+$/.test(d.id));
    // the element has no mouse-over attribute: its handler's text is what counts here
    expect(boxes.map((d) => d.textContent)).toEqual(['Wort']);
    // the standards family's explicit cell padding is not written
    expect(boxes[0].innerHTML).not.toContain('padding:10px;');
    document.documentElement.scrollTop = 0;
    // A horizontal scroll of 50 makes client and page position differ, so the expected left edge
    // shows which of them was used.
    Object.defineProperty(document.documentElement, 'scrollLeft', { value: 50, configurable: true });
    // Internet Explorer's style carries its sizes as numbers too
    Object.defineProperty(boxes[0], 'style', { value: { pixelWidth: 301, pixelHeight: 40, left: '', top: '', visibility: 'hidden' } });
    // initTooltips has put its own handler in place of the element's; calling it with an event is
    // what opens the box. The page coordinates are 0 on purpose: an engine reading those would
    // place the box at 10, not at 160.
    (a.onmouseover as (e: MouseEvent) => void)(mouse(0, 0, { clientX: 100, clientY: 100 }));
    expect(w.B_Objekt).toBe(boxes[0]);
    expect([w.B_ObjektW, w.B_ObjektH]).toEqual([301, 40]);
    expect(boxes[0].style.left).toBe(`${100 + 50 + 10}px`);
  });
});

describe('every family', () => {
  it('a browser outside the three families gets no boxes and keeps its handlers', () => {
    const a = document.createElement('a');
    const own = function () {
      return escape('Wort');
    };
    a.setAttribute('onmouseover', "return escape('Wort')");
    // The handler is assigned after the attribute, because setting the attribute later would
    // replace it by the rules of the DOM.
    a.onmouseover = own as unknown as typeof a.onmouseover;
    document.body.appendChild(a);
    // Without computed styles, an element collection or layers, these traits fit none of the three
    // families, although the element's handler does call for a tooltip.
    tooltipEngine(window, { ...TODAY, hasComputedStyle: false, hasAll: false }).initTooltips();
    expect(document.querySelectorAll('div[id^="tOoLtIp"]')).toHaveLength(0);
    expect(a.onmouseover).toBe(own);
  });

  it('Info_Replace replaces literal text, left to right without overlaps; Info_Int reads a leading whole number', () => {
    installInfoReplace();
    const r = (s: string, a: string, b: string) => (s as any).Info_Replace(a, b);
    // In "aaa" the search goes on behind the first replaced pair, so one "a" is left over. "$&"
    // would stand for the match in the built-in replace but must come out literally here, and an
    // empty search text changes nothing.
    expect([r('a.b.c', '.', '-'), r('aaa', 'aa', 'b'), r('x', 'x', '$&$&'), r('abc', '', '-')]).toEqual(['a-b-c', 'ba', '$&$&', 'abc']);
    // The method must not be enumerable, or a for-in loop over any string would list it.
    expect(Object.keys(String.prototype)).not.toContain('Info_Replace');
    const { wholeNumber } = tooltipEngine(window, TODAY);
    // map passes the index as a second argument, so using parseInt directly would take it as the
    // number base. wholeNumber must also work detached from its engine, as it is called here.
    // Input without a leading number gives 0, not NaN.
    expect(['12px', ' 7', 'px', undefined, null, 3.9].map(wholeNumber)).toEqual([12, 7, 0, 0, 0, 3]);
  });
});
