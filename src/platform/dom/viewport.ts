// The viewport: the full-screen container of the screens (one active at a time) and the host of
// floating panels. It reports orientation changes.
import { onOrientationChange, orientation, viewportSize } from './browser';
import type { Component } from './component';
import { Container, type ContainerConfig } from './container';
import * as registry from './registry';

/** Events: orientationchange(viewport, orientation, width, height), activeitemchange. */
export class Viewport extends Container {
  declare private floating: Set<Component>;

  protected override get baseName(): string {
    return 'viewport';
  }

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'card', ...config });
  }

  protected override setup(config: ContainerConfig): void {
    this.floating = new Set();
    super.setup(config);
    onOrientationChange((o) => {
      const { width, height } = viewportSize();
      this.fireEvent('orientationchange', this, o, width, height);
    });
  }

  /** Screens become cards; floating components go to their own layer above them (hidden
   *  until shown). */
  override insert(index: number, spec: registry.ItemSpec): Component {
    const item = registry.create(spec, 'panel');
    if (item.isFloating()) {
      if (item.parent && item.parent !== this) item.parent.remove(item, false);
      item.parent = this;
      this.floating.add(item);
      item.attachFloating(document.body);
      return item;
    }
    return super.insert(index, item);
  }

  override remove(item: Component, destroy = true): this {
    if (this.floating.has(item)) {
      this.floating.delete(item);
      item.parent = null;
      item.detachFloating();
      if (destroy) item.destroy();
      return this;
    }
    return super.remove(item, destroy);
  }

  getOrientation(): 'portrait' | 'landscape' {
    return orientation();
  }

  getWindowWidth(): number {
    return viewportSize().width;
  }

  getWindowHeight(): number {
    return viewportSize().height;
  }

  protected override onDestroy(): void {
    for (const f of this.floating) f.destroy();
    super.onDestroy();
  }
}

let instance: Viewport | undefined;

/** The viewport, created on first use and attached to the document body. */
export function viewport(): Viewport {
  if (!instance || instance.isDestroyed()) {
    instance = new Viewport({ id: 'tk-viewport' });
    document.body.appendChild(instance.el);
  }
  return instance;
}
