// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { readCookie } from '../../../../src/desktop/runtime/common/cookies';
import {
  NOTE_FRAME_CODES, closingLine, resultLine, dateLine, foundSections, frameCookieName, previewHeading, searchBlanks, sectionCode, sectionOfCode,
  textToHTML,
} from '../../../../src/desktop/runtime/common/notes';

describe('note search', () => {
  it('normalises the search words', () => {
    // The line break at the end counts as blank space too, so only the single blank between the
    // two words is left.
    expect(searchBlanks('  eins   zwei  \r\n ')).toBe('eins zwei');
    expect(searchBlanks('   ')).toBe('');
  });

  it('finds a section only when all terms occur, in any order and case, as plain text', () => {
    // The index of a note is its section number, so a hit list of [0, 1] means the general notes
    // and chapter 1. The two empty notes match none of the searches below.
    const notes = ['Alpha beta', 'BETA und alpha', 'nur alpha', 'a.b* [x] /y', '', ''];
    expect(foundSections(['alpha', 'Beta'], notes)).toEqual([0, 1]);
    expect(foundSections(['[x]', 'a.b*', '/y'], notes)).toEqual([3]);
    // As a pattern this term would match each of the notes; the empty result shows that terms are
    // compared as plain characters.
    expect(foundSections(['.*'], notes)).toEqual([]);
  });

  // Each row gives the searched flag, the number of hits and the expected line. The flag separates
  // the two cases with 0 hits: without a search the learner is asked for a term, after one the
  // line reports no hits. One hit takes the singular "wurde", three take "wurden".
  it.each([[false, 0, 'Bitte geben Sie einen Suchbegriff ein.'], [true, 0, 'Ihre Suchanfrage hat keinen Treffer ergeben.'],
    [true, 1, '<br />Insgesamt wurde <span class="ntitel">1</span> Treffer gefunden.'],
    [true, 3, '<br />Insgesamt wurden <span class="ntitel">3</span> Treffer gefunden.']])('closing line (searched %s, %i found)', (s, n, line) => {
    expect(closingLine(s, n)).toBe(line);
  });
});

describe('note search hit line', () => {
  it('links the section by its number and shows its title as text', () => {
    const holder = document.createElement('div');
    // The markup is parsed by a real element, so the checks below see the link as a browser would.
    // A title that was not escaped would turn its i tag into an element and lose it from the text.
    holder.innerHTML = resultLine(2, 'Kapitel <i>"2"</i> & mehr');
    const link = holder.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('javascript:getLinks(2);');
    expect(link.textContent).toBe('Kapitel <i>"2"</i> & mehr');
    expect(link.getAttribute('data-status')).toBe('Zu Notizen: Kapitel 2.');
    expect(holder.textContent).toBe('Suchbegriff in Kapitel <i>"2"</i> & mehr gefunden.');
  });
});

describe('print preview', () => {
  it('heads the note by its section and dates it without leading zeros', () => {
    const titles = ['Allgemein', 'A', 'B', 'Gestalten'];
    expect(previewHeading('NZ', 'Meine Notizen', titles)).toBe('Meine Notizen (allgemein)');
    // The number in the code picks the title by index: NZ_3 takes titles[3], "Gestalten". Index 0
    // belongs to the general notes.
    expect(previewHeading('NZ_3', 'Meine Notizen', titles)).toBe('Meine Notizen (Kapitel 3: Gestalten)');
    // Months of a Date count from 0, so 2 is March and the line shows 5.3.
    expect(dateLine(new Date(2024, 2, 5))).toBe('Datum: 5.3.2024');
  });

  it('shows a note as typed', () => {
    expect(textToHTML('a < b & "c" >\nd')).toBe('a &lt; b &amp; &quot;c&quot; &gt;<br />d');
  });
});

describe('cookies', () => {
  it('compare the exact cookie name', () => {
    // The first cookie's name ends in the wanted one, so a plain text search for "NZhtml=" would
    // return "a".
    expect(readCookie('xNZhtml=a; NZhtml=b%20c', 'NZhtml')).toBe('b c');
    expect(readCookie('xNZhtml=a', 'NZhtml')).toBeUndefined();
    expect(frameCookieName('/html/res/NZ_3/Notiz.htm', 'html')).toBe('NZ_3html');
  });
});

describe('section codes', () => {
  it('name the general notes and each chapter, and read back to their section', () => {
    expect(NOTE_FRAME_CODES).toEqual(['NZ', 'NZ_1', 'NZ_2', 'NZ_3', 'NZ_4', 'NZ_5', 'NZ_6']);
    // map also hands over the index as a second argument, so an optional second parameter added to
    // sectionOfCode would receive it here.
    expect(NOTE_FRAME_CODES.map(sectionOfCode)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A code without a readable number falls back to section 0, the general notes.
    expect([sectionOfCode('NZ_x'), sectionOfCode('')]).toEqual([0, 0]);
    expect(sectionCode(4)).toBe('NZ_4');
  });
});
