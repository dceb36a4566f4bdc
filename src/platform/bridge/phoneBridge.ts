// The phone-bridge facade: device facts and the native services the reader calls. A native
// shell injects `window.PhoneHost` (see NativeHost) before lib/bridge.js runs; without one, as
// in a plain browser, every service falls back to what a browser can do (a new tab, nothing).
import { isOpenableUrl } from '../common/url';

export interface DeviceInfo {
  /** Model identifier, e.g. "iPad8,1"; empty in a plain browser. */
  model: string;
  /** "Android", "iOS", or "browser" without a native shell. */
  platform: string;
  /** Operating-system version text; empty in a plain browser. */
  version: string;
}

export type Callback = (result?: unknown) => void;

/** What a native shell provides. */
export interface NativeHost {
  device: DeviceInfo;
  exec(service: string, action: string, args: unknown[], ok?: Callback, fail?: Callback): void;
  /** Calls fn once the native side can take calls (at once when it already can). */
  whenReady?(fn: () => void): void;
}

export interface BrowserViewOptions {
  hidden?: boolean;
  animated?: boolean;
  transition?: string;
  enterReaderMode?: boolean;
}

export interface PhoneBridge {
  readonly device: DeviceInfo;
  /** True when a native shell is present. */
  readonly native: boolean;
  isAndroid(): boolean;
  isIOS(): boolean;
  /** Runs fn once the bridge is ready (next turn when it already is). */
  onReady(fn: () => void): void;
  /** Calls a native service; the browser fallbacks handle the services below. */
  exec(service: string, action: string, args: unknown[], ok?: Callback, fail?: Callback): void;
  statusBar: { overlaysWebView(overlay: boolean): void };
  /** In-app browser view (Android); options like "location=yes". */
  inAppBrowser: { open(url: string, target?: string, options?: string): void };
  /** The system's browser view (iOS). */
  browserView: { show(url: string, options?: BrowserViewOptions): void };
  /** Document viewer for PDF files. */
  pdfViewer: { view(url: string, contentType: string, ok?: Callback, fail?: Callback): void };
}

/** Service and action names that a native host receives. */
export const SERVICES = {
  statusBar: ['StatusBar', 'overlaysWebView'],
  inAppBrowser: ['InAppBrowser', 'open'],
  browserView: ['BrowserView', 'show'],
  pdfViewer: ['DocumentViewer', 'viewDocument'],
  videoPlayer: ['VideoPlayer', 'playVideo'],
} as const;

/** Opens an address in a new browser tab; refuses addresses that would run script. */
export function openInBrowser(url: string, win: Window = window): boolean {
  if (!isOpenableUrl(url)) return false;
  win.open(url, '_blank', 'noopener');
  return true;
}

/** What a plain browser does for each service. */
function browserExec(win: Window) {
  return (service: string, action: string, args: unknown[], ok?: Callback, fail?: Callback): void => {
    const key = `${service}.${action}`;
    const url = typeof args[0] === 'string' ? args[0] : '';
    switch (key) {
      case 'StatusBar.overlaysWebView':
        ok?.();
        return;
      case 'InAppBrowser.open':
      case 'BrowserView.show':
      case 'DocumentViewer.viewDocument':
      case 'VideoPlayer.playVideo':
        if (openInBrowser(url, win)) ok?.();
        else fail?.('refused');
        return;
      default:
        fail?.('unavailable');
    }
  };
}

export function createPhoneBridge(win: Window & { PhoneHost?: NativeHost } = window): PhoneBridge {
  const host = win.PhoneHost;
  const device: DeviceInfo = host
    ? { model: host.device.model ?? '', platform: host.device.platform ?? '', version: host.device.version ?? '' }
    : { model: '', platform: 'browser', version: '' };
  const exec = host ? host.exec.bind(host) : browserExec(win);
  let ready = !host?.whenReady;
  const waiting: (() => void)[] = [];
  host?.whenReady?.(() => {
    ready = true;
    waiting.splice(0).forEach((fn) => fn());
  });
  const [sb, sbAction] = SERVICES.statusBar;
  const [iab, iabAction] = SERVICES.inAppBrowser;
  const [bv, bvAction] = SERVICES.browserView;
  const [pdf, pdfAction] = SERVICES.pdfViewer;
  return {
    device,
    native: !!host,
    isAndroid: () => device.platform === 'Android',
    isIOS: () => device.platform === 'iOS',
    onReady(fn) {
      if (ready) setTimeout(fn, 0);
      else waiting.push(fn);
    },
    exec,
    statusBar: { overlaysWebView: (overlay) => exec(sb, sbAction, [overlay]) },
    inAppBrowser: { open: (url, target = '_blank', options = '') => exec(iab, iabAction, [url, target, options]) },
    browserView: { show: (url, options = {}) => exec(bv, bvAction, [url, options]) },
    pdfViewer: { view: (url, contentType, ok, fail) => exec(pdf, pdfAction, [url, contentType], ok, fail) },
  };
}
