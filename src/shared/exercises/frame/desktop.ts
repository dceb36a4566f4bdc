// Members of an exercise script that serve the desktop edition only. The reader never calls
// them (its show-solution button opens the solution panel instead), but every script carries
// them so that the same script runs in the desktop frameset.

import { linkButtonBar, solutionLinkButton } from './buttonBar';
import { scriptGlobals } from './globals';
import { setTextInDiv } from './page';

export const SOLUTION_WINDOW_NAME = 'displayWindow';
export const BUTTON_BAR_ID = 'zeileUebungButton';

/** The desktop solution page of a solution id, beside the exercise page (the generator writes it
 *  under this name). */
export function solutionPageFile(solutionId: number | string): string {
  return `Loesung_${solutionId}.htm`;
}

/** Window features of the solution window; size and place come from `fensterGroesse`. */
export function solutionWindowFeatures(size: readonly number[], scrollbars: boolean): string {
  const [left, top, width, height] = size;
  return `height=${height},width=${width},left=${left},top=${top},resizable=yes,scrollbars=${scrollbars ? 'yes' : 'no'}`;
}

export interface WindowOpener {
  open(url: string, target: string, features: string): Window | null;
}

/** Closes the solution window kept in `fenster` when one is open. */
export function closeSolutionWindow(host: object = globalThis): void {
  const win = scriptGlobals(host).fenster;
  if (win && !win.closed) win.close();
}

/** `Loesung()`: opens the script's own solution page in the solution window. */
export function openSolutionWindow(host: WindowOpener, solutionId: string, scrollbars: boolean): void {
  const g = scriptGlobals(host);
  closeSolutionWindow(host);
  g.fenster = host.open(solutionPageFile(solutionId), SOLUTION_WINDOW_NAME, solutionWindowFeatures(g.fensterGroesse, scrollbars));
}

/** `setButtonLeiste()`: the three link buttons, captions plain. */
export function setButtonLeiste(): void {
  setTextInDiv(linkButtonBar(false), BUTTON_BAR_ID);
}

/** `setLoesungButton()`: the solution link button alone. */
export function setLoesungButton(): void {
  setTextInDiv(solutionLinkButton(), BUTTON_BAR_ID);
}
