// The frameset, the state page and the tool pages of the desktop edition, with their content
// from the course's stores.
import type { Course } from '../course';
import { imprintRows, VERSION_ROW_INDEX, VERSION_TEXT } from '../stores/imprint';
import { buildLiterature } from '../stores/literature';
import { buildSubjectIndex } from '../stores/subjectIndex';
import { CHAPTERS, COURSE_SHORT_ID, COURSE_TITLE, FIRST_PAGE, pageFile } from '../structure';
import { desktopMarkup, glossaryAnchor, type LinkTargets } from './content';
import { DESKTOP_HELP_TOPICS } from './help';
import { htmlText } from './fill';
import {
  CHARSET_META, HTML_OPEN, POPUP_SCRIPT, PRINT_STYLE_SHEET, SCREEN_STYLE_SHEET, XHTML_TRANSITIONAL, scriptElement as script,
} from './templates';
import { NOTE_SECTION_SCRIPT, STRUCTURE_SCRIPT } from './toolFiles';
import { TOOL_LINKS, groupMarkup, toolLinkMarkup } from '../../src/desktop/runtime/common/navBar';
import { NOTE_FRAME_CODES, NOTE_SECTIONS, codeFrame } from '../../src/desktop/runtime/common/notes';
import {
  BOOKMARK_LIST_ID, BUTTON_LIST_ID, CONTENT_FRAME, CONTENT_ID, HINTS_PAGE, LAST_PAGE_ID, NAVIGATION_FRAME, NAV_GROUPS_ID, NOTE_SEARCH_FIELD,
  PREVIEW_TEXT_FRAME, PREVIEW_TEXT_ID, SEARCH_RESULT_ID, STATE_FIELDS, STATE_FORM, STATE_FRAME, VISITED_FIELD, VISITED_FORM,
} from '../../src/desktop/runtime/common/pageNames';
import { LAUNCH_ADDRESS_GLOBAL } from '../../src/shared/tracking/aiccLaunch';

/**
 * The content frame of `startFrameset` opens on this file name, so the result of `titlePage` has
 * to be stored under it, in the top folder.
 */
export const TITLE_PAGE = 'Titelseite.htm';
/** The close link of the contents page, hidden where the page is shown in a frame. */
const CONTENTS_CLOSE_ID = 'inhaltSchliessen';
/** Hidden fields of the form `kurs`, in their order. */
export const KURS_FIELDS = STATE_FIELDS;


/**
 * Input of `page`. Of these values `page` escapes the title alone; the rest goes into the markup
 * as written, so callers hand over finished addresses, attribute values and head lines.
 */
interface PageOptions {
  title: string;
  /** path prefix from the page to the top folder: "" or "../" */
  up?: string;
  /**
   * Script addresses as seen from the page itself: `up` is not put in front of them. A page under
   * res/ therefore writes "PopUp.js" for a neighbour and "../" itself for a file of the top
   * folder.
   */
  scripts?: string[];
  bodyClass?: string;
  /**
   * Lands inside a double-quoted attribute, so the code must hold no double quote. Missing or
   * empty, the body gets no onload at all.
   */
  onload?: string;
  /**
   * Raw head lines, set after the elements of `scripts`, so inline code here can use what those
   * files define. Code that has to run before a script file must bring that file along in this
   * list, as `kwertePage` does.
   */
  head?: string[];
}

