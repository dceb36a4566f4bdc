// Small markup pieces of the desktop scripts.

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Status-bar handlers of a link. The texts stand in attributes of their own, escaped; the
 * handlers are the same for every link and carry no text.
 */
export function statusAttrs(over: string, focus: string = over): string {
  return ` data-status="${escapeHtml(over)}" data-status-focus="${escapeHtml(focus)}"`
    + ` onmouseover="window.status=this.getAttribute('data-status');return true;"`
    + ` onfocus="window.status=this.getAttribute('data-status-focus');return true;"`
    + ` onmouseout="window.status='';return true;" onblur="window.status='';return true;"`;
}

/**
 * Status-bar handlers that carry the text in the handler itself, for texts the code states
 * (never outside text): characters beyond ASCII as \u escapes.
 */
export function inlineStatusAttrs(status: string): string {
  const s = status.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return ` onmouseover="window.status='${s}';return true;" onmouseout="window.status='';return true;" onfocus="window.status='${s}';return true;" onblur="window.status='';return true;"`;
}
