import type { MonitoringAgent } from './types';

// The New Relic agent is native-only; in the browser the app runs without one.
export const monitoringAgent: MonitoringAgent | null = null;
