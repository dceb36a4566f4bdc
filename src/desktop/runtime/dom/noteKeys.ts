// The Enter key of the note page: it starts the note search, unless the text area has the
// focus (searchValue 1) or the page offers no search.
import type { PageWindow } from './frames';

const ENTER = 13;

export function installEnterSearch(win: PageWindow): void {
  win.document.addEventListener('keydown', (event) => {
    if (event.keyCode !== ENTER || win.searchValue === 1) return;
    if (typeof win.suche === 'function') {
      event.preventDefault();
      (win.suche as () => void)();
    }
  });
}
