// One registry of object ids for the whole sample course. Every kind of course object shares
// one id space; an id names at most one object kind.
//
// Protocol for the modules that add course data:
//   1. reserve every id that is fixed by the course facts (`reserve`, `hold`);
//   2. then allocate the ids nobody fixed (`allocate`).
// Allocation hands out the lowest free id at or above the kind's own starting point, so the
// same sequence of calls always yields the same ids. Reserving an id that an earlier
// allocation already handed out throws: that is an ordering fault in the caller.

import { ID_RANGE } from './facts/otherIds';

export type IdKind = 'page' | 'extra' | 'solution' | 'glossary' | 'literature' | 'image';

export const [ID_MIN, ID_MAX] = ID_RANGE;

/**
 * Where each kind starts looking for free ids. Separate starting points keep the kinds from
 * shifting each other's ids when one of them allocates more or fewer objects.
 */
const ALLOCATION_START: Record<IdKind, number> = {
  page: ID_MIN,
  extra: 245026,
  solution: 252000,
  glossary: 249000,
  literature: 253600,
  image: 239000,
};

interface Entry {
  kind: IdKind | 'held';
  allocated: boolean;
  note?: string;
}

export class IdRegistry {
  private readonly entries = new Map<number, Entry>();
  private readonly cursor: Record<IdKind, number> = { ...ALLOCATION_START };

  /** Records a fixed id of a kind. Idempotent for the same kind. */
  reserve(kind: IdKind, id: number, note?: string): number {
    checkRange(id);
    const found = this.entries.get(id);
    if (found) {
      if (found.kind !== kind) {
        throw new Error(`id ${id} is taken by kind ${found.kind}${found.note ? ` (${found.note})` : ''}, cannot reserve it as ${kind}`);
      }
      if (found.allocated) {
        throw new Error(`id ${id} was allocated before it was reserved as ${kind}; reserve fixed ids first`);
      }
      return id;
    }
    this.entries.set(id, { kind, allocated: false, note });
    return id;
  }

  /** Keeps an id out of every kind: an id that course data names but no object carries. */
  hold(id: number, note?: string): number {
    checkRange(id);
    const found = this.entries.get(id);
    if (found && found.kind !== 'held') throw new Error(`id ${id} is taken by kind ${found.kind}, cannot hold it`);
    this.entries.set(id, { kind: 'held', allocated: false, note });
    return id;
  }

  /** The lowest free id from the kind's starting point upward, wrapping once to ID_MIN. */
  allocate(kind: IdKind, note?: string): number {
    const start = this.cursor[kind];
    for (let id = start; id <= ID_MAX; id++) {
      if (!this.entries.has(id)) return this.take(kind, id, note);
    }
    for (let id = ID_MIN; id < start; id++) {
      if (!this.entries.has(id)) return this.take(kind, id, note);
    }
    throw new Error(`no free object id left for ${kind}`);
  }

  /** The lowest free id inside min..max (inclusive), for objects whose ids lie in a known band. */
  allocateIn(kind: IdKind, min: number, max: number, note?: string): number {
    for (let id = Math.max(min, ID_MIN); id <= Math.min(max, ID_MAX); id++) {
      if (!this.entries.has(id)) {
        this.entries.set(id, { kind, allocated: true, note });
        return id;
      }
    }
    throw new Error(`no free object id for ${kind} in ${min}..${max}`);
  }

  /** Allocates below a bound (inclusive); for kinds whose ids must stay under a limit. */
  allocateBelow(kind: IdKind, max: number, note?: string): number {
    const id = this.allocate(kind, note);
    if (id > max) throw new Error(`no free ${kind} id at or below ${max}`);
    return id;
  }

  kindOf(id: number): IdKind | 'held' | undefined {
    return this.entries.get(id)?.kind;
  }

  has(kind: IdKind, id: number): boolean {
    return this.entries.get(id)?.kind === kind;
  }

  isFree(id: number): boolean {
    return id >= ID_MIN && id <= ID_MAX && !this.entries.has(id);
  }

  /** Every id of a kind, ascending. */
  ids(kind: IdKind): number[] {
    const out: number[] = [];
    for (const [id, e] of this.entries) if (e.kind === kind) out.push(id);
    return out.sort((a, b) => a - b);
  }

  private take(kind: IdKind, id: number, note?: string): number {
    this.entries.set(id, { kind, allocated: true, note });
    this.cursor[kind] = id + 1;
    return id;
  }
}

function checkRange(id: number): void {
  if (!Number.isInteger(id) || id < ID_MIN || id > ID_MAX) {
    throw new Error(`object id ${id} lies outside ${ID_MIN}..${ID_MAX}`);
  }
}
