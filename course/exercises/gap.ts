// The gap-text exercises of the sample course: one source of truth per exercise page, from
// which its exercise block, its exercise script and its solution page's answers come. Gap
// counts, sizes, styles, alignments, kinds of question text, numbers of alternatives and
// pattern shapes are those the course keeps; the words are stand-in text.

import { catalogue, ownThenCopies } from './catalogue';
import type { ExerciseFact } from '../facts/types';
import type { Alignment, GapEntry, InputStyle } from '../../src/shared/exercises/matching/judge';
import { GAP_ALIGNMENT } from '../../src/shared/exercises/matching/judge';
import { ROW_SEPARATOR, filledViewMarkup, openViewMarkup } from '../../src/shared/exercises/gap/scan';
import type { PictureRequest } from '../pictures/pictures';
import { questionRow } from './questionRows';

/** Every gap of the course drops leading blanks before it is judged. */
const TRIM = true;

interface Look {
  size: number;
  style?: InputStyle;
}

/** The alternatives and patterns of one gap, before size, style and alignment are added. */
type Accepts = [canonical: string, alternatives: string[], patterns: string[]];

// Pattern shapes, named by what they let the learner type.

/** Every letter in either case: lower-case alternative, upper-case pattern. */
const anyCase = (canonical: string): Accepts => {
  const alt = canonical.toLowerCase();
  return [canonical, [alt], [alt.toUpperCase()]];
};
/** Every character as stored. */
const exact = (canonical: string): Accepts => [canonical, [canonical], [canonical]];
/** The first letter in either case, the rest as stored. */
const firstFree = (canonical: string): Accepts => {
  const alt = canonical.toLowerCase();
  return [canonical, [alt], [alt.charAt(0).toUpperCase() + alt.slice(1)]];
};
/**
 * Capitals as capitals, lower-case letters in either case; then the lower-case form as a
 * second alternative that has no pattern of its own (compared exactly).
 */
const capsThenLower = (canonical: string): Accepts => [canonical, [canonical, canonical.toLowerCase()], [canonical.toUpperCase()]];
/** The answer exactly, then its lower-case form without a pattern. */
const exactThenLower = (canonical: string): Accepts => [canonical, [canonical, canonical.toLowerCase()], [canonical]];
/** One list of interchangeable answers shared by consecutive gaps, all exact. */
const sharedList = (list: string[], index: number): Accepts => [list[index], list.slice(), list.slice()];
/**
 * The answer, its lower-case form and its lower-case form with the two parts swapped; two
 * patterns: the answer itself and the upper-case form of the swapped text.
 */
const swapped = (first: string, sep: string, second: string): Accepts => {
  const canonical = first + sep + second;
  const swap = (second + sep + first).toLowerCase();
  return [canonical, [canonical, canonical.toLowerCase(), swap], [canonical, swap.toUpperCase()]];
};

export interface GapExercise {
  pageId: number;
  fact: ExerciseFact;
  solutionId: number;
  /** the question row of the exercise block */
  question: string;
  /** the gap text with one marker per gap */
  hauptfrage: string;
  element: GapEntry[];
  /** a picture under the question, in the question row of the page and of its solution page */
  questionPicture?: PictureRequest;
  /** page whose script this one's equals byte for byte */
  copyOf?: number;
}

interface OwnData {
  question: string;
  questionPicture?: PictureRequest;
  hauptfrage: string;
  alignment?: Alignment;
  gaps: Array<[Accepts, Look]>;
}

const SEP = ROW_SEPARATOR;
const n = (size: number): Look => ({ size });
const c = (size: number): Look => ({ size, style: 'code' });

/** Rows whose gap stands after its label: label, a blank, the marker, a blank. */
const labelRows = (labels: string[]) => labels.map((l) => `${l} [#] `).join(SEP);
/** Rows whose gap stands before its text. */
const gapRows = (texts: string[]) => texts.map((t) => ` [#] ${t}`).join(SEP);

