// The interface pictures of the course pages and the desktop edition, each drawn as what its
// name says: the contents tree's joins, lines, controls, folders and page icon, the course icon
// and the maker's logo, the eye of the description links, the print and close buttons with their
// pointer forms, the completion and progress marks, the list bullet and the box pictograms. They
// use the colours of the course's style sheets; palette index 0 is transparent.
import { encodeGif, IndexCanvas, type Rgb } from '../exercises/gif';

const CLEAR: Rgb = [0xf4, 0xf6, 0xf9];
const NAVY: Rgb = [0x23, 0x39, 0x65];
const GREY: Rgb = [0xa8, 0xac, 0xb1];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const LINK: Rgb = [0x00, 0x33, 0x99];
const LIGHT: Rgb = [0xdd, 0xef, 0xff];
const PALE: Rgb = [0xe7, 0xec, 0xf2];
const ORANGE: Rgb = [0xcc, 0x66, 0x00];
const TEAL: Rgb = [0x11, 0x7b, 0x85];
const RED: Rgb = [0xcc, 0x00, 0x00];
const GREEN: Rgb = [0x2e, 0x8b, 0x3e];
const GOLD: Rgb = [0xb8, 0x9a, 0x1c];

type Draw = (c: IndexCanvas) => void;

interface Drawing {
  width: number;
  height: number;
  /** colours 1.. of the palette; 0 is the transparent background */
  colours: Rgb[];
  draw: Draw;
}

function disk(c: IndexCanvas, cx: number, cy: number, r: number, colour: number): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) c.set(x, y, colour);
  }
}

function ring(c: IndexCanvas, cx: number, cy: number, r: number, thickness: number, colour: number): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
      if (d <= r && d > r - thickness) c.set(x, y, colour);
    }
  }
}

// ---- contents tree: 16 x 22 columns whose stem runs down x = 7, branches along y = 11 ----
const STEM_X = 7;
const BRANCH_Y = 11;

function dottedDown(c: IndexCanvas, y0: number, y1: number, colour: number): void {
  for (let y = y0; y <= y1; y++) if ((STEM_X + y) % 2 === 0) c.set(STEM_X, y, colour);
}

function dottedAcross(c: IndexCanvas, x0: number, colour: number): void {
  for (let x = x0; x < c.width; x++) if ((x + BRANCH_Y) % 2 === 0) c.set(x, BRANCH_Y, colour);
}

/** A join: the stem (to the foot when more rows follow, else to the branch) and the branch. */
const join = (last: boolean): Draw => (c) => {
  dottedDown(c, 0, last ? BRANCH_Y : c.height - 1, 1);
  dottedAcross(c, STEM_X, 1);
};

/** A join with the open (plus) or close (minus) box over its crossing. */
const control = (last: boolean, plus: boolean): Draw => (c) => {
  const [x0, y0, x1, y1] = [STEM_X - 4, BRANCH_Y - 4, STEM_X + 4, BRANCH_Y + 4];
  dottedDown(c, 0, y0 - 1, 1);
  if (!last) dottedDown(c, y1 + 1, c.height - 1, 1);
  dottedAcross(c, x1 + 1, 1);
  c.rect(x0, y0, x1, y1, 3);
  c.frame(x0, y0, x1, y1, 1, 2);
  c.rect(STEM_X - 2, BRANCH_Y, STEM_X + 2, BRANCH_Y, 2);
  if (plus) c.rect(STEM_X, BRANCH_Y - 2, STEM_X, BRANCH_Y + 2, 2);
};

const TREE_LINE = [GREY, NAVY, WHITE];

/** A chapter folder, closed (its front shut) or open (its front tipped forward, the inside showing). */
const folder = (open: boolean): Draw => (c) => {
  c.rect(3, 4, 10, 6, 2);
  c.frame(3, 4, 10, 6, 1, 1);
  c.rect(3, 6, open ? 18 : 20, 18, 2);
  c.frame(3, 6, open ? 18 : 20, 18, 1, 1);
  if (!open) return;
  for (let y = 10; y <= 18; y++) {
    const left = 3 + Math.round(((18 - y) * 5) / 8);
    c.rect(left, y, left + 17, y, 3);
    c.set(left, y, 1);
    c.set(left + 17, y, 1);
  }
  c.rect(8, 10, 25, 10, 1);
  c.rect(3, 18, 20, 18, 1);
};

