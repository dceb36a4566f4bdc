// Writes the desktop edition into the package: frameset, state page, course pages, tool pages,
// the pages of the extra-page and solution tables, the templates, the structure and note-section
// scripts and the pictures of the desktop pages. Pages and scripts are ISO-8859-1.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Course } from '../course';
import { structureScript } from '../emit/structureScript';
import type { CourseFiles } from '../generate';
import { pictureBytes } from '../pictures/pictures';
import { chainTargets } from './content';
import { coursePages, printFormat, type PrintFormat } from './coursePages';
import { extraTargets, longdescNames, tablePages } from './extraPages';
import { latin1File, latin1Refs } from './fill';
import { DESKTOP_PICTURES } from './pictures';
import { tableOfFile } from './tables';
import { TEMPLATE_FILES } from './templates';
import { NOTE_SECTION_SCRIPT, STRUCTURE_SCRIPT, toolPageFile } from './toolFiles';
import * as tools from './toolPages';
import { EXTRA_TABLE, EXTRA_TABLE_FILE } from '../extraPages/table';
import { SOLUTIONS } from '../facts/solutions';
import { solutionPage } from '../solutions/pages';
import { NOTE_FRAME_CODES, PREVIEW_WINDOW, SEARCH_WINDOW } from '../../src/desktop/runtime/common/notes';
import { SOLUTION_TABLE, SOLUTION_TABLE_FILE } from '../solutions/table';
import { FRAMESET_PAGE, HINTS_PAGE } from '../../src/desktop/runtime/common/pageNames';

/** Script text as ASCII: every character beyond it as a \u escape. */
export function asciiScript(text: string): string {
  return text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** A page in ISO-8859-1: script elements as ASCII, the markup with numeric references beyond it. */
export function latin1Page(text: string): string {
  // The capturing group makes split keep the script elements, at odd indexes: a page with one
  // script gives markup, script, markup. A second capturing group would break this alternation.
  // Scripts need their own form because browsers do not resolve character references inside them.
  return text.split(/(<script\b[^>]*>[\s\S]*?<\/script>)/i)
    .map((part, i) => (i % 2 === 1 ? asciiScript(part) : latin1Refs(part))).join('');
}

/**
 * Collects the edition in memory, keyed by path within the package; writeDesktopEdition does the
 * writing.
 */
export function desktopFiles(course: Course, built: CourseFiles, format: PrintFormat = printFormat()): Map<string, Buffer> {
  // A table whose script is absent from built.files comes back empty and simply adds no pages.
  const extras = tableOfFile(built.files, EXTRA_TABLE, EXTRA_TABLE_FILE);
  const solutions = tableOfFile(built.files, SOLUTION_TABLE, SOLUTION_TABLE_FILE);
  // the edition's course pages are those of the chain: only their figures name description pages
  const courseMarkup = course.model.chain.map((id) => built.markup.get(id) ?? '');
  // Links take description names from the same courseMarkup that tablePages gets below, so a link
  // leads to a file name that is written.
  const targets = chainTargets(course, extraTargets(extras, longdescNames(courseMarkup)));

  // If two entries share a path, the later one wins, so the spread groups at the end can replace
  // the fixed pages.
  const pages = new Map<string, string>([
    [FRAMESET_PAGE, tools.startFrameset()],
    ['res/KWerte.htm', tools.kwertePage()],
    ['res/EingabeFehlt.htm', tools.eingabeFehltPage()],
    ['res/Navigation.htm', tools.navigationBarPage()],
    [tools.TITLE_PAGE, tools.titlePage()],
    [HINTS_PAGE, tools.hintsPage()],
    [toolPageFile('Inhalt'), tools.contentsPage()],
    [toolPageFile('Glossar'), tools.glossaryPage(course, targets)],
    [toolPageFile('Index'), tools.indexPage(course, targets)],
    [toolPageFile('Literatur'), tools.literaturePage(course)],
    [toolPageFile('Hilfe'), tools.helpPage(targets)],
    [toolPageFile('Impressum'), tools.imprintPage(targets)],
    [toolPageFile('Lesezeichen'), tools.bookmarksPage()],
    [toolPageFile('Notizblatt'), tools.noteSheetFrameset()],
    ['res/Notiz.htm', tools.notePage()],
    [`res/${SEARCH_WINDOW.page}`, tools.noteSearchPage()],
    [`res/${PREVIEW_WINDOW.page}`, tools.previewFrameset()],
    ['res/Vorschau_index.htm', tools.previewIndexPage()],
    ['res/Vorschau_main.htm', tools.previewMainPage()],
    ...NOTE_FRAME_CODES.map((f): [string, string] => [`res/${f}/Notiz.htm`, tools.chapterNoteFrame()]),
    ...TEMPLATE_FILES,
    ...coursePages(course, built.markup, targets, format),
    ...tablePages(extras, solutions, courseMarkup, targets, (id) => {
      // Table ids are strings, hence the conversion; without a matching fact the page is made from
      // the table's entry.
      const fact = SOLUTIONS.find((f) => String(f.id) === id);
      return fact ? solutionPage(course, fact, { desktop: true }) : undefined;
    }),
  ]);

  const out = new Map<string, Buffer>();
  // latin1Page must run first, since latin1File throws on characters above U+00FF.
  for (const [path, text] of pages) out.set(path, latin1File(latin1Page(text), path));
  // These files are bare script without a script element, so latin1Page would treat them as markup
  // and insert character references.
  out.set(STRUCTURE_SCRIPT, latin1File(asciiScript(structureScript()), STRUCTURE_SCRIPT));
  out.set(NOTE_SECTION_SCRIPT, latin1File(asciiScript(tools.noteSectionScript()), NOTE_SECTION_SCRIPT));
  for (const pic of DESKTOP_PICTURES) out.set(pic.file, pictureBytes(pic));
  return out;
}

export function writeDesktopEdition(dist: string, course: Course, built: CourseFiles): void {
  // The whole map is built before the first write, so an error while filling or encoding leaves no
  // half-written edition.
  for (const [path, bytes] of desktopFiles(course, built)) {
    const target = join(dist, path);
    // Creates nested folders such as those of the note frames, and accepts existing ones.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}
