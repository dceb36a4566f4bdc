// What the desktop scripts read of a window to sort old browser families, over made-up windows.
import { describe, expect, it } from 'vitest';
import { readTraits } from '../../../../src/desktop/runtime/dom/browserTraits';

/** A window of a browser of old: only the document members given, a navigator of its own. */
function oldWindow(doc: Record<string, unknown>): Window {
  return { document: doc, navigator: { appName: 'Opera', appVersion: '6.05', userAgent: 'Opera/6.05 (Windows 98; U) [de]' } } as unknown as Window;
}

describe('browser traits', () => {
  it('tells whether the root offers its markup text without serialising the page', () => {
    let serialised = 0;
    const root = { get innerHTML() { serialised++; return '<body></body>'; } };
    expect(readTraits(oldWindow({ documentElement: root })).rootHasMarkup).toBe(true);
    expect(serialised).toBe(0);
    // a root without markup text, as Opera 6 had, and a document without a root
    expect(readTraits(oldWindow({ documentElement: {} })).rootHasMarkup).toBe(false);
    expect(readTraits(oldWindow({})).rootHasMarkup).toBe(false);
  });

  it('reads the navigator fields and the old collections of the window it is given', () => {
    const t = readTraits(oldWindow({ documentElement: {}, all: {}, layers: [], classes: {} }));
    expect(t).toMatchObject({ appName: 'Opera', appVersion: '6.05', hasAll: true, hasLayers: true, hasGetById: false, hasComputedStyle: false });
  });
});
