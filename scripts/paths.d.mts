export const PROJECT_ROOT: string;
/** The package folder, as DIST_DIR says at the time of the call. */
export function distDir(): string;
