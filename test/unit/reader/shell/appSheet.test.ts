/*
 * Holds the static style sheet against what it depends on: the zoom classes generated in code and
 * the picture files on disk. Picture references are pulled out of the sheet as text and checked
 * against the sprite built from the image folder.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { SPRITE_FILE, spriteOfFolder } from '../../../../scripts/sprite.mjs';
import { scaleClassesCss } from '../../../../src/reader/shell/common/zoom';

const sheet = readFileSync(new URL('../../../../static/res/app.css', import.meta.url), 'utf8');

describe('the app style sheet', () => {
  it('carries exactly the generated zoom classes', () => {
    expect(sheet).toContain(scaleClassesCss());
    // Containment alone would still pass with further zoom rules elsewhere in the sheet.
    expect(sheet.match(/\.scale\d+\{/g)).toHaveLength(105);
  });

  it('names a picture that exists for every button picture class', () => {
    const pictures = [...sheet.matchAll(/url\(img\/([^)]+)\)/g)].map((m) => m[1]);
    // Without this the loop below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(20);
    const sprite = spriteOfFolder(fileURLToPath(new URL('../../../../static/res/img', import.meta.url)));
    const views = new Set([...sprite.matchAll(/<view id="([^"]+)"/g)].map((m) => m[1]));
    for (const p of pictures) {
      const [file, view] = p.split('#');
      if (file === SPRITE_FILE) expect(views.has(view), p).toBe(true);
      else expect(() => readFileSync(new URL(`../../../../static/res/img/${file}`, import.meta.url)), p).not.toThrow();
    }
  });

  it('draws every button picture from the one sprite', () => {
    // The pattern stops at #, so references to different views of one file collapse into one name.
    const files = new Set([...sheet.matchAll(/url\(img\/([^)#]+)/g)].map((m) => m[1]));
    expect([...files].filter((f) => f.endsWith('.svg'))).toEqual([SPRITE_FILE]);
  });
});
