// In-memory data store: records with named fields, an optional sort by one field and an optional
// grouping. Ordering is by UTF-16 character code (plain string comparison), never by locale, so
// capitals sort before small letters and "&" before "A" before "Z" before "Ä".

export type FieldValue = string | number | boolean | null | undefined;
export type RecordData = { [field: string]: FieldValue };

export class StoreRecord<T extends RecordData = RecordData> {
  readonly data: T;
  readonly internalId: number;
  private static nextId = 1;

  constructor(data: T) {
    this.data = { ...data };
    this.internalId = StoreRecord.nextId++;
  }

  get<K extends keyof T & string>(field: K): T[K] {
    return this.data[field];
  }

  set<K extends keyof T & string>(field: K, value: T[K]): void {
    this.data[field] = value;
  }
}

export interface Sorter {
  property: string;
  direction?: 'ASC' | 'DESC';
}

export interface Grouper<T extends RecordData = RecordData> {
  /** The group text of a record. */
  groupFn: (record: StoreRecord<T>) => string;
  direction?: 'ASC' | 'DESC';
}

export interface StoreConfig<T extends RecordData = RecordData> {
  /** Field names; records keep only these (all fields when absent). */
  fields?: string[];
  data?: T[];
  /** A field name, or a sorter. */
  sorters?: string | Sorter;
  grouper?: Grouper<T> | ((record: StoreRecord<T>) => string);
}

export interface Group<T extends RecordData = RecordData> {
  name: string;
  children: StoreRecord<T>[];
}

/** Character-code comparison of two values as text. */
export function compareCodes(a: FieldValue, b: FieldValue): number {
  const x = a == null ? '' : String(a);
  const y = b == null ? '' : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export class Store<T extends RecordData = RecordData> {
  private records: StoreRecord<T>[] = [];
  private readonly fields?: string[];
  readonly sorter?: Sorter;
  readonly grouper?: Grouper<T>;
  private groupCache?: Group<T>[];

  constructor(config: StoreConfig<T> = {}) {
    this.fields = config.fields;
    this.sorter = typeof config.sorters === 'string' ? { property: config.sorters } : config.sorters;
    this.grouper = typeof config.grouper === 'function' ? { groupFn: config.grouper } : config.grouper;
    if (config.data) this.setData(config.data);
  }

  /** Replaces all records and orders them. */
  setData(data: T[]): void {
    this.records = data.map((d) => new StoreRecord<T>(this.pick(d)));
    this.order();
  }

  /** Adds records and orders the store again. */
  add(data: T | T[]): StoreRecord<T>[] {
    const added = (Array.isArray(data) ? data : [data]).map((d) => new StoreRecord<T>(this.pick(d)));
    this.records.push(...added);
    this.order();
    return added;
  }

  removeAll(): void {
    this.records = [];
    this.groupCache = undefined;
  }

  getCount(): number {
    return this.records.length;
  }

  getAt(index: number): StoreRecord<T> | undefined {
    return this.records[index];
  }

  getRange(): StoreRecord<T>[] {
    return this.records.slice();
  }

  each(fn: (record: StoreRecord<T>, index: number) => void | false): void {
    for (let i = 0; i < this.records.length; i++) if (fn(this.records[i], i) === false) break;
  }

  indexOf(record: StoreRecord<T>): number {
    return this.records.indexOf(record);
  }

  /** Index of the first record whose field equals value as a whole text, or -1.
   *  With ignoreCase, letter case does not matter; a prefix or a part never matches. */
  findExact(field: string, value: FieldValue, options: { ignoreCase?: boolean; start?: number } = {}): number {
    const wanted = value == null ? '' : String(value);
    const target = options.ignoreCase ? wanted.toLowerCase() : wanted;
    for (let i = options.start ?? 0; i < this.records.length; i++) {
      const raw = this.records[i].data[field];
      const text = raw == null ? '' : String(raw);
      if ((options.ignoreCase ? text.toLowerCase() : text) === target) return i;
    }
    return -1;
  }

  findRecord(field: string, value: FieldValue, options?: { ignoreCase?: boolean }): StoreRecord<T> | undefined {
    const i = this.findExact(field, value, options);
    return i >= 0 ? this.records[i] : undefined;
  }

  isGrouped(): boolean {
    return !!this.grouper;
  }

  getGroupString(record: StoreRecord<T>): string {
    return this.grouper ? this.grouper.groupFn(record) : '';
  }

  /** The groups in store order, each with its records in store order (one unnamed group when
   *  the store is not grouped). */
  getGroups(): Group<T>[] {
    if (this.groupCache) return this.groupCache;
    const groups: Group<T>[] = [];
    let current: Group<T> | undefined;
    for (const record of this.records) {
      const name = this.getGroupString(record);
      if (!current || current.name !== name) groups.push((current = { name, children: [] }));
      current.children.push(record);
    }
    return (this.groupCache = groups);
  }

  private pick(d: T): T {
    if (!this.fields) return d;
    const out: RecordData = {};
    for (const f of this.fields) out[f] = d[f];
    return out as T;
  }

  private order(): void {
    this.groupCache = undefined;
    const { sorter, grouper } = this;
    if (!sorter && !grouper) return;
    const keyed = this.records.map((record, i) => ({
      record,
      i,
      group: grouper ? grouper.groupFn(record) : '',
      value: sorter ? record.data[sorter.property] : undefined,
    }));
    const groupSign = grouper?.direction === 'DESC' ? -1 : 1;
    const sortSign = sorter?.direction === 'DESC' ? -1 : 1;
    keyed.sort((a, b) =>
      groupSign * compareCodes(a.group, b.group) ||
      (sorter ? sortSign * compareCodes(a.value, b.value) : 0) ||
      a.i - b.i,
    );
    this.records = keyed.map((k) => k.record);
  }
}
