// The solution table as the generator writes it: the data script's statements and literals,
// the page frame of every entry, the course-context links, the four kinds of answer body and
// the catalogue that ties pages to exercises and course pages.
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../../../../course/facts/exercises';
import { SOLUTIONS } from '../../../../course/facts/solutions';
import { chainOf, chapterMarkup, emittedCourseForTests, markupParserForTests, occurrences as count, type Emitted, plannedCourse } from '../loadCourse';

/**
 * Checks the solution table twice over: as the script text that is shipped and as the object this
 * text evaluates to. The callback below fills these variables and the page markup, and the tests
 * only read them afterwards. Two helpers take the course links out of a page, one as id and label,
 * the other as the visible line, and further down a page is reduced to a skeleton that is compared
 * with a frame built from its kind. The last group follows ids from exercise pages to solutions
 * and from there to course pages.
 */
let course: Emitted;
let script: string;
let loesung: Record<string, string>;
let kursseiten: Record<string, string[]>;
const pages = new Map<string, string>();
const parse = markupParserForTests();

// generating the whole course takes a while on a busy machine
emittedCourseForTests((emitted) => {
  course = emitted;
  script = course.scripts.get('loesungen_content.js')!;
  loesung = course.globals.loesung;
  kursseiten = course.globals.kursseiten;
  chapterMarkup(course.globals, pages);
});

/**
 * Keeps the order of the facts; the first test demands that this order is ascending and equal to
 * that of the script.
 */
const ids = SOLUTIONS.map((s) => s.id);
const kindOf = new Map(SOLUTIONS.map((s) => [s.id, s.kind]));

/**
 * Matches all nine attributes in fixed order and captures the id of the mouse handler, the id of
 * the touch handler and the label. The pattern has the global flag, so use it with matchAll or
 * replace, as here; exec or test would carry their position from one text to the next.
 */
const LINK = /<a href="javascript:;" onmouseover="self\.status='zu Kapitel';return true" onmouseout="self\.status='';return true" onfocus="self\.status='zu Kapitel';return true" onblur="self\.status='';return true" title="" name="Kurslink" onmouseup="verweisRef\('(\d+)'\)" ontouchend="verweisRef\('(\d+)'\)">([^<]*)<\/a>/g;

function links(text: string): Array<{ target: string; other: string; label: string }> {
  return [...text.matchAll(LINK)].map((m) => ({ target: m[1], other: m[2], label: m[3] }));
}

/** The text of the link line, each anchor read as its label. */
function linkLine(text: string): string {
  // Lazy up to the first closing div, so the cell must not contain a div of its own.
  const cell = /<div class="einLeistenButton">([\s\S]*?)<\/div>/.exec(text)![1];
  // What stands between the anchors is kept, which is how a suffix such as ' ff.' outside an
  // anchor gets into the line.
  return cell.replace(LINK, (_m, _a, _b, label: string) => label);
}

