// The two screens, the page panel and viewer, the toolbars and the switch between page and
// table of contents inside the read screen.
import type { Button, Component, Container, GestureEvent, Panel } from '../../../platform';
import {
  CONTENTS_LEAD_IN, IPAD_PLAIN_HEADER_MODEL, LOGO_HEIGHT, LOGO_TOP_MARGIN_IOS, LOGO_WIDTH, START_BUTTON_WIDTH, TOOLBAR_BUTTON_HEIGHT, TOOLBAR_BUTTON_WIDTH, TOOLBAR_HEIGHT, TOOLBAR_TOP_HEIGHT,
} from '../common/config';
import { BUTTON_NAMES, type NamedPicture } from '../common/buttonNames';
import { BUTTON_PICTURES } from '../common/buttonPictures';
import { swipeTurn, tapTurn, TAP_TAKERS, type HorizontalScroll } from '../common/turns';
import { zoomClass } from '../common/zoom';
import { titleImageSize } from '../common/titleImage';
import { attachHighlight, installHighlightOff, setReadMarkDisabled, type ReadMarkButtonLike } from './readMarkState';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setGlobal } from './readerState';
import { oneActionPerDoubleTap } from './doubleTapGuard';
import {
  CONTENTS_IN_READER_ID, READER_BUTTON, READ_HEADER_ID, READ_TOOLBAR_ID, START_BUTTON_ID,
  START_HEADER_ID, START_TOOLBAR_ID, TOP_TOOLS_BUTTON_ID,
} from '../common/componentIds';
import { lastPageChapter, sizeChapterLabels } from './contentsLabels';

/**
 * Builds the start screen and the read screen and moves the reader between them. Each screen is
 * made on first demand, found again by its id and added to the viewport. startSequence first
 * creates the page panel, its viewer and the contents holder, which are shared through window
 * globals; openRead and openInhalt then put either the viewer or the holder into the read screen.
 * Taps and gestures mostly leave through callGlobal, so page turning, zoom and history are done by
 * other scripts. Sizes follow elem_gr_norm as it stands when a part is built.
 */
const w = window as unknown as ShellWindow;
const TK = window.TK;

export const TITLE_IMAGE = 'res/img/Intro_234966.png';
export const COURSE_TITLE = 'Quarnitz';

/**
 * setReadMarkDisabled tests eventsSuspended before it acts. Starting at false makes a new button
 * count as enabled, so the first enabling call from openRead returns early and changes nothing.
 */
export const ReadMarkButton = TK.defineType('readMarkButton', TK.Button, { eventsSuspended: false });

/**
 * Factor for control sizes, read at each call because startSequence sets elem_gr_norm only after
 * this module has loaded. It is elem_gr divided by 100: an elem_gr of 150 gives 1.5, and a bar is
 * then built one and a half times its base height.
 */
function f(): number {
  return w.elem_gr_norm;
}

/** iOS headers leave room for the status bar, except on the iPad models that do not need it. */
function tallHeader(): boolean {
  // Without a PhoneBridge, as in a plain browser, the result is false and the normal header is
  // used.
  const bridge = window.PhoneBridge;
  return !!bridge?.isIOS() && !bridge.device.model.includes(IPAD_PLAIN_HEADER_MODEL);
}

/**
 * Returns a plain config; the toolbar itself is made when the screen that lists it is created.
 * Height and class are chosen from the same test and must stay in step, and startBarsHeight
 * repeats the height choice for the title picture.
 */
function headerConfig(id: string, items: unknown[]): Record<string, unknown> {
  const tall = tallHeader();
  return {
    xtype: 'toolbar',
    id,
    docked: 'top',
    title: `<span style="font-size:17pt">${COURSE_TITLE}</span>`,
    height: (tall ? TOOLBAR_TOP_HEIGHT : TOOLBAR_HEIGHT) * f(),
    cls: [tall ? 'toolbarMainTitleiOS' : 'toolbarMainTitle', 'toolbarTitle'],
    items,
  };
}

