// Entry of the sample-course generator: writes the course data into the package folder.
import { writeCourse } from './generate';
import { getCourse } from './course';
import { writeStoreScripts } from './stores/scripts';
import { writeExerciseScripts } from './exercises/index';
import { writeCoursePackage } from './package/index';
import { writeDragDropTemplate } from './desktop/dragdrop/template';
import { writeDesktopSearch } from './desktopSearch/index';
import { writeDesktopEdition } from './desktop/index';

export async function generateCourse(dist: string): Promise<void> {
  const built = writeCourse(dist);
  writeStoreScripts(dist, getCourse());
  await writeExerciseScripts(dist);
  writeCoursePackage(dist, getCourse());
  await writeDragDropTemplate(dist);
  writeDesktopEdition(dist, getCourse(), built);
  // the corpus reads the desktop pages and the extra-page table as written above; pages off the
  // chain, which the older search structure file names, have only their app markup
  await writeDesktopSearch(dist, getCourse(), (page) => built.markup.get(page.id) ?? '');
}
