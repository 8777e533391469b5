/** Monitoring log levels; each text equals its name. */
export enum LogLevel {
  ERROR = 'ERROR',
  WARNING = 'WARNING',
  INFO = 'INFO',
  DEBUG = 'DEBUG',
  VERBOSE = 'VERBOSE',
  AUDIT = 'AUDIT',
}

/** A monitoring sink. */
export interface MonitoringBackend {
  readonly name: string;
  recordError(error: Error): Promise<void>;
  log(level: LogLevel, message: string): void;
  setUserInformation(userId: string, schoolId: string, schoolName: string): void;
  /** Forgets what `setUserInformation` set: nothing recorded later is the previous learner's. */
  clearUserInformation(): void;
  logError(message: string): void;
  logDebug(message: string): void;
  logInfo(message: string): void;
}

export interface MonitoringContextValue {
  setUserInformation(userId: string, schoolId: string, schoolName: string): void;
  clearUserInformation(): void;
  recordError(error: Error): Promise<void>;
  log(level: LogLevel, message: string): void;
  logError(message: string): void;
  logDebug(message: string): void;
  logInfo(message: string): void;
}

/** The parts of the New Relic agent the app uses (the seam over the native-only SDK). */
export interface MonitoringAgent {
  startAgent(appToken: string, options: Record<string, unknown>): void;
  setJSAppVersion(version: string): void;
  recordError(error: Error): Promise<void> | void;
  log(level: string, message: string): void;
  setUserId(userId: string): void;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  readonly LogLevel: { readonly INFO: string };
}
