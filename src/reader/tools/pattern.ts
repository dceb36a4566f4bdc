// Search terms as regular expressions, matched in time that grows linearly with the text.
//
// A term is read in the syntax of a JavaScript regular expression without flags (any character,
// repetition, optional parts, character classes, groups, alternatives, anchors, backslash
// escapes) and compiled into a small program that runs on all its threads at once, one text
// position after the other: no position is ever read twice, whatever the term. Whether a term
// without anchors or word boundaries matches is read off an automaton whose states (sets of
// threads) are built as the text meets them and kept for the next text, one step per character.
// Every step is counted against a budget shared by one search, so a term whose program is large
// cannot hold the reader either. Lookarounds and backreferences cannot run this way; such a term
// is refused.
// Positions and characters are UTF-16 code units, as in a regular expression without flags.

/** Longer terms are refused before they are read. */
export const MAX_TERM_LENGTH = 1000;
/** A program larger than this is refused: counted repetitions are written out. */
export const MAX_PROGRAM = 5000;

/** Why a term cannot be used. */
export type PatternFault = 'invalid' | 'unsupported' | 'tooLong';

/** Thread steps that one search may take; shared by all the texts it reads. */
export class StepBudget {
  constructor(public left: number) {}
}

/** Thrown when a budget runs out in the middle of a text. */
export class BudgetExhausted extends Error {
  constructor() {
    super('step budget exhausted');
  }
}

// ---- character sets: sorted, disjoint, inclusive code-unit ranges [from, to, from, to, ...]

type Ranges = number[];

const MAX_UNIT = 0xffff;

function normalise(ranges: Ranges): Ranges {
  const pairs: [number, number][] = [];
  for (let i = 0; i < ranges.length; i += 2) pairs.push([ranges[i], ranges[i + 1]]);
  pairs.sort((a, b) => a[0] - b[0]);
  const out: Ranges = [];
  for (const [from, to] of pairs) {
    const last = out.length - 1;
    if (last > 0 && from <= out[last] + 1) out[last] = Math.max(out[last], to);
    else out.push(from, to);
  }
  return out;
}

function complement(ranges: Ranges): Ranges {
  const out: Ranges = [];
  let next = 0;
  for (let i = 0; i < ranges.length; i += 2) {
    if (ranges[i] > next) out.push(next, ranges[i] - 1);
    next = ranges[i + 1] + 1;
  }
  if (next <= MAX_UNIT) out.push(next, MAX_UNIT);
  return out;
}

const code = (c: string): number => c.charCodeAt(0);
const DIGITS: Ranges = [code('0'), code('9')];
const WORD: Ranges = normalise([code('0'), code('9'), code('A'), code('Z'), code('_'), code('_'), code('a'), code('z')]);
const SPACE: Ranges = normalise([
  0x09, 0x0d, 0x20, 0x20, 0xa0, 0xa0, 0x1680, 0x1680, 0x2000, 0x200a, 0x2028, 0x2029, 0x202f, 0x202f,
  0x205f, 0x205f, 0x3000, 0x3000, 0xfeff, 0xfeff,
]);
const LINE_ENDS: Ranges = [0x0a, 0x0a, 0x0d, 0x0d, 0x2028, 0x2029];
const DOT = complement(LINE_ENDS);

function inRanges(ranges: Ranges, c: number): boolean {
  for (let i = 0; i < ranges.length; i += 2) {
    if (c < ranges[i]) return false;
    if (c <= ranges[i + 1]) return true;
  }
  return false;
}

const isWordUnit = (text: string, i: number): boolean => i >= 0 && i < text.length && inRanges(WORD, text.charCodeAt(i));

// ---- syntax tree

type Assertion = 'start' | 'end' | 'boundary' | 'notBoundary';

type Node =
  | { t: 'set'; ranges: Ranges }
  | { t: 'assert'; kind: Assertion }
  | { t: 'seq'; items: Node[] }
  | { t: 'alt'; options: Node[] }
  | { t: 'repeat'; item: Node; min: number; max: number };

