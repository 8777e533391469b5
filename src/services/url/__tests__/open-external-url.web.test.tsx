import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as PlatformLinking } from 'react-native';

import { openExternalUrl } from '..';
import { env } from '@/config';
import { DisclaimerText } from '@/session/login/disclaimer-text';
import { TestProviders } from '@test/test-utils';

// jest resolves the phone variants; here the opener runs with its browser twin.
jest.mock('../hand-to-system', () => jest.requireActual('../hand-to-system.web'));

describe('openExternalUrl in the browser', () => {
  const appLocation = 'http://localhost:8081/events';
  let open: jest.Mock;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    open = jest.fn(() => null);
    Object.assign(window, { open, location: { href: appLocation } });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://school.example.com/events/42/details', undefined],
    ['http://127.0.0.1:4010/files/worksheet.pdf', undefined],
    ['mailto:help@school.example.com', ['mailto'] as const],
  ])('opens %s in a new tab that cannot reach the app', async (address, allow) => {
    await expect(openExternalUrl(address, { allow })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
    expect(window.location.href).toBe(appLocation);
  });

  it.each(['javascript:alert(1)', 'mailto:help@school.example.com', '/events'])(
    'still refuses %s without opening anything',
    async (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(openExternalUrl(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['privacyPolicyLink', env.privacyPolicyURL],
    ['termsLink', env.termsURL],
  ])("opens the consent sentence's %s in a new tab", (testId, address) => {
    const platformOpen = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(true);
    render(
      <TestProviders>
        <DisclaimerText />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId(testId));
    expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener');
    expect(platformOpen).not.toHaveBeenCalled();
  });
});
