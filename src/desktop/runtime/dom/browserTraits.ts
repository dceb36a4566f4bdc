// The desktop edition's one reader of `navigator`: the few fields its old-browser branches look
// at. The decisions over them are pure (../common/browserCheck.ts, ../common/features.ts).
import type { NavigatorFields } from '../common/browserCheck';

/** The navigator fields of a window (this script's window unless another is given). */
export function navigatorFields(win: Window = window): NavigatorFields {
  const nav = win.navigator as Partial<Navigator> | undefined;
  return { appName: nav?.appName ?? '', appVersion: nav?.appVersion ?? '', userAgent: nav?.userAgent ?? '' };
}
