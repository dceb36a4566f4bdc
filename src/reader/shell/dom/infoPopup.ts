// The info pop-up of clickable image maps: swaps the map picture, then shows a text or an
// extra page.
import type { Component, Panel } from '../../../platform';
import { INFO_PANEL_WIDTH } from '../common/config';
import { parseImageMap, pictureFor } from '../common/media';
import { zoomClass } from '../common/zoom';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setGlobal } from './readerState';
import { POPUP_HANDLE } from '../common/componentIds';
import { createPopup, livePanel } from './popupPanel';

const w = window as unknown as ShellWindow;
/**
 * origSrc is a property added to the element by openInfo; undefined means its picture has not been
 * swapped yet.
 */
type MapImage = HTMLImageElement & { origSrc?: string };

/** Sets the image-map picture that openInfo swapped last back to its own address. */
export function restoreMapPicture(): void {
  const img = w.bildMap as MapImage | undefined;
  if (img && img.origSrc !== undefined) img.src = img.origSrc;
}

/**
 * Reuses the live panel when there is one. The text is filled in on every paint rather than at
 * creation, so a reused panel shows the current infoText.
 */
function popup(): Panel {
  const live = livePanel(POPUP_HANDLE.info);
  if (live) return live;
  const content: Component = new window.TK.Component({ id: 'contentInfo', styleHtmlContent: true, cls: zoomClass(w.oldInfoZoom) });
  const panel = createPopup({
    id: 'infoPanel',
    handle: POPUP_HANDLE.info,
    width: INFO_PANEL_WIDTH,
    height: 'auto',
    padding: false,
    layout: 'fit',
    items: [content],
    popOut: false,
    keep: true,
    listeners: {
      painted: () => {
        content.setHtml(String(w.infoText ?? ''));
        // The class to take off is the one from the previous paint, so oldInfoZoom may only be
        // updated after this call.
        content.replaceCls(zoomClass(w.oldInfoZoom), zoomClass(w.ind_a));
        setGlobal('oldInfoZoom', w.ind_a);
        // Measured last, because both the text and the zoom class above can change the content's
        // height.
        panel.setHeight(content.getHeight());
      },
      hide: () => restoreMapPicture(),
    },
  });
  return panel;
}

export function openInfo(el: Element, mapId: string, imageId: string, mapText: unknown, text: unknown, extra: unknown): void {
  setGlobal('infoText', text);
  const parent = el?.parentNode as Element | null | undefined;
  if (el && el.tagName && el.tagName.toLowerCase() === 'area' && parent && parent.id === mapId) {
    const img = document.getElementById(imageId) as MapImage | null;
    setGlobal('bildMap', img ?? undefined);
    if (img) {
      // Saved only on the first swap. A second tap while a swapped picture shows would otherwise
      // record that picture as the original.
      if (img.origSrc === undefined) img.origSrc = img.src;
      if (mapText === undefined || mapText === null || mapText === 'null') img.src = img.origSrc;
      else {
        // With the text "A:a.png","B:b.png" (quotes included) and an area whose alt is B, the
        // pairs are A/a.png and B/b.png, and b.png is shown.
        const picture = pictureFor(parseImageMap(String(mapText)), (el as HTMLAreaElement).alt);
        // An alt text without a pair leaves the image without an address; origSrc still holds the
        // one restoreMapPicture puts back.
        if (picture === undefined) img.removeAttribute('src');
        else img.src = picture;
      }
    }
  }
  if (extra) callGlobal('openExtraseite', text);
  else popup().show('pop');
}
