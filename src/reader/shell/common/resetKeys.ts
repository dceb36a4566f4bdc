// The course reset: which storage keys belong to this app's reading state. Zoom, standard zoom
// and control size stay; keys of other apps on the same origin are not ours to remove.
import { BOOKMARKS_KEY, LAST_PAGE_KEY, LIST_FONT_KEY, NOTEPAD_KEY, START_OPTION_KEY } from './storageKeys';

export const OWN_SETTING_KEYS = [START_OPTION_KEY, LAST_PAGE_KEY, LIST_FONT_KEY] as const;

const READ_MARK = /^\d{6}$/;
const WRITING_BLOCK = /^(\d{6})s[1-9]\d*$/;

/** The keys the reset removes, given every key in storage and the page-record test. */
export function resetKeys(keys: readonly string[], isPage: (id: string) => boolean): string[] {
  return keys.filter((key) => {
    if ((OWN_SETTING_KEYS as readonly string[]).includes(key)) return true;
    if (key === BOOKMARKS_KEY || key === NOTEPAD_KEY) return true;
    if (READ_MARK.test(key)) return isPage(key);
    const block = WRITING_BLOCK.exec(key);
    return !!block && isPage(block[1]);
  });
}
