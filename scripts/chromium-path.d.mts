/**
 * Looks programs up in PATH order; with no match, chromiumPath still returns `chromium`.
 */
export function findOnPath(name: string): string | undefined;
export function chromiumPath(): string;
