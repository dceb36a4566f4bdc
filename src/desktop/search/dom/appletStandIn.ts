// Browsers no longer run applets: when the search page offers no applet element, this object
// takes its place with the same operations and searches the corpus for all terms itself. It
// answers on a later turn, as the applet's callback did.
import { entriesWithAllTerms, type CorpusEntry } from '../common/hitList';

/** The operations of the search applet that the front end calls. */
export interface SearchApplet {
  setAnzahlBegriff(count: string): void;
  setSuchbegriffArray(term: string, index: number): void;
  abbruch(): void;
}

export interface AppletAnswer {
  /** the applet's callback: titles joined by "#" */
  answer(titles: string): void;
  /** shows the hits */
  display(): void;
}

export function createAppletStandIn(timers: Pick<Window, 'setTimeout' | 'clearTimeout'>, corpus: () => readonly CorpusEntry[], reply: AppletAnswer): SearchApplet {
  let expected = 0;
  let terms: string[] = [];
  let pending: number | undefined;
  const cancel = () => {
    if (pending !== undefined) timers.clearTimeout(pending);
    pending = undefined;
  };
  return {
    setAnzahlBegriff(count) {
      cancel();
      expected = Number.parseInt(count, 10) || 0;
      terms = [];
    },
    setSuchbegriffArray(term, index) {
      terms[index] = String(term);
      if (terms.filter((t) => t !== undefined).length < expected) return;
      const query = terms.slice(0, expected);
      cancel();
      pending = timers.setTimeout(() => {
        pending = undefined;
        reply.answer(entriesWithAllTerms(corpus(), query).map((e) => e[0]).join('#'));
        reply.display();
      }, 0);
    },
    abbruch: cancel,
  };
}
