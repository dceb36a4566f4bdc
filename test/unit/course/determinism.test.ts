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

type Files = Map<string, string | Buffer>;

/** Every file the builders of a course give, asked for in the generator's order or the other way round. */
function everyFile(course: Course, order: 'generator' | 'tablesFirst'): Files {
  const out: Files = new Map();
  const add = (files: Files) => { for (const [path, content] of files) out.set(path, content); };
  if (order === 'tablesFirst') {
    // the builders that the course data calls late, asked for before it
    extraPageEntries(course);
    descriptionTable(course);
    add(solutionFiles(course));
    add(storeScripts(course));
    add(packageFiles(packageSource(course), DEFAULT_START_PAGE_HOST));
  }
  const built = courseFiles(course);
  add(built.files);
  add(storeScripts(course));
  add(packageFiles(packageSource(course), DEFAULT_START_PAGE_HOST));
  add(desktopFiles(course, built));
  return out;
}

describe('course generator', () => {
  it('writes byte-identical files on two runs', () => {
    const a = courseFiles(planCourse()).files;
    const b = courseFiles(planCourse()).files;
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [path, content] of a) expect(Buffer.compare(Buffer.from(content), Buffer.from(b.get(path)!)), path).toBe(0);
  });

  it('builds every file the same whichever output is asked for first', () => {
    const a = everyFile(planCourse(), 'generator');
    const b = everyFile(planCourse(), 'tablesFirst');
    const paths = [...new Set([...a.keys(), ...b.keys()])];
    const differing = paths.filter((path) => !a.has(path) || !b.has(path) || Buffer.compare(Buffer.from(a.get(path)!), Buffer.from(b.get(path)!)) !== 0);
    expect(paths.length).toBeGreaterThan(1000);
    expect(differing).toEqual([]);
  });

  it('writes the same tool stores from two courses built apart', () => {
    const a = storeScripts(planCourse());
    const b = storeScripts(planCourse());
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [path, content] of a) expect(content === b.get(path), path).toBe(true);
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
