export { getIconName } from './get-icon-name';
