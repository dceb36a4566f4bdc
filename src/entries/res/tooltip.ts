// res/tooltip: tooltip boxes for the elements before this script whose mouse-over handler
// returns its text in escaped form.
import { INFO_TAGS } from '../../desktop/runtime/common/tooltip';
import { readTraits } from '../../desktop/runtime/dom/browserTraits';
import { applyDefaults, installInfoReplace, preloadPictures, tooltipEngine } from '../../desktop/runtime/dom/tooltip';
import { expose } from '../../shared/expose';
import type { TooltipGlobals } from '../../desktop/contract';

// Prepares defaults, pictures and the info replacement, builds one tooltip engine for this window
// and its browser traits, and publishes the engine's methods under global names.
applyDefaults();
preloadPictures();
installInfoReplace();
const t = tooltipEngine(window, readTraits(window));
// The methods all come from the same engine object, so page calls and the set-up below work on one
// engine. InfoTags is a copy: a page that alters its array leaves the shared list unchanged.
expose<TooltipGlobals>({
  Info_Init: t.initTooltips, Info_Htm: t.boxMarkupOf, Info_Show: t.showTooltip, Info_Hide: t.hideTooltip, Info_Move: t.moveTooltip,
  Info_EvX: t.eventX, Info_EvY: t.eventY, Text_Seite: t.setTooltipText, BG_Text: t.setBackground, Bildwechsel_tooltip: t.swapPicture,
  Info_NS4_Tags: t.layerTags, Info_GetDiv: t.findBox, Info_GetDivW: t.boxWidth, Info_GetDivH: t.boxHeight, Info_SetDivPos: t.placeBox,
  Info_ShowDiv: t.showBox, Info_HideDiv: t.hideBox, Info_ReleasMov: t.releaseMove, Info_Int: t.wholeNumber, getSrcObj: t.getSrcObj,
  InfoTags: INFO_TAGS.slice(), bildMap: undefined, mapTitle: undefined,
});
// Runs last, when the globals above are already in place.
t.initTooltips();
