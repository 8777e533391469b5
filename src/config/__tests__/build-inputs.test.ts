/*
 * Checks how the build's environment variables shape the app config, the deployment records and a
 * cache key. Each load helper first sets `process.env` and then requires its module in a fresh
 * registry, so the module is evaluated under those variables. The environment is shared by the
 * whole test process, which is why it is put back after each test. The loopback address rule is
 * run through both the start-up function and the app config, to hold the two copies together.
 */
import type { ExpoConfig } from 'expo/config';

import {
  DEFAULT_PREVIEW_PLATFORM_ORIGIN,
  resolvePreviewPlatformOrigin,
} from '../deployments/preview-origin';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { publicEnvCacheKey } = require('../../../scripts/public-env-cache-key.cjs') as {
  publicEnvCacheKey: (environment: Record<string, string | undefined>) => string;
};

/**
 * Saving, setting and restoring all go by this list. A variable missing from it is ignored by
 * `withBuildVariables`, even when a test passes a value for it.
 */
const BUILD_VARIABLES = ['EXPO_PUBLIC_APP_DEPLOYMENT', 'EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN'];
/**
 * Taken while the file loads, before a test has changed anything; an unset variable is kept as
 * undefined.
 */
const saved = Object.fromEntries(BUILD_VARIABLES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of BUILD_VARIABLES) {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
    // variable has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Makes the listed variables match `values` exactly: one that is left out is deleted, so nothing
 * carries over from an earlier load in the same test.
 */
function withBuildVariables(values: Record<string, string | undefined>) {
  for (const name of BUILD_VARIABLES) {
    const value = values[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
}

/** The app config as the Expo CLI evaluates it for a build with these variables. */
function loadAppConfig(values: Record<string, string | undefined>): ExpoConfig {
  withBuildVariables(values);
  let config: ExpoConfig | undefined;
  // The callback runs synchronously, so `config` is set by the time of the return, though the
  // compiler cannot tell, hence the cast. An error thrown while loading passes through to the
  // caller, which the `toThrow` tests rely on.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const factory = require('../../../app.config').default as (c: { config: object }) => ExpoConfig;
    // The base config is empty, so whatever the tests read was put there by the factory.
    config = factory({ config: {} });
  });
  return config as ExpoConfig;
}

/** The deployment records as a bundle built with these variables would hold them. */
function loadConfigModule(values: Record<string, string | undefined>) {
  withBuildVariables(values);
  let loaded: typeof import('..') | undefined;
  // Without a fresh registry, a second load in one test would get the cached module, with the
  // records of the first variables.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('..');
  });
  return loaded as typeof import('..');
}

describe('the deployment a build is asked for', () => {
  it.each([
    [undefined, 'Selvane', 'com.selvane.learn'],
    ['', 'Selvane', 'com.selvane.learn'],
    ['preview-general', 'Lumenoak', 'com.lumenoak.preview'],
  ])('%p gives the native identity %p', (deployment, name, androidPackage) => {
    const config = loadAppConfig({ EXPO_PUBLIC_APP_DEPLOYMENT: deployment });
    expect(config.name).toBe(name);
    expect(config.android?.package).toBe(androidPackage);
    expect(config.extra?.deployment).toBe(deployment || 'selvane');
  });

  it('fails the build for an unknown name, listing the known ones', () => {
    // The text is matched as a substring and in this order, so putting a new deployment before the
    // last name means changing it here too.
    expect(() => loadAppConfig({ EXPO_PUBLIC_APP_DEPLOYMENT: 'staging' })).toThrow(
      'Unknown deployment "staging"; expected one of selvane, preview, preview-general',
    );
  });
});

