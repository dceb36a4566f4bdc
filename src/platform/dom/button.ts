// Buttons: text and/or an icon, a pressed class while a finger is on them, a handler.
import { ACTIVE } from './browser';
import { suppressCompatibilityMouse } from './mouseEcho';
import { Component, type ComponentConfig } from './component';
import type { PictureStates } from '../common/picture';
import { attachPicture } from './picture';
import type { GestureEvent } from './gestures';
import * as gestures from './gestures';
import * as registry from './registry';

export type ButtonHandler = (button: Button, e: GestureEvent) => void;

export interface ButtonConfig extends ComponentConfig {
  /** Label markup. */
  text?: string;
  /** Class of the icon element (the picture comes from the style sheet). */
  iconCls?: string;
  /** The icon class gives a mask image that the button's colour fills (default true). */
  iconMask?: boolean;
  iconAlign?: 'left' | 'right' | 'top';
  /** Class(es) on the element while it is pressed (default tk-pressed). */
  pressedCls?: string;
  /** Class(es) of the label element, replacing tk-button-label. */
  labelCls?: string;
  /** A picture from the page's symbols, by the button's classes (see picture.ts). */
  picture?: PictureStates;
  /** The accessible name of a button that shows a picture and no text. */
  ariaLabel?: string;
  handler?: ButtonHandler;
  scope?: unknown;
}

export class Button extends Component {
  declare protected labelEl: HTMLElement;
  declare protected iconEl: HTMLElement | null;
  declare protected pressedCls: string;
  declare protected handler: ButtonHandler | undefined;
  declare protected handlerScope: unknown;
  declare private detachPicture: (() => void) | undefined;
  declare initialConfig: ButtonConfig;

  protected override get baseName(): string {
    return 'button';
  }

  constructor(config: ButtonConfig = {}) {
    super(config);
  }

  protected override setup(config: ButtonConfig): void {
    super.setup(config);
    this.pressedCls = config.pressedCls ?? 'tk-pressed';
    this.handler = config.handler;
    this.handlerScope = config.scope;
    this.iconEl = null;
    const label = document.createElement('span');
    label.className = config.labelCls ?? 'tk-button-label';
    this.labelEl = label;
    this.el.appendChild(label);
    this.el.setAttribute('role', 'button');
    if (config.ariaLabel) this.el.setAttribute('aria-label', config.ariaLabel);
    this.setText(config.text ?? '');
    if (config.iconCls) this.setIconCls(config.iconCls);
    this.detachPicture = config.picture ? attachPicture(this.el, config.picture) : undefined;
    if (config.iconAlign) this.el.classList.add(`tk-icon-align-${config.iconAlign}`);
    gestures.on(this.el, 'touchstart', () => {
      if (!this.disabled && !this.isSuspended()) this.addCls(this.pressedCls);
    });
    gestures.on(this.el, 'touchend', () => this.removeCls(this.pressedCls));
    gestures.on(this.el, 'tap', (e) => this.onTap(e));
    // The touch is the whole press: the browser's follow-up mouse events and click would land
    // on whatever the handler uncovered (a closed panel's page beneath).
    this.el.addEventListener('touchend', suppressCompatibilityMouse, ACTIVE);
  }

  protected override onDestroy(): void {
    this.detachPicture?.();
    super.onDestroy();
  }

  private onTap(e: GestureEvent): void {
    if (this.disabled || this.destroyed) return;
    // A suspended button drops the event, and with it the handler.
    if (this.isSuspended() || this.fireEvent('tap', this, e) === false) return;
    if (this.handler) this.handler.call(this.handlerScope ?? this, this, e);
  }

  setText(text: string): this {
    this.labelEl.innerHTML = text;
    this.el.classList.toggle('tk-button-has-text', text !== '');
    return this;
  }

  getText(): string {
    return this.labelEl.innerHTML;
  }

  setIconCls(iconCls: string | null): this {
    if (!iconCls) {
      this.iconEl?.remove();
      this.iconEl = null;
      return this;
    }
    if (!this.iconEl) {
      this.iconEl = document.createElement('span');
      this.el.insertBefore(this.iconEl, this.labelEl);
    }
    const masked = this.initialConfig.iconMask ?? true;
    this.iconEl.className = `tk-button-icon ${masked ? 'tk-icon-mask ' : ''}${iconCls}`;
    return this;
  }

  getIconCls(): string {
    return this.iconEl ? this.iconEl.className.replace(/\btk-\S+/g, '').trim() : '';
  }

  setPressedCls(cls: string): this {
    const pressed = this.hasCls(this.pressedCls.split(' ')[0]);
    if (pressed) this.removeCls(this.pressedCls);
    this.pressedCls = cls;
    if (pressed) this.addCls(cls);
    return this;
  }

  getPressedCls(): string {
    return this.pressedCls;
  }

  setLabelCls(cls: string): this {
    this.labelEl.className = cls;
    return this;
  }

  getLabelElement(): HTMLElement {
    return this.labelEl;
  }

  setHandler(handler: ButtonHandler | undefined, scope?: unknown): this {
    this.handler = handler;
    this.handlerScope = scope;
    return this;
  }
}

registry.registerType('button', Button);
