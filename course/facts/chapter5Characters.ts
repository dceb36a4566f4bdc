/**
 * What chapter-5 pages laid out by their piece sequence show beyond the stand-in words: signs,
 * code lines, tables and fixed blanks at fixed places, by page id. Pieces are counted from 0 in
 * page order, each kind on its own (the text pieces T, the code pieces C, the numbered listings
 * L and the lists of the page itself, not those of its extra pages).
 *
 * text:    markup added to a text piece after its sentences, as the page writes it;
 * item:    markup added to an item of a list ([list, item, markup]);
 * code:    the lines a code piece shows, as code (the page writes them with their references);
 * listing: lines of a numbered listing by line number, as code;
 * nbsp:    words joined by a no-break space, spread over the text pieces from the first on;
 * sentences: how many sentences each text piece holds, least and most, where not as most pages.
 *
 * The signs that the page's own code shows (its code pieces and listings, not those of its
 * extra pages) are in CODE_SIGNS; code of a page not named there shows none of them.
 */
import { plainWords } from '../text';

export type CodeSign = 'lt' | 'gt' | 'quot';

export interface PageCharacters {
  text?: Record<number, string>;
  item?: [list: number, item: number, markup: string][];
  code?: Record<number, string[]>;
  listing?: Record<number, Record<number, string>>;
  nbsp?: number;
  sentences?: [number, number];
}

/** A table of one header row and rows of cells; an empty cell is written as a no-break space. */
function table(head: string[], rows: string[][]): string {
  const cell = (tag: string, c: string) => `<${tag}>${c === '' ? '&nbsp;' : c}</${tag}>`;
  return `<table class="datentabelle"><tr>${head.map((c) => cell('th', c)).join('')}</tr>${rows.map((r) => `<tr>${r.map((c) => cell('td', c)).join('')}</tr>`).join('')}</table>`;
}

/** A table of two columns that opens with an empty corner cell. */
const cornerTable = (a: string, b: string, rows: [string, string][]) => table(['', a, b], rows.map(([x, y], i) => [String(i + 1), x, y]));

export const CHAPTER5_CHARACTERS: Record<number, PageCharacters> = {
  238329: { nbsp: 2 }, // 5.1/2
  238349: { nbsp: 1 }, // 5.1/3
  // 5.1/5, the shortest text of the chapter: a short word group per text
  247052: { sentences: [0, 0], text: { 0: plainWords(50), 1: plainWords(50), 2: plainWords(50), 3: plainWords(50), 4: plainWords(52) } },
  247054: { listing: { 0: { 2: "alert('Hallo');" } } }, // 5.2/3
  247056: { // 5.2/5
    listing: { 0: { 2: "alert('Hallo');" } },
    text: { 5: 'Eine Zeichenkette steht zwischen zwei Anführungszeichen ("").' },
    nbsp: 1,
  },
  247063: { // 5.4/6
    text: {
      2: 'Ein Brot kostet 2 € und ein Kuchen 4 €.',
      3: 'Zusammen sind es 6 €, mit Rabatt nur 5 €.',
    },
    nbsp: 6,
  },
  247065: { // 5.4/8
    text: {
      3: table(['Operator', 'Bedeutung'], [['+', 'Addition'], ['-', 'Subtraktion'], ['*', 'Multiplikation']]),
      8: cornerTable('Operator', 'Bedeutung', [['%', 'Rest der Division'], ['++', 'um eins erhöhen']]),
    },
  },
  247066: { // 5.4/9
    text: {
      0: 'Das Zeichen (\\) leitet eine Escape-Sequenz ein, und ein \' beginnt oder beendet eine Zeichenkette.',
      5: table(['', 'Bedeutung'], [
        ["\\'", 'Apostroph'], ['\\"', 'Anführungszeichen'], ['\\\\', 'umgekehrter Schrägstrich'], ['\\n', 'Zeilenumbruch'],
        ['\\r', 'Wagenrücklauf'], ['\\t', 'Tabulator'], ['\\v', 'vertikaler Tabulator'], ['\\b', 'Rückschritt'],
        ['\\uXXXX', 'Zeichen nach seiner Nummer'],
      ]),
    },
    code: {
      0: ['var gruss = "Hallo";', "var name = 'Welt';"],
      1: ['<p title="Tom & \'Jerry\'">Hallo</p>'],
      2: ['"<p title=\\"Tom & \\\'Jerry\\\'\\">Hallo</p>"'],
    },
  },
  247067: { // 5.4/10
    item: [
      [0, 0, 'Die Folge \\n beginnt eine neue Zeile.'],
      [1, 0, 'Rechnen Sie\'s nach: Ein Stück kostet 5 €.'],
    ],
    listing: { 2: { 2: "var akzent = '´';" } },
  },
  249283: { // 5.5/3
    text: {
      5: table(['Operator', 'Bedeutung', 'Beispiel'], [['&&', 'und', 'a und b'], ['||', 'oder', 'a oder b'], ['!', 'nicht', 'nicht a']]),
    },
    listing: { 1: { 4: 'if (alter > 17 && name != "") {' } },
  },
  238373: { nbsp: 3 }, // 5.5/2
  247077: { text: { 2: 'Es gilt anzahl &lt; 10.' } }, // 5.5/7
  247078: { nbsp: 1 }, // 5.5/8
  235638: { nbsp: 2 }, // 5.6/2
  235640: { nbsp: 1 }, // 5.6/4
  247080: { nbsp: 4 }, // 5.6/6
  241297: { nbsp: 1 }, // 5.7/1
  247085: { nbsp: 1 }, // 5.7/2
  241306: { nbsp: 2 }, // 5.8/2
  241316: { text: { 3: "Die Werte 'rot' und 'blau' stehen in einfachen Anführungszeichen." } }, // 5.8/3
  241355: { listing: { 0: { 22: 'meldung = "Das Feld \\"Name\\" und das Feld \\"Ort\\" fehlen";' } }, nbsp: 3 }, // 5.8/5
  247092: { listing: { 0: { 2: "alert('Hallo');" }, 1: { 4: 'ausgabe = "Fertig\\n\\n";' } }, nbsp: 2 }, // 5.8/8
  247093: { listing: { 0: { 3: "alert('Fertig');" } } }, // 5.8/9
  247095: { // 5.8/11
    text: Object.fromEntries([3, 5, 7, 9, 11].map((t, i) => [t, cornerTable(['Zeichen', 'Farbe', 'Regel', 'Wert', 'Maß'][i], 'Bedeutung', [['a', 'erster Fall'], ['b', 'zweiter Fall']])])),
  },
  241372: { nbsp: 1, text: { 1: 'Öfter wählt man die Größe.' } }, // 5.9/2
  241394: { nbsp: 1 }, // 5.9/4
  241409: { nbsp: 4 }, // 5.9/5
  247096: { nbsp: 5 }, // 5.9/6
  247098: { nbsp: 3 }, // 5.9/8
  247099: { nbsp: 1 }, // 5.9/9
  247100: { nbsp: 3 }, // 5.9/10
  247103: { sentences: [6, 12], text: { 0: plainWords(867) } }, // 5.9/13, the longest text of the chapter
  252575: { // 5.10/1
    text: { 0: 'Die Firma Müller &amp; Söhne liefert die Daten.', 1: 'Auch Schmitz &amp; Partner nutzen das Format.' },
    code: {
      0: ['"Meier";"Köln";"C:\\Kunden"'],
      1: ['"Meier";"Köln";"12"', '"Schulz";"Bonn";"7"', '"Weber";"Trier";"3"', '"Koch";"Mainz";"9"'],
      2: ['"Lang";"Aachen";"4"', '"Roth";"Siegen";"8"', '"Jung";"Essen";"1"'],
    },
    nbsp: 4,
  },
  252663: { nbsp: 2 }, // 5.10/2
  252677: { text: { 0: 'Die Agentur Berg &amp; Tal zeigt vier Entwürfe.', 6: 'Mehr bietet die Agentur Klein &amp; Groß.' }, nbsp: 6 }, // 5.10/3
  251899: { nbsp: 1 }, // 5.11/1
};

