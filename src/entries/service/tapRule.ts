// service/tapRule.js: the app's rule for what counts as a tap, the guard that lets one tap run
// one action, and the guard that keeps inert anchors of page markup from navigating. Loaded
// right after the touch layer, before any component exists.
import { TAP_MOVES_TOLERATED } from '../../reader/shell/common/config';
import { installInertLinkGuard } from '../../reader/shell/dom/inertLinks';

window.TK.gestures.setTapRule(window.TK.moveCountTapRule(TAP_MOVES_TOLERATED));
window.TK.mouseEcho.installMouseEchoGuard();
installInertLinkGuard();
