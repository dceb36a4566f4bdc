// The extra-page viewer's width rules: how wide the shown entry's page div and content window
// become, by the widest image it holds, by its data tables, or for an entry without images.
// No DOM: the viewer measures, these rules decide.

/** Below this distance from displaySize2 an entry's widest image fits the screen. */
export const FIT_MARGIN = 62;
/** Page width of an entry whose images fit: displaySize2 less this. */
export const FIT_INSET = 10;
/** Page width of an entry without images: displaySize2 less this. */
export const NO_IMAGE_INSET = 20;
/** Room beside an image wider than the screen. */
export const WIDE_IMAGE_ROOM = 60;
/** Room beside the widest data table. */
export const TABLE_ROOM = 100;
/** Images whose file name holds this keep the entry's own width. */
export const EXEMPT_MARK = 'Wahl';

export interface WidthPlan {
  /** inline width of the page div, px */
  page?: number;
  /** width of the content window, px */
  content?: number;
  /** maximum width of the content window, px */
  contentMax?: number;
}

/** The file name of an image source attribute: the part after the last slash, before a query. */
export function fileNameOf(src: string | null): string {
  if (!src) return '';
  const path = src.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The width rule by images. `widths` are the laid-out widths of the entry's images in
 * document order, `firstSrc` the first image's src attribute as written. Without images the
 * entry takes displaySize2 - 20; with a widest image below displaySize2 - 62 it takes
 * displaySize2 - 10; at displaySize2 or wider, the image's width + 60; in between, or when the
 * first image's file is exempt, it keeps its own width.
 */
export function widthByImages(displaySize2: number, widths: number[], firstSrc: string | null): WidthPlan {
  if (widths.length === 0) {
    const w = displaySize2 - NO_IMAGE_INSET;
    return { page: w, contentMax: w };
  }
  if (fileNameOf(firstSrc).includes(EXEMPT_MARK)) return {};
  const widest = Math.max(0, ...widths.map((x) => (Number.isFinite(x) ? x : 0)));
  if (widest < displaySize2 - FIT_MARGIN) {
    const w = displaySize2 - FIT_INSET;
    return { page: w, contentMax: w };
  }
  if (widest >= displaySize2) return { page: widest + WIDE_IMAGE_ROOM, content: widest + WIDE_IMAGE_ROOM };
  return {};
}

/** The width rule by data tables: the widest table + 100 for page and content window. */
export function widthByTables(tableWidths: number[]): WidthPlan {
  if (tableWidths.length === 0) return {};
  const w = Math.max(...tableWidths) + TABLE_ROOM;
  return { page: w, content: w, contentMax: w };
}
