// The figures of the extra pages: which picture each shows at which size, in which attribute
// order, with which caption and which description, and the figure block that writes it.
import {
  EARLY_EM_CAPTIONS, EARLY_EXTENSIONS, EARLY_FIGURE_HEIGHT, EARLY_NARROW_FIGURE, EARLY_WIDE_FIGURE, EARLY_WIDE_FIGURE_PAGES,
  EARLY_LONGEST_CAPTION, EARLY_WIDE_WIDTH_FIRST_PAGE, EARLY_WIDTH_LAST_500,
} from '../../facts/extraPageForms';
import type { ExtraFigureFact, ExtraPageFormFact, ImageFact } from '../../facts/types';
import { figurePictureFile } from '../../pictures/pictures';
import { DESCRIPTION_FILE_FORMS, descriptionFile } from '../../structure';
import { type Rng, pick, rngFor } from '../../text';
import { codeSpan } from './blocks';

export interface ExtraFigure {
  pageId: number;
  /** place among the page's figures, from 0 */
  index: number;
  imageId: number;
  ext: string;
  /** package path of the picture */
  file: string;
  width: number;
  height: number;
  order: ExtraFigureFact['order'];
  blank: boolean;
  /** the figure description its `longdesc` names; none for a blank figure */
  descriptionId?: number;
  /** the caption's markup as the `abbtext` span holds it */
  caption: string;
}

export const FIGURE_LABEL = 'Abbildung: ';
export const BLANK_FIGURE_LINK = '<a class="bildbeschreibung" href="">Beschreibung der Abbildung</a>';

const BROWSERS = ['Browser A', 'Browser B'];
const NOUNS = [
  'Startseite', 'Navigation', 'Tabelle', 'Stilvorlage', 'Vorschau', 'Eingabemaske', 'Textfassung', 'Kopfzeile', 'Galerie', 'Menüleiste',
  'Quelltextansicht', 'Fußzeile', 'Seitenleiste', 'Bildergalerie', 'Suchmaske', 'Kontaktseite', 'Übersicht', 'Randspalte', 'Log-in-Maske',
];
const PLACES = [
  'im geöffneten Editor', 'im Browser', 'nach dem Speichern', 'auf dem Bildschirm', 'in der Vorschau', 'mit einem grauen Rahmen', 'ohne Stilvorlage',
  'auf einem kleinen Bildschirm', 'vor der Änderung', 'nach der Änderung', 'mit Stilregeln', 'im Hochformat', 'im Querformat',
];
const SIDES = ['', ' links', ' rechts', ' oben', ' unten'];
/** The excursus page, whose 25 figures carry short captions. */
const SHORT_CAPTION_PAGE = 238390;
/** Words that lengthen the longest caption to its stated length. */
const LONG_CAPTION_WORDS = ['mit', 'geöffneter', 'Navigation', 'und', 'markiertem', 'Element', 'im', 'Querformat', 'des', 'Tablets', 'am', 'Rand'];
const FILES = ['index.htm', 'start.css', 'menue.js', 'kontakt.htm', 'layout.css'];

/**
 * A caption with `em` runs (naming a browser where asked) or a code span, none the same as a
 * caption drawn before: `used` holds those.
 */
function uniqueCaption(rng: Rng, fact: Pick<ExtraFigureFact, 'em' | 'code'>, used: Set<string>, browser?: string, short = false): string {
  for (let tries = 0; ; tries++) {
    const caption = captionText(rng, fact, browser, short);
    // two captions that differ in their markup only read the same
    const words = caption.replace(/<[^>]*>/g, '');
    if (!used.has(words) || tries > 200) {
      if (used.has(words)) throw new Error(`no caption left for a figure: ${caption}`);
      used.add(words);
      return caption;
    }
  }
}

/** Visible characters of a caption: its markup left out. */
const visibleLength = (caption: string) => caption.replace(/<[^>]*>/g, '').length;

/** A caption lengthened by whole words to exactly `length` visible characters. */
export function lengthened(caption: string, length: number): string {
  let out = caption;
  for (const word of LONG_CAPTION_WORDS) {
    if (visibleLength(out) + 1 + word.length > length) break;
    out += ` ${word}`;
  }
  const left = length - visibleLength(out);
  if (left > 0) out += ` ${'Ansichtsfenster'.slice(0, left - 1)}`;
  return out;
}

/** A caption with `em` runs (naming a browser where asked) or a code span. */
export function captionText(rng: Rng, fact: Pick<ExtraFigureFact, 'em' | 'code'>, browser?: string, short = false): string {
  const noun = pick(rng, NOUNS);
  const drawn = pick(rng, PLACES);
  // a short caption names the thing alone, or with a second one where it has two em runs
  const place = short ? '' : drawn;
  if (short) {
    const side = pick(rng, SIDES);
    if (fact.em === 2) return `<em>${noun}</em> und <em>${pick(rng, NOUNS)}</em>`;
    if (fact.em === 1) return `Die <em>${noun}</em>${side}`;
    return `Die ${noun}${side}`;
  }
  if (fact.code === 'end') return `Die ${noun} mit der Datei ${codeSpan(pick(rng, FILES))}`;
  if (fact.code === 'inside') return `Die Datei ${codeSpan(pick(rng, FILES))} ${place}`;
  if (browser) return `Die ${noun} in <em>${browser}</em>`;
  if (fact.em === 2) return `Die <em>${noun}</em> und die <em>${pick(rng, NOUNS)}</em> ${place}`;
  if (fact.em === 1) return `Die <em>${noun}</em> ${place}`;
  return `Die ${noun} ${place}`;
}

