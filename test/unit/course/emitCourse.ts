// Plans, builds and writes the course in the generator's order into `dir`:
//   app/      the course data as the package holds it: data scripts, stores, exercise scripts,
//             pictures, and the package files (manifest, AICC files);
//   desktop/  the desktop edition's files;
//   markup.json  page id to the app markup of the page.
// The unit run's global set-up (`emitOnce.ts`) runs it once, in a thread of its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { planCourse } from '../../../course/course';
import { writeDesktopEdition } from '../../../course/desktop/index';
import { writeExerciseScripts } from '../../../course/exercises/index';
import { courseFiles, writeCourse } from '../../../course/generate';
import { DEFAULT_START_PAGE_HOST, writePackageFiles } from '../../../course/package/index';
import { packageSource } from '../../../course/package/fromCourse';
import { writeStoreScripts } from '../../../course/stores/scripts';

export async function emitCourse(dir: string): Promise<void> {
  const app = join(dir, 'app');
  const desktop = join(dir, 'desktop');
  mkdirSync(app, { recursive: true });
  mkdirSync(desktop, { recursive: true });
  // the exercise scripts are bundled from the exercise sources alone, beside the course build
  const exerciseScripts = writeExerciseScripts(app);
  const course = planCourse();
  const built = courseFiles(course);
  writeCourse(app, built);
  writeStoreScripts(app, course);
  writePackageFiles(app, packageSource(course), DEFAULT_START_PAGE_HOST);
  writeDesktopEdition(desktop, course, built);
  writeFileSync(join(dir, 'markup.json'), JSON.stringify([...built.markup]));
  await exerciseScripts;
}
