// res/tooltip: tooltip boxes for the elements before this script whose mouse-over handler
// returns its text in escaped form.
import {
  BG_Text, Bildwechsel_tooltip, Info_EvX, Info_EvY, Info_Hide, Info_Init, Info_Move, Info_Show, Text_Seite, applyDefaults,
  getSrcObj, preloadPictures,
} from '../../desktop/runtime/dom/tooltip';
import { expose } from '../../shared/expose';
import type { TooltipGlobals } from '../../desktop/contract';

applyDefaults();
preloadPictures();
expose<TooltipGlobals>({
  Info_Init, Info_Show, Info_Hide, Info_Move, Info_EvX, Info_EvY, Text_Seite, BG_Text, Bildwechsel_tooltip, getSrcObj,
  bildMap: undefined, mapTitle: undefined,
});
Info_Init();
