// Helpers of the tool lists inside pop-up panels: their font and their offsets (the panel itself is
// src/reader/shell/dom/popupPanel.ts).
import type { Component } from '../../../platform';

/**
 * Sets the font of a list each time it is painted, and once at once: a reference scrolls the
 * list in the turn that builds it, before the first paint, and must measure the final layout.
 */
export function fontOnPaint(list: Component, size: () => number): void {
  const apply = () => {
    list.el.style.fontSize = `${size()}px`;
  };
  apply();
  list.on('painted', apply);
}

/**
 * Offset of an element's top within a container's content, in layout pixels. Measured from the
 * rendered boxes and scaled back, so that it holds while the pop animation still scales the panel.
 */
export function layoutOffsetTop(el: Element, container: HTMLElement): number {
  const r = container.getBoundingClientRect();
  const offset = el.getBoundingClientRect().top - r.top;
  const scale = r.height > 0 && container.offsetHeight > 0 ? container.offsetHeight / r.height : 1;
  return offset * scale;
}
