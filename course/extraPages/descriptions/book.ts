// The 287 figure descriptions of the course: their ids, runs, table positions, who names them
// and the form of each. Planned before the page rows allocate, so that the ids the facts leave
// open are taken inside their runs' bands and every stated position holds.
import type { CourseFacts } from '../../factSource';
import type { IdRegistry } from '../../registry';
import { DESCRIPTION_RUNS, FIGURE_DESCRIPTION_COUNT } from '../../facts/extraPages';

export type RunName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';

/** Who names a description: a figure of an extra page (by longdesc), a figure of a chapter-1
 *  page (by longdesc and the link under it), or nothing. */
export type Naming = 'extraFigure' | 'chapter1' | 'none';

/** The rows of a description between its title and its end row. */
export type BodyForm =
  | 'titleOnly'
  | 'text'
  | 'indented'
  | 'textList'
  | 'indentedList'
  | 'threeTexts';

export interface DescriptionSpec {
  id: number;
  run: RunName;
  /** table position, 1..285 and 466..467 */
  position: number;
  naming: Naming;
  form: BodyForm;
  /** items of the list block */
  listItems?: number;
}

export interface DescriptionBook {
  /** in table order */
  all: DescriptionSpec[];
  byId: Map<number, DescriptionSpec>;
  /** the title-only descriptions of the figures on the older pages of 1.4, in id order */
  olderPageIds: number[];
  /** the run-B ids named by figures of extra pages without a fixed image fact, ascending */
  extraFigurePool: number[];
  /**
   * the descriptions of runs A and C to G that figures of the course pages of chapters 2 to 5
   * name, in table order: all with a body but the unnamed copy of a run-B description
   */
  coursePageIds: number[];
}

/** First table position of each run. */
export const RUN_START: Record<RunName, number> = { A: 1, B: 5, C: 174, D: 178, E: 194, F: 268, G: 466 };

/** Ids at fixed positions (beyond each run's first and last). */
const PINNED: [number, number][] = [
  [234657, 203],
  [246180, 42], [246193, 55], [249744, 81], [253657, 139], [253721, 145], [253722, 146],
  [253322, 176],
  [245211, 206], [245226, 207], [245674, 208], [253333, 252], [254045, 262],
  [253329, 269],
];

/** Positions of the title-only descriptions. */
const TITLE_ONLY_POSITIONS = [38, 55, 146, 176, ...range(194, 204), 209, 211, 212, 229];

/** The title-only descriptions of the older 1.4 pages: positions 194..203, band 234509..234657. */
const OLDER_POSITIONS: [number, number] = [194, 203];

/** Runs of the fact descriptions that the facts leave without one. */
const RUN_OF: Record<number, RunName> = {
  245715: 'C', 245724: 'B', 245807: 'E', 245870: 'E', 246115: 'E', 246180: 'B', 246193: 'B', 246361: 'E',
  248322: 'D', 248655: 'D', 248700: 'D', 249791: 'E', 249913: 'D', 249932: 'D', 250014: 'D', 250347: 'D',
  250388: 'D', 250453: 'D', 251226: 'D', 251283: 'D', 251310: 'D', 251313: 'D', 252572: 'E', 253322: 'C',
  253380: 'E', 253423: 'F', 253465: 'E', 253473: 'E', 253475: 'E', 253642: 'F', 253647: 'B', 253724: 'F',
  253744: 'F', 253750: 'F', 253758: 'F', 253788: 'D', 254030: 'E', 254032: 'E', 254076: 'E', 254080: 'E',
  254082: 'E', 254084: 'E',
};

/** The copy outside run B of a run-B description; like its sibling copy it describes no figure of its own. */
const UNNAMED_COPIES = new Set([245715]);

/** Run-B descriptions that no figure names. */
const UNNAMED_IN_B = new Set([249744, 253657, 253721]);

/** Bodies fixed by id; every other description has one text block. */
const FORM_OF: Record<number, { form: BodyForm; listItems?: number }> = {
  253647: { form: 'textList', listItems: 4 },
  253788: { form: 'textList', listItems: 4 },
  245807: { form: 'textList', listItems: 8 },
  253711: { form: 'indentedList', listItems: 7 },
  246115: { form: 'threeTexts' },
  249791: { form: 'indented' },
  245092: { form: 'indented' },
  253423: { form: 'indented' },
  254055: { form: 'indented' },
};
/** Indented single blocks still to hand out, by run (B 2, F 3 with 245092 and 253423). */
const MORE_INDENTED: Partial<Record<RunName, number>> = { B: 2, F: 1 };

function range(a: number, b: number): number[] {
  const out: number[] = [];
  for (let i = a; i <= b; i++) out.push(i);
  return out;
}

interface Slot {
  position: number;
  id?: number;
  titleOnly: boolean;
}

