export { bundleModuleTable, warmModules, whenIdle } from './warm-modules';
export type { IdleScheduler, ModuleId, ModuleTable, ModuleWarmUp } from './warm-modules';
