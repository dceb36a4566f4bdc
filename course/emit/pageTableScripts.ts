// The page table in seven scripts of 50, 50, 50, 50, 50, 50 and 14 records, ascending id.
import { sq } from './js';

export const RECORDS_PER_SCRIPT = 50;
/** Field 0 before the chapter texts are parsed; the parser replaces it in every record. */
export const MARKUP_PLACEHOLDER = '';

export interface PageRow {
  id: number;
  /** fields 1 to 9 as text */
  fields: string[];
}

/** File name (resapp/kursseiten<n>.js) to script text. */
export function pageTableScripts(rows: PageRow[]): Map<string, string> {
  const sorted = [...rows].sort((a, b) => a.id - b.id);
  const out = new Map<string, string>();
  for (let part = 0; part * RECORDS_PER_SCRIPT < sorted.length; part++) {
    const L: string[] = [];
    if (part === 0) L.push('var kursseiten = new Object();');
    for (const row of sorted.slice(part * RECORDS_PER_SCRIPT, (part + 1) * RECORDS_PER_SCRIPT)) {
      const key = sq(String(row.id));
      L.push(`kursseiten[${key}] = new Array();`);
      L.push(`kursseiten[${key}][0] = ${sq(MARKUP_PLACEHOLDER)};`);
      row.fields.forEach((value, i) => L.push(`kursseiten[${key}][${i + 1}] = ${sq(value)};`));
    }
    out.set(`kursseiten${part + 1}.js`, L.join('\n') + '\n');
  }
  return out;
}
