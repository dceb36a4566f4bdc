/*
 * Checks the full-text search over a linked chain of course pages. searchCourse splits the query
 * into terms, follows next ids from firstPage and matches the terms against each page's visible
 * text and that of its listed extra pages. It ends in hits or in a kind that says why there are
 * none to show. The text steps are also checked alone, and course builds the small page chains
 * used throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  extraVisibleText, parseTerms, removeScripts, searchCourse, visibleText, NO_HIT_TEXT, TOO_MANY_TEXT, VisibleTextCache,
  type SearchSource,
} from '../../../../src/reader/tools/search';
import type { PageTable } from '../../../../src/reader/model/pageRecord';

/** A chain of pages 100001.. with the given markups; the last names itself. */
function course(markups: string[], opts: { titles?: string[]; extras?: string[]; extraPages?: Record<string, string> } = {}): SearchSource {
  const pages: PageTable = {};
  markups.forEach((m, i) => {
    const id = String(100001 + i);
    const next = i === markups.length - 1 ? id : String(100002 + i);
    // The ?? falls back only for an absent title, so an empty one given on purpose stays empty.
    pages[id] = [m, i === 0 ? 'Inhalt' : String(100000 + i), next, '1', '1', String(i + 1), opts.titles?.[i] ?? `Seite ${i + 1}`, '0', '0', opts.extras?.[i] ?? ''];
  });
  return { pages, extraPages: opts.extraPages ?? {}, firstPage: '100001' };
}
const ids = (o: ReturnType<typeof searchCourse>) => (o.kind === 'hits' ? o.hits.map((h) => h.pageId) : o.kind);

describe('visible text', () => {
  // An opening angle bracket that is never closed takes the rest of the text with it, so 'x < y'
  // leaves 'x '. Entities stay encoded here.
  it.each([
    ['<p class="Html">Text</p>', 'text'],
    ['a<script>var Geheim;</script>b', 'ab'],
    ['a<SCRIPT type="x">x</Script>b', 'ab'],
    ['a<scripted>x</scripted>b', 'axb'],
    ['a<scr<script>1</script>ipt>2</script>b', 'ab'],
    ['x < y', 'x '],
    ['a <> b', 'a <> b'],
    ['a <b', 'a '],
    ['&lt;p&gt; &nbsp;Ä', '&lt;p&gt; &nbsp;ä'],
  ])('%s -> %s', (markup, text) => {
    expect(visibleText(markup)).toBe(text);
  });

  it('turns umlaut entities of extra pages into letters and joins words at &nbsp;', () => {
    expect(extraVisibleText('<b>&Auml;nderung</b> Stil&nbsp;vorlage &szlig; &lt;')).toBe('änderung stilvorlage ß &lt;');
  });
});

describe('terms', () => {
  // Only the blank separates terms, so a tab stays inside one. A letter followed by a combining
  // diaeresis comes out as one composed letter.
  it('splits at single blanks, lower-cases, drops empties, keeps duplicates', () => {
    expect(parseTerms('  Html  css css ')).toEqual(['html', 'css', 'css']);
    expect(parseTerms('A\tB')).toEqual(['a\tb']);
    expect(parseTerms('U\u0308bung')).toEqual(['übung']);
  });
});

