/*
 * Types the static server: startServer resolves once it listens, and resolveRequest gives
 * undefined for undecodable paths.
 */
import type { Server } from 'node:http';
export const MIME_TYPES: Record<string, string>;
export function resolveRequest(urlPath: string, base?: string): string | undefined;
export function startServer(port?: number, host?: string, options?: { replaced?: ReadonlyMap<string, Uint8Array> }): Promise<Server>;
