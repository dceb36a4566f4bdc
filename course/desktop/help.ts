// The help of the desktop edition: what the learner sees on the screen with a mouse and a
// keyboard (the navigation bar, the contents tree, the page links, the windows and tools). The
// pictures it shows are the edition's own, as blocks of class `helpButton` whose picture and
// size the screen style sheet gives (`res/win.css`).
import type { HelpTopic } from '../stores/help';

/** The pictures the help shows, by their class in the style sheet. */
const HELP_PICTURES = {
  plus: 'hilfePlus',
  minus: 'hilfeMinus',
  folder: 'hilfeOrdner',
  folderOpen: 'hilfeOrdnerOffen',
  page: 'hilfeSeite',
  lastPage: 'hilfeStand',
  complete: 'hilfeFertig',
  eye: 'hilfeAuge',
  print: 'hilfeDrucken',
  close: 'hilfeSchliessen',
} as const;

/**
 * Builds an empty inline element with two classes, the shared helpButton and the one looked up in
 * HELP_PICTURES, so picture('plus') carries "helpButton hilfePlus". The element has no text of its
 * own: a class value that the style sheet does not know leaves a row without its picture, and no
 * error tells of it. The parameter type admits just the keys of the table, so a misspelled key
 * stops at the type check, while a misspelled class value does not. To add a picture, add the key
 * here and its class in the style sheet together.
 */
const picture = (name: keyof typeof HELP_PICTURES): string => `<span class="helpButton ${HELP_PICTURES[name]}"></span>`;

/**
 * Puts the picture, a space and the explanation into one block of class hilfeZeile. The text goes
 * in unescaped, so a caller passes finished markup, with umlauts and quotation marks already
 * written as character references; a bare ampersand or angle bracket would be read as markup.
 * Because the result is a block, it starts on a line of its own, which is why the topics append
 * rows directly to running text and to each other without a line break between them. Text that
 * follows a row needs its own block of this class to get the same layout.
 */
const row = (name: keyof typeof HELP_PICTURES, text: string): string =>
  `<div class="hilfeZeile">${picture(name)} ${text}</div>`;

/**
 * The topics stand in array order. Both titel and content are markup, as the references in several
 * titles show, so escaping them once more would put the letters of the reference on the screen.
 * The array is built while the module loads and calls row at once, so HELP_PICTURES, picture and
 * row must stay above it; being constants, they cannot be used before their definitions have run.
 * The string pieces are joined without a separator, so the space at the end of a piece keeps two
 * words apart. The sample links carry a class but no address: they show the look and lead nowhere.
 */
