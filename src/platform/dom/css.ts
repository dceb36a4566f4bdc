// Small helpers for class lists and inline sizes.

/** Splits "a b" / ["a", "b c"] into single class names. */
export function classList(cls: string | string[] | undefined | null): string[] {
  if (!cls) return [];
  const parts = Array.isArray(cls) ? cls.join(' ') : cls;
  return parts.split(/\s+/).filter(Boolean);
}

/** A size: numbers are pixels; text passes as it is. */
export function cssSize(v: number | string): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/** A box value (margin, padding, border width): numbers, and bare numbers inside text such as
 *  "0 10 10 10", are pixels. */
export function cssBox(v: number | string): string {
  if (typeof v === 'number') return `${v}px`;
  return v.replace(/(^|\s)(-?\d*\.?\d+)(?=\s|$)/g, '$1$2px');
}

const UNITLESS = new Set(['zIndex', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'order']);

export type StyleMap = { [property: string]: string | number | null | undefined };

/** Sets inline styles from text ("a: b; c: d") or a map of camel-case properties. */
export function setStyle(el: HTMLElement, style: string | StyleMap): void {
  if (typeof style === 'string') {
    el.style.cssText += `;${style}`;
    return;
  }
  const s = el.style as unknown as Record<string, string>;
  for (const [k, v] of Object.entries(style)) {
    s[k] = v == null ? '' : typeof v === 'number' && !UNITLESS.has(k) ? `${v}px` : String(v);
  }
}

/** Marks a floating component while it hides: it takes no touches (style sheet) and no gestures. */
export const CLOSING_CLS = 'tk-closing';
