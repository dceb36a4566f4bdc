// service/loesungen.js: the solution viewer.
import { htmlLoesungenGrossUpdate, openLoesung, scaleLoesungen, zoomDTapLoesungen } from '../../reader/solutions/dom/viewer';
import { PAGE_GLOBAL, ZOOM_GLOBAL } from '../../reader/solutions/common/names';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({
  openLoesung, scaleLoesungen, htmlLoesungenGrossUpdate, zoomDTapLoesungen,
  [ZOOM_GLOBAL]: 24, [PAGE_GLOBAL]: 0,
});
