// Reads the piece sequences of course/facts/chapter5Layout.ts: what a page's search text holds,
// in order. The page plan lays the page out from the pieces; the corpus composes the text by
// the same sequence.
import type { ListingLines } from '../facts/types';
import type { FigureSpec } from './blocks';
import type { RowPiece, RowPlan } from './page';

export type Piece =
  | { k: 'T' }
  | { k: 'K' }
  | { k: 'F'; id: number }
  | { k: 'L'; lines: ListingLines }
  | { k: 'C' }
  | { k: 'S' }
  | { k: 'list'; digits: string; items: number };

export type Token = { k: 'H' } | { k: 'run'; text: string } | Piece | { k: 'block'; tokens: Token[] };

const TOKEN = /\(([^()]*(?:\([^()]*\)[^()]*)*)\)x(\d+)|"([^"]*)"|list\((\d+), (\d+)\)|F\((\d+)\)|L\((\d+)(?:-(\d+))?\)|\[|\]|[HTKCS]/g;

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
    else if (m[4] !== undefined) into.push({ k: 'list', digits: m[4], items: Number(m[5]) });
    else if (m[6] !== undefined) into.push({ k: 'F', id: Number(m[6]) });
    else if (m[7] !== undefined) {
      into.push({ k: 'L', lines: m[8] === undefined ? { first: 1, last: Number(m[7]) } : { first: Number(m[7]), last: Number(m[8]) } });
    } else into.push({ k: t as 'H' | 'T' | 'K' | 'C' | 'S' });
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
    } else if (t.k === 'run' || t.k === 'block') {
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
}

/** The row plans of a page laid out by its piece sequence. */
export function composedRows(tokens: readonly Token[], make: RowMakers): RowPlan[] {
  const rows = compositionRows(tokens);
  const texts = rows.flatMap((row) => (row === 'spacing' ? [] : row.filter((p) => p.k === 'T'))).length;
  const times = (i: number) => {
    const n = make.mentions?.times ?? 0;
    return Math.floor(n / texts) + (i < n % texts ? 1 : 0);
  };
  let text = 0;
  return rows.map((row): RowPlan => (row === 'spacing' ? { k: 'spacing' } : {
    k: 'pieces',
    pieces: row.map((piece): RowPiece => {
      switch (piece.k) {
        case 'T': {
          const n = times(text++);
          return n && make.mentions ? { k: 'text', mentions: { words: make.mentions.words, times: n } } : { k: 'text' };
        }
        case 'S': return { k: 'syntax' };
        case 'C': return { k: 'code' };
        case 'L': return { k: 'listing', lines: piece.lines };
        case 'list': return { k: 'list', items: piece.items };
        case 'K': return { k: 'extra', ...make.link() };
        case 'F': return { k: 'figure', fig: make.figure() };
      }
    }),
  }));
}
