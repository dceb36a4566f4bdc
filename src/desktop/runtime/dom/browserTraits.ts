// The desktop edition's one reader of `navigator` and of what the browser offers: the few
// fields its old-browser branches look at, read once from the window and handed on as plain
// values. The decisions over them are pure (../common/browserCheck.ts, ../common/features.ts).
import type { BrowserTraits, NavigatorFields } from '../common/browserCheck';

/** The navigator fields of a window (this script's window unless another is given). */
export function navigatorFields(win: Window = window): NavigatorFields {
  const nav = win.navigator as Partial<Navigator> | undefined;
  return { appName: nav?.appName ?? '', appVersion: nav?.appVersion ?? '', userAgent: nav?.userAgent ?? '' };
}

/** What the desktop scripts that tell browser families apart read of a window. */
export function readTraits(win: Window): BrowserTraits {
  const doc = win.document as Document & Record<string, unknown>;
  const root = doc.documentElement as HTMLElement | null;
  return {
    ...navigatorFields(win),
    hasLayers: !!doc.layers && !!doc.classes,
    hasAll: !!doc.all,
    hasGetById: typeof doc.getElementById === 'function',
    hasOpera: !!(win as unknown as Record<string, unknown>).opera,
    // asks whether the root offers its markup text without reading it: reading it would
    // serialise the whole page
    rootHasMarkup: !!root && 'innerHTML' in root,
    hasComputedStyle: !!doc.defaultView && typeof doc.defaultView.getComputedStyle === 'function',
    compatMode: typeof doc.compatMode === 'string' ? doc.compatMode : undefined,
    hasDocumentElement: !!root,
    hasBody: !!doc.body,
    hasCapture: typeof doc.captureEvents === 'function',
  };
}
