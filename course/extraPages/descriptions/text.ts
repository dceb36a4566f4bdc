// The stand-in German of the figure descriptions: captions, titles and text blocks, with the
// inline markup each description carries. Which description carries what is decided here
// once for the whole set, so the counts over all descriptions are the course's.
import type { Course } from '../../course';
import { DESCRIPTION_GLOSSARY_LINKS, DESCRIPTION_OR_EXCURSUS_ENTRIES } from '../../facts/glossary';
import { NO_OP, glossaryCall, onRelease } from '../../markup/html';
import { type Rng, intBetween, pick, rngFor, sentence, shuffled } from '../../text';
import type { DescriptionBook, DescriptionSpec } from './book';
import { CHAPTER5_PAGES } from '../../facts/chapter5';
import { EXTRA_PAGE_IMAGES } from '../../facts/extraPages';

/**
 * The descriptions whose words the search texts of chapter 5 carry: the figures on its pages and
 * on the extra pages they open. Their characters are the chapter's own; the characters spread
 * over the descriptions go to others.
 */
function chapterFiveDescriptions(): Set<number> {
  const extra = new Set(CHAPTER5_PAGES.flatMap((p) => p.extraPages ?? []));
  return new Set([
    ...CHAPTER5_PAGES.flatMap((p) => p.pageFigures ?? []),
    ...EXTRA_PAGE_IMAGES.filter((i) => i.usedOn !== undefined && extra.has(i.usedOn)).flatMap((i) => (i.describedBy === undefined ? [] : [i.describedBy])),
  ]);
}

export const PREFIX = {
  figure: 'Beschreibung der Abbildung: ',
  task: 'Beschreibung zur Abbildung: ',
  animation: 'Beschreibung der Animation: ',
} as const;

/** The words of one description: the title markup (prefix included) and its text blocks. */
export interface DescriptionText {
  title: string;
  /** one entry per content row: the text block markup, or for a list row its items */
  blocks: string[];
  listItems?: string[];
}

// ---- word stock -------------------------------------------------------------------------

const SCREENS = [
  'Die Startseite im Webbrowser', 'Das Fenster des Editors', 'Die Ansicht der Entwicklerwerkzeuge', 'Die Vorschau der Seite',
  'Das Menü der Anwendung', 'Der Dialog zum Speichern', 'Die Ausgabe der Konsole', 'Das Formular nach dem Absenden',
  'Die Tabelle mit den Ergebnissen', 'Der Dokumentbaum der Seite', 'Die Liste der Dateien', 'Die Seite auf einem Mobilgerät',
  'Die Navigation im Kopfbereich', 'Das Raster mit drei Spalten', 'Die Meldung des Validators', 'Der Aufbau der Verzeichnisse',
];
const DETAILS = [
  ' mit der Leiste am Rand', ' in der Ansicht für Mobilgeräte', ' mit geöffnetem Quelltext', ' nach dem Laden', ' mit markiertem Element', ' in der Standardansicht',
  ' nach der Änderung', ' vor der Änderung', ' mit Fehlermeldung', ' im Vergleich', ' beim ersten Aufruf', ' mit Stilregeln',
];
const EM_TERMS = ['index.html', 'Speichern unter', 'style.css', 'Datei', 'Ansicht', 'Quelltext', 'Element untersuchen', 'Konsole', 'bilder', 'Vorschau', 'Einstellungen', 'kontakt.html'];
const CODE_TERMS = ['body', 'div', 'class', 'href', 'margin', 'padding', 'color', 'width', 'float', 'display', 'id', 'title', 'onload', 'var', 'function', 'return', 'null', 'src', 'alt', 'font-size'];
const STRONG_TERMS = ['Wichtig', 'Achtung', 'Hinweis', 'links', 'rechts', 'oben', 'unten'];
const CLAUSE_LEADS = ['Im oberen Bereich steht', 'Darunter folgt', 'Links daneben sieht man', 'Rechts erscheint', 'In der Mitte steht', 'Am unteren Rand steht', 'Hervorgehoben ist', 'Daneben steht'];
const CLAUSE_ENDS = ['.', ' in einer eigenen Zeile.', ' mit einem Rahmen.', ' in grauer Schrift.', ' als Beispiel.', ' in der Liste.'];

/** Titles with em, and its uses. */
const TITLE_EM = { titles: 75, uses: 93 };
/** Sizes of the groups of descriptions no figure names that share a caption part; the copies
 *  and second versions add four pairs. */
const SHARED_CAPTION_GROUPS = [...Array<number>(13).fill(2), 4];
/** Titles that end in a blank before their br. */
const TITLES_ENDING_IN_BLANK = 9;

// ---- distribution helpers ---------------------------------------------------------------

