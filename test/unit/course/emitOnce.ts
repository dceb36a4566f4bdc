// The unit run's global set-up: plans the course, builds it and writes it once, in the
// generator's order, into a temporary folder that every test file reads (`loadCourse.ts`):
//   app/      the course data as the package holds it: data scripts, stores, exercise scripts,
//             pictures, and the package files (manifest, AICC files);
//   desktop/  the desktop edition's files;
//   markup.json  page id to the app markup of the page.
// The folder is removed when the run ends.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { planCourse } from '../../../course/course';
import { writeDesktopEdition } from '../../../course/desktop/index';
import { writeExerciseScripts } from '../../../course/exercises/index';
import { courseFiles, writeCourse } from '../../../course/generate';
import { DEFAULT_START_PAGE_HOST, writePackageFiles } from '../../../course/package/index';
import { packageSource } from '../../../course/package/fromCourse';
import { writeStoreScripts } from '../../../course/stores/scripts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the folder the course is emitted into once for the run */
    emittedCourse: string;
  }
}

export default async function emitCourseOnce(project: TestProject): Promise<() => void> {
  const dir = mkdtempSync(join(tmpdir(), 'course-'));
  const app = join(dir, 'app');
  const desktop = join(dir, 'desktop');
  mkdirSync(app);
  mkdirSync(desktop);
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
  project.provide('emittedCourse', dir);
  return () => rmSync(dir, { recursive: true, force: true });
}
