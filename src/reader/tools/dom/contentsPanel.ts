// The table of contents, in the read screen and as a pop-up, with a tick on every sub-chapter
// whose pages are all read.
import type { Button, Component, Container, Panel } from '../../../platform';
import {
  ContentsRows, IdCounter, isSubChapterComplete, CHAPTER_ROW_HEIGHT, type Row, type Structure,
} from '../contents';
import { showPage, storage, tk, w } from './env';
import { setGlobal } from '../../shell/dom/readerState';
import { injectToolStyle, injectToolStyleAfterFirstFrame } from './toolStyle';
import { READ_MARK_VALUE, readMarkKey } from '../../shell/common/storageKeys';
import { CONTENTS_IN_READER_ID, POPUP_HANDLE } from '../../shell/common/componentIds';
import { CONTENTS_LEAD_IN } from '../../shell/common/config';
import { createPopup, displaySize2, livePanel } from '../../shell/dom/popupPanel';
import { CHAPTER_LABEL_CLASS, lastPageChapter, sizeChapterLabels } from '../../shell/dom/contentsLabels';

const IN_READER_ID = CONTENTS_IN_READER_ID;
const POPUP_ID = 'inhaltsverzeichnisPanel';
const HANDLE = POPUP_HANDLE.contents;
/** The pop-up expands the last page's chapter this long after it was filled. */
const AUTO_EXPAND_DELAY_MS = 20;
const BUTTON_SIDE_ROOM = 60;
const BUTTON_HEIGHT = 60;
/**
 * Top margin and button height make a chapter row 20 + 60 = 80 px and a sub-chapter row 4 + 60 =
 * 64 px. The panel's height comes from ContentsRows, so a change here must be matched there.
 */
const CHAPTER_MARGIN = '20 20 0 20';
const SUB_MARGIN = '4 20 0 20';
const ICON_COLLAPSED = 'arrow_right';
const ICON_EXPANDED = 'arrow_down';
const ICON_COMPLETE = 'check2';

/**
 * A null or false state is a collapsed chapter; kapInd is the page id that a sub-chapter row
 * opens. ContentsRows decides ind and state, and syncSettings copies them onto the button.
 */
type KapitelButton = Button & { state: boolean | null; ind: number | null; kapInd: string | number | null };
type KapitelPanel = Panel & { truck: number | null };

/**
 * Read while the module loads, because the two types below are defined from it at once; the touch
 * layer must be there before.
 */
const TK = tk();
interface KapitelButtonSettings extends Record<string, unknown> {
  state: boolean | null;
  ind: number | null;
  kapInd: string | number | null;
}
export const KapitelButtonType = TK.defineType('kapitelButton', TK.Button, { state: null, ind: null, kapInd: null } as KapitelButtonSettings);
export const KapitelPanelType = TK.defineType('kapitelPanel', TK.Panel, { truck: null } as { truck: number | null });

/**
 * The row model of each filled contents panel, in the order of the panel's items. The keys are
 * weak, so the map keeps no discarded panel alive. openContents also asks it whether a pop-up
 * already has its contents.
 */
const rowsOf = new WeakMap<Component, ContentsRows>();
const popupIds = new IdCounter(IN_READER_ID);

/**
 * Read afresh from the globals at each call; a missing or non-numeric chapter count becomes 0, and
 * missing arrays become empty.
 */
function structure(): Structure {
  return { anzahlKapitel: Number(w.anzahlKapitel) || 0, anzahlUnterKapitel: (w.anzahlUnterKapitel ?? []) as number[], arrayValue: (w.arrayValue ?? []) as Structure['arrayValue'] };
}

function buttonWidth(): number {
  return displaySize2() - BUTTON_SIDE_ROOM;
}

function hasMark(pageId: string): boolean {
  return storage.getItem(readMarkKey(pageId)) !== null;
}

/**
 * Asked only while a chapter is being expanded, so a tick shows the marks of that moment; a page
 * read later counts after collapsing and expanding again.
 */
function isComplete(firstPage: string, chapter: number, sub: number): boolean {
  return isSubChapterComplete(w.kursseiten, firstPage, chapter, sub, hasMark);
}

/**
 * The lead-in is a hidden button that still takes an item's place, so row i of the model stays
 * item i of the panel.
 */
function buttonFor(row: Row): Component {
  if (row.kind === 'leadIn') {
    return new TK.Button({ hidden: true, text: row.label, ui: 'kapitel', labelCls: CHAPTER_LABEL_CLASS, width: buttonWidth(), height: BUTTON_HEIGHT, margin: CHAPTER_MARGIN });
  }
  const chapter = row.kind === 'chapter';
  return new KapitelButtonType({
    text: row.label,
    ui: chapter ? 'kapitel' : 'unterKapitel',
    labelCls: CHAPTER_LABEL_CLASS,
    pressedCls: chapter ? undefined : 'unterKapitelpress',
    iconCls: chapter ? ICON_COLLAPSED : row.complete ? ICON_COMPLETE : undefined,
    iconAlign: 'right',
    width: buttonWidth(),
    height: BUTTON_HEIGHT,
    margin: chapter ? CHAPTER_MARGIN : SUB_MARGIN,
    state: row.state,
    ind: row.ind,
    kapInd: row.kapInd,
    handler: chapter ? (b: Button) => toggleChapter(b) : (b: Button) => openContentsPage(b),
  });
}

/** Writes the rows' positions and states back into the buttons' settings. */
function syncSettings(panel: KapitelPanel, rows: ContentsRows): void {
  rows.rows.forEach((row, i) => {
    const b = panel.getAt(i) as KapitelButton | undefined;
    if (!b || row.kind === 'leadIn') return;
    b.ind = row.ind;
    b.state = row.state;
  });
  panel.truck = rows.truck;
  panel.setHeight(rows.height());
}

