// Bundles an exercise family's code from src/shared/exercises/ at generation time. The generator
// itself runs as a bundle in a work folder beside the package, from where Node cannot find
// the project's packages, so esbuild is loaded from the project root.

import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type * as Esbuild from 'esbuild';
import { CLASSIC_SCRIPT } from '../../scripts/classicScript.mjs';

const MARKER = join('src', 'shared', 'exercises', 'frame', 'index.ts');

function findUp(from: string): string | undefined {
  let dir = resolve(from);
  for (;;) {
    if (existsSync(join(dir, MARKER))) return dir;
    const parent = dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

let root: string | undefined;

/** The project root: found from the working folder, else from this module's place. */
export function projectRoot(): string {
  if (root) return root;
  const here = typeof import.meta.url === 'string' && import.meta.url.startsWith('file:') ? dirname(fileURLToPath(import.meta.url)) : undefined;
  root = findUp(process.cwd()) ?? (here ? findUp(here) : undefined);
  if (!root) throw new Error('cannot find the project root (src/shared/exercises) from ' + process.cwd());
  return root;
}

let esbuild: typeof Esbuild | undefined;

function loadEsbuild(): typeof Esbuild {
  esbuild ??= createRequire(join(projectRoot(), 'package.json'))('esbuild') as typeof Esbuild;
  return esbuild;
}

/**
 * The family entry `src/shared/exercises/<entry>` as one classic-script text (an immediately run
 * function), minified, with the given compile-time values filled in.
 */
export async function bundleFamily(entry: string, define: Record<string, string>): Promise<string> {
  return bundleSource(join('src', 'shared', 'exercises', entry), define);
}

export interface BundleOptions {
  /** language features to write in older forms (esbuild's `supported`) */
  supported?: Record<string, boolean>;
  /** true unless set false */
  minify?: boolean;
}

/** Any source module of the project (path from the project root) as one classic-script text,
 *  built as the package's own scripts are (scripts/classicScript.mjs). */
export async function bundleSource(path: string, define: Record<string, string> = {},
  { supported = {}, minify = true }: BundleOptions = {}): Promise<string> {
  const result = await loadEsbuild().build({
    ...CLASSIC_SCRIPT,
    entryPoints: [join(projectRoot(), path)],
    write: false,
    minify,
    define,
    supported,
  });
  return result.outputFiles[0].text;
}
