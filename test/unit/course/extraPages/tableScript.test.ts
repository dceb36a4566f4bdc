// The data script of the extra-page table: its statement form, escapes and continued lines,
// read back by a real script engine.
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { entryStatement, tableScript } from '../../../../course/extraPages/table';
import { entryMarkup } from '../../../../course/extraPages/skeleton';
import { markupParserForTests } from '../loadCourse';

const parse = markupParserForTests();

/**
 * A top-level var becomes a property of the context's global object, which is how the table can be
 * picked off ctx afterwards; let or const would not show up there. A new context for every call
 * keeps the entries of one test out of the next.
 */
function run(script: string): Record<string, unknown> {
  const ctx = createContext({});
  runInContext(script, ctx);
  return (ctx as { extraseiten: Record<string, unknown> }).extraseiten;
}

describe('extra-page table script', () => {
  it('creates the table empty, then assigns one entry per line under its bare id', () => {
    const script = tableScript([{ id: 254088, markup: '<a>x</a>' }, { id: 234725, markup: 'ä ö ü ß' }]);
    const lines = script.trimEnd().split('\n');
    expect(lines).toEqual([
      'var extraseiten = new Array();',
      "extraseiten[254088] = '<a>x</a>';",
      "extraseiten[234725] = 'ä ö ü ß';",
    ]);
    const table = run(script);
    // The array comes from the other context with its own Array constructor, so instanceof Array
    // would be false here while Array.isArray still holds.
    expect(Array.isArray(table)).toBe(true);
    expect(table[234725]).toBe('ä ö ü ß');
    expect(table['254088']).toBe('<a>x</a>');
    // Integer-like keys are listed in ascending order whatever the order of assignment: 254088 was
    // written first, yet comes second.
    expect(Object.keys(table)).toEqual(['234725', '254088']);
  });

  it.each([
    ['apostrophe', "it's", "'it\\'s'"],
    ['backslash', 'a\\b', "'a\\\\b'"],
    ['glossary call', "openGlossarWithRef('247408')", "'openGlossarWithRef(\\'247408\\')'"],
    ['backslash before apostrophe', "\\'", "'\\\\\\''"],
  ])('escapes a %s and reads it back unchanged', (_name, markup, literal) => {
    const statement = entryStatement({ id: 245088, markup });
    expect(statement).toBe(`extraseiten[245088] = ${literal};`);
    // An entry statement assigns into a table it does not create, so the var line has to be put in
    // front.
    expect(run(`var extraseiten = new Array();\n${statement}`)[245088]).toBe(markup);
  });

  it('continues a literal over lines with a trailing backslash that adds nothing', () => {
    const markup = "<div class=\"quellcode\">a'b\\c</div><div>d</div>";
    // Two distinct offsets fall strictly within the markup: 23, just after the opening tag, and
    // 30, inside the first closing tag. The repeated 30, the 0 and the full length add no break,
    // hence the three lines expected below.
    const statement = entryStatement({ id: 238390, markup, lineBreaks: [23, 30, 30, 0, markup.length] });
    const lines = statement.split('\n');
    expect(lines).toHaveLength(3);
    for (const line of lines.slice(0, -1)) expect(line.endsWith('\\')).toBe(true);
    expect(lines[0].startsWith('extraseiten[238390] = \'')).toBe(true);
    expect(lines.at(-1)!.endsWith("';")).toBe(true);
    expect(run(`var extraseiten = new Array();\n${statement}`)[238390]).toBe(markup);
  });

  it('keeps a stray line break from ending the literal', () => {
    const markup = 'a\nb\u2028c';
    const script = tableScript([{ id: 245088, markup }]);
    // One line for the var statement and one for the entry: a raw line feed from the markup would
    // make a third and end the literal early.
    expect(script.trimEnd().split('\n')).toHaveLength(2);
    expect(run(script)[245088]).toBe(markup);
  });
});

describe('entry skeleton', () => {
  it('nests page, content window, header list and frame, title first and end row last', () => {
    const html = entryMarkup({
      frame: 'extraseiteRahmen', title: 'T', layout: 'extra', pageWidth: 871,
      rows: [{ kind: 'content', block: '<div class="text">x</div>', leerzeile: true }, { kind: 'spacer' },
        { kind: 'content', block: '<div class="text">y</div>', leerzeile: true }],
    });
    expect(html.startsWith('<html><head></head><body><div class="page" style="width : 871px ;">')).toBe(true);
    expect(html.endsWith('</div>  </body></html>')).toBe(true);
    expect(html).not.toMatch(/[\n\t]/);
    // set as an element's content, the html, head and body tags leave the page div alone
    const holder = parse(html);
    expect(holder.children).toHaveLength(1);
    const page = holder.firstElementChild!;
    expect(page.className).toBe('page');
    expect([...page.children].map((c) => c.className)).toEqual(['contentwindow']);
    const cw = page.firstElementChild!;
    expect([...cw.children].map((c) => c.id || c.className)).toEqual(['HeaderButtonListe', 'extraseiteRahmen']);
    const frame = cw.children[1];
    // The two content rows give zeile and the spacer zeileabstand; the title and the last zeile,
    // which holds seitenende, are not among the rows passed in.
    expect([...frame.children].map((c) => c.className)).toEqual(['extratitel', 'zeile', 'zeileabstand', 'zeile', 'zeile']);
    expect(frame.lastElementChild!.querySelector('.seitenende')!.innerHTML).toBe('&nbsp;');
    expect(frame.firstElementChild!.innerHTML).toBe('T<br>');
  });

  it.each(['extra', 'descB', 'descD', 'descShared'] as const)('puts only blanks between tags in layout %s', (layout) => {
    const html = entryMarkup({ frame: 'bildbeschreibungRahmen', title: 'T', layout, rows: [{ kind: 'content', block: '<div class="text">x</div>', leerzeile: false }] });
    // Text such as T or x passes because it starts with a non-blank; a leading blank followed by
    // text fails.
    for (const [, between] of html.matchAll(/>([^<]*)</g)) expect(between === '' || /^ +$/.test(between) || /^[^ ].*$/.test(between)).toBe(true);
    // No pageWidth is passed here, unlike the 871 above that yields a style attribute.
    expect(html).not.toContain('style=');
  });
});
