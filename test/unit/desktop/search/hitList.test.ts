/*
 * Checks the full-text search and the markup that shows its hits. corpusSearch writes the hits
 * into a state object, and trefferAnzeige reads that state, returns the hit list and the pager,
 * and resets the flags meant for a single display. The page start, blaettern, is set between the
 * two calls, because a new search puts it back to 0. Most display checks compare the visible text,
 * while the escaping checks look at the raw markup.
 */
import { describe, expect, it } from 'vitest';
import {
  corpusSearch, entriesWithAllTerms, initialHitState, trefferAnzeige, type CorpusEntry, type HitState,
} from '../../../../src/desktop/search/common/hitList';

/**
 * An entry consists of title, file and searched text. The file number is 240000 plus the index, so
 * a result shows which entry was hit.
 */
function corpus(n: number, text = (i: number) => `Seite ${i} mit Text`): CorpusEntry[] {
  return Array.from({ length: n }, (_, i) => [`1.1/${i + 1}: Titel`, `Kursseite_${240000 + i}.htm`, text(i)] as const);
}

function searched(n: number, query = 'text', blaettern = 0): HitState {
  const s = initialHitState();
  corpusSearch(s, corpus(n), query);
  // Must follow the search, which would reset it to 0.
  s.blaettern = blaettern;
  return s;
}

/** Visible text of markup, tags dropped, for asserting what the learner reads. */
function visible(markup: string): string {
  // The ampersand is decoded last. Done earlier, an escaped "&amp;lt;" would be decoded twice and
  // end up as "<" instead of "&lt;".
  return markup.replace(/<br>/g, '\n').replace(/<[^>]*>/g, '').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
}

describe('corpus search', () => {
  it('matches one substring with letter case ignored, umlauts included, titles and files not searched', () => {
    const entries: CorpusEntry[] = [
      ['1.1/1: Ärger', 'Kursseite_1.htm', 'Die GRÖSSE der Schrift'],
      ['1.1/2: Titel', 'Kursseite_2.htm', 'die größe der schrift'],
      ['1.1/3: Titel', 'Kursseite_3.htm', ''],
    ];
    const s = initialHitState();
    // Lower case turns the query into "größe" but the first text into "grösse", so only the second
    // entry matches.
    corpusSearch(s, entries, 'GRÖßE');
    expect(s.linksArray).toEqual(['Kursseite_2.htm']);
    corpusSearch(s, entries, 'ärger');
    expect(s.linksArray).toEqual([]);
    // The leading blank belongs to the search text; the words are not split or trimmed here.
    corpusSearch(s, entries, ' der');
    expect(s.linksArray).toEqual(['Kursseite_1.htm', 'Kursseite_2.htm']);
    // The empty text is contained in every text, even in the empty one, so all three entries are
    // hits.
    corpusSearch(s, entries, '');
    expect(s.linksArray).toHaveLength(3);
  });

  it('searches an entry whose text changed since an earlier search in its new text', () => {
    const entries: [string, string, string][] = [['1.1/1: T', 'Kursseite_1.htm', 'alter Text']];
    const s = initialHitState();
    corpusSearch(s, entries, 'ALTER');
    expect(s.linksArray).toEqual(['Kursseite_1.htm']);
    // The entry object stays the same and only its text changes, so lower-case text kept from an
    // earlier search must not be reused by looking at the entry alone.
    entries[0][2] = 'neuer Text';
    corpusSearch(s, entries, 'alter');
    expect(s.linksArray).toEqual([]);
    expect(entriesWithAllTerms(entries, ['NEUER', 'text'])).toHaveLength(1);
  });

  it('overwrites titles from position 0 and keeps later ones, resets paging', () => {
    const s = searched(5);
    s.blaettern = 10;
    corpusSearch(s, corpus(2, () => 'x'), 'x');
    expect(s.blaettern).toBe(0);
    // Two hits overwrite two of the five titles and the rest remain. The length of arrayTitle
    // therefore does not give the number of hits.
    expect(s.arrayTitle).toHaveLength(5);
  });

  it('the applet stand-in needs every non-empty term', () => {
    const entries = corpus(3, (i) => ['HTML Kopf', 'html', 'Kopf'][i]);
    expect(entriesWithAllTerms(entries, ['html', '', 'KOPF']).map((e) => e[1])).toEqual(['Kursseite_240000.htm']);
    // Terms that are all empty find nothing, unlike the empty query of corpusSearch, which finds
    // every entry.
    expect(entriesWithAllTerms(entries, ['', ''])).toEqual([]);
  });
});

