// The functions of the drag-and-drop exercise page: its item and target objects, the open
// and result views, evaluation, clearing, the solution window and the state kept in the form
// `kurs` of the frameset's state page. The page's template script carries them (bundled from
// here) together with the exercise's data; the drag engine is res/dragdrop.

import {
  evaluate, gapSpaces, itemFont, itemId, itemName, itemRules, loadedSlots, pageFileOf,
  savedSlot, targetHeight, targetRules, type DDItemFields, type DDTargetFields,
} from '../common/exercise';
import type { Slot } from '../common/snapping';
import { openItems, openTargets, resultItems, resultTargets, type ViewData } from '../common/views';
import { closeSolutionWindow, setLoesungButton, SOLUTION_WINDOW_NAME, solutionWindowFeatures } from '../../../shared/exercises/frame/desktop';
import { setCSS, setTextInDiv } from '../../../shared/exercises/frame/page';
import { showNoInput, VERDICT_LINE_ID } from '../../../shared/exercises/frame/steps';
import { NO_INPUT_MESSAGE, VERDICT_RIGHT, verdictText } from '../../../shared/exercises/frame/verdict';
import { createProgressDisplay } from '../../../shared/tracking/display';
import { STATE_FIELD, STATE_FORM } from '../../runtime/common/pageNames';
import { peek, statePage } from '../../runtime/dom/frames';

/**
 * setUebungOpen and setUebungClose both replace the content of these two areas, so the open view
 * and the result view share the same places on the page.
 */
export const ITEM_AREA_ID = 'DDElements';
export const TARGET_AREA_ID = 'zuOrdnen';

/** What the page's template script defines before these functions run. */
export interface ExercisePageGlobals {
  /**
   * Item and target counts; the engine reads the same two globals when it registers layers and
   * walks the boxes.
   */
  DDAnzahl: number;
  DDAnzahlZiel: number;
  DDBreite: number;
  DDQuellLayout: string;
  DDZielLayout: string;
  fensterGroesse: number[];
  countSpaces: number;
  /** the solution page and whether its window has scroll bars ("yes" or "no") */
  loesungSeite: string;
  loesungScrollbar: string;
  /**
   * Serves twice: as the key that ties the state form to this exercise and as the address that a
   * reload goes to.
   */
  musterloesung: string;
  /**
   * Empty after Neu and a verdict code after Auswerten, so readers convert it with Number first.
   */
  statusAufgabe: string | number;
  /**
   * When true, the state form is not used at all: reads give an empty string and writes do
   * nothing.
   */
  alone: boolean;
  /**
   * Filled by loadDD and read by the engine's setDD, so loadDD has to run before the engine puts
   * placements back.
   */
  uebergabe: Array<string | false>;
  /**
   * The engine's live placements, one entry per box from index 0: an item id, or false for an
   * empty box.
   */
  wa?: Slot[];
  fenster?: Window | null;
  saveLesson?: (richtig: boolean) => void;
  setButtonLeiste?: () => void;
}

type Host = Window & ExercisePageGlobals;

/** The state form of the frameset, when the page runs in its content frame. */
export function stateForm(win: Window): HTMLFormElement | null {
  // The form belongs to another frame's document, where an instanceof test against this window's
  // classes would fail, so the tag name is compared instead.
  const form = peek(() => statePage(win)?.document.forms.namedItem(STATE_FORM));
  return form && form.tagName === 'FORM' ? form : null;
}

function field(form: HTMLFormElement | null, name: string): HTMLInputElement | null {
  const el = form?.elements.namedItem(name);
  return el && 'value' in el ? (el as unknown as HTMLInputElement) : null;
}

/**
 * A missing form or field reads as an empty string, and writeField then does nothing, so callers
 * need no test of their own.
 */
const readField = (form: HTMLFormElement | null, name: string): string => field(form, name)?.value ?? '';
function writeField(form: HTMLFormElement | null, name: string, value: string): void {
  const el = field(form, name);
  if (el) el.value = value;
}

