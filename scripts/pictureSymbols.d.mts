/**
 * Puts `pic-` before a picture's name: `home` gives `pic-home`.
 */
export function pictureSymbolId(name: string): string;
