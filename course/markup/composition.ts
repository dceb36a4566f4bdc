// Reads the piece sequences of course/facts/chapter5Layout.ts: what a page's search text holds,
// in order. The page plan lays the page out from the pieces; the corpus composes the text by
// the same sequence.
import type { ListingLines } from '../facts/types';
import type { CodeSign, PageCharacters } from '../facts/chapter5Characters';
import type { FigureSpec } from './blocks';
import type { RowPiece, RowPlan } from './page';

export type Piece =
  /** opens: the text begins with the page heading's words; words: a label of these words alone */
  | { k: 'T'; opens?: boolean; words?: string }
  | { k: 'K' }
  | { k: 'F'; id: number }
  | { k: 'L'; lines: ListingLines }
  | { k: 'C' }
  | { k: 'S' }
  /** closings: what closes item i (from 1) where it is not "1 i" */
  | { k: 'list'; digits: string; items: number; closings?: Record<number, string> };

/** `row`: a block that holds its extra-page row as the general block rules compose it */
export type Token = { k: 'H' } | { k: 'run'; text: string } | { k: 'row' } | Piece | { k: 'block'; tokens: Token[] };

const TOKEN = /\(([^()]*(?:\([^()]*\)[^()]*)*)\)x(\d+)|"([^"]*)"|list\((\d+), (\d+)((?:, \d+="[^"]*")*)\)|F\((\d+)\)|L\((\.\.\.)?(\d+)(?:-(\d+))?\)|T\(([^()]+)\)|\[|\]|\*|T\^|[HTKCS]/g;

function expand(sequence: string): string {
  return sequence.replace(/\(((?:[^()]|\([^()]*\))*)\)x(\d+)/g, (_, inner: string, n: string) => Array<string>(Number(n)).fill(inner).join(' '));
}

