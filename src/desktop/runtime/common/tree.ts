// The navigation tree of the table-of-contents page: chapter states, their cookie, and the
// tree markup.
import { scriptLink } from './features';
import { escapeHtml, statusAttrs } from './markup';
import { CONTENT_FRAME, FRAMESET_PAGE, HINTS_PAGE } from './pageNames';


/**
 * A fixed-order tuple: `img` reads the source at index 0, the width at 2 and the height at 3, and
 * takes its title and alternative text from the caller.
 */
type Icon = readonly [src: string, label: string, width: number, height: number, unused: 0];

/**
 * `satisfies` checks each entry against `Icon` while `as const` keeps the literal types, so a
 * misspelt key such as `ICONS.pluss` fails to compile.
 */
export const ICONS = {
  root: ['res/Nav.gif', 'Kursicon', 40, 36, 0],
  lineRoot: ['res/Ftv2VertLine2.gif', 'Linie', 16, 7, 0],
  folder: ['res/Ftv2FolderClosed.gif', 'name', 24, 22, 0],
  folderOpen: ['res/Ftv2FolderOpen.gif', 'name', 24, 22, 0],
  node: ['res/Ftv2Doc.gif', 'name', 24, 22, 0],
  empty: ['res/Ftv2Blank.gif', 'leer', 24, 22, 0],
  line: ['res/Ftv2VertLine.gif', 'Linie', 16, 22, 0],
  joinHead: ['res/Ftv2Node.gif', 'Linie', 16, 22, 0],
  join: ['res/Ftv2Node.gif', 'Linie', 16, 22, 0],
  joinBottom: ['res/Ftv2LastNode.gif', 'Linie', 16, 22, 0],
  plus: ['res/Ftv2PNode.gif', 'name', 16, 22, 0],
  plusBottom: ['res/Ftv2PlastNode.gif', 'name', 16, 22, 0],
  minus: ['res/Ftv2MNode.gif', 'name', 16, 22, 0],
  minusBottom: ['res/Ftv2MLastNode.gif', 'name', 16, 22, 0],
} as const satisfies Record<string, Icon>;

export const STATUS_TITLE_PAGE = 'zur Titelseite';
export const STATUS_HINTS = 'zu den Hinweisen zur Kursbenutzung';

/**
 * The states stay text because they go into the cookie value as they are. Compare with === 'true';
 * a bare truth test would take 'false' for open.
 */
export type ChapterState = 'true' | 'false';

/**
 * The chapter states of a cookie value: "true" or "false" per chapter, each followed by ";".
 * A missing or foreign field counts as closed; `complete` says whether the value held exactly
 * one valid field per chapter (else the tree rewrites it).
 */
export function parseStates(value: string, chapters: number): { states: ChapterState[]; complete: boolean } {
  const states: ChapterState[] = [];
  // Splitting an empty text would give one empty field, so an empty value is turned into no fields
  // at all.
  const fields = value === '' ? [] : value.split(';');
  // The semicolon after the last state leaves an empty field at the end: for two chapters
  // "true;false;" splits into "true", "false" and "", which is 2 + 1 fields.
  let complete = fields.length === chapters + 1 && fields[chapters] === '';
  // The loop counts chapters, not fields, so the result has one state per chapter even when the
  // value is too short or too long.
  for (let c = 0; c < chapters; c++) {
    const f = fields[c];
    if (f === 'true' || f === 'false') states.push(f);
    else {
      states.push('false');
      complete = false;
    }
  }
  return { states, complete };
}

/**
 * The inverse of `parseStates`: two chapters, the first open, give "true;false;", which reads back
 * as complete.
 */
export const statesValue = (states: readonly ChapterState[]): string => states.map((s) => `${s};`).join('');

/** Title text for status texts: inline formatting tags become blanks, span tags go. */
export function removeTag(title: string): string {
  // A blank replaces each formatting tag so that words on either side don't run together; span
  // tags vanish without one. The result is not escaped, so callers do that before putting it into
  // an attribute.
  return title
    .replace(/<(b|i|em|strong)>/g, ' ')
    .replace(/<\/\s*(b|i|em|strong)[^>]*>/gi, ' ')
    .replace(/<\/?span\b[^>]*>/gi, '');
}

export interface TreeStructure {
  kurstitel: string;
  /** [chapter][entry] = [title, page file] */
  arrayValue: string[][][];
  /** [chapter][sub][0] = sub-chapter title */
  statusValue: string[][][];
}

export interface TreeOptions {
  /** frame mode (true) or window mode (false) */
  meldung: boolean;
  /** window mode: whether a sub-chapter is complete */
  visited?: (chapter: number, sub: number) => boolean;
}

function img(icon: Icon, title: string, alt = title): string {
  return `<img src="${icon[0]}" width="${icon[2]}" height="${icon[3]}" title="${escapeHtml(title)}" alt="${escapeHtml(alt)}" />`;
}

/** The line of the last page the learner worked on: its address (shown in the content frame) and its title as text. */
export function lastPageLine(address: string, title: string): string {
  // The ampersand has to go first, or the & of a fresh &lt; would be escaped again.
  const t = title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  return `<div class="kursstandzeile"><span><img src="res/Stand.gif" width="13" height="15" title="Kursstand:" alt="Kursstand:" /></span>`
    + `<span class="text"> Letzte von Ihnen bearbeitete Seite: <a class="inhaltLink" href="${address.replace(/"/g, '&quot;')}" target="${CONTENT_FRAME}" title="zu: ${t}"${statusAttrs(`zu: ${title}`)}>${t}</a></span></div>`;
}

