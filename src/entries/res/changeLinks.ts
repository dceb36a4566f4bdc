// res/changeLinks: the numbered rewriting of glossary, literature and extra-information links
// (src/desktop/runtime/dom/links.ts), and `changeNavigation`. A course page's head defines its own
// `changeLinks` after this one.
import { changeNavigation, rewriteNumbered } from '../../desktop/runtime/dom/links';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { expose } from '../../shared/expose';
import type { ChangeLinksGlobals } from '../../desktop/contract';

const win = window as unknown as PageWindow & ChangeLinksGlobals;

expose<ChangeLinksGlobals>({
  changeGlossarLinks: (num: number) => rewriteNumbered(document, 'glossar', Number(num) || 0),
  changeLiteraturLinks: (num: number) => rewriteNumbered(document, 'literatur', Number(num) || 0),
  changeZusatzLinks: (num: number) => rewriteNumbered(document, 'zusatz', Number(num) || 0),
  // each part through its global, so that a page's own replacement of one of them counts
  changeLinks(numGlossar: number, numLiteratur: number, numZusatz: number) {
    win.changeGlossarLinks(numGlossar);
    win.changeLiteraturLinks(numLiteratur);
    win.changeZusatzLinks(numZusatz);
  },
  changeNavigation: () => changeNavigation(window),
});
