// The page templates of the desktop edition, with their placeholders written literally. The
// generator fills them with `fillTemplate` (fill.ts); the package carries them under res/.
// Script code in the templates writes its blocks as "{ " with a blank, so that no code reads
// as a placeholder, and holds ASCII alone.
import { STRUCTURE_SCRIPT, toolPageFile } from './toolFiles';

const XHTML_STRICT = '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">';
export const XHTML_TRANSITIONAL = '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">';
export const HTML_OPEN = '<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="en" lang="de">';
export const CHARSET_META = '<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1" />';

/** A script element that loads `src`. */
export const scriptElement = (src: string): string => `<script type="text/javascript" src="${src}"></script>`;

/** The desktop edition's script of shared page helpers, built from src/entries/res/PopUp.ts. */
export const POPUP_SCRIPT = 'res/PopUp.js';
/** The style sheets of the desktop pages, for the screen and for print. */
export const SCREEN_STYLE_SHEET = 'res/win.css';
export const PRINT_STYLE_SHEET = 'res/print.css';
export const SCREEN_STYLE_LINK = `<link rel="stylesheet" type="text/css" media="screen" href="${SCREEN_STYLE_SHEET}" />`;
export const PRINT_STYLE_LINK = `<link rel="stylesheet" type="text/css" media="print" href="${PRINT_STYLE_SHEET}" />`;

export const HEADER_KURSSEITE = [
  XHTML_STRICT,
  HTML_OPEN,
  '<head>',
  CHARSET_META,
  '<title>{chapterNo}.{subChapterNo}/{pageNo}: {titel}</title>',
  '<link rel="stylesheet" type="text/css" media="print" href="res/{printformat}.css" />',
  SCREEN_STYLE_LINK,
  '<link rel="section" href="#inhalt" title="[Navigation &uuml;berspringen]" />',
  `<link rel="contents" href="${toolPageFile('Inhalt')}" title="[Inhalt]" />`,
  `<link rel="index" href="${toolPageFile('Index')}" title="[Index]" />`,
  `<link rel="glossary" href="${toolPageFile('Glossar')}" title="[Glossar]" />`,
  `<link rel="appendix" href="${toolPageFile('Literatur')}" title="[Literatur]" />`,
  `<link rel="help" href="${toolPageFile('Hilfe')}" title="[Hilfe]" />`,
  `<link rel="appendix" href="${toolPageFile('Impressum')}" title="[Impressum]" />`,
  scriptElement(STRUCTURE_SCRIPT),
  scriptElement(POPUP_SCRIPT),
  scriptElement('res/changeLinks.js'),
  '<script type="text/javascript">',
  'var thisPage = "{thisPage}";',
  'var nextPage = "{nextPage}";',
  'var prevPage = "{prevPage}";',
  'var chapterNo = {chapterNo};',
  'var subChapterNo = {subChapterNo};',
  'var pageNo = {pageNo};',
  'var pageName = "{pageName}";',
  'var alone = Webkurs.allein(window);',
  'var linkCount = {linkCount};',
  'var linkPopup = new Array(linkCount);',
  '{linkPopupArray}',
  'function receiveMessage(event) { Webkurs.seitendatenAntworten(event, window); }',
  'window.addEventListener("message", receiveMessage, false);',
  'function changeLinks() { Webkurs.tabelleUmschreiben(document, linkPopup, linkCount, false); }',
  'function savePage() { }',
  '</script>',
  scriptElement('res/Scorm.js'),
  scriptElement('res/Aicc.js'),
  scriptElement('scormAiccVar.js'),
  '<script type="text/javascript">',
  'indexURL = window.location.href;',
  'Webkurs.aiccApplet(document, window);',
  'Webkurs.besuchVerbinden(window);',
  '</script>',
  '</head>',
  '<body onload="changeLinks()">',
  '<div class="kurstitelSeite">{kurstitel}</div>',
  '<div class="page">',
  '<div class="contentpage">',
  '<div class="titel">',
  '<div class="kapitel"><span class="titeltext">{kapitelTitel}</span></div>',
  '<div class="unterkapitel"><div class="utitel">{unterKapitelTitel}</div><div class="quicknav">{seitenLinks}</div></div>',
  '<script type="text/javascript">Webkurs.druckLink(document);</script>',
  '</div>',
  '',
].join('\n');

export const FOOTER_KURSSEITE = [
  '{fussnote}',
  '<div class="zeileNav"><div class="quicknav">{navigation_unten}</div><div class="inhalt"></div></div>',
  '<div class="copyright"></div>',
  '<div class="zeileNav"><div class="quicknav"><div class="date">{date} (<a class="black" href="{foLink}" target="_blank">Seite bearbeiten</a>)</div></div></div>',
  '</div>',
  '</div>',
  '</body>',
  '</html>',
  '',
].join('\n');

const DESCRIPTION_HEAD_START = [
  XHTML_STRICT,
  HTML_OPEN,
  '<head>',
  CHARSET_META,
  '<title>{titelOpt}</title>',
  SCREEN_STYLE_LINK,
  PRINT_STYLE_LINK,
];

/** The own script of the description and extra-page heads that rewrite their link table. */
const POPUP_PAGE_SCRIPT = [
  scriptElement(POPUP_SCRIPT),
  '<script type="text/javascript">',
  'function setTextInDiv(text, id) { Webkurs.setTextInDiv(document, text, id); }',
  'var linkCount = {linkCount};',
  'var linkPopup = new Array(linkCount);',
  '{linkPopupArray}',
  'function changeLinks() { Webkurs.knopfListe(document, "schliessen"); Webkurs.tabelleUmschreiben(document, linkPopup, linkCount, true); }',
  '</script>',
  '</head>',
  '',
];

export const HEADER_BESCHREIBUNG = [...DESCRIPTION_HEAD_START, ...POPUP_PAGE_SCRIPT].join('\n');

export const HEADER_EXTRA_BESCHREIBUNG = [
  ...DESCRIPTION_HEAD_START,
  scriptElement(POPUP_SCRIPT),
  '<script type="text/javascript">',
  'function setTextInDiv(text, id) { Webkurs.setTextInDiv(document, text, id); }',
  'function changeLinks() { Webkurs.knopfListe(document, "zurueck"); }',
  '</script>',
  '</head>',
  '',
].join('\n');

// The extra-page head rewrites its links as the description head does, so that course links
// load into the course window and glossary links open their pop-up.
export const HEADER_EXTRASEITE = [
  XHTML_STRICT,
  HTML_OPEN,
  '<head>',
  CHARSET_META,
  '<title>{titel}</title>',
  `<link rel="stylesheet" type="text/css" href="${SCREEN_STYLE_SHEET}" />`,
  PRINT_STYLE_LINK,
  ...POPUP_PAGE_SCRIPT,
].join('\n');

/** The templates as the package carries them, by file under res/. */
export const TEMPLATE_FILES: ReadonlyArray<[string, string]> = [
  ['res/header_kursseite.htm', HEADER_KURSSEITE],
  ['res/footer_kursseite.htm', FOOTER_KURSSEITE],
  ['res/header_beschreibung.htm', HEADER_BESCHREIBUNG],
  ['res/header_extraBeschreibung.htm', HEADER_EXTRA_BESCHREIBUNG],
  ['res/header_extraseite.htm', HEADER_EXTRASEITE],
];