/** Splits `uses` over `n` holders, each at least one. */
function spread(rng: Rng, n: number, uses: number): number[] {
  const out = Array<number>(n).fill(1);
  for (let left = uses - n; left > 0; left--) out[intBetween(rng, 0, n - 1)]++;
  return out;
}

function takeFrom<T>(pool: T[], n: number, skip: (t: T) => boolean = () => false): T[] {
  const out: T[] = [];
  for (let i = 0; i < pool.length && out.length < n; ) {
    if (skip(pool[i])) { i++; continue; }
    out.push(...pool.splice(i, 1));
  }
  if (out.length < n) throw new Error(`only ${out.length} of ${n} descriptions to hand out`);
  return out;
}

/** Replaces single blanks between words by runs of two or three (wrapped source text). */
function widen(text: string, rng: Rng, threes: number, twos: number): string {
  const parts = text.split(/(<[^>]*>)/);
  const gaps: [number, number][] = [];
  parts.forEach((p, i) => {
    if (p.startsWith('<')) return;
    for (let k = 1; k < p.length - 1; k++) if (p[k] === ' ' && p[k - 1] !== ' ' && p[k + 1] !== ' ') gaps.push([i, k]);
  });
  const chosen = shuffled(rng, gaps).slice(0, threes + twos).sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  chosen.forEach(([i, k], n) => {
    const run = n < threes ? '   ' : '  ';
    parts[i] = parts[i].slice(0, k) + run + parts[i].slice(k + 1);
  });
  return parts.join('');
}

// ---- captions and titles ----------------------------------------------------------------

function plainCaption(rng: Rng, used?: Set<string>): string {
  for (let tries = 0; ; tries++) {
    const caption = pick(rng, SCREENS) + pick(rng, DETAILS);
    if (!used || !used.has(caption)) {
      used?.add(caption);
      return caption;
    }
    if (tries > 500) throw new Error('no caption left for a figure description');
  }
}

function withEm(rng: Rng, caption: string, uses: number): string {
  let out = caption;
  for (let i = 0; i < uses; i++) out += `${i === 0 ? ':' : ','} <em>${pick(rng, EM_TERMS)}</em>`;
  return out;
}

function codeSpan(word: string): string {
  return `<span class="code">${word}</span>`;
}

/** Sets up to `n` plain words of a caption in code spans, from its last word backwards: the
 *  same words, other markup. Words inside markup stay as they are. */
function withCode(caption: string, n: number): string {
  const parts = caption.split(/(<[^>]*>[^<]*<\/[^>]*>)/);
  let left = n;
  for (let i = parts.length - 1; i >= 0 && left > 0; i--) {
    if (parts[i].startsWith('<')) continue;
    const words = parts[i].split(' ');
    for (let k = words.length - 1; k > 0 && left > 0; k--) {
      if (/^[A-Za-zÄÖÜäöüß]{4,}$/.test(words[k])) { words[k] = codeSpan(words[k]); left--; }
    }
    parts[i] = words.join(' ');
  }
  return parts.join('');
}

const occurrences = (text: string, part: string) => text.split(part).length - 1;
const hasEm = (caption: string | undefined) => caption?.includes('<em>') ?? false;
const emUsesOf = (caption: string) => caption.split('<em>').length - 1;

interface TitlePlan {
  /** caption part as the title holds it */
  titleCaption: string;
  /** caption of the naming figure, where this side writes it */
  figureCaption?: string;
}

/** The captions and titles of every description. Captions that figures of extra pages
 *  bring along replace the generated ones for their descriptions; every choice draws on a
 *  stream of its own, so the titles of descriptions no extra page names (chapter 1 among
 *  them) stay the same whatever those captions are. */
