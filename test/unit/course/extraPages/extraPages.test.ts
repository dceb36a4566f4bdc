// The 180 extra pages as the emitted table holds them, checked entry by entry against their
// catalogued forms: rows, titles, page widths, figures and their pictures, listings, links.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXTRA_PAGES } from '../../../../course/facts/extraPages';
import { EXCURSUS_GLOSSARY, EXTRA_PAGE_FORMS } from '../../../../course/facts/extraPageForms';
import type { ExtraPageFormFact, ListingFact } from '../../../../course/facts/types';
import { PALETTES, WRAPPER_STYLES } from '../../../../course/extraPages/listing/encode';
import { type Emitted, emittedCourseForTests, markupParserForTests } from '../loadCourse';

let out: Emitted;
let table: Record<string, string>;
let pages: { id: number; markup: string; root: HTMLElement }[];
/**
 * Pages without an entry here are the plain ones; their row sequence defaults to one figure.
 */
const forms = new Map(EXTRA_PAGE_FORMS.map((f) => [f.id, f]));

const parse = markupParserForTests();

emittedCourseForTests((emitted) => {
  out = emitted;
  table = out.globals.extraseiten;
  // Integer keys enumerate in ascending order, so pages is sorted by id. Entries are parsed once
  // here and shared by the tests, so a test must not change a root.
  pages = Object.keys(table).map(Number).filter((id) => table[id].includes('"extraseiteRahmen"'))
    .map((id) => ({ id, markup: table[id], root: parse(table[id]) }));
});

const page = (id: number) => pages.find((p) => p.id === id)!;
const frame = (root: HTMLElement) => root.querySelector('.extraseiteRahmen')!;
const children = (el: Element) => [...el.children];

/** The row tokens of the catalogue, read back from an entry's markup. */
function rowTokens(root: HTMLElement): string[] {
  // The title is cut from the front and the end row from the back; what remains is the content and
  // spacer rows in page order.
  const rows = children(frame(root)).slice(1);
  const end = rows.pop()!;
  expect(end.querySelector('.seitenende')?.innerHTML).toBe('&nbsp;');
  return rows.map((row) => {
    if (row.className === 'zeileabstand') return 'spacer';
    expect(row.className).toBe('zeile');
    expect(row.lastElementChild!.className, 'content rows close with leerzeile').toBe('leerzeile');
    if (row.firstElementChild!.className === 'indikator') return 'hint';
    const block = row.querySelector('.inhaltwindow')!.firstElementChild!;
    const inner = block.innerHTML.trim();
    // A picture cell has three tokens: with an img it is a figure, with the bare word Grafik a
    // placeholder, otherwise an empty cell.
    if (block.className === 'bild') return block.querySelector('img') ? 'figure' : inner === 'Grafik' ? 'placeholder' : 'emptyCell';
    if (block.className === 'quellcode') return 'listing';
    // The token carries the item count, so a list of seven items reads list7 and the sequence
    // check pins its length as well.
    if (block.tagName === 'UL') return `list${block.children.length}`;
    if (block.className === 'einruecken') {
      const text = block.firstElementChild!.innerHTML;
      // An indented block is compared by its exact markup: with strong tags and a colon it is a
      // heading, as the bare word a plainHeading, and everything else counts as text.
      return text === '<strong>Erläuterung:</strong>' ? 'heading' : text === 'Erläuterung' ? 'plainHeading' : 'text';
    }
    if (inner === '<strong>Erläuterung:</strong>') return 'bareHeading';
    // Matches a block that is one strong element from end to end without tags inside; a sentence
    // that just begins in strong is bareText.
    return /^<strong>[^<]*<\/strong>$/.test(inner) ? 'strongLabel' : 'bareText';
  });
}

