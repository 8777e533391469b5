import type { Env } from '../env';
import {
  chatBaseUrl as previewChatBaseUrl,
  localFlags as previewLocalFlags,
  preview,
  schoolDomain as previewSchoolDomain,
} from './preview';
import {
  localFlags as previewGeneralLocalFlags,
  previewGeneral,
  schoolDomain as previewGeneralSchoolDomain,
} from './preview-general';
import { selvane, schoolDomain as selvaneSchoolDomain } from './selvane';

export const DEPLOYMENTS = {
  selvane,
  preview,
  'preview-general': previewGeneral,
} as const satisfies Record<string, Env>;

export type DeploymentName = keyof typeof DEPLOYMENTS;

/** Settings of a deployment that are not part of `env`. */
export interface DeploymentSettings {
  /** The platform's school domain, e.g. "lumenoak.com" for "https://<subdomain>.lumenoak.com". */
  readonly schoolDomain: string;
  /** Base address of the chat service's API; left out, the chat client uses the service's own. */
  readonly chatBaseUrl?: string;
  /**
   * Flag values by service key, answered by a local flag client when the build has no
   * LaunchDarkly key; only the local preview deployments name them.
   */
  readonly localFlags?: Readonly<Record<string, boolean | string | number>>;
}

export const DEPLOYMENT_SETTINGS: Readonly<Record<DeploymentName, DeploymentSettings>> = {
  selvane: { schoolDomain: selvaneSchoolDomain },
  preview: {
    schoolDomain: previewSchoolDomain,
    localFlags: previewLocalFlags,
    chatBaseUrl: previewChatBaseUrl,
  },
  'preview-general': {
    schoolDomain: previewGeneralSchoolDomain,
    localFlags: previewGeneralLocalFlags,
    chatBaseUrl: previewChatBaseUrl,
  },
};

export const DEFAULT_DEPLOYMENT: DeploymentName = 'selvane';

/** Maps the build's deployment setting to a known deployment; an unknown name fails the build. */
export function resolveDeploymentName(name: string | undefined): DeploymentName {
  if (name === undefined || name === '') return DEFAULT_DEPLOYMENT;
  if (Object.prototype.hasOwnProperty.call(DEPLOYMENTS, name)) return name as DeploymentName;
  throw new Error(
    `Unknown deployment "${name}"; expected one of ${Object.keys(DEPLOYMENTS).join(', ')}`,
  );
}
