// The decisions of the layout adaptation that need no document: widths from the display size,
// the question and title keys, the image rule table and the code-word test.

/** Authored widths are replaced by these offsets from the display size D. */
export const PAGE_INSET = 30;
export const CONTENT_INSET = 110;
export const TABLE_BOX_INSET = 140;
export const EXERCISE_INSET = 65;
/** Images narrower than the reference less this are left as they are. */
export const IMAGE_SLACK = 40;
/** Inputs stay this much narrower than their block. */
export const INPUT_INSET = 100;
export const CODE_NOBR_MAX_LENGTH = 6;
export const CODE_LONG_WORD = 25;

export function widthsFor(d: number) {
  return {
    page: d - PAGE_INSET,
    content: d - CONTENT_INSET,
    tableBoxContent: d - TABLE_BOX_INSET,
    exercise: d - EXERCISE_INSET,
  };
}

export const Q_PADDING_EQUAL = [
  '<strong>Which variants of the project organisation are meant by the following scenarios?</strong>',
  '<strong>Which statements are correct?</strong>',
  '<strong>Welche der folgenden Aussagen treffen jeweils auf die beiden Standards ISO27001 und BSI 100-2 zu?</strong>',
];
export const Q_DIGIT_EQUAL =
  '<strong>Ordnen Sie die folgenden Zertifikats-Komponenten nach X.509 in der richtigen  Reihenfolge (von 1 bis 8) an, indem Sie die entsprechende Ziffer in das Feld eingeben.</strong>';
export const Q_DIGIT_CONTAINS = [
  '<strong>Die Kommunikation zwischen einem Server im Internet und einem Client',
  '<strong>Ordnen Sie die richtigen Datentypen den unten',
];
export const Q_LAYER_ORDER = '<strong>Bringen Sie die Schichten eines Datenbanksystems in die richtige Reihenfolge';
export const Q_PADDING_ANY_D = '<strong>Im Folgenden sind einige Begriffe genannt, die im Zusammenhang mit MySQL von Be';
export const Q_PADDING_SMALL_D = [
  '<strong>Bestimmen Sie die Dimension der Ergebnistabelle, die das Kreuzprodukt folgender Tabellen liefert.</strong>',
  '<strong>Sie wollen die folgenden Informationen in die Tabelle <span class="code">CHINESISCHETITEL</span>',
];
export const Q_TAG_LIBRARY = '<strong>Die JSP-Standard-Tag-Library beinhaltet';

export function isDigitOrderQuestion(q: string): boolean {
  return q === Q_DIGIT_EQUAL || Q_DIGIT_CONTAINS.some((k) => q.includes(k));
}

export interface QuestionRules {
  padding: boolean;
  digitOrder: boolean;
  layerOrder: boolean;
  tagLibrary: boolean;
}

/** What the question markup q asks of an exercise page at display size d: extra padding, the
 *  digit-order and layer-order layouts, the tag-library padding. */
export function questionRules(q: string, d: number, maxD: number): QuestionRules {
  const small = d < maxD;
  const padding =
    Q_PADDING_EQUAL.includes(q) ||
    q.includes(Q_PADDING_ANY_D) ||
    (small && Q_PADDING_SMALL_D.some((k) => q.includes(k)));
  return {
    padding,
    digitOrder: isDigitOrderQuestion(q),
    layerOrder: q.includes(Q_LAYER_ORDER),
    tagLibrary: q.includes(Q_TAG_LIBRARY),
  };
}

export interface MatrixWidths {
  frage: number;
  eingabe: number;
}

/** Widths of a radio matrix with n answer columns, or null to leave it as authored. */
export function matrixWidths(n: number, d: number, maxD: number): MatrixWidths | null {
  if (d < maxD && n >= 5) return { frage: 120, eingabe: 65 };
  if (n >= 6) return { frage: 200, eingabe: 65 };
  return null;
}

export type ImageKind = 'question' | 'never' | 'map' | 'exampleInList' | 'example' | 'flash' | 'other';

