/*
 * Builds the sample course's glossary once from a fresh id registry and the course facts, then
 * checks the result purely as data. The tests of the first block share that one build and read it
 * without changing it, so they can run in any order. They go from ids and titles over list order
 * to the explanations and the cross references inside them. The determinism test makes a second
 * build to compare with the first. The last block leaves the course aside and feeds the grouping
 * rule with hand-picked terms.
 */
import { describe, expect, it } from 'vitest';
import { IdRegistry } from '../../../../course/registry';
import { courseFacts } from '../../../../course/factSource';
import {
  buildGlossary, CONTENT_MAX, CONTENT_MIN, CROSS_REFS, FIXED_GLOSSARY_IDS, GLOSSARY_SIZE,
} from '../../../../course/stores/glossary';
import { groupOf, sortAndGroup } from '../../../../src/reader/tools/storeOrder';

/**
 * Group 1 is the target id, group 2 the link text. The pattern is global and shared, which is
 * harmless with matchAll and replace; exec or test would carry lastIndex from one entry to the
 * next.
 */
const CROSS_REF = /<a href="javascript:void\(0\)" onmouseup="scrollRefInList\('(\d{6})'\)" style="[^"]*">([^<]*)<\/a>/g;

describe('glossary store of the sample course', () => {
  const data = buildGlossary(new IdRegistry(), courseFacts());
  const entries = data.entries;

  it('holds 185 entries with unique six-digit ids in range, every fixed id among them', () => {
    expect(entries).toHaveLength(GLOSSARY_SIZE);
    for (const e of entries) {
      expect(e.refInd).toMatch(/^\d{6}$/);
      expect(Number(e.refInd)).toBeGreaterThanOrEqual(247408);
      expect(Number(e.refInd)).toBeLessThanOrEqual(254148);
    }
    for (const id of FIXED_GLOSSARY_IDS) expect(data.byRefInd.has(String(id))).toBe(true);
    for (const f of courseFacts().glossary) expect(data.byRefInd.has(String(f.refInd))).toBe(true);
  });

  it('keeps the title rules: 161 capital and 24 small initials, 2 to 33 characters, no markup', () => {
    const capitals = entries.filter((e) => /^[A-Z]/.test(e.titel)).length;
    const small = entries.filter((e) => /^[a-z]/.test(e.titel)).length;
    // 161 + 24 makes 185, the whole glossary, so no title may start with an umlaut: it would fall
    // into neither count.
    expect([capitals, small]).toEqual([161, 24]);
    for (const e of entries) {
      expect(e.titel.length).toBeGreaterThanOrEqual(2);
      expect(e.titel.length).toBeLessThanOrEqual(33);
      expect(e.titel).toMatch(/^[A-Za-z][A-Za-z0-9ÄÖÜäöüß \-\/,()]*$/);
    }
  });

  it('is in list order with 24 groups, no Q and no Y', () => {
    const regrouped = sortAndGroup(entries, (e) => e.titel);
    // Sorting the stored entries once more must change nothing, which ties the builder's order to
    // the order the reader computes.
    expect(regrouped.items).toEqual(entries);
    const groups = regrouped.groups.map((g) => g.name).join('');
    expect(groups).toBe('ABCDEFGHIJKLMNOPRSTUVWXZ');
    // a small initial follows every capital initial of its group
    const c = regrouped.groups.find((g) => g.name === 'C')!.items.map((e) => e.titel);
    expect(c.indexOf('class-Attribut')).toBe(c.length - 1);
    // Capital S comes before small a by character code; an order that ignores case would put Cache
    // first.
    expect(c.indexOf('CSS')).toBeLessThan(c.indexOf('Cache'));
  });

  it('writes explanations of 75 to 1272 characters ending in a blank, markup only cross references', () => {
    const lengths = entries.map((e) => e.content.length);
    // Exact equality: both bounds must be reached by some entry, not merely respected.
    expect(Math.min(...lengths)).toBe(CONTENT_MIN);
    expect(Math.max(...lengths)).toBe(CONTENT_MAX);
    for (const e of entries) {
      expect(e.content.endsWith(' ')).toBe(true);
      const rest = e.content.replace(CROSS_REF, '');
      // With the links cut out, even an ampersand fails, so umlauts must be plain characters and
      // not entities.
      expect(rest).not.toMatch(/[<>&]/);
    }
  });

  it('meets the cross-reference figures with existing, never self targets', () => {
    let total = 0;
    let titled = 0;
    let pointerOnly = 0;
    const holders = new Set<string>();
    const targets = new Set<string>();
    for (const e of entries) {
      const refs = [...e.content.matchAll(CROSS_REF)];
      if (refs.length) holders.add(e.refInd);
      // Counts entries that consist of the word Siehe and one link; trim drops the closing blank
      // that the length test demands.
      if (refs.length === 1 && e.content.replace(CROSS_REF, '').trim() === 'Siehe') pointerOnly++;
      for (const [, id, text] of refs) {
        total++;
        const target = data.byRefInd.get(id);
        expect(target).toBeDefined();
        expect(id).not.toBe(e.refInd);
        targets.add(id);
        if (text === target!.titel) titled++;
      }
    }
    expect({ total, holders: holders.size, targets: targets.size, titled, pointerOnly }).toEqual({
      total: CROSS_REFS.total, holders: CROSS_REFS.holders, targets: CROSS_REFS.distinctTargets,
      titled: CROSS_REFS.titledTexts, pointerOnly: CROSS_REFS.pointerOnly,
    });
  });

  it('gives the same ids and texts on every build', () => {
    // A new registry lets the second build start from the same state as the first.
    const again = buildGlossary(new IdRegistry(), courseFacts());
    expect(again.entries).toEqual(entries);
  });
});

describe('group rule', () => {
  // An umlaut written as an entity files under its base letter, a literal one under its own
  // capital, and an entity without a base vowel under the ampersand.
  it.each([
    ['Attribut', 'A'], ['class', 'C'], ['&Ouml;ffnen', 'O'], ['&ouml;ffnen', 'O'], ['&auml;', 'A'],
    ['&Uuml;', 'U'], ['&szlig;', '&'], ['Ärger', 'Ä'], ['äh', 'Ä'],
  ])('%s files under %s', (term, group) => {
    expect(groupOf(term)).toBe(group);
  });

  it('puts "&" before A and "Ä" after Z', () => {
    const { groups } = sortAndGroup(['Zeile', '&szlig;', 'Ärger', 'Absatz'], (t) => t);
    // The order follows the character codes 38, 65, 90 and 196.
    expect(groups.map((g) => g.name)).toEqual(['&', 'A', 'Z', 'Ä']);
  });
});
