// Entry of the sample-course generator: writes the course data into the package folder.
import { writeCourse } from './generate';
import { getCourse } from './course';
import { writeStoreScripts } from './stores/scripts';
import { writeExerciseScripts } from './exercises/index';
import { writeCoursePackage } from './package/index';
import { writeDragDropTemplate } from './desktop/dragdrop/template';

export async function generateCourse(dist: string): Promise<void> {
  writeCourse(dist);
  writeStoreScripts(dist, getCourse());
  await writeExerciseScripts(dist);
  writeCoursePackage(dist, getCourse());
  await writeDragDropTemplate(dist);
}
