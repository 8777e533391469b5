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

/**
 * An area that takes pointer presses but is no control of its own: a card's area beside its body
 * button, a reply's area beside its REPLY label, a tap outside a field or a list. Screen readers
 * and the keyboard reach the control it stands in for (or need none); on the web its role says
 * that its click handler is no control.
 */
export const pointerAreaProps = { accessible: false, tabIndex: -1, role: 'none' } as const;