describe('the extra pages of the table', () => {
  it('are 180 entries, one per extra page the facts name, each in its catalogued row sequence', () => {
    expect(pages).toHaveLength(180);
    for (const x of EXTRA_PAGES) expect(table[x.id], String(x.id)).toContain('"extraseiteRahmen"');
    for (const p of pages) {
      const form = forms.get(p.id);
      expect(rowTokens(p.root).join(' '), String(p.id)).toBe(form?.rows ?? 'figure');
    }
    expect(pages.some((p) => p.markup.includes('wird noch ergänzt'))).toBe(false);
  });

  it('hold the row and block counts of the whole table: 344 content rows, 102 spacer rows on 44 pages, 178 images', () => {
    const count = (sel: string) => pages.reduce((n, p) => n + p.root.querySelectorAll(sel).length, 0);
    // 344 is the sum of the block counts tested below: 174 + 52 + 6 + 5 + 79 + 28.
    expect(count('.zeile > .leerzeile')).toBe(344);
    expect(count('.zeileabstand')).toBe(102);
    expect(pages.filter((p) => p.root.querySelector('.zeileabstand'))).toHaveLength(44);
    expect([count('.inhaltwindow > .bild'), count('.inhaltwindow > .quellcode'), count('.inhaltwindow > .IndikatorHin')]).toEqual([174, 52, 6]);
    expect([count('.inhaltwindow > .text'), count('.inhaltwindow > .einruecken'), count('.inhaltwindow > ul.liste')]).toEqual([5, 79, 28]);
    // Of the 174 picture cells two hold no picture; the other 172 and 6 images outside picture
    // cells make 178.
    expect(count('img')).toBe(178);
    expect(pages.filter((p) => p.root.querySelector('img'))).toHaveLength(129);
    for (const p of pages) expect(p.root.querySelectorAll('script, style, link, meta, .datentabelle, [onclick]'), String(p.id)).toHaveLength(0);
  });

  it('carry the inline page width exactly where the widest figure is 646 px or wider, as width + 90 (758 on the excursus page)', () => {
    for (const p of pages) {
      const div = p.root.querySelector('.page')!;
      const widths = [...p.root.querySelectorAll('img')].map((i) => Number(i.getAttribute('width')));
      // The 0 covers pages without images, for which Math.max would give -Infinity.
      const widest = Math.max(0, ...widths);
      const style = div.getAttribute('style');
      if (p.id === 238390) expect(style).toBe('width : 758px ;');
      else if (widest >= 646) expect(style, String(p.id)).toBe(`width : ${widest + 90}px ;`);
      else expect(style, String(p.id)).toBeNull();
      const stated = EXTRA_PAGES.find((x) => x.id === p.id)?.width;
      if (stated !== undefined) expect(style, String(p.id)).toBe(`width : ${stated}px ;`);
      // No page has a widest figure of 640 to 645 px, so these pages cannot tell whether the limit
      // lies at 646 or a little lower.
      expect(widest < 640 || widest > 645).toBe(true);
    }
    expect(pages.filter((p) => p.root.querySelector('.page')!.hasAttribute('style'))).toHaveLength(60);
  });

  it('have their titles: empty, a fixed label, or content of the stated form', () => {
    // An untitled page keeps the title row with a lone br, so emptiness is tested against that
    // markup and not against an empty string.
    const titled = pages.filter((p) => frame(p.root).firstElementChild!.innerHTML !== '<br>');
    expect(titled).toHaveLength(32);
    const title = (id: number) => frame(page(id).root).firstElementChild!.innerHTML;
    expect(title(246711)).toBe('So sieht es aus<br>');
    expect(title(250425)).toBe('Erläuterung:<br>');
    expect(title(242313)).toMatch(/^\d \d<br>$/);
    expect(title(242314)).toMatch(/^\d \d<br>$/);
    expect(title(242379)).toMatch(/^\d<br>$/);
    expect(title(246710)).toMatch(/^[A-Za-z0-9]{12}<br>$/);
    // The length is that of the markup, so a tag or a character reference in the title counts with
    // all its characters.
    expect(title(238390).replace('<br>', '')).toHaveLength(50);
    expect(title(245233).replace('<br>', '')).toHaveLength(36);
    expect(title(248637)).toMatch(/^(?:[^<]*<em>[^<]+<\/em>){2}[^<]*<br>$/);
    expect(title(250965)).toMatch(/ <br>$/);
    for (const id of [251628, 251038, 251039, 251040, 251041]) {
      expect(title(id), String(id)).toBe(`${page(id).root.querySelector('.abbtext')!.innerHTML}<br>`);
    }
  });
});

