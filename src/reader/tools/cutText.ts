// Shortening of names and titles in tool lists.

/** Marks a text that was cut. */
export const CUT_MARK = '...';

/** The first `limit` characters, followed by "..." only when the text was really cut. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) + CUT_MARK : text;
}
