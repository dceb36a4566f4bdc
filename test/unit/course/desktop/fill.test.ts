/*
 * Checks how values get into a page template and how the page is then encoded. The same text needs
 * different escaping in markup, in an attribute and in a script string, and fillTemplate decides
 * by where the placeholder stands. Values wrapped by code or markup are inserted as they are, but
 * only in a fitting place; a misfit throws FillError.
 */
import { describe, expect, it } from 'vitest';
import { FillError, code, fillTemplate, markup } from '../../../../course/desktop/fill';
import { latin1Page } from '../../../../course/desktop/index';

/**
 * Has one placeholder for each kind of place: element text, attribute, script string, script
 * number, script lines and raw markup.
 */
const T = '<title>{titel}</title><a href="{link}">x</a>\n<script type="text/javascript">var s = "{s}"; var n = {n};\n{rows}\n</script><div>{m}</div>';

describe('template filler', () => {
  const values = { titel: 'A & B <c>', link: 'x.htm?a="1"', s: 'ab', n: 3, rows: code('r = 1;'), m: markup('<b>ok</b>') };

  it('escapes each value by the place of its placeholder', () => {
    const out = fillTemplate(T, { ...values, s: 'Über "x"</script><b>\\' });
    expect(out).toContain('<title>A &amp; B &lt;c&gt;</title>');
    expect(out).toContain('href="x.htm?a=&quot;1&quot;"');
    // The slash in the closing tag is escaped because an HTML parser ends a script at that tag
    // even inside a string; JavaScript reads "\/" as a plain slash.
    expect(out).toContain('var s = "\\u00dcber \\"x\\"<\\/script><b>\\\\";');
    expect(out).toContain('var n = 3;');
    expect(out).toContain('r = 1;');
    expect(out).toContain('<div><b>ok</b></div>');
  });

  it('writes characters beyond ISO-8859-1 as numeric references in markup', () => {
    expect(fillTemplate('<p>{t}</p>', { t: 'Aydın €' })).toBe('<p>Ayd&#305;n &#8364;</p>');
  });

  // Each row takes the valid values and spoils one of them, except the missing-value row, which
  // supplies the title alone.
  it.each([
    ['a text where a number must stand', { ...values, n: '3; alert(1)' }],
    ['a negative number', { ...values, n: -1 }],
    ['a fraction', { ...values, n: 1.5 }],
    ['a missing value', { titel: 'x' }],
    ['a lone surrogate', { ...values, titel: 'a\ud800b' }],
    ['a control character', { ...values, s: 'a\u0001' }],
    ['markup inside a script string', { ...values, s: markup('<b>') }],
    ['code outside a script', { ...values, titel: code('x') }],
    ['code that closes its script', { ...values, rows: code('</script><script>x') }],
  ])('stops the build on %s', (_what, v) => {
    expect(() => fillTemplate(T, v as never)).toThrow(FillError);
  });
});

describe('page encoding', () => {
  it('keeps script elements ASCII and marks up the rest', () => {
    const page = latin1Page('<p>Öl €</p><script>var t = "Ö€";</script>');
    expect(page).toBe('<p>Öl &#8364;</p><script>var t = "\\u00d6\\u20ac";</script>');
  });
});
