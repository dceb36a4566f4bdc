// What the contents screen and the pop-up contents share: the width of the chapter labels and
// the chapter of the last page read, which both open on arrival. No state.
import { FIELD, lookupPage } from '../../model/pageRecord';
import { KAPITEL_TEXT_INSET } from '../common/config';
import { parseWhole } from '../common/settings';
import { LAST_PAGE_KEY } from '../common/storageKeys';
import { displaySize2 } from './popupPanel';
import type { ShellWindow } from './shellWindow';
import * as storage from './storage';

const w = window as unknown as ShellWindow;

/** Class of the label of a chapter or sub-chapter button. */
export const CHAPTER_LABEL_CLASS = 'kapitelText';

/** Makes every chapter label as wide as the panel allows beside the button's arrow. */
export function sizeChapterLabels(): void {
  const width = `${displaySize2() - KAPITEL_TEXT_INSET}px`;
  document.querySelectorAll<HTMLElement>(`.${CHAPTER_LABEL_CLASS}`).forEach((el) => (el.style.width = width));
}

/** Chapter index (from 1) of the last page shown, when it names a page record. */
export function lastPageChapter(): number | undefined {
  const record = lookupPage(w.kursseiten, storage.getItem(LAST_PAGE_KEY));
  return record ? parseWhole(record[FIELD.chapter]) : undefined;
}