const openOfficialPageOnce = oneActionPerDoubleTap(() => callGlobal('openOfficialPage'));
const goHomeOnce = oneActionPerDoubleTap(() => goHome());
/**
 * The order counts: openRead makes the read screen active and puts the page viewer in it, then
 * openInhalt swaps the viewer for the contents. Reversed, the reader would land on the page, and
 * openInhalt alone would not leave the start screen.
 */
const startReadingOnce = oneActionPerDoubleTap(() => { openRead(); openInhalt(); });

function logoConfig(id: string): Record<string, unknown> {
  return {
    xtype: 'button',
    id,
    ui: 'plain',
    cls: 'BM-Logo_trans',
    picture: BUTTON_PICTURES['BM-Logo_trans'],
    ariaLabel: BUTTON_NAMES['BM-Logo_trans'],
    height: LOGO_HEIGHT,
    width: LOGO_WIDTH,
    padding: 1,
    margin: `${tallHeader() ? LOGO_TOP_MARGIN_IOS : 0}px 0 0 0`,
    handler: openOfficialPageOnce,
  };
}

/**
 * In the toolbar list each entry sets either highlight or pressed. The five with a highlight are
 * the same five that openInhalt disables.
 */
interface ToolbarButtonDef {
  id: string;
  picture: NamedPicture;
  /** Lit by hand (buttons that can be disabled) ... */
  highlight?: string;
  /** ... or by the layer's pressed class. */
  pressed?: string;
  handler: (b: Button, e?: GestureEvent) => void;
}

/**
 * Looks the button up at the touch and not when the adder is made, so the adders can be defined
 * here before a button exists; an absent button is skipped.
 */
function lightUp(id: string, cls: string): () => void {
  return () => TK.get(id)?.addCls(cls);
}

/** Highlight adders of the two history buttons, attached and detached with their state. */
export const lightUpForwardButton = lightUp(READER_BUTTON.forward, 'pageback_glo_R');
export const lightUpBackButton = lightUp(READER_BUTTON.back, 'pageback_glo');
const addClsScrollLeft = lightUp(READER_BUTTON.scrollLeft, 'zurueck_glo');
const addClsScrollRight = lightUp(READER_BUTTON.scrollRight, 'vor_glo');
const addClsbuttonInhalt = lightUp(READER_BUTTON.contents, 'inhalt_glo');

/**
 * The class an adder puts on must equal the highlight of the same button in TOOLBAR_BUTTONS, since
 * installHighlightOff and setReadMarkDisabled take off that one. With two different names the
 * button would stay lit.
 */
const ADDERS: Record<string, () => void> = {
  [READER_BUTTON.scrollLeft]: addClsScrollLeft,
  [READER_BUTTON.scrollRight]: addClsScrollRight,
  [READER_BUTTON.contents]: addClsbuttonInhalt,
  [READER_BUTTON.back]: () => lightUpBackButton(),
  [READER_BUTTON.forward]: () => lightUpForwardButton(),
};

/** A ReadMarkButton; a highlight adder lights it on touch start while it is enabled. */
function readMarkButton(def: ToolbarButtonDef, width: number, height: number, extra: Record<string, unknown> = {}): ReadMarkButtonLike {
  const b = new ReadMarkButton({
    id: def.id,
    ui: 'plain',
    margin: 0,
    height: height * f(),
    width: width * f(),
    cls: def.picture,
    picture: BUTTON_PICTURES[def.picture],
    ariaLabel: BUTTON_NAMES[def.picture],
    // Buttons lit by hand have no pressed look of their own.
    pressedCls: def.pressed ?? 'rmb-unpressed',
    // Passes the button on as well as the event, because the tools handlers need it to show their
    // panel beside it.
    handler: (btn: Button, e?: GestureEvent) => def.handler(btn, e),
    ...extra,
  }) as unknown as ReadMarkButtonLike;
  if (def.highlight) {
    // Both fields must be set before the two calls below: attachHighlight returns without an
    // adder, and installHighlightOff returns without a class. Disabling detaches only the
    // touchstart part, so the touchend part is installed once and stays for good.
    b.highlightCls = def.highlight;
    b.highlightAdder = ADDERS[def.id];
    attachHighlight(b);
    installHighlightOff(b);
  }
  return b;
}