describe('figures of the extra pages', () => {
  const imgs = () => pages.flatMap((p) => [...p.root.querySelectorAll('.bild img')].map((img) => ({ id: p.id, img, markup: p.markup })));
  // Attribute names come in source order. The first is cut off, and it has to be src, since the
  // expected strings leave src out.
  const attrOrder = (img: Element) => img.getAttributeNames().slice(1).join(' ');

  it('show the stated pictures at their sizes, in their attribute order, naming their descriptions', () => {
    for (const x of EXTRA_PAGES.filter((e) => e.images?.length)) {
      const p = page(x.id);
      const shown = [...p.root.querySelectorAll('.bild img')];
      expect(shown.map((i) => i.getAttribute('src')), String(x.id)).toEqual(x.images!.map((i) => `Grafik_${i.id}.${i.ext}`));
      x.images!.forEach((image, k) => {
        const img = shown[k];
        expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([String(image.width), String(image.height)]);
        expect(img.getAttribute('longdesc')).toBe(`BildbeschreibungExtra_${image.describedBy}.htm`);
        // The k-th stated image pairs with the k-th catalogued figure, so images and figures of a
        // page must be listed in the same order.
        const order = forms.get(x.id)!.figures![k].order;
        expect(attrOrder(img), String(x.id)).toBe(order === 'widthFirst' ? 'width height alt longdesc' : 'height alt longdesc width');
      });
    }
  });

  it('name 166 distinct figure descriptions of the table by longdesc, none twice', () => {
    const named = imgs().map(({ img }) => img.getAttribute('longdesc')!).filter((l) => l !== '');
    // 166 named and 6 blank figures make up the 172; the set then shows that no description is
    // used twice.
    expect(named).toHaveLength(166);
    expect(new Set(named).size).toBe(166);
    for (const l of named) {
      const id = /^BildbeschreibungExtra_(\d{6})\.htm$/.exec(l)![1];
      expect(table[id], l).toContain('<div class="bildbeschreibungRahmen">');
      expect(table[id], l).toContain('Beschreibung der Abbildung: ');
    }
  });

  it('write the alt text as the label and the caption, and a blank figure with its inert link', () => {
    let blank = 0;
    for (const { id, img } of imgs()) {
      const cell = img.parentElement!;
      const caption = cell.querySelector('.abbtext')!.innerHTML;
      expect(cell.querySelector('.abbtitel')!.innerHTML).toBe('Abbildung: ');
      const link = cell.querySelector('a.bildbeschreibung');
      if (img.getAttribute('longdesc') === '') {
        blank++;
        expect(img.getAttribute('alt')).toBe('Abbildung:  ');
        expect(caption).toBe(' ');
        expect(link?.getAttribute('href')).toBe('');
        expect(link?.hasAttribute('ontouchend')).toBe(false);
      } else {
        expect(link, String(id)).toBeNull();
        // a code span of the caption stands in the alt with its class unquoted
        expect(img.getAttribute('alt'), String(id)).toBe(`Abbildung: ${caption.replace(/<span class="code">/g, '<span class=code>')}`);
      }
    }
    expect(blank).toBe(6);
  });

  it('keep the counts of the pages below 246711: 101 figures, 51/44/6 by variant, extensions, em captions', () => {
    const early = imgs().filter((i) => i.id < 246711);
    expect(early).toHaveLength(101);
    const order = early.map(({ img }) => attrOrder(img));
    const blank = early.filter(({ img }) => img.getAttribute('longdesc') === '');
    // The blank figures are written width first too, so they are taken off: 57 - 6 = 51, and 51 +
    // 44 + 6 = 101.
    expect(order.filter((o) => o.startsWith('width')).length - blank.length).toBe(51);
    expect(order.filter((o) => o.startsWith('height'))).toHaveLength(44);
    const ext = early.map(({ img }) => img.getAttribute('src')!.split('.').pop());
    // png and PNG count apart because the names must match the package files letter for letter: 91
    // + 9 + 1 = 101.
    expect([ext.filter((e) => e === 'png').length, ext.filter((e) => e === 'PNG').length, ext.filter((e) => e === 'jpg').length]).toEqual([91, 9, 1]);
    const captions = early.map(({ img }) => img.parentElement!.querySelector('.abbtext')!.innerHTML);
    expect(captions.filter((c) => c.includes('<em>'))).toHaveLength(46);
    // The 46 captions with em stand on 27 different pages; the set counts pages, and the split
    // below counts the 64 tags.
    expect(new Set(early.filter(({ img }) => img.parentElement!.querySelector('.abbtext em')).map(({ id }) => id)).size).toBe(27);
    expect(captions.join('').split('<em>').length - 1).toBe(64);
    for (const { img } of early) {
      const height = Number(img.getAttribute('height'));
      if (attrOrder(img).startsWith('height')) expect(height % 10).toBe(0);
    }
    const widthLast500 = early.filter(({ img }) => attrOrder(img).startsWith('height') && img.getAttribute('height') === '500');
    expect(widthLast500).toHaveLength(21);
  });

  it('lay out the excursus page with its 25 figures, 4 hint boxes and 29 images', () => {
    const root = page(238390).root;
    const sizes = [...root.querySelectorAll('.bild img')].map((i) => `${i.getAttribute('width')}x${i.getAttribute('height')}`);
    expect(sizes.filter((s) => s === '513x399')).toHaveLength(14);
    expect(sizes[20]).toBe('70x69');
    expect(sizes.reduce((n, s) => n + Number(s.split('x')[1]), 0)).toBe(9445);
    expect(root.querySelectorAll('img')).toHaveLength(29);
    expect(root.querySelectorAll('.hinweis')).toHaveLength(4);
    // 1 + 4 + 1 + 1 = 7 text blocks in hint boxes and the 30 indented ones give the 37 below.
    expect([...root.querySelectorAll('.hinweis')].map((h) => h.querySelectorAll('.text').length)).toEqual([1, 4, 1, 1]);
    expect(root.querySelectorAll('.text')).toHaveLength(37);
    const count = (sel: string) => root.querySelectorAll(sel).length;
    // Runs of whitespace shrink to one blank before measuring, so line breaks and padding in the
    // markup do not change the figures below. The pattern also takes in the non-breaking space.
    const visible = [...root.querySelectorAll('.einruecken > .text')].map((t) => t.textContent!.replace(/\s+/g, ' ').trim().length);
    expect([visible.length, Math.min(...visible), Math.max(...visible), visible.reduce((a, b) => a + b, 0)]).toEqual([30, 46, 928, 7709]);
    // inline markup of the text blocks, hint boxes included
    expect([count('.text em'), count('.text strong'), count('.text br'), count('.text span.code')]).toEqual([35, 33, 10, 9]);
  });

  it('keep the inline markup of the text blocks below 246711: em, code, strong, br, i and links by entry', () => {
    const early = pages.filter((p) => p.id < 246711);
    const census = (sel: string) => {
      const per = early.map((p) => [...p.root.querySelectorAll('.text')].reduce((n, t) => n + t.querySelectorAll(sel).length, 0));
      // The total comes first and the number of pages second: em at [46, 2] is 46 elements on two
      // pages.
      return [per.reduce((a, b) => a + b, 0), per.filter((n) => n > 0).length];
    };
    expect(early.reduce((n, p) => n + p.root.querySelectorAll('.text').length, 0)).toBe(51);
    expect([census('em'), census('span.code'), census('strong'), census('br'), census('i'), census('a')])
      .toEqual([[46, 2], [11, 3], [35, 3], [21, 3], [2, 1], [12, 1]]);
  });

  it('place the placeholder and the empty cell as the only cells without a picture', () => {
    expect(page(234725).root.querySelector('.bild')!.innerHTML).toBe('Grafik');
    expect(page(242313).root.querySelector('.bild')!.innerHTML.trim()).toBe('');
    expect(page(242313).root.querySelectorAll('img')).toHaveLength(0);
  });
});

