// The pictures that course pages and the course style sheet name, at exactly their stated size:
// the interface pictures drawn as what they show (interface.ts), the course's figures as simple
// framed placeholders.
import { encodeGif } from './gif';
import { interfacePicture } from './interface';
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

/** A framed box with a diagonal, so a missing scale or crop shows at a glance. */
function placeholderPixel(width: number, height: number) {
  return (x: number, y: number) => {
    if (x === 0 || y === 0 || x === width - 1 || y === height - 1) return 1;
    if (Math.abs(Math.round((x * height) / width) - y) <= 0) return 2;
    return 0;
  };
}

/** The file of a figure picture: `Grafik_<id>.<ext>`, the extension's case kept. */
export function figurePictureFile(imageId: number, ext: string): string {
  return `Grafik_${imageId}.${ext}`;
}

export function pictureBytes(req: PictureRequest): Buffer {
  const drawn = interfacePicture(req.file, req.width, req.height);
  if (drawn) return Buffer.from(drawn);
  const tint = TINTS[Math.floor(rngFor(req.file)() * TINTS.length)];
  const palette: Rgb[] = [tint, FRAME, MARK];
  const lower = req.file.toLowerCase();
  if (lower.endsWith('.gif')) return encodeGif(req.width, req.height, palette, placeholderPixel(req.width, req.height));
  if (lower.endsWith('.png')) return encodePng(req.width, req.height, palette, placeholderPixel(req.width, req.height));
  if (lower.endsWith('.jpg')) {
    const pixel = placeholderPixel(req.width, req.height);
    const grey = palette.map(([r, g, b]) => Math.round(0.299 * r + 0.587 * g + 0.114 * b));
    return encodeJpeg(req.width, req.height, (x, y) => grey[pixel(x, y)]);
  }
  // a file without extension carries PNG bytes
  if (!/\.[^/]+$/.test(req.file)) return encodePng(req.width, req.height, palette, placeholderPixel(req.width, req.height));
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