const CIA = ['Vertraulichkeit', 'Integrität', 'Verfügbarkeit'];
const AUTH = ['Authentifizierung', 'Autorisierung'];
/** The gap rows and answers of the network-layer ordering exercise: layer, position. */
const LAYERS: Array<[string, string]> = [
  ['Transportschicht:\t', '4'],
  ['Bitübertragungsschicht:\t', '1'],
  ['Anwendungsschicht:\t', '7'],
  ['Vermittlungsschicht:\t', '3'],
  ['Darstellungsschicht:\t', '6'],
  ['Sicherungsschicht:\t', '2'],
  ['Sitzungsschicht:\t', '5'],
];
const PHASES: Array<[string, string]> = [
  ['Entwurf der Architektur', '2'],
  ['Betrieb und Wartung', '6'],
  ['Anforderungen erheben', '1'],
  ['Test der Komponenten', '4'],
  ['Implementierung', '3'],
  ['Einführung beim Kunden', '5'],
];

/** Pages 247110 and 253289 judge the same gaps; their texts differ in one inline element. */
const MARKUP_ANSWER = '<a href="startseite/index.html">';
const TAG_GAPS: Array<[Accepts, Look]> = [
  [anyCase('Anker'), n(15)],
  [anyCase('href'), c(15)],
  [anyCase('target'), c(15)],
  [exact(MARKUP_ANSWER), c(20)],
];
const tagText = (inline: (word: string) => string) =>
  `Ein Verweis heißt in HTML auch [#] ; sein Ziel&#8209;Dokument steht im Attribut [#] , das Ziel&#8209;Fenster wählt ${inline('_blank')} im Attribut [#] . ` +
  `Ein Verweis auf die Start&#8209;Seite beginnt mit [#] , und sein Link&#8209;Text steht vor dem End&#8209;Tag.`;

/** The question picture's size: the stated width, and a height of the generator's choosing. */
const QUESTION_PICTURE_WIDTH = 600;
const QUESTION_PICTURE_HEIGHT = 240;

