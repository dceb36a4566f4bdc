// The base of every component: an element with an id, classes, size, events, show and hide
// (optionally animated; the events fire when the animation has ended), floating and modal
// display, and the painted notice.
import { FLOATING_Z_BASE } from '../common/constants';
import { Observable, type Listener, type ListenerOptions } from '../common/events';
import { stop as stopAnimation, toAnimation, isRunning, type AnimationSpec } from './animation';
import { viewportSize, ACTIVE } from './browser';
import { CLOSING_CLS, classList, cssBox, cssSize, setStyle, type StyleMap } from './css';
import * as gestures from './gestures';
import { suppressCompatibilityMouse } from './mouseEcho';
import * as paint from './paint';
import * as registry from './registry';

export interface ComponentConfig {
  /** Component id and DOM id of its element; generated when absent. */
  id?: string;
  /** A name that is unique among the siblings only (see Container.child). */
  itemId?: string;
  xtype?: string;
  cls?: string | string[];
  /** A look: adds the classes "tk-<base>-<ui>" and "x-<base>-<ui>" (base = the type's base name). */
  ui?: string;
  style?: string | StyleMap;
  width?: number | string;
  height?: number | string;
  minWidth?: number | string;
  minHeight?: number | string;
  maxWidth?: number | string;
  maxHeight?: number | string;
  margin?: number | string;
  padding?: number | string;
  border?: number | string;
  /** Share of the free room in a vbox or hbox parent. */
  flex?: number;
  /** In a container: stick to its top or bottom edge, outside the scrolled body. */
  docked?: 'top' | 'bottom';
  hidden?: boolean;
  disabled?: boolean;
  /** Markup of the component's content. */
  html?: string;
  /** Gives the content the layer's styling for page markup (class tk-html). */
  styleHtmlContent?: boolean;
  zIndex?: number;
  /** Listeners by event name; a `scope` entry is their this. */
  listeners?: Record<string, Listener | unknown>;
  /** Floating: shown above everything in a layer of its own, hidden until show(). */
  floating?: boolean;
  /** Floating with a mask over the rest of the screen (implies floating). */
  modal?: boolean;
  /** Floating in the middle of the screen. */
  centered?: boolean;
  /** A tap on the mask hides the component (with its hideAnimation). */
  hideOnMaskTap?: boolean;
  showAnimation?: AnimationSpec;
  hideAnimation?: AnimationSpec;
  /** Position of a floating component that is not centred. */
  left?: number | string;
  top?: number | string;
}

export interface ContainerLike {
  remove(item: Component, destroy?: boolean): unknown;
}

let floatingZ = FLOATING_Z_BASE;

export class Component extends Observable {
  declare readonly id: string;
  declare readonly itemId: string | undefined;
  declare readonly el: HTMLElement;
  declare readonly initialConfig: ComponentConfig;
  /** The container holding this component, if any. */
  declare parent: ContainerLike | null;
  declare protected hidden: boolean;
  declare protected disabled: boolean;
  declare protected destroyed: boolean;
  declare protected lastHtml: string | undefined;
  /** Floating components live in a layer element (the mask when modal). */
  declare protected layer: HTMLElement | undefined;
  declare protected anchored: boolean;

  /** Base class name of the type ("component", "button", ...). */
  protected get baseName(): string {
    return 'component';
  }

  constructor(config: ComponentConfig = {}) {
    super();
    (this as { initialConfig: ComponentConfig }).initialConfig = config;
    this.setup(config);
    registry.register(this);
    if (config.listeners) this.addListeners(config.listeners);
    this.fireEvent('initialize', this);
  }

  /** Builds the component. Derived types extend it (call super.setup first) instead of
   *  writing constructors, so that everything is in place before `initialize` fires. */
  protected setup(config: ComponentConfig): void {
    const self = this as { id: string; itemId: string | undefined; el: HTMLElement };
    self.id = config.id ?? registry.newId();
    self.itemId = config.itemId;
    this.parent = null;
    this.destroyed = false;
    this.disabled = false;
    this.lastHtml = undefined;
    this.anchored = false;
    self.el = this.createElement();
    this.el.id = this.id;
    this.el.classList.add('tk-component', `tk-${this.baseName}`);
    if (config.ui) this.el.classList.add(`tk-${this.baseName}-${config.ui}`, `x-${this.baseName}-${config.ui}`);
    this.addCls(config.cls);
    if (config.styleHtmlContent) this.getContentElement().classList.add('tk-html');
    if (config.style) setStyle(this.el, config.style);
    const box: [keyof ComponentConfig, string][] = [['margin', 'margin'], ['padding', 'padding'], ['border', 'borderWidth']];
    for (const [key, prop] of box) {
      const v = config[key] as number | string | undefined;
      if (v !== undefined) (this.el.style as unknown as Record<string, string>)[prop] = cssBox(v);
    }
    if (config.border !== undefined) this.el.style.borderStyle = 'solid';
    const sizes: (keyof ComponentConfig)[] = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'];
    for (const key of sizes) {
      const v = config[key] as number | string | undefined;
      if (v !== undefined) (this.el.style as unknown as Record<string, string>)[key] = cssSize(v);
    }
    if (config.zIndex !== undefined) this.el.style.zIndex = String(config.zIndex);
    if (config.html !== undefined) this.setHtml(config.html);
    if (config.disabled) this.setDisabled(true);
    this.hidden = config.hidden ?? this.isFloating();
    if (this.isFloating()) this.setupFloating(config);
    if (this.hidden) this.el.classList.add('tk-hidden');
  }

