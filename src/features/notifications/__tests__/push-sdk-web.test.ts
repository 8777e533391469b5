/*
 * Checks how the browser side of the push SDK turns the page's notification permission into the
 * numeric statuses used on devices. Each test that needs the browser API installs a fake global
 * first, and the others rely on it being absent.
 */
import * as WebPush from '../push-sdk.web';

type Permission = 'default' | 'denied' | 'granted';

/**
 * The answer defaults to the current permission. The property is configurable because the clean-up
 * after each test deletes it, which would otherwise fail.
 */
function installNotification(permission: Permission, answer: Permission = permission) {
  const api = { permission, requestPermission: jest.fn(async () => answer) };
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });
  return api;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser push seam', () => {
  it.each([
    ['default', -1],
    ['denied', 0],
    ['granted', 1],
  ] as const)('maps the page permission %s to %i', async (permission, status) => {
    installNotification(permission);
    await expect(WebPush.getAuthorizationStatus()).resolves.toBe(status);
  });

  it('asks the browser and maps its answer', async () => {
    const api = installNotification('default', 'granted');
    await expect(WebPush.requestMessagingPermission()).resolves.toBe(1);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Both calls resolve to 0 rather than reject, so callers need no separate check for browser
  // support.
  it('without the notification API the permission reads as refused', async () => {
    await expect(WebPush.getAuthorizationStatus()).resolves.toBe(0);
    await expect(WebPush.requestMessagingPermission()).resolves.toBe(0);
  });

  it('has no device token, so nothing is registered', async () => {
    await expect(WebPush.getDeviceToken()).resolves.toBeNull();
  });
});
