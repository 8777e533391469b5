export { warmModules } from './warm-modules';
export type { ModuleWarmUp } from './warm-modules';
