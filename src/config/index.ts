import { DEPLOYMENTS, resolveDeploymentName } from './deployments';
import type { Env } from './env';

export type { Env } from './env';
export { PREVIEW_PLATFORM_ORIGIN } from './deployments/preview';

/** The build configuration of this deployment; read-only for the life of the process. */
export const env: Env = Object.freeze({
  ...DEPLOYMENTS[resolveDeploymentName(process.env.EXPO_PUBLIC_APP_DEPLOYMENT)],
});
