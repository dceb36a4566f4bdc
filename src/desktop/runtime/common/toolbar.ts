// The picture-button toolbar of the older frameset form: its pictures and its one message.

export const COOKIES_OFF = 'Um diese Funktion zu nutzen, m\u00fcssen in Ihrem Browser Cookies aktiviert sein.';

/** Per button, from button 1: the hover picture and the plain one. */
export const TOOLBAR_PICTURES: readonly (readonly [string, string])[] = [
  ['Inhalt_Mo.gif', 'Inhalt.gif'], ['Index_Mo.gif', 'Index.gif'], ['Glossar_Mo.gif', 'Glossar.gif'], ['Literat_Mo.gif', 'Literat.gif'],
  ['Lesezei_Mo.gif', 'Lesezei.gif'], ['Notiz_Mo.gif', 'Notiz.gif'], ['Suchen_Mo.gif', 'Suchen.gif'], ['Hilfe_Mo.gif', 'Hilfe.gif'],
  ['Impress_Mo.gif', 'Impress.gif'], ['Part.gif', 'Part.gif'],
];
