// The console lines of a test as the monitoring agent forwards them: the real agent's own
// forwarding (it turns each call's arguments into JSON) with its native bridge left out.
import { format } from 'node:util';

type Method = 'log' | 'warn' | 'error' | 'debug';

interface ForwardingAgent {
  sendConsole(type: Method, args: IArguments): void;
  logError(message: string): void;
  logWarn(message: string): void;
  logInfo(message: string): void;
  logDebug(message: string): void;
}

/** Holds back the console lines of the methods named and keeps what the agent would send. */
export function forwardConsole(methods: readonly Method[] = ['error', 'warn']) {
  const agent = (jest.requireActual('newrelic-react-native-agent') as { default: ForwardingAgent })
    .default;
  const forwarded: string[] = [];
  const written: string[] = [];
  const sinks = (['logError', 'logWarn', 'logInfo', 'logDebug'] as const).map((sink) =>
    jest.spyOn(agent, sink).mockImplementation((message: string) => {
      forwarded.push(message);
    }),
  );
  const consoles = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation(function forward() {
      // The agent's console wrapper hands over `arguments` itself.
      agent.sendConsole(method, arguments);
      written.push(format(...(arguments as unknown as unknown[])));
    }),
  );
  return {
    /** Every record the agent sent, in order. */
    records: () => forwarded.join('\n'),
    /** The lines as the console itself writes them (the device log). */
    lines: () => written.join('\n'),
    restore: () => [...sinks, ...consoles].forEach((spy) => spy.mockRestore()),
  };
}
