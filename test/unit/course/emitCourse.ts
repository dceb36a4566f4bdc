// Plans, builds and writes the course in the generator's order into `dir`:
//   app/      the course data as the package holds it: data scripts, stores, exercise scripts,
//             pictures, and the package files (manifest, AICC files);
//   desktop/  the desktop edition's files;
//   markup.json  page id to the app markup of the page.
// The course data's texts and `markup.json` come first (most tests read only them), and
// `textsDone` is called once they are written; the pictures and the rest follow.
// The unit run's global set-up (`emitOnce.ts`) runs it once, in a thread of its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { planCourse } from '../../../course/course';
import { writeDesktopEdition } from '../../../course/desktop/index';
import { writeExerciseScripts } from '../../../course/exercises/index';
import { courseTexts, coursePictures, withPictures, writeCourse } from '../../../course/generate';
import { DEFAULT_START_PAGE_HOST, writePackageFiles } from '../../../course/package/index';
import { packageSource } from '../../../course/package/fromCourse';
import { writeStoreScripts } from '../../../course/stores/scripts';

export async function emitCourse(dir: string, textsDone: () => void = () => {}): Promise<void> {
  const app = join(dir, 'app');
  const desktop = join(dir, 'desktop');
  mkdirSync(app, { recursive: true });
  mkdirSync(desktop, { recursive: true });
  // the exercise scripts are bundled from the exercise sources alone, beside the course build
  const exerciseScripts = writeExerciseScripts(app);
  const course = planCourse();
  const texts = courseTexts(course);
  writeCourse(app, texts);
  writeFileSync(join(dir, 'markup.json'), JSON.stringify([...texts.markup]));
  textsDone();
  const pictures = coursePictures(course);
  writeCourse(app, { files: pictures, markup: texts.markup });
  writeStoreScripts(app, course);
  writePackageFiles(app, packageSource(course), DEFAULT_START_PAGE_HOST);
  writeDesktopEdition(desktop, course, withPictures(texts, pictures));
  await exerciseScripts;
}
