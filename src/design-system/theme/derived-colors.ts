import { hasContrast } from '../palette';
import type { ColorToken } from '../tokens';
import type { Theme, NavBarColors, TeachingAssistantColors } from './types';

type Colors = Theme['colors'];

export function getNavBarColors(colors: Colors, isBranded: boolean): NavBarColors {
  return isBranded
    ? {
        background: colors['action.primary.base'],
        textColor: colors.primaryText,
        iconColor: 'primaryText',
      }
    : {
        background: colors['onLight.surface.primary'],
        textColor: colors['onLight.text.primary'],
        iconColor: 'onLight.icon.primary',
      };
}

export function getTeachingAssistantColors(
  colors: Colors,
  isBranded: boolean,
): TeachingAssistantColors {
  const border = isBranded ? colors['action.primary.light'] : colors['onLight.border.subtle'];
  return {
    buttonBackground: colors['action.primary.lightest'],
    buttonBorderColor: border,
    iconColor: 'action.primary.dark',
    widgetBackground: colors['action.primary.lightest'],
    widgetBorderColor: border,
    ctaButtonBorderColor: colors['action.primary.dark'],
    ctaButtonTextColor: colors['action.primary.dark'],
    ctaButtonBackground: colors['action.primary.lightest'],
    ctaButtonIconColor: colors['action.primary.dark'],
  };
}

/**
 * The colour key for content drawn with `key` on the light surface: `key` itself while it keeps a
 * 3:1 contrast with that surface, else the default text colour. A school's text colour is chosen
 * for its primary background (often white), which would vanish on the light surface.
 */
export function readableOnLightSurface(colors: Colors, key: ColorToken): ColorToken {
  return hasContrast(colors[key], colors['onLight.surface.primary']) ? key : 'onLight.text.primary';
}
