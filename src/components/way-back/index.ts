export { chooseWayBack, useWayBack } from './way-back';
export type { NavigatorLevel, WayBack } from './way-back';
