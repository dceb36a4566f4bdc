// res/changeLinks: the numbered rewriting of glossary, literature and extra-information links,
// and `changeNavigation`. A course page's head defines its own `changeLinks` after this one.
import { rewriteNumbered } from '../../desktop/dom/links';
import { peek } from '../../desktop/dom/frames';

const win = window as unknown as Window & Record<string, unknown>;

Object.assign(win, {
  changeGlossarLinks: (num: number) => rewriteNumbered(document, 'glossar', Number(num) || 0),
  changeLiteraturLinks: (num: number) => rewriteNumbered(document, 'literatur', Number(num) || 0),
  changeZusatzLinks: (num: number) => rewriteNumbered(document, 'zusatz', Number(num) || 0),
  changeLinks(numGlossar: number, numLiteratur: number, numZusatz: number) {
    (win.changeGlossarLinks as (n: number) => void)(numGlossar);
    (win.changeLiteraturLinks as (n: number) => void)(numLiteratur);
    (win.changeZusatzLinks as (n: number) => void)(numZusatz);
  },
  changeNavigation() {
    peek(() => {
      const nav = (win.frames as unknown as Record<string, Window>).Navigation;
      if (nav) nav.location.href = 'NavigationJS.htm';
    });
  },
});