function fill(panel: KapitelPanel): ContentsRows {
  const rows = new ContentsRows(structure());
  rows.fill();
  rowsOf.set(panel, rows);
  panel.removeAll(true);
  panel.add(rows.rows.map(buttonFor));
  syncSettings(panel, rows);
  return rows;
}

/** Chapter of the page stored as last page, when it names a record. */
export function initializeContent(created?: KapitelPanel): void {
  injectToolStyle();
  const panel = created ?? (TK.get(IN_READER_ID) as KapitelPanel | undefined);
  if (!panel || panel.isDestroyed()) return;
  fill(panel);
  setGlobal('inhaltsverzeichnisContent', panel);
}

export function initializeContentPopup(panel: KapitelPanel): void {
  fill(panel);
  const chapter = lastPageChapter();
  if (chapter === undefined) return;
  setGlobal('lastChapt', chapter);
  setTimeout(() => {
    // Chapters count from 1: chapter 1 stands right after the lead-in, at index CONTENTS_LEAD_IN.
    // The pop-up may have been closed during the delay, hence the test for a destroyed panel.
    const button = panel.isDestroyed() ? undefined : panel.getAt(chapter + CONTENTS_LEAD_IN - 1);
    if (button) expandChapter(button as Button);
  }, AUTO_EXPAND_DELAY_MS);
}

function declaration(id: string, onCreate: (p: KapitelPanel) => void): Record<string, unknown> {
  // Gives the height before filling, for the lead-in and collapsed chapters only; fill then sets
  // it from the rows.
  const count = structure().anzahlKapitel + CONTENTS_LEAD_IN;
  return {
    xtype: 'kapitelPanel',
    id,
    truck: count,
    height: count * CHAPTER_ROW_HEIGHT,
    layout: { type: 'vbox', align: 'center' },
    listeners: { initialize: (p: KapitelPanel) => onCreate(p) },
  };
}

export function contentsPopupDeclaration(): Record<string, unknown> {
  return declaration(popupIds.take(), initializeContentPopup);
}


function holderOf(panel: Component): Container | undefined {
  const parent = panel.getParent() as unknown as Container | null;
  return parent && typeof parent.getScrollable === 'function' ? parent : undefined;
}

/** Expands a collapsed chapter button, collapses an expanded one. */
export function toggleChapter(button: Button): void {
  const b = button as KapitelButton;
  const panel = b.getParent() as unknown as KapitelPanel | null;
  if (!panel) return;
  const rows = rowsOf.get(panel);
  if (!rows) return;
  const position = panel.indexOf(b);
  const scroller = holderOf(panel)?.getScrollable();
  if (!rows.rows[position]?.state) {
    b.setIconCls(ICON_EXPANDED);
    const inserted = rows.expand(position, isComplete);
    inserted.forEach((row, z) => panel.insert(position + 1 + z, buttonFor(row)));
    setGlobal('global2', 1);
    // Sets the new height before the scroller is refreshed; the refresh in turn comes before the
    // scroll, or the target could lie beyond the end the scroller still knows.
    syncSettings(panel, rows);
    scroller?.refresh();
    scroller?.scrollTo(0, rows.scrollTargetFor(position));
  } else {
    b.setIconCls(ICON_COLLAPSED);
    const removed = rows.collapse(position);
    // Goes from the last row to the first, so that a removal does not shift the items still to go:
    // for a chapter at item 4 with three rows, 7, then 6, then 5.
    for (let z = removed; z >= 1; z--) {
      const item = panel.getAt(position + z);
      if (item) panel.remove(item, true);
    }
    syncSettings(panel, rows);
    scroller?.scrollTo(0, 0);
    scroller?.refresh();
  }
  sizeChapterLabels();
}

/** The pop-up's automatic expansion; the height follows the rows as with every expansion. */
export function expandChapter(button: Button): void {
  toggleChapter(button);
}

export function openContentsPage(button: Button): void {
  // A null kapInd opens nothing, while a page id of 0 becomes '0' and still opens.
  const pageId = String((button as KapitelButton).kapInd ?? '');
  if (!pageId) return;
  storage.setItem(readMarkKey(pageId), READ_MARK_VALUE);
  showPage(pageId);
  // Set by openContents. A page can also be opened from the list in the read screen, when there
  // may be no pop-up, or a destroyed or hidden one.
  const dug = w.dug as Component | undefined;
  if (dug && !dug.isDestroyed() && !dug.isHidden()) dug.hide();
}

export function openContents(): void {
  injectToolStyle();
  let popup = livePanel(HANDLE);
  if (!popup) {
    popup = createPopup({
      id: POPUP_ID,
      handle: HANDLE,
      title: 'Inhaltsverzeichnis',
      toolbarId: 'InhaltsverzeichnisTopToolbar',
      scrollable: true,
    });
    const created = popup;
    created.on('show', () => {
      // Filling enters the contents panel in rowsOf, so a later show of the same pop-up finds it
      // and adds no second one; its expanded chapters stay as they were.
      if (!created.getItems().some((c) => rowsOf.has(c))) created.add(contentsPopupDeclaration());
    });
  }
  popup.show('pop');
  setGlobal('dug', popup);
}

injectToolStyleAfterFirstFrame();
setGlobal('leadIn', CONTENTS_LEAD_IN);
setGlobal('global2', 0);
// At first this holds just the declaration; initializeContent puts the live panel in its place.
setGlobal('inhaltsverzeichnisContent', declaration(IN_READER_ID, (p) => initializeContent(p)));
