/**
 * The 76 solution pages of the table `loesung`, in ascending id order (the
 * order of the data script). `exercises` are the exercise pages whose
 * show-solution button opens the page, the one on the chain first; three
 * pages are opened by none. `title` is the text of the title element and the
 * indicator ("Übung <n>", one blank; 252944 ends with a blank).
 * Kinds: 27 multiple choice, 23 gap text, 25 model answer, 1 matrix.
 */
import type { SolutionFact } from './types';

/**
 * Rows are told apart by `id`, since titles restart with each chapter's exercises and can repeat
 * even within one: 252963 and 253231 are both "Übung 11", and only the second is opened by
 * exercises. A missing `contextLinks` means that no link is recorded here, not that the page has
 * none: 252838 lacks the field, yet `SOLUTION_LINK_COUNTS` gives it 2 links. Where the field is
 * present, it repeats the target, label and `after` text of the `COURSE_LINKS` rows with the same
 * `from`, so a change must go into both tables. In 246852 the target is left out, and
 * `COURSE_LINKS` supplies only its position, 2.2/2.
 */
export const SOLUTIONS: SolutionFact[] = [
  { id: 246736, kind: "mc", exercises: [245927], title: "Übung 1", contextLinks: [{ target: 244990, label: "1.1,2ff" }] },
  { id: 246749, kind: "mc", exercises: [245928], title: "Übung 2" },
  { id: 246763, kind: "gap", exercises: [245929], title: "Übung 3" },
  { id: 246786, kind: "gap", exercises: [245930], title: "Übung 4" },
  { id: 246812, kind: "gap", exercises: [247014], title: "Übung 1" },
  { id: 246818, kind: "gap", exercises: [247015], title: "Übung 2" },
  { id: 246844, kind: "model", exercises: [247016], title: "Übung 3" },
  { id: 246852, kind: "gap", exercises: [247017], title: "Übung 4", contextLinks: [{ label: "2.2,2ff" }] },
  { id: 246868, kind: "mc", exercises: [247018], title: "Übung 5", contextLinks: [{ target: 234660, label: "2.1,2ff" }] },
  { id: 246880, kind: "mc", exercises: [247019], title: "Übung 6" },
  { id: 246891, kind: "gap", exercises: [247020], title: "Übung 7" },
  { id: 246906, kind: "mc", exercises: [247021], title: "Übung 8" },
  { id: 246918, kind: "mc", exercises: [247022], title: "Übung 9" },
  { id: 246934, kind: "gap", exercises: [246725], title: "Übung 1" },
  { id: 246948, kind: "gap", exercises: [246726], title: "Übung 2" },
  { id: 246958, kind: "mc", exercises: [246727], title: "Übung 3", contextLinks: [{ target: 234775, label: "3.2,2ff" }] },
  { id: 246977, kind: "mc", exercises: [246728], title: "Übung 4" },
  { id: 246989, kind: "mc", exercises: [246729], title: "Übung 5" },
  { id: 248061, kind: "model", exercises: [247043], title: "Übung 1" },
  { id: 248069, kind: "gap", exercises: [247049], title: "Übung 7" },
  { id: 248076, kind: "gap", exercises: [247050], title: "Übung 8" },
  { id: 248083, kind: "mc", exercises: [248277], title: "Übung 9" },
  { id: 248097, kind: "mc", exercises: [248278], title: "Übung 10" },
  { id: 248111, kind: "mc", exercises: [248279], title: "Übung 11" },
  { id: 248126, kind: "mc", exercises: [248280], title: "Übung 12" },
  { id: 248136, kind: "model", exercises: [], title: "Übung 8", note: "opened by no exercise; no course-context link" },
  { id: 248203, kind: "gap", exercises: [247044], title: "Übung 2" },
  { id: 248221, kind: "gap", exercises: [247045], title: "Übung 3" },
  { id: 248229, kind: "mc", exercises: [247046], title: "Übung 4" },
  { id: 248240, kind: "gap", exercises: [247047], title: "Übung 5", note: "smallest entry" },
  { id: 248248, kind: "gap", exercises: [247048], title: "Übung 6" },
  { id: 248265, kind: "mc", exercises: [248281], title: "Übung 13" },
  { id: 252817, kind: "gap", exercises: [253284, 247105], title: "Übung 1" },
  { id: 252838, kind: "mc", exercises: [253285, 247106], title: "Übung 2" },
  { id: 252851, kind: "model", exercises: [253286, 247107], title: "Übung 3" },
  { id: 252859, kind: "model", exercises: [253287], title: "Übung 4" },
  { id: 252867, kind: "model", exercises: [253288], title: "Übung 5" },
  { id: 252875, kind: "gap", exercises: [253289, 247110], title: "Übung 6" },
  { id: 252891, kind: "model", exercises: [253290, 247111], title: "Übung 7" },
  { id: 252899, kind: "model", exercises: [253291], title: "Übung 8" },
  { id: 252926, kind: "mc", exercises: [253292], title: "Übung 9" },
  { id: 252944, kind: "gap", exercises: [253293], title: "Übung 10 " },
  { id: 252963, kind: "matrix", exercises: [], title: "Übung 11", contextLinks: [{ target: 247060, label: "5.4,3", after: " ff.; " }, { target: 241384, label: "5.9,3", after: " ff." }], note: "opened by no exercise; matrix page; literal split by 68 line continuations" },
  { id: 252989, kind: "model", exercises: [253295], title: "Übung 12" },
  { id: 252997, kind: "model", exercises: [253296], title: "Übung 13" },
  { id: 253005, kind: "model", exercises: [253297], title: "Übung 14" },
  { id: 253013, kind: "model", exercises: [253298], title: "Übung 15" },
  { id: 253021, kind: "mc", exercises: [253299], title: "Übung 16" },
  { id: 253031, kind: "model", exercises: [253300], title: "Übung 17" },
  { id: 253039, kind: "gap", exercises: [253301], title: "Übung 18" },
  { id: 253050, kind: "model", exercises: [253302], title: "Übung 19", contextLinks: [{ target: 247075, label: "5.5,5", after: " ff.; " }, { target: 247068, label: "5.4,11" }] },
  { id: 253058, kind: "model", exercises: [253303], title: "Übung 20" },
  { id: 253066, kind: "model", exercises: [253304], title: "Übung 21" },
  { id: 253074, kind: "mc", exercises: [253305], title: "Übung 22" },
  { id: 253083, kind: "mc", exercises: [253306], title: "Übung 23", contextLinks: [{ target: 247080, label: "5.6,6", after: " ff." }] },
  { id: 253094, kind: "model", exercises: [253307], title: "Übung 24" },
  { id: 253102, kind: "gap", exercises: [253308], title: "Übung 25", contextLinks: [{ target: 247086, label: "5.7,3", after: " f." }] },
  { id: 253119, kind: "model", exercises: [253309], title: "Übung 26" },
  { id: 253127, kind: "model", exercises: [253310], title: "Übung 27" },
  { id: 253144, kind: "model", exercises: [253311], title: "Übung 28", contextLinks: [{ target: 250908, label: "5.7,7", after: "; " }, { target: 247093, label: "5.8,9", after: " f." }] },
  { id: 253152, kind: "gap", exercises: [], title: "Übung 29", note: "opened by no exercise; one link, to the same page as that of 253633" },
  { id: 253165, kind: "gap", exercises: [253313], title: "Übung 30" },
  { id: 253178, kind: "model", exercises: [253314], title: "Übung 31" },
  { id: 253186, kind: "model", exercises: [253315], title: "Übung 32" },
  { id: 253194, kind: "gap", exercises: [253316], title: "Übung 33" },
  { id: 253215, kind: "model", exercises: [253317], title: "Übung 34" },
  { id: 253223, kind: "model", exercises: [253318], title: "Übung 35", note: "largest entry, split by 98 line continuations" },
  { id: 253231, kind: "mc", exercises: [253294, 253319], title: "Übung 11" },
  { id: 253506, kind: "mc", exercises: [253597], title: "Übung 5" },
  { id: 253518, kind: "mc", exercises: [253598], title: "Übung 6" },
  { id: 253530, kind: "mc", exercises: [253599], title: "Übung 7" },
  { id: 253553, kind: "mc", exercises: [253601], title: "Übung 6" },
  { id: 253563, kind: "gap", exercises: [253602], title: "Übung 7" },
  { id: 253570, kind: "mc", exercises: [253603], title: "Übung 8" },
  { id: 253583, kind: "mc", exercises: [253604], title: "Übung 9" },
  { id: 253633, kind: "model", exercises: [253312], title: "Übung 29" },
];

/** Pages whose question row goes on after its `strong` element. */
export const SOLUTIONS_WITH_QUESTION_TAIL: number[] = [
  246763, 248126, 252891, 252963, 252989, 253013, 253021, 253031, 253050, 253058, 253074, 253127,
  253144, 253186, 253215, 253223,
];

/** Pages whose question row has blanks after its `strong` element. */
export const SOLUTIONS_WITH_BLANKS_AFTER_QUESTION: number[] = [246852, 246891, 253583];

/** Pages with single quotes inside the answer body. */
export const SOLUTIONS_WITH_QUOTES_IN_BODY: number[] = [252963, 252989];
