// Mixpanel's JavaScript mode pulls ESM-only dependencies and native storage; tests that need the
// client inject a fake at the analytics seam instead.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => {}),
    identify: jest.fn(async () => {}),
    registerSuperProperties: jest.fn(),
    track: jest.fn(),
    reset: jest.fn(),
  })),
}));