/** Which row of the image table decides an image (first match wins). */
export function imageKind(parentClass: string, grandClass: string, src: string): ImageKind {
  if (parentClass.includes('zeileUebungFrage') || grandClass.includes('zeileUebungFrage')) return 'question';
  if (src.includes('Wahl') || parentClass.includes('uebungEingabe') || parentClass.includes('uebungLoesung')) return 'never';
  if (src.includes('Map')) return 'map';
  if (parentClass.includes('beispiel')) return grandClass.includes('Liste') ? 'exampleInList' : 'example';
  if (src.includes('Flash')) return 'flash';
  return 'other';
}

export interface ImageSizing {
  maxWidth: number;
  /** 'natural' scales the height to the max-width; 'auto' sets style height auto. */
  height: 'natural' | 'auto' | 'keep';
}

/** The sizing an image gets, or null when it stays as it is. */
export function imageSizing(kind: ImageKind, renderedWidth: number, c: number, e: number): ImageSizing | null {
  if (kind === 'never') return null;
  const ref = kind === 'question' ? e : c;
  if (!(renderedWidth >= ref - IMAGE_SLACK || renderedWidth === 0)) return null;
  switch (kind) {
    case 'question': return { maxWidth: e - 20, height: 'natural' };
    case 'map': return { maxWidth: c + 40, height: 'keep' };
    case 'exampleInList': return { maxWidth: c - 70, height: 'keep' };
    case 'example': return { maxWidth: c - 50, height: 'keep' };
    case 'flash': return { maxWidth: c, height: 'auto' };
    default: return { maxWidth: c, height: 'natural' };
  }
}

/** Whether a code element of the first data table holds a word too long to keep on one line. */
export function hasLongCodeWord(markup: string): boolean {
  const text = markup
    .replace('</strong>', '')
    .replace('<strong>', '')
    .replace('&gt;', '>')
    .replace('&lt;', '<');
  return text.split(' ').some((piece) => piece.length > CODE_LONG_WORD);
}

export interface TitleRule {
  cells: 'threat' | 'flatfile' | 'kopfZelle' | 'kopfZelleCode' | 'codebCode' | 'priceList' | 'kopfZelleTableCode' | 'tableCode';
  fontSize?: number;
  padding?: number;
  breakTableCode?: boolean;
}

/** The rules a page title selects at display size d (the first key equal to the title). */
export function titleRules(title: string, d: number, maxD: number): TitleRule[] {
  const small = d < maxD;
  switch (title) {
    case 'Bedrohungsanalyse für die Ririvov UR - Referenztabelle':
      return [{ cells: 'threat', fontSize: small ? 13 : 14, padding: 0 }];
    case 'Datenverarbeitung mit Flat-Files (1 von 2)':
    case 'Datenverarbeitung mit Flat-Files (2 von 2)':
      return small ? [{ cells: 'flatfile', fontSize: 14 }] : [];
    case 'Die semantische Modellierung':
      return small ? [{ cells: 'kopfZelle', fontSize: 14 }] : [];
    case 'Identity Spalten (1 von 2)':
      return small ? [{ cells: 'kopfZelleCode', fontSize: 13 }] : [];
    case 'Das NOT NULL-Constraint (2 von 2)':
      return small ? [{ cells: 'codebCode', fontSize: 15 }] : [];
    case 'Eine Preisliste für das Handelsunternehmen - Praxisaufgabe':
      return [{ cells: 'priceList', fontSize: 14, padding: 2 }];
    case 'Die drei Fehlergrundtypen (2 von 2)':
      return [
        { cells: 'tableCode', breakTableCode: true },
        ...(small ? [{ cells: 'kopfZelleTableCode' as const, fontSize: 14 }] : []),
      ];
    case 'Die Action-Klassen ':
      return small ? [{ cells: 'kopfZelleTableCode', fontSize: 14 }] : [];
    default:
      return [];
  }
}

/** Header texts of the price-list table, applied in order to a header cell's content. */
export function priceListHeader(content: string): string {
  let c = content;
  if (c.includes('Artikelnummer')) c = 'Artikel-nummer';
  if (c.includes('Artikelname')) c = 'Artikel-name';
  if (c.includes('Schuhpreis')) c = 'Schuh-preis';
  return c;
}
