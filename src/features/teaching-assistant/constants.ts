/** The school's assistant page, below its site address. */
export const ASSISTANT_PAGE_PATH = '/ai-agent/teaching-assistant';
/** The site's sign-in page; the site may show it before the assistant page. */
export const SIGN_IN_PATH = '/users/sign_in';
/** The longest content id a page may ask to open. */
export const MAX_CONTENT_ID_LENGTH = 200;
/** Added below the keyboard's height, so the page's input sits clear of it. */
export const KEYBOARD_EXTRA_INSET = 30;

/** The header button's one run, on the logic thread. */
export const HEADER_RUN_DURATION_MS = 6000;
/** The pill at rest: a circle as wide as it is high. */
export const HEADER_BUTTON_SIZE = 32;
/** What the pill adds to a text's width when it shows that text. */
export const HEADER_TEXT_EXTRA_WIDTH = 42;

export const SHEET_OPEN_DURATION_MS = 300;
export const SHEET_CLOSE_DURATION_MS = 250;
/** A drag of the grabber further down than this, or faster than the speed below, closes the sheet. */
export const SHEET_CLOSE_DRAG_DISTANCE = 120;
export const SHEET_CLOSE_DRAG_VELOCITY = 0.8;
/** The panel's share of the window below the status bar while no keyboard shows. */
export const SHEET_HEIGHT_RATIO = 0.9;