describe('hit display', () => {
  // The flags are laid over a fresh state, and the rows show which one wins: a deletion notice
  // comes before the check for too many hits, even with 270 links present.
  it.each([
    ['cancelled while leer', { abbruch: true, leer: true }, ''],
    ['cancelled', { abbruch: true, leer: false }, 'Die Suche wurde abgebrochen.\nSie können die Suche erneut starten.'],
    ['empty applet query', { suche: false }, 'Bitte geben Sie einen Suchbegriff ein.'],
    ['search data deleted', { suche: false, loescheBegriffe: 'true' as const, linksArray: Array(270).fill('x.htm') }, 'Ihre gespeicherten Suchdaten wurden glöscht.'],
    ['no hit', {}, 'Ihre Suchanfrage ergab keinen  Treffer im Kurstext.'],
    ['41 hits', { linksArray: Array(41).fill('x.htm') }, 'Ihre Suchanfrage ergab zu viele Treffer.\nBitte schränken Sie Ihre Suchanfrage ein.'],
  ])('%s', (_name, flags, message) => {
    const s = { ...initialHitState(), ...flags };
    const shown = trefferAnzeige(s);
    // Drops the heading, so that only the message itself is compared.
    expect(visible(shown.hitArea).replace(/^Trefferliste:\n /, '').trim()).toBe(message);
    expect(shown.pager).toBe('<table summary="Volltextsuche-Navigation"><tr><td> </td></tr></table>');
    // Without a displayed hit list the pager stays blank and there is no term to save.
    expect(shown.termToSave).toBeUndefined();
    // The display uses up these flags: a cancelled search or a deletion is reported once and does
    // not affect the next display.
    expect(s.abbruch).toBe(false);
    expect(s.loescheBegriffe).toBe('false');
    expect(s.leer).toBe(true);
  });

  // The rows sit at the edges of paging: 10 hits need no page numbers, 11 are the first to need a
  // second page, and 40 fill four pages, the largest number still listed, since 41 gives the
  // message above.
  it.each([
    // hits, page start, range line, hit rows, numbers, back, forward
    [10, 0, 'Treffer 1 bis 10', 10, [], false, false],
    [11, 0, 'Treffer 1 bis 10', 10, ['1', '2'], false, true],
    [11, 10, 'Treffer 11 bis 11', 1, ['1', '2'], true, false],
    [20, 10, 'Treffer 11 bis 20', 10, ['1', '2'], true, false],
    [40, 20, 'Treffer 21 bis 30', 10, ['1', '2', '3', '4'], true, true],
  ])('%i hits from %i', (hits, from, range, rows, numbers, back, forward) => {
    const s = searched(hits, 'text', from);
    const shown = trefferAnzeige(s);
    const text = visible(shown.hitArea);
    expect(text).toContain(`Der Suchbegriff wurde im Kurstext ${hits} mal gefunden.`);
    expect(text).toContain(range);
    expect(shown.hitArea.match(/class="lziel"/g) ?? []).toHaveLength(rows);
    // every result page has ten rows
    expect((shown.hitArea.match(/<tr>/g) ?? []).length).toBe(2 + 2 + 10);
    const pageLinks = [...shown.pager.matchAll(/class="(aktiv|seite)"[^>]*>(\d+)</g)];
    expect(pageLinks.map((m) => m[2])).toEqual(numbers);
    // The active number follows from the page start: 20 / 10 + 1 = 3.
    if (numbers.length) expect(pageLinks.find((m) => m[1] === 'aktiv')?.[2]).toBe(String(from / 10 + 1));
    expect(shown.pager.includes('&lt;&lt; Zurück')).toBe(back);
    expect(shown.pager.includes('Weiter &gt;&gt;')).toBe(forward);
    expect(shown.termToSave).toBe('text');
  });

  it('cuts titles after 75 characters and writes titles and files as text, never as markup or script', () => {
    const s = initialHitState();
    // The 60 letters at the end make the title longer than 75 characters and put the cut behind
    // the special characters.
    const evil = `1.1/1: <img src=x onerror=alert(1)> ' " \\ ` + 'x'.repeat(60);
    corpusSearch(s, [[evil, 'Kursseite_1.htm" onclick="alert(2)', 'text']], 'text');
    const shown = trefferAnzeige(s);
    expect(shown.hitArea).not.toContain('<img');
    expect(shown.hitArea).not.toContain('" onclick="alert(2)');
    // The handler receives only the index of the hit, so no part of the title gets into script
    // text.
    expect(shown.hitArea).toContain('onmouseover="window.status=trefferStatus(0);return true;"');
    // The cut counts characters of the raw title. Counting after escaping would shorten this one
    // further and could split an entity.
    expect(visible(shown.hitArea)).toContain(evil.slice(0, 75) + '...');
    const s2 = initialHitState();
    // Exactly 75 characters is the longest title that stays whole.
    corpusSearch(s2, [['t'.repeat(75), 'a.htm', 'x']], 'x');
    const exact = visible(trefferAnzeige(s2).hitArea);
    expect(exact).toContain('t'.repeat(75));
    expect(exact).not.toContain('...');
  });
});
