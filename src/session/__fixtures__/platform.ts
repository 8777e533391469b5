// Test helpers for the session suites: the platform double over real HTTP and a stand-in for
// the system browser that loads the authorisation page and follows its redirect.
import * as WebBrowser from 'expo-web-browser';

interface OAuthSlice {
  codes: Map<string, { codeChallenge: string }>;
  accessTokens: Map<string, { revoked: boolean }>;
  refreshTokens: Map<string, { revoked: boolean }>;
  authorizeRequests: { query: Record<string, string>; order: string[] }[];
  tokenRequests: { path: string; headers: Record<string, string>; body: string; grant?: string }[];
  scripted: { grant?: string; status?: number; body?: unknown; delayMs?: number }[];
  authorizeError: string | null;
  delayMs: number;
}

export interface PlatformDouble {
  origin: string;
  state: { requests: unknown[]; oauth: OAuthSlice };
  close: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../../../dev/platform/server.js') as {
  startPlatform: (options: { port: number }) => Promise<PlatformDouble>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createOAuthState } = require('../../../dev/platform/state.js') as {
  createOAuthState: () => OAuthSlice;
};

export function startDouble(): Promise<PlatformDouble> {
  return startPlatform({ port: 0 });
}

/** Forgets every code, token and recorded request of the double. */
export function resetDouble(platform: PlatformDouble): void {
  platform.state.requests.length = 0;
  platform.state.oauth = createOAuthState();
}

export interface BrowserStandIn {
  /** Every address the prompt opened, in order. */
  opened: string[];
  /** Options the prompt was opened with. */
  options: unknown[];
}

type RewriteRedirect = (redirect: URL) => URL;

/**
 * Replaces the system browser: loads the authorisation page over HTTP and returns the address
 * it redirects to, as the browser would hand it back. `rewrite` tampers with that address.
 */
export function installBrowserStandIn(rewrite?: RewriteRedirect): BrowserStandIn {
  const record: BrowserStandIn = { opened: [], options: [] };
  jest
    .mocked(WebBrowser.openAuthSessionAsync)
    .mockImplementation(async (url, _redirect, options) => {
      record.opened.push(url);
      record.options.push(options);
      const response = await fetch(url, { redirect: 'manual' });
      const location = response.headers.get('location');
      if (!location) return { type: WebBrowser.WebBrowserResultType.DISMISS };
      const redirect = new URL(location);
      return { type: 'success' as const, url: (rewrite ? rewrite(redirect) : redirect).toString() };
    });
  return record;
}

/** Collects every console line written while it is installed. */
export function captureConsole(): { lines: () => string; restore: () => void } {
  const written: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(
        args
          .map((arg) =>
            arg instanceof Error ? `${arg.name}: ${arg.message} ${arg.stack ?? ''}` : safeText(arg),
          )
          .join(' '),
      );
    }),
  );
  return {
    lines: () => written.join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
