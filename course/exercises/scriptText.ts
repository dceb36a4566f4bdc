// The text of one exercise script: the data block, then the family code, both inside the
// check that the reader still wants the script (a late script of a page left does nothing).

import { guardedScript } from '../../src/shared/exercises/frame/load';

/** JSON text with every character outside ASCII escaped, so the script reads the same in
 * whatever encoding a loader assumes. */
export function asciiLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** `var element = [...]`, one item per line. */
export function dataBlock(items: readonly unknown[]): string {
  return `var element = [\n${items.map((item) => '  ' + asciiLiteral(item)).join(',\n')}\n];\n`;
}

/** `globals` are declarations of family globals that belong to the data (`var hauptfrage = ...`). */
export function exerciseScript(items: readonly unknown[], familyCode: string, globals = ''): string {
  return guardedScript(globals + dataBlock(items) + familyCode);
}