export function parseComposition(sequence: string): Token[] {
  const top: Token[] = [];
  let block: Token[] | undefined;
  const source = expand(sequence);
  let at = 0;
  for (const m of source.matchAll(TOKEN)) {
    if (source.slice(at, m.index).trim() !== '') throw new Error(`unreadable piece sequence at ${source.slice(at, m.index)}`);
    at = m.index! + m[0].length;
    const into = block ?? top;
    const t = m[0];
    if (t === '[') {
      if (block) throw new Error('a block inside a block');
      block = [];
    } else if (t === ']') {
      if (!block) throw new Error('a block closed twice');
      top.push({ k: 'block', tokens: block });
      block = undefined;
    } else if (m[3] !== undefined) into.push({ k: 'run', text: m[3] });
    else if (m[4] !== undefined) {
      const closings = Object.fromEntries([...m[6].matchAll(/(\d+)="([^"]*)"/g)].map((c) => [Number(c[1]), c[2]]));
      into.push({ k: 'list', digits: m[4], items: Number(m[5]), ...(m[6] ? { closings } : {}) });
    } else if (m[7] !== undefined) into.push({ k: 'F', id: Number(m[7]) });
    else if (m[9] !== undefined) {
      const lines: ListingLines = m[10] === undefined ? { first: 1, last: Number(m[9]) } : { first: Number(m[9]), last: Number(m[10]) };
      into.push({ k: 'L', lines: m[8] ? { ...lines, lead: m[8] } : lines });
    } else if (m[11] !== undefined) into.push({ k: 'T', words: m[11] });
    else if (t === '*') {
      if (!block) throw new Error('a whole row stands only in a block');
      into.push({ k: 'row' });
    } else if (t === 'T^') into.push({ k: 'T', opens: true });
    else into.push({ k: t as 'H' | 'T' | 'K' | 'C' | 'S' });
  }
  if (block || source.slice(at).trim() !== '') throw new Error(`unreadable piece sequence: ${sequence}`);
  return top;
}

/**
 * The rows of the page itself: the pieces between two headings share a row; a heading that
 * another follows at once stands for a spacing row. Blocks belong to the extra pages.
 */
export function compositionRows(tokens: readonly Token[]): (Piece[] | 'spacing')[] {
  const rows: (Piece[] | 'spacing')[] = [];
  let current: Piece[] | undefined;
  for (const t of tokens) {
    if (t.k === 'H') {
      if (current && current.length === 0) rows.push('spacing');
      else if (current) rows.push(current);
      current = [];
    } else if (t.k === 'run' || t.k === 'block' || t.k === 'row') {
      continue;
    } else {
      current ??= [];
      current.push(t);
    }
  }
  if (current?.length) rows.push(current);
  // a spacing row at the end stands for the closing heading only
  while (rows.at(-1) === 'spacing') rows.pop();
  return rows;
}

interface RowMakers {
  /** the next extra page the page links, with its link text */
  link(): { id: number; text: string };
  /** the next figure of the page itself */
  figure(): FigureSpec;
  /** the heading's words in the prose: how often, spread over the texts from the first on */
  mentions?: { words: string; times: number };
  /** the words a text that opens with the heading begins with */
  opening: string;
  /** what the pieces show beyond the stand-in words */
  characters?: PageCharacters;
  /** the signs the page's code shows */
  signs?: readonly CodeSign[];
  /** the numbered listings of the page in order, as its facts give them (number forms included) */
  listings?: readonly ListingLines[];
}

/** Of every ten text pieces of a page, those written in plain letters: the chapter's share of umlauts. */
const PLAIN_TEXTS = [3, 6, 9];

/** Words joined by a no-break space, as the page writes them. */
const FIXED_BLANKS = ['Der Rand misst 10&nbsp;px.', 'Die Schrift ist 12&nbsp;pt groß.', 'Der Abstand beträgt 5&nbsp;mm.'];

/** The row plans of a page laid out by its piece sequence. */
export function composedRows(tokens: readonly Token[], make: RowMakers): RowPlan[] {
  const rows = compositionRows(tokens);
  // the heading's words in prose go to the texts that open with them first, then to the others
  // a label of fixed words takes nothing more
  const texts: Piece[] = rows.flatMap((row) => (row === 'spacing' ? [] : row.filter((p) => p.k === 'T' && p.words === undefined)));
  const order: Piece[] = [...texts.filter((p) => p.k === 'T' && p.opens), ...texts.filter((p) => !(p.k === 'T' && p.opens))];
  const times = (piece: Piece) => {
    const n = make.mentions?.times ?? 0;
    const i = order.indexOf(piece);
    return Math.floor(n / order.length) + (i < n % order.length ? 1 : 0);
  };
  const chars = make.characters ?? {};
  const seen = { T: 0, C: 0, L: 0, list: 0 };
  // the fixed blanks go to the texts one by one, from the first on
  const fixed = (piece: Piece) => {
    const out: string[] = [];
    for (let i = texts.indexOf(piece); i >= 0 && i < (chars.nbsp ?? 0); i += texts.length) out.push(FIXED_BLANKS[i % FIXED_BLANKS.length]);
    return out;
  };
  return rows.map((row): RowPlan => (row === 'spacing' ? { k: 'spacing' } : {
    k: 'pieces',
    pieces: row.map((piece): RowPiece => {
      switch (piece.k) {
        case 'T': {
          const n = times(piece);
          const t = seen.T++;
          const more = [...fixed(piece), ...(chars.text?.[t] !== undefined ? [chars.text[t]] : [])];
          if (piece.words !== undefined) return { k: 'text', words: piece.words };
          return {
            k: 'text',
            ...(piece.opens ? { opens: make.opening } : {}),
            ...(n && make.mentions ? { mentions: { words: make.mentions.words, times: n } } : {}),
            ...(more.length ? { more: more.join(' ') } : {}),
            ...(chars.sentences ? { sentences: chars.sentences } : {}),
            ...(PLAIN_TEXTS.includes(t % 10) ? { plain: true } : {}),
          };
        }
        case 'S': return { k: 'syntax' };
        case 'C': {
          const lines = chars.code?.[seen.C++];
          return lines ? { k: 'code', lines } : { k: 'code', signs: [...make.signs ?? []] };
        }
        case 'L': {
          const l = seen.L++;
          const replace = chars.listing?.[l];
          const lines = make.listings?.[l] ?? piece.lines;
          return { k: 'listing', lines, ...(replace ? { replace } : {}), signs: [...make.signs ?? []] };
        }
        case 'list': {
          const l = seen.list++;
          const more = Object.fromEntries((chars.item ?? []).filter(([list]) => list === l).map(([, item, markup]) => [item, markup]));
          return Object.keys(more).length ? { k: 'list', items: piece.items, more } : { k: 'list', items: piece.items };
        }
        case 'K': return { k: 'extra', ...make.link() };
        case 'F': return { k: 'figure', fig: make.figure() };
      }
    }),
  }));
}
