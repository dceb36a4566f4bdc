// @vitest-environment happy-dom
// The drag engine in the old browser families, which no browser here belongs to: the engine
// runs over made-up browser traits, and Netscape 4 over a made-up document of layers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserTraits } from '../../../../src/desktop/runtime/common/browserCheck';
import { engineGlobals, prepareWindow } from '../../../../src/desktop/dragdrop/dom/engineWindow';
import { windowResize, type DDEngine } from '../../../../src/desktop/dragdrop/dom/engine';
import { BLUR_ELEMENT_ID, n4Outline, OPERA6_POLL_MS, OPERA6_WAIT_MS } from '../../../../src/desktop/dragdrop/dom/legacy';
import type { N4Image, N4Layer } from '../../../../src/desktop/runtime/dom/layers';

type Globals = ReturnType<typeof engineGlobals>;
/**
 * The open record type lets the tests read family flags and elements by name without a cast at
 * each place.
 */
type Engine = DDEngine & Record<string, any>;

/**
 * Common base of the families below, which override just the traits that tell them apart. Opera 6
 * differs from Opera 7 by having no root markup, and Netscape 4 is known by its layers.
 */
const STANDARDS: BrowserTraits = {
  appName: 'Netscape', appVersion: '5.0 (X11)', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', hasLayers: false, hasAll: true, hasGetById: true,
  hasOpera: false, rootHasMarkup: true, hasComputedStyle: true, compatMode: 'CSS1Compat', hasDocumentElement: true,
  hasBody: true, hasCapture: true,
};
const OPERA6: BrowserTraits = { ...STANDARDS, hasOpera: true, rootHasMarkup: false, userAgent: 'Opera/6.05 (Windows 98; U) [de]' };
const OPERA7: BrowserTraits = { ...STANDARDS, hasOpera: true, userAgent: 'Opera/7.54 (Windows NT 5.1; U) [de]' };
const IE4: BrowserTraits = { ...STANDARDS, hasGetById: false, userAgent: 'Mozilla/4.0 (compatible; MSIE 4.01; Windows 98)' };
const N4: BrowserTraits = { ...STANDARDS, hasLayers: true, hasComputedStyle: false, userAgent: 'Mozilla/4.78 [de] (Windows NT 5.0; U)' };

/** A mouse event as the handlers read it, at a page position. */
function press(type: string, x: number, y: number, over: Record<string, unknown> = {}) {
  // A plain object is enough, as the handlers read fields and call the two methods. Client and
  // page position are equal by default; tests for Internet Explorer override the client one,
  // because that is what the engine reads there.
  return {
    type, button: 0, buttons: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: document.body,
    shiftKey: false, ctrlKey: false, stopPropagation() {}, preventDefault() {}, ...over,
  } as unknown as Event;
}

/**
 * Builds a new engine without elements and makes it the current one. Tokens such as CLONE and
 * RESIZABLE are read from the window, so a test has to call this before it uses them.
 */
function engine(traits: BrowserTraits): { g: Globals; dd: Engine } {
  prepareWindow(window);
  const g = engineGlobals(window as Window & typeof globalThis, traits);
  // the engine in force is the one on the window
  (window as any).dd = g.dd;
  return { g, dd: g.dd as Engine };
}

/** A layer of the page (the standards families measure these by their client rectangle). */
function layer(id: string, x: number, y: number, w = 60, h = 30): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.style.position = 'absolute';
  document.body.appendChild(el);
  // The test document does no layout, so position and size would come out as zero. The rectangle
  // and the offset sizes are set by hand and must agree with each other.
  el.getBoundingClientRect = () => ({ left: x, top: y, width: w, height: h, right: x + w, bottom: y + h, x, y, toJSON() {} }) as DOMRect;
  Object.defineProperty(el, 'offsetWidth', { value: w, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: h, configurable: true });
  return el;
}

