// The text of one exercise script: the data block, then the family code.

/** JSON text with every character outside ASCII escaped, so the script reads the same in
 * whatever encoding a loader assumes. */
export function asciiLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** `var element = [...]`, one item per line. */
export function dataBlock(items: readonly unknown[]): string {
  return `var element = [\n${items.map((item) => '  ' + asciiLiteral(item)).join(',\n')}\n];\n`;
}

export function exerciseScript(items: readonly unknown[], familyCode: string): string {
  return dataBlock(items) + familyCode;
}
