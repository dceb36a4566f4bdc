// The places a note is kept in the note sheet window: the chapter note frame of its section,
// and, out of reach of that window (pages read from local files), the note page's own store.
import { codeFrame, noteKey } from '../common/notes';
import { DEFAULT_SHORT_ID } from '../common/pageNames';
import { peek, type PageWindow } from './frames';

/** The chapter note frame of a section code in the note sheet window `sheet`. */
export function noteFrame(sheet: Window | undefined, code: string): PageWindow | undefined {
  return peek(() => (sheet!.frames as unknown as Record<string, PageWindow>)[codeFrame(code)]);
}

/** The note of a section in the note page's own store, under the course short id of `win`. */
export function storedNote(win: Window & { titelShort?: unknown }, section: number): string {
  return peek(() => win.localStorage.getItem(noteKey(String(win.titelShort ?? DEFAULT_SHORT_ID), section))) ?? '';
}
