// Stored settings as text, read back into numbers within their ranges. A value that is not a
// number of its range counts as absent: the default applies (and is written where start-up writes
// defaults), so a damaged key can never carry the app into a state the controls cannot leave.
import {
  CONTROL_SIZES,
  ELEM_GR_DEFAULT,
  GO_LETZTE_SEITE_DEFAULT,
  ST_ZOOM_DEFAULT,
  TEXTFRONTSIZE_DEFAULT,
  TEXTFRONTSIZE_MAX,
  TEXTFRONTSIZE_MIN,
} from './config';
import { MAX_ZOOM, MIN_ZOOM } from './zoom';
import { CONTROL_SIZE_KEY, LIST_FONT_KEY, START_OPTION_KEY, STD_ZOOM_KEY, ZOOM_INDEX_KEY } from './storageKeys';

export const STD_ZOOM_MIN = 1;

export interface KeyValueReader {
  getItem(key: string): string | null;
}

/** A whole decimal number (optionally signed, surrounding blanks allowed); else undefined. */
export function parseWhole(raw: string | null | undefined): number | undefined {
  if (typeof raw !== 'string') return undefined;
  const t = raw.trim();
  if (!/^[+-]?\d{1,9}$/.test(t)) return undefined;
  return Number(t);
}

function inRange(n: number | undefined, min: number, max: number): number | undefined {
  return n !== undefined && n >= min && n <= max ? n : undefined;
}

export function parseZoomIndex(raw: string | null | undefined): number | undefined {
  return inRange(parseWhole(raw), MIN_ZOOM, MAX_ZOOM);
}

export function parseStdZoom(raw: string | null | undefined): number | undefined {
  return inRange(parseWhole(raw), STD_ZOOM_MIN, MAX_ZOOM);
}

export function parseControlSize(raw: string | null | undefined): number | undefined {
  const n = parseWhole(raw);
  return n !== undefined && (CONTROL_SIZES as readonly number[]).includes(n) ? n : undefined;
}

export function parseFontSize(raw: string | null | undefined): number | undefined {
  return inRange(parseWhole(raw), TEXTFRONTSIZE_MIN, TEXTFRONTSIZE_MAX);
}

/** "1" or "0"; anything else counts as absent. */
export function parseStartOption(raw: string | null | undefined): 0 | 1 | undefined {
  const n = parseWhole(raw);
  return n === 0 || n === 1 ? n : undefined;
}

export interface StartupSettings {
  stZoom: number;
  /** Zoom index when start-up decides it (fresh or damaged standard zoom); else undefined and
   *  the stored zoomInd is read later. */
  zoomInd?: number;
  goLetzteSeite: 0 | 1;
  elemGr: number;
  textfrontsize: number;
  /** Keys start-up writes back, in order. */
  writes: Array<[string, string]>;
}

/** The settings start-up reads, and what it writes for a fresh or damaged installation. */
export function readStartupSettings(store: KeyValueReader): StartupSettings {
  const writes: Array<[string, string]> = [];
  let stZoom = parseStdZoom(store.getItem(STD_ZOOM_KEY));
  let zoomInd: number | undefined;
  if (stZoom === undefined) {
    stZoom = ST_ZOOM_DEFAULT;
    zoomInd = ST_ZOOM_DEFAULT;
    writes.push([ZOOM_INDEX_KEY, String(ST_ZOOM_DEFAULT)], [STD_ZOOM_KEY, String(ST_ZOOM_DEFAULT)]);
  }
  const goLetzteSeite = parseStartOption(store.getItem(START_OPTION_KEY)) ?? GO_LETZTE_SEITE_DEFAULT;
  let elemGr = parseControlSize(store.getItem(CONTROL_SIZE_KEY));
  if (elemGr === undefined) {
    elemGr = ELEM_GR_DEFAULT;
    writes.push([CONTROL_SIZE_KEY, String(ELEM_GR_DEFAULT)]);
  }
  const textfrontsize = parseFontSize(store.getItem(LIST_FONT_KEY)) ?? TEXTFRONTSIZE_DEFAULT;
  return { stZoom, zoomInd, goLetzteSeite: goLetzteSeite as 0 | 1, elemGr, textfrontsize, writes };
}

/** The stored page to resume on: only an id that names a page record. */
export function resumePageId(raw: string | null | undefined, hasPage: (id: string) => boolean): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const id = raw.trim();
  return /^\d+$/.test(id) && hasPage(id) ? id : undefined;
}
