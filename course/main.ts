// Entry of the sample-course generator: plans the course, builds its files from the plan and
// writes them into the package folder.
import { planCourse } from './course';
import { courseFiles, writeCourse } from './generate';
import { writeStoreScripts } from './stores/scripts';
import { writeExerciseScripts } from './exercises/index';
import { writeCoursePackage } from './package/index';
import { writeDragDropTemplate } from './desktop/dragdrop/template';
import { writeDesktopSearch } from './desktopSearch/index';
import { writeDesktopEdition } from './desktop/index';

export async function generateCourse(dist: string): Promise<void> {
  const course = planCourse();
  const built = courseFiles(course);
  writeCourse(dist, built);
  writeStoreScripts(dist, course);
  await writeExerciseScripts(dist);
  writeCoursePackage(dist, course);
  await writeDragDropTemplate(dist);
  writeDesktopEdition(dist, course, built);
  // the corpus reads the desktop pages and the extra-page table as written above; pages off the
  // chain, which the older search structure file names, have only their app markup
  await writeDesktopSearch(dist, course, (page) => built.markup.get(page.id) ?? '');
}
