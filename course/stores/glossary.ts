// The glossary store of the sample course: 185 entries with their explanations and the cross
// references between them. Ids come from the course's id registry: the ids that links elsewhere
// in the course name are reserved first, the rest are allocated in list order.
import type { CourseFacts } from '../factSource';
import type { IdRegistry } from '../registry';
import { intBetween, pick, rngFor, sentence, shuffled, type Rng } from '../text';
import { sortAndGroup } from '../../src/reader/tools/storeOrder';
import { GLOSSARY_TERMS, TERMS_OF_FIXED_IDS, TERM_OF_HIGHEST_ID, TERM_OF_LOWEST_ID } from './glossaryTerms';
import { GLOSSARY_ENTRIES, GLOSSARY_REFIND_RANGE } from '../facts/glossary';

export interface GlossaryEntry {
  /** the entry's object id, six digits as text */
  refInd: string;
  titel: string;
  /** explanation markup; its only markup are cross references */
  content: string;
}

export interface GlossaryData {
  /** every entry in list order (groups ascending, titles by character code) */
  entries: GlossaryEntry[];
  byRefInd: Map<string, GlossaryEntry>;
  byTitle: Map<string, GlossaryEntry>;
}

/** Ids that links of extra pages and figure descriptions name: the glossary facts' entries. */
export const FIXED_GLOSSARY_IDS: readonly number[] = GLOSSARY_ENTRIES.map((g) => g.refInd);
export const [LOWEST_GLOSSARY_ID, HIGHEST_GLOSSARY_ID] = GLOSSARY_REFIND_RANGE;

export const GLOSSARY_SIZE = 185;
/** Cross-reference figures of the course's glossary. */
export const CROSS_REFS = {
  total: 262,
  holders: 137,
  distinctTargets: 77,
  /** references whose text is the target's title */
  titledTexts: 144,
  /** entries that are nothing but one pointer to another entry */
  pointerOnly: 25,
  /** of the other holders: this many carry three references, the rest two */
  threeRefHolders: 13,
} as const;
export const CONTENT_MIN = 75;
export const CONTENT_MAX = 1272;

/** A cross reference inside an explanation: scrolls the open list to another entry. */
export function crossRef(refInd: string, text: string): string {
  return `<a href="javascript:void(0)" onmouseup="scrollRefInList('${refInd}')" style="color:#0000FF; font-weight:bold">${text}</a>`;
}

// Words of the running text that stand for a reference when it does not show the target's title.
const RUNNING_WORDS = ['hier', 'dort', 'dazu', 'verwandten Begriff', 'Gegenstück', 'Grundlagen', 'Beispiel'];
const REF_SENTENCES: ((link: string) => string)[] = [
  (l) => `Vergleichen Sie dazu auch ${l}.`,
  (l) => `Eng damit verbunden ist ${l}.`,
  (l) => `Siehe auch ${l}.`,
  (l) => `Mehr dazu unter ${l}.`,
];
const RUNNING_SENTENCES: ((link: string) => string)[] = [
  (l) => `Einzelheiten finden Sie ${l}.`,
  (l) => `Den ${l} erläutert ein eigener Eintrag.`,
  (l) => `Ein ${l} zeigt den Zusammenhang.`,
];
const POINTER_LEAD = 'Siehe';
/** Plain text of the shortest explanation: exactly the lower bound. */
const SHORTEST_TEXT = 'Kurzbezeichnung für ein Zeichen, das im Quelltext eine Sonderrolle spielt. ';

/**
 * Reserves the glossary's fixed ids. Runs with the other reservations, before any module
 * allocates ids, so that no allocation takes one of them.
 */
export function reserveGlossaryIds(registry: IdRegistry, facts?: CourseFacts): void {
  for (const id of fixedIds(facts)) registry.reserve('glossary', id, 'linked glossary entry');
  registry.reserve('glossary', LOWEST_GLOSSARY_ID, 'lowest glossary id');
  registry.reserve('glossary', HIGHEST_GLOSSARY_ID, 'highest glossary id');
}

/** Builds the 185 entries. Call `reserveGlossaryIds` first. */
export function buildGlossary(registry: IdRegistry, facts?: CourseFacts): GlossaryData {
  reserveGlossaryIds(registry, facts);
  const fixed = fixedIds(facts);
  if (fixed.length > TERMS_OF_FIXED_IDS.length) throw new Error('more fixed glossary ids than terms to carry them');
  const idOfTerm = new Map<string, number>();
  fixed.forEach((id, i) => idOfTerm.set(TERMS_OF_FIXED_IDS[i], id));
  idOfTerm.set(TERM_OF_LOWEST_ID, LOWEST_GLOSSARY_ID);
  idOfTerm.set(TERM_OF_HIGHEST_ID, HIGHEST_GLOSSARY_ID);

  const ordered = sortAndGroup(GLOSSARY_TERMS, (t) => t).items;
  const ids = ordered.map((t) => idOfTerm.get(t) ?? registry.allocate('glossary', `glossary: ${t}`));
  const entries: GlossaryEntry[] = ordered.map((titel, i) => ({ refInd: String(ids[i]), titel, content: '' }));
  writeExplanations(entries);

  const byRefInd = new Map(entries.map((e) => [e.refInd, e]));
  const byTitle = new Map(entries.map((e) => [e.titel, e]));
  if (entries.length !== GLOSSARY_SIZE || byRefInd.size !== GLOSSARY_SIZE || byTitle.size !== GLOSSARY_SIZE) {
    throw new Error('glossary entries or their ids are not unique');
  }
  return { entries, byRefInd, byTitle };
}

