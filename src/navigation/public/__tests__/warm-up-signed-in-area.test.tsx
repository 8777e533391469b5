/*
 * Checks that the warm-up's module list resolves completely, that reading it leaves the global URL
 * alone, and that the sign-in flow starts it at the right moment. The first two tests call the
 * list directly. The last renders the public routes and holds the browser session open through a
 * promise it resolves itself.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as warmUp from '../warm-up-signed-in-area';
import { renderRouterWithProviders } from '@test/test-utils';
import PublicLayoutRoute from '@/routes/(public)/_layout';
import LoginRouteFile from '@/routes/(public)/index';
import { getImageSize } from '@/session/login/image-size';

// The platform's image service; the logo's natural size is asked of it.
jest.mock('@/session/login/image-size', () => ({ getImageSize: jest.fn() }));

const routes = {
  '(public)/_layout': PublicLayoutRoute,
  '(public)/index': LoginRouteFile,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getImageSize).mockResolvedValue({ width: 200, height: 100 });
});
afterEach(() => jest.restoreAllMocks());

describe('warm-up of the signed-in area', () => {
  it('reads a value from every module it names', () => {
    // Each gap is reported as group:position, both from zero, so "3:1" would point at
    // StreamSessionProvider.
    const missing = warmUp
      .signedInAreaModules()
      .flatMap((group, index) =>
        group.flatMap((value, position) => (value === undefined ? [`${index}:${position}`] : [])),
      );
    expect(missing).toEqual([]);
  });

  it('leaves the global URL that the sign-in checks its addresses with', () => {
    const before = globalThis.URL;
    // A fresh module registry evaluates the modules again; the import at the top may have
    // evaluated them already, and a cached copy would prove nothing about the global.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../warm-up-signed-in-area') as typeof warmUp).signedInAreaModules();
    });
    expect(globalThis.URL).toBe(before);
  });

  it('starts once the browser sign-in is open, not on the sign-in screen', async () => {
    const started = jest.spyOn(warmUp, 'warmUpSignedInArea').mockImplementation(() => {});
    // Holds the resolver of the pending browser session, so the app stays in its loading state
    // until the test closes it.
    let close: (result: WebBrowser.WebBrowserAuthSessionResult) => void = () => {};
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockImplementation(() => new Promise((done) => (close = done)));
    renderRouterWithProviders(routes, { auth: true, initialUrl: '/' });

    fireEvent.press(await screen.findByTestId('continueBtn'));
    expect(started).not.toHaveBeenCalled();
    await screen.findByText('LOADING...');
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));

    await act(async () => close({ type: WebBrowser.WebBrowserResultType.CANCEL }));
    expect(await screen.findByText('CONTINUE')).toBeOnTheScreen();
  });
});
