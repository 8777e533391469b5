export { SchoolContext, SchoolProvider, useSchool } from './school-provider';
export type { SchoolErrorPageProps, SchoolProviderProps } from './school-provider';
export {
  determineBrightness,
  getTextColor,
  transformRemoteThemeToThemeObject,
  transformSchoolToDto,
  transformUserToDto,
} from './transforms';
export type {
  RemoteTheme,
  SchoolContextValue,
  SchoolDto,
  SchoolSettingsDto,
  UserDto,
} from './types';