const doc: Draw = (c) => {
  const [x0, y0, x1, y1] = [6, 2, 17, 19];
  c.rect(x0, y0, x1, y1, 2);
  c.frame(x0, y0, x1, y1, 1, 1);
  // the folded corner
  for (let i = 0; i < 4; i++) c.rect(x1 - 3 + i, y0, x1, y0 + i - 1, 0);
  for (let i = 0; i <= 3; i++) c.set(x1 - 3 + i, y0 + i, 1);
  c.rect(x1 - 3, y0, x1 - 3, y0 + 3, 1);
  c.rect(x1 - 3, y0 + 3, x1, y0 + 3, 1);
  for (const y of [7, 10, 13, 16]) c.rect(x0 + 2, y, x1 - (y === 16 ? 4 : 2), y, 3);
};

// ---- a 5 x 7 letter set for the maker's name ----
const LETTERS: Record<string, string[]> = {
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
};

function lettering(c: IndexCanvas, text: string, x0: number, y0: number, scale: number, gap: number, colour: number): void {
  let x = x0;
  for (const ch of text) {
    const rows = LETTERS[ch];
    rows.forEach((row, y) => [...row].forEach((bit, dx) => {
      if (bit === '1') c.rect(x + dx * scale, y0 + y * scale, x + dx * scale + scale - 1, y0 + y * scale + scale - 1, colour);
    }));
    x += 5 * scale + gap;
  }
}

const logo: Draw = (c) => {
  c.rect(2, 10, 29, 37, 1);
  c.rect(8, 16, 23, 19, 2);
  c.rect(8, 22, 23, 25, 3);
  c.rect(8, 28, 18, 31, 3);
  lettering(c, 'BELMARK', 35, 17, 2, 1, 1);
  c.rect(35, 34, 110, 35, 2);
};

/** The course icon: a book page in the course blue with a ring and its tail, the course's "Q". */
const courseIcon: Draw = (c) => {
  c.rect(2, 0, 37, 35, 1);
  c.rect(0, 2, 39, 33, 1);
  ring(c, 19.5, 16.5, 11, 3.2, 2);
  c.line(24, 22, 31, 29, 3, 3);
  c.rect(4, 32, 35, 33, 3);
};

/** The eye before the description links; under the pointer it sits on a light field. */
const eye = (pointed: boolean): Draw => (c) => {
  if (pointed) c.rect(0, 0, c.width - 1, c.height - 1, 3);
  const cx = 13;
  const cy = 10;
  for (let x = 2; x <= 24; x++) {
    const t = (x - cx) / 11;
    const half = Math.round(6.5 * (1 - t * t));
    c.set(x, cy - half, 1);
    c.set(x, cy + half, 1);
    if (half > 0) {
      c.set(x, cy - half + 1, 1);
      c.set(x, cy + half - 1, 1);
    }
  }
  disk(c, cx, cy, 4, 2);
  disk(c, cx, cy, 1.5, 1);
  c.set(cx + 2, cy - 2, 4);
};

/** The print button: a printer with its sheet; under the pointer it lights up. */
const printer = (pointed: boolean): Draw => (c) => {
  if (pointed) c.rect(0, 0, 19, 19, 4);
  c.rect(6, 2, 13, 8, 3);
  c.frame(6, 2, 13, 8, 1, 1);
  c.rect(2, 8, 17, 14, 2);
  c.frame(2, 8, 17, 14, 1, 1);
  c.rect(5, 12, 14, 18, 3);
  c.frame(5, 12, 14, 18, 1, 1);
  c.rect(7, 15, 12, 15, 1);
  c.set(15, 10, 3);
};

/** The close button: a cross in a box; under the pointer the cross turns red. */
const closer = (pointed: boolean): Draw => (c) => {
  c.rect(1, 1, 18, 18, pointed ? 3 : 2);
  c.frame(1, 1, 18, 18, 1, 1);
  c.line(5, 5, 14, 14, 2, pointed ? 4 : 1);
  c.line(14, 5, 5, 14, 2, pointed ? 4 : 1);
};

const check: Draw = (c) => {
  c.line(2, 8, 6, 12, 2, 1);
  c.line(6, 12, 13, 3, 2, 1);
};

/** The progress mark: a flag on its pole. */
const flag: Draw = (c) => {
  c.rect(1, 0, 2, 14, 1);
  c.rect(3, 1, 11, 7, 2);
  for (let y = 2; y <= 6; y++) c.set(11 - Math.min(y - 1, 7 - y), y, 0);
};

const bullet: Draw = (c) => {
  c.rect(2, 2, 6, 6, 1);
};

