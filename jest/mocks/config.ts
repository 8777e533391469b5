import type { Env } from '@/config';

/**
 * The build configuration under test. `env` entries set here win over the deployment's; the chat
 * client must never reach the real chat service from a test, so it looks for it on a closed local
 * port unless a test points `chatBaseUrl` at the chat double. Put back before every test.
 */
export const mockConfig: { env: Partial<Env>; chatBaseUrl: string } = {
  env: {},
  chatBaseUrl: 'http://127.0.0.1:9/chat',
};

beforeEach(() => {
  mockConfig.env = {};
  mockConfig.chatBaseUrl = 'http://127.0.0.1:9/chat';
});

// Getters, defined on the module record itself (a spread would read them once).
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return Object.defineProperties(
    { ...actual },
    {
      env: { enumerable: true, get: () => ({ ...actual.env, ...mockConfig.env }) },
      deploymentSettings: {
        enumerable: true,
        get: () => ({ ...actual.deploymentSettings, chatBaseUrl: mockConfig.chatBaseUrl }),
      },
    },
  );
});
