// Stand-in sources for the listings of `course/facts/`, built from role-tagged tokens so that
// every listing has exactly the lines, spans per colour and references its facts give. The code reads
// like the course's examples (a small page, a style sheet, a script); its wording is free.
import type { ListingFact, ListingRole } from '../../facts/types';
import { type Rng, pick, rngFor } from '../../text';
import { type Line, type Token, shownLength, spansOf } from './encode';

/**
 * Some of these pools are drawn from with the listing's random numbers, others are stepped through
 * by index modulo their length. Changing the size or order of one therefore changes the wording of
 * listings, though not their span counts.
 */
const KEYWORDS = ['var', 'function', 'if', 'else', 'for', 'while', 'in', 'return', 'new', 'this', 'true', 'false', 'typeof', 'switch', 'case', 'break', 'default', 'continue'];
const NAMES = ['zaehler', 'summe', 'eingabe', 'ausgabe', 'liste', 'wert', 'knoten', 'ergebnis', 'index', 'laenge', 'seite', 'feld', 'text', 'anzahl'];
const WORDS = ['Willkommen', 'auf', 'der', 'Seite', 'Beispiel', 'Text', 'Absatz', 'Inhalt', 'Kapitel', 'Hinweis', 'Liste', 'Eintrag', 'Kontakt', 'Impressum'];
/**
 * Each entry is a complete quoted string: scriptLines cuts off the last character to put
 * backslashes before the closing quote.
 */
const STRINGS = ['"Hallo"', '"Fehler"', '"fertig"', '"Eingabe"', '"Seite"', '"rot"', '"Wert: "', '"leer"'];
/**
 * Membership here also steers the layout: a tag found in this list gets text and shares a unit
 * with its closing tag, while html, head, title, style, script, body and br do not. programUnits
 * indexes the first six entries directly, so the list must not become shorter than that.
 */
const ELEMENTS = ['p', 'div', 'h1', 'h2', 'ul', 'li', 'em', 'span', 'table', 'td'];
const PROPERTIES = ['color', 'margin', 'padding', 'font-size', 'width', 'border', 'background', 'line-height'];
const UNITS = ['10px', '1em', '2em', '80%', '12pt', '5px', '0.5em', '100%'];
const ATTRIBUTES = ['class', 'id', 'lang', 'title', 'href', 'src'];
/**
 * listingLines needs a value of word characters only, longer than two letters, when a plain blank
 * has to go inside one: "hinweis" qualifies, "de" and "start.htm" do not.
 */
const VALUES = ['"hinweis"', '"inhalt"', '"de"', '"kopf"', '"start.htm"', '"bild.png"'];
const DOCTYPE = '<!DOCTYPE html>';

/**
 * Without a role the property is left out altogether, so the encoder writes the token bare and
 * spansOf does not count it.
 */
const t = (text: string, role?: ListingRole): Token => (role ? { role, text } : { text });

/** `total` spread over `n` bins, the remainder to the first bins. */
export function spread(total: number, n: number): number[] {
  // No bins give an empty array, so the total is lost and callers must check for that themselves.
  // Otherwise the parts add up to the total: spread(7, 3) has base 2 and remainder 1 and returns
  // [3, 2, 2].
  if (n <= 0) return [];
  const base = Math.floor(total / n);
  return Array.from({ length: n }, (_, i) => base + (i < total - base * n ? 1 : 0));
}

/**
 * Places units on exactly n lines: units beyond n share lines with their neighbours, and
 * missing lines are empty lines spread between the units. The first unit keeps line 1.
 */
export function fit(units: Line[], n: number, joiner: Token[] = []): Line[] {
  // Six units on four lines: spread(5, 3) is [2, 2, 1], so the sizes are [1, 2, 2, 1] and the
  // first unit stands alone. For n = 1 the sizes are just [1], so a one-line caller has to hand
  // over a single unit, as styleUnits does when its lines argument is 1.
  if (units.length >= n) {
    const sizes = [1, ...spread(units.length - 1, n - 1)];
    const out: Line[] = [];
    let k = 0;
    for (const size of sizes) {
      const group = units.slice(k, k + size);
      k += size;
      out.push(group.flatMap((u, i) => (i === 0 ? u : [...joiner, ...u])));
    }
    return out;
  }
  // The gaps lie between units, hence one bin fewer than units: three units on seven lines give
  // [2, 2] and the listing still ends with its last unit. A single unit has no gap, so its one bin
  // holds all empty lines and they follow it.
  const empties = spread(n - units.length, Math.max(units.length - 1, 1));
  const out: Line[] = [];
  units.forEach((u, i) => {
    out.push(u);
    if (i < units.length - 1 || units.length === 1) for (let e = 0; e < (empties[i] ?? 0); e++) out.push([]);
  });
  // Reached with lines still to add only when there are no units at all; the result is then n
  // empty lines.
  while (out.length < n) out.push([]);
  return out;
}

/**
 * Two blanks per level in one bare token, so indentation adds no span. Depth 0 or less adds no
 * token, which keeps such a line free of an empty one.
 */
function indent(depth: number): Token[] {
  return depth > 0 ? [t(' '.repeat(2 * depth))] : [];
}

