export { useAsyncEffect } from './use-async-effect';
export { useMountedPromise } from './use-mounted-promise';