const CLASS_ESCAPES: Record<string, Ranges> = {
  d: DIGITS, D: complement(DIGITS), w: WORD, W: complement(WORD), s: SPACE, S: complement(SPACE),
};
const CONTROL_ESCAPES: Record<string, number> = { f: 0x0c, n: 0x0a, r: 0x0d, t: 0x09, v: 0x0b };

class Refused extends Error {
  constructor(readonly fault: PatternFault) {
    super(fault);
  }
}

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';
const HEX = /^[0-9a-fA-F]+$/;

class Parser {
  private i = 0;
  private groups = 0;

  constructor(private readonly src: string) {}

  parse(): Node {
    const node = this.alternatives();
    if (this.i < this.src.length) throw new Refused('invalid');
    return node;
  }

  private peek(ahead = 0): string | undefined {
    return this.src[this.i + ahead];
  }

  private alternatives(): Node {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.i++;
      options.push(this.sequence());
    }
    return options.length === 1 ? options[0] : { t: 'alt', options };
  }

  private sequence(): Node {
    const items: Node[] = [];
    for (;;) {
      const c = this.peek();
      if (c === undefined || c === '|' || c === ')') break;
      const atom = this.atom();
      items.push(this.quantified(atom));
    }
    return { t: 'seq', items };
  }

  /** A bound `{n}`, `{n,}` or `{n,m}` at the read position, or undefined: then "{" is a letter. */
  private bound(): { min: number; max: number; length: number } | undefined {
    const m = /^\{(\d+)(,(\d*))?\}/.exec(this.src.slice(this.i, this.i + 40));
    if (!m) return undefined;
    const min = Number(m[1]);
    const max = m[2] === undefined ? min : m[3] === '' ? Infinity : Number(m[3]);
    return { min, max, length: m[0].length };
  }

  private quantified(atom: Node): Node {
    const c = this.peek();
    let min: number;
    let max: number;
    if (c === '*') [min, max] = [0, Infinity];
    else if (c === '+') [min, max] = [1, Infinity];
    else if (c === '?') [min, max] = [0, 1];
    else {
      const b = c === '{' ? this.bound() : undefined;
      if (!b) return atom;
      if (b.max < b.min) throw new Refused('invalid');
      [min, max] = [b.min, b.max];
      this.i += b.length - 1;
    }
    this.i++;
    if (atom.t === 'assert') throw new Refused('invalid');
    // a lazy repetition finds the same first position
    if (this.peek() === '?') this.i++;
    return { t: 'repeat', item: atom, min, max };
  }

  private atom(): Node {
    const c = this.src[this.i++];
    switch (c) {
      case '^': return { t: 'assert', kind: 'start' };
      case '$': return { t: 'assert', kind: 'end' };
      case '.': return { t: 'set', ranges: DOT };
      case '(': return this.group();
      case '[': return this.characterClass();
      case '\\': return this.escape();
      case '*': case '+': case '?': throw new Refused('invalid');
      case '{':
        this.i--;
        if (this.bound()) throw new Refused('invalid');
        this.i++;
        return { t: 'set', ranges: [code(c), code(c)] };
      default: return { t: 'set', ranges: [code(c), code(c)] };
    }
  }

  private group(): Node {
    if (this.peek() === '?') {
      const kind = this.src.slice(this.i, this.i + 3);
      if (kind.startsWith('?:')) this.i += 2;
      else if (/^\?<[A-Za-z_$]/.test(kind)) {
        const close = this.src.indexOf('>', this.i);
        if (close < 0) throw new Refused('invalid');
        this.i = close + 1;
        this.groups++;
      } else {
        // lookarounds and group modifiers
        throw new Refused('unsupported');
      }
    } else {
      this.groups++;
    }
    const inner = this.alternatives();
    if (this.src[this.i++] !== ')') throw new Refused('invalid');
    return inner;
  }

  /** `\x41` and `\u0041`; undefined when the digits are not there (then the letter stands for itself). */
  private hexEscape(letter: string): number | undefined {
    const digits = letter === 'x' ? 2 : letter === 'u' ? 4 : 0;
    const text = this.src.slice(this.i, this.i + digits);
    if (digits === 0 || text.length !== digits || !HEX.test(text)) return undefined;
    this.i += digits;
    return parseInt(text, 16);
  }

  /** The character of an escape that stands for one character, after the backslash and its letter. */
  private characterEscape(letter: string, inClass: boolean): number {
    if (letter in CONTROL_ESCAPES) return CONTROL_ESCAPES[letter];
    if (letter === 'b' && inClass) return 0x08;
    if (letter === '0' && !isDigit(this.peek())) return 0;
    // old octal escapes and backreferences
    if (isDigit(letter)) throw new Refused('unsupported');
    if (letter === 'c') {
      const control = this.peek();
      if (control !== undefined && /[A-Za-z]/.test(control)) {
        this.i++;
        return code(control) % 32;
      }
      throw new Refused('unsupported');
    }
    if (letter === 'k') throw new Refused('unsupported');
    return this.hexEscape(letter) ?? code(letter);
  }

  private escape(): Node {
    const letter = this.src[this.i++];
    if (letter === undefined) throw new Refused('invalid');
    if (letter === 'b') return { t: 'assert', kind: 'boundary' };
    if (letter === 'B') return { t: 'assert', kind: 'notBoundary' };
    if (letter in CLASS_ESCAPES) return { t: 'set', ranges: CLASS_ESCAPES[letter] };
    const c = this.characterEscape(letter, false);
    return { t: 'set', ranges: [c, c] };
  }

  /** One member of a class: a character, or the set of a class escape. */
  private classAtom(): number | Ranges {
    const c = this.src[this.i++];
    if (c === undefined) throw new Refused('invalid');
    if (c !== '\\') return code(c);
    const letter = this.src[this.i++];
    if (letter === undefined) throw new Refused('invalid');
    if (letter in CLASS_ESCAPES) return CLASS_ESCAPES[letter];
    if (letter === '-') return code('-');
    return this.characterEscape(letter, true);
  }

  private characterClass(): Node {
    const negated = this.peek() === '^';
    if (negated) this.i++;
    const ranges: Ranges = [];
    const add = (a: number | Ranges): void => {
      if (typeof a === 'number') ranges.push(a, a);
      else ranges.push(...a);
    };
    for (;;) {
      if (this.peek() === undefined) throw new Refused('invalid');
      if (this.peek() === ']') {
        this.i++;
        break;
      }
      const from = this.classAtom();
      if (this.peek() === '-' && this.peek(1) !== undefined && this.peek(1) !== ']') {
        this.i++;
        const to = this.classAtom();
        if (typeof from === 'number' && typeof to === 'number') {
          if (to < from) throw new Refused('invalid');
          ranges.push(from, to);
        } else {
          // a class escape at either end: the hyphen is a character of its own
          add(from);
          add(code('-'));
          add(to);
        }
      } else {
        add(from);
      }
    }
    const set = normalise(ranges);
    return { t: 'set', ranges: negated ? complement(set) : set };
  }
}

