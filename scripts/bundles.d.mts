export interface StartPageBundle {
  file: string;
  parts: string[];
}
export const START_PAGE_BUNDLES: StartPageBundle[];
export const EAGER_COMPILE_HINT: string;
/** The start page's script sources with each bundle replaced by its parts' files, in order. */
export function expandBundles(sources: string[]): string[];