function planTitles(book: DescriptionBook, given: Map<number, string>): Map<number, TitlePlan> {
  const step = (name: string) => rngFor(`descriptions:titles:${name}`);
  const plans = new Map<number, TitlePlan>();
  const all = book.all;
  const ch1 = all.filter((d) => d.naming === 'chapter1');
  const others = all.filter((d) => d.naming !== 'chapter1');
  const named = all.filter((d) => d.naming === 'extraFigure');
  const plainOriginal = (d: DescriptionSpec) => !COPY_OF[d.id] && !COPIED.has(d.id);
  // title-side deviations on figures of extra pages: code spans the caption gives plain (21),
  // captions that break off at a code span (3), another example file (1), a non-breaking
  // hyphen with two code spans (1). A caption that brings its own code span gives its title
  // that span: such titles count among the 21 and take no further deviation.
  const codeCaptions = named.filter((d) => given.get(d.id)?.includes('<span class="code">'));
  // the deviations take captions without em, but for one code-span title, and never the longest
  // caption, which a title of its own would lengthen
  const short = (d: DescriptionSpec) => (given.get(d.id) ?? '').replace(/<[^>]*>/g, '').length <= 60;
  // a caption with two plain words that a title can set as code
  const words = (d: DescriptionSpec) => !given.has(d.id) || occurrences(withCode(given.get(d.id)!, 2), '<span class="code">') === 2;
  const candidates = named.filter((d) => d.form !== 'titleOnly' && plainOriginal(d) && short(d) && words(d)
    && d.id !== 253722 && d.id !== 253721 && !codeCaptions.includes(d));
  const pool = shuffled(step('deviations'), candidates.filter((d) => !hasEm(given.get(d.id))));
  const codePlain = [...shuffled(step('deviations:em'), candidates.filter((d) => hasEm(given.get(d.id)))).slice(0, 1),
    ...takeFrom(pool, Math.max(0, 21 - codeCaptions.length - 1))];
  const broken = takeFrom(pool, 3);
  const otherFile = takeFrom(pool, 1)[0];
  // the hyphen deviation wants a caption with a hyphen
  const hyphenated = pool.find((d) => given.get(d.id)?.includes('-'));
  const hyphen = hyphenated ? takeFrom(pool, 1, (d) => d !== hyphenated)[0] : takeFrom(pool, 1)[0];
  // a caption with its own code span gets one more; two plain captions get two
  const codeUses = new Map<number, number>([...codePlain.map((d, i) => [d.id, i < 2 ? 2 : 1] as const), ...codeCaptions.map((d) => [d.id, 1] as const)]);
  // unnamed titles with code spans: 253758 (with an em as well) and two more
  const unnamedCode = shuffled(step('unnamedCode'), others.filter((d) => d.naming === 'none' && d.run !== 'B' && d.form !== 'titleOnly'
    && plainOriginal(d) && d.id !== 253724 && d.id !== 253758 && d.id !== 254045)).slice(0, 2);
  codeUses.set(253758, 1).set(unnamedCode[0].id, 1).set(unnamedCode[1].id, 2);
  // em in titles: 75 titles, 93 uses. The captions that figures of extra pages bring decide
  // for their descriptions and the copies of their titles; 253758 holds one, and the rest go
  // to four chapter-1 titles and to unnamed ones, one use each, two where uses are left over
  const copiesOfNamed = [...Object.values(COPY_OF), 253722].filter((id) => given.has(id));
  const givenTitles = [...named.map((d) => given.get(d.id)), ...copiesOfNamed.map((id) => given.get(id))].filter(hasEm) as string[];
  const titlesLeft = TITLE_EM.titles - givenTitles.length - 1;
  const usesLeft = TITLE_EM.uses - givenTitles.reduce((a, c) => a + emUsesOf(c), 0) - 1;
  const ch1Em = shuffled(step('ch1Em'), ch1.filter((d) => d.id !== 245226 && d.id !== 253333)).slice(0, Math.min(4, titlesLeft));
  const emUnnamed = shuffled(step('emUnnamed'), others.filter((d) => d.naming === 'none' && !unnamedCode.includes(d) && plainOriginal(d)
    && ![253724, 253322, 253758, 253721, 249744].includes(d.id))).slice(0, Math.max(0, titlesLeft - ch1Em.length));
  const emUses = new Map<number, number>([[253758, 1]]);
  [...ch1Em, ...emUnnamed].forEach((d, i) => emUses.set(d.id, i >= ch1Em.length && i - ch1Em.length < usesLeft - titlesLeft ? 2 : 1));
  // a caption shared by several descriptions among those no figure names, five of the groups
  // holding a title-only description beside one with a body
  const sharedPool = others.filter((d) => d.naming === 'none' && !unnamedCode.includes(d) && !emUnnamed.includes(d)
    && plainOriginal(d) && ![253721, 253722, 249744, 254045, 253322, 253724, 253758].includes(d.id));
  const bodied = shuffled(step('shared'), sharedPool.filter((d) => d.form !== 'titleOnly'));
  const titleOnlyShared = sharedPool.filter((d) => d.form === 'titleOnly');
  const groups: DescriptionSpec[][] = [];
  for (let g = 0; g < SHARED_CAPTION_GROUPS.length; g++) {
    const size = SHARED_CAPTION_GROUPS[g];
    const lone = titleOnlyShared[g];
    groups.push(lone ? [lone, ...bodied.splice(0, size - 1)] : bodied.splice(0, size));
  }
  const groupOf = new Map<number, number>();
  groups.forEach((g, i) => g.forEach((d) => groupOf.set(d.id, i)));
  const used = new Set<string>();
  const groupRng = step('groups');
  const groupCaption = groups.map(() => plainCaption(groupRng, used));

  for (const d of all) {
    const rng = rngFor(`description:caption:${d.id}`);
    // captions of descriptions that figures of extra pages name are drawn outside the set that
    // keeps the others apart, so those stay the same whatever the figures bring
    let caption = groupOf.has(d.id) ? '' : d.naming === 'extraFigure' ? plainCaption(rng) : plainCaption(rng, used);
    if (groupOf.has(d.id)) caption = groupCaption[groupOf.get(d.id)!];
    if (d.id === 253322) caption = String(intBetween(rng, 100, 999));
    const em = emUses.get(d.id);
    if (em) caption = withEm(rng, caption, em);
    const fromFigure = given.get(d.id);
    if (fromFigure !== undefined) caption = fromFigure;
    let title = caption;
    let figureCaption: string | undefined = d.naming === 'extraFigure' && fromFigure === undefined ? caption : undefined;
    const code = codeUses.get(d.id);
    if (code) title = withCode(caption, code);
    if (broken.includes(d)) {
      // the figure's caption (and alt) stop where the title's code span begins
      title = `${caption} ${codeSpan(pick(rng, CODE_TERMS))} im Quelltext`;
      figureCaption = fromFigure === undefined ? `${caption} ` : undefined;
    }
    if (d === otherFile) {
      title = `${caption} (beispiel2.html)`;
      figureCaption = fromFigure === undefined ? `${caption} (beispiel1.html)` : undefined;
    }
    if (d === hyphen) {
      // the title hyphenates with a non-breaking hyphen and sets two of the words as code
      title = withCode(caption.replace(/-/g, '\u2011'), 2);
      figureCaption = fromFigure === undefined ? caption : undefined;
    }
    if (d.id === 253724) title = `${caption} mit <span class code="code">${pick(rng, CODE_TERMS)}</span>`;
    plans.set(d.id, { titleCaption: title, figureCaption });
  }
  // second versions: 253721 carries the title of 253722, 249744 that of 254045; copies all of it
  plans.set(253721, { ...plans.get(253721)!, titleCaption: plans.get(253722)!.titleCaption });
  plans.set(249744, { ...plans.get(249744)!, titleCaption: plans.get(254045)!.titleCaption });
  for (const [copy, of] of Object.entries(COPY_OF)) plans.set(Number(copy), { titleCaption: plans.get(of)!.titleCaption });
  // chapter 1: a caption part that starts with a second blank (253333), and a figure caption
  // that sets a word in em where the title gives it plain (245226)
  const t333 = plans.get(253333)!;
  plans.set(253333, { titleCaption: ' ' + t333.titleCaption, figureCaption: t333.titleCaption });
  const t226 = plans.get(245226)!;
  plans.set(245226, { titleCaption: `${t226.titleCaption} im Ordner bilder`, figureCaption: `${t226.titleCaption} im Ordner <em>bilder</em>` });
  // nine titles of descriptions no figure names end with a blank before their br, one of them
  // after an em closed behind a blank
  const trailingPool = shuffled(step('trailing'), all.filter((d) => plainOriginal(d) && d.naming === 'none' && d.id !== 249744 && d.id !== 254045 && !groupOf.has(d.id)));
  const emLast = trailingPool.find((d) => /<\/em>$/.test(plans.get(d.id)!.titleCaption));
  for (const d of trailingPool.filter((x) => x !== emLast).slice(0, TITLES_ENDING_IN_BLANK)) plans.get(d.id)!.titleCaption += ' ';
  const p = emLast ? plans.get(emLast.id)! : undefined;
  if (p) p.titleCaption = p.titleCaption.replace(/<\/em>$/, ' </em>');
  // the figures of course pages show the caption part of their descriptions' titles
  for (const id of [...ch1.map((d) => d.id), ...book.coursePageIds]) {
    const plan = plans.get(id)!;
    if (plan.figureCaption === undefined) plan.figureCaption = plan.titleCaption;
  }
  return plans;
}