/** The box pictograms: a disc of the box's colour carrying its sign. */
const pictogram = (sign: 'target' | 'hint' | 'definition' | 'example'): Draw => (c) => {
  disk(c, 17.5, 17.5, 17, 1);
  if (sign === 'target') {
    ring(c, 17.5, 17.5, 12, 3, 2);
    disk(c, 17.5, 17.5, 4, 2);
  } else if (sign === 'hint') {
    c.rect(16, 7, 19, 21, 2);
    c.rect(16, 25, 19, 28, 2);
  } else if (sign === 'definition') {
    c.rect(11, 8, 14, 27, 2);
    c.rect(11, 8, 20, 10, 2);
    c.rect(11, 25, 20, 27, 2);
    c.line(20, 9, 25, 14, 3, 2);
    c.rect(24, 14, 26, 21, 2);
    c.line(25, 21, 20, 26, 3, 2);
  } else {
    ring(c, 15, 15, 8, 3, 2);
    c.line(21, 21, 28, 28, 4, 2);
  }
};

const DRAWINGS: Record<string, Drawing> = {
  'res/Ftv2VertLine.gif': { width: 16, height: 22, colours: TREE_LINE, draw: (c) => dottedDown(c, 0, c.height - 1, 1) },
  'res/Ftv2VertLine2.gif': { width: 16, height: 7, colours: TREE_LINE, draw: (c) => dottedDown(c, 0, c.height - 1, 1) },
  'res/Ftv2Node.gif': { width: 16, height: 22, colours: TREE_LINE, draw: join(false) },
  'res/Ftv2LastNode.gif': { width: 16, height: 22, colours: TREE_LINE, draw: join(true) },
  'res/Ftv2PNode.gif': { width: 16, height: 22, colours: TREE_LINE, draw: control(false, true) },
  'res/Ftv2PlastNode.gif': { width: 16, height: 22, colours: TREE_LINE, draw: control(true, true) },
  'res/Ftv2MNode.gif': { width: 16, height: 22, colours: TREE_LINE, draw: control(false, false) },
  'res/Ftv2MLastNode.gif': { width: 16, height: 22, colours: TREE_LINE, draw: control(true, false) },
  'res/Ftv2Blank.gif': { width: 24, height: 22, colours: [], draw: () => undefined },
  'res/Ftv2FolderClosed.gif': { width: 24, height: 22, colours: [NAVY, LIGHT, WHITE], draw: folder(false) },
  'res/Ftv2FolderOpen.gif': { width: 24, height: 22, colours: [NAVY, LIGHT, WHITE], draw: folder(true) },
  'res/Ftv2Doc.gif': { width: 24, height: 22, colours: [NAVY, WHITE, GREY], draw: doc },
  'res/Nav.gif': { width: 40, height: 36, colours: [NAVY, WHITE, ORANGE], draw: courseIcon },
  'res/Logo.gif': { width: 120, height: 48, colours: [NAVY, ORANGE, GREY], draw: logo },
  'res/So.gif': { width: 27, height: 20, colours: [ORANGE, NAVY, PALE, WHITE], draw: eye(false) },
  'res/So_Mo.gif': { width: 27, height: 20, colours: [ORANGE, NAVY, LIGHT, WHITE], draw: eye(true) },
  'res/Print.gif': { width: 20, height: 20, colours: [NAVY, GREY, WHITE, PALE], draw: printer(false) },
  'res/Print_Mo.gif': { width: 20, height: 20, colours: [NAVY, LINK, WHITE, LIGHT], draw: printer(true) },
  'res/Zu.gif': { width: 20, height: 20, colours: [NAVY, PALE, LIGHT, RED], draw: closer(false) },
  'res/Zu_Mo.gif': { width: 20, height: 20, colours: [NAVY, PALE, WHITE, RED], draw: closer(true) },
  'res/Yes_.gif': { width: 16, height: 16, colours: [TEAL], draw: check },
  'res/Stand.gif': { width: 13, height: 15, colours: [NAVY, ORANGE], draw: flag },
  'res/Liste_Norm.gif': { width: 9, height: 9, colours: [NAVY], draw: bullet },
  'res/Lernziel.gif': { width: 36, height: 36, colours: [GREEN, WHITE], draw: pictogram('target') },
  'res/Hinweis.gif': { width: 36, height: 36, colours: [ORANGE, WHITE], draw: pictogram('hint') },
  'res/Definition.gif': { width: 36, height: 36, colours: [LINK, WHITE], draw: pictogram('definition') },
  'res/Fallbeispiel.gif': { width: 36, height: 36, colours: [GOLD, WHITE], draw: pictogram('example') },
};

/** The drawn picture of an interface file, or undefined for a file that is not one of them. */
export function interfacePicture(file: string, width: number, height: number): Uint8Array | undefined {
  const d = DRAWINGS[file];
  if (!d) return undefined;
  if (d.width !== width || d.height !== height) throw new Error(`${file} is drawn at ${d.width} x ${d.height}, not ${width} x ${height}`);
  const canvas = new IndexCanvas(width, height, 0);
  d.draw(canvas);
  return encodeGif({ width, height, palette: [CLEAR, ...d.colours], pixels: canvas.pixels, transparentIndex: 0 });
}
