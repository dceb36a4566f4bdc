// Writes the markup of one course page from its row plan.
import { subChapter, subChapterTitle } from '../structure';
import type { PageSpec } from '../model/pages';
import type { Rng } from '../text';
import {
  LEERZEILE, SPACING, boxText, codeLine, codeLines, codeLinesShowing, codeListing, dataTable, extraLink, figure, indicatorBox, list, pictogramComment,
  quickNavBox, syntaxForm, textBlock, textBody, type FigureSpec,
} from './blocks';
import { div, esc, join } from './html';
import type { ListingLines } from '../facts/types';
import type { CodeSign } from '../facts/chapter5Characters';
import { PLAIN_CODE_WORDS } from '../text';

export type RowPlan =
  /** opens: words the text begins with; mentions: words a sentence near its end holds, so often */
  | { k: 'text'; opens?: string; mentions?: { words: string; times: number } }
  /** blankCell: one cell holds only a no-break space */
  | { k: 'tableText'; blankCell?: boolean }
  | { k: 'spacing' }
  | { k: 'figure'; fig: FigureSpec }
  | { k: 'extra'; id: number; text: string }
  | { k: 'list'; ordered: boolean }
  | { k: 'code' }
  /** a numbered listing of given lines with its explanation heading and list */
  | { k: 'listing'; lines: ListingLines }
  | { k: 'box'; kind: 'Lern' | 'Hin' | 'Def' }
  | { k: 'praxis'; extras: { id: number; text: string }[]; figure?: FigureSpec; code: boolean }
  | { k: 'fall'; fig: FigureSpec }
  | { k: 'quicknav'; chapter: number; sub: number; entries: { id: number; title: string }[] }
  | { k: 'gap' }
  /** several pieces in one row, in order */
  | { k: 'pieces'; pieces: RowPiece[] };

export type RowPiece =
  /** more: markup after the sentences; words: a label of these words and nothing else; plain: its
   *  sentences hold no umlauts or sharp s */
  | { k: 'text'; opens?: string; mentions?: { words: string; times: number }; more?: string; words?: string; sentences?: [number, number]; plain?: boolean }
  /** a short syntax form inside prose */
  | { k: 'syntax' }
  /** code without a number column: one line, or the lines given; signs: what its code shows */
  | { k: 'code'; lines?: string[]; signs?: CodeSign[] }
  /** replace: code lines by line number */
  | { k: 'listing'; lines: ListingLines; replace?: Record<number, string>; signs?: CodeSign[] }
  /** more: markup after an item, by item from 0 */
  | { k: 'list'; items: number; more?: Record<number, string> }
  | { k: 'extra'; id: number; text: string }
  | { k: 'figure'; fig: FigureSpec };

export interface PagePlan {
  rows: RowPlan[];
  /** inline links (course, glossary, external), spread over the text blocks in order */
  inline: string[];
  /** sentences per text block, least and most */
  sentences?: [number, number];
  /** words the last text row ends with */
  closing?: string;
}

/** The label above the list that explains a listing line by line. */
const EXPLANATION_HEADING = 'Erläuterung:';

const DEFAULT_SENTENCES: [number, number] = [2, 5];
/** Sentences of a text among the pieces of a row, which the longer chapter-5 pages need. */
const PIECE_SENTENCES: [number, number] = [1, 7];

const SCRIPT_SLOT = '<script type="text/javascript"></script>';

/** The page counter: "<n> von" and "<m>" on every page but the last, "<m> von <m>" there. */
export function pageCounter(n: number, m: number): string {
  const head = '<span class="previousPage" style="float : left;">Seite:&nbsp;</span>';
  if (n >= m) return join(head, `<div style="float : left;">${n} von ${n}</div>`);
  return join(head, `<div style="float : left;">${n} von</div>`, `<div style="float : left; margin-left: 4px;">${m}</div>`);
}

/** The title bar text: the structure title, its TAB written as a blank (markup holds no TAB). */
export function titleBarText(chapter: number, sub: number): string {
  return esc(subChapterTitle(subChapter(chapter, sub)));
}

export function pageMarkup(spec: PageSpec, body: string): string {
  const sub = subChapter(spec.chapter, spec.sub);
  const title = esc(spec.title);
  return join(
    '<div class="page">',
    '<div class="contentpage">',
    `<div class="titel"><div class="unterkapitel">${join(div('utitel', titleBarText(spec.chapter, spec.sub)), div('quicknav', pageCounter(spec.page, sub.pages)))}</div></div>`,
    '<div class="content">',
    '<a name="inhalt"></a>',
    `<h1 class="stitel">${title}</h1>`,
    div('stitelapp', title),
    body,
    '</div>',
    '</div>',
    '</div>',
    SCRIPT_SLOT,
  );
}

function row(cell: string, opts: { comment?: string; leer?: boolean }): string {
  return `<div class="zeile">${join(opts.comment ?? '', cell, opts.leer ? LEERZEILE : '')}</div>`;
}

/** The lines of code that show the signs given, one line where signs are given; else the lines that show none. */
function firstShowing(signs: CodeSign[]): string[] {
  const pool = codeLinesShowing(signs);
  return signs.length ? pool.slice(0, 1) : pool;
}

/** Markup that a fact writes: a backslash as its reference, as all page markup writes it. */
function markupOf(markup: string): string {
  return markup.replace(/\\/g, '&#92;');
}

