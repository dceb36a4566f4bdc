/*
 * Guards the structure of the source tree instead of its behaviour. The layering tests read source
 * files as text and match their imports against the UI folder; the state test bundles each entry
 * script in memory with esbuild and looks for modules that end up in several scripts. Findings are
 * gathered in an offenders list that is compared with an empty one, so a failure prints the
 * culprits at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '../../../src/platform');

describe('layering of the platform code', () => {
  it('common/ touches no DOM and imports nothing from dom/ or bridge/', () => {
    const offenders: string[] = [];
    for (const name of readdirSync(join(root, 'common'))) {
      // Comments go first, so that a remark mentioning the document or a window does not count as
      // DOM use.
      const text = readFileSync(join(root, 'common', name), 'utf8').replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '');
      if (/\b(document|window|navigator|HTMLElement|Element|requestAnimationFrame)\b/.test(text)) offenders.push(`${name}: DOM`);
      if (/from '\.\.\/(dom|bridge)\//.test(text)) offenders.push(`${name}: import`);
    }
    expect(offenders).toEqual([]);
  });

  it('the bridge bundles never take the UI layer by value (it is reached through window.TK)', () => {
    const offenders: string[] = [];
    const files = [...readdirSync(join(root, 'bridge')).map((n) => join(root, 'bridge', n)),
      ...['bridge.ts', 'videoBridge.ts', 'bounceFix.ts'].map((n) => join(root, '../entries/lib', n))];
    for (const file of files) {
      // Matches imports by value only: "import type" is skipped because it leaves no code in a
      // bundle. As [^;]* also spans line breaks, an import list spread over several lines is found
      // too.
      for (const m of readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]*from '([^']+)'/gm)) {
        // Specifiers are resolved against the importing file's folder, so different spellings
        // meet: from bridge/, both '..' and '../index' lead to the platform entry. A bare package
        // name resolves to a path below that folder and matches nothing.
        const target = resolve(dirname(file), m[1]);
        if (target === root || target === join(root, 'index') || target.startsWith(join(root, 'dom'))) offenders.push(`${file}: ${m[1]}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('no bundle but lib/touchkit.js takes the UI layer by value', () => {
    const src = join(root, '..');
    const offenders: string[] = [];
    const walk = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
      d.isDirectory() ? walk(join(dir, d.name)) : d.name.endsWith('.ts') ? [join(dir, d.name)] : []);
    for (const file of walk(src)) {
      // Two places may import the UI layer by value: the platform folder itself and the single
      // entry that ships it.
      if (file.startsWith(root) || file === join(src, 'entries/lib/touchkit.ts')) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]*?from '([^']+)'/gm)) {
        const target = resolve(dirname(file), m[1]);
        if (target === root || target === join(root, 'index') || target.startsWith(join(root, 'dom'))) {
          offenders.push(`${file.slice(src.length + 1)}: ${m[1]}`);
        }
      }
    }
    expect(offenders).toEqual([]);
  });
});

describe('module state', () => {
  // A module that keeps state at its top level must run once: each script file is its own bundle,
  // so a module bundled into two scripts would keep two states that know nothing of each other.
  // Scripts that need it elsewhere reach it through a global that its one script exposes.
  const STATE = [
    /^(?:export\s+)?(?:let|var)\s/m,
    /^(?:export\s+)?const\s+\w+[^=\n]*=\s*new\s+(?:Weak)?(?:Map|Set)\b[^(\n]*\(\s*\)/m,
    /^(?:export\s+)?const\s+\w+[^=\n]*=\s*new\s+(?!(?:Weak)?(?:Map|Set|Ref)\b|RegExp\b|URL\b)[A-Z]\w*/m,
  ];
  const src = join(root, '..');
  const entryRoot = join(src, 'entries');

  // The patterns are anchored to the start of a line, so only unindented declarations count and a
  // let inside a function does not. They carry no g flag; with one, test() would remember its
  // position between files and could miss a match.
  function holdsState(file: string): boolean {
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    return STATE.some((re) => re.test(text));
  }

  it('finds state the way the bundling check below reads it', () => {
    const cases: [string, boolean][] = [
      ['let shown = 0;', true],
      ['export let count = 1;', true],
      ['const seen = new Map<string, number>();', true],
      ['const panels = new WeakMap<object, string>();', true],
      ['const zoom = new ViewerZoom(\'x\');', true],
      ['const KEPT = new Set([\'a\', \'b\']);', false],
      ['const PATTERN = new RegExp(\'x\');', false],
      ['function f() {\n  let x = 0;\n  return x;\n}', false],
      ['// let old = 1;', false],
      ['const LIMIT = 3;', false],
    ];
    for (const [text, expected] of cases) {
      // This is the same stripping expression as in holdsState and has to change along with it, or
      // the samples would no longer show how real files are read.
      const stripped = text.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
      expect([text, STATE.some((re) => re.test(stripped))]).toEqual([text, expected]);
    }
  });

  it('no module that holds state is bundled into more than one script', async () => {
    const walk = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
      d.isDirectory() ? walk(join(dir, d.name)) : d.name.endsWith('.ts') ? [join(dir, d.name)] : []);
    const scriptsOf = new Map<string, string[]>();
    for (const entry of walk(entryRoot)) {
      const result = await build({
        entryPoints: [entry], bundle: true, write: false, metafile: true, format: 'iife', platform: 'browser', logLevel: 'silent',
        absWorkingDir: join(src, '..'),
      });
      // A build with one entry point yields one output here, so the first is the whole bundle. Its
      // input paths are relative to absWorkingDir, the folder above src, which is why they can be
      // tested for the prefix 'src/'.
      for (const input of Object.keys(Object.values(result.metafile.outputs)[0].inputs)) {
        // Packages drop out here, and so do the entry files.
        if (!input.startsWith('src/') || input.startsWith('src/entries/')) continue;
        scriptsOf.set(input, [...(scriptsOf.get(input) ?? []), entry.slice(entryRoot.length + 1)]);
      }
    }
    // Protects against an empty pass: if the input paths took another form, the filter above would
    // discard them all and the offenders list would be empty for the wrong reason.
    expect(scriptsOf.size).toBeGreaterThan(20);
    const offenders = [...scriptsOf]
      .filter(([input, scripts]) => scripts.length > 1 && holdsState(join(src, '..', input)))
      .map(([input, scripts]) => `${input}: ${scripts.join(', ')}`);
    expect(offenders).toEqual([]);
  }, 60000);
});
