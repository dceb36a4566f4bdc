// Stand-in statements for the multiple-choice exercises: short German sentences about making
// web pages, some with code words in code spans. Deterministic per key.

import { rngFor, shuffled } from '../text';

/** Code words as they stand in markup (character references for angle brackets). */
const CODE_WORDS = [
  '&lt;ul&gt;', '&lt;table&gt;', '&lt;div&gt;', 'margin', 'float', 'getElementById', 'onclick',
  '&lt;form&gt;', 'var', 'innerHTML', '&lt;img&gt;', 'padding', 'display: none', 'setTimeout',
  '&lt;a href&gt;', 'document.forms', '$_POST', 'session_start()', 'SELECT', 'charset',
];

const PLAIN = [
  'Ein Browser stellt Dokumente dar, die ein Server ausliefert.',
  'Stilvorlagen trennen die Gestaltung vom Inhalt einer Seite.',
  'Jede Seite braucht genau eine Tabelle für ihr Layout.',
  'Ein Verweis kann auf eine andere Stelle derselben Seite zeigen.',
  'Skripte im Browser laufen stets auf dem Server.',
  'Formulare senden ihre Daten an eine Adresse, die der Autor festlegt.',
  'Bilder brauchen einen Alternativtext für Leser ohne Bildanzeige.',
  'Eine Adresse nennt das Protokoll, den Server und den Pfad.',
  'Überschriften gliedern den Text in Abschnitte.',
  'Farben lassen sich nur über Namen angeben.',
  'Ein Cookie speichert kleine Datenmengen im Browser.',
  'Serverseiten erzeugen ihren Inhalt erst bei der Anfrage.',
  'Eine Sitzung verbindet mehrere Anfragen desselben Besuchers.',
  'Barrierefreie Seiten lassen sich auch mit der Tastatur bedienen.',
  'Die Zeichenkodierung spielt für Umlaute keine Rolle.',
  'Ein Raster ordnet die Boxen einer Seite in Zeilen und Spalten.',
  'Datenbanken halten die Inhalte vieler Serverseiten.',
  'Jede Anfrage an den Server liefert genau eine Antwort.',
  'Eine Vorlage wiederholt den gemeinsamen Rahmen vieler Seiten.',
  'Kommentare im Quelltext erscheinen auf der Seite.',
  'Listen können geordnet oder ungeordnet sein.',
  'Ein Element kann mehrere Attribute tragen.',
];

const WITH_CODE = [
  (w: string) => `Mit <span class='code'>${w}</span> beginnt ein eigener Abschnitt der Seite.`,
  (w: string) => `Die Angabe <span class='code'>${w}</span> ändert die Darstellung eines Elements.`,
  (w: string) => `<span class='code'>${w}</span> gehört zum Sprachumfang aller Browser.`,
  (w: string) => `Ohne <span class='code'>${w}</span> lässt sich kein Formular auswerten.`,
  (w: string) => `Das Wort <span class='code'>${w}</span> ist ein reserviertes Schlüsselwort.`,
  (w: string) => `<span class='code'>${w}</span>`,
];

export interface StatementTextOptions {
  count: number;
  /** how many of them carry code markup (at most `count`) */
  withCode: number;
}

/** `count` distinct stand-in statements for the key. */
export function statementTexts(key: string, opts: StatementTextOptions): string[] {
  const rng = rngFor(key);
  const plain = shuffled(rng, PLAIN);
  const words = shuffled(rng, CODE_WORDS);
  const codeAt = new Set(shuffled(rng, [...Array(opts.count).keys()]).slice(0, opts.withCode));
  const out: string[] = [];
  let p = 0;
  let w = 0;
  for (let i = 0; i < opts.count; i++) {
    if (codeAt.has(i)) {
      const form = WITH_CODE[Math.floor(rng() * WITH_CODE.length)];
      out.push(form(words[w++ % words.length]));
    } else {
      out.push(plain[p++ % plain.length]);
    }
  }
  return out;
}

/** The words of a statement without its markup: tags dropped, character references kept. */
export function withoutMarkup(statement: string): string {
  return statement.replace(/<[^>]*>/g, '');
}

export const QUESTIONS = [
  'Welche der folgenden Aussagen sind richtig?',
  'Kreuzen Sie alle zutreffenden Aussagen an.',
  'Welche Aussagen treffen zu?',
];
