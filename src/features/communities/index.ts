// Communities: what the app shell mounts and what other features share of it.
export * from './blocked-users';
export { getIconName } from './spaces';
