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
