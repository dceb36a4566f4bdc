// The generator is deterministic: two runs from scratch write identical files.
import { describe, expect, it } from 'vitest';
import { buildCourse } from '../../../course/course';
import { courseFiles } from '../../../course/generate';
import { IdRegistry } from '../../../course/registry';
import { storeScripts } from '../../../course/stores/scripts';

describe('course generator', () => {
  it('writes byte-identical files on two runs', () => {
    const a = courseFiles(buildCourse()).files;
    const b = courseFiles(buildCourse()).files;
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [path, content] of a) expect(Buffer.compare(Buffer.from(content), Buffer.from(b.get(path)!)), path).toBe(0);
  });

  it('writes the same tool stores from two courses built apart', () => {
    const a = storeScripts(buildCourse());
    const b = storeScripts(buildCourse());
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