// ---- program

const OP_SET = 0;
const OP_SPLIT = 1;
const OP_JUMP = 2;
const OP_ASSERT = 3;
const OP_MATCH = 4;

interface Instruction {
  op: number;
  ranges?: Ranges;
  kind?: Assertion;
  /** the next instruction (jump target, first branch of a split) */
  x: number;
  /** the second branch of a split */
  y: number;
}

class Compiler {
  readonly prog: Instruction[] = [];

  private emit(ins: Instruction): number {
    if (this.prog.length >= MAX_PROGRAM) throw new Refused('tooLong');
    this.prog.push(ins);
    return this.prog.length - 1;
  }

  compile(node: Node): void {
    switch (node.t) {
      case 'set':
        this.emit({ op: OP_SET, ranges: node.ranges, x: this.prog.length + 1, y: -1 });
        return;
      case 'assert':
        this.emit({ op: OP_ASSERT, kind: node.kind, x: this.prog.length + 1, y: -1 });
        return;
      case 'seq':
        for (const item of node.items) this.compile(item);
        return;
      case 'alt': {
        const jumps: number[] = [];
        node.options.forEach((option, k) => {
          if (k < node.options.length - 1) {
            const split = this.emit({ op: OP_SPLIT, x: this.prog.length + 1, y: -1 });
            this.compile(option);
            jumps.push(this.emit({ op: OP_JUMP, x: -1, y: -1 }));
            this.prog[split].y = this.prog.length;
          } else {
            this.compile(option);
          }
        });
        for (const j of jumps) this.prog[j].x = this.prog.length;
        return;
      }
      case 'repeat': {
        for (let k = 0; k < node.min; k++) this.compile(node.item);
        if (node.max === Infinity) {
          const split = this.emit({ op: OP_SPLIT, x: this.prog.length + 1, y: -1 });
          this.compile(node.item);
          this.emit({ op: OP_JUMP, x: split, y: -1 });
          this.prog[split].y = this.prog.length;
          return;
        }
        const splits: number[] = [];
        for (let k = node.min; k < node.max; k++) {
          splits.push(this.emit({ op: OP_SPLIT, x: this.prog.length + 1, y: -1 }));
          this.compile(node.item);
        }
        for (const s of splits) this.prog[s].y = this.prog.length;
      }
    }
  }
}

