// Anchors in course pages that lead nowhere.
import { describe, expect, it } from 'vitest';
import { isInertHref } from '../../../../src/reader/shell/common/inertLinks';

// Empty, blank and purely numeric addresses count as inert; fragments, script addresses and a null
// href do not.
describe('inert anchors', () => {
  it.each([
    ['', true], [' ', true], ['40712', true], ['javascript:;', false], ['#top', false], ['seite.htm', false], [null, false],
  ])('href %j inert: %s', (href, inert) => {
    expect(isInertHref(href)).toBe(inert);
  });
});
