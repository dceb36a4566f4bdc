// The data scripts of the tool stores. Each creates one global store of the touch layer
// (window.TK, loaded before the course data) while the start page loads.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Course } from '../course';
import { sq } from '../emit/js';
import { HELP_TOPICS } from './help';
import { imprintRows, VERSION_ROW_INDEX, VERSION_TEXT } from './imprint';
import { buildLiterature } from './literature';
import { buildSubjectIndex } from './subjectIndex';

/** Object literal with single-quoted texts. */
function record(fields: Record<string, string>): string {
  // Keys go out unquoted, so they must be valid identifiers; only the values pass through sq.
  return '{ ' + Object.entries(fields).map(([k, v]) => `${k}: ${sq(v)}`).join(', ') + ' }';
}

/**
 * No rows still give a valid empty array literal, since the line breaks stand outside the join.
 */
function dataArray(rows: Record<string, string>[]): string {
  return '[\n' + rows.map((r) => '    ' + record(r)).join(',\n') + '\n  ]';
}

// The group rule of the glossary and the index, in the data scripts' own words: the first
// character upper-cased; an entity-written umlaut files under its plain vowel.
function grouperSource(field: string): string {
  // These lines are source text that runs in the page, not during the build; only the field name
  // is filled in here. For example, "&Uuml;bungen" starts with "&" and has "U" second, so it files
  // under "U", while "alt-Attribut" files under "A". Text such as "&lt;p&gt;" stays under "&".
  return [
    'function (record) {',
    `    var text = String(record.get(${sq(field)}));`,
    '    var first = text.charAt(0);',
    "    if (first === '&') {",
    '      var second = text.charAt(1);',
    "      if (second === 'A' || second === 'a') return 'A';",
    "      if (second === 'O' || second === 'o') return 'O';",
    "      if (second === 'U' || second === 'u') return 'U';",
    "      return '&';",
    '    }',
    '    return first.toUpperCase();',
    '  }',
  ].join('\n');
}

/**
 * The config entries are finished source fragments and are not escaped here, so callers must quote
 * their own values. The top-level var is what makes the store global.
 */
function storeScript(name: string, config: string[]): string {
  return `var ${name} = new TK.Store({\n  ${config.join(',\n  ')}\n});\n`;
}

export function glossaryScript(course: Course): string {
  const rows = course.glossary.entries.map((e) => ({ titel: e.titel, content: e.content, refInd: e.refInd }));
  return storeScript('storeGlossar', [
    "fields: ['titel', 'content', 'refInd']",
    "sorters: 'titel'",
    `grouper: ${grouperSource('titel')}`,
    `data: ${dataArray(rows)}`,
  ]);
}

/**
 * Only the records reach the script; the page ids in targets are dropped. Spreading each record
 * gives a plain object type that fits the string map, which an interface type does not.
 */
export function subjectIndexScript(course: Course): string {
  const { records } = buildSubjectIndex(course.model);
  return storeScript('storeIndex', [
    "fields: ['indexText', 'verweis', 'verweisInd']",
    "sorters: 'indexText'",
    `grouper: ${grouperSource('indexText')}`,
    `data: ${dataArray(records.map((r) => ({ ...r })))}`,
  ]);
}

/**
 * With no sorter or grouper given, the topics are handed over in the order of HELP_TOPICS.
 */
export function helpScript(): string {
  return storeScript('storeHelp', [
    "fields: ['titel', 'content']",
    `data: ${dataArray(HELP_TOPICS.map((t) => ({ ...t })))}`,
  ]);
}

/** "i" on iOS and macOS, "a" on every other platform; asked once, when the store is built. */
const ABOUT_OS_VERSION = [
  'function aboutOSVersion() {',
  "  var platform = (window.PhoneBridge && window.PhoneBridge.device && window.PhoneBridge.device.platform) || '';",
  "  if (platform === 'iOS' || platform === 'macOS') return 'i';",
  "  if (platform && platform !== 'browser') return 'a';",
  "  var nav = window.navigator || {};",
  "  var text = String(nav.platform || '') + ' ' + String(nav.userAgent || '');",
  "  return /iPhone|iPad|iPod|Mac/.test(text) ? 'i' : 'a';",
  '}',
].join('\n');

/**
 * The rows are assembled by hand instead of through dataArray, because one body is an expression
 * and quoting it whole would show the code as text.
 */
export function imprintScript(): string {
  const rows = imprintRows().map((r) => {
    const fields = `index: ${sq(r.index)}, impressumeintrag: ${sq(r.impressumeintrag)}, impressumeintragInd: `;
    const body = r.index === VERSION_ROW_INDEX
      ? `${sq(VERSION_TEXT)} + aboutOSVersion() + ${sq(r.impressumeintragInd)}`
      : sq(r.impressumeintragInd);
    return `    { ${fields}${body} }`;
  });
  // The function has to be in the same script, since the data literal calls it while the store is
  // being created.
  return ABOUT_OS_VERSION + '\n' + storeScript('storeImpressum', [
    "fields: ['impressumeintrag', 'impressumeintragInd', 'index']",
    `data: [\n${rows.join(',\n')}\n  ]`,
  ]);
}

export function literatureScript(course: Course): string {
  const records = buildLiterature(course.facts);
  return storeScript('storeLiteratur', [
    "fields: ['index', 'literatureintrag', 'literatureintragInd']",
    `data: ${dataArray(records.map((r) => ({ ...r })))}`,
  ]);
}

/** The five store scripts, by path inside the package. */
export function storeScripts(course: Course): Map<string, string> {
  // All scripts are built before the map is returned, so an error in one builder, such as a wrong
  // count of literature ids, stops writeStoreScripts before it writes a file.
  return new Map([
    ['resapp/glossar.js', glossaryScript(course)],
    ['resapp/stichwortIndex.js', subjectIndexScript(course)],
    ['resapp/impressum.js', imprintScript()],
    ['resapp/hilfe.js', helpScript()],
    ['resapp/literatur.js', literatureScript(course)],
  ]);
}

export function writeStoreScripts(dist: string, course: Course): void {
  for (const [path, text] of storeScripts(course)) {
    const target = join(dist, path);
    // The recursive option creates missing parent folders and accepts existing ones, so a repeated
    // run simply overwrites the scripts.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
}
