// The figures the course data keeps, measured on the emitted package: sizes, counts and
// characters of the extra-page table, the figure descriptions and the solution pages. Each row
// of a table names one figure, how it is measured and the value the course holds.
import { describe, expect, it } from 'vitest';
import { divContents } from '../../../course/extraPages/skeleton';
import { emittedCourseForTests, occurrences } from './loadCourse';

/**
 * Both the raw script text and the evaluated tables are kept, because some figures concern the
 * notation, such as escapes and continued lines, which is gone once a script has run.
 */
let script: string;
let solutionScript: string;
/** extra-table ids in table order */
let order: number[];
let extra: Record<string, string>;
let solutions: Record<string, string>;

emittedCourseForTests((course) => {
  script = course.scripts.get('extraseiten_content1.js')!;
  solutionScript = course.scripts.get('loesungen_content.js')!;
  // The order is read from the script text, since the keys of the evaluated table would come out
  // in ascending order and lose the order in which the entries were written.
  order = [...script.matchAll(/^extraseiten\[(\d+)\] = '/gm)].map((m) => Number(m[1]));
  extra = course.globals.extraseiten;
  solutions = course.globals.loesung;
});

/**
 * The frame div decides the kind of an entry. An id missing from the table would throw here, so
 * pass ids taken from `order`.
 */
const isDescription = (id: number) => extra[id].includes('<div class="bildbeschreibungRahmen">');
const descriptions = () => order.filter(isDescription);
/**
 * The complement of the descriptions, so the two kinds share out the whole table: 261089 and
 * 455060 characters make the 716149 in all.
 */
const extraPages = () => order.filter((id) => !isDescription(id));
/** the extra pages counted with the descriptions for text blocks: the first 74 by id */
const earlyExtraPages = () => extraPages().filter((id) => id <= 246710);
/**
 * Starts right after the last early id, so each extra page falls into exactly one of the two
 * lists.
 */
const laterExtraPages = () => extraPages().filter((id) => id >= 246711);

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * Takes the lower of the two middle values when the count is even: of four sorted values the one
 * at index 1, of five the one at index 2. The sort works on a copy, so the caller's list keeps its
 * order.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
/**
 * An empty list gives Infinity and -Infinity, so a measurement that finds nothing fails against
 * its expected pair.
 */
const range = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];
/** [entries that hold it, how often in all] */
const spread = (texts: string[], part: string | RegExp) => {
  // One count per text: counts of 0, 2 and 3 give the result [2, 5], two texts that hold the part
  // and five uses.
  const n = texts.map((t) => occurrences(t, part));
  return [n.filter((k) => k > 0).length, sum(n)];
};

/** Visible text: tags removed, the four references read, runs of blanks as one, edges trimmed. */
const visible = (markup: string) => markup.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '\u00a0')
  .replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&').replace(/ +/g, ' ').trim();

/** The contents of every div of the given opening tag, nested divs included. */
const blocks = divContents;
const textBlocks = (id: number) => blocks(extra[id], '<div class="text">');
/**
 * The title keeps its inline markup and any blank at its end, as both are measured. An entry
 * without a title line throws, which fails the row that asked for it.
 */
const titleOf = (id: number) => /<div class="extratitel">(.*?)<br><\/div>/.exec(extra[id])![1];
/**
 * Removes the fixed lead-in, so "Beschreibung der Abbildung: X" becomes "X". A title without that
 * lead-in comes back unchanged.
 */
const captionPart = (id: number) => titleOf(id).replace(/^Beschreibung (der|zur) (Abbildung|Animation): /, '');
const bodyOf = (id: number) => {
  const m = extra[id];
  // The body runs from the first break-and-close pair, which is ten characters long, to the last
  // page-end div. Title and page end are left out, so entries with different titles can be
  // compared by body.
  return m.slice(m.indexOf('<br></div>') + 10, m.lastIndexOf('<div class="seitenende">'));
};