const OWN: Record<number, OwnData> = {
  245929: {
    question: 'Ordnen Sie die Phasen eines Softwareprojekts in zeitlicher Folge, indem Sie die Ziffern 1 bis 6 eintragen.',
    // a package file of its own, beside the start page; its name is no figure's object id
    questionPicture: { file: 'u173.png', width: QUESTION_PICTURE_WIDTH, height: QUESTION_PICTURE_HEIGHT },
    hauptfrage: gapRows(PHASES.map(([t]) => t)),
    gaps: PHASES.map(([, d]) => [exact(d), n(10)]),
  },
  245930: {
    question: 'Ergänzen Sie den Text über den Aufbau einer Webseite.',
    hauptfrage:
      'Eine Webseite wird mit der Sprache [#] beschrieben, ihr Aussehen mit [#] . Das Verhalten im Browser programmiert man in [#] , Bilder bindet das Element [#] ein, und die Kopf&#8209;Daten stehen im Element [#] .',
    gaps: [
      [anyCase('HTML'), n(25)],
      [anyCase('CSS'), n(10)],
      [anyCase('JavaScript'), n(35)],
      [anyCase('img'), n(10)],
      [anyCase('head'), n(25)],
    ],
  },
  247014: {
    question: 'Wie viele Schichten hat das Referenzmodell für offene Kommunikation?',
    hauptfrage: ' [#] ',
    alignment: 'center',
    gaps: [[['Sieben', ['sieben', 'Sieben', '7'], ['SIEBEN']], n(15)]],
  },
  247015: {
    question:
      'Die Kommunikation zwischen einem Server im Internet und einem Client läuft über sieben Schichten. Tragen Sie zu jeder Schicht ihre Nummer von unten (1) nach oben (7) ein.',
    hauptfrage: labelRows(LAYERS.map(([l]) => l)),
    gaps: LAYERS.map(([, d]) => [exact(d), n(5)]),
  },
  247017: {
    question: 'Nennen Sie zu jeder Aufgabe das zuständige Gerät.',
    hauptfrage: labelRows(['Verbindet Netze:', 'Verteilt im lokalen Netz:', 'Übersetzt Namen in Adressen:', 'Filtert den Verkehr:']),
    gaps: [
      [anyCase('Router'), n(20)],
      [anyCase('Switch'), n(30)],
      [anyCase('Nameserver'), n(20)],
      [anyCase('Firewall'), n(25)],
    ],
  },
  247020: {
    question: 'Ergänzen Sie die Begriffe zur Lage im Netz.',
    hauptfrage:
      'Die Achse [#] verläuft senkrecht durch den Plan, die Rolle [#] liefert die Seiten aus dem Netz. Der Router arbeitet auf Schicht [#] , der Switch auf Schicht [#] .',
    gaps: [
      [swapped('Nord', '-', 'Süd'), n(10)],
      [swapped('Anbieter', '-', 'Inhalt'), n(10)],
      [exact('3'), n(10)],
      [exact('2'), n(10)],
    ],
  },
  246725: {
    question: 'Ergänzen Sie die Abfrage mit Unterabfrage.',
    hauptfrage:
      '<span class="code"> [#] name</span> liest die Spalte <span class="code">name</span>, <span class="code"> [#] kunde</span> nennt die Tabelle, und in der Klammer steht <span class="code"> [#] bestellung</span> als Quelle. Eine Abfrage in einer Abfrage heißt [#] .',
    gaps: [
      [exactThenLower('SELECT'), c(10)],
      [exactThenLower('FROM'), c(10)],
      [exactThenLower('FROM'), c(10)],
      [['Unterabfrage', ['Unterabfrage', 'unterabfrage'], ['Unterabfrage', 'UNTERABFRAGE', 'Unterabfrage']], n(15)],
    ],
  },
  246726: {
    question: 'Ergänzen Sie die beiden Attributnamen des Bildelements.',
    hauptfrage: 'Das Element <span class="code">img</span> nennt im Attribut <span class="code">src</span> seine Quelle: <span class="code">&lt;img src="logo.gif" [#] ="Firmenlogo" [#] ="120"&gt;</span>',
    gaps: [
      [anyCase('alt'), c(10)],
      [anyCase('width'), c(10)],
    ],
  },
  253602: {
    question: 'Welche Bedingung verbietet leere Werte in einer Spalte? Schreiben Sie sie in Großbuchstaben.',
    hauptfrage: ' [#] ',
    alignment: 'center',
    gaps: [[exact('NOT NULL'), c(15)]],
  },
  247044: {
    question: 'Ergänzen Sie die Namen der Sprachen und Datenbanken.',
    hauptfrage:
      'Die Sprache [#] läuft in einer virtuellen Maschine, die Daten liegen in [#] . Auch der zweite Dienst ist in [#] geschrieben und speichert in [#] .',
    gaps: [
      [capsThenLower('Java'), n(10)],
      [capsThenLower('MySQL'), n(10)],
      [capsThenLower('Java'), n(10)],
      [capsThenLower('MySQL'), n(10)],
    ],
  },
  247045: {
    question: 'Welcher Buchstabe bezeichnet die Klasse der privaten Netze 192.168.x.x?',
    hauptfrage: ' [#] ',
    gaps: [[exact('C'), n(10)]],
  },
  247047: {
    question: 'Mit welchem Zeichen beginnt in PHP der Name einer Variablen?',
    hauptfrage: ' [#] ',
    gaps: [[exact('$'), n(10)]],
  },
  247048: {
    question: 'Nennen Sie die vier Bausteine des Webservers.',
    hauptfrage: gapRows(['ist das Betriebssystem', 'liefert die Seiten aus', 'speichert die Daten', 'erzeugt die Seiten']),
    gaps: [
      [capsThenLower('Linux'), n(10)],
      [capsThenLower('Apache'), n(10)],
      [capsThenLower('MySQL'), n(10)],
      [capsThenLower('PHP'), n(10)],
    ],
  },
  247049: {
    question: 'Geben Sie die Reihenfolge der Schritte als Ziffern, durch Kommas getrennt, an.',
    hauptfrage: ' [#] ',
    alignment: 'center',
    gaps: [[exact('3,1,4,2'), c(15)]],
  },
  247050: {
    question: 'Geben Sie die Nummern der richtigen Aussagen, durch Kommas getrennt, an.',
    hauptfrage: ' [#] ',
    alignment: 'center',
    gaps: [[exact('1,2,5'), c(15)]],
  },
  247105: {
    question: 'Ergänzen Sie den Text zur Anmeldung an einer Webanwendung.',
    hauptfrage:
      'Beim Anmelden erhält der Browser ein [#] vom Server. Der Server führt dazu eine [#] und merkt sich im [#] deren Nummer. Fehlt die [#] , wird die Anfrage abgewiesen. Jede weitere Anfrage trägt die [#] mit sich, bis ihre [#] abläuft oder der Nutzer das [#] löscht.',
    gaps: [
      [anyCase('Cookie'), n(15)],
      [anyCase('Sitzung'), n(15)],
      [anyCase('Cookie'), n(15)],
      [anyCase('Sitzung'), n(15)],
      [anyCase('Kennung'), n(15)],
      [anyCase('Gültigkeit'), n(15)],
      [anyCase('Cookie'), n(15)],
    ],
  },
  247110: {
    question: 'Ergänzen Sie den Text über Verweise.',
    hauptfrage: tagText((w) => `<span class="code">${w}</span>`),
    gaps: TAG_GAPS,
  },
  253289: {
    question: 'Ergänzen Sie den Text über Verweise.',
    hauptfrage: tagText((w) => `<em>${w}</em>`),
    gaps: TAG_GAPS,
  },
  253293: {
    question: 'Ergänzen Sie die Schutzziele der Informationssicherheit.',
    hauptfrage:
      'Die Sicherheitsleitlinie des [#] nennt drei Schutzziele: [#] , [#] und [#] . Wer sie umsetzt, braucht ein [#] .',
    gaps: [
      [anyCase('Unternehmens'), n(15)],
      [sharedList(CIA, 0), n(15)],
      [sharedList(CIA, 1), n(15)],
      [sharedList(CIA, 2), n(15)],
      [anyCase('Konzept'), n(15)],
    ],
  },
  253301: {
    question: 'Ergänzen Sie die Befehle.',
    hauptfrage: 'Eine Tabelle legt <span class="code"> [#] TABLE</span> an, eine Zeile fügt <span class="code"> [#] INTO</span> ein.',
    gaps: [
      [exact('CREATE'), n(15)],
      [exact('INSERT'), n(15)],
    ],
  },
  253308: {
    question: 'Ergänzen Sie den Text zur Zugangskontrolle.',
    hauptfrage:
      'Zuerst weist der Nutzer mit seinem [#] nach, wer er ist; gespeichert wird davon nur der [#] , und jedes [#] verfällt nach neunzig Tagen. Die beiden Schritte heißen [#] und [#] .',
    gaps: [
      [firstFree('Kennwort'), n(15)],
      [firstFree('Hashwert'), n(15)],
      [firstFree('Kennwort'), n(15)],
      [sharedList(AUTH, 0), n(15)],
      [sharedList(AUTH, 1), n(15)],
    ],
  },
  253313: {
    question: 'Ergänzen Sie den Text zur Datensicherung.',
    hauptfrage:
      'Eine [#] sichert alle Daten, eine [#] nur die seit der letzten Sicherung geänderten; die Wieder&#8209;Herstellung prüft man mit einem [#] .',
    gaps: [
      [firstFree('Vollsicherung'), n(15)],
      [firstFree('Teilsicherung'), n(15)],
      [firstFree('Probelauf'), n(15)],
    ],
  },
  253316: {
    question: 'Ergänzen Sie den Text zum Ablauf einer Bestellung.',
    hauptfrage:
      'Der Kunde legt Waren in den [#] , wählt die Zahlart [#] und bestätigt die [#] . Danach prüft das Lager den [#] , erstellt eine [#] und meldet den [#] an den [#] .',
    gaps: [
      [firstFree('Warenkorb'), n(15)],
      [exact('PayPal'), n(15)],
      [firstFree('Bestellung'), n(15)],
      [firstFree('Bestand'), n(15)],
      [firstFree('Rechnung'), n(15)],
      [firstFree('Bestand'), n(15)],
      [firstFree('Versand'), n(15)],
    ],
  },
};

