// Containers: items in a layout (vbox, hbox, fit, card or plain flow), toolbars docked at the
// top or bottom, and an optional scrolled body.
import { Component, type ComponentConfig } from './component';
import * as paint from './paint';
import * as registry from './registry';
import { Scroller, toScrollConfig, type ScrollSpec } from './scroller';

export type LayoutType = 'vbox' | 'hbox' | 'fit' | 'card' | 'auto';
export type Pack = 'start' | 'center' | 'end' | 'justify';
export type Align = 'start' | 'center' | 'end' | 'stretch';

export interface LayoutConfig {
  type: LayoutType;
  /** Placement along the main axis. */
  pack?: Pack;
  /** Placement across it (default stretch). */
  align?: Align;
}

export type LayoutSpec = LayoutType | LayoutConfig;

export interface ContainerConfig extends ComponentConfig {
  items?: registry.ItemSpec | registry.ItemSpec[];
  layout?: LayoutSpec;
  scrollable?: ScrollSpec;
  /** Configuration merged into every item given as a configuration. */
  defaults?: Record<string, unknown>;
  /** Type of items given as configurations without xtype. */
  defaultType?: string;
  /** Card layout: the item shown first (index or component). */
  activeItem?: number;
}

export class Container extends Component {
  declare protected bodyEl: HTMLElement;
  declare protected innerEl: HTMLElement;
  declare protected items: Component[];
  declare protected dockedItems: Component[];
  declare protected layout: LayoutConfig;
  declare protected scroller: Scroller | null;
  declare protected activeItem: Component | null;

  protected override get baseName(): string {
    return 'container';
  }

  declare initialConfig: ContainerConfig;

  constructor(config: ContainerConfig = {}) {
    super(config);
  }

  protected override setup(config: ContainerConfig): void {
    this.items = [];
    this.dockedItems = [];
    this.activeItem = null;
    this.layout = typeof config.layout === 'string' ? { type: config.layout } : config.layout ?? { type: 'auto' };
    super.setup(config);
    const body = document.createElement('div');
    body.className = 'tk-body';
    this.el.appendChild(body);
    this.bodyEl = body;
    const scroll = toScrollConfig(config.scrollable);
    if (scroll) {
      const inner = document.createElement('div');
      body.appendChild(inner);
      this.innerEl = inner;
      this.scroller = new Scroller(body, inner, scroll);
    } else {
      this.innerEl = body;
      this.scroller = null;
    }
    this.applyLayoutClasses();
    if (this.lastHtml !== undefined) this.innerEl.innerHTML = this.lastHtml;
    if (config.items) this.add(config.items);
    if (this.layout.type === 'card' && config.activeItem !== undefined) this.setActiveItem(config.activeItem);
  }

  override getContentElement(): HTMLElement {
    // setHtml can run during the base setup, before the body exists; it is copied over then.
    return this.innerEl ?? this.el;
  }

  override setHtml(html: string): boolean {
    if (!this.innerEl) {
      this.lastHtml = html;
      return true;
    }
    return super.setHtml(html);
  }

  /** The element holding the items (inside the scrolled body when scrollable). */
  getInnerElement(): HTMLElement {
    return this.innerEl;
  }

  getBodyElement(): HTMLElement {
    return this.bodyEl;
  }

  getScrollable(): Scroller | null {
    return this.scroller;
  }

  private applyLayoutClasses(): void {
    const { type, pack, align } = this.layout;
    const cl = this.innerEl.classList;
    cl.add(`tk-layout-${type}`);
    if (pack) cl.add(`tk-pack-${pack}`);
    if (align) cl.add(`tk-align-${align}`);
  }

  // ---- items ----------------------------------------------------------------------------------

  /** Adds one item or several at the end (docked items go to their edge). */
  add(items: registry.ItemSpec | registry.ItemSpec[]): Component;
  add(items: registry.ItemSpec[]): Component[];
  add(items: registry.ItemSpec | registry.ItemSpec[]): Component | Component[] {
    if (Array.isArray(items)) return items.map((i) => this.insert(this.items.length, i));
    return this.insert(this.items.length, items);
  }

