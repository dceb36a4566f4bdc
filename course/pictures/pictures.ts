// The pictures that course pages and the course style sheet name, at exactly their stated size:
// the interface pictures drawn as what they show (interface.ts), the course's figures as
// seeded schematics.
import { encodeGif } from './gif';
import { interfacePicture } from './interface';
import { IndexCanvas } from '../exercises/gif';
import { encodeJpeg } from './jpeg';
import { encodePng, type Rgb } from './png';
import { rngFor } from '../text';
import { ICONS as TREE_ICONS } from '../../src/desktop/runtime/common/tree';

export interface PictureRequest {
  /** path inside the package, e.g. "Grafik_239001.PNG" or "res/So.gif" */
  file: string;
  width: number;
  height: number;
}

const TINTS: Rgb[] = [[0xe7, 0xec, 0xf2], [0xdd, 0xef, 0xff], [0xe3, 0xf7, 0xe4], [0xff, 0xeb, 0xd9], [0xfd, 0xff, 0xe4]];
const FRAME: Rgb = [0x23, 0x39, 0x65];
const MARK: Rgb = [0xa8, 0xac, 0xb1];

/**
 * A figure of the sample course: a framed schematic (a title bar, then one to three panels of
 * text lines), drawn from the file's seed at exactly its stated size, so a missing scale or
 * crop shows at a glance. Index 0 is the tint, 1 the frame colour, 2 the mark colour; the
 * indices come row after row.
 */
function figurePixel(width: number, height: number, rng: () => number) {
  const c = new IndexCanvas(width, height, 0);
  c.frame(0, 0, width - 1, height - 1, 1, 1);
  if (width >= 24 && height >= 24) {
    const bar = Math.max(4, Math.min(16, Math.round(height / 10)));
    c.rect(1, 1, width - 2, bar, 2);
    const panels = 1 + Math.floor(rng() * Math.min(3, Math.max(1, Math.floor(width / 80))));
    const gap = Math.max(3, Math.round(width / 40));
    const top = bar + gap;
    const inner = width - 2 - gap * (panels + 1);
    for (let k = 0; k < panels; k++) {
      const x0 = 1 + gap + Math.round((k * (inner + gap)) / panels);
      const x1 = 1 + gap + Math.round(((k + 1) * (inner + gap)) / panels) - gap - 1;
      const y1 = height - 1 - gap;
      if (x1 - x0 < 6 || y1 - top < 6) continue;
      c.frame(x0, top, x1, y1, 1, 1);
      const step = Math.max(4, Math.round(height / 18));
      for (let y = top + step; y < y1 - 1; y += step) {
        const len = Math.round((x1 - x0 - 6) * (0.45 + rng() * 0.5));
        c.rect(x0 + 3, y, x0 + 3 + len, y + Math.max(0, Math.round(step / 4) - 1), 2);
      }
    }
  } else if (width >= 5 && height >= 5) {
    c.rect(2, 2, width - 3, height - 3, 2);
  }
  return c.pixels;
}

/** The file of a figure picture: `Grafik_<id>.<ext>`, the extension's case kept. */
export function figurePictureFile(imageId: number, ext: string): string {
  return `Grafik_${imageId}.${ext}`;
}

export function pictureBytes(req: PictureRequest): Buffer {
  const drawn = interfacePicture(req.file, req.width, req.height);
  if (drawn) return Buffer.from(drawn);
  const rng = rngFor(req.file);
  const tint = TINTS[Math.floor(rng() * TINTS.length)];
  const palette: Rgb[] = [tint, FRAME, MARK];
  const pixels = figurePixel(req.width, req.height, rng);
  const pixel = (x: number, y: number) => pixels[y * req.width + x];
  const lower = req.file.toLowerCase();
  if (lower.endsWith('.gif')) return encodeGif(req.width, req.height, palette, pixel);
  if (lower.endsWith('.png')) return encodePng(req.width, req.height, palette, pixels);
  if (lower.endsWith('.jpg')) {
    const grey = palette.map(([r, g, b]) => Math.round(0.299 * r + 0.587 * g + 0.114 * b));
    return encodeJpeg(req.width, req.height, (x, y) => grey[pixel(x, y)]);
  }
  // a file without extension carries PNG bytes
  if (!/\.[^/]+$/.test(req.file)) return encodePng(req.width, req.height, palette, pixels);
  throw new Error(`no encoder for ${req.file}`);
}

/** The pictograms of the boxes of course and extra pages, by box kind. */
export const BOX_PICTOGRAMS = {
  Lern: { file: 'res/Lernziel.gif', width: 36, height: 36 },
  Hin: { file: 'res/Hinweis.gif', width: 36, height: 36 },
  Def: { file: 'res/Definition.gif', width: 36, height: 36 },
  Fall: { file: 'res/Fallbeispiel.gif', width: 36, height: 36 },
} as const satisfies Record<string, PictureRequest>;

const [navigationFile, , navigationWidth, navigationHeight] = TREE_ICONS.root;
/** The course icon the course structure names, drawn at the size the contents tree shows it. */
export const NAVIGATION_ICON: PictureRequest = { file: navigationFile, width: navigationWidth, height: navigationHeight };

/** Pictures that the page markup and the course style sheet name besides the course figures. */
export const FIXED_PICTURES: PictureRequest[] = [
  { file: 'res/So.gif', width: 27, height: 20 },
  { file: 'res/So_Mo.gif', width: 27, height: 20 },
  { file: 'res/Liste_Norm.gif', width: 9, height: 9 },
  BOX_PICTOGRAMS.Lern,
  BOX_PICTOGRAMS.Hin,
  BOX_PICTOGRAMS.Def,
  BOX_PICTOGRAMS.Fall,
  NAVIGATION_ICON,
];