/** Sentences that name the given words, as often as asked. */
function mentionsOf(mentions: { words: string; times: number } | undefined): string {
  const words = mentions?.words ?? '';
  let out = '';
  for (let i = 0; i < (mentions?.times ?? 0); i++) out += ` Mehr zu ${esc(words)}${words.endsWith(' ') ? '' : ' '}folgt später.`;
  return out;
}

function pieceMarkup(rng: Rng, piece: RowPiece, take: (n: number) => string[]): string {
  switch (piece.k) {
    case 'text': return piece.words !== undefined ? textBlock(esc(piece.words)) : textBlock((piece.opens ? `${esc(piece.opens)}: ` : '')
      + textBody(rng, take(1), ...(piece.sentences ?? PIECE_SENTENCES), PLAIN_CODE_WORDS, piece.plain) + mentionsOf(piece.mentions)
      + (piece.more ? ` ${markupOf(piece.more)}` : ''));
    case 'syntax': return div('text syntax', syntaxForm(rng));
    // a code line shows the signs of its page: the first line that holds them all
    case 'code': return piece.lines ? codeLines(rng, piece.lines) : codeLine(rng, piece.signs && firstShowing(piece.signs));
    case 'listing': return codeListing(rng, 'quellcodeAufSeite', piece.lines, piece.replace, piece.signs && codeLinesShowing(piece.signs));
    case 'list': return list(rng, false, piece.items, piece.more && Object.fromEntries(Object.entries(piece.more).map(([i, m]) => [i, markupOf(m)])));
    case 'extra': return extraLink(piece.id, piece.text, false);
    case 'figure': return figure(piece.fig);
  }
}

/** The rows of a page without exercise. */
export function rowsMarkup(rng: Rng, pageId: number, plan: PagePlan): string {
  const inline = [...plan.inline];
  const take = (n: number) => inline.splice(0, n);
  const textCount = plan.rows.filter((r) => r.k === 'text' || r.k === 'tableText').length;
  const perText = () => Math.max(1, Math.ceil(inline.length / Math.max(1, textCount)));
  const out: string[] = [];
  const lastText = plan.rows.map((r) => r.k).lastIndexOf('text');
  for (const [i, r] of plan.rows.entries()) {
    switch (r.k) {
      case 'text': {
        let body = textBody(rng, take(perText()), ...(plan.sentences ?? DEFAULT_SENTENCES));
        if (r.opens) body = `${esc(r.opens)}: ${body}`;
        body += mentionsOf(r.mentions);
        if (i === lastText && plan.closing) body += ` ${esc(plan.closing)}`;
        out.push(row(div('inhalt', textBlock(body)), { leer: true }));
        break;
      }
      case 'tableText':
        out.push(row(div('inhalt', textBlock(join(textBody(rng, take(perText()), 1, 2), dataTable(rng, pageId, r.blankCell)))), { leer: true }));
        break;
      case 'spacing':
        out.push(row(div('inhalt', SPACING), {}));
        break;
      case 'figure':
        out.push(row(div('inhalt', figure(r.fig)), { leer: true }));
        break;
      case 'extra':
        out.push(row(div('inhalt', extraLink(r.id, r.text, false)), { leer: true }));
        break;
      case 'list':
        out.push(row(div('inhalt', list(rng, r.ordered)), { leer: true }));
        break;
      case 'code':
        out.push(row(div('inhalt', codeListing(rng, 'quellcodeAufSeite')), { leer: true }));
        break;
      case 'listing':
        out.push(row(div('inhalt', join(codeListing(rng, 'quellcodeAufSeite', r.lines), textBlock(EXPLANATION_HEADING), list(rng, false))), { leer: true }));
        break;
      case 'box': {
        const parts = [boxText(rng, take(1))];
        if (r.kind === 'Lern') parts.push(SPACING, list(rng, false));
        else if (r.kind === 'Def') parts.push(SPACING, boxText(rng), list(rng, true, 3));
        else parts.push(SPACING, boxText(rng));
        out.push(row(div('inhaltMin', indicatorBox(r.kind, parts)), { comment: pictogramComment(r.kind), leer: true }));
        break;
      }
      case 'praxis': {
        const parts = [boxText(rng, take(1)), SPACING];
        for (const x of r.extras) parts.push(extraLink(x.id, x.text, true));
        if (r.figure) parts.push(SPACING, figure(r.figure));
        if (r.code) parts.push(SPACING, codeListing(rng, 'quellcode'));
        out.push(row(div('inhaltMin', indicatorBox('Praxis', parts)), {}));
        break;
      }
      case 'fall': {
        const parts = [boxText(rng, take(1)), SPACING, figure(r.fig), SPACING, list(rng, false)];
        out.push(row(div('inhalt', indicatorBox('Fall', parts)), { comment: pictogramComment('Fall'), leer: true }));
        break;
      }
      case 'quicknav':
        out.push(row(div('inhaltMin', quickNavBox(r.chapter, r.sub, r.entries)), {}));
        break;
      case 'gap':
        out.push(LEERZEILE);
        break;
      case 'pieces':
        out.push(row(div('inhalt', join(...r.pieces.map((piece) => pieceMarkup(rng, piece, take)))), { leer: true }));
        break;
    }
  }
  // inline links left over get text rows of their own
  while (inline.length) out.push(row(div('inhalt', textBlock(textBody(rng, take(2), 1, 2))), { leer: true }));
  return out.join(' ');
}