/** A whole page in the edition's frame: head with the screen and print sheets, then the body. */
export function page(opts: PageOptions, body: string): string {
  // The prefix serves the two style sheets only: without `up` the screen sheet is "res/win.css",
  // with "../" it is "../res/win.css".
  const up = opts.up ?? '';
  return [
    XHTML_TRANSITIONAL,
    HTML_OPEN,
    '<head>',
    CHARSET_META,
    `<title>${htmlText(opts.title)}</title>`,
    `<link rel="stylesheet" type="text/css" media="screen" href="${up}${SCREEN_STYLE_SHEET}" />`,
    `<link rel="stylesheet" type="text/css" media="print" href="${up}${PRINT_STYLE_SHEET}" />`,
    ...(opts.scripts ?? []).map(script),
    ...(opts.head ?? []),
    '</head>',
    `<body class="${opts.bodyClass ?? 'kfarbe'}"${opts.onload ? ` onload="${opts.onload}"` : ''}>`,
    body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** A tool window: button list (print, close), a titled box, the content. */
function toolPage(title: string, content: string, extra: Partial<PageOptions> = {}): string {
  // `scripts` stands after the spread of `extra`, so a caller's scripts are appended behind
  // PopUp.js and cannot replace it. That address carries no prefix, which ties every page built
  // here to the top folder. The inline call comes last in the body, when the button list element
  // above it has been parsed. `content` is inserted as markup, only the title is escaped.
  return page({ title, ...extra, scripts: [POPUP_SCRIPT, ...(extra.scripts ?? [])] }, [
    `<div id="${BUTTON_LIST_ID}"></div>`,
    `<div class="toolBox"><div class="toolTitel">${htmlText(title)}</div>`,
    `<div class="toolInhalt">${content}</div></div>`,
    '<script type="text/javascript">Webkurs.knopfListe(document, "schliessen");</script>',
  ].join('\n'));
}

/**
 * Builds its own document, because a frameset takes the place of the body that `page` would write.
 * The columns "0,180,*" match the frames by position: the state frame has no width, the navigation
 * gets 180 pixels and the content the rest. Changing the order of the frames without the columns
 * would give the wrong one the space.
 */
export function startFrameset(): string {
  return [
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Frameset//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-frameset.dtd">',
    HTML_OPEN,
    '<head>',
    CHARSET_META,
    `<title>${htmlText(COURSE_TITLE)}</title>`,
    script(STRUCTURE_SCRIPT),
    script('res/Rahmen.js'),
    '</head>',
    '<frameset cols="0,180,*" frameborder="0" border="0" framespacing="0">',
    `<frame name="${STATE_FRAME}" src="res/KWerte.htm" scrolling="no" noresize="noresize" />`,
    `<frame name="${NAVIGATION_FRAME}" src="res/Navigation.htm" scrolling="auto" noresize="noresize" />`,
    `<frame name="${CONTENT_FRAME}" src="${TITLE_PAGE}" />`,
    '<noframes><body><p>Der Kurs braucht einen Browser mit Rahmen (Frames).</p></body></noframes>',
    '</frameset>',
    '</html>',
    '',
  ].join('\n');
}

/** The state page: the form `kurs`; it also hosts the visit when an LMS launched the course. */
export function kwertePage(): string {
  // One empty hidden input for each state field, in the order of the list, so the form's element
  // order follows `KURS_FIELDS`.
  const fields = KURS_FIELDS.map((f) => `<input type="hidden" name="${f}" value="" />`).join('\n');
  // The order of these head lines matters, which is why the scripts are not passed as `scripts`.
  // The launch address is stored first, then the tracking files load, and `trackVisit()` runs
  // last. The first line may call the function written below it because declarations are hoisted
  // within one script element; split over two elements the call would fail. The address is the
  // parent's, since the page's own is only that of the state page; if the parent may not be read,
  // the exception leads back to the own address.
  return page({
    title: 'Sessionvariabeln', up: '../', bodyClass: 'bgColorNav',
    head: [
      `<script type="text/javascript">var ${LAUNCH_ADDRESS_GLOBAL} = Webkurs_startAdresse();`,
      'function Webkurs_startAdresse() { try { return window.parent !== window ? window.parent.location.href : window.location.href; } catch (e) { return window.location.href; } }',
      '</script>',
      script(`../${STRUCTURE_SCRIPT}`),
      script('../res/Scorm.js'),
      script('../res/Aicc.js'),
      script('../scormAiccVar.js'),
      '<script type="text/javascript">trackVisit();</script>',
    ],
  }, `<form name="${STATE_FORM}" action="" onsubmit="return false;">\n${fields}\n</form>`);
}

/**
 * A small message window with nothing but a close link. It loads no script, so the link calls
 * `window.close()` directly.
 */
export function eingabeFehltPage(): string {
  return page({ title: 'Eingabe fehlt', up: '../' }, [
    '<div class="fensterZEingabe"><a class="fensterZuEingabe" href="javascript:window.close();" accesskey="x" title="Fenster schlie&szlig;en.">x</a></div>',
    '<p class="text">Sie haben keine Eingabe gemacht.</p>',
  ].join('\n'));
}

export function navigationBarPage(): string {
  // The `!` has no effect at run time: the table of the navigation bar must keep an entry with the
  // id "Impressum", or `toolLinkMarkup` below receives undefined.
  const impressum = TOOL_LINKS.find((t) => t.id === 'Impressum')!;
  // The page lies in res/, hence the bare script names and the "../" handed on for the tool links,
  // whose pages are in the top folder. Only the groups "Kursinhalt" and "Service" sit inside the
  // element with the groups id; "Hilfe" and the imprint link stay outside it, so code that works
  // on that element does not touch them. The visited field starts empty, and `return false` keeps
  // its form from being submitted.
  return page({ title: 'Navigation', up: '../', bodyClass: 'bgColorNav', onload: 'init()', scripts: ['PopUp.js', 'Navigationsleiste.js'] }, [
    `<form name="${VISITED_FORM}" id="${VISITED_FORM}" action="" onsubmit="return false;"><input type="hidden" name="${VISITED_FIELD}" value="" /></form>`,
    `<div id="${NAV_GROUPS_ID}">${groupMarkup('Kursinhalt', '../', false)}${groupMarkup('Service', '../', false)}</div>`,
    groupMarkup('Hilfe', '../', false),
    `<div class="impressum">${toolLinkMarkup(impressum, '../')}</div>`,
    '<div class="positionLogo"><img src="Logo.gif" width="120" height="48" alt="Logo der Belmark" /></div>',
  ].join('\n'));
}

/** The one line the title page shows when the frameset was opened from local files. */
export const FROM_FILES_NOTICE = 'Die Desktop-Ausgabe wird \u00fcber http ge\u00f6ffnet: im Projektordner \u201enpm start\u201c, dann http://127.0.0.1:8080/Start.htm aufrufen.';
/**
 * Ties the hidden notice of the title page to the inline script that shows it.
 */
const FROM_FILES_ID = 'ausDateien';

export function titlePage(): string {
  // The notice is written hidden and the script right behind it shows it when the protocol is
  // "file:"; over http it stays hidden. The script has to follow the paragraph, as it looks the
  // element up while the page is still being parsed.
  return page({ title: COURSE_TITLE }, [
    `<p class="ausDateien" id="${FROM_FILES_ID}" style="display:none;">${htmlText(FROM_FILES_NOTICE)}</p>`,
    `<script type="text/javascript">if (location.protocol == "file:") document.getElementById("${FROM_FILES_ID}").style.display = "block";</script>`,
    '<div class="page"><div class="contentpage"><div class="content titelseite">',
    `<h1 class="kursTitelGross">${htmlText(COURSE_TITLE)}</h1>`,
    '<p class="text">Willkommen im Webkurs. &Ouml;ffnen Sie das Inhaltsverzeichnis in der Navigation links, oder beginnen Sie mit der ersten Seite.</p>',
    `<p class="text"><a class="seite" href="${pageFile(FIRST_PAGE)}">Kurs beginnen</a> | <a class="seite" href="${HINTS_PAGE}">Hinweise zur Kursbenutzung</a></p>`,
    '</div></div></div>',
  ].join('\n'));
}

export function hintsPage(): string {
  // Fixed text, apart from the link to the first page, which follows the course structure through
  // `pageFile(FIRST_PAGE)`.
  return page({ title: 'Hinweise zur Kursbenutzung' }, [
    '<div class="page"><div class="contentpage"><div class="content">',
    '<h1 class="kursTitelGross">Hinweise zur Kursbenutzung</h1>',
    '<p class="text">Links sehen Sie die Navigation mit Inhalt, Index, Suche, Glossar, Literatur, Lesezeichen, Notizblatt, Hilfe und Impressum; jedes Werkzeug &ouml;ffnet sich mit einem Mausklick in einem eigenen Fenster.</p>',
    '<p class="text">Oben rechts auf jeder Kursseite bl&auml;ttern Sie mit &laquo; zur vorigen und mit &raquo; zur n&auml;chsten Seite; die Nummern dazwischen f&uuml;hren zu jeder Seite des Unterkapitels. Das Inhaltsverzeichnis f&uuml;hrt zu jedem Kapitel und Unterkapitel.</p>',
    `<p class="text"><a class="seite" href="${pageFile(FIRST_PAGE)}">Kurs beginnen</a></p>`,
    '</div></div></div>',
  ].join('\n'));
}

export function contentsPage(): string {
  // The inline function relies on `meldung`, `gibBaum`, `setTextInDiv` and `getLastPage` from the
  // loaded scripts, and runs on load, when the elements it fills exist. It settles `meldung`
  // before it calls `gibBaum`. Opened by a window that has `setVP`, `meldung` becomes false;
  // without an opener it keeps the value the scripts gave it; with an unreadable opener it becomes
  // false only outside a frame. The script lines must stay separate entries: joined into one line,
  // the "//" comments would swallow the code behind them.
  return page({ title: 'Inhalt', scripts: [STRUCTURE_SCRIPT, 'res/navigation.js'], onload: 'Webkurs_inhaltStart()', head: [
    '<script type="text/javascript">',
    '// window mode when the navigation bar opened this page (an opener that cannot be read is a',
    '// page read from local files); frame mode anywhere else',
    'function Webkurs_inhaltStart() {',
    '  try { if (window.opener && window.opener.setVP) meldung = false; } catch (e) { if (window.parent === window) meldung = false; }',
    '  gibBaum(-1);',
    `  setTextInDiv(getLastPage(), "${LAST_PAGE_ID}");`,
    '  // inside a frame there is no window of its own to close',
    `  if (window.parent !== window) document.getElementById("${CONTENTS_CLOSE_ID}").style.display = "none";`,
    '}',
    '</script>',
  ] }, [
    `<div class="ButtonListe"><span class="headerExtraPage"><span class="seite"><a class="seite" href="javascript:inhaltDruecken();" title="Inhalt drucken" accesskey="1">Inhalt drucken</a></span><span id="${CONTENTS_CLOSE_ID}">&nbsp;&nbsp;&nbsp;<span class="seite"><a class="seite" href="javascript:window.close();" title="Fenster schlie&szlig;en" accesskey="2">Fenster schlie&szlig;en</a></span></span></span></div>`,
    `<div id="${LAST_PAGE_ID}"></div>`,
    `<div id="${CONTENT_ID}"></div>`,
  ].join('\n'));
}

export function glossaryPage(course: Course, targets: LinkTargets): string {
  // The entries keep the order of the store; nothing is sorted here.
  const rows = course.glossary.entries.map((e) => {
    // The content is converted for the setting 'tool', with links resolved through `targets`; only
    // the markup of the result is used.
    const body = desktopMarkup(e.content, 'tool', targets).markup;
    // The anchor is written as both `id` and `name`, so a fragment link finds it either way.
    // `titel` goes in unescaped and therefore has to be valid markup.
    return `<div class="glossarEintrag"><a id="${glossaryAnchor(e.refInd)}" name="${glossaryAnchor(e.refInd)}"></a><div class="ntitel">${e.titel}</div><div class="text">${body}</div></div>`;
  });
  return toolPage('Glossar', rows.join('\n'));
}

/**
 * Each record gives one row: the index text as it stands, then its references converted to links
 * of the desktop pages.
 */
export function indexPage(course: Course, targets: LinkTargets): string {
  const rows = buildSubjectIndex(course.model).records.map((r) => {
    const links = desktopMarkup(r.verweis, 'tool', targets).markup;
    return `<div class="indexEintrag"><span class="text">${r.indexText}</span> ${links}</div>`;
  });
  return toolPage('Index', rows.join('\n'));
}

export function literaturePage(course: Course): string {
  // Two different numbers meet in a row: the anchor is built from `literatureintragInd`, the
  // visible label from `index`. An entry with the values 12 and 3 gets the anchor "l12" and shows
  // "[3]". Links must aim at the first one.
  const rows = buildLiterature(course.facts).map((r) =>
    `<div class="literaturEintrag"><a id="l${r.literatureintragInd}" name="l${r.literatureintragInd}"></a><span class="ntitel">[${r.index}]</span> <span class="text">${r.literatureintrag}</span></div>`);
  return toolPage('Literatur', rows.join('\n'));
}

export function helpPage(targets: LinkTargets): string {
  // The topics come from the desktop edition's own list, not from the course, so the function
  // needs only the link targets.
  const rows = DESKTOP_HELP_TOPICS.map((t) => `<div class="hilfeEintrag"><div class="ntitel">${t.titel}</div><div class="text">${desktopMarkup(t.content, 'tool', targets).markup}</div></div>`);
  return toolPage('Hilfe', rows.join('\n'));
}

export function imprintPage(targets: LinkTargets): string {
  const rows = imprintRows().map((r) => {
    // The version row alone gets `VERSION_TEXT` in front of its body. The two are joined before
    // the conversion, so the prefix passes through `desktopMarkup` as well.
    const body = r.index === VERSION_ROW_INDEX ? `${VERSION_TEXT}${r.impressumeintragInd}` : r.impressumeintragInd;
    return `<div class="impressumEintrag"><div class="text">${r.impressumeintrag}</div><div class="text">${desktopMarkup(body, 'tool', targets).markup}</div></div>`;
  });
  return toolPage('Impressum', rows.join('\n'));
}

export function bookmarksPage(): string {
  // The list element is written empty and `drawLesezeichen()` is called on load to draw the
  // bookmarks. LeseZeichen.js is loaded after PopUp.js, and the two links need `setLesezeichen`
  // and `resetLesezeichen` as global functions.
  return toolPage('Lesezeichen', [
    '<div class="lesezeichenKnoepfe"><a class="seite" href="javascript:setLesezeichen();" title="Lesezeichen setzen" accesskey="s">Lesezeichen setzen</a> | <a class="seite" href="javascript:resetLesezeichen();" title="Alle Lesezeichen l&ouml;schen" accesskey="a">Alle Lesezeichen l&ouml;schen</a></div>',
    `<div id="${BOOKMARK_LIST_ID}"></div>`,
  ].join('\n'), { scripts: ['res/LeseZeichen.js'], onload: 'drawLesezeichen()' });
}

/** The note sheet window: the seven chapter note frames, then the visible note page. */
export function noteSheetFrameset(): string {
  // Each code gives a frame of its own, with a page in a folder named after the code.
  const frames = NOTE_FRAME_CODES
    .map((f) => `<frame name="${codeFrame(f)}" src="res/${f}/Notiz.htm" scrolling="no" noresize="noresize" />`);
  // The rows are matched to the frames by position: seven zeros for the chapter frames, "*" for
  // the visible page. The zeros are written out, so a change in the number of `NOTE_FRAME_CODES`
  // needs the same change here; with eight codes the eighth chapter frame would take the visible
  // row.
  return [
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Frameset//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-frameset.dtd">',
    HTML_OPEN,
    '<head>',
    CHARSET_META,
    '<title>Notizblatt</title>',
    '</head>',
    '<frameset rows="0,0,0,0,0,0,0,*" frameborder="0" border="0" framespacing="0">',
    ...frames,
    '<frame name="Notiz_frame" src="res/Notiz.htm" />',
    '</frameset>',
    '</html>',
    '',
  ].join('\n');
}

export function chapterNoteFrame(): string {
  // Two folders below the top, as in res/<code>/Notiz.htm, so "../" reaches the script in res/.
  // The body is empty and the markup names no chapter, which lets the same page serve each code.
  return page({ title: 'Notizblatt', up: '../../', scripts: ['../NotizRahmen.js'] }, '');
}

export function notePage(): string {
  // The fixed spaces give the otherwise empty span a width.
  const icon = (cls: string) => `<span class="${cls}">&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</span>`;
  // The section titles load first, ahead of the note scripts. Inside the double-quoted attributes
  // the script code uses single quotes, and the browser decodes "&szlig;" before it runs that
  // code. Pressing Enter in the search field calls `suche()`, while `return false` stops the form
  // from reloading the page; focusing the field sets `searchValue` back to 0.
  return page({ title: 'Notizblatt', up: '../', scripts: [`../${NOTE_SECTION_SCRIPT}`, 'Notiz.js', 'NotizTasten.js'], onload: 'init()' }, [
    '<div class="ButtonListe"><span class="headerExtraPage">',
    `<a class="seite" href="javascript:window.print();" accesskey="1" title="Fensterinhalt drucken" onmouseover="window.status='Fensterinhalt drucken';return true;" onmouseout="window.status='';return true;">${icon('ButtonPrint')}Fensterinhalt drucken</a>&nbsp;&nbsp;&nbsp;`,
    `<a class="seite" href="javascript:schliessen();" accesskey="2" title="Fenster schlie&szlig;en" onmouseover="window.status='Fenster schlie&szlig;en';return true;" onmouseout="window.status='';return true;">${icon('ButtonClose')}Fenster schlie&szlig;en</a>`,
    '</span></div>',
    '<div class="toolBox"><div class="toolTitel">Notizblatt <span class="klein">(nur f&uuml;r Kurznotizen)</span></div>',
    `<div class="toolInhalt" style="background-color:#FFFFFF;"><div id="${CONTENT_ID}"></div></div></div>`,
    `<div class="notizSuche"><form name="SuchForm" action="" onsubmit="suche(); return false;"><label class="fklein" for="${NOTE_SEARCH_FIELD}">Notizen durchsuchen:</label> <input type="text" id="${NOTE_SEARCH_FIELD}" name="${NOTE_SEARCH_FIELD}" size="20" onfocus="searchValue = 0;" /> <a class="seite" id="sucheStarten" href="javascript:suche();" title="Suchen">Suchen</a> | <a class="seite" id="vorschauOeffnen" href="javascript:druckVorschau();" title="Druckvorschau">Druckvorschau</a></form></div>`,
  ].join('\n'));
}

export function noteSearchPage(): string {
  // Written out instead of going through `page`, since its sheet link names no medium: the screen
  // sheet applies in print too, and the print sheet is not loaded.
  return [
    XHTML_TRANSITIONAL, HTML_OPEN, '<head>', CHARSET_META, '<title>Suchergebnis</title>',
    `<link rel="stylesheet" type="text/css" href="../${SCREEN_STYLE_SHEET}" />`,
    script(`../${NOTE_SECTION_SCRIPT}`), script(`../${STRUCTURE_SCRIPT}`), script('Suche.js'),
    '</head>', '<body class="kfarbe" onload="searchNotiz()">',
    '<div class="toolBox"><div class="toolTitel">Notizblatt - Suchergebnis</div>',
    `<div class="toolInhalt"><div id="${SEARCH_RESULT_ID}" style="margin-top:15px;"></div></div></div>`,
    '</body>', '</html>', '',
  ].join('\n');
}

export function previewFrameset(): string {
  // The upper row of 190 pixels holds the controls, the lower one the text to print. All addresses
  // are bare names, so the frameset and both of its pages must share a folder.
  return [
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Frameset//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-frameset.dtd">',
    HTML_OPEN, '<head>', CHARSET_META, '<title>Notizblatt-Druckvorschau</title>', script('Vorschau.js'), '</head>',
    '<frameset rows="190,*" frameborder="0" border="0" framespacing="0">',
    '<frame name="frame1" src="Vorschau_index.htm" scrolling="no" />',
    `<frame name="${PREVIEW_TEXT_FRAME}" src="Vorschau_main.htm" />`,
    '</frameset>', '</html>', '',
  ].join('\n');
}

export function previewIndexPage(): string {
  // The backslashes before the quotes belong to the TypeScript literal; the markup holds plain
  // single quotes. The marked letter N in the link text shows its access key.
  return [
    XHTML_TRANSITIONAL, HTML_OPEN, '<head>', CHARSET_META, '<title>Notizblatt-Druckvorschau</title>',
    '<link rel="stylesheet" type="text/css" href="win.css" />', script('Vorschau.js'),
    '</head>', '<body class="kfarbe">',
    '<div class="toolBox"><div class="toolTitel">Notizblatt - Druckvorschau</div>',
    '<div class="toolInhalt"><p class="text">(Es k&ouml;nnen nur zuvor gespeicherte Notizen gedruckt werden.)</p>',
    '<div class="ButtonListe"><span class="fklein">Notizblatt - Druckvorschau:</span> <a class="seite" id="notizDrucken" href="javascript:vorschau();" accesskey="n" title="Notiz drucken" onmouseover="window.status=\'Notiz drucken\';return true;" onmouseout="window.status=\'\';return true;"><span class="access">N</span>otiz drucken</a></div>',
    '</div></div>', '</body>', '</html>', '',
  ].join('\n');
}

export function previewMainPage(): string {
  // The section script declares `kapitel` as the array of all sections, and the inline line then
  // replaces it with the chapter to preview. That line must stay behind the script files, or the
  // declaration would overwrite its value, and it must run before `ladeCookie()`, which is called
  // on load.
  return [
    XHTML_TRANSITIONAL, HTML_OPEN, '<head>', CHARSET_META, '<title>Notizblatt-Druckvorschau</title>',
    '<link rel="stylesheet" type="text/css" media="print" href="print.css" />',
    '<link rel="stylesheet" type="text/css" media="screen" href="win.css" />',
    script('Notiz.js'), script(`../${NOTE_SECTION_SCRIPT}`), script('Vorschau.js'),
    '<script type="text/javascript">kapitel = Webkurs_vorschauKapitel();</script>',
    '</head>', '<body class="kfarbe" onload="ladeCookie()">',
    `<div id="${PREVIEW_TEXT_ID}" style="width:90%; margin-left:20px; margin-right:10px;"></div>`,
    '</body>', '</html>', '',
  ].join('\n');
}

/** Section titles of the note sheet: chapter titles without their number. */
export function noteSectionScript(): string {
  // "Allgemein" takes index 0, so the chapters start at 1. The count written below comes from
  // `NOTE_SECTIONS`, not from this list, so it has to equal the number of chapters plus one.
  const titles = ['Allgemein', ...CHAPTERS.map((c) => c.title)];
  const js = (t: string) => JSON.stringify(t).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  // With three sections the second line would read `new Array(0, 1, 2)`. The section count must be
  // above one, because `new Array(0)` means an empty array and not one that holds 0.
  return [
    `var kapitelAnzahl = ${NOTE_SECTIONS};`,
    `var kapitel = new Array(${Array.from({ length: NOTE_SECTIONS }, (_, i) => i).join(', ')});`,
    `var kapitelTitel = new Array(${titles.map(js).join(', ')});`,
    `var notizlabel = ${js('Meine Notizen')};`,
    `var titelShort = ${js(COURSE_SHORT_ID)};`,
    '',
  ].join('\n');
}