  /** The component's element; derived types build their own structure here. */
  protected createElement(): HTMLElement {
    return document.createElement('div');
  }

  /** The element that holds the component's content (markup, items). */
  getContentElement(): HTMLElement {
    return this.el;
  }

  getId(): string {
    return this.id;
  }

  get element(): HTMLElement {
    return this.el;
  }

  getParent(): ContainerLike | null {
    return this.parent;
  }

  // ---- events -------------------------------------------------------------------------------

  override on(event: string, fn: Listener, scope?: unknown, options?: ListenerOptions): this {
    super.on(event, fn, scope, options);
    if (event === 'painted') paint.watch(this);
    return this;
  }

  /** Called by the paint watcher. */
  notifyPainted(): void {
    this.fireEvent('painted', this);
  }

  /** Listens for a gesture on the element; returns the function that stops listening. */
  onGesture(name: gestures.GestureName, fn: gestures.GestureHandler): () => void {
    return gestures.on(this.el, name, fn);
  }

  // ---- classes, style, size -----------------------------------------------------------------

  addCls(cls: string | string[] | undefined | null): this {
    const list = classList(cls);
    if (list.length) this.el.classList.add(...list);
    return this;
  }

  removeCls(cls: string | string[] | undefined | null): this {
    const list = classList(cls);
    if (list.length) this.el.classList.remove(...list);
    return this;
  }

  hasCls(cls: string): boolean {
    return this.el.classList.contains(cls);
  }

  replaceCls(oldCls: string | string[] | undefined | null, newCls: string | string[] | undefined | null): this {
    return this.removeCls(oldCls).addCls(newCls);
  }

  setStyle(style: string | StyleMap): this {
    setStyle(this.el, style);
    return this;
  }

  setWidth(width: number | string | null): this {
    this.el.style.width = width == null ? '' : cssSize(width);
    return this;
  }

  setHeight(height: number | string | null): this {
    this.el.style.height = height == null ? '' : cssSize(height);
    return this;
  }

  setSize(width: number | string | null, height: number | string | null): this {
    return this.setWidth(width).setHeight(height);
  }

  setMargin(margin: number | string): this {
    this.el.style.margin = cssBox(margin);
    return this;
  }

  setPadding(padding: number | string): this {
    this.el.style.padding = cssBox(padding);
    return this;
  }

  setZIndex(z: number): this {
    (this.layer ?? this.el).style.zIndex = String(z);
    return this;
  }

  /** Rendered size (a layout read). */
  getWidth(): number {
    return this.el.offsetWidth;
  }

  getHeight(): number {
    return this.el.offsetHeight;
  }

  // ---- content --------------------------------------------------------------------------------

  /** Sets the content markup. Given the very text it was given last, it leaves the live content
   *  alone (whatever scripts have changed in it since) and returns false. Scripts in the markup
   *  do not run. */
  setHtml(html: string): boolean {
    if (html === this.lastHtml) return false;
    this.lastHtml = html;
    this.getContentElement().innerHTML = html;
    return true;
  }

  /** The markup text given last (not the live content). */
  getHtml(): string {
    return this.lastHtml ?? '';
  }

  // ---- disabled -------------------------------------------------------------------------------

  setDisabled(disabled: boolean): this {
    this.disabled = disabled;
    this.el.classList.toggle('tk-disabled', disabled);
    return this;
  }

  disable(): this {
    return this.setDisabled(true);
  }

