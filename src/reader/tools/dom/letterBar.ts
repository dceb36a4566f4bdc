// The letter bar: two rows of 13 letter buttons above a grouped list. A letter whose group has
// entries jumps to the group; the others stay dimmed and inert. The glossary and the subject
// index each build one, with their own ids, widths and jump spacing.
import type { Button, ButtonHandler, ItemSpec, List } from '../../../platform';
import { groupForLetter } from '../storeOrder';
import { tk } from './env';
import { layoutOffsetTop } from './listLayout';
import { READ_MARK_CLASS } from '../../shell/common/componentIds';
import { TOUCH_TARGET_MIN_PX } from '../../../platform/common/constants';

export const UPPER_LETTERS = 'abcdefghijklm';
export const LOWER_LETTERS = 'nopqrstuvwxyz';
export const ROW_HEIGHT = 43;
export const UPPER_ROW_MARGIN = '20 0 0 0';
export const LOWER_ROW_MARGIN = '10 0 10 0';
export const NAVI_BUTTON_TYPE = 'naviButton';
/** The letter rows: they wrap where a row of letters is wider than the panel. */
export const LETTER_ROW_CLASS = 'letterRow';

export interface LetterBarSpec {
  listId: string;
  /** button ids are the prefix and the letter */
  prefix: string;
  buttonWidth: number;
  upperRowId: string;
  lowerRowId: string;
  /** tap handler given to letters that have a group */
  jump: ButtonHandler;
}

/** The letter button type (settings `char` and `listName`); defined once for every letter bar. */
export function naviButtonType(): string {
  const TK = tk();
  if (!TK.getType(NAVI_BUTTON_TYPE)) TK.defineType(NAVI_BUTTON_TYPE, TK.Button, { char: null, listName: null });
  return NAVI_BUTTON_TYPE;
}

/** A letter takes a finger's touch: never less than this each way. */
const LETTER_TOUCH = Math.max(ROW_HEIGHT, TOUCH_TARGET_MIN_PX);

function row(id: string, letters: string, margin: string, spec: LetterBarSpec): ItemSpec {
  return {
    xtype: 'container',
    id,
    margin,
    cls: LETTER_ROW_CLASS,
    layout: { type: 'hbox', pack: 'justify', align: 'stretch' },
    items: [...letters].map((letter) => ({
      xtype: naviButtonType(),
      id: spec.prefix + letter,
      ui: 'plain',
      cls: 'naviButton',
      width: Math.max(spec.buttonWidth, TOUCH_TARGET_MIN_PX),
      height: LETTER_TOUCH,
      // Where 13 letters of a finger's width do not fit a row, the row goes on in a second line.
      style: { flex: '0 0 auto' },
      char: letter,
      listName: spec.listId,
      listeners: { painted: (b: Button) => paintTest(b, spec) },
    })),
  };
}

export function letterRows(spec: LetterBarSpec): ItemSpec[] {
  return [row(spec.upperRowId, UPPER_LETTERS, UPPER_ROW_MARGIN, spec), row(spec.lowerRowId, LOWER_LETTERS, LOWER_ROW_MARGIN, spec)];
}

function letterOf(button: { id: string }, prefix: string): string {
  return button.id.startsWith(prefix) ? button.id.slice(prefix.length) : button.id;
}

function listOf(spec: LetterBarSpec): List | undefined {
  return tk().get(spec.listId) as List | undefined;
}

/** Each time a letter button is painted: dimmed, unless its letter has a group in the list's store. */
export function paintTest(button: Button, spec: LetterBarSpec): void {
  const letter = letterOf(button, spec.prefix);
  button.addCls([`${letter}_default`, READ_MARK_CLASS]);
  const list = listOf(spec);
  if (!list) return;
  if (groupForLetter(list.getStore().getGroups(), letter)) {
    button.setHandler(spec.jump);
    button.setPressedCls(`${letter}_pressed`);
    button.removeCls(READ_MARK_CLASS);
  }
}

/** Scrolls a list at once so that item `index` lies `space` px below the top, or to its end. */
export function scrollListToItem(list: List, index: number, space: number): void {
  const scroller = list.getScrollable();
  if (!scroller || index < 0 || index >= list.getItemCount()) return;
  const max = scroller.getSize().y - scroller.getContainerSize().y;
  const body = list.getItemBodyElement(index);
  if (!body) return;
  const target = Math.min(layoutOffsetTop(body, list.getInnerElement()) - space, max);
  scroller.scrollTo(null, target);
}

/** The jump of a letter button: to the first entry of the letter's group. */
export function jumpToLetter(button: { id: string }, prefix: string, listId: string, space: number): void {
  const list = tk().get(listId) as List | undefined;
  if (!list) return;
  const store = list.getStore();
  const group = groupForLetter(store.getGroups(), letterOf(button, prefix));
  const first = group?.children[0];
  if (first) scrollListToItem(list, store.indexOf(first), space);
}