// All tests share one document. Markup and document handlers left by an earlier engine are
// cleared, so that a press reaches the engine of the current test.
beforeEach(() => {
  // the page's picture list, which the test document does not keep by itself
  Object.defineProperty(document, 'images', { get: () => document.getElementsByTagName('img'), configurable: true });
  document.body.innerHTML = '';
  document.onpointerdown = null;
  document.onpointermove = null;
  document.onpointerup = null;
  document.onmousedown = null;
});
afterEach(() => {
  // Several tests freeze the clock; real timers come back here even when a test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Netscape 4 over a document of layers', () => {
  /** Layer A at (40, 60), 80 by 20; picture "pic" at (5, 7) inside layer "inner" at (200, 100), nested in B. */
  function n4Page() {
    const made: N4Layer[] = [];
    // Position is given in page coordinates even for a nested layer: left, x and pageX all get the
    // same number. The size lives in clip, which is where the engine has to read it.
    const mkLayer = (name: string, x: number, y: number, w: number, h: number, images: N4Image[] = [], layers: N4Layer[] = []): N4Layer => ({
      name, x, y, pageX: x, pageY: y, left: x, top: y, zIndex: 2, visibility: 'show', bgColor: '#cde',
      clip: { width: w, height: h }, document: { layers: named(layers), images },
    });
    // A list of layers is an array that also answers by name, as in layers.A. It is declared after
    // mkLayer, which is fine because mkLayer first runs further down.
    const named = (list: N4Layer[]) => Object.assign(list.slice(), Object.fromEntries(list.map((l) => [l.name, l])));
    // The picture's position is relative to its layer, so its place on the page is (200 + 5, 100 +
    // 7).
    const pic: N4Image & { width: number; height: number } = { name: 'pic', x: 5, y: 7, src: 'http://kurs/pic.gif', width: 16, height: 12 };
    const inner = mkLayer('inner', 200, 100, 50, 50, [pic]);
    const a = mkLayer('A', 40, 60, 80, 20);
    const b = mkLayer('B', 180, 90, 100, 100, [], [inner]);
    Object.assign(document, { layers: named([a, b]), classes: {} });
    // An ordinary function, because an arrow function cannot be called with new. Whatever the
    // engine creates is recorded in made, so the tests can count and inspect it.
    (window as any).Layer = function Layer(this: N4Layer, width: number) {
      Object.assign(this, { left: 0, top: 0, zIndex: 0, visibility: 'hide', bgColor: null, clip: { width, height: 0 } });
      this.moveTo = (x: number, y: number) => { this.left = x; this.top = y; };
      made.push(this);
    };
    return { a, inner, pic, made };
  }
  // These properties mark the document as one of layers and would leak into the tests of the other
  // families.
  afterEach(() => {
    delete (document as any).layers;
    delete (document as any).classes;
    delete (window as any).Layer;
    delete (window as any).spacer;
  });

  it('finds layers by name, nested ones too, measures them by their clip and moves them without a unit', () => {
    const { a } = n4Page();
    const { g, dd } = engine(N4);
    expect(dd.n4).toBe(true);
    g.SET_DHTML('A', 'inner');
    const A = dd.elements.A!;
    expect([A.x, A.y, A.w, A.h, A.dw, A.cssx, A.cssy, A.defz, A.bgColor]).toEqual([40, 60, 80, 20, 0, 40, 60, 2, '#cde']);
    expect(dd.elements.inner!.x).toBe(200);
    A.moveBy(10, 5);
    // 40 + 10 and 60 + 5 arrive as text without px, since this family has no unit.
    expect([a.left, a.top]).toEqual(['50', '65']);
    // registration writes an empty positioned layer first
    expect(document.body.firstElementChild?.outerHTML).toBe('<div style="position:absolute;"></div>');
  });

  it('finds a picture inside nested layers at its page position and hides it behind the spacer', () => {
    const { pic } = n4Page();
    const { g, dd } = engine(N4);
    g.SET_DHTML('pic');
    const p = dd.elements.pic!;
    // The default position is the layer's page position plus the picture's own offset: 200 + 5 and
    // 100 + 7.
    expect([p.is_image, p.defx, p.defy, p.w, p.h]).toEqual([true, 205, 107, 16, 12]);
    // no page sets `spacer`: a transparent picture stands in
    expect(pic.src).toMatch(/^data:image\/gif;base64,/);
    (window as any).spacer = '/res/leer.gif';
    // Registering again picks up the new value, so spacer is read at registration and not when the
    // engine is built.
    g.SET_DHTML('pic');
    expect(pic.src).toBe('/res/leer.gif');
  });

  it('refuses a press with another button on a picture it does not clone; the primary button picks', () => {
    const { pic } = n4Page();
    const { g, dd } = engine(N4);
    g.SET_DHTML('pic', 'A');
    const right = press('mousedown', 210, 110, { button: 2, target: pic });
    // False tells the browser to drop the event, true lets it pass. A successful pick returns
    // false as well, so dd.obj must be checked to tell refusal from pick.
    expect(g.PICK(right)).toBe(false);
    expect(dd.obj).toBe(null);
    // the same button beside the picture, on a layer, is a press like any other that picks nothing
    expect(g.PICK(press('mousedown', 50, 70, { button: 2 }))).toBe(true);
    expect(g.PICK(press('mousedown', 210, 110, { target: pic }))).toBe(false);
    expect(dd.obj?.name).toBe('pic');
    // Ends the running drag before a second engine takes over the window and the document.
    g.DROP(press('mouseup', 210, 110));
    const { g: g2, dd: dd2 } = engine(N4);
    g2.SET_DHTML(`pic${(window as any).CLONE}`);
    // For a picture to be cloned just the outcome is checked: the right button still picks
    // nothing.
    g2.PICK(right);
    expect(dd2.obj).toBe(null);
  });

  it('a picture being resized shows an outline of eight one-pixel layers and takes its size at the drop', () => {
    const { made } = n4Page();
    const { g, dd } = engine(N4);
    g.SET_DHTML('pic', (window as any).RESIZABLE);
    const p = dd.elements.pic!;
    // Shift at the press turns a drag of a resizable element into a resize.
    g.PICK(press('mousedown', 210, 110, { shiftKey: true }));
    expect(p.is_resized).toBe(true);
    g.RESIZE(press('mousemove', 240, 130, { buttons: 1 }));
    expect(made).toHaveLength(8);
    // The pointer moved by (30, 20), so 16 by 12 becomes 46 by 32.
    expect([p.w, p.h]).toEqual([46, 32]);
    const rect = (l: N4Layer) => [l.left, l.top, l.clip.width, l.clip.height];
    // The inner frame lies on the picture's own edge pixels, in the order top, right, bottom,
    // left: the right side at 205 + 46 - 1 = 250, the bottom at 107 + 32 - 1 = 138.
    expect(dd.rectI.map(rect)).toEqual([[205, 107, 46, 1], [250, 107, 1, 32], [205, 138, 46, 1], [205, 107, 1, 32]]);
    // The outer frame lies one pixel further out, so it starts at (204, 106) and is two pixels
    // longer each way, 48 by 34.
    expect(dd.rectA.map(rect)).toEqual([[204, 106, 48, 1], [251, 106, 1, 34], [204, 139, 48, 1], [204, 106, 1, 34]]);
    expect(made.map((l) => l.bgColor)).toEqual([...Array(4).fill('#000000'), ...Array(4).fill('#ffffff')]);
    // One level above the picture, or the picture would cover its own outline.
    expect(made.every((l) => l.visibility === 'show' && l.zIndex === p.z + 1)).toBe(true);
    g.DROP(press('mouseup', 240, 130));
    // The layers are hidden at the drop, and the element keeps the size last shown.
    expect(made.every((l) => l.visibility === 'hide')).toBe(true);
    expect([p.w, p.h]).toEqual([46, 32]);
  });
});

