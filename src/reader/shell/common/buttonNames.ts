// The names of the picture-only buttons, by their picture class: the accessible name each button
// carries, and the word the help text puts beside the button's picture.

export const BUTTON_NAMES = {
  zurueck: 'Vorige Seite',
  vor: 'Nächste Seite',
  pageback: 'Zurück',
  pageback_R: 'Vor',
  haus: 'Startbildschirm',
  inhalt: 'Inhaltsverzeichnis',
  tools: 'Werkzeuge',
  fragezeichen: 'Hilfe und Impressum',
  'BM-Logo_trans': 'Webseite des Anbieters',
  Startbutton_: 'Kurs beginnen',
} as const;

export type NamedPicture = keyof typeof BUTTON_NAMES;
