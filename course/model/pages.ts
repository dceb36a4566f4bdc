// The page model of the sample course: 314 page records with their place in the course, built
// from the fixed course facts and the id registry. The markup (field 0) is written later.
import type { CourseFacts } from '../factSource';
import type { ExerciseFact } from '../facts/types';
import type { IdRegistry } from '../registry';
import {
  ALL_SUBS, CHAPTERS, FIRST_PAGE, LAST_SUBCHAPTER_BASE, isExerciseSub, isOnePageSub, type SubChapterShape,
} from '../structure';
import { pageTitle, rngFor } from '../text';
import { DANGLING_IDS, PAGE_ID_RANGE, SELF_LINK_IDS } from '../facts/otherIds';

/** The highest page id of the course. */
const MAX_PAGE_ID = PAGE_ID_RANGE[1];
export const MAX_TITLE_LENGTH = 69;
const PREV_OF_FIRST = 'Inhalt';
const FIELD9_OF_FIRST = 'null';

export interface PageSpec {
  id: number;
  chapter: number;
  sub: number;
  page: number;
  /** field 1 as text */
  prev: string;
  /** field 2 as text */
  next: string;
  title: string;
  scriptFlag: '0' | '1';
  extraList: string;
  onChain: boolean;
  /** position in the chain from 0, on chain pages */
  chainIndex: number;
  exercise?: ExerciseFact;
  /** why a page off the chain exists: an older version of a page */
  offChainRole?: 'older' | 'selfLink' | 'exercise';
}

export interface PageModel {
  /** every record, ascending id */
  pages: PageSpec[];
  byId: Map<number, PageSpec>;
  /** chain ids in course order */
  chain: number[];
  /** chain page at a position "c.s/p" */
  chainAt(chapter: number, sub: number, page: number): PageSpec | undefined;
}

/** Titles ending in a blank. */
const TRAILING_BLANK_TITLES = [234820, 234867, 246725, 247103];
/** Pages that carry the same title: the second takes the first one's. */
const SAME_TITLE: [number, number][] = [[235311, 235309]];
/** Titles that hold "bung" inside another word; their pages are no exercise pages. */
const UMGEBUNG_TITLES = ['Eine Entwicklungsumgebung einrichten', 'Die Laufzeitumgebung des Servers', 'Umgebungsvariablen auswerten'];
const UMGEBUNG_POSITIONS: [number, number, number][] = [[1, 3, 2], [5, 2, 2], [5, 3, 4]];

interface OffChainSlot {
  chapter: number;
  sub: number;
  page: number;
  id?: number;
  role: 'older' | 'selfLink' | 'exercise';
  prev?: number;
  next?: number;
  exercise?: ExerciseFact;
}

// Records off the chain by chapter: older versions of pages that the course data still holds,
// the older exercise records and the self-linked records.
export const OFF_CHAIN_COUNT = [11, 0, 11, 1, 21];
// Positions of older pages, used in this order where the facts leave a chapter short of its
// count; a position that the facts already give to a record off the chain is skipped. With
// the facts' older pages, 31 of the 44 records share the position of a chain page.
const OLDER_PAGES: [number, number, number][] = [
  [1, 1, 3], [1, 4, 2], [1, 4, 3], [1, 4, 4], [1, 4, 5], [1, 4, 6], [1, 4, 7], [1, 4, 8], [1, 4, 9], [1, 4, 10], [1, 4, 11],
  [3, 3, 2], [3, 3, 3], [3, 3, 8], [3, 1, 2], [3, 1, 3], [3, 2, 5], [3, 2, 6], [3, 2, 7], [3, 1, 9], [3, 2, 18], [3, 2, 19],
  [4, 3, 4],
  [5, 2, 3], [5, 3, 2], [5, 4, 3], [5, 4, 4], [5, 6, 2], [5, 8, 1], [5, 8, 2], [5, 9, 5], [5, 1, 2], [5, 2, 6], [5, 1, 6],
];
// Stand-alone older pages whose previous and next page are themselves.
const SELF_LINK_PAGES: [number, number, number][] = [[5, 4, 16], [5, 6, 10], [5, 8, 12], [5, 9, 15]];

