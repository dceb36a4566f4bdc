// The page-data exchange between the bookmarks window and a course page.

export const PAGE_DATA_REQUEST = 'lesezeichen_getPage';

export interface PageData {
  thisPage: string;
  nextPage: string;
  prevPage: string;
  chapterNo: number;
  subChapterNo: number;
  pageNo: number;
  pageName: string;
}

/** `pass_data` as JSON text: seven members in their order, the numbers bare. */
export function passData(v: PageData): string {
  return JSON.stringify({
    thisPage: String(v.thisPage), nextPage: String(v.nextPage), prevPage: String(v.prevPage),
    chapterNo: Number(v.chapterNo), subChapterNo: Number(v.subChapterNo), pageNo: Number(v.pageNo),
    pageName: String(v.pageName),
  });
}

/** A reply text as a page-data record, or undefined when it is not one. */
export function parsePageData(text: unknown): PageData | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const r = value as Record<string, unknown>;
  const texts = ['thisPage', 'nextPage', 'prevPage', 'pageName'].every((k) => typeof r[k] === 'string');
  const numbers = ['chapterNo', 'subChapterNo', 'pageNo'].every((k) => Number.isInteger(r[k]) && (r[k] as number) >= 0);
  if (!texts || !numbers) return undefined;
  return r as unknown as PageData;
}

const isLocal = (origin: string) => origin === 'null' || origin.startsWith('file:');

/**
 * The target origin for a message to a window of this course. Pages read from local files
 * have an opaque origin ("null", or "file://" in some browsers) that no target origin can
 * name, so they post to any origin; the receiving side still checks the sender.
 */
export function targetOriginFor(ownOrigin: string): string {
  return isLocal(ownOrigin) ? '*' : ownOrigin;
}


/** Whether a message's origin is this page's own; local files count as one course. */
export function sameOrigin(messageOrigin: string, ownOrigin: string): boolean {
  return messageOrigin === ownOrigin || (isLocal(messageOrigin) && isLocal(ownOrigin));
}