/**
 * The position in this list matters, as buildReadToolbar picks the buttons by index: 0 is the left
 * arrow, 1 to 5 the middle group, 6 the right arrow. A new entry means changing those indexes too.
 * The callGlobal handlers look their function up at the tap, so a script that loads later is still
 * found.
 */
const TOOLBAR_BUTTONS: ToolbarButtonDef[] = [
  { id: READER_BUTTON.scrollLeft, picture: 'zurueck', highlight: 'zurueck_glo', handler: () => callGlobal('tapHandlerBack') },
  { id: READER_BUTTON.home, picture: 'haus', pressed: 'haus_glo', handler: goHomeOnce },
  { id: READER_BUTTON.contents, picture: 'inhalt', highlight: 'inhalt_glo', handler: () => callGlobal('openInhaltsverzeichnis') },
  { id: READER_BUTTON.tools, picture: 'tools', pressed: 'tools_glo', handler: (b) => callGlobal('toolsPanel', b) },
  { id: READER_BUTTON.back, picture: 'pageback', highlight: 'pageback_glo', handler: () => callGlobal('historyBack') },
  { id: READER_BUTTON.forward, picture: 'pageback_R', highlight: 'pageback_glo_R', handler: () => callGlobal('historyForward') },
  { id: READER_BUTTON.scrollRight, picture: 'vor', highlight: 'vor_glo', handler: () => callGlobal('tapHandlerForward') },
];
const SPACERS_BEFORE_RIGHT_ARROW = 9;

function buildReadToolbar(): Record<string, unknown> {
  const buttons = TOOLBAR_BUTTONS.map((s) => readMarkButton(s, TOOLBAR_BUTTON_WIDTH, TOOLBAR_BUTTON_HEIGHT));
  const spacer = () => ({ xtype: 'spacer' });
  // The end of slice is exclusive, so this takes entries 1 to 5: home, contents, tools, back and
  // forward. One spacer stands before this group and nine after it.
  const items: unknown[] = [buttons[0], spacer(), ...buttons.slice(1, 6)];
  for (let i = 0; i < SPACERS_BEFORE_RIGHT_ARROW; i++) items.push(spacer());
  items.push(buttons[6]);
  return { xtype: 'toolbar', id: READ_TOOLBAR_ID, docked: 'bottom', height: TOOLBAR_HEIGHT * f(), items };
}

export function goHome(): void {
  // startScreen also builds the screen if it is not there yet, which can happen when Home is
  // tapped early in a resumed start. The picture is fitted afterwards because it has to be in the
  // document to be found.
  TK.viewport().setActiveItem(startScreen());
  fitTitleImage();
}

// ---- page panel, page viewer, contents holder -------------------------------------------------

export function createPagePanel(): Panel {
  const panel = new TK.Panel({
    id: 'htmlSeit',
    styleHtmlContent: true,
    cls: zoomClass(callGlobal('getZoom') as number),
    style: { background: 'white', backfaceVisibility: 'hidden' },
    listeners: {
      show: () => {
        TK.onReady(() => callGlobal('makeResponsive'));
        callGlobal('htmlSizeUpdate');
      },
    },
  });
  // The other scripts reach the panel under this global name; the same holds for showPage and
  // scrollWrapper below.
  setGlobal('htmlSeit', panel);
  return panel;
}

/** Each browser event makes at most one pinch step, however often the layer reports it. */
const pinchEvents = new WeakSet<Event>();