/** The descriptions of a course; allocates the ids the facts leave open. */
export function planDescriptions(registry: IdRegistry, facts: CourseFacts): DescriptionBook {
  const factDescriptions = facts.extraPages.filter((x) => x.kind === 'description');
  const runOf = (id: number, given?: string): RunName => {
    const run = (given ?? RUN_OF[id]) as RunName | undefined;
    if (!run) throw new Error(`figure description ${id} has no run`);
    return run;
  };
  const pinned = new Map(PINNED);
  const titleOnly = new Set(TITLE_ONLY_POSITIONS);
  const all: DescriptionSpec[] = [];
  const olderPageIds: number[] = [];

  for (const r of DESCRIPTION_RUNS) {
    const run = r.run as RunName;
    const start = RUN_START[run];
    const slots: Slot[] = range(start, start + r.entries - 1).map((position) => ({ position, titleOnly: titleOnly.has(position) }));
    slots[0].id = r.first;
    slots[slots.length - 1].id = r.last;
    const free: number[] = [];
    for (const x of factDescriptions) {
      if (runOf(x.id, x.run) !== run || x.id === r.first || x.id === r.last) continue;
      const at = pinned.get(x.id);
      if (at !== undefined) slots[at - start].id = x.id;
      else free.push(x.id);
    }
    free.sort((a, b) => a - b);
    fillRun(slots, free, (lo, hi) => registry.allocateIn('extra', lo, hi, `figure description of run ${run}`), (id) => registry.isFree(id));
    for (const s of slots) {
      const id = s.id!;
      const inOlder = run === 'E' && s.position >= OLDER_POSITIONS[0] && s.position <= OLDER_POSITIONS[1];
      if (inOlder) olderPageIds.push(id);
      const naming: Naming = run === 'B' ? (UNNAMED_IN_B.has(id) ? 'none' : 'extraFigure')
        : inOlder || facts.extraPages.some((x) => x.id === id && x.link === 'bildbeschreibung') ? 'chapter1' : 'none';
      const fixed = FORM_OF[id];
      all.push({
        id, run, position: s.position, naming,
        form: s.titleOnly ? 'titleOnly' : fixed?.form ?? 'text',
        listItems: fixed?.listItems,
      });
    }
  }
  // the further indented blocks go to the first plain descriptions their runs name by nothing
  // or, in run B, by an extra-page figure, counted from the run's end
  for (const [run, n] of Object.entries(MORE_INDENTED) as [RunName, number][]) {
    const plain = all.filter((d) => d.run === run && d.form === 'text' && !(d.id in FORM_OF) && factDescriptions.every((x) => x.id !== d.id));
    for (const d of plain.slice(-n)) d.form = 'indented';
  }
  if (all.length !== FIGURE_DESCRIPTION_COUNT) throw new Error(`${all.length} figure descriptions planned`);
  const byId = new Map(all.map((d) => [d.id, d]));
  const fixedImages = new Set(facts.images.map((i) => i.describedBy).filter((id): id is number => id !== undefined));
  const extraFigurePool = all.filter((d) => d.naming === 'extraFigure' && !fixedImages.has(d.id)).map((d) => d.id).sort((a, b) => a - b);
  const coursePageIds = all.filter((d) => d.run !== 'B' && d.naming === 'none' && d.form !== 'titleOnly' && !UNNAMED_COPIES.has(d.id)).map((d) => d.id);
  return { all, byId, olderPageIds, extraFigurePool, coursePageIds };
}

/**
 * Fills the open slots of a run. Between two ids already placed, the fixed ids inside that
 * range take body slots (never one pinned as title-only) in order, spread evenly among the
 * slots; every other slot takes an id allocated between its neighbours.
 */
function fillRun(slots: Slot[], fixed: number[], allocate: (lo: number, hi: number) => number, isFree: (id: number) => boolean): void {
  const anchors = slots.map((s, i) => (s.id !== undefined ? i : -1)).filter((i) => i >= 0);
  for (let k = 0; k + 1 < anchors.length; k++) {
    const [a, b] = [anchors[k], anchors[k + 1]];
    const lo = slots[a].id!;
    const hi = slots[b].id!;
    if (lo >= hi) throw new Error(`run ids ${lo} and ${hi} out of order`);
    const inside = fixed.filter((id) => id > lo && id < hi);
    const bodySlots = range(a + 1, b - 1).filter((i) => !slots[i].titleOnly).length;
    if (inside.length > bodySlots) throw new Error(`${inside.length} fixed descriptions for ${bodySlots} places between ${lo} and ${hi}`);
    let placed = 0;
    let bodySeen = 0;
    for (let i = a + 1; i < b; i++) {
      const prev = slots[i - 1].id!;
      const bound = placed < inside.length ? inside[placed] : hi;
      let room = false;
      for (let id = prev + 1; id < bound && !room; id++) room = isFree(id);
      const mustPlace = !slots[i].titleOnly && inside.length - placed === bodySlots - bodySeen;
      const dueNow = !slots[i].titleOnly && placed < inside.length && placed / inside.length <= bodySeen / bodySlots;
      if (!slots[i].titleOnly) bodySeen++;
      if (placed < inside.length && !slots[i].titleOnly && (mustPlace || dueNow || !room)) {
        slots[i].id = inside[placed++];
        continue;
      }
      if (!room) throw new Error(`no free id for a description between ${prev} and ${bound}`);
      slots[i].id = allocate(prev + 1, bound - 1);
    }
  }
}