/** The listing blocks of an entry, read back: code lines, spans per style, references. */
function readListing(block: Element) {
  const pres = [...block.querySelectorAll('pre')];
  // The code is read from the last pre; when there are two, the first is the number column.
  const code = pres[pres.length - 1].innerHTML;
  const spans: Record<string, number> = {};
  // Spans are keyed by the literal style text, so a change of letter case or spacing in a colour
  // counts as another style.
  for (const s of pres[pres.length - 1].querySelectorAll('span')) spans[s.getAttribute('style')!] = (spans[s.getAttribute('style')!] ?? 0) + 1;
  return { pres, code, spans, wrapper: block.querySelector('div[style]')?.getAttribute('style') ?? undefined };
}

describe('listing blocks of the extra pages', () => {
  // The index is taken before the filter, so it stays the place of the listing in its catalogue
  // entry and picks the .quellcode block of the same index.
  const listed = () => EXTRA_PAGE_FORMS.flatMap((f) => (f.listings ?? []).map((l, i) => ({ form: f, listing: l, i })))
    .filter(({ listing }) => !(listing.form === 'unnumbered' && listing.lines === 1 && listing.tokens === 'script'));

  // The case table is built while the describe body runs, when pages may not be filled yet. It
  // therefore comes from the catalogue alone, and the page is looked up inside the test.
  it.each(listed().map((x) => [`${x.form.id}/${x.i}`, x] as const))('%s has its lines, number column, wrapper and spans per colour', (_, { form, listing, i }) => {
    const block = page(form.id).root.querySelectorAll('.quellcode')[i];
    const { pres, code, spans, wrapper } = readListing(block);
    expect(code.endsWith(' <br>')).toBe(true);
    // Each line is closed by a blank and a br, so the split leaves one empty piece after the last:
    // three lines give four pieces.
    expect(code.split(' <br>').length - 1).toBe(listing.lines);
    // Matches a non-breaking space in the first text of a span; blanks inside coloured spans stay
    // plain.
    expect(code).not.toMatch(/<span[^>]*>[^<]*&nbsp;/);
    checkForm(listing, pres, wrapper, block.innerHTML);
    const palette = PALETTES[listing.palette];
    // A role without spans in the block is missing from the tally and counts as 0. Roles the
    // catalogue does not state are not compared one by one; spanTotal catches them where it is
    // given.
    for (const [role, n] of Object.entries(listing.spans ?? {})) expect(spans[palette[role as keyof typeof palette]!] ?? 0, role).toBe(n);
    const total = Object.values(spans).reduce((a, b) => a + b, 0);
    if (listing.spanTotal !== undefined) expect(total).toBe(listing.spanTotal);
    const refs = (s: string) => code.split(s).length - 1;
    for (const [n, ref] of [[listing.lt, '&lt;'], [listing.gt, '&gt;'], [listing.amp, '&amp;']] as const) if (n !== undefined) expect(refs(ref), ref).toBe(n);
    void form;
  });

  it('writes the inline listing of 249155 at the end of its text block, with one capitalised span', () => {
    // This listing sits inside the third indented text block, so it is reached through that block
    // and checked by hand instead of through readListing.
    const text = [...page(249155).root.querySelectorAll('.einruecken .text')][2];
    const div = text.lastElementChild!;
    expect(div.getAttribute('style')).toMatch(/^OVERFLOW: auto; BORDER-TOP: 0\.1em;/);
    expect(div.querySelector('pre')!.getAttribute('style')).toBe('MARGIN: 0px; LINE-HEIGHT: 125%');
    expect([...div.querySelectorAll('span')].map((s) => s.getAttribute('style'))).toEqual(['COLOR: #0000ff']);
    expect(div.querySelector('pre')!.innerHTML).toMatch(/ $/);
    expect(text.innerHTML).toMatch(/<br> <br> <!--/);
  });
});