/** The indentation by the nesting of the tags before each line. */
function indentByTags(lines: Line[]): Line[] {
  // Depth is carried from line to line and read from the joined text, because a tag may be spread
  // over several tokens. "<p>Text</p>" opens one and closes one, so the depth after it is
  // unchanged.
  let depth = 0;
  return lines.map((line) => {
    const text = line.map((x) => x.text).join('');
    // br, hr and meta have no closing tag; counted as openings they would push all later lines one
    // level in. "<!DOCTYPE" does not match either, since a small letter must follow the bracket.
    const opens = (text.match(/<[a-z]/g) ?? []).length - (text.match(/<(br|hr|meta)\b/g) ?? []).length;
    const closes = (text.match(/<\//g) ?? []).length;
    // A line that begins with a closing tag belongs under its opening tag, one level further out
    // than the content before it. "</head>" reached at depth 2 is indented by one level.
    const startsWithClose = /^<\//.test(text);
    const own = Math.max(0, startsWithClose ? depth - 1 : depth);
    depth = Math.max(0, depth + opens - closes);
    // Only the written indentation is capped, at five levels or ten blanks; the depth itself
    // counts on so that later closing tags still balance. Empty lines stay without tokens, which
    // grow relies on to recognise them.
    return line.length ? [...indent(Math.min(own, 5)), ...line] : line;
  });
}

// ---- scripts -------------------------------------------------------------------------------

interface ScriptLine {
  /**
   * The counts planned for one line: k keyword spans, l literal spans, c a comment (0 or 1), lt
   * and gt the bare comparisons with < and >. The sums over all lines are what meets the facts.
   */
  k: number;
  l: number;
  c: number;
  lt: number;
  gt: number;
  /** continues a string from the line before: begins with the literal's span */
  cont: boolean;
  /** the line's last literal runs on to the next line */
  open: boolean;
  /**
   * Number of \n escapes, one backslash apiece, to be put into a literal that ends on this line.
   */
  bs: number;
}

/**
 * Works in two passes: first the counts are distributed over a plan without any random numbers,
 * then the plan is written out line by line. Random numbers choose only wording, so they cannot
 * upset the counts.
 */
function scriptLines(f: ListingFact, rng: Rng): Line[] {
  const n = f.lines;
  const s = f.spans ?? {};
  const plan: ScriptLine[] = Array.from({ length: n }, () => ({ k: 0, l: 0, c: 0, lt: 0, gt: 0, cont: false, open: false, bs: 0 }));
  for (const j of f.continued ?? []) {
    plan[j - 1].cont = true;
    plan[j - 2].open = true;
  }
  let literals = s.literal ?? 0;
  for (const p of plan) if (p.cont || p.open) { p.l = 1; literals--; }
  // a line that only carries on a string holds nothing else
  const statement = plan.map((p, i) => i).filter((i) => !plan[i].cont);
  // Adds to what the plan already holds. A negative total means that the continued strings alone
  // need more spans than the facts allow, and a total without lines would vanish in spread; both
  // throw.
  const give = (field: 'k' | 'l' | 'lt' | 'gt', total: number, where: number[]) => {
    if (total < 0) throw new Error(`listing needs more ${field} than its facts give`);
    if (total > 0 && !where.length) throw new Error(`no line for ${field}`);
    spread(total, where.length).forEach((v, i) => { plan[where[i]][field] += v; });
  };
  // Further literals go by preference to lines that do not end in an open string; opening lines
  // take them only if there are no others.
  const free = statement.filter((i) => !plan[i].open);
  give('l', literals, free.length ? free : statement);
  give('k', s.keyword ?? 0, statement);
  const comments = s.comment ?? 0;
  const commentable = statement.filter((i) => !plan[i].open);
  if (comments > commentable.length) throw new Error('more comments than lines');
  // Spaces the comments evenly: 3 comments on 8 candidate lines land on candidates 0, 2 and 5. As
  // there are never more comments than candidates, no line is hit twice. Lines with an open string
  // are left out because a comment cannot follow an unfinished literal.
  for (let c = 0; c < comments; c++) plan[commentable[Math.floor((c * commentable.length) / comments)]].c = 1;
  const keyLines = statement.filter((i) => plan[i].k > 0 && !plan[i].open);
  give('lt', f.lt ?? 0, keyLines.length ? keyLines : free);
  give('gt', f.gt ?? 0, keyLines.length ? keyLines : free);
  // backslashes stand in string literals
  const closable = plan.filter((p) => p.l > (p.open ? 1 : 0) || (p.cont && !p.open));
  // A line qualifies if at least one of its literals ends there; the piece that runs on to the
  // next line does not count. The filter returns the plan's own objects, so setting bs changes the
  // plan.
  if ((f.backslashes ?? 0) > 0 && !closable.length) throw new Error('no string literal for the backslashes');
  spread(f.backslashes ?? 0, closable.length).forEach((v, i) => { closable[i].bs = v; });

  // Runs on across lines, so consecutive keywords follow the order of the pool from a random
  // start.
  let kw = Math.floor(rng() * KEYWORDS.length);
  return plan.map((p, i) => {
    const out: Token[] = [];
    const lead = (f.lead === 'yes' || (f.lead === 'notFirst' && i > 0)) && !p.cont;
    // fiveBlanks holds 1-based line numbers. Its five blanks replace both the lead and the nesting
    // indentation, which would otherwise add up.
    if ((f.fiveBlanks ?? []).includes(i + 1)) out.push(t('     '));
    else if (lead) out.push(t(' '));
    const depth = i === 0 || i === n - 1 ? 0 : 1 + (i % 3 === 0 ? 1 : 0);
    if (!p.cont && !(f.fiveBlanks ?? []).includes(i + 1)) out.push(...indent(depth));
    let literalsLeft = p.l;
    let backslashes = p.bs;
    // Uses up the line's two counters as it goes. The first literal that closes takes all planned
    // backslashes, so "Fehler" with two of them becomes "Fehler\n\n"; the later ones get none. The
    // random number for a numeric literal is drawn only if there are no backslashes to place.
    const literal = (open: boolean, cont: boolean): Token => {
      literalsLeft--;
      const slash = open ? '' : '\\n'.repeat(backslashes);
      if (!open) backslashes = 0;
      if (cont && open) return t('weiter im Text ', 'literal');
      if (cont) return t(`und zu Ende${slash}"`, 'literal');
      if (open) return t(`"Ein langer Text, `, 'literal');
      const number = !slash && rng() < 0.3;
      const lit = number || f.numberLiterals ? String(1 + Math.floor(rng() * 99)) : pick(rng, STRINGS);
      return t(slash && lit.startsWith('"') ? lit.slice(0, -1) + slash + '"' : lit, 'literal');
    };
    if (p.cont) {
      out.push(literal(p.open, true));
      if (!p.open) out.push(t(';'));
      return out;
    }
    const blank = p.k + p.l + p.c + p.lt + p.gt === 0;
    // A line with nothing planned gets uncoloured filler, so the span counts stay as they are:
    // index 4 gets a closing brace unless it is the last line, index 2 a call, and index 1 only
    // its blanks.
    if (blank) {
      if (i > 0 && i < n - 1 && i % 4 === 0) out.push(t('}'));
      else if (i % 5 === 2) out.push(t(`${pick(rng, NAMES)}();`));
      return out;
    }
    for (let k = 0; k < p.k; k++) {
      if (k > 0) out.push(t(' '));
      out.push(t(KEYWORDS[kw++ % KEYWORDS.length], 'keyword'));
      out.push(t(` ${pick(rng, NAMES)}`));
    }
    // Gives the comparisons and the assignment that may follow a left-hand side when no keyword
    // has brought a name along.
    if (!p.k) out.push(t(pick(rng, NAMES)));
    for (let c = 0; c < p.lt; c++) out.push(t(` < ${pick(rng, NAMES)}`));
    for (let c = 0; c < p.gt; c++) out.push(t(` > ${pick(rng, NAMES)}`));
    if (literalsLeft > 0) {
      out.push(t(' = '));
      // Joins the literals with +. On an opening line the last one is the piece left open, and
      // neither a semicolon nor a comment follows it, so the string can go on in the next line.
      while (literalsLeft > 0) {
        const last = literalsLeft === 1;
        out.push(literal(last && p.open, false));
        if (!last) out.push(t(' + '));
      }
    }
    if (!p.open) out.push(t(';'));
    if (p.c) out.push(t(' '), t(`// ${pick(rng, ['Hinweis', 'erster Schritt', 'Wert merken', 'Schleife'])}`, 'comment'));
    return out;
  });
}

// ---- style sheets ----------------------------------------------------------------------------

function styleUnits(keywords: number, literals: number, rng: Rng, coloured: boolean, lines: number): Line[] {
  const units: Line[] = [];
  const k = (text: string) => t(text, coloured ? 'keyword' : undefined);
  // With 5 keywords this gives three selectors and two properties: "p, div, h1 { color: navy;
  // margin: navy; }". No more than two keywords become properties, and literals are not placed in
  // this form.
  if (lines === 1) {
    // one rule on one line: selectors and properties share the keywords
    const sel = Math.max(1, keywords - 2);
    const props = keywords - sel;
    const line: Token[] = [];
    for (let i = 0; i < sel; i++) line.push(...(i ? [t(', ')] : []), k(ELEMENTS[i % ELEMENTS.length]));
    line.push(t(' { '));
    for (let i = 0; i < props; i++) line.push(k(PROPERTIES[i]), t(': navy; '));
    line.push(t('}'));
    return [line];
  }
  let left = keywords;
  let lits = literals;
  let e = 0;
  // Each round writes one rule: a selector and up to three properties, every one of them taking a
  // keyword while some are left. With 5 keywords and 2 literals the first rule takes four keywords
  // and both literals, the second only a selector. If literals outlast the keywords, bare rules
  // such as ".p {" carry them one at a time.
  while (left > 0 || lits > 0) {
    const sel = ELEMENTS[e++ % ELEMENTS.length];
    if (left > 0) { units.push([k(sel), t(' {')]); left--; } else units.push([t(`.${sel}`), t(' {')]);
    const props = Math.max(1, Math.min(3, left));
    for (let p = 0; p < props && (left > 0 || lits > 0); p++) {
      const name = PROPERTIES[(e + p) % PROPERTIES.length];
      const prop: Token[] = [t('  '), left > 0 ? k(name) : t(name), t(': ')];
      if (left > 0) left--;
      if (lits > 0) { prop.push(t(pick(rng, UNITS), 'literal')); lits--; } else prop.push(t('blue'));
      prop.push(t(';'));
      units.push(prop);
    }
    units.push([t('}')]);
  }
  return units;
}

function plainStyleLines(n: number): Line[] {
  const out: Line[] = [];
  for (let i = 0; out.length < n; i++) {
    const sel = ELEMENTS[i % ELEMENTS.length];
    out.push([t(`${sel}.teil${i} {`)], [t(`  ${PROPERTIES[i % PROPERTIES.length]}: ${UNITS[i % UNITS.length]};`)], [t('}')]);
  }
  // Rules come in threes and are cut to leave room for the closing comment, so the last rule may
  // break off: 5 lines are one whole rule, a selector and the comment. The outer slice makes n = 0
  // return nothing. No token has a role, so the listing has no spans.
  return out.slice(0, n - 1).concat([[t('/* Ende */')]]).slice(0, n);
}

// ---- markup, tag colouring -----------------------------------------------------------------

interface MarkupQuota {
  /**
   * The first five are numbers of spans, lt, gt and amp numbers of characters in the code. The lt
   * of the document type is included, so the number of tags is lt less the declarations.
   */
  keyword: number;
  literal: number;
  attribute: number;
  declaration: number;
  error: number;
  lt: number;
  gt: number;
  amp: number;
}

function quotaOf(f: ListingFact): MarkupQuota {
  const s = f.spans ?? {};
  if (f.spans?.keyword !== undefined) {
    return {
      keyword: s.keyword ?? 0, literal: s.literal ?? 0, attribute: s.attribute ?? 0, declaration: s.declaration ?? 0,
      error: s.error ?? 0, lt: f.lt ?? 0, gt: f.gt ?? 0, amp: f.amp ?? 0,
    };
  }
  // only the total is given: a declaration, error spans as stated, attributes with values
  const error = s.error ?? 0;
  // Solves for a page with one attribute on each attributed tag. Such a tag needs two keyword
  // spans, a plain one needs one. A total of 40 without errors leaves 39: 6 attributes, 6 literals
  // and 27 keywords, hence 21 tags, and lt is 22 with the document type. 27 + 6 + 6 + 1 is 40
  // again.
  const rest = (f.spanTotal ?? 0) - 1 - error;
  const attribute = Math.floor(rest / 6);
  const keyword = rest - 2 * attribute;
  const tags = keyword - attribute;
  return { keyword, literal: attribute, attribute, declaration: 1, error, lt: tags + 1, gt: tags + 1, amp: f.amp ?? error };
}

/** Tag names of a small page with `count` tags, opening and closing in order. */
function tagSequence(count: number, style: boolean, script: boolean): string[] {
  // The result has exactly count entries, because callers derive it from their span or < quota. 21
  // tags without style or script need 8 for html, head, title and body; the other 13 become six
  // element pairs and a br.
  const head = ['html', 'head', ...(count >= 10 ? ['title'] : []), ...(style ? ['style'] : []), ...(script ? ['script'] : [])];
  const frame = 2 * head.length + 2; // with body
  if (count < frame) throw new Error(`a page of ${count} tags cannot hold its frame`);
  let content = count - frame;
  const body: string[] = [];
  for (let i = 0; content > 0; i++) {
    // An odd remainder cannot form a pair, so it is filled by the one tag that needs no closing.
    if (content === 1) { body.push('br'); content--; break; }
    const name = ELEMENTS[i % ELEMENTS.length];
    body.push(name, `/${name}`);
    content -= 2;
  }
  const open = head.slice(2);
  const seq = ['html', 'head'];
  for (const h of open) seq.push(h, `/${h}`);
  seq.push('/head', 'body', ...body, '/body', '/html');
  return seq;
}

function tagMarkupUnits(f: ListingFact, rng: Rng): Line[] {
  const q = quotaOf(f);
  const tags = q.lt - q.declaration;
  // A tag with attributes is split into two keyword spans, its name and its ">", so keywords
  // beyond the number of tags limit how many tags may carry attributes. With 30 keywords, 22 tags
  // and 5 attributes, five tags carry one each and 3 keywords are left for the style or script
  // section.
  const withAttrs = q.attribute === 0 ? 0 : Math.min(q.attribute, q.keyword - tags, tags);
  if (q.attribute > 0 && withAttrs * 3 < q.attribute) throw new Error(`listing: ${q.attribute} attributes on ${withAttrs} tags`);
  const sectionKeywords = q.keyword - tags - withAttrs;
  const sectionLiterals = q.literal - q.attribute;
  if (sectionKeywords < 0 || sectionLiterals < 0) throw new Error('listing: tag quota out of reach');
  // Keywords or literals that the tags do not use need a place to stand, so a style section is
  // added for them even if the facts name neither section.
  const seq = tagSequence(tags, !!f.styleSection || (!f.scriptSection && (sectionKeywords > 0 || sectionLiterals > 0)), !!f.scriptSection);
  const openings = seq.map((n, i) => (n.startsWith('/') ? -1 : i)).filter((i) => i >= 0 && seq[i] !== 'head');
  const attrTags = new Map<number, number>();
  spread(q.attribute, withAttrs).forEach((a, i) => attrTags.set(openings[Math.floor((i * openings.length) / Math.max(withAttrs, 1))], a));
  let ampLeft = q.amp;
  let errorLeft = q.error;
  const units: Line[] = [];
  if (q.declaration) units.push([t(DOCTYPE, 'declaration')]);
  let attr = 0;
  seq.forEach((name, i) => {
    const attrs = attrTags.get(i) ?? 0;
    const line: Token[] = [];
    if (attrs === 0) line.push(t(`<${name}>`, 'keyword'));
    else {
      line.push(t(`<${name}`, 'keyword'));
      for (let a = 0; a < attrs; a++, attr++) line.push(t(' '), t(`${ATTRIBUTES[attr % ATTRIBUTES.length]}=`, 'attribute'), t(VALUES[attr % VALUES.length], 'literal'));
      line.push(t('>', 'keyword'));
    }
    if (name === 'title') line.push(t('Beispielseite'));
    if (ELEMENTS.includes(name)) {
      line.push(t(f.longest ? pick(rng, WORDS) : `${pick(rng, WORDS)} ${pick(rng, WORDS)}`));
      // All ampersands go into the text of the first body element, error spans first. With amp 3
      // and error 1 it gets one coloured & and then two bare ones.
      while (ampLeft > 0) {
        line.push(errorLeft > 0 ? t(' ') : t(' & '));
        if (errorLeft > 0) { line.push(t('&', 'error'), t(' ')); errorLeft--; }
        ampLeft--;
      }
    }
    // the closing tag of an element with text follows on the same line
    if (ELEMENTS.includes(name) && seq[i + 1] === `/${name}`) {
      units.push(line);
      return;
    }
    // tagSequence puts an element's closing tag directly after its opening tag, so the last unit
    // is the one it belongs to. Inserting units between the two would attach the closing tag to
    // the wrong line.
    if (name.startsWith('/') && ELEMENTS.includes(name.slice(1)) && units.length) {
      units[units.length - 1].push(...line);
      return;
    }
    units.push(line);
    // The 2 merely avoids the one-line form of styleUnits; the real number of lines is settled
    // later by fit.
    if (name === 'style') units.push(...styleUnits(sectionKeywords, sectionLiterals, rng, true, 2));
    if (name === 'script') {
      let k = sectionKeywords;
      let l = sectionLiterals;
      while (k > 0 || l > 0) {
        const s: Token[] = [];
        if (k > 0) { s.push(t(KEYWORDS[k % KEYWORDS.length], 'keyword'), t(` ${pick(rng, NAMES)}`)); k--; } else s.push(t('alert'));
        if (l > 0) { s.push(t(' = '), t(pick(rng, STRINGS), 'literal')); l--; }
        s.push(t(';'));
        units.push(s);
      }
    }
  });
  return units;
}

// ---- markup, word colouring ------------------------------------------------------------------

function wordMarkupUnits(f: ListingFact, rng: Rng): Line[] {
  const s = f.spans ?? {};
  let keyword: number;
  let literal: number;
  let decl: number;
  let lt: number;
  let gt: number;
  if (s.keyword !== undefined) {
    ({ keyword, literal = 0, declaration: decl = 0 } = { keyword: s.keyword, literal: s.literal, declaration: s.declaration });
    lt = f.lt ?? 0;
    gt = f.gt ?? lt;
  } else {
    // Starting estimate when only the total is known; meetTotal corrects the count afterwards. A
    // total of 100 gives 10 literals, 90 keywords and 35 for lt, which means 34 tags beside the
    // document type.
    const total = f.spanTotal ?? 0;
    literal = Math.floor(total / 10);
    decl = 0;
    keyword = total - literal;
    lt = Math.max(8, Math.floor((keyword - 1 - literal) * 0.45));
    gt = lt;
  }
  const kw = (text: string) => t(text, 'keyword');
  const units: Line[] = [];
  // the document type line: "<!" and ">" stay bare, its two words are keywords
  units.push([t('<!'), kw('DOCTYPE'), t(' '), kw('html'), t('>')]);
  let kwLeft = keyword - 2;
  const tags = tagSequence(lt - 1, true, false);
  let litLeft = literal;
  // Tags take about one attribute value for every three of them, the style section the rest. 20
  // literals and 34 tags give 11 attribute values and 9 style values.
  const styleLits = Math.min(litLeft, Math.max(0, litLeft - Math.floor(tags.length / 3)));
  let attrLits = litLeft - styleLits;
  const styleKeywordsNeeded = styleLits + (decl ? 1 : 0);
  // every tag takes its name; attribute values take a name each; the rest is text and style
  kwLeft -= tags.length + attrLits;
  // Every style value should find a property keyword, and an important mark needs a property too;
  // beyond that the section takes up to six keywords if they are available. What then remains
  // becomes words of text.
  const styleKeywords = Math.max(styleKeywordsNeeded, Math.min(kwLeft, 6));
  kwLeft -= styleKeywords;
  if (kwLeft < 0) throw new Error('listing: word quota out of reach');
  const textWords = spread(kwLeft, Math.max(1, tags.filter((n) => ELEMENTS.includes(n)).length));
  let w = 0;
  // Any > beyond those that close tags is written as a child selector, "ul > li {", which takes
  // two keywords instead of one.
  let extraGt = gt - lt;
  for (const name of tags) {
    const closing = name.startsWith('/');
    const bare = closing ? name.slice(1) : name;
    const line: Token[] = [t(closing ? '</' : '<'), kw(bare)];
    if (!closing && attrLits > 0 && bare !== 'html' && bare !== 'head' && bare !== 'style') {
      line.push(t(' '), kw(ATTRIBUTES[attrLits % ATTRIBUTES.length]), t('='), t(VALUES[attrLits % VALUES.length], 'literal'));
      attrLits--;
    }
    line.push(t('>'));
    if (!closing && ELEMENTS.includes(bare)) {
      const words = textWords[w++] ?? 0;
      const first = Math.min(words, 3);
      for (let i = 0; i < first; i++) line.push(...(i ? [t(' ')] : []), kw(pick(rng, WORDS)));
      if (!words) line.push(t('.'));
      // Long text runs on in lines of its own: 9 words become 3 behind the tag, then 5, then 1.
      // The line is already pushed here, so the loop must continue, and the closing tag joins the
      // last line of words.
      if (words > first) {
        units.push(line);
        for (let left = words - first; left > 0; left -= 5) {
          const more: Token[] = [];
          for (let i = 0; i < Math.min(5, left); i++) more.push(...(i ? [t(' ')] : []), kw(pick(rng, WORDS)));
          units.push(more);
        }
        continue;
      }
    }
    if (closing && ELEMENTS.includes(bare) && units.length) { units[units.length - 1].push(...line); continue; }
    units.push(line);
    if (bare === 'style' && !closing) {
      let k = styleKeywords;
      let l = styleLits;
      let d = decl;
      if (f.media) { units.push([t('@'), kw('media'), t(' '), kw('print'), t(' {')]); k -= 2; }
      while (k > 0) {
        const sel = ELEMENTS[k % ELEMENTS.length];
        const rule: Token[] = extraGt > 0 ? [kw('ul'), t(' > '), kw('li'), t(' {')] : [kw(sel), t(' {')];
        k -= extraGt > 0 ? 2 : 1;
        if (extraGt > 0) extraGt--;
        units.push(rule);
        // Stops at one keyword when no value or important mark is waiting, so that the last
        // keyword becomes the selector of another rule. The random break only varies the length of
        // rules; the outer loop goes on until the keywords are used up.
        while (k > 0 && (l > 0 || k > 1 || d > 0)) {
          const prop: Token[] = [t('  '), kw(PROPERTIES[k % PROPERTIES.length]), t(': ')];
          k--;
          if (l > 0) { prop.push(t(pick(rng, UNITS), 'literal')); l--; } else prop.push(t('#336699'));
          if (d > 0) { prop.push(t(' '), t('!important', 'declaration')); d--; }
          prop.push(t(';'));
          units.push(prop);
          if (rng() < 0.4) break;
        }
        units.push([t('}')]);
      }
      // Values left over go into bare rules, which cost no keyword.
      while (l > 0) { units.push([t('  .klein { margin: '), t(pick(rng, UNITS), 'literal'), t('; }')]); l--; }
      if (f.media) units.push([t('}')]);
    }
  }
  return units;
}

// ---- plain blocks of the older pages ------------------------------------------------------------

/** Palette 2, tag tokens: the declaration and every tag whole, text bare. */
function wholeTagUnits(f: ListingFact, rng: Rng): Line[] {
  // One span goes to the document type and one to each tag, while text is bare, so the total is
  // met by the number of tags alone.
  const tags = tagSequence((f.spanTotal ?? 0) - 1, false, false);
  const units: Line[] = [[t(DOCTYPE, 'declaration')]];
  for (const name of tags) {
    const line: Line = [t(`<${name}>`, 'keyword')];
    if (ELEMENTS.includes(name)) line.push(t(`${pick(rng, WORDS)} ${pick(rng, WORDS)}`));
    if (name.startsWith('/') && ELEMENTS.includes(name.slice(1))) { units[units.length - 1].push(...line); continue; }
    units.push(line);
  }
  return units;
}

/** Palette 3: delimiters and tag names in spans of their own, numbers in text. */
function delimitedTagUnits(f: ListingFact, rng: Rng): Line[] {
  const total = (f.spanTotal ?? 0) - 1;
  // A tag costs three spans, and what is left over becomes numbers. When the division is even, one
  // tag is given up so that there are still numbers: 30 gives 9 tags and 3 numbers, 31 gives 10
  // and 1, 32 gives 10 and 2.
  const tagCount = Math.floor(total / 3) - (total % 3 === 0 ? 1 : 0);
  let numbers = total - 3 * tagCount;
  const tags = tagSequence(tagCount, false, false);
  const units: Line[] = [[t(DOCTYPE, 'declaration')]];
  for (const name of tags) {
    const closing = name.startsWith('/');
    const line: Line = [t(closing ? '</' : '<', 'delimiter'), t(closing ? name.slice(1) : name, 'keyword'), t('>', 'delimiter')];
    if (!closing && ELEMENTS.includes(name)) {
      line.push(t(`${pick(rng, WORDS)} `));
      if (numbers > 0) { line.push(t(numbers % 2 ? '12.03.2009' : String(10 + numbers), 'number')); numbers--; }
    }
    if (closing && ELEMENTS.includes(name.slice(1))) { units[units.length - 1].push(...line); continue; }
    units.push(line);
  }
  // Numbers that found no element to stand in follow the page on lines of their own, so none is
  // lost from the total.
  while (numbers > 0) { units.push([t('Stand '), t(String(2000 + numbers), 'number')]); numbers--; }
  return units;
}

/** Palette 2, program tokens: every character but blanks in a token. */
function programUnits(f: ListingFact, rng: Rng): Line[] {
  const op = (x: string) => t(x, 'operator');
  const name = (x: string) => t(x, 'name');
  const units: Line[] = [[op('<'), t('!', 'error'), name('DOCTYPE'), t(' '), name('html'), op('>')]];
  const tags = tagSequence(20, true, false);
  // The first three opening tags other than html, head and style get a lang attribute, which here
  // are title, body and the first p.
  let builtins = 3;
  for (const tag of tags) {
    const closing = tag.startsWith('/');
    const bare = closing ? tag.slice(1) : tag;
    const line: Line = [op(closing ? '</' : '<'), name(bare)];
    if (!closing && builtins > 0 && bare !== 'html' && bare !== 'head' && bare !== 'style') {
      line.push(t(' '), t('lang', 'builtin'), op('='), t('"de"', 'literal'));
      builtins--;
    }
    line.push(op('>'));
    if (!closing && ELEMENTS.includes(bare)) line.push(name(pick(rng, WORDS)), t(' '), name(pick(rng, WORDS)));
    if (closing && ELEMENTS.includes(bare) && units.length) {
      // "></" after text is one operator span with the text's end only when they touch
      units[units.length - 1].push(...line);
      continue;
    }
    units.push(line);
    if (bare === 'style' && !closing) {
      for (let i = 0; i < 6; i++) {
        units.push([name(ELEMENTS[i]), t(' '), t('{', 'punctuation')]);
        units.push([t('  '), name(PROPERTIES[i]), t(':', 'punctuation'), t(' '), t(String(10 + i), 'number'), name('px'), t(';}', 'punctuation')]);
      }
    }
  }
  return units;
}

/** Adds or removes text words (one span each) on lines other than `keep` until the total is met. */
function meetTotal(lines: Line[], total: number, role: ListingRole, keep: number): void {
  // Counts spans of all roles but adds or removes only those of the given role.
  let count = Object.values(spansOf(lines)).reduce((a, b) => a + (b ?? 0), 0);
  let i = 0;
  while (count !== total && i < lines.length * 40) {
    // Goes round the lines from index 1, so the document-type line is never changed: five lines
    // are visited as 1, 2, 3, 4, 1. There must be at least two lines if the count is off. A keep
    // of -1 excludes none.
    const at = 1 + (i++ % (lines.length - 1));
    if (at === keep) continue;
    const line = lines[at];
    if (count < total) {
      if (!line.some((x) => x.role === role)) continue;
      // The generator is seeded by the step number, not taken from the listing, so the words added
      // depend only on the step and the listing's own sequence is not advanced.
      line.push(t(' '), t(pick(rngFor(`w${i}`), WORDS), role));
      count++;
    } else {
      const k = line.map((x) => x.role).lastIndexOf(role);
      if (k < 0 || line.filter((x) => x.role === role).length < 2) continue;
      line.splice(k - 1, 2);
      count--;
    }
  }
  if (count !== total) throw new Error(`listing: ${count} spans, ${total} wanted`);
}

/** Lengthens the longest line to `longest` characters by lengthening a token it holds. */
function meetLongest(lines: Line[], longest: number, kinds: (ListingRole | undefined)[]): void {
  let at = 0;
  lines.forEach((l, i) => { if (shownLength(l) > shownLength(lines[at])) at = i; });
  // lines above the length give up letters of their bare text, then indentation
  for (const l of lines) {
    // Works from the right, so the indentation at the left is given up last. Tokens of blanks may
    // vanish, other bare text keeps one character: at 4 too many, "Willkommen Seite" becomes
    // "Willkommen S". Coloured tokens are never shortened, and if bare text does not suffice the
    // line is refused.
    for (let k = l.length - 1; k >= 0 && shownLength(l) > longest; k--) {
      const x = l[k];
      if (x.role !== undefined) continue;
      const keep = /^ +$/.test(x.text) ? 0 : 1;
      const cut = Math.min(shownLength(l) - longest, x.text.length - keep);
      if (cut > 0) l[k] = { text: x.text.slice(0, x.text.length - cut) };
    }
    if (shownLength(l) > longest) throw new Error(`listing: a line of ${shownLength(l)} characters, at most ${longest} wanted`);
  }
  // Looked up again because the cutting may have made another line the longest.
  lines.forEach((l, i) => { if (shownLength(l) > shownLength(lines[at])) at = i; });
  const line = lines[at];
  let k = line.length - 1;
  // Takes the last suitable word without <, > or &, so the lengthening cannot alter a tag or the
  // number of references.
  while (k >= 0 && !(kinds.includes(line[k].role) && /[A-Za-z]/.test(line[k].text) && !/[<>&]/.test(line[k].text))) k--;
  if (k < 0) throw new Error('listing: no word to lengthen');
  const grow = 'beispielhaftundlang'.repeat(20).slice(0, longest - shownLength(line));
  // The letters go in after the last letter of the token, so closing punctuation and blanks keep
  // their place at its end.
  line[k] = { ...line[k], text: line[k].text.replace(/([A-Za-z])([^A-Za-z]*)$/, `$1${grow}$2`) };
}

/** Splits lines of several words (one span each) in two until there are `count` lines. */
function splitToCount(units: Line[], count: number): Line[] {
  const out = units.map((u) => [...u]);
  // Ends early when no line can be cut any more; the result may then have fewer than count lines,
  // and fit makes up the difference with empty ones.
  for (let guard = 0; out.length < count && guard < 1000; guard++) {
    // a cut before a word of element text that follows a blank
    const cutOf = (u: Line) => {
      let inText = false;
      for (let i = 0; i < u.length; i++) {
        // Text begins after a token that is exactly ">" and ends at a tag or style character.
        // Blanks before attributes and the " > " of a selector are therefore no places to cut.
        // "<p>Text auf der</p>" is cut before "auf", and the second half, having no ">" in front
        // of its words, is not cut again.
        if (/[<{:;]/.test(u[i].text)) inText = false;
        if (u[i].text === '>') inText = true;
        if (inText && i > 0 && u[i].role !== undefined && u[i - 1].text === ' ') return i;
      }
      return -1;
    };
    const at = out.findIndex((u) => cutOf(u) > 0);
    if (at < 0) break;
    const line = out[at];
    const cut = cutOf(line);
    const head = line.slice(0, cut);
    while (head.length && /^ +$/.test(head[head.length - 1].text)) head.pop();
    out.splice(at, 1, head, line.slice(cut));
  }
  return out;
}

/**
 * Grows a listing's lines, none beyond `longest` (and none as long but the longest), the
 * document-type line kept: `letters` more letters in words of the given roles, `blanks` blanks
 * on its empty lines.
 */
function grow(lines: Line[], longest: number, kinds: (ListingRole | undefined)[], letters: number, blanks: number): void {
  let top = 0;
  lines.forEach((l, i) => { if (shownLength(l) > shownLength(lines[top])) top = i; });
  for (let i = 0; i < lines.length && (letters > 0 || blanks > 0); i++) {
    const line = lines[i];
    // the document-type line and the longest line keep their lengths
    if (i === top || i === 0) continue;
    // The 1 keeps the line strictly shorter than the longest, so which line is the longest does
    // not change.
    const room = longest - 1 - shownLength(line);
    if (room <= 0) continue;
    // While blanks are left, lines with content are passed over and not visited again, so letters
    // reach only lines after the last empty line that was filled.
    if (blanks > 0) {
      // blanks go to the empty lines only, which become lines of blanks
      if (line.length) continue;
      const n = Math.min(room, blanks);
      line.unshift(t(' '.repeat(n)));
      blanks -= n;
      continue;
    }
    // Only tokens made of letters alone may grow; quotes, brackets and punctuation stay as they
    // are.
    const k = line.map((x) => kinds.includes(x.role) && /^[A-Za-z]+$/.test(x.text)).lastIndexOf(true);
    if (k < 0 || !line.length) continue;
    const n = Math.min(room, letters);
    line[k] = { ...line[k], text: line[k].text + 'beispielhaftundlang'.repeat(10).slice(0, n) };
    letters -= n;
  }
  if (letters > 0 || blanks > 0) throw new Error('listing: no room left to grow');
}

/** The token lines of a listing of `course/facts/`, deterministic by its key; `more` grows it. */
export function listingLines(f: ListingFact, key: string, more: { letters?: number; blanks?: number } = {}): Line[] {
  // The lines are made afresh on each call, so the steps below may change them in place.
  const lines = baseLines(f, key);
  if (f.blankInValue) {
    // the one plain blank of an attribute value stands on the longest line
    let top = 0;
    lines.forEach((l, i) => { if (shownLength(l) > shownLength(lines[top])) top = i; });
    const k = lines[top].findIndex((x) => x.role === 'literal' && /^"\w+"$/.test(x.text) && x.text.length > 4);
    if (k < 0) throw new Error('listing: no attribute value on its longest line');
    const v = lines[top][k].text;
    // Replaces the third letter instead of inserting a blank, so the line keeps its length:
    // "hinweis" becomes "hi weis". The encoder leaves blanks inside a span plain.
    lines[top][k] = { ...lines[top][k], text: `${v.slice(0, 3)} ${v.slice(4)}` };
  }
  if (more.letters || more.blanks) grow(lines, f.longest ?? 80, ['keyword', 'name'], more.letters ?? 0, more.blanks ?? 0);
  return lines;
}

function baseLines(f: ListingFact, key: string): Line[] {
  // The one source of random numbers passed to the builders; the order in which they draw from it
  // is part of the result.
  const rng = rngFor(`listing:${key}`);
  let lines: Line[];
  switch (f.tokens) {
    case 'script':
      lines = f.form === 'unnumbered' && f.lines === 1 && (f.spans?.literal ?? 0) === 1
        ? [[t('document'), t('.'), t('write'), t('('), t(`"Zeile mit \\"Zitat\\""`, 'literal'), t(');')]]
        : scriptLines(f, rng);
      // Script, style and uncoloured listings return from within the switch, so their lines are
      // not adjusted to a longest length.
      return lines;
    case 'style':
      return fit(styleUnits(f.spans?.keyword ?? 0, f.spans?.literal ?? 0, rng, true, f.lines), f.lines);
    case 'none':
      return plainStyleLines(f.lines);
    case 'tag':
      if (f.palette === 2) lines = indentByTags(fit(wholeTagUnits(f, rng), f.lines));
      else if (f.palette === 3) lines = fit(delimitedTagUnits(f, rng), f.lines);
      else lines = indentByTags(fit(tagMarkupUnits(f, rng), f.lines));
      break;
    case 'word': {
      const units = wordMarkupUnits(f, rng);
      // Splitting to the number of filled lines first makes fit add exactly the stated empty
      // lines, provided that enough lines can be cut.
      lines = indentByTags(fit(f.emptyLines === undefined ? units : splitToCount(units, f.lines - f.emptyLines), f.lines));
      if (f.spanTotal !== undefined) meetTotal(lines, f.spanTotal, 'keyword', -1);
      break;
    }
    case 'program':
      lines = fit(programUnits(f, rng), f.lines);
      if (f.longest) {
        // the longest line is a long run of text words
        const at = Math.floor(f.lines / 2);
        meetTotal(lines, (f.spanTotal ?? 0), 'name', at);
      }
      break;
  }
  // Must come after the totals are met, since adding or removing words changes line lengths. Tag
  // listings lengthen bare text; word and program listings, whose words are coloured, lengthen
  // keywords or names.
  if (f.longest) meetLongest(lines, f.longest, f.tokens === 'tag' && f.palette !== 1 ? [undefined] : f.tokens === 'tag' ? [undefined] : ['keyword', 'name']);
  return lines;
}
