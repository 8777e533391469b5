// Native modules of the session, monitoring and feature-flag areas.
import 'react-native-gesture-handler/jestSetup';

/** The in-memory keychain behind expo-secure-store; emptied before every test. */
export const mockSecureStoreData = new Map<string, string>();

// Implementations are put back before every test, so a test may override them freely.
export const mockSecureStoreImpl = {
  isAvailableAsync: async () => true,
  // A missing key reads as undefined from the Map and is turned into null. Because of `??`, a
  // stored empty string still comes back as an empty string.
  getItemAsync: async (key: string) => mockSecureStoreData.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, and the
    // stored data stays as it was.
    if (typeof value !== 'string') throw new Error('Values must be strings');
    mockSecureStoreData.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStoreData.delete(key);
  },
  getItem: (key: string) => mockSecureStoreData.get(key) ?? null,
  setItem: (key: string, value: string) => {
    mockSecureStoreData.set(key, value);
  },
  canUseBiometricAuthentication: () => false,
};

// Each implementation is wrapped in a jest function under its own name, so a function added to
// `mockSecureStoreImpl` appears in the mock and in the reset before each test without further
// wiring. Jest lets the hoisted factory reach outer variables only when their names start with
// `mock`.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  ...Object.fromEntries(
    Object.entries(mockSecureStoreImpl).map(([name, impl]) => [
      name,
      jest.fn(impl as (...args: never[]) => unknown),
    ]),
  ),
}));

// PKCE needs real randomness and a real SHA-256; the stubbed native module gives neither.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...actual,
    // Fills the caller's array in place and returns that same array, as the Web Crypto call of
    // this name does.
    getRandomValues: <T extends ArrayBufferView>(array: T): T => nodeCrypto.randomFillSync(array),
    // Node returns a Buffer; copying it gives a plain Uint8Array, whose `toString` and `slice`
    // behave differently from a Buffer's.
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: string } = { encoding: 'hex' },
    ) => {
      // Turns the algorithm name into Node's spelling: "SHA-256" becomes "sha256". The digest is
      // hex unless base64 is asked for, and that base64 is the standard alphabet with padding, so
      // a base64url value needs converting by the caller.
      const name = algorithm.replace('-', '').toLowerCase();
      return nodeCrypto
        .createHash(name)
        .update(data, 'utf8')
        .digest(options.encoding === 'base64' ? 'base64' : 'hex');
    },
  };
});

// The system browser. Tests drive a sign-in by replacing openAuthSessionAsync (see
// src/session/__tests__/fixtures.ts); by default the learner closes the browser.
jest.mock('expo-web-browser', () => {
  const actual = jest.requireActual('expo-web-browser');
  return {
    ...actual,
    openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    dismissAuthSession: jest.fn(),
    dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
    maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'not a popup' })),
    warmUpAsync: jest.fn(async () => ({})),
    coolDownAsync: jest.fn(async () => ({})),
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    LogLevel: {
      ERROR: 'ERROR',
      WARN: 'WARN',
      INFO: 'INFO',
      VERBOSE: 'VERBOSE',
      AUDIT: 'AUDIT',
      DEBUG: 'DEBUG',
    },
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordError: jest.fn(async () => undefined),
    log: jest.fn(),
    logError: jest.fn(),
    logInfo: jest.fn(),
    logDebug: jest.fn(),
    logWarning: jest.fn(),
    setUserId: jest.fn(),
    setAttribute: jest.fn(),
    removeAttribute: jest.fn(),
    recordCustomEvent: jest.fn(),
  },
}));

/**
 * The LaunchDarkly client. `mockLaunchDarkly.flags` holds the service's answers,
 * `identifyError` makes identification fail, and `clients` lists every client created.
 */
export const mockLaunchDarkly: {
  flags: Record<string, unknown>;
  identifyError: Error | null;
  /**
   * While set, every variation call throws this error instead of returning a flag or its default.
   */
  variationError: Error | null;
  /**
   * `contexts` holds what was passed to `identify`, in call order.
   */
  clients: { mobileKey: string; options: unknown; contexts: unknown[] }[];
} = { flags: {}, identifyError: null, variationError: null, clients: [] };

jest.mock('@launchdarkly/react-native-client-sdk', () => {
  const React = jest.requireActual('react');
  const context = React.createContext({ client: {} });
  class ReactNativeLDClient {
    readonly record: { mobileKey: string; options: unknown; contexts: unknown[] };
    constructor(mobileKey: string, _auto: unknown, options: unknown) {
      this.record = { mobileKey, options, contexts: [] };
      // The list shares the client's own record object, so contexts identified later show up in
      // the entry already listed.
      mockLaunchDarkly.clients.push(this.record);
    }
    async identify(ctx: unknown) {
      // Recorded before the failure check, so a rejected identification still leaves its context
      // in the list.
      this.record.contexts.push(ctx);
      if (mockLaunchDarkly.identifyError) throw mockLaunchDarkly.identifyError;
    }
    /**
     * All four variation methods read through here at the moment of the call, so changing the
     * flags affects clients that already exist. `in` tests for presence, not truth: with flags {
     * a: false }, boolVariation('a', true) gives false, while boolVariation('b', true) gives true.
     * The value's type is not checked against the method used.
     */
    private read(key: string, defaultValue: unknown) {
      if (mockLaunchDarkly.variationError) throw mockLaunchDarkly.variationError;
      return key in mockLaunchDarkly.flags ? mockLaunchDarkly.flags[key] : defaultValue;
    }
    boolVariation(key: string, d: boolean) {
      return this.read(key, d);
    }
    stringVariation(key: string, d: string) {
      return this.read(key, d);
    }
    numberVariation(key: string, d: number) {
      return this.read(key, d);
    }
    jsonVariation(key: string, d: unknown) {
      return this.read(key, d);
    }
    async close() {}
  }
  return {
    __esModule: true,
    AutoEnvAttributes: { Disabled: 0, Enabled: 1 },
    ReactNativeLDClient,
    LDProvider: ({ client, children }: { client: unknown; children?: unknown }) =>
      React.createElement(context.Provider, { value: { client } }, children),
    // Outside an `LDProvider` this returns the context's default client, an empty object without
    // any methods.
    useLDClient: () => React.useContext(context).client,
  };
});

// Works on the jest functions the mocked modules already hold, so code that imported them earlier
// sees the restored behaviour too.
beforeEach(() => {
  const secureStore = jest.requireMock('expo-secure-store') as Record<string, jest.Mock>;
  for (const [name, impl] of Object.entries(mockSecureStoreImpl)) {
    // `mockReset` drops recorded calls, queued one-time answers and the implementation itself, so
    // the implementation has to be set again straight after it.
    secureStore[name].mockReset().mockImplementation(impl as (...args: never[]) => unknown);
  }
  const browser = jest.requireMock('expo-web-browser') as Record<string, jest.Mock>;
  browser.openAuthSessionAsync.mockReset().mockImplementation(async () => ({ type: 'dismiss' }));
  // Emptied rather than replaced, because the implementations above close over this one Map.
  mockSecureStoreData.clear();
  mockLaunchDarkly.flags = {};
  mockLaunchDarkly.identifyError = null;
  mockLaunchDarkly.variationError = null;
  // A new array, not an emptied one: a list kept from an earlier test no longer receives clients,
  // so read `mockLaunchDarkly.clients` afresh.
  mockLaunchDarkly.clients = [];
});
