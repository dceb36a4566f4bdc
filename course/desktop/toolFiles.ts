// The files of the desktop edition that many of its pages name: the tool pages under the
// names the navigation bar's table (src/desktop/runtime/common/navBar.ts) links, and the two scripts
// the generator writes beside them.
import { TOOL_LINKS } from '../../src/desktop/runtime/common/navBar';

/** The course structure script of the desktop pages. */
export const STRUCTURE_SCRIPT = 'inhalt.js';
/** The section titles of the note sheet. */
export const NOTE_SECTION_SCRIPT = 'initKapitelNotiz.js';

/** The page file of a tool of the navigation bar, by its id ("Inhalt", "Glossar", ...). */
export function toolPageFile(id: string): string {
  const link = TOOL_LINKS.find((l) => l.id === id);
  if (!link) throw new Error(`the navigation bar has no tool ${id}`);
  return link.page;
}
