// The two script elements that every solution page carries for the desktop edition, where a
// solution opens in a browser window of its own. The first defines the functions, the second
// runs `changeButton` once the course links exist. The table keeps each page on one line, so
// there the lines of a script are joined by blanks: the comment opener at the start turns the
// whole text into one comment, and the stored copy defines and runs nothing. A desktop page
// file carries the same lines with line breaks (and the few lines below that reach a frameset
// read from local files), and then the script works:
//
// - the title loses its hidden class and shows;
// - every course link gets a click handler that hands its own address to `openerAction`
//   (bound as a value, never pasted into script text);
// - `openerAction` takes only an address of a course page on this window's own origin, shows
//   it in the course window behind (the opener, or the content frame of the opener's frameset)
//   and closes the solution window; in a desktop page file, where the opener is of another
//   origin (pages read from local files) but stands in a frameset, it reaches the content
//   frame by its name; where that window is gone, closed or stands in no frameset, it shows
//   the page in the solution window itself, which stays open.
//
// The text holds no backslash, so that the table's literals need no escapes but the quotes.

import { COURSE_LINK_NAME } from '../markup/html';
import { CONTENT_FRAME } from '../../src/desktop/runtime/common/pageNames';

export type ScriptLayout = 'mc' | 'gap' | 'model';

const SCRIPT_LANGUAGE = 'JavaScript';
const SCRIPT_TYPE = 'text/javascript';

/** The commented-out line that would label a close link; the gap-text pages lack it. */
const CLOSE_LABEL_LINE = `//setTextInDiv("<span class='access'>x</span>", "fensterZuButton");`;

function banner(name: string): string[] {
  const stars = '//' + '*'.repeat(40);
  return [stars, `// ${name}()`, stars];
}

/**
 * Desktop page files only: pages read from local files are origins of their own, and the
 * content frame of the opener's frameset is then reached by its name.
 */
const FOREIGN_OPENER_LINES = [
  'try {',
  `if (fremd && o.parent !== o && o.parent.frames.length > 2) { window.open(a.href, '${CONTENT_FRAME}'); window.close(); return; }`,
  '} catch (e) {}',
];

/** The lines of the first script for a page with `links` course links. */
function firstScriptLines(links: number, layout: ScriptLayout, lined: boolean): string[] {
  return [
    '<!--',
    `var hilfeLink = new Array(${links});`,
    ...banner('changeButton'),
    'function changeButton() {',
    ...(layout === 'gap' ? [] : [CLOSE_LABEL_LINE]),
    "setCSS('titel', 'uebungWindowTitel');",
    'var zu = document.getElementById("fensterZuButton");',
    'if (zu) zu.onclick = function () { window.close(); return false; };',
    `var links = document.getElementsByName('${COURSE_LINK_NAME}');`,
    'for (var i = 0; i < hilfeLink.length && i < links.length; i++) {',
    'links[i].onclick = (function (ziel) { return function () { openerAction(ziel); return false; }; })(links[i].href);',
    '}',
    '}',
    ...banner('openerAction'),
    'function openerAction(ziel) {',
    "var a = document.createElement('a');",
    'a.href = String(ziel);',
    "var name = a.pathname.substring(a.pathname.lastIndexOf('/') + 1);",
    "var nummer = name.substring(10, name.length - 4);",
    "if (a.protocol + '//' + a.host != location.protocol + '//' + location.host) return;",
    "if (name.substring(0, 10) != 'Kursseite_' || name.substring(name.length - 4) != '.htm') return;",
    'if (nummer == "" || String(Number(nummer)) != nummer) return;',
    'var o = window.opener;',
    ...(lined ? ['var fremd = false;'] : []),
    'try {',
    'if (o && !o.closed) {',
    'if (o.alone === true) { o.location.href = a.href; window.close(); return; }',
    'var f = o.parent && o.parent.frames && o.parent.frames.length > 2 ? o.parent.frames[2] : null;',
    'if (f) { f.location.href = a.href; window.close(); return; }',
    '}',
    ...(lined ? ['} catch (e) { fremd = true; }', ...FOREIGN_OPENER_LINES] : ['} catch (e) {}']),
    'window.location.href = a.href;',
    '}',
    ...banner('setTextInDiv'),
    'function setTextInDiv(text, id) {',
    'var el = document.all ? document.all[id] : document.getElementById(id);',
    'if (el) el.innerHTML = text;',
    '}',
    ...banner('setCSS'),
    'function setCSS(id, klasse) {',
    'var el = document.all ? document.all[id] : document.getElementById(id);',
    'if (el) el.className = klasse;',
    '}',
    '//-->',
  ];
}

function secondScriptLines(): string[] {
  return ['<!--', 'changeButton();', '//-->'];
}

/** Blanks that stand where a line ended, in the stored one-line form of each kind of page. */
const JOINERS: Readonly<Record<ScriptLayout, string>> = { mc: '  ', gap: '    ', model: '   ' };

function scriptElement(lines: string[], withLanguage: boolean, layout: ScriptLayout, lined: boolean): string {
  const open = withLanguage ? `<script language="${SCRIPT_LANGUAGE}" type="${SCRIPT_TYPE}">` : `<script type="${SCRIPT_TYPE}">`;
  return open + lines.join(lined ? '\n' : JOINERS[layout]) + '</script>';
}

/** The first script element: `type` alone on gap-text pages, `language` and `type` elsewhere. */
export function firstScript(links: number, layout: ScriptLayout, lined = false): string {
  return scriptElement(firstScriptLines(links, layout, lined), layout !== 'gap', layout, lined);
}

export function secondScript(layout: ScriptLayout, lined = false): string {
  return scriptElement(secondScriptLines(), true, layout, lined);
}
