// The search window's front end: its state as globals of the window, the operations that the
// search page and the markup written here call by name, and the stand-in for the search
// applet. The corpus `content` is declared by the same script before this code runs.
import { appletTerms, eliminate, normaliseQuery, reduction, reductionBeginn, reductionEnd } from '../common/normalise';
import {
  addOwnTerm, isNewTerm, mergeOwnTerms, shownTerm, suggestedTerms, trimOldestTerms, type OwnTerms,
} from '../common/terms';
import {
  cookieAssignment, cookieFits, ownTermsCookieName, OWN_TERMS_LIFETIME_MS, readCookie,
} from '../common/cookie';
import {
  corpusSearch, hitStatus, initialHitState, initTrefferlisteMarkup, leereNavigation, numberNav, trefferAnzeige,
  HITS_PER_PAGE, type CorpusEntry, type HitState,
} from '../common/hitList';
import { escapeMarkup } from '../../../shared/exercises/gap/scan';
import { CONTENT_FRAME, CONTENT_FRAME_INDEX } from '../../runtime/common/pageNames';
import { setTextInDivOf } from '../../runtime/dom/pageHead';
import { HITS_ID, PAGER_ID, QUERY_FIELD, SEARCH_BOX_ID, SUGGESTIONS_ID } from '../common/pageIds';
import { createAppletStandIn, type SearchApplet } from './appletStandIn';

/** Names of the applet element, in binding order: the later one wins. */
export const APPLET_NAMES = ['fileopener', 'fileopener1'] as const;
const SUGGESTION_COLOUR = '#003366';

export interface SearchSettings {
  /** the built-in term list */
  woerterOriginal: string;
  /** the course short id when the content frame cannot tell it */
  kurstitelShort: string;
}

type SearchGlobals = HitState & OwnTerms & {
  content: CorpusEntry[];
  woerterOriginal: string;
  tmp: string;
  kurstitelShort: string;
  applet: SearchApplet | null;
  /** the terms of the suggestion rows shown last; their links name them by index */
  vorschlaege: string[];
};

function queryField(doc: Document): HTMLInputElement | null {
  const form = doc.forms[0] as (HTMLFormElement & Record<string, HTMLInputElement | undefined>) | undefined;
  return form?.[QUERY_FIELD] ?? null;
}

/** The course short id of the page in the content frame, read once; never throws. */
function contentFrameShortId(win: Window, fallback: string): string {
  try {
    const frameset = win.opener?.parent as Window | undefined;
    const id = (frameset?.frames[CONTENT_FRAME_INDEX] as unknown as { kurstitelShort?: unknown } | undefined)?.kurstitelShort;
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // a window of another origin, or none at all
  }
  return fallback;
}

