import { Platform } from 'react-native';

// How a picture or glyph meets assistive technology, decided once for every image, avatar and
// icon of the app.

/**
 * A picture that carries meaning: one element with the image role and its text (`aria-label`
 * also reaches the web's wrapper around an <img>, which takes the role).
 */
export const imageLabelProps = (label: string) =>
  ({
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  }) as const;

/**
 * Left out by screen readers. On the web `aria-hidden` takes the element and what it draws (an
 * <img>, an <svg>) out of the accessibility tree; on phones the view itself is made no element of
 * its own, so a button around it still reads its own name.
 */
export const decorativeProps = Platform.select({
  web: { 'aria-hidden': true },
  default: { accessible: false, importantForAccessibility: 'no' },
}) as { accessible?: false; importantForAccessibility?: 'no'; 'aria-hidden'?: true };