describe('the outline on its own', () => {
  it('keeps the element at least 1 by 1 and makes its layers once', () => {
    const makeLayer = vi.fn((width: number) => ({ left: 0, top: 0, zIndex: 0, visibility: 'hide', bgColor: null, clip: { width, height: 0 } }) as unknown as N4Layer);
    const o = n4Outline(makeLayer);
    const obj = { x: 10, y: 10, w: 5, h: 5, z: 7 };
    // 5 - 20 would be negative, so both sides stop at 1. The result is written back to the object,
    // and the next call starts from it: 1 + 3 = 4 wide, 1 + 0 = 1 high.
    o.n4Rect(obj, -20, -20);
    o.n4Rect(obj, 3, 0);
    expect([obj.w, obj.h]).toEqual([4, 1]);
    // Two calls, but still eight layers: four per frame, made at first use and then moved.
    expect(makeLayer).toHaveBeenCalledTimes(8);
    o.n4RectPos(o.rectI[0], 1, 2, 3, 4);
    expect([o.rectI[0].left, o.rectI[0].top, o.rectI[0].clip.width, o.rectI[0].clip.height]).toEqual([1, 2, 3, 4]);
  });
});

describe('Opera 6', () => {
  it('registers after 153 ms per argument on a timer, where loading stood; getData waits for it', () => {
    vi.useFakeTimers();
    const script = document.createElement('script');
    document.body.append(script, document.createElement('p'));
    const img = document.createElement('img');
    img.name = 'pic';
    document.body.appendChild(img);
    layer('A', 10, 10);
    const { g, dd } = engine(OPERA6);
    (window as any).DDAnzahl = 0;
    // No script is being executed during a test, so the registering one is supplied by hand.
    vi.spyOn(document, 'currentScript', 'get').mockReturnValue(script);
    const started = Date.now();
    g.SET_DHTML('A', 'pic');
    g.getData();
    // The spy is gone before the timer fires. The picture's box can end up behind the script only
    // if the engine noted the script at the call itself.
    vi.restoreAllMocks();
    expect(dd.elements).toHaveLength(0);
    // Two arguments make 2 * 153 = 306 ms. At 305 nothing may be registered yet; the next
    // millisecond completes it.
    vi.advanceTimersByTime(2 * OPERA6_WAIT_MS - 1);
    expect(dd.elements).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Elements are registered from the last argument to the first, while wortpositionname, filled
    // by the waiting getData, keeps the order of the arguments.
    expect(dd.elements.map((e) => e.name)).toEqual(['pic', 'A']);
    expect((window as any).wortpositionname).toEqual(['A', 'pic']);
    // the picture's box stands right behind the script that registered
    expect(script.nextElementSibling?.id).toBe('picdiv');
    // the page went on meanwhile: nothing blocked the thread
    expect(Date.now() - started).toBe(2 * OPERA6_WAIT_MS);
  });

  it('the load hook starts a size poll every 511 ms that reloads the page once the size changed', () => {
    vi.useFakeTimers();
    const { dd } = engine(OPERA6);
    // A small object in place of the real window, so that the size can be changed freely and
    // reload can be counted.
    const win = { innerWidth: 800, innerHeight: 600, onresize: null, location: { reload: vi.fn() } } as unknown as Window;
    // The hook receives itself as last argument, so it can hand itself on as a handler. After the
    // first call onresize must hold a function, because it is called below.
    const self = (a?: unknown) => windowResize(dd, a, win, self);
    self(2);
    vi.advanceTimersByTime(OPERA6_POLL_MS * 3);
    expect(win.location.reload).not.toHaveBeenCalled();
    // a resize event in between starts no second poll
    (win.onresize as () => void)();
    (win as { innerWidth: number }).innerWidth = 640;
    vi.advanceTimersByTime(OPERA6_POLL_MS);
    // A second poll started by the resize event would have reloaded twice at this point.
    expect(win.location.reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(OPERA6_POLL_MS * 3);
    // The size still differs from the one at the start, yet no further reload follows: the first
    // one ends the polling.
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });
});

describe('Opera 7', () => {
  it('writes the hidden blur element before the boxes; a pick moves it to the pointer and passes the focus through it', () => {
    const img = document.createElement('img');
    img.name = 'pic';
    document.body.appendChild(img);
    layer('A', 100, 50);
    const { g, dd } = engine(OPERA7);
    expect([dd.op, dd.op6, dd.n6]).toEqual([true, false, false]);
    g.SET_DHTML('A', 'pic');
    const blur = document.getElementById(BLUR_ELEMENT_ID)!;
    expect(blur.style.visibility).toBe('hidden');
    // The order in the document matters here: blur element first, then the box of the picture.
    expect(blur.nextElementSibling?.id).toBe('picdiv');
    const input = blur.querySelector('input')!;
    const focus = vi.spyOn(input, 'focus');
    const blurred = vi.spyOn(input, 'blur');
    g.PICK(press('mousedown', 120, 60));
    expect(dd.obj?.name).toBe('A');
    // The focus moves through the input at the pointer's position, so the element is placed there
    // before it is focused.
    expect([blur.style.left, blur.style.top]).toEqual(['120px', '60px']);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blurred).toHaveBeenCalledTimes(1);
    // the blur element takes the place of blocking the selection
    expect(document.documentElement.onselectstart).toBe(null);
  });

  it('refuses presses on an IMAGE element from the start, and still passes other presses on', () => {
    // Nothing is registered here: building the engine is enough to install the mouse handler,
    // which beforeEach had cleared.
    engine(OPERA7);
    const down = document.onmousedown as (e: Event) => boolean;
    expect(down({ target: { tagName: 'IMAGE' } } as unknown as Event)).toBe(false);
    expect(down({ target: { tagName: 'DIV' } } as unknown as Event)).toBe(true);
  });
});

