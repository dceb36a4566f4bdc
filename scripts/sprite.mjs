// The button pictures of static/res/img/*.svg, in two forms:
// - one SVG document with every picture side by side, each behind a view named like its file,
//   so a style sheet draws `img/icons.svg#<name>` (pages and panels that open later);
// - symbols for the start page itself, so the pictures of its screens are drawn as part of the
//   page: a picture referenced from a style sheet is a document of its own, laid out and painted
//   on its own, and a view of the sprite paints the whole sprite clipped to the view.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureSymbolId } from './pictureSymbols.mjs';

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

/** The SVG pictures in `imgDir` (the sprite left out), name to text, by name. */
function picturesOfFolder(imgDir) {
  const names = readdirSync(imgDir).filter((n) => n.endsWith('.svg') && n !== SPRITE_FILE).sort();
  return names.map((n) => [n.slice(0, -4), readFileSync(join(imgDir, n), 'utf8')]);
}

/** The sprite of the SVG files in `imgDir` (the sprite itself left out). */
export function spriteOfFolder(imgDir) {
  return spriteOf(picturesOfFolder(imgDir));
}

/** The marker in the start page that the build replaces by the pictures' symbols. */
export const SYMBOLS_MARKER = '<!-- button pictures -->';

/** One inline SVG holding each picture as a symbol with its own viewBox. It is not displayed, so
 *  the symbols take no part in the page's layout; each <use> of one draws its own copy. */
export function symbolsOf(pictures) {
  const symbols = pictures.map(([name, text]) => {
    const box = /viewBox="([^"]+)"/.exec(text);
    if (!box) throw new Error(`${name}.svg has no viewBox`);
    if (/\sid="/.test(text)) throw new Error(`${name}.svg names an element: its id would clash in the page`);
    const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    return `<symbol id="${pictureSymbolId(name)}" viewBox="${box[1]}">${inner}</symbol>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="display:none">${symbols.join('')}</svg>`;
}

/** Replaces the marker of the start page `htmlFile` by the symbols of the pictures in `imgDir`. */
export function writeSymbols(htmlFile, imgDir) {
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes(SYMBOLS_MARKER)) throw new Error(`${htmlFile} has no ${SYMBOLS_MARKER}`);
  writeFileSync(htmlFile, html.replace(SYMBOLS_MARKER, symbolsOf(picturesOfFolder(imgDir))));
}

/** Writes <imgDir>/icons.svg from the other SVG files of that folder. */
export function writeSprite(imgDir) {
  writeFileSync(join(imgDir, SPRITE_FILE), spriteOfFolder(imgDir));
}
