// The search corpus over the app markup of the emitted course, with the extra-page table as its
// data script holds it: the set-up the corpus and structure-file tests share.
import { runInNewContext } from 'node:vm';
import { EXTRA_TABLE_FILE } from '../../../../course/extraPages/table';
import { searchCorpus } from '../../../../course/desktopSearch/index';
import { emittedAppText, emittedMarkup, plannedCourse } from '../loadCourse';

export function builtCorpus() {
  const course = plannedCourse();
  const appMarkup = emittedMarkup();
  const box: { extraseiten?: Record<string, string> } = {};
  runInNewContext(emittedAppText(EXTRA_TABLE_FILE), box);
  const extra = box.extraseiten ?? {};
  const markup = (p: { id: number }) => appMarkup.get(p.id) ?? '';
  return { course, appMarkup, extra, markup, entries: searchCorpus(course, markup, extra) };
}
