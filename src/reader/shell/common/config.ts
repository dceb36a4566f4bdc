// Fixed numbers of the reader shell. Sizes are CSS pixels before the control-size factor.

export const TOOLBAR_BUTTON_WIDTH = 70;
export const TOOLBAR_BUTTON_HEIGHT = 75;
export const TOOLBAR_HEIGHT = 75;
/** Headers on iOS leave room for the status bar that overlays the web view. */
export const TOOLBAR_TOP_HEIGHT = 95;
export const START_BUTTON_WIDTH = 335;
export const TOOLSPANEL_HEIGHT = 450;
export const TOOLSPANEL_WIDTH = 230;
export const TOOLSPANEL_BUTTON_WIDTH = 180;
export const TOOLSPANEL_BUTTON_HEIGHT = 50;
/** The top tools panel holds two buttons, so it is this much lower than the tools panel. */
export const TOOLSPANEL_TOP_HEIGHT_DIVISOR = 2.9;

export const ST_ZOOM_DEFAULT = 24;
export const GO_LETZTE_SEITE_DEFAULT = 1;
/** First page of the course. */
export const START_KURSSEITE = 234249;

export const ELEM_GR_DEFAULT = 75;
export const CONTROL_SIZES = [60, 75, 100, 125, 150] as const;
export const TEXTFRONTSIZE_DEFAULT = 18;
/** A list font outside this range would make the tool lists unusable. */
export const TEXTFRONTSIZE_MIN = 8;
export const TEXTFRONTSIZE_MAX = 48;

export const LOGO_WIDTH = 170;
export const LOGO_HEIGHT = 40;
export const LOGO_TOP_MARGIN_IOS = 7;
/** iPad models whose identifier holds this text keep the plain header. */
export const IPAD_PLAIN_HEADER_MODEL = 'iPad8,';
/** The title image is as wide as the screen less this margin, and 1.85 times as wide as high. */
export const TITLE_IMAGE_MARGIN = 40;
export const TITLE_IMAGE_ASPECT = 1.85;

/** Pop-up panels are as wide as the smaller screen side, capped at this. */
export const DISPLAY_SIZE_MAX = 700;
/** Pop-up panels are DISPLAY_SIZE_MAX × DISPLAY_SIZE high. */
export const DISPLAY_SIZE = 0.7;
export const INFO_PANEL_WIDTH = 400;

/** Contents labels leave room for the chapter button's arrow and padding. */
export const KAPITEL_TEXT_INSET = 120;
/** Position 0 of a contents panel holds a hidden lead-in button, ahead of the chapter buttons. */
export const CONTENTS_LEAD_IN = 1;

export const SLIDE_DURATION_MS = 100;
/** Starting the slide a little early hides the frame in which the page is already gone. */
export const SLIDE_DELAY_MS = -10;
export const HIGHLIGHT_OFF_DELAY_MS = 100;
export const RESUME_LAYOUT_DELAY_MS = 3;
export const ORIENTATION_BUFFER_MS = 50;

/** Edge-tap zones: this close to the left or right edge of the body turns a page ... */
export const EDGE_ZONE_PX = 50;
/** ... unless the tap is this close to the top or bottom edge. */
export const EDGE_MARGIN_PX = 80;
/** Only swipes shorter than this turn a page. */
export const SWIPE_LIMIT_MS = 400;
/** A tap survives this many touch-move events; the next one fails it. */
export const TAP_MOVES_TOLERATED = 3;
// The tap tolerance and the window of compatibility mouse events after a touch are the touch
// layer's (src/platform/common/constants.ts); the shell's guard reads them from there.

/** focusElement leaves the target this far below the top of the viewer. */
export const FOCUS_OFFSET_PX = 200;

export const EXERCISE_SCRIPT_PREFIX = 'uebungen/uebung_';
export const EXERCISE_SCRIPT_SUFFIX = '.js';

/** Options panel. */
export const OPTIONS_BUTTON_BASE_WIDTH = 250;
export const OPTIONS_BUTTON_EXTRA_WIDTH = 50;
export const OPTIONS_BUTTON_HEIGHT = 80;
export const OPTIONS_BUTTON_MARGIN = 30;
export const OPTIONS_RESET_BUTTON_HEIGHT = 60;
export const OPTIONS_PANEL_Z = 5;
export const SLIDER_ZOOM_MIN = 10;
export const SLIDER_STD_ZOOM_MIN = 1;
export const SLIDER_STD_ZOOM_STEP = 0.025;
