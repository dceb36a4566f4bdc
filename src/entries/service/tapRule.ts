// service/tapRule.js: the app's rule for what counts as a tap, and the guard that lets one tap
// run one action. Loaded right after the touch layer, before any component exists.
import { TAP_MOVES_TOLERATED } from '../../shell/common/config';
import { installTouchGuard } from '../../shell/dom/touchGuard';

window.TK.gestures.setTapRule(window.TK.moveCountTapRule(TAP_MOVES_TOLERATED));
installTouchGuard();
