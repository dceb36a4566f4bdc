// The search corpus as the package ships it: over the desktop pages of the emitted course, with
// the extra-page table as its data script holds it; the set-up the corpus and structure-file
// tests share. `markup` gives a page's app markup, `desktop` its desktop page.
import { runInNewContext } from 'node:vm';
import type { PageSpec } from '../../../../course/model/pages';
import { EXTRA_TABLE_FILE } from '../../../../course/extraPages/table';
import { searchCorpus, shippedDesktopPage } from '../../../../course/desktopSearch/index';
import { emittedAppText, emittedDir, emittedMarkup, plannedCourse } from '../loadCourse';

export function builtCorpus() {
  const course = plannedCourse();
  const appMarkup = emittedMarkup();
  const box: { extraseiten?: Record<string, string> } = {};
  runInNewContext(emittedAppText(EXTRA_TABLE_FILE), box);
  const extra = box.extraseiten ?? {};
  const markup = (p: { id: number }) => appMarkup.get(p.id) ?? '';
  const desktop = (p: PageSpec) => shippedDesktopPage(emittedDir('desktop'), p, markup);
  return { course, appMarkup, extra, markup, desktop, entries: searchCorpus(course, desktop, extra) };
}
