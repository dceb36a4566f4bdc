import { readFileSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const COURSE_TESTS = join('test', 'unit', 'course');

/**
 * The order the test files start in. The course tests wait for the course that the set-up emits,
 * so the longest of them start first, one per worker for half the workers; the DOM tests and the
 * other unit tests run while the course is emitted; the rest of the course tests follow. Within
 * each part the files keep the base order (the longest of the last run first).
 */
class CourseTestsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isCourse = (f: TestSpecification) => relative(f.project.config.root, f.moduleId).startsWith(COURSE_TESTS);
    const course = sorted.filter((f) => isCourse(f));
    // the runner's own default when no worker count is given
    const workers = this.ctx.config.maxWorkers ?? Math.max(availableParallelism() - 1, 1);
    const first = Math.ceil(workers / 2);
    return [
      ...course.slice(0, first),
      ...sorted.filter((f) => f.project.name === 'dom'),
      ...sorted.filter((f) => f.project.name !== 'dom' && !isCourse(f)),
      ...course.slice(first),
    ];
  }
}

/** The unit test files outside the generator's tests that ask for a DOM environment in their head comment. */
function domTestFiles(dir = 'test/unit'): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name))
    .filter((path) => !path.startsWith(COURSE_TESTS) && /@vitest-environment\s+happy-dom/.test(readFileSync(path, 'utf8').slice(0, 1000)));
}
const DOM_TESTS = domTestFiles();

const shared = {
  environment: 'node',
  // Child processes: in threads of one process the parallel tests slowed each other down.
  pool: 'forks',
  testTimeout: 20000,
  // On a busy machine the course set-ups take longer than the default.
  hookTimeout: 60000,
} as const;

export default defineConfig({
  test: {
    sequence: { sequencer: CourseTestsFirst },
    // the course is emitted once for the run, in a thread of its own; the course tests read it
    globalSetup: ['test/unit/course/emitOnce.ts'],
    // transformed modules are kept between runs (keyed by their content)
    experimental: { fsModuleCache: true },
    projects: [
      // the generator and the other modules the node tests load hold no state between files, so a
      // worker runs file after file with the modules it has
      { test: { ...shared, name: 'unit', include: ['test/unit/**/*.test.ts'], exclude: DOM_TESTS, isolate: false } },
      // the DOM tests each start with a fresh document and fresh modules: a context of its own
      // per file, in a worker that stays
      { test: { ...shared, name: 'dom', include: DOM_TESTS, pool: 'vmForks' } },
    ],
  },
});
