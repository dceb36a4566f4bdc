// Every number the touch layer decides by. Kept together so that a tuning change is one edit
// and a reader can see the whole behaviour of the gestures and animations at a glance.

/** A second tap must end within this time after the first tap for a double tap; a single tap
 *  is reported only once this wait has passed without a second tap. */
export const DOUBLE_TAP_WAIT_MS = 300;
/** The two taps of a double tap may lie at most this far apart. */
export const DOUBLE_TAP_MAX_DISTANCE_PX = 40;
/** Default tap rule: a touch that travels further than this from its start is no tap. */
export const TAP_TOLERANCE_PX = 10;
/** A horizontal (vertical) swipe must cover at least this distance along its axis. */
export const SWIPE_MIN_DISTANCE_PX = 60;
/** ... and may stray at most this far across its axis. */
export const SWIPE_MAX_OFFSET_PX = 60;
/** A touch that lasts longer than this is no swipe at all. */
export const SWIPE_MAX_DURATION_MS = 1000;
/** Mouse events that arrive this soon after a touch are the browser's compatibility events for
 *  that touch, not a second input. */
export const TOUCH_MOUSE_GHOST_MS = 800;
/** Default length of show/hide animations. */
export const ANIMATION_DURATION_MS = 250;
/** The end of an animation is also taken by a timer this long after its nominal end, in case
 *  the browser never reports it (a hidden tab, an element removed mid-way). */
export const ANIMATION_FINISH_SLACK_MS = 50;
/** Start scale of the pop animation. */
export const POP_START_SCALE = 0.3;
/** A scroller with direction lock decides its axis once the touch has moved this far. */
export const DIRECTION_LOCK_THRESHOLD_PX = 6;
/** Momentum of a released touch scroll: velocity kept per 16 ms frame. */
export const SCROLL_FRICTION_PER_FRAME = 0.95;
/** Momentum stops below this speed (px per ms). */
export const SCROLL_MIN_VELOCITY = 0.02;
/** Only the movement of this last stretch of a touch counts for the release velocity. */
export const SCROLL_VELOCITY_WINDOW_MS = 100;
/** Base stacking level of floating panels; each newly shown panel goes above the last one. */
export const FLOATING_Z_BASE = 100;
/** Width of a message box that states none. */
export const MESSAGE_BOX_WIDTH_PX = 300;
/** A control takes a touch over at least this many px each way, whatever its picture's size. */
export const TOUCH_TARGET_MIN_PX = 44;
