// The desktop search corpus: one entry per page of the chain, in chain order, each with its
// title, its page file and its searchable text, and the search script that carries it.
import type { Course } from '../course';
import type { PageSpec } from '../model/pages';
import { positionLabel } from '../stores/subjectIndex';
import { pageFile, subChapter } from '../structure';
import { corpusPageText } from './pageText';

export type CorpusEntry = [title: string, file: string, text: string];

export interface CorpusSource {
  /** page markup of a course page as the desktop edition shows it */
  pageMarkup(page: PageSpec): string;
  /** an entry of the extra-page table as shipped */
  extraPage(id: number): string | undefined;
}

/** "<c>.<s>/<p>: <sub-chapter title>": the structure title without its number and separator. */
export function corpusTitle(page: PageSpec): string {
  return `${positionLabel(page)}: ${subChapter(page.chapter, page.sub).title}`;
}

export function corpusEntries(course: Course, source: CorpusSource): CorpusEntry[] {
  return course.model.chain.map((id) => {
    const page = course.model.byId.get(id)!;
    const text = page.scriptFlag === '1' ? '' : corpusPageText({
      title: page.title, markup: source.pageMarkup(page), extraPage: (x) => source.extraPage(x),
      composition: course.facts.compositions[page.id],
    });
    return [corpusTitle(page), pageFile(page.id), text];
  });
}

/** A double-quoted literal of the corpus: backslashes doubled, nothing else escaped. */
function literal(text: string): string {
  if (/["\n\r]/.test(text)) throw new Error(`a corpus text cannot hold a double quote or a line break: ${text.slice(0, 60)}`);
  return '"' + text.replace(/\\/g, '\\\\') + '"';
}

/** The statement that appends one entry. */
export function corpusStatement(entry: CorpusEntry): string {
  return `content.push(new Array(${entry.map(literal).join(', ')}));`;
}

/** The search script: the corpus declaration, one statement per entry, then the front end. */
export function searchScript(entries: readonly CorpusEntry[], frontEnd: string): string {
  return ['var content = new Array();', ...entries.map(corpusStatement), frontEnd].join('\n') + '\n';
}
