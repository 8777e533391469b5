/*
 * Renders the real provider with a small consumer and checks two things together: which flag
 * values the consumer reads, and how often its tree mounts. The mobile key, local values and build
 * settings are put in place before rendering, because the provider picks its local client during
 * the first render and starts the remote one from an effect. The mockLaunchDarkly object supplies
 * the service's answers and failures and records the clients created. Config objects and globals
 * are shared between the tests, so hooks put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FEATURE_FLAGS, FeatureFlagProvider, useFeatureFlag } from '..';
import { deploymentSettings, env } from '@/config';
import { mockLaunchDarkly } from '../../../../jest/mocks/session';

// Copies env and deploymentSettings so that the tests can change them with Object.assign without
// touching the actual config objects. The provider imports the same mocked module, so it sees
// those changes.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    env: { ...actual.env },
    deploymentSettings: { ...actual.deploymentSettings },
  };
});

const mounts = jest.fn();

function Screen() {
  const assistant = useFeatureFlag('AI_TEACHING_ASSISTANT_MOBILE');
  const review = useFeatureFlag('ENABLE_APPLE_REVIEW_VIDEO');
  // The empty dependency list runs this once per mount, not per render, so a second call to mounts
  // means the tree was torn down and built again.
  useEffect(() => {
    mounts();
  }, []);
  return <Text testID="flags">{`${assistant}/${review}`}</Text>;
}

async function renderProvider() {
  render(
    <FeatureFlagProvider>
      <Screen />
    </FeatureFlagProvider>,
  );
  // Lets the pending identify promise settle inside act, so the state update it causes is rendered
  // before a test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  mounts.mockClear();
  // A key is present by default, which selects the remote path; tests of the other path clear it
  // themselves.
  Object.assign(env, { launchDarklyMobileKey: 'mob-11111111-2222-3333-4444-555555555555' });
  // Clears the values a preview test assigned, which would otherwise stay on the shared object.
  Object.assign(deploymentSettings, { localFlags: undefined });
});
afterEach(() => jest.restoreAllMocks());

/** Holds back the provider's log line in a test that provokes it (restored after each test). */
function catchLog(method: 'warn' | 'error') {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

describe('FeatureFlagProvider', () => {
  it('keeps every flag false and mounts the tree once without a mobile key', async () => {
    const warn = catchLog('warn');
    Object.assign(env, { launchDarklyMobileKey: '' });
    // The service would answer true, so a false on screen shows that it was never asked.
    mockLaunchDarkly.flags = { 'ai-teaching-assistant-mobile': true };
    await renderProvider();
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(mockLaunchDarkly.clients).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('LaunchDarkly mobile key is not configured');
  });

  it('keeps every flag false and mounts once when identification fails', async () => {
    const error = catchLog('error');
    // The client is created but its identify rejects, so it never reaches the provider's state:
    // the children stay unwrapped, the flags keep their defaults and nothing mounts again.
    mockLaunchDarkly.identifyError = new Error('offline');
    mockLaunchDarkly.flags = { 'ai-teaching-assistant-mobile': true };
    await renderProvider();
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Failed to identify LaunchDarkly context:',
      new Error('offline'),
    );
  });

  it('identifies the anonymous device and mounts the tree again exactly once', async () => {
    mockLaunchDarkly.flags = {
      'ai-teaching-assistant-mobile': true,
      enable_apple_review_video: false,
    };
    // Rendered directly because renderProvider also waits for identification, which would hide the
    // defaults shown before it.
    render(
      <FeatureFlagProvider>
        <Screen />
      </FeatureFlagProvider>,
    );
    // Before identification the flags read as their defaults.
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
    await act(async () => {});
    expect(screen.getByTestId('flags')).toHaveTextContent('true/false');
    // The first mount is as a direct child, the second under FlagClientProvider. React rebuilds
    // the subtree when the element type at that position changes.
    expect(mounts).toHaveBeenCalledTimes(2);
    // Comparing the whole list also proves that the second mount of the children creates no second
    // client: the effect belongs to FeatureFlagProvider, which stays mounted.
    expect(mockLaunchDarkly.clients).toEqual([
      {
        mobileKey: 'mob-11111111-2222-3333-4444-555555555555',
        options: { debug: false },
        contexts: [{ kind: 'device', key: '', anonymous: true }],
      },
    ]);
  });

  it('gives the default when asking the client fails', async () => {
    mockLaunchDarkly.flags = { 'ai-teaching-assistant-mobile': true };
    await renderProvider();
    // Set only after identification, so the client is in place and it is the variation call that
    // throws; useFeatureFlag catches that and returns the default.
    mockLaunchDarkly.variationError = new Error('closed');
    // Changing the mock triggers no render by itself. The new Screen element makes the hook ask
    // the client again.
    screen.rerender(
      <FeatureFlagProvider>
        <Screen />
      </FeatureFlagProvider>,
    );
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
  });
});

