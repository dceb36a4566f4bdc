// The pictures of the start page's picture buttons, drawn from the page's symbols: per base
// picture, the classes that change it, in rising precedence (as the rules of a style sheet
// would order them). The lit and pressed classes come from the buttons' definitions.
import type { PictureStates } from '../../../platform';
import { TOOLS_ACTIVE_CLASS } from './componentIds';
import type { NamedPicture } from './buttonNames';

const lit = (base: string, ...states: string[]): PictureStates =>
  [[base, base], ...states.map((s) => [s, s] as const)];

export const BUTTON_PICTURES: Record<NamedPicture, PictureStates> = {
  zurueck: lit('zurueck', 'zurueck_glo'),
  vor: lit('vor', 'vor_glo'),
  haus: lit('haus', 'haus_glo'),
  inhalt: lit('inhalt', 'inhalt_glo'),
  tools: lit('tools', 'tools_glo', TOOLS_ACTIVE_CLASS),
  pageback: lit('pageback', 'pageback_glo'),
  // the lit class of the forward button is named apart from its picture
  pageback_R: [['pageback_R', 'pageback_R'], ['pageback_glo_R', 'pageback_R_glo']],
  // the help button takes its active picture while the tools menu it opened is shown
  fragezeichen: [['fragezeichen', 'fragezeichen'], ['fragezeichen_aktiv', 'fragezeichen_aktiv'], [TOOLS_ACTIVE_CLASS, 'fragezeichen_aktiv']],
  'BM-Logo_trans': lit('BM-Logo_trans'),
  Startbutton_: lit('Startbutton_', 'Startbutton_glo'),
};
