// The solution viewer: a solution page in a pop-up at the reader's zoom, with a pinch zoom of
// its own.
import type { Component, Container, GestureEvent, Panel } from '../../platform';
import { layoutFactor, zoomClass } from '../common/zoom';
import { DISPLAY_SIZE, DISPLAY_SIZE_MAX } from '../common/config';
import { INPUT_INSET, Q_TAG_LIBRARY } from '../common/layoutRules';
import { openPopup } from './popupPanel';
import { callGlobal, type ShellWindow } from './shellWindow';
import { POPUP_HANDLE, SOLUTION_VIEWER_ID } from '../common/componentIds';

const w = window as unknown as ShellWindow;
const TK = window.TK;
const QUESTION_PADDING = '20px';

/** The viewer's own zoom index lives in a global of its own (loesungZoomOld). */
class ViewerZoom {
  /**
   * The index is not cached here: it is read from and written to the global of this name, so other
   * scripts and this viewer share one value. An unset global reads as NaN, so it must be set
   * before the first pinch.
   */
  constructor(private readonly name: string) {}
  get index(): number {
    return Number(w[this.name]);
  }
  set index(v: number) {
    w[this.name] = v;
  }
}

/** Pinch steps of a viewer's own index, between 1 and max_zoom; a double tap returns to ind_a. */
function viewerGestures(target: Component, holder: Component, zoom: ViewerZoom, resize: () => void): void {
  target.onGesture('pinch', (e: GestureEvent) => {
    const before = zoom.index;
    // Each pinch event moves one step, however far the fingers spread: at index 24, scale 1.3
    // gives 25 and scale 0.8 gives 23. A scale of exactly 1, or none, counts as zooming out.
    const next = (e.scale ?? 1) > 1 ? Math.min(before + 1, w.max_zoom) : Math.max(before - 1, 1);
    holder.replaceCls(zoomClass(before), zoomClass(next));
    zoom.index = next;
  });
  // During the pinch only the class changes; the scrolled content gets its new size once, when the
  // fingers lift.
  target.onGesture('pinchend', () => resize());
  target.onGesture('doubletap', () => {
    // The old class is looked up from the index, so the swap must come before the index is
    // overwritten.
    holder.replaceCls(zoomClass(zoom.index), zoomClass(w.ind_a));
    zoom.index = w.ind_a;
    resize();
  });
}

/** Sizes a viewer's scrolled content to its page at a zoom index. */
function sizeContent(viewer: Container, page: HTMLElement | null | undefined, index: number): boolean {
  if (!page) return false;
  const f = layoutFactor(index);
  const inner = viewer.getInnerElement();
  // A page 600 pixels wide at a factor of 1.5 gives 900px to scroll over.
  inner.style.width = page.offsetWidth * f + 'px';
  inner.style.height = page.offsetHeight * f + 'px';
  return true;
}

// ---- solutions ------------------------------------------------------------------------------

const solutionZoom = new ViewerZoom('loesungZoomOld');

function solutionTable(): Record<string, string> {
  return (w.loesung as Record<string, string> | undefined) ?? {};
}

export function openLoesung(loesungNummer: unknown): void {
  const id = String(loesungNummer);
  const markup = solutionTable()[id];
  // An id without markup opens nothing. While a solution is open the call is ignored, which also
  // keeps a second holder with the same id from being created.
  if (typeof markup !== 'string' || w.popupLoesung) return;
  const holder = new TK.Component({ id: 'htmlLoesungen', styleHtmlContent: true });
  let filled = false;
  const panel = openPopup({
    id: SOLUTION_VIEWER_ID,
    handle: POPUP_HANDLE.solution,
    title: 'L&#246;sung',
    padding: '0 10 10 10',
    scrollable: { direction: 'both', directionLock: true },
    items: [holder],
    onHide: () => holder.setHtml(''),
    listeners: {
      // The markup goes in only once the panel is painted, because sizeContent needs rendered
      // widths and heights. The flag keeps a repaint from resetting the reader's zoom.
      painted: (p: Panel) => {
        if (filled) return;
        filled = true;
        holder.setHtml(markup);
        const exercise = document.getElementsByClassName('uebungGesamt')[0] as HTMLElement | undefined;
        // An inline width of "600px" parses to 600; with no exercise or no inline width the result
        // is NaN and the inputs keep their widths.
        const e = exercise ? parseInt(exercise.style.width, 10) : NaN;
        if (!Number.isNaN(e)) {
          const inputs = document.getElementsByClassName('inputCodeGrau');
          for (let i = 0; i < inputs.length; i++) (inputs[i] as HTMLElement).style.maxWidth = e - INPUT_INSET + 'px';
        }
        const question = document.getElementsByClassName('zeileUebungFrage')[0];
        if (question && question.innerHTML.includes(Q_TAG_LIBRARY)) {
          const cells = document.getElementsByClassName('uebungFrage');
          for (let i = 0; i < cells.length; i++) (cells[i] as HTMLElement).style.paddingLeft = QUESTION_PADDING;
        }
        callGlobal('zifferAustausch');
        solutionZoom.index = w.ind_a;
        holder.addCls(zoomClass(w.ind_a));
        sizeContent(p, holder.getContentElement().firstElementChild as HTMLElement | null, w.ind_a);
      },
    },
  });
  // The page element is looked up at each resize, since the holder gets its markup only on
  // painting.
  viewerGestures(panel, holder, solutionZoom, () =>
    sizeContent(panel, holder.getContentElement().firstElementChild as HTMLElement | null, solutionZoom.index));
}
