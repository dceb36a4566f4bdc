// The fixed course facts, gathered from the fact tables in one normalised set. The page
// model, the markup writer and the data modules read the facts only through this set.
import type {
  CourseLinkFact, ExerciseFact, ExtraPageFact, GlossaryFact, ImageFact, LiteratureFact, OtherIdFact,
  PagePositionFact, SolutionFact,
} from './facts/types';
import { EXERCISES } from './facts/exercises';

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
}

export function emptyFacts(): CourseFacts {
  return { exercises: [], positions: [], links: [], extraPages: [], solutions: [], glossary: [], literature: [], images: [], otherIds: [] };
}

/** The facts of the course as the fact tables state them. */
export function courseFacts(): CourseFacts {
  const facts = emptyFacts();
  facts.exercises = EXERCISES;
  return facts;
}
