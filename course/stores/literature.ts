// The literature store: six references, numbered in data order, each a four-line record.
import type { CourseFacts } from '../factSource';
import { LITERATURE } from '../facts/glossary';

/**
 * Every field is text, the number and the id included, because the data script writes each value
 * as a quoted string.
 */
export interface LiteratureRecord {
  index: string;
  literatureintrag: string;
  literatureintragInd: string;
}

/** The references' ids rise with their number. */
const LITERATURE_IDS: readonly number[] = LITERATURE.map((l) => l.id);

interface Reference {
  title: string;
  authors: string[];
  year: number;
  publisher: string;
  edition: string;
}

/**
 * Position matters here: the first entry becomes number 1 and takes the lowest id. An entry
 * inserted in the middle renumbers those after it and shifts their ids.
 */
const REFERENCES: readonly Reference[] = [
  { title: 'Webseiten gestalten mit HTML', authors: ['Lena Brückner'], year: 2019, publisher: 'Tannwald Verlag', edition: '4. Auflage' },
  { title: 'Stilvorlagen von Grund auf', authors: ['Tobias Marr', 'Ute Kessel'], year: 2020, publisher: 'Hafenbuch', edition: '2. Auflage' },
  { title: 'Skripte im Browser verstehen', authors: ['Jana Ostrowski'], year: 2021, publisher: 'Tannwald Verlag', edition: '1. Auflage' },
  { title: 'Das Dokumentmodell in der Praxis', authors: ['Felix Aumann', 'Rita Schoppe', 'Emre Kaya'], year: 2018, publisher: 'Lindenhof Fachbuch', edition: '3. Auflage' },
  { title: 'Serverseiten und Datenbanken', authors: ['Marek Wilde'], year: 2022, publisher: 'Hafenbuch', edition: '1. Auflage' },
  { title: 'Barrierefreies Webdesign', authors: ['Clara Voss', 'Henning Albers'], year: 2023, publisher: 'Lindenhof Fachbuch', edition: '2. Auflage' },
];

/** The references' ids, ascending: the facts' where they list some (the plan reserves both sets
 *  with the other stated ids). */
function literatureIds(facts?: CourseFacts): number[] {
  // Missing facts and an empty literature list both fall through to the built-in ids.
  const ids = facts?.literature.length ? facts.literature.map((l) => l.id) : [...LITERATURE_IDS];
  // Ids and references are paired by position, so a short list would put the text "undefined" into
  // a record and a long one would lose ids unnoticed.
  if (ids.length !== REFERENCES.length) throw new Error(`literature needs ${REFERENCES.length} ids`);
  // The numeric comparator is needed because the default sort compares as text and would put 10
  // before 9.
  return [...ids].sort((a, b) => a - b);
}

export function buildLiterature(facts?: CourseFacts): LiteratureRecord[] {
  const ids = literatureIds(facts);
  return REFERENCES.map((r, i) => ({
    index: String(i + 1),
    literatureintrag: [r.title, r.authors.join(', '), String(r.year), `${r.publisher}; ${r.edition}`].join('<br>'),
    literatureintragInd: String(ids[i]),
  }));
}
