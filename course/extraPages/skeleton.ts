// The markup frame that every entry of the extra-page table follows: the html wrapper, the page
// div, the content window, the empty header list, the frame, the title, the rows and the end
// row. Blanks between the tags come from one of four layouts; they carry no meaning, but every
// entry of one kind keeps the layout of its kind.

import { BUTTON_LIST_ID } from '../../src/desktop/runtime/common/pageNames';

export type Frame = 'extraseiteRahmen' | 'bildbeschreibungRahmen';

/**
 * Layouts of the blanks between tags: `extra` for every extra page, `descB` for run B of the
 * figure descriptions, `descD` for run D, `descShared` for the other runs.
 */
export type BlankLayout = 'extra' | 'descB' | 'descD' | 'descShared';

/** One row inside the frame: a content row holding one block, or a spacer row. */
export type Row =
  | {
    kind: 'content';
    /** the block inside the row's inhaltwindow div (for a hint box its two elements) */
    block: string;
    /** the row closes with a leerzeile div after its inhaltwindow div */
    leerzeile: boolean;
    /** markup in front of the inhaltwindow div (the indikator div of a hint box) */
    before?: string;
  }
  | { kind: 'spacer' };

export interface EntrySpec {
  frame: Frame;
  /** the title markup, without the closing br */
  title: string;
  rows: Row[];
  /** the inline page width in px, written on the page div */
  pageWidth?: number;
  layout: BlankLayout;
}

/** Blanks written in front of a tag, by its nesting depth (page div = 0). */
const LAYOUTS: Record<BlankLayout, readonly number[]> = {
  extra: [10, 10, 10, 6, 8, 10],
  descB: [2, 6, 10, 14, 16, 21],
  descD: [6, 8, 10, 12, 14, 33],
  descShared: [7, 7, 10, 12, 15, 18],
};

export const LEERZEILE_DIV = '<div class="leerzeile">&nbsp;</div>';
export const END_ROW_INNER = '<div class="seitenende">&nbsp;</div>';

/** The complete markup of one entry. */
export function entryMarkup(e: EntrySpec): string {
  const b = (depth: number) => ' '.repeat(LAYOUTS[e.layout][depth]);
  const style = e.pageWidth === undefined ? '' : ` style="width : ${e.pageWidth}px ;"`;
  const row = (r: Row): string => {
    if (r.kind === 'spacer') {
      return `${b(3)}<div class="zeileabstand">${b(4)}<div class="inhaltwindow">${b(5)}<div class="abstand">&nbsp;</div>${b(4)}</div>${b(3)}</div>`;
    }
    return `${b(3)}<div class="zeile">${r.before ? b(4) + r.before : ''}${b(4)}<div class="inhaltwindow">${b(5)}${r.block}${b(4)}</div>`
      + `${r.leerzeile ? b(4) + LEERZEILE_DIV : ''}${b(3)}</div>`;
  };
  const endRow = `${b(3)}<div class="zeile">${b(4)}<div class="inhaltwindow">${b(5)}${END_ROW_INNER}${b(4)}</div>${b(3)}</div>`;
  return '<html><head></head><body>'
    + `<div class="page"${style}>${b(1)}<div class="contentwindow">${b(2)}<div id="${BUTTON_LIST_ID}"></div>`
    + `${b(2)}<div class="${e.frame}">${b(3)}<div class="extratitel">${e.title}<br></div>`
    + e.rows.map(row).join('') + endRow
    + `${b(2)}</div>${b(1)}</div>${b(0)}</div>  </body></html>`;
}

/** The content of every div that opens with `open`, nested divs included, in markup order. */
export function divContents(markup: string, open: string): string[] {
  const out: string[] = [];
  for (let at = markup.indexOf(open); at >= 0; at = markup.indexOf(open, at + 1)) {
    let depth = 0;
    const tags = /<(\/?)div\b[^>]*>/g;
    tags.lastIndex = at;
    for (let m = tags.exec(markup); m; m = tags.exec(markup)) {
      depth += m[1] ? -1 : 1;
      if (depth === 0) { out.push(markup.slice(at + open.length, m.index)); break; }
    }
  }
  return out;
}
