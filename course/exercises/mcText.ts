// Stand-in statements for the multiple-choice exercises: short German sentences about making
// web pages, some with code words in code spans, drawn from pools of true and of false
// sentences. Deterministic per key.

import { rngFor, shuffled } from '../text';

/** A code word as it stands in markup (character references for angle brackets), with a true
 *  and a false sentence about it; the sentence follows the word, which is set as code. */
const CODE_FACTS: ReadonlyArray<readonly [string, string, string]> = [
  ['&lt;ul&gt;', 'erzeugt eine ungeordnete Liste.', 'erzeugt eine nummerierte Liste.'],
  ['&lt;table&gt;', 'beginnt eine Tabelle.', 'bindet ein Bild ein.'],
  ['&lt;div&gt;', 'fasst Inhalte zu einem Block zusammen.', 'setzt einen Verweis auf eine andere Seite.'],
  ['margin', 'legt den Außenabstand eines Elements fest.', 'legt den Innenabstand eines Elements fest.'],
  ['float', 'lässt den folgenden Inhalt ein Element umfließen.', 'ändert die Schriftgröße eines Elements.'],
  ['getElementById', 'findet ein Element über seine id.', 'findet alle Elemente einer Klasse.'],
  ['onclick', 'reagiert auf einen Klick auf das Element.', 'wird nur beim Laden der Seite ausgelöst.'],
  ['&lt;form&gt;', 'umschließt die Felder eines Formulars.', 'zeigt eine Tabelle an.'],
  ['var', 'deklariert eine Variable.', 'gibt einen Text auf der Seite aus.'],
  ['innerHTML', 'liest oder setzt den Inhalt eines Elements als Markup.', 'ändert nur die Farbe eines Elements.'],
  ['&lt;img&gt;', 'bindet ein Bild ein.', 'erzeugt eine Überschrift.'],
  ['padding', 'legt den Innenabstand eines Elements fest.', 'legt den Außenabstand eines Elements fest.'],
  ['display: none', 'nimmt ein Element aus der Darstellung, ohne Platz freizulassen.', 'lässt den Platz des Elements frei.'],
  ['setTimeout', 'ruft eine Funktion einmal nach einer Wartezeit auf.', 'wiederholt eine Funktion endlos in festen Abständen.'],
  ['&lt;a href&gt;', 'setzt einen Verweis.', 'bindet eine Stilvorlage ein.'],
  ['document.forms', 'listet die Formulare eines Dokuments.', 'speichert Formulardaten auf dem Server.'],
  ['$_POST', 'enthält die mit POST gesendeten Formulardaten.', 'enthält die Parameter der Adresszeile.'],
  ['session_start()', 'beginnt eine Sitzung oder setzt sie fort.', 'beendet eine Sitzung.'],
  ['SELECT', 'fragt Datensätze aus einer Datenbank ab.', 'löscht Datensätze aus einer Tabelle.'],
  ['charset', 'nennt die Zeichenkodierung eines Dokuments.', 'legt die Hintergrundfarbe einer Seite fest.'],
];

/** Plain statements that are true. */
export const TRUE_STATEMENTS: readonly string[] = [
  'Ein Browser stellt Dokumente dar, die ein Server ausliefert.',
  'Stilvorlagen trennen die Gestaltung vom Inhalt einer Seite.',
  'Ein Verweis kann auf eine andere Stelle derselben Seite zeigen.',
  'Formulare senden ihre Daten an eine Adresse, die der Autor festlegt.',
  'Ein Alternativtext beschreibt ein Bild für Leser ohne Bildanzeige.',
  'Eine Adresse nennt das Protokoll, den Server und den Pfad.',
  'Überschriften gliedern den Text in Abschnitte.',
  'Ein Cookie speichert kleine Datenmengen im Browser.',
  'Serverseiten erzeugen ihren Inhalt erst bei der Anfrage.',
  'Eine Sitzung verbindet mehrere Anfragen desselben Besuchers.',
  'Barrierefreie Seiten lassen sich auch mit der Tastatur bedienen.',
  'Ein Raster ordnet die Boxen einer Seite in Zeilen und Spalten.',
  'Datenbanken halten die Inhalte vieler Serverseiten.',
  'Eine Vorlage wiederholt den gemeinsamen Rahmen vieler Seiten.',
  'Listen können geordnet oder ungeordnet sein.',
  'Ein Element kann mehrere Attribute tragen.',
  'Eine Tabelle gliedert Daten in Zeilen und Spalten.',
  'Ein Formularfeld kann einen vorgegebenen Wert tragen.',
  'Ein Skript im Browser kann den Inhalt einer Seite ändern.',
  'Relative Adressen beziehen sich auf die Adresse der gezeigten Seite.',
  'Listen lassen sich ineinander schachteln.',
  'Eine Stilvorlage kann für viele Seiten zugleich gelten.',
];

