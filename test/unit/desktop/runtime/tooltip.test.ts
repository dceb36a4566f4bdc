/*
 * Checks the pure calculations behind the tooltip: where a box stands, which browser family
 * applies and what markup a box gets. Positions come from limits, which turns view and box size
 * into the furthest allowed coordinates, and from boxX and boxY, which apply them to a pointer
 * position. boxY also records in the placement on which side of the pointer the box stands, so the
 * order of calls on one placement matters. The family tests feed made-up browser traits to
 * tooltipFamilies, and its distinctions return as flags in the size, limit and markup checks.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserTraits } from '../../../../src/desktop/runtime/common/browserCheck';
import {
  boxId, boxMarkup, boxText, boxX, boxY, fontSizeFor, limits, tooltipFamilies, TOOLTIP_SETTINGS, type Placement, type TooltipFamilies,
} from '../../../../src/desktop/runtime/common/tooltip';

/**
 * Describes a 300 by 50 box in an unscrolled view of 1000 by 600. The overrides are spread last
 * and the limits are not worked out again, so a test that overrides w or h must also supply
 * matching limits. Each call returns a new object, because boxY changes the one it is given.
 */
function placement(over: Partial<Placement> = {}): Placement {
  const v = { width: 1000, height: 600, scrollX: 0, scrollY: 0 };
  const w = 300, h = 50;
  return { w, h, offX: 10, offY: 19, above: false, below: true, ...limits(v, w, h, 19), ...over };
}

describe('tooltip placement', () => {
  it('stands 10 right of and 19 below the pointer, inside the visible area', () => {
    const p = placement();
    expect([boxX(100, p, 0), boxY(100, p)]).toEqual([110, 119]);
    // 990 + 10 would put the left edge at 1000; it is held at 1000 - 300 = 700 so that the whole
    // box stays visible.
    expect(boxX(990, p, 0)).toBe(700);
    // -50 - 310 = -360 lies left of the view and is raised to 0.
    expect(boxX(-50, placement({ offX: -310 }), 0)).toBe(0);
  });

  it('goes above near the bottom and comes back only 24 px above the band', () => {
    const p = placement();
    expect(p.ylim).toBe(600 - 50 - 19);
    // 540 is past the limit of 531, so the box flips above the pointer, to 485, and boxY sets
    // below to false. The next two calls depend on that stored side.
    expect(boxY(540, p)).toBe(540 - 55);
    expect(p.below).toBe(false);
    // 521 is back inside the limit, yet the box stays above. Only at 531 - 24 = 507 does it return
    // below, at 526. Without this gap, small pointer moves around the limit would make the box
    // jump from side to side.
    expect(boxY(p.ylim - 10, p)).toBe(p.ylim - 10 - 55);
    expect(boxY(p.ylim - 24, p)).toBe(p.ylim - 24 + 19);
    expect(p.below).toBe(true);
  });

  it('above the pointer its bottom edge stands 4 px above it', () => {
    const p = placement({ above: true });
    expect(boxY(300, p) + p.h).toBe(296);
  });

  it('box ids of (1, 23) and (12, 3) differ; the text converts the spaced entities', () => {
    // Joining the two numbers without a separator would give 123 for both pairs.
    expect(boxId(1, 23)).not.toBe(boxId(12, 3));
    expect(boxText('& lt;b& gt;x& lt;/b& gt; & amp;')).toBe('<b>x</b> &');
  });
});

describe('browser families of the tooltip engine', () => {
  // Base for the variants below, which change only the traits they need. hasAll is true here as
  // well, so the presence of an element collection alone must not lead to the Internet Explorer
  // family.
  const today: BrowserTraits = {
    appName: 'Netscape', appVersion: '5.0 (X11)', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', hasLayers: false,
    hasAll: true, hasGetById: true, hasOpera: false, rootHasMarkup: true, hasComputedStyle: true, compatMode: 'CSS1Compat',
    hasDocumentElement: true, hasBody: true, hasCapture: true,
  };
  const ie6 = { ...today, appName: 'Microsoft Internet Explorer', appVersion: '4.0 (compatible; MSIE 6.0)', userAgent: 'Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)', hasComputedStyle: false };
  const n4 = { ...today, appVersion: '4.78 [de] (WinNT; U)', userAgent: 'Mozilla/4.78 [de] (WinNT; U)', hasLayers: true, hasAll: false, hasComputedStyle: false };
  // The expected objects are partial and compared with toMatchObject, so a row checks just the
  // fields it names.
  it.each<[string, BrowserTraits, Partial<TooltipFamilies>]>([
    ['a browser of today: standards family, by name ns6', today, { NS6: true, IE: false, NS4: false, byName: 'ns6', docBody: 'documentElement' }],
    ['Internet Explorer', ie6, { IE: true, NS6: false, byName: 'ie' }],
    ['Internet Explorer in quirks mode reads the body', { ...ie6, compatMode: 'BackCompat' }, { IE: true, docBody: 'body' }],
    ['Netscape 4', n4, { NS4: true, IE: false, NS6: false, byName: 'ns4' }],
    ['an agent with "MSIE" but no element collection is no IE', { ...today, userAgent: 'Opera/7.5 (MSIE 6.0)', hasAll: false }, { IE: false, NS6: true }],
  ])('%s', (_, traits, expected) => {
    expect(tooltipFamilies(traits)).toMatchObject(expected);
  });

  it('Netscape 4 sets 10 and 11 px in 12 px and keeps its boxes 21 px further from the right edge', () => {
    expect(['10px', '11px', '9px', '12px', '0.8em'].map((s) => fontSizeFor(s, true))).toEqual(['12px', '12px', '9px', '12px', '0.8em']);
    expect(fontSizeFor('11px', false)).toBe('11px');
    const v = { width: 1000, height: 600, scrollX: 0, scrollY: 0 };
    // The last argument stands for Netscape 4: the furthest left edge drops from 700 to 679.
    expect(limits(v, 300, 50, 19, true).xlim).toBe(limits(v, 300, 50, 19).xlim - 21);
  });

  it('the box markup: the standards family pads its cell, Netscape 4 draws the shadow as plain layers', () => {
    const look = { bgColor: '#fff', borderColor: '#039', fontFace: 'arial', width: 300 };
    const std = boxMarkup('t', 'x', TOOLTIP_SETTINGS, look);
    expect(std).toContain('padding:10px;');
    expect(std).toContain('opacity:0.88');
    const old = boxMarkup('t', 'x', TOOLTIP_SETTINGS, look, { ns4: true, standards: false });
    expect(old).not.toContain('padding:10px;');
    expect(old).not.toContain('opacity');
    // The short colour #039 is written out as #003399. With a width of 300 the right strip starts
    // at 300, and the bottom strip starts at 1 and is 299 wide.
    expect(old).toMatch(/<layer name="tR" left="300" top="1" width="1" height="0" bgcolor="#003399"><\/layer><ilayer name="tB" left="1" width="299"/);
  });
});
