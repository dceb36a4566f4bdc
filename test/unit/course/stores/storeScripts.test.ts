/*
 * Plans the course once, runs the generated tool store scripts in separate VM contexts and reads
 * back the store each one leaves on its global object. Records and groups are compared with the
 * course model or with literal figures, so a change of course content shows up here as a changed
 * count. The index test also rebuilds a page table from the model, to check links the way the
 * reader resolves them. The last block runs no script: it searches the emitted chapter and table
 * texts for glossary links and looks their ids up in the glossary.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EXTRA_TABLE_FILE } from '../../../../course/extraPages/table';
import { storeScripts } from '../../../../course/stores/scripts';
import { CHAPTERS } from '../../../../course/structure';
import { Store } from '../../../../src/platform/common/store';
import { FIELD, lookupPage, positionLabel, type PageTable } from '../../../../src/reader/model/pageRecord';
import { emittedAppText, plannedCourse } from '../loadCourse';

const course = plannedCourse();
const scripts = storeScripts(course);

/** Runs a data script as the start page would, with the touch layer's store on TK. */
function run(path: string, extra: Record<string, unknown> = {}): Record<string, any> {
  // The extras are spread last, so a navigator given there replaces the Android default as a
  // whole; the imprint cases depend on that.
  const sandbox: Record<string, any> = { TK: { Store }, navigator: { platform: 'Linux x86_64', userAgent: 'Android' }, ...extra };
  // The sandbox is its own window, so a script meets the same globals with or without the window
  // prefix, and its var declarations can be read from the returned object.
  sandbox.window = sandbox;
  runInNewContext(scripts.get(path)!, sandbox);
  return sandbox;
}