/** The figure block: picture, the inert link of a blank figure, the caption. */
export function figureBlock(f: ExtraFigure): string {
  // a code span of the caption keeps its class unquoted in the alt text, so that no
  // double quote ends the attribute
  const alt = f.blank ? `${FIGURE_LABEL} ` : FIGURE_LABEL + f.caption.replace(/<span class="code">/g, '<span class=code>');
  const longdesc = f.blank || f.descriptionId === undefined ? '' : descriptionFile(DESCRIPTION_FILE_FORMS.extraPage, f.descriptionId);
  const img = f.order === 'widthFirst'
    ? `<img src="${f.file}" width="${f.width}" height="${f.height}" alt="${alt}" longdesc="${longdesc}">`
    : `<img src="${f.file}" height="${f.height}" alt="${alt}" longdesc="${longdesc}" width="${f.width}">`;
  const caption = `<div><span class="abbtitel">${FIGURE_LABEL}</span>  <span class="abbtext">${f.blank ? ' ' : f.caption}</span></div>`;
  return `<div class="bild">${img}${f.blank ? BLANK_FIGURE_LINK : ''}${caption}</div>`;
}

export const PLACEHOLDER_CELL = '<div class="bild">Grafik</div>';
export const EMPTY_FIGURE_CELL = '<div class="bild">   </div>';

/** Heights of the width-last figures of enlarged pages that are not 500 px: multiples of 10. */
const WIDTH_LAST_HEIGHTS = [170, 300, 450, 600, 380, 250, 420, 550, 330, 270, 600, 170, 480];
/** Heights of width-first figures: never a multiple of 50. */
const WIDTH_FIRST_HEIGHTS = [173, 287, 341, 419, 263, 597, 311, 389, 226, 453, 367, 521, 198, 276, 432];

function spreadBetween(min: number, max: number, n: number, i: number): number {
  return n <= 1 ? min : Math.round(min + ((max - min) * i) / (n - 1));
}

/** The shape of the one figure of every enlarged-figure page below 246711 whose form only counts give. */
export function earlyFigureShapes(pageIds: number[]): Map<number, ExtraFigureFact> {
  const wide = pageIds.filter((id) => EARLY_WIDE_FIGURE_PAGES.includes(id));
  const narrow = pageIds.filter((id) => !EARLY_WIDE_FIGURE_PAGES.includes(id));
  const out = new Map<number, ExtraFigureFact>();
  const wideLast = wide.filter((id) => id !== EARLY_WIDE_WIDTH_FIRST_PAGE);
  out.set(EARLY_WIDE_WIDTH_FIRST_PAGE, { order: 'widthFirst', width: EARLY_WIDE_FIGURE.widthFirstWidth, height: 449 });
  wideLast.forEach((id, i) => out.set(id, { order: 'widthLast', width: spreadBetween(EARLY_WIDE_FIGURE.min, EARLY_WIDE_FIGURE.max, wideLast.length, i) }));
  const lastEvery = narrow.length / EARLY_NARROW_FIGURE.widthLast;
  let blanks = 0;
  narrow.forEach((id, i) => {
    const width = spreadBetween(EARLY_NARROW_FIGURE.min, EARLY_NARROW_FIGURE.max, narrow.length, (i * 7) % narrow.length);
    const last = Math.floor(i / lastEvery) !== Math.floor((i + 1) / lastEvery) && i % 3 === 2;
    out.set(id, last ? { order: 'widthLast', width } : { order: 'widthFirst', width });
  });
  // width-last orders fall short of ten when the rhythm above misses: fill from the end
  let lastCount = narrow.filter((id) => out.get(id)!.order === 'widthLast').length;
  for (let i = narrow.length - 1; lastCount < EARLY_NARROW_FIGURE.widthLast && i >= 0; i--) {
    const f = out.get(narrow[i])!;
    if (f.order === 'widthFirst') { f.order = 'widthLast'; lastCount++; }
  }
  for (const id of narrow) {
    const f = out.get(id)!;
    if (f.order === 'widthFirst' && blanks < EARLY_NARROW_FIGURE.blank && id % 2 === 1) { f.blank = true; blanks++; }
  }
  for (const id of narrow) {
    const f = out.get(id)!;
    if (f.order === 'widthFirst' && blanks < EARLY_NARROW_FIGURE.blank && !f.blank) { f.blank = true; blanks++; }
  }
  // heights: 21 width-last figures at 500 px, the rest from the lists
  let at500 = 0;
  let wl = 0;
  let wfi = 0;
  for (const id of pageIds) {
    const f = out.get(id)!;
    if (f.height !== undefined) continue;
    if (f.order === 'widthLast') f.height = at500++ < EARLY_WIDTH_LAST_500 ? 500 : WIDTH_LAST_HEIGHTS[wl++ % WIDTH_LAST_HEIGHTS.length];
    else f.height = WIDTH_FIRST_HEIGHTS[wfi++ % WIDTH_FIRST_HEIGHTS.length];
  }
  const [lo, hi] = EARLY_FIGURE_HEIGHT;
  for (const f of out.values()) if (f.height! < lo || f.height! > hi) throw new Error('enlarged figure out of height range');
  return out;
}

