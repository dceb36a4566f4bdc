// service/glossar.js: the glossary panel with its letter bars, and the letter button type.
import { tk } from '../../reader/tools/dom/env';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { naviButtonType } from '../../reader/tools/dom/letterBar';
import {
  openGlossar, openGlossarPreload, openGlossarWithRef, scrollListGlossar, scrollRefInList,
} from '../../reader/tools/dom/glossaryPanel';

expose<ReaderGlobals>({
  openGlossar,
  openGlossarWithRef,
  scrollRefInList,
  openGlossarPreload,
  scrollListGlossar,
  NaviButton: tk().getType(naviButtonType()),
});
