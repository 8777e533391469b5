/*
 * Checks the build configuration from three sides: the shape of each deployment's record, the
 * record that is active by default, and the mapping from a build setting to a deployment name. The
 * first suite runs once per entry of DEPLOYMENTS, so a new deployment is covered as soon as it is
 * registered. The records read process.env when they are imported, so EXPO_PUBLIC_* variables set
 * in the shell that runs the tests end up in the values checked here.
 */
import { DEPLOYMENTS, resolveDeploymentName } from '../deployments';

/**
 * Compared as an array, so a moved key fails just as a missing or extra one does. preview-general
 * passes because overriding a key after a spread leaves it at its original position.
 */
const KEY_ORDER = [
  'mixPanelAPIKey',
  'apiBaseUrl',
  'schoolSearchKey',
  'newRelicIOSAppToken',
  'newRelicAndroidAppToken',
  'schoolURL',
  'authRedirectURL',
  'schoolValidationUrl',
  'privacyPolicyURL',
  'termsURL',
  'appLogoURL',
  'clientId',
  'isBranded',
  'organizationName',
  'primaryColor',
  'appName',
  'iosBundleIdentifier',
  'androidPackageName',
  'purchasesIOSAPIKey',
  'purchasesAndroidAPIKey',
  'streamAPIKey',
  'isDMsEnabled',
  'isMockAuthEnabled',
  'mockAccessToken',
  'mockRefreshToken',
  'showcaseEnabled',
  'launchDarklyMobileKey',
];

const SWITCHES = ['isBranded', 'isDMsEnabled', 'isMockAuthEnabled', 'showcaseEnabled'];

// A form check per key that has one; empty means "not configured" and is always allowed.
const FORMS: Record<string, RegExp> = {
  mixPanelAPIKey: /^[0-9a-f]{32}$/i,
  apiBaseUrl: /^https?:\/\/[^/]+\/.*$/,
  newRelicIOSAppToken: /^[A-Z]{2}[0-9a-f]{40}-[A-Z]{4}$/i,
  newRelicAndroidAppToken: /^[A-Z]{2}[0-9a-f]{40}-[A-Z]{4}$/i,
  schoolURL: /^https?:\/\/[^/]+\/$/,
  authRedirectURL: /^com\.lumenoak:\/\/oauth\/callback$/,
  schoolValidationUrl: /^https?:\/\/[^/]+$/,
  privacyPolicyURL: /^https?:\/\//,
  termsURL: /^https?:\/\//,
  appLogoURL: /^https?:\/\//,
  clientId: /^[0-9a-f]{32}$/i,
  primaryColor: /^[0-9a-f]{6}$/i,
  iosBundleIdentifier: /^[a-z][a-z0-9]*(\.[a-z0-9]+)+$/i,
  androidPackageName: /^[a-z][a-z0-9]*(\.[a-z0-9]+)+$/i,
  streamAPIKey: /^[a-z0-9]{12}$/,
  launchDarklyMobileKey: /^[a-z]{3}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
};

describe.each(Object.entries(DEPLOYMENTS))('deployment %s', (_name, record) => {
  it('has exactly the 27 keys in order', () => {
    expect(Object.keys(record)).toEqual(KEY_ORDER);
  });

  it('keeps every value in its form', () => {
    for (const key of KEY_ORDER) {
      const value = (record as unknown as Record<string, unknown>)[key];
      if (SWITCHES.includes(key)) {
        // The key stands on both sides only so that a failure names it; the loop checks the whole
        // record inside one test.
        expect({ key, type: typeof value }).toEqual({ key, type: 'boolean' });
        continue;
      }
      expect({ key, type: typeof value }).toEqual({ key, type: 'string' });
      const form = FORMS[key];
      // A key without a form, such as appName, is checked for its type alone.
      if (form && value !== '')
        expect({ key, value }).toEqual({ key, value: expect.stringMatching(form) });
    }
  });
});

describe('env', () => {
  it('is the branded Selvane build by default, frozen', () => {
    // requireActual loads the real module even where a mock is registered for it. The default
    // holds only while EXPO_PUBLIC_APP_DEPLOYMENT is unset, empty or "selvane" at that moment.
    const { env } = jest.requireActual<typeof import('..')>('..');
    expect(Object.isFrozen(env)).toBe(true);
    expect(env).toMatchObject({
      isBranded: true,
      appName: 'Selvane',
      organizationName: 'Selvane',
      primaryColor: '1c4363',
      isDMsEnabled: true,
      showcaseEnabled: false,
      isMockAuthEnabled: false,
      authRedirectURL: 'com.lumenoak://oauth/callback',
    });
    expect(env.schoolURL.endsWith('/')).toBe(true);
    expect(env.apiBaseUrl.endsWith('/private/graphql')).toBe(true);
  });

  it('points the preview at the loopback platform double with the showcase on', () => {
    const { preview } = DEPLOYMENTS;
    // hostname leaves out the port, so a preview built for a port other than 4010 passes too.
    expect(new URL(preview.apiBaseUrl).hostname).toBe('127.0.0.1');
    expect(new URL(preview.schoolURL).hostname).toBe('127.0.0.1');
    expect(preview.showcaseEnabled).toBe(true);
  });
});

describe('resolveDeploymentName', () => {
  it.each([
    [undefined, 'selvane'],
    ['', 'selvane'],
    ['preview', 'preview'],
    ['selvane', 'selvane'],
  ])('%p → %p', (input, expected) => {
    expect(resolveDeploymentName(input)).toBe(expected);
  });

  // "toString" and "__proto__" are reachable on any plain object through its prototype. They are
  // refused because the lookup accepts own keys only; an "in" test would let them through.
  it.each(['staging', 'toString', '__proto__'])('refuses the unknown name %p', (name) => {
    expect(() => resolveDeploymentName(name)).toThrow(/Unknown deployment/);
  });
});
