// The help store: 13 topics in a fixed order. Titles and texts are markup with character
// entities; they call no function. Toolbar buttons show as 50 x 50 px blocks carrying the
// buttons' picture classes, so the help always shows the pictures the toolbar uses, and names
// each button as its accessible name does.

import { BUTTON_NAMES, type NamedPicture } from '../../src/reader/shell/common/buttonNames';

export interface HelpTopic {
  titel: string;
  content: string;
}

/** A toolbar button as the help shows it. */
function buttonPicture(pictureClass: string): string {
  return `<span class="helpButton ${pictureClass} backgroundSize_100" style="display:inline-block; width:50px; height:50px; vertical-align:middle;"></span>`;
}

/** Text as markup, every letter outside ASCII as a character reference. */
function asMarkup(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (c) => `&#${c.codePointAt(0)};`);
}

/** A button's picture, its name (the accessible name the button carries) and what it does. */
function row(picture: NamedPicture, text?: string): string {
  const name = `<strong>${asMarkup(BUTTON_NAMES[picture])}</strong>`;
  return `<div style="margin-top:6px;">${buttonPicture(picture)} ${text ? `${name}: ${text}` : name}</div>`;
}

export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    titel: 'Inhaltsverzeichnis',
    content: `Mit der Schaltfl&auml;che ${buttonPicture('inhalt')} &ouml;ffnen Sie das Inhaltsverzeichnis. `
      + 'Tippen Sie auf ein Kapitel, um seine Unterkapitel zu sehen, und auf ein Unterkapitel, um dessen erste Seite zu lesen. '
      + 'Ein H&auml;kchen zeigt ein Unterkapitel, dessen Seiten Sie alle gelesen haben.',
  },
  {
    titel: 'Hervorhebungen auf den Kursseiten',
    content: 'Die Kursseiten heben Begriffe und Verweise so hervor:<br>'
      + '<a class="glossar">Glossarbegriff</a> &ndash; &ouml;ffnet die Erkl&auml;rung im Glossar<br>'
      + '<a class="black">Verweis auf eine Zusatzseite</a><br>'
      + '<a class="externerLink">www.beispiel.invalid</a> &ndash; &ouml;ffnet eine Seite im Internet<br>'
      + '<span class="code">Quelltext</span> &ndash; Code im Flie&szlig;text<br>'
      + '<em>betont</em> und <strong>wichtig</strong>',
  },
  {
    titel: 'Navigation auf den Kursseiten',
    content: 'Sie bl&auml;ttern mit den Pfeilen, durch Wischen nach links oder rechts und durch Tippen an den Seitenrand.'
      + row('zurueck')
      + row('vor')
      + row('pageback', 'zur zuletzt gezeigten Seite')
      + row('pageback_R', 'wieder vor in der Reihe der gezeigten Seiten')
      + row('haus')
      + row('inhalt')
      + row('tools', 'Glossar, Index, Lesezeichen, Notizblatt, Suche, Literatur und Einstellungen')
      + row('fragezeichen', 'diese Hilfe und das Impressum'),
  },
  {
    titel: 'Literatur',
    content: 'Die Literaturliste nennt die B&uuml;cher zum Kurs, jedes unter seiner Nummer in eckigen Klammern.',
  },
  {
    titel: 'Suche',
    content: 'Die Volltextsuche findet Kursseiten, die alle eingegebenen Begriffe enthalten. Trennen Sie Begriffe durch Leerzeichen '
      + 'und tippen Sie auf die Lupe. Ein Treffer &ouml;ffnet seine Seite; die Trefferliste bleibt durchscheinend ge&ouml;ffnet, '
      + 'bis Sie sie antippen.',
  },
  {
    titel: 'Notizblatt',
    content: 'Auf dem Notizblatt halten Sie eigene Notizen zum ganzen Kurs fest. Der Text bleibt auf dem Ger&auml;t gespeichert.',
  },
  {
    titel: 'Lesezeichen',
    content: 'Setzen Sie ein Lesezeichen auf die gerade gezeigte Seite. Ein Tipp auf ein Lesezeichen &ouml;ffnet seine Seite, '
      + 'das Kreuz l&ouml;scht es.',
  },
  {
    titel: 'Index',
    content: 'Der Index f&uuml;hrt die Stichw&ouml;rter des Kurses mit den Seiten auf, die sie behandeln. Die Buchstabenleisten '
      + 'springen zu einem Anfangsbuchstaben.',
  },
  {
    titel: 'Glossar',
    content: 'Das Glossar erkl&auml;rt die Fachbegriffe des Kurses. Blau hervorgehobene W&ouml;rter in einer Erkl&auml;rung '
      + 'springen zu einem anderen Begriff.',
  },
  {
    titel: 'Schreibbl&ouml;cke auf den Kursseiten',
    content: 'In Schreibbl&ouml;cken notieren Sie eigene Antworten direkt auf der Kursseite; der Text bleibt gespeichert.',
  },
  {
    titel: '&Uuml;bungen',
    content: 'Bearbeiten Sie die &Uuml;bungen am Ende jedes Kapitels und lassen Sie sie auswerten. Zu jeder &Uuml;bung '
      + 'gibt es eine L&ouml;sung.',
  },
  {
    titel: 'Animationen',
    content: 'Manche Abbildungen zeigen Abl&auml;ufe als Animation; tippen Sie auf die Abbildung, um sie zu starten.',
  },
  {
    titel: 'PDF-Anzeige',
    content: 'PDF-Dokumente &ouml;ffnen sich in der Dokumentanzeige des Ger&auml;ts.',
  },
];
