// The extra-page and solution tables as the build writes them. The desktop pages read the
// tables from the generated data scripts themselves, so they follow whatever those scripts
// hold.
import { runInNewContext } from 'node:vm';

export type PageTable = Map<string, string>;

/** Runs a data script and returns the object-keyed table it assigns to `name`. */
export function tableOfScript(scriptText: string, name: string): PageTable {
  const sandbox: Record<string, unknown> = {};
  sandbox.window = sandbox;
  runInNewContext(scriptText, sandbox, { timeout: 10000 });
  const table = sandbox[name];
  const out: PageTable = new Map();
  if (table && typeof table === 'object') {
    for (const [id, text] of Object.entries(table as Record<string, unknown>)) {
      if (typeof text === 'string') out.set(id, text);
    }
  }
  return out;
}

/** The table `name` that the generated data script at `path` assigns (empty when none is built). */
export function tableOfFile(files: Map<string, string | Buffer>, name: string, path: string): PageTable {
  const content = files.get(path);
  if (content === undefined) return new Map();
  return tableOfScript(typeof content === 'string' ? content : content.toString('utf8'), name);
}

export const isDescriptionEntry = (markup: string): boolean => /class="[^"]*\bbildbeschreibungRahmen\b/.test(markup);

/** The body of an entry that is a whole document (also one document inside another), else the entry itself. */
export function entryBody(markup: string): string {
  const open = /<body\b[^>]*>/i.exec(markup);
  if (!open) return markup;
  const close = markup.toLowerCase().lastIndexOf('</body>');
  const body = markup.slice(open.index + open[0].length, close < 0 ? undefined : close);
  return /^\s*<html\b/i.test(body) ? entryBody(body) : body;
}

/** The title of an extra page or description: its title element, else its first heading block. */
export function entryTitle(markup: string, fallback: string): string {
  const title = /<title>([^<]*)<\/title>/i.exec(markup)?.[1]?.trim();
  if (title) return plainText(title);
  const block = /class="(?:extratitel|bildbeschreibungTitel|titel)"[^>]*>(.*?)<\/div>/i.exec(markup)?.[1];
  const text = block?.replace(/<[^>]*>/g, '').trim();
  return text ? plainText(text) : fallback;
}

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', auml: 'ä', ouml: 'ö', uuml: 'ü',
  Auml: 'Ä', Ouml: 'Ö', Uuml: 'Ü', szlig: 'ß', eacute: 'é', copy: '©', ndash: '–', mdash: '—',
};

/** Markup text to plain text: character references resolved, tags removed. */
export function plainText(markup: string): string {
  return markup.replace(/<[^>]*>/g, '').replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z]+);/g, (whole, ref: string) => {
    if (ref.startsWith('#x')) return String.fromCodePoint(parseInt(ref.slice(2), 16));
    if (ref.startsWith('#')) return String.fromCodePoint(Number(ref.slice(1)));
    return NAMED[ref] ?? whole;
  });
}
