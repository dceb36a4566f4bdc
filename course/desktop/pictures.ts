// The pictures of the desktop pages, at the sizes the pages state for them.
import type { PictureRequest } from '../pictures/pictures';

const TREE_ICONS: PictureRequest[] = [
  { file: 'res/Ftv2VertLine2.gif', width: 16, height: 7 },
  { file: 'res/Ftv2FolderClosed.gif', width: 24, height: 22 },
  { file: 'res/Ftv2FolderOpen.gif', width: 24, height: 22 },
  { file: 'res/Ftv2Doc.gif', width: 24, height: 22 },
  { file: 'res/Ftv2Blank.gif', width: 24, height: 22 },
  { file: 'res/Ftv2VertLine.gif', width: 16, height: 22 },
  { file: 'res/Ftv2Node.gif', width: 16, height: 22 },
  { file: 'res/Ftv2LastNode.gif', width: 16, height: 22 },
  { file: 'res/Ftv2PNode.gif', width: 16, height: 22 },
  { file: 'res/Ftv2PlastNode.gif', width: 16, height: 22 },
  { file: 'res/Ftv2MNode.gif', width: 16, height: 22 },
  { file: 'res/Ftv2MLastNode.gif', width: 16, height: 22 },
  { file: 'res/Yes_.gif', width: 16, height: 16 },
  { file: 'res/Stand.gif', width: 13, height: 15 },
];

/** Button pictures of the style sheets: print and close, each with its pointer form. */
const BUTTONS: PictureRequest[] = [
  { file: 'res/Print.gif', width: 20, height: 20 },
  { file: 'res/Print_Mo.gif', width: 20, height: 20 },
  { file: 'res/Zu.gif', width: 20, height: 20 },
  { file: 'res/Zu_Mo.gif', width: 20, height: 20 },
];

/** The image pairs that the tooltip engine loads for the image swaps of interactive figures. */
const TOOLTIP_SWAPS: PictureRequest[] = ['1_3', '1_4', '1_6', '1_9'].flatMap((n) => [
  { file: `Medien/1_2_6/${n}.gif`, width: 120, height: 90 },
  { file: `Medien/1_2_6/${n}_Mo.gif`, width: 120, height: 90 },
]);

export const DESKTOP_PICTURES: PictureRequest[] = [
  ...TOOLTIP_SWAPS,
  ...TREE_ICONS,
  ...BUTTONS,
  { file: 'res/Logo.gif', width: 120, height: 48 },
];