describe('tool store scripts', () => {
  it('glossary script: 185 entries in list order, 24 groups', () => {
    const store: Store = run('resapp/glossar.js').storeGlossar;
    expect(store.getCount()).toBe(185);
    expect(store.getRange().map((r) => r.get('refInd'))).toEqual(course.glossary.entries.map((e) => e.refInd));
    expect(store.getGroups().map((g) => g.name).join('')).toBe('ABCDEFGHIJKLMNOPRSTUVWXZ');
  });

  it('index script: 93 records, 20 groups, small initials last in their group, links name chain pages by label', () => {
    const store: Store = run('resapp/stichwortIndex.js').storeIndex;
    expect(store.getCount()).toBe(93);
    expect(store.getGroups().map((g) => g.name).join('')).toBe('ACDEFGHIJKLMOPQSTUWZ');
    const terms = store.getRange().map((r) => String(r.get('indexText')));
    expect(terms.filter((t) => /^[a-z]/.test(t))).toHaveLength(9);
    // Matches terms with exactly one comma, followed by a blank; a term with two commas does not
    // count.
    expect(terms.filter((t) => /^[^,]+, [^,]+$/.test(t))).toHaveLength(31);
    // Trimming the terms anywhere on the way would turn this 1 into 0.
    expect(terms.filter((t) => t.endsWith(' '))).toHaveLength(1);
    for (const g of store.getGroups()) {
      const names = g.children.map((r) => String(r.get('indexText')));
      const firstSmall = names.findIndex((t) => /^[a-z]/.test(t));
      // From the first small initial on, the rest of the group must be small too. A group without
      // one gives -1 and is skipped.
      if (firstSmall >= 0) expect(names.slice(firstSmall).every((t) => /^[a-z]/.test(t))).toBe(true);
    }
    const table: PageTable = {};
    // Rows are read by position, so this order has to agree with FIELD; the numbers become strings
    // because positionLabel and lookupPage work on text rows.
    for (const p of course.model.pages) table[p.id] = ['', p.prev, p.next, String(p.chapter), String(p.sub), String(p.page), p.title, '0', p.scriptFlag, p.extraList];
    const counts = { one: 0, two: 0, none: 0, links: 0 };
    for (const r of store.getRange()) {
      const verweis = String(r.get('verweis'));
      const links = [...verweis.matchAll(/<a href="javascript:" onmouseup="verweisRefInd\('(\d{6})'\)" ontouchend="verweisRefInd\('(\d{6})'\)" style="[^"]+">([^<]+)<\/a>/g)];
      counts.links += links.length;
      if (links.length === 0) {
        counts.none++;
        // A record without a link holds a single blank, and the link checks below do not apply to
        // it.
        expect(verweis).toBe(' ');
        continue;
      }
      // Whatever has more than one link lands in the second bucket. The link total below exposes a
      // record with three.
      links.length === 1 ? counts.one++ : counts.two++;
      expect(verweis.endsWith('</a><br> ')).toBe(true);
      for (const [, a, b, label] of links) {
        // Mouse and touch handler must lead to the same page.
        expect(a).toBe(b);
        const record = lookupPage(table, a)!;
        // The chain holds numbers while the captured id is text, hence the conversion.
        expect(course.model.chain).toContain(Number(a));
        expect(label).toBe(positionLabel(record));
        expect(record[FIELD.scriptFlag]).toBe('0');
      }
      expect(String(r.get('verweisInd'))).toBe(links.map((l) => l[3]).join(' '));
    }
    // The figures support each other: 85 + 4 + 4 gives the 93 records, and 85 + 2 * 4 gives the 93
    // links.
    expect(counts).toEqual({ one: 85, two: 4, none: 4, links: 93 });
  });

  it('help script: 13 topics in order, calling no function', () => {
    const store: Store = run('resapp/hilfe.js').storeHelp;
    const titles = store.getRange().map((r) => String(r.get('titel')));
    expect(titles).toEqual(['Inhaltsverzeichnis', 'Hervorhebungen auf den Kursseiten', 'Navigation auf den Kursseiten',
      'Literatur', 'Suche', 'Notizblatt', 'Lesezeichen', 'Index', 'Glossar', 'Schreibbl&ouml;cke auf den Kursseiten',
      '&Uuml;bungen', 'Animationen', 'PDF-Anzeige']);
    for (const r of store.getRange()) expect(String(r.get('content'))).not.toMatch(/\bon[a-z]+=|javascript:/);
    const nav = String(store.getAt(2)!.get('content'));
    // The blank after the class name matters: without it pageback would already be satisfied by
    // pageback_R.
    for (const cls of ['zurueck', 'vor', 'pageback', 'pageback_R', 'haus', 'inhalt', 'tools']) expect(nav).toContain(`class="helpButton ${cls} `);
  });

  // A bridge that names Android or iOS decides alone: the iOS case yields i although the default
  // navigator says Android. With the platform browser the navigator decides, MacIntel giving i and
  // Linux giving a.
  it.each([
    [{ PhoneBridge: { device: { platform: 'Android' } } }, 'a'],
    [{ PhoneBridge: { device: { platform: 'iOS' } } }, 'i'],
    [{ PhoneBridge: { device: { platform: 'browser' } }, navigator: { platform: 'MacIntel', userAgent: '' } }, 'i'],
    [{ PhoneBridge: { device: { platform: 'browser' } }, navigator: { platform: 'Linux', userAgent: 'X11' } }, 'a'],
  ])('imprint script: version row on %j ends in %s', (extra, letter) => {
    const sandbox = run('resapp/impressum.js', extra);
    const store: Store = sandbox.storeImpressum;
    expect(store.getCount()).toBe(5);
    expect(store.getRange().map((r) => r.get('index'))).toEqual(['1', '2', '3', '4', '5']);
    expect(store.getRange().map((r) => r.get('impressumeintrag'))).toEqual([
      '<b><i>Quarnitz</i></b>', '<b>Autoren</b>', '<b>Entwicklung und Produktion:</b>', '<b>Projektteam:</b>', '']);
    // The pattern is built from a string because the letter varies, so its backslashes are
    // doubled.
    expect(String(store.getAt(4)!.get('impressumeintragInd'))).toMatch(new RegExp(`^1\\. Auflage<br>App-Version: 2\\.0\\.1${letter}<br>`));
    // The back references demand the same address three times: as both arguments of the call and
    // as the visible text.
    expect(String(store.getAt(2)!.get('impressumeintragInd'))).toMatch(/Internet: <a href="javascript:" onmouseup="extVerweisRef\('([^']+)','\1'\)">\1<\/a>$/);
    expect(String(store.getAt(3)!.get('impressumeintragInd'))).toContain('Lektorat:');
  });

  it('literature script: six records numbered 1 to 6, ids 253627 to 253632, four lines each', () => {
    const store: Store = run('resapp/literatur.js').storeLiteratur;
    expect(store.getRange().map((r) => [r.get('index'), r.get('literatureintragInd')])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [String(n), String(253626 + n)]));
    for (const r of store.getRange()) {
      const lines = String(r.get('literatureintrag')).split('<br>');
      expect(lines).toHaveLength(4);
      expect(lines[2]).toMatch(/^\d{4}$/);
      expect(lines[3]).toMatch(/^[^;]+; .+$/);
    }
  });
});

describe('glossary links of the generated course', () => {
  it('name existing entries; in extra pages the link text is the entry title', () => {
    const titles = new Map(course.glossary.entries.map((e) => [e.refInd, e.titel]));
    let named = 0;
    for (const path of [...CHAPTERS.map((c) => `resapp/kapitelInhalt${c.chapter}.js`), EXTRA_TABLE_FILE]) {
      // Inside the emitted scripts the quotes are escaped with a backslash; they are undone first,
      // or the link pattern would find nothing.
      const text = emittedAppText(path).replace(/\\'/g, "'");
      for (const [, id] of text.matchAll(/openGlossarWithRef\('(\d+)'\)/g)) {
        expect(titles.has(id)).toBe(true);
        named++;
      }
      if (path === EXTRA_TABLE_FILE) {
        // Link text is compared for the extra table alone. In the chapters it is enough that the
        // id exists, so a link there may be worded to suit its sentence.
        for (const [, id, label] of text.matchAll(/<a [^>]*openGlossarWithRef\('(\d+)'\)[^>]*>([^<]*)<\/a>/g)) expect(label).toBe(titles.get(id));
      }
    }
    // The loops above pass silently when no link matches at all; this keeps such a run from
    // counting as a success.
    expect(named).toBeGreaterThan(0);
  });
});
