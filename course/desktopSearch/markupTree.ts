// A small reader of the generator's own page markup: elements with their class and
// attributes, and text with character references decoded. It knows the void elements and
// skips comments; it is not a general HTML parser.

export interface MarkupElement {
  tag: string;
  attrs: Record<string, string>;
  children: MarkupNode[];
}
export type MarkupNode = MarkupElement | string;

const VOID = new Set(['img', 'br', 'input', 'hr', 'meta', 'link', 'area', 'col', 'wbr']);
const NAMED: Record<string, string> = { nbsp: '\u00a0', lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * What a decoded text holds where the markup wrote an ampersand as it is: the "&" of a named
 * reference that is not decoded here ("&euro;"), and an ampersand that begins no reference
 * ("&&"). Both stand apart from the "&" that "&amp;" gives.
 */
export const KEPT_REFERENCE = '\ue000';
export const BARE_AMPERSAND = '\ue001';

/** Decodes the character references of a text. */
export function decodeReferences(text: string): string {
  return text.replace(/&(?:(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);)?/g, (whole, ref: string | undefined) => {
    if (ref === undefined) return BARE_AMPERSAND;
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref] ?? KEPT_REFERENCE + whole.slice(1);
  });
}

function parseAttrs(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const name = m[1].toLowerCase();
    // the first of two equal attributes counts, as in a browser
    if (!(name in attrs)) attrs[name] = decodeReferences(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

export function parseMarkup(markup: string): MarkupElement {
  const root: MarkupElement = { tag: '#root', attrs: {}, children: [] };
  const stack: MarkupElement[] = [root];
  const re = /<!--[\s\S]*?-->|<\/([a-zA-Z0-9]+)\s*>|<([a-zA-Z0-9]+)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+|<)/g;
  for (let m = re.exec(markup); m; m = re.exec(markup)) {
    const top = stack[stack.length - 1];
    if (m[1]) {
      const tag = m[1].toLowerCase();
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
    } else if (m[2]) {
      const tag = m[2].toLowerCase();
      const el: MarkupElement = { tag, attrs: parseAttrs(m[3]), children: [] };
      top.children.push(el);
      if (!VOID.has(tag) && !/\/\s*$/.test(m[3])) stack.push(el);
    } else if (m[4] !== undefined) {
      top.children.push(decodeReferences(m[4]));
    }
  }
  return root;
}

export function classes(el: MarkupElement): string[] {
  return (el.attrs.class ?? '').split(/\s+/).filter(Boolean);
}

export function hasClass(el: MarkupElement, cls: string): boolean {
  return classes(el).includes(cls);
}

export function elements(nodes: readonly MarkupNode[]): MarkupElement[] {
  return nodes.filter((n): n is MarkupElement => typeof n !== 'string');
}

/** The first element below (or at) the node that passes the test, depth first. */
export function find(node: MarkupElement, test: (el: MarkupElement) => boolean): MarkupElement | undefined {
  if (test(node)) return node;
  for (const child of elements(node.children)) {
    const hit = find(child, test);
    if (hit) return hit;
  }
  return undefined;
}

export function findAll(node: MarkupElement, test: (el: MarkupElement) => boolean, out: MarkupElement[] = []): MarkupElement[] {
  for (const child of elements(node.children)) {
    if (test(child)) out.push(child);
    else findAll(child, test, out);
  }
  return out;
}

/** The text of a node, every element reduced to its text. */
export function textOf(node: MarkupNode): string {
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  return node.children.map(textOf).join('');
}
