// res/tooltip: tooltip boxes for the elements before this script whose mouse-over handler
// returns its text in escaped form.
import {
  setBackground, swapPicture, eventX, eventY, hideTooltip, initTooltips, moveTooltip, showTooltip, setTooltipText, applyDefaults,
  getSrcObj, preloadPictures,
} from '../../desktop/runtime/dom/tooltip';
import { expose } from '../../shared/expose';
import type { TooltipGlobals } from '../../desktop/contract';

applyDefaults();
preloadPictures();
expose<TooltipGlobals>({
  Info_Init: initTooltips, Info_Show: showTooltip, Info_Hide: hideTooltip, Info_Move: moveTooltip, Info_EvX: eventX, Info_EvY: eventY, Text_Seite: setTooltipText, BG_Text: setBackground, Bildwechsel_tooltip: swapPicture, getSrcObj,
  bildMap: undefined, mapTitle: undefined,
});
initTooltips();