/** Unnamed copies, character for character: copy to the named original. */
export const COPY_OF: Record<number, number> = { 253657: 246180, 245715: 245724 };
const COPIED = new Set(Object.values(COPY_OF));

function prefixOf(d: DescriptionSpec): string {
  return d.run === 'F' ? PREFIX.task : d.run === 'G' ? PREFIX.animation : PREFIX.figure;
}

// ---- bodies -----------------------------------------------------------------------------

/** Visible characters of a text block: tags left out, references read, blank runs as one. */
export function visibleLength(markup: string): number {
  return markup.replace(/<[^>]*>/g, '').replace(/&(nbsp|lt|gt|amp);/g, '\u00a0').replace(/ +/g, ' ').trim().length;
}

/** A text block lengthened by sentences and then cut back to exactly `length` visible characters. */
function toVisibleLength(block: string, length: number, rng: Rng): string {
  let out = block.trimEnd();
  while (visibleLength(out) < length) out += ` ${sentence(rng)}`;
  // cut plain text from the end; the block ends in plain text after its last tag
  while (visibleLength(out) > length - 1) out = out.slice(0, -1).trimEnd();
  while (visibleLength(out) < length - 1) out += 'e';
  return `${out}.`;
}

interface Marks {
  em: number;
  code: number;
  codeStrong: number;
  strong: number;
}

