// The button pictures as one SVG document: every picture of static/res/img/*.svg side by side,
// each behind a view named like its file, so the style sheet draws `img/icons.svg#<name>`.
// One document is parsed for all the pictures, where separate files cost one document each.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SPRITE_FILE = 'icons.svg';
const GAP = 10;

/** The sprite text for the pictures in `dir` (file name without .svg to its text). */
export function spriteOf(pictures) {
  let x = 0;
  let height = 0;
  const cells = [];
  const views = [];
  for (const [name, text] of pictures) {
    const box = /viewBox="([^"]+)"/.exec(text);
    if (!box) throw new Error(`${name}.svg has no viewBox`);
    const [minX, minY, w, h] = box[1].trim().split(/[\s,]+/).map(Number);
    const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    cells.push(`<svg x="${x}" y="0" width="${w}" height="${h}" viewBox="${minX} ${minY} ${w} ${h}">${inner}</svg>`);
    views.push(`<view id="${name}" viewBox="${x} 0 ${w} ${h}"/>`);
    x += w + GAP;
    height = Math.max(height, h);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="${height}" viewBox="0 0 ${x} ${height}">${views.join('')}${cells.join('')}</svg>\n`;
}

/** The sprite of the SVG files in `imgDir` (the sprite itself left out). */
export function spriteOfFolder(imgDir) {
  const names = readdirSync(imgDir).filter((n) => n.endsWith('.svg') && n !== SPRITE_FILE).sort();
  return spriteOf(names.map((n) => [n.slice(0, -4), readFileSync(join(imgDir, n), 'utf8')]));
}

/** Writes <imgDir>/icons.svg from the other SVG files of that folder. */
export function writeSprite(imgDir) {
  writeFileSync(join(imgDir, SPRITE_FILE), spriteOfFolder(imgDir));
}