function routeGestures(viewer: Component): void {
  viewer.onGesture('pinch', (e: GestureEvent) => {
    // The event is noted before scale is called, so a second report of it ends here. The set is
    // weak and does not keep past events in memory.
    if (pinchEvents.has(e.browserEvent)) return;
    pinchEvents.add(e.browserEvent);
    callGlobal('scale', e);
  });
  viewer.onGesture('pinchend', () => callGlobal('htmlSizeUpdate'));
  viewer.onGesture('doubletap', () => callGlobal('zoomDTap'));
  // Where the page stood when the touch began: the swipe has scrolled it by its end.
  let atStart: HorizontalScroll = { left: 0, max: 0 };
  viewer.onGesture('touchstart', () => {
    const scroller = (viewer as Container).getScrollable();
    // A viewer without a scroller counts as standing at 0 with no way to scroll, which also clears
    // the values of the touch before.
    atStart = scroller ? { left: scroller.getPosition().x, max: scroller.getMaxPosition().x } : { left: 0, max: 0 };
  });
  viewer.onGesture('swipe', (e: GestureEvent) => {
    const turn = swipeTurn(e.direction, e.duration, atStart);
    if (turn) callGlobal(turn === 'back' ? 'tapHandlerBack' : 'tapHandlerForward');
  });
  viewer.onGesture('singletap', (e: GestureEvent) => {
    // A tap on or inside an element that matches TAP_TAKERS is left to that element and turns no
    // page.
    if (e.target.closest(TAP_TAKERS)) return;
    // The zones follow the body, so they follow a turned device.
    const body = document.body;
    const turn = tapTurn(e.pageX, e.pageY, body.clientWidth, body.clientHeight);
    if (turn) callGlobal(turn === 'back' ? 'tapHandlerBack' : 'tapHandlerForward');
  });
}

export function createPageViewer(panel: Panel): Container {
  const viewer = new TK.Panel({
    id: 'showPage',
    flex: 1,
    style: { background: 'white' },
    margin: 0,
    scrollable: { direction: 'both', directionLock: true },
    items: [panel],
    listeners: { initialize: (c: Component) => routeGestures(c) },
  });
  setGlobal('showPage', viewer);
  return viewer;
}

/**
 * Starts empty; openInhalt fills it with the table of contents and openRead takes that out again.
 */
export function createContentsHolder(): Container {
  const holder = new TK.Panel({
    id: 'scrollWrapper',
    flex: 1,
    layout: { type: 'vbox', align: 'stretch' },
    scrollable: { direction: 'vertical', directionLock: true },
  });
  setGlobal('scrollWrapper', holder);
  return holder;
}

// ---- screens --------------------------------------------------------------------------------

/** The height the start screen's two bars take. */
function startBarsHeight(): number {
  return ((tallHeader() ? TOOLBAR_TOP_HEIGHT : TOOLBAR_HEIGHT) + TOOLBAR_HEIGHT) * f();
}

function titleImageFor(): { width: number; height: number } {
  const vp = TK.viewport();
  return titleImageSize(vp.getWindowWidth(), vp.getWindowHeight(), startBarsHeight());
}

/** A turned device, or a new control size, gives the title picture the room it has now. */
export function fitTitleImage(): void {
  const img = document.querySelector<HTMLImageElement>('#startPanel img');
  // No picture means the start screen is not in the document yet; startScreen will size it when it
  // builds it.
  if (!img) return;
  const size = titleImageFor();
  // The layout adaptation of every shown page caps every image of the document, this hidden one
  // too; the title picture keeps the size of the start screen.
  img.style.maxWidth = '';
  img.width = size.width;
  img.height = size.height;
}

export function startScreen(): Container {
  const existing = TK.get('startPanel') as Container | undefined;
  // Returning here also keeps the orientationchange listener below from being added a second time.
  if (existing) return existing;
  const image = titleImageFor();
  const start = readMarkButton(
    { id: START_BUTTON_ID, picture: 'Startbutton_', pressed: 'Startbutton_glo', handler: startReadingOnce },
    START_BUTTON_WIDTH, TOOLBAR_BUTTON_HEIGHT, { border: 1 },
  );
  const screen = new TK.Container({
    id: 'startPanel',
    style: { background: 'white' },
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      headerConfig(START_HEADER_ID, [logoConfig('start_bmLogo')]),
      {
        xtype: 'component',
        html: `<img src="${TITLE_IMAGE}" alt="${COURSE_TITLE}" width="${image.width}" height="${image.height}">`,
      },
      {
        xtype: 'toolbar', id: START_TOOLBAR_ID, docked: 'bottom', height: TOOLBAR_HEIGHT * f(),
        layout: { type: 'fit' }, items: [{ xtype: 'container', layout: { type: 'hbox', pack: 'center', align: 'center' }, items: [start] }],
      },
    ] as never,
  });
  TK.viewport().add(screen);
  TK.viewport().on('orientationchange', () => fitTitleImage());
  return screen;
}