function clause(rng: Rng, inner: string): string {
  return `${pick(rng, CLAUSE_LEADS)} ${inner}${pick(rng, CLAUSE_ENDS)}`;
}

/** A text block of a few sentences carrying the given inline marks, spread over its clauses. */
function prose(rng: Rng, sentences: number, marks: Marks): string {
  const out: string[] = [];
  for (let i = 0; i < sentences; i++) out.push(sentence(rng));
  const tokens: string[] = [];
  for (let i = 0; i < marks.em; i++) tokens.push(`<em>${pick(rng, EM_TERMS)}</em>`);
  for (let i = 0; i < marks.code; i++) tokens.push(codeSpan(pick(rng, CODE_TERMS)));
  for (let i = 0; i < marks.codeStrong; i++) tokens.push(`<span class="code"><strong>${pick(rng, CODE_TERMS)}</strong></span>`);
  for (let i = 0; i < marks.strong; i++) tokens.push(`<strong>${pick(rng, STRONG_TERMS)}</strong>`);
  for (const t of shuffled(rng, tokens)) out.splice(intBetween(rng, 0, out.length), 0, clause(rng, t));
  return out.join(' ');
}

function snippet(): string {
  return '<!-- HTML generated by highlighter --><div style="OVERFLOW: auto; WIDTH: auto; BACKGROUND: #ffffff; PADDING-TOP: 0.2em; PADDING-BOTTOM: 0.2em; PADDING-LEFT: 0.6em; PADDING-RIGHT: 0.6em">'
    + '<pre style="margin: 0px; line-height: 125%"><span style="font-weight: bold; color: #000080">&lt;link</span> '
    + '<span style="color: #ff0000">href=</span><span style="color: #0000ff">"format.css"</span><span style="font-weight: bold; color: #000080">&gt;</span> </pre></div>';
}

function glossaryLink(refInd: string, titel: string): string {
  return `<a href="${NO_OP}" class="glossar" ${onRelease(glossaryCall(refInd))}>${titel}</a>`;
}

/** The glossary entries that description 246115 links, two in each of its first and third blocks. */
export const GLOSSARY_DESCRIPTION = 246115;
export const GLOSSARY_DESCRIPTION_REFS = DESCRIPTION_OR_EXCURSUS_ENTRIES.slice(0, DESCRIPTION_GLOSSARY_LINKS).map(String);
/** The description with the unresolved local link, and its five-digit target. */
export const LOCAL_LINK_DESCRIPTION = 248538;
export const LOCAL_LINK_HREF = '40712';

const PARAGRAPH_PAIRS: Record<number, number> = { 253642: 3, 249791: 1 };
/** Sizes of the groups of descriptions, beyond the copies, that share one body. */
const SHARED_BODIES = [2, 3];
/** Visible characters of the longest text block (that of the longest description). */
const LONGEST_BLOCK = 1130;
/** The shortest text block, an item of a list. */
const SHORTEST_ITEM = 'Kopfzeile';
/** Sentences rich in umlauts and sharp s, one each for as many descriptions. */
const UMLAUT_SENTENCES = [
  ...Array<string>(14).fill('Für größere Flächen wählt man über das Menü die Schaltfläche für Höhe und Breite.'),
  'Für größere Flächen wählt man über das Menü die Schaltfläche für die Breite.',
  'Die Form zählt für die Größe.',
];
/** Share of the text blocks of one sentence beside their marked clauses; the others have two. */
const ONE_SENTENCE_SHARE = 0.62;
const SNIPPETS = [245870, 246361];
const KLEIN = 253423;
const FONT_FACE = 253744;
const PLAIN_UL = 249791;
const LONGEST = 253711;
const ANIMATION_PAIRS = 254055;

/**
 * A plain text block with `pad` characters more (plain words closed by a full stop) or fewer
 * (whole words taken from its end, then words up to the length).
 */
export function padded(block: string, pad: number): string {
  if (/<|&/.test(block)) throw new Error('only a plain text block takes a filling');
  const target = block.length + pad;
  let out = block;
  while (out.length > target - 2 && out.includes(' ')) out = out.slice(0, out.lastIndexOf(' '));
  const words = ['und', 'die', 'Seite', 'im', 'Fenster', 'mit', 'dem', 'Rahmen'];
  for (let i = 0; out.length < target - 1; i++) {
    const word = words[i % words.length];
    out += out.length + 1 + word.length <= target - 1 ? ` ${word}` : ' ' + 'e'.repeat(Math.max(0, target - 2 - out.length));
  }
  return out.length < target ? `${out}.` : out;
}

