// The model answers of the free-text exercises, keyed by solution id (248136 belongs to no
// exercise, and two exercises share a page each). An answer is a column of lines in one of two
// looks: prose (one line per paragraph or list line) or listing (one line per code line; a
// blank code line is an empty line). Labelled answers put "Lösung:", the solution lines, an
// empty line, "Erläuterung:" and the explanation into the same column. The texts are stand-in
// text; the shapes (lines, empty lines, look, labels, numbering) are those of the course.

import { rngFor, sentence } from '../text';

export interface ModelLine {
  /** plain text, no markup */
  text: string;
  /** a code line: in the listing look every blank of it is a non-breaking one */
  code?: boolean;
  /** the line number of a numbered listing */
  number?: number;
}

export interface ModelAnswer {
  listing: boolean;
  lines: ModelLine[];
}

const LABEL_SOLUTION = 'Lösung:';
const LABEL_EXPLANATION = 'Erläuterung:';
/** The non-breaking hyphen of hyphenated compounds and list dashes in prose answers. */
const NB_HYPHEN = '\u2011';

const CODE_POOL = [
  '<?php',
  'session_start();',
  '$kunde = $_POST["kunde"];',
  'if ($kunde == "") {',
  '    echo "Bitte einen Namen angeben.\\n";',
  '    exit;',
  '}',
  '$sql = "SELECT * FROM bestellung WHERE kunde = ?";',
  '$abfrage = $db->prepare($sql);',
  '$abfrage->execute(array($kunde));',
  'foreach ($abfrage as $zeile) {',
  '    echo $zeile["datum"] . " " . $zeile["status"];',
  '}',
  'if ($summe > 0 && $summe < 1000) {',
  '    speichere($summe);',
  '}',
  '?>',
];

function code(start: number, count: number, blankAt: number[] = []): ModelLine[] {
  const out: ModelLine[] = [];
  let k = start;
  for (let i = 0; out.length < count + blankAt.length; i++) {
    if (blankAt.includes(out.length)) out.push({ text: '', code: true });
    else out.push({ text: CODE_POOL[k++ % CODE_POOL.length], code: true });
  }
  return out;
}

/** The one sentence of the model answers with signs beyond the German letters: a superscript
 *  two and a section sign. */
const MEASURE_SENTENCE = 'Die Angabe der Fläche in m² verlangt § 5 der Vorgabe.';

const COMPOUNDS = [`Web${NB_HYPHEN}Server`, `Daten${NB_HYPHEN}Bank`, `Kunden${NB_HYPHEN}Konto`];

function paragraph(key: string, sentences = 3, compound = false): ModelLine {
  const rng = rngFor(`model answer:${key}`);
  const parts = Array.from({ length: sentences }, () => sentence(rng));
  if (compound) parts.splice(1, 0, `Der ${COMPOUNDS[key.length % COMPOUNDS.length]} antwortet.`);
  return { text: parts.join(' ') };
}

const EMPTY: ModelLine = { text: '' };

function prose(id: number, paragraphs: number, gap: boolean, compound = false): ModelAnswer {
  const lines: ModelLine[] = [];
  for (let i = 0; i < paragraphs; i++) {
    if (i > 0 && gap) lines.push(EMPTY);
    lines.push(paragraph(`${id}:${i}`, 3, compound && i === 0));
  }
  return { listing: false, lines };
}

function listing(start: number, count: number, blankAt: number[] = []): ModelAnswer {
  return { listing: true, lines: code(start, count, blankAt) };
}

function labelled(listingLook: boolean, solution: ModelLine[], explanation: ModelLine[], emptyAfterLabel = false): ModelAnswer {
  return {
    listing: listingLook,
    lines: [{ text: LABEL_SOLUTION }, ...solution, EMPTY, { text: LABEL_EXPLANATION }, ...(emptyAfterLabel ? [EMPTY] : []), ...explanation],
  };
}

/** The numbered listing: 40 lines, every eighth blank, each with its two-digit number. */
function numbered(): ModelLine[] {
  return Array.from({ length: 40 }, (_, i) => {
    const blank = (i + 1) % 8 === 0;
    return { text: blank ? '' : CODE_POOL[i % CODE_POOL.length], code: true, number: i + 1 };
  });
}

function items(count: number): ModelLine[] {
  const out: ModelLine[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) out.push(EMPTY);
    out.push({ text: `- Zeile ${String(4 * i + 1).padStart(2, '0')}: ${paragraph(`253223:item${i}`, 1).text}` });
  }
  return out;
}

const ANSWERS: Readonly<Record<number, () => ModelAnswer>> = {
  246844: () => prose(246844, 2, false, true),
  248061: () => ({ listing: false, lines: [0, 1, 2].map((i) => ({ text: `${NB_HYPHEN} ${paragraph(`248061:${i}`, 1).text}` })) }),
  248136: () => ({ listing: false, lines: ['Anmeldung prüfen', 'Sitzung beginnen', 'Warenkorb zeigen'].map((text) => ({ text })) }),
  252851: () => prose(252851, 1, false, true),
  252859: () => prose(252859, 1, false),
  252867: () => prose(252867, 2, true, true),
  252891: () => listing(0, 7, [4]),
  252899: () => prose(252899, 1, false, true),
  252989: () => ({ listing: true, lines: [{ text: `<label for='kunde'>Kunde</label> <input type='text' id='kunde' name='kunde'>`, code: true }] }),
  252997: () => prose(252997, 1, false),
  253005: () => prose(253005, 1, false, true),
  253013: () => listing(7, 2),
  253031: () => listing(2, 4, [1, 4]),
  253050: () => listing(7, 6, [3, 6]),
  253058: () => labelled(false, code(13, 3), [paragraph('253058:e')]),
  253066: () => ({ listing: false, lines: [{ text: `${paragraph('253066:0').text} ${MEASURE_SENTENCE}` }] }),
  253094: () => prose(253094, 1, false, true),
  253119: () => prose(253119, 1, false),
  253127: () => listing(10, 4, [2]),
  253144: () => prose(253144, 2, true),
  253178: () => prose(253178, 1, false, true),
  253186: () => labelled(true, code(0, 7), [paragraph('253186:e')]),
  253215: () => listing(1, 7, [3, 6]),
  253223: () => labelled(true, numbered(), items(10), true),
  253633: () => prose(253633, 1, false),
};

/** The model answer of a model-answer solution page. */
export function modelAnswerFor(solutionId: number): ModelAnswer {
  const make = ANSWERS[solutionId];
  if (!make) throw new Error(`no model answer for solution ${solutionId}`);
  return make();
}

/** The text of a line as the reader sees it (non-breaking blanks read as blanks). */
export function shownText(line: ModelLine): string {
  if (line.number === undefined) return line.text;
  return String(line.number).padStart(2, '0') + ' ' + line.text;
}
