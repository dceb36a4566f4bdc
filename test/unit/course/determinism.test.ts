// The generator is deterministic: two runs from scratch write identical files, whichever
// output is asked for first.
import { describe, expect, it } from 'vitest';
import { planCourse, type Course } from '../../../course/course';
import { desktopFiles } from '../../../course/desktop/index';
import { descriptionTable } from '../../../course/extraPages/descriptions/index';
import { extraPageEntries } from '../../../course/extraPages/pages/index';
import { courseFiles } from '../../../course/generate';
import { DEFAULT_START_PAGE_HOST, packageFiles } from '../../../course/package/index';
import { packageSource } from '../../../course/package/fromCourse';
import { IdRegistry } from '../../../course/registry';
import { solutionFiles } from '../../../course/solutions/index';
import { storeScripts } from '../../../course/stores/scripts';
import { BUTTON_BAR_TEMPLATE, SOLUTION_BUTTON_TEMPLATE } from '../../../src/shared/exercises/frame/buttonBar';
import { emittedFiles } from './loadCourse';

type Files = Map<string, string | Buffer>;

/** A fresh course's files, the builders that the course data calls late asked for first. */
function tablesFirst(course: Course): { app: Files; desktop: Files } {
  extraPageEntries(course);
  descriptionTable(course);
  solutionFiles(course);
  storeScripts(course);
  const pkg = packageFiles(packageSource(course), DEFAULT_START_PAGE_HOST);
  const built = courseFiles(course);
  const app: Files = new Map([...built.files, ...storeScripts(course), ...pkg]);
  return { app, desktop: desktopFiles(course, built) };
}

/** Paths whose content differs between two sets of files, or that only one of them holds. */
function differing(a: Files, b: Files): string[] {
  const paths = [...new Set([...a.keys(), ...b.keys()])];
  return paths.filter((path) => !a.has(path) || !b.has(path) || Buffer.compare(Buffer.from(a.get(path)!), Buffer.from(b.get(path)!)) !== 0);
}

describe('course generator', () => {
  // the run emits its course in the generator's order (emitOnce.ts); a second course built here
  // in another order must give the same files, byte for byte
  it('builds every file the same on a second run, whichever output is asked for first', () => {
    const fresh = tablesFirst(planCourse());
    // the exercise scripts and their page fragments come from the exercise sources alone, not from a course
    const fromExerciseSources = (path: string) => path.startsWith('uebungen/') || path === BUTTON_BAR_TEMPLATE || path === SOLUTION_BUTTON_TEMPLATE;
    const app = new Map([...emittedFiles('app')].filter(([path]) => !fromExerciseSources(path)));
    expect(app.size).toBeGreaterThan(300);
    expect(differing(app, fresh.app)).toEqual([]);
    expect(differing(emittedFiles('desktop'), fresh.desktop)).toEqual([]);
  });
});

describe('id registry', () => {
  it('hands out the lowest free id of a kind and never one that is taken', () => {
    const r = new IdRegistry();
    r.reserve('page', 234249);
    r.hold(234250);
    expect(r.allocate('page')).toBe(234251);
    expect(r.allocate('page')).toBe(234252);
    expect(r.allocateIn('extra', 234249, 234260)).toBe(234253);
    expect(r.kindOf(234250)).toBe('held');
    expect(r.ids('page')).toEqual([234249, 234251, 234252]);
  });

  it('refuses an id of another kind, an id outside the range, and a late reservation', () => {
    const r = new IdRegistry();
    r.reserve('glossary', 247408);
    expect(r.reserve('glossary', 247408)).toBe(247408);
    expect(() => r.reserve('page', 247408)).toThrow(/taken by kind glossary/);
    expect(() => r.reserve('page', 234248)).toThrow(/outside/);
    expect(() => r.reserve('page', 254149)).toThrow(/outside/);
    const id = r.allocate('page');
    expect(() => r.reserve('page', id)).toThrow(/allocated before/);
  });
});