export interface FigureSources {
  /** image facts of the page (pages from 246711 on) */
  images: (id: number) => ImageFact[] | undefined;
  /** description ids for the described figures below 246711, handed out in page and figure order */
  earlyDescriptions: readonly number[];
  /** descriptions whose figure is fixed: page id to description id (one-figure pages) */
  pinned: Map<number, number>;
  /** pictures of the pages below 246711 take ids here */
  imageId: (note: string) => number;
}

/** Every figure of the extra pages, in page order: `forms` by ascending id. */
export function buildFigures(forms: ExtraPageFormFact[], sources: FigureSources): ExtraFigure[] {
  const out: ExtraFigure[] = [];
  const early: ExtraFigure[] = [];
  const used = new Set<string>();
  for (const page of forms) {
    const images = sources.images(page.id);
    (page.figures ?? []).forEach((shape, index) => {
      const image = images?.[index];
      const rng = rngFor(`figure:${page.id}:${index}`);
      const browser = page.id >= 251627 && page.id <= 251632 ? BROWSERS[index % 2] : page.id === 251820 ? BROWSERS[index < 2 ? 0 : 1] : undefined;
      const caption = uniqueCaption(rng, shape, used, browser, page.id === SHORT_CAPTION_PAGE);
      if (image) {
        const file = figurePictureFile(image.id, image.ext);
        out.push({
          pageId: page.id, index, imageId: image.id, ext: image.ext, file, width: image.width!, height: image.height!,
          order: shape.order, blank: !!shape.blank, descriptionId: image.describedBy, caption,
        });
        return;
      }
      const imageId = sources.imageId(`figure ${index + 1} of extra page ${page.id}`);
      const f: ExtraFigure = {
        pageId: page.id, index, imageId, ext: 'png', file: '', width: shape.width!, height: shape.height!,
        order: shape.order, blank: !!shape.blank, caption: shape.blank ? ' ' : caption,
      };
      out.push(f);
      early.push(f);
    });
  }
  // the early figures: extensions, em runs and descriptions by their counts
  const jpg = early.findIndex((f) => !f.blank && f.order === 'widthFirst' && f.width < 640);
  const pngUpper = early.filter((_, i) => i !== jpg && i % 11 === 5).slice(0, EARLY_EXTENSIONS.PNG);
  early.forEach((f, i) => {
    f.ext = i === jpg && EARLY_EXTENSIONS.jpg ? 'jpg' : pngUpper.includes(f) ? 'PNG' : 'png';
    f.file = figurePictureFile(f.imageId, f.ext);
  });
  const captioned = early.filter((f) => !f.blank);
  const { captions, pairs, entries, onPages } = EARLY_EM_CAPTIONS;
  // the pages with several figures take their stated share, single-figure pages the rest
  const before = (f: ExtraFigure) => captioned.filter((g) => g.pageId === f.pageId && g.index < f.index).length;
  const many = captioned.filter((f) => onPages[f.pageId] !== undefined && before(f) < onPages[f.pageId]);
  const single = captioned.filter((f) => onPages[f.pageId] === undefined && !captioned.some((g) => g.pageId === f.pageId && g !== f));
  const singles = entries - Object.keys(onPages).length;
  const withEm = [...many, ...single.filter((_, i) => Math.floor((i * singles) / single.length) !== Math.floor(((i + 1) * singles) / single.length))];
  if (withEm.length !== captions) throw new Error(`${withEm.length} captions with em, ${captions} wanted`);
  withEm.forEach((f, i) => {
    used.delete(f.caption.replace(/<[^>]*>/g, ''));
    f.caption = uniqueCaption(rngFor(`figure:${f.pageId}:${f.index}`), { em: i < pairs - captions ? 2 : 1 }, used, undefined, f.pageId === SHORT_CAPTION_PAGE);
  });
  // the longest caption: two em runs, 90 visible characters
  const longest = withEm.find((f) => f.caption.split('<em>').length === 3 && f.pageId !== 238390);
  if (longest) longest.caption = lengthened(longest.caption, EARLY_LONGEST_CAPTION);
  const ids = sources.earlyDescriptions;
  if (ids.length !== captioned.length) throw new Error(`${captioned.length} described figures below 246711, ${ids.length} description ids`);
  const pinned = new Set(sources.pinned.values());
  const free = ids.filter((id) => !pinned.has(id));
  let k = 0;
  for (const f of captioned) f.descriptionId = sources.pinned.get(f.pageId) ?? free[k++];
  return out;
}