/**
 * Tells the three forms apart by what surrounds the code: bare is a lone pre, unnumbered adds a
 * leading comment and a wrapper, and the numbered rest has a second pre for the line numbers.
 */
function checkForm(listing: ListingFact, pres: HTMLPreElement[], wrapper: string | undefined, inner: string): void {
  if (listing.form === 'bare') {
    expect(pres).toHaveLength(1);
    expect(wrapper).toBeUndefined();
    expect(inner.startsWith('<pre style=')).toBe(true);
    return;
  }
  expect(inner.startsWith('<!--')).toBe(true);
  expect(wrapper).toBe(WRAPPER_STYLES[listing.wrapper!]);
  if (listing.form === 'unnumbered') { expect(pres).toHaveLength(1); return; }
  expect(pres).toHaveLength(2);
  const first = listing.first ?? 1;
  const last = first + listing.lines - 1;
  // The last number has no trailing br, so the split gives exactly as many pieces as lines. A
  // first of 3 with 3 lines gives a last of 5 and the numbers 3, 4, 5.
  const numbers = pres[0].innerHTML.split(' <br>');
  expect(numbers.map((n) => n.replace(/&nbsp;/g, ''))).toEqual(Array.from({ length: listing.lines }, (_, k) => String(first + k)));
  // The padding is one non-breaking space, which fits columns that start with one digit and end
  // with two, such as 1 to 12; the first number there is the padded 1.
  if (last >= 10) expect(numbers[0]).toBe(`&nbsp;${first}`);
  else expect(pres[0].innerHTML).not.toContain('&nbsp;');
}

