// HTTP for the AICC communication object in a browser: a synchronous XMLHttpRequest while the
// page lives (the course code expects the answer at once), a keepalive request while it goes away.
// Chromium drops some sendBeacon requests of a frame that is being unloaded while its frameset
// stays, so the last messages go as keepalive fetches, which it delivers.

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
        if (typeof win.fetch !== 'function') return false;
        void win.fetch(url, {
          method: 'POST',
          body,
          keepalive: true,
          mode: 'no-cors',
          headers: { 'Content-Type': FORM_CONTENT_TYPE },
        }).catch(() => undefined);
        return true;
      } catch {
        return false;
      }
    },
  };
}
