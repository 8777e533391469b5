/*
 * Checks the pure functions that turn API records into what the school context and the design
 * system use. They are imported through the folder's index, so loading this suite also loads the
 * provider module and its imports. The school and user cases compare whole objects or chosen
 * fields with literals. The theme cases measure results against the real base theme and palette,
 * so they keep holding when those default colours change.
 */
import {
  determineBrightness,
  getTextColor,
  transformRemoteThemeToThemeObject,
  transformSchoolToDto,
  transformUserToDto,
} from '..';
import { applyThemedPalette, baseTheme } from '@/design-system/theme';

// Swaps console.log for a no-op before every test, so nothing the code under test logs reaches the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the spy set up before each test never stacks on an earlier
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete site record that the cases below spread and override. Copy it rather than change it,
 * because every school test shares this one object.
 */
const site = {
  id: 'site-1',
  name: 'Selvane',
  subdomain: 'selvane',
  url: 'https://selvane.example',
  settings: {
    __typename: 'SiteSettings' as const,
    privacyPolicyUrl: 'https://selvane.example/privacy',
    termsOfUseUrl: 'https://selvane.example/terms',
    supportEmail: 'help@selvane.example',
    trackingKey: 'key-1',
  },
  branding: {
    __typename: 'Branding' as const,
    coursePlayer: { __typename: 'CoursePlayerBranding' as const, logo: 'https://cdn/logo.png' },
  },
};

describe('transformSchoolToDto', () => {
  it('builds the school from the site, with the account addresses on its URL', () => {
    expect(transformSchoolToDto(site)).toEqual({
      subdomain: 'https://selvane.example',
      id: 'site-1',
      name: 'Selvane',
      logo: 'https://cdn/logo.png',
      trackingKey: 'key-1',
      settings: {
        accountUrl: 'https://selvane.example/account',
        passwordUrl: 'https://selvane.example/account/password',
        certificatesUrl: 'https://selvane.example/account/certificates',
        privacyPolicyUrl: 'https://selvane.example/privacy',
        termsOfUseUrl: 'https://selvane.example/terms',
        supportEmail: 'help@selvane.example',
        trackingKey: 'key-1',
      },
    });
  });

  // Both rows must end in the same empty strings: the first has no settings object to read, the
  // second has one whose fields are null. The tracking key is checked twice because the result
  // carries it at the top level and again inside settings.
  it.each([
    ['no settings record', { ...site, settings: null }],
    [
      'settings with null fields',
      { ...site, settings: { ...site.settings, supportEmail: null, trackingKey: null } },
    ],
  ])('reads %s as missing fields', (_name, input) => {
    const dto = transformSchoolToDto(input);
    expect(dto.trackingKey).toBe('');
    expect(dto.settings.supportEmail).toBe('');
    expect(dto.settings.trackingKey).toBe('');
  });

  // The optional chain alone would give undefined here; toBeNull holds the function to an explicit
  // null.
  it('has no logo without branding', () => {
    expect(transformSchoolToDto({ ...site, branding: null }).logo).toBeNull();
  });
});

describe('transformUserToDto', () => {
  it('builds the user with its avatar and full name', () => {
    expect(
      transformUserToDto({
        id: 'u1',
        gid: 'g1',
        firstName: 'Mira',
        lastName: 'Ostrava',
        email: 'm@x',
        profile: { __typename: 'Profile', avatar: { __typename: 'Image', url: 'https://a/1.png' } },
      }),
    ).toEqual({
      id: 'u1',
      gid: 'g1',
      firstName: 'Mira',
      lastName: 'Ostrava',
      email: 'm@x',
      avatar: 'https://a/1.png',
      fullName: 'Mira Ostrava',
    });
  });

  // The full name joins both names with a space and does not trim, so two empty names leave ' '. A
  // caller testing for a missing name cannot rely on fullName being empty.
  it('gives empty names and a one-space full name to a user without names', () => {
    const dto = transformUserToDto({
      id: 'u2',
      gid: 'g2',
      firstName: null,
      lastName: null,
      email: null,
      profile: null,
    });
    expect(dto).toMatchObject({
      firstName: '',
      lastName: '',
      email: '',
      fullName: ' ',
      avatar: null,
    });
  });
});

describe('transformRemoteThemeToThemeObject', () => {
  // The button background and border fall back to the primary background, while both text colours
  // stay those of the base theme.
  it('with only a primary background: its palette, and both button colours equal to it', () => {
    const theme = transformRemoteThemeToThemeObject({ primaryBackgroundColor: '#7C3AED' });
    const palette = applyThemedPalette('#7C3AED');
    expect(theme.colors['action.primary.base']).toBe(palette.colors['action.primary.base']);
    expect(theme.colors).toMatchObject({
      primaryBackground: '#7C3AED',
      primaryButtonBackground: '#7C3AED',
      primaryButtonBorder: '#7C3AED',
      primaryText: baseTheme.colors.primaryText,
      primaryButtonText: baseTheme.colors.primaryButtonText,
    });
  });

  // An empty string counts as not given: primaryButtonTextColor is '' and the base value survives.
  // Comparing the whole colour map also catches any other key that changes by accident.
  it('without a primary background: the base theme with only the given keys written over it', () => {
    const theme = transformRemoteThemeToThemeObject({
      primaryTextColor: '#111111',
      primaryButtonTextColor: '',
    });
    expect(theme.colors).toEqual({ ...baseTheme.colors, primaryText: '#111111' });
    expect(theme.colors.primaryButtonBackground).toBe(baseTheme.colors.primaryButtonBackground);
    // The base theme is one shared object, so the result has to be a new one and the original must
    // keep its own text colour.
    expect(theme).not.toBe(baseTheme);
    expect(baseTheme.colors.primaryText).not.toBe('#111111');
  });

  // Explicit button colours win over the fallback to the primary background seen in the first
  // case.
  it('prefers the button colours of their own', () => {
    const theme = transformRemoteThemeToThemeObject({
      primaryBackgroundColor: '#1c4363',
      primaryButtonBackgroundColor: '#ff0000',
      primaryButtonBorderColor: '#00ff00',
      primaryButtonTextColor: '#0000ff',
    });
    expect(theme.colors).toMatchObject({
      primaryButtonBackground: '#ff0000',
      primaryButtonBorder: '#00ff00',
      primaryButtonText: '#0000ff',
    });
  });
});

describe('determineBrightness and getTextColor', () => {
  // The leading # is optional, and input that is empty or not a colour counts as dark, which
  // selects the text colour meant for dark backgrounds.
  it.each([
    ['#ffffff', 'light', 'onLight.text.primary'],
    ['ffffff', 'light', 'onLight.text.primary'],
    ['#1c4363', 'dark', 'onDark.text.primary'],
    ['', 'dark', 'onDark.text.primary'],
    ['not a colour', 'dark', 'onDark.text.primary'],
  ])('%p is %s', (color, brightness, textColor) => {
    expect(determineBrightness(color)).toBe(brightness);
    expect(getTextColor(color)).toBe(textColor);
  });
});
