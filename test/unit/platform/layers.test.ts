import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '../../../src/platform');

describe('layering of the platform code', () => {
  it('common/ touches no DOM and imports nothing from dom/ or bridge/', () => {
    const offenders: string[] = [];
    for (const name of readdirSync(join(root, 'common'))) {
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
      for (const m of readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]*from '([^']+)'/gm)) {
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