export function installSearchWindow(win: Window & typeof globalThis, settings: SearchSettings): void {
  const g = win as unknown as SearchGlobals;
  const doc = win.document;
  Object.assign(g, initialHitState());
  g.content ??= [];
  g.woerterOriginal = settings.woerterOriginal;
  g.woerter = settings.woerterOriginal;
  g.eigeneWoerter = '';
  g.initSuche = 'false';
  g.tmp = '';
  g.vorschlaege = [];
  g.applet ??= null;
  g.kurstitelShort = contentFrameShortId(win, settings.kurstitelShort);

  const setTextInDiv = setTextInDivOf(doc);
  const changeMousePointer = (zeiger: string) => {
    const el = doc.getElementById(SEARCH_BOX_ID);
    if (el) el.style.cursor = zeiger;
  };
  const fieldText = () => queryField(doc)?.value ?? '';
  const cookieName = () => ownTermsCookieName(g.kurstitelShort);

  const CookieLesen = (name: string) => readCookie(doc.cookie, name);
  const CookieSetzen = (name: string, wert: string, verfallsdatum?: Date) => {
    doc.cookie = cookieAssignment(name, wert, verfallsdatum);
  };
  const save_in_cookie = () => {
    const name = cookieName();
    g.eigeneWoerter = trimOldestTerms(g.eigeneWoerter, (text) => cookieFits(name, text));
    CookieSetzen(name, g.eigeneWoerter, new Date(Date.now() + OWN_TERMS_LIFETIME_MS));
  };
  const Begriffe_holen = () => {
    g.tmp = CookieLesen(cookieName());
    mergeOwnTerms(g, g.tmp);
  };
  const saveBegriff = (begriff: string) => {
    Begriffe_holen();
    if (!isNewTerm(g, begriff)) return;
    addOwnTerm(g, begriff);
    save_in_cookie();
  };

  const TrefferAnzeige = () => {
    changeMousePointer('wait');
    const shown = trefferAnzeige(g);
    if (shown.termToSave !== undefined) saveBegriff(shown.termToSave);
    setTextInDiv(shown.hitArea, HITS_ID);
    setTextInDiv(shown.pager, PAGER_ID);
    changeMousePointer('auto');
  };
  const anzeige = () => {
    TrefferAnzeige();
    const field = queryField(doc);
    field?.focus();
    field?.select();
  };
  const search = () => {
    // a new search ends the prompt that an empty applet query left
    g.suche = true;
    corpusSearch(g, g.content, fieldText());
    anzeige();
  };

  const sucheAlleVorschlaege = (wort: string) => {
    const terms = suggestedTerms(g.woerter, wort);
    g.vorschlaege = terms;
    const style = `style="color:${SUGGESTION_COLOUR}"`;
    return terms.map((term, i) => {
      const shown = escapeMarkup(shownTerm(term));
      const link = (call: string, text: string) =>
        `<a href="javascript:nothing();" class="LeistenButton" ${style} onclick="${call}(vorschlaege[${i}]);return false;">${text}</a>`;
      return `<div style="height:14px">${link('wechselSuchbegriff', shown)}`
        + `<span style="float:right">${link('wechselSuchbegriff', 'Suche starten / ')}${link('setBegriff', 'Begriff übernehmen')}</span><br></div>`;
    }).join('');
  };
  const gibWort = () => {
    g.suchBegriff = fieldText();
    setTextInDiv(sucheAlleVorschlaege(g.suchBegriff), SUGGESTIONS_ID);
  };
  const setBegriff = (neuerBegriff: string) => {
    const field = queryField(doc);
    if (field) field.value = neuerBegriff;
  };
  const wechselSuchbegriff = (neuerBegriff: string) => {
    setBegriff(neuerBegriff);
    search();
  };
  const SuchdatenLoeschen = () => {
    g.loescheBegriffe = 'true';
    g.woerter = g.woerterOriginal;
    g.eigeneWoerter = '';
    save_in_cookie();
    setBegriff('');
    gibWort();
    search();
    g.initSuche = 'false';
  };

  const setSuchbegriff = () => {
    g.suchBegriff = normaliseQuery(fieldText());
    if (g.suchBegriff === '') {
      g.suche = false;
      TrefferAnzeige();
      return;
    }
    // a new applet search: the prompt of an earlier empty query ends, and a cancellation shows its message
    g.suche = true;
    g.leer = false;
    changeMousePointer('wait');
    const terms = appletTerms(g.suchBegriff);
    const applet = g.applet;
    if (!applet) return;
    applet.setAnzahlBegriff(String(terms.length));
    terms.forEach((term, index) => applet.setSuchbegriffArray(term, index));
  };
  const SucheAbbrechen = () => {
    try {
      g.applet?.abbruch();
    } catch {
      // an applet that is gone cannot be stopped
    }
    g.abbruch = true;
    TrefferAnzeige();
    setBegriff('');
    queryField(doc)?.focus();
    gibWort();
  };
  const anzeige2 = (result: string) => {
    // the applet names its hits by title; the hit list takes files and titles from the same entries
    const byTitle = new Map(g.content.map((e) => [e[0], e]));
    const hits = String(result).split('#').map((t) => byTitle.get(t)).filter((e): e is CorpusEntry => e !== undefined);
    g.arrayTitle = hits.map((e) => e[0]);
    g.linksArray = hits.map((e) => e[1]);
    g.blaettern = 0;
  };

  const loadResult = (seite: number) => {
    const file = g.linksArray[seite];
    const opener = win.opener as Window | null;
    if (file === undefined || !opener || opener.closed) return;
    try {
      const frame = (opener.parent as Window & Record<string, unknown>).frames[CONTENT_FRAME as unknown as number] as Window | undefined;
      if (frame) frame.location.href = new URL(file, win.location.href).href;
    } catch {
      // the frameset is of another origin, or gone
    }
  };

  const initTrefferliste = (suche: boolean) => {
    if (suche) changeMousePointer('wait');
    setTextInDiv(initTrefferlisteMarkup(suche), HITS_ID);
    setTextInDiv(leereNavigation(), PAGER_ID);
  };
  /** Binds the applet element of the page, or the script stand-in when no element offers the methods. */
  const bindApplet = () => {
    let found: unknown = null;
    for (const name of APPLET_NAMES) {
      const el = doc.getElementsByName(name)[0] ?? doc.getElementById(name);
      if (el) found = el;
    }
    const usable = (found as Partial<SearchApplet> | null)?.setAnzahlBegriff;
    g.applet = typeof usable === 'function' ? (found as SearchApplet) : createAppletStandIn(win, () => g.content, {
      answer: (titles) => anzeige2(titles),
      display: () => anzeige(),
    });
  };

  Object.assign(g, {
    search, anzeige, TrefferAnzeige, numberNav: () => numberNav(g), leereNavigation, initTrefferliste,
    blaetternVorn: () => { g.blaettern += HITS_PER_PAGE; },
    blaetternHinten: () => { g.blaettern -= HITS_PER_PAGE; },
    blaetternXmal: (a: number) => { g.blaettern = a * HITS_PER_PAGE - HITS_PER_PAGE; },
    loadResult, changeMousePointer, setTextInDiv, nothing: () => undefined,
    gibWort, sucheAlleVorschlaege, wechselSuchbegriff, setBegriff, saveBegriff, Begriffe_holen,
    CookieLesen, CookieSetzen, save_in_cookie, SuchdatenLoeschen,
    setSuchbegriff, SucheAbbrechen, anzeige2, reductionBeginn, reduction, reductionEnd, eliminate,
    trefferStatus: (i: number) => hitStatus(g, i), bindApplet,
  });
}
