// What the two sources of the extra-page table hand to its writer.

/**
 * One entry's markup, and where its statement is carried over several lines: the offsets in
 * the markup at which a line ends with a continuing backslash (none: one line).
 */
export interface EntryText {
  markup: string;
  lineBreaks?: number[];
}

export interface TableEntry extends EntryText {
  id: number;
}