function entriesOf(data: OwnData): GapEntry[] {
  const alignment = data.alignment ?? 'left';
  return data.gaps.map(([[canonical, alternatives, patterns], look]) => [
    canonical,
    alternatives,
    patterns,
    TRIM,
    look.size,
    look.style ?? 'norm',
    alignment,
  ]);
}

function own(fact: ExerciseFact): GapExercise {
  const data = OWN[fact.pageId];
  if (!data) throw new Error(`no gap-text data for page ${fact.pageId}`);
  if (fact.solutionId === null) throw new Error(`gap-text page ${fact.pageId} lacks a solution id`);
  return { pageId: fact.pageId, fact, solutionId: fact.solutionId, question: data.question,
    questionPicture: data.questionPicture, hauptfrage: data.hauptfrage, element: entriesOf(data) };
}

const GAPS = catalogue('gap', ownThenCopies('gap', 'gap-text', own));

/** The 24 gap-text exercises, in course-fact order. */
export function gapExercises(): GapExercise[] {
  return GAPS.all();
}

export function gapExercise(pageId: number): GapExercise | undefined {
  return GAPS.get(pageId);
}

/** A tab written as a character reference: chapter texts hold no raw tab. */
const TAB_REFERENCE = '&#9;';

/**
 * The open view as the page markup carries it: the same scan the script draws. Chapter texts
 * turn raw tabs into blanks, so a tab of the question text goes in as a reference, and the
 * rendered page holds the same text nodes as the view that the script writes.
 */
