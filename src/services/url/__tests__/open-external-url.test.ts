import * as Linking from 'expo-linking';

import { openExternalUrl } from '..';

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Holds back the refusal's warning in a test that provokes it (restored after each test). */
  const catchWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  it.each([
    ['https://school.example.com/a b', undefined, 'https://school.example.com/a%20b'],
    ['HTTP://Example.com', undefined, 'http://example.com/'],
    [
      'mailto:help@school.example.com?subject=Hi',
      ['mailto'] as const,
      'mailto:help@school.example.com?subject=Hi',
    ],
    ['tel:+15551234', ['mailto', 'tel'] as const, 'tel:+15551234'],
  ])('opens %s (allowing %j) as %s', async (input, allow, opened) => {
    await expect(openExternalUrl(input, { allow })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['mailto:help@school.example.com', undefined],
    ['tel:+15551234', ['mailto'] as const],
    ['javascript:alert(1)', ['mailto', 'tel'] as const],
    ['data:text/html,hi', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/user/0/app/files/x', undefined],
    ['com.lumenoak://oauth/callback?code=1', undefined],
    ['https://a@evil.example', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('refuses %j (allowing %j) with a log', async (input, allow) => {
    const warn = catchWarnings();
    await expect(openExternalUrl(input, { allow })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Refused to open an external address with the scheme:',
      expect.any(String),
    );
  });

  it('never logs the refused address itself', async () => {
    const warn = catchWarnings();
    await openExternalUrl('javascript:fetch("https://evil.example/?t=secret-token")');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it("passes the system's failure on to the caller", async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(openExternalUrl('https://school.example.com')).rejects.toThrow(
      'No app can open it',
    );
  });
});
