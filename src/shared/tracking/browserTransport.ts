// HTTP for the AICC communication object in a browser: an XMLHttpRequest with a time limit while
// the page lives, a keepalive request while it goes away.
// Chromium drops some sendBeacon requests of a frame that is being unloaded while its frameset
// stays, so the last messages go as keepalive fetches, which it delivers.

import { FORM_CONTENT_TYPE, type HacpTransport } from './hacpApplet';

export function browserTransport(win: Window & typeof globalThis): HacpTransport {
  return {
    post(url, body, waitMs, done) {
      let xhr: XMLHttpRequest;
      try {
        xhr = new win.XMLHttpRequest();
        xhr.open('POST', url, true);
        xhr.timeout = waitMs;
        xhr.setRequestHeader('Content-Type', FORM_CONTENT_TYPE);
      } catch {
        done(undefined);
        return;
      }
      xhr.onload = () => done({ status: xhr.status, text: String(xhr.responseText ?? '') });
      xhr.onerror = () => done(undefined);
      xhr.ontimeout = () => done(undefined);
      xhr.onabort = () => done(undefined);
      try {
        xhr.send(body);
      } catch {
        done(undefined);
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
