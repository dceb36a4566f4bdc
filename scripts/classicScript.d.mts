/*
 * Types two frozen esbuild option sets that callers spread and extend.
 */
import type { BuildOptions } from 'esbuild';
export const CLASSIC_SCRIPT: Readonly<BuildOptions>;
export const NODE_SCRIPT: Readonly<BuildOptions>;