/** Plain statements that are false. */
export const FALSE_STATEMENTS: readonly string[] = [
  'Jede Seite braucht genau eine Tabelle für ihr Layout.',
  'Skripte im Browser laufen stets auf dem Server.',
  'Farben lassen sich nur über Namen angeben.',
  'Die Zeichenkodierung spielt für Umlaute keine Rolle.',
  'Kommentare im Quelltext erscheinen auf der Seite.',
  'Ein Bild lässt sich nur im Format GIF einbinden.',
  'Ein Verweis kann nur auf Seiten desselben Servers zeigen.',
  'Ein Cookie kann beliebig große Dateien speichern.',
  'Ein Element kann nur ein einziges Attribut tragen.',
  'Serverseiten laufen im Browser des Besuchers.',
  'Eine Adresse darf keine Pfadangabe enthalten.',
  'Tabellenzellen können keinen Text enthalten.',
  'Barrierefreiheit betrifft nur Leser mit Bildschirm.',
  'Jede Seite muss mindestens ein Bild enthalten.',
  'Formularfelder lassen sich nur mit der Maus ausfüllen.',
  'Eine Stilvorlage gilt immer nur für eine einzige Seite.',
  'Überschriften dürfen auf einer Seite nur einmal vorkommen.',
  'Ein Browser kann nur Seiten ohne Bilder darstellen.',
  'Eine Datenbank ersetzt die Stilvorlagen einer Seite.',
  'Ein Raster ordnet Boxen nur in einer einzigen Zeile an.',
];

/** The element that one solution page names in place of its exercise's first statement; no
 *  exercise page draws it. */
export const SOLUTION_ONLY_FACT = ['&lt;ol&gt;', 'erzeugt eine nummerierte Liste.', 'erzeugt eine ungeordnete Liste.'] as const;

/** The ways a code statement sets its word inside the sentence. Each begins with a plain word,
 *  so that the first blank of the statement lies outside the code markup. */
const CODE_FORMS = [
  (w: string, rest: string) => `Die Angabe <span class='code'>${w}</span> ${rest}`,
  (w: string, rest: string) => `Der Ausdruck <span class='code'>${w}</span> ${rest}`,
  (w: string, rest: string) => `Das Element <span class='code'>${w}</span> ${rest}`,
  // the whole statement in one code span
  (w: string, rest: string) => `<span class='code'>${w} ${rest}</span>`,
];
/** The form that names an element. */
export const ELEMENT_FORM = 2;
/** The form that sets the whole statement as code. */
export const WHOLE_CODE_FORM = 3;
/** The forms that set a code word inside a sentence. */
const INLINE_FORMS = WHOLE_CODE_FORM;

/** A code statement of the given truth, as the markup carries it. */
export function codeStatement(fact: readonly [string, string, string], truth: boolean, form = 0): string {
  return CODE_FORMS[form % CODE_FORMS.length](fact[0], truth ? fact[1] : fact[2]);
}

/** Whether a code word is a tag, written with angle-bracket references. */
const isTag = (fact: readonly [string, string, string]) => fact[0].startsWith('&lt;');

export interface StatementTextOptions {
  /** for each statement, whether it is true */
  truth: readonly boolean[];
  /** how many of them carry code markup (at most the number of statements) */
  withCode: number;
  /** every statement is one code span */
  wholeCode?: boolean;
  /** of the code statements, exactly this many name a tag; else any */
  tags?: number;
  /** this many plain statements set one word in `em` */
  emphasised?: number;
}

/**
 * Stand-in statements for the key, one per entry of `truth`: each is drawn from the true or the
 * false sentences as its entry says, so a statement marked true is true. No sentence and no
 * code word is used twice in one exercise.
 */
export function statementTexts(key: string, opts: StatementTextOptions): string[] {
  const count = opts.truth.length;
  const rng = rngFor(key);
  const trues = shuffled(rng, [...TRUE_STATEMENTS]);
  const falses = shuffled(rng, [...FALSE_STATEMENTS]);
  let codes = shuffled(rng, [...CODE_FACTS]);
  const codeAt = new Set(shuffled(rng, [...Array(count).keys()]).slice(0, opts.wholeCode ? count : opts.withCode));
  if (opts.tags !== undefined) {
    const tags = codes.filter(isTag).slice(0, opts.tags);
    const words = codes.filter((x) => !isTag(x)).slice(0, codeAt.size - tags.length);
    codes = shuffled(rng, [...tags, ...words]);
  }
  const out: string[] = [];
  let t = 0;
  let f = 0;
  let c = 0;
  let emphasised = opts.emphasised ?? 0;
  for (let i = 0; i < count; i++) {
    const truth = opts.truth[i];
    if (codeAt.has(i)) {
      const fact = codes[c++ % codes.length];
      // only a tag is called an element
      const forms = isTag(fact) ? INLINE_FORMS : ELEMENT_FORM;
      out.push(codeStatement(fact, truth, opts.wholeCode ? WHOLE_CODE_FORM : Math.floor(rng() * forms)));
    } else {
      const plain = truth ? trues[t++ % trues.length] : falses[f++ % falses.length];
      out.push(emphasised-- > 0 ? emphasise(plain) : plain);
    }
  }
  return out;
}

/** A plain statement with its second word set in `em`. */
function emphasise(statement: string): string {
  return statement.replace(/^(\S+ )(\S+)/, '$1<em>$2</em>');
}

/** Whether a statement (markup, with any stray blank or tab) is one of the true sentences. */
export function isTrueStatement(statement: string): boolean | undefined {
  const text = statement.replace(/\t/g, ' ').trim();
  if (TRUE_STATEMENTS.includes(withoutMarkup(text))) return true;
  if (FALSE_STATEMENTS.includes(withoutMarkup(text))) return false;
  for (const fact of [...CODE_FACTS, SOLUTION_ONLY_FACT]) {
    for (let form = 0; form < CODE_FORMS.length; form++) {
      for (const truth of [true, false]) {
        const s = codeStatement(fact, truth, form);
        if (text === s || text === withoutMarkup(s)) return truth;
      }
    }
  }
  return undefined;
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
