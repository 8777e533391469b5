export { AppReadyGate } from './app-ready-gate';
export { getRouteName } from './get-route-name';
export { ProtectedLayout } from './protected-layout';
