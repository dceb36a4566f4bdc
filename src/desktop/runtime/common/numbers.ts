// Numbers read from the texts that old page scripts and styles hand over. Pure.

/** The whole number at the start of a text (sign allowed); 0 when none starts there. */
export function leadingInt(text: unknown): number {
  const n = parseInt(String(text), 10);
  return Number.isNaN(n) ? 0 : n;
}
