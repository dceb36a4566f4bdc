// HTTP for the AICC communication object in a browser: a synchronous XMLHttpRequest while the
// page lives (the course code expects the answer at once), a beacon while it goes away.

import { FORM_CONTENT_TYPE, type HacpTransport } from './hacpApplet';

export function browserTransport(win: Window & typeof globalThis): HacpTransport {
  return {
    post(url, body) {
      try {
        const xhr = new win.XMLHttpRequest();
        xhr.open('POST', url, false);
        xhr.setRequestHeader('Content-Type', FORM_CONTENT_TYPE);
        xhr.send(body);
        return { status: xhr.status, text: String(xhr.responseText ?? '') };
      } catch {
        return undefined;
      }
    },
    beacon(url, body) {
      try {
        const nav = win.navigator as Navigator & { sendBeacon?: Navigator['sendBeacon'] };
        return typeof nav.sendBeacon === 'function'
          && nav.sendBeacon(url, new win.Blob([body], { type: FORM_CONTENT_TYPE }));
      } catch {
        return false;
      }
    },
  };
}