function posKey(c: number, s: number, p: number): string {
  return `${c}.${s}/${p}`;
}

function parsePos(pos: string): [number, number, number] | undefined {
  const m = /^(\d+)\.(\d+)\/(\d+)$/.exec(pos.trim());
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

/**
 * Builds the page model. Reserves every page id that the facts state, then allocates the
 * rest in course order (chain first, then the records off the chain).
 */
export function buildPageModel(facts: CourseFacts, registry: IdRegistry): PageModel {
  // Chain positions that the facts fix.
  const statedAt = new Map<string, number>();
  const placeChain = (c: number, s: number, p: number, id: number, why: string) => {
    const key = posKey(c, s, p);
    const sub = CHAPTERS[c - 1]?.subs[s - 1];
    if (!sub || p < 1 || p > sub.pages) throw new Error(`${why}: ${key} is no chain position`);
    const had = statedAt.get(key);
    if (had !== undefined && had !== id) throw new Error(`${why}: ${key} is ${had}, not ${id}`);
    statedAt.set(key, id);
    registry.reserve('page', id, key);
  };
  for (const s of ALL_SUBS) placeChain(s.chapter, s.sub, 1, s.firstPage, 'first page');
  const last = CHAPTERS[4].subs[11];
  for (let p = 1; p <= last.pages; p++) placeChain(5, 12, p, LAST_SUBCHAPTER_BASE + p, 'last sub-chapter');
  const exerciseById = new Map<number, ExerciseFact>();
  for (const e of facts.exercises) {
    exerciseById.set(e.pageId, e);
    if (e.onChain) placeChain(e.chapter, e.subChapter, e.page, e.pageId, 'exercise');
  }
  for (const f of facts.positions) {
    if (f.onChain === false) continue;
    placeChain(f.chapter, f.subChapter, f.page, f.pageId, 'stated position');
  }

  // Records off the chain: the facts' exercise records, older pages and self-links first,
  // then older pages of the default positions up to each chapter's count.
  const offSlots: OffChainSlot[] = [];
  for (const e of facts.exercises) {
    if (e.onChain) continue;
    offSlots.push({ chapter: e.chapter, sub: e.subChapter, page: e.page, id: e.pageId, role: 'exercise', prev: e.prev, next: e.next, exercise: e });
  }
  SELF_LINK_PAGES.forEach(([c, s, p], i) => offSlots.push({ chapter: c, sub: s, page: p, role: 'selfLink', id: SELF_LINK_IDS[i] }));
  for (const f of facts.positions) {
    if (f.onChain !== false || offSlots.some((o) => o.id === f.pageId)) continue;
    offSlots.push({ chapter: f.chapter, sub: f.subChapter, page: f.page, id: f.pageId, role: 'older' });
  }
  for (const [c, s, p] of OLDER_PAGES) {
    const inChapter = offSlots.filter((o) => o.chapter === c).length;
    if (inChapter >= OFF_CHAIN_COUNT[c - 1]) continue;
    if (offSlots.some((o) => posKey(o.chapter, o.sub, o.page) === posKey(c, s, p))) continue;
    offSlots.push({ chapter: c, sub: s, page: p, role: 'older' });
  }
  offSlots.sort((a, b) => a.chapter - b.chapter || a.sub - b.sub || a.page - b.page);
  for (const slot of offSlots) if (slot.id !== undefined) registry.reserve('page', slot.id, 'off the chain');
  for (const id of DANGLING_IDS) registry.hold(id, 'named by a record off the chain, no record');

  // Page ids that the facts name without a position go to free chain places of the chapter
  // whose stated pages lie nearest by id.
  const floating = new Set<number>(TRAILING_BLANK_TITLES);
  for (const l of facts.links) {
    if (l.target !== undefined) floating.add(l.target);
    if (l.fromKind === 'page') floating.add(l.from);
  }
  for (const x of facts.extraPages) if (x.opener !== undefined) floating.add(x.opener);
  for (const o of facts.otherIds) if (o.kind === 'page') floating.add(o.id);
  const statedIds = new Set<number>([...statedAt.values(), ...offSlots.filter((s) => s.id !== undefined).map((s) => s.id!)]);
  // Positions stated only for links and openers also fix chain places.
  const positionTargets: [string, number][] = [];
  for (const l of facts.links) {
    if (l.target !== undefined && l.position) positionTargets.push([l.position, l.target]);
  }
  for (const x of facts.extraPages) {
    if (x.opener !== undefined && x.openerPosition) positionTargets.push([x.openerPosition, x.opener]);
  }
  for (const [pos, id] of positionTargets) {
    const at = parsePos(pos);
    if (at && !statedIds.has(id) && !statedAt.has(posKey(...at))) {
      placeChain(at[0], at[1], at[2], id, 'link position');
      statedIds.add(id);
    }
  }
  const chainSlots: { sub: SubChapterShape; page: number }[] = [];
  for (const s of ALL_SUBS) for (let p = 1; p <= s.pages; p++) chainSlots.push({ sub: s, page: p });
  const statedChain = chainSlots
    .map((slot, i) => ({ i, id: statedAt.get(posKey(slot.sub.chapter, slot.sub.sub, slot.page)) }))
    .filter((x): x is { i: number; id: number } => x.id !== undefined);
  for (const id of [...floating].sort((a, b) => a - b)) {
    if (statedIds.has(id)) continue;
    let nearest = statedChain[0];
    for (const s of statedChain) if (Math.abs(s.id - id) < Math.abs(nearest.id - id)) nearest = s;
    // the first free place after the nearest stated page, else before it
    let place = -1;
    for (let i = nearest.i; i < chainSlots.length && place < 0; i++) if (isFreeChainSlot(chainSlots[i])) place = i;
    for (let i = nearest.i; i >= 0 && place < 0; i--) if (isFreeChainSlot(chainSlots[i])) place = i;
    if (place < 0) throw new Error(`no free chain place for page ${id}`);
    const slot = chainSlots[place];
    placeChain(slot.sub.chapter, slot.sub.sub, slot.page, id, 'named page');
    statedIds.add(id);
  }
  function isFreeChainSlot(slot: { sub: SubChapterShape; page: number }): boolean {
    return !isExerciseSub(slot.sub.chapter, slot.sub.sub) && !statedAt.has(posKey(slot.sub.chapter, slot.sub.sub, slot.page));
  }

  // Allocate the remaining ids: chain places in course order, then the records off the chain.
  const chain: number[] = chainSlots.map((slot) => {
    const key = posKey(slot.sub.chapter, slot.sub.sub, slot.page);
    let id = statedAt.get(key);
    if (id === undefined) {
      id = registry.allocateBelow('page', MAX_PAGE_ID, key);
      statedAt.set(key, id);
    }
    return id;
  });
  for (const slot of offSlots) if (slot.id === undefined) slot.id = registry.allocateBelow('page', MAX_PAGE_ID, 'off the chain');

  const byId = new Map<number, PageSpec>();
  const chainPos = new Map<string, PageSpec>();
  chain.forEach((id, i) => {
    const { sub, page } = chainSlots[i];
    const spec: PageSpec = {
      id, chapter: sub.chapter, sub: sub.sub, page,
      prev: i === 0 ? PREV_OF_FIRST : String(chain[i - 1]),
      next: i === chain.length - 1 ? String(id) : String(chain[i + 1]),
      title: '', scriptFlag: '0', extraList: id === FIRST_PAGE ? FIELD9_OF_FIRST : '',
      onChain: true, chainIndex: i, exercise: exerciseById.get(id),
    };
    if (byId.has(id)) throw new Error(`page ${id} stands twice on the chain`);
    byId.set(id, spec);
    chainPos.set(posKey(sub.chapter, sub.sub, page), spec);
  });

  // Off the chain: older versions form runs per sub-chapter; the first of a run names the
  // chain page before its position, the last the chain page after the run's position.
  const chainNeighbour = (c: number, s: number, p: number, step: -1 | 1): number => {
    const sub = CHAPTERS[c - 1].subs[s - 1];
    const at = chainPos.get(posKey(c, s, Math.min(Math.max(p, 1), sub.pages)));
    const idx = at!.chainIndex + step;
    return chain[Math.min(Math.max(idx, 0), chain.length - 1)];
  };
  const runs = new Map<string, OffChainSlot[]>();
  for (const slot of offSlots) {
    if (slot.role !== 'older') continue;
    const key = `${slot.chapter}.${slot.sub}`;
    runs.set(key, [...(runs.get(key) ?? []), slot]);
  }
  for (const run of runs.values()) {
    run.forEach((slot, i) => {
      slot.prev = i === 0 ? chainNeighbour(slot.chapter, slot.sub, slot.page, -1) : run[i - 1].id;
      slot.next = i === run.length - 1 ? chainNeighbour(slot.chapter, slot.sub, slot.page, 1) : run[i + 1].id;
    });
  }
  for (const slot of offSlots) {
    if (slot.role === 'selfLink') {
      slot.prev = slot.id;
      slot.next = slot.id;
    }
    const id = slot.id!;
    if (byId.has(id)) throw new Error(`page ${id} stands twice`);
    byId.set(id, {
      id, chapter: slot.chapter, sub: slot.sub, page: slot.page,
      prev: String(slot.prev ?? chainNeighbour(slot.chapter, slot.sub, slot.page, -1)),
      next: String(slot.next ?? id),
      title: '', scriptFlag: '0', extraList: '', onChain: false, chainIndex: -1,
      exercise: slot.exercise ?? exerciseById.get(id), offChainRole: slot.role,
    });
  }

  // Flags and titles.
  const umgebung = new Map(UMGEBUNG_POSITIONS.map(([c, s, p], i) => [posKey(c, s, p), UMGEBUNG_TITLES[i]]));
  for (const spec of byId.values()) {
    const subShape = CHAPTERS[spec.chapter - 1].subs[spec.sub - 1];
    const exerciseSub = isExerciseSub(spec.chapter, spec.sub);
    if (spec.exercise || (spec.onChain && exerciseSub)) {
      spec.scriptFlag = '1';
      spec.title = spec.exercise?.title ?? (spec.page >= 10 ? `Übung  ${spec.page}` : `Übung ${spec.page}`);
      continue;
    }
    if (exerciseSub) throw new Error(`page ${spec.id} off the chain in exercise sub-chapter ${spec.chapter}.${spec.sub}`);
    if (spec.onChain && isOnePageSub(subShape)) {
      spec.title = '';
      continue;
    }
    const special = spec.onChain ? umgebung.get(posKey(spec.chapter, spec.sub, spec.page)) : undefined;
    let title = special ?? pageTitle(rngFor(`title:${spec.id}`), MAX_TITLE_LENGTH - 1);
    if (TRAILING_BLANK_TITLES.includes(spec.id)) title += ' ';
    spec.title = title;
  }

  for (const [copy, of] of SAME_TITLE) {
    const a = byId.get(copy);
    const b = byId.get(of);
    if (a && b) a.title = b.title;
  }

  const pages = [...byId.values()].sort((a, b) => a.id - b.id);
  return {
    pages,
    byId,
    chain,
    chainAt: (c, s, p) => chainPos.get(posKey(c, s, p)),
  };
}
