import { monitoringAgent } from './new-relic-agent';
import { LogLevel, type MonitoringBackend } from './types';
import { env } from '@/config';
import { getAppVersion } from '@/config/app-version';

/**
 * Agent options. Response bodies are not captured: the token endpoint answers with the token
 * pair and the GraphQL API with personal data, and neither may reach a monitoring record. The
 * agent also forwards every console line, its arguments written as JSON: a log of a caught
 * failure passes it through `errorForLogs` (`@/services/errors`) for that reason.
 */
export const NEW_RELIC_AGENT_OPTIONS = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: true,
} as const;

function appVersion(): string {
  return getAppVersion() ?? '';
}

/** Starts the agent; a failure is written to the console and the app goes on without it. */
export function configureNewRelic(): void {
  const agent = monitoringAgent;
  if (!agent) return;
  try {
    agent.startAgent(env.newRelicAndroidAppToken, {
      ...NEW_RELIC_AGENT_OPTIONS,
      logLevel: agent.LogLevel.INFO,
    });
    agent.setJSAppVersion(appVersion());
  } catch (error) {
    console.error('Error initializing NewRelic', error);
  }
}

/** The monitoring sink over the New Relic agent; constructing it starts the agent. */
export class NewRelicProvider implements MonitoringBackend {
  readonly name = 'NewRelic';

  constructor() {
    configureNewRelic();
  }

  async recordError(error: Error): Promise<void> {
    await monitoringAgent?.recordError(error);
  }

  log(level: LogLevel, message: string): void {
    monitoringAgent?.log(level, message);
  }

  setUserInformation(userId: string, schoolId: string, schoolName: string): void {
    monitoringAgent?.setUserId(userId);
    monitoringAgent?.setAttribute('schoolId', schoolId);
    monitoringAgent?.setAttribute('schoolName', schoolName);
  }

  // The agent's bridge takes only a text as user id; an empty one ends the learner's session.
  clearUserInformation(): void {
    monitoringAgent?.setUserId('');
    monitoringAgent?.removeAttribute('schoolId');
    monitoringAgent?.removeAttribute('schoolName');
  }

  // The agent's ERROR, DEBUG and INFO levels carry the same texts as ours.
  logError(message: string): void {
    this.log(LogLevel.ERROR, message);
  }

  logDebug(message: string): void {
    this.log(LogLevel.DEBUG, message);
  }

  logInfo(message: string): void {
    this.log(LogLevel.INFO, message);
  }
}
