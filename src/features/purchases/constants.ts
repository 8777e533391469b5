/** The wait for another caller's initialisation of the purchases service: 10 polls 500 ms apart. */
export const SERVICE_POLL_INTERVAL_MS = 500;
export const SERVICE_POLL_TRIES = 10;

/** How long a product lookup waits after it initialised the service itself. */
export const POST_INITIALIZE_WAIT_MS = 500;

/** The activity poll after a purchase or enrolment: 3 tries, 2000 ms apart. */
export const ACTIVITY_POLL_TRIES = 3;
export const ACTIVITY_POLL_INTERVAL_MS = 2000;

/** From the success modal's button to the page's success action. */
export const SUCCESS_HANDOVER_MS = 500;

/** Store lookups a product page makes at most until it is refreshed. */
export const MAX_STORE_LOOKUPS = 3;

/** How the store SDK names a customer it made up itself. */
export const ANONYMOUS_APP_USER_PREFIX = '$RCAnonymousID:';

/** The store's category of subscription products. */
export const SUBSCRIPTION_CATEGORY = 'SUBSCRIPTION';

/** The error code of a purchase the learner cancelled. */
export const PURCHASE_CANCELLED_ERROR = 'PURCHASE_CANCELLED_ERROR';

/** The room the pinned purchase bar takes at the foot of a product page. */
export const PURCHASE_BAR_CLEARANCE = 120;
