// The corpus search and the hit display of the search window: which entries contain the
// query, and the markup of the hit area and the pager for the window's state. Pure: no DOM.
import { escapeMarkup } from '../../../shared/exercises/gap/scan';
import { CONTENT_FRAME } from '../../runtime/common/pageNames';

/** A corpus entry: title, page file, page text. */
export type CorpusEntry = readonly [string, string, string];

export const HITS_PER_PAGE = 10;
/** More hits than this are not listed at all. */
export const MAX_LISTED_HITS = 40;
/** Titles in the hit list are cut to this many characters, followed by "...". */
export const TITLE_SHOWN_CHARS = 75;

export const TEXTS = {
  heading: 'Trefferliste:',
  cancelled: ['Die Suche wurde abgebrochen.', 'Sie können die Suche erneut starten.'],
  noQuery: 'Bitte geben Sie einen Suchbegriff ein.',
  deleted: 'Ihre gespeicherten Suchdaten wurden glöscht.',
  noHit: 'Ihre Suchanfrage ergab keinen  Treffer im Kurstext.',
  tooMany: ['Ihre Suchanfrage ergab zu viele Treffer.', 'Bitte schränken Sie Ihre Suchanfrage ein.'],
  found: (n: number) => `Der Suchbegriff wurde im Kurstext ${n} mal gefunden.`,
  range: (from: number, to: number) => `Treffer ${from} bis ${to}`,
  hitTip: (title: string) => `zu: ${title}`,
  back: '<< Zurück',
  backTip: 'Zu den voherigen Treffern.',
  forward: 'Weiter >>',
  forwardTip: 'Zu den nächsten Treffern.',
  pageTip: (i: number) => `Trefferseite ${i}`,
  waiting: 'Die Suche wird gestartet. Dieser Vorgang kann einige Zeit dauern. Bitte warten...',
} as const;

export const SUMMARY = {
  hits: 'Volltextsuche-Trefferliste',
  pager: 'Volltextsuche-Navigation',
  start: 'Volltextsuche',
} as const;

export interface HitState {
  suchBegriff: string;
  linksArray: string[];
  arrayTitle: string[];
  blaettern: number;
  treffer: number;
  minimum: number;
  suche: boolean;
  abbruch: boolean;
  leer: boolean;
  loescheBegriffe: 'true' | 'false';
}

export function initialHitState(): HitState {
  return {
    suchBegriff: '', linksArray: [], arrayTitle: [], blaettern: 0, treffer: 0, minimum: 0,
    suche: true, abbruch: false, leer: true, loescheBegriffe: 'false',
  };
}

/** Each entry's page text in lower case, made at its first search and kept while the text
 *  stays the same. */
const lowered = new WeakMap<CorpusEntry, { text: string; lower: string }>();

function lowerText(entry: CorpusEntry): string {
  const kept = lowered.get(entry);
  if (kept && kept.text === entry[2]) return kept.lower;
  const lower = entry[2].toLowerCase();
  lowered.set(entry, { text: entry[2], lower });
  return lower;
}

/**
 * Fills the hit list with the entries whose page text contains the query, letter case
 * ignored, as one substring (no trimming, no splitting). Titles overwrite positions from 0;
 * later positions of `arrayTitle` stay.
 */
export function corpusSearch(state: HitState, content: readonly CorpusEntry[], query: string): void {
  state.linksArray = [];
  state.suchBegriff = query;
  state.blaettern = 0;
  const q = query.toLowerCase();
  for (const entry of content) {
    if (lowerText(entry).includes(q)) {
      state.arrayTitle[state.linksArray.length] = entry[0];
      state.linksArray.push(entry[1]);
    }
  }
}

/** Entries that hold every non-empty term, letter case ignored: the applet stand-in's search. */
export function entriesWithAllTerms(content: readonly CorpusEntry[], terms: readonly string[]): CorpusEntry[] {
  const wanted = terms.filter((t) => t !== '').map((t) => t.toLowerCase());
  if (wanted.length === 0) return [];
  return content.filter((e) => {
    const text = lowerText(e);
    return wanted.every((t) => text.includes(t));
  });
}

/** Status-text handlers: set on pointing and focus, emptied on leaving and blur. */
function statusHandlers(statusExpr: string): string {
  return ` onmouseover="window.status=${statusExpr};return true;" onfocus="window.status=${statusExpr};return true;"`
    + ` onmouseout="window.status='';return true;" onblur="window.status='';return true;"`;
}

/** A link that runs a fixed call; the status text is a fixed text of ours. */
function callLink(cls: string, text: string, tip: string, call: string): string {
  return `<a href="javascript:nothing();" class="${cls}" title="${escapeMarkup(tip)}" onclick="${call}return false;"`
    + `${statusHandlers(`'${tip}'`)}>${escapeMarkup(text)}</a>`;
}

