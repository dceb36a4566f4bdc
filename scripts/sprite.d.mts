/**
 * Turns pairs of picture name and SVG text into joined markup, in the given order.
 */
export const SPRITE_FILE: string;
export function spriteOf(pictures: Array<[string, string]>): string;
export function spriteOfFolder(imgDir: string): string;
export function writeSprite(imgDir: string): void;
export const SYMBOLS_MARKER: string;
export function symbolsOf(pictures: Array<[string, string]>): string;
/**
 * Throws if the page lacks SYMBOLS_MARKER.
 */
export function writeSymbols(htmlFile: string, imgDir: string): void;
