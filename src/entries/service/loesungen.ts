// service/loesungen.js: the solution viewer.
import { sizeSolution, openSolution, pinchSolution, doubleTapSolution } from '../../reader/solutions/dom/viewer';
import { PAGE_GLOBAL, ZOOM_GLOBAL } from '../../reader/solutions/common/names';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes the solution viewer's functions and its two starting values, zoom and page. The names
// of those two globals come from shared constants, so that they are defined in one place.
expose<ReaderGlobals>({
  openLoesung: openSolution, scaleLoesungen: pinchSolution, htmlLoesungenGrossUpdate: sizeSolution, zoomDTapLoesungen: doubleTapSolution,
  [ZOOM_GLOBAL]: 24, [PAGE_GLOBAL]: 0,
});