function fixedIds(facts?: CourseFacts): number[] {
  const all = new Set<number>(FIXED_GLOSSARY_IDS);
  for (const g of facts?.glossary ?? []) all.add(g.refInd);
  return [...all].sort((a, b) => a - b);
}

/**
 * Writes every explanation. Who refers to whom is drawn once from a fixed seed, with the
 * course's figures met exactly: pointer-only entries, holders of two and three references,
 * the number of distinct targets and of references that show the target's title.
 */
function writeExplanations(entries: GlossaryEntry[]): void {
  const rng = rngFor('glossary:cross-references');
  const order = shuffled(rng, entries.map((_, i) => i));
  const targets = order.slice(0, CROSS_REFS.distinctTargets);
  const pointers = order.slice(CROSS_REFS.distinctTargets, CROSS_REFS.distinctTargets + CROSS_REFS.pointerOnly);
  const otherHolderCount = CROSS_REFS.holders - CROSS_REFS.pointerOnly;
  const rest = order.slice(CROSS_REFS.distinctTargets + CROSS_REFS.pointerOnly);
  const holders = [...targets, ...rest.slice(0, otherHolderCount - targets.length)];
  const refsPerHolder = new Map<number, number>();
  holders.forEach((h, i) => refsPerHolder.set(h, i < CROSS_REFS.threeRefHolders ? 3 : 2));

  // Target sequence: every target once, then targets at random; a slot that would point at its
  // own entry or repeat a target of the same entry takes the next fitting target.
  const slots: { holder: number; target: number }[] = [];
  let cursor = 0;
  const sequence: number[] = [...shuffled(rng, targets)];
  const nextTarget = (holder: number, taken: number[]): number => {
    const fits = (t: number) => t !== holder && !taken.includes(t);
    let j = cursor;
    while (j < sequence.length && !fits(sequence[j])) j++;
    while (j >= sequence.length) {
      sequence.push(pick(rng, targets));
      if (!fits(sequence[j])) j++;
    }
    const [t] = sequence.splice(j, 1);
    sequence.splice(cursor, 0, t);
    cursor++;
    return t;
  };
  for (const p of pointers) slots.push({ holder: p, target: nextTarget(p, []) });
  for (const h of holders) {
    const taken: number[] = [];
    for (let k = 0; k < refsPerHolder.get(h)!; k++) {
      const t = nextTarget(h, taken);
      taken.push(t);
      slots.push({ holder: h, target: t });
    }
  }
  // Which of the holders' references show the target's title (pointer entries always do).
  const titledAmongHolders = CROSS_REFS.titledTexts - CROSS_REFS.pointerOnly;
  const holderSlots = slots.length - CROSS_REFS.pointerOnly;
  const titled = shuffled(rng, Array.from({ length: holderSlots }, (_, i) => i < titledAmongHolders));

  const refsOf = new Map<number, { target: number; titled: boolean }[]>();
  slots.forEach((s, i) => {
    const list = refsOf.get(s.holder) ?? [];
    list.push({ target: s.target, titled: i < CROSS_REFS.pointerOnly ? true : titled[i - CROSS_REFS.pointerOnly] });
    refsOf.set(s.holder, list);
  });
  const pointerSet = new Set(pointers);
  const plain = order.filter((i) => !refsOf.has(i));
  const [shortest, longest] = plain;

  entries.forEach((entry, i) => {
    const refs = refsOf.get(i) ?? [];
    const link = (r: { target: number; titled: boolean }, text: string) => crossRef(entries[r.target].refInd, text);
    if (pointerSet.has(i)) {
      entry.content = `${POINTER_LEAD} ${link(refs[0], entries[refs[0].target].titel)} `;
      return;
    }
    if (i === shortest) {
      entry.content = SHORTEST_TEXT;
      return;
    }
    const local = rngFor(`glossary:text:${entry.titel}`);
    const parts: string[] = [`${entry.titel}: ${sentence(local)}`];
    const extra = i === longest ? 0 : intBetween(local, 1, 3);
    for (let k = 0; k < extra; k++) parts.push(sentence(local));
    for (const r of refs) {
      parts.push(r.titled
        ? pick(local, REF_SENTENCES)(link(r, entries[r.target].titel))
        : pick(local, RUNNING_SENTENCES)(link(r, pick(local, RUNNING_WORDS))));
    }
    let text = parts.join(' ') + ' ';
    if (i === longest) text = fillTo(local, text, CONTENT_MAX);
    while (text.length < CONTENT_MIN) text = text + sentence(local) + ' ';
    entry.content = text;
  });
}

/** Grows a plain explanation with sentences and then words to exactly `length` characters. */
function fillTo(rng: Rng, start: string, length: number): string {
  let text = start;
  for (;;) {
    const s = sentence(rng) + ' ';
    if (text.length + s.length > length) break;
    text += s;
  }
  const words = ['und', 'so', 'auch', 'damit', 'hier', 'oft', 'nun', 'dabei'];
  while (text.length < length) {
    const room = length - text.length;
    const w = words.find((x) => x.length + 1 <= room);
    text += w ? `${w} ` : ' '.repeat(room);
  }
  return text;
}