/** Builds the page functions over the page's window. */
export function exercisePage(win: Window) {
  // The same object as `win`, so each call sees the globals as they stand at that moment,
  // including those set after this function ran.
  const w = win as Host;
  const items: DDItemFields[] = [];
  const targets: DDTargetFields[] = [];
  /** item id to the global name of its object: looked up, never evaluated */
  const objectNames = new Map<string, string>();
  // Both constructors add to this list and setStyle writes it out, so items and targets must be
  // created before setStyle runs.
  const rules: string[] = [];
  const display = createProgressDisplay('dragdrop', win);

  const form = (): HTMLFormElement | null => (w.alone ? null : stateForm(win));
  // A missing, negative or non-numeric count becomes 0 and a fraction is cut off, so the loops
  // over boxes always have a usable bound.
  const targetCount = (): number => Math.max(0, Math.floor(Number(w.DDAnzahlZiel) || 0));
  // The form may hold the state of another exercise; only a matching name lets stored verdicts and
  // placements be used. It therefore needs `musterloesung` to be set first.
  const ownsForm = (f: HTMLFormElement | null): boolean => !!f && readField(f, STATE_FIELD.exercise) === w.musterloesung;

  // Sorted copies, so the number given to each item or target decides its place, not the order in
  // which the page created them.
  const viewData = (): ViewData => ({
    items: items.slice().sort((a, b) => a.nummer - b.nummer),
    targets: targets.slice().sort((a, b) => a.nummer - b.nummer),
    boxWidth: Number(w.DDBreite) || 0,
    sourceLayout: String(w.DDQuellLayout ?? ''),
    clozeLayout: String(w.DDZielLayout ?? ''),
  });

  // Slot i belongs to box i + 1. Without a form every entry is an empty string, but the lists keep
  // their full length.
  const formSlots = (f: HTMLFormElement | null) => {
    const m = targetCount();
    return {
      ergebnis: Array.from({ length: m }, (_, i) => readField(f, STATE_FIELD.result(i))),
      auswertung: Array.from({ length: m }, (_, i) => readField(f, STATE_FIELD.evaluation(i))),
    };
  };

  /** Loads the page again from its own address, which shows the view the stored state asks for. */
  const reload = (): void => {
    // A bare file name resolves against the folder of the current page; a full address is taken as
    // it is.
    const target = new URL(w.musterloesung, win.location.href).href;
    // An address with a fragment would only scroll the page.
    if (target === win.location.href || target.includes('#')) win.location.reload();
    else win.location.href = target;
  };

  // Runs at the end of every drop, through the engine's afterDrop, and from Neu. Writing the
  // exercise name along with the placements is what makes ownsForm accept them on the next load.
  const saveDD = (): void => {
    const f = form();
    if (!f) return;
    writeField(f, STATE_FIELD.exercise, w.musterloesung);
    const wa = w.wa ?? [];
    for (let i = 0; i < targetCount(); i++) writeField(f, STATE_FIELD.result(i), savedSlot(wa[i] ?? false));
  };

  const functions = {
    DDElement: function DDElement(this: DDItemFields, nummer: number, text: string, zielnummer: unknown, anzahlZiele: number, font: string) {
      // Numbers count from 0 but ids and global names from 1: number 0 gives `DDElement1`, the
      // first global the engine looks for when it collects the items.
      const k = Number(nummer) + 1;
      this.nummer = Number(nummer);
      this.text = String(text);
      this.id = itemId(k);
      this.name = itemName(k);
      this.anzahlZiele = Number(anzahlZiele);
      this.zielnummer = zielnummer;
      this.font = itemFont(font);
      items.push(this);
      objectNames.set(this.id, `DDElement${k}`);
      rules.push(...itemRules(k));
    } as unknown as new (...args: unknown[]) => DDItemFields,

    DDZielElement: function DDZielElement(this: DDTargetFields, nummer: number, frage: string, ziel: unknown, hoehe: unknown) {
      this.nummer = Number(nummer);
      this.frage = String(frage ?? '');
      // A target without a list of accepted item numbers gets an empty list, so later code can
      // rely on an array.
      this.ziel = Array.isArray(ziel) ? ziel.map(Number) : [];
      this.hoehe = targetHeight(hoehe);
      targets.push(this);
      rules.push(...targetRules(this.nummer + 1, this.hoehe));
    } as unknown as new (...args: unknown[]) => DDTargetFields,

    // Each call appends a new style element holding all rules gathered so far, so one call after
    // the last constructor is enough and a second repeats them.
    setStyle(): void {
      const style = win.document.createElement('style');
      style.type = 'text/css';
      style.textContent = rules.join('\n');
      (win.document.head ?? win.document.documentElement).appendChild(style);
    },

    // Returns the name of the global, not the object; an unknown id or a value that is not a
    // string gives undefined.
    getObject(id: unknown): string | undefined {
      return typeof id === 'string' ? objectNames.get(id) : undefined;
    },

    // Without a name the page's own file name is used. The width and layout globals must already
    // be set, because the gap size is worked out here.
    setMusterLoesung(name?: string): void {
      w.musterloesung = name ? String(name) : pageFileOf(win.location.href);
      w.countSpaces = gapSpaces(Number(w.DDBreite) || 0, String(w.DDZielLayout ?? ''));
    },

    /** The verdict code that this load shows: the form's, when the form holds this exercise. */
    getStatusAufgabe(): string {
      const f = form();
      return ownsForm(f) ? readField(f, STATE_FIELD.status) : '';
    },

    setAufgabe(): void {
      if (!w.alone && typeof w.setButtonLeiste === 'function') w.setButtonLeiste();
      else setLoesungButton();
    },

    setLoesungButton,

    setAuswertungLeiste(): void {
      const code = Number(w.statusAufgabe);
      const text = verdictText(code);
      // A code without a text shows nothing and also reports nothing to saveLesson.
      if (text === undefined) return;
      setCSS(VERDICT_LINE_ID, VERDICT_LINE_ID);
      setTextInDiv(text, VERDICT_LINE_ID);
      if (typeof w.saveLesson === 'function') w.saveLesson(code === VERDICT_RIGHT);
    },

    Auswerten(): void {
      closeSolutionWindow(win);
      const m = targetCount();
      const data = viewData();
      const result = evaluate((w.wa ?? []).slice(0, m), data.targets);
      // No verdict means nothing to judge: the message appears and the form, the status and the
      // page stay as they were.
      if (result.verdict === undefined) {
        showNoInput(NO_INPUT_MESSAGE);
        return;
      }
      const f = form();
      // Everything must be in the form before the reload, which discards this page's globals. The
      // exercise name is not written here, because saveDD has already stored it with the
      // placements.
      result.writes.forEach((write, i) => {
        if (write.ergebnis !== undefined) writeField(f, STATE_FIELD.result(i), write.ergebnis);
        if (write.auswertung !== undefined) writeField(f, STATE_FIELD.evaluation(i), write.auswertung);
      });
      writeField(f, STATE_FIELD.status, String(result.verdict));
      w.statusAufgabe = result.verdict;
      reload();
    },

    Neu(): void {
      w.statusAufgabe = '';
      const f = form();
      writeField(f, STATE_FIELD.status, '');
      const wa = (w.wa ??= []);
      for (let i = 0; i < targetCount(); i++) {
        writeField(f, STATE_FIELD.evaluation(i), '');
        writeField(f, STATE_FIELD.result(i), '');
        // The boxes are emptied before saveDD runs, since it copies `wa` into the result fields
        // and would otherwise bring the old placements back.
        wa[i] = false;
      }
      saveDD();
      reload();
    },

    Loesung(): void {
      closeSolutionWindow(win);
      const size = w.fensterGroesse ?? [];
      w.fenster = win.open(w.loesungSeite, SOLUTION_WINDOW_NAME, solutionWindowFeatures(size, w.loesungScrollbar === 'yes'));
    },

    loadDD(): void {
      const f = form();
      // loadedSlots is told whether the stored values belong to this exercise, because the fields
      // may carry another one's placements.
      w.uebergabe = loadedSlots(ownsForm(f), formSlots(f).ergebnis, targetCount());
    },

    saveDD,

    setUebungOpen(): void {
      const data = viewData();
      setTextInDiv(openItems(data), ITEM_AREA_ID);
      setTextInDiv(openTargets(data), TARGET_AREA_ID);
    },

    setUebungClose(): void {
      const data = viewData();
      const f = form();
      // The result view is built from the stored fields, not from `wa`.
      const slots = formSlots(f);
      setTextInDiv(resultItems(data, slots), ITEM_AREA_ID);
      setTextInDiv(resultTargets(data, slots), TARGET_AREA_ID);
      // The result shows once; the next load opens the exercise with the placements back.
      writeField(f, STATE_FIELD.status, '');
    },

    setAiccScormEval: display.setAiccScormEval,
    setScormAusgabe: display.setScormAusgabe,
    setHinweis: display.setHinweis,
    setPunkte: display.setPunkte,
    nothing(): void {},
    setTextInDiv,
    setCSS,
  };
  return functions;
}