/** Statements of the extra-table script as written, continuations included. */
const statements = () => script.split(/\n(?=extraseiten\[)/).slice(1);
/**
 * The lookahead cuts before each assignment and leaves its start in the piece, while a continued
 * line stays with its statement. The first piece is whatever precedes the first assignment, hence
 * slice(1).
 */
const solutionStatements = () => solutionScript.split(/\n(?=loesung\[)/).slice(1);

/** The statements of a multiple-choice solution page: the `text` divs of its statement rows. */
function mcStatements(id: number): string[] {
  const rows = blocks(solutions[id], '<div class="zeileUebungMC">');
  // Takes the first text div of each row; a row without one gives undefined and is filtered out,
  // so the result can be shorter than the list of rows.
  return rows.map((r) => blocks(r, '<div class="text">')[0]).filter((t): t is string => t !== undefined);
}
/** the multiple-choice pages; the matrix page, whose rows share the class, is none */
const mcPages = () => Object.keys(solutions).map(Number).filter((id) => solutions[id].includes('class="zeileUebungMC"') && !solutions[id].includes('xChoiceRadio'));

const UMLAUTS = /[äöüÄÖÜß]/g;

/**
 * The checks run from strict to loose and the first that fits wins. Identical strings would also
 * pass the codeSpan test, and equal texts without a non-breaking hyphen would pass the hyphen
 * test, so the order must stay.
 */
function captionAgreement(caption: string, title: string): string {
  if (caption === title) return 'identical';
  // Strips span tags and nothing else, so a difference in em markup still counts as a difference.
  const plain = (s: string) => s.replace(/<\/?span[^>]*>/g, '');
  if (plain(title) === plain(caption)) return 'codeSpan';
  if (plain(title).replace(/\u2011/g, '-') === plain(caption)) return 'hyphen';
  // The caption stops where the title goes on with a code span: the title is the caption, perhaps
  // blanks, then the span.
  if (title.startsWith(caption) && title.slice(caption.length).trimStart().startsWith('<span class="code">')) return 'broken';
  return 'other';
}

describe('figures of the extra-page table', () => {
  // The rows are built while the tests are collected, so each holds a function instead of a
  // measured value; the tables are then read when the test runs.
  it.each<[string, () => unknown, unknown]>([
    ['entry lengths, shortest and longest', () => range(order.map((id) => extra[id].length)), [467, 35830]],
    ['characters in all, in descriptions, in extra pages', () => [
      sum(order.map((id) => extra[id].length)), sum(descriptions().map((id) => extra[id].length)), sum(extraPages().map((id) => extra[id].length)),
    ], [716149, 261089, 455060]],
    // the links of the excursus page, of one description and of five later pages, and the
    // quoted labels of four descriptions and one later page
    ['entries and times an apostrophe is escaped', () => spread(statements(), "\\'"), [11, 178]],
    ['titles that end in a blank', () => order.filter((id) => titleOf(id).endsWith(' ')).length, 10],
    ['the longest run of blanks between tags', () => Math.max(...order.flatMap((id) => [...extra[id].matchAll(/>( +)</g)].map((m) => m[1].length))), 33],
  ])('%s', (_name, measure, value) => {
    expect(measure()).toEqual(value);
  });
});

describe('figures of the figure descriptions', () => {
  const captionLengths = () => descriptions().map((id) => visible(captionPart(id)).length);
  // Collects ids under equal keys and drops keys with a single id, so the result holds just what
  // is shared. The 18 caption groups with 38 members and a largest group of 4 are one group of 4
  // and 17 pairs.
  const groups = (key: (id: number) => string, ids = descriptions()) => {
    const by = new Map<string, number[]>();
    for (const id of ids) by.set(key(id), [...(by.get(key(id)) ?? []), id]);
    return [...by.values()].filter((g) => g.length > 1);
  };
  // Title-only means that no div directly follows the opening of the content window and that the
  // entry has exactly one row.
  const titleOnly = (id: number) => !extra[id].includes('<div class="inhaltwindow"><div') && blocks(extra[id], '<div class="zeile">').length === 1;

  it.each<[string, () => unknown, unknown]>([
    ['titles with em, and its uses', () => spread(descriptions().map(titleOf), '<em>'), [75, 93]],
    ['titles with a code span, and its uses', () => spread(descriptions().map(titleOf), '<span class="code">'), [28, 35]],
    ['titles without inline markup', () => descriptions().filter((id) => !titleOf(id).includes('<')).length, 185],
    ['caption parts, shortest, longest and median', () => [...range(captionLengths()), median(captionLengths())], [3, 90, 37]],
    ['whole titles, shortest and longest', () => range(descriptions().map((id) => visible(titleOf(id)).length)), [31, 118]],
    ['shared caption parts: groups and descriptions', () => {
      const g = groups((id) => visible(captionPart(id)));
      return [g.length, sum(g.map((x) => x.length)), Math.max(...g.map((x) => x.length))];
    }, [18, 38, 4]],
    ['shared bodies: groups and descriptions', () => {
      // Title-only entries are left out, so that entries without content do not count as sharing a
      // body.
      const g = groups((id) => visible(bodyOf(id)), descriptions().filter((id) => !titleOnly(id)));
      return [g.length, sum(g.map((x) => x.length))];
    }, [4, 9]],
    ['title-only descriptions, and those sharing a caption part with one that has a body', () => {
      // Caption parts are compared as visible text, so a difference in markup alone does not
      // separate two descriptions.
      const withBody = new Set(descriptions().filter((id) => !titleOnly(id)).map((id) => visible(captionPart(id))));
      const only = descriptions().filter(titleOnly);
      return [only.length, only.filter((id) => withBody.has(visible(captionPart(id)))).length];
    }, [19, 6]],
    ['titles that end in a blank', () => descriptions().filter((id) => titleOf(id).endsWith(' ')).length, 9],
    ['descriptions with a non-breaking hyphen', () => descriptions().filter((id) => extra[id].includes('\u2011')).length, 8],
    // the two copies of a pair stand in runs of different blank layouts
    ['pairs equal but for the blanks between tags', () => groups((id) => extra[id].replace(/> +</g, '><')).map((g) => [...g].sort((a, b) => a - b)).sort((a, b) => a[0] - b[0]),
      [[245715, 245724], [246180, 253657]]],
  ])('%s', (_name, measure, value) => {
    expect(measure()).toEqual(value);
  });

  it('the figures of the extra pages agree with the titles of the descriptions they name as stated', () => {
    const kinds: Record<string, number> = {};
    for (const id of extraPages()) {
      for (const cell of blocks(extra[id], '<div class="bild">')) {
        // A figure cell that names no description is skipped. One that does must have a caption,
        // or the match below throws.
        const named = /longdesc="BildbeschreibungExtra_(\d+)\.htm"/.exec(cell);
        if (!named) continue;
        // The pattern ends at a span that closes directly before the div, so a code span closing
        // inside the caption does not cut it short.
        const caption = /<span class="abbtext">(.*?)<\/span><\/div>/.exec(cell)![1];
        const kind = captionAgreement(caption, captionPart(Number(named[1])));
        kinds[kind] = (kinds[kind] ?? 0) + 1;
      }
    }
    expect(kinds).toEqual({ identical: 140, codeSpan: 21, broken: 3, other: 1, hyphen: 1 });
  });
});

describe('figures of the text blocks', () => {
  // The later extra pages, from 246711, stay out of these figures.
  const counted = () => [...descriptions(), ...earlyExtraPages()];
  // Joins the blocks of one id into one string, so that spread counts entries and not single
  // blocks. The markup stays as written, which keeps the character references countable.
  const texts = (ids: number[]) => ids.map((id) => textBlocks(id).join(''));

  it.each<[string, () => unknown, unknown]>([
    ['umlauts and sharp s', () => sum(texts(counted()).map((t) => occurrences(t, UMLAUTS))), 658],
    ['non-breaking hyphens', () => sum(texts(counted()).map((t) => occurrences(t, '\u2011'))), 12],
    ['&gt;: entries and uses', () => spread(texts(counted()), '&gt;'), [4, 9]],
    ['&lt;: entries and uses', () => spread(texts(counted()), '&lt;'), [2, 4]],
    ['&nbsp;: entries and uses', () => spread(texts(counted()), '&nbsp;'), [9, 11]],
    ['&amp;: entries and uses', () => spread(texts(counted()), '&amp;'), [1, 1]],
    ['text lengths in descriptions, shortest, longest and median', () => {
      // Here each block counts by itself, measured as visible text: tags add nothing and a
      // character reference counts as one character.
      const n = descriptions().flatMap(textBlocks).map((t) => visible(t).length);
      return [...range(n), median(n)];
    }, [9, 1130, 168]],
    ['text lengths in extra pages, shortest and longest', () => range(earlyExtraPages().flatMap(textBlocks).map((t) => visible(t).length)), [12, 928]],
  ])('%s', (_name, measure, value) => {
    expect(measure()).toEqual(value);
  });
});

describe('figures of the extra pages', () => {
  const codeLines = (id: number) => {
    const pres = [...extra[id].matchAll(/<pre[^>]*>(.*?)<\/pre>/g)].map((m) => m[1]);
    // Uses the last pre of the page. Splitting at the breaks leaves one piece after the final
    // break, which slice drops; a line that looks empty holds a single blank and is counted by
    // that.
    return pres.at(-1)!.split('<br>').slice(0, -1);
  };
  // The row that uses this lists the pages whose share is below 0.8 or above 0.97, so a failure
  // names the pages concerned.
  const blockShare = (id: number) => blocks(extra[id], '<div class="quellcode">')[0].length / extra[id].length;

  it.each<[string, () => unknown, unknown]>([
    ['the longest figure caption of the first 74 extra pages, markup included', () => Math.max(...earlyExtraPages().flatMap((id) => [...extra[id].matchAll(/<span class="abbtext">(.*?)<\/span><\/div>/g)].map((m) => m[1].length))), 108],
    ['empty code lines of 242028 and 242052', () => [242028, 242052].map((id) => codeLines(id).filter((l) => l === ' ').length), [10, 10]],
    ['spans of 238226 that hold a plain blank', () => [...extra[238226].matchAll(/<span style="([^"]*)">([^<]*)<\/span>/g)].filter((m) => m[2].includes(' ')).map((m) => m[1]),
      ['color: #008080', 'color: #0000FF']],
    ['characters of 242314', () => extra[242314].length, 18368],
    ['share of the listing pages that their listing takes', () => [242028, 242052, 242314, 242449, 246399, 246710].filter((id) => blockShare(id) < 0.8 || blockShare(id) > 0.97), []],
    ['characters of the excursus page 238390', () => extra[238390].length, 35830],
    ['non-breaking hyphens in the extra pages from 246711', () => sum(laterExtraPages().map((id) => occurrences(extra[id], '\u2011'))), 6],
  ])('%s', (_name, measure, value) => {
    expect(measure()).toEqual(value);
  });
});

describe('figures of the solution pages', () => {
  const all = () => mcPages().flatMap(mcStatements);
  // The lookahead forbids a second span inside the match. Without it, two code spans with words
  // between them would pass as one, from the first opening to the last closing tag. A blank at the
  // end is allowed.
  const oneCodeSpan = (s: string) => /^<span class="code">((?!<span).)*<\/span>$/.test(s.trimEnd());

  it.each<[string, () => unknown, unknown]>([
    ['signs beside umlauts, sharp s and the non-breaking hyphen', () => {
      const out: Record<string, number> = {};
      // Removes ASCII, umlauts, sharp s and the non-breaking hyphen, then counts what is left by
      // character. The result [1, 1] means two different signs, once each; the next row shows that
      // one is the superscript two.
      for (const c of Object.values(solutions).join('').replace(/[\u0000-\u007f äöüÄÖÜß\u2011]/g, '')) out[c] = (out[c] ?? 0) + 1;
      return Object.values(out).sort();
    }, [1, 1]],
    ['a superscript two', () => occurrences(Object.values(solutions).join(''), '\u00b2'), 1],
    ['statements with a code span, and their pages', () => [all().filter((s) => s.includes('<span class="code">')).length,
      mcPages().filter((id) => mcStatements(id).some((s) => s.includes('<span class="code">'))).length], [83, 13]],
    ['pages whose statements are each one code span', () => mcPages().filter((id) => mcStatements(id).every(oneCodeSpan)).length, 7],
    ['statements that end in a blank', () => all().filter((s) => s.endsWith(' ')).length, 20],
    ['statements of 253083 with em', () => mcStatements(253083).filter((s) => s.includes('<em>')).length, 1],
    ['statements of 248111 and 248229 with a code span', () => [248111, 248229].map((id) => mcStatements(id).filter((s) => s.includes('<span class="code">')).length), [4, 3]],
    ['statements of 248111 and 248229 with angle-bracket references', () => [248111, 248229].map((id) => mcStatements(id).filter((s) => /&lt;|&gt;/.test(s)).length), [1, 1]],
    ['the long answer of 252875 in its size-20 input', () => [...solutions[252875].matchAll(/size="20" readonly value="([^"]*)"/g)].map((m) => m[1].replace(/&quot;/g, '"').length), [32]],
    ['solution statements, one per line but the two continued', () => solutionStatements().filter((s) => s.includes('\\\n')).length, 2],
  ])('%s', (_name, measure, value) => {
    // The long answer is measured after its quote references are turned back into single
    // characters, and its one-element list also shows that the page has just one such input.
    expect(measure()).toEqual(value);
  });
});