function row(inner: string, align = ''): string {
  return `<tr><td colspan="3"${align ? ` align="${align}"` : ''}>${inner}</td></tr>`;
}

function headingRows(): string {
  return row(`<span class="ntitel">${TEXTS.heading}</span><br>`) + row(' ');
}

export function leereNavigation(): string {
  return `<table summary="${SUMMARY.pager}"><tr><td> </td></tr></table>`;
}

export function initTrefferlisteMarkup(waiting: boolean): string {
  const last = waiting ? row(`${TEXTS.waiting}<br>`) : '<tr><td><br></td></tr>';
  return `<table summary="${SUMMARY.start}">` + headingRows() + last + '</table>';
}

/** The result-page numbers: one link per page of ten hits, the page shown in class `aktiv`. */
export function numberNav(state: Pick<HitState, 'treffer' | 'blaettern'>): string {
  const pages = Math.ceil(state.treffer / HITS_PER_PAGE);
  const links: string[] = [];
  for (let i = 1; i <= pages; i++) {
    const cls = state.blaettern === (i - 1) * HITS_PER_PAGE ? 'aktiv' : 'seite';
    links.push(callLink(cls, String(i), TEXTS.pageTip(i), `blaetternXmal(${i});TrefferAnzeige();`));
  }
  return `<td align="center">${links.join(' ')}</td>`;
}

function shownTitle(title: string): string {
  return title.length > TITLE_SHOWN_CHARS ? title.slice(0, TITLE_SHOWN_CHARS) + '...' : title;
}

/** One hit row; the status text comes from the rendered list by index, never from the title spliced into script. */
function hitRow(state: HitState, i: number): string {
  const title = state.arrayTitle[i] ?? '';
  const tip = escapeMarkup(TEXTS.hitTip(title));
  return row(`<a href="${escapeMarkup(state.linksArray[i])}" target="${CONTENT_FRAME}" class="lziel" title="${tip}"`
    + `${statusHandlers(`trefferStatus(${i})`)}>${escapeMarkup(shownTitle(title))}</a>`);
}

export interface Display {
  hitArea: string;
  pager: string;
  /** the query to keep as an own term: set when hits were listed */
  termToSave?: string;
}

/** Rebuilds the hit area and the pager from the state, with the flags' side effects. */
export function trefferAnzeige(state: HitState): Display {
  let pager = leereNavigation();
  let body = headingRows();
  let termToSave: string | undefined;
  const message = (lines: readonly string[]) => row(lines.map((l) => `${escapeMarkup(l)}<br>`).join(''), 'left');
  if (state.abbruch && state.leer) {
    body += row(' <br>', 'left');
    state.abbruch = false;
  } else if (state.abbruch) {
    body += message(TEXTS.cancelled);
    state.abbruch = false;
  } else if (!state.suche && state.loescheBegriffe === 'false') {
    body += message([TEXTS.noQuery]);
  } else if (state.loescheBegriffe === 'true') {
    body += message([TEXTS.deleted]);
    state.loescheBegriffe = 'false';
  } else if (state.linksArray.length === 0) {
    body += row(escapeMarkup(TEXTS.noHit), 'left');
  } else if (state.linksArray.length > MAX_LISTED_HITS) {
    body += message(TEXTS.tooMany);
  } else {
    termToSave = state.suchBegriff;
    state.treffer = state.linksArray.length;
    state.minimum = Math.min(state.treffer, state.blaettern + HITS_PER_PAGE);
    body += row(`<span class="ntitel">${TEXTS.found(state.treffer)}</span><br>`);
    body += row(`<span class="ntitel"><br>${TEXTS.range(state.blaettern + 1, state.minimum)}</span><br><br>`);
    for (let i = state.blaettern; i < state.minimum; i++) body += hitRow(state, i);
    for (let i = state.minimum; i < state.blaettern + HITS_PER_PAGE; i++) body += row(' ');
    const empty = '<td align="right"></td>';
    const back = state.blaettern > 0
      ? `<td align="left">${callLink('seite', TEXTS.back, TEXTS.backTip, 'blaetternHinten();TrefferAnzeige();')}</td>` : empty;
    const numbers = state.treffer > HITS_PER_PAGE ? numberNav(state) : empty;
    const forward = state.minimum !== state.treffer
      ? `<td align="right">${callLink('seite', TEXTS.forward, TEXTS.forwardTip, 'blaetternVorn();TrefferAnzeige();')}</td>` : empty;
    pager = `<table summary="${SUMMARY.pager}" style="margin-top:5px"><tr>${back}${numbers}${forward}</tr></table>`;
  }
  state.leer = true;
  return { hitArea: `<table summary="${SUMMARY.hits}">` + body + '</table>', pager, termToSave };
}

/** The status text of hit i of the rendered list. */
export function hitStatus(state: HitState, i: number): string {
  return TEXTS.hitTip(state.arrayTitle[i] ?? '');
}
