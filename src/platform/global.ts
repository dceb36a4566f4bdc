// The globals that the platform bundles put on window, typed for the bundles that use them.
// Use: `import type {} from '../../platform/global'` is not needed (this file is part of every
// type check); write `window.TK`, `window.PhoneBridge`, and import types with `import type`
// from '../../platform' so that no bundle carries a second copy of the layer.
import type * as TouchKitModule from './index';
import type { PhoneBridge } from './bridge/phoneBridge';
import type { VideoPlayer } from './bridge/videoPlayer';

export type TouchKit = typeof TouchKitModule;

export interface PluginRegistry {
  videoPlayer?: VideoPlayer;
  [name: string]: unknown;
}

declare global {
  interface Window {
    /** The touch layer (lib/touchkit.js). */
    TK: TouchKit;
    /** The phone-bridge facade (lib/bridge.js). */
    PhoneBridge: PhoneBridge;
    /** Plug-in registry (lib/videoBridge.js registers videoPlayer). */
    plugins: PluginRegistry;
  }
}

export {};
