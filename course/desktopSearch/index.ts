// Writes the desktop search: the search script (corpus and front end) and the search page,
// both in ISO-8859-1.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Course } from '../course';
import { bundleSource } from '../exercises/bundle';
import { latin1Bytes } from '../package/manifest';
import type { PageSpec } from '../model/pages';
import { tableOfScript } from '../desktop/tables';
import { EXTRA_TABLE, EXTRA_TABLE_FILE } from '../extraPages/table';
import { buildSubjectIndex } from '../stores/subjectIndex';
import { COURSE_SHORT_ID, pageFile } from '../structure';
import { builtInTermList } from '../../src/desktop/search/common/terms';
import { corpusEntries, searchScript, type CorpusEntry } from './corpus';
import { SEARCH_PAGE } from '../../src/desktop/runtime/common/pageNames';
import { searchPage, SEARCH_SCRIPT } from './searchPage';
import {
  COURSE_STRUCTURE_FILE, courseStructureXml, OLDER_SEARCH_STRUCTURE_FILE, olderSearchStructureFile, SEARCH_STRUCTURE_FILE,
  searchStructureFile,
} from './structureFiles';

const FRONT_END = join('src', 'desktop', 'search', 'frontEnd.ts');

/** The extra-page table as the package ships it. */
export function shippedExtraPages(dist: string): Record<string, string> {
  // Reads the table back from the package instead of the course data, so the file must have been
  // written to `dist` before; if it is missing, the read throws. It is decoded as UTF-8, unlike
  // the pages.
  return Object.fromEntries(tableOfScript(readFileSync(join(dist, EXTRA_TABLE_FILE), 'utf8'), EXTRA_TABLE));
}

function lookup(extra: Record<string, string>): (id: number) => string | undefined {
  // Only own keys count, so nothing inherited from the object prototype is returned; an unknown id
  // gives undefined.
  return (id) => (Object.prototype.hasOwnProperty.call(extra, String(id)) ? extra[String(id)] : undefined);
}

export function searchCorpus(course: Course, pageMarkup: (page: PageSpec) => string, extra: Record<string, string>): CorpusEntry[] {
  return corpusEntries(course, { pageMarkup, extraPage: lookup(extra) });
}

/**
 * A course page as the desktop edition ships it (ISO-8859-1), whose content block the corpus
 * reads; a page without a desktop file gives its app markup.
 */
export function shippedDesktopPage(dist: string, page: PageSpec, appMarkup: (page: PageSpec) => string): string {
  const file = join(dist, pageFile(page.id));
  // Latin-1 maps each byte to one character, so decoding cannot fail. The app markup is computed
  // only if the file is absent.
  return existsSync(file) ? readFileSync(file, 'latin1') : appMarkup(page);
}

/**
 * Has to run after the desktop pages and the extra-page table are in `dist`, since it reads both
 * from there. A page not yet written would silently enter the corpus with its app markup.
 */
export async function writeDesktopSearch(dist: string, course: Course, appMarkup: (page: PageSpec) => string): Promise<void> {
  const pageMarkup = (page: PageSpec) => shippedDesktopPage(dist, page, appMarkup);
  const extra = shippedExtraPages(dist);
  const entries = searchCorpus(course, pageMarkup, extra);
  const terms = buildSubjectIndex(course.model).records.map((r) => r.indexText);
  // The values replace names in the front end's source while it is bundled, so they are passed as
  // JSON text, which reads as a literal there.
  const frontEnd = await bundleSource(FRONT_END, {
    __WOERTER_ORIGINAL__: JSON.stringify(builtInTermList(terms)),
    __KURSTITEL_SHORT__: JSON.stringify(COURSE_SHORT_ID),
  });
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, SEARCH_SCRIPT), latin1Bytes(searchScript(entries, frontEnd)));
  writeFileSync(join(dist, SEARCH_PAGE), latin1Bytes(searchPage()));
  // The one output here that is not passed through `latin1Bytes`.
  writeFileSync(join(dist, COURSE_STRUCTURE_FILE), courseStructureXml(course));
  writeFileSync(join(dist, SEARCH_STRUCTURE_FILE), latin1Bytes(searchStructureFile(course, entries)));
  // Takes the page markup and the lookup themselves, not the finished corpus entries as the file
  // before it does.
  writeFileSync(join(dist, OLDER_SEARCH_STRUCTURE_FILE), latin1Bytes(olderSearchStructureFile(course, pageMarkup, lookup(extra))));
}
