import type { Env } from '../env';
import identity from './app-identity.json';
import {
  localFlags as previewLocalFlags,
  preview,
  schoolDomain as previewSchoolDomain,
} from './preview';

// The general app (school search first) against the platform double, so the search can be
// tried in the browser. Everything else is the branded preview's.
export const previewGeneral: Env = {
  ...preview,
  isBranded: false,
  appName: identity['preview-general'].appName,
  iosBundleIdentifier: identity['preview-general'].iosBundleIdentifier,
  androidPackageName: identity['preview-general'].androidPackageName,
};

export const schoolDomain = previewSchoolDomain;
export const localFlags = previewLocalFlags;
