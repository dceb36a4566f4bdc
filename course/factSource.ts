// The fixed course facts, gathered from the fact tables in one normalised set. The page
// model, the markup writer and the data modules read the facts only through this set.
import type {
  CourseLinkFact, ExerciseFact, ExtraPageFact, GlossaryFact, ImageFact, LiteratureFact, OtherIdFact,
  PagePositionFact, PageTextFact, SolutionFact,
} from './facts/types';
import {
  CHAPTER1_DESCRIPTION_LINKS, CHAPTER1_TO_4_PAGES, CHAPTER5_PAGES, OLDER_CORPUS_PAGES, SUBCHAPTER_FIRST_PAGES,
} from './facts/chapter5';
import { CHAPTER5_PAGE_TEXTS } from './facts/chapter5Corpus';
import { CHAPTER5_COMPOSITIONS } from './facts/chapter5Layout';
import { CHAPTER5_CHARACTERS, CODE_SIGNS, type CodeSign, type PageCharacters } from './facts/chapter5Characters';
import { EXERCISES } from './facts/exercises';
import { EXTRA_PAGES, EXTRA_PAGE_IMAGES, FIGURE_DESCRIPTIONS } from './facts/extraPages';
import { GLOSSARY_ENTRIES, LITERATURE } from './facts/glossary';
import { COURSE_LINKS } from './facts/links';
import { OTHER_IDS } from './facts/otherIds';
import { SOLUTIONS } from './facts/solutions';

export interface CourseFacts {
  exercises: ExerciseFact[];
  positions: PagePositionFact[];
  links: CourseLinkFact[];
  extraPages: ExtraPageFact[];
  solutions: SolutionFact[];
  glossary: GlossaryFact[];
  literature: LiteratureFact[];
  images: ImageFact[];
  otherIds: OtherIdFact[];
  /** chapter-1 chain figures whose description link is fixed */
  chapter1Descriptions: { position: string; pageId?: number; description: number; cell: string }[];
  /** pages whose search-text layout is fixed, by page id */
  pageTexts: Record<number, PageTextFact>;
  /** pages whose search text is fixed piece by piece (chapter5Layout.ts), by page id */
  compositions: Record<number, string>;
  /** signs, code lines and tables of chapter-5 pieces, by page id */
  characters: Record<number, PageCharacters>;
  /** the signs "<", ">" and '"' that the code of a chapter-5 page shows, by page id */
  codeSigns: Record<number, CodeSign[]>;
}

function positionOf(pageId: number, position: string): PagePositionFact {
  const [chapter, subChapter, page] = position.split(/[./]/).map(Number);
  return { pageId, chapter, subChapter, page, onChain: true };
}

/** The facts of the course as the fact tables state them. */
export function courseFacts(): CourseFacts {
  return {
    exercises: EXERCISES,
    positions: [
      ...SUBCHAPTER_FIRST_PAGES, ...CHAPTER5_PAGES, ...CHAPTER1_TO_4_PAGES, ...OLDER_CORPUS_PAGES,
      ...CHAPTER1_DESCRIPTION_LINKS.filter((d) => d.pageId !== undefined).map((d) => positionOf(d.pageId!, d.position)),
    ],
    links: COURSE_LINKS,
    extraPages: [...EXTRA_PAGES, ...FIGURE_DESCRIPTIONS],
    solutions: SOLUTIONS,
    glossary: GLOSSARY_ENTRIES,
    literature: LITERATURE,
    images: EXTRA_PAGE_IMAGES,
    otherIds: OTHER_IDS,
    chapter1Descriptions: CHAPTER1_DESCRIPTION_LINKS,
    pageTexts: CHAPTER5_PAGE_TEXTS,
    compositions: CHAPTER5_COMPOSITIONS,
    characters: CHAPTER5_CHARACTERS,
    codeSigns: CODE_SIGNS,
  };
}
