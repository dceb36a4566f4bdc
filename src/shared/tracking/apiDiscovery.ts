// Finding the SCORM 1.2 API object of a learning management system: the course window and the
// windows above it, then the opener and the windows above that. The walk is written over an
// abstract window so that it can be tested without a browser.

export interface ApiWindow {
  API?: unknown;
  parent?: ApiWindow | null;
  opener?: ApiWindow | null;
}

/** Levels above the starting window that a search climbs at most. */
export const MAX_PARENT_LEVELS = 7;

/** Reads a property of a window that may belong to another origin (reading then throws). */
function read<K extends keyof ApiWindow>(win: ApiWindow, key: K): ApiWindow[K] | undefined {
  try {
    return win[key];
  } catch {
    return undefined;
  }
}

function isApi(value: unknown): boolean {
  return typeof value === 'object' && value !== null || typeof value === 'function';
}

export interface ApiSearch {
  api: unknown;
  /** levels climbed */
  tries: number;
}

/** Climbs from `win` towards the top, looking at `win` itself and at most seven levels above it. */
export function searchAPI(win: ApiWindow | null | undefined): ApiSearch {
  let current = win ?? undefined;
  let tries = 0;
  while (current) {
    const api = read(current, 'API');
    if (isApi(api)) return { api, tries };
    const parent = read(current, 'parent');
    if (!parent || parent === current || tries >= MAX_PARENT_LEVELS) break;
    tries += 1;
    current = parent;
  }
  return { api: undefined, tries };
}

/** The API in `win` or at most seven levels above it, or undefined. */
export function findAPI(win: ApiWindow | null | undefined): unknown {
  return searchAPI(win).api;
}

/** The API above the course window, else above its opener; `tries` is that of the last climb. */
export function searchAPIWithOpener(win: ApiWindow): ApiSearch {
  const found = searchAPI(win);
  if (found.api !== undefined) return found;
  const opener = read(win, 'opener');
  return opener ? searchAPI(opener) : found;
}

export function getAPI(win: ApiWindow): unknown {
  return searchAPIWithOpener(win).api;
}