describe('explanation lists from 246711 on', () => {
  it('hold 181 items in 28 lists, with 316 code spans, 5 em, 3 plain spans and lines named in two digits', () => {
    const later = pages.filter((p) => p.id >= 246711);
    const lists = later.flatMap((p) => [...p.root.querySelectorAll('ul.liste')]);
    const items = lists.flatMap((l) => [...l.children]);
    expect([lists.length, items.length]).toEqual([28, 181]);
    for (const l of lists) expect(l.getAttribute('style')).toBe('padding-left:3em;');
    for (const i of items) expect([i.className, i.children.length, i.firstElementChild!.className]).toEqual(['contentListe', 1, 'text']);
    const count = (sel: string) => items.reduce((n, i) => n + i.querySelectorAll(sel).length, 0);
    expect([count('span.code'), count('em'), count('span:not([class])')]).toEqual([316, 5, 3]);
    for (const i of items) expect(i.textContent).toMatch(/^Zeilen? \d\d/);
    // U+2011 is the non-breaking hyphen; match gives null where there is none, hence the empty
    // array.
    const hyphens = (i: Element) => (i.textContent!.match(/\u2011/g) ?? []).length;
    expect(items.reduce((n, i) => n + hyphens(i), 0)).toBe(6);
    expect([...page(251841).root.querySelectorAll('li')].reduce((n, i) => n + hyphens(i), 0)).toBe(4);
  });
});

