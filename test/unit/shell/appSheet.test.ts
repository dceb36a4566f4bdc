/*
 * Compares the shipped style sheet with the code that generates its zoom classes and with the
 * picture files it names, so a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { scaleClassesCss } from '../../../src/shell/common/zoom';

const sheet = readFileSync(new URL('../../../static/res/app.css', import.meta.url), 'utf8');

describe('the app style sheet', () => {
  it('carries exactly the generated zoom classes', () => {
    expect(sheet).toContain(scaleClassesCss());
    expect(sheet.match(/\.scale\d+\{/g)).toHaveLength(105);
  });

  it('names a picture that exists for every button picture class', () => {
    const pictures = [...sheet.matchAll(/url\(img\/([^)]+)\)/g)].map((m) => m[1]);
    // Guards the loop below: with no matches it would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(20);
    for (const p of pictures) expect(() => readFileSync(new URL(`../../../static/res/img/${p}`, import.meta.url))).not.toThrow();
  });
});
