// The lines in a tool panel that tell the learner about their work: that it could not be saved
// (it shows at the failed write and goes with the next write that succeeds; the work itself
// stays in the panel), and other news that stays while the panel is open.
import type { Container } from '../../../platform';
import type { WriteResult } from '../../shell/dom/storage';
import { saveFailureText, type LearnersWork } from '../saveFailure';

const NOTICE_CLASS = 'speicherHinweis';
const NEWS_CLASS = 'toolHinweis';
const NOTICE_STYLE = 'color: #b00020; font-weight: bold; margin: 8px 0; flex: 0 0 auto;';

function line(host: HTMLElement, cls: string, create: boolean): HTMLElement | null {
  let found = host.querySelector<HTMLElement>(`:scope > .${cls}`);
  if (!found && create) {
    found = document.createElement('div');
    found.className = cls;
    found.setAttribute('role', 'alert');
    found.style.cssText = NOTICE_STYLE;
    host.insertBefore(found, host.firstChild);
  }
  return found;
}

export function reportSave(panel: Container | undefined, result: WriteResult, work: LearnersWork): void {
  const host = panel?.getInnerElement();
  if (!host) return;
  if (result.ok) {
    line(host, NOTICE_CLASS, false)?.remove();
    return;
  }
  line(host, NOTICE_CLASS, true)!.textContent = saveFailureText(work, result.fault);
}

/** A line of news for the learner in the panel, there until the panel closes. */
export function showNotice(panel: Container | undefined, text: string): void {
  const host = panel?.getInnerElement();
  if (host) line(host, NEWS_CLASS, true)!.textContent = text;
}
