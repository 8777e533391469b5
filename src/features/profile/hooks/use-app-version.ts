import Constants from 'expo-constants';
import { useState } from 'react';

import { DEFAULT_BUILD_NUMBER, DEFAULT_VERSION } from '../constants';

export interface AppVersion {
  version: string;
  buildNumber: string;
}

interface Manifest {
  version?: string | null;
  ios?: { buildNumber?: string | null } | null;
  android?: { versionCode?: number | null } | null;
}

const present = (value: string | number | null | undefined): string | null =>
  value === null || value === undefined || String(value).trim() === '' ? null : String(value);

/** The version and build number of a manifest, with the defaults for what it lacks. */
export function readAppVersion(manifest: Manifest | null | undefined): AppVersion {
  return {
    version: present(manifest?.version) ?? DEFAULT_VERSION,
    buildNumber:
      present(manifest?.ios?.buildNumber) ??
      present(manifest?.android?.versionCode) ??
      DEFAULT_BUILD_NUMBER,
  };
}

/** The app's version line values, read once per mounted screen. */
export function useAppVersion(): AppVersion {
  const [value] = useState(() => readAppVersion(Constants.expoConfig));
  return value;
}