/** The whole tree as markup. */
export function treeMarkup(s: TreeStructure, states: readonly ChapterState[], o: TreeOptions): string {
  const out: string[] = ['<div class="ausser">'];
  out.push(`<div><span class="wuerzel">${img(ICONS.root, 'Kurs-Icon', 'Kursicon')}</span><span class="nowrap"><span class="kursTitel">${s.kurstitel}</span></span></div>`);
  out.push(`<div class="innerTitel">${img(ICONS.lineRoot, 'Linie')}</div>`);
  // Both calls pass constants. The title goes into the attributes unescaped here, so a new row
  // needs a title without quotes or markup.
  const menuRow = (target: string, title: string, text: string) => {
    const call = scriptLink('setTargetMenu', [target]);
    out.push(`<div class="inner"><div class="innerBild">${img(ICONS.joinHead, 'Linie')}<a href="${call}" title="${title}"${statusAttrs(title)}>${img(ICONS.node, title)}</a></div>`
      + `<span class="innerText"><a class="inhaltLink" href="${call}" title="${title}"${statusAttrs(title)}>${text}</a></span></div>`);
  };
  menuRow(FRAMESET_PAGE, STATUS_TITLE_PAGE, 'Titelseite');
  menuRow(HINTS_PAGE, STATUS_HINTS, 'Hinweise zur Kursbenutzung');
  const chapters = s.arrayValue.length;
  for (let c = 0; c < chapters; c++) {
    // A chapter with no entry in `states` compares as undefined and is drawn closed.
    const open = states[c] === 'true';
    const last = c === chapters - 1;
    const n = c + 1;
    const folderText = open ? `Kapitel ${n} schlie\u00dfen` : `Kapitel ${n} \u00f6ffnen`;
    // The last chapter gets the bottom variant of the sign: of three chapters, an open third one
    // shows `minusBottom`, an open second one `minus`.
    const control = open ? (last ? ICONS.minusBottom : ICONS.minus) : (last ? ICONS.plusBottom : ICONS.plus);
    // The script call carries the index from 0, while the visible texts use `n`, counted from 1.
    const toggle = `javascript:gibBaum(${c});`;
    // Each chapter needs its entry 0; destructuring a missing one would throw and no tree would be
    // returned.
    const [chapterTitle, chapterPage] = s.arrayValue[c][0];
    const chapterStatus = `zu Kapitel ${removeTag(chapterTitle)}`;
    out.push(`<div class="inner"><div class="innerBild"><a href="${toggle}"${statusAttrs(folderText)}>${img(control, folderText)}</a>`
      + `<a href="${toggle}"${statusAttrs(folderText)}>${img(open ? ICONS.folderOpen : ICONS.folder, folderText)}</a></div>`
      + `<span class="innerText"><a class="inhaltLink" href="${escapeHtml(chapterPage)}" target="${CONTENT_FRAME}" title="${escapeHtml(chapterStatus)}"${statusAttrs(chapterStatus)}>${chapterTitle}</a></span></div>`);
    const entries = s.arrayValue[c].length;
    for (let sub = 1; sub < entries; sub++) {
      const [subTitle, subPage] = s.arrayValue[c][sub];
      const subStatus = `zu Unterkapitel ${removeTag(s.statusValue[c]?.[sub]?.[0] ?? subTitle)}`;
      // Below the last chapter no line runs on to a further chapter, so its sub-chapters are
      // indented with the blank picture.
      const indent = last ? img(ICONS.empty, 'leer') : img(ICONS.line, 'Linie', 'leer');
      const branch = img(sub === entries - 1 ? ICONS.joinBottom : ICONS.join, 'Linie');
      // In an open chapter the link loads the page straight into the content frame; in a closed
      // one it hands the page to `setTargetLink`. The script address is escaped because it stands
      // inside a quoted attribute.
      const href = open ? `href="${escapeHtml(subPage)}" target="${CONTENT_FRAME}"` : `href="${escapeHtml(scriptLink('setTargetLink', [subPage]))}"`;
      // The mark appears in window mode only, and not when `visited` is left out. The callback
      // gets the chapter counted from 0 but the sub-chapter from 1.
      const mark = !o.meldung && o.visited?.(c, sub)
        ? `<span class="visited"><img src="res/Yes_.gif" width="16" height="16" alt="Unterkapitel ${escapeHtml(removeTag(subTitle))} vollst\u00e4ndig bearbeitet" /></span>`
        : '';
      const nodeLink = `<a ${href} title="${escapeHtml(subStatus)}"${statusAttrs(subStatus)}>${img(ICONS.node, subStatus)}</a>`;
      const textLink = `<span class="nowrap"><a class="inhaltLink" ${href} title="${escapeHtml(subStatus)}"${statusAttrs(subStatus)}>${subTitle}${mark}</a></span>`;
      // Closed chapters still get all their rows, with the class `kapOff` instead of `kapOn`, so
      // the markup holds every sub-chapter whatever the states are.
      if (open) {
        out.push(`<div class="inner"><div class="innerBild"><div class="kapOn">${indent}</div><div class="kapOn">${branch}</div>${nodeLink}</div><span class="innerText">${textLink}</span></div>`);
      } else {
        out.push(`<div><span class="kapOff">${indent}</span><span class="kapOff">${branch}</span><span class="kapOff">${nodeLink}</span><span class="kapOff">${textLink}</span></div>`);
      }
    }
  }
  out.push(`<div>${o.meldung ? '..' : ''}</div><br /><br />`);
  out.push('</div>');
  return out.join('\n');
}
