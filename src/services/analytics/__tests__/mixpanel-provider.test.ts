/*
 * Checks MixpanelProvider alone, against a fake client handed in through its factory argument.
 * Each test makes its own client, so no calls carry over, and awaits init before looking at what
 * the client received. Covered are identification, the properties added to events, a failed start
 * and a missing tracking key.
 */
import { MixpanelProvider } from '../mixpanel-provider';
import type { MixpanelClient } from '../mixpanel-sdk';

/**
 * Overrides are spread last, so a test can replace one method, such as a failing init, and keep
 * the rest working.
 */
function fakeClient(overrides: Partial<MixpanelClient> = {}) {
  return {
    init: jest.fn(async () => {}),
    identify: jest.fn(async () => {}),
    registerSuperProperties: jest.fn(),
    track: jest.fn(),
    reset: jest.fn(),
    ...overrides,
  };
}

function provider(trackingKey: string, client: MixpanelClient) {
  return new MixpanelProvider(
    'token',
    trackingKey,
    'school-1',
    'user-1',
    'https://school.example/',
    'Selvane',
    '1.0.0',
    true,
    () => client,
  );
}

describe('MixpanelProvider', () => {
  // The spy keeps the output quiet and also lets the failed start be checked through its log
  // message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('identifies by the school tracking key with the super properties', async () => {
    const client = fakeClient();
    await provider('track-key', client).init();
    expect(client.identify).toHaveBeenCalledWith('track-key');
    expect(client.registerSuperProperties).toHaveBeenCalledWith({
      tenant_id: 'school-1',
      user_id: 'user-1',
      tenant_subdomain: 'https://school.example/',
      school_name: 'Selvane',
      $app_version_string: '1.0.0',
      isBranded: true,
    });
  });

  it('adds userId and isBranded over the event properties', async () => {
    const client = fakeClient();
    const sink = provider('track-key', client);
    await sink.init();
    // The event carries its own userId and isBranded on purpose: the provider's values must win,
    // so 'spoof' becomes 'user-1' and false becomes true.
    sink.trackEvent('Mobile User Interaction', {
      action: 'like_post',
      userId: 'spoof',
      isBranded: false,
    });
    expect(client.track).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'like_post',
      userId: 'user-1',
      isBranded: true,
    });
  });

  it('keeps serving unidentified when initialisation fails', async () => {
    const client = fakeClient({ init: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const sink = provider('track-key', client);
    // This await also checks that init swallows the client's rejection, since a rethrown error
    // would fail the test here.
    await sink.init();
    expect(console.log).toHaveBeenCalledWith('Mixpanel initialization failed:', expect.any(Error));
    expect(client.identify).not.toHaveBeenCalled();
    sink.trackEvent('Mobile Screen Viewed', { Screen: 'home' });
    expect(client.track).toHaveBeenCalled();
  });

  it('tracks nothing without a tracking key', async () => {
    const client = fakeClient();
    const sink = provider('', client);
    await sink.init();
    sink.trackEvent('Mobile Screen Viewed', { Screen: 'home' });
    expect(sink.canTrack).toBe(false);
    expect(client.identify).not.toHaveBeenCalled();
    expect(client.track).not.toHaveBeenCalled();
  });
});
