// res/BrowserCheck: sorts the browser into one of five flags once, at load.
import { browserFlags } from '../../desktop/runtime/common/browserCheck';
import { navigatorFields } from '../../desktop/runtime/dom/browserTraits';
import { expose } from '../../shared/expose';
import type { BrowserCheckGlobals } from '../../desktop/contract';

expose<BrowserCheckGlobals>(browserFlags(navigatorFields()));
