// The subject-index store of the sample course: 93 terms, most with one page link, a few with
// two or none. Links name chain pages of the page model and show their position labels.
import type { PageModel, PageSpec } from '../model/pages';
import { onRelease } from '../markup/html';
import { rngFor, shuffled, type Rng } from '../text';
import { compareByCode } from '../../src/reader/tools/storeOrder';

export interface IndexRecord {
  indexText: string;
  /** link markup after the term, or a single blank */
  verweis: string;
  /** the links' position labels joined by one blank */
  verweisInd: string;
}

export interface IndexData {
  /** records in the data's own order: alphabetical, letter case ignored */
  records: IndexRecord[];
  /** page ids each record links, in link order */
  targets: number[][];
}

// Stand-in terms; 31 "main, sub" terms, one ending in a blank, nine with a small initial, no
// term for B, N, R, V, X or Y.
const INDEX_TERMS: readonly string[] = [
  'Absatz', 'Adresse, absolute', 'Adresse, relative', 'Anker', 'Attribut', 'Attribut, boolesches', 'alt-Attribut',
  'Cookie', 'Cookie, Lebensdauer', 'CSS', 'CSS, eingebettet',
  'Datenbank', 'Datenbank, Abfrage', 'Dokumentbaum', 'DOM', 'div',
  'Element', 'Element, leeres', 'Element, verschachteltes', 'Ereignis', 'Ereignis, Tastatur', 'em',
  'Farbe', 'Farbe, hexadezimal', 'Formular', 'Formular, Versand', 'Funktion', 'Funktion, anonyme', 'float',
  'Grafik', 'Grafik, Alternativtext', 'Gestaltungsraster',
  'HTML', 'HTML, Kopfbereich', 'HTTP', 'HTTP, Statuscode', 'href',
  'Inline-Element', 'id',
  'JavaScript', 'JavaScript, externe Datei', 'JSON',
  'Kommentar', 'Kommentar, HTML', 'Kopfzeile',
  'Layout', 'Layout, flexibles', 'Liste', 'Liste, verschachtelte', 'Link',
  'Medienabfrage', 'Menü', 'Methode', 'Methode, GET', 'margin',
  'Objekt', 'Objekt, Eigenschaft', 'Operator', 'onload',
  'Pfad', 'Positionierung', 'Positionierung, absolute', 'Protokoll', 'PHP',
  'Quelltext', 'Quelltext, Einrückung',
  'Schleife', 'Schrift', 'Schrift, Größe', 'Selektor', 'Selektor, Nachfahren', 'Server', 'Sitzung', 'Stilvorlage',
  'Stilvorlage, externe ', 'span',
  'Tabelle', 'Tabelle, Kopfzeile', 'Tag', 'Tag, schließendes', 'Titel',
  'Umlaut', 'URL', 'URL, Parameter', 'Unicode',
  'Webserver', 'Website', 'Wert, Rückgabe', 'Whitespace',
  'Zeichenkodierung', 'Zeichenkodierung, UTF-8', 'Zeile', 'Zelle',
];

export const INDEX_SIZE = 93;
export const TWO_LINK_RECORDS = 4;
/** Records without a link: two still carry a label in `verweisInd`, two the authoring placeholder. */
export const LINKLESS_WITH_LABEL = 2;
export const LINKLESS_WITH_PLACEHOLDER = 2;
export const VERWEIS_IND_PLACEHOLDER = '{verweisInd}';
const NO_LINK = ' ';

/** Position label "<chapter>.<sub-chapter>/<page>" of a page record. */
export function positionLabel(p: Pick<PageSpec, 'chapter' | 'sub' | 'page'>): string {
  return `${p.chapter}.${p.sub}/${p.page}`;
}

/** One index link: inert address, the same call on mouse-up and touch end, floated right. */
export function indexLink(pageId: number, label: string): string {
  return `<a href="javascript:" ${onRelease(`verweisRefInd('${pageId}')`)} style="color: rgb(10, 61, 133); float: right; font-weight: bold; margin-left: 10px;">${label}</a>`;
}

/** Data order of the index: alphabetical with letter case ignored. */
export function compareIgnoringCase(a: string, b: string): number {
  return compareByCode(a.toLowerCase(), b.toLowerCase()) || compareByCode(a, b);
}

export function buildSubjectIndex(model: PageModel): IndexData {
  if (INDEX_TERMS.length !== INDEX_SIZE) throw new Error(`index needs ${INDEX_SIZE} terms`);
  const rng = rngFor('index:links');
  const terms = [...INDEX_TERMS].sort(compareIgnoringCase);
  // Link targets: reading pages of the chain (exercise pages carry no index terms).
  const readingPages = model.chain.map((id) => model.byId.get(id)!).filter((p) => p.scriptFlag === '0');
  const slots = shuffledIndices(rng, terms.length);
  const twoLinks = new Set(slots.slice(0, TWO_LINK_RECORDS));
  const withLabel = new Set(slots.slice(TWO_LINK_RECORDS, TWO_LINK_RECORDS + LINKLESS_WITH_LABEL));
  const withPlaceholder = new Set(
    slots.slice(TWO_LINK_RECORDS + LINKLESS_WITH_LABEL, TWO_LINK_RECORDS + LINKLESS_WITH_LABEL + LINKLESS_WITH_PLACEHOLDER),
  );
  const pickPage = (): PageSpec => readingPages[Math.floor(rng() * readingPages.length)];

  const records: IndexRecord[] = [];
  const targets: number[][] = [];
  terms.forEach((indexText, i) => {
    if (withPlaceholder.has(i)) {
      records.push({ indexText, verweis: NO_LINK, verweisInd: VERWEIS_IND_PLACEHOLDER });
      targets.push([]);
      return;
    }
    if (withLabel.has(i)) {
      records.push({ indexText, verweis: NO_LINK, verweisInd: positionLabel(pickPage()) });
      targets.push([]);
      return;
    }
    const pages = [pickPage()];
    if (twoLinks.has(i)) {
      let second = pickPage();
      while (second.id === pages[0].id) second = pickPage();
      pages.push(second);
    }
    records.push({
      indexText,
      verweis: pages.map((p) => indexLink(p.id, positionLabel(p))).join('') + '<br> ',
      verweisInd: pages.map(positionLabel).join(' '),
    });
    targets.push(pages.map((p) => p.id));
  });
  return { records, targets };
}

function shuffledIndices(rng: Rng, n: number): number[] {
  return shuffled(rng, Array.from({ length: n }, (_, i) => i));
}
