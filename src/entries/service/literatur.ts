// service/literatur.js: the literature list; page markup may open it at one reference.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { openLiterature, openLiteratureAt, scrollToReference } from '../../reader/tools/dom/literaturePanel';

expose<ReaderGlobals>({
  openLiteratur: openLiterature,
  openLiteraturWithRef: openLiteratureAt,
  scrollRefInListLiteratur: scrollToReference,
});
