// @vitest-environment happy-dom
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EXERCISE_FUNCTION_NAMES, SCRIPT_WANTED_CHECK, guardedScript } from '../../../../../src/shared/exercises/frame/load';
import { mcFunctions, type McHost } from '../../../../../src/shared/exercises/mc/family';
import { gapFunctions, type GapHost } from '../../../../../src/shared/exercises/gap/family';
import { freeFunctions, type FreeHost } from '../../../../../src/shared/exercises/free/family';

// The list and the functions of the three families must be the same set of names: the first test
// catches a missing name, the second a surplus one.
describe('the exercise functions the reader silences while a script loads', () => {
  const host = window as unknown;
  // Only the keys of these objects are used, so a cast window and minimal options are enough.
  const families: [string, object][] = [
    ['multiple choice', mcFunctions(host as McHost, { solutionId: '1', solutionScrollbars: false })],
    ['gap text', gapFunctions(host as GapHost, { solutionId: '1' })],
    ['free text', freeFunctions(host as FreeHost, { solutionId: '1' })],
  ];

  it.each(families)('name every function that a %s script defines', (_, functions) => {
    expect(EXERCISE_FUNCTION_NAMES).toEqual(expect.arrayContaining(Object.keys(functions)));
  });

  it('name nothing that no family defines', () => {
    const defined = new Set(families.flatMap(([, f]) => Object.keys(f)));
    expect(EXERCISE_FUNCTION_NAMES.filter((n) => !defined.has(n))).toEqual([]);
  });
});

describe('a guarded script', () => {
  const script = guardedScript('var element = [1, 2];\n(() => { window.ran = true; })();\n');
  // Each run gets a fresh context that is its own window, so a top-level var and window.ran both
  // show up as its properties.
  const run = (globals: Record<string, unknown>) => {
    const context: Record<string, unknown> = { document: { currentScript: 'node' }, ...globals };
    context.window = context;
    runInNewContext(script, context);
    return context;
  };

  it('runs where the reader check is missing', () => {
    expect(run({})).toMatchObject({ element: [1, 2], ran: true });
  });

  // The check is asked once, with document.currentScript. element starts as 'before' to show that
  // a refused script leaves an existing global alone and a wanted one overwrites it; the guard
  // must therefore keep the var global rather than enclose it in a function.
  it.each([[true], [false]])('runs only when the reader wants its node (wanted: %s)', (wanted) => {
    const asked: unknown[] = [];
    const ctx = run({ [SCRIPT_WANTED_CHECK]: (node: unknown) => (asked.push(node), wanted), element: 'before' });
    expect(asked).toEqual(['node']);
    expect(ctx.element).toEqual(wanted ? [1, 2] : 'before');
    expect(ctx.ran).toBe(wanted ? true : undefined);
  });
});
