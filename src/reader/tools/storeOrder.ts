// Order and grouping of the glossary and subject-index stores. Pure: the stores, the letter
// bars and the course generator all use these rules, so the list order never depends on a
// framework's sorter.

/** An entity-written umlaut at the start files under its plain vowel. */
const ENTITY_VOWEL_GROUPS: Readonly<Record<string, string>> = { A: 'A', a: 'A', O: 'O', o: 'O', U: 'U', u: 'U' };
const ENTITY_START = '&';

/**
 * Group text of a term: its first character upper-cased; a term that begins with a character
 * entity ("&Ouml;...") files under A, O or U by its second character, any other stays "&".
 */
export function groupOf(term: string): string {
  const first = term.charAt(0);
  if (first === ENTITY_START) return ENTITY_VOWEL_GROUPS[term.charAt(1)] ?? ENTITY_START;
  return first.toUpperCase();
}

/** Character-code order: every capital sorts before every small letter. */
export function compareByCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Group<T> {
  /** group text, e.g. "A" */
  name: string;
  /** first position of the group in list order */
  start: number;
  items: T[];
}

export interface GroupedList<T> {
  /** every record in list order: groups ascending, within a group by the key's code order */
  items: T[];
  groups: Group<T>[];
}

/** Sorts records by a text key and groups them by `groupOf` of that key. */
export function sortAndGroup<T>(records: readonly T[], key: (r: T) => string): GroupedList<T> {
  const decorated = records.map((r) => ({ r, k: key(r), g: groupOf(key(r)) }));
  decorated.sort((x, y) => compareByCode(x.g, y.g) || compareByCode(x.k, y.k));
  const items: T[] = [];
  const groups: Group<T>[] = [];
  for (const d of decorated) {
    let last = groups[groups.length - 1];
    if (!last || last.name !== d.g) {
      last = { name: d.g, start: items.length, items: [] };
      groups.push(last);
    }
    last.items.push(d.r);
    items.push(d.r);
  }
  return { items, groups };
}

/** Group of a letter-bar letter, or undefined when no group's text lower-cases to it. */
export function groupForLetter<G extends { name: string }>(groups: readonly G[], letter: string): G | undefined {
  return groups.find((g) => g.name.toLowerCase() === letter);
}