/** The states of the program's threads at one text position, as one state of a lazily built automaton. */
interface DfaState {
  /** the character and match instructions the threads wait at, in ascending order */
  pcs: number[];
  match: boolean;
  /** the state after each character read so far */
  next: Map<number, DfaState>;
}

/** More automaton states than this are dropped and built again as they are met. */
const MAX_DFA_STATES = 2000;

/** A compiled term. */
export class Pattern {
  private readonly marks: Int32Array;
  private generation = 0;
  /** no assertions: whether it matches can be read off an automaton built while reading */
  private readonly plain: boolean;
  private dfa = new Map<string, DfaState>();

  constructor(private readonly prog: readonly Instruction[]) {
    this.marks = new Int32Array(prog.length);
    this.plain = prog.every((ins) => ins.op !== OP_ASSERT);
  }

  /** Position of the first match in the text, or -1; steps are taken from the budget. */
  search(text: string, budget: StepBudget): number {
    return this.run(text, budget, false);
  }

  /** Whether the term matches anywhere in the text. */
  test(text: string, budget: StepBudget): boolean {
    return this.plain ? this.runDfa(text, budget) : this.run(text, budget, true) >= 0;
  }

  /**
   * The threads of one position as one state: those of `from` that `c` moves on, then a new one
   * at the start (the term may begin anywhere). Every instruction visited is a step.
   */
  private stateAfter(from: number[], c: number, counter: { steps: number }): DfaState {
    const prog = this.prog;
    const marks = this.marks;
    this.generation++;
    const pcs: number[] = [];
    const stack: number[] = [];
    const follow = (pc0: number): void => {
      stack.push(pc0);
      while (stack.length) {
        const pc = stack.pop() as number;
        if (marks[pc] === this.generation) continue;
        marks[pc] = this.generation;
        counter.steps++;
        const ins = prog[pc];
        if (ins.op === OP_JUMP) stack.push(ins.x);
        else if (ins.op === OP_SPLIT) stack.push(ins.y, ins.x);
        else pcs.push(pc);
      }
    };
    for (const pc of from) {
      counter.steps++;
      const ins = prog[pc];
      if (ins.op === OP_SET && inRanges(ins.ranges as Ranges, c)) follow(ins.x);
    }
    follow(0);
    pcs.sort((a, b) => a - b);
    const key = pcs.join(',');
    let state = this.dfa.get(key);
    if (!state) {
      if (this.dfa.size >= MAX_DFA_STATES) this.dfa = new Map();
      state = { pcs, match: pcs.some((pc) => prog[pc].op === OP_MATCH), next: new Map() };
      this.dfa.set(key, state);
    }
    return state;
  }

