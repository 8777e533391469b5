/*
 * Checks the menu builder and the version reader as plain functions, without rendering a screen.
 * Each menu test builds the menus from a school record, presses an item found by its title, and
 * looks at what reached the spied `Linking.openURL` or the console. The press handlers return
 * before the opener has finished, so the tests yield to pending promises before they assert. The
 * version tests need none of this: they pass in a manifest and compare the result.
 */
import * as Linking from 'expo-linking';

import { captureConsole } from '@test/platform-double';

import { LUMENOAK_URLS } from '../constants';
import { readAppVersion } from '../hooks/use-app-version';
import { buildProfileMenus, type ProfileMenus } from '../hooks/use-profile-menu-items';
import { i18n } from '@/i18n';
import { schoolAt } from '../../settings/__fixtures__/account';

const SITE = 'https://selvane.example';
/**
 * Leaves out `profileVideoMenuItem`, whose single item has a blank title; the first test checks it
 * through its `extraComponent` instead.
 */
const titles = (menus: ProfileMenus) => ({
  information: menus.informationMenuItems.map((item) => item.title),
  contactSchool: menus.contactSchoolMenuItems.map((item) => item.title),
  contactLumenoak: menus.contactLumenoakMenuItems.map((item) => item.title),
});

let openURL: jest.SpyInstance;
// The spy is created anew for each test and restored afterwards, so the rejection set in one test
// cannot leak into the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A title that is not in the list makes this throw. That matters for the tests expecting no call
 * to `openURL`, which would otherwise pass with a mistyped title.
 */
const press = (menus: ProfileMenus, list: keyof ProfileMenus, title: string) =>
  menus[list].find((item) => item.title === title)!.onPress();

describe('the profile menus', () => {
  it.each([
    [
      'a branded build',
      true,
      {
        information: ['Edit profile', 'Password', 'Certificates', ''],
        contactSchool: ['Email Support', 'Privacy Policy', 'Terms of Use'],
        contactLumenoak: [],
      },
    ],
    [
      'the general app',
      false,
      {
        information: ['Edit profile', 'Password', 'Certificates', ''],
        contactSchool: ['Email Support'],
        contactLumenoak: ['Report issue with app', 'Privacy Policy', 'Terms of Use'],
      },
    ],
  ])('in %s', (_, isBranded, expected) => {
    const menus = buildProfileMenus(schoolAt(SITE), i18n, { isBranded });
    expect(titles(menus)).toEqual(expected);
    // Index 3 is the slot for the account deletion entry. No `deleteAccountButton` is passed here,
    // so the slot stays in the list with a blank title and no component.
    expect(menus.informationMenuItems[3].extraComponent).toBeUndefined();
    expect(menus.profileVideoMenuItem[0].extraComponent).toBeTruthy();
  });

  it.each([
    ['Edit profile', `${SITE}/account`],
    ['Password', `${SITE}/account/password`],
    ['Certificates', `${SITE}/account/certificates`],
  ])('"%s" opens %s in the system browser', async (title, address) => {
    press(
      buildProfileMenus(schoolAt(SITE), i18n, { isBranded: true }),
      'informationMenuItems',
      title,
    );
    // `onPress` does not return the opener's promise, so there is nothing to await directly.
    // Yielding once lets promise callbacks that are already queued run first.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Must match the warning in `openWebPage` word for word. The empty address expects no output
  // because that function returns on a missing address before it tests for a secure one.
  const REFUSED = 'Refused to open a page that is not a secure address';
  it.each([
    ['an empty address', '', ''],
    ['a plain http address', 'http://selvane.example/account', REFUSED],
    ['a script address', 'javascript:alert(1)', REFUSED],
  ])('"Edit profile" with %s opens nothing', async (_, accountUrl, logged) => {
    const output = captureConsole();
    try {
      press(
        buildProfileMenus(schoolAt(SITE, { accountUrl }), i18n, { isBranded: true }),
        'informationMenuItems',
        'Edit profile',
      );
      await Promise.resolve();
    } finally {
      // Restored before the assertions, so a failing one leaves no captured console behind; the
      // collected lines are still read afterwards.
      output.restore();
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(output.lines()).toBe(logged);
  });

  // Null takes the maker's page through `??`, while an address of the school's own is kept.
  it.each([
    ['no privacy address', null, LUMENOAK_URLS.privacyPolicy],
    ["the school's own", `${SITE}/pages/privacy`, `${SITE}/pages/privacy`],
  ])('"Privacy Policy" with %s opens %s', async (_, privacyPolicyUrl, opened) => {
    press(
      buildProfileMenus(schoolAt(SITE, { privacyPolicyUrl }), i18n, { isBranded: true }),
      'contactSchoolMenuItems',
      'Privacy Policy',
    );
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // An empty string is neither null nor undefined, so `??` keeps it and `openWebPage` then returns
  // early. Changing the fallback to `||` would open the maker's page here and break this test.
  it('does not stand in for an empty privacy address', async () => {
    press(
      buildProfileMenus(schoolAt(SITE, { privacyPolicyUrl: '' }), i18n, { isBranded: true }),
      'contactSchoolMenuItems',
      'Privacy Policy',
    );
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The plus sign must arrive encoded as %2B while the "@" stays as it is. A null in the last
  // column means nothing may be opened, which covers a comma-separated pair as well as an empty
  // address.
  it.each([
    ['one address', 'help+app@selvane.example', 'mailto:help%2Bapp@selvane.example'],
    ['no address', '', null],
    ['two addresses', 'a@selvane.example,b@evil.example', null],
  ])('"Email Support" with %s', async (_, supportEmail, opened) => {
    press(
      buildProfileMenus(schoolAt(SITE, { supportEmail }), i18n, { isBranded: false }),
      'contactSchoolMenuItems',
      'Email Support',
    );
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('does not report a refused URL opener', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    const output = captureConsole();
    try {
      // Covers only the synchronous part of the press; the rejection comes later and is checked
      // through the captured output.
      expect(() =>
        press(
          buildProfileMenus(schoolAt(SITE), i18n, { isBranded: true }),
          'informationMenuItems',
          'Password',
        ),
      ).not.toThrow();
      // Gives the rejection time to reach the `catch` in `open`, so its warning is written while
      // the console is still captured.
      await new Promise(process.nextTick);
    } finally {
      output.restore();
    }
    expect(openURL).toHaveBeenCalled();
    // Anchored at the start only, so further text after the message, such as a stack, is accepted.
    expect(output.lines()).toMatch(/^Failed to open URL: Error: No browser/);
  });
});

describe('the app version', () => {
  // The iOS build number wins when both platforms have one, so 41 is expected over 7. A version
  // code of 7 comes back as the text '7', and a blank build number counts as absent and gives '0'.
  it.each([
    [
      'an iOS build number',
      { version: '2.3.0', ios: { buildNumber: '41' }, android: { versionCode: 7 } },
      '2.3.0',
      '41',
    ],
    ['an Android version code', { version: '2.3.0', android: { versionCode: 7 } }, '2.3.0', '7'],
    ['neither', { version: '2.3.0' }, '2.3.0', '0'],
    ['no version', { ios: { buildNumber: '' } }, '0.0.0', '0'],
    ['no manifest', null, '0.0.0', '0'],
  ])('with %s', (_, manifest, version, buildNumber) => {
    expect(readAppVersion(manifest)).toEqual({ version, buildNumber });
  });
});
