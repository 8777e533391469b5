import type { Env } from '../env';
import {
  chatBaseUrl as previewChatBaseUrl,
  preview,
  schoolDomain as previewSchoolDomain,
} from './preview';
import { previewGeneral, schoolDomain as previewGeneralSchoolDomain } from './preview-general';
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
}

export const DEPLOYMENT_SETTINGS: Readonly<Record<DeploymentName, DeploymentSettings>> = {
  selvane: { schoolDomain: selvaneSchoolDomain },
  preview: { schoolDomain: previewSchoolDomain, chatBaseUrl: previewChatBaseUrl },
  'preview-general': { schoolDomain: previewGeneralSchoolDomain, chatBaseUrl: previewChatBaseUrl },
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
