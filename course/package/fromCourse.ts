// The package source of the sample course: its page chain, titles and page files.
import type { Course } from '../course';
import { chapterTitle, COURSE_SHORT_ID, COURSE_TITLE, CHAPTERS, pageFile, subChapter, subChapterTitle } from '../structure';
import type { PackageSource } from './index';

export function packageSource(course: Course): PackageSource {
  const chain = course.model.chain.map((id) => {
    const page = course.model.byId.get(id);
    // A chain id without a record stops the run here, before writePackageFiles has written
    // anything.
    if (!page) throw new Error(`chain page ${id} has no record`);
    return { id, chapter: page.chapter, sub: page.sub, title: page.title };
  });
  return {
    courseTitle: COURSE_TITLE,
    courseShortId: COURSE_SHORT_ID,
    chain,
    pageFile,
    // Chapter numbers count from 1 and CHAPTERS from 0, so chapter 1 reads CHAPTERS[0]; subChapter
    // takes both numbers as they stand.
    chapter: (c) => chapterTitle(CHAPTERS[c - 1]),
    subChapter: (c, s) => subChapterTitle(subChapter(c, s)),
  };
}
