// The 185 glossary terms of the sample course, by initial letter. Stand-in words for a course
// on making web pages. Terms that begin with a small letter are listed after the capital ones
// of their letter; the store sorts them itself, so the order here does not matter.
//
// Constraints the terms keep: unique, 2 to 33 characters, an ASCII letter first, no markup and
// no character entities; blanks, hyphens, slashes, commas, parentheses, digits and umlauts
// (never first) may occur. No term begins with Q or Y.

export const GLOSSARY_TERMS: readonly string[] = [
  // A
  'Absatz', 'Adresse', 'AJAX', 'Anker', 'Anfrage', 'API', 'Argument', 'Array', 'ASCII', 'Attribut', 'Ausdruck',
  'Auszeichnungssprache', 'action-Attribut',
  // B
  'Backend', 'Barrierefreiheit', 'Bedingung', 'Benutzeroberfläche', 'Bildformat', 'Blockelement',
  'Boolescher Wert', 'Boxmodell', 'Browser', 'border',
  // C
  'Cache', 'CGI', 'Client', 'Cookie', 'CSS', 'CSS-Eigenschaft', 'Container', 'class-Attribut',
  // D
  'Datenbank', 'Datentyp', 'Deklaration', 'Dokumenttyp', 'DOM', 'DNS', 'Domain', 'div-Element',
  // E
  'Editor', 'Eigenschaft', 'Element', 'Ereignis', 'Ereignisbehandlung', 'Escape-Sequenz', 'Entität',
  'em-Einheit',
  // F
  'Farbmodell', 'Flexbox', 'Formular', 'Frame', 'Framework', 'FTP', 'Funktion', 'Fußzeile', 'float',
  // G
  'GET-Methode', 'Gestaltungsraster', 'Grafikformat', 'Gültigkeitsbereich', 'Gruppenselektor', 'getElementById',
  // H
  'Header', 'Hexadezimalwert', 'Hintergrundbild', 'Host', 'HTML', 'HTTP', 'HTTPS', 'Hyperlink', 'href',
  'hover-Zustand',
  // I
  'IP', 'IDE', 'Inline-Element', 'Interpreter', 'IP-Adresse', 'Iteration', 'id-Attribut', 'innerHTML',
  // J
  'JavaScript', 'JSON', 'JSP', 'Java-Applet',
  // K
  'Kaskade', 'Klasse', 'Klassenselektor', 'Kommentar', 'Komponente', 'Kontrollstruktur', 'Kopfbereich',
  'keyup-Ereignis',
  // L
  'Layout', 'Lesbarkeit', 'Link', 'Liste, geordnete', 'Literal', 'localStorage',
  // M
  'Markup', 'Medienabfrage', 'Metadaten', 'Methode', 'MIME-Typ', 'Modul', 'Mausereignis', 'margin',
  // N
  'Namensraum', 'Navigation', 'Nachfahrenselektor', 'Netzwerk', 'null',
  // O
  'Objekt', 'Operator', 'Open Source', 'Ordnerstruktur', 'onclick',
  // P
  'Parameter', 'Pfad', 'PHP', 'Pixel', 'Plug-in', 'Port', 'POST-Methode', 'Protokoll', 'Pseudoklasse', 'padding',
  // R
  'Rahmen', 'Rastergrafik', 'Referenz', 'Regel', 'Relative Adresse (relativer Pfad)', 'Rendering',
  'Responsives Design', 'Rückgabewert', 'rgb-Farbwert',
  // S
  'Schleife', 'Schrift', 'Selektor', 'Server', 'Session', 'Skript', 'Spalte', 'Spezifität', 'SQL', 'Startseite',
  'Stilvorlage', 'Syntax', 'span-Element',
  // T
  'Tabelle', 'Tag', 'TCP/IP', 'Textknoten', 'Typografie', 'Template', 'this',
  // U
  'Unicode', 'URI', 'URL', 'UTF-8', 'Usability', 'undefined',
  // V
  'Variable', 'Vererbung', 'Verweis', 'Validierung', 'Vorlage', 'Viewport', 'var',
  // W
  'W3C', 'Webseite', 'Webserver', 'Website', 'Wert', 'Whitespace',
  // X
  'XHTML', 'XML', 'XSLT', 'x-Achse',
  // Z
  'Zeichenkodierung', 'Zeichensatz', 'Zeile', 'Zelle', 'Zustand', 'Zeitstempel', 'z-index',
];

/**
 * Terms that carry the fixed object ids the extra pages link to, in the order of those ids.
 * The pairing is free; these terms fit the excursus page and the descriptions that name them.
 */
export const TERMS_OF_FIXED_IDS: readonly string[] = [
  'Attribut', 'Element', 'Selektor', 'Stilvorlage', 'Kaskade', 'Spezifität', 'Vererbung', 'Pseudoklasse',
  'Klassenselektor', 'Boxmodell', 'Rahmen', 'Medienabfrage', 'Viewport', 'Formular', 'Session',
];

/** The lowest and the highest glossary id of the course carry these terms. */
export const TERM_OF_LOWEST_ID = 'Absatz';
export const TERM_OF_HIGHEST_ID = 'z-index';