const MARKUP: CodeSign[] = ['lt', 'gt', 'quot'];
const QUOT: CodeSign[] = ['quot'];
const by = (signs: CodeSign[], ids: number[]) => ids.map((id): [number, CodeSign[]] => [id, signs]);

/** "<", ">" and the double quote in the code of chapter-5 pages, by page id. */
export const CODE_SIGNS: Record<number, CodeSign[]> = Object.fromEntries([
  // markup: 5.1/4, 5.2/2 to 5.2/5, 5.3/4, 5.4/12, 5.5/3, 5.6/4, 5.8/3, 5.8/6, 5.8/7, 5.8/10, 5.9/7, 5.9/12
  ...by(MARKUP, [247051, 247053, 247054, 247055, 247056, 235367, 247069, 249283, 235640, 241316, 247090, 247091, 247094, 247097, 247102]),
  // scripts with strings: 5.4/2, 5.4/5, 5.4/10, 5.4/11, 5.4/13 to 5.4/15, 5.5/4, 5.5/7, 5.6, 5.7/3 to 5.7/7,
  // 5.8/4, 5.8/5, 5.8/8, 5.8/9, 5.9/4 to 5.9/6, 5.9/8 to 5.9/11, 5.9/13
  ...by(QUOT, [235390, 247062, 247067, 247068, 247070, 247071, 247072, 247074, 247077, 235638, 235639, 235641, 247080, 247081, 247082,
    247083, 247086, 247087, 247088, 247089, 250908, 241342, 241355, 247092, 247093, 241394, 241409, 247096, 247098, 247099, 247100,
    247101, 247103]),
  [238373, ['gt', 'quot']], // 5.5/2
  ...by(['lt', 'quot'], [247075, 247076, 247078]), // 5.5/5, 5.5/6, 5.5/8
]);

/**
 * Signs that a page of the desktop edition writes by their name (the reference's name by the
 * sign), where the app's markup has the sign itself; by page id.
 */
export const DESKTOP_NAMED_SIGNS: Record<number, Record<string, string>> = {
  247067: { '€': 'euro' }, // 5.4/10
};