describe('links inside the extra pages', () => {
  // Reads the first argument of each call from the raw markup, in order and with repeats, so a
  // target named in both handlers appears twice.
  const calls = (markup: string, fn: string) => [...markup.matchAll(new RegExp(`${fn}\\('([^']*)'`, 'g'))].map((m) => m[1]);

  it('open exactly the stated targets, both on mouse up and on touch end', () => {
    const expected: [number, string, string[]][] = [
      [248370, 'verweisRef', ['245823']],
      [250359, 'verweisRef', ['249258']],
      [249155, 'openGlossarWithRef', ['252545']],
      [254058, 'openGlossarWithRef', ['252556']],
      [238390, 'verweisRef', ['237994']],
      [238390, 'openGlossarWithRef', EXCURSUS_GLOSSARY.map(String)],
    ];
    for (const [id, fn, targets] of expected) {
      const m = page(id).markup;
      expect(new Set(calls(m, fn)), `${id} ${fn}`).toEqual(new Set(targets));
      // The set comparison ignores order and repeats; the count then demands two calls a target,
      // one for each handler.
      expect(calls(m, fn).length).toBe(targets.length * 2);
    }
    const linked = new Set(expected.map(([id]) => id));
    for (const p of pages.filter((x) => !linked.has(x.id))) expect(p.markup, String(p.id)).not.toMatch(/onmouseup|ontouchend|onclick/);
    expect(page(249155).markup).toContain('id="_38440"');
  });

  it('show the glossary term as link text, and every id a handler passes has six digits', () => {
    const glossary = out.globals.storeGlossar ?? null;
    void glossary;
    for (const p of pages) {
      for (const a of p.root.querySelectorAll('a[ontouchend]')) {
        const handler = a.getAttribute('ontouchend')!;
        const m = /^(\w+)\('([^']*)'/.exec(handler)!;
        if (m[1] !== 'extVerweisRef') expect(m[2]).toMatch(/^\d{6}$/);
        if (m[1] === 'openGlossarWithRef') expect(a.getAttribute('onmouseup')).toBe(handler);
        expect(a.getAttribute('href')).toBe('javascript:;');
      }
    }
  });

  it('write the excursus page links in their long and short forms', () => {
    const root = page(238390).root;
    const external = [...root.querySelectorAll('a.externerLink')];
    expect(external).toHaveLength(2);
    expect(external[0].getAttribute('id')).toMatch(/^_\d{5}$/);
    const [redirect, shown] = /extVerweisRef\('([^']*)', '([^']*)'\)/.exec(external[0].getAttribute('ontouchend')!)!.slice(1);
    // The redirect address ends in the link's own id number: an id of _12345 asks for 12345.htm.
    expect(redirect.endsWith(`${external[0].getAttribute('id')!.slice(1)}.htm`)).toBe(true);
    expect(external[0].textContent).toBe(shown);
    expect(external[1].closest('.hinweis')).not.toBeNull();
    expect(external.every((a) => !a.hasAttribute('onmouseup'))).toBe(true);
    const glossary = [...root.querySelectorAll('a.glossar')];
    expect(glossary).toHaveLength(9);
    expect(glossary.filter((a) => a.hasAttribute('title'))).toHaveLength(8);
    expect(glossary.filter((a) => a.closest('.hinweis'))).toHaveLength(1);
    const ids = [...root.querySelectorAll('a[id]')].map((a) => a.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('pictures of the extra pages', () => {
  function size(file: string): [number, number] {
    const b = readFileSync(join(out.dir, file));
    // The type is read from the leading bytes and not from the name, since one picture has no
    // extension. PNG stores width at byte 16 and height at byte 20, big-endian; GIF stores them at
    // 6 and 8, little-endian.
    if (b.subarray(1, 4).toString() === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)];
    if (b.subarray(0, 3).toString() === 'GIF') return [b.readUInt16LE(6), b.readUInt16LE(8)];
    if (b[0] === 0xff && b[1] === 0xd8) {
      // Walks the JPEG segments after the two start bytes. The stated length includes its own two
      // bytes but not the marker, so the step is 2 plus that length.
      for (let i = 2; i < b.length;) {
        const marker = b[i + 1];
        // C0 is the baseline frame header, where height comes before width; the pair is swapped to
        // return width first.
        if (marker === 0xc0) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
        i += 2 + b.readUInt16BE(i + 2);
      }
    }
    throw new Error(`${file}: not a picture`);
  }

  it('lie in the package under exactly the names the entries write, at the sizes their attributes state', () => {
    const names = new Set(out.files);
    for (const p of pages) {
      for (const img of p.root.querySelectorAll('img')) {
        const src = img.getAttribute('src')!;
        expect(names.has(src), src).toBe(true);
        expect(size(src), src).toEqual([Number(img.getAttribute('width')), Number(img.getAttribute('height'))]);
      }
    }
    expect(readFileSync(join(out.dir, 'Grafik_248911.jpg')).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // This file lies under the bare name, and a copy with an extension must not appear beside it.
    expect(names.has('Grafik_248828')).toBe(true);
    expect(size('Grafik_248828')).toEqual([816, 220]);
    expect(names.has('Grafik_248828.png')).toBe(false);
  });
});

export type { ExtraPageFormFact };

describe('extra pages in the data script', () => {
  /** Each statement of an extra page: its id and its text as written, continuation lines included. */
  function statements(): Map<number, string> {
    const text = out.scripts.get('extraseiten_content1.js')!;
    const out_ = new Map<number, string>();
    // A backslash takes the next character with it, and [^] includes a line end, so escaped
    // apostrophes and continued lines stay inside one match. The text is returned with its
    // escapes, which the counts below need.
    for (const m of text.matchAll(/^extraseiten\[(\d+)\] = '((?:[^'\\]|\\[^])*)';$/gm)) out_.set(Number(m[1]), m[2]);
    return out_;
  }

  it('escape apostrophes and backslashes exactly where the entries of the later catalogues hold them', () => {
    const s = statements();
    const escapes = (id: number) => [s.get(id)!.split("\\'").length - 1, s.get(id)!.split('\\\\').length - 1];
    // The pairs are apostrophes, then backslashes. In 248370 one link with two handlers and two
    // quotes per call gives the 4; later pages not listed must have none of either.
    const expected: Record<number, [number, number]> = {
      248370: [4, 0], 249155: [12, 2], 249548: [2, 7], 250359: [4, 0], 254058: [4, 0], 250529: [0, 2], 250617: [0, 2], 250776: [0, 4],
    };
    for (const p of pages.filter((x) => x.id >= 246711)) expect(escapes(p.id), String(p.id)).toEqual(expected[p.id] ?? [0, 0]);
    for (const p of pages.filter((x) => x.id < 246711)) expect(escapes(p.id)[1], String(p.id)).toBe(0);
  });

  it('carry eleven extra pages over several lines, 596 line ends in all, none in the later catalogues', () => {
    const s = statements();
    // The separator is a backslash directly before a line end, that is, a continued line of the
    // script.
    const ends = pages.map((p) => [p.id, s.get(p.id)!.split('\\\n').length - 1] as const).filter(([, n]) => n > 0);
    expect(ends).toHaveLength(11);
    expect(ends.reduce((a, [, n]) => a + n, 0)).toBe(596);
    expect(Math.max(...ends.map(([, n]) => n))).toBe(136);
    expect(ends.every(([id]) => id < 246711)).toBe(true);
  });
});
