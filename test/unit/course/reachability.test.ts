// What a learner can reach: every course page of both editions walked for the links that open
// extra pages and figure descriptions. An extra page or a description that the course ships
// and nothing opens fails, and so does a description link that opens nothing outside the
// older chapter-1 pages, which keep their inert ones.
import { describe, expect, it } from 'vitest';
import { callIds, chainOf, chapterMarkup, emittedCourseForTests, emittedFiles, pageLabel, type Globals } from './loadCourse';

let g: Globals;
let table: Record<string, string[]>;
let chain: string[];
const markup = new Map<string, string>();
let extra: Record<string, string>;
let desktop: Map<string, string>;

emittedCourseForTests((course) => {
  g = course.globals;
  table = g.kursseiten;
  chain = chainOf(table);
  chapterMarkup(g, markup);
  extra = g.extraseiten;
  desktop = new Map([...emittedFiles('desktop')].filter(([path]) => path.endsWith('.htm')).map(([path, bytes]) => [path, bytes.toString('latin1')]));
});

const isDescription = (id: string) => extra[id].includes('<div class="bildbeschreibungRahmen">');
const ids = () => Object.keys(extra);
/** The figure-description links of a page's markup, with the longdesc of the picture above each. */
function figureLinks(m: string): { longdesc: string; link: string }[] {
  return [...m.matchAll(/<img [^>]*longdesc="([^"]*)"[^>]*>\s*(<a class="bildbeschreibung"[^>]*>[^<]*<\/a>)/g)].map((x) => ({ longdesc: x[1], link: x[2] }));
}
/** Descriptions that only a figure of an extra page names, by its longdesc: no control opens them. */
const namedByExtraFigures = () => new Set(ids().filter((id) => !isDescription(id)).flatMap((id) => [...extra[id].matchAll(/longdesc="BildbeschreibungExtra_(\d+)\.htm"/g)].map((m) => m[1])));

describe('the app', () => {
  it('opens every extra page from a page of the chain', () => {
    const opened = new Set(chain.flatMap((id) => callIds(markup.get(id) ?? '', 'openExtraseite')));
    expect(ids().filter((id) => !isDescription(id) && !opened.has(id))).toEqual([]);
  });

  it('names a description by the link under every figure but the inert ones of the older chapter-1 pages', () => {
    const chainSet = new Set(chain);
    const inert: string[] = [];
    for (const [id, m] of markup) {
      for (const f of figureLinks(m)) {
        const opens = /ontouchend="openExtraseite\('(\d+)'\)"/.exec(f.link)?.[1];
        if (opens === undefined) {
          expect(f.link, `${id}`).toMatch(/^<a class="bildbeschreibung" href="">Beschreibung der Abbildung<\/a>$/);
          expect(f.longdesc, `${id}`).toBe('');
          inert.push(id);
          continue;
        }
        expect(extra[opens] !== undefined && isDescription(opens), `${id} opens ${opens}`).toBe(true);
        // the link says what the description's title says: "zur" for a practice task's figure
        const title = /<div class="extratitel">(Beschreibung (der|zur) (Abbildung|Animation))/.exec(extra[opens])!;
        expect(f.link, `${id} opens ${opens}`).toContain(title[2] === 'zur' ? '>Beschreibung zur Abbildung<' : '>Beschreibung der Abbildung<');
        expect(f.longdesc, `${id}`).toMatch(new RegExp(`_${opens}\\.htm$`));
      }
    }
    expect(inert).toHaveLength(15);
    for (const id of inert) {
      expect(table[id][3], `${id}`).toBe('1');
      expect(chainSet.has(id), `${id}`).toBe(false);
    }
  });

  it('opens every description from a course page but those no course figure can name', () => {
    const opened = new Set([...markup.values()].flatMap((m) => callIds(m, 'openExtraseite')));
    const extraNamed = namedByExtraFigures();
    const unopened = ids().filter((id) => isDescription(id) && !opened.has(id) && !extraNamed.has(id));
    // the second versions of run B, and seven that describe no figure of the course, six of
    // them with a title only
    const titleOnly = unopened.filter((id) => !extra[id].includes('<div class="text">'));
    expect([unopened.length, titleOnly.length]).toEqual([10, 6]);
    for (const id of ['249744', '253657', '253721']) expect(unopened).toContain(id);
    // the descriptions of course figures open from pages that a learner turns to, in chapters 2 to 5 beside chapter 1
    const onChain = new Set(chain.flatMap((id) => callIds(markup.get(id) ?? '', 'openExtraseite')));
    const descriptionPages = chain.filter((id) => figureLinks(markup.get(id) ?? '').length > 0);
    expect(descriptionPages.filter((id) => table[id][3] !== '1').length).toBeGreaterThan(50);
    expect(ids().filter((id) => isDescription(id) && opened.has(id) && !onChain.has(id)).map((id) => pageLabel(table, [...markup].find(([, m]) => callIds(m, 'openExtraseite').includes(id))![0]))
      .every((label) => label.startsWith('1.4/'))).toBe(true);
  });
});

describe('the desktop edition', () => {
  const coursePages = () => [...desktop].filter(([path]) => /^Kursseite_\d+\.htm$/.test(path));
  const hrefs = (pages: [string, string][]) => new Set(pages.flatMap(([, m]) => [...m.matchAll(/href="([^"#]+\.htm)"/g)].map((x) => x[1])));

  it('links every extra page from a course page', () => {
    const linked = hrefs(coursePages());
    expect([...desktop.keys()].filter((p) => /^Extraseite_\d+\.htm$/.test(p) && !linked.has(p))).toEqual([]);
  });

  it('links every description page of a course figure from its figure, and ships no other description page', () => {
    const linked = hrefs(coursePages());
    const extraPages = [...desktop].filter(([path]) => /^Extraseite_\d+\.htm$/.test(path));
    const longdescs = new Set(extraPages.flatMap(([, m]) => [...m.matchAll(/longdesc="([^"]+)"/g)].map((x) => x[1])));
    const descriptionPages = [...desktop.keys()].filter((p) => p.startsWith('Bildbeschreibung'));
    expect(descriptionPages.filter((p) => !linked.has(p) && !longdescs.has(p))).toEqual([]);
    // a description link on a course page always leads somewhere
    for (const [path, m] of coursePages()) {
      for (const a of m.matchAll(/<a class="bildbeschreibung"([^>]*)>/g)) {
        const href = /href="([^"]*)"/.exec(a[1])?.[1] ?? '';
        expect(desktop.has(href), `${path}: ${a[0]}`).toBe(true);
      }
    }
  });
});
