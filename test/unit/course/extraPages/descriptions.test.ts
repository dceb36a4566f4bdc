// The figure descriptions as the emitted table holds them: statement form, table order, runs
// with their bounds and pinned positions, prefixes, body forms, copies, and the figures of
// the course that name them.
import { describe, expect, it } from 'vitest';
import { DESCRIPTION_RUNS } from '../../../../course/facts/extraPages';
import { chapterMarkup, emittedCourseForTests, markupParserForTests, type Globals, plannedCourse } from '../loadCourse';

let g: Globals;
let script: string;
/** ids in table order, as the statements assign them */
let order: number[];
let table: Record<string, string>;
const pages = new Map<string, string>();
const parse = markupParserForTests();

emittedCourseForTests((course) => {
  g = course.globals;
  script = course.scripts.get('extraseiten_content1.js')!;
  // The table is an array filled at sparse numeric indexes, and its keys enumerate in ascending
  // order, so the order of the statements has to be recovered from the script text. The m flag
  // anchors the pattern at line starts, which skips matches inside a line.
  order = [...script.matchAll(/^extraseiten\[(\d+)\] = '/gm)].map((m) => Number(m[1]));
  table = g.extraseiten;
  chapterMarkup(g, pages);
});

/**
 * This one class name splits the table: an entry without it is treated as an extra page. An id
 * missing from the table throws.
 */
const isDescription = (id: number) => table[id].includes('<div class="bildbeschreibungRahmen">');
const descriptions = () => order.filter(isDescription);
const frameOf = (id: number) => parse(table[id]).querySelector('.bildbeschreibungRahmen, .extraseiteRahmen')!;
/**
 * Returns the title as markup, without the br that closes it; the spans and blanks inside matter
 * to later tests. The lazy group stops at the first br directly followed by the end of the div.
 */
const titleOf = (id: number) => /<div class="extratitel">(.*?)<br><\/div>/.exec(table[id])![1];
/**
 * Drops the title at the front and the end row at the back, so a description that has just a title
 * gives an empty array.
 */
const rowsOf = (id: number) => [...frameOf(id).children].slice(1, -1);
const PREFIXES = ['Beschreibung der Abbildung: ', 'Beschreibung zur Abbildung: ', 'Beschreibung der Animation: '];

describe('the data script', () => {
  it('creates the table, then assigns 467 entries under bare ids, one statement per line', () => {
    const lines = script.trimEnd().split('\n');
    expect(lines[0]).toBe('var extraseiten = new Array();');
    expect(order).toHaveLength(467);
    expect(new Set(order).size).toBe(467);
    // a line that does not start a statement continues one whose line ended in a backslash
    lines.slice(1).forEach((line, i) => {
      // slice(1) shifts the indexes by one, so lines[i] is the line before the one being tested.
      if (!/^extraseiten\[\d{6}\] = '/.test(line)) expect(lines[i].endsWith('\\'), line.slice(0, 40)).toBe(true);
    });
    expect(Object.keys(table)).toHaveLength(467);
    // The lowest id does not open the table: 234509 stands at position 194, where run E begins.
    expect(Math.min(...order)).toBe(234509);
  });

  it('escapes the apostrophes of the descriptions and nothing else', () => {
    const statements = script.split('\n').filter((l) => /^extraseiten\[\d+\]/.test(l));
    const inDescriptions = statements.filter((l) => l.includes('bildbeschreibungRahmen'));
    // Cuts from after the opening quote to before the closing quote and semicolon, so the string
    // delimiters are not taken for content. The pattern consumes a backslash with the character
    // after it, so a doubled backslash counts once.
    const escapes = inDescriptions.map((l) => l.slice(l.indexOf("'") + 1, -2)).join('').match(/\\./g) ?? [];
    // the glossary calls of 246115 (four links, two handlers each, two quotes per call) and a
    // quoted label in the prose of four descriptions
    expect(escapes).toEqual(Array(24).fill("\\'"));
    // 246115 accounts for 4 x 2 x 2 = 16 of the 24 escapes; the other 8 are spread over four
    // descriptions, which makes five entries.
    expect(inDescriptions.filter((l) => l.includes("\\'"))).toHaveLength(5);
  });

  it('carry the inline markup of their bodies in the numbers the course holds', () => {
    const withRows = descriptions().filter((id) => rowsOf(id).length > 0);
    const bodies = withRows.map((id) => rowsOf(id).map((r) => r.querySelector('.inhaltwindow')!.innerHTML).join(''));
    // Gives the number of bodies with at least one match, then the matches in total: strong at
    // [20, 40] means 40 elements spread over 20 descriptions.
    const tally = (re: RegExp) => {
      const c = bodies.map((b) => (b.match(re) ?? []).length);
      return [c.filter((n) => n > 0).length, c.reduce((a, b) => a + b, 0)];
    };
    expect({
      em: tally(/<em>/g), code: tally(/<span class="code">/g), strong: tally(/<strong>/g), br: tally(/<br>/g), plainSpan: tally(/<span>/g),
      glossary: tally(/class="glossar"/g), klein: tally(/class="klein"/g), font: tally(/<font face=/g),
    }).toEqual({
      em: [121, 300], code: [77, 207], strong: [20, 40], br: [11, 52], plainSpan: [3, 3], glossary: [1, 4], klein: [1, 1], font: [1, 1],
    });
    const inline = /<(em|span|strong|br|a|ul|font|i)\b|<!--/;
    // Structure is removed before the inline test. A ul of class liste goes, while a ul without it
    // stays and marks its body as having inline markup.
    const blockTags = /<\/?(div|li)[^>]*>|<ul class="liste"[^>]*>|<\/ul>/g;
    expect(bodies.filter((b) => !inline.test(b.replace(blockTags, '')))).toHaveLength(75);
  });

  it('write letters raw and only the four entities, in the numbers the descriptions hold', () => {
    // innerHTML writes a non-breaking space, an angle bracket or an ampersand in text as these
    // references, whatever the source held. The counts come from the parsed text, but the checks
    // for other named or numeric references read the raw entries.
    const bodies = descriptions().map((id) => [...frameOf(id).querySelectorAll('.text')].map((t) => t.innerHTML).join(''));
    const count = (re: RegExp) => bodies.map((b) => (b.match(re) ?? []).length);
    const tally = (re: RegExp) => { const c = count(re); return [c.filter((n) => n > 0).length, c.reduce((a, b) => a + b, 0)]; };
    expect(tally(/\u2011/g)).toEqual([8, 12]);
    expect(tally(/\u00b2/g)).toEqual([1, 1]);
    expect(tally(/&nbsp;/g)).toEqual([8, 9]);
    expect(tally(/&lt;/g)[1]).toBe(4);
    expect(tally(/&gt;/g)[1]).toBe(9);
    expect(tally(/&amp;/g)[1]).toBe(1);
    const raw = descriptions().map((id) => table[id]).join('');
    expect(raw.match(/&[a-z]+;/g)!.filter((e) => !['&nbsp;', '&lt;', '&gt;', '&amp;'].includes(e))).toEqual([]);
    expect(raw).not.toMatch(/&#\d+;/);
  });

  it('puts runs A to F first, then the 180 extra pages ascending, then run G', () => {
    const kinds = order.map((id) => (isDescription(id) ? 'd' : 'x')).join('');
    // 285 + 180 + 2 = 467, the whole table; the slices below cut at the same two borders.
    expect(kinds).toBe('d'.repeat(285) + 'x'.repeat(180) + 'dd');
    const extra = order.slice(285, 465);
    // sort works in place, so it gets a copy; sorting extra itself would compare the array with
    // itself.
    expect(extra).toEqual([...extra].sort((a, b) => a - b));
    expect(order.slice(465)).toEqual([253711, 254055]);
  });
});

describe('description runs', () => {
  it('form the seven ascending runs with their sizes, bounds and title prefixes', () => {
    const runs: number[][] = [];
    for (const id of descriptions()) {
      const run = runs.at(-1);
      // A run goes on while the id rises and the entry directly follows the last one in the table.
      // After 254140 at position 173 comes 245273, which is lower, so a new run starts there;
      // extra pages between two descriptions would end one too.
      if (run && id > run.at(-1)! && order.indexOf(id) === order.indexOf(run.at(-1)!) + 1) run.push(id);
      else runs.push([id]);
    }
    expect(runs.map((r) => [r.length, r[0], r.at(-1)])).toEqual(DESCRIPTION_RUNS.map((r) => [r.entries, r.first, r.last]));
    runs.forEach((r, i) => {
      for (const id of r) expect(titleOf(id).startsWith(DESCRIPTION_RUNS[i].prefix), `${id}`).toBe(true);
    });
  });

  it.each([
    [254088, 1], [245088, 5], [246180, 42], [246193, 55], [249744, 81], [253657, 139], [253721, 145], [253722, 146],
    [254140, 173], [245273, 174], [253322, 176], [254138, 177], [246491, 178], [254118, 193], [234509, 194], [234657, 203],
    [245211, 206], [245226, 207], [245674, 208], [253333, 252], [254045, 262], [254146, 267], [245092, 268], [253329, 269],
    [253833, 285], [253711, 466], [254055, 467],
  ])('holds %s at table position %s', (id, position) => {
    // Positions count from 1. An id missing from the order gives -1 + 1 = 0, which matches no
    // stated position.
    expect(order.indexOf(id) + 1).toBe(position);
  });

  it('leaves the title-only descriptions at their positions and nowhere else', () => {
    // Positions are attached before filtering, so they stay positions in the whole table and not
    // among the descriptions.
    const titleOnly = order.map((id, i) => [id, i + 1] as const).filter(([id]) => isDescription(id) && rowsOf(id).length === 0);
    expect(titleOnly.map(([, p]) => p)).toEqual([38, 55, 146, 176, 194, 195, 196, 197, 198, 199, 200, 201, 202, 203, 204, 209, 211, 212, 229]);
  });

  it('hands the extra pages the 95 run-B ids their unfixed figures name', () => {
    const pool = plannedCourse().descriptions.extraFigurePool;
    expect(pool).toHaveLength(95);
    expect(pool).toEqual(expect.arrayContaining([245088, 253734, 245724, 246180, 246193, 253722]));
    // Indexes 4 to 172 are positions 5 to 173, the stretch from 245088 to 254140.
    const runB = order.slice(4, 173);
    for (const id of pool) expect(runB).toContain(id);
    // These three share their title with another entry, 249744 with 254045, 253657 with 246180 and
    // 253721 with 253722, and must stay out of the pool.
    for (const id of [249744, 253657, 253721]) expect(pool).not.toContain(id);
  });
});

describe('description entries', () => {
  it('share the skeleton: plain page div, no image, no spacer row, no script', () => {
    for (const id of descriptions()) {
      const m = table[id];
      expect(m, `${id}`).toMatch(/^<html><head><\/head><body><div class="page">/);
      expect(m).not.toMatch(/<img|zeileabstand|abstand"|<script|[\n\t]/);
      expect(PREFIXES.some((p) => titleOf(id).startsWith(p)), `${id}`).toBe(true);
    }
  });

  it('have the body forms in their numbers, leerzeile closing exactly the rows the rule names', () => {
    const forms: Record<string, number> = {};
    for (const id of descriptions()) {
      // Indexes 193 to 266, positions 194 to 267, form run E. There all rows close with leerzeile;
      // in the other runs a list or indented row does and a plain text row does not.
      const run = order.indexOf(id) < 193 ? 'other' : order.indexOf(id) < 267 ? 'E' : 'other';
      const rows = rowsOf(id);
      const shape = rows.map((r) => {
        const block = r.querySelector('.inhaltwindow')!.firstElementChild!;
        const kind = block.className === 'einruecken' ? 'indented' : block.tagName === 'UL' ? 'list' : 'text';
        const lz = r.lastElementChild!.className === 'leerzeile';
        expect(lz, `${id}`).toBe(run === 'E' || kind !== 'text');
        return kind;
      }).join('+') || 'none';
      forms[shape] = (forms[shape] ?? 0) + 1;
    }
    // The counts add up to 287, the 285 descriptions before the extra pages and the two after
    // them; the 19 without rows are the title-only ones listed by position above.
    expect(forms).toEqual({ none: 19, text: 256, indented: 7, 'text+list': 3, 'indented+list': 1, 'text+text+text': 1 });
  });

  it.each([[253647, 4], [253788, 4], [245807, 8], [253711, 7]])('%s lists %s items after a text row', (id, items) => {
    const rows = rowsOf(id);
    const list = rows.at(-1)!.querySelector('ul')!;
    expect(list.className).toBe('liste');
    expect(list.getAttribute('style')).toBe('padding-left:3em;');
    expect([...list.children].map((li) => `${li.className}>${li.firstElementChild!.className}`)).toEqual(Array(items).fill('contentListe>text'));
  });

  it('keeps the copies and second versions', () => {
    expect(table[253657]).toBe(table[246180]);
    // 245715 stands in another run than 245724, whose blanks between tags it follows
    const squeeze = (s: string) => s.replace(/>\s+</g, '><');
    expect(squeeze(table[245715])).toBe(squeeze(table[245724]));
    expect(titleOf(253721)).toBe(titleOf(253722));
    expect(titleOf(249744)).toBe(titleOf(254045));
    const text = (id: number) => frameOf(id).querySelector('.text')!.innerHTML.trim();
    expect(text(254045).startsWith(text(249744).replace(/\s+$/, ''))).toBe(true);
    expect(text(254045).length).toBeGreaterThan(text(249744).length);
  });

  it('link to the glossary only from 246115, in both handlers, the link text being the entry title', () => {
    const titles = new Map(plannedCourse().glossary.entries.map((e) => [e.refInd, e.titel]));
    const links = descriptions().flatMap((id) => [...parse(table[id]).querySelectorAll('a.glossar')].map((a) => [id, a] as const));
    expect(links.map(([id]) => id)).toEqual([246115, 246115, 246115, 246115]);
    for (const [, a] of links) {
      const call = a.getAttribute('ontouchend')!;
      expect(a.getAttribute('onmouseup')).toBe(call);
      expect([...a.attributes].map((x) => x.name)).toEqual(['href', 'class', 'onmouseup', 'ontouchend']);
      // exec gives null for any other call form, so the index access fails the test before the
      // title lookup.
      const ref = /^openGlossarWithRef\('(\d{6})'\)$/.exec(call)![1];
      expect(a.textContent).toBe(titles.get(ref));
    }
  });

  it('write the deviations the course holds', () => {
    // This span has its attribute split in two, so the count of code spans in titles, which looks
    // for the exact opening tag, passes over it.
    expect(titleOf(253724)).toMatch(/<span class code="code">/);
    expect(titleOf(253758)).toMatch(/<em>.*<span class="code">|<span class="code">.*<em>/);
    expect(titleOf(253333).startsWith('Beschreibung der Abbildung:  ')).toBe(true);
    const local = parse(table[248538]).querySelector('a[local="true"]')!;
    expect(local.getAttribute('href')).toMatch(/^\d{5}$/);
    expect(local.getAttribute('ontouchend')).toBeNull();
    for (const id of [245870, 246361]) expect(table[id]).toMatch(/<br><!--[^>]*--><div style="OVERFLOW: auto;[^"]*"><pre style="margin: 0px; line-height: 125%">/);
    expect(table[253423]).toMatch(/<span class="klein"><span class="code">[^<]*<span>/);
    expect(table[253744]).toMatch(/<strong><font face="Courier New">/);
    expect(frameOf(249791).querySelector('.einruecken .text ul:not([class]) ')?.children).toHaveLength(4);
  });

  it('set code spans in 28 titles, 35 in all, besides the one broken span', () => {
    const counts = descriptions().map((id) => (titleOf(id).match(/<span class="code">/g) ?? []).length).filter((n) => n > 0);
    expect([counts.length, counts.reduce((a, b) => a + b, 0)]).toEqual([28, 35]);
  });
});

describe('figures that name descriptions', () => {
  /** description id to the ways it is named: chapter-1 links and longdesc values anywhere */
  function namings(): Map<number, string[]> {
    const out = new Map<number, string[]>();
    // Collects instead of overwriting, so a description named twice keeps both entries and the
    // length checks below can see it.
    const add = (id: number, how: string) => out.set(id, [...(out.get(id) ?? []), how]);
    for (const [pageId, m] of pages) {
      for (const [, id] of m.matchAll(/class="bildbeschreibung" href="[^"]*" ontouchend="openExtraseite\('(\d+)'\)"/g)) add(Number(id), `link on ${pageId}`);
    }
    const texts = [...pages.values(), ...Object.values(table)];
    // Longdesc values come from chapter pages and from table entries alike. An empty longdesc does
    // not fit the pattern and is not counted.
    for (const t of texts) for (const [, id] of t.matchAll(/longdesc="[A-Za-z_]+_(\d{6})\.htm"/g)) add(Number(id), 'longdesc');
    return out;
  }

  it('name each description at most once by longdesc, and only descriptions', () => {
    for (const [id, how] of namings()) {
      expect(isDescription(id), `${id}`).toBe(true);
      // Exactly one longdesc is also demanded of descriptions reached by a link, so a link without
      // a matching longdesc fails here.
      expect(how.filter((h) => h === 'longdesc'), `${id}`).toHaveLength(1);
      expect(how.filter((h) => h.startsWith('link')).length, `${id}`).toBeLessThanOrEqual(1);
    }
  });

  it('open the 17 chapter-1 descriptions with the prefix their link text names', () => {
    const ch1 = [...pages].filter(([id]) => g.kursseiten[id][3] === '1');
    const links = ch1.flatMap(([, m]) => [...m.matchAll(/class="bildbeschreibung" href="[^"]*" ontouchend="openExtraseite\('(\d+)'\)">([^<]*)<\/a>/g)]);
    expect(links).toHaveLength(17);
    expect(new Set(links.map((l) => l[1])).size).toBe(17);
    for (const [, id, text] of links) expect(titleOf(Number(id)).startsWith(`${text}: `), id).toBe(true);
  });

  it('show on chapter-1 figures the caption their description titles give', () => {
    const ch1 = [...pages].filter(([id]) => g.kursseiten[id][3] === '1').map(([, m]) => m).join('');
    const agreement: Record<string, number> = {};
    for (const [, id, caption] of ch1.matchAll(/openExtraseite\('(\d+)'\)">Beschreibung (?:der|zur) Abbildung<\/a> <div><span class="abbtitel">Abbildung: <\/span><span class="abbtext">(.*?)<\/span><\/div>/g)) {
      const part = titleOf(Number(id)).replace(/^Beschreibung (?:der|zur) Abbildung: /, '');
      // The cases are tried from exact to looser agreement: equal, equal after one extra blank,
      // equal once the em tags of the caption are gone. A title that fits none is filed under its
      // id, so a failure names it.
      const kind = part === caption ? 'same' : part === ' ' + caption ? 'second blank'
        : part === caption.replace(/<\/?em>/g, '') ? 'em in caption' : `differs: ${id}`;
      agreement[kind] = (agreement[kind] ?? 0) + 1;
    }
    // 15 + 1 + 1 = 17, as many as the chapter-1 links counted in the test before.
    expect(agreement).toEqual({ same: 15, 'second blank': 1, 'em in caption': 1 });
  });
});

describe('captions from the figures of extra pages', () => {
  it('replace the caption parts of the descriptions they name and leave every other title as it was', async () => {
    const { describeAll } = await import('../../../../course/extraPages/descriptions/text');
    const c = plannedCourse();
    const book = c.descriptions;
    // The baseline without captions from extra pages; comparing with it shows which titles the
    // given captions change.
    const alone = describeAll(c, book, new Map());
    // Every tenth caption carries a code span, so 10 of the 95 bring markup into a title.
    const given = new Map(book.extraFigurePool.map((id, i) => [id, i % 10 === 0 ? `Bild ${i} mit <span class="code">div</span>` : `Bild ${i}`]));
    const withFigures = describeAll(c, book, given);
    for (const d of book.all) {
      const title = withFigures.texts.get(d.id)!.title;
      // a title may set words of its caption as code: the words stay
      const words = (t: string) => t.replace(/<\/?span[^>]*>/g, '');
      if (given.has(d.id)) expect(words(title), `${d.id}`).toContain(words(given.get(d.id)!));
      // copies and second versions follow their originals, which figures of extra pages name
      else if (d.naming !== 'extraFigure' && ![253657, 245715, 253721].includes(d.id)) expect(title, `${d.id}`).toBe(alone.texts.get(d.id)!.title);
    }
    for (const d of book.all.filter((x) => x.naming === 'chapter1')) {
      expect(withFigures.figureCaptions.get(d.id)).toBe(alone.figureCaptions.get(d.id));
    }
  });
});
