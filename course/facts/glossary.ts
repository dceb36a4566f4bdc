/**
 * Glossary entries and literature entries whose ids are fixed.
 *
 * A glossary entry is keyed by its `refInd` (its object id). The store holds
 * 185 entries; refInds lie between 247408 and 254148. Links into the
 * glossary call `openGlossarWithRef('<refInd>')`; inside extra pages and
 * figure descriptions the link text is exactly the entry's title.
 */
import type { GlossaryFact, LiteratureFact } from './types';

export const GLOSSARY_REFIND_RANGE: [number, number] = [247408, 254148];

/**
 * The 13 entries linked from the figure description 246115 (4 links) and the
 * excursus page 238390 (9 links to 9 distinct entries); which entry sits on
 * which of the two is not fixed: the description takes the first four.
 */
export const DESCRIPTION_OR_EXCURSUS_ENTRIES = [
  247436, 247437, 247438, 247448, 247455, 247458, 247459, 247460, 247461, 247462, 247463, 247464,
  247473,
];
export const DESCRIPTION_GLOSSARY_LINKS = 4;
const LINKED_FROM_DESCRIPTION_OR_EXCURSUS =
  'linked from 246115 or 238390 (4 + 9 links, 13 distinct entries)';

export const GLOSSARY_ENTRIES: GlossaryFact[] = [
  ...DESCRIPTION_OR_EXCURSUS_ENTRIES.map((refInd) => ({ refInd, note: LINKED_FROM_DESCRIPTION_OR_EXCURSUS })),
  { refInd: 252545, usedOn: [249155], note: 'long-form link (id "_38440") in the third text row' },
  { refInd: 252556, usedOn: [254058], note: 'link in explanation item 1' },
];

/** The six literature references, ids rising with their number 1..6. */
export const LITERATURE: LiteratureFact[] = [253627, 253628, 253629, 253630, 253631, 253632].map(
  (id, i) => ({ id, note: `reference ${i + 1}` }),
);
