// service/glossar.js: the glossary panel with its letter bars, and the letter button type.
import { expose, tk } from '../../reader/tools/dom/env';
import { naviButtonType } from '../../reader/tools/dom/letterBar';
import {
  openGlossar, openGlossarPreload, openGlossarWithRef, scrollListGlossar, scrollRefInList,
} from '../../reader/tools/dom/glossaryPanel';

expose({
  openGlossar,
  openGlossarWithRef,
  scrollRefInList,
  openGlossarPreload,
  scrollListGlossar,
  NaviButton: tk().getType(naviButtonType()),
});
