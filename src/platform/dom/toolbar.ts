// Toolbars (a row of items with an optional centred title) and spacers.
import { Component, type ComponentConfig } from './component';
import { Container, type ContainerConfig } from './container';
import * as registry from './registry';

export interface ToolbarConfig extends ContainerConfig {
  /** Title markup, centred over the whole bar. */
  title?: string;
}

export class Toolbar extends Container {
  /**
   * `declare` emits no field, so a value assigned while the super constructor runs is not reset
   * afterwards.
   */
  declare protected titleEl: HTMLElement | null;
  declare initialConfig: ToolbarConfig;

  protected override get baseName(): string {
    return 'toolbar';
  }

  constructor(config: ToolbarConfig = {}) {
    super({ ...config, layout: toolbarLayout(config.layout) });
  }

  protected override setup(config: ToolbarConfig): void {
    // Cleared before super.setup, since clearing it later would orphan a title element made during
    // that call.
    this.titleEl = null;
    super.setup(config);
    // An empty string still creates the title element; only undefined skips it.
    if (config.title !== undefined) this.setTitle(config.title);
  }

  protected override defaultItemType(): string {
    return 'button';
  }

  setTitle(title: string): this {
    if (!this.titleEl) {
      this.titleEl = document.createElement('div');
      this.titleEl.className = 'tk-title';
      // On an empty bar firstChild is null, and insertBefore then appends.
      this.el.insertBefore(this.titleEl, this.el.firstChild);
    }
    this.titleEl.innerHTML = title;
    return this;
  }

  getTitle(): string {
    // Returns the browser's serialisation, which may differ from the string set: "A & B" comes
    // back as "A &amp; B".
    return this.titleEl?.innerHTML ?? '';
  }
}

function toolbarLayout(spec: ContainerConfig['layout']): ContainerConfig['layout'] {
  if (!spec) return { type: 'hbox', align: 'center' };
  if (typeof spec === 'string') return { type: spec, align: 'center' };
  // The spread comes last, so an align given in the spec replaces the centred default.
  return { align: 'center', ...spec };
}

/** Takes free room in a row: flex 1 unless a width or flex is given. */
export class Spacer extends Component {
  protected override get baseName(): string {
    return 'spacer';
  }

  constructor(config: ComponentConfig = {}) {
    super(config.width === undefined && config.flex === undefined ? { ...config, flex: 1 } : config);
  }

  protected override setup(config: ComponentConfig): void {
    super.setup(config);
    const flex = config.flex;
    // With a zero basis, spacers divide free room by ratio: flex 2 and 1 split 90px into 60 and
    // 30.
    if (flex !== undefined) this.el.style.flex = `${flex} 1 0px`;
    else this.el.style.flex = '0 0 auto';
  }
}

registry.registerType('toolbar', Toolbar);
registry.registerType('titlebar', Toolbar);
registry.registerType('spacer', Spacer);
