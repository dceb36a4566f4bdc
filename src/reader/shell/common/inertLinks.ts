// Anchors of course and extra-page markup whose href leads nowhere the reader can go: the empty
// href under a figure without description, and the bare number of an unresolved local link.
// Following either would load the start page again (or a page that does not exist).

/** The href attribute names no place of its own: empty, or a bare number. */
export function isInertHref(href: string | null): boolean {
  if (href === null) return false;
  const h = href.trim();
  return h === '' || /^\d+$/.test(h);
}
