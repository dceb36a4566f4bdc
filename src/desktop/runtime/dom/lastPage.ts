// Keeps the course page that the content frame shows as the page last worked on, and offers
// it as `getStand` (its page file) and `getStandTitel` (its escaped title) to the contents tree.
import { LAST_PAGE_DAYS, lastPageKey, lastPageText, parseLastPage } from '../common/lastPage';
import { DEFAULT_SHORT_ID } from '../common/pageNames';
import { getStorage, setStorage } from '../common/storage';
import type { PageWindow } from './frames';
import { pageStore } from './pageStore';

const shortIdOf = (win: PageWindow): string => {
  const id = win.kurstitelShort;
  return typeof id === 'string' && /^[A-Za-z0-9_]+$/.test(id) ? id : DEFAULT_SHORT_ID;
};

/** A course page shown in the content frame records itself. */
export function rememberLastPage(win: PageWindow): void {
  const page = String(win.thisPage ?? '');
  const title = String(win.pageName ?? '');
  const text = lastPageText({ page, title });
  if (!parseLastPage(text)) return;
  setStorage(pageStore(win), lastPageKey(shortIdOf(win)), text, LAST_PAGE_DAYS);
}

export function lastPageGlobals(win: PageWindow) {
  const stored = () => parseLastPage(getStorage(pageStore(win), lastPageKey(shortIdOf(win))));
  return {
    getStand: (): string => stored()?.page ?? '',
    getStandTitel: (): string => {
      const p = stored();
      return p ? escape(p.title) : '';
    },
  };
}