describe('the platform double address of the preview deployments', () => {
  it('is the documented one unless the build names another', () => {
    const { env } = loadConfigModule({ EXPO_PUBLIC_APP_DEPLOYMENT: 'preview' });
    expect(env.apiBaseUrl).toBe(`${DEFAULT_PREVIEW_PLATFORM_ORIGIN}/private/graphql`);
    // The check above follows the constant wherever it goes; this one pins its value, so a change
    // of the default has to be made here as well.
    expect(DEFAULT_PREVIEW_PLATFORM_ORIGIN).toBe('http://127.0.0.1:4010');
  });

  it('moves every address of both preview deployments, and nothing of the branded build', () => {
    const origin = 'http://127.0.0.1:43117';
    const { env } = loadConfigModule({
      EXPO_PUBLIC_APP_DEPLOYMENT: 'preview-general',
      EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN: origin,
    });
    // Compares just the fields listed. Note the slash: `schoolURL` ends in one,
    // `schoolValidationUrl` is the bare origin.
    expect(env).toMatchObject({
      isBranded: false,
      apiBaseUrl: `${origin}/private/graphql`,
      schoolURL: `${origin}/`,
      schoolValidationUrl: origin,
      privacyPolicyURL: `${origin}/pages/privacy-policy`,
      termsURL: `${origin}/pages/terms-of-service`,
      appLogoURL: `${origin}/assets/logo.png`,
    });
    // No deployment is named, so the default one loads. Searching the whole record as text covers
    // nested values too, and the host alone would also reveal the default preview address.
    const branded = loadConfigModule({ EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN: origin }).env;
    expect(JSON.stringify(branded)).not.toContain('127.0.0.1');
  });

  // The app config keeps its own copy of the rule (the config loader cannot import ours).
  it.each([
    ['http://127.0.0.1:43117', true],
    ['http://localhost:8080', true],
    ['http://[::1]:4010', true],
    ['https://127.0.0.1:4010', false],
    ['http://192.168.1.20:4010', false],
    ['http://evil.example:4010', false],
    ['http://127.0.0.1', false],
    ['http://127.0.0.1:4010/', false],
    ['http://127.0.0.1:4010/private/graphql', false],
    ['http://127.0.0.1.evil.example:4010', false],
    ['http://user@127.0.0.1:4010', false],
    ['http://127.0.0.1:70000', false],
  ])('%p is accepted: %p (at build time and at start alike)', (origin, accepted) => {
    const atStart = () => resolvePreviewPlatformOrigin(origin);
    // The address is set without a deployment, so the config is expected to refuse a bad one even
    // when the default deployment is built.
    const atBuild = () => loadAppConfig({ EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN: origin });
    if (accepted) {
      // An accepted address comes back unchanged, character for character.
      expect(atStart()).toBe(origin);
      expect(atBuild).not.toThrow();
    } else {
      const message = /must be a loopback http origin/;
      expect(atStart).toThrow(message);
      expect(atBuild).toThrow(message);
    }
  });
});

describe('publicEnvCacheKey', () => {
  it('differs for every deployment and every inlined value, and hides the values', () => {
    const keys = [
      {},
      { EXPO_PUBLIC_APP_DEPLOYMENT: 'preview' },
      { EXPO_PUBLIC_APP_DEPLOYMENT: 'preview-general' },
      {
        EXPO_PUBLIC_APP_DEPLOYMENT: 'preview',
        EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN: 'http://127.0.0.1:5000',
      },
      { EXPO_PUBLIC_MIXPANEL_API_KEY: '0123456789abcdef0123456789abcdef' },
    ].map((environment) => publicEnvCacheKey(environment));
    // Two equal keys would shrink the set: five environments must leave five entries.
    expect(new Set(keys).size).toBe(keys.length);
    // The sample value is this run of 16 characters twice over, so a key that shows just half of
    // it fails as well.
    expect(keys.join(' ')).not.toContain('0123456789abcdef');
  });

  it('ignores variables the bundle does not inline and the order they come in', () => {
    const key = publicEnvCacheKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' });
    // `HOME` lacks the `EXPO_PUBLIC_` prefix and the other two are swapped; neither may change the
    // key.
    expect(publicEnvCacheKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/root' })).toBe(key);
  });
});
