import type { Env } from '../env';
import { preview } from './preview';
import { selvane } from './selvane';

export const DEPLOYMENTS = { selvane, preview } as const satisfies Record<string, Env>;

export type DeploymentName = keyof typeof DEPLOYMENTS;

export const DEFAULT_DEPLOYMENT: DeploymentName = 'selvane';

/** Maps the build's deployment setting to a known deployment; an unknown name fails the build. */
export function resolveDeploymentName(name: string | undefined): DeploymentName {
  if (name === undefined || name === '') return DEFAULT_DEPLOYMENT;
  if (Object.prototype.hasOwnProperty.call(DEPLOYMENTS, name)) return name as DeploymentName;
  throw new Error(
    `Unknown deployment "${name}"; expected one of ${Object.keys(DEPLOYMENTS).join(', ')}`,
  );
}