/**
 * Built once with only its two bars. The space between them stays empty until openRead adds the
 * viewer or openInhalt the holder.
 */
export function readScreen(): Container {
  const existing = TK.get('readPanel') as Container | undefined;
  if (existing) return existing;
  const help = readMarkButton(
    { id: TOP_TOOLS_BUTTON_ID, picture: 'fragezeichen', pressed: 'fragezeichen_aktiv', handler: (b) => callGlobal('toolsPanelTop', b) },
    TOOLBAR_BUTTON_WIDTH, TOOLBAR_BUTTON_HEIGHT,
  );
  const screen = new TK.Panel({
    id: 'readPanel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      headerConfig(READ_HEADER_ID, [logoConfig('bmLogo'), { xtype: 'spacer' }, help]),
      buildReadToolbar(),
    ] as never,
  });
  TK.viewport().add(screen);
  return screen;
}

function contentsPanel(): Container | undefined {
  return TK.get(CONTENTS_IN_READER_ID) as Container | undefined;
}

/**
 * Shows the page in the read screen. Both globals must already hold their containers, since their
 * parent is read without a check. Calling it again while the page is shown moves nothing.
 */
export function openRead(): void {
  const holder = w.scrollWrapper as Container;
  const screen = readScreen();
  const contents = contentsPanel();
  if (contents && holder.parent) {
    // The holder has to leave before the viewer comes in: both have flex 1 and would share the
    // height. It is removed with false because openInhalt adds the same holder again.
    screen.remove(holder, false);
    holder.remove(contents, false);
  } else if (holder.parent) {
    screen.remove(holder, false);
  }
  TK.viewport().setActiveItem(screen);
  const viewer = w.showPage as Container;
  if (viewer.parent !== screen) screen.add(viewer);
  // Back and forward are left out, so after openInhalt they stay disabled until another call of
  // setReadMarkDisabled enables them.
  for (const id of [READER_BUTTON.scrollLeft, READER_BUTTON.scrollRight, READER_BUTTON.contents]) setReadMarkDisabled(id, false);
}

export function openInhalt(): void {
  const screen = readScreen();
  const viewer = w.showPage as Container;
  const holder = w.scrollWrapper as Container;
  if (viewer.parent === screen) screen.remove(viewer, false);
  if (holder.parent !== screen) screen.add(holder);
  const declared = w.inhaltsverzeichnisContent;
  // The declared contents are added only while no panel with the contents id exists; later visits
  // reuse that panel, which the parent check below puts back after openRead has taken it out.
  if (declared && !contentsPanel()) holder.add(declared as never);
  const contents = contentsPanel();
  if (contents) {
    if (contents.parent !== holder) holder.add(contents);
    callGlobal('initializeContent');
    const chapter = lastPageChapter();
    if (chapter !== undefined) {
      setGlobal('lastChapt', chapter);
      // Looked up afresh because initializeContent has run since the last lookup.
      const live = contentsPanel();
      // Chapters count from 1 and CONTENTS_LEAD_IN items come before them: chapter 1 gives the
      // index CONTENTS_LEAD_IN, chapter 3 the one two places on. An index without an item opens
      // nothing.
      const button = live?.getAt(chapter + CONTENTS_LEAD_IN - 1);
      if (button) callGlobal('trad', button as Button);
    }
  }
  for (const id of [READER_BUTTON.scrollLeft, READER_BUTTON.scrollRight, READER_BUTTON.contents, READER_BUTTON.back, READER_BUTTON.forward]) {
    // Repeating this is harmless, as setReadMarkDisabled returns at once for a button that is
    // already disabled.
    setReadMarkDisabled(id, true);
  }
  sizeChapterLabels();
}
