// The arithmetic of the solution viewer: which page a solution id names, the viewer's own
// zoom steps and the holder's size at a zoom index, from the home both page viewers share.
// No DOM.

export {
  holderSize, ownEntry as solutionMarkup, viewerPinchStep, zoomClassesOf, zoomIndex,
} from '../../shell/common/viewerZoom';
export { zoomClass } from '../../shell/common/zoom';
