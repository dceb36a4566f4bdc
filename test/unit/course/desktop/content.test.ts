/*
 * Feeds small snippets of app markup through desktopMarkup and compares what comes back: the
 * rewritten markup and the list of links that need a window of their own. Script calls in the
 * snippets turn into plain addresses, and a listed link shares its id with the element in the
 * markup, so the two results have to agree. The placement argument decides how a course link is
 * written. A last group checks how entryBody cuts the body out of a stored table entry.
 */
import { describe, expect, it } from 'vitest';
import { desktopMarkup, type LinkTargets } from '../../../../course/desktop/content';
import { entryBody } from '../../../../course/desktop/tables';

/**
 * Fixed lookups for the cases below: 234249 is the one id with a page, so the link to 241411 loses
 * its address. The description flag picks the window: 246711 opens in 'Zusatzinformation', 253711
 * in 'Beschreibung'.
 */
const targets: LinkTargets = {
  isPage: (id) => id === '234249',
  extraPage: (id) => (id === '246711' ? { file: 'Extraseite_246711.htm', description: false }
    : id === '253711' ? { file: 'Bildbeschreibung_Kursseite_253711.htm', description: true } : undefined),
};

describe('desktop links from the app markup', () => {
  // Columns are name, app markup, placement, expected markup and expected links. The same course
  // link comes out bare on a course page, with a target in a tool window, and with an id and a
  // listed link in a pop-up. A link that cannot be resolved keeps its element and text but has no
  // href.
  it.each([
    ['course link on a course page', `<a name="Kurslink" href="javascript:;" ontouchend="verweisRef('234249')">x</a>`, 'course',
      '<a name="Kurslink" href="Kursseite_234249.htm">x</a>', []],
    ['course link in a tool window', `<a href="javascript:" onmouseup="verweisRefInd('234249')" ontouchend="verweisRefInd('234249')">x</a>`, 'tool',
      '<a href="Kursseite_234249.htm" target="KContent">x</a>', []],
    ['course link in a pop-up page', `<a href="javascript:;" ontouchend="verweisRef('234249')">x</a>`, 'popup',
      '<a href="Kursseite_234249.htm" id="_1">x</a>', [{ id: '_1', window: 'Kurslink', geometry: null }]],
    ['link to a page without desktop file', `<a href="javascript:;" ontouchend="verweisRef('241411')">x</a>`, 'course', '<a>x</a>', []],
    ['glossary link', `<a class="glossar" href="javascript:;" ontouchend="openGlossarWithRef('247408')">x</a>`, 'course',
      '<a class="glossar" href="Glossar.htm#g247408" id="_1">x</a>', [{ id: '_1', window: 'Glossar', geometry: [100, 100, 400, 420, 'false', 'true'] }]],
    ['glossary cross reference on the glossary page', `<a href="javascript:void(0)" onmouseup="scrollRefInList('247408')">x</a>`, 'tool',
      '<a href="#g247408">x</a>', []],
    ['extra page', `<a class="black" href="javascript:;" ontouchend="openExtraseite('246711')">x</a>`, 'course',
      '<a class="black" href="Extraseite_246711.htm" id="_1">x</a>', [{ id: '_1', window: 'Zusatzinformation', geometry: [100, 100, 760, 560, 'false', 'true'] }]],
    ['external web link', `<a href="javascript:;" ontouchend="extVerweisRef('https://a.example/x', 'a.example')">x</a>`, 'course',
      '<a href="https://a.example/x" target="_blank" title="a.example">x</a>', []],
    ['external link with another scheme', `<a href="javascript:;" ontouchend="extVerweisRef('javascript:alert(1)', 'x')">x</a>`, 'course', '<a>x</a>', []],
    ['figure link without a description', '<a class="bildbeschreibung" href="">Beschreibung</a>', 'course',
      '<a class="bildbeschreibung">Beschreibung</a>', []],
    ['exercise button', `<div class="b" ontouchend="Auswerten();scrollToStart();" onmouseup="Auswerten();scrollToStart();"> </div>`, 'course',
      '<div class="b" onclick="Auswerten();"> </div>', []],
  ])('%s', (_what, app, placement, expected, links) => {
    // The table's placements are inferred as plain strings, so the cast is needed to pass them on;
    // the compiler will not notice a misspelt one.
    const out = desktopMarkup(app, placement as never, targets);
    expect(out.markup).toBe(expected);
    expect(out.links).toEqual(links);
  });

  // One counter serves both kinds of link: starting at 4, the glossary link gets _4 and the extra
  // page _5.
  it('numbers the element ids of one page on from where it starts', () => {
    const two = `<a ontouchend="openGlossarWithRef('1')" href="">a</a> <a ontouchend="openExtraseite('253711')" href="">b</a>`;
    const out = desktopMarkup(two, 'course', targets, 4);
    expect(out.links.map((l) => [l.id, l.window])).toEqual([['_4', 'Glossar'], ['_5', 'Beschreibung']]);
  });
});

describe('table entries', () => {
  // With nested documents the innermost body counts; text without a body element comes back
  // unchanged.
  it('take the body of an entry, also of a document stored inside another', () => {
    expect(entryBody('<html><head></head><body><html><head></head><body><div>x</div></body></html></body></html>')).toBe('<div>x</div>');
    expect(entryBody('<div>y</div>')).toBe('<div>y</div>');
  });
});
