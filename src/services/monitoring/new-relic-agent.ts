import NewRelic from 'newrelic-react-native-agent';

import type { MonitoringAgent } from './types';

export const monitoringAgent: MonitoringAgent | null = NewRelic;
