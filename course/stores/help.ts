// The help store: 13 topics in a fixed order. Titles and texts are markup with character
// entities; they call no function. Toolbar buttons show as 50 x 50 px blocks carrying the
// buttons' picture classes, so the help always shows the pictures the toolbar uses.

export interface HelpTopic {
  titel: string;
  content: string;
}

/** A toolbar button as the help shows it. */
function buttonPicture(pictureClass: string): string {
  return `<span class="helpButton ${pictureClass} backgroundSize_100" style="display:inline-block; width:50px; height:50px; vertical-align:middle;"></span>`;
}

function row(pictureClass: string, text: string): string {
  return `<div style="margin-top:6px;">${buttonPicture(pictureClass)} ${text}</div>`;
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
      + row('zurueck', 'vorige Seite')
      + row('vor', 'n&auml;chste Seite')
      + row('pageback', 'zur&uuml;ck zur zuletzt gezeigten Seite')
      + row('pageback_R', 'wieder vor in der Reihe der gezeigten Seiten')
      + row('haus', 'Startbildschirm')
      + row('inhalt', 'Inhaltsverzeichnis')
      + row('tools', 'Werkzeuge: Glossar, Index, Lesezeichen, Notizblatt, Suche und Literatur'),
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