describe('local flag values of a preview deployment', () => {
  // The second value is deliberately of the wrong type: typeof 'yes' is 'string' and the default
  // is a boolean, so that flag reads false.
  const PREVIEW_FLAGS = { 'ai-teaching-assistant-mobile': true, enable_apple_review_video: 'yes' };
  const savedDeployment = process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
  const runtime = globalThis as unknown as { __DEV__: boolean };
  const dev = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = dev;
    // Deleting leaves an unset variable unset, whereas assigning undefined would leave the name
    // present in the environment.
    if (savedDeployment === undefined) delete process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
    else process.env.EXPO_PUBLIC_APP_DEPLOYMENT = savedDeployment;
  });

  it.each<[string, string, { key: string; isDev: boolean; deployment?: string }]>([
    ['a development build without a key', 'true/false', { key: '', isDev: true }],
    [
      'a release preview build without a key',
      'true/false',
      { key: '', isDev: false, deployment: 'preview' },
    ],
    [
      'a release build of another deployment',
      'false/false',
      { key: '', isDev: false, deployment: 'selvane' },
    ],
  ])('%s answers %s, mounting the tree once', async (_, shown, { key, isDev, deployment }) => {
    const warn = catchLog('warn');
    Object.assign(env, { launchDarklyMobileKey: key });
    Object.assign(deploymentSettings, { localFlags: PREVIEW_FLAGS });
    // Must come before rendering: the local client is chosen once, in a useState initializer, and
    // later changes to these settings would have no effect on it.
    runtime.__DEV__ = isDev;
    if (deployment) process.env.EXPO_PUBLIC_APP_DEPLOYMENT = deployment;
    await renderProvider();
    // A value of the wrong type (the text "yes" for a boolean flag) reads as the default.
    expect(screen.getByTestId('flags')).toHaveTextContent(shown);
    // The local client is known at the first render and arrives through a context whose provider
    // is always there, so no element changes type and the tree is not rebuilt.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(mockLaunchDarkly.clients).toHaveLength(0);
    // Local values stand in for the service; the missing key is still reported.
    expect(warn).toHaveBeenCalledWith('LaunchDarkly mobile key is not configured');
  });

  it('leaves the flags to LaunchDarkly when a key is set', async () => {
    Object.assign(deploymentSettings, { localFlags: PREVIEW_FLAGS });
    // The service says false where the local value says true, so the text on screen tells which of
    // the two answered. With a key set, no local client is made.
    mockLaunchDarkly.flags = { 'ai-teaching-assistant-mobile': false };
    await renderProvider();
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
    expect(mockLaunchDarkly.clients).toHaveLength(1);
  });
});

// The service key is what the client is asked for, and the default is what screens get without an
// answer; a change to either alters behavior even though the flag's name stays the same.
it('names the two flags with their service keys and false defaults', () => {
  expect(FEATURE_FLAGS).toEqual({
    ENABLE_APPLE_REVIEW_VIDEO: { key: 'enable_apple_review_video', defaultValue: false },
    AI_TEACHING_ASSISTANT_MOBILE: { key: 'ai-teaching-assistant-mobile', defaultValue: false },
  });
});
