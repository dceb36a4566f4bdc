// service/stichwortIndex.js: the subject index with its letter bars; its links open pages
// behind the panel, which turns see-through.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import {
  jumpToIndexLetter, leaveIndexSeeThrough, openSubjectIndex, showIndexedPage,
} from '../../reader/tools/dom/subjectIndexPanel';

expose<ReaderGlobals>({
  openIndex: openSubjectIndex,
  verweisRefInd: showIndexedPage,
  taphandlerTransparent: leaveIndexSeeThrough,
  scrollListIndex: jumpToIndexLetter,
});
