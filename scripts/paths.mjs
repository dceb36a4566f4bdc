// Where the project is, and the package folder the build writes and the server serves: dist/,
// or the folder DIST_DIR names (so that several builds can stand side by side).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The package folder, as DIST_DIR says at the time of the call. */
export function distDir() {
  return resolve(PROJECT_ROOT, process.env.DIST_DIR ?? 'dist');
}