  enable(): this {
    return this.setDisabled(false);
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  // ---- show and hide ------------------------------------------------------------------------

  isHidden(): boolean {
    return this.hidden;
  }

  isAnimating(): boolean {
    return isRunning(this.el);
  }

  /** Shows the component, with an animation when one is given (or configured for floating
   *  components); `show` fires when it has ended. Showing a shown component does nothing. */
  show(animation?: AnimationSpec | false): this {
    // A running show goes on; a running hide ends first (its event fires).
    if (this.destroyed || !this.hidden) return this;
    stopAnimation(this.el);
    // A hide listener that ran just now may have shown it already.
    if (this.destroyed || !this.hidden) return this;
    this.hidden = false;
    if (this.layer) this.showLayer();
    this.el.classList.remove('tk-hidden', CLOSING_CLS);
    paint.schedule();
    const anim = toAnimation(animation === undefined ? this.initialConfig.showAnimation : animation, false);
    if (!anim) {
      this.fireEvent('show', this);
      return this;
    }
    anim.run(this.el, () => {
      if (!this.destroyed && !this.hidden) this.fireEvent('show', this);
    });
    return this;
  }

  /** Hides the component, with an animation when one is given (or configured for floating
   *  components); `hide` fires when it has ended. Hiding a hidden component does nothing. */
  hide(animation?: AnimationSpec | false): this {
    if (this.destroyed || this.hidden) return this;
    stopAnimation(this.el);
    if (this.destroyed || this.hidden) return this;
    this.hidden = true;
    // A floating component that starts to hide takes no more taps: a second tap during its
    // hide animation lands on its mask (which ignores it) instead of the button that was there.
    if (this.layer) this.el.classList.add(CLOSING_CLS);
    const anim = toAnimation(animation === undefined ? this.initialConfig.hideAnimation : animation, true);
    const end = () => {
      if (this.destroyed || !this.hidden) return;
      this.el.classList.add('tk-hidden');
      if (this.layer) this.layer.classList.add('tk-hidden');
      paint.schedule();
      this.fireEvent('hide', this);
    };
    if (anim) anim.run(this.el, end);
    else end();
    return this;
  }

  setHidden(hidden: boolean): this {
    return hidden ? this.hide(false) : this.show(false);
  }

  // ---- floating -------------------------------------------------------------------------------

  isFloating(): boolean {
    const c = this.initialConfig;
    return !!(c.floating || c.modal);
  }

  private setupFloating(config: ComponentConfig): void {
    const layer = document.createElement('div');
    layer.className = 'tk-float-layer tk-hidden';
    if (config.modal) layer.classList.add('tk-mask');
    if (config.centered) layer.classList.add('tk-centered');
    else {
      this.el.classList.add('tk-positioned');
      if (config.left !== undefined) this.el.style.left = cssSize(config.left);
      if (config.top !== undefined) this.el.style.top = cssSize(config.top);
    }
    layer.appendChild(this.el);
    this.layer = layer;
    if (config.modal) {
      gestures.on(layer, 'tap', (e) => {
        if (e.target === layer && this.initialConfig.hideOnMaskTap && !this.hidden) this.hide();
      });
      // The layer goes away under the finger; the browser's follow-up mouse events and click
      // must not reach what lies beneath.
      layer.addEventListener('touchend', (e) => {
        if (e.target === layer) suppressCompatibilityMouse(e);
      }, ACTIVE);
    }
  }

  /** The floating layer (the mask of a modal component). */
  getLayer(): HTMLElement | undefined {
    return this.layer;
  }

  /** Puts the floating layer into the document (done by show when needed). */
  attachFloating(host: HTMLElement = document.body): void {
    if (this.layer && this.layer.parentNode !== host) host.appendChild(this.layer);
  }

  detachFloating(): void {
    this.layer?.remove();
  }

  private showLayer(): void {
    const layer = this.layer!;
    if (!layer.isConnected) this.attachFloating();
    if (this.initialConfig.zIndex === undefined) layer.style.zIndex = String(++floatingZ);
    else layer.style.zIndex = String(this.initialConfig.zIndex);
    layer.classList.remove('tk-hidden');
    if (this.anchored) {
      this.anchored = false;
    } else if (this.initialConfig.centered) {
      this.el.classList.remove('tk-positioned');
    }
  }

  /** Shows a floating component next to another component or element: below it when there is
   *  room, else above it, horizontally centred on it and kept on the screen. */
  showBy(target: Component | Element, animation?: AnimationSpec | false): this {
    if (!this.layer || this.destroyed) return this;
    const targetEl = target instanceof Component ? target.el : target;
    const wasHidden = this.hidden;
    if (!wasHidden) return this;
    this.anchored = true;
    this.el.classList.add('tk-positioned');
    // Measure while the layer is showing but before the animation starts (reads, then writes).
    this.attachFloating();
    this.layer.classList.remove('tk-hidden');
    this.el.classList.remove('tk-hidden');
    const r = targetEl.getBoundingClientRect();
    const w = this.el.offsetWidth;
    const h = this.el.offsetHeight;
    const view = viewportSize();
    const below = r.bottom + h <= view.height;
    const top = below ? r.bottom : Math.max(0, r.top - h);
    const left = Math.min(Math.max(0, r.left + r.width / 2 - w / 2), Math.max(0, view.width - w));
    this.el.style.left = `${left}px`;
    this.el.style.top = `${top}px`;
    this.el.classList.add('tk-hidden');
    return this.show(animation);
  }

  // ---- destroy --------------------------------------------------------------------------------

  isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Takes the component out of its container and the document, forgets its id and listeners. */
  destroy(): void {
    if (this.destroyed) return;
    this.fireEvent('destroy', this);
    stopAnimation(this.el);
    if (this.parent) this.parent.remove(this, false);
    this.destroyed = true;
    this.onDestroy();
    this.detachFloating();
    this.el.remove();
    gestures.clear(this.el);
    if (this.layer) gestures.clear(this.layer);
    paint.unwatch(this);
    registry.unregister(this);
    this.clearListeners();
  }

  /** Derived types release what they hold (children, timers). */
  protected onDestroy(): void {}
}

registry.registerType('component', Component);