describe('Internet Explorer 4', () => {
  beforeEach(() => {
    // This family looks elements up through document.all, so the proxy answers with the element of
    // that id. It is configurable so that afterEach can delete it again.
    Object.defineProperty(document, 'all', { value: new Proxy({}, { get: (_, id) => document.getElementById(String(id)) }), configurable: true });
  });
  afterEach(() => {
    delete (document as any).all;
    delete (document as any).selection;
  });

  it('a pick leaves text selection alone; a resize empties it after 0 ms and scrolls back to where the press was', () => {
    vi.useFakeTimers();
    const el = layer('A', 100, 50);
    // IE 4's style carries its offsets as numbers too
    Object.defineProperty(el, 'style', { value: { position: 'absolute', pixelLeft: 7, pixelTop: 9 } });
    const empty = vi.fn();
    (document as any).selection = { empty };
    // Spied on to prove that the resize empties the selection through document.selection and
    // leaves the modern interface alone.
    const removeAll = vi.spyOn(window.getSelection()!, 'removeAllRanges');
    const { g, dd } = engine(IE4);
    expect([dd.ie, dd.ie4]).toEqual([true, true]);
    g.SET_DHTML('A', (window as any).RESIZABLE);
    // style offsets from the pixel offsets
    expect([dd.elements.A!.cssx, dd.elements.A!.cssy]).toEqual([7, 9]);
    // IE reports client positions: the press at client (120, 60) on an unscrolled page is page (119, 59)
    g.PICK(press('mousedown', 0, 0, { clientX: 120, clientY: 60 }));
    expect(dd.obj?.name).toBe('A');
    expect(document.documentElement.onselectstart).toBe(null);
    expect(empty).not.toHaveBeenCalled();
    // The first drag has to end before the second press, which is meant to start a resize.
    g.DROP(press('mouseup', 0, 0, { clientX: 120, clientY: 60 }));

    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // The scroll position is faked on the engine, as the test page cannot scroll. The press below
    // subtracts it from the client position, so it hits the same page point as before.
    vi.spyOn(dd, 'getScrollX').mockReturnValue(30);
    vi.spyOn(dd, 'getScrollY').mockReturnValue(40);
    g.PICK(press('mousedown', 0, 0, { clientX: 120 - 30, clientY: 60 - 40, shiftKey: true }));
    expect(dd.obj?.is_resized).toBe(true);
    // Still untouched right after the press: emptying waits for a timer of 0 ms, so it happens
    // once the press handler has returned.
    expect(empty).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(empty).toHaveBeenCalledTimes(1);
    // The position noted at the press is restored after the selection was emptied.
    expect(scrollTo).toHaveBeenCalledWith(30, 40);
    expect(removeAll).not.toHaveBeenCalled();
  });
});

describe('the standards family', () => {
  it('blocks text selection at a pick and writes picture boxes behind the registering script', () => {
    const script = document.createElement('script');
    const after = document.createElement('p');
    document.body.append(script, after);
    const img = document.createElement('img');
    img.name = 'pic';
    document.body.appendChild(img);
    layer('A', 100, 50);
    const { g, dd } = engine(STANDARDS);
    // The engine places picture boxes relative to the running script, which does not exist in a
    // test and is therefore supplied.
    vi.spyOn(document, 'currentScript', 'get').mockReturnValue(script);
    g.SET_DHTML('A', 'pic');
    expect(script.nextElementSibling?.id).toBe('picdiv');
    expect(document.getElementById(BLUR_ELEMENT_ID)).toBe(null);
    // This family is driven by pointer events, where the older ones above get mouse events.
    g.PICK(press('pointerdown', 120, 60));
    expect(dd.obj?.name).toBe('A');
    // The handler on the root element blocks selection while dragging; Opera 7 and Internet
    // Explorer 4 leave it unset.
    expect(typeof document.documentElement.onselectstart).toBe('function');
  });
});
