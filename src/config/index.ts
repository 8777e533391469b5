import { DEPLOYMENT_SETTINGS, DEPLOYMENTS, resolveDeploymentName } from './deployments';
import type { Env } from './env';

export type { Env } from './env';
export type { DeploymentSettings } from './deployments';
export { PREVIEW_PLATFORM_ORIGIN } from './deployments/preview';

const deployment = resolveDeploymentName(process.env.EXPO_PUBLIC_APP_DEPLOYMENT);

/** The build configuration of this deployment; read-only for the life of the process. */
export const env: Env = Object.freeze({ ...DEPLOYMENTS[deployment] });

/** This deployment's settings beside `env` (the platform's school domain). */
export const deploymentSettings = Object.freeze({ ...DEPLOYMENT_SETTINGS[deployment] });
