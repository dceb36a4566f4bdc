// Keeps the inert anchors of page markup from navigating: a tap (or click) on one does nothing.
// The markup stays as it is; handlers on the anchor still run.
import { isInertHref } from '../common/inertLinks';

export function installInertLinkGuard(): void {
  window.addEventListener('click', (e) => {
    const a = (e.target as Element | null)?.closest?.('a[href]');
    if (a && isInertHref(a.getAttribute('href'))) e.preventDefault();
  }, true);
}
