/*
 * Checks the markup of the exercise link buttons and the feature string of the solution window.
 * links parses generated markup back into its parts, so the assertions compare calls, access keys,
 * titles, handlers and captions instead of one long string.
 */
import { describe, expect, it } from 'vitest';
import { linkButtonBar, solutionLinkButton, templateStatement } from '../../../../../src/shared/exercises/frame/buttonBar';
import { solutionWindowFeatures } from '../../../../../src/shared/exercises/frame/desktop';

function links(markup: string) {
  // The pattern fixes attribute order and spacing; a link written otherwise drops out of the
  // result, and the comparison with the expected list then fails.
  return [...markup.matchAll(/<div class="einLeistenButton"><a class="LeistenButton" href="javascript:([^"]*)" accesskey="([^"]*)" title="([^"]*)" onmouseover="([^"]*)" onfocus="([^"]*)" onmouseout="([^"]*)" onblur="([^"]*)">(.*?)<\/a><\/div>/g)]
    .map((m) => ({ call: m[1], key: m[2], title: m[3], over: m[4], focus: m[5], out: m[6], blur: m[7], caption: m[8] }));
}

describe('desktop link-button bar', () => {
  it('the bar that setButtonLeiste writes: three links, captions plain', () => {
    const bar = links(linkButtonBar(false));
    expect(bar.map((b) => [b.call, b.key, b.title, b.caption])).toEqual([
      ['Auswerten();', 'w', 'Eingabe auswerten', 'Eingabe auswerten'],
      ['Loesung();', '&ouml;', 'L&ouml;sung anzeigen', 'L&ouml;sung anzeigen'],
      ['Neu();', 'c', 'Eingabe l&ouml;schen', 'Eingabe l&ouml;schen'],
    ]);
    for (const b of bar) {
      expect([b.over, b.focus]).toEqual([`window.status='${b.title}';return true;`, `window.status='${b.title}';return true;`]);
      expect([b.out, b.blur]).toEqual(["window.status='';return true;", "window.status='';return true;"]);
    }
  });

  it('the page fragments mark the access-key letter', () => {
    expect(links(linkButtonBar(true)).map((b) => b.caption)).toEqual([
      'Eingabe aus<span class="access">w</span>erten',
      'L<span class="access">&ouml;</span>sung anzeigen',
      'Eingabe l&ouml;s<span class="access">c</span>hen',
    ]);
    expect(links(solutionLinkButton()).map((b) => b.caption)).toEqual(['L<span class="access">&ouml;</span>sung anzeigen']);
  });

  it('a fragment is one statement that assigns the markup to text', () => {
    const markup = linkButtonBar(true);
    const scope: { text?: string } = {};
    // The leading assignment is redirected to scope so that its result can be read after the
    // statement has run. Getting the markup back unchanged shows that its quotes survive inside
    // the string literal.
    new Function('scope', templateStatement(markup).replace(/^text =/, 'scope.text ='))(scope);
    expect(scope.text).toBe(markup);
  });

  // The array gives the position first, then width 765 and height 450, while the feature string
  // starts with the height.
  it('solution window: resizable, scroll bars as the script says', () => {
    expect(solutionWindowFeatures([100, 100, 765, 450], true)).toBe('height=450,width=765,left=100,top=100,resizable=yes,scrollbars=yes');
    expect(solutionWindowFeatures([100, 100, 765, 450], false)).toMatch(/scrollbars=no$/);
  });
});