  private runDfa(text: string, budget: StepBudget): boolean {
    const counter = { steps: 0 };
    // the state before the first character: only the thread at the start
    let state = this.stateAfter([], -1, counter);
    let matched = state.match;
    for (let i = 0; i < text.length && !matched; i++) {
      const c = text.charCodeAt(i);
      let next = state.next.get(c);
      if (!next) {
        next = this.stateAfter(state.pcs, c, counter);
        state.next.set(c, next);
        if (counter.steps > budget.left) {
          budget.left = 0;
          throw new BudgetExhausted();
        }
      }
      counter.steps++;
      state = next;
      matched = state.match;
    }
    budget.left -= counter.steps;
    if (budget.left < 0) {
      budget.left = 0;
      throw new BudgetExhausted();
    }
    return matched;
  }

  private run(text: string, budget: StepBudget, anyMatch: boolean): number {
    const prog = this.prog;
    const marks = this.marks;
    let current: number[] = [];
    let currentStarts: number[] = [];
    let next: number[] = [];
    let nextStarts: number[] = [];
    let best = -1;
    let steps = 0;
    const n = text.length;

    // Adds the thread at pc, and every thread its jumps, splits and true assertions lead to, to
    // `next`; a state already there keeps its earlier start. Returns true at a match.
    const stack: number[] = [];
    const add = (pc0: number, start: number, pos: number): boolean => {
      stack.push(pc0);
      let matched = false;
      while (stack.length) {
        const pc = stack.pop() as number;
        if (marks[pc] === this.generation) continue;
        marks[pc] = this.generation;
        steps++;
        const ins = prog[pc];
        switch (ins.op) {
          case OP_JUMP: stack.push(ins.x); break;
          case OP_SPLIT: stack.push(ins.y, ins.x); break;
          case OP_ASSERT: if (holds(ins.kind as Assertion, text, pos)) stack.push(ins.x); break;
          case OP_MATCH: matched = true; next.push(pc); nextStarts.push(start); break;
          default: next.push(pc); nextStarts.push(start);
        }
      }
      return matched;
    };

    for (let pos = 0; ; pos++) {
      this.generation++;
      next = [];
      nextStarts = [];
      // the threads of the last position, in order of their start
      for (let k = 0; k < current.length; k++) {
        const ins = prog[current[k]];
        if (ins.op === OP_MATCH) continue;
        steps++;
        if (pos > 0 && inRanges(ins.ranges as Ranges, text.charCodeAt(pos - 1))) {
          if (add(ins.x, currentStarts[k], pos)) {
            const start = currentStarts[k];
            if (anyMatch) return start;
            if (best < 0 || start < best) best = start;
            // later threads started later: drop them
            break;
          }
        }
      }
      // a new thread starting here, unless a match has been found already
      if (best < 0 && pos <= n && add(0, pos, pos)) {
        if (anyMatch) return pos;
        best = pos;
      }
      if (steps > budget.left) {
        budget.left = 0;
        throw new BudgetExhausted();
      }
      if (pos >= n || (best >= 0 && !hasLive(prog, next, nextStarts, best))) break;
      current = next;
      currentStarts = nextStarts;
    }
    budget.left -= steps;
    return best;
  }
}

function hasLive(prog: readonly Instruction[], threads: number[], starts: number[], best: number): boolean {
  for (let k = 0; k < threads.length; k++) if (prog[threads[k]].op !== OP_MATCH && starts[k] < best) return true;
  return false;
}

function holds(kind: Assertion, text: string, pos: number): boolean {
  switch (kind) {
    case 'start': return pos === 0;
    case 'end': return pos === text.length;
    case 'boundary': return isWordUnit(text, pos - 1) !== isWordUnit(text, pos);
    default: return isWordUnit(text, pos - 1) === isWordUnit(text, pos);
  }
}

/** The term as a program, or the reason why it cannot be one. */
export function compilePattern(term: string): Pattern | PatternFault {
  if (term.length > MAX_TERM_LENGTH) return 'tooLong';
  try {
    // what the browser's own parser refuses is no pattern, whatever this one would read
    new RegExp(term);
  } catch {
    return 'invalid';
  }
  try {
    const compiler = new Compiler();
    compiler.compile(new Parser(term).parse());
    compiler.prog.push({ op: OP_MATCH, x: -1, y: -1 });
    return new Pattern(compiler.prog);
  } catch (e) {
    if (e instanceof Refused) return e.fault;
    throw e;
  }
}
