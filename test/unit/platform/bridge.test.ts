// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as TK from '../../../src/platform';
import { createPhoneBridge, type NativeHost } from '../../../src/platform/bridge/phoneBridge';
import { VideoPlayer, VIDEO_START_GUARD_MS } from '../../../src/platform/bridge/videoPlayer';

type FakeWindow = Window & { PhoneHost?: NativeHost };

/**
 * Stands in for the browser window. Calls to open are recorded with their full arguments and
 * return null, so a test can check the address, target and features without opening anything.
 * Leaving host out gives a window with no PhoneHost.
 */
function fakeWindow(host?: NativeHost): { win: FakeWindow; opened: unknown[][] } {
  const opened: unknown[][] = [];
  const win = { PhoneHost: host, open: (...args: unknown[]) => { opened.push(args); return null; } } as unknown as FakeWindow;
  return { win, opened };
}

afterEach(() => vi.useRealTimers());

describe('phone bridge without a native shell', () => {
  it('reports a plain browser and opens addresses in a new tab', () => {
    const { win, opened } = fakeWindow();
    const bridge = createPhoneBridge(win);
    expect(bridge.device).toEqual({ model: '', platform: 'browser', version: '' });
    expect([bridge.native, bridge.isAndroid(), bridge.isIOS()]).toEqual([false, false, false]);
    // There is no status bar to control in a plain browser, so this must pass without an error and
    // without opening anything.
    bridge.statusBar.overlaysWebView(true);
    bridge.inAppBrowser.open('https://example.org/x?update=1', '_blank', 'location=yes');
    bridge.browserView.show('https://example.org/y', { animated: false });
    bridge.pdfViewer.view('Vorlagen/a.pdf', 'application/pdf');
    // The three services end in the same kind of call. The caller's own option, such as
    // location=yes, is replaced by noopener, which denies the new tab a reference back to this
    // window.
    expect(opened).toEqual([
      ['https://example.org/x?update=1', '_blank', 'noopener'],
      ['https://example.org/y', '_blank', 'noopener'],
      ['Vorlagen/a.pdf', '_blank', 'noopener'],
    ]);
  });

  it('refuses script addresses and reports unknown services as failures', () => {
    const { win, opened } = fakeWindow();
    const bridge = createPhoneBridge(win);
    const fails: unknown[] = [];
    // The failure callback is the fourth argument, after an unused success callback. A script
    // address is refused before open is reached, while an unknown service is reported as
    // unavailable.
    bridge.pdfViewer.view('javascript:alert(1)', 'application/pdf', undefined, (e) => fails.push(e));
    bridge.exec('Nope', 'x', [], undefined, (e) => fails.push(e));
    expect(opened).toEqual([]);
    expect(fails).toEqual(['refused', 'unavailable']);
  });
});

describe('phone bridge with a native shell', () => {
  it('hands every service to the host and waits for it to be ready', () => {
    vi.useFakeTimers();
    const calls: unknown[][] = [];
    let ready: () => void = () => {};
    const host: NativeHost = {
      device: { model: 'iPad8,1', platform: 'iOS', version: '17.1' },
      // Keeps the service, action and arguments and drops the callbacks behind them, which could
      // not be compared by value.
      exec: (...args) => calls.push(args.slice(0, 3)),
      // Stores the callback without running it, so the test decides when the shell becomes ready.
      whenReady: (fn) => { ready = fn; },
    };
    const { win, opened } = fakeWindow(host);
    const bridge = createPhoneBridge(win);
    const order: string[] = [];
    bridge.onReady(() => order.push('ready'));
    bridge.statusBar.overlaysWebView(true);
    bridge.browserView.show('https://example.org', { hidden: false });
    expect(bridge.isIOS()).toBe(true);
    // The calls have reached the host although it has not reported ready; only the onReady
    // callback waits for that signal.
    expect(calls).toEqual([
      ['StatusBar', 'overlaysWebView', [true]],
      ['BrowserView', 'show', ['https://example.org', { hidden: false }]],
    ]);
    expect(opened).toEqual([]);
    // Running the pending timers must not trigger the callback: with a host, readiness comes from
    // whenReady alone and not from a timeout.
    vi.runAllTimers();
    expect(order).toEqual([]);
    ready();
    expect(order).toEqual(['ready']);
  });
});

describe('video player', () => {
  it('plays through the bridge and guards the screen with an empty modal box for a second', () => {
    vi.useFakeTimers();
    const calls: unknown[][] = [];
    const host: NativeHost = { device: { model: '', platform: 'Android', version: '4.4' }, exec: (...a) => calls.push(a.slice(0, 3)) };
    const bridge = createPhoneBridge(fakeWindow(host).win);
    // Bridge and platform are handed over as functions, so the player obtains them by a call and
    // not as fixed objects.
    const player = new VideoPlayer(() => bridge, () => TK);
    player.play('file:///android_asset/www/v.mp4', { volume: 1 });
    expect(calls).toEqual([['VideoPlayer', 'playVideo', ['file:///android_asset/www/v.mp4', { volume: 1 }]]]);
    expect(document.querySelectorAll('.tk-msgbox')).toHaveLength(1);
    // Stops one millisecond before the guard ends, so the pair of checks fixes the moment of
    // removal exactly: still present here, gone after one more.
    vi.advanceTimersByTime(VIDEO_START_GUARD_MS - 1);
    expect(document.querySelectorAll('.tk-msgbox')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('.tk-msgbox')).toHaveLength(0);
  });
});