/** A text block whose plain words after its last tag or reference take `pad` characters more or fewer. */
export function paddedTail(block: string, pad: number): string {
  const cut = Math.max(block.lastIndexOf('>'), block.lastIndexOf(';')) + 1;
  return block.slice(0, cut) + padded(block.slice(cut), pad);
}

/** Every description's words, by id, and the plain description that takes a filling. */
export function describeAll(course: Pick<Course, 'glossary'>, book: DescriptionBook, given: Map<number, string>): {
  texts: Map<number, DescriptionText>;
  figureCaptions: Map<number, string>;
  filler: number;
  /** descriptions of one text block of their own that ends in plain words, which can take a filling */
  plain: number[];
} {
  const rng = rngFor('descriptions:bodies');
  const titles = planTitles(book, given);
  const glossary = new Map(course.glossary.entries.map((e) => [e.refInd, e.titel]));
  const withBody = book.all.filter((d) => d.form !== 'titleOnly' && !COPY_OF[d.id] && d.id !== 249744);
  const specials = new Set([...SNIPPETS, KLEIN, FONT_FACE, PLAIN_UL, GLOSSARY_DESCRIPTION, LOCAL_LINK_DESCRIPTION, 253758, 253642, ANIMATION_PAIRS]);

  // Inline marks of the bodies. Descriptions with no inline markup at all: 75 of 268, the
  // copies and 249744 counted with their originals.
  const order = shuffled(rng, withBody.filter((d) => !specials.has(d.id)));
  const bare = new Set(order.slice(0, 73).map((d) => d.id)); // with the two copies: 75
  const marked = [...withBody.filter((d) => specials.has(d.id)), ...order.slice(73)];
  // The table holds em in 121 bodies (300 uses), code in 77 (207 uses), strong in 20 (40 uses,
  // 34 in code); the quotas here are a little different, as the copies, 249744's share of
  // 254045's text and the wrapped code spans below add their own.
  const emSet = marked.filter((d) => d.id !== KLEIN).slice(0, 122);
  const emCount = spread(rng, emSet.length, 303);
  const codeSet = [...marked].reverse().filter((d) => !emSet.slice(0, 112).includes(d)).slice(0, 74);
  const codeCount = spread(rng, codeSet.length, 201);
  const marks = new Map<number, Marks>();
  const get = (id: number) => {
    if (!marks.has(id)) marks.set(id, { em: 0, code: 0, codeStrong: 0, strong: 0 });
    return marks.get(id)!;
  };
  emSet.forEach((d, i) => { get(d.id).em = emCount[i]; });
  codeSet.forEach((d, i) => { get(d.id).code = codeCount[i]; });
  const codeStrong = codeSet.filter((d) => get(d.id).code >= 2 && d.id !== 253758).slice(0, 16);
  for (const d of codeStrong) { get(d.id).code -= 2; get(d.id).codeStrong = 2; }
  get(253758).codeStrong += 2;
  get(253758).code = Math.max(0, get(253758).code - 2);
  const plainStrong = marked.filter((d) => !codeStrong.includes(d) && d.id !== 253758 && d.id !== FONT_FACE).slice(0, 2);
  for (const d of plainStrong) get(d.id).strong = 2;
  get(FONT_FACE).strong = 1;

  // blanks left where the text was wrapped: runs of three (297) and of two (28) in 135 bodies
  const wrapped = shuffled(rng, withBody.filter((d) => !SNIPPETS.includes(d.id))).slice(0, 135);
  const threes = spread(rng, 135, 297);
  const twos = new Map<number, number>(wrapped.slice(0, 28).map((d) => [d.id, 1]));
  const wrapOf = new Map(wrapped.map((d, i) => [d.id, threes[i]]));
  // 46 text blocks end with a blank before their closing tag
  const trailingBlank = new Set(shuffled(rng, withBody).slice(0, 46).map((d) => d.id));
  // characters beyond the words: a non-breaking hyphen (8 bodies), a superscript two (1), fixed
  // blanks (9 in 8), a menu path with "&gt;" (7), a comparison with "&lt;" (2), an "&amp;" (1)
  // and a quoted label in single quotes (4)
  const extrasRng = rngFor('descriptions:characters');
  const chapterFive = chapterFiveDescriptions();
  const plain = shuffled(extrasRng, withBody.filter((d) => !specials.has(d.id) && !SNIPPETS.includes(d.id) && !COPIED.has(d.id) && d.id !== 254045));
  const pickIds = (n: number) => {
    const picked = new Set(plain.filter((d) => !chapterFive.has(d.id)).slice(0, n).map((d) => d.id));
    plain.splice(0, plain.length, ...plain.filter((d) => !picked.has(d.id)));
    return picked;
  };
  // paragraphs by pairs of br in five more bodies (3, 3, 2, 2 pairs, and 2 in the one that
  // lists properties line by line), and two code spans wrapped in a span without attributes
  const pairs = new Map<number, number>(Object.entries(PARAGRAPH_PAIRS).map(([id, n]) => [Number(id), n]));
  const markedOnly = (pool: DescriptionSpec[], n: number) => {
    const out = pool.filter((d) => !bare.has(d.id) && !specials.has(d.id)).slice(0, n).map((d) => d.id);
    plain.splice(0, plain.length, ...plain.filter((d) => !out.includes(d.id)));
    return out;
  };
  const morePairs = markedOnly(plain, 5);
  [3, 3, 2, 2, 2].forEach((n, i) => pairs.set(morePairs[i], n));
  const propertyList = morePairs[4];
  const wrappedCode = new Set(markedOnly(plain.filter((d) => codeSet.includes(d)), 2));
  const extraChars = new Map<number, string[]>();
  const addChars = (ids: Set<number>, text: string) => ids.forEach((id) => extraChars.set(id, [...(extraChars.get(id) ?? []), text]));
  // the non-breaking hyphens: eight descriptions, the one whose title hyphenates among them,
  // four of them with two
  const hyphenTitle = book.all.find((d) => titles.get(d.id)!.titleCaption.includes('\u2011'));
  const hyphens = pickIds(hyphenTitle ? 7 : 8);
  if (hyphenTitle) hyphens.add(hyphenTitle.id);
  addChars(hyphens, 'Die Angabe max\u2011width wirkt nur auf breiten Bildschirmen.');
  addChars(new Set([...hyphens].slice(0, 4)), 'Die Angabe min\u2011width gilt für schmale Fenster.');
  addChars(pickIds(1), 'Die Fläche misst 2 m\u00b2 auf dem Plakat.');
  const fixed = [...pickIds(8)];
  addChars(new Set(fixed), 'Der Abstand beträgt 10&nbsp;px.');
  addChars(new Set(fixed.slice(0, 1)), 'Die Schrift ist 12&nbsp;pt groß.');
  // menu paths: nine "&gt;" in four descriptions, the two with a highlighted snippet among them;
  // the snippets' comparisons hold the four "&lt;"
  const menus = [...pickIds(2)];
  addChars(new Set([menus[0]]), 'Der Weg führt über Datei &gt; Exportieren &gt; Als Bild. Danach folgt Ansicht &gt; Zoom.');
  addChars(new Set([menus[1]]), 'Der Weg führt über Extras &gt; Optionen &gt; Ansicht &gt; Schrift. Danach folgt Datei &gt; Speichern unter.');
  addChars(new Set(SNIPPETS), 'Es gilt a &lt; b.');
  addChars(pickIds(1), 'Das Menü heißt Suchen &amp; Ersetzen.');
  addChars(pickIds(4), "Die Schaltfläche 'OK' schließt den Dialog.");
  // words with umlauts and sharp s
  const umlauts = [...pickIds(UMLAUT_SENTENCES.length)];
  UMLAUT_SENTENCES.forEach((text, i) => addChars(new Set([umlauts[i]]), text));

  const texts = new Map<number, DescriptionText>();
  const figureCaptions = new Map<number, string>();
  for (const d of book.all) {
    const t = titles.get(d.id)!;
    if (t.figureCaption !== undefined) figureCaptions.set(d.id, t.figureCaption);
    const title = prefixOf(d) + t.titleCaption;
    if (d.form === 'titleOnly') { texts.set(d.id, { title, blocks: [] }); continue; }
    if (COPY_OF[d.id] || d.id === 249744) continue;
    const m = marks.get(d.id) ?? { em: 0, code: 0, codeStrong: 0, strong: 0 };
    const r = rngFor(`description:${d.id}`);
    const sentences = d.id === LONGEST ? 8 : r() < ONE_SENTENCE_SHARE ? 1 : 2;
    let block = prose(r, sentences, m);
    if (d.id === propertyList) {
      const lines = ['Breite', 'Höhe', 'Rand', 'Abstand', 'Farbe', 'Schrift', 'Größe', 'Ausrichtung', 'Hintergrund', 'Rahmen', 'Position'];
      block += '<br>  <br>' + lines.map((l) => `${l}: ${pick(r, CODE_TERMS)}`).join('<br>');
    }
    if (wrappedCode.has(d.id)) block += ` Gemeint ist <span>${codeSpan(pick(r, CODE_TERMS))}</span>.`;
    if (pairs.has(d.id)) {
      for (let i = 0; i < pairs.get(d.id)! - (d.id === propertyList ? 1 : 0); i++) block += `<br>  <br>${sentence(r)}`;
    }
    if (d.id === PLAIN_UL) block += `<ul>${['Kopf', 'Inhalt', 'Navigation', 'Fuß'].map((w) => `<li>${w}bereich</li>`).join('')}</ul>`;
    if (SNIPPETS.includes(d.id)) block = `${sentence(r)}<br>${snippet()}<br>${block}`;
    if (d.id === KLEIN) block += ` Die Angabe <span class="klein">${codeSpan(`font-<span>size</span>`)}</span> steht klein.`;
    if (d.id === FONT_FACE) block += ` Gemeint ist <strong><font face="Courier New">text-align</font></strong>.`;
    if (d.id === LOCAL_LINK_DESCRIPTION) block += ` Mehr dazu im <a href="${LOCAL_LINK_HREF}" local="true">Abschnitt Tabellen</a>.`;
    if (d.id === ANIMATION_PAIRS) block += `<br><br>${sentence(r)}<br><br>${sentence(r)}`;
    for (const more of extraChars.get(d.id) ?? []) block += ` ${more}`;
    if (wrapOf.has(d.id)) block = widen(block, r, wrapOf.get(d.id)!, twos.get(d.id) ?? 0);
    if (trailingBlank.has(d.id)) block += ' ';
    const blocks = [block];
    if (d.form === 'threeTexts') {
      const [a, b, c, e] = GLOSSARY_DESCRIPTION_REFS.map((ref) => glossaryLink(ref, glossary.get(ref) ?? ref));
      blocks[0] = `${sentence(r)} Zu sehen sind ${a} und ${b}. ${sentence(r)}<br>`;
      blocks.push(`${sentence(r)}<br>`, `${sentence(r)} Dazu gehören ${c} und ${e}. ${sentence(r)}`);
    }
    let listItems: string[] | undefined;
    if (d.listItems) listItems = Array.from({ length: d.listItems }, () => sentence(r));
    // the shortest text block: one item of the longest description's list
    if (d.id === LONGEST && listItems) listItems[listItems.length - 1] = SHORTEST_ITEM;
    if (d.id === LONGEST) blocks[0] = toVisibleLength(blocks[0], LONGEST_BLOCK, r);
    texts.set(d.id, { title, blocks, listItems });
  }
  // bodies that two or three descriptions share beside the copies: plain single blocks of
  // descriptions no figure names
  const plainBodies = shuffled(rngFor('descriptions:shared bodies'), withBody.filter((d) => d.naming === 'none' && d.form === 'text'
    && !marks.has(d.id) && !wrapOf.has(d.id) && !trailingBlank.has(d.id) && !extraChars.has(d.id) && !specials.has(d.id)
    && !COPIED.has(d.id) && d.id !== 254045 && d.id !== 249744));
  for (const size of SHARED_BODIES) {
    const [source, ...others] = plainBodies.splice(0, size);
    for (const d of others) texts.set(d.id, { ...texts.get(d.id)!, blocks: texts.get(source.id)!.blocks });
  }
  const filler = [...plainBodies].sort((a, b) => visibleLength(texts.get(b.id)!.blocks[0]) - visibleLength(texts.get(a.id)!.blocks[0]))[0].id;
  const sharing = new Set([...book.all].filter((d) => texts.get(d.id)?.blocks === undefined).map((d) => d.id));
  // blocks that end in plain words, which can grow or give some up
  const tailOf = (block: string) => block.slice(Math.max(block.lastIndexOf('>'), block.lastIndexOf(';')) + 1);
  const unmarked = withBody.filter((d) => d.form === 'text' && !trailingBlank.has(d.id) && !wrapOf.has(d.id)
    && !specials.has(d.id) && !COPIED.has(d.id) && d.id !== 254045 && d.id !== 249744 && d.id !== filler && !sharing.has(d.id)
    && tailOf(texts.get(d.id)!.blocks[0]).length >= 60 && [...texts.values()].filter((t) => t.blocks === texts.get(d.id)!.blocks).length === 1);
  // 254045 is 249744's text with one clause more
  const base = texts.get(254045)!;
  texts.set(249744, { title: titles.get(249744)!.titleCaption === titles.get(254045)!.titleCaption ? base.title.replace(PREFIX.figure, PREFIX.figure) : base.title, blocks: [base.blocks[0]] });
  texts.set(254045, { ...base, blocks: [`${base.blocks[0].trimEnd()} Dabei bleibt der Rahmen sichtbar.`] });
  for (const [copy, of] of Object.entries(COPY_OF)) texts.set(Number(copy), texts.get(of)!);
  return { texts, figureCaptions, filler, plain: unmarked.map((d) => d.id) };
}
