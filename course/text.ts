// Stand-in German course text for a course on making web pages. Deterministic: every text
// comes from a PRNG seeded by a caller-given key, so the same key always gives the same words
// and one page's text does not shift when another page changes.

export type Rng = () => number;

/** mulberry32: small, fast and good enough for stand-in text. */
export function rngFrom(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over the key: turns a stable text key into a seed. */
export function seedOf(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function rngFor(key: string): Rng {
  return rngFrom(seedOf(key));
}

export function pick<T>(rng: Rng, items: readonly T[]): T {
  return items[Math.floor(rng() * items.length)];
}

export function intBetween(rng: Rng, min: number, max: number): number {
  return min + Math.floor(rng() * (max - min + 1));
}

/** Fisher-Yates on a copy. */
export function shuffled<T>(rng: Rng, items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// The word lists avoid "bung" (the exercise-page test looks for it in titles).
const SUBJECTS = [
  'Das Dokument', 'Der Browser', 'Die Stilvorlage', 'Das Skript', 'Der Server', 'Die Seite', 'Das Formular',
  'Die Tabelle', 'Der Kopfbereich', 'Das Element', 'Die Regel', 'Der Selektor', 'Die Funktion', 'Die Anfrage',
  'Die Antwort', 'Das Attribut', 'Der Verweis', 'Die Grafik', 'Die Vorlage', 'Das Raster', 'Die Navigation',
  'Der Webautor', 'Die Entwicklerin', 'Der Leser', 'Die Startseite', 'Das Menü', 'Die Variable', 'Die Schleife',
];
const VERBS = [
  'beschreibt', 'enthält', 'verwendet', 'bestimmt', 'zeigt', 'ordnet', 'liefert', 'prüft', 'verändert',
  'gliedert', 'überträgt', 'speichert', 'berechnet', 'erzeugt', 'verbindet', 'formatiert', 'lädt', 'nennt',
];
const OBJECTS = [
  'die Struktur der Seite', 'den Inhalt eines Absatzes', 'die Farben der Schrift', 'die Adresse des Servers',
  'die Reihenfolge der Elemente', 'den Abstand zwischen den Boxen', 'die Werte des Formulars',
  'eine Liste von Einträgen', 'den Titel des Dokuments', 'die Breite der Spalten', 'den Text der Überschrift',
  'die Antwort an den Browser', 'ein neues Element im Dokumentbaum', 'die Daten der Sitzung',
  'die Zeichenkodierung', 'die Größe der Schrift', 'die Bilder der Galerie', 'den Rahmen der Tabelle',
  'die Ereignisse der Maus', 'die Eingaben des Benutzers', 'die Verweise auf andere Seiten',
];
const TAILS = [
  '', '', '', ' mit wenigen Zeilen', ' für alle Seiten des Angebots', ' im Kopf des Dokuments', ' beim Laden der Seite',
  ' nach einer festen Regel', ' auf dem Server', ' im Browser des Lesers', ' ohne weiteren Aufwand',
  ' in einer eigenen Datei', ' schon beim ersten Aufruf', ' für kleine Bildschirme',
];
const OPENERS = [
  'Zunächst gilt:', 'Wichtig ist dabei:', 'Im Beispiel sehen Sie:', 'Beachten Sie:', 'Daraus folgt:',
  'Ein kurzer Blick zurück:', 'Merken Sie sich:', 'In der Praxis heißt das:',
];

const TITLE_TOPICS = [
  'Aufbau eines Dokuments', 'Elemente im Kopfbereich', 'Absätze und Überschriften', 'Verweise setzen',
  'Bilder einbinden', 'Listen gliedern', 'Tabellen anlegen', 'Formulare gestalten', 'Farben und Schriften',
  'Selektoren im Detail', 'Das Boxmodell', 'Abstände und Ränder', 'Spalten und Raster', 'Positionieren',
  'Medienabfragen', 'Variablen anlegen', 'Bedingungen prüfen', 'Schleifen durchlaufen', 'Funktionen aufrufen',
  'Objekte und Eigenschaften', 'Knoten im Dokumentbaum', 'Ereignisse behandeln', 'Eingaben prüfen',
  'Daten im Browser ablegen', 'Anfragen senden', 'Antworten auswerten', 'Serverseiten schreiben',
  'Parameter lesen', 'Sitzungen verwalten', 'Datenbanken abfragen', 'Vorlagen verwenden', 'Komponenten bauen',
  'Eingaben absichern', 'Gestaltung und Lesbarkeit', 'Farbkontraste', 'Texte für alle', 'Seiten veröffentlichen',
  'Seiten pflegen', 'Zeichenkodierung', 'Adressen und Pfade', 'Der Weg einer Anfrage', 'Werkzeuge im Überblick',
  'Editoren und Vorschau', 'Fehler finden', 'Quelltext lesen', 'Kommentare schreiben', 'Stilregeln ordnen',
];
const TITLE_SUFFIXES = ['', '', '', ' im Überblick', ': ein Beispiel', ' in der Praxis', ' Schritt für Schritt', ': Teil 2', ': Grundlagen'];

/** A page title of at most `max` characters. */
export function pageTitle(rng: Rng, max: number): string {
  for (;;) {
    const t = pick(rng, TITLE_TOPICS) + pick(rng, TITLE_SUFFIXES);
    if (t.length <= max) return t;
  }
}

export function sentences(rng: Rng, min: number, max: number): string {
  const n = intBetween(rng, min, max);
  const out: string[] = [];
  for (let i = 0; i < n; i++) out.push(sentence(rng));
  return out.join(' ');
}

const ascii = (words: readonly string[]) => words.filter((w) => /^[\x20-\x7e]*$/.test(w));
const ALL_WORDS = { subjects: SUBJECTS, verbs: VERBS, objects: OBJECTS, tails: TAILS, openers: OPENERS };
/** The words without umlauts and sharp s, for sentences in plain letters. */
const PLAIN = { subjects: ascii(SUBJECTS), verbs: ascii(VERBS), objects: ascii(OBJECTS), tails: ascii(TAILS), openers: ascii(OPENERS) };

/** One German sentence; `plain`: of words without umlauts and sharp s (the same draws either way). */
export function sentence(rng: Rng, plain = false): string {
  const w = plain ? PLAIN : ALL_WORDS;
  const opener = rng() < 0.12 ? pick(rng, w.openers) : '';
  const s = `${pick(rng, w.subjects)} ${pick(rng, w.verbs)} ${pick(rng, w.objects)}${pick(rng, w.tails)}.`;
  return opener ? opener + ' ' + s.charAt(0).toLowerCase() + s.slice(1) : s;
}


/** A short noun phrase, e.g. for list items and captions. */
export function phrase(rng: Rng): string {
  const o = pick(rng, OBJECTS);
  return o.charAt(0).toUpperCase() + o.slice(1);
}

export const CODE_WORDS = ['&lt;p&gt;', '&lt;div&gt;', 'class', 'href', 'margin', 'color', 'function', 'var', 'document', 'onclick', '&lt;table&gt;', 'width'];
/** Code words that hold no tag sign. */
export const PLAIN_CODE_WORDS = CODE_WORDS.filter((w) => !w.includes('&'));

/** Stand-in words in plain letters, exactly `n` characters long (at least 4), closed by a full stop. */
export function plainWords(n: number): string {
  const cycle = ['Das', 'Skript', 'zeigt', 'den', 'Inhalt', 'eines', 'Absatzes', 'mit', 'wenigen', 'Zeilen', 'im', 'Kopf', 'des', 'Dokuments'];
  const byLength = ['', '', 'im', 'der', 'Text', 'Seite', 'Inhalt', 'Browser', 'Absatzes', 'Dokuments', 'Navigation', 'Stilvorlage', 'Zeichenkette'];
  let body = '';
  // whole words while at least a short one still fits after the next, then one of the length left
  for (let i = 0; body.length + 1 + cycle[i % cycle.length].length + 3 <= n - 1; i++) body += (body ? ' ' : '') + cycle[i % cycle.length];
  const rest = n - 1 - body.length - (body ? 1 : 0);
  return `${body}${body ? ' ' : ''}${byLength[rest]}.`;
}
