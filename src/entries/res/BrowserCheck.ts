// res/BrowserCheck: sorts the browser into one of five flags once, at load.
import { browserFlags } from '../../desktop/runtime/common/browserCheck';
import { navigatorFields } from '../../desktop/runtime/dom/browser';

Object.assign(window, browserFlags(navigatorFields()));
