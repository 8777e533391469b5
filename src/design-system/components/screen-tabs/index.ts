export { ScreenTab } from './screen-tab';
export type { ScreenTabItem, ScreenTabProps } from './screen-tab';