  /** Inserts an item at an index among the items that are not docked. */
  insert(index: number, spec: registry.ItemSpec): Component {
    const item = this.createItem(spec);
    if (item.parent && item.parent !== this) item.parent.remove(item, false);
    else if (item.parent === this) this.detachItem(item);
    item.parent = this;
    const docked = item.initialConfig.docked;
    if (docked) {
      this.dockedItems.push(item);
      item.el.classList.add(`tk-docked-${docked}`);
      if (docked === 'top') {
        // After the items already docked at the top, before the body.
        this.el.insertBefore(item.el, this.bodyEl);
      } else this.el.appendChild(item.el);
    } else {
      const i = Math.max(0, Math.min(index, this.items.length));
      const before = this.items[i];
      this.items.splice(i, 0, item);
      this.applyItemLayout(item);
      this.innerEl.insertBefore(item.el, before ? before.el : null);
      if (this.layout.type === 'card') {
        if (!this.activeItem) this.activeItem = item;
        else if (item !== this.activeItem) item.setHidden(true);
      }
    }
    paint.schedule();
    this.fireEvent('add', this, item, index);
    return item;
  }

  private createItem(spec: registry.ItemSpec): Component {
    if (spec instanceof Component) return spec;
    const defaults = this.initialConfig.defaults;
    const config = defaults ? { ...defaults, ...spec } : spec;
    return registry.create(config, this.initialConfig.defaultType ?? this.defaultItemType());
  }

  protected defaultItemType(): string {
    return 'container';
  }

  private applyItemLayout(item: Component): void {
    const flex = item.initialConfig.flex;
    const s = item.el.style;
    if (this.layout.type === 'fit' || this.layout.type === 'card') s.flex = '1 1 0px';
    else if (flex !== undefined && (this.layout.type === 'vbox' || this.layout.type === 'hbox')) {
      s.flex = `${flex} 1 0px`;
    }
  }

  private detachItem(item: Component): void {
    const i = this.items.indexOf(item);
    if (i >= 0) this.items.splice(i, 1);
    const d = this.dockedItems.indexOf(item);
    if (d >= 0) this.dockedItems.splice(d, 1);
    item.el.remove();
    if (this.activeItem === item) this.activeItem = null;
  }

  /** Takes an item out; it is destroyed unless destroy is false. */
  remove(item: Component, destroy = true): this {
    if (item.parent !== this) return this;
    this.detachItem(item);
    item.parent = null;
    this.fireEvent('remove', this, item);
    if (destroy) item.destroy();
    else paint.schedule();
    return this;
  }

  /** Takes every item out (docked items too when withDocked); destroyed unless destroy is false. */
  removeAll(destroy = true, withDocked = false): this {
    for (const item of this.items.slice()) this.remove(item, destroy);
    if (withDocked) for (const item of this.dockedItems.slice()) this.remove(item, destroy);
    return this;
  }

  /** The items that are not docked, in order. */
  getItems(): Component[] {
    return this.items.slice();
  }

  getDockedItems(): Component[] {
    return this.dockedItems.slice();
  }

  getAt(index: number): Component | undefined {
    return this.items[index];
  }

  indexOf(item: Component): number {
    return this.items.indexOf(item);
  }

  getItemCount(): number {
    return this.items.length;
  }

  /** A direct item (docked or not) by itemId or id. */
  child(key: string): Component | undefined {
    return [...this.dockedItems, ...this.items].find((c) => c.itemId === key || c.id === key);
  }

  /** The first item at any depth with this itemId or id. */
  down(key: string): Component | undefined {
    for (const c of [...this.dockedItems, ...this.items]) {
      if (c.itemId === key || c.id === key) return c;
      if (c instanceof Container) {
        const found = c.down(key);
        if (found) return found;
      }
    }
    return undefined;
  }

  // ---- card layout ----------------------------------------------------------------------------

  /** Shows one item and hides the other items (adding it first when it is not an item). */
  setActiveItem(spec: number | registry.ItemSpec): Component | undefined {
    let item: Component | undefined;
    if (typeof spec === 'number') item = this.items[spec];
    else {
      item = this.createItem(spec);
      if (item.parent !== this || !this.items.includes(item)) this.add(item);
    }
    if (!item) return undefined;
    const old = this.activeItem;
    if (old === item) {
      item.setHidden(false);
      return item;
    }
    this.activeItem = item;
    if (this.layout.type === 'card') {
      for (const other of this.items) if (other !== item) other.setHidden(true);
    }
    item.setHidden(false);
    this.fireEvent('activeitemchange', this, item, old);
    return item;
  }

  getActiveItem(): Component | null {
    return this.activeItem;
  }

  protected override onDestroy(): void {
    for (const item of [...this.items, ...this.dockedItems]) {
      item.parent = null;
      item.destroy();
    }
    this.items = [];
    this.dockedItems = [];
    this.scroller?.destroy();
  }
}

registry.registerType('container', Container);
