// The course built in memory and its search corpus over the app markup, with the extra-page
// table as its data script holds it: the set-up the corpus and structure-file tests share.
import { runInNewContext } from 'node:vm';
import { planCourse } from '../../../../course/course';
import { courseFiles } from '../../../../course/generate';
import { EXTRA_TABLE_FILE } from '../../../../course/extraPages/table';
import { searchCorpus } from '../../../../course/desktopSearch/index';

export function builtCorpus() {
  const course = planCourse();
  const built = courseFiles(course);
  const box: { extraseiten?: Record<string, string> } = {};
  runInNewContext(String(built.files.get(EXTRA_TABLE_FILE)), box);
  const extra = box.extraseiten ?? {};
  const markup = (p: { id: number }) => built.markup.get(p.id) ?? '';
  return { course, built, extra, markup, entries: searchCorpus(course, markup, extra) };
}
