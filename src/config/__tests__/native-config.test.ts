/*
 * Runs the Expo CLI's config introspection in a child process for each deployment and reads the
 * settings for plain http from the JSON it prints. It then asks allowsLoopbackHttp in this process
 * the same question and expects the same answer. The cases change process.env and __DEV__, which
 * the rest of the worker shares, so afterEach puts both back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { allowsLoopbackHttp } from '@/services/url';

const ROOT = join(__dirname, '../../..');

interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: { NSAppTransportSecurity?: Record<string, unknown> } };
      android: {
        manifest: { manifest: { application: { $: Record<string, string> }[] } };
      };
    };
  };
}

/** The Info.plist and AndroidManifest that prebuild would write for this deployment. */
function introspect(deployment: string) {
  // Blocks until the CLI exits and throws on a non-zero exit code. The deployment is set after the
  // spread of process.env so that it wins over one from the shell, and stderr is dropped, leaving
  // only stdout to parse.
  const output = execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_APP_DEPLOYMENT: deployment,
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const { modResults } = (JSON.parse(output) as Introspected)._internal;
  return {
    ats: modResults.ios.infoPlist.NSAppTransportSecurity,
    application: modResults.android.manifest.manifest.application[0].$,
  };
}

const savedDeployment = process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
const savedDev = __DEV__;
afterEach(() => {
  // Assigning undefined to a process.env entry would store the text "undefined", which
  // resolveDeploymentName refuses as unknown, so the variable is deleted instead.
  if (savedDeployment === undefined) delete process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
  else process.env.EXPO_PUBLIC_APP_DEPLOYMENT = savedDeployment;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
});

describe('cleartext traffic in the generated native projects', () => {
  it.each([
    ['selvane', false],
    ['preview', true],
    ['preview-general', true],
  ])('%s: loopback http allowed %p', (deployment, loopback) => {
    const { ats, application } = introspect(deployment);
    expect(application['android:usesCleartextTraffic']).toBe(String(loopback));
    expect(ats).toEqual(
      loopback
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    );

    // The app's own rule for token and download addresses agrees with the OS rule of the build.
    process.env.EXPO_PUBLIC_APP_DEPLOYMENT = deployment;
    // Under Jest __DEV__ may be true; it is cleared so that the answer is the one a release build
    // gives.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    expect(allowsLoopbackHttp()).toBe(loopback);
  });
});
