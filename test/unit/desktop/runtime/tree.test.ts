// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { lastPageLine, parseStates, removeTag, statesValue, treeMarkup, type TreeStructure } from '../../../../src/desktop/runtime/common/tree';

/**
 * In both lists entry 0 of a chapter stands for the chapter itself and entries 1 and 2 for its
 * sub-chapters, so one index finds the title, the file and the status text of a row.
 */
const structure: TreeStructure = {
  kurstitel: 'Quarnitz',
  arrayValue: [1, 2, 3].map((c) => [[`${c}. K${c}`, `Kursseite_${c}.htm`], ...[1, 2].map((s) => [`${c}.${s} <span class="x">U</span>`, `Kursseite_${c}${s}.htm`])]),
  statusValue: [1, 2, 3].map((c) => [[], ...[1, 2].map((s) => [`${c}.${s} <span class="x">U</span>`])]),
};

describe('chapter states', () => {
  // An entry that is missing or is neither "true" nor "false" reads as "false", and surplus
  // entries are dropped. The second result is true only for exactly three valid entries:
  // "true;true;true;x;" still yields three usable states but does not count as well-formed.
  it.each([
    ['', ['false', 'false', 'false'], false],
    ['false;true;false;', ['false', 'true', 'false'], true],
    ['true;true;', ['true', 'true', 'false'], false],
    ['true;oops;true;', ['true', 'false', 'true'], false],
    ['true;true;true;x;', ['true', 'true', 'true'], false],
  ])('cookie %j gives %j (well-formed: %s)', (value, states, complete) => {
    expect(parseStates(value, 3)).toEqual({ states, complete });
  });
  it('writes each state with its semicolon', () => expect(statesValue(['false', 'true'])).toBe('false;true;'));
});

describe('removeTag', () => {
  it('turns inline tags into blanks and drops span tags', () => {
    // The closing i tag is recognised despite its blank and capital letter, while an em tag with
    // an attribute stays as it is. Each removed inline tag leaves its own blank, hence the two
    // between a and b.
    expect(removeTag('<b>a</b><i>b</ I><span class="s">c</SPAN><em x>d</em>')).toBe(' a  b c<em x>d ');
  });
});

describe('tree markup', () => {
  const closed = treeMarkup(structure, ['false', 'false', 'false'], { meldung: true });
  // The visited callback gets the chapter counted from 0 and the sub-chapter counted from 1, so
  // (2, 1) means 3.1.
  const open = treeMarkup(structure, ['false', 'false', 'true'], { meldung: false, visited: (c, s) => c === 2 && s === 1 });

  it('a closed chapter hides its rows and links them through setTargetLink', () => {
    expect(closed).toContain('Kapitel 1 \u00f6ffnen');
    expect(closed).toContain('res/Ftv2PNode.gif');
    expect(closed).toContain('res/Ftv2PlastNode.gif');
    expect(closed).toContain("javascript:setTargetLink('Kursseite_11.htm')");
    // Three chapters with two sub-chapters each, and four hidden cells in every row, make 24.
    expect(closed.match(/class="kapOff"/g)).toHaveLength(3 * 2 * 4);
    expect(closed).toContain('<div>..</div>');
  });

  it('the open last chapter: minusBottom, folderOpen, empty indent, joinBottom on its last row, completion marks', () => {
    expect(open).toContain('Kapitel 3 schlie\u00dfen');
    expect(open).toContain('res/Ftv2MLastNode.gif');
    expect(open).toContain('res/Ftv2FolderOpen.gif');
    // Relies on each row being written on one line. The chapter's own line also names a file
    // beginning with Kursseite_3; the kapOn condition leaves only the sub-chapter rows.
    const rows = open.split('\n').filter((l) => l.includes('Kursseite_3') && l.includes('kapOn'));
    expect(rows).toHaveLength(2);
    expect(rows.every((r) => r.includes('res/Ftv2Blank.gif'))).toBe(true);
    expect(rows[1]).toContain('res/Ftv2LastNode.gif');
    // Only 3.1 was reported as visited, so the mark must appear in the first row and not in the
    // second.
    expect(rows[0]).toContain('res/Yes_.gif');
    expect(rows[1]).not.toContain('res/Yes_.gif');
    // the title keeps its markup; the status text has it removed
    expect(rows[0]).toContain('3.1 <span class="x">U</span>');
    expect(rows[0]).toContain('data-status="zu Unterkapitel 3.1 U"');
    expect(open).not.toContain('<div>..</div>');
  });
});

describe('last page line', () => {
  it('shows the stored title as text and keeps the stored address inside its attribute', () => {
    // The quotation mark in the address would close the href attribute if it were written
    // unescaped, and the rest would become an onclick attribute of the link.
    const line = lastPageLine('Kursseite_1.htm" onclick="x', 'A & B <b>"C"</b>');
    const holder = document.createElement('div');
    holder.innerHTML = line;
    const link = holder.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('Kursseite_1.htm" onclick="x');
    expect(link.hasAttribute('onclick')).toBe(false);
    expect(link.textContent).toBe('A & B <b>"C"</b>');
    expect(link.getAttribute('title')).toBe('zu: A & B <b>"C"</b>');
    // from the tree's own window the page is shown in the course's content frame
    expect(link.getAttribute('target')).toBe('KContent');
    expect(link.getAttribute('data-status')).toBe('zu: A & B <b>"C"</b>');
  });
});
