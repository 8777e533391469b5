export { chooseWayBack, goWayBack, parentOf, parentOption, useWayBack } from './way-back';
export type { NavigationLike, NavigatorLevel, WayBack } from './way-back';