export function gapPageInputs(ex: GapExercise): string {
  return openViewMarkup(ex.hauptfrage, ex.element, ex.element[0][GAP_ALIGNMENT]).replace(/\t/g, TAB_REFERENCE);
}

/**
 * What the question row holds after its strong element: two line breaks and the picture, at
 * its stated width and without alternative text; nothing on a page without one.
 */
export function questionTail(ex: GapExercise): string | undefined {
  const pic = ex.questionPicture;
  return pic ? `<br><br><img src="${pic.file}" width="${pic.width}">` : questionRow(ex.copyOf ?? ex.pageId)?.tail;
}

/** The pictures that question rows show, each once. */
export function gapQuestionPictures(): PictureRequest[] {
  const byFile = new Map<string, PictureRequest>();
  for (const ex of gapExercises()) if (ex.questionPicture) byFile.set(ex.questionPicture.file, ex.questionPicture);
  return [...byFile.values()];
}

/** The model answers, gap by gap, for the solution page. */
export function gapSolutionAnswers(ex: GapExercise): string[] {
  return ex.element.map((e) => e[0]);
}

/**
 * The gaps filled with the model answers, as a solution page shows them. The answers go into
 * attribute values escaped, so quotes and ampersands in them stay text.
 */
export function gapSolutionView(ex: GapExercise): string {
  return filledViewMarkup(ex.hauptfrage, ex.element, ex.element[0][GAP_ALIGNMENT], gapSolutionAnswers(ex));
}