describe('the data script', () => {
  it('creates the table, then assigns the 76 pages once each, by bare id in ascending order', () => {
    // Continued lines are joined first, so that one line is one statement: the creation of the
    // table and 76 assignments make 77.
    const statements = script.replace(/\\\n/g, '').trimEnd().split('\n');
    expect(statements).toHaveLength(77);
    expect(statements[0]).toBe('var loesung = new Object();');
    // A statement of another form yields undefined, becomes NaN and breaks the comparison of the
    // ids; a page assigned twice breaks it too.
    const assigned = statements.slice(1).map((s) => /^loesung\[(\d{6})\] = '.*';$/.exec(s)?.[1]);
    expect(assigned.map(Number)).toEqual(ids);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(Object.keys(loesung)).toHaveLength(76);
  });

  it('escapes only single quotes; letters outside ASCII and double quotes stand plain', () => {
    const literals = script.replace(/\\\n/g, '');
    // With the continuations removed, each backslash left must stand before a single quote. A
    // backslash in the page text itself is therefore written as &#92;, the one numeric reference
    // allowed below.
    expect(literals.match(/\\[^']/g)).toBeNull();
    for (const id of ids) {
      const text = loesung[id];
      expect(text).not.toMatch(/[\r\n\t]/);
      // The lookbehind runs after a whole named reference has matched and drops the five permitted
      // ones. So &nbsp; passes while &uuml; is reported.
      expect(text, String(id)).not.toMatch(/&#(?!92;)\d+;|&[A-Za-z]+;(?<!&nbsp;|&lt;|&gt;|&amp;|&quot;)/);
      expect(text).toContain('Übung');
    }
    expect(loesung[246736]).toContain('Lösung');
  });

  it('splits 252963 and 253223 by line continuations after a blank, a semicolon or a ">", read back as one line', () => {
    const lines = script.split('\n');
    for (const [id, breaks] of [[252963, 68], [253223, 98]]) {
      const first = lines.findIndex((l) => l.startsWith(`loesung[${id}] =`));
      // An entry broken n times takes n + 1 lines: 69 for 252963 and 99 for 253223.
      const own = lines.slice(first, first + breaks + 1);
      expect(own.slice(0, -1).every((l) => l.endsWith('\\'))).toBe(true);
      expect(own[breaks].endsWith("';")).toBe(true);
      for (const l of own.slice(0, -1)) {
        // The last character is the backslash, so the one before it is where the break was made.
        expect(' ;>').toContain(l.at(-2));
        // A break inside a reference, such as after '&nbs', is ruled out; after its semicolon it
        // is allowed.
        expect(l).not.toMatch(/&[a-z#0-9]*\\$/);
      }
      const joined = own.map((l) => l.replace(/\\$/, '')).join('');
      // The entry is evaluated alone, with the continuations taken out by hand, and must equal
      // what the engine read from the whole script.
      expect(runInNewContext(`var loesung = {}; ${joined} loesung[${id}]`)).toBe(loesung[id]);
      // The length includes the backslash; the last line of the entry is exempt, as it holds
      // whatever remains.
      if (id === 253223) for (const l of own.slice(0, -1)) expect(l.length).toBeGreaterThanOrEqual(255), expect(l.length).toBeLessThanOrEqual(307);
    }
    // The sum of both entries, 166, is the total for the script, so no other page is split.
    const continued = lines.filter((l) => l.endsWith('\\')).length;
    expect(continued).toBe(68 + 98);
  });

  it('holds the stated page sizes', () => {
    const sizes = ids.map((id) => [id, loesung[id].length] as const).sort((a, b) => a[1] - b[1]);
    // Lengths are in string units, not bytes, so an umlaut counts as one.
    expect(sizes.reduce((s, [, n]) => s + n, 0)).toBe(413_562);
    expect(sizes[0]).toEqual([248240, 3438]);
    expect(sizes.slice(-2)).toEqual([[252963, 17_979], [253223, 25_918]]);
  });

  it('keeps single quotes to the scripts, the link handlers and the two bodies that hold them', () => {
    for (const id of ids) {
      const text = loesung[id];
      // Cuts out the answer block up to the opening tag of the button row, so that quotes in
      // answers can be told from those of the frame.
      const body = /<div id="Uebung">[\s\S]*<div class="zeileUebungButton">/.exec(text)![0];
      const outside = count(text, "'") - count(body, "'");
      const inScripts = kindOf.get(id) === 'gap' ? 18 : 20;
      // A link carries 12 single quotes: two in each of its six handlers. Page 248136 has no link
      // and stays at 20, and the gap page 253152 with one link comes to 18 + 12 = 30.
      expect(outside, String(id)).toBe(inScripts + 12 * links(text).length);
      expect(count(body, "'") > 0, String(id)).toBe(id === 252963 || id === 252989);
    }
  });
});

/** The page with its question-and-answer block, its link line and its script texts reduced to marks. */
function skeleton(text: string): string {
  // The first step ends at the closing div directly before the button row, with a closing form
  // allowed between them because the matrix page ends its form there. Script tags keep their
  // attributes, since these differ by kind. Blanks are dropped only between tags, so a change to
  // text within the frame still shows.
  return text
    .replace(/(<div class="uebungGesamt[^"]*">)[\s\S]*?(<\/div>\s*(?:<\/form>\s*)?<div class="zeileUebungButton">)/, '$1QA$2')
    .replace(/(Link zum Kurskontext: )[\s\S]*?(<\/div>)/, '$1LINKS$2')
    .replace(/(<script[^>]*>)[\s\S]*?(<\/script>)/g, '$1S$2')
    .replace(/>\s+</g, '><');
}

const FIRST_SCRIPT_FULL = '<script language="JavaScript" type="text/javascript">S</script>';
const FIRST_SCRIPT_TYPE = '<script type="text/javascript">S</script>';

/**
 * Builds what the skeleton of a page has to be. The kind decides on the name of the form, the
 * attributes of the first script tag and the place where the form closes; the title goes in twice,
 * as heading and as indicator.
 */
function expectedFrame(id: number, title: string): string {
  const kind = kindOf.get(id);
  const form = kind === 'mc' || kind === 'model' ? '<form name="Wahlliste" action="">' : '<form action="">';
  const first = kind === 'gap' ? FIRST_SCRIPT_TYPE : FIRST_SCRIPT_FULL;
  const buttons = `<div class="zeileUebungButton"><div class="IndikatorUebung">${title}</div><div class="alleLeistenButtons"><div class="einLeistenButton">Link zum Kurskontext: LINKS</div></div></div>`;
  const head = `<html><head></head><body><html><head></head><body><div class="page"><div class="contentpage"><div class="content"><div id="titel" class="stitel">${title}</div>${first}<div class="uebungWindow">`;
  const tail = '<!--pdfende--></div></div></body></html></body></html>';
  // On the matrix page the form closes before the buttons, and the row with the seitenende cell is
  // absent; the other kinds close it after the buttons and have that row.
  if (kind === 'matrix') {
    return head + `${form}<div class="uebungGesamt xChoiceRadio">QA</div></form>${buttons}${FIRST_SCRIPT_FULL}</div></div>` + tail;
  }
  return head + `${form}<div class="uebungGesamt">QA</div>${buttons}</form>${FIRST_SCRIPT_FULL}</div></div>` +
    '<div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div>' + tail;
}

describe('the page frame', () => {
  it('has the elements and attributes of the frame, in order, on every page', () => {
    for (const fact of SOLUTIONS) expect(skeleton(loesung[fact.id]), String(fact.id)).toBe(expectedFrame(fact.id, fact.title!));
  });

  it('titles every page "Übung <n>" in the title and the indicator; 252944 with a trailing blank', () => {
    for (const fact of SOLUTIONS) expect(fact.title).toMatch(fact.id === 252944 ? /^Übung 10 $/ : /^Übung [1-9]\d*$/);
  });

  it('carries the window scripts: a link-slot list per course link, the close-label line off the gap-text pages', () => {
    for (const id of ids) {
      const text = loesung[id];
      const scripts = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      expect(scripts).toHaveLength(2);
      expect(scripts[0].startsWith('<!--')).toBe(true);
      expect(scripts[0].trimEnd().endsWith('//-->')).toBe(true);
      // The array in the script is sized by the links found in the same page, so the two have to
      // change together.
      expect(scripts[0]).toContain(`var hilfeLink = new Array(${links(text).length});`);
      expect(scripts[0].includes('//setTextInDiv('), String(id)).toBe(kindOf.get(id) !== 'gap');
      expect(scripts[1].replace(/\s+/g, ' ')).toBe('<!-- changeButton(); //-->');
      const names = [...scripts[0].matchAll(/function (\w+)\(/g)].map((m) => m[1]);
      expect(names).toEqual(['changeButton', 'openerAction', 'setTextInDiv', 'setCSS']);
      // stored on one line, each script is one comment: it defines and runs nothing
      const g: Record<string, unknown> = {};
      // Names that a script defines at top level would appear as keys of the context object. None
      // do, because '<!--' opens a comment that lasts to the end of the line, and the stored text
      // has no line breaks.
      runInNewContext(scripts[0] + '\n' + scripts[1], g);
      expect(Object.keys(g)).toEqual([]);
    }
  });

  it('writes every course-context link in the nine-attribute form, with the stated labels and suffixes', () => {
    const line = (id: number) => linkLine(loesung[id]);
    expect(line(248136)).toBe('Link zum Kurskontext: ');
    expect(line(252963)).toBe('Link zum Kurskontext: 5.4,3 ff.; 5.9,3 ff.');
    expect(line(253050)).toBe('Link zum Kurskontext: 5.5,5 ff.; 5.4,11');
    expect(line(253083)).toBe('Link zum Kurskontext: 5.6,6 ff.');
    expect(line(253102)).toBe('Link zum Kurskontext: 5.7,3 f.');
    expect(line(253144)).toBe('Link zum Kurskontext: 5.7,7; 5.8,9 f.');
    for (const [id, label] of [[246736, '1.1,2ff'], [246852, '2.2,2ff'], [246868, '2.1,2ff'], [246958, '3.2,2ff']] as const) {
      expect(line(id)).toBe(`Link zum Kurskontext: ${label}`);
    }
    // Lists only the pages that differ from one link. The nine listed hold 18, the other 67 one
    // each, which gives the 85 that a later test expects.
    const counts: Record<number, number> = { 248136: 0, 252838: 2, 252963: 2, 253050: 2, 253144: 2, 253215: 2, 253223: 2, 252891: 3, 253058: 3 };
    // These pages had their line compared with a literal above and skip the general rule at the
    // end of the loop. 248136 is not among them, since joining no labels gives the empty rest it
    // should have.
    const plain = new Set([246736, 246852, 246868, 246958, 252963, 253050, 253083, 253102, 253144]);
    for (const id of ids) {
      const own = links(loesung[id]);
      expect(own.length, String(id)).toBe(counts[id] ?? 1);
      // the links are the page's only anchors and its only elements with handlers
      const root = parse(loesung[id]);
      // As many anchors as matched links: an anchor in any other form would make this number
      // larger.
      expect(root.querySelectorAll('a')).toHaveLength(own.length);
      const handlers = [...root.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on')));
      expect(handlers.every((el) => el.tagName === 'A')).toBe(true);
      if (!plain.has(id)) expect(line(id)).toBe('Link zum Kurskontext: ' + own.map((l) => l.label).join('; '));
    }
  });
});

describe('the catalogue', () => {
  const exercisePages = () => [...pages].filter(([id]) => kursseiten[id][8] === '1');
  const buttonIds = (markup: string) => [...markup.matchAll(/<div class="button_Loesunganzeigen" ontouchend="openLoesung\('(\d+)'\)" onmouseup="openLoesung\('(\d+)'\)">/g)];

  it('keys are solution ids of no other kind, and every solution button names a key with both handlers', () => {
    const registry = plannedCourse().registry;
    for (const id of ids) {
      expect(registry.kindOf(id)).toBe('solution');
      expect(kursseiten[id]).toBeUndefined();
      expect(course.globals.extraseiten[id]).toBeUndefined();
    }
    const named = new Map<string, string[]>();
    expect(exercisePages()).toHaveLength(79);
    for (const [pageId, markup] of exercisePages()) {
      const buttons = buttonIds(markup);
      expect(buttons, pageId).toHaveLength(1);
      expect(buttons[0][1]).toBe(buttons[0][2]);
      expect(typeof loesung[buttons[0][1]]).toBe('string');
      // Collects the pages that open a solution under its id, so that shared solutions can be
      // picked out afterwards.
      named.set(buttons[0][1], [...(named.get(buttons[0][1]) ?? []), pageId]);
    }
    // The 76 solutions less the three named next. The 79 exercise pages are six more than 73,
    // which fits six solutions with two openers each.
    expect(named.size).toBe(73);
    expect(ids.filter((id) => !named.has(String(id)))).toEqual([248136, 252963, 253152]);
    // a page that two exercises open has one of them on the chain
    const chain = new Set(chainOf(kursseiten));
    for (const [, openers] of named) if (openers.length > 1) expect(openers.filter((p) => chain.has(p))).toHaveLength(1);
    expect([...named].filter(([, o]) => o.length > 1).map(([id]) => Number(id)).sort()).toEqual([252817, 252838, 252851, 252875, 252891, 253231]);
    expect(named.get('253231')!.sort()).toEqual(['253294', '253319']);
  });

  it('opens the solution of the exercise: its number, its family\'s kind, the same id as the script', () => {
    const kindByFamily = { mc: 'mc', gap: 'gap', free: 'model' } as const;
    for (const ex of EXERCISES) {
      // Takes the first captured id of the first button; a page without one would throw here.
      const [[, id]] = buttonIds(pages.get(String(ex.pageId))!);
      const fact = SOLUTIONS.find((s) => s.id === Number(id))!;
      expect(fact.kind, String(ex.pageId)).toBe(kindByFamily[ex.family]);
      // Page 253319 is the exception: it shares solution 253231 with 253294, so the solution says
      // 'Übung 11' while its own indicator, checked next, says 'Übung 36'.
      expect(fact.title!.trim()).toBe(ex.pageId === 253319 ? 'Übung 11' : `Übung ${kursseiten[ex.pageId][5]}`);
      expect(kursseiten[ex.pageId][6].replace(/\s+/g, ' ').trim()).toBe(ex.pageId === 253319 ? 'Übung 36' : fact.title!.trim());
    }
  });

  it('leads its 85 links to 67 pages on the chain, in the exercise\'s chapter, before its exercise sub-chapter, never an exercise page', () => {
    const chain = new Set(chainOf(kursseiten));
    // Indexed by chapter less one: links in chapter 1 must stay below sub-chapter 7, those in
    // chapter 5 below 12.
    const lastSub = [7, 4, 5, 7, 12];
    const all = ids.flatMap((id) => links(loesung[id]).map((l) => ({ ...l, id })));
    expect(all).toHaveLength(85);
    expect(new Set(all.map((l) => l.target)).size).toBe(67);
    for (const l of all) {
      const rec = kursseiten[l.target];
      expect(rec, l.target).toBeDefined();
      expect(l.other).toBe(l.target);
      expect(chain.has(l.target)).toBe(true);
      expect(rec[8]).toBe('0');
      expect(Number(rec[4])).toBeLessThan(lastSub[Number(rec[3]) - 1]);
      // Columns 3, 4 and 5 of a record make up the label, as in '5.4,3'. An 'ff' inside the
      // anchor, as in '1.1,2ff', is cut off first.
      expect(l.label.replace(/ff$/, '')).toBe(`${rec[3]}.${rec[4]},${rec[5]}`);
    }
    // the chapter of the exercise: the ids of a chapter's solutions name pages of that chapter
    for (const ex of EXERCISES) {
      const [[, id]] = buttonIds(pages.get(String(ex.pageId))!);
      for (const l of links(loesung[id])) expect(kursseiten[l.target][3], id).toBe(String(ex.chapter));
    }
    // No exercise opens 253152, so the loop above does not reach it; it is tied to the links of
    // 253633 instead.
    expect(links(loesung[253152]).map((l) => l.target)).toEqual(links(loesung[253633]).map((l) => l.target));
  });

  it('gives the exercise blocks of chapter 1 the link of their solution page', () => {
    for (const [pageId, markup] of exercisePages()) {
      if (kursseiten[pageId][3] !== '1') continue;
      const [[, id]] = buttonIds(markup);
      // The exercise page writes its link in a shorter form with three attributes and only a touch
      // handler, which is why LINK is not used on it.
      const own = /<a name="Kurslink" href="javascript:;" ontouchend="verweisRef\('(\d+)'\)">([^<]*)<\/a>/.exec(markup)!;
      // Only the first link of the solution page has to agree, in target and in label.
      const [first] = links(loesung[id]);
      expect([own[1], own[2]]).toEqual([first.target, first.label]);
    }
  });
});
