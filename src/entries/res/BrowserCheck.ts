// res/BrowserCheck: sorts the browser into one of five flags once, at load.
import { browserFlags } from '../../desktop/runtime/common/browserCheck';

Object.assign(window, browserFlags({ appName: navigator.appName, appVersion: navigator.appVersion, userAgent: navigator.userAgent }));
