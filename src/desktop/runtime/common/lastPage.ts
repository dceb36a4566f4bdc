// The last course page shown in the content frame, which the contents tree offers as the page
// last worked on: kept in the store under the course's short id, so that it outlives a reload.

export const LAST_PAGE_KEY_PREFIX = 'Stand_';
/** Cookie lifetime where the browser has no local storage. */
export const LAST_PAGE_DAYS = 365;

export const lastPageKey = (shortId: string): string => `${LAST_PAGE_KEY_PREFIX}${shortId}`;

export interface LastPage {
  /** page file, `Kursseite_<pageId>.htm` */
  page: string;
  title: string;
}

const COURSE_PAGE = /^Kursseite_\d+\.htm$/;

export const lastPageText = (p: LastPage): string => JSON.stringify({ page: p.page, title: p.title });

/** The stored page; anything that is not a course page of this folder with a title counts as none. */
export function parseLastPage(text: string | null | undefined): LastPage | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Partial<LastPage> | null;
    if (v && typeof v.page === 'string' && COURSE_PAGE.test(v.page) && typeof v.title === 'string' && v.title !== '') {
      return { page: v.page, title: v.title };
    }
  } catch {
    // a foreign value
  }
  return undefined;
}
