// Question rows that hold more than one plain strong element: code words, a line break, a
// picture, code listing blocks, blanks after the question. Keyed by the exercise page whose
// data the others copy; the exercise block and the solution page both take the row from here.
// `question` stands inside the row's first strong element, `tail` after it.

import { codeWord, listingTail, type Piece } from './listing';

interface QuestionRow {
  /** the question itself, where the page does not keep its own */
  question?: string;
  tail?: string;
}

/** The equation picture of one free-text question: its file and size. */
export const EQUATION_PICTURE = { file: 'res/uebung5_gleichung.png', width: 220, height: 48 } as const;

const kw = (t: string): Piece => ({ kw: t });
const lit = (t: string): Piece => ({ lit: t });
const com = (t: string): Piece => ({ com: t });

const WARENKORB: Piece[][] = [
  [kw('function'), ' summe($posten) {'],
  ['    $s = ', lit('0'), ';'],
  ['    ', kw('foreach'), ' ($posten ', kw('as'), ' $p) { $s += $p[', lit('"preis"'), ']; }'],
  ['    ', kw('return'), ' $s; ', com('// Gesamtpreis')],
  ['}'],
];

const ROWS: Readonly<Record<number, QuestionRow>> = {
  // multiple choice
  248280: { question: 'Welche Aussagen treffen auf die Ausgabe der folgenden Anweisung zu?<br>', tail: codeWord('echo strlen("Quarnitz");') },
  253294: { question: `Welche Aussagen über die Methode ${codeWord('getElementById')} sind richtig?` },
  253306: { question: 'Welche Aussagen über Formulare sind&nbsp;richtig?' },
  253604: { tail: ' ' },
  253299: {
    question: 'Vergleichen Sie die beiden Fassungen der Schleife. Welche Aussagen treffen zu?',
    tail: ' ' +
      listingTail('upper', [[kw('for'), ' ($i = ', lit('0'), '; $i < ', lit('10'), '; $i++) {'], ['    ', kw('echo'), ' $i;'], ['}']]) +
      listingTail('upper', [['$i = ', lit('0'), ';'], [kw('while'), ' ($i < ', lit('10'), ') {'], ['    ', kw('echo'), ' $i++;'], ['}']]),
  },
  253305: {
    question: 'Was leistet die folgende Funktion?',
    tail: ' ' + listingTail('lower', WARENKORB),
  },
  // gap text
  247017: { tail: ' ' },
  247020: { tail: ' ' },
  // free text
  247111: {
    question: 'Schreiben Sie das Formular für die Anmeldung in HTML, so wie es die folgende Skizze beschreibt.',
    tail: listingTail('lower', [['Formular: Ziel anmelden.php, Methode post'], ['    Feld name, Feld kennwort'], ['    Knopf Anmelden']]),
  },
  253291: { question: `Erklären Sie, wie ${codeWord('password_hash')} und ${codeWord('password_verify')} das Kennwort schützen.` },
  253295: {
    question: 'Schreiben Sie das Eingabefeld für den Namen des Kunden, so wie es die Vorlage zeigt.',
    tail: listingTail('upperOneLine', [['<label for="kunde">Kunde</label> <input type="text" id="kunde">']]),
  },
  253298: {
    question: `Schreiben Sie die Abfrage, die den Bruttopreis nach der Gleichung<br><img src="${EQUATION_PICTURE.file}" alt="Gleichung" title="Gleichung"><br>berechnet, und runden Sie mit `,
    tail: codeWord('ROUND') + '<strong> auf zwei Stellen.</strong>' +
      listingTail('upper', [[kw('SELECT'), ' name, preis'], [kw('FROM'), ' artikel;']]),
  },
  253300: { question: 'Schreiben Sie die Funktion ', tail: codeWord('summe($posten)') + '<strong>, die den Warenkorb summiert.</strong>' },
  253302: {
    question: 'Schreiben Sie das Skript, das eine Bestellung mit ',
    tail: `${codeWord('INSERT')}<strong> speichert und danach mit </strong>${codeWord('header()')}<strong> weiterleitet.</strong>`,
  },
  253303: {
    question: 'Erläutern Sie, wie die folgende Prüfung die Eingaben des Shops behandelt.',
    tail: listingTail('lower', [[kw('if'), ' (trim($name) == ', lit('""'), ') {'], ['    $fehler[] = ', lit('"Name fehlt"'), ';'], ['}']]),
  },
  253310: {
    question: 'Schreiben Sie die Regeln des Stylesheets für die Artikelliste zu dieser Liste.',
    tail: listingTail('lower', [['<ul ', kw('class'), '=', lit('"artikel"'), '>'], ['    <li>Tasse</li>'], ['</ul>']]),
  },
  253311: { question: 'Beschreiben Sie, wie der Shop den Lagerbestand in der Tabelle ', tail: codeWord('lager') + '<strong> fortschreibt.</strong>' },
  253315: {
    question: `Wie erfährt der Kunde vom Stand seiner Bestellung? Nutzen Sie <em>nur</em> die Felder ${codeWord('status')} und ${codeWord('datum')} der Tabelle.`,
    tail: listingTail('lower', [[kw('CREATE TABLE'), ' bestellung ('], ['    status ', kw('VARCHAR'), '(', lit('20'), '),'], ['    datum ', kw('DATE')], [');']]),
  },
  253317: { question: 'Schreiben Sie die Abfrage, die mit ', tail: codeWord('GROUP BY') + '<strong> den Umsatz je Monat ermittelt.</strong>' },
  253318: {
    question: `Schreiben Sie das Skript, das den Kunden abmeldet: Es ruft ${codeWord('session_start()')} auf, leert ${codeWord('$_SESSION')}, löscht mit ${codeWord('setcookie()')} das Cookie und beendet mit ${codeWord('session_destroy()')} die Sitzung. Die Anmeldung sieht so aus:`,
    tail: listingTail('lower', [
      [kw('session_start'), '();'],
      ['$_SESSION[', lit('"kunde"'), '] = $id; ', com('// angemeldet')],
    ]),
  },
};

/** The question row of an exercise page that the table names, else undefined. */
export function questionRow(pageId: number): QuestionRow | undefined {
  return ROWS[pageId];
}
