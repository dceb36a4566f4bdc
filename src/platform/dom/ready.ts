// The document-ready facility and the application set-up.
import { viewport } from './viewport';

/** Runs fn once the document is ready, or on the next turn when it already is. */
export function onReady(fn: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
  } else {
    setTimeout(fn, 0);
  }
}

export interface SetupConfig {
  /** Runs when the document is ready and the full-screen viewport exists. */
  onReady: () => void;
}

/** Application set-up: the viewport fills the screen, then onReady runs. */
export function setup(config: SetupConfig): void {
  onReady(() => {
    viewport();
    config.onReady();
  });
}
