// The line in a tool panel that says the learner's work could not be saved. It shows at the
// failed write and goes with the next write that succeeds; the work itself stays in the panel.
import type { Container } from '../../../platform';
import type { WriteResult } from '../../shell/dom/storage';
import { saveFailureText, type LearnersWork } from '../saveFailure';

const NOTICE_CLASS = 'speicherHinweis';
const NOTICE_STYLE = 'color: #b00020; font-weight: bold; margin: 8px 0; flex: 0 0 auto;';

export function reportSave(panel: Container | undefined, result: WriteResult, work: LearnersWork): void {
  const host = panel?.getInnerElement();
  if (!host) return;
  let line = host.querySelector<HTMLElement>(`:scope > .${NOTICE_CLASS}`);
  if (result.ok) {
    line?.remove();
    return;
  }
  if (!line) {
    line = document.createElement('div');
    line.className = NOTICE_CLASS;
    line.setAttribute('role', 'alert');
    line.style.cssText = NOTICE_STYLE;
    host.insertBefore(line, host.firstChild);
  }
  line.textContent = saveFailureText(work, result.fault);
}
