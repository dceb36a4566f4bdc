// A list that renders every record of a store as an item of its own (no paging, no recycling),
// with a header row at the start of each group when the store is grouped. Items can be
// measured and the list scrolled to them.
import type { RecordData, Store, StoreRecord } from '../common/store';
import { Container, type ContainerConfig } from './container';
import * as gestures from './gestures';
import type { GestureEvent } from './gestures';
import * as registry from './registry';

const SELECTED_CLS = 'tk-item-selected';

export type ItemTemplate = (data: RecordData, record: StoreRecord, index: number) => string;

export interface ListConfig extends ContainerConfig {
  store: Store<any>;
  /** Markup of one item's body. */
  itemTpl: ItemTemplate;
  /** Show a header row per group (the store must be grouped). */
  grouped?: boolean;
  /** Items cannot be selected (selection is not offered; the option is accepted for clarity). */
  disableSelection?: boolean;
  /** Extra class of each item's body. */
  itemCls?: string;
  /** Markup of a group header (default: the group text). */
  headerTpl?: (group: string) => string;
  emptyText?: string;
}

/** Events: itemtap(list, index, itemElement, record, e); select(list, record, index) when an
 *  item becomes the selected one. */
export class List extends Container {
  declare protected store: Store<any>;
  declare protected itemEls: HTMLElement[];
  declare protected selected: number;
  declare initialConfig: ListConfig;

  protected override get baseName(): string {
    return 'list';
  }

  constructor(config: ListConfig) {
    super({ scrollable: { direction: 'vertical', directionLock: true }, ...config });
  }

  protected override setup(config: ListConfig): void {
    this.itemEls = [];
    this.selected = -1;
    super.setup(config);
    this.store = config.store;
    this.refresh();
    gestures.on(this.innerEl, 'tap', (e) => this.onTap(e));
  }

  getStore(): Store<any> {
    return this.store;
  }

  setStore(store: Store<any>): this {
    this.store = store;
    return this.refresh();
  }

  /** Renders every record again. */
  refresh(): this {
    const { itemTpl, grouped, itemCls, headerTpl, emptyText } = this.initialConfig;
    const parts: string[] = [];
    const showHeaders = !!grouped && this.store.isGrouped();
    let index = 0;
    for (const group of this.store.getGroups()) {
      group.children.forEach((record, i) => {
        const header = showHeaders && i === 0
          ? `<div class="tk-list-header">${headerTpl ? headerTpl(group.name) : group.name}</div>`
          : '';
        parts.push(
          `<div class="tk-list-item" data-index="${index}">${header}` +
          `<div class="tk-list-item-body${itemCls ? ` ${itemCls}` : ''}">${itemTpl(record.data, record, index)}</div></div>`,
        );
        index++;
      });
    }
    if (index === 0 && emptyText) parts.push(`<div class="tk-list-empty">${emptyText}</div>`);
    this.innerEl.innerHTML = parts.join('');
    this.itemEls = Array.from(this.innerEl.children).filter((c) => c.classList.contains('tk-list-item')) as HTMLElement[];
    this.itemEls[this.selected]?.classList.add(SELECTED_CLS);
    return this;
  }

  /** Makes the item at a store position the selected one; `suppressEvent` keeps it quiet. */
  select(index: number, suppressEvent = false): this {
    if (this.initialConfig.disableSelection) return this;
    this.itemEls[this.selected]?.classList.remove(SELECTED_CLS);
    this.selected = index >= 0 && index < this.itemEls.length ? index : -1;
    const el = this.itemEls[this.selected];
    if (!el) return this;
    el.classList.add(SELECTED_CLS);
    if (!suppressEvent) this.fireEvent('select', this, this.store.getAt(index), index);
    return this;
  }

  /** Store position of the selected item, -1 when none is. */
  getSelectedIndex(): number {
    return this.selected;
  }

  /** The element of the item at a store position. */
  getItemElement(index: number): HTMLElement | undefined {
    return this.itemEls[index];
  }

  /** The item's body (below its group header, if it has one). */
  getItemBodyElement(index: number): HTMLElement | undefined {
    return this.itemEls[index]?.querySelector<HTMLElement>('.tk-list-item-body') ?? undefined;
  }

  /** Top of the item's body within the scrolled content (a layout read). Layout offsets, not
   *  screen rectangles: the list may be measured while its panel still pops in, scaled. */
  getItemBodyTop(index: number): number {
    let el: HTMLElement | null = this.getItemBodyElement(index) ?? null;
    let top = 0;
    while (el && el !== this.innerEl) {
      top += el.offsetTop;
      const parent = el.offsetParent as HTMLElement | null;
      // An offset parent outside the content would mean the content is not positioned.
      if (parent && !this.innerEl.contains(parent) && parent !== this.innerEl) break;
      el = parent;
    }
    return top;
  }

  getItemCount(): number {
    return this.itemEls.length;
  }

  private onTap(e: GestureEvent): void {
    const item = (e.target as Element).closest?.('.tk-list-item') as HTMLElement | null;
    if (!item || !this.innerEl.contains(item)) return;
    const index = Number(item.dataset.index);
    this.fireEvent('itemtap', this, index, item, this.store.getAt(index), e);
    if (index !== this.selected && !this.isDestroyed()) this.select(index);
  }
}

registry.registerType('list', List);
