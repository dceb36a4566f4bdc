// The pictures of the desktop pages, at the sizes the pages state for them.
import { NAVIGATION_ICON, type PictureRequest } from '../pictures/pictures';
import { ICONS } from '../../src/desktop/runtime/common/tree';

/** The icons of the contents tree at the sizes the tree gives them (its course icon is one of
 *  the course's fixed pictures), then the visited mark and the progress mark. */
const TREE_ICONS: PictureRequest[] = [
  ...new Map(Object.values(ICONS).filter(([file]) => file !== NAVIGATION_ICON.file)
    .map(([file, , width, height]) => [file, { file, width, height }])).values(),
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
