/*
 * Checks the small string builders behind the extra pages: link handlers, highlighted listing
 * lines, number columns and figure blocks. The builders are called directly with literal input and
 * their exact output is compared, so no emitted course is needed. Text for a link passes through
 * two layers, first a script string and then an HTML attribute, and one case runs the finished
 * handler to see that the original value comes out again.
 */
import { describe, expect, it } from 'vitest';
import { encodeLine, numberColumn, PALETTES } from '../../../../course/extraPages/listing/encode';
import { courseLinkShort, externalShort, glossaryShort, handlerArgument } from '../../../../course/extraPages/pages/blocks';
import { figureBlock } from '../../../../course/extraPages/pages/figures';

describe('handler arguments and ids of extra-page links', () => {
  it.each([
    ["it's", "it\\'s"],
    ['a\\b', 'a\\\\b'],
    ['"x" <y> & z', '\\x22x\\x22 \\x3cy\\x3e \\x26 z'],
  ])('%s is escaped for the script string, then for the attribute', (text, written) => {
    // Double quotes, angle brackets and ampersands become hex escapes, so the result holds nothing
    // that a double-quoted attribute would have to escape again.
    expect(handlerArgument(text)).toBe(written);
  });

  it('an address with quotes cannot end the handler string or the attribute', () => {
    const a = externalShort("https://example.test/a'b\"c.htm", 'www.example.test');
    const handler = /ontouchend="([^"]*)"/.exec(a)![1];
    expect(handler).toBe("extVerweisRef('https://example.test/a\\'b\\x22c.htm', 'www.example.test')");
    // the handler as the browser reads it passes the address unchanged
    const args: string[] = [];
    // The handler text becomes a function body whose parameter extVerweisRef is a recorder, so the
    // escapes are undone by the script engine itself.
    new Function('extVerweisRef', handler)((...a: string[]) => args.push(...a));
    expect(args).toEqual(["https://example.test/a'b\"c.htm", 'www.example.test']);
  });

  // -12345 is six characters long, so a check of the string length alone would let it through.
  it.each([[12345], [1234567], [-12345]])('refuses the id %s in a handler call', (id) => {
    expect(() => glossaryShort(id, 'x')).toThrow(/six-digit/);
    expect(() => courseLinkShort(id, 'x')).toThrow(/six-digit/);
  });
});

describe('listing encoding', () => {
  it('writes blanks outside spans as &nbsp; and keeps them inside, with references for <, > and &', () => {
    const line = encodeLine([{ text: '  a < b' }, { role: 'literal', text: '"x & y"' }], PALETTES[1]);
    expect(line).toBe('&nbsp;&nbsp;a&nbsp;&lt;&nbsp;b<span style="color: #0000FF">"x &amp; y"</span>');
  });

  // The column is padded to the width of the last number: with 10 as the last, 1 to 9 get one
  // non-breaking space in front.
  it.each([
    [1, 9, '1 <br>2 <br>3 <br>4 <br>5 <br>6 <br>7 <br>8 <br>9'],
    [1, 10, '&nbsp;1 <br>&nbsp;2 <br>&nbsp;3 <br>&nbsp;4 <br>&nbsp;5 <br>&nbsp;6 <br>&nbsp;7 <br>&nbsp;8 <br>&nbsp;9 <br>10'],
    [3, 5, '3 <br>4 <br>5'],
  ])('numbers %s to %s right-aligned, the last one bare', (first, last, column) => {
    expect(numberColumn(first, last)).toBe(column);
  });
});

describe('figure block', () => {
  const base = { pageId: 250899, index: 0, imageId: 251243, ext: 'png', file: 'Grafik_251243.png', width: 650, height: 340, blank: false, descriptionId: 253445 };

  it('writes a code span of the caption into the alt without a quote that would end it', () => {
    const block = figureBlock({ ...base, order: 'widthLast', caption: 'Die Datei <span class="code">a.htm</span> im Editor' });
    expect(block).toContain('<img src="Grafik_251243.png" height="340" alt="Abbildung: Die Datei <span class=code>a.htm</span> im Editor" longdesc="BildbeschreibungExtra_253445.htm" width="650">');
    expect(block).toContain('<span class="abbtext">Die Datei <span class="code">a.htm</span> im Editor</span>');
  });

  it('writes a blank figure with the label and a blank, an empty longdesc and the inert link', () => {
    const block = figureBlock({ ...base, order: 'widthFirst', blank: true, descriptionId: undefined, caption: ' ' });
    // The alt ends in two blanks: one closes the label, the other is the caption.
    expect(block).toBe('<div class="bild"><img src="Grafik_251243.png" width="650" height="340" alt="Abbildung:  " longdesc=""><a class="bildbeschreibung" href="">Beschreibung der Abbildung</a><div><span class="abbtitel">Abbildung: </span>  <span class="abbtext"> </span></div></div>');
  });
});