describe('search walk', () => {
  // Only pages 1 and 5 show both words: page 2 lacks css, page 3 has it only as a class name and
  // page 4 only inside a script.
  const src = course(['<p>Html und CSS</p>', '<p>nur html</p>', '<p class="css">HTML</p>', '<script>css</script><p>html</p>', '<p>CSS html</p>']);

  it('joins terms by AND, in course order, in any letter case', () => {
    expect(ids(searchCourse(src, 'Html  css'))).toEqual(['100001', '100005']);
    expect(ids(searchCourse(src, 'html css'))).toEqual(['100001', '100005']);
  });

  // Blanks alone leave no terms, which must give no hit rather than match every page.
  it('gives the empty outcome for an empty query and no hit for blanks only', () => {
    expect(searchCourse(src, '').kind).toBe('empty');
    expect(searchCourse(src, '   ').kind).toBe('none');
  });

  // html is on every page of src, so the missing hits are due to the second term alone.
  it.each(['(', '[a', 'a++', 'x\\'])('treats the invalid pattern %s as no hit', (term) => {
    expect(searchCourse(src, `html ${term}`).kind).toBe('none');
  });

  // Unlike a syntax error, a well-formed pattern that the matcher does not take must not pass for
  // an absence of hits.
  it.each([
    ['a pattern over the length limit', 'a.'.repeat(20 * 1024)],
    ['a lookahead', 'html(?=x)'],
    ['a backreference', '(h)\\1'],
  ])('answers %s as too costly', (_what, term) => {
    expect(searchCourse(src, `html ${term}`).kind).toBe('tooCostly');
  });

  it('answers too costly when the walk has spent its steps, and finds the same pages with enough of them', () => {
    // 40 pages stay under the limit of 50, so a term found on each still gives hits. Their texts
    // come to 40,000 characters, well over the smallest allowance of 10,000 steps.
    const s = course(Array(40).fill(`<p>${'wort '.repeat(200)}</p>`));
    expect(searchCourse(s, '(w.*){6}#', 10_000).kind).toBe('tooCostly');
    expect(searchCourse(s, '\\b(w.*){6}#', 100_000).kind).toBe('tooCostly');
    expect(searchCourse(s, '(w.*){6}#').kind).toBe('none');
    expect(searchCourse(s, '(wort\\s?)+$').kind).toBe('hits');
    // plain terms are counted too: a query of many of them cannot run on for long
    expect(searchCourse(s, 'wort '.repeat(2000), 10_000).kind).toBe('tooCostly');
    // a plain term of any length is read as text
    expect(searchCourse(s, 'w'.repeat(40 * 1024)).kind).toBe('none');
  });

  // Lower-casing reaches the escapes too: a\Sb becomes a\sb and so finds 'a b' on page 2 instead
  // of 'a-b' on page 1.
  it('uses terms as patterns, lower-cased with their escapes', () => {
    const s = course(['<p>a-b</p>', '<p>a b</p>', '<p>ab</p>']);
    expect(ids(searchCourse(s, 'a.b'))).toEqual(['100001', '100002']);
    expect(ids(searchCourse(s, 'a\\Sb'))).toEqual(['100002']);
  });

  it('shows exactly 50 matches and reports more than 50 as too many', () => {
    expect(ids(searchCourse(course(Array(50).fill('<p>wort</p>')), 'wort'))).toHaveLength(50);
    expect(searchCourse(course(Array(51).fill('<p>wort</p>')), 'wort').kind).toBe('tooMany');
    expect(searchCourse(course(Array(60).fill('<p>x</p>')), '.').kind).toBe('tooMany');
    expect(ids(searchCourse(course(Array(49).fill('<p>wort</p>')), 'wort'))).toHaveLength(49);
  });

  it('finds a term in a listed extra page; a missing entry counts as not found', () => {
    const s = course(['<p>html</p>', '<p>html</p>'], {
      extras: ['200001;', '200009;200002;'],
      extraPages: { 200001: '<p>Stil&nbsp;vorlage</p>', 200002: '<p>K&ouml;rper</p>' },
    });
    // The terms may be met in different places: html is in the page's own markup, stilvorlage only
    // in its extra page.
    expect(ids(searchCourse(s, 'html stilvorlage'))).toEqual(['100001']);
    expect(ids(searchCourse(s, 'körper'))).toEqual(['100002']);
    // an id not closed by ";" is not listed
    expect(searchCourse(course(['<p>a</p>'], { extras: ['200001'], extraPages: { 200001: 'zzz' } }), 'zzz').kind).toBe('none');
  });

  it('builds hit lines with the label, two blanks and the title cut at 40 with a real cut marked', () => {
    const titles = ['t'.repeat(39), 't'.repeat(40), 't'.repeat(41), ''];
    const out = searchCourse(course(Array(4).fill('<p>w</p>'), { titles }), 'w');
    expect(out.kind === 'hits' && out.hits.map((h) => h.text)).toEqual([
      `1.1/1  ${'t'.repeat(39)}`, `1.1/2  ${'t'.repeat(40)}`, `1.1/3  ${'t'.repeat(40)}...`, '1.1/4  ']);
  });

  it('reaches the last page and ends on a self link, a missing id or a loop', () => {
    const s = course(['<p>a</p>', '<p>a</p>', '<p>ende</p>']);
    expect(ids(searchCourse(s, 'ende'))).toEqual(['100003']);
    // The record is changed in place, so each search walks the same chain with another link after
    // page 2. 999999 has no record and 100001 was already visited; both end the walk after two
    // pages.
    s.pages['100002'][2] = '999999';
    expect(ids(searchCourse(s, 'a'))).toEqual(['100001', '100002']);
    s.pages['100002'][2] = '100001';
    expect(ids(searchCourse(s, 'a'))).toEqual(['100001', '100002']);
  });

  it('keeps page texts between searches only while the page markup stays the same', () => {
    // One cache serves all three searches, so the edit of page 2 between them has to be noticed.
    const s = { ...course(['<p>alt</p>', '<p>alt</p>']), texts: new VisibleTextCache() };
    expect(ids(searchCourse(s, 'alt'))).toEqual(['100001', '100002']);
    s.pages['100002'][0] = '<p>neu</p>';
    expect(ids(searchCourse(s, 'alt'))).toEqual(['100001']);
    expect(ids(searchCourse(s, 'neu'))).toEqual(['100002']);
  });

  it('messages', () => {
    expect(NO_HIT_TEXT).toBe('Ihre Suchanfrage hat keinen Treffer ergeben.');
    expect(TOO_MANY_TEXT).toBe('Ihre Suche hat mehr als 50 Treffer ergeben. Bitte grenzen Sie Ihre Suche ein.');
  });
});

describe('script removal', () => {
  // Removal goes on while pieces join up: in the second case taking out the inner element leaves a
  // complete script element, which goes too. An opening tag ends at its first closing bracket, so
  // the fourth case keeps its tail.
  it.each([
    ['a<script>1</script>b<script>2</script>c', 'abc'],
    ['<scr<script>x</script>ipt>y</script>z', 'z'],
    ['<scri<script>x</script>pt>y</script>z', 'z'],
    ['<script<script>x</script> >y</script>z', ' >y</script>z'],
    ['<script>open without end', '<script>open without end'],
    ['<scriptx>kein</scriptx>', '<scriptx>kein</scriptx>'],
  ])('%s -> %s', (markup, text) => {
    expect(removeScripts(markup)).toBe(text);
  });
});
