// The start-up sequence, run once the touch layer is ready.
import { hasPage } from '../../model/pageRecord';
import { RESUME_LAYOUT_DELAY_MS } from '../common/config';
import { readStartupSettings, resumePageId } from '../common/settings';
import { createContentsHolder, createPagePanel, createPageViewer, openInhalt, openRead, startScreen } from './screens';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setCurrentPage, setGlobal, setHistoryCursor, setZoomIndexValue } from './readerState';
import * as storage from './storage';
import { LAST_PAGE_KEY } from '../common/storageKeys';

const w = window as unknown as ShellWindow;
const TK = window.TK;
const CHAPTERS = 5;

export function startSequence(): void {
  const bridge = window.PhoneBridge;
  if (bridge?.isIOS()) bridge.statusBar.overlaysWebView(true);

  TK.Msg.configure({
    cls: 'msgBosPers',
    yes: { text: 'Ja', itemId: 'yes' },
    no: { text: 'Nein', itemId: 'no' },
    confirmOrder: 'noYes',
  });

  // The screen size is taken while the document holds no screen yet. Taken first by the page's
  // adaptation, it would lay the whole read screen out once before the page is fitted to it, and
  // then again.
  void w.displaySize2;

  const settings = readStartupSettings({ getItem: storage.getItem });
  for (const [key, value] of settings.writes) storage.setItem(key, value);
  setGlobal('st_zoom', settings.stZoom);
  if (settings.zoomInd !== undefined) setZoomIndexValue(settings.zoomInd);
  setGlobal('goLetzteSeite', settings.goLetzteSeite);
  setGlobal('elem_gr', settings.elemGr);
  setGlobal('elem_gr_norm', w.elem_gr / 100);

  for (let chapter = 1; chapter <= CHAPTERS; chapter++) {
    const text = w[`kapitelInhalt${chapter}`];
    if (typeof text === 'string') callGlobal('setInhalt', chapter, text);
  }

  const panel = createPagePanel();
  createPageViewer(panel);
  createContentsHolder();
  setGlobal('openRead', openRead);
  setGlobal('openInhalt', openInhalt);

  setGlobal('textfrontsize', settings.textfrontsize);
  const resume = resumePageId(storage.getItem(LAST_PAGE_KEY), (id) => hasPage(w.kursseiten, id));
  const resuming = resume !== undefined && w.goLetzteSeite === 1;
  // A resumed start shows the read screen at once, so the start screen would only be built to be
  // hidden: it is built once the page is on screen (or by Home, should that come first).
  if (!resuming) startScreen();
  setHistoryCursor(0);

  if (resuming) {
    openRead();
    setCurrentPage(resume);
    callGlobal('htmlChange');
    setTimeout(() => TK.onReady(() => callGlobal('makeResponsive')), RESUME_LAYOUT_DELAY_MS);
    TK.browser.afterNextPaint(() => startScreen());
  }

  // The glossary warm-up is the sequence's last step; it waits for the first frame, so that the
  // page (or the start screen) is on screen before the panel is built and discarded.
  if (w.global === 0) {
    TK.browser.afterNextPaint(() => {
      if (w.global !== 0) return;
      callGlobal('openGlossarPreload');
      setGlobal('global', 1);
    });
  }
}