export const DESKTOP_HELP_TOPICS: readonly HelpTopic[] = [
  {
    titel: 'Der Kurs im Browser',
    content: 'Links steht die Navigationsleiste, rechts die Kursseite. Ein Klick auf einen Eintrag der Leiste &ouml;ffnet das '
      + 'Werkzeug in einem eigenen Fenster; es ist immer nur ein Werkzeugfenster der Leiste zugleich ge&ouml;ffnet, ein neues '
      + 'schlie&szlig;t das vorige. Jeder Eintrag hat eine Zugriffstaste, den unterstrichenen Buchstaben: Sie dr&uuml;cken ihn '
      + 'zusammen mit Alt (in manchen Browsern mit Alt und Umschalt).',
  },
  {
    titel: 'Die Navigationsleiste',
    content: 'Unter &bdquo;Kursinhalt&ldquo; finden Sie Inhalt (das Inhaltsverzeichnis), Index und Suche, unter &bdquo;Service&ldquo; '
      + 'Glossar, Literatur, Lesezeichen und Notizblatt, darunter diese Hilfe und das Impressum.',
  },
  {
    titel: 'Das Inhaltsverzeichnis',
    content: 'Das Inhaltsverzeichnis zeigt die Kapitel als Ordner. Klicken Sie auf das Plus-Zeichen oder den Ordner, um die '
      + 'Unterkapitel eines Kapitels zu sehen, und auf einen Titel, um seine erste Seite rechts im Kursfenster zu zeigen. '
      + 'Die ge&ouml;ffneten Kapitel bleiben ge&ouml;ffnet, wenn Sie das Fenster wieder &ouml;ffnen.'
      + row('plus', 'Kapitel &ouml;ffnen')
      + row('minus', 'Kapitel schlie&szlig;en')
      + row('folder', 'geschlossenes Kapitel')
      + row('folderOpen', 'ge&ouml;ffnetes Kapitel')
      + row('page', 'Unterkapitel, Titelseite oder Hinweise: ein Klick zeigt die Seite')
      + row('lastPage', 'die Seite, die Sie zuletzt im Kursfenster gesehen haben')
      + row('complete', 'ein Unterkapitel, dessen Seiten Sie alle gesehen haben'),
  },
  {
    titel: 'Bl&auml;ttern auf den Kursseiten',
    content: 'Oben rechts auf jeder Kursseite stehen &laquo;, die Seitennummern des Unterkapitels und &raquo;. Ein Klick auf '
      + '&laquo; zeigt die vorige Seite, auf &raquo; die n&auml;chste, auf eine Nummer diese Seite des Unterkapitels; die Nummer '
      + 'der gezeigten Seite ist fett. Die erste Seite f&uuml;hrt mit &laquo; zur Titelseite zur&uuml;ck.',
  },
  {
    titel: 'Verweise auf den Kursseiten',
    content: 'Die Kursseiten heben Begriffe und Verweise so hervor:<br />'
      + '<a class="glossar">Glossarbegriff</a> &ndash; ein Klick zeigt die Erkl&auml;rung im Glossarfenster<br />'
      + '<a class="black">Verweis auf eine Zusatzseite</a> &ndash; die Zusatzseite &ouml;ffnet sich in einem eigenen Fenster<br />'
      + '<a class="externerLink">www.beispiel.invalid</a> &ndash; &ouml;ffnet eine Seite im Internet<br />'
      + '<span class="code">Quelltext</span> &ndash; Code im Flie&szlig;text'
      + row('eye', '&bdquo;So sieht es aus&ldquo;: zeigt das Beispiel oder die Beschreibung einer Abbildung in einem eigenen Fenster')
      + '<div class="hilfeZeile">Zeigen Sie mit der Maus auf eine Abbildung mit Erkl&auml;rungen, erscheint der Text dazu.</div>',
  },
  {
    titel: 'Die Fenster',
    content: 'Oben in jedem Fenster stehen zwei Kn&ouml;pfe:'
      + row('print', 'Fensterinhalt drucken')
      + row('close', 'Fenster schlie&szlig;en')
      + '<div class="hilfeZeile">Ein Verweis auf eine Kursseite in einem L&ouml;sungsfenster zeigt die Seite rechts im Kursfenster '
      + 'und schlie&szlig;t das L&ouml;sungsfenster.</div>',
  },
  {
    titel: 'Suche',
    content: 'Geben Sie im Suchfenster einen oder mehrere Begriffe ein und klicken Sie auf &bdquo;Suchen&ldquo; oder dr&uuml;cken Sie '
      + 'die Eingabetaste. Ein Klick auf einen Treffer zeigt seine Seite im Kursfenster; das Suchfenster bleibt offen.',
  },
  {
    titel: 'Lesezeichen',
    content: '&bdquo;Lesezeichen setzen&ldquo; merkt sich die Seite, die rechts im Kursfenster steht. Ein Klick auf ein '
      + 'Lesezeichen zeigt seine Seite, &bdquo;L&ouml;schen&ldquo; entfernt es. Die Lesezeichen bleiben in diesem Browser gespeichert.',
  },
  {
    titel: 'Notizblatt',
    content: 'Das Notizblatt hat einen allgemeinen Teil und einen Teil f&uuml;r jedes Kapitel. W&auml;hlen Sie links den Teil, '
      + 'schreiben Sie rechts und klicken Sie auf &bdquo;Notiz speichern&ldquo;. Was Sie geschrieben haben, wird auch '
      + 'gespeichert, wenn Sie einen anderen Teil w&auml;hlen oder das Fenster schlie&szlig;en. Die Notizen bleiben in diesem '
      + 'Browser gespeichert; &bdquo;Druckvorschau&ldquo; druckt die gespeicherte Notiz eines Teils.',
  },
  {
    titel: 'Glossar, Index und Literatur',
    content: 'Das Glossar erkl&auml;rt die Fachbegriffe des Kurses, der Index f&uuml;hrt die Stichw&ouml;rter mit den Seiten auf, '
      + 'die sie behandeln, und die Literaturliste nennt die B&uuml;cher zum Kurs. Ein Klick auf einen Seitenverweis zeigt die '
      + 'Seite im Kursfenster.',
  },
  {
    titel: '&Uuml;bungen',
    content: 'Bearbeiten Sie die &Uuml;bungen am Ende der Kapitel und klicken Sie auf &bdquo;Eingabe auswerten&ldquo;. '
      + '&bdquo;L&ouml;sung anzeigen&ldquo; &ouml;ffnet die L&ouml;sung in einem eigenen Fenster.',
  },
];
