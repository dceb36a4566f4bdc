// The item tree of the content package: one item per chapter and per sub-chapter (standing for
// its first page), one per further page, walked along the page chain in course order.

export interface ChainPage {
  id: number;
  chapter: number;
  sub: number;
  /** field 6 of the page record */
  title: string;
}

export interface PackageItem {
  /** 1 upwards in document order; item n uses resource n */
  n: number;
  level: 1 | 2 | 3;
  title: string;
  pageId: number;
  children: PackageItem[];
}

export interface TreeTitles {
  chapter(chapter: number): string;
  subChapter(chapter: number, sub: number): string;
}

/** Builds the item tree; `items` lists every item in document order. */
export function buildItemTree(chain: readonly ChainPage[], titles: TreeTitles): { roots: PackageItem[]; items: PackageItem[] } {
  const roots: PackageItem[] = [];
  const items: PackageItem[] = [];
  let chapterItem: PackageItem | undefined;
  let subItem: PackageItem | undefined;
  const open = (level: PackageItem['level'], title: string, pageId: number, parent?: PackageItem): PackageItem => {
    const item: PackageItem = { n: items.length + 1, level, title, pageId, children: [] };
    items.push(item);
    (parent ? parent.children : roots).push(item);
    return item;
  };
  let last: ChainPage | undefined;
  for (const page of chain) {
    const newChapter = !last || last.chapter !== page.chapter;
    const newSub = newChapter || (last as ChainPage).sub !== page.sub;
    if (newChapter) chapterItem = open(1, titles.chapter(page.chapter), page.id);
    if (newSub) subItem = open(2, titles.subChapter(page.chapter, page.sub), page.id, chapterItem);
    else open(3, page.title, page.id, subItem);
    last = page;
  }
  return { roots, items };
}
