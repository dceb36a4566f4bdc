/*
 * Checks that the token lines built for catalogued code listings match the numbers fixed for them
 * in the page catalogue. A form is turned into lines, which are then measured twice: as
 * role-tagged tokens for line count, spans per role and width, and as rendered markup for escaped
 * characters. Optional numbers left out of a form are skipped, except the backslash count.
 */
import { describe, expect, it } from 'vitest';
import { EXTRA_PAGE_FORMS } from '../../../../course/facts/extraPageForms';
import { codeColumn, PALETTES, shownLength, spansOf } from '../../../../course/extraPages/listing/encode';
import { listingLines } from '../../../../course/extraPages/listing/sources';
import { occurrences as count } from '../loadCourse';

const listings = EXTRA_PAGE_FORMS.flatMap((p) => (p.listings ?? []).map((f, i) => ({ id: p.id, i, f })));

describe('catalogued listings built from role-tagged tokens', () => {
  it('covers every catalogued listing', () => {
    expect(listings.length).toBe(EXTRA_PAGE_FORMS.reduce((n, p) => n + (p.listings?.length ?? 0), 0));
  });

  it.each(listings.map((l) => [`${l.id}/${l.i}`, l] as const))('%s has its lines, spans per colour and references', (_, { id, i, f }) => {
    const lines = listingLines(f, `${id}:${i}`);
    expect(lines).toHaveLength(f.lines);
    const spans = spansOf(lines);
    for (const [role, n] of Object.entries(f.spans ?? {})) expect(spans[role as keyof typeof spans] ?? 0, role).toBe(n);
    // Once five or more roles are given, their sum must equal all spans found, so a role the form
    // does not mention fails too.
    if (f.spans && Object.keys(f.spans).length >= 5) {
      const total = Object.values(f.spans).reduce((a, b) => a + (b ?? 0), 0);
      expect(Object.values(spans).reduce((a, b) => a + (b ?? 0), 0)).toBe(total);
    }
    if (f.spanTotal !== undefined) expect(Object.values(spans).reduce((a, b) => a + (b ?? 0), 0)).toBe(f.spanTotal);
    const code = codeColumn(lines, PALETTES[f.palette]);
    if (f.lt !== undefined) expect(count(code, '&lt;'), '&lt;').toBe(f.lt);
    if (f.gt !== undefined) expect(count(code, '&gt;'), '&gt;').toBe(f.gt);
    if (f.amp !== undefined) expect(count(code, '&amp;'), '&amp;').toBe(f.amp);
    if (f.longest !== undefined) expect(Math.max(...lines.map(shownLength))).toBe(f.longest);
    // A form without a backslash count promises none.
    expect(count(code, '\\')).toBe(f.backslashes ?? 0);
    expect(code).not.toContain("'");
  });
});
